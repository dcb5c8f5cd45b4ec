// The process-wide event bus. Every API result, socket message, native callback and
// piece of UI cross-talk arrives here as a named event; components subscribe while they
// live and drop their subscriptions when destroyed.
//
// Dispatch works on a snapshot of the event's subscription list: a subscription removed
// by a listener during a dispatch is still called in that dispatch, one added is not.
// The lists are copy-on-write (`on`/`off` replace the array, dispatch iterates the array
// it found), which gives exactly the snapshot semantics without copying per dispatch.
// A listener without target runs with `this` undefined.
//
// A listener that throws is not caught: the exception leaves `dispatchEvent` and the
// later listeners of that dispatch do not run. Catching here would hide failures,
// including failed assertions inside listeners in tests.

import { Logger } from './Logger';
import { maskText } from './logMask';
import type { MessagePayload } from './messages';

/** A listener: called with `this` bound to its target and the event name and payload. */
export type MessageListener<K extends string = string, T = unknown> = (
  this: T,
  event: K,
  data: MessagePayload<K>,
) => void;

/** How the bus stores and calls a listener: the payload is the dispatcher's, as typed at `on`. */
type AnyListener = (this: unknown, event: string, data: unknown) => void;

/** A subscription with a target, or a `once` wrapper. */
interface Subscription {
  /** What runs. */
  readonly call: AnyListener;
  /** What `off` and the duplicate check compare: the listener as subscribed. */
  readonly listener: AnyListener;
  readonly target: object | undefined;
  /** Calls `call` on a target: one such function per listener function (see `invokerOf`). */
  readonly invoke: Invoker;
}

type Invoker = (target: unknown, event: string, data: unknown) => void;

// A listener with a target is called through a function made once for that listener and
// shared by all its subscriptions. A dispatch that meets the same listener again and again
// (one handler subscribed by many objects) then calls one known function, which the engine
// can inline together with the listener, as it does for a plain closure; a bare
// `fn.call(target)` in the dispatch loop is never inlined.
const invokers = new WeakMap<AnyListener, Invoker>();

function invokerOf(fn: AnyListener): Invoker {
  let invoke = invokers.get(fn);
  if (invoke === undefined) {
    invoke = (target, event, data) => fn.call(target, event, data);
    invokers.set(fn, invoke);
  }
  return invoke;
}

// A subscription without target is stored as the bare listener: dispatch then makes a
// plain call, which keeps call-site feedback so the engine can inline the listener
// (`Function.prototype.call` on a loaded function is never inlined).
type Entry = AnyListener | Subscription;

function listenerOf(entry: Entry): AnyListener {
  return typeof entry === 'function' ? entry : entry.listener;
}

function targetOf(entry: Entry): object | undefined {
  return typeof entry === 'function' ? undefined : entry.target;
}

type IsAny<T> = 0 extends 1 & T ? true : false;

/** The payload argument of `dispatchEvent`: optional for names without payload. */
export type DispatchArgs<K extends string> =
  IsAny<MessagePayload<K>> extends true
    ? [data?: unknown]
    : [MessagePayload<K>] extends [null]
      ? [data?: null]
      : [data: MessagePayload<K>];

/** Where the bus writes its warnings and notes. */
export interface MessageOutput {
  warn(text: string): void;
  log(text: string): void;
}

// Event names are free text (game packages build some), so they go through the mask too.
const loggerOutput: MessageOutput = {
  warn: (text) => Logger.sink.warn(maskText(text)),
  log: (text) => Logger.sink.log(maskText(text)),
};

export class MessageBus {
  private readonly events = new Map<string, readonly Entry[]>();

  constructor(private readonly output: MessageOutput = loggerOutput) {}

  /** Appends a subscription. Subscribing the same listener and target twice warns, and it then runs twice. */
  on<K extends string, T extends object | undefined = undefined>(
    event: K,
    listener: MessageListener<K, T>,
    target?: T,
  ): void {
    if (!event || typeof listener !== 'function') {
      this.output.warn(`注册【${event}】事件的侦听器函数为空`);
      return;
    }
    const fn = listener as AnyListener;
    const t = target ?? undefined;
    this.add(
      event,
      fn,
      t,
      t === undefined ? fn : { call: fn, listener: fn, target: t, invoke: invokerOf(fn) },
    );
  }

  /** Subscribes a listener for the first dispatch only; it is removed before it runs. */
  once<K extends string, T extends object | undefined = undefined>(
    event: K,
    listener: MessageListener<K, T>,
    target?: T,
  ): void {
    if (!event || typeof listener !== 'function') {
      this.output.warn(`注册【${event}】事件的侦听器函数为空`);
      return;
    }
    const fn = listener as AnyListener;
    const bus = this;
    let fired = false;
    const subscription: Subscription = {
      // `fired` guards against a second call from an outer dispatch's snapshot still
      // holding this subscription when a nested dispatch has already run it.
      call(this: unknown, name: string, data: unknown) {
        if (fired) return;
        fired = true;
        bus.remove(event, subscription);
        fn.call(this, name, data);
      },
      listener: fn,
      target: target ?? undefined,
      invoke: (t, name, data) => subscription.call.call(t, name, data),
    };
    this.add(event, fn, subscription.target, subscription);
  }

  /** Removes the first subscription of `event` with this listener and target. */
  off<K extends string>(event: K, listener: MessageListener<K>, target?: object): void {
    const list = this.events.get(event);
    if (list === undefined) {
      this.output.log(`事件移除-名为【${event}】的事件不存在`);
      return;
    }
    const t = target ?? undefined;
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      if (listenerOf(entry) === listener && targetOf(entry) === t) {
        this.replace(event, list, i);
        return;
      }
    }
  }

  /** Removes every subscription, of every event, bound to `target`. An empty target removes nothing. */
  offObj(target: object | null | undefined): void {
    if (target === null || target === undefined) return;
    for (const [event, list] of this.events) {
      let kept: Entry[] | undefined;
      for (let i = 0; i < list.length; i++) {
        const entry = list[i];
        if (targetOf(entry) === target) {
          kept ??= list.slice(0, i);
        } else if (kept) {
          kept.push(entry);
        }
      }
      if (kept === undefined) continue;
      if (kept.length === 0) this.events.delete(event);
      else this.events.set(event, kept);
    }
  }

  /** Calls every listener of `event` in subscription order, synchronously; `data` defaults to null. */
  dispatchEvent<K extends string>(event: K, ...data: DispatchArgs<K>): void;
  dispatchEvent(event: string, data: unknown = null): void {
    const list = this.events.get(event);
    if (list === undefined) return;
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      if (typeof entry === 'function') entry(event, data);
      else entry.invoke(entry.target, event, data);
    }
  }

  /** Number of subscriptions of `event`. */
  listenerCount(event: string): number {
    return this.events.get(event)?.length ?? 0;
  }

  /** Whether `listener` (with `target`, when given) is subscribed to `event`. */
  has(event: string, listener: (...args: never[]) => void, target?: object): boolean {
    const list = this.events.get(event);
    if (list === undefined) return false;
    return list.some(
      (entry) => listenerOf(entry) === listener && (target === undefined || targetOf(entry) === target),
    );
  }

  private add(event: string, listener: AnyListener, target: object | undefined, entry: Entry): void {
    const list = this.events.get(event);
    if (list === undefined) {
      this.events.set(event, [entry]);
      return;
    }
    if (list.some((e) => listenerOf(e) === listener && targetOf(e) === target)) {
      this.output.warn(`名为【${event}】的事件重复注册侦听器`);
    }
    this.events.set(event, [...list, entry]);
  }

  private remove(event: string, entry: Entry): void {
    const list = this.events.get(event);
    if (list === undefined) return;
    const i = list.indexOf(entry);
    if (i >= 0) this.replace(event, list, i);
  }

  private replace(event: string, list: readonly Entry[], without: number): void {
    if (list.length === 1) {
      this.events.delete(event);
      return;
    }
    const next = list.slice();
    next.splice(without, 1);
    this.events.set(event, next);
  }
}

/** The bus, one for the whole process. */
export const Message = new MessageBus();
