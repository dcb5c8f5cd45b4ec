// The gaple table against a real dev server on loopback: two socket players and two bots
// on a fixed seed play whole rounds; the bad inputs are refused without changing anything;
// a timeout plays the forced tile; a dropped player keeps the seat and gets the state back.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from '../../DevServer';
import { getBalance } from '../../commands/accounts';
import { checkLedger, ledgerOf, OPTYPE } from '../../ledger';
import { CMDS } from '../../../src/net/CMDS';
import { GAPLE_CMDS, GAPLE_ERRNO, GAPLE_PROTOCOL } from '../../../src/room/gaple/protocol';
import {
  OPENING_TILE,
  REASON_BLOCKED,
  REASON_DOMINO,
  SIDE_HEAD,
  SIDE_TAIL,
  dealSeeded,
  forcedMove,
  layTile,
  leadSeat,
  nextSeat,
  roundWinner,
  settle,
  type Ends,
  type FinishReason,
  type PassRecord,
} from '../../../src/room/gaple/rules';
import { admin } from '../../testHelpers';
import { hallRealtimeOf } from '../HallRealtime';
import { guessGameOf } from '../guessColor';
import { gapleOf } from './index';
import { GapleClient, guestAccount } from './gapleTestClient';

/**
 * The hundreds of a room number give its game here: twoPlayers opens its clients with
 * Math.floor(701 / 100) = 7, and the tests expect gid 7 in the login answer, the ledger and the
 * guess offer. ANTE has to equal the room's own ante, or the oracle's settlement would not match
 * the server's.
 */
const ROOM = 701;
const ANTE = 100;
/**
 * One server serves the whole file, so balances, ledgers and accounts outlive a test. Each test
 * therefore makes its own accounts and pushes its sockets to clients, where afterEach finds them.
 */
let server: DevServer;
let clients: GapleClient[] = [];
/**
 * Part of every account name. Date.now() alone could repeat for two accounts made in the same
 * millisecond, which would put one player on both sockets.
 */
let accounts = 0;

/** Fast timings: a human turn is long enough to act in, everything else at once. */
const FAST = {
  botWaitMs: 30,
  botThinkMs: 2,
  autoPlayMs: 2,
  readyCountdownMs: 20,
  dealMs: 5,
  turnMs: 2_000,
  passPauseMs: 2,
  nextRoundMs: 60_000,
};

beforeAll(async () => {
  server = await startServer({ memory: true, quiet: true });
});
// Sockets go first, then the rooms, then the timings and the seed that a test may have changed, so
// the next test starts from an empty room 701.
afterEach(async () => {
  for (const c of clients) c.close();
  clients = [];
  hallRealtimeOf(server).rooms.clear();
  gapleOf(server).setTimings(FAST);
  gapleOf(server).fixSeed(null);
  // Closing a socket finishes later than close() returns. Without this wait, a late close would
  // run the server's close handling while the next test is already seating players.
  await expect.poll(() => server.realtime.size).toBe(0);
});
afterAll(() => server.close());

/** A round played with the forced tile by everyone, from the rules alone: the oracle. */
function simulate(seed: number, money: number[]) {
  // dealSeeded gives the hands the server deals for the same seed. They are emptied in place
  // below, so each run needs its own deal.
  const hands = dealSeeded(seed);
  let turn = leadSeat(hands);
  let ends: Ends | null = null;
  // Holds for the very first lay and is cleared by it. The oracle thus models the first round of a
  // table; in later rounds the winner leads with any tile.
  let mustOpen: number | undefined = OPENING_TILE;
  let lastLayer = -1;
  let lastTile = -1;
  // Passes since the last lay. Four in a row mean that the three others and then the last layer
  // itself had nothing that fits, so nobody can move again and the line is blocked.
  let inRow = 0;
  const passes: PassRecord[] = [];
  const moves: { seat: number; tile: number }[] = [];
  let reason: FinishReason;
  for (;;) {
    // No move means that no tile in the hand fits either end, which is the pass branch below.
    const move = forcedMove(hands[turn], ends, mustOpen);
    if (move) {
      ends = layTile(ends, move.tile, move.side);
      // The move was picked from this hand, so indexOf finds it; with -1, splice would drop the
      // last tile instead.
      hands[turn].splice(hands[turn].indexOf(move.tile), 1);
      mustOpen = undefined;
      lastLayer = turn;
      lastTile = move.tile;
      inRow = 0;
      moves.push({ seat: turn, tile: move.tile });
      // Checked before the turn moves on, so the round stops at the seat that emptied its hand and
      // no pass is recorded after the last tile.
      if (hands[turn].length === 0) {
        reason = REASON_DOMINO;
        break;
      }
    } else {
      // A pass names the seat that laid last, because settle takes the passes into account. In a
      // blocked round the fourth pass has the same seat on both sides.
      passes.push({ seat: turn, toSeat: lastLayer });
      if (++inRow === 4) {
        reason = REASON_BLOCKED;
        break;
      }
    }
    turn = nextSeat(turn);
  }
  // Needs the hands as they stand at the end, after the splices above, together with who laid
  // last.
  const winner = roundWinner(hands, lastLayer, reason);
  return { reason, moves, passes, ...settle({ ante: ANTE, winner, reason, lastTile, passes, money }) };
}

/** The first seed from `from` whose round (everyone playing the forced tile) fits `want`. */
function seedWhere(want: (r: ReturnType<typeof simulate>, hands: number[][]) => boolean, from = 1): number {
  // The search is deterministic, so a test gets the same seed on every run. The predicate receives
  // a new deal, since simulate has used up its own. The 1e9 coins are only for the search; a test
  // that compares money runs simulate again with real balances.
  for (let seed = from; seed < from + 20_000; seed++) {
    if (want(simulate(seed, [1e9, 1e9, 1e9, 1e9]), dealSeeded(seed))) return seed;
  }
  // Fails the test at once instead of letting it run on a round that lacks the wanted shape.
  throw new Error('no such seed');
}

/** Two players at seats 0 and 1 of the room; bots take 2 and 3. */
async function twoPlayers(seed: number, roomId = ROOM): Promise<[GapleClient, GapleClient]> {
  // Set before anyone sits, because the first human at the table starts the wait for the bots.
  // This also resets all FAST timings, so a test that needs others must set them after calling
  // twoPlayers.
  gapleOf(server).setTimings(FAST);
  gapleOf(server).fixSeed(seed);
  const pair: GapleClient[] = [];
  for (const seat of [0, 1]) {
    const who = await guestAccount(server, `gaple-${Date.now()}-${accounts++}`);
    // Room 701 gives game 7 and room 201 gives game 2. Room commands are checked against the game
    // they are addressed to, so a client opened for the wrong one could not join.
    const client = await GapleClient.open(server, who, Math.floor(roomId / 100));
    clients.push(client);
    expect((await client.login()).errno).toBe(0);
    expect((await client.join(roomId)).errno).toBe(0);
    expect((await client.sit(seat)).errno).toBe(0);
    pair.push(client);
  }
  // The bots sit a short wait after the humans, ready at once.
  await expect.poll(() => hallRealtimeOf(server).rooms.room(roomId)?.players.size).toBe(4);
  return pair as [GapleClient, GapleClient];
}

/**
 * Plays as this client until the round's end: the forced tile on every own turn (the
 * same the server would lay), or `onTurn`'s choice. Answers the finish.
 */
async function playOut(
  client: GapleClient,
  onTurn?: (ask: any, hand: number[], ends: Ends | null) => Promise<boolean> | boolean,
): Promise<any> {
  // A deal the test read already counts.
  let hand: number[] =
    client.seen.findLast((p) => p.cmd === GAPLE_CMDS.GAPLE_NOTIFY_INIT)?.body.cards.slice() ?? [];
  // Apart from the deal, nothing is recovered from packets read earlier: the ends and `first` are
  // built from what this loop reads.
  let ends: Ends | null = null;
  let first = true;
  for (;;) {
    const packet = await client.next();
    // Copied, because the hand is spliced below while the packet stays in client.seen for later
    // checks.
    if (packet.cmd === GAPLE_CMDS.GAPLE_NOTIFY_INIT) hand = packet.body.cards.slice();
    // The hand follows the server's notices and not what this client sent, so it stays right when
    // the table lays a tile for this seat after a timeout.
    if (packet.cmd === GAPLE_CMDS.GAPLE_NOTIFY_SHOW_CARD) {
      ends = { head: packet.body.head, tail: packet.body.tail };
      if (packet.body.seatId === client.seatId) hand.splice(hand.indexOf(packet.body.card), 1);
      first = false;
    }
    // The sole way out of the loop: if the round never ends, the test runs into its timeout.
    if (packet.cmd === GAPLE_CMDS.GAPLE_NOTIFY_FINISH) return packet.body;
    if (packet.cmd === GAPLE_CMDS.GAPLE_NOTIFY_ASK && packet.body.seatId === client.seatId) {
      // With nothing to lay there is nothing to send; the table passes for the seat by itself.
      const fits = packet.body.headCards.length + packet.body.tailCards.length > 0;
      if (!fits) continue;
      // True means the callback took care of the turn. False lets the forced tile go out, so a
      // callback can probe the table first and still keep the round on the oracle's course.
      if (onTurn && (await onTurn(packet.body, hand, ends))) continue;
      // The opening tile is demanded while nothing is laid and this hand holds it. In a later
      // round the winner may lead without holding it, and then any tile will do.
      const move = forcedMove(hand, ends, first && hand.includes(OPENING_TILE) ? OPENING_TILE : undefined)!;
      client.send(GAPLE_CMDS.GAPLE_SHOW_CARD, { card: move.tile, side: move.side });
    }
  }
}

/**
 * The bots are ready as soon as they sit, so the second answer here completes the table and the
 * countdown to the deal can start.
 */
async function readyBoth(a: GapleClient, b: GapleClient): Promise<void> {
  expect((await a.ready()).errno).toBe(0);
  expect((await b.ready()).errno).toBe(0);
}

describe('the gaple table', () => {
  // The messages are compared by identity, so a handler with a lookalike type of its own would
  // fail. Object keys are strings, hence the Number() around each command.
  it('holds the gaple commands it answers with the rows of the gaple table', () => {
    const handlers = hallRealtimeOf(server).gameHandlers;
    for (const [cmd, handler] of Object.entries(handlers)) {
      const row = GAPLE_PROTOCOL.find((r) => r.cmd === Number(cmd));
      expect(row, `0x${Number(cmd).toString(16)}`).toBeDefined();
      expect(handler.request).toBe(row!.request);
      expect(handler.answer).toBe(row!.answer);
    }
  });

  // Seats 0 and 1 are the humans, 2 and 3 the bots. The second case also asks for passes, so that
  // the settlement checked there includes them.
  it.each([
    [
      'a human wins by laying the last tile',
      (r: ReturnType<typeof simulate>) => r.reason === REASON_DOMINO && r.winner <= 1,
    ],
    [
      'a bot wins',
      (r: ReturnType<typeof simulate>) => r.reason === REASON_DOMINO && r.winner >= 2 && r.passes.length > 0,
    ],
    ['the line is blocked', (r: ReturnType<typeof simulate>) => r.reason === REASON_BLOCKED],
  ])('plays a whole round to its end: %s', async (_name, want) => {
    const seed = seedWhere(want);
    const [a, b] = await twoPlayers(seed);
    // Taken after sitting and before the round, so the difference at the end is the round's result
    // and nothing else.
    const before = [a, b].map((c) => getBalance(server.state, c.who.mid));
    await readyBoth(a, b);
    // Both must run at the same time: each one answers for its own seat, and a client left waiting
    // would have its turns played by the timer.
    const [finishA, finishB] = await Promise.all([playOut(a), playOut(b)]);
    const bots = [2, 3].map((seat) =>
      [...hallRealtimeOf(server).rooms.room(ROOM)!.players.values()].find((p) => p.seatId === seat)!,
    );
    const botMoney = bots.map((p) => gapleOf(server).bots.get(p.mid)!.money);
    const expected = simulate(
      seed,
      [before[0].money, before[1].money, 0, 0].map((m, i) => (i < 2 ? m : botMoney[i - 2] - 0)),
    );

    expect(finishB).toEqual(finishA);
    expect(finishA.winSeatId).toBe(expected.winner);
    expect(finishA.reason).toBe(expected.reason);
    const changes = finishA.players.map((p: any) => p.winMoney);
    // The table neither makes nor destroys coins: what the winner gets is what the other three
    // pay.
    expect(changes.reduce((x: number, y: number) => x + y, 0)).toBe(0);
    // Everyone played as the oracle did, so the money moved as it says.
    expect(changes[0]).toBe(expected.change[0]);
    // The finish lists the players in seat order, so index 0 is A and index 1 is B. The bots'
    // results are covered by the zero sum above.
    expect(changes[1]).toBe(expected.change[1]);

    for (const [i, c] of [a, b].entries()) {
      const after = getBalance(server.state, c.who.mid);
      expect(after.money).toBe(before[i].money + changes[i]);
      // Winnings count in full and losses not at all: a change of +300 raises this amount by 300,
      // a change of -100 leaves it as it was.
      expect(after.usable_conv_amount).toBe(before[i].usable_conv_amount + Math.max(0, changes[i]));
      const lines = ledgerOf(server.state, c.who.mid).filter((l) => l.optype === OPTYPE.GAME_RESULT);
      // A round is booked as one net line per player, not one per pass, and a result of zero
      // writes no line.
      expect(lines.map((l) => l.change)).toEqual(changes[i] === 0 ? [] : [changes[i]]);
      if (changes[i] !== 0) expect(lines[0]).toMatchObject({ gid: 7 });
    }
    // Covers every account on the server, including those of earlier tests, so a mismatch seen
    // here may stem from another round.
    expect(checkLedger(server.state).mismatches).toEqual([]);
    // A human winner is offered guess the colour with the amount won.
    for (const [i, c] of [a, b].entries()) {
      // When a bot wins, expected.winner is 2 or 3 and matches neither index, so both humans must
      // be without an offer.
      const offer = guessGameOf(server.state, c.who.mid);
      if (i === expected.winner) expect(offer).toMatchObject({ offered: changes[i], gid: 7, open: true });
      else expect(offer).toBeUndefined();
    }
  });

  it('doubles the ante in the betting room', async () => {
    // No passes and a multiplier of 1 leave the bare ante, so each loser pays exactly 200 and the
    // figures below can be written out.
    const seed = seedWhere((r) => r.reason === REASON_DOMINO && r.passes.length === 0 && r.multiplier === 1);
    const [a, b] = await twoPlayers(seed, 201);
    await readyBoth(a, b);
    // Reading the deal here is harmless: playOut takes it from client.seen.
    const init = await a.waitFor(GAPLE_CMDS.GAPLE_NOTIFY_INIT);
    expect(init.ante).toBe(200);
    const [finish] = await Promise.all([playOut(a), playOut(b)]);
    const losers = finish.players.filter((p: any) => p.seatId !== finish.winSeatId);
    expect(losers.map((p: any) => p.winMoney)).toEqual([-200, -200, -200]);
    const lines = ledgerOf(server.state, a.who.mid).filter((l) => l.optype === OPTYPE.GAME_RESULT);
    expect(lines[0]).toMatchObject({ gid: 2 });
  });

  it('refuses bad input without changing the table or telling the others', async () => {
    // A seed where seat 0 leads a later turn with a tile that fits one end only.
    const seed = seedWhere((r, hands) => r.moves.length > 6 && leadSeat(hands) === 2);
    // Seat 2 leads, so a line is already there when A's first turn comes and the refusals can be
    // tried at once.
    const [a, b] = await twoPlayers(seed);
    await readyBoth(a, b);
    // A second ready is refused.
    expect((await a.ready()).errno).not.toBe(0);

    // Limits the tries to one turn. It is asserted after the round, since a callback that never
    // ran would otherwise let the test succeed without checking anything.
    let checked = false;
    const finishes = await Promise.all([
      playOut(a, async (ask, hand, ends) => {
        if (checked || !ends) return false;
        checked = true;
        // Compared with the state after the refused plays, to show that none of them left a trace.
        const stateBefore = await a.state();
        // Builds 0x06, 0x16 up to 0x66, the seven tiles with a six, and takes the first one A does
        // not hold.
        const notHeld = [...Array(7).keys()]
          .map((i) => i * 16 + 6)
          .find((t) => t <= 0x66 && !hand.includes(t) && t % 16 >= t >> 4)!;
        // Undefined when every tile in the hand fits somewhere; the case is then left out.
        const noFit = hand.find((t) => !ask.headCards.includes(t) && !ask.tailCards.includes(t));
        // Each row is tile, side and expected errno. 7 is no tile at all and is refused like one
        // that is not held. The third row uses a tile that does fit, so the side 3 alone is the
        // reason for its refusal; one of the two lists has an entry, because playOut calls back
        // only when something fits.
        const cases: [number, number, number][] = [
          [notHeld, SIDE_HEAD, GAPLE_ERRNO.NOT_HELD],
          [7, SIDE_HEAD, GAPLE_ERRNO.NOT_HELD],
          [ask.headCards[0] ?? ask.tailCards[0], 3, GAPLE_ERRNO.NO_FIT],
        ];
        if (noFit !== undefined) cases.push([noFit, SIDE_TAIL, GAPLE_ERRNO.NO_FIT]);
        for (const [card, side, errno] of cases)
          expect((await a.play(card, side)).errno, `tile ${card} side ${side}`).toBe(errno);
        // Out of turn: the other player.
        b.send(GAPLE_CMDS.GAPLE_SHOW_CARD, { card: 0x00, side: SIDE_HEAD });
        const stateAfter = await a.state();
        // The countdown runs on between the two reads, so it is set to 0 on both sides; all else
        // must be equal.
        expect({ ...stateAfter, stage3: { ...stateAfter.stage3, countdown: 0 } }).toEqual({
          ...stateBefore,
          stage3: { ...stateBefore.stage3, countdown: 0 },
        });
        // A refusal does not use up the turn: playOut now lays the forced tile as if nothing had
        // happened.
        return false;
      }),
      playOut(b),
    ]);
    expect(checked).toBe(true);
    // B's regular plays are answered under the same command, so the list also holds their results
    // and is searched for the one refusal.
    const bAnswers = b.seen.filter((p) => p.cmd === GAPLE_CMDS.GAPLE_SHOW_CARD).map((p) => p.body.errno);
    expect(bAnswers).toContain(GAPLE_ERRNO.NOT_YOUR_TURN);
    // B never saw A's refused tries.
    expect(b.seen.filter((p) => p.cmd === GAPLE_CMDS.GAPLE_NOTIFY_SHOW_CARD).length).toBe(
      finishes[0].players.reduce((n: number, p: any) => n + 7 - p.cards.length, 0),
    );
    // A play after the round's end.
    expect((await a.play(finishes[0].players[0].cards[0] ?? 0, SIDE_HEAD)).errno).toBe(GAPLE_ERRNO.NO_ROUND);
  });

  it('plays the forced tile for a player whose time runs out, then sets auto play', async () => {
    // Auto play starts after two timeouts, so a third lay by seat 0 is needed to see a tile played
    // under it.
    const seed = seedWhere((r) => r.moves.filter((mv) => mv.seat === 0).length >= 3);
    const [a, b] = await twoPlayers(seed);
    // Comes after twoPlayers, which sets the turn back to 2,000 ms.
    gapleOf(server).setTimings({ turnMs: 60 });
    await readyBoth(a, b);
    // Started before A's packets are read, so B answers within its 60 ms. B lays forced tiles too,
    // which keeps the whole round equal to the oracle's.
    const bDone = playOut(b);
    // A never acts: the server lays what the oracle lays for seat 0, and after two timeouts sets auto play.
    const expected = simulate(seed, [1e9, 1e9, 1e9, 1e9])
      .moves.filter((mv) => mv.seat === 0)
      .map((mv) => mv.tile);
    const laid: number[] = [];
    const finish = await (async () => {
      for (;;) {
        const p = await a.next();
        if (p.cmd === GAPLE_CMDS.GAPLE_NOTIFY_SHOW_CARD && p.body.seatId === 0) laid.push(p.body.card);
        if (p.cmd === GAPLE_CMDS.GAPLE_NOTIFY_FINISH) return p.body;
      }
    })();
    await bDone;
    expect(laid).toEqual(expected);
    expect(finish.winSeatId).toBe(simulate(seed, [1e9, 1e9, 1e9, 1e9]).winner);
    const autos = a.seen
      .filter((p) => p.cmd === CMDS.NOTIFY_AUTO && p.body.seatId === 0)
      .map((p) => p.body.autoPlay);
    expect(autos[0]).toBe(true);
  });

  it('keeps the seat of a player who drops, plays for them, and gives the state back on rejoin', async () => {
    // The early lay by seat 0 makes the table act for the absent player soon; more than 16 moves
    // leave enough of the round for the return.
    const seed = seedWhere((r) => r.moves.length > 16 && r.moves.slice(0, 8).some((mv) => mv.seat === 0));
    const [a, b] = await twoPlayers(seed);
    // This is both how long the table waits for absent seat 0 and how long B can hold its turn at
    // the gate before the timer plays for it.
    gapleOf(server).setTimings({ turnMs: 400 });
    await readyBoth(a, b);
    await a.waitFor(GAPLE_CMDS.GAPLE_NOTIFY_INIT);
    a.close();
    // B holds its turn once seat 0 was played for, until A is back and has the state.
    let release = () => {};
    // The executor runs at once, so release is the real resolver before anyone can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const seat0Played = () =>
      b.seen.some((p) => p.cmd === GAPLE_CMDS.GAPLE_NOTIFY_SHOW_CARD && p.body.seatId === 0);
    // Once seat 0 has been played for, B stops at its next turn, which keeps the round from ending
    // before A has reconnected.
    const bDone = playOut(b, async () => {
      if (seat0Played()) await gate;
      return false;
    });
    // The table goes on without A: the turn timer lays for seat 0, no bot takes the seat.
    await expect.poll(seat0Played).toBe(true);
    const back = await GapleClient.open(server, a.who);
    clients.push(back);
    // The hall login names the game and room because the closed socket left the player seated.
    expect(await back.login()).toMatchObject({ errno: 0, gid: 7, roomid: ROOM });
    // Joining is enough: the answer carries the kept seat, with no new request to sit down.
    expect((await back.join(ROOM)).seatId).toBe(0);
    const state = await back.state();
    // Must come after the state is read and before the finish is awaited, or B would stay at the
    // gate.
    release();
    expect(state.stage).toBe(3);
    const own = state.players.find((p: any) => p.seatId === 0);
    expect(own.mid).toBe(a.who.mid);
    expect(own.cards.length).toBe(own.cardCount);
    expect(own.cards.length).toBeGreaterThan(0);
    // Fewer than the seven tiles dealt, since at least one was laid while A was away.
    expect(own.cards.length).toBeLessThan(7);
    expect(state.stage2.cards).toEqual(own.cards);
    expect(state.stage3.line.length).toBeGreaterThan(0);
    // Other players' tiles stay hidden; a client learns just how many they hold.
    for (const p of state.players.filter((p: any) => p.seatId !== 0)) {
      expect(p.cards).toEqual([]);
      expect(p.cardCount).toBeGreaterThan(0);
    }
    // Back at the table, A gets the rest of the round.
    const finish = await back.waitFor(GAPLE_CMDS.GAPLE_NOTIFY_FINISH);
    expect(finish).toEqual(await bDone);
  });

  it('deals the next round after the pause once everyone is ready again; the winner leads with any tile', async () => {
    const seed = seedWhere((r) => r.reason === REASON_DOMINO);
    const [a, b] = await twoPlayers(seed);
    gapleOf(server).setTimings({ nextRoundMs: 200 });
    await readyBoth(a, b);
    const [finish] = await Promise.all([playOut(a), playOut(b)]);
    const table = gapleOf(server).tableOf(ROOM)!;
    // A readies while the result shows (kept for the next round), B once the table waits.
    expect((await a.ready()).errno).toBe(0);
    // The pause after the result is over here. A's ready was sent before it and must have
    // survived, since B's alone would not start the deal.
    await expect.poll(() => table.stage).toBe(0);
    expect(table.inRound).toBe(false);
    expect((await b.ready()).errno).toBe(0);
    // The first deal was read by playOut, so this is the second round's.
    const init = await a.waitFor(GAPLE_CMDS.GAPLE_NOTIFY_INIT);
    expect(init.firstSeatId).toBe(finish.winSeatId);
    // mustOpen is null because the duty to lay the opening tile belongs to the first round.
    expect(table.adminView()).toMatchObject({ rounds: 2, round: { mustOpen: null } });
  });

  it('keeps exit flags set during a round until its end, then lets a bot take the seat', async () => {
    const [a, b] = await twoPlayers(seedWhere((r) => r.moves.length > 10));
    gapleOf(server).setTimings({ nextRoundMs: 20 });
    await readyBoth(a, b);
    await b.waitFor(GAPLE_CMDS.GAPLE_NOTIFY_INIT);
    // The hall answers this at once but stores the flags while the game reports a hand in
    // progress; they are applied when the hand ends.
    b.send(CMDS.REQUEST_SET_EXIT, { leaveflag: 1, standflag: 0 });
    const [finish] = await Promise.all([playOut(a), playOut(b)]);
    // B played the round out from its seat, and left once it was over.
    expect(finish.players[1].mid).toBe(b.who.mid);
    await b.waitFor(CMDS.NOTIFY_KICK_EXIT);
    // Can be checked without polling: applyExit takes the player out of the room before it sends
    // the notice awaited above.
    expect(hallRealtimeOf(server).rooms.roomOf(b.who.mid)).toBeUndefined();
    await expect
      .poll(
        () => [...hallRealtimeOf(server).rooms.room(ROOM)!.players.values()].find((p) => p.seatId === 1)?.mid,
      )
      .toBeGreaterThanOrEqual(900_000_000);
  });

  it('refuses table commands sent for another game than the table the player sits at', async () => {
    const [a, b] = await twoPlayers(seedWhere((r) => r.moves.slice(0, 6).some((mv) => mv.seat === 0)));
    // Room 701 is game 7: a ready, a state request and a play on the betting room's service change nothing.
    a.send(CMDS.REQUEST_READY, undefined, 2);
    // Ready answers of other players arrive under the same command, so the filter waits for A's
    // own or for a refusal.
    expect((await a.waitFor(CMDS.REQUEST_READY, (r) => r.mid === a.who.mid || r.errno !== 0)).errno).not.toBe(
      0,
    );
    expect(hallRealtimeOf(server).rooms.playerOf(a.who.mid)!.state).not.toBe(2);
    await readyBoth(a, b);
    let tried = false;
    const [finish] = await Promise.all([
      playOut(a, async (_ask, hand, ends) => {
        if (tried) return false;
        tried = true;
        a.send(GAPLE_CMDS.GAPLE_REQUEST_STATE, undefined, 2);
        // Addressed to game 2, the request gets an empty state instead of the table A sits at.
        expect(await a.waitFor(GAPLE_CMDS.GAPLE_REQUEST_STATE)).toMatchObject({ stage: 0, players: [] });
        // A tile that could be laid right now, so the refusal below can come only from the wrong
        // service.
        const move = forcedMove(
          hand,
          ends,
          ends ? undefined : hand.includes(OPENING_TILE) ? OPENING_TILE : undefined,
        )!;
        a.send(GAPLE_CMDS.GAPLE_SHOW_CARD, { card: move.tile, side: move.side }, 2);
        expect((await a.waitFor(GAPLE_CMDS.GAPLE_SHOW_CARD)).errno).toBe(GAPLE_ERRNO.NOT_SEATED);
        // Still this player's turn: the play on the right service goes through.
        return false;
      }),
      playOut(b),
    ]);
    expect(tried).toBe(true);
    expect(finish.players[0].mid).toBe(a.who.mid);
  });

  it('gives the seat back to a player who left in the middle of a hand and comes back before its end', async () => {
    // The round has to outlast the exit and the return, otherwise the seat would no longer be held
    // for the hand.
    const [a, b] = await twoPlayers(seedWhere((r) => r.moves.length > 14));
    gapleOf(server).setTimings({ turnMs: 300, nextRoundMs: 50 });
    await readyBoth(a, b);
    await a.waitFor(GAPLE_CMDS.GAPLE_NOTIFY_INIT);
    // Unlike a dropped connection, this takes the player out of the room while the socket stays
    // logged in.
    a.send(CMDS.REQUEST_EXIT_ROOM);
    expect((await a.waitFor(CMDS.REQUEST_EXIT_ROOM)).errno).toBe(0);
    const bDone = playOut(b);
    const back = await a.join(ROOM);
    // The hall tells the game about the entry before it builds the join answer, so a seat the game
    // gives back already shows here.
    expect(back.seatId).toBe(0);
    const state = await a.state();
    expect(state.players.find((p: any) => p.seatId === 0)).toMatchObject({ mid: a.who.mid });
    const finish = await playOut(a);
    expect(finish).toEqual(await bDone);
    // The others saw the player sit at the seat again.
    expect(
      b.seen.some(
        (p) =>
          p.cmd === CMDS.NOTIFY_SIT_DOWN && p.body.player.mid === a.who.mid && p.body.player.seatId === 0,
      ),
    ).toBe(true);
    // After the hand the seat is still the player's, not a bot's.
    await expect.poll(() => gapleOf(server).tableOf(ROOM)!.inRound).toBe(false);
    expect(hallRealtimeOf(server).rooms.playerOf(a.who.mid)?.seatId).toBe(0);
    expect((await a.ready()).errno).toBe(0);
  });

  it.each([['between hands'], ['during a hand']])(
    'frees the seat of a player who dropped %s and stays away, so the table plays on',
    async (when) => {
      const [a, b] = await twoPlayers(seedWhere((r) => r.moves.length > 10));
      // Set after the players sit. The 50 ms is how long an offline player's seat is kept; the 100
      // ms turn lets the table play quickly for B after the drop.
      gapleOf(server).setTimings({ offlineSeatMs: 50, nextRoundMs: 50, turnMs: 100 });
      const rooms = hallRealtimeOf(server).rooms;
      if (when === 'during a hand') {
        await readyBoth(a, b);
        await b.waitFor(GAPLE_CMDS.GAPLE_NOTIFY_INIT);
        b.close();
        // A plays the hand to its end while the timer lays for B; the seat is given up after that.
        await playOut(a);
      } else {
        b.close();
      }
      // The seat goes to a bot, the player's room is gone, and the next hand is dealt.
      await expect.poll(() => rooms.room(ROOM)?.players.get(b.who.mid)).toBeUndefined();
      await expect
        .poll(() => [...rooms.room(ROOM)!.players.values()].find((p) => p.seatId === 1)?.mid ?? 0)
        .toBeGreaterThanOrEqual(900_000_000);
      // The room's player list was checked above; this checks the lookup by player, which a later
      // login uses to send someone back to a seat.
      expect(rooms.roomOf(b.who.mid)).toBeUndefined();
      // With B replaced by a bot, A's ready alone must be enough for a deal.
      expect((await a.ready()).errno).toBe(0);
      const init = await a.waitFor(GAPLE_CMDS.GAPLE_NOTIFY_INIT);
      expect(init.players.map((p: any) => p.mid)).not.toContain(b.who.mid);
    },
  );

  it('fills seats with named bots shown in the room, and a human can take a bot seat between rounds', async () => {
    const [a] = await twoPlayers(1);
    // Joining the room one is already in keeps the seat and returns the current player list, which
    // is what is wanted here.
    const join = await a.join(ROOM);
    const bots = join.players.filter((p: any) => p.seatId >= 2);
    expect(bots).toHaveLength(2);
    for (const bot of bots) {
      // uinfo is a JSON string inside the message. The pattern wants one capitalised word, so the
      // fallback name for a player without an account, which ends in a number, would fail.
      expect(JSON.parse(bot.uinfo).name).toMatch(/^[A-Z][a-z]+$/);
      expect(bot.money).toBeGreaterThan(0);
      // A bot's coins are kept by the game; the API has no balance for it and reports 0.
      expect(getBalance(server.state, bot.mid).money).toBe(0);
    }
    const who = await guestAccount(server, `gaple-third-${accounts++}`);
    const third = await GapleClient.open(server, who);
    clients.push(third);
    await third.login();
    await third.join(ROOM);
    // All four seats are taken, and -1 asks for any. The game makes a bot stand up first, which it
    // can do since no hand is running.
    expect((await third.sit(-1)).errno).toBe(0);
    expect(third.seatId).toBeGreaterThanOrEqual(2);
  });
});

describe('the gaple admin routes', () => {
  it('sets the speed and the seed, and shows a table with every hand', async () => {
    // The factor scales the timings, so 0 turns the bot wait of 30 ms into 0, while a time given
    // by name replaces the scaled value.
    const speed = await admin(server.port, '/admin/gaple/speed', { factor: 0, turnMs: 500 });
    expect(speed.status).toBe(200);
    expect(speed.json.timings).toMatchObject({ botWaitMs: 0, turnMs: 500 });
    expect((await admin(server.port, '/admin/gaple/speed', { turnMs: -1 })).status).toBe(400);
    expect((await admin(server.port, '/admin/gaple/seed', { seed: 'x' })).status).toBe(400);
    expect((await admin(server.port, '/admin/gaple/seed', { seed: 5, roomId: 101 })).status).toBe(400);
    // Without a roomId the seed holds for room 701 too, as the next line shows.
    expect((await admin(server.port, '/admin/gaple/seed', { seed: 99 })).status).toBe(200);
    expect(gapleOf(server).seedFor(ROOM)).toBe(99);

    // Replaces both the seed 99 and the speed set above, since twoPlayers sets its own.
    const [a, b] = await twoPlayers(4242);
    // Long enough that no human turn runs out while the table is being read.
    gapleOf(server).setTimings({ turnMs: 60_000 });
    await readyBoth(a, b);
    await a.waitFor(GAPLE_CMDS.GAPLE_NOTIFY_INIT);
    const view = (await admin(server.port, `/admin/gaple/table?roomId=${ROOM}`)).json;
    expect(view.round.seed).toBe(4242);
    // The hand of the seat on turn is taken from the view itself and so left out of the comparison
    // with the deal.
    expect(view.round.hands).toEqual(
      dealSeeded(4242).map((h, seat) => (seat === view.round.turn ? view.round.hands[seat] : h)),
    );
    // The admin sees the tiles of all four seats, where a player's own state request hides the
    // others' hands.
    expect(view.state.players.every((p: any) => p.cards.length === p.cardCount)).toBe(true);
    expect((await admin(server.port, '/admin/gaple/table?roomId=101')).status).toBe(400);
  });
});
