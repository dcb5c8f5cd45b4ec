// The one-byte card and tile values of the game protocol, and the picture names they map to.
// Pure: no engine imports, so the table server and the rules can use the same helpers.
//
// A card: suit in the high four bits, rank in the low four; 0 is a face-down card.
// A tile: the upper half's pips in the high four bits, the lower half's in the low four,
// upper never above lower; 0 is the double blank, a real tile.

/** The suit bits of a card value. */
export const SUIT_MASK = 0xf0;
/** The rank bits of a card value. */
export const RANK_MASK = 0x0f;

export const CardSuit = {
  DIAMOND: 0x00,
  COLOR_CLUB: 0x10,
  COLOR_HEART: 0x20,
  COLOR_SPADE: 0x30,
  JOKER: 0x40,
} as const;
export type CardSuit = (typeof CardSuit)[keyof typeof CardSuit];

/** The four ordinary suits, in value order. */
export const ORDINARY_SUITS: readonly CardSuit[] = [
  CardSuit.DIAMOND,
  CardSuit.COLOR_CLUB,
  CardSuit.COLOR_HEART,
  CardSuit.COLOR_SPADE,
];

export const CardRank = { ACE: 1, JACK: 11, QUEEN: 12, KING: 13 } as const;
/** Joker ranks. */
export const JokerRank = { BLACK: 1, RED: 2 } as const;

/** The value of a face-down card. */
export const CARD_BACK = 0;

/** A card's state, for the games' use. */
export const CardStatus = { NORMAL: 1, GRAY: 2, LIGHT: 3 } as const;
export type CardStatus = (typeof CardStatus)[keyof typeof CardStatus];

export type CardColour = 'red' | 'black';

export function suitOf(value: number): number {
  return value & SUIT_MASK;
}

export function rankOf(value: number): number {
  return value & RANK_MASK;
}

/** The card value of `suit` and `rank`. */
export function cardValue(suit: CardSuit, rank: number): number {
  return (suit & SUIT_MASK) | (rank & RANK_MASK);
}

export function isOrdinarySuit(suit: number): suit is CardSuit {
  return ORDINARY_SUITS.includes(suit as CardSuit);
}

/** Whether `value` names a real card: an ordinary suit with rank 1-13, or joker 1 or 2. */
export function isCardValue(value: number): boolean {
  if (!Number.isInteger(value) || value < 1 || value > 0xff) return false;
  const suit = suitOf(value);
  const rank = rankOf(value);
  if (suit === CardSuit.JOKER) return rank === JokerRank.BLACK || rank === JokerRank.RED;
  return isOrdinarySuit(suit) && rank >= 1 && rank <= 13;
}

/** Every real card: 52 ordinary ones in suit and rank order, then the black and red joker. */
export const ALL_CARDS: readonly number[] = [
  ...ORDINARY_SUITS.flatMap((suit) => Array.from({ length: 13 }, (_, i) => cardValue(suit, i + 1))),
  cardValue(CardSuit.JOKER, JokerRank.BLACK),
  cardValue(CardSuit.JOKER, JokerRank.RED),
];

/** Red for diamonds and hearts, black for clubs and spades; null for jokers and unknown suits. */
export function suitColour(suit: number): CardColour | null {
  if (suit === CardSuit.DIAMOND || suit === CardSuit.COLOR_HEART) return 'red';
  if (suit === CardSuit.COLOR_CLUB || suit === CardSuit.COLOR_SPADE) return 'black';
  return null;
}

const SUIT_NAMES: Readonly<Record<number, string>> = {
  [CardSuit.DIAMOND]: 'diamond',
  [CardSuit.COLOR_CLUB]: 'club',
  [CardSuit.COLOR_HEART]: 'heart',
  [CardSuit.COLOR_SPADE]: 'spade',
};

const SUIT_MARKS: Readonly<Record<number, string>> = {
  [CardSuit.DIAMOND]: '◇',
  [CardSuit.COLOR_CLUB]: '♣',
  [CardSuit.COLOR_HEART]: '♥\uFE0F',
  [CardSuit.COLOR_SPADE]: '♠',
};

/** "diamond", "club", "heart", "spade"; null for jokers and unknown suits. */
export function suitName(suit: number): string | null {
  return SUIT_NAMES[suit] ?? null;
}

/** The suit's symbol as log lines show it; null for jokers and unknown suits. */
export function suitMark(suit: number): string | null {
  return SUIT_MARKS[suit] ?? null;
}

const COURT: Readonly<Record<number, string>> = { 1: 'A', 11: 'J', 12: 'Q', 13: 'K' };

/** "A", "2" to "10", "J", "Q", "K"; jokers "black_joker" (rank 1) or "red_joker". Empty when unknown. */
export function rankText(value: number): string {
  const rank = rankOf(value);
  if (suitOf(value) === CardSuit.JOKER) return rank === JokerRank.BLACK ? 'black_joker' : 'red_joker';
  if (rank < 1 || rank > 13) return '';
  return COURT[rank] ?? String(rank);
}

/** The rank's picture name ("poker_red_a", "poker_black_10"); null without a colour or rank. */
export function rankPicture(value: number): string | null {
  const colour = suitColour(suitOf(value));
  const rank = rankOf(value);
  if (!colour || rank < 1 || rank > 13) return null;
  const glyph = (COURT[rank] ?? String(rank)).toLowerCase();
  return `poker_${colour}_${glyph}`;
}

/** The small suit picture name ("poker_small_heart"); null for jokers and unknown suits. */
export function smallSuitPicture(suit: number): string | null {
  const name = suitName(suit);
  return name ? `poker_small_${name}` : null;
}

const COURT_PICTURES: Readonly<Record<number, string>> = {
  11: 'poker_jack',
  12: 'poker_queen',
  13: 'poker_king',
};

/**
 * The big picture: the court picture for ranks 11-13, the big suit for 1-10, the joker for
 * the joker suit (black for rank 1, red for any other); null for unknown suits. A rank off
 * 1-13 on an ordinary suit still names the big suit: only its rank picture is missing.
 */
export function bigPicture(value: number): string | null {
  const suit = suitOf(value);
  const rank = rankOf(value);
  if (suit === CardSuit.JOKER) return rank === JokerRank.BLACK ? 'poker_black_joker' : 'poker_red_joker';
  const name = suitName(suit);
  if (!name) return null;
  return COURT_PICTURES[rank] ?? `poker_big_${name}`;
}

/** The joker's text picture; null for other suits. */
export function jokerTextPicture(value: number): string | null {
  if (suitOf(value) !== CardSuit.JOKER) return null;
  return rankOf(value) === JokerRank.BLACK ? 'poker_black_joker_text' : 'poker_red_joker_text';
}

// ---- Tiles ----

/** The highest pip count of one half (double-six set). */
export const MAX_PIPS = 6;

/** The tile value of halves `upper` and `lower` (taken in the order given). */
export function tileValue(upper: number, lower: number): number {
  return ((upper & 0x0f) << 4) | (lower & 0x0f);
}

/** Pips of the upper half: (value AND 240) / 16. */
export function upperPips(value: number): number {
  return (value & 0xf0) >> 4;
}

/** Pips of the lower half: value AND 15. */
export function lowerPips(value: number): number {
  return value & 0x0f;
}

/** The 28 tiles of the double-six set, 0-0 first, 6-6 last. */
export const ALL_TILES: readonly number[] = Array.from({ length: MAX_PIPS + 1 }, (_, upper) =>
  Array.from({ length: MAX_PIPS + 1 - upper }, (_, i) => tileValue(upper, upper + i)),
).flat();

const TILE_SET: ReadonlySet<number> = new Set(ALL_TILES);

/** Whether `value` is one of the 28 tiles. */
export function isTileValue(value: number): boolean {
  return TILE_SET.has(value);
}

/** The tile with halves `a` and `b` in its canonical order (smaller half upper); null off the set. */
export function canonicalTile(a: number, b: number): number | null {
  if (!Number.isInteger(a) || !Number.isInteger(b)) return null;
  if (a < 0 || b < 0 || a > MAX_PIPS || b > MAX_PIPS) return null;
  return tileValue(Math.min(a, b), Math.max(a, b));
}

/** Both halves' pips added up. */
export function pipSum(value: number): number {
  return upperPips(value) + lowerPips(value);
}

/** Whether both halves show the same pips ("balak"). */
export function isDouble(value: number): boolean {
  return upperPips(value) === lowerPips(value);
}

/** "upper/lower", as the tiles log themselves. */
export function tileText(value: number): string {
  return `${upperPips(value)}/${lowerPips(value)}`;
}

/** The flat tile's pip picture of one half; null for 0 pips. */
export function flatPipPicture(pips: number): string | null {
  return pips >= 1 && pips <= MAX_PIPS ? `domino_pot_${pips}` : null;
}

/** The perspective tile's pip picture of one half; null for 0 pips. */
export function perspectivePipPicture(pips: number): string | null {
  return pips >= 1 && pips <= MAX_PIPS ? `domino3d_pot_${pips}` : null;
}

/** Whether one of the tile's halves shows `pips`. */
export function hasHalf(value: number, pips: number): boolean {
  return upperPips(value) === pips || lowerPips(value) === pips;
}

/** The pips of the half opposite the one showing `pips`; null when neither half shows them. */
export function otherHalf(value: number, pips: number): number | null {
  if (upperPips(value) === pips) return lowerPips(value);
  if (lowerPips(value) === pips) return upperPips(value);
  return null;
}
