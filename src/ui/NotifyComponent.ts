// A toast: a short message on a rounded strip that fades in, stays, fades out and removes
// itself. With 0 seconds (or less) it stays on screen without fading.

import { Tween, tween, Graphics, Label } from '../engine';
import type { Node } from '../engine';
import { LanguageLabel } from '../foundation/LanguageLabel';
import { GameComponent } from '../shell/GameComponent';
import { colors, radii } from './theme';

export const TOAST_FADE_IN_SECONDS = 0.1;
export const TOAST_FADE_OUT_SECONDS = 0.3;
/** Seconds a toast stays when the caller names none. */
export const TOAST_DEFAULT_SECONDS = 2;

/** Room around the text inside the strip, design units. */
const PAD_X = 40;
const MIN_WIDTH = 240;
const MAX_WIDTH = 1000;

export class NotifyComponent extends GameComponent {
  /** The text node (a Label, with a LanguageLabel for keys). */
  label: Node | null = null;
  /** The strip behind the text (a Graphics), re-laid out to fit the text. */
  bg: Node | null = null;
  private fade: Tween<Node> | null = null;
  private drawnWidth = -1;

  /** Shows `text` (a language key when `useI18n`) for `seconds`, then removes the toast. */
  toast(text: string, useI18n = false, seconds = TOAST_DEFAULT_SECONDS): void {
    const labelNode = this.label;
    const label = labelNode?.getComponent(Label) ?? null;
    if (labelNode && label) {
      const lang = labelNode.getComponent(LanguageLabel) ?? labelNode.addComponent(LanguageLabel);
      if (useI18n) {
        lang.dataID = text;
        lang.refresh();
      } else {
        lang.dataID = '';
        label.string = text;
      }
      // Headless there is no font measuring: an estimate; the presenter's measure follows.
      labelNode.width = estimateWidth(label.string, label.fontSize);
    }
    this.layout();
    this.fade?.stop();
    const node = this.node;
    if (!(seconds > 0)) {
      node.opacity = 255;
      return;
    }
    node.opacity = 0;
    this.fade = tween(node)
      .to(TOAST_FADE_IN_SECONDS, { opacity: 255 })
      .delay(seconds)
      .to(TOAST_FADE_OUT_SECONDS, { opacity: 0 })
      .call(() => node.destroy())
      .start();
  }

  protected override lateUpdate(): void {
    this.layout();
  }

  /** Fits the strip to the text's width. */
  private layout(): void {
    const bg = this.bg;
    const labelNode = this.label;
    if (!bg || !labelNode) return;
    const width = Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, labelNode.width + PAD_X * 2));
    if (width === this.drawnWidth) return;
    this.drawnWidth = width;
    bg.width = width;
    const g = bg.getComponent(Graphics) ?? bg.addComponent(Graphics);
    g.clear();
    g.fillColor = colors.toast.clone();
    g.roundRect(-width / 2, -bg.height / 2, width, bg.height, radii.toast);
    g.fill();
    g.strokeColor = colors.toastRim.clone();
    g.lineWidth = 2;
    g.roundRect(-width / 2 + 1, -bg.height / 2 + 1, width - 2, bg.height - 2, radii.toast - 1);
    g.stroke();
  }

  protected override onDestroy(): void {
    this.fade?.stop();
  }
}

function estimateWidth(text: string, fontSize: number): number {
  let units = 0;
  for (const ch of text) units += /[\u2E80-\uFFFF]/.test(ch) ? 1 : 0.55;
  return Math.min(MAX_WIDTH - PAD_X * 2, Math.ceil(units * fontSize));
}
