/*
 * Checks the slot grid and its picture cells on a clock that the tests step themselves with
 * `advance`. The grid tests build a fresh grid through `makeGrid`, which leaves it in the shared
 * `grid` and `scroller` variables, then spin it, hand it a result and step frames until the reels
 * reach the state in question. The end of a spin is a promise, so tests that watch it also await
 * `flush`. The later groups put single symbols in the scene without a reel and check their ids and
 * the win animation that follows their light.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, Mask, Node, Sprite, director, resources } from '../../engine';
import { advance } from '../../engine/testing';
import { RandomManager } from '../../foundation/RandomManager';
import { flush, resetForUI, testLog } from '../../ui/testSupport';
import type { SilentAudio } from '../../engine/testing';
import { REEL_END_SOUND, type Roller } from './Roller';
import { Scroller, buildScroller } from './Scroller';
import { DIM_COLOR, Symbol, buildSymbolTemplate } from './Symbol';

const PICTURES = ['p/1', 'p/2', 'p/3', 'p/4', 'p/5', 'p/6', 'p/7', 'p/8'];
const CELL = 100;

let audio: SilentAudio;
let grid: Node;
let scroller: Scroller;

function makeGrid(reels = 5, rows = 3): void {
  grid = buildScroller({
    reels,
    rows,
    symbol: buildSymbolTemplate({ textures: PICTURES, width: CELL, height: CELL }),
  });
  director.getScene().addChild(grid);
  scroller = grid.getComponent(Scroller)!;
  // One frame lets the Scroller's `start` run, which makes the symbols; before it the reels have
  // none to look at.
  advance(1 / 60);
}

/** Steps frames until `done` holds (at most `seconds`), calling `each` after every frame. */
function runUntil(done: () => boolean, seconds = 20, each?: () => void): void {
  // Running out of time is not an error here, so the expectations after a call must catch a state
  // that was never reached.
  for (let t = 0; t < seconds && !done(); t += 1 / 60) {
    advance(1 / 60);
    each?.();
  }
}

/**
 * Fixed to 15 cells, so it fits only the default 5 × 3 grid; on a smaller one `getSymbol` gives
 * null and the read throws.
 */
function ids(): number[] {
  const out: number[] = [];
  for (let s = 0; s < 15; s++) out.push(scroller.getSymbol(s)!.id);
  return out;
}

beforeEach(() => {
  audio = resetForUI();
  resources.register(REEL_END_SOUND, AudioClip, () => ({ url: `${REEL_END_SOUND}.wav` }));
  // Symbols draw their random ids from this shared instance, so a fixed seed gives every run the
  // same pictures.
  RandomManager.instance.setSeed(1234);
});

describe('Scroller', () => {
  it('stops a 3 × 5 grid reel by reel, 4 steps apart, on the flat result row by row', async () => {
    makeGrid();
    // Reel 0 takes cells 0, 5 and 10 of this list, which are 1, 6 and 4, the first column of the
    // table expected below.
    const flat = [1, 2, 3, 4, 5, 6, 7, 1, 2, 3, 4, 5, 6, 7, 8];
    let resolved = false;
    void scroller.spin()!.then(() => (resolved = true));
    expect(scroller.spin()).toBeUndefined();
    // A condition that is never true turns the helper into a plain wait, here half a second of
    // spinning before the result.
    runUntil(() => false, 0.5);
    const steps = scroller.rollers.map(() => 0);
    const stoppedAt = scroller.rollers.map(() => -1);
    // A reel has stepped when another symbol object is first in its list. At 1500 pixels per
    // second a frame moves 25 pixels, a quarter of a cell, so one comparison per frame misses no
    // step.
    const tops = scroller.rollers.map((r) => r.symbols[0]);
    scroller.setResult(flat, 10);
    expect(scroller.table).toEqual([
      [1, 6, 4],
      [2, 7, 5],
      [3, 1, 6],
      [4, 2, 7],
      [5, 3, 8],
    ]);
    let frame = 0;
    runUntil(
      () => scroller.rollers.every((r) => r.speed === 0),
      20,
      () => {
        frame++;
        scroller.rollers.forEach((r, i) => {
          if (r.symbols[0] !== tops[i]) steps[i]++;
          tops[i] = r.symbols[0];
          if (r.speed === 0 && stoppedAt[i] < 0) stoppedAt[i] = frame;
        });
      },
    );
    // Reel i gets 10 + 4·i steps, so the last one makes 10 + 16 = 26, counted from the moment the
    // result was set.
    expect(steps).toEqual([10, 14, 18, 22, 26]);
    for (let i = 1; i < 5; i++) expect(stoppedAt[i]).toBeGreaterThan(stoppedAt[i - 1]);
    expect(ids()).toEqual(flat);

    // The dip ends on the resting rows, then the spin resolves.
    runUntil(() => resolved, 2);
    // Promise callbacks cannot run inside the synchronous frame loop; `resolved` and `running`
    // change only once the test awaits.
    await flush();
    expect(resolved).toBe(true);
    expect(scroller.running).toBe(false);
    for (const r of scroller.rollers) {
      // Each reel has one symbol more than its rows. With y = 0 at the window's top edge and cells
      // of 100, the spare rests at 50, just above the window, and the visible ones at -50, -150
      // and -250.
      expect(r.symbols.map((s) => s.node.y)).toEqual([50, -50, -150, -250]);
    }
    expect(audio.played.filter((p) => p.includes('slot_gm_reel_end'))).toHaveLength(5);
    expect(ids()).toEqual(flat);
  });

  it('winds up 30 pixels before running down', () => {
    // The first reel has a start delay of 0.1 × 0 seconds, so a single reel begins its wind-up at
    // once.
    makeGrid(1, 3);
    const roller = scroller.rollers[0];
    void scroller.spin();
    let highest = 0;
    runUntil(
      () => roller.distance > 0,
      2,
      () => (highest = Math.max(highest, roller.symbols[1].node.y - roller.posY[1])),
    );
    expect(highest).toBeCloseTo(30, 5);
  });

  it.each([
    ['before any spin', false, false],
    ['while spinning without a result', true, false],
    ['while spinning with a result', true, true],
  ])('skip %s answers %s', (_when, spin, result) => {
    makeGrid();
    if (spin) void scroller.spin();
    advance(0.3);
    // The last reel starts 0.1 × 4 = 0.4 seconds in, so the result reaches it before its start.
    // With 40 steps or more planned for each reel, a short `rollSize` afterwards can only come
    // from the skip.
    if (result) scroller.setResult(new Array<number>(15).fill(2), 40);
    // `setResult` allows skipping only while the grid runs, so both a spin and a result are
    // needed; a refused skip leaves the reels untouched.
    const expected = spin && result;
    expect(scroller.skip()).toBe(expected);
    for (const r of scroller.rollers) expect(r.inSkip).toBe(expected);
    if (expected) {
      // At most length + 1 steps left on every reel, so all stop soon.
      for (const r of scroller.rollers) expect(r.rollSize).toBeLessThanOrEqual(4);
      runUntil(() => !scroller.running, 3);
      advance(0.5);
      expect(ids()).toEqual(new Array<number>(15).fill(2));
    }
  });

  it('an empty result keeps the reels turning until cancel, which stops them in two steps', async () => {
    makeGrid();
    let resolved = false;
    void scroller.spin()!.then(() => (resolved = true));
    advance(0.5);
    scroller.setResult([], 10);
    // An empty result skips the reels directly and returns before `canSkip` is set, so the grid's
    // own `skip` stays refused.
    expect(scroller.canSkip).toBe(false);
    advance(5);
    expect(scroller.rollers.every((r) => r.speed > 0 && r.inSkip)).toBe(true);
    scroller.cancel();
    expect(scroller.rollers.map((r) => r.rollSize)).toEqual([2, 2, 2, 2, 2]);
    runUntil(() => !scroller.rollers.some((r) => r.speed > 0), 2);
    await flush();
    // The reels' speed reaches 0 before their closing dip is over, so more frames must pass before
    // the spin's promise can resolve.
    advance(0.5);
    await flush();
    expect(resolved).toBe(true);
  });

  it('lights the listed cells, dims the rest; nothing resets them all, an empty list dims all', () => {
    makeGrid();
    // The middle row, which gives every reel exactly one lit symbol and so switches off every
    // mask.
    const row = [5, 6, 7, 8, 9];
    scroller.setWinSymbol(row);
    for (let s = 0; s < 15; s++) {
      const symbol = scroller.getSymbol(s)!;
      expect([s, symbol.lit, symbol.dimmed]).toEqual([s, row.includes(s), !row.includes(s)]);
    }
    // A lit symbol may reach over the window: its reel's mask is off and the top symbol hidden.
    for (const r of scroller.rollers) {
      expect(r.node.getComponent(Mask)!.enabled).toBe(false);
      expect(r.symbols[0].node.active).toBe(false);
    }
    // Half a second is the first half of the pulse, which ends at its largest scale, 1.2.
    advance(0.5);
    expect(scroller.getSymbol(5)!.image!.scale.x).toBeCloseTo(1.2, 2);

    scroller.setWinSymbol();
    for (let s = 0; s < 15; s++) {
      const symbol = scroller.getSymbol(s)!;
      expect([symbol.lit, symbol.dimmed, symbol.image!.scale.x]).toEqual([false, false, 1]);
    }

    // Unlike a missing argument, an empty list is still a list: no cell is in it, so each one is
    // dimmed.
    scroller.setWinSymbol([]);
    for (let s = 0; s < 15; s++) {
      const color = scroller.getSymbol(s)!.image!.getComponent(Sprite)!.color;
      expect([color.r, color.g, color.b]).toEqual([DIM_COLOR.r, DIM_COLOR.g, DIM_COLOR.b]);
    }
    // The next spin clips the window again.
    void scroller.spin();
    for (const r of scroller.rollers) expect(r.node.getComponent(Mask)!.enabled).toBe(true);
  });

  it('numbers cells row by row', () => {
    makeGrid(4, 2);
    const rollers: Roller[] = scroller.rollers;
    expect(scroller.getSymbol(0)).toBe(rollers[0].getSymbol(0));
    expect(scroller.getSymbol(3)).toBe(rollers[3].getSymbol(0));
    // With 4 reels, cell 5 is reel 5 % 4 = 1 and row floor(5 / 4) = 1; cell 8 would be row 2 of a
    // two-row grid, hence null.
    expect(scroller.getSymbol(5)).toBe(rollers[1].getSymbol(1));
    expect(scroller.getSymbol(8)).toBeNull();
  });
});

describe('Symbol', () => {
  function makeSymbol(textures: readonly string[]): Symbol {
    const node = buildSymbolTemplate({ textures, width: 80, height: 80 }).build();
    director.getScene().addChild(node);
    return node.getComponent(Symbol)!;
  }

  it('draws random ids 1 to 3 only from four pictures', () => {
    const symbol = makeSymbol(['a', 'b', 'c', 'd']);
    const seen = new Set<number>();
    // The fourth picture is left out because the upper bound is 4 − 1 = 3; 500 draws make it
    // practically certain that each of the three others turns up.
    for (let i = 0; i < 500; i++) seen.add(symbol.random());
    expect([...seen].sort()).toEqual([1, 2, 3]);
    expect(symbol.id).toBeGreaterThanOrEqual(1);
  });

  it.each([0, 5, 1.5, -1])('refuses id %d of four pictures and keeps the old one', (bad) => {
    const symbol = makeSymbol(['a', 'b', 'c', 'd']);
    // Id 4 is out of reach for `random` but valid for `setId`, and it gives the refused call a
    // value to preserve.
    expect(symbol.setId(4)).toBe(true);
    expect(symbol.setId(bad)).toBe(false);
    expect(symbol.id).toBe(4);
    expect(testLog().text()).toContain(`no picture for id ${bad}`);
  });
});

describe('Symbol win animation', () => {
  it.each([
    ['play and stop', () => ({ play: vi.fn(), stop: vi.fn() }), 'play', 'stop'],
    ['a frame loop and reset', () => ({ playLoop: vi.fn(), reset: vi.fn() }), 'playLoop', 'reset'],
  ] as const)(
    'plays while lit and stops, transparent, when dimmed: %s',
    (_kind, make, playName, stopName) => {
      const calls = make();
      const template = buildSymbolTemplate({
        textures: ['a', 'b'],
        width: 80,
        height: 80,
        animation: (node) => {
          const animNode = new Node('Anim');
          node.addChild(animNode);
          // The object carries only one pair of methods, so the symbol must pick `play` and `stop`
          // or fall back to `playLoop` and `reset`.
          return { node: animNode, ...calls };
        },
      });
      const node = template.build();
      director.getScene().addChild(node);
      const symbol = node.getComponent(Symbol)!;
      const anim = symbol.frameAnimation!;
      // Loading the symbol hides its animation until the first light.
      expect(anim.node.active).toBe(false);
      symbol.setLight(true);
      expect([anim.node.active, anim.node.opacity]).toEqual([true, 255]);
      expect((calls as Record<string, ReturnType<typeof vi.fn>>)[playName]).toHaveBeenCalledTimes(1);
      symbol.setLight(false);
      // Dimming makes the node transparent but leaves it active.
      expect(anim.node.opacity).toBe(0);
      expect((calls as Record<string, ReturnType<typeof vi.fn>>)[stopName]).toHaveBeenCalledTimes(1);
    },
  );
});
