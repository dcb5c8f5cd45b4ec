// Random numbers for the room pieces (reel symbols, demo results, split amounts). With a seed
// the draws come from a seeded xoroshiro128+ generator (pure-rand), so a run can be replayed
// draw for draw; without one they come from the platform's generator. Outcomes that matter
// are decided by the servers: nothing here is meant to be unpredictable to a player.

import { uniformFloat64 } from 'pure-rand/distribution/uniformFloat64';
import { xoroshiro128plus } from 'pure-rand/generator/xoroshiro128plus';
import type { RandomGenerator } from 'pure-rand/types/RandomGenerator';

/** Which bounds `getRandomInt` may return. */
export const RandomIntMode = {
  /** minimum to maximum − 1 */
  LOWER: 1,
  /** minimum to maximum */
  BOTH: 2,
  /** minimum + 1 to maximum − 1 */
  INNER: 3,
} as const;
export type RandomIntMode = (typeof RandomIntMode)[keyof typeof RandomIntMode];

export class RandomManager {
  /** The one the room pieces share; seed it to replay a demo. */
  static readonly instance = new RandomManager();

  private generator: RandomGenerator | null = null;

  constructor(seed?: number) {
    if (seed !== undefined) this.setSeed(seed);
  }

  /**
   * Seeds the generator: the same seed gives the same draws from here on. `null` goes back
   * to the platform's generator. The seed is read as a 32-bit integer.
   */
  setSeed(seed: number | null): void {
    if (seed === null) {
      this.generator = null;
      return;
    }
    if (!Number.isFinite(seed)) throw new RangeError(`seed must be a finite number, got ${String(seed)}`);
    this.generator = xoroshiro128plus(Math.trunc(seed) | 0);
  }

  /** True while draws come from a seed. */
  get seeded(): boolean {
    return this.generator !== null;
  }

  /** The next number in [0, 1). */
  getRandom(): number {
    return this.generator ? uniformFloat64(this.generator) : Math.random();
  }

  /**
   * An integer between `min` (rounded up) and `max` (rounded down): mode 1 up to max − 1,
   * mode 2 (the default) up to max, mode 3 from min + 1 to max − 1; any other mode gives 0.
   * A range with no integer in it gives the lowest bound of the mode's range when that is
   * within min..max, else min.
   */
  getRandomInt(min: number, max: number, mode: number = RandomIntMode.BOTH): number {
    const lo0 = Math.ceil(min);
    const hi0 = Math.floor(max);
    let lo: number;
    let hi: number;
    switch (mode) {
      case RandomIntMode.LOWER:
        lo = lo0;
        hi = hi0 - 1;
        break;
      case RandomIntMode.BOTH:
        lo = lo0;
        hi = hi0;
        break;
      case RandomIntMode.INNER:
        lo = lo0 + 1;
        hi = hi0 - 1;
        break;
      default:
        return 0;
    }
    if (hi < lo) return lo <= hi0 ? lo : lo0;
    return lo + Math.floor(this.getRandom() * (hi - lo + 1));
  }

  /** `count` draws of mode 2 between `min` and `max`. */
  getRandomByMinMaxList(min: number, max: number, count: number): number[] {
    const out: number[] = [];
    for (let i = 0; i < count; i++) out.push(this.getRandomInt(min, max, RandomIntMode.BOTH));
    return out;
  }

  /**
   * `count` distinct elements of `list` (all of them, at most), each drawn uniformly among
   * those not drawn yet. The list itself is left as it is.
   */
  getRandomByObjectList<T>(list: readonly T[], count: number): T[] {
    const pool = [...list];
    const out: T[] = [];
    const n = Math.min(Math.max(0, Math.floor(count)), pool.length);
    for (let i = 0; i < n; i++) {
      const k = Math.floor(this.getRandom() * pool.length);
      out.push(pool[k]);
      pool[k] = pool[pool.length - 1];
      pool.pop();
    }
    return out;
  }

  /**
   * Splits `total` into `count` parts: each part but the last is drawn with mode 3 between 0
   * and what is left (1 to what is left − 1), the last takes the rest. No part is negative:
   * once nothing is left to split, the remaining parts are 0.
   */
  getRandomBySumList(count: number, total: number): number[] {
    const n = Math.max(0, Math.floor(count));
    if (n === 0) return [];
    const out: number[] = [];
    let left = total;
    for (let i = 0; i < n - 1; i++) {
      const part = left > 0 ? Math.min(left, this.getRandomInt(0, left, RandomIntMode.INNER)) : 0;
      out.push(part);
      left -= part;
    }
    out.push(left);
    return out;
  }
}
