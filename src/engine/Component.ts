// Behaviour attached to a node. Subclasses override the hooks they need (with `override`):
//
//   onLoad     the first time the node is active in the hierarchy (even if this component is disabled)
//   onEnable   each time the component becomes enabled in the hierarchy
//   start      once, before the component's first update
//   update(dt) every game frame while enabled, in tree order; lateUpdate(dt) after the tweens
//   onDisable  each time it stops being enabled in the hierarchy (also just before onDestroy)
//   onDestroy  once, when the component or its node is destroyed, if onLoad had run
//
// Schedules run on the game time line (they pause with the game loop) and are paused while
// the component is disabled: a disabled component's timers stand still and go on from where
// they were once it is enabled again. Destroying the component cancels them.
//
// An exception thrown by a hook or a scheduled callback goes to the clock's error handler, so
// one broken component never stops the frame or leaves the tree half activated.

import { clock, reportError } from './clock';
import { frameOrder } from './frameOrder';
import type { TimerHandle } from './clock';
import type { Node } from './Node';

export type ScheduleCallback = (dt: number) => void;

interface Schedule {
  callback: ScheduleCallback;
  interval: number;
  /** Calls left after the next one. */
  remaining: number;
  /** Game time of the next call while running. */
  due: number;
  /** Seconds until the next call while paused. */
  pausedLeft: number;
  handle: TimerHandle | undefined;
}

export abstract class Component {
  private _node: Node | undefined;
  private _enabled = true;
  private _loaded = false;
  private _enableCalled = false;
  private _started = false;
  private _destroyed = false;
  private schedules = new Map<ScheduleCallback, Schedule>();

  protected onLoad?(): void;
  protected onEnable?(): void;
  protected start?(): void;
  protected update?(dt: number): void;
  protected lateUpdate?(dt: number): void;
  protected onDisable?(): void;
  protected onDestroy?(): void;

  get node(): Node {
    if (!this._node)
      throw new Error(`${this.constructor.name} has no node: create components with node.addComponent`);
    return this._node;
  }

  /** 'NodeName<ClassName>', for messages. */
  get name(): string {
    return `${this._node?.name ?? '?'}<${this.constructor.name}>`;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (value === this._enabled) return;
    this._enabled = value;
    if (!this._node || this._destroyed) return;
    this._node.markDirty();
    if (value) this._runEnable();
    else this._runDisable();
  }

  /** Enabled itself and its node active in the hierarchy. */
  get enabledInHierarchy(): boolean {
    return this._enabled && !this._destroyed && this._node !== undefined && this._node.activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && this._node !== undefined && this._node.isValid;
  }

  /** Tells presenters this component's drawable data changed. */
  markDirty(): void {
    this._node?.markDirty();
  }

  /** Removes this component from its node: onDisable (if enabled), onDestroy (if loaded). Safe twice. */
  destroy(): boolean {
    if (this._destroyed) return false;
    this._runDisable();
    this._destroyWithNode();
    if (this._node) {
      this._node.targetOff(this);
      this._node._forgetComponent(this);
    }
    return true;
  }

  // ---- schedules (game time, seconds) ----

  /**
   * Calls `callback` every `interval` seconds (0: every frame), `repeat` more times after the
   * first (Infinity: until unscheduled), the first call after `delay` seconds, or after
   * `interval` when there is no delay. `this` is the component inside the callback.
   * Scheduling the same callback again replaces the earlier schedule.
   */
  schedule(callback: ScheduleCallback, interval = 0, repeat = Infinity, delay = 0): void {
    checkSeconds('interval', interval);
    checkSeconds('delay', delay);
    if (!(repeat >= 0)) throw new RangeError(`schedule: repeat must be >= 0 or Infinity, got ${repeat}`);
    if (this._destroyed) return;
    this.unschedule(callback);
    const s: Schedule = {
      callback,
      interval,
      remaining: repeat === Infinity ? Infinity : Math.floor(repeat),
      due: 0,
      pausedLeft: delay > 0 ? delay : interval,
      handle: undefined,
    };
    this.schedules.set(callback, s);
    if (this._enableCalled) this.runSchedule(s);
  }

  /** Calls `callback` once after `delay` seconds (0: next frame). */
  scheduleOnce(callback: ScheduleCallback, delay = 0): void {
    this.schedule(callback, 0, 0, delay);
  }

  unschedule(callback: ScheduleCallback): void {
    const s = this.schedules.get(callback);
    if (!s) return;
    s.handle?.cancel();
    this.schedules.delete(callback);
  }

  unscheduleAllCallbacks(): void {
    for (const s of this.schedules.values()) s.handle?.cancel();
    this.schedules.clear();
  }

  isScheduled(callback: ScheduleCallback): boolean {
    return this.schedules.has(callback);
  }

  private runSchedule(s: Schedule): void {
    const game = clock.game;
    s.due = game.now + s.pausedLeft;
    s.handle = game.add((dt) => this.fire(s, dt), {
      delay: s.pausedLeft,
      interval: s.interval,
      repeat: s.remaining,
      target: this,
    });
  }

  private fire(s: Schedule, dt: number): void {
    if (s.remaining > 0) {
      s.remaining -= 1;
      s.due = clock.game.now + s.interval;
    } else {
      this.schedules.delete(s.callback);
    }
    s.callback.call(this, dt);
  }

  // ---- life cycle, driven by Node and the director ----

  /** @internal */
  _attach(node: Node): void {
    this._node = node;
  }

  /** @internal */
  _runLoad(): void {
    if (this._loaded || this._destroyed) return;
    this._loaded = true;
    this.invoke(this.onLoad);
  }

  /** Runs onEnable if the component just became enabled in the hierarchy. @internal */
  _runEnable(): void {
    if (this._enableCalled || !this._loaded || !this.enabledInHierarchy) return;
    this._enableCalled = true;
    frameOrder.version++;
    for (const s of this.schedules.values()) if (!s.handle) this.runSchedule(s);
    this.invoke(this.onEnable);
  }

  /** Runs onDisable if onEnable ran last. @internal */
  _runDisable(): void {
    if (!this._enableCalled) return;
    this._enableCalled = false;
    frameOrder.version++;
    const now = clock.game.now;
    for (const s of this.schedules.values()) {
      if (!s.handle) continue;
      s.pausedLeft = Math.max(0, s.due - now);
      s.handle.cancel();
      s.handle = undefined;
    }
    this.invoke(this.onDisable);
  }

  /** Whether onEnable ran and onDisable has not since: the component takes part in frames. @internal */
  get _isRunning(): boolean {
    return this._enableCalled && !this._destroyed;
  }

  /** @internal */
  _runStart(): void {
    if (this._started || !this._isRunning) return;
    this._started = true;
    this.invoke(this.start);
  }

  /** Whether the component has an update hook (read when the director lists it). @internal */
  get _hasUpdate(): boolean {
    return this.update !== undefined;
  }

  /** @internal */
  get _hasLateUpdate(): boolean {
    return this.lateUpdate !== undefined;
  }

  /** @internal */
  _runUpdate(dt: number): void {
    if (this.update && this._started && this._isRunning) this.invoke(this.update, dt);
  }

  /** @internal */
  _runLateUpdate(dt: number): void {
    if (this.lateUpdate && this._started && this._isRunning) this.invoke(this.lateUpdate, dt);
  }

  /** onDestroy and cancelled schedules, without touching the node (which is going away). @internal */
  _destroyWithNode(): void {
    if (this._destroyed) return;
    this._enableCalled = false;
    this._destroyed = true;
    frameOrder.version++;
    this.unscheduleAllCallbacks();
    if (this._loaded) this.invoke(this.onDestroy);
  }

  private invoke(hook: ((dt: number) => void) | undefined, dt = 0): void {
    if (!hook) return;
    try {
      hook.call(this, dt);
    } catch (err) {
      reportError(err);
    }
  }
}

function checkSeconds(what: string, value: number): void {
  if (!(value >= 0) || !Number.isFinite(value)) {
    throw new RangeError(`schedule: ${what} must be a finite number of seconds >= 0, got ${value}`);
  }
}
