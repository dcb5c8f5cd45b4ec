/*
 * Checks the gaple rules by feeding fixed hands, line ends and payment cases to the rule functions
 * and comparing the plain values they return. The cases follow a round's course: tile set and
 * deal, laying and refusing tiles, the forced move, the round's end with its winner and payments,
 * then the help text. Only the deal involves chance, and a seed makes it repeatable. No table
 * state is carried between tests, so each one builds the hands and ends it needs and they can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  GAPLE_HELP,
  OPENING_TILE,
  REASON_BLOCKED,
  REASON_DOMINO,
  SIDE_HEAD,
  SIDE_TAIL,
  TILES,
  anteOf,
  canPlay,
  deal,
  dealSeeded,
  forcedMove,
  isBlocked,
  isTile,
  layTile,
  leadSeat,
  moveError,
  playableTiles,
  roundWinner,
  seededRandom,
  settle,
  tileOf,
} from './rules';

/**
 * Halves may be given in either order, since the smaller one goes to the high nibble: t(1, 6) and
 * t(6, 1) are both 0x16, or 22.
 */
const t = tileOf;

describe('the tile set and the deal', () => {
  it('has the 28 double-six values, upper half never above the lower', () => {
    expect(TILES).toHaveLength(28);
    expect(TILES.slice(0, 7)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(TILES.at(-1)).toBe(102);
    // 7, 23 and 103 have a lower half of 7 pips; 16 (1-0) and 0x65 (6-5) have the upper half above
    // the lower, so the same tile under a second value is refused.
    for (const bad of [7, 16, 23, 103, -1, 0x65]) expect(isTile(bad)).toBe(false);
  });

  it('deals every tile once, seven a seat, the same way for the same seed', () => {
    const hands = dealSeeded(42);
    expect(hands.map((h) => h.length)).toEqual([7, 7, 7, 7]);
    // flat() builds a new array, so sorting it leaves the hands in dealt order for the comparisons
    // below. The comparator is needed because the default sort compares numbers as text.
    expect(hands.flat().sort((a, b) => a - b)).toEqual([...TILES]);
    expect(dealSeeded(42)).toEqual(hands);
    expect(dealSeeded(43)).not.toEqual(hands);
    // The generator advances its own state with each call, so an equal deal needs a fresh one from
    // the same seed.
    expect(deal(seededRandom(42))).toEqual(hands);
  });

  it('leads with the 6-6 holder first, then the last winner', () => {
    const hands = dealSeeded(7);
    const holder = hands.findIndex((h) => h.includes(OPENING_TILE));
    expect(leadSeat(hands)).toBe(holder);
    // The seat after the holder's differs from it, so this answer can only come from the last
    // winner; the modulo keeps it within 0 to 3, as leadSeat ignores a winner outside that range.
    expect(leadSeat(hands, (holder + 1) % 4)).toBe((holder + 1) % 4);
  });
});

describe('laying tiles', () => {
  it.each([
    // ends, tile, side, new ends (null = does not fit)
    [null, t(3, 5), SIDE_TAIL, { head: 3, tail: 5 }],
    [{ head: 3, tail: 5 }, t(1, 3), SIDE_HEAD, { head: 1, tail: 5 }],
    [{ head: 3, tail: 5 }, t(5, 6), SIDE_TAIL, { head: 3, tail: 6 }],
    [{ head: 3, tail: 5 }, t(5, 6), SIDE_HEAD, null],
    [{ head: 4, tail: 4 }, t(4, 4), SIDE_TAIL, { head: 4, tail: 4 }],
    [{ head: 2, tail: 2 }, t(0, 2), SIDE_HEAD, { head: 0, tail: 2 }],
    [{ head: 2, tail: 2 }, t(0, 2), SIDE_TAIL, { head: 2, tail: 0 }],
  ] as const)('on %j lays %i at side %i', (ends, tile, side, after) => {
    expect(layTile(ends, tile, side)).toEqual(after);
  });

  it('lists playable tiles per end and refuses bad moves with the reason', () => {
    const hand = [t(0, 1), t(1, 6), t(2, 2), t(4, 6)];
    const ends = { head: 1, tail: 6 };
    // 1-6 is in both lists because one half matches the head's 1 and the other the tail's 6.
    expect(playableTiles(hand, ends)).toEqual({ head: [t(0, 1), t(1, 6)], tail: [t(1, 6), t(4, 6)] });
    expect(canPlay([t(2, 2)], ends)).toBe(false);
    expect(moveError(hand, ends, { tile: t(4, 6), side: SIDE_TAIL })).toBeNull();
    expect(moveError(hand, ends, { tile: t(4, 6), side: SIDE_HEAD })).toBe('no-fit');
    expect(moveError(hand, ends, { tile: t(3, 6), side: SIDE_TAIL })).toBe('not-held');
    // 7 is not in the hand either, but the tile value is checked before the holding, so that
    // reason wins.
    expect(moveError(hand, ends, { tile: 7, side: SIDE_TAIL })).toBe('not-a-tile');
    expect(moveError(hand, ends, { tile: t(1, 6), side: 3 })).toBe('bad-side');
    // 1-6 is held and would fit an empty line; the required opening tile alone refuses it.
    expect(moveError([t(1, 6), OPENING_TILE], null, { tile: t(1, 6), side: SIDE_HEAD }, OPENING_TILE)).toBe(
      'must-open',
    );
  });
});

describe('the forced tile on a timeout', () => {
  it.each([
    [
      'most pips among the playable',
      [t(0, 1), t(1, 5), t(5, 6)],
      { head: 1, tail: 2 },
      { tile: t(1, 5), side: SIDE_HEAD },
    ],
    [
      'first in hand order on equal pips',
      [t(2, 4), t(1, 5), t(3, 3)],
      { head: 4, tail: 5 },
      { tile: t(2, 4), side: SIDE_HEAD },
    ],
    [
      'tail when only the tail fits',
      [t(0, 0), t(2, 6)],
      { head: 1, tail: 6 },
      { tile: t(2, 6), side: SIDE_TAIL },
    ],
    ['head first when both fit', [t(3, 4)], { head: 3, tail: 4 }, { tile: t(3, 4), side: SIDE_HEAD }],
    ['pass when nothing fits', [t(0, 0), t(2, 2)], { head: 1, tail: 6 }, null],
    ['any tile on an empty line', [t(0, 1), t(5, 6)], null, { tile: t(5, 6), side: SIDE_HEAD }],
  ] as const)('%s', (_name, hand, ends, move) => {
    // Only fitting tiles compete: with ends 1 and 2, 5-6 has 11 pips but fits neither, so 1-5 with
    // 6 pips is laid. A later tile must have strictly more pips to replace the best, which keeps
    // hand order on a tie.
    expect(forcedMove(hand, ends)).toEqual(move);
  });

  it('opens the table with the 6-6 even when other tiles have fewer pips', () => {
    expect(forcedMove([t(0, 1), OPENING_TILE], null, OPENING_TILE)).toEqual({
      tile: OPENING_TILE,
      side: SIDE_HEAD,
    });
  });
});

describe('the round end, winner and payments', () => {
  const blockedHands = [[t(0, 0), t(1, 1)], [t(2, 3)], [t(0, 5)], [t(1, 4)]];
  const blockedEnds = { head: 6, tail: 6 };

  it('sees a blocked line only when no hand has a fitting tile', () => {
    expect(isBlocked(blockedHands, blockedEnds)).toBe(true);
    expect(isBlocked([...blockedHands.slice(0, 3), [t(4, 6)]], blockedEnds)).toBe(false);
    // On an empty line any tile can be laid, so null ends never count as blocked.
    expect(isBlocked(blockedHands, null)).toBe(false);
  });

  it.each([
    // hands' pips per seat, last seat, winner
    ['lowest count wins', [[t(0, 0), t(1, 1)], [t(2, 3)], [t(0, 6)], [t(1, 4)]], 1, 0],
    ['tie: first after the last layer', [[t(0, 5)], [t(2, 3)], [t(1, 4)], [t(6, 6)]], 1, 2],
    ['tie: order wraps past seat 3', [[t(0, 5)], [t(2, 3)], [t(6, 6)], [t(5, 6)]], 3, 0],
    ['tie with the last layer: the layer comes last', [[t(6, 6)], [t(2, 3)], [t(1, 4)], [t(6, 6)]], 2, 1],
  ] as const)('blocked round: %s', (_name, hands, last, winner) => {
    // Counting starts at the seat after the last layer and only a strictly lower count takes over.
    // With last seat 2 the order is 3, 0, 1, 2 and the pips are 12, 12, 5, 5, so seat 1 wins over
    // seat 2.
    expect(roundWinner(hands, last, REASON_BLOCKED)).toBe(winner);
  });

  it('gives a domino round to the player who laid the last tile', () => {
    expect(roundWinner([[], [t(0, 0)], [t(6, 6)], [t(1, 1)]], 0, REASON_DOMINO)).toBe(0);
  });

  it.each([
    // name, reason, last tile, passes, money, change per seat
    ['plain win pays 1 ante', REASON_DOMINO, t(2, 5), [], [1000, 1000, 1000, 1000], [300, -100, -100, -100]],
    [
      'a double last tile pays 2',
      REASON_DOMINO,
      t(4, 4),
      [],
      [1000, 1000, 1000, 1000],
      [600, -200, -200, -200],
    ],
    [
      'blocked pays 1 even on a double',
      REASON_BLOCKED,
      t(4, 4),
      [],
      [1000, 1000, 1000, 1000],
      [300, -100, -100, -100],
    ],
    [
      'passes go to the last layer, own pass costs nothing',
      REASON_DOMINO,
      t(2, 5),
      [
        { seat: 1, toSeat: 2 },
        { seat: 3, toSeat: 2 },
        { seat: 2, toSeat: 2 },
      ],
      [1000, 1000, 1000, 1000],
      [300, -200, 100, -200],
    ],
    [
      'nobody pays more than their money',
      REASON_DOMINO,
      t(6, 6),
      [{ seat: 1, toSeat: 3 }],
      [1000, 250, 150, 1000],
      [550, -250, -150, -150],
    ],
  ] as const)('%s', (_name, reason, lastTile, passes, money, change) => {
    // Round payments come before passes. In the capped case seat 1 has 250: it pays the winner
    // 200, then only 50 of its 100 pass debt to seat 3, which ends at -200 + 50 = -150. Seat 2
    // owes 200 but pays its whole 150.
    const result = settle({ ante: 100, winner: 0, reason, lastTile, passes, money });
    expect(result.change).toEqual(change);
    // Each transfer takes from one seat exactly what it adds to another, so capped payments must
    // also sum to zero.
    expect(result.change.reduce((a, b) => a + b, 0)).toBe(0);
  });

  it('doubles the ante in the betting room', () => {
    expect(anteOf(7, 100)).toBe(100);
    expect(anteOf(2, 100)).toBe(200);
  });
});

describe('the help text', () => {
  it('has the three pages for both rooms, differing by the ante', () => {
    for (const pages of [GAPLE_HELP[7], GAPLE_HELP[2]]) {
      expect(pages.map((p) => p.title)).toEqual(['Peraturan', 'Pemenang', 'Pembayaran']);
      for (const page of pages) expect(page.lines.length).toBeGreaterThan(0);
    }
    // Page 2 is the payment page, whose first line states the room's ante; the rule page compared
    // next takes nothing from the room.
    expect(GAPLE_HELP[7][2]?.lines).not.toEqual(GAPLE_HELP[2][2]?.lines);
    expect(GAPLE_HELP[7][0]).toEqual(GAPLE_HELP[2][0]);
  });
});
