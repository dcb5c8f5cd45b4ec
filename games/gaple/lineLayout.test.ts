import { describe, expect, it } from 'vitest';
import {
  SIDE_HEAD,
  SIDE_TAIL,
  halves,
  layoutLine,
  lineFromHeadToTail,
  type LaidTile,
  type PlacedTile,
} from './lineLayout';

const GEOMETRY = { unit: 20, halfWidth: 200 };

function box(p: PlacedTile, unit: number) {
  const across = Math.abs(p.angle) === 90;
  const w = across ? 2 * unit : unit;
  const h = across ? unit : 2 * unit;
  return { l: p.x - w / 2, r: p.x + w / 2, b: p.y - h / 2, t: p.y + h / 2 };
}

function overlaps(placed: readonly PlacedTile[], unit: number): [number, number][] {
  const out: [number, number][] = [];
  const eps = 0.01;
  for (let i = 0; i < placed.length; i++)
    for (let j = i + 1; j < placed.length; j++) {
      const a = box(placed[i], unit);
      const b = box(placed[j], unit);
      if (a.l < b.r - eps && b.l < a.r - eps && a.b < b.t - eps && b.b < a.t - eps) out.push([i, j]);
    }
  return out;
}

/** A chain laid on one end from `first`, each tile sharing the open pips. */
function chain(first: number, next: readonly number[], side: number): LaidTile[] {
  return [{ value: first, side: 0 }, ...next.map((value) => ({ value, side }))];
}

describe('the line on the felt', () => {
  // Long chains on either end turn at the edge instead of leaving the felt, and no tile covers another.
  const cases: { name: string; tiles: LaidTile[] }[] = [
    {
      name: 'a long tail',
      tiles: chain(
        0x66,
        [0x56, 0x45, 0x34, 0x23, 0x12, 0x01, 0x06, 0x26, 0x24, 0x14, 0x13, 0x03, 0x05],
        SIDE_TAIL,
      ),
    },
    {
      name: 'a long head',
      tiles: chain(0x66, [0x46, 0x24, 0x02, 0x05, 0x35, 0x13, 0x16, 0x36, 0x34, 0x04, 0x01, 0x12], SIDE_HEAD),
    },
    {
      name: 'both ends with doubles',
      tiles: [
        { value: 0x66, side: 0 },
        { value: 0x56, side: SIDE_TAIL },
        { value: 0x46, side: SIDE_HEAD },
        { value: 0x55, side: SIDE_TAIL },
        { value: 0x44, side: SIDE_HEAD },
        { value: 0x35, side: SIDE_TAIL },
        { value: 0x24, side: SIDE_HEAD },
        { value: 0x33, side: SIDE_TAIL },
        { value: 0x22, side: SIDE_HEAD },
        { value: 0x13, side: SIDE_TAIL },
        { value: 0x02, side: SIDE_HEAD },
        { value: 0x11, side: SIDE_TAIL },
        { value: 0x00, side: SIDE_HEAD },
        { value: 0x01, side: SIDE_TAIL },
        { value: 0x03, side: SIDE_HEAD },
        { value: 0x16, side: SIDE_TAIL },
      ],
    },
  ];
  it.each(cases)('$name stays on the felt without overlaps', ({ tiles }) => {
    const placed = layoutLine(tiles, GEOMETRY);
    expect(placed).toHaveLength(tiles.length);
    for (const p of placed) expect(Math.abs(p.x)).toBeLessThanOrEqual(GEOMETRY.halfWidth + GEOMETRY.unit);
    expect(overlaps(placed, GEOMETRY.unit)).toEqual([]);
  });

  it('turns the tail upwards and the head downwards', () => {
    const tail = layoutLine(cases[0].tiles, GEOMETRY);
    const head = layoutLine(cases[1].tiles, GEOMETRY);
    expect(Math.max(...tail.map((p) => p.y))).toBeGreaterThan(0);
    expect(Math.min(...tail.map((p) => p.y))).toBe(0);
    expect(Math.min(...head.map((p) => p.y))).toBeLessThan(0);
    expect(Math.max(...head.map((p) => p.y))).toBe(0);
  });

  it('turns each tile so that its matching half meets the line', () => {
    const placed = layoutLine(
      [
        { value: 0x66, side: 0 },
        { value: 0x56, side: SIDE_TAIL }, // 6 meets: 5 outward, to the right
        { value: 0x36, side: SIDE_HEAD }, // 6 meets: 3 outward, to the left
        { value: 0x15, side: SIDE_TAIL }, // 5 meets: the first half, 1, outward on the right
      ],
      GEOMETRY,
    );
    // Standing with the first half at the top; +90 puts the first half on the left.
    expect(placed.map((p) => p.angle)).toEqual([0, -90, 90, -90]);
    expect(placed[1].x).toBeGreaterThan(0);
    expect(placed[2].x).toBeLessThan(0);
    expect(placed[3].x).toBeGreaterThan(placed[1].x);
  });

  it('rebuilds a line sent from head to tail with the same ends and order', () => {
    // head 3 | 3-5 | 5-5 | 5-6 | 6-6 | 6-4 | tail 4
    const values = [0x35, 0x55, 0x56, 0x66, 0x46];
    const laid = lineFromHeadToTail(values, 3);
    const placed = layoutLine(laid, GEOMETRY);
    const xs = values.map((v) => placed.find((p) => p.value === v)!.x);
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    // The outermost tiles show the open pips outwards: 3 on the left end, 4 on the right.
    const left = placed.find((p) => p.value === 0x35)!;
    const right = placed.find((p) => p.value === 0x46)!;
    expect(left.angle).toBe(90); // first half (3) on the left
    expect(halves(right.value)).toEqual([4, 6]);
    expect(right.angle).toBe(-90); // first half (4) on the right, 6 meeting the 6-6
  });
});
