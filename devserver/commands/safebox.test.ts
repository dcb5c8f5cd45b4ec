// The safebox command and its admin switch, over HTTP on loopback.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from '../DevServer';
import { checkLedger, OPTYPE, ledgerOf } from '../ledger';
import { admin } from '../testHelpers';
import { PCMDS } from '../../src/net/PCMDS';
import { getAccount, getBalance, NEW_ACCOUNT_MONEY, saveAccount } from './accounts';
import { apiOf, guestLogin, type Api, type Guest } from './commandTestKit';
import { SafeboxErrno } from './safebox';

/**
 * One in-memory server is shared by every test up to the pacing one. Both `server` and `api` are
 * set once, while `guest` is replaced before each test.
 */
let server: DevServer;
let api: Api;
let guest: Guest;

beforeAll(async () => {
  // Pacing of 1 ms (the least there is); the pacing has a server of its own below.
  server = await startServer({ memory: true, quiet: true, limits: { safeboxIntervalMs: 1 } });
  api = apiOf(server);
});
afterAll(() => server.close());
// The reset has to come before the login, so that the guest's account is made in the fresh state
// and starts with NEW_ACCOUNT_MONEY in hand and an empty safebox.
beforeEach(async () => {
  server.reset();
  guest = await guestLogin(api, `safebox-${Math.random()}`);
});

/**
 * `money` is typed unknown so that the tests can send malformed amounts. The default for `who` is
 * read at each call, so it is the guest of the running test. Refusals come back as an errno in the
 * answer.
 */
const move = (money: unknown, who: Guest = guest) => api(PCMDS.SumbitSafebox, { money }, who.sess);

function expectLedgerBalanced(): void {
  const report = checkLedger(server.state);
  expect(report.mismatches).toEqual([]);
  expect(report.brokenLines).toEqual([]);
}

describe('SumbitSafebox', () => {
  it('stores with a positive amount and takes with a negative one, answering both balances', async () => {
    const stored = await move(4000);
    expect(stored).toMatchObject({ errno: 0, data: { money: NEW_ACCOUNT_MONEY - 4000, safebox: 4000 } });
    const taken = await move(-1500);
    // Of the 4,000 stored, 1,500 went back to the hand, which leaves 2,500 in the safebox and the
    // hand 2,500 short of its start.
    expect(taken.data).toEqual({ money: NEW_ACCOUNT_MONEY - 2500, safebox: 2500 });
    // Numeric text is read as the number.
    expect((await move('-2500')).data).toEqual({ money: NEW_ACCOUNT_MONEY, safebox: 0 });

    // The newest move comes first. Each move has one line per purse, with changes that cancel out,
    // so the four lines compared are the two takes. The lines of the first store lie beyond the
    // slice.
    const kinds = ledgerOf(server.state, guest.mid, 10).map((l) => [l.optype, l.purse, l.change]);
    expect(kinds.slice(0, 4)).toEqual([
      [OPTYPE.SAFEBOX_TAKE, 'safebox', -2500],
      [OPTYPE.SAFEBOX_TAKE, 'money', 2500],
      [OPTYPE.SAFEBOX_TAKE, 'safebox', -1500],
      [OPTYPE.SAFEBOX_TAKE, 'money', 1500],
    ]);
    expectLedgerBalanced();
  });

  // The first eight rows fail in `amountOf`, before any balance is read: 2 ** 53 is one above the
  // largest safe integer, and the 17-digit text exceeds the 16 digits the pattern accepts, so it
  // stays a string. The last two rows are valid amounts that miss the balance by a single coin.
  it.each([
    ['zero', 0, SafeboxErrno.BAD_AMOUNT],
    ['a fraction', 10.5, SafeboxErrno.BAD_AMOUNT],
    ['text', 'abc', SafeboxErrno.BAD_AMOUNT],
    ['a number with commas', '1,000', SafeboxErrno.BAD_AMOUNT],
    ['beyond a safe integer', 2 ** 53, SafeboxErrno.BAD_AMOUNT],
    ['too many digits as text', '99999999999999999', SafeboxErrno.BAD_AMOUNT],
    ['absent', undefined, SafeboxErrno.BAD_AMOUNT],
    ['a list', [1000], SafeboxErrno.BAD_AMOUNT],
    ['more than the coins in hand', NEW_ACCOUNT_MONEY + 1, SafeboxErrno.NOT_ENOUGH_MONEY],
    ['more than the safebox holds', -1, SafeboxErrno.NOT_ENOUGH_SAFEBOX],
  ])('refuses %s and changes nothing', async (_case, money, errno) => {
    const answer = await move(money);
    expect(answer.errno).toBe(errno);
    expect(answer.data).toBeUndefined();
    expect(getBalance(server.state, guest.mid)).toMatchObject({ money: NEW_ACCOUNT_MONEY, safebox: 0 });
    expect(ledgerOf(server.state, guest.mid).every((l) => l.optype === OPTYPE.NEW_ACCOUNT)).toBe(true);
  });

  it('needs a session', async () => {
    // Without a session there is no player to move coins for. Only a non-zero errno is asked for
    // here, not a particular code.
    expect((await api(PCMDS.SumbitSafebox, { money: 1000 })).errno).not.toBe(0);
    expect(getBalance(server.state, guest.mid).safebox).toBe(0);
  });

  it('refuses a player seated at a table', async () => {
    expect((await admin(server.port, '/admin/still-seated', { mid: guest.mid, gid: 1 })).status).toBe(200);
    // The amount and the balance would both allow this move, so the seat alone decides. The same
    // move passes once the seat is given up.
    expect((await move(1000)).errno).toBe(SafeboxErrno.IN_GAME);
    await admin(server.port, '/admin/still-seated', { mid: guest.mid, off: true });
    expect((await move(1000)).errno).toBe(0);
  });

  it('is closed while the feature switch is off', async () => {
    await admin(server.port, '/admin/module-open', { safebox: 0, push: false });
    // `checkAllowed` looks at the feature switch before VIP level, seat and pacing, so CLOSED wins
    // over those refusals.
    expect((await move(1000)).errno).toBe(SafeboxErrno.CLOSED);
  });

  it('50 parallel moves never take a balance below zero, and the ledger equals the balances', async () => {
    // 10,000 coins in hand: twenty stores of 1,000 can only half succeed, takes only what is stored.
    const moves = Array.from({ length: 50 }, (_, i) => (i % 5 === 4 ? -3000 : 1000));
    // Every fifth move is a take, which makes 40 stores of 1,000 and ten takes of 3,000. Which of
    // them succeed depends on the order of arrival, so the test checks bounds and sums instead of
    // fixed answers.
    const answers = await Promise.all(moves.map((m) => move(m)));
    const ok = answers.filter((a) => a.errno === 0);
    // With no successful move the sums below would hold trivially, as nothing would have changed.
    expect(ok.length).toBeGreaterThan(0);
    // TOO_FREQUENT belongs here because even the 1 ms pacing can refuse moves that arrive within
    // the same millisecond.
    for (const a of answers)
      expect([
        0,
        SafeboxErrno.NOT_ENOUGH_MONEY,
        SafeboxErrno.NOT_ENOUGH_SAFEBOX,
        SafeboxErrno.TOO_FREQUENT,
      ]).toContain(a.errno);
    // Promise.all keeps the order of its input, so `answers[i]` belongs to `moves[i]`. Takes are
    // negative and lower the sum: five stores and one take that succeed give 5,000 - 3,000 =
    // 2,000.
    const movedIn = moves.reduce((sum, m, i) => (answers[i].errno === 0 ? sum + m : sum), 0);
    const balance = getBalance(server.state, guest.mid);
    expect(balance.money).toBeGreaterThanOrEqual(0);
    expect(balance.safebox).toBeGreaterThanOrEqual(0);
    expect(balance).toMatchObject({ money: NEW_ACCOUNT_MONEY - movedIn, safebox: movedIn });
    // Fifty moves write at most 100 lines, so a limit of 500 covers them all. This catches a
    // balance that dipped below zero halfway and recovered by the end.
    for (const line of ledgerOf(server.state, guest.mid, 500)) expect(line.balance).toBeGreaterThanOrEqual(0);
    expectLedgerBalanced();
  });

  it('50 parallel takes of the whole safebox pay out once', async () => {
    await move(8000);
    // Each request asks for the full 8,000, so the first one to succeed leaves nothing for the
    // others. They may fail on the balance or on the pacing, and only the single success is
    // counted.
    const answers = await Promise.all(Array.from({ length: 50 }, () => move(-8000)));
    expect(answers.filter((a) => a.errno === 0)).toHaveLength(1);
    expect(getBalance(server.state, guest.mid)).toMatchObject({ money: NEW_ACCOUNT_MONEY, safebox: 0 });
    expectLedgerBalanced();
  });
});

describe('the VIP-only switch', () => {
  it('is open to everyone by default; switched on it refuses non-VIP players with -2010106', async () => {
    expect((await admin(server.port, '/admin/safebox')).json).toEqual({
      safebox: { vipOnly: false, minVipLevel: 1 },
    });
    expect((await move(1000)).errno).toBe(0);

    const set = await admin(server.port, '/admin/safebox', { vipOnly: true, minVipLevel: 2 });
    expect(set).toMatchObject({ status: 200, json: { safebox: { vipOnly: true, minVipLevel: 2 } } });
    // The guest is below level 2. The 1,000 stored while the safebox was open stays where it is,
    // and the VIP check applies to takes as well as stores.
    const refused = await move(1000);
    expect(refused).toMatchObject({ errno: SafeboxErrno.VIP_ONLY, errMsg: 'Hanya untuk pemain VIP' });
    expect(getBalance(server.state, guest.mid)).toMatchObject({ safebox: 1000 });

    // A level equal to the minimum is enough, since only a lower one is refused. The next request
    // reads the level from the saved account.
    const account = getAccount(server.state, guest.mid)!;
    account.vip_level = 2;
    saveAccount(server.state, account);
    expect((await move(-1000)).errno).toBe(0);

    // Only `vipOnly` is sent, so `minVipLevel` stays at 2. It has no effect while the switch is
    // off, and a new player without VIP gets through.
    await admin(server.port, '/admin/safebox', { vipOnly: false });
    const other = await guestLogin(api, `safebox-other-${Math.random()}`);
    expect((await move(1000, other)).errno).toBe(0);
  });

  // The number 1 is not taken for true, and 0 lies just below the lowest level allowed, 1. Each
  // refusal must name the offending field, and it comes before anything is written to the
  // settings.
  it.each([
    ['an unknown field', { vip: true }, 'vip'],
    ['a flag that is not a boolean', { vipOnly: 1 }, 'vipOnly'],
    ['a level out of range', { minVipLevel: 0 }, 'minVipLevel'],
  ])('refuses %s with a 400 and keeps the setting', async (_case, body, field) => {
    const answer = await admin(server.port, '/admin/safebox', body);
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.json)).toContain(field);
    expect((await admin(server.port, '/admin/safebox')).json.safebox.vipOnly).toBe(false);
  });

  it('needs the admin token', async () => {
    expect((await admin(server.port, '/admin/safebox', { vipOnly: true }, 'wrong-token')).status).toBe(401);
    expect((await admin(server.port, '/admin/safebox')).json.safebox.vipOnly).toBe(false);
  });
});

describe('pacing', () => {
  it('refuses a move too soon after the last one with -2010101; a refused move does not count', async () => {
    const paced = await startServer({ memory: true, quiet: true, limits: { safeboxIntervalMs: 400 } });
    try {
      const papi = apiOf(paced);
      const player = await guestLogin(papi, 'paced');
      const go = (money: number) => papi(PCMDS.SumbitSafebox, { money }, player.sess);
      // The pacing looks for the player's last store or take in the ledger. This refused take
      // leaves no line there, so the store right after it is let through.
      expect((await go(-1000)).errno).toBe(SafeboxErrno.NOT_ENOUGH_SAFEBOX);
      expect((await go(1000)).errno).toBe(0);
      expect((await go(1000)).errno).toBe(SafeboxErrno.TOO_FREQUENT);
      expect(getBalance(paced.state, player.mid).safebox).toBe(1000);
      // 450 ms is past the 400 ms interval, counted from the successful store and not from the
      // move refused in between.
      await new Promise((resolve) => setTimeout(resolve, 450));
      expect((await go(-1000)).data).toEqual({ money: NEW_ACCOUNT_MONEY, safebox: 0 });
    } finally {
      // Closing in `finally` stops this extra server even when an expectation above fails.
      await paced.close();
    }
  });
});
