/*
 * Plays the card guessing game end to end: a player with known coins gets an offer, logs in over a
 * real socket and sends guesses whose answers are compared with the balance, the ledger and the
 * stored game. One server serves all the tests, so they are kept apart by a new player each time
 * and by dropping the fixed cards after each test. A game test first makes the offer and queues
 * its cards, then opens the socket, since a guess needs both a login and an open game.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from '../DevServer';
import { getBalance } from '../commands/accounts';
import { checkLedger, ledgerOf, OPTYPE } from '../ledger';
import { createSession } from '../sessions';
import { admin, SocketProbe } from '../testHelpers';
import bufBundle from '../../src/net/proto/bufBundle';
import { CMD, hallRealtimeOf } from './HallRealtime';
import {
  drawCard,
  GUESS_ERRNO,
  guessGameOf,
  offerGuessColor,
  setGuessCardSource,
  type GuessAnswer,
} from './guessColor';
import { readPacket, writePacket } from './packetCodec';

const m = bufBundle;
/**
 * The service id a guess must be sent to; the same guess sent to service 7 is refused as a bad
 * request.
 */
const SERVICE = 901;
/**
 * A card is one byte: the high four bits are the suit (0 diamonds, 1 clubs, 2 hearts, 3 spades),
 * the low four the rank from 1 to 13. So 0x2c is suit 2, rank 12, the queen of hearts.
 */
const ACE_OF_DIAMONDS = 0x01;
const TEN_OF_CLUBS = 0x1a;
const QUEEN_OF_HEARTS = 0x2c;
const KING_OF_SPADES = 0x3d;

let server: DevServer;
let probes: SocketProbe[] = [];
/**
 * Counts up over the whole file and is not reset, because accounts and ledger lines stay in the
 * shared server; a reused id would bring an earlier test's game and lines along.
 */
let nextMid = 7000;

beforeAll(async () => {
  server = await startServer({ memory: true, quiet: true });
});
// Sockets are closed here, so a test that fails halfway leaves none open. Setting the card source
// without a function drops the queue, so cards left over from one test are not drawn in the next.
afterEach(() => {
  for (const probe of probes) probe.ws.terminate();
  probes = [];
  setGuessCardSource(server.state);
});
afterAll(() => server.close());

/** A player with a session and `money` coins. */
function player(money = 50_000): { mid: number; sess: string } {
  const mid = nextMid++;
  // The account and its coins are written straight into the state, which books no ledger line; the
  // lines a test finds later come from the guesses.
  server.state.data.accounts[String(mid)] = { mid, nickname: `Tebak${mid}` };
  server.state.data.balances[String(mid)] = {
    money,
    safebox: 0,
    usable_conv_amount: 0,
    usable_conv_commission: 0,
  };
  return { mid, sess: createSession(server.state, mid) };
}

/** The next cards the server draws, in order. */
function nextCards(...cards: number[]): void {
  // Each draw takes one card off the queue, and a draw too many throws, so a test has to queue a
  // card for every guess it expects to be accepted.
  setGuessCardSource(server.state, () => {
    const card = cards.shift();
    if (card === undefined) throw new Error('the test gave no more cards');
    return card;
  });
}

/** A logged-in socket that sends guesses and reads their answers. */
async function table(who: { mid: number; sess: string }) {
  const probe = await SocketProbe.open(server.wsUrl);
  probes.push(probe);
  // The login has to be sent and its answer read first, or the first guess would read the login's
  // packet as its own answer.
  probe.send(writePacket(CMD.LOGIN_HALL, m.LoginRequestData.encode(who).finish(), 0));
  const login = readPacket(await probe.next());
  if ('problem' in login) throw new Error(login.detail);
  expect(m.LoginResponseData.decode(login.body).errno).toBe(0);
  return {
    async guess(
      fields: { ante: number; mode: number; item: number; reset: number },
      srvId = SERVICE,
    ): Promise<GuessAnswer> {
      // Answers are matched to guesses by order alone, so guesses on one socket must be awaited
      // one after another.
      probe.send(
        writePacket(CMD.REQUEST_GUESS_COLOR, m.C2S_GuessColor_StartGame.encode(fields).finish(), srvId),
      );
      const packet = readPacket(await probe.next());
      if ('problem' in packet) throw new Error(packet.detail);
      expect(packet.cmd).toBe(CMD.REQUEST_GUESS_COLOR);
      expect(packet.srvId).toBe(srvId);
      const answer = m.S2C_GuessColor_StartGame.decode(packet.body);
      // proto3 leaves zeros out of the wire; the decoded message reads them as 0.
      const { errno, money, card, winMoney } = answer;
      // Card 0 marks a refusal, as ranks start at 1 and no real card is 0. The test is on the card
      // and not on the winnings, because a wrong guess also wins 0 but must still show its card.
      return card === 0 ? { errno, money } : { errno, money, card, winMoney };
    },
  };
}

const money = (mid: number) => getBalance(server.state, mid).money;
const guessLines = (mid: number) =>
  ledgerOf(server.state, mid).filter((l) => l.optype === OPTYPE.GUESS_COLOR);

describe('a guess pays', () => {
  // In mode 1 the item is a colour (1 red, 2 black) and a hit pays twice the stake; in mode 2 it
  // is a suit (1 diamonds to 4 spades, the card's suit bits plus one) and pays four times. A hit
  // on red with 1,000 gives 10,000 - 1,000 + 2,000 = 11,000 and a ledger change of +1,000; a miss
  // gives 9,000 and -1,000.
  it.each([
    ['red on a red card', 1, 1, QUEEN_OF_HEARTS, 2_000],
    ['black on a red card', 1, 2, ACE_OF_DIAMONDS, 0],
    ['black on a black card', 1, 2, KING_OF_SPADES, 2_000],
    ['diamonds on the ace of diamonds', 2, 1, ACE_OF_DIAMONDS, 4_000],
    ['clubs on the ten of clubs', 2, 2, TEN_OF_CLUBS, 4_000],
    ['hearts on the king of spades', 2, 3, KING_OF_SPADES, 0],
    ['spades on the king of spades', 2, 4, KING_OF_SPADES, 4_000],
  ])('%s', async (_name, mode, item, card, winMoney) => {
    const who = player(10_000);
    offerGuessColor(server.state, who.mid, 1_000, 7);
    nextCards(card);
    const answer = await (await table(who)).guess({ ante: 1_000, mode, item, reset: 1 });
    expect(answer).toMatchObject({ errno: 0, card, winMoney, money: 10_000 - 1_000 + winMoney });
    expect(money(who.mid)).toBe(answer.money);
    // One ledger line of its own kind, with the table's game, holding winnings less stake.
    expect(guessLines(who.mid)).toEqual([
      expect.objectContaining({ change: winMoney - 1_000, balance: answer.money, gid: 7 }),
    ]);
    expect(checkLedger(server.state).mismatches).toEqual([]);
  });
});

describe('a game', () => {
  it('stakes the last winnings on each card, and ends after the fifth guess', async () => {
    const who = player(5_000);
    offerGuessColor(server.state, who.mid, 500);
    nextCards(QUEEN_OF_HEARTS, KING_OF_SPADES, ACE_OF_DIAMONDS, TEN_OF_CLUBS, QUEEN_OF_HEARTS);
    const t = await table(who);
    // red 2x, spade 4x, red 2x, black 2x, heart 4x
    const plays = [
      { mode: 1, item: 1, win: 1_000 },
      { mode: 2, item: 4, win: 4_000 },
      { mode: 1, item: 1, win: 8_000 },
      { mode: 1, item: 2, win: 16_000 },
      { mode: 2, item: 3, win: 64_000 },
    ];
    let ante = 500;
    let balance = 5_000;
    for (const [i, play] of plays.entries()) {
      // The reset field carries the guess's number in the game, counted from 1.
      const answer = await t.guess({ ante, mode: play.mode, item: play.item, reset: i + 1 });
      balance += play.win - ante;
      expect(answer).toMatchObject({ errno: 0, winMoney: play.win, money: balance });
      ante = play.win;
    }
    // Every later stake is the previous win, so those cancel out and only the first stake and the
    // last win remain: 5,500, 8,500, 12,500, 20,500, then 68,500.
    expect(money(who.mid)).toBe(5_000 - 500 + 64_000);
    expect(guessGameOf(server.state, who.mid)).toMatchObject({ open: false });

    // A sixth guess, whatever it carries, is refused and changes nothing.
    for (const reset of [6, 5, 1]) {
      // The next number, a repeat of the last and a fresh start all get the same errno, so a
      // closed game is reported before the number is looked at.
      const sixth = await t.guess({ ante: 64_000, mode: 1, item: 1, reset });
      expect(sixth).toMatchObject({ errno: GUESS_ERRNO.NO_GAME, money: balance });
    }
    expect(money(who.mid)).toBe(balance);
    expect(guessLines(who.mid)).toHaveLength(5);
    expect(checkLedger(server.state).mismatches).toEqual([]);
  });

  it('loses the stake on a wrong guess and takes no guess after it', async () => {
    const who = player(3_000);
    offerGuessColor(server.state, who.mid, 1_000);
    nextCards(QUEEN_OF_HEARTS, KING_OF_SPADES);
    const t = await table(who);
    expect(await t.guess({ ante: 1_000, mode: 1, item: 1, reset: 1 })).toMatchObject({ winMoney: 2_000 });
    // The first winnings were credited with their answer; the wrong second guess stakes and
    // loses them, leaving the player without the offered amount too.
    expect(await t.guess({ ante: 2_000, mode: 1, item: 1, reset: 2 })).toMatchObject({
      errno: 0,
      card: KING_OF_SPADES,
      winMoney: 0,
      money: 2_000,
    });
    expect(await t.guess({ ante: 2_000, mode: 1, item: 1, reset: 3 })).toMatchObject({
      errno: GUESS_ERRNO.NO_GAME,
    });
    expect(money(who.mid)).toBe(2_000);
  });

  it('pays one of two copies of a guess sent at once from two sockets', async () => {
    const who = player(3_000);
    offerGuessColor(server.state, who.mid, 1_000);
    // Two cards are queued though one should be drawn: if both copies were accepted, the errnos
    // and the balance would show it instead of an empty queue.
    nextCards(QUEEN_OF_HEARTS, QUEEN_OF_HEARTS);
    // Both sockets are logged in before either guess goes out, so that the two guesses really
    // overlap.
    const [a, b] = [await table(who), await table(who)];
    const guess = { ante: 1_000, mode: 1, item: 1, reset: 1 };
    const answers = await Promise.all([a.guess(guess), b.guess(guess)]);
    // Either socket may come first, hence the sort. The later copy is out of order because the
    // accepted one has moved the game on to guess 2.
    expect(answers.map((x) => x.errno).sort()).toEqual([0, GUESS_ERRNO.OUT_OF_ORDER]);
    expect(money(who.mid)).toBe(4_000);
    expect(guessLines(who.mid)).toHaveLength(1);
  });

  it('starts afresh with a new offer', async () => {
    const who = player(3_000);
    offerGuessColor(server.state, who.mid, 1_000);
    nextCards(KING_OF_SPADES, KING_OF_SPADES);
    const t = await table(who);
    // Red on the king of spades loses 1,000 and ends the game, leaving 2,000. The new offer starts
    // again at guess 1, and black then makes 2,000 - 700 + 1,400 = 2,700.
    await t.guess({ ante: 1_000, mode: 1, item: 1, reset: 1 });
    offerGuessColor(server.state, who.mid, 700);
    expect(await t.guess({ ante: 700, mode: 1, item: 2, reset: 1 })).toMatchObject({
      errno: 0,
      winMoney: 1_400,
      money: 3_000 - 1_000 + 700,
    });
  });
});

describe('a refused guess changes nothing', () => {
  type Guess = { ante: number; mode: number; item: number; reset: number };
  const first: Guess = { ante: 1_000, mode: 1, item: 1, reset: 1 };
  // The optional last two entries are the service id and whether a game is offered; rows that
  // leave them out get the right service and an offer.
  it.each<[string, number, Guess, number?, boolean?]>([
    ['a first stake other than the offer', GUESS_ERRNO.WRONG_STAKE, { ...first, ante: 999 }],
    ['a first stake above the offer', GUESS_ERRNO.WRONG_STAKE, { ...first, ante: 2_000 }],
    ['a second guess as the first', GUESS_ERRNO.OUT_OF_ORDER, { ...first, reset: 2 }],
    ['guess number 0', GUESS_ERRNO.OUT_OF_ORDER, { ...first, reset: 0 }],
    ['mode 0', GUESS_ERRNO.BAD_REQUEST, { ...first, mode: 0 }],
    ['mode 3', GUESS_ERRNO.BAD_REQUEST, { ...first, mode: 3 }],
    ['colour 3', GUESS_ERRNO.BAD_REQUEST, { ...first, item: 3 }],
    ['colour 0', GUESS_ERRNO.BAD_REQUEST, { ...first, item: 0 }],
    ['suit 5', GUESS_ERRNO.BAD_REQUEST, { ...first, mode: 2, item: 5 }],
    ['another service', GUESS_ERRNO.BAD_REQUEST, first, 7],
    ['a guess with no game offered', GUESS_ERRNO.NO_GAME, first, SERVICE, false],
  ])('%s', async (_name, errno, guess, srvId = SERVICE, offered = true) => {
    const who = player(10_000);
    if (offered) offerGuessColor(server.state, who.mid, 1_000);
    const before = guessGameOf(server.state, who.mid);
    // Only one card is queued, and the valid guess at the end needs it, so a refused guess that
    // drew a card would make that last one fail.
    nextCards(QUEEN_OF_HEARTS);
    const t = await table(who);
    expect(await t.guess(guess, srvId)).toEqual({ errno, money: 10_000 });
    expect(hallRealtimeOf(server).events.at(-1)).toContain(`guess of ${who.mid} refused (errno ${errno})`);
    expect(guessGameOf(server.state, who.mid)).toEqual(before);
    expect(money(who.mid)).toBe(10_000);
    expect(guessLines(who.mid)).toEqual([]);
    // The game is still there to play as offered.
    if (offered) expect(await t.guess(first)).toMatchObject({ errno: 0, winMoney: 2_000 });
  });

  it('a later stake other than the last winnings, and a stake over the coins in hand', async () => {
    // The player holds exactly the offered amount, so this also shows that a stake of the whole
    // balance is accepted.
    const who = player(1_000);
    offerGuessColor(server.state, who.mid, 1_000);
    nextCards(QUEEN_OF_HEARTS);
    const t = await table(who);
    await t.guess(first);
    expect(await t.guess({ ante: 1_000, mode: 1, item: 1, reset: 2 })).toMatchObject({
      errno: GUESS_ERRNO.WRONG_STAKE,
      money: 2_000,
    });
    // The coins went elsewhere meanwhile: the stake can no longer be covered.
    server.state.data.balances[String(who.mid)] = { money: 500, safebox: 0 };
    // The stake is now the right one, the last winnings of 2,000, so only the 500 coins in hand
    // can be the reason for the refusal.
    expect(await t.guess({ ante: 2_000, mode: 1, item: 1, reset: 2 })).toMatchObject({
      errno: GUESS_ERRNO.TOO_FEW_COINS,
      money: 500,
    });
    expect(guessLines(who.mid)).toHaveLength(1);
    // Being short of coins does not end the game: it still waits for guess 2 with the same stake.
    expect(guessGameOf(server.state, who.mid)).toMatchObject({ open: true, next: 2, ante: 2_000 });
  });
});

describe('the offer', () => {
  it('is an admin route that needs the token and a real account', async () => {
    const who = player(4_000);
    const path = '/admin/guess-color/offer';
    expect((await admin(server.port, path, { mid: who.mid, amount: 800 }, 'not-the-token')).status).toBe(401);
    // Ids given out by player() start at 7000, so 1 has no account.
    expect((await admin(server.port, path, { mid: 1, amount: 800 })).status).toBe(404);
    // The text '800' is refused as well: the route does not turn strings into numbers.
    for (const amount of [0, -5, 1.5, '800'])
      expect((await admin(server.port, path, { mid: who.mid, amount })).status).toBe(400);
    expect(guessGameOf(server.state, who.mid)).toBeUndefined();

    const offered = await admin(server.port, path, { mid: who.mid, amount: 800, gid: 7 });
    expect(offered).toMatchObject({ status: 200, json: { game: { offered: 800, gid: 7, next: 1 } } });
    expect((await admin(server.port, `/admin/guess-color?mid=${who.mid}`)).json.game).toEqual(
      offered.json.game,
    );
    nextCards(TEN_OF_CLUBS);
    expect(await (await table(who)).guess({ ante: 800, mode: 1, item: 2, reset: 1 })).toMatchObject({
      errno: 0,
      winMoney: 1_600,
      money: 4_800,
    });
  });

  it('refuses amounts a game cannot stake', () => {
    // The upper bound is tested too, with 2e12.
    for (const amount of [0, -1, 0.5, Number.NaN, 2e12])
      expect(() => offerGuessColor(server.state, 1, amount)).toThrow(RangeError);
  });

  it('is played with cards the server draws from the whole deck', () => {
    const seen = new Set<number>();
    // With 2,000 even draws from 52 cards, the chance of missing even one card is far below one in
    // a billion, so the count of 52 is not flaky.
    for (let i = 0; i < 2_000; i++) {
      const card = drawCard();
      expect(card >> 4).toBeLessThanOrEqual(3);
      expect(card & 15).toBeGreaterThanOrEqual(1);
      expect(card & 15).toBeLessThanOrEqual(13);
      seen.add(card);
    }
    expect(seen.size).toBe(52);
  });
});
