import { describe, expect, it } from 'vitest';
import { FrameLoop } from './FrameLoop';
import type { FrameHost } from './FrameLoop';

/** A page's frames and timers under the test's control. */
class FakeHost implements FrameHost {
  time = 0;
  hidden = false;
  frames = new Map<number, () => void>();
  timers = new Map<number, { fn: () => void; due: number }>();
  private next = 1;
  private visibility: (() => void) | undefined;

  requestFrame(callback: () => void): number {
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
    const pending = [...this.frames.values()];
    this.frames.clear();
    for (const fn of pending) fn();
  }
  /** `ms` later, with the timers due by then. */
  wait(ms: number): void {
    this.time += ms;
    for (const [id, t] of [...this.timers]) {
      if (t.due <= this.time) {
        this.timers.delete(id);
        t.fn();
      }
    }
  }
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    this.visibility?.();
  }
}

function loop(options: ConstructorParameters<typeof FrameLoop>[2] = {}) {
  const host = new FakeHost();
  const ticks: number[] = [];
  const frameLoop = new FrameLoop((dt) => ticks.push(Math.round(dt * 1000) / 1000), host, options);
  frameLoop.start();
  return { host, ticks, frameLoop };
}

describe('FrameLoop', () => {
  it('ticks once per animation frame with the real time since the last, clamped after a stall', () => {
    const { host, ticks } = loop();
    host.frame(16);
    host.frame(17);
    host.frame(2000);
    expect(ticks).toEqual([0.016, 0.017, 0.1]);
  });

  it('catches up in clamped steps on a slow timer while the page is hidden, so platform timers go on', () => {
    const { host, ticks } = loop();
    host.frame(16);
    host.setHidden(true);
    expect(host.frames.size).toBe(0);
    host.wait(1000);
    expect(ticks.slice(1)).toEqual(Array(10).fill(0.1));
    host.wait(250);
    host.setHidden(false);
    // Back in front: the time hidden since the last background tick, then frames again.
    expect(ticks.slice(11)).toEqual([0.1, 0.1, 0.05]);
    host.frame(16);
    expect(ticks.at(-1)).toBe(0.016);
  });

  it('drops hidden time beyond the catch-up limit', () => {
    const { host, ticks } = loop({ maxCatchUpSeconds: 0.3 });
    host.setHidden(true);
    host.wait(5000);
    expect(ticks).toEqual([0.1, 0.1, 0.1]);
  });

  it('skips frames that come faster than the frame rate asked for', () => {
    const { host, ticks } = loop({ frameRate: () => 30 });
    for (let i = 0; i < 6; i++) host.frame(1000 / 60);
    expect(ticks).toEqual([0.033, 0.033, 0.033]);
  });

  it('stops asking for frames and timers when stopped, and keeps going after a throwing tick', () => {
    const host = new FakeHost();
    let calls = 0;
    const frameLoop = new FrameLoop(() => {
      calls += 1;
      throw new Error('boom');
    }, host);
    const error = console.error;
    console.error = () => {};
    try {
      frameLoop.start();
      host.frame(16);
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
});
