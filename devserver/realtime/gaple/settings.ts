// Every timing of the gaple tables in one object, so tests and benches run rounds in
// seconds (or at once) and a developer can slow a table down to watch it. Changed through
// `POST /admin/gaple/speed` or `gapleOf(server).setTimings(...)`.

export interface GapleTimings {
  /** After a human sits, how long until bots fill the empty seats. */
  botWaitMs: number;
  /** A bot's think before it lays its tile. */
  botThinkMs: number;
  /** How soon the server plays for a player on auto play. */
  autoPlayMs: number;
  /** The countdown from "everyone is ready" to the deal. */
  readyCountdownMs: number;
  /** The deal's show before the first turn is asked. */
  dealMs: number;
  /** A player's time for a turn. */
  turnMs: number;
  /** The pause before the server passes for a player without a fitting tile. */
  passPauseMs: number;
  /** The result's show before the table waits for the next round's ready. */
  nextRoundMs: number;
  /** Between rounds, how long the seat of a player whose connection dropped waits for them. */
  offlineSeatMs: number;
}

export const DEFAULT_TIMINGS: Readonly<GapleTimings> = {
  botWaitMs: 3_000,
  botThinkMs: 1_200,
  autoPlayMs: 800,
  readyCountdownMs: 3_000,
  dealMs: 1_500,
  turnMs: 15_000,
  passPauseMs: 1_000,
  nextRoundMs: 5_000,
  offlineSeatMs: 20_000,
};

export const TIMING_KEYS = Object.keys(DEFAULT_TIMINGS) as (keyof GapleTimings)[];

/** The default timings scaled by `factor` (0 = everything at once), rounded to whole ms. */
export function scaledTimings(factor: number): GapleTimings {
  const out = { ...DEFAULT_TIMINGS };
  for (const key of TIMING_KEYS) out[key] = Math.round(DEFAULT_TIMINGS[key] * factor);
  return out;
}

/** Whole seconds shown for a duration (at least 1 for anything above 0). */
export function secondsOf(ms: number): number {
  return ms <= 0 ? 0 : Math.max(1, Math.ceil(ms / 1000));
}
