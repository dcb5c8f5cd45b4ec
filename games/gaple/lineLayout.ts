// Where the tiles of the line lie on the table: the first tile in the middle, the tail
// growing to the right and the head to the left, each turning at the table's edge (the
// tail upwards, the head downwards) and running back the other way, so 28 tiles fit on
// the felt. Doubles lie across the line. Pure: the scene places Domino nodes by it.
//
// A tile is drawn standing, its first half (the high nibble) at the top; `angle` turns
// it counter-clockwise in degrees, so the half that meets its neighbour faces it.

/** One tile laid, in the order it was laid. */
export interface LaidTile {
  value: number;
  /** 1 head, 2 tail; the first tile of the round counts as neither (0). */
  side: number;
  /** First tile only: the pips of the half facing the head (default its first half). */
  headPips?: number;
}

export interface PlacedTile {
  value: number;
  x: number;
  y: number;
  /** Counter-clockwise degrees from standing with the first half at the top. */
  angle: number;
}

export interface LineGeometry {
  /** The short side of a tile; the long side is twice it. */
  unit: number;
  /** Half the width the line may use, measured from the middle. */
  halfWidth: number;
}

export const SIDE_HEAD = 1;
export const SIDE_TAIL = 2;

/** The pips of a tile value: [first half, second half]. */
export function halves(value: number): [number, number] {
  return [(value >> 4) & 0xf, value & 0xf];
}

interface Arm {
  /** The open end's point (where the next tile starts). */
  x: number;
  y: number;
  /** Horizontal direction now: +1 right, -1 left; 0 while going up or down. */
  dx: number;
  /** The direction the arm turns to at an edge: +1 up (tail), -1 down (head). */
  turn: number;
  /** The horizontal direction after the turn. */
  nextDx: number;
  /** The pips open at this end. */
  open: number;
  /** How far the last tile reaches above (and below) the row's middle: more for a double. */
  reach: number;
}

/**
 * The angle that puts `inner` (the pips matching the neighbour) on the side facing
 * direction (-dx, -dy), i.e. back towards the line.
 */
function angleFor(value: number, inner: number, dx: number, dy: number): number {
  const [first] = halves(value);
  const firstIsInner = first === inner;
  if (dx > 0) return firstIsInner ? 90 : -90;
  if (dx < 0) return firstIsInner ? -90 : 90;
  if (dy > 0) return firstIsInner ? 180 : 0;
  return firstIsInner ? 0 : 180;
}

/** Lays the tiles out; tiles whose pips do not meet the end are placed all the same. */
export function layoutLine(tiles: readonly LaidTile[], geometry: LineGeometry): PlacedTile[] {
  const out: PlacedTile[] = [];
  if (tiles.length === 0) return out;
  const s = geometry.unit;
  const long = 2 * s;
  const [first, ...rest] = tiles;
  const [p0, q0] = halves(first.value);
  const flipped = first.headPips !== undefined && first.headPips === q0 && p0 !== q0;
  const [a, b] = flipped ? [q0, p0] : [p0, q0];
  const double = a === b;
  out.push({ value: first.value, x: 0, y: 0, angle: double ? 0 : flipped ? -90 : 90 });
  const reach = double ? s / 2 : s;
  // The tail runs right with the first tile's second half open, the head left with its first.
  const across = double ? s : s / 2;
  const tail: Arm = { x: reach, y: 0, dx: 1, turn: 1, nextDx: -1, open: b, reach: across };
  const head: Arm = { x: -reach, y: 0, dx: -1, turn: -1, nextDx: 1, open: a, reach: across };

  for (const tile of rest) {
    const arm = tile.side === SIDE_HEAD ? head : tail;
    const [p, q] = halves(tile.value);
    const inner = p === arm.open ? p : q === arm.open ? q : p;
    const outer = inner === p ? q : p;
    const isDouble = p === q;
    const along = isDouble ? s : long;
    if (!isDouble && Math.abs(arm.x + arm.dx * along) > geometry.halfWidth) {
      // The edge: this tile stands, rising (or falling) from the end, and the arm turns back.
      const x = arm.x - (arm.dx * s) / 2;
      const y = arm.y + arm.turn * (arm.reach + s);
      out.push({ value: tile.value, x, y, angle: angleFor(tile.value, inner, 0, arm.turn) });
      arm.x = arm.x - arm.dx * s;
      arm.y = arm.y + arm.turn * (arm.reach + 1.5 * s);
      arm.reach = s / 2;
      arm.dx = arm.nextDx;
      arm.nextDx = -arm.nextDx;
    } else {
      const x = arm.x + (arm.dx * along) / 2;
      out.push({
        value: tile.value,
        x,
        y: arm.y,
        angle: isDouble ? 0 : angleFor(tile.value, inner, arm.dx, 0),
      });
      arm.x += arm.dx * along;
      arm.reach = isDouble ? s : s / 2;
    }
    arm.open = outer;
  }
  return out;
}

/**
 * The laid order of a line the server sends as tiles from head to tail (a rebuilt
 * table), with the pips open at the head: the middle tile of the list is read as the
 * first one laid and the rest laid outwards, which gives a picture with the same ends.
 */
export function lineFromHeadToTail(values: readonly number[], headPips: number): LaidTile[] {
  if (values.length === 0) return [];
  const start = Math.floor(values.length / 2);
  // Walk from the head to learn which half of the middle tile faces it.
  let facing = headPips;
  for (let i = 0; i < start; i++) {
    const [p, q] = halves(values[i]);
    facing = p === facing ? q : q === facing ? p : q;
  }
  const out: LaidTile[] = [{ value: values[start], side: 0, headPips: facing }];
  // Alternate outwards so both arms grow as they did.
  for (let step = 1; step < values.length; step++) {
    const right = start + step;
    const left = start - step;
    if (right < values.length) out.push({ value: values[right], side: SIDE_TAIL });
    if (left >= 0) out.push({ value: values[left], side: SIDE_HEAD });
  }
  return out;
}
