/*
 * Drives a fresh Clock by hand through advance and tick, so no real time passes and each
 * expectation can name exact frames and call order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Clock } from './clock';

let clock: Clock;

beforeEach(() => {
  clock = new Clock();
});

describe('Clock', () => {
  it('fires a timer due on a whole second although 1/60 s frames do not add up exactly', () => {
    // Platform calls are recorded as negative frame numbers and game calls as positive ones, so
    // one array shows both order and queue: 0.5 s is frame 30, 1 s is frame 60.
    const fired: number[] = [];
    clock.game.add(() => fired.push(clock.frames), { delay: 1 });
    clock.every(0.5, () => fired.push(-clock.frames));
    clock.advance(1);
    expect(fired).toEqual([-30, -60, 60]); // platform timers run before game timers in a frame
  });

  it('keeps systems across reset, before the listeners of their phase, and drops listeners', () => {
    const calls: string[] = [];
    clock.addSystem('update', () => calls.push('system'));
    clock.onFrame('update', () => calls.push('listener'));
    clock.tick(0.016);
    clock.reset();
    clock.tick(0.016);
    expect(calls).toEqual(['system', 'listener', 'system']);
  });

  it('runs no game phase while paused but keeps platform timers', () => {
    const calls: string[] = [];
    clock.addSystem('update', () => calls.push('update'));
    clock.addSystem('present', () => calls.push('present'));
    clock.after(0.01, () => calls.push('platform'));
    clock.pause();
    // The 0.02 s step passes the 0.01 s due time, and present still runs while paused.
    clock.tick(0.02);
    expect(calls).toEqual(['platform', 'present']);
  });
});
