// Lines up the active children of its node. HORIZONTAL sets the children's x (left to right
// from the left edge plus paddingLeft, or mirrored), VERTICAL their y (top down from the top
// edge minus paddingTop, or mirrored); GRID fills rows (startAxis HORIZONTAL) or columns
// (VERTICAL) and wraps at the container's edge. With resizeMode CONTAINER the node grows or
// shrinks to fit along the laid-out axis (for GRID: the wrapping axis).
//
// `updateLayout()` lays out at once; otherwise the layout runs in lateUpdate whenever anything
// it depends on changed (its settings, its size, a child's size, anchor, scale or active flag,
// children added, removed or reordered). Nested layouts lay out inner first.

import { ChangeKey } from './changeKey';
import { Component } from '../Component';
import type { Node } from '../Node';

export const LayoutType = {
  NONE: 'none',
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
  GRID: 'grid',
} as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

export const LayoutResizeMode = { NONE: 'none', CONTAINER: 'container' } as const;
export type LayoutResizeMode = (typeof LayoutResizeMode)[keyof typeof LayoutResizeMode];

export const LayoutAxisDirection = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical' } as const;
export type LayoutAxisDirection = (typeof LayoutAxisDirection)[keyof typeof LayoutAxisDirection];

export const HorizontalDirection = {
  LEFT_TO_RIGHT: 'left-to-right',
  RIGHT_TO_LEFT: 'right-to-left',
} as const;
export type HorizontalDirection = (typeof HorizontalDirection)[keyof typeof HorizontalDirection];

export const VerticalDirection = { TOP_TO_BOTTOM: 'top-to-bottom', BOTTOM_TO_TOP: 'bottom-to-top' } as const;
export type VerticalDirection = (typeof VerticalDirection)[keyof typeof VerticalDirection];

interface Placement {
  child: Node;
  /** Distance of the child's leading edges from the container's padded leading edges. */
  offX: number;
  offY: number;
}

export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxisDirection;
  static readonly HorizontalDirection = HorizontalDirection;
  static readonly VerticalDirection = VerticalDirection;

  type: LayoutType = LayoutType.NONE;
  resizeMode: LayoutResizeMode = LayoutResizeMode.NONE;
  startAxis: LayoutAxisDirection = LayoutAxisDirection.HORIZONTAL;
  horizontalDirection: HorizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection: VerticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  /** Whether children's scale counts in their size. */
  affectedByScale = false;

  private readonly lastKey = new ChangeKey();

  /** Lays out now. */
  updateLayout(): void {
    const items = this.node.children.filter((c) => c.active);
    for (const child of items) child.getComponent(Layout)?.updateIfChanged();
    switch (this.type) {
      case LayoutType.HORIZONTAL:
        this.layoutLine(items, true);
        break;
      case LayoutType.VERTICAL:
        this.layoutLine(items, false);
        break;
      case LayoutType.GRID:
        this.layoutGrid(items);
        break;
      default:
        break;
    }
    this.readKey();
    this.lastKey.keep();
  }

  protected override onEnable(): void {
    this.lastKey.reset();
  }

  protected override lateUpdate(): void {
    this.updateIfChanged();
  }

  private updateIfChanged(): void {
    if (!this.enabledInHierarchy) return;
    this.readKey();
    if (this.lastKey.differs()) this.updateLayout();
  }

  // Everything the result depends on.
  private readKey(): void {
    const n = this.node;
    const k = this.lastKey;
    k.begin();
    k.add(this.type);
    k.add(this.resizeMode);
    k.add(this.startAxis);
    k.add(this.horizontalDirection);
    k.add(this.verticalDirection);
    k.add(this.paddingLeft);
    k.add(this.paddingRight);
    k.add(this.paddingTop);
    k.add(this.paddingBottom);
    k.add(this.spacingX);
    k.add(this.spacingY);
    k.add(this.affectedByScale);
    k.add(n.width);
    k.add(n.height);
    k.add(n.anchorX);
    k.add(n.anchorY);
    for (const c of n.children) {
      k.add(c.id);
      k.add(c.active);
      if (!c.active) continue;
      k.add(c.width);
      k.add(c.height);
      k.add(c.anchorX);
      k.add(c.anchorY);
      k.add(c.scaleX);
      k.add(c.scaleY);
    }
  }

  private w(child: Node): number {
    return child.width * (this.affectedByScale ? Math.abs(child.scaleX) : 1);
  }

  private h(child: Node): number {
    return child.height * (this.affectedByScale ? Math.abs(child.scaleY) : 1);
  }

  private layoutLine(items: Node[], horizontal: boolean): void {
    const spacing = horizontal ? this.spacingX : this.spacingY;
    const sizes = items.map((c) => (horizontal ? this.w(c) : this.h(c)));
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      const total = sizes.reduce((a, b) => a + b, 0) + spacing * Math.max(0, items.length - 1);
      if (horizontal) this.node.width = this.paddingLeft + total + this.paddingRight;
      else this.node.height = this.paddingTop + total + this.paddingBottom;
    }
    let cursor = 0;
    items.forEach((child, i) => {
      if (horizontal) child.x = this.placeX(child, cursor);
      else child.y = this.placeY(child, cursor);
      cursor += sizes[i] + spacing;
    });
  }

  private layoutGrid(items: Node[]): void {
    const rowsFirst = this.startAxis === LayoutAxisDirection.HORIZONTAL;
    const node = this.node;
    // Main axis: the one a row (or column) fills; cross axis: the one it wraps along.
    const limit = rowsFirst
      ? node.width - this.paddingLeft - this.paddingRight
      : node.height - this.paddingTop - this.paddingBottom;
    const mainSpacing = rowsFirst ? this.spacingX : this.spacingY;
    const crossSpacing = rowsFirst ? this.spacingY : this.spacingX;
    const placements: Placement[] = [];
    let main = 0;
    let cross = 0;
    let lineCross = 0;
    for (const child of items) {
      const mainSize = rowsFirst ? this.w(child) : this.h(child);
      const crossSize = rowsFirst ? this.h(child) : this.w(child);
      if (main > 0 && main + mainSize > limit) {
        cross += lineCross + crossSpacing;
        main = 0;
        lineCross = 0;
      }
      placements.push(rowsFirst ? { child, offX: main, offY: cross } : { child, offX: cross, offY: main });
      main += mainSize + mainSpacing;
      lineCross = Math.max(lineCross, crossSize);
    }
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      const used = items.length > 0 ? cross + lineCross : 0;
      if (rowsFirst) node.height = this.paddingTop + used + this.paddingBottom;
      else node.width = this.paddingLeft + used + this.paddingRight;
    }
    for (const p of placements)
      p.child.setPosition(this.placeX(p.child, p.offX), this.placeY(p.child, p.offY));
  }

  /** x of a child whose leading horizontal edge is `off` from the padded leading edge. */
  private placeX(child: Node, off: number): number {
    const node = this.node;
    const w = this.w(child);
    const left = -node.anchorX * node.width;
    if (this.horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT) {
      return left + node.width - this.paddingRight - off - (1 - child.anchorX) * w;
    }
    return left + this.paddingLeft + off + child.anchorX * w;
  }

  private placeY(child: Node, off: number): number {
    const node = this.node;
    const h = this.h(child);
    const bottom = -node.anchorY * node.height;
    if (this.verticalDirection === VerticalDirection.BOTTOM_TO_TOP) {
      return bottom + this.paddingBottom + off + child.anchorY * h;
    }
    return bottom + node.height - this.paddingTop - off - (1 - child.anchorY) * h;
  }
}
