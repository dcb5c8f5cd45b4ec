// A small typed-enough event target: nodes, the director and the view use it.
// Callbacks run with `this` bound to the `target` given at `on`, so a component can pass
// its own methods and remove all of them at once with `targetOff(this)`.

/**
 * A listener of any signature. The emitter decides what it passes; the listener's own
 * parameter types are its side of that contract, so calls go through `Invoke`.
 */
export type EventCallback = (...args: never[]) => void;
type Invoke = (this: unknown, ...args: unknown[]) => void;

interface Listener {
  callback: EventCallback;
  target: unknown;
  once: boolean;
  capture: boolean;
  removed: boolean;
}

export class EventTarget {
  private listenerMap: Map<string, Listener[]> | undefined;

  /** Adds a listener; returns the callback so an inline arrow can be removed later. */
  on<F extends EventCallback>(type: string, callback: F, target?: unknown, useCapture = false): F {
    if (this.hasEventListener(type, callback, target, useCapture)) return callback;
    const map = (this.listenerMap ??= new Map<string, Listener[]>());
    let list = map.get(type);
    if (!list) map.set(type, (list = []));
    list.push({ callback, target, once: false, capture: useCapture, removed: false });
    return callback;
  }

  /** Like `on`, removed after the first call. */
  once<F extends EventCallback>(type: string, callback: F, target?: unknown): F {
    this.on(type, callback, target);
    const entry = this.listenerMap?.get(type)?.find((l) => l.callback === callback && l.target === target);
    if (entry) entry.once = true;
    return callback;
  }

  /** Removes the matching listeners; without a callback, every listener of `type`. */
  off(type: string, callback?: EventCallback, target?: unknown, useCapture?: boolean): void {
    const list = this.listenerMap?.get(type);
    if (!list) return;
    const keep = list.filter((l) => {
      const match =
        (callback === undefined || l.callback === callback) &&
        (target === undefined || l.target === target) &&
        (useCapture === undefined || l.capture === useCapture);
      if (match) l.removed = true;
      return !match;
    });
    this.setList(type, keep);
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: unknown): void {
    if (!this.listenerMap) return;
    for (const [type, list] of [...this.listenerMap]) {
      const keep = list.filter((l) => {
        if (l.target === target) l.removed = true;
        return l.target !== target;
      });
      this.setList(type, keep);
    }
  }

  /** Removes every listener. */
  removeAllListeners(): void {
    if (!this.listenerMap) return;
    for (const list of this.listenerMap.values()) for (const l of list) l.removed = true;
    this.listenerMap = undefined;
  }

  hasEventListener(type: string, callback?: EventCallback, target?: unknown, useCapture?: boolean): boolean {
    const list = this.listenerMap?.get(type);
    if (!list) return false;
    return list.some(
      (l) =>
        (callback === undefined || l.callback === callback) &&
        (target === undefined || l.target === target) &&
        (useCapture === undefined || l.capture === useCapture),
    );
  }

  /** Calls the (non-capture) listeners of `type` with `args`, in the order they were added. */
  emit(type: string, ...args: unknown[]): void {
    this.invokeListeners(type, false, args);
  }

  /**
   * Calls the listeners of one phase; `stop` is checked after each call (an immediate stop of
   * event propagation). Used by the touch dispatcher.
   * @internal
   */
  invokeListeners(type: string, capture: boolean, args: unknown[], stop?: () => boolean): void {
    const list = this.listenerMap?.get(type);
    if (!list || list.length === 0) return;
    for (const l of [...list]) {
      if (l.removed || l.capture !== capture) continue;
      if (l.once) this.off(type, l.callback, l.target);
      (l.callback as Invoke).apply(l.target, args);
      if (stop?.()) break;
    }
  }

  private setList(type: string, list: Listener[]): void {
    if (list.length > 0) this.listenerMap!.set(type, list);
    else this.listenerMap!.delete(type);
  }
}
