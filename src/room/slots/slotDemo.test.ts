/*
 * Checks the demo's line scoring and result drawing as plain functions, then plays the whole
 * cabinet. The cabinet test takes each spin through its refusal of a second start, the delayed
 * answer, the skip and the final lighting, and compares what the grid shows with `bestLine` run on
 * the same ids.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../engine';
import { advance } from '../../engine/testing';
import { RandomManager } from '../../foundation/RandomManager';
import { flush, resetForUI } from '../../ui/testSupport';
import { Scroller } from './Scroller';
import { DEMO_BET, SlotDemo, bestLine, buildSlotDemo, drawResult } from './slotDemo';

beforeEach(() => {
  resetForUI();
});

describe('the slot demo', () => {
  // Row by row, 5 reels: cells 0-4 top, 5-9 middle, 10-14 bottom.
  const blank = [1, 2, 3, 4, 5, 6, 7, 1, 2, 3, 4, 5, 6, 7, 1];
  // Lines count from the left only: 6, 2, 6, 6, 6 breaks after one symbol and wins nothing,
  // although three bells follow.
  it.each([
    ['no line', blank, null],
    ['three sevens in the middle', [...blank.slice(0, 5), 8, 8, 8, 2, 3, ...blank.slice(10)], [5, 6, 7]],
    ['five bells on the top row', [6, 6, 6, 6, 6, ...blank.slice(5)], [0, 1, 2, 3, 4]],
    ['a V of cherries', [1, 3, 4, 5, 1, 6, 1, 2, 1, 7, 2, 3, 1, 5, 6], [0, 6, 12, 8, 4]],
    ['a line broken on the second reel', [6, 2, 6, 6, 6, ...blank.slice(5)], null],
  ])('finds %s', (_what, flat, cells) => {
    expect(bestLine(flat)?.cells ?? null).toEqual(cells);
  });

  it('pays more for longer lines and better symbols', () => {
    const three = bestLine([6, 6, 6, 1, 2, ...blank.slice(5)])!;
    const five = bestLine([6, 6, 6, 6, 6, ...blank.slice(5)])!;
    const sevens = bestLine([8, 8, 8, 1, 2, ...blank.slice(5)])!;
    // Three bells pay 1000 × 10 × 1 = 10000, five pay 1000 × 10 × 3 = 30000, and three sevens 1000
    // × 25 × 1 = 25000.
    expect(three.win).toBeGreaterThanOrEqual(DEMO_BET);
    expect(five.win).toBeGreaterThan(three.win);
    expect(sevens.win).toBeGreaterThan(three.win);
  });

  it('draws the same results for the same seed', () => {
    const a = new RandomManager(9);
    const b = new RandomManager(9);
    const runs = (r: RandomManager) => [drawResult(r), drawResult(r), drawResult(r)];
    expect(runs(a)).toEqual(runs(b));
    for (const flat of runs(new RandomManager(10))) {
      expect(flat).toHaveLength(15);
      // The random fill gives ids 1 to 8; 9, the bonus, can come only from a planted line.
      for (const id of flat) expect(id >= 1 && id <= 9).toBe(true);
    }
  });

  it('spins to its drawn result and lights the best line', async () => {
    const root = buildSlotDemo(31);
    director.getScene().addChild(root);
    advance(1 / 60);
    const demo = root.getComponent(SlotDemo)!;
    const scroller = root.getComponentInChildren(Scroller)!;
    for (let spin = 0; spin < 4; spin++) {
      expect(demo.spin()).toBe(true);
      expect(demo.spin()).toBe(false);
      // The answer arrives after 0.6 seconds, and a skip is refused before it. The first reel's 12
      // steps then take about 12 × 112 / 1500 = 0.9 seconds, so it is still turning.
      advance(1);
      expect(demo.skip()).toBe(true);
      advance(2);
      // The demo stores `result` and lights the line in a promise callback, which needs this await
      // to run.
      await flush();
      const shown = Array.from({ length: 15 }, (_, s) => scroller.getSymbol(s)!.id);
      expect(shown).toEqual(demo.result);
      const best = bestLine(shown);
      const lit = shown.map((_, s) => scroller.getSymbol(s)!.lit);
      // Without a winning line every cell must be unlit, which also shows that the lights of the
      // spin before were cleared.
      expect(lit).toEqual(shown.map((_, s) => best?.cells.includes(s) ?? false));
    }
  });
});
