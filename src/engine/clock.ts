// The one clock every delay in the client runs on.
//
// Two layers of timers share it: platform timers (HTTP time-outs, the socket's
// heartbeat) keep running while the game loop is paused in the background, game
// timers (component schedules, tweens, frame updates) pause with the loop.
// In the browser the frame loop drives `tick(dt, wallDt)` from real time: platform
// timers follow the wall clock (a slow frame or a stall moves them by the real time
// that passed), only game time is capped per frame. In tests the clock is virtual and `advance(seconds)` steps frames, firing every due timer in
// time order, so a 40-second time-out is a test that takes milliseconds.

export type TimerCallback = (dt: number) => void;

/** Handle of a scheduled timer; `cancel()` is safe to call more than once. */
export interface TimerHandle {
  readonly id: number;
  cancel(): void;
}

export interface TimerOptions {
  /** Seconds before the first call. */
  delay: number;
  /** Seconds between later calls; 0 means every frame. */
  interval?: number;
  /** Number of calls after the first; `Infinity` repeats until cancelled. 0 fires once. */
  repeat?: number;
  /** Owner, so every timer of one owner can be cancelled together. */
  target?: object;
}

interface TimerEntry {
  id: number;
  seq: number;
  due: number;
  interval: number;
  remaining: number;
  callback: TimerCallback;
  target: object | undefined;
  last: number;
  cancelled: boolean;
}

let nextTimerId = 1;

/** Seconds by which a timer may be early and still fire in this frame. */
const DUE_EPSILON = 1e-9;

/** A queue of timers against one time line, fired in due order, ties in the order they were added. */
export class TimerQueue {
  private heap: TimerEntry[] = [];
  private byId = new Map<number, TimerEntry>();
  private seq = 0;
  /** Current time of this queue, seconds. */
  now = 0;

  add(callback: TimerCallback, options: TimerOptions): TimerHandle {
    const delay = Math.max(0, options.delay);
    const entry: TimerEntry = {
      id: nextTimerId++,
      seq: this.seq++,
      due: this.now + delay,
      interval: Math.max(0, options.interval ?? 0),
      remaining: options.repeat ?? 0,
      callback,
      target: options.target,
      last: this.now,
      cancelled: false,
    };
    this.push(entry);
    this.byId.set(entry.id, entry);
    return { id: entry.id, cancel: () => this.cancel(entry.id) };
  }

  cancel(id: number): void {
    const entry = this.byId.get(id);
    if (!entry) return;
    entry.cancelled = true;
    this.byId.delete(id);
  }

  /** Cancels every timer of `target`, or only those calling `callback` when given. */
  cancelTarget(target: object, callback?: TimerCallback): void {
    for (const entry of [...this.byId.values()]) {
      if (entry.target === target && (callback === undefined || entry.callback === callback))
        this.cancel(entry.id);
    }
  }

  has(target: object, callback: TimerCallback): boolean {
    for (const entry of this.byId.values())
      if (entry.target === target && entry.callback === callback) return true;
    return false;
  }

  get size(): number {
    return this.byId.size;
  }

  clear(): void {
    for (const entry of this.byId.values()) entry.cancelled = true;
    this.byId.clear();
    this.heap = [];
  }

  /**
   * Moves the time line to `time`, firing every timer due on the way in due order.
   * A timer's `dt` argument is the time since its previous call (or since it was added).
   * Every-frame timers (interval 0 after the first call) fire once per call of `runUntil`.
   */
  runUntil(time: number): void {
    // Every-frame timers go back in after this run, so each fires once per frame.
    const nextFrame: TimerEntry[] = [];
    for (;;) {
      const top = this.heap[0];
      // Frames of 1/60 s do not add up to whole seconds exactly: a timer this close is due.
      if (!top || top.due > time + DUE_EPSILON) break;
      this.pop();
      if (top.cancelled) continue;
      this.now = Math.max(this.now, Math.min(top.due, time));
      const dt = this.now - top.last;
      top.last = this.now;
      const more = top.remaining > 0;
      if (more) {
        top.remaining -= 1;
        top.seq = this.seq++;
        if (top.interval > 0) {
          top.due += top.interval;
          this.push(top);
        } else {
          top.due = time;
          nextFrame.push(top);
        }
      } else {
        this.byId.delete(top.id);
        top.cancelled = true;
      }
      try {
        top.callback(dt);
      } catch (err) {
        reportTimerError(err);
      }
    }
    for (const entry of nextFrame) if (!entry.cancelled) this.push(entry);
    this.now = time;
  }

  private push(entry: TimerEntry): void {
    const heap = this.heap;
    heap.push(entry);
    let i = heap.length - 1;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (!before(heap[i], heap[parent])) break;
      [heap[i], heap[parent]] = [heap[parent], heap[i]];
      i = parent;
    }
  }

  private pop(): TimerEntry | undefined {
    const heap = this.heap;
    const top = heap[0];
    const last = heap.pop();
    if (heap.length > 0 && last) {
      heap[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < heap.length && before(heap[l], heap[m])) m = l;
        if (r < heap.length && before(heap[r], heap[m])) m = r;
        if (m === i) break;
        [heap[i], heap[m]] = [heap[m], heap[i]];
        i = m;
      }
    }
    return top;
  }
}

function before(a: TimerEntry, b: TimerEntry): boolean {
  return a.due < b.due || (a.due === b.due && a.seq < b.seq);
}

let timerErrorHandler: (err: unknown) => void = (err) => {
  console.error(err);
};

/** Where exceptions thrown by timer callbacks go; the logger installs its hook here. */
export function setTimerErrorHandler(handler: (err: unknown) => void): void {
  timerErrorHandler = handler;
}

function reportTimerError(err: unknown): void {
  timerErrorHandler(err);
}

/** Hands an error thrown by engine-invoked code (a component hook, a listener) to the timer error handler. */
export function reportError(err: unknown): void {
  reportTimerError(err);
}

export type FrameListener = (dt: number) => void;

/** Frame phases, in the order they run inside one game frame. */
export type FramePhase = 'update' | 'tween' | 'lateUpdate' | 'present';

/**
 * The engine clock. `tick(dt)` runs one frame: platform timers first, then (unless the
 * game loop is paused) game timers, frame listeners by phase.
 */
export class Clock {
  /** Platform time line: never pauses. */
  readonly platform = new TimerQueue();
  /** Game time line: component schedules; paused with the game loop. */
  readonly game = new TimerQueue();
  private listeners: Record<FramePhase, FrameListener[]> = {
    update: [],
    tween: [],
    lateUpdate: [],
    present: [],
  };
  // Engine systems (component updates, presenters) stay across `reset`; they run before the listeners of their phase.
  private systems: Record<FramePhase, FrameListener[]> = {
    update: [],
    tween: [],
    lateUpdate: [],
    present: [],
  };
  private pausedFlag = false;
  /** Seconds of one virtual frame in `advance`. */
  frameTime = 1 / 60;
  /** Frames run so far. */
  frames = 0;

  /** Platform time in seconds since the clock started. */
  get now(): number {
    return this.platform.now;
  }

  /** Game time in seconds; stands still while paused. */
  get gameTime(): number {
    return this.game.now;
  }

  get paused(): boolean {
    return this.pausedFlag;
  }

  pause(): void {
    this.pausedFlag = true;
  }

  resume(): void {
    this.pausedFlag = false;
  }

  /** Runs `fn` once after `seconds` of platform time (keeps running in the background). */
  after(seconds: number, fn: () => void): TimerHandle {
    return this.platform.add(() => fn(), { delay: seconds });
  }

  /** Runs `fn` every `seconds` of platform time until cancelled. */
  every(seconds: number, fn: TimerCallback, target?: object): TimerHandle {
    const options: TimerOptions = { delay: seconds, interval: seconds, repeat: Infinity };
    if (target) options.target = target;
    return this.platform.add(fn, options);
  }

  /** Adds a listener called every game frame in `phase`; returns its removal. */
  onFrame(phase: FramePhase, listener: FrameListener): () => void {
    const list = this.listeners[phase];
    list.push(listener);
    return () => {
      const i = list.indexOf(listener);
      if (i >= 0) list.splice(i, 1);
    };
  }

  /**
   * Adds an engine system called every game frame in `phase`, before that phase's listeners.
   * Unlike `onFrame` listeners, systems stay across `reset()`. Returns its removal.
   */
  private readonly resetHooks: (() => void)[] = [];

  /** Runs `hook` at the start of every `reset()` (systems drop their running state). */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  addSystem(phase: FramePhase, system: FrameListener): () => void {
    const list = this.systems[phase];
    list.push(system);
    return () => {
      const i = list.indexOf(system);
      if (i >= 0) list.splice(i, 1);
    };
  }

  /**
   * One frame: game time moves `dt` seconds, platform time `platformDt` seconds (the real time
   * since the last frame, which may be longer than the capped game step; default `dt`).
   */
  tick(dt: number, platformDt: number = dt): void {
    if (!(dt >= 0)) dt = 0;
    if (!(platformDt >= 0)) platformDt = dt;
    this.frames += 1;
    this.platform.runUntil(this.platform.now + platformDt);
    if (!this.pausedFlag) {
      this.game.runUntil(this.game.now + dt);
      this.runPhase('update', dt);
      this.runPhase('tween', dt);
      this.runPhase('lateUpdate', dt);
    }
    this.runPhase('present', dt);
  }

  /**
   * Virtual time: steps whole frames of `frameTime` (the last one shorter) until
   * `seconds` have passed. Every timer due on the way fires in time order.
   */
  advance(seconds: number): void {
    let left = seconds;
    while (left > 1e-9) {
      const step = Math.min(this.frameTime, left);
      this.tick(step);
      left -= step;
    }
  }

  /** Drops every timer and listener (systems stay); for tests and a full restart of the app. */
  reset(): void {
    for (const hook of [...this.resetHooks]) hook();
    this.platform.clear();
    this.game.clear();
    this.platform.now = 0;
    this.game.now = 0;
    this.frames = 0;
    this.pausedFlag = false;
    for (const phase of Object.keys(this.listeners) as FramePhase[]) this.listeners[phase] = [];
  }

  private runPhase(phase: FramePhase, dt: number): void {
    for (const listener of [...this.systems[phase], ...this.listeners[phase]]) {
      try {
        listener(dt);
      } catch (err) {
        reportTimerError(err);
      }
    }
  }
}

/** The process-wide clock. */
export const clock = new Clock();
