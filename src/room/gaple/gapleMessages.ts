// Decoders of the gaple table's messages as the socket raises them (decoded protobuf
// records, or empty records for bodies the server left out). The table in the package
// reads every message through these, so a field the server leaves out reads as its
// default and a broken record cannot stop the table.

import { bool01, int, list, record, str, type Decoder } from '../../net/payload';

const player = record({
  mid: int(),
  seatId: int(-1),
  money: int(),
  cardCount: int(),
  cards: list(int()),
  state: int(),
  autoPlay: bool01,
  uinfo: str(),
});

/** One player of the table as the deal and the state carry it. */
export type GaplePlayer = ReturnType<typeof player>;

/** GAPLE_NOTIFY_READY: seconds to the deal and the seats that are ready. */
export const decodeGapleReady = record({ countdown: int(), seatIds: list(int()) });

/** GAPLE_NOTIFY_INIT: the own tiles, who leads, the ante and every player's tile count. */
export const decodeGapleInit = record({
  firstSeatId: int(-1),
  ante: int(),
  cards: list(int()),
  players: list(player),
});

/** GAPLE_NOTIFY_ASK: whose turn; `headCards`/`tailCards` only for the player to act. */
export const decodeGapleAsk = record({
  seatId: int(-1),
  countdown: int(),
  headCards: list(int()),
  tailCards: list(int()),
});

/** GAPLE_SHOW_CARD: the answer to the own play (`errno` not 0: refused). */
export const decodeGapleShowCardAnswer = record({ errno: int(), card: int(), side: int() });

/** GAPLE_NOTIFY_SHOW_CARD: a tile laid, with the pips open at both ends after it. */
export const decodeGapleShowCard = record({
  seatId: int(-1),
  card: int(),
  side: int(),
  head: int(-1),
  tail: int(-1),
});

/** GAPLE_NOTIFY_PASS: a pass and what it costs, paid to `toSeatId`. */
export const decodeGaplePass = record({ seatId: int(-1), penalty: int(), toSeatId: int(-1) });

const finishPlayer = record({
  mid: int(),
  seatId: int(-1),
  winMoney: int(),
  money: int(),
  cards: list(int()),
  points: int(),
});

/** One player's line of the round's result. */
export type GapleFinishPlayer = ReturnType<typeof finishPlayer>;

/** GAPLE_NOTIFY_FINISH: the winner, why the round ended, and every player's result. */
export const decodeGapleFinish = record({
  winSeatId: int(-1),
  reason: int(),
  players: list(finishPlayer),
});

export type GapleFinish = ReturnType<typeof decodeGapleFinish>;

/** Table stages of the state record. */
export const GAPLE_STAGE = { WAITING: 0, READY: 1, DEALT: 2, PLAYING: 3, FINISHED: 4 } as const;

/** GAPLE_REQUEST_STATE: everything needed to rebuild the table (after a reload too). */
export const decodeGapleState = record({
  ante: int(),
  stage: int(),
  players: list(player),
  stage1: record({ countdown: int() }),
  stage2: record({ cards: list(int()) }),
  stage3: record({
    actSeatId: int(-1),
    countdown: int(),
    line: list(int()),
    head: int(-1),
    tail: int(-1),
  }),
  stage4: record({ finish: decodeGapleFinish }),
});

export type GapleState = ReturnType<typeof decodeGapleState>;
export type GapleInit = ReturnType<typeof decodeGapleInit>;
export type GapleAsk = ReturnType<typeof decodeGapleAsk>;
export type GapleShowCard = ReturnType<typeof decodeGapleShowCard>;
export type GaplePass = ReturnType<typeof decodeGaplePass>;
export type GapleReady = ReturnType<typeof decodeGapleReady>;

/** Every decoder by message, for the room kit. */
export const gapleDecoders = {
  ready: decodeGapleReady,
  init: decodeGapleInit,
  ask: decodeGapleAsk,
  showCardAnswer: decodeGapleShowCardAnswer,
  showCard: decodeGapleShowCard,
  pass: decodeGaplePass,
  finish: decodeGapleFinish,
  state: decodeGapleState,
} satisfies Record<string, Decoder<unknown>>;
