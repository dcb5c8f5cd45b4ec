// Touch input. A presenter (or a test) feeds pointer events in design coordinates (y up,
// origin bottom-left) through `dispatchPointer`; it finds the topmost hit target under the
// point and delivers node events:
//
//  - Hit targets are active nodes with a touch listener (Button, Toggle, EditBox, ScrollView
//    and BlockInputEvents register theirs while enabled) whose rectangle contains the point.
//    Draw order decides: later siblings and children are on top of earlier ones, persistent
//    roots are above the scene's content. A node with an enabled Mask also clips hits on its
//    descendants to its own rectangle.
//  - 'touch-start' goes to the target, first to capturing listeners of its ancestors (root
//    first), then to the target and up through its ancestors until propagation is stopped.
//  - 'touch-move' and the end go to the node that got the start. An end outside that node's
//    rectangle arrives as 'touch-cancel', and so does the end of a touch an ancestor claimed
//    for a drag (`EventTouch.claim()`, used by ScrollView).

import { director } from './director';
import { Vec2 } from './math';
import { Node, NodeEventType } from './Node';
import { Mask } from './ui/Mask';

export type PointerKind = 'start' | 'move' | 'end' | 'cancel';

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

interface TouchState {
  id: number;
  target: Node;
  start: Vec2;
  previous: Vec2;
  location: Vec2;
  claimed: boolean;
}

export class EventTouch {
  /** The node the touch started on. */
  readonly target: Node;
  /** The node whose listeners run now. */
  currentTarget: Node | null = null;
  /** Set to stop the event at the current node (listeners of the current node still run). */
  propagationStopped = false;
  /** Set to stop the event right after the current listener. */
  propagationImmediateStopped = false;

  constructor(
    readonly type: string,
    private readonly touch: TouchState,
  ) {
    this.target = touch.target;
  }

  getID(): number {
    return this.touch.id;
  }

  /** Where the pointer is, in design coordinates (y up, origin bottom-left). */
  getLocation(): Vec2 {
    return this.touch.location.clone();
  }

  getLocationX(): number {
    return this.touch.location.x;
  }

  getLocationY(): number {
    return this.touch.location.y;
  }

  /** Same as `getLocation`: the UI is laid out in design coordinates. */
  getUILocation(): Vec2 {
    return this.getLocation();
  }

  getStartLocation(): Vec2 {
    return this.touch.start.clone();
  }

  getPreviousLocation(): Vec2 {
    return this.touch.previous.clone();
  }

  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return new Vec2(
      this.touch.location.x - this.touch.previous.x,
      this.touch.location.y - this.touch.previous.y,
    );
  }

  getUIDelta(): Vec2 {
    return this.getDelta();
  }

  stopPropagation(): void {
    this.propagationStopped = true;
  }

  stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.propagationImmediateStopped = true;
  }

  /** Takes the gesture over (a drag): the touch will end as 'touch-cancel' on its target. */
  claim(): void {
    this.touch.claimed = true;
  }

  get claimed(): boolean {
    return this.touch.claimed;
  }
}

const touches = new Map<number, TouchState>();

/** Whether `node` takes touches: it has a (bubbling) touch listener. */
export function isHitTarget(node: Node): boolean {
  return TOUCH_TYPES.some((type) => node.hasEventListener(type, undefined, undefined, false));
}

/** The topmost hit target under a world point in the running scene, or null. */
export function pickNode(x: number, y: number, root: Node = director.getScene()): Node | null {
  return pick(root, new Vec2(x, y));
}

function pick(node: Node, point: Vec2): Node | null {
  if (!node.activeInHierarchy) return null;
  const mask = node.getComponent(Mask);
  const clipped = mask !== null && mask.enabledInHierarchy && !node.hitTest(point);
  if (!clipped) {
    const children = node.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const hit = pick(children[i], point);
      if (hit) return hit;
    }
  }
  return isHitTarget(node) && node.hitTest(point) ? node : null;
}

/**
 * Feeds one pointer event at design coordinates (x, y). Returns the node the touch belongs to
 * (the target of its start), or null when nothing took it.
 */
export function dispatchPointer(kind: PointerKind, x: number, y: number, id = 0): Node | null {
  const location = new Vec2(x, y);
  if (kind === 'start') {
    const stale = touches.get(id);
    if (stale) finish(stale, NodeEventType.TOUCH_CANCEL);
    const target = pickNode(x, y);
    if (!target) return null;
    const touch: TouchState = {
      id,
      target,
      start: location,
      previous: location.clone(),
      location: location.clone(),
      claimed: false,
    };
    touches.set(id, touch);
    deliver(NodeEventType.TOUCH_START, touch);
    return target;
  }
  const touch = touches.get(id);
  if (!touch) return null;
  touch.previous = touch.location;
  touch.location = location;
  if (!touch.target.activeInHierarchy) {
    touches.delete(id);
    return null;
  }
  if (kind === 'move') {
    deliver(NodeEventType.TOUCH_MOVE, touch);
  } else {
    const inside = kind === 'end' && !touch.claimed && touch.target.hitTest(location);
    finish(touch, inside ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL);
  }
  return touch.target;
}

function finish(touch: TouchState, type: string): void {
  touches.delete(touch.id);
  if (touch.target.activeInHierarchy) deliver(type, touch);
}

function deliver(type: string, touch: TouchState): void {
  const event = new EventTouch(type, touch);
  const path: Node[] = [];
  for (let n: Node | null = touch.target; n; n = n.parent) path.push(n);
  const stopNow = (): boolean => event.propagationImmediateStopped;
  for (let i = path.length - 1; i >= 1; i--) {
    const node = path[i];
    if (!node.isValid) continue;
    event.currentTarget = node;
    node.invokeListeners(type, true, [event], stopNow);
    if (event.propagationStopped) return;
  }
  for (const node of path) {
    if (!node.isValid) continue;
    event.currentTarget = node;
    node.invokeListeners(type, false, [event], stopNow);
    if (event.propagationStopped) return;
  }
}

/** Forgets touches in progress; for tests and restarts. */
export function resetInput(): void {
  touches.clear();
}
