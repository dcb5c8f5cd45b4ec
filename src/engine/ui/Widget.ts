// Aligns its node to the edges of the target (the parent by default): each enabled edge keeps
// the node's edge that many design units inside the target's (negative: outside); both left
// and right (or top and bottom) stretch the node. Centre alignments offset the node's centre
// from the target's.
//
// When: ONCE aligns on enable only; ON_WINDOW_RESIZE (default) on enable and whenever the
// target's size or anchor, the node's own size or anchor, or the widget's settings changed
// (checked in lateUpdate; the scene follows the window, so this covers resizes); ALWAYS in
// every lateUpdate. `updateAlignment()` aligns at once.

import { ChangeKey } from './changeKey';
import { Component } from '../Component';
import type { Node } from '../Node';

export const WidgetAlignMode = {
  ONCE: 'once',
  ON_WINDOW_RESIZE: 'on-window-resize',
  ALWAYS: 'always',
} as const;
export type WidgetAlignMode = (typeof WidgetAlignMode)[keyof typeof WidgetAlignMode];

export class Widget extends Component {
  static readonly AlignMode = WidgetAlignMode;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: WidgetAlignMode = WidgetAlignMode.ON_WINDOW_RESIZE;
  /** What to align to; the parent when null. */
  target: Node | null = null;

  private readonly lastKey = new ChangeKey();

  /** Aligns now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    const target = this.target ?? parent;
    if (!parent || !target) return;
    const box = this.targetBox(parent, target);
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;

    let width = node.width;
    let height = node.height;
    if (this.isAlignLeft && this.isAlignRight)
      width = Math.max(0, (box.right - box.left - this.left - this.right) / sx);
    if (this.isAlignTop && this.isAlignBottom)
      height = Math.max(0, (box.top - box.bottom - this.top - this.bottom) / sy);
    node.setContentSize(width, height);

    let x = node.x;
    if (this.isAlignLeft) x = box.left + this.left + node.anchorX * width * sx;
    else if (this.isAlignRight) x = box.right - this.right - (1 - node.anchorX) * width * sx;
    else if (this.isAlignHorizontalCenter)
      x = (box.left + box.right) / 2 + this.horizontalCenter + (node.anchorX - 0.5) * width * sx;
    let y = node.y;
    if (this.isAlignBottom) y = box.bottom + this.bottom + node.anchorY * height * sy;
    else if (this.isAlignTop) y = box.top - this.top - (1 - node.anchorY) * height * sy;
    else if (this.isAlignVerticalCenter)
      y = (box.bottom + box.top) / 2 + this.verticalCenter + (node.anchorY - 0.5) * height * sy;
    node.setPosition(x, y);
    this.readKey();
    this.lastKey.keep();
  }

  protected override onEnable(): void {
    this.updateAlignment();
  }

  protected override lateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
    else if (this.alignMode === WidgetAlignMode.ON_WINDOW_RESIZE) {
      this.readKey();
      if (this.lastKey.differs()) this.updateAlignment();
    }
  }

  /** The target's edges in the parent's space (anchor-relative). */
  private targetBox(
    parent: Node,
    target: Node,
  ): { left: number; right: number; bottom: number; top: number } {
    const left = -target.anchorX * target.width;
    const bottom = -target.anchorY * target.height;
    if (target === parent) return { left, right: left + target.width, bottom, top: bottom + target.height };
    const a = parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: left, y: bottom }));
    const b = parent.convertToNodeSpaceAR(
      target.convertToWorldSpaceAR({ x: left + target.width, y: bottom + target.height }),
    );
    return {
      left: Math.min(a.x, b.x),
      right: Math.max(a.x, b.x),
      bottom: Math.min(a.y, b.y),
      top: Math.max(a.y, b.y),
    };
  }

  private readKey(): void {
    const node = this.node;
    const target = this.target ?? node.parent;
    const k = this.lastKey;
    k.begin();
    k.add(this.isAlignTop);
    k.add(this.isAlignBottom);
    k.add(this.isAlignLeft);
    k.add(this.isAlignRight);
    k.add(this.isAlignHorizontalCenter);
    k.add(this.isAlignVerticalCenter);
    k.add(this.top);
    k.add(this.bottom);
    k.add(this.left);
    k.add(this.right);
    k.add(this.horizontalCenter);
    k.add(this.verticalCenter);
    k.add(node.width);
    k.add(node.height);
    k.add(node.anchorX);
    k.add(node.anchorY);
    k.add(node.scaleX);
    k.add(node.scaleY);
    k.add(target?.id);
    k.add(target?.width);
    k.add(target?.height);
    k.add(target?.anchorX);
    k.add(target?.anchorY);
  }
}
