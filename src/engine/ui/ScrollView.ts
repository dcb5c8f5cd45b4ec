// A scrolling area. `content` is moved inside its parent (the view, usually a masked child of
// the scroll view node). The scroll offset is (x, y) >= 0: how far the view has scrolled right
// from the content's left edge and down from its top edge; the largest is the content size
// minus the view size. Only the enabled axes (`vertical`, `horizontal`) move.
//
// Dragging: touch moves on the scroll view or anything inside it scroll the content once they
// went `dragThreshold` from the start; the drag then takes the touch over, so the button under
// the finger gets 'touch-cancel' instead of a click. Events on the node, each with the scroll
// view: 'scroll-began', 'scrolling', 'scroll-ended', and 'scroll-to-top' / -bottom / -left /
// -right on reaching an edge; `scrollEvents` handlers get (scrollView, eventType, customEventData).

import { Component } from '../Component';
import type { EventTouch } from '../input';
import { Vec2 } from '../math';
import type { Node } from '../Node';
import { NodeEventType } from '../Node';
import { EventHandler } from './EventHandler';

export const ScrollViewEvent = {
  SCROLL_BEGAN: 'scroll-began',
  SCROLLING: 'scrolling',
  SCROLL_ENDED: 'scroll-ended',
  SCROLL_TO_TOP: 'scroll-to-top',
  SCROLL_TO_BOTTOM: 'scroll-to-bottom',
  SCROLL_TO_LEFT: 'scroll-to-left',
  SCROLL_TO_RIGHT: 'scroll-to-right',
} as const;
export type ScrollViewEvent = (typeof ScrollViewEvent)[keyof typeof ScrollViewEvent];

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

export class ScrollView extends Component {
  static readonly EventType = ScrollViewEvent;

  content: Node | null = null;
  vertical = true;
  horizontal = false;
  /** Design units a touch must move before it becomes a drag. */
  dragThreshold = 7;
  /** Whether a drag cancels the touch for the node under the finger. */
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];

  private auto: AutoScroll | null = null;
  private dragging = false;
  private lastEvent: EventTouch | null = null;

  /** The node whose rectangle is the visible window: the content's parent. */
  get view(): Node | null {
    return this.content?.parent ?? null;
  }

  getScrollOffset(): Vec2 {
    const content = this.content;
    const view = this.view;
    if (!content || !view) return new Vec2();
    const viewLeft = -view.anchorX * view.width;
    const viewTop = (1 - view.anchorY) * view.height;
    const x = viewLeft + content.anchorX * content.width * content.scaleX - content.x;
    const y = content.y + (1 - content.anchorY) * content.height * content.scaleY - viewTop;
    return new Vec2(x, y);
  }

  getMaxScrollOffset(): Vec2 {
    const content = this.content;
    const view = this.view;
    if (!content || !view) return new Vec2();
    return new Vec2(
      Math.max(0, content.width * content.scaleX - view.width),
      Math.max(0, content.height * content.scaleY - view.height),
    );
  }

  /** Scrolls to `offset` (clamped), at once or over `timeInSecond` seconds of game time. */
  scrollToOffset(offset: Readonly<{ x: number; y: number }>, timeInSecond = 0): void {
    const target = this.clamp(offset);
    this.auto = null;
    if (timeInSecond > 0) {
      this.auto = { from: this.getScrollOffset(), to: target, duration: timeInSecond, elapsed: 0 };
      this.dispatch(ScrollViewEvent.SCROLL_BEGAN);
    } else {
      this.moveTo(target);
      this.dispatch(ScrollViewEvent.SCROLL_ENDED);
    }
  }

  scrollToTop(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, timeInSecond);
  }

  scrollToBottom(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, timeInSecond);
  }

  scrollToLeft(timeInSecond = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, timeInSecond);
  }

  scrollToRight(timeInSecond = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, timeInSecond);
  }

  isScrolling(): boolean {
    return this.dragging || this.auto !== null;
  }

  isAutoScrolling(): boolean {
    return this.auto !== null;
  }

  stopAutoScroll(): void {
    this.auto = null;
  }

  protected override onEnable(): void {
    for (const type of TOUCH_TYPES) {
      this.node.on(type, this.onTouch, this, true);
      this.node.on(type, this.onTouch, this, false);
    }
  }

  protected override onDisable(): void {
    for (const type of TOUCH_TYPES) this.node.off(type, this.onTouch, this);
    this.dragging = false;
    this.auto = null;
  }

  protected override update(dt: number): void {
    const auto = this.auto;
    if (!auto) return;
    auto.elapsed += dt;
    const t = Math.min(1, auto.elapsed / auto.duration);
    const k = 1 - (1 - t) ** 3;
    this.moveTo(
      new Vec2(auto.from.x + (auto.to.x - auto.from.x) * k, auto.from.y + (auto.to.y - auto.from.y) * k),
    );
    if (t >= 1) {
      this.auto = null;
      this.dispatch(ScrollViewEvent.SCROLL_ENDED);
    }
  }

  // Capturing and bubbling listeners share this; each event is handled once.
  private onTouch(event: EventTouch): void {
    if (event === this.lastEvent) return;
    this.lastEvent = event;
    if (event.target === this.node) event.propagationStopped = true;
    switch (event.type) {
      case NodeEventType.TOUCH_START:
        this.dragging = false;
        this.auto = null;
        break;
      case NodeEventType.TOUCH_MOVE:
        this.onDrag(event);
        break;
      default:
        if (this.dragging) {
          this.dragging = false;
          this.dispatch(ScrollViewEvent.SCROLL_ENDED);
        }
    }
  }

  private onDrag(event: EventTouch): void {
    if (!this.dragging) {
      if (event.getLocation().distance(event.getStartLocation()) < this.dragThreshold) return;
      this.dragging = true;
      if (this.cancelInnerEvents && event.target !== this.node) event.claim();
      this.dispatch(ScrollViewEvent.SCROLL_BEGAN);
    }
    const delta = event.getDelta();
    const offset = this.getScrollOffset();
    this.moveTo(this.clamp({ x: offset.x - delta.x, y: offset.y + delta.y }));
  }

  private clamp(offset: Readonly<{ x: number; y: number }>): Vec2 {
    const max = this.getMaxScrollOffset();
    const now = this.getScrollOffset();
    const x = this.horizontal ? Math.min(Math.max(0, offset.x), max.x) : now.x;
    const y = this.vertical ? Math.min(Math.max(0, offset.y), max.y) : now.y;
    return new Vec2(x, y);
  }

  private moveTo(offset: Vec2): void {
    const content = this.content;
    const view = this.view;
    if (!content || !view) return;
    const before = this.getScrollOffset();
    const viewLeft = -view.anchorX * view.width;
    const viewTop = (1 - view.anchorY) * view.height;
    content.setPosition(
      viewLeft + content.anchorX * content.width * content.scaleX - offset.x,
      viewTop + offset.y - (1 - content.anchorY) * content.height * content.scaleY,
    );
    if (before.equals(offset, 1e-9)) return;
    this.dispatch(ScrollViewEvent.SCROLLING);
    const max = this.getMaxScrollOffset();
    if (this.vertical && offset.y <= 0 && before.y > 0) this.dispatch(ScrollViewEvent.SCROLL_TO_TOP);
    if (this.vertical && offset.y >= max.y && before.y < max.y)
      this.dispatch(ScrollViewEvent.SCROLL_TO_BOTTOM);
    if (this.horizontal && offset.x <= 0 && before.x > 0) this.dispatch(ScrollViewEvent.SCROLL_TO_LEFT);
    if (this.horizontal && offset.x >= max.x && before.x < max.x)
      this.dispatch(ScrollViewEvent.SCROLL_TO_RIGHT);
  }

  private dispatch(type: ScrollViewEvent): void {
    EventHandler.emitEvents(this.scrollEvents, this, type);
    if (this.isValid) this.node.emit(type, this);
  }
}
