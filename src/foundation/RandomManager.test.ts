/*
 * Exercises seeded and unseeded draws, integer ranges, picks from a list and splits of a total.
 * Range bounds are checked by drawing many times and comparing the set of values that turned up,
 * while picks and splits are checked by properties that must hold for every draw. Fixed seeds keep
 * those repeated runs identical from one execution to the next.
 */
import { describe, expect, it } from 'vitest';
import { RandomManager } from './RandomManager';

/** Every value `draw` gives over many draws. */
function seen(draw: () => number, times = 2000): number[] {
  const values = new Set<number>();
  for (let i = 0; i < times; i++) values.add(draw());
  return [...values].sort((a, b) => a - b);
}

describe('RandomManager', () => {
  it('replays the same draws for the same seed, and other draws for another seed', () => {
    const draws = (seed: number) => {
      const r = new RandomManager(seed);
      // Array elements are evaluated left to right, so both runs consume the generator in the same
      // order; reordering the calls would change the values.
      return [r.getRandom(), r.getRandomInt(0, 1000), ...r.getRandomByObjectList([1, 2, 3, 4, 5, 6], 6)];
    };
    expect(draws(42)).toEqual(draws(42));
    expect(draws(42)).not.toEqual(draws(43));
    const r = new RandomManager(7);
    const first = r.getRandom();
    r.setSeed(7);
    expect(r.getRandom()).toBe(first);
    // Null drops the generator, so later draws come from Math.random.
    r.setSeed(null);
    expect(r.seeded).toBe(false);
  });

  it('draws numbers in [0, 1) with and without a seed', () => {
    for (const r of [new RandomManager(), new RandomManager(99)]) {
      for (let i = 0; i < 500; i++) {
        const v = r.getRandom();
        expect(v).toBeGreaterThanOrEqual(0);
        expect(v).toBeLessThan(1);
      }
    }
  });

  it.each([
    [1, 3, 1, [1, 2]],
    [1, 3, 2, [1, 2, 3]],
    [1, 3, 3, [2]],
    [0.5, 3.7, 2, [1, 2, 3]],
    [-2, 2, 3, [-1, 0, 1]],
    [1, 3, 0, [0]],
    [1, 3, 4, [0]],
  ])('getRandomInt(%d, %d, mode %d) gives %j', (min, max, mode, expected) => {
    const r = new RandomManager(5);
    // Fractional bounds shrink inwards: 0.5 to 3.7 becomes 1 to 3. Modes 0 and 4 match no case and
    // return 0 without drawing.
    expect(seen(() => r.getRandomInt(min, max, mode))).toEqual(expected);
  });

  it('uses mode 2 by default and for the min-max list', () => {
    const r = new RandomManager(3);
    expect(seen(() => r.getRandomInt(4, 6))).toEqual([4, 5, 6]);
    const list = r.getRandomByMinMaxList(10, 12, 300);
    expect(list).toHaveLength(300);
    // The default sort compares as text, which is still numeric order here because every value has
    // two digits.
    expect([...new Set(list)].sort()).toEqual([10, 11, 12]);
  });

  it('draws distinct elements of a copy of the list: five of five is a permutation', () => {
    const r = new RandomManager(11);
    const list = ['a', 'b', 'c', 'd', 'e'] as const;
    const orders = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const drawn = r.getRandomByObjectList(list, 5);
      expect([...drawn].sort()).toEqual([...list]);
      orders.add(drawn.join(''));
    }
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Uniform draws reach many of the 120 orders, not one fixed shuffle.
    expect(orders.size).toBeGreaterThan(60);
    expect(r.getRandomByObjectList(list, 2)).toHaveLength(2);
    // A count above the list's length is capped, so nine of five gives five.
    expect(r.getRandomByObjectList(list, 9)).toHaveLength(5);
    expect(r.getRandomByObjectList([], 3)).toEqual([]);
  });

  it.each([
    [4, 100],
    [3, 10],
    [2, 2],
    [1, 50],
    [5, 3],
  ])('splits into %d parts summing to %d, none negative', (count, total) => {
    const r = new RandomManager(count * 1000 + total);
    for (let i = 0; i < 100; i++) {
      // Five parts of 3 can run 1, 1, 1, 0, 0: once nothing is left, the remaining parts are 0.
      const parts = r.getRandomBySumList(count, total);
      expect(parts).toHaveLength(count);
      expect(parts.reduce((a, b) => a + b, 0)).toBe(total);
      for (const p of parts) expect(p).toBeGreaterThanOrEqual(0);
    }
  });

  it('draws each part but the last from 1 to what is left − 1', () => {
    const r = new RandomManager(21);
    for (let i = 0; i < 200; i++) {
      const [a, b, c] = r.getRandomBySumList(3, 1000);
      expect(a).toBeGreaterThanOrEqual(1);
      expect(a).toBeLessThanOrEqual(999);
      // The first part leaves at least 1 of the 1000, so the second never falls to 0.
      expect(b).toBeGreaterThanOrEqual(1);
      // With one left the range 1..0 is empty: the part takes that one.
      expect(b).toBeLessThanOrEqual(Math.max(1, 1000 - a - 1));
      expect(c).toBe(1000 - a - b);
    }
    expect(r.getRandomBySumList(0, 10)).toEqual([]);
  });
});
