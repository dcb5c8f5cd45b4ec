/*
 * Checks the one-byte card and tile encodings by walking the whole sets and by tables of
 * hand-picked values. Cards and tiles are taken apart into their halves and put together again, so
 * packing and unpacking have to agree. Values just outside each set check where the validity tests
 * stop.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL_CARDS,
  ALL_TILES,
  CardSuit,
  bigPicture,
  canonicalTile,
  hasHalf,
  otherHalf,
  cardValue,
  isCardValue,
  isDouble,
  isTileValue,
  jokerTextPicture,
  lowerPips,
  pipSum,
  rankOf,
  rankPicture,
  rankText,
  smallSuitPicture,
  suitColour,
  suitOf,
  tileText,
  tileValue,
  upperPips,
} from './values';

describe('card values', () => {
  it('round-trips every card through suit and rank', () => {
    // Four suits of 13 ranks plus two jokers make 54; the Set's size would drop if two entries
    // shared a value.
    expect(ALL_CARDS).toHaveLength(54);
    expect(new Set(ALL_CARDS).size).toBe(54);
    for (const value of ALL_CARDS) {
      expect(isCardValue(value)).toBe(true);
      expect(cardValue(suitOf(value) as CardSuit, rankOf(value))).toBe(value);
    }
  });

  // 0x2b splits into suit 0x20 and rank 11: the rank picture joins red and j, while the big
  // picture is the jack whatever the suit. 65 and 66 are 0x41 and 0x42, the joker suit with ranks
  // 1 and 2.
  it.each([
    // value, rank text, rank picture, big picture, small suit
    [1, 'A', 'poker_red_a', 'poker_big_diamond', 'poker_small_diamond'],
    [0x1a, '10', 'poker_black_10', 'poker_big_club', 'poker_small_club'],
    [0x2b, 'J', 'poker_red_j', 'poker_jack', 'poker_small_heart'],
    [0x3c, 'Q', 'poker_black_q', 'poker_queen', 'poker_small_spade'],
    [0x0d, 'K', 'poker_red_k', 'poker_king', 'poker_small_diamond'],
    [0x37, '7', 'poker_black_7', 'poker_big_spade', 'poker_small_spade'],
    [65, 'black_joker', null, 'poker_black_joker', null],
    [66, 'red_joker', null, 'poker_red_joker', null],
  ])('%i names its pictures', (value, text, rank, big, small) => {
    expect(rankText(value)).toBe(text);
    expect(rankPicture(value)).toBe(rank);
    expect(bigPicture(value)).toBe(big);
    expect(smallSuitPicture(suitOf(value))).toBe(small);
  });

  it('colours diamonds and hearts red, clubs and spades black, jokers none', () => {
    expect([0x00, 0x10, 0x20, 0x30, 0x40, 0x50].map(suitColour)).toEqual([
      'red',
      'black',
      'red',
      'black',
      null,
      null,
    ]);
  });

  // 14 has rank 14 and 16 has rank 0, 0x43 is a third joker rank, and 0x50 and 0x51 carry an
  // unknown suit. The last three fail the range or integer check before any bits are read.
  it.each([0, 14, 16, 0x43, 0x50, 0x51, 256, -1, 1.5])('%s is not a card', (value) => {
    expect(isCardValue(value)).toBe(false);
  });

  it('names no rank picture off the ranks, and joker texts only for jokers', () => {
    expect(rankPicture(14)).toBeNull();
    expect(rankPicture(16)).toBeNull();
    expect(jokerTextPicture(65)).toBe('poker_black_joker_text');
    expect(jokerTextPicture(66)).toBe('poker_red_joker_text');
    expect(jokerTextPicture(0x3a)).toBeNull();
  });
});

describe('tile values', () => {
  it('has exactly the 28 tiles of the double-six set, each round-tripping its halves', () => {
    // The list jumps from 6 (0/6) to 17 (1/1) because 1/0 would repeat 0/1 with its halves
    // swapped.
    expect(ALL_TILES).toEqual([
      0, 1, 2, 3, 4, 5, 6, 17, 18, 19, 20, 21, 22, 34, 35, 36, 37, 38, 51, 52, 53, 54, 68, 69, 70, 85, 86,
      102,
    ]);
    for (const value of ALL_TILES) {
      const up = upperPips(value);
      const down = lowerPips(value);
      expect(up).toBeLessThanOrEqual(down);
      expect(tileValue(up, down)).toBe(value);
      // The halves go in swapped, so 6 and 3 must still give 0x36.
      expect(canonicalTile(down, up)).toBe(value);
      expect(pipSum(value)).toBe(up + down);
      expect(isDouble(value)).toBe(up === down);
      expect(tileText(value)).toBe(`${up}/${down}`);
    }
  });

  it('refuses everything else', () => {
    const valid = new Set(ALL_TILES);
    for (let value = -1; value <= 256; value++) expect(isTileValue(value)).toBe(valid.has(value));
    // These are 0/7, 1/0, 1/7 and 6/7: a half above six pips, or the larger half on top.
    expect([7, 16, 23, 103].some(isTileValue)).toBe(false);
    expect(canonicalTile(7, 1)).toBeNull();
    expect(canonicalTile(-1, 1)).toBeNull();
  });

  // A double leaves its own number open, and for the double blank that is 0, which must stay
  // distinct from the null of a tile that does not fit.
  it.each([
    // tile, open pips, matches, other half
    [0x36, 3, true, 6],
    [0x36, 6, true, 3],
    [0x36, 4, false, null],
    [0x55, 5, true, 5],
    [0x00, 0, true, 0],
    [0x06, 0, true, 6],
  ])('tile %i on an end open to %i: matches %s, leaves %s open', (tile, open, matches, left) => {
    expect(hasHalf(tile, open)).toBe(matches);
    expect(otherHalf(tile, open)).toBe(left);
  });
});
