import { describe, expect, it } from 'vitest';
import { IDLE_JOB_MARGIN_MS, IdleQueue, type IdleDeadline } from './idleQueue';

/** An idle request that holds its callbacks until the test hands out periods of given lengths. */
function fakeIdle() {
  const waiting: ((deadline: IdleDeadline) => void)[] = [];
  let clock = 0;
  return {
    request: (run: (deadline: IdleDeadline) => void) => waiting.push(run),
    get asked() {
      return waiting.length;
    },
    /** One idle period of `ms` ms. */
    period(ms: number) {
      const run = waiting.shift();
      const end = clock + ms;
      run?.({ timeRemaining: () => Math.max(0, end - clock) });
    },
    spend(ms: number) {
      clock += ms;
    },
  };
}

describe('IdleQueue', () => {
  it('runs jobs in order, as many as a period has room for, and asks again for the rest', () => {
    const idle = fakeIdle();
    const queue = new IdleQueue(idle.request);
    const ran: number[] = [];
    for (let i = 0; i < 5; i++)
      queue.add(() => {
        ran.push(i);
        idle.spend(3);
      });
    // One request however many jobs wait.
    expect(idle.asked).toBe(1);
    expect(ran).toEqual([]);
    // 10 ms: the first job leaves 7 (> margin), the second 4 (not more than the margin).
    idle.period(10);
    expect(ran).toEqual([0, 1]);
    expect(queue.pending).toBe(3);
    expect(idle.asked).toBe(1);
    // A period with no room still runs one job, so the queue always moves.
    idle.period(0);
    expect(ran).toEqual([0, 1, 2]);
    idle.period(50);
    expect(ran).toEqual([0, 1, 2, 3, 4]);
    expect(idle.asked).toBe(0);
    expect(IDLE_JOB_MARGIN_MS).toBeGreaterThan(0);
  });

  it('goes on after a job that throws', () => {
    const idle = fakeIdle();
    const queue = new IdleQueue(idle.request);
    const ran: string[] = [];
    queue.add(() => {
      throw new Error('no canvas');
    });
    queue.add(() => ran.push('next'));
    idle.period(50);
    expect(ran).toEqual(['next']);
    expect(queue.pending).toBe(0);
  });
});
