// The loading indicator on the UI root ("Loading"): it blocks input from the first moment
// but only becomes visible when the wait lasts longer than half a second, so quick answers
// never flash it.

import { Component, Tween, tween, type Node } from '../engine';

/** Seconds before the indicator becomes visible, and of its fades. */
export const LOADING_SHOW_DELAY_SECONDS = 0.5;
export const LOADING_FADE_SECONDS = 0.2;
export const LOADING_TEXT = 'Sedang mendapatkan data, harap tunggu sebentar';

export class LoadingIndicator extends Component {
  private fade: Tween<Node> | null = null;

  /** Whether the indicator is active (blocking input, visible or about to be). */
  get isShowing(): boolean {
    return this.node.active;
  }

  show(): void {
    this.fade?.stop();
    const node = this.node;
    node.active = true;
    // Opacity 1, not 0: the node is there and takes the touches, and shows nothing yet.
    node.opacity = 1;
    // What it shows (shade, box, spinner, text) waits inactive until the fade-in, so the
    // frames of a quick answer neither draw nor animate anything.
    setChildrenActive(node, false);
    this.fade = tween(node)
      .delay(LOADING_SHOW_DELAY_SECONDS)
      .call(() => setChildrenActive(node, true))
      .to(LOADING_FADE_SECONDS, { opacity: 255 })
      .start();
  }

  hide(): void {
    this.fade?.stop();
    const node = this.node;
    if (!node.active) return;
    this.fade = tween(node)
      .to(LOADING_FADE_SECONDS, { opacity: 0 })
      .call(() => {
        node.active = false;
      })
      .start();
  }

  protected override onDestroy(): void {
    this.fade?.stop();
  }
}

/** Activates or deactivates every child of `node`, leaving `node` itself as it is. */
export function setChildrenActive(node: Node, active: boolean): void {
  for (const child of node.children) child.active = active;
}
