// The floating button drawn in the page: a round gold button with a "home" mark, fixed over
// the stage and the web game's frame, that the player may drag out of the way like the
// phone's floating button. A press is a click that did not turn into a drag (keyboard
// activation of the button counts as a click too).

import type { FloatButtonView } from './FloatButton';
import { svgIcon } from './svgIcon';

/** CSS pixels a pointer must move before a press becomes a drag. */
const DRAG_THRESHOLD_PX = 6;
/** Diameter of the button, CSS pixels. */
const SIZE_PX = 56;

/** What this view needs from the page; the real document, or the presenter's fake in tests. */
export type FloatButtonDocument = Pick<Document, 'createElement' | 'createElementNS' | 'body'>;

interface PointerLike {
  clientX?: number;
  clientY?: number;
  pointerId?: number;
}

export class DomFloatButton implements FloatButtonView {
  private el: HTMLElement | null = null;
  private onPress: (() => void) | null = null;
  /** Where the button sits, CSS pixels from the window's top-left corner. */
  private left = 12;
  private top = 96;
  private drag: { x: number; y: number; left: number; top: number; moved: boolean } | null = null;
  private suppressClick = false;

  constructor(private readonly doc: FloatButtonDocument) {}

  /** The button element while it is shown. */
  get element(): HTMLElement | null {
    return this.el;
  }

  show(onPress: () => void): void {
    this.onPress = onPress;
    if (this.el) return;
    const el = this.doc.createElement('button');
    el.setAttribute('type', 'button');
    el.setAttribute('aria-label', 'Kembali ke lobi');
    el.setAttribute('title', 'Kembali ke lobi');
    el.setAttribute('data-float-button', 'closeWebGame');
    el.style.cssText =
      `position:fixed;z-index:2147483000;width:${SIZE_PX}px;height:${SIZE_PX}px;padding:0;margin:0;` +
      'border:3px solid #ffe08a;border-radius:50%;cursor:pointer;touch-action:none;opacity:.92;' +
      'background:radial-gradient(circle at 35% 30%,#ffe08a,#f5c542 45%,#c98a12);' +
      'box-shadow:0 4px 14px rgba(0,0,0,.55);display:flex;align-items:center;justify-content:center;';
    el.appendChild(this.icon());
    el.addEventListener('pointerdown', this.onDown as EventListener);
    el.addEventListener('pointermove', this.onMove as EventListener);
    el.addEventListener('pointerup', this.onUp as EventListener);
    el.addEventListener('pointercancel', this.onUp as EventListener);
    el.addEventListener('click', this.onClick);
    this.el = el;
    this.place();
    this.doc.body.appendChild(el);
  }

  hide(): void {
    const el = this.el;
    if (!el) return;
    el.removeEventListener('pointerdown', this.onDown as EventListener);
    el.removeEventListener('pointermove', this.onMove as EventListener);
    el.removeEventListener('pointerup', this.onUp as EventListener);
    el.removeEventListener('pointercancel', this.onUp as EventListener);
    el.removeEventListener('click', this.onClick);
    el.remove();
    this.el = null;
    this.drag = null;
    this.onPress = null;
  }

  private icon(): Element {
    // A house: the way back to the lobby.
    return svgIcon(this.doc, 28, 'M12 3 2.5 11.2h2.8V21h5.2v-5.6h3V21h5.2v-9.8h2.8z', { fill: '#4a2f00' });
  }

  private place(): void {
    if (!this.el) return;
    this.el.style.left = `${Math.round(this.left)}px`;
    this.el.style.top = `${Math.round(this.top)}px`;
  }

  private readonly onDown = (event: PointerLike): void => {
    this.drag = {
      x: event.clientX ?? 0,
      y: event.clientY ?? 0,
      left: this.left,
      top: this.top,
      moved: false,
    };
    // Optional: the presenter's fake page in tests has no pointer capture.
    const el: { setPointerCapture?: (id: number) => void } | null = this.el;
    if (event.pointerId !== undefined) el?.setPointerCapture?.(event.pointerId);
  };

  private readonly onMove = (event: PointerLike): void => {
    const drag = this.drag;
    if (!drag) return;
    const dx = (event.clientX ?? 0) - drag.x;
    const dy = (event.clientY ?? 0) - drag.y;
    if (!drag.moved && Math.hypot(dx, dy) < DRAG_THRESHOLD_PX) return;
    drag.moved = true;
    this.left = Math.max(0, drag.left + dx);
    this.top = Math.max(0, drag.top + dy);
    this.place();
  };

  private readonly onUp = (): void => {
    // The click that follows a drag is not a press.
    this.suppressClick = this.drag?.moved ?? false;
    this.drag = null;
  };

  private readonly onClick = (): void => {
    if (this.suppressClick) {
      this.suppressClick = false;
      return;
    }
    this.onPress?.();
  };
}
