// A virtual vertical list on a ScrollView node: `numItems` lays out that many rows, and only
// the rows in view exist (with `virtual` off, all of them). Each row is made from the template,
// carries a ListItem and is filled by `renderEvent(item, index)` when it comes into view. With
// `frameByFrameRenderNum` > 0 at most that many rows are made and filled per frame.
//
// Rows are laid out top-down in the scroll view's content (anchored at its top), all of the
// template's size, `spacingY` apart, with `paddingTop` / `paddingBottom` around them. With
// `columns` > 1 the items form a grid, left to right and then down, each line centred and its
// items `spacingX` apart; only the lines in view exist.

import { Component, Prefab, ScrollView, instantiate } from '../engine';
import type { Node } from '../engine';
import { ListItem } from './ListItem';

export const ListTemplateType = { NODE: 1, PREFAB: 2 } as const;
export type ListTemplateType = (typeof ListTemplateType)[keyof typeof ListTemplateType];

export const ListSelectedType = { NONE: 0, SINGLE: 1 } as const;
export type ListSelectedType = (typeof ListSelectedType)[keyof typeof ListSelectedType];

export const ListSlideMode = { NORMAL: 0, PAGE: 1 } as const;
export type ListSlideMode = (typeof ListSlideMode)[keyof typeof ListSlideMode];

export type ListRenderHandler = (item: Node, index: number) => void;
/** The row (null when it is out of view), its index and the index selected before (or null). */
export type ListSelectedHandler = (item: Node | null, index: number, lastIndex: number | null) => void;
export type ListPageChangeHandler = (pageNum: number) => void;

/** Seconds a page snap takes after a drag in page mode. */
const PAGE_SNAP_SECONDS = 0.2;

/** Rows `first..last` (inclusive) of `count` rows of `size` + `spacing` seen through a window. */
export function visibleRange(
  offset: number,
  viewSize: number,
  count: number,
  size: number,
  spacing: number,
  paddingStart: number,
): { first: number; last: number } {
  if (count <= 0 || size <= 0) return { first: 0, last: -1 };
  const stride = size + spacing;
  const top = offset - paddingStart;
  // A row counts once any part of it is in the window; the gap after a row does not.
  const first = Math.min(count - 1, Math.max(0, Math.floor((top + spacing) / stride)));
  const last = Math.min(count - 1, Math.max(0, Math.ceil((top + viewSize) / stride) - 1));
  return { first, last: Math.max(first, last) };
}

export class List extends Component {
  /** Whether the template is a node builder or a prefab. The engine has no node copy, so a
   * node template is the function that builds one row. */
  templateType: ListTemplateType = ListTemplateType.NODE;
  tmpNode: (() => Node) | null = null;
  tmpPrefab: Prefab | null = null;
  /** Only the rows in view exist. */
  virtual = true;
  /** Rows made and filled per frame; 0 fills all rows in view at once. */
  frameByFrameRenderNum = 0;
  selectedMode: ListSelectedType = ListSelectedType.NONE;
  /** Pressing (or setting) the selected row again reports it again. */
  repeatEventSingle = false;
  slideMode: ListSlideMode = ListSlideMode.NORMAL;
  spacingY = 0;
  /** Items per line; 1 is a plain list. */
  columns = 1;
  spacingX = 0;
  paddingTop = 0;
  paddingBottom = 0;

  renderEvent: ListRenderHandler | null = null;
  selectedEvent: ListSelectedHandler | null = null;
  pageChangeEvent: ListPageChangeHandler | null = null;

  private count = 0;
  private selected = -1;
  private lastSelected: number | null = null;
  private itemWidth = 0;
  private itemHeight = 0;
  private scroll: ScrollView | null = null;
  /** The rows that exist, by index. */
  private readonly shown = new Map<number, Node>();
  /** Rows in view still to be made, in order, while filling frame by frame. */
  private pending: number[] = [];
  private readonly pool: Node[] = [];
  private page = 0;
  private listening = false;
  private layingOut = false;

  get scrollView(): ScrollView | null {
    this.scroll ??= this.node.getComponent(ScrollView);
    return this.scroll;
  }

  get content(): Node | null {
    return this.scrollView?.content ?? null;
  }

  get numItems(): number {
    return this.count;
  }

  /** Lays out `value` rows; every row in view is filled again. */
  set numItems(value: number) {
    const count = Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
    this.count = count;
    this.listen();
    this.measure();
    const content = this.content;
    const scroll = this.scrollView;
    if (!content || !scroll) return;
    const offset = scroll.getScrollOffset();
    content.height = this.contentHeight();
    // A shorter list may leave the window past its end: pull it back to the last rows.
    const max = scroll.getMaxScrollOffset();
    scroll.stopAutoScroll();
    // The rows are made once below, not also from the scroll event.
    this.layingOut = true;
    try {
      scroll.scrollToOffset({ x: offset.x, y: Math.min(offset.y, max.y) });
    } finally {
      this.layingOut = false;
    }
    for (const [index, node] of [...this.shown]) {
      if (index >= count) this.recycle(index, node);
    }
    this.pending = [];
    this.refresh(true);
  }

  /** The selected index; -1 for none. */
  get selectedId(): number {
    return this.selected;
  }

  /** Selects row `index` and reports it; the selected row again only with `repeatEventSingle`. */
  set selectedId(index: number) {
    if (this.selectedMode !== ListSelectedType.SINGLE) return;
    if (!Number.isInteger(index) || index < 0 || index >= this.count) return;
    if (index === this.selected && !this.repeatEventSingle) return;
    this.lastSelected = this.selected >= 0 ? this.selected : null;
    this.selected = index;
    for (const [i, node] of this.shown) this.itemOf(node).selected = i === index;
    this.selectedEvent?.(this.shown.get(index) ?? null, index, this.lastSelected);
  }

  /** The row of `index`, when it exists now. */
  getItemByListId(index: number): Node | null {
    return this.shown.get(index) ?? null;
  }

  /** The rows that exist now, by index. */
  get displayItems(): ReadonlyMap<number, Node> {
    return this.shown;
  }

  /** Scrolls until row `index` is at the top of the window (or the list's end is reached). */
  scrollTo(index: number, timeInSecond = 0): void {
    const scroll = this.scrollView;
    if (!scroll) return;
    this.measure();
    const i = Math.min(Math.max(0, Math.floor(index) || 0), Math.max(0, this.count - 1));
    const line = Math.floor(i / this.lineSize);
    const y = line === 0 ? 0 : this.paddingTop + line * (this.itemHeight + this.spacingY);
    scroll.scrollToOffset({ x: scroll.getScrollOffset().x, y }, Math.max(0, timeInSecond));
    this.refresh(false);
  }

  /** Page count: one page is the window's height. */
  get pageCount(): number {
    const view = this.scrollView?.view;
    const content = this.content;
    if (!view || !content || view.height <= 0) return 1;
    return Math.max(1, Math.ceil(content.height / view.height - 1e-9));
  }

  get curPageNum(): number {
    return this.page;
  }

  /** Scrolls to page `pageNum` (from 0) and reports the change. */
  skipPage(pageNum: number, timeInSecond = 0): void {
    const scroll = this.scrollView;
    const view = scroll?.view;
    if (!scroll || !view) return;
    const page = Math.min(Math.max(0, Math.floor(pageNum) || 0), this.pageCount - 1);
    scroll.scrollToOffset({ x: 0, y: page * view.height }, timeInSecond);
    this.setPage(page);
    this.refresh(false);
  }

  prePage(timeInSecond = 0): void {
    this.skipPage(this.page - 1, timeInSecond);
  }

  nextPage(timeInSecond = 0): void {
    this.skipPage(this.page + 1, timeInSecond);
  }

  /** Called by a row's ListItem when it is pressed. */
  onItemPressed(item: ListItem): void {
    const index = item.listId;
    if (this.shown.get(index) !== item.node) return;
    this.selectedId = index;
    // A toggle flips itself on a press: show the list's choice again.
    item.selected = index === this.selected;
  }

  protected override onLoad(): void {
    this.listen();
  }

  protected override update(): void {
    if (this.pending.length === 0) return;
    const take = this.frameByFrameRenderNum > 0 ? this.frameByFrameRenderNum : this.pending.length;
    for (const index of this.pending.splice(0, take)) this.show(index, true);
  }

  protected override onDestroy(): void {
    const scroll = this.scrollView;
    if (scroll?.isValid) {
      scroll.node.off(ScrollView.EventType.SCROLLING, this.onScrolling, this);
      scroll.node.off(ScrollView.EventType.SCROLL_ENDED, this.onScrollEnded, this);
    }
    for (const node of this.shown.values()) node.destroy();
    for (const node of this.pool) node.destroy();
    this.shown.clear();
    this.pool.length = 0;
    this.pending = [];
  }

  private listen(): void {
    if (this.listening) return;
    const scroll = this.scrollView;
    if (!scroll) return;
    this.listening = true;
    scroll.node.on(ScrollView.EventType.SCROLLING, this.onScrolling, this);
    scroll.node.on(ScrollView.EventType.SCROLL_ENDED, this.onScrollEnded, this);
  }

  private onScrolling(): void {
    if (this.layingOut) return;
    this.refresh(false);
    const view = this.scrollView?.view;
    if (view && view.height > 0 && this.slideMode === ListSlideMode.NORMAL) {
      this.setPage(Math.round(this.scrollView.getScrollOffset().y / view.height));
    }
  }

  private onScrollEnded(): void {
    const scroll = this.scrollView;
    const view = scroll?.view;
    if (!scroll || !view || view.height <= 0 || this.slideMode !== ListSlideMode.PAGE) return;
    if (scroll.isAutoScrolling()) return;
    const nearest = Math.round(scroll.getScrollOffset().y / view.height);
    const target = Math.min(Math.max(0, nearest), this.pageCount - 1);
    if (Math.abs(scroll.getScrollOffset().y - target * view.height) > 0.5) {
      this.skipPage(target, PAGE_SNAP_SECONDS);
    } else {
      this.setPage(target);
    }
  }

  private setPage(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.pageChangeEvent?.(page);
  }

  private measure(): void {
    if (this.itemHeight > 0) return;
    const probe = this.make();
    if (!probe) return;
    this.itemWidth = probe.width;
    this.itemHeight = probe.height;
    this.pool.push(probe);
  }

  /** Items per line, as a whole number of at least one. */
  private get lineSize(): number {
    return Math.max(1, Math.floor(this.columns) || 1);
  }

  /** Items `first..last` (inclusive) in the window: whole lines of them. */
  private itemsInView(): { first: number; last: number } {
    const scroll = this.scrollView;
    if (!this.virtual || !scroll) return { first: 0, last: this.count - 1 };
    const cols = this.lineSize;
    const lines = visibleRange(
      scroll.getScrollOffset().y,
      scroll.view?.height ?? 0,
      Math.ceil(this.count / cols),
      this.itemHeight,
      this.spacingY,
      this.paddingTop,
    );
    return { first: lines.first * cols, last: Math.min(this.count - 1, lines.last * cols + cols - 1) };
  }

  private contentHeight(): number {
    const n = Math.ceil(this.count / this.lineSize);
    if (n === 0) return this.paddingTop + this.paddingBottom;
    return this.paddingTop + this.paddingBottom + n * this.itemHeight + (n - 1) * this.spacingY;
  }

  /** Makes and fills the rows in view; with `all`, the rows that stay are filled again. */
  private refresh(all: boolean): void {
    const scroll = this.scrollView;
    const view = scroll?.view;
    if (!scroll || !view) return;
    const { first, last } = this.itemsInView();
    for (const [index, node] of [...this.shown]) {
      if (index < first || index > last) this.recycle(index, node);
    }
    const byFrame = this.frameByFrameRenderNum > 0;
    const pending = byFrame ? this.pending.filter((i) => i >= first && i <= last) : [];
    for (let index = first; index <= last; index++) {
      const node = this.shown.get(index);
      if (node) {
        if (all) this.fill(node, index);
      } else if (byFrame) {
        if (!pending.includes(index)) pending.push(index);
      } else {
        this.show(index, false);
      }
    }
    this.pending = pending;
  }

  private show(index: number, checkRange: boolean): void {
    if (index >= this.count || this.shown.has(index)) return;
    if (checkRange) {
      const range = this.itemsInView();
      if (index < range.first || index > range.last) return;
    }
    const content = this.content;
    const node = this.pool.pop() ?? this.make();
    if (!content || !node) return;
    this.shown.set(index, node);
    content.addChild(node);
    this.fill(node, index);
  }

  private fill(node: Node, index: number): void {
    const content = this.content!;
    const cols = this.lineSize;
    const column = index % cols;
    const line = Math.floor(index / cols);
    const x =
      (0.5 - content.anchorX) * content.width +
      (column - (cols - 1) / 2) * (this.itemWidth + this.spacingX) +
      (node.anchorX - 0.5) * this.itemWidth;
    const top = (1 - content.anchorY) * content.height;
    const y =
      top - this.paddingTop - line * (this.itemHeight + this.spacingY) - (1 - node.anchorY) * this.itemHeight;
    node.setPosition(x, y);
    const item = this.itemOf(node);
    item.listId = index;
    item.selected = this.selectedMode === ListSelectedType.SINGLE && index === this.selected;
    this.renderEvent?.(node, index);
  }

  private recycle(index: number, node: Node): void {
    this.shown.delete(index);
    node.removeFromParent();
    this.pool.push(node);
  }

  private itemOf(node: Node): ListItem {
    return node.getComponent(ListItem) ?? node.addComponent(ListItem);
  }

  private make(): Node | null {
    let node: Node | null = null;
    if (this.templateType === ListTemplateType.PREFAB) {
      if (this.tmpPrefab) node = instantiate(this.tmpPrefab);
    } else if (this.tmpNode) {
      node = this.tmpNode();
    }
    if (!node) return null;
    this.itemOf(node).list = this;
    return node;
  }
}
