// The table engine headless, on a virtual clock: what a timeout does (the forced tile,
// auto play after two in a row, the player's own play ending it), and what each player
// may see of the state.
import { describe, expect, it } from 'vitest';
import { GAPLE_CMDS, GAPLE_STAGE } from '../../../src/room/gaple/protocol';
import { dealSeeded, forcedMove, layTile, leadSeat, type Ends } from '../../../src/room/gaple/rules';
import { GapleTable, type TableHost, type TableSeat } from './GapleTable';
import { DEFAULT_TIMINGS } from './settings';

/**
 * Player ids here are seat + 1, so tests compare this with `mid`, but compare the human's `seatId`
 * with 0.
 */
const HUMAN = 1;

/** A host on a virtual clock: seat 0 is a human (mid 1), the others bots (mids 2-4). */
function fakeTable(seed: number) {
  let now = 0;
  // Timers stay in the list for good. Running or cancelling one only clears `live`, so none can
  // run twice.
  const timers: { at: number; run: () => void; live: boolean }[] = [];
  // One broadcast adds four entries, one for each mid with that player's own fields. Filter by
  // `mid` to count a message once.
  const sent: { cmd: number; mid: number; fields: any }[] = [];
  const auto = new Map<number, boolean>();
  // Holds only the switches the table makes itself through `setAutoPlay`. A test that writes to
  // `auto` directly leaves no trace here.
  const autoCalls: boolean[] = [];
  const seats: TableSeat[] = [1, 2, 3, 4].map((mid) => ({ mid, bot: mid !== HUMAN, ready: true }));
  const host: TableHost = {
    gameId: 7,
    ante: 100,
    timings: () => DEFAULT_TIMINGS,
    after: (ms, run) => {
      const timer = { at: now + ms, run, live: true };
      timers.push(timer);
      return { cancel: () => (timer.live = false) };
    },
    now: () => now,
    // Each deal uses the same seed, so a test can work out the expected hands with
    // `dealSeeded(seed)`.
    nextSeed: () => seed,
    seats: () => seats,
    broadcast: (cmd, _type, fieldsFor) => {
      for (const s of seats) sent.push({ cmd, mid: s.mid, fields: fieldsFor(s.mid) });
    },
    moneyOf: () => 1_000_000,
    uinfoOf: (mid) => JSON.stringify({ mid }),
    autoPlayOf: (mid) => auto.get(mid) ?? false,
    setAutoPlay: (mid, _seat, on) => {
      auto.set(mid, on);
      autoCalls.push(on);
    },
    settle: (input) => ({
      settlement: { winner: input.winner, multiplier: 1, transfers: [], change: [0, 0, 0, 0] },
      money: [0, 0, 0, 0],
    }),
    roundFinished: () => {},
    // The ready marks stay set, so a table that returns to the lobby starts its next countdown at
    // once.
    backToLobby: () => {},
    log: () => {},
  };
  const table = new GapleTable(host);
  /** Runs the timers due within `ms`, in time order. */
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      // Picked afresh on each pass, because a callback may cancel timers or add new ones that are
      // also due. With `<=`, a timer due exactly at `end` still runs.
      const due = timers.filter((t) => t.live && t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      due.live = false;
      // The clock moves before the callback runs, so a follow-up timer counts from this one's due
      // time and not from `end`.
      now = due.at;
      due.run();
    }
    now = end;
  };
  /** Runs the earliest timer. */
  const step = () => {
    const due = timers.filter((t) => t.live).sort((a, b) => a.at - b.at)[0];
    if (!due) return false;
    due.live = false;
    now = due.at;
    due.run();
    return true;
  };
  /** Until the human's turn with a tile to lay (undefined: the round ended first). */
  const toHumanTurn = (): { headCards: number[]; tailCards: number[] } | undefined => {
    // The state is checked before any step. Called while the human's turn is already open, this
    // returns the same ask and leaves the clock alone.
    for (;;) {
      // A finished round still has its next-round timer pending; stepping on would run into
      // another deal.
      if (table.stage === GAPLE_STAGE.FINISHED) return undefined;
      const last = sent.filter((p) => p.mid === HUMAN).at(-1);
      // The seat check must come before the lists are read: an ask for another seat reaches the
      // human without `headCards` and `tailCards`.
      if (
        last?.cmd === GAPLE_CMDS.GAPLE_NOTIFY_ASK &&
        last.fields.seatId === 0 &&
        last.fields.headCards.length + last.fields.tailCards.length > 0
      )
        return last.fields;
      if (!step()) return undefined;
    }
  };
  const laidBy = (seat: number) =>
    sent.filter(
      (p) => p.mid === HUMAN && p.cmd === GAPLE_CMDS.GAPLE_NOTIFY_SHOW_CARD && p.fields.seatId === seat,
    );
  return { table, sent, advance, toHumanTurn, laidBy, autoCalls, auto };
}

/** A seed where the human (seat 0) gets at least `turns` turns with a tile to lay. */
function seedWithTurns(turns: number): number {
  for (let seed = 1; seed < 5000; seed++) {
    const t = fakeTable(seed);
    t.table.lobbyChanged();
    // The deal happens inside this advance and schedules its own timer for exactly the end of it,
    // so the first ask is already out when it returns.
    t.advance(DEFAULT_TIMINGS.readyCountdownMs + DEFAULT_TIMINGS.dealMs);
    let count = 0;
    while (t.toHumanTurn()) {
      count++;
      t.advance(DEFAULT_TIMINGS.turnMs);
    }
    if (count >= turns) return seed;
  }
  throw new Error('no seed');
}

describe('a timeout at the table', () => {
  // Four turns cover the first test: two timeouts, one turn on auto play and one play by the
  // human. Both tests build their own table from this seed.
  const seed = seedWithTurns(4);

  it('lays the forced tile, sets auto play after two in a row, and the own play ends it', () => {
    const t = fakeTable(seed);
    t.table.lobbyChanged();
    expect(t.table.stage).toBe(GAPLE_STAGE.COUNTDOWN);
    t.advance(DEFAULT_TIMINGS.readyCountdownMs + DEFAULT_TIMINGS.dealMs);
    const hand = t.sent.find((p) => p.cmd === GAPLE_CMDS.GAPLE_NOTIFY_INIT && p.mid === HUMAN)!.fields
      .cards as number[];
    expect(hand).toEqual(dealSeeded(seed)[0]);

    // First timeout: just before the turn's end nothing happens; at the end the forced tile.
    const ends = (): Ends | null => {
      // Read from the broadcasts, as a client would; null until the first tile is laid.
      const last = t.sent
        .filter((p) => p.mid === HUMAN && p.cmd === GAPLE_CMDS.GAPLE_NOTIFY_SHOW_CARD)
        .at(-1);
      return last ? { head: last.fields.head, tail: last.fields.tail } : null;
    };
    // The opening rule binds only the leader of a fresh table, and only while no tile lies on it.
    const mustOpen = () => (ends() === null && leadSeat(dealSeeded(seed)) === 0 ? 0x66 : undefined);
    expect(t.toHumanTurn()).toBeDefined();
    // Worked out before the clock moves, since the ends change as soon as this turn and the bots'
    // turns are played.
    const expectFirst = forcedMove(hand, ends(), mustOpen())!;
    t.advance(DEFAULT_TIMINGS.turnMs - 1);
    expect(t.laidBy(0)).toHaveLength(0);
    t.advance(1);
    expect(t.laidBy(0).map((p) => p.fields.card)).toEqual([expectFirst.tile]);
    expect(t.autoCalls).toEqual([]);
    hand.splice(hand.indexOf(expectFirst.tile), 1);

    // Second timeout in a row: auto play.
    expect(t.toHumanTurn()).toBeDefined();
    // The count goes from 1 to 2 here, and the table switches auto play on before it lays the
    // tile.
    t.advance(DEFAULT_TIMINGS.turnMs);
    expect(t.laidBy(0)).toHaveLength(2);
    expect(t.autoCalls).toEqual([true]);
    hand.splice(hand.indexOf(t.laidBy(0)[1].fields.card), 1);

    // On auto play the next turn goes at once; the player's own play switches it off.
    expect(t.toHumanTurn()).toBeDefined();
    // The table now waits `autoPlayMs` instead of `turnMs`, and such a play is not counted as a
    // timeout.
    t.advance(DEFAULT_TIMINGS.autoPlayMs);
    expect(t.laidBy(0)).toHaveLength(3);
    hand.splice(hand.indexOf(t.laidBy(0)[2].fields.card), 1);
    const ask = t.toHumanTurn();
    if (ask) {
      const own = forcedMove(hand, ends())!;
      // Starts at a value that is not success, so the 0 below proves that `play` replied before it
      // returned.
      let errno = -1;
      t.table.play(HUMAN, own.tile, own.side, (e) => (errno = e));
      expect(errno).toBe(0);
      expect(t.autoCalls).toEqual([true, false]);
    }
  });

  it('counts only timeouts in a row: an own play in between keeps auto play off', () => {
    const t = fakeTable(seed);
    t.table.lobbyChanged();
    t.advance(DEFAULT_TIMINGS.readyCountdownMs + DEFAULT_TIMINGS.dealMs);
    // The message carries the table's own hand array. Without the copy, the splices in `track`
    // would take tiles out of the running round.
    const hand = (
      t.sent.find((p) => p.cmd === GAPLE_CMDS.GAPLE_NOTIFY_INIT && p.mid === HUMAN)!.fields.cards as number[]
    ).slice();
    let ends: Ends | null = null;
    const track = () => {
      const last = t.sent
        .filter((p) => p.mid === HUMAN && p.cmd === GAPLE_CMDS.GAPLE_NOTIFY_SHOW_CARD)
        .at(-1);
      ends = last ? { head: last.fields.head, tail: last.fields.tail } : null;
      for (const p of t.laidBy(0))
        if (hand.includes(p.fields.card)) hand.splice(hand.indexOf(p.fields.card), 1);
    };
    expect(t.toHumanTurn()).toBeDefined();
    t.advance(DEFAULT_TIMINGS.turnMs); // timeout 1
    expect(t.toHumanTurn()).toBeDefined();
    track();
    const ask = t.toHumanTurn()!;
    const tile = ask.headCards[0] ?? ask.tailCards[0];
    // A tile that fits both ends goes to the head.
    const side = ask.headCards.includes(tile) ? 1 : 2;
    expect(layTile(ends, tile, side)).not.toBeNull();
    t.table.play(HUMAN, tile, side, () => {});
    expect(t.toHumanTurn()).toBeDefined();
    // The human's play reset the count, so it runs 1, 0, 1. Without the reset it would reach 2 and
    // `autoCalls` would hold `true`.
    t.advance(DEFAULT_TIMINGS.turnMs); // timeout 1 again, not 2
    expect(t.autoCalls).toEqual([]);
  });
});

describe('auto play switched during a turn without a fitting tile', () => {
  it('leaves the pass to the server and counts no timeout', () => {
    // The first seed where seat 0 has to pass while playing every own turn at once.
    for (let seed = 1; seed < 400; seed++) {
      const t = fakeTable(seed);
      t.table.lobbyChanged();
      // The guard bounds a round that never finishes: 20,000 passes of 50 ms are at most 1,000
      // seconds of virtual time.
      for (let guard = 0; guard < 20_000 && t.table.stage !== GAPLE_STAGE.FINISHED; guard++) {
        const view = t.table.adminView() as any;
        const last = t.sent.filter((p) => p.mid === HUMAN).at(-1);
        const myAsk = last?.cmd === GAPLE_CMDS.GAPLE_NOTIFY_ASK && last.fields.seatId === 0;
        if (myAsk && last.fields.headCards.length + last.fields.tailCards.length > 0) {
          const move = forcedMove(view.round.hands[0], view.round.ends, view.round.mustOpen ?? undefined)!;
          t.table.play(HUMAN, move.tile, move.side, (errno) => expect(errno).toBe(0));
          // No advance is needed, because `play` lays the tile and sends the next ask before it
          // returns.
          continue;
        }
        if (myAsk) {
          // On, then off again, twice: the pass comes at the pause and is no timeout.
          for (const on of [true, false, true, false]) {
            t.auto.set(HUMAN, on);
            // This must leave the pending pass timer alone. If switching off started the player's
            // own time again, its end would count as a timeout.
            t.table.autoChanged(HUMAN);
          }
          // The ask may already be up to 50 ms old, so a full pause is enough to reach the pass.
          t.advance(DEFAULT_TIMINGS.passPauseMs);
          const after = t.table.adminView() as any;
          expect(after.round.timeouts[0]).toBe(0);
          expect(t.sent.some((p) => p.cmd === GAPLE_CMDS.GAPLE_NOTIFY_PASS && p.fields.seatId === 0)).toBe(
            true,
          );
          expect(t.autoCalls).toEqual([]);
          return;
        }
        t.advance(50);
      }
    }
    throw new Error('no seed where the player has to pass');
  });
});

describe('the state a player may see', () => {
  it('shows a player their own tiles only, and the admin every hand', () => {
    const t = fakeTable(77);
    t.table.lobbyChanged();
    t.advance(DEFAULT_TIMINGS.readyCountdownMs + DEFAULT_TIMINGS.dealMs);
    const hands = dealSeeded(77);
    const mine = t.table.stateFor(HUMAN) as {
      stage: number;
      players: { seatId: number; cards: number[]; cardCount: number }[];
    };
    expect(mine.stage).toBe(GAPLE_STAGE.PLAYING);
    for (const p of mine.players) {
      // The clock stops right at the first ask, before any tile is laid, so all seats still hold
      // seven. Others see the count but not the tiles.
      expect(p.cardCount).toBe(7);
      expect(p.cards).toEqual(p.seatId === 0 ? hands[0] : []);
    }
    // No seat has mid 99, so this is the view of someone only watching.
    const watcher = t.table.stateFor(99) as typeof mine;
    expect(watcher.players.every((p) => p.cards.length === 0)).toBe(true);
    const admin = t.table.stateFor(null, true) as typeof mine;
    expect(admin.players.map((p) => p.cards)).toEqual(hands);
  });
});
