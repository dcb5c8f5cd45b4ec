// A tip bubble inside a dialog: `content` pops up over a transparent `block` that hides it
// again when touched.

import { Component, NodeEventType, Tween, tween } from '../engine';
import type { Node } from '../engine';

export const POP_TIP_SECONDS = 0.2;

export class PopTip extends Component {
  block: Node | null = null;
  content: Node | null = null;
  private pop: Tween<Node> | null = null;

  /**
   * Runs when the tip goes on stage, so `block` and `content` must be assigned before that: the
   * touch listener is attached nowhere else.
   */
  protected override onLoad(): void {
    this.content?.setScale(0, 0);
    if (this.block) {
      this.block.active = false;
      this.block.on(NodeEventType.TOUCH_END, this.hide, this);
    }
  }

  /**
   * The content starts active at scale 0, so before the first `show` it is the inactive block that
   * makes this false.
   */
  get isShowing(): boolean {
    return this.content?.active === true && this.block?.active === true;
  }

  show(): void {
    const content = this.content;
    if (this.block) this.block.active = true;
    if (!content) return;
    content.active = true;
    this.pop?.stop();
    // A repeated `show` starts again from nothing instead of from a half-grown scale.
    content.setScale(0, 0);
    this.pop = tween(content)
      .to(POP_TIP_SECONDS, { scale: { x: 1, y: 1 } })
      .start();
  }

  hide(): void {
    if (this.block) this.block.active = false;
    const content = this.content;
    if (!content) return;
    this.pop?.stop();
    this.pop = null;
    // Also ends tweens on the content that were started elsewhere.
    Tween.stopAllByTarget(content);
    content.setScale(0, 0);
    content.active = false;
  }

  protected override onDestroy(): void {
    this.pop?.stop();
    this.block?.targetOff(this);
  }
}
