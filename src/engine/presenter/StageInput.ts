// Pointer and wheel input on the stage, handed to the engine in design coordinates. The
// engine picks the node (hit targets, masks, BlockInputEvents, bubbling); the DOM's own hit
// testing only decides which element the browser reports, which does not matter here.
// Presses on native controls (inputs, web view frames) keep their default behaviour, so
// focus, caret and selection work; the engine still sees them.

import { dispatchPointer, pickNode } from '../input';
import type { PointerKind } from '../input';
import type { Node } from '../Node';
import { ScrollView } from '../ui/ScrollView';
import type { DomPresenter } from './DomPresenter';

/** Design units one wheel line scrolls. */
const WHEEL_LINE = 40;

export class StageInput {
  /** Pointers pressed on the stage and not yet released. */
  private readonly down = new Set<number>();
  private readonly stage: HTMLElement;

  constructor(private readonly presenter: DomPresenter) {
    this.stage = presenter.stage;
    const s = this.stage;
    s.addEventListener('pointerdown', this.onDown);
    s.addEventListener('pointermove', this.onMove);
    s.addEventListener('pointerup', this.onUp);
    s.addEventListener('pointercancel', this.onCancel);
    s.addEventListener('lostpointercapture', this.onLost);
    s.addEventListener('wheel', this.onWheel, { passive: false });
    s.addEventListener('contextmenu', this.onContextMenu);
  }

  dispose(): void {
    const s = this.stage;
    s.removeEventListener('pointerdown', this.onDown);
    s.removeEventListener('pointermove', this.onMove);
    s.removeEventListener('pointerup', this.onUp);
    s.removeEventListener('pointercancel', this.onCancel);
    s.removeEventListener('lostpointercapture', this.onLost);
    s.removeEventListener('wheel', this.onWheel);
    s.removeEventListener('contextmenu', this.onContextMenu);
    for (const id of this.down) dispatchPointer('cancel', 0, 0, id);
    this.down.clear();
  }

  /** Design coordinates of a point on the page. */
  toDesign(clientX: number, clientY: number): { x: number; y: number } {
    const rect = this.stage.getBoundingClientRect();
    return this.presenter.toDesign(clientX - rect.left, clientY - rect.top);
  }

  private send(kind: PointerKind, event: PointerEvent): void {
    const { x, y } = this.toDesign(event.clientX, event.clientY);
    dispatchPointer(kind, x, y, event.pointerId);
  }

  private readonly onDown = (event: PointerEvent): void => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.down.add(event.pointerId);
    if (!isNativeControl(event.target)) {
      // Moves and the release outside the stage still belong to this press.
      try {
        this.stage.setPointerCapture(event.pointerId);
      } catch {
        // A pointer already gone: its end comes as pointercancel.
      }
    }
    this.send('start', event);
  };

  private readonly onMove = (event: PointerEvent): void => {
    if (this.down.has(event.pointerId)) this.send('move', event);
  };

  private readonly onUp = (event: PointerEvent): void => {
    if (!this.down.delete(event.pointerId)) return;
    this.send('end', event);
  };

  private readonly onCancel = (event: PointerEvent): void => {
    if (!this.down.delete(event.pointerId)) return;
    this.send('cancel', event);
  };

  private readonly onLost = (event: PointerEvent): void => {
    // Capture ends right after pointerup too; only a capture lost mid-press cancels.
    if (this.down.delete(event.pointerId)) this.send('cancel', event);
  };

  private readonly onWheel = (event: WheelEvent): void => {
    const { x, y } = this.toDesign(event.clientX, event.clientY);
    const scroll = scrollViewAt(pickNode(x, y));
    if (!scroll) return;
    event.preventDefault();
    const unit = event.deltaMode === 1 ? WHEEL_LINE : event.deltaMode === 2 ? (scroll.view?.height ?? 1) : 1;
    let dx = event.deltaX * unit;
    let dy = event.deltaY * unit;
    // Shift turns the wheel sideways for a list that only scrolls across.
    if (event.shiftKey && dx === 0) [dx, dy] = [dy, 0];
    if (!scroll.vertical && dx === 0) [dx, dy] = [dy, 0];
    const offset = scroll.getScrollOffset();
    scroll.scrollToOffset({ x: offset.x + dx, y: offset.y + dy });
  };

  private readonly onContextMenu = (event: Event): void => {
    if (!isNativeControl(event.target)) event.preventDefault();
  };
}

/** The nearest enabled ScrollView at or above `node`. */
function scrollViewAt(node: Node | null): ScrollView | null {
  for (let n = node; n; n = n.parent) {
    const scroll = n.getComponent(ScrollView);
    if (scroll?.enabledInHierarchy && scroll.content) return scroll;
  }
  return null;
}

function isNativeControl(target: EventTarget | null): boolean {
  const tag = (target as { tagName?: string } | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || tag === 'IFRAME';
}
