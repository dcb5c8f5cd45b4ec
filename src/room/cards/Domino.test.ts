/*
 * Puts the flat and the perspective tile through shared set-up and touch checks, then tests apart
 * where they differ: the veil, the reveal, placement and shape. Before each test the engine is
 * reset and both picture sets are loaded, so picture names can be read straight after a call.
 * Flips and fades are stepped with `advance`, and refusals are read back from the captured log.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Sprite, director, dispatchPointer, type Node } from '../../engine';
import { advance, centerOf, resetEngine, tap } from '../../engine/testing';
import { registerResources } from '../../resources';
import { captureLog, type LogCapture } from '../../shell/logCapture';
import { Domino, buildDomino } from './Domino';
import { Domino3D, PLACEMENT_TURNED, buildDomino3D } from './Domino3D';
import { domino3dPictures, dominoPictures } from './PictureSet';
import { TILE_VALUE_NULL_LOG, TileStatus, tileValueErrorLog, type TileBase } from './TileBase';
import { ALL_TILES, lowerPips, upperPips } from './values';

let log: LogCapture;

beforeAll(() => {
  registerResources();
});

beforeEach(async () => {
  // Undoes the previous test's capture; the first test has none yet, hence the `?.`. Capturing
  // last keeps anything logged while preloading out of the error counts.
  log?.restore();
  resetEngine();
  await Promise.all([dominoPictures.preload(), domino3dPictures.preload()]);
  log = captureLog();
});

function flat(): Domino {
  const node = buildDomino();
  director.getScene().addChild(node);
  return node.getComponent(Domino)!;
}

function perspective(): Domino3D {
  const node = buildDomino3D();
  director.getScene().addChild(node);
  return node.getComponent(Domino3D)!;
}

/** Both kinds of tile, set up through their own `init`. */
const KINDS = [
  {
    name: 'Domino',
    prefix: 'domino_pot_',
    make: flat,
    init: (t: TileBase, v: number, s?: number, b?: boolean) => (t as Domino).init(v, s, b),
  },
  {
    name: 'Domino3D',
    prefix: 'domino3d_pot_',
    make: perspective,
    // Placement comes second here, so a fixed 0 fills it. Leaving `s` and `b` undefined lets the
    // defaults apply: status 1, face up.
    init: (t: TileBase, v: number, s?: number, b?: boolean) => (t as Domino3D).init(v, 0, s, b),
  },
] as const;

function shown(sprite: Sprite | null): string | null {
  const path = sprite?.spriteFrame?.path;
  return path ? path.slice(path.lastIndexOf('/') + 1) : null;
}

const errors = (): string[] => log.lines.filter((l) => l.kind === 'error').map((l) => String(l.args[0]));
/**
 * Order is back, cover, front: [255, 0, 0] is a tile showing its back, [0, 255, 255] one showing
 * its face.
 */
const faces = (t: TileBase): number[] => [t.card_back!.opacity, t.card_cover!.opacity, t.card_front!.opacity];

describe.each(KINDS)('$name set-up', ({ prefix, make, init }) => {
  it('shows the pips of every tile, none for a blank half', () => {
    const tile = make();
    // One tile takes the values in turn, so pips left from the value before would show as a
    // mismatch. 0x36, for example, has halves 3 and 6.
    for (const value of ALL_TILES) {
      init(tile, value);
      const pip = (n: number): string | null => (n === 0 ? null : `${prefix}${n}`);
      expect([tile.upValue, tile.downValue]).toEqual([upperPips(value), lowerPips(value)]);
      expect([shown(tile.card_up_num), shown(tile.card_down_num)]).toEqual([
        pip(tile.upValue),
        pip(tile.downValue),
      ]);
    }
    expect(errors()).toEqual([]);
  });

  it('takes 0 as the double blank', () => {
    const tile = make();
    // Gives the tile pips to lose; a newly built tile is already the double blank, so `init(0)`
    // alone would prove nothing.
    init(tile, 0x36);
    init(tile, 0);
    expect(tile.cardValue).toBe(0);
    expect([shown(tile.card_up_num), shown(tile.card_down_num)]).toEqual([null, null]);
    expect(errors()).toEqual([]);
  });

  // In hex, 7, 23 and 103 are 0x07, 0x17 and 0x67, each with a lower half of 7; 16 is 0x10, whose
  // upper half exceeds its lower. -1, NaN and undefined get the null text instead.
  it.each([
    [7, tileValueErrorLog(7)],
    [16, tileValueErrorLog(16)],
    [23, tileValueErrorLog(23)],
    [103, tileValueErrorLog(103)],
    [-1, TILE_VALUE_NULL_LOG],
    [Number.NaN, TILE_VALUE_NULL_LOG],
    [undefined, TILE_VALUE_NULL_LOG],
  ])('refuses %s with its log and changes nothing', (value, line) => {
    const tile = make();
    init(tile, 0x25, 1, true);
    // Status and flag differ from the first call too, so a refusal that still applied either of
    // them would be caught below.
    init(tile, value as number, 2, false);
    expect(errors()).toEqual([`[ERROR]${line}`]);
    expect(tile.cardValue).toBe(0x25);
    expect(shown(tile.card_down_num)).toBe(`${prefix}5`);
    expect(tile.getStatus()).toBe(1);
    expect(faces(tile)).toEqual([255, 0, 0]);
  });

  // Spells the texts out, because the refusal test builds its expected lines from the same helpers
  // and would pass with any wording.
  it('logs the refusal texts as the tiles always have', () => {
    expect(tileValueErrorLog(103)).toBe(
      "Domino init --  Domino's value error, value = 103, please check code!!!",
    );
    expect(TILE_VALUE_NULL_LOG).toBe("Domino init -- domino's value is null, please check code!!!");
  });

  it('shows the back or the face by the back flag', () => {
    const tile = make();
    init(tile, 0x11, 1, true);
    expect(faces(tile)).toEqual([255, 0, 0]);
    init(tile, 0x11);
    expect(faces(tile)).toEqual([0, 255, 255]);
  });

  it('resetValue changes the pips only', () => {
    const tile = make();
    init(tile, 0x12, 2, true);
    tile.resetValue(0x46);
    expect([shown(tile.card_up_num), shown(tile.card_down_num)]).toEqual([`${prefix}4`, `${prefix}6`]);
    expect(faces(tile)).toEqual([255, 0, 0]);
    expect(tile.getStatus()).toBe(2);
    // The lower half would be 7, so this is refused with one log line and 0x46 stays.
    tile.resetValue(0x47);
    expect(tile.cardValue).toBe(0x46);
    expect(errors()).toHaveLength(1);
  });

  it('prints its value as upper/lower', () => {
    const tile = make();
    init(tile, 0x35);
    tile.printValue();
    expect(log.text()).toContain('3/5');
  });
});

describe.each(KINDS)('$name touches', ({ make, init }) => {
  it('reach the listener with their kind while enabled, nothing while disabled', () => {
    const tile = make();
    init(tile, 0x06);
    const heard: string[] = [];
    tile.setOnTouchListener((_event, kind) => heard.push(kind));
    const { x, y } = centerOf(tile.node);
    dispatchPointer('start', x, y);
    dispatchPointer('move', x + 2, y);
    dispatchPointer('end', x + 2, y);
    expect(heard).toEqual(['touch-start', 'touch-move', 'touch-end']);

    // Emptied in place, since the listener keeps pushing to this same array; it stays registered
    // while touches are off.
    heard.length = 0;
    tile.setTouchEnabled(false);
    tap(tile.node);
    expect(heard).toEqual([]);
    tile.setTouchEnabled(true);
    tap(tile.node);
    expect(heard).toEqual(['touch-start', 'touch-end']);
  });
});

describe('Domino status', () => {
  it.each([
    [2, true],
    [1, false],
    [3, false],
    [undefined, false],
  ])('setStatus(%s) shows the veil: %s', (status, veiled) => {
    const tile = flat();
    // Greys the tile first, so the cases without a veil have one to remove. Status 3 is stored as
    // given yet shows no veil.
    tile.setStatus(2);
    tile.setStatus(status);
    expect(tile.card_cover_gray!.active).toBe(veiled);
    expect(tile.getStatus()).toBe(status ?? 1);
  });

  it('init applies a status above 0 and keeps the status for 0', () => {
    const tile = flat();
    tile.init(0x11, 2);
    expect(tile.card_cover_gray!.active).toBe(true);
    // The value changes but 0 is not above 0, so the grey status from the first call stays.
    tile.init(0x12, 0);
    expect(tile.getStatus()).toBe(2);
  });
});

describe('Domino3D status', () => {
  it('fades the veil in and out over 0.2 s', () => {
    const tile = perspective();
    const veil: Node = tile.card_cover_gray!;
    tile.setStatus(TileStatus.GRAY);
    expect(veil.active).toBe(true);
    expect(veil.opacity).toBe(0);
    advance(0.1);
    // Halfway through the 0.2 s a steady fade would be near 127; the wide bounds leave room for
    // the step size. The next 0.12 s goes past the end.
    expect(veil.opacity).toBeGreaterThan(90);
    expect(veil.opacity).toBeLessThan(170);
    advance(0.12);
    expect(veil.opacity).toBe(255);
    tile.setStatus();
    expect(tile.getStatus()).toBe(1);
    advance(0.1);
    // The status is already 1, but the node stays active until the fade-out ends, or the veil
    // would vanish at once.
    expect(veil.active).toBe(true);
    advance(0.12);
    expect(veil.active).toBe(false);
  });
});

describe('reveal', () => {
  it('Domino: the flag asks for the immediate change, without it the flip takes 0.5 s', async () => {
    const tile = flat();
    tile.init(0x24, 1, true);
    let done = false;
    void tile.showDomino(true).then(() => (done = true));
    // Lets the `then` callback run; no engine time passes, so only an immediate reveal can be done
    // here.
    await Promise.resolve();
    expect(done).toBe(true);
    expect(faces(tile)).toEqual([0, 255, 255]);

    tile.backDomino();
    expect(faces(tile)).toEqual([255, 0, 0]);
    done = false;
    void tile.showDomino().then(() => (done = true));
    // During the flip all parts are opaque and width does the hiding: the cover starts at scaleX 0
    // and the back has shrunk to 0 by 0.3 s.
    expect(faces(tile)).toEqual([255, 255, 255]);
    expect(tile.card_cover!.scaleX).toBe(0);
    advance(0.3);
    expect(tile.card_back!.scaleX).toBe(0);
    await Promise.resolve();
    expect(done).toBe(false);
    advance(0.25);
    await Promise.resolve();
    expect(done).toBe(true);
    expect([tile.card_cover!.scaleX, tile.card_front!.scaleX]).toEqual([1, 1]);
  });

  it('Domino resolves at once when the back is missing', async () => {
    const tile = flat();
    tile.init(0x24, 1, true);
    // Without a back there is nothing to flip, yet the promise must still resolve or a waiting
    // caller would hang. The face stays hidden.
    tile.card_back = null;
    let done = false;
    void tile.showDomino().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(true);
    expect(tile.card_cover!.opacity).toBe(0);
  });

  it('Domino3D flips the same way and returns nothing', () => {
    const tile = perspective();
    tile.init(0x24, 0, 1, true);
    expect(tile.showDomino()).toBeUndefined();
    advance(0.6);
    // The back stays opaque after the flip, so the scales, not the opacities, tell which side is
    // showing.
    expect(faces(tile)).toEqual([255, 255, 255]);
    expect([tile.card_back!.scaleX, tile.card_cover!.scaleX]).toEqual([0, 1]);
  });
});

describe('Domino3D placement and shape', () => {
  it.each([
    [PLACEMENT_TURNED, 90],
    [1, 0],
    [0, 0],
  ])('placement %i turns the tile to %i°', (placement, angle) => {
    const tile = perspective();
    // Turned first, so placements 1 and 0 have to bring the angle back to 0.
    tile.init(0x11, PLACEMENT_TURNED);
    tile.init(0x11, placement);
    expect(tile.node.angle).toBe(angle);
  });

  // An angle of 90 or -90 is used as it is, while 30 is negated to -30.
  it.each([
    ['flat', 90, 90],
    ['side', -90, -90],
    ['stand', 30, -30],
    ['flat', 0, 0],
  ])('setShape(%s, %i) shows its face turned %i°', (shape, angle, turned) => {
    const tile = perspective();
    tile.setShape(shape, angle);
    expect(shownCover(tile)).toBe(`domino3d_front_${shape}`);
    expect(tile.card_cover!.angle).toBe(turned);
  });

  it('an unknown shape leaves the face empty', () => {
    const tile = perspective();
    // The set has no `domino3d_front_round`, so the face is cleared.
    tile.setShape('round', 0);
    expect(shownCover(tile)).toBeNull();
  });
});

function shownCover(tile: Domino3D): string | null {
  return shown(tile.card_cover!.getComponent(Sprite));
}
