/*
 * Drives the manager through simulated time and checks its two kinds of timer: callbacks scheduled
 * on the host component, and countdowns of object fields on the platform time line. Countdown
 * tests register a record, advance time, and read the field and the callback counts. Background
 * tests emit hide and show around the advance, so the whole seconds away are taken off on the
 * return.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, director, platform } from '../engine';
import { advance } from '../engine/testing';
import { setUpUI, type UITestContext } from '../ui/testSupport';
import { TimerManager } from './TimerManager';

let ui: UITestContext;

// The tests read `TimerManager.instance` without calling `init` first, so this setup must have run
// it; the getter throws otherwise.
beforeEach(async () => {
  ui = await setUpUI();
});

describe('TimerManager schedules', () => {
  it('numbers schedule ids and forgets a one-shot once fired', () => {
    const timers = TimerManager.instance;
    const repeat = vi.fn();
    const once = vi.fn();
    const a = timers.schedule(repeat, 0.5);
    const b = timers.scheduleOnce(once, 1);
    expect(a).toMatch(/^schedule_\d+$/);
    expect(b).toMatch(/^scheduleOnce_\d+$/);
    // The extra 0.01 s puts the end clearly past the fourth 0.5 s mark.
    advance(2.01);
    expect(repeat).toHaveBeenCalledTimes(4);
    expect(once).toHaveBeenCalledTimes(1);
    expect(timers.schedules.has(b)).toBe(false);
    // Unscheduling an id that already fired does nothing.
    timers.unschedule(b);
    timers.unschedule(a);
    advance(1);
    expect(repeat).toHaveBeenCalledTimes(4);
  });

  it('treats a negative delay as 0', () => {
    const once = vi.fn();
    TimerManager.instance.scheduleOnce(once, -3);
    advance(1 / 60);
    expect(once).toHaveBeenCalledTimes(1);
  });

  it('unscheduleAllCallbacks cancels the callers timers while countdowns keep ticking', () => {
    const timers = TimerManager.instance;
    const fn = vi.fn();
    // Each call wraps `fn` in its own closure, so one callback can hold two schedules and both are
    // cancelled separately.
    timers.schedule(fn, 0.25);
    timers.scheduleOnce(fn, 0.5);
    const record = { left: 5 };
    timers.registerObject(record, 'left');
    timers.unscheduleAllCallbacks();
    advance(3.01);
    expect(fn).not.toHaveBeenCalled();
    expect(record.left).toBe(2);
  });

  it('a second init only replaces the host', () => {
    const first = TimerManager.instance;
    // A different host would also drop the existing schedules, while the countdowns stay in their
    // static map.
    expect(TimerManager.init(ui.gui)).toBe(first);
  });
});

describe('TimerManager countdowns', () => {
  it('a field at 3 calls onSecond twice and onComplete once, on the object', () => {
    const record = { left: 3, seconds: [] as number[], done: 0 };
    const id = TimerManager.instance.registerObject(
      record,
      'left',
      function (this: typeof record) {
        this.seconds.push(this.left);
      },
      function (this: typeof record) {
        this.done += 1;
      },
    );
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    advance(3.01);
    // The callback sees the field after the decrement: 3 to 2 and 2 to 1 call it, and 1 to 0 calls
    // `onComplete` instead.
    expect(record.seconds).toEqual([2, 1]);
    expect(record.done).toBe(1);
    // The record stays registered at 0, but a tick skips fields that are not above 0, so
    // completion cannot repeat.
    advance(2);
    expect(record.left).toBe(0);
    expect(record.done).toBe(1);
  });

  it('a field at 0 never calls anything', () => {
    const onSecond = vi.fn();
    const onComplete = vi.fn();
    TimerManager.instance.registerObject({ left: 0 }, 'left', onSecond, onComplete);
    advance(3);
    expect(onSecond).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('10.6 seconds in the background take 10 seconds off every countdown, never below 0', () => {
    const timers = TimerManager.instance;
    const long = { left: 30 };
    const short = { left: 4 };
    const onComplete = vi.fn();
    timers.registerObject(long, 'left');
    timers.registerObject(short, 'left', null, onComplete);
    platform.app.emitHide();
    expect(director.isPaused()).toBe(true);
    advance(10.6);
    // The countdowns are stamped: the per-second tick leaves them alone while away.
    expect(long.left).toBe(30);
    platform.app.emitShow();
    // 10.6 s rounds down to 10: 30 becomes 20, and 4 is held at 0 instead of -6.
    expect(long.left).toBe(20);
    expect(short.left).toBe(0);
    // Running out in the background completes on the return.
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The return restarted the tick, so the next decrement comes a full second later.
    advance(1.01);
    expect(long.left).toBe(19);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('takes no extra second for hidden time the frame loop replays after the return', () => {
    const timers = TimerManager.instance;
    const record = { left: 30 };
    timers.registerObject(record, 'left');
    // Half-way into a second, then 10.6 s away, of which the last 0.6 s are replayed only
    // after the app has heard of its return (the page's own order).
    advance(0.5);
    platform.app.emitHide();
    advance(10);
    platform.app.emitShow();
    advance(0.6);
    // The 10 s between hide and show take off 10. The 0.6 s replayed afterwards is short of the
    // restarted tick's first second; the next 0.45 s brings it to 1.05 and takes one more.
    expect(record.left).toBe(20);
    advance(0.45);
    expect(record.left).toBe(19);
  });

  it('counts real seconds when frames are slow or stall', () => {
    const record = { left: 10 };
    const onComplete = vi.fn();
    TimerManager.instance.registerObject(record, 'left', null, onComplete);
    // Two frames a second, each capped to 0.1 s of game time.
    for (let i = 0; i < 10; i++) clock.tick(0.1, 0.5);
    // Ten frames of 0.5 real seconds make 5, although game time moved only 1 s.
    expect(record.left).toBe(5);
    // One five-second stall.
    clock.tick(0.1, 5);
    // A single frame has to deliver all five missed ticks, and completion still comes once.
    expect(record.left).toBe(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('unRegisterObject stops a countdown', () => {
    const record = { left: 5 };
    const id = TimerManager.instance.registerObject(record, 'left');
    advance(1.01);
    TimerManager.instance.unRegisterObject(id);
    advance(3);
    expect(record.left).toBe(4);
  });
});
