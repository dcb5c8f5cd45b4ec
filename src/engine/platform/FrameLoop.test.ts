/*
 * Runs the frame loop against a fake host whose clock moves only when a test advances it, so each
 * expected step can be worked out by hand. The loop's requests land in the host's maps of frames
 * and timers, and the tests fire them and compare the game and wall steps that come out. The sizes
 * of those maps also show which source of ticks the loop is waiting on: frames while active, a
 * timer while hidden or resting, nothing once stopped.
 */
import { describe, expect, it } from 'vitest';
import { Clock } from '../clock';
import { FrameLoop } from './FrameLoop';
import type { FrameHost } from './FrameLoop';

/** A page's frames and timers under the test's control. */
class FakeHost implements FrameHost {
  time = 0;
  hidden = false;
  frames = new Map<number, (frameTime?: number) => void>();
  timers = new Map<number, { fn: () => void; due: number }>();
  private next = 1;
  private visibility: (() => void) | undefined;

  requestFrame(callback: (frameTime?: number) => void): number {
    // Frames and timers draw handles from one counter, so a handle is never found in both maps.
    this.frames.set(this.next, callback);
    return this.next++;
  }
  cancelFrame(handle: number): void {
    this.frames.delete(handle);
  }
  setTimer(callback: () => void, ms: number): number {
    this.timers.set(this.next, { fn: callback, due: this.time + ms });
    return this.next++;
  }
  clearTimer(handle: number): void {
    this.timers.delete(handle);
  }
  now(): number {
    return this.time;
  }
  isHidden(): boolean {
    return this.hidden;
  }
  onVisibilityChange(callback: () => void): () => void {
    this.visibility = callback;
    return () => (this.visibility = undefined);
  }

  /** `ms` later, the animation frame (if one is asked for and the page is shown). */
  frame(ms: number): void {
    this.time += ms;
    // Taken out before running, because a callback asks for its next frame while it runs; that
    // request must stay for the next call. No frame time is passed here, so the loop paces by
    // `now()`.
    const pending = [...this.frames.values()];
    this.frames.clear();
    for (const fn of pending) fn();
  }
  /** The display frame due at `vsync` ms, its callback run `late` ms after it. */
  frameAt(vsync: number, late: number): void {
    // Sets the clock outright instead of adding to it, so calls must come in rising order of time.
    this.time = vsync + late;
    const pending = [...this.frames.values()];
    this.frames.clear();
    for (const fn of pending) fn(vsync);
  }
  /** `ms` later, with the timers due by then. */
  wait(ms: number): void {
    this.time += ms;
    // Walks a copy with the clock already at its end: a timer set by a callback waits for the next
    // call, so one long wait gives one late tick, not several.
    for (const [id, t] of [...this.timers]) {
      if (t.due <= this.time) {
        this.timers.delete(id);
        t.fn();
      }
    }
  }
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    // Runs the loop's rescheduling before returning, so tests can look at the maps straight away.
    this.visibility?.();
  }
}

function loop(options: ConstructorParameters<typeof FrameLoop>[2] = {}) {
  const host = new FakeHost();
  const ticks: number[] = [];
  const walls: number[] = [];
  // Rounds to three decimals, so a step of 1/60 s compares equal to 0.017.
  const ms = (seconds: number) => Math.round(seconds * 1000) / 1000;
  const frameLoop = new FrameLoop(
    (dt, wallDt) => {
      ticks.push(ms(dt));
      walls.push(ms(wallDt));
    },
    host,
    options,
  );
  frameLoop.start();
  return { host, ticks, walls, frameLoop };
}

describe('FrameLoop', () => {
  it('ticks once per animation frame: game time clamped after a stall, wall time as it passed', () => {
    const { host, ticks, walls } = loop();
    host.frame(16);
    host.frame(17);
    host.frame(2000);
    expect(ticks).toEqual([0.016, 0.017, 0.1]);
    expect(walls).toEqual([0.016, 0.017, 2]);
  });

  it('moves only wall time on a slow timer while the page is hidden, and on the return', () => {
    const { host, ticks, walls } = loop();
    host.frame(16);
    host.setHidden(true);
    expect(host.frames.size).toBe(0);
    host.wait(1000);
    host.wait(1000);
    expect(walls.slice(1)).toEqual([1, 1]);
    // Short of the 1000 ms timer, so this quarter second is still owed when the page returns.
    host.wait(250);
    host.setHidden(false);
    // Back in front: the time hidden since the last background tick, then frames again. The
    // game time line got none of the hidden time.
    expect(walls.slice(3)).toEqual([0.25]);
    expect(ticks.slice(1)).toEqual([0, 0, 0]);
    host.frame(16);
    expect([ticks.at(-1), walls.at(-1)]).toEqual([0.016, 0.016]);
  });

  it('drops wall time beyond the catch-up limit', () => {
    const { host, walls } = loop({ maxCatchUpSeconds: 0.3 });
    host.setHidden(true);
    // One tick carries 0.3 s of the 5 s; the other 4.7 s are gone, not handed to later ticks.
    host.wait(5000);
    expect(walls).toEqual([0.3]);
  });

  it('skips frames that come faster than the frame rate asked for', () => {
    const { host, ticks } = loop({ frameRate: () => 30 });
    // A tick needs at least 1/30 s less 2 ms, about 31.3 ms. One frame of 16.7 ms falls short and
    // two make 33.3 ms, so six frames give three ticks, each carrying the skipped frame's time
    // too.
    for (let i = 0; i < 6; i++) host.frame(1000 / 60);
    expect(ticks).toEqual([0.033, 0.033, 0.033]);
  });

  it('paces frames by their display times, so a late callback does not cost the next frame', () => {
    const vsync = 1000 / 60;
    const { host, ticks } = loop({ frameRate: () => 60 });
    // A long frame makes the callback of frame 2 run 12 ms late; frame 3's callback comes
    // only 4.7 ms after it, yet it is the next display frame and ticks.
    host.frameAt(vsync, 0);
    host.frameAt(2 * vsync, 12);
    host.frameAt(3 * vsync, 0);
    host.frameAt(4 * vsync, 0);
    // Steps follow the clock while pacing follows the display: frame 2 runs at 45.3 ms (a step of
    // 28.7 ms), frame 3 at 50 ms (4.7 ms), and frame 4 is back to 16.7 ms.
    expect(ticks).toEqual([0.017, 0.029, 0.005, 0.017]);
    // At 30 ticks a second the same late frames still tick every other display frame.
    const slow = loop({ frameRate: () => 30 });
    for (let i = 1; i <= 6; i++) slow.host.frameAt(i * vsync, i === 2 ? 12 : 0);
    // Frames 2, 4 and 6 tick, at 45.3, 66.7 and 100 ms on the clock; the three steps still add up
    // to 0.1 s.
    expect(slow.ticks).toEqual([0.045, 0.021, 0.033]);
  });

  it('stops asking for frames and timers when stopped, and keeps going after a throwing tick', () => {
    const host = new FakeHost();
    let calls = 0;
    const frameLoop = new FrameLoop(() => {
      calls += 1;
      throw new Error('boom');
    }, host);
    const error = console.error;
    // The loop logs a throwing tick through `console.error`; it is silenced here and put back even
    // if an expectation fails.
    console.error = () => {};
    try {
      frameLoop.start();
      host.frame(16);
      // Can only tick if the loop asked for another frame after the first throw.
      host.frame(16);
    } finally {
      console.error = error;
    }
    expect(calls).toBe(2);
    frameLoop.stop();
    expect(host.frames.size + host.timers.size).toBe(0);
    expect(() => new FrameLoop(() => {}, host, { maxFrameSeconds: 0 })).toThrow(
      /maxFrameSeconds must be > 0/,
    );
  });

  it('keeps platform timers on real seconds at 2 frames per second and through a stall, game time capped', () => {
    const host = new FakeHost();
    const clock = new Clock();
    new FrameLoop((dt, wallDt) => clock.tick(dt, wallDt), host).start();
    let firedAt = -1;
    clock.after(10, () => (firedAt = host.time));
    // 19 frames of 500 ms make 9.5 s of wall time, just short of the timer, but only 1.9 s of game
    // time at 0.1 s a frame.
    for (let i = 0; i < 19; i++) host.frame(500);
    expect(firedAt).toBe(-1);
    host.frame(500);
    expect(firedAt).toBe(10_000);
    expect(clock.gameTime).toBeCloseTo(2);
    const before = clock.now;
    // The stall moves wall time by the full 5 s and game time by one capped step, from 2 to 2.1.
    host.frame(5000);
    expect(clock.now - before).toBeCloseTo(5);
    expect(clock.gameTime).toBeCloseTo(2.1);
  });
});

describe('FrameLoop at rest', () => {
  it('rests after idle frames, ticks on the slow timer with real time, and wakes on a change', () => {
    let idle = true;
    const { host, ticks, walls, frameLoop } = loop({
      idle: () => idle,
      restAfterFrames: 3,
      restIntervalMs: 100,
    });
    // The third idle frame in a row reaches the limit: the loop sets a 100 ms timer at 48 ms and
    // asks for no frame.
    for (let i = 0; i < 3; i++) host.frame(16);
    expect(frameLoop.isResting).toBe(true);
    expect(host.frames.size).toBe(0);
    host.frame(16); // no frame was asked for: nothing runs
    expect(ticks).toHaveLength(3);
    // 16 ms already went by in the empty frame above, so 84 more reach the timer at 148 ms.
    host.wait(84); // 100 ms after the last tick
    expect(ticks).toHaveLength(4);
    expect(walls[3]).toBe(0.1);
    // Unlike a hidden page, a resting one still moves game time, here exactly up to the default
    // cap of 0.1 s.
    expect(ticks[3]).toBe(0.1);
    frameLoop.wake();
    expect(frameLoop.isResting).toBe(false);
    expect(host.timers.size).toBe(0);
    host.frame(16);
    expect(ticks).toHaveLength(5);
    // A frame that draws keeps the frames coming.
    idle = false;
    // Five frames, more than the three that would start a rest; each busy one sets the idle count
    // back to zero.
    for (let i = 0; i < 5; i++) host.frame(16);
    expect(frameLoop.isResting).toBe(false);
    expect(host.frames.size).toBe(1);
  });

  it('leaves the rest by itself when a resting tick is no longer idle', () => {
    let idle = true;
    const { host, frameLoop } = loop({ idle: () => idle, restAfterFrames: 1 });
    host.frame(16);
    expect(frameLoop.isResting).toBe(true);
    idle = false;
    // 100 ms is the default rest period. The resting tick runs first, then the idle check fails
    // and a frame is asked for.
    host.wait(100);
    expect(frameLoop.isResting).toBe(false);
    expect(host.frames.size).toBe(1);
  });

  it('never rests without an idle check, and a hidden page goes to the background timer', () => {
    const plain = loop();
    // Twice the default limit of 30 idle frames, so only the absent check can be what prevents a
    // rest.
    for (let i = 0; i < 60; i++) plain.host.frame(16);
    expect(plain.frameLoop.isResting).toBe(false);
    const { host, frameLoop } = loop({ idle: () => true, restAfterFrames: 1 });
    host.frame(16);
    host.setHidden(true);
    expect(frameLoop.isResting).toBe(false);
    // The 100 ms rest timer must have been cancelled, or it would come first in the map with an
    // earlier due time.
    expect([...host.timers.values()][0].due).toBe(host.time + 1000);
  });
});
