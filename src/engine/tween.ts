// Tweens on the engine clock: chains of timed property changes on any object.
//
// A Tween is a list of actions (to, by, delay, call, set, and nested sequences, parallels
// and repeats). The list itself is a recipe that is never run; `start()` runs a fresh copy,
// so one tween can be started again, cloned onto another target or embedded elsewhere.
// Every running tween is stepped in the clock's 'tween' phase with game time, so tweens
// stand still while the game loop is paused. An action that ends inside a frame passes the
// rest of that frame to the next action, so a long chain ends when its durations add up.

import { clock } from './clock';
import { getEasing } from './easing';
import type { EasingFn, EasingName } from './easing';

type NumericKeys<V> = { [F in keyof V]-?: NonNullable<V[F]> extends number ? F : never }[keyof V];

/** The numeric fields of an object value, e.g. `{ x, y, z }` of a position. */
export type TweenFields<V> = { [F in NumericKeys<V>]?: number };

/** What `to` and `by` accept: numbers for numeric properties, numeric fields for object ones. */
export type TweenProps<T> = {
  [K in keyof T]?: NonNullable<T[K]> extends number
    ? number
    : NonNullable<T[K]> extends object
      ? TweenFields<NonNullable<T[K]>>
      : never;
};

export interface TweenOptions<T> {
  /** Curve by name (`'backOut'`) or a function of progress 0..1; linear when left out. */
  easing?: EasingName | EasingFn;
  onStart?: (target: T) => void;
  /** Called after every change; `ratio` is the progress 0..1 before easing. */
  onUpdate?: (target: T, ratio: number) => void;
  onComplete?: (target: T) => void;
}

// Frames of 1/60 s do not add up to whole seconds exactly; an action this close to its end is done.
const END_EPSILON = 1e-9;

interface RunContext {
  stopped: boolean;
}

type Retarget = (target: object | undefined) => object | undefined;

// Thrown inside a run when an action's target was destroyed; the run ends without a report.
const TARGET_GONE = new Error('tween target destroyed');

function isGone(target: unknown): boolean {
  return typeof target === 'object' && target !== null && (target as { isValid?: unknown }).isValid === false;
}

function checkSeconds(what: string, seconds: number): number {
  if (typeof seconds !== 'number' || !(seconds >= 0) || !Number.isFinite(seconds)) {
    throw new RangeError(
      `tween ${what}: duration must be a finite number of seconds >= 0, got ${String(seconds)}`,
    );
  }
  return seconds;
}

function describe(value: unknown): string {
  return value === null ? 'null' : typeof value;
}

/** A copy of an object value: its own `clone()` when it has one, else a field copy with the same prototype. */
function copyValue(value: object): Record<string, unknown> {
  const withClone = value as { clone?: unknown };
  if (typeof withClone.clone === 'function')
    return (withClone.clone as () => Record<string, unknown>).call(value);
  return Object.assign(
    Object.create(Object.getPrototypeOf(value) as object | null) as object,
    value,
  ) as Record<string, unknown>;
}

/**
 * One step of a tween. `begin` prepares a run (with the target inherited from the enclosing
 * tween); `step(dt)` advances it by `dt` seconds and returns the unused seconds once the
 * action is done, or -1 while it goes on.
 */
abstract class Action {
  protected runTarget: object | undefined;
  protected ctx: RunContext = { stopped: false };

  constructor(readonly target: object | undefined) {}

  begin(inherited: object | undefined, ctx: RunContext): void {
    this.runTarget = this.target ?? inherited;
    this.ctx = ctx;
  }

  abstract step(dt: number): number;
  abstract clone(retarget: Retarget): Action;
}

interface NumberTrack {
  key: string;
  from: number;
  to: number;
}

interface ObjectTrack {
  key: string;
  base: Record<string, unknown>;
  fields: NumberTrack[];
}

class PropsAction extends Action {
  private elapsed = 0;
  private started = false;
  private numbers: NumberTrack[] = [];
  private objects: ObjectTrack[] = [];

  constructor(
    target: object | undefined,
    private readonly kind: 'to' | 'by',
    private readonly duration: number,
    private readonly props: Readonly<Record<string, unknown>>,
    private readonly ease: EasingFn,
    private readonly opts: TweenOptions<object> | undefined,
  ) {
    super(target);
  }

  override begin(inherited: object | undefined, ctx: RunContext): void {
    super.begin(inherited, ctx);
    this.elapsed = 0;
    this.started = false;
  }

  step(dt: number): number {
    const target = this.runTarget as Record<string, unknown> | undefined;
    if (isGone(target)) throw TARGET_GONE;
    if (!target) throw new Error(`tween ${this.kind}: no target; give one to tween(target)`);
    if (!this.started) {
      this.started = true;
      this.readStart(target);
      this.opts?.onStart?.(target);
      if (this.ctx.stopped) return -1;
      if (isGone(target)) throw TARGET_GONE;
    }
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - END_EPSILON;
    const ratio = done ? 1 : this.elapsed / this.duration;
    this.apply(target, done ? 1 : this.ease(ratio), done);
    this.opts?.onUpdate?.(target, ratio);
    if (!done || this.ctx.stopped) return -1;
    this.opts?.onComplete?.(target);
    return Math.max(0, this.elapsed - this.duration);
  }

  // Start values are read when the action begins, not when the tween was built.
  private readStart(target: Record<string, unknown>): void {
    const relative = this.kind === 'by';
    this.numbers = [];
    this.objects = [];
    for (const key of Object.keys(this.props)) {
      const value = this.props[key];
      const current = target[key];
      if (typeof value === 'number') {
        if (typeof current !== 'number')
          throw new Error(`tween ${this.kind}: property '${key}' is ${describe(current)}, not a number`);
        this.numbers.push({ key, from: current, to: relative ? current + value : value });
      } else if (typeof value === 'object' && value !== null) {
        if (typeof current !== 'object' || current === null) {
          throw new Error(
            `tween ${this.kind}: property '${key}' is ${describe(current)}, not an object with numeric fields`,
          );
        }
        const base = copyValue(current);
        const fields: NumberTrack[] = [];
        for (const [field, end] of Object.entries(value)) {
          if (typeof end !== 'number') continue;
          const from = base[field];
          if (typeof from !== 'number')
            throw new Error(`tween ${this.kind}: field '${key}.${field}' is ${describe(from)}, not a number`);
          fields.push({ key: field, from, to: relative ? from + end : end });
        }
        this.objects.push({ key, base, fields });
      } else {
        throw new Error(
          `tween ${this.kind}: value for '${key}' must be a number or an object of numbers, got ${describe(value)}`,
        );
      }
    }
  }

  private apply(target: Record<string, unknown>, k: number, done: boolean): void {
    for (const t of this.numbers) target[t.key] = done ? t.to : t.from + (t.to - t.from) * k;
    for (const o of this.objects) {
      // Copy the current value so fields other tweens move meanwhile are kept, then assign
      // the copy back so the target's setter runs.
      const current = target[o.key];
      const next = copyValue(typeof current === 'object' && current !== null ? current : o.base);
      for (const f of o.fields) next[f.key] = done ? f.to : f.from + (f.to - f.from) * k;
      target[o.key] = next;
    }
  }

  clone(retarget: Retarget): Action {
    return new PropsAction(retarget(this.target), this.kind, this.duration, this.props, this.ease, this.opts);
  }
}

class DelayAction extends Action {
  private elapsed = 0;

  constructor(private readonly duration: number) {
    super(undefined);
  }

  override begin(inherited: object | undefined, ctx: RunContext): void {
    super.begin(inherited, ctx);
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - END_EPSILON ? Math.max(0, this.elapsed - this.duration) : -1;
  }

  clone(): Action {
    return new DelayAction(this.duration);
  }
}

class CallAction extends Action {
  constructor(
    target: object | undefined,
    private readonly fn: (target: object | undefined) => void,
  ) {
    super(target);
  }

  step(dt: number): number {
    this.fn(this.runTarget);
    return dt;
  }

  clone(retarget: Retarget): Action {
    return new CallAction(retarget(this.target), this.fn);
  }
}

class SetAction extends Action {
  constructor(
    target: object | undefined,
    private readonly props: Readonly<Record<string, unknown>>,
  ) {
    super(target);
  }

  step(dt: number): number {
    const target = this.runTarget as Record<string, unknown> | undefined;
    if (isGone(target)) throw TARGET_GONE;
    if (!target) throw new Error('tween set: no target; give one to tween(target)');
    for (const key of Object.keys(this.props)) target[key] = this.props[key];
    return dt;
  }

  clone(retarget: Retarget): Action {
    return new SetAction(retarget(this.target), this.props);
  }
}

class SequenceAction extends Action {
  private index = 0;
  private childBegun = false;

  constructor(
    target: object | undefined,
    private readonly children: readonly Action[],
  ) {
    super(target);
  }

  override begin(inherited: object | undefined, ctx: RunContext): void {
    super.begin(inherited, ctx);
    this.index = 0;
    this.childBegun = false;
  }

  step(dt: number): number {
    while (this.index < this.children.length) {
      const child = this.children[this.index];
      if (!this.childBegun) {
        child.begin(this.runTarget, this.ctx);
        this.childBegun = true;
      }
      const left = child.step(dt);
      if (this.ctx.stopped || left < 0) return -1;
      this.index += 1;
      this.childBegun = false;
      dt = left;
    }
    return dt;
  }

  clone(retarget: Retarget): Action {
    return new SequenceAction(
      retarget(this.target),
      this.children.map((c) => c.clone(retarget)),
    );
  }
}

class ParallelAction extends Action {
  private begun = false;
  private done: boolean[] = [];

  constructor(
    target: object | undefined,
    private readonly children: readonly Action[],
  ) {
    super(target);
  }

  override begin(inherited: object | undefined, ctx: RunContext): void {
    super.begin(inherited, ctx);
    this.begun = false;
    this.done = this.children.map(() => false);
  }

  step(dt: number): number {
    if (!this.begun) {
      for (const child of this.children) child.begin(this.runTarget, this.ctx);
      this.begun = true;
    }
    // The parallel ends when its last child does: the least time left over among those ending now.
    let left = dt;
    let pending = false;
    for (let i = 0; i < this.children.length; i++) {
      if (this.done[i]) continue;
      const childLeft = this.children[i].step(dt);
      if (this.ctx.stopped) return -1;
      if (childLeft < 0) {
        pending = true;
      } else {
        this.done[i] = true;
        left = Math.min(left, childLeft);
      }
    }
    return pending ? -1 : left;
  }

  clone(retarget: Retarget): Action {
    return new ParallelAction(
      retarget(this.target),
      this.children.map((c) => c.clone(retarget)),
    );
  }
}

class RepeatAction extends Action {
  private count = 0;
  private childBegun = false;
  private used = 0;

  constructor(
    private readonly child: Action,
    private readonly times: number,
  ) {
    super(undefined);
  }

  override begin(inherited: object | undefined, ctx: RunContext): void {
    super.begin(inherited, ctx);
    this.count = 0;
    this.childBegun = false;
  }

  step(dt: number): number {
    while (this.count < this.times) {
      if (!this.childBegun) {
        this.child.begin(this.runTarget, this.ctx);
        this.childBegun = true;
        this.used = 0;
      }
      const left = this.child.step(dt);
      if (this.ctx.stopped) return -1;
      if (left < 0) {
        this.used += dt;
        return -1;
      }
      this.used += dt - left;
      this.count += 1;
      this.childBegun = false;
      // A round that takes no time would spin forever within one frame: go on next frame.
      if (this.times === Infinity && this.used <= END_EPSILON) return -1;
      dt = left;
    }
    return dt;
  }

  clone(retarget: Retarget): Action {
    return new RepeatAction(this.child.clone(retarget), this.times);
  }
}

interface Run {
  root: Action;
  ctx: RunContext;
  /** Game time, seconds, up to which this run has been stepped. */
  time: number;
}

/** Builds a tween on `target`; nothing moves until `start()`. */
export function tween<T extends object = object>(target?: T): Tween<T> {
  return new Tween<T>(target);
}

export class Tween<T extends object = object> {
  private static readonly running = new Set<Tween<object>>();
  private static subscribed = false;

  readonly target: T | undefined;
  private actions: Action[] = [];
  private run: Run | undefined;

  constructor(target?: T) {
    this.target = target;
  }

  // A clock system survives clock.reset(); the reset stops every running tween instead.
  private static ensureSubscribed(): void {
    if (Tween.subscribed) return;
    Tween.subscribed = true;
    clock.addSystem('tween', () => Tween.stepAll());
    clock.onReset(() => Tween.stopAll());
  }

  private static stepAll(): void {
    const now = clock.gameTime;
    let errors: unknown[] | undefined;
    for (const tw of [...Tween.running]) {
      const err = tw.advanceTo(now);
      if (err !== undefined) (errors ??= []).push(err);
    }
    // Thrown to the clock, whose listener guard hands it to the timer error handler; every
    // other tween has had its step by now.
    if (errors?.length === 1) throw errors[0];
    if (errors) throw new AggregateError(errors, `${errors.length} tweens failed in one frame`);
  }

  /** Stops every running tween on `target` (tweens nested in other targets' tweens keep going). */
  static stopAllByTarget(target: object): void {
    for (const tw of [...Tween.running]) if (tw.target === target) tw.stop();
  }

  static stopAll(): void {
    for (const tw of [...Tween.running]) tw.stop();
  }

  /** Tweens started and not yet finished or stopped, all or those on `target`. */
  static runningCount(target?: object): number {
    if (target === undefined) return Tween.running.size;
    let n = 0;
    for (const tw of Tween.running) if (tw.target === target) n += 1;
    return n;
  }

  get isRunning(): boolean {
    return this.run !== undefined;
  }

  /** Moves properties to the given values over `duration` seconds. */
  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.props('to', duration, props, opts);
  }

  /** Moves properties by the given amounts over `duration` seconds. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.props('by', duration, props, opts);
  }

  delay(seconds: number): this {
    this.actions.push(new DelayAction(checkSeconds('delay', seconds)));
    return this;
  }

  call(fn: (target: T) => void): this {
    // The action runs on the tween's target (T) or the one it inherits from its parent.
    this.actions.push(new CallAction(this.target, fn as (target: object | undefined) => void));
    return this;
  }

  /** Assigns the properties at once (object values are assigned as given). */
  set(props: Partial<T>): this {
    this.actions.push(new SetAction(this.target, { ...props }));
    return this;
  }

  /** Runs the tweens one after another, each on its own target (or this one's when it has none). */
  sequence(...tweens: Tween<object>[]): this {
    this.actions.push(
      new SequenceAction(
        undefined,
        tweens.map((t) => t.asAction()),
      ),
    );
    return this;
  }

  /** Runs the tweens together; done when the longest is. */
  parallel(...tweens: Tween<object>[]): this {
    this.actions.push(
      new ParallelAction(
        undefined,
        tweens.map((t) => t.asAction()),
      ),
    );
    return this;
  }

  /** Runs the previous action, or `embedded`, `times` times in all. */
  repeat(times: number, embedded?: Tween<object>): this {
    if (times !== Infinity && !(Number.isInteger(times) && times >= 0)) {
      throw new RangeError(
        `tween repeat: times must be a whole number >= 0 or Infinity, got ${String(times)}`,
      );
    }
    const action = embedded ? embedded.asAction() : this.actions.pop();
    if (!action) throw new Error('tween repeat: nothing to repeat; add an action first or pass a tween');
    this.actions.push(new RepeatAction(action, times));
    return this;
  }

  /** Repeats the previous action, or `embedded`, until stopped. */
  repeatForever(embedded?: Tween<object>): this {
    return this.repeat(Infinity, embedded);
  }

  /** Joins every action so far into one, so a following `repeat` repeats them all. */
  union(): this {
    if (this.actions.length > 1) this.actions = [new SequenceAction(undefined, this.actions)];
    return this;
  }

  /** Appends the actions of `other`, run on its own target (or this one's when it has none). */
  then(other: Tween<object>): this {
    // `then` also makes a tween look like a promise; awaiting one must fail loudly, not hang.
    if (!(other instanceof Tween))
      throw new TypeError('tween then: takes a Tween (a tween is not a promise)');
    this.actions.push(other.asAction());
    return this;
  }

  /** A copy of this tween, on `target` when given; nested parts on this tween's target move to it. */
  clone(target?: T): Tween<T> {
    const copy = new Tween<T>(target ?? this.target);
    const from = this.target;
    const retarget: Retarget = (t) => (target !== undefined && t === from ? target : t);
    copy.actions = this.actions.map((a) => a.clone(retarget));
    return copy;
  }

  /** Starts from the first action (a running tween starts over). Time counts from the current game time. */
  start(): this {
    if (this.target === undefined)
      throw new Error('tween start: no target; use tween(target) or clone(target)');
    this.stop();
    Tween.ensureSubscribed();
    const ctx: RunContext = { stopped: false };
    const root = new SequenceAction(
      this.target,
      this.actions.map((a) => a.clone((t) => t)),
    );
    root.begin(this.target, ctx);
    this.run = { root, ctx, time: clock.gameTime };
    Tween.running.add(this);
    return this;
  }

  /** Stops where it is, without completion callbacks. Safe to call when not running. */
  stop(): this {
    if (this.run) {
      this.run.ctx.stopped = true;
      this.run = undefined;
    }
    Tween.running.delete(this);
    return this;
  }

  /** Steps this tween up to game time `now`; returns an error thrown by a callback. */
  private advanceTo(now: number): unknown {
    const run = this.run;
    if (!run) return undefined;
    const dt = Math.max(0, now - run.time);
    run.time = now;
    if (isGone(this.target)) {
      this.stop();
      return undefined;
    }
    try {
      const left = run.root.step(dt);
      if (left >= 0 && this.run === run) this.stop();
      return undefined;
    } catch (err) {
      // A failed run is left stopped: its actions are half-way and would fail again.
      if (this.run === run) this.stop();
      return err === TARGET_GONE ? undefined : err;
    }
  }

  private props(
    kind: 'to' | 'by',
    duration: number,
    props: TweenProps<T>,
    opts: TweenOptions<T> | undefined,
  ): this {
    checkSeconds(kind, duration);
    const ease = getEasing(opts?.easing ?? 'linear');
    this.actions.push(
      new PropsAction(
        this.target,
        kind,
        duration,
        { ...props },
        ease,
        opts as TweenOptions<object> | undefined,
      ),
    );
    return this;
  }

  private asAction(): Action {
    return new SequenceAction(this.target, [...this.actions]);
  }
}
