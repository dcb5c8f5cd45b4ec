// Guess the colour, the double-up side game a table offers after a round win (service 901).
//
// A game exists only once the table server offers it (`offerGuessColor`, or the admin route
// below): the player then stakes the amount just won on the next card, guessing its colour
// (pays 2x) or its suit (pays 4x). A right guess makes the winnings the stake of the next
// card; a wrong one loses the stake and ends the game; at most five guesses are played.
// Each answered guess moves the balance by winMoney - ante through the ledger, in the same
// transaction that moves the game on, so stopping needs nothing from the server: the
// winnings are already in the balance. The game is kept in the state (`kv`, section
// "guessColor", one record per player), so a restart does not lose an answered guess.
//
// Refusals change nothing and are answered with a non-zero errno:
//   4  the stake is more than the coins in hand
//   6  a service other than 901, a mode other than 1 or 2, an item outside the mode's range
//   7  no game offered, or the game ended (a wrong guess, five guesses made)
//   8  the stake is not the offered amount (first guess) or the last winnings (later ones)
//   9  `reset` is not the number of this guess in the game (1 to 5 in order)
//
//   POST /admin/guess-color/offer  { mid, amount, gid? }  offers a game, as a table does after a win
//   GET  /admin/guess-color?mid=N                          the player's game, or null

import { randomInt } from 'node:crypto';
import { registerAdminRoute } from '../AdminRoutes';
import { accountField, intField } from '../commands/adminInput';
import { getBalance } from '../commands/accounts';
import { HttpError } from '../httpUtil';
import { changeCoins, OPTYPE } from '../ledger';
import type { StateStore } from '../state';
import { GUESS_COLOR_SERVICE_ID } from '../../src/net/CMDS';

/** Guesses one game allows. */
export const GUESS_MAX = 5;
/** Largest stake a game takes (a safe integer even at 4x). */
export const GUESS_MAX_STAKE = 1e12;

const SECTION = 'guessColor';

/** `errno` of refused guesses (4 and 6 are the room answers' numbers for the same faults). */
export const GUESS_ERRNO = {
  TOO_FEW_COINS: 4,
  BAD_REQUEST: 6,
  NO_GAME: 7,
  WRONG_STAKE: 8,
  OUT_OF_ORDER: 9,
} as const;

/** `mode` of a guess. */
export const GUESS_MODE = { COLOUR: 1, SUIT: 2 } as const;

/** A player's game, as kept. */
export interface GuessGame {
  /** Number of the game (ledger references), never handed out twice. */
  id: number;
  /** The game whose win offered it (0: the operator). */
  gid: number;
  /** The amount offered: the stake of the first guess. */
  offered: number;
  /** The stake the next guess must carry. */
  ante: number;
  /** `reset` of the next guess, 1 to 5. */
  next: number;
  /** False once lost or after the fifth guess. */
  open: boolean;
  /** Milliseconds since the epoch of the offer. */
  at: number;
}

/** A guess as the client sends it (decoded `C2S_GuessColor_StartGame`). */
export interface GuessRequest {
  ante?: unknown;
  mode?: unknown;
  item?: unknown;
  reset?: unknown;
}

/** The answer's fields (`S2C_GuessColor_StartGame`). */
export interface GuessAnswer {
  errno: number;
  money: number;
  card?: number;
  winMoney?: number;
}

export interface GuessOutcome {
  answer: GuessAnswer;
  /** Why it was refused, for the server's event log; absent when played. */
  refused?: string;
}

/** Draws a card value: suit (0, 16, 32, 48) + rank (1 to 13). */
export type CardSource = () => number;

/** A fair draw from a 52-card deck, from the operating system's random source. */
export const drawCard: CardSource = () => randomInt(4) * 16 + 1 + randomInt(13);

const cardSources = new WeakMap<StateStore, CardSource>();

/** Replaces the draw of `state`'s server (tests pick the card); no source restores the fair draw. */
export function setGuessCardSource(state: StateStore, source?: CardSource): void {
  if (source) cardSources.set(state, source);
  else cardSources.delete(state);
}

/** The player's game, or undefined when none was offered. */
export function guessGameOf(state: StateStore, mid: number): GuessGame | undefined {
  return state.getValue<GuessGame>(SECTION, String(mid));
}

/**
 * Offers `mid` a game staking `amount` (the round's win); it replaces any game the player
 * had. The table server calls it after a win; `gid` is the game of that table.
 */
export function offerGuessColor(state: StateStore, mid: number, amount: number, gid = 0): GuessGame {
  if (!Number.isSafeInteger(mid) || mid <= 0) throw new RangeError(`mid must be a player id, got ${mid}`);
  if (!Number.isSafeInteger(amount) || amount <= 0 || amount > GUESS_MAX_STAKE)
    throw new RangeError(`amount must be a whole number from 1 to ${GUESS_MAX_STAKE}, got ${amount}`);
  return state.tx(() => {
    const game: GuessGame = {
      id: state.nextId('guessColor'),
      gid,
      offered: amount,
      ante: amount,
      next: 1,
      open: true,
      at: Date.now(),
    };
    state.setValue(SECTION, String(mid), game);
    return game;
  });
}

/** A whole number field of a request, or undefined. */
function whole(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** Suits by the card value's high nibble: diamonds (0) and hearts (2) are red. */
function isRed(card: number): boolean {
  const suit = card >> 4;
  return suit === 0 || suit === 2;
}

/** Whether a guess of `mode`/`item` wins on `card`: colour item 1 red, 2 black; suit item 1-4 by the value order. */
export function guessWins(card: number, mode: number, item: number): boolean {
  if (mode === GUESS_MODE.COLOUR) return (item === 1) === isRed(card);
  return item - 1 === card >> 4;
}

/** Plays one guess of `mid` sent on service `srvId`: the answer to send, and why it was refused. */
export function playGuessColor(
  state: StateStore,
  mid: number,
  request: GuessRequest,
  srvId: number,
): GuessOutcome {
  return state.tx(() => {
    const money = getBalance(state, mid).money;
    const refuse = (errno: number, why: string): GuessOutcome => ({
      answer: { errno, money },
      refused: why,
    });
    const ante = whole(request.ante);
    const mode = whole(request.mode);
    const item = whole(request.item);
    const reset = whole(request.reset);
    if (srvId !== GUESS_COLOR_SERVICE_ID) return refuse(GUESS_ERRNO.BAD_REQUEST, `service ${srvId}`);
    if (mode !== GUESS_MODE.COLOUR && mode !== GUESS_MODE.SUIT)
      return refuse(GUESS_ERRNO.BAD_REQUEST, `mode ${String(request.mode)}`);
    const choices = mode === GUESS_MODE.COLOUR ? 2 : 4;
    if (item === undefined || item < 1 || item > choices)
      return refuse(GUESS_ERRNO.BAD_REQUEST, `item ${String(request.item)} of mode ${mode}`);
    const game = guessGameOf(state, mid);
    if (!game) return refuse(GUESS_ERRNO.NO_GAME, 'no game offered');
    if (!game.open) return refuse(GUESS_ERRNO.NO_GAME, `game ${game.id} has ended`);
    if (reset !== game.next)
      return refuse(GUESS_ERRNO.OUT_OF_ORDER, `guess ${String(request.reset)}, expected ${game.next}`);
    if (ante !== game.ante)
      return refuse(GUESS_ERRNO.WRONG_STAKE, `stake ${String(request.ante)}, expected ${game.ante}`);
    if (ante > money) return refuse(GUESS_ERRNO.TOO_FEW_COINS, `stake ${ante} over ${money} in hand`);

    const card = (cardSources.get(state) ?? drawCard)();
    const won = guessWins(card, mode, item);
    const winMoney = won ? ante * (mode === GUESS_MODE.COLOUR ? 2 : 4) : 0;
    const balance = changeCoins(state, mid, winMoney - ante, {
      optype: OPTYPE.GUESS_COLOR,
      // One line per guess of a game: the same guess never pays twice.
      ref: `guess:${game.id}:${reset}`,
      gid: game.gid,
      playid: `guess-${game.id}`,
    });
    const last = reset >= GUESS_MAX;
    state.setValue(SECTION, String(mid), {
      ...game,
      ante: winMoney,
      next: reset + 1,
      open: won && !last,
    } satisfies GuessGame);
    return { answer: { errno: 0, money: balance, card, winMoney } };
  });
}

registerAdminRoute('POST', '/admin/guess-color/offer', (ctx, body) => {
  const { state } = ctx.server;
  for (const key of Object.keys(body))
    if (!['mid', 'amount', 'gid'].includes(key))
      throw new HttpError(400, `unknown field '${key}' (mid, amount, gid)`);
  const mid = accountField(state, body);
  const amount = intField(body, 'amount', 1, GUESS_MAX_STAKE);
  const gid = intField(body, 'gid', 0, 0x7fffffff, 0);
  return { mid, game: offerGuessColor(state, mid, amount, gid) };
});

registerAdminRoute('GET', '/admin/guess-color', (ctx) => {
  const { state } = ctx.server;
  const mid = accountField(state, { mid: Number(ctx.query.get('mid') ?? '') });
  return { mid, game: guessGameOf(state, mid) ?? null };
});
