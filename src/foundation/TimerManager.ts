// The app-wide clock that outlives scenes. It lends the scheduler of one persistent component
// (the UI root's GUI) to code without a component of its own, and runs the second-by-second
// countdowns of other objects' fields, so every countdown ticks together and catches up after
// the app was in the background.
//
// The countdowns' one-second tick runs on the platform time line: it counts real seconds
// however slow the frames are. In the background the stamped countdowns skip it and take
// the whole seconds spent away on the return, when the tick starts a fresh second, so the
// rest of the hidden time replayed after the return cannot take one more.

import { clock, platform } from '../engine';
import type { Component, TimerHandle } from '../engine';

type Callback = () => void;
/** A countdown callback; it runs with the counted object as `this`, whatever its type. */
type ObjectCallback = (this: never) => void;

/** A field of some object that loses one second per second until it reaches 0. */
export interface CountdownRecord {
  id: string;
  object: object;
  field: string;
  onSecond: ObjectCallback | undefined;
  onComplete: ObjectCallback | undefined;
  /** `getTime()` when the app went to the background; absent in the foreground. */
  startTime?: number | undefined;
}

const HEX = '0123456789abcdef';

/** 32 random hexadecimal digits as 8-4-4-4-12. */
function countdownId(): string {
  let s = '';
  for (let i = 0; i < 32; i++) {
    if (i === 8 || i === 12 || i === 16 || i === 20) s += '-';
    s += HEX[Math.floor(Math.random() * 16)];
  }
  return s;
}

export class TimerManager {
  private static single: TimerManager | undefined;
  /** The registered countdowns by id. */
  static readonly times = new Map<string, CountdownRecord>();

  /** Makes the single instance with `host` as its scheduler; a later call only replaces the host. */
  static init(host: Component): TimerManager {
    if (TimerManager.single) TimerManager.single.setHost(host);
    else TimerManager.single = new TimerManager(host);
    return TimerManager.single;
  }

  static get instance(): TimerManager {
    if (!TimerManager.single)
      throw new Error('TimerManager.instance: TimerManager.init(host) has not run yet');
    return TimerManager.single;
  }

  /** Whether `init` has run (and its host is still alive). */
  static get ready(): boolean {
    return TimerManager.single?.host.isValid === true;
  }

  /** Forgets the instance and every countdown; for tests and a full restart. */
  static reset(): void {
    TimerManager.single?.dropHost();
    TimerManager.single = undefined;
    TimerManager.times.clear();
  }

  /** Schedule id -> the callback registered on the host. */
  readonly schedules = new Map<string, Callback>();
  _scheduleCount = 1;
  /** Wall-clock time of creation, ms. */
  readonly initTime: number;
  private host: Component;
  private ticker: TimerHandle | null = null;
  private readonly tick = (): void => this.onTick();

  private constructor(host: Component) {
    this.initTime = platform.runtime.now();
    this.host = host;
    this.startTicker();
  }

  private setHost(host: Component): void {
    if (host === this.host && clock.platform.has(this, this.tick)) return;
    this.dropHost();
    this.host = host;
    this.startTicker();
  }

  private dropHost(): void {
    this.ticker?.cancel();
    this.ticker = null;
    const old = this.host;
    if (old.isValid) {
      for (const fn of this.schedules.values()) old.unschedule(fn);
    }
    this.schedules.clear();
  }

  /** The countdowns' tick, a whole second from now. */
  private startTicker(): void {
    this.ticker?.cancel();
    this.ticker = clock.every(1, this.tick, this);
  }

  /** Repeats `callback` every `interval` seconds until unscheduled; returns the id. */
  schedule(callback: Callback, interval: number): string {
    const id = `schedule_${this._scheduleCount++}`;
    const fn = (): void => callback();
    this.schedules.set(id, fn);
    this.host.schedule(fn, Math.max(0, interval));
    return id;
  }

  /** Calls `callback` once after `delay` seconds (negative counts as 0), then forgets it; returns the id. */
  scheduleOnce(callback: Callback, delay = 0): string {
    const id = `scheduleOnce_${this._scheduleCount++}`;
    const fn = (): void => {
      this.schedules.delete(id);
      callback();
    };
    this.schedules.set(id, fn);
    this.host.scheduleOnce(fn, delay > 0 ? delay : 0);
    return id;
  }

  /** Cancels a schedule; an unknown or finished id is ignored. */
  unschedule(id: string): void {
    const fn = this.schedules.get(id);
    if (!fn) return;
    this.schedules.delete(id);
    this.host.unschedule(fn);
  }

  /** Cancels every schedule made through `schedule` and `scheduleOnce`; countdowns go on. */
  unscheduleAllCallbacks(): void {
    for (const fn of this.schedules.values()) this.host.unschedule(fn);
    this.schedules.clear();
  }

  /**
   * Counts `object[field]` (whole seconds) down by one every second: `onSecond` after each
   * tick that leaves it above 0, `onComplete` when it reaches 0, both with `object` as `this`.
   */
  registerObject(
    object: object,
    field: string,
    onSecond?: ObjectCallback | null,
    onComplete?: ObjectCallback | null,
  ): string {
    const id = countdownId();
    TimerManager.times.set(id, {
      id,
      object,
      field,
      onSecond: onSecond ?? undefined,
      onComplete: onComplete ?? undefined,
    });
    return id;
  }

  unRegisterObject(id: string): void {
    TimerManager.times.delete(id);
  }

  /** Milliseconds since the manager was made (wall clock, so time in the background counts). */
  getTime(): number {
    return platform.runtime.now() - this.initTime;
  }

  /** The current time, ms since the epoch. */
  getLocalTime(): number {
    return platform.runtime.now();
  }

  /** Going to the background: stamps every countdown. */
  save(): void {
    const now = this.getTime();
    for (const record of TimerManager.times.values()) record.startTime = now;
  }

  /**
   * Back from the background: every countdown loses the whole seconds spent away, never going
   * below 0; one that ran out meanwhile gets its completion call now (a resend button waiting
   * for it would otherwise stay disabled). The tick starts a fresh second.
   */
  load(): void {
    const now = this.getTime();
    let stamped = false;
    for (const record of [...TimerManager.times.values()]) {
      if (record.startTime === undefined) continue;
      stamped = true;
      const seconds = Math.floor((now - record.startTime) / 1000);
      record.startTime = undefined;
      if (seconds <= 0) continue;
      const values = record.object as Record<string, unknown>;
      const value = Number(values[record.field]) || 0;
      if (value <= 0) continue;
      const next = Math.max(0, value - seconds);
      values[record.field] = next;
      // A completion call of this loop may have unregistered the record.
      if (next === 0 && TimerManager.times.has(record.id))
        (record.onComplete as ((this: object) => void) | undefined)?.call(record.object);
    }
    if (stamped) this.startTicker();
  }

  private onTick(): void {
    for (const record of [...TimerManager.times.values()]) {
      // A callback of this tick may have unregistered it; a stamped one waits for `load`.
      if (!TimerManager.times.has(record.id) || record.startTime !== undefined) continue;
      const values = record.object as Record<string, unknown>;
      const value = Number(values[record.field]) || 0;
      if (value <= 0) continue;
      const next = value - 1;
      values[record.field] = next;
      const fn = (next === 0 ? record.onComplete : record.onSecond) as ((this: object) => void) | undefined;
      fn?.call(record.object);
    }
  }
}
