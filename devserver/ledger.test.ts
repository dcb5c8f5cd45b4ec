/*
 * Exercises the coin ledger at three levels: through API commands on a running server, by direct
 * calls on a store, and through the command-line check run as a separate process. The first two
 * tests share one in-memory server and log in as different guests, so the ledger they check at the
 * end can hold both accounts. The refusal cases and the command-line test open their own stores.
 * Coins change through `changeCoins` or `moveToSafebox`, and `checkLedger` then compares balances
 * with summed lines; one test bypasses the ledger on purpose to make them differ.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAccount, getBalance } from './commands/accounts';
import { apiOf, guestLogin, type Api } from './commands/commandTestKit';
import { NewsErrno, WELCOME_GIFT } from './commands/news';
import { PROJECT_ROOT, startServer, type DevServer } from './DevServer';
import {
  AlreadyPaidError,
  BalanceError,
  changeCoins,
  checkLedger,
  ledgerOf,
  moveToSafebox,
  OPTYPE,
} from './ledger';
import { StateStore } from './state';
import { PCMDS } from '../src/net/PCMDS';

let server: DevServer;
let api: Api;

beforeAll(async () => {
  server = await startServer({ memory: true, quiet: true });
  api = apiOf(server);
});
afterAll(() => server.close());

async function welcomeGift(sess: string): Promise<number> {
  const list = (await api(PCMDS.GetNewsInfo, {}, sess)).data as { id: number; award: string }[];
  // The assertion makes a missing award mail fail here, instead of sending a claim without an id.
  return list.find((m) => m.award !== '')!.id;
}

describe('the ledger', () => {
  it('has a line of its kind for every coin change, and the balances equal it', async () => {
    const { mid, sess } = await guestLogin(api, 'ledger-1');
    expect((await api(PCMDS.RequestNewLoginAward, { day: 0 }, sess)).errno).toBe(0);
    expect((await api(PCMDS.RequestNewsAward, { mailid: await welcomeGift(sess) }, sess)).errno).toBe(0);
    // A positive amount goes into the safebox and a negative one comes out; each call writes two
    // lines, the `money` one first.
    moveToSafebox(server.state, mid, 3_000);
    moveToSafebox(server.state, mid, -1_000);
    changeCoins(server.state, mid, -500, { optype: OPTYPE.GAME_RESULT, gid: 3, playid: 'round-1' });

    // `ledgerOf` answers newest first and at most 50 lines by default, so reversing gives the
    // order of writing.
    const lines = ledgerOf(server.state, mid).reverse();
    expect(lines.map((l) => [l.optype, l.purse, l.change])).toEqual([
      [OPTYPE.NEW_ACCOUNT, 'money', 10_000],
      [OPTYPE.LOGIN_AWARD, 'money', 1_000],
      [OPTYPE.MAIL_AWARD, 'money', WELCOME_GIFT],
      [OPTYPE.SAFEBOX_STORE, 'money', -3_000],
      [OPTYPE.SAFEBOX_STORE, 'safebox', 3_000],
      [OPTYPE.SAFEBOX_TAKE, 'money', 1_000],
      [OPTYPE.SAFEBOX_TAKE, 'safebox', -1_000],
      [OPTYPE.GAME_RESULT, 'money', -500],
    ]);
    // The 2,500 is what left the hand: 3,000 stored, 1,000 taken back, 500 lost in the round.
    expect(lines.at(-1)).toMatchObject({
      gid: 3,
      playid: 'round-1',
      balance: 10_000 + 1_000 + WELCOME_GIFT - 2_500,
    });
    expect(getBalance(server.state, mid)).toMatchObject({ money: lines.at(-1)!.balance, safebox: 2_000 });
    expect(checkLedger(server.state)).toMatchObject({ mismatches: [], brokenLines: [] });
  });

  it('pays a claim once when it is sent many times at once', async () => {
    const { mid, sess } = await guestLogin(api, 'ledger-2');
    const mailid = await welcomeGift(sess);
    const answers = await Promise.all(
      Array.from({ length: 8 }, () => api(PCMDS.RequestNewsAward, { mailid }, sess)),
    );
    expect(answers.filter((a) => a.errno === 0)).toHaveLength(1);
    // The seven losing requests must get an ordinary refusal, not a failed handler's 500.
    expect(answers.map((a) => a.errno)).not.toContain(500);
    expect(ledgerOf(server.state, mid).filter((l) => l.ref === `mail:${mailid}`)).toHaveLength(1);
    expect((await api(PCMDS.RequestNewsAward, { mailid }, sess)).errno).toBe(NewsErrno.CLAIMED);
    // This covers every account in the shared database, not only this guest.
    expect(checkLedger(server.state).mismatches).toEqual([]);
  });

  it.each([
    ['below zero', -20_000, {}, BalanceError],
    ['a part of a coin', 0.5, {}, BalanceError],
    ['a reference paid already', 100, { ref: 'once' }, AlreadyPaidError],
  ])('refuses a change %s and changes nothing', (_name, amount, extra, error) => {
    const store = new StateStore({ memory: true });
    const { mid } = createAccount(store, { uuid: 'x' }, Date.now());
    // Uses up the reference `once` and leaves 10,001 coins, so taking 20,000 would end at -9,999.
    // The fraction is refused earlier, before any transaction starts.
    changeCoins(store, mid, 1, { optype: OPTYPE.ADMIN, ref: 'once' });
    const before = { balance: getBalance(store, mid), lines: ledgerOf(store, mid).length };
    expect(() => changeCoins(store, mid, amount, { optype: OPTYPE.ADMIN, ...extra })).toThrow(error);
    // The line count matters as well as the balance: a refused change must leave no ledger line
    // behind.
    expect({ balance: getBalance(store, mid), lines: ledgerOf(store, mid).length }).toEqual(before);
    store.close();
  });

  it('npm run check:ledger tells a database whose balances agree from one changed behind the ledger', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hall-ledger-'));
    try {
      const file = join(dir, 'state.sqlite');
      const store = new StateStore({ file });
      const { mid } = createAccount(store, { uuid: 'x' }, Date.now());
      changeCoins(store, mid, 700, { optype: OPTYPE.MAIL_AWARD });
      store.close();
      const run = () =>
        spawnSync(
          process.execPath,
          ['--import', 'tsx', join(PROJECT_ROOT, 'devserver', 'checkLedger.ts'), file],
          {
            cwd: PROJECT_ROOT,
            encoding: 'utf8',
          },
        );
      const clean = run();
      expect(clean.stdout).toContain('balances equal the ledger');
      expect(clean.status).toBe(0);

      const tampered = new StateStore({ file });
      // Writes the balance directly, with no ledger line, so 10,000 + 700 + 5 stands against lines
      // that sum to 10,700. `brokenLines` would not show this, since it compares lines only with
      // each other.
      tampered.run('UPDATE balances SET money = money + 5 WHERE mid = ?', mid);
      expect(checkLedger(tampered).mismatches).toEqual([
        { mid, purse: 'money', balance: 10_705, ledger: 10_700 },
      ]);
      tampered.close();
      const bad = run();
      expect(bad.stdout).toContain(`account ${mid} money: balance 10705, ledger 10700`);
      expect(bad.status).toBe(1);
    } finally {
      // Runs even when an expectation above throws, so the temporary directory is removed either
      // way.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
