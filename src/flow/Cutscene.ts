// The curtain of scene changes: a full-screen node on the UI root, above every layer and
// the loading indicator. It takes touches from the moment it is shown but only becomes
// visible when the change lasts longer than half a second, so a quick change never
// flashes it.

import { Component, Tween, tween, BlockInputEvents } from '../engine';
import type { Node } from '../engine';
import { Spinner } from '../ui/effects';
import { setChildrenActive } from '../ui/LoadingIndicator';
import { colors, pictures, type } from '../ui/theme';
import { addLabel, addPicture, makeNode, stretch } from '../ui/uiKit';

/** Name of the curtain's node on the UI root; the layer manager finds it by this name. */
export const CUTSCENE_NODE = 'Cutscene';
/** Sibling index that keeps the curtain above everything else on the root. */
export const CUTSCENE_SIBLING_INDEX = 100;
/** Seconds the curtain waits, invisible, before it fades in. */
export const CUTSCENE_SHOW_DELAY_SECONDS = 0.5;
/** Seconds of its fades in and out. */
export const CUTSCENE_FADE_SECONDS = 0.2;
/** The line under the spinner. */
export const CUTSCENE_TEXT = 'Sedang memuat, harap tunggu sebentar';

export class Cutscene extends Component {
  private fade: Tween<Node> | null = null;
  private showing = false;

  /** Whether the curtain is shown (visible, or waiting to fade in). */
  get isShowing(): boolean {
    return this.showing;
  }

  /**
   * Shows the curtain and answers at once, before any fade. A second call while it shows
   * changes nothing, so the fade neither restarts nor flashes.
   */
  show(): Promise<void> {
    if (this.showing) return Promise.resolve();
    this.showing = true;
    this.fade?.stop();
    const node = this.node;
    // Another child added to the root later must not end up above the curtain.
    node.setSiblingIndex(CUTSCENE_SIBLING_INDEX);
    node.active = true;
    // Opacity 1, not 0: the node is there and takes the touches, and shows nothing yet.
    node.opacity = 1;
    // What it shows (backdrop, spinner, text) waits inactive until the fade-in, so the
    // frames of a quick change neither draw nor animate anything.
    setChildrenActive(node, false);
    this.fade = tween(node)
      .delay(CUTSCENE_SHOW_DELAY_SECONDS)
      .call(() => setChildrenActive(node, true))
      .to(CUTSCENE_FADE_SECONDS, { opacity: 255 })
      .start();
    return Promise.resolve();
  }

  /** Fades the curtain out and deactivates it; nothing when it is not shown. */
  hide(): void {
    if (!this.showing) return;
    this.showing = false;
    this.fade?.stop();
    const node = this.node;
    this.fade = tween(node)
      .to(CUTSCENE_FADE_SECONDS, { opacity: 0 })
      .call(() => {
        node.active = false;
      })
      .start();
  }

  protected override onDestroy(): void {
    this.fade?.stop();
  }
}

/** The curtain's tree: the hall backdrop over the whole root, a spinner and the waiting line. */
export function buildCutsceneNode(): Node {
  const root = makeNode(CUTSCENE_NODE, null, 0, 0, 1280, 720);
  stretch(root);
  root.addComponent(BlockInputEvents);
  const background = makeNode('Background', root, 0, 0, 1280, 720);
  stretch(background);
  addPicture(background, pictures.backdrop);
  const spinner = makeNode('Spinner', root, 0, 30, 84, 84);
  addPicture(spinner, pictures.spinner);
  spinner.addComponent(Spinner);
  addLabel(makeNode('Label', root, 0, -50, 900, 40), CUTSCENE_TEXT, {
    size: type.small,
    color: colors.cream,
    wrap: false,
  });
  root.addComponent(Cutscene);
  root.active = false;
  root.opacity = 0;
  return root;
}
