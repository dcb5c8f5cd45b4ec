// The gaple rules, written down once: the tile set, the deal, which tiles fit the ends of
// the line, laying a tile, the tile the server plays for a player whose time ran out, the
// round's end, its winner and the payments, and the rule text the help pages show. The
// table server, its tests and the game's help pages all read this module; it imports
// nothing, so the backend and the client load the same rules.
//
// Tiles travel as one byte: the upper half's pips in the high nibble, the lower half's in
// the low nibble, the upper never above the lower (0 is the double blank, 102 the 6-6).

/** Seats at a gaple table; they act in ascending seat number, modulo the seat count. */
export const SEAT_COUNT = 4;
/** Tiles dealt to each seat (all 28 tiles are dealt: there is no stock). */
export const HAND_SIZE = 7;
/** Seconds a player has for a turn. */
export const TURN_SECONDS = 15;
/** Timeouts in a row after which the player is set to auto play. */
export const TIMEOUTS_TO_AUTO = 2;
/** The tile the first round of a table opens with; its holder leads. */
export const OPENING_TILE = 0x66;

/** Where a tile goes: the head or the tail end of the line. */
export const SIDE_HEAD = 1;
export const SIDE_TAIL = 2;
export type Side = typeof SIDE_HEAD | typeof SIDE_TAIL;

/** Why a round ended: a player laid their last tile, or nobody could lay one. */
export const REASON_DOMINO = 1;
export const REASON_BLOCKED = 2;
export type FinishReason = typeof REASON_DOMINO | typeof REASON_BLOCKED;

/** The game ids of the two gaple rooms. */
export const GAME_ORDINARY = 7;
export const GAME_BETTING = 2;

/** The 28 tiles of the double-six set, ascending by value. */
export const TILES: readonly number[] = (() => {
  const tiles: number[] = [];
  for (let up = 0; up <= 6; up++) for (let down = up; down <= 6; down++) tiles.push(up * 16 + down);
  return tiles;
})();

const TILE_SET = new Set(TILES);

/** True for one of the 28 tile values. */
export function isTile(value: number): boolean {
  return TILE_SET.has(value);
}

/** The tile with halves `a` and `b` (either order). */
export function tileOf(a: number, b: number): number {
  return Math.min(a, b) * 16 + Math.max(a, b);
}

/** The upper half's pips. */
export function upPips(tile: number): number {
  return (tile & 0xf0) >> 4;
}

/** The lower half's pips. */
export function downPips(tile: number): number {
  return tile & 0x0f;
}

/** Both halves alike ("balak"). */
export function isDouble(tile: number): boolean {
  return upPips(tile) === downPips(tile);
}

/** The pips on the whole tile. */
export function tilePips(tile: number): number {
  return upPips(tile) + downPips(tile);
}

/** The pips left in a hand, counted at a blocked round's end. */
export function handPips(hand: readonly number[]): number {
  return hand.reduce((sum, tile) => sum + tilePips(tile), 0);
}

/** The seat that acts after `seat`. */
export function nextSeat(seat: number): number {
  return (seat + 1) % SEAT_COUNT;
}

/**
 * A shuffled copy of `items` (Fisher-Yates). `random` answers numbers in [0, 1); the same
 * sequence gives the same order, so a seeded source makes the deal reproducible.
 */
export function shuffle<T>(items: readonly T[], random: () => number): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    const held = out[i];
    out[i] = out[j];
    out[j] = held;
  }
  return out;
}

/** A small seeded generator (mulberry32): the same seed gives the same numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Four hands of seven tiles from one shuffle of the whole set; hand i goes to seat i. */
export function deal(random: () => number): number[][] {
  const order = shuffle(TILES, random);
  const hands: number[][] = [];
  for (let seat = 0; seat < SEAT_COUNT; seat++)
    hands.push(order.slice(seat * HAND_SIZE, (seat + 1) * HAND_SIZE));
  return hands;
}

/** The dealt hands of a seed: the same seed always deals the same tiles. */
export function dealSeeded(seed: number): number[][] {
  return deal(seededRandom(seed));
}

/** The open pips at the two ends of the line; null while the line is empty. */
export interface Ends {
  readonly head: number;
  readonly tail: number;
}

/** True when `tile` shows `pips` on one of its halves. */
export function fitsPips(tile: number, pips: number): boolean {
  return upPips(tile) === pips || downPips(tile) === pips;
}

/** The sides `tile` can go on: both on an empty line (the first tile opens both ends). */
export function sidesFor(tile: number, ends: Ends | null): Side[] {
  if (!ends) return [SIDE_HEAD, SIDE_TAIL];
  const sides: Side[] = [];
  if (fitsPips(tile, ends.head)) sides.push(SIDE_HEAD);
  if (fitsPips(tile, ends.tail)) sides.push(SIDE_TAIL);
  return sides;
}

/** The tiles of a hand that fit the head end and the tail end, in hand order. */
export function playableTiles(
  hand: readonly number[],
  ends: Ends | null,
): { head: number[]; tail: number[] } {
  if (!ends) return { head: hand.slice(), tail: hand.slice() };
  return {
    head: hand.filter((tile) => fitsPips(tile, ends.head)),
    tail: hand.filter((tile) => fitsPips(tile, ends.tail)),
  };
}

/** True when the hand holds a tile that fits one of the ends. */
export function canPlay(hand: readonly number[], ends: Ends | null): boolean {
  return hand.length > 0 && hand.some((tile) => sidesFor(tile, ends).length > 0);
}

/**
 * The ends after laying `tile` on `side`, or null when it does not fit there. The first
 * tile of the line shows its upper half at the head and its lower half at the tail; a tile
 * laid on an end shows its other half there.
 */
export function layTile(ends: Ends | null, tile: number, side: Side): Ends | null {
  if (!isTile(tile)) return null;
  if (!ends) return { head: upPips(tile), tail: downPips(tile) };
  const open = side === SIDE_HEAD ? ends.head : ends.tail;
  if (!fitsPips(tile, open)) return null;
  const other = upPips(tile) === open ? downPips(tile) : upPips(tile);
  return side === SIDE_HEAD ? { head: other, tail: ends.tail } : { head: ends.head, tail: other };
}

/** A move: a tile and the end it goes on. */
export interface Move {
  readonly tile: number;
  readonly side: Side;
}

/**
 * The tile the server lays for a player whose time ran out (and for bots and players on
 * auto play): among the playable tiles the one with the most pips, the first in hand
 * order on a tie; on the head end when it fits there, else on the tail. `mustOpen` is the
 * tile the line must open with (the 6-6 of a table's first round). Null: the player passes.
 */
export function forcedMove(hand: readonly number[], ends: Ends | null, mustOpen?: number): Move | null {
  if (!ends && mustOpen !== undefined) {
    return hand.includes(mustOpen) ? { tile: mustOpen, side: SIDE_HEAD } : null;
  }
  let best: Move | null = null;
  for (const tile of hand) {
    const sides = sidesFor(tile, ends);
    const side = sides[0];
    if (side === undefined) continue;
    if (!best || tilePips(tile) > tilePips(best.tile)) best = { tile, side };
  }
  return best;
}

/**
 * Whether a move by a player is allowed: the tile is held, fits the chosen end, and (when
 * the line must open with a given tile) is that tile. Answers the refusal, or null.
 */
export function moveError(
  hand: readonly number[],
  ends: Ends | null,
  move: { tile: number; side: number },
  mustOpen?: number,
): 'not-a-tile' | 'bad-side' | 'not-held' | 'must-open' | 'no-fit' | null {
  if (!isTile(move.tile)) return 'not-a-tile';
  if (move.side !== SIDE_HEAD && move.side !== SIDE_TAIL) return 'bad-side';
  if (!hand.includes(move.tile)) return 'not-held';
  if (!ends && mustOpen !== undefined && move.tile !== mustOpen) return 'must-open';
  if (!layTile(ends, move.tile, move.side)) return 'no-fit';
  return null;
}

/** The seat that leads a round: the last round's winner, else the holder of the opening tile. */
export function leadSeat(hands: readonly (readonly number[])[], lastWinner?: number): number {
  if (lastWinner !== undefined && lastWinner >= 0 && lastWinner < SEAT_COUNT) return lastWinner;
  const holder = hands.findIndex((hand) => hand.includes(OPENING_TILE));
  return holder < 0 ? 0 : holder;
}

/** True when no hand holds a tile that fits the line: every player would pass. */
export function isBlocked(hands: readonly (readonly number[])[], ends: Ends | null): boolean {
  return ends !== null && hands.every((hand) => !canPlay(hand, ends));
}

/** Passes in a row that end the round as blocked. */
export const PASSES_TO_BLOCK = SEAT_COUNT;

/**
 * The winner of a round. Reason 1: the player who laid their last tile (`lastSeat`).
 * Reason 2 (blocked): the lowest pip count left in hand; on a tie, the tied player who
 * comes first in turn order after the player who laid the last tile.
 */
export function roundWinner(
  hands: readonly (readonly number[])[],
  lastSeat: number,
  reason: FinishReason,
): number {
  if (reason === REASON_DOMINO) return lastSeat;
  let best = -1;
  let bestPips = Infinity;
  for (let step = 1; step <= SEAT_COUNT; step++) {
    const seat = (lastSeat + step) % SEAT_COUNT;
    const pips = handPips(hands[seat] ?? []);
    if (pips < bestPips) {
      best = seat;
      bestPips = pips;
    }
  }
  return best;
}

/** The ante of a room: its stake unit, doubled in the betting room. */
export function anteOf(gameId: number, baseScore: number): number {
  return gameId === GAME_BETTING ? baseScore * 2 : baseScore;
}

/** What each loser pays the winner, in antes: 2 for a last tile that is a double, else 1. */
export function multiplier(reason: FinishReason, lastTile: number): number {
  return reason === REASON_DOMINO && isDouble(lastTile) ? 2 : 1;
}

/** One pass in a round: the passer owes one ante to the player who laid the last tile. */
export interface PassRecord {
  readonly seat: number;
  /** The seat that laid the last tile before the pass; -1 or the passer's own seat: nothing owed. */
  readonly toSeat: number;
}

/** The penalty of a pass: one ante, nothing when it would go to the passer or to nobody. */
export function passPenalty(ante: number, pass: PassRecord): number {
  return pass.toSeat >= 0 && pass.toSeat !== pass.seat ? ante : 0;
}

export interface Transfer {
  readonly from: number;
  readonly to: number;
  readonly amount: number;
  readonly kind: 'round' | 'pass';
}

export interface Settlement {
  readonly winner: number;
  readonly multiplier: number;
  /** What moved, after the caps. */
  readonly transfers: Transfer[];
  /** Each seat's change of money (received minus paid). */
  readonly change: number[];
}

/**
 * The payments of a round. Each loser owes the winner ante × multiplier; every pass owes
 * one ante to the player who laid the tile before it. A seat pays its debts in that order
 * (the round's payment first, then its passes as they happened) until its money at the
 * table, as it was when the round ended, is spent: nobody pays more than they have.
 */
export function settle(input: {
  ante: number;
  winner: number;
  reason: FinishReason;
  lastTile: number;
  passes: readonly PassRecord[];
  /** Each seat's money at the table. */
  money: readonly number[];
}): Settlement {
  const mult = multiplier(input.reason, input.lastTile);
  const left = input.money.map((m) => Math.max(0, Math.floor(m)));
  const owed: Transfer[] = [];
  for (let seat = 0; seat < SEAT_COUNT; seat++) {
    if (seat !== input.winner)
      owed.push({ from: seat, to: input.winner, amount: input.ante * mult, kind: 'round' });
  }
  for (const pass of input.passes) {
    const amount = passPenalty(input.ante, pass);
    if (amount > 0) owed.push({ from: pass.seat, to: pass.toSeat, amount, kind: 'pass' });
  }
  const transfers: Transfer[] = [];
  const change = new Array<number>(SEAT_COUNT).fill(0);
  for (const debt of owed) {
    const amount = Math.min(debt.amount, left[debt.from] ?? 0);
    if (amount <= 0) continue;
    left[debt.from] = (left[debt.from] ?? 0) - amount;
    change[debt.from] = (change[debt.from] ?? 0) - amount;
    change[debt.to] = (change[debt.to] ?? 0) + amount;
    transfers.push({ ...debt, amount });
  }
  return { winner: input.winner, multiplier: mult, transfers, change };
}

// ---- The rule text of the help pages ----------------------------------------------

export interface GapleHelpPage {
  readonly title: 'Peraturan' | 'Pemenang' | 'Pembayaran';
  readonly lines: readonly string[];
}

function helpPages(anteText: string): readonly GapleHelpPage[] {
  return [
    {
      title: 'Peraturan',
      lines: [
        'Gaple dimainkan oleh 4 pemain dengan 28 kartu domino balak enam.',
        'Setiap pemain mendapat 7 kartu; semua kartu dibagikan, tidak ada sisa kartu.',
        'Giliran berjalan berlawanan arah jarum jam.',
        'Pada ronde pertama di meja, pemegang balak 6 (6-6) jalan lebih dulu dan wajib menurunkan balak 6.',
        'Pada ronde berikutnya, pemenang ronde sebelumnya jalan lebih dulu dengan kartu apa saja.',
        'Kartu diturunkan di ujung kepala atau ujung ekor bila salah satu sisinya sama dengan angka di ujung itu.',
        'Pemain yang memiliki kartu yang cocok wajib menurunkannya; yang tidak punya kartu cocok harus lewat (pass).',
        'Setiap giliran dibatasi 15 detik. Bila waktu habis, sistem menurunkan kartu cocok dengan angka terbesar, atau lewat bila tidak ada.',
        'Setelah 2 kali waktu habis berturut-turut, pemain dimainkan otomatis sampai ia bermain sendiri lagi.',
      ],
    },
    {
      title: 'Pemenang',
      lines: [
        'Pemain yang pertama menghabiskan semua kartunya memenangkan ronde.',
        'Bila semua pemain lewat berturut-turut, permainan buntu (tutup).',
        'Saat buntu, setiap pemain menghitung jumlah titik kartu di tangannya; jumlah terkecil menang.',
        'Bila jumlah titik sama, pemenangnya adalah pemain yang lebih dulu mendapat giliran setelah pemain yang menurunkan kartu terakhir.',
      ],
    },
    {
      title: 'Pembayaran',
      lines: [
        anteText,
        'Setiap pemain yang kalah membayar pemenang 1 × ante.',
        'Bila kartu terakhir pemenang adalah balak (kartu kembar), setiap pemain yang kalah membayar 2 × ante.',
        'Pada permainan buntu, setiap pemain yang kalah membayar 1 × ante.',
        'Setiap kali lewat (pass), pemain membayar 1 × ante kepada pemain yang menurunkan kartu terakhir.',
        'Semua pembayaran diselesaikan di akhir ronde; tidak ada pemain yang membayar lebih dari uang yang dimilikinya di meja.',
      ],
    },
  ];
}

/** The help pages by game id: 7 the ordinary room, 2 the betting room (double ante). */
export const GAPLE_HELP: Readonly<
  Record<typeof GAME_ORDINARY | typeof GAME_BETTING, readonly GapleHelpPage[]>
> = {
  [GAME_ORDINARY]: helpPages('Ante adalah taruhan dasar kamar.'),
  [GAME_BETTING]: helpPages('Di Kamar Bet, ante adalah 2 × taruhan dasar kamar.'),
};
