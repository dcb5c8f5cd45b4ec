// Cash-out against the real backend: the rules RequestExchange checks again, the coins and
// the cash balance taken once under fifty parallel requests, the histories, the payout
// accounts, and the operator's pay and refuse with what the ledger makes of them.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from '../DevServer';
import { checkLedger, OPTYPE } from '../ledger';
import { admin } from '../testHelpers';
import { PCMDS } from '../../src/net/PCMDS';
import { apiOf, guestLogin, type Api, type Guest } from './commandTestKit';
import { EXCHANGE_CONFIG, ExchangeErrno, GOLD_HISTORY_PAGE } from './exchange';
import { NEW_ACCOUNT_MONEY } from './accounts';

/**
 * One server serves the whole suite, and both variables are filled in beforeAll, so no test body
 * may run before that hook finishes.
 */
let server: DevServer;
let api: Api;

beforeAll(async () => {
  server = await startServer({ memory: true, quiet: true });
  api = apiOf(server);
});
afterAll(() => server.close());
// Tests count on an empty store: the table-driven cases log in with the same device id each time,
// and several assertions read the whole cashouts table instead of one player's rows.
beforeEach(() => server.reset());

/**
 * The limits come from the frozen defaults. Operator changes are stored separately and laid over
 * them, so MIN stays 50,000 and KEEP 10,000 even in a test that changes the rules.
 */
const { min_out_money: MIN, keep_money: KEEP } = EXCHANGE_CONFIG;
/**
 * Topped-up coins raise the coins in hand but not the cash balance, which lets the kept-balance
 * and cash-balance rules be tested apart.
 */
const TOP_UP = 100_000;
const BANK = { type: 1, bank_no: 'BCA', bank_user: 'Budi Santoso', bank_cardnum: '1234567890' };

async function balance(guest: Guest): Promise<{ money: number; usable_conv_amount: number }> {
  const { json } = await admin(server.port, '/admin/data');
  return json.balances[guest.mid];
}

/**
 * A win raises the coins and the cash balance by the same amount. The status is asserted here so
 * that a failed setup stops the test at its cause.
 */
async function win(guest: Guest, amount: number, gid = 1): Promise<void> {
  const { status } = await admin(server.port, '/admin/winnings', { mid: guest.mid, amount, gid });
  expect(status).toBe(200);
}

/** A player who may cash out: winnings, a phone and a bank account. */
async function readyPlayer(uuid: string, winnings = 200_000): Promise<Guest> {
  // The phone number is fixed, and bind-mobile answers 409 for a number held by another account,
  // so a test can make only one ready player between resets. The default winnings of 200,000 cover
  // four cash-outs of the minimum.
  const guest = await guestLogin(api, uuid);
  await win(guest, winnings);
  expect(
    (await admin(server.port, '/admin/bind-mobile', { mid: guest.mid, mobile: '81234567' })).status,
  ).toBe(200);
  expect((await api(PCMDS.ModifyBankCardInfo, BANK, guest.sess)).errno).toBe(0);
  return guest;
}

/**
 * Reads the store directly instead of going through HTTP. It is called after coin movements, when
 * both lists of the report must be empty.
 */
function ledgerAgrees(): void {
  const report = checkLedger(server.state);
  expect(report.mismatches).toEqual([]);
  expect(report.brokenLines).toEqual([]);
}

describe('GetExchangeConfig', () => {
  it('answers the rules, the keyed bank and wallet lists, and the operator changes them', async () => {
    const guest = await guestLogin(api, 'cfg-1');
    const config = (await api(PCMDS.GetExchangeConfig, {}, guest.sess)).data;
    // first_conv is not part of EXCHANGE_CONFIG; exchangeRules adds it as false, so it has to be
    // named here.
    expect(config).toMatchObject({ ...EXCHANGE_CONFIG, first_conv: false });
    expect(config.bank_no).toHaveProperty('BCA');
    expect(config.wallet_no).toHaveProperty('DANA');
    expect(config.broadcast[0]).toHaveProperty('price');

    const set = await admin(server.port, '/admin/exchange-config', {
      conv_bank_viplimit: 3,
      first_conv: true,
    });
    expect(set.status).toBe(200);
    const changed = (await api(PCMDS.GetExchangeConfig, {}, guest.sess)).data;
    // The offer shows as true only because this guest has no cash-out yet: the answer combines the
    // rule with the absence of any cash-out row.
    expect(changed).toMatchObject({ conv_bank_viplimit: 3, first_conv: true });
    // keep_money 1 is allowed by itself, but fee 101 is above its limit of 100. Values are stored
    // only after all have been checked, so the next read must still find the old kept balance.
    const refused = await admin(server.port, '/admin/exchange-config', { fee: 101, keep_money: 1 });
    expect(refused.status).toBe(400);
    expect((await admin(server.port, '/admin/exchange-config')).json.rules.keep_money).toBe(KEEP);
  });
});

describe('RequestExchange', () => {
  it('takes the coins and the cash balance at once, with its ledger line', async () => {
    const guest = await readyPlayer('cash-1');
    const before = await balance(guest);
    const reply = await api(PCMDS.RequestExchange, { money: MIN, type: 1 }, guest.sess);
    expect(reply.errno).toBe(0);
    expect(reply.data).toMatchObject({
      money: before.money - MIN,
      conv_money: before.usable_conv_amount - MIN,
    });
    // The expected cash balance uses the literal 200,000, giving 150,000, so this also proves that
    // the winnings were credited in full and not merely that the difference is right.
    expect(await balance(guest)).toMatchObject({
      money: before.money - MIN,
      usable_conv_amount: 200_000 - MIN,
    });
    // The cash-out is the player's last coin movement, so the highest id is its line. The
    // reference ties that line to the order number in the reply.
    const line = server.state.one<any>('SELECT * FROM ledger WHERE mid = ? ORDER BY id DESC', guest.mid);
    expect(line).toMatchObject({
      optype: OPTYPE.CASH_OUT,
      change: -MIN,
      ref: `cashout:${reply.data.order_no}`,
    });
    ledgerAgrees();
  });

  // Each body must reach the check it names, so the order of checks matters. The kept-balance
  // amount leaves 10,000 - 1 = 9,999 coins; it also exceeds the cash balance of 200,000, but the
  // kept balance is checked first. Asking for 200,001 leaves more than the kept balance thanks to
  // the top-up, so the cash balance is what refuses it. The e-wallet case passes every amount
  // check and fails because only a bank account was bound.
  it.each([
    ['an amount of letters', { money: 'abc', type: 1 }, ExchangeErrno.BAD_REQUEST],
    ['a negative amount', { money: -MIN, type: 1 }, ExchangeErrno.BAD_REQUEST],
    ['a fraction', { money: MIN + 0.5, type: 1 }, ExchangeErrno.BAD_REQUEST],
    ['more digits than a safe integer', { money: 1e17, type: 1 }, ExchangeErrno.BAD_REQUEST],
    ['digits with commas', { money: '50,000', type: 1 }, ExchangeErrno.BAD_REQUEST],
    ['an unknown method', { money: MIN, type: 3 }, ExchangeErrno.BAD_REQUEST],
    ['less than the minimum', { money: MIN - 1, type: 1 }, ExchangeErrno.BELOW_MINIMUM],
    [
      'less than the kept balance left',
      { money: NEW_ACCOUNT_MONEY + TOP_UP + 200_000 - KEEP + 1, type: 1 },
      ExchangeErrno.KEPT_BALANCE,
    ],
    ['more than the cash balance', { money: 200_001, type: 1 }, ExchangeErrno.CASH_BALANCE],
    ['an e-wallet not bound', { money: MIN, type: 2 }, ExchangeErrno.NO_WALLET],
  ])('refuses %s and changes nothing', async (_what, body, errno) => {
    const guest = await readyPlayer('cash-bad');
    // Coins beyond the cash balance: bought, not won.
    expect((await admin(server.port, '/admin/top-up', { mid: guest.mid, amount: TOP_UP })).status).toBe(200);
    // Taken after the top-up, so any difference found later can come only from the refused
    // request.
    const before = await balance(guest);
    const reply = await api(PCMDS.RequestExchange, body, guest.sess);
    expect(reply.errno).toBe(errno);
    expect(await balance(guest)).toEqual(before);
    expect(server.state.all('SELECT * FROM cashouts')).toEqual([]);
  });

  it('refuses a player without a phone, without a bank, below the VIP level, in a game, or with one in progress', async () => {
    const guest = await guestLogin(api, 'cash-rules');
    // The amount checks run before the phone check, so without winnings the first request would be
    // refused for its balance and never reach NO_PHONE.
    await win(guest, 200_000);
    // The same request is sent again after each obstacle is removed, so each answer shows the next
    // rule that still stands in the way.
    const request = () => api(PCMDS.RequestExchange, { money: MIN, type: 1 }, guest.sess);
    expect((await request()).errno).toBe(ExchangeErrno.NO_PHONE);
    await admin(server.port, '/admin/bind-mobile', { mid: guest.mid, mobile: '81234568' });
    expect((await request()).errno).toBe(ExchangeErrno.NO_BANK);
    await api(PCMDS.ModifyBankCardInfo, BANK, guest.sess);
    await admin(server.port, '/admin/exchange-config', { conv_bank_viplimit: 2 });
    const vip = await request();
    expect(vip.errno).toBe(ExchangeErrno.NOT_ALLOWED);
    expect(vip.errMsg).toBe('Bank adalah cara eksklusif Tarik untuk VIP 2!');
    // Resetting deletes the stored rules, which brings the VIP limit back to 0, and a limit of 0
    // skips the level check.
    await admin(server.port, '/admin/exchange-config', { reset: true });
    await admin(server.port, '/admin/still-seated', { mid: guest.mid, gid: 1 });
    expect((await request()).errno).toBe(ExchangeErrno.IN_GAME);
    await admin(server.port, '/admin/still-seated', { mid: guest.mid, off: true });
    expect((await request()).errno).toBe(0);
    // The request just accepted is still waiting for the operator. 150,000 of the cash balance
    // remains, so it is the open cash-out that blocks this one.
    expect((await request()).errno).toBe(ExchangeErrno.IN_PROGRESS);
    ledgerAgrees();
  });

  it('pays at most once when fifty requests for the whole cash balance arrive together', async () => {
    const guest = await readyPlayer('cash-race', 100_000);
    const replies = await Promise.all(
      Array.from({ length: 50 }, () => api(PCMDS.RequestExchange, { money: 100_000, type: 1 }, guest.sess)),
    );
    expect(replies.filter((r) => r.errno === 0)).toHaveLength(1);
    // The winner empties the cash balance, yet the others get IN_PROGRESS and not CASH_BALANCE,
    // because the open cash-out is looked up before any balance is read.
    for (const r of replies.filter((r) => r.errno !== 0)) expect(r.errno).toBe(ExchangeErrno.IN_PROGRESS);
    expect(await balance(guest)).toMatchObject({ money: NEW_ACCOUNT_MONEY, usable_conv_amount: 0 });
    expect(server.state.all('SELECT * FROM cashouts')).toHaveLength(1);
    ledgerAgrees();
  });
});

describe('the operator', () => {
  it('pays a cash-out with push 10, refuses another with the coins back, and answers each once', async () => {
    const guest = await readyPlayer('cash-admin');
    const first = (await api(PCMDS.RequestExchange, { money: MIN, type: 1 }, guest.sess)).data;
    const waiting = (await admin(server.port, '/admin/cashouts')).json.cashouts;
    expect(waiting[0]).toMatchObject({ order_no: first.order_no, state: 0, bank_no: 'BCA', price: MIN });

    const paid = await admin(server.port, '/admin/cashouts', { order_no: first.order_no, action: 'pay' });
    expect(paid.status).toBe(200);
    // The push is queued to run after the transaction commits, so a payment that fails to commit
    // sends none.
    expect(server.pushes.at(-1)).toMatchObject({ type: 10, mid: guest.mid });
    // Closing a cash-out updates only a row still in progress. Refusing a paid one therefore
    // matches nothing and answers 409, with no coins returned.
    expect(
      (await admin(server.port, '/admin/cashouts', { order_no: first.order_no, action: 'refuse' })).status,
    ).toBe(409);

    // A second request is possible only because paying the first one closed it.
    const second = (await api(PCMDS.RequestExchange, { money: MIN, type: 1 }, guest.sess)).data;
    // Read after the second cash-out has taken its coins, so the refund must show as exactly MIN
    // above these figures.
    const before = await balance(guest);
    const refused = await admin(server.port, '/admin/cashouts', {
      order_no: second.order_no,
      action: 'refuse',
    });
    expect(refused.status).toBe(200);
    expect(await balance(guest)).toMatchObject({
      money: before.money + MIN,
      usable_conv_amount: before.usable_conv_amount + MIN,
    });
    expect(
      (await admin(server.port, '/admin/cashouts', { order_no: second.order_no, action: 'refuse' })).status,
    ).toBe(409);
    expect((await admin(server.port, '/admin/cashouts', { order_no: 'nope', action: 'pay' })).status).toBe(
      404,
    );
    // The action is checked before the order is looked up, so a closed order still answers 400
    // here and not 409.
    expect(
      (await admin(server.port, '/admin/cashouts', { order_no: second.order_no, action: 'x' })).status,
    ).toBe(400);

    const history = (await api(PCMDS.GetExchangeHistory, {}, guest.sess)).data;
    // Both cash-outs may carry the same millisecond; the order number, with its zero-padded
    // serial, then decides which is newer.
    expect(history.map((h: any) => [h.order_no, h.state])).toEqual([
      [second.order_no, 2],
      [first.order_no, 1],
    ]);
    expect(history[0]).toMatchObject({ price: MIN, type: 1 });
    expect(typeof history[0].created_at).toBe('number');
    ledgerAgrees();
  });

  it.each([
    ['/admin/winnings', { mid: 1, amount: 10 }, 404],
    ['/admin/winnings', { amount: 10 }, 400],
    ['/admin/winnings', { mid: 'self', amount: -5 }, 400],
    ['/admin/winnings', { mid: 'self', amount: 10, gid: 99 }, 400],
    ['/admin/bind-mobile', { mid: 'self', mobile: '12ab' }, 400],
  ])('%s refuses %j', async (path, body, status) => {
    const guest = await guestLogin(api, 'admin-bad');
    const fields: Record<string, unknown> = body;
    // The table is built before any account exists, so 'self' marks where the new guest's id goes.
    // Rows with another mid, or none, are sent unchanged.
    const sent = { ...fields, ...(fields['mid'] === 'self' ? { mid: guest.mid } : {}) };
    expect((await admin(server.port, path, sent)).status).toBe(status);
    expect(await balance(guest)).toMatchObject({ money: NEW_ACCOUNT_MONEY, usable_conv_amount: 0 });
  });
});

describe('GetGoldHistory', () => {
  it('pages the coin lines of the ledger, newest first, with their kinds and games', async () => {
    const guest = await guestLogin(api, 'gold-1');
    // Forty wins plus the opening credit make 41 lines, hence three pages of 20, 20 and 1. Each
    // amount equals its turn, so the newest line must show 40, and as an even turn it carries game
    // 1001.
    for (let i = 1; i <= GOLD_HISTORY_PAGE * 2; i++) await win(guest, i, i % 2 === 0 ? 1001 : 3);
    const one = (await api(PCMDS.GetGoldHistory, { p: 1 }, guest.sess)).data;
    expect(one.pages).toBe(3);
    expect(one.list).toHaveLength(GOLD_HISTORY_PAGE);
    expect(one.list[0]).toMatchObject({
      change: GOLD_HISTORY_PAGE * 2,
      optype: OPTYPE.GAME_RESULT,
      gid: 1001,
    });
    expect(one.list[0].playid).toMatch(/^[0-9]+$/);
    // The page is sent as a string of digits, which the server accepts like a number. Page 3 skips
    // 40 lines and holds just the oldest, the opening credit.
    const three = (await api(PCMDS.GetGoldHistory, { p: '3' }, guest.sess)).data;
    expect(three.list.at(-1)).toMatchObject({ optype: OPTYPE.NEW_ACCOUNT, change: NEW_ACCOUNT_MONEY });
    // A page past the end is a valid request with an empty list; only values that are not whole
    // numbers from 1 up are refused.
    expect((await api(PCMDS.GetGoldHistory, { p: 4 }, guest.sess)).data.list).toEqual([]);
    for (const p of [0, -1, 'x', 1.5])
      expect((await api(PCMDS.GetGoldHistory, { p }, guest.sess)).errno).toBe(ExchangeErrno.BAD_REQUEST);
  });
});

describe('payout accounts', () => {
  it('keeps a bank account and an e-wallet, and marks them bound', async () => {
    const guest = await guestLogin(api, 'pay-1');
    expect((await api(PCMDS.GetBankCardInfo, { type: 1 }, guest.sess)).data).toEqual({});
    // PANIN is in the full bank list but not among the common banks, so this shows that binding
    // checks against the full one.
    expect((await api(PCMDS.ModifyBankCardInfo, { ...BANK, bank_no: 'PANIN' }, guest.sess)).errno).toBe(0);
    const wallet = { type: 2, bank_no: 'OVO', bank_user: "Siti Nur'aini", bank_cardnum: '081234567890' };
    expect((await api(PCMDS.ModifyBankCardInfo, wallet, guest.sess)).errno).toBe(0);
    expect((await api(PCMDS.GetBankCardInfo, { type: 1 }, guest.sess)).data).toEqual({
      bank_no: 'PANIN',
      bank_user: BANK.bank_user,
      bank_cardnum: BANK.bank_cardnum,
    });
    // The two payout types are kept side by side: binding the wallet left the bank account above
    // as it was.
    expect((await api(PCMDS.GetBankCardInfo, { type: 2 }, guest.sess)).data.bank_no).toBe('OVO');
    const info = (await api(PCMDS.GetUserInfo, {}, guest.sess)).data.user_info;
    expect(info).toMatchObject({ has_bindbank: 1, has_bindwallet: 1 });
  });

  // The keys are checked per type, so OVO fails as a bank and BCA as a wallet. 'toString' is
  // refused because only the list's own keys count, not inherited ones. The number 1234567 has 7
  // digits, enough for a bank account (6 to 20) but too short for a wallet (8 to 15).
  it.each([
    [{ ...BANK, type: 0 }, ExchangeErrno.BAD_REQUEST],
    [{ ...BANK, bank_no: 'OVO' }, ExchangeErrno.BAD_BANK],
    [{ ...BANK, bank_no: 'toString' }, ExchangeErrno.BAD_BANK],
    [{ ...BANK, type: 2, bank_no: 'BCA' }, ExchangeErrno.BAD_BANK],
    [{ ...BANK, bank_user: '   ' }, ExchangeErrno.BAD_NAME],
    [{ ...BANK, bank_user: '<b>Budi</b>' }, ExchangeErrno.BAD_NAME],
    [{ ...BANK, bank_user: 'B'.repeat(51) }, ExchangeErrno.BAD_NAME],
    [{ ...BANK, bank_cardnum: '1234-5678' }, ExchangeErrno.BAD_NUMBER],
    [{ ...BANK, bank_cardnum: '12345' }, ExchangeErrno.BAD_NUMBER],
    [{ ...BANK, bank_cardnum: '1'.repeat(21) }, ExchangeErrno.BAD_NUMBER],
    [{ ...BANK, type: 2, bank_no: 'DANA', bank_cardnum: '1234567' }, ExchangeErrno.BAD_NUMBER],
  ])('refuses %j and keeps nothing', async (body, errno) => {
    const guest = await guestLogin(api, 'pay-bad');
    expect((await api(PCMDS.ModifyBankCardInfo, body, guest.sess)).errno).toBe(errno);
    expect((await api(PCMDS.GetBankCardInfo, { type: 1 }, guest.sess)).data).toEqual({});
    expect((await api(PCMDS.GetUserInfo, {}, guest.sess)).data.user_info.has_bindbank).toBe(0);
  });
});
