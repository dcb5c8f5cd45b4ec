// The SMS gateway and the phone and Facebook bindings, spoken to over HTTP on loopback.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from '../DevServer';
import { ERRNO_BEFORE_LOGIN } from '../sessions';
import { checkLedger, OPTYPE } from '../ledger';
import { admin } from '../testHelpers';
import { PCMDS } from '../../src/net/PCMDS';
import { getAccount, getBalance, NEW_ACCOUNT_MONEY } from './accounts';
import { apiOf, guestLogin, type Api, type Guest } from './commandTestKit';
import { FACEBOOK_AUTHORIZE_PATH } from './facebook';
import { BIND_AWARD, CODE_MAX_ATTEMPTS, CODES_PER_DAY, MobileErrno, SPENT_CODES_PER_DAY } from './mobile';

/**
 * Both are set once in beforeAll and shared by the tests below, so a test must not close the
 * server or replace them.
 */
let server: DevServer;
let api: Api;

beforeAll(async () => {
  server = await startServer({ memory: true, quiet: true });
  api = apiOf(server);
});
afterAll(() => server.close());
// The tests reuse the same number and device ids. A code, daily count or binding left over from
// the previous test would answer with the delay, the cap or ALREADY_BOUND instead of the case
// under test.
beforeEach(() => server.reset());

const NUMBER = '81234567890';
/**
 * `area_id` is `unknown` so that a test can send values no real client would, such as '62x' or
 * null.
 */
const phone = (mobile = NUMBER, area_id: unknown = 62) => ({ mobile, area_id });

/** Moves every code's send time (and expiry) `seconds` into the past. */
function age(seconds: number): void {
  // Shifting both columns keeps a code's 300 second life intact relative to its sending: after
  // age(61) the 60 second delay is over and 239 seconds remain, after age(301) the code has
  // expired. The daily counts and the admin page's own list are stored elsewhere and do not move,
  // so aging never frees a number from its cap.
  server.state.run(
    'UPDATE sms_codes SET sent_at = sent_at - ?, expires = expires - ?',
    seconds * 1000,
    seconds * 1000,
  );
}

/**
 * Fails at once, showing the server's message, when the code is refused. Each success counts
 * towards the daily cap of the number and of the account, and replaces the number's earlier
 * binding code.
 */
async function bindCode(player: Guest, mobile = NUMBER): Promise<string> {
  const reply = await api(PCMDS.GetMobileCode, phone(mobile), player.sess);
  expect(reply.errno, reply.errMsg).toBe(0);
  return reply.data.verify as string;
}

/**
 * Returns the whole reply without checking it, since callers expect refusals as often as
 * successes.
 */
const bind = (player: Guest, verify: string, mobile = NUMBER) =>
  api(PCMDS.BindingMobile, { ...phone(mobile), verify }, player.sess);

async function lastCodes(): Promise<{ purpose: string; mobile: string; code: string; state: string }[]> {
  const { status, json } = await admin(server.port, '/admin/sms');
  expect(status).toBe(200);
  return json.codes;
}

describe('the code requests', () => {
  it('answer a delay and the code, and keep one code per delay per number and purpose', async () => {
    const player = await guestLogin(api, 'dev-1');
    const first = await api(PCMDS.GetMobileCode, phone(), player.sess);
    expect(first).toMatchObject({ errno: 0, data: { delay: 60 } });
    // The code is a string padded with zeros, so 42 arrives as 000042 and must not be turned into
    // a number.
    expect(first.data.verify).toMatch(/^\d{6}$/);
    const again = await api(PCMDS.GetMobileCode, phone(), player.sess);
    expect(again.errno).toBe(MobileErrno.CODE_TOO_SOON);
    // The delay left is rounded up to whole seconds and depends on the time between the two
    // requests, so only its range can be tested. With 59,990 ms left it is still 60.
    expect(again.data.delay).toBeGreaterThan(0);
    expect(again.data.delay).toBeLessThanOrEqual(60);
    // The login purpose has its own code, and another number its own.
    expect((await api(PCMDS.GetMobileLoginCode, phone())).errno).toBe(0);
    expect((await api(PCMDS.GetMobileCode, phone('81299998888'), player.sess)).errno).toBe(0);
    age(61);
    expect((await api(PCMDS.GetMobileCode, phone(), player.sess)).errno).toBe(0);
    // The admin page lists them newest first; the first code was replaced by the last.
    const codes = await lastCodes();
    // There is one row per purpose, area and number, so the third binding request overwrote the
    // salt of the first. The admin page compares salts and therefore calls the first code
    // replaced. The request refused for the delay left no entry.
    expect(codes.map((c) => [c.purpose, c.mobile, c.state])).toEqual([
      ['bind', NUMBER, 'waiting'],
      ['bind', '81299998888', 'waiting'],
      ['login', NUMBER, 'waiting'],
      ['bind', NUMBER, 'replaced'],
    ]);
    expect(codes[3].code).toBe(first.data.verify);
  });

  it('stop at the daily cap of a number with -2010063 and a delay', async () => {
    for (let i = 0; i < CODES_PER_DAY; i++) {
      expect((await api(PCMDS.GetMobileLoginCode, phone())).errno).toBe(0);
      // Needed after the last round too: the delay is checked before the cap, so without it the
      // request after the loop would get CODE_TOO_SOON.
      age(61);
    }
    const capped = await api(PCMDS.GetMobileLoginCode, phone());
    expect(capped.errno).toBe(MobileErrno.CODE_DAILY_CAP);
    // Past the cap the answer carries the fixed 60 seconds, not the time left until the day turns
    // over.
    expect(capped.data.delay).toBe(60);
  });

  it.each([
    ['letters', '8123abc456'],
    ['spaces', '812 3456 7890'],
    ['a leading 0', '081234567890'],
    ['a leading +62', '+6281234567890'],
    ['a leading 62', '6281234567890'],
    ['too few digits', '8123456'],
    ['too many digits', '8123456789012'],
    ['a number as JSON number', 81234567890],
  ])('refuse a number with %s, sending nothing', async (_case, mobile) => {
    const player = await guestLogin(api, 'dev-1');
    const bound = await api(PCMDS.GetMobileCode, { mobile, area_id: 62 }, player.sess);
    const login = await api(PCMDS.GetMobileLoginCode, { mobile, area_id: 62 });
    // The server turns a finite JSON number into its digits before testing the pattern, so
    // 81234567890 passes just like the string.
    if (typeof mobile === 'number') {
      // A number sent as a JSON number is still the number.
      expect(bound.errno).toBe(0);
      return;
    }
    // The same bad number has two error codes: the binding request folds it into MOBILE_TAKEN, the
    // login request has BAD_MOBILE. For area 62 the pattern is an 8 and 7 to 11 more digits, so
    // the 7 and 13 digit cases fall just outside the limits.
    expect(bound).toMatchObject({ errno: MobileErrno.MOBILE_TAKEN, data: { delay: 0 } });
    expect(login).toMatchObject({ errno: MobileErrno.BAD_MOBILE, data: { delay: 0 } });
    expect(await lastCodes()).toEqual([]);
  });

  it('refuse an unknown area, and the binding code needs a login', async () => {
    const player = await guestLogin(api, 'dev-1');
    // The server converts the area with Number(): '62x' becomes NaN and null becomes 0, and
    // neither matches a known area.
    for (const area_id of [0, 1, '62x', null])
      expect((await api(PCMDS.GetMobileCode, phone(NUMBER, area_id), player.sess)).errno).toBe(
        MobileErrno.MOBILE_TAKEN,
      );
    expect((await api(PCMDS.GetMobileCode, phone())).errno).toBe(ERRNO_BEFORE_LOGIN);
    // Another area's rule: 7 to 13 digits, no leading 0.
    expect((await api(PCMDS.GetMobileCode, phone('1234567', 65), player.sess)).errno).toBe(0);
  });
});

describe('BindingMobile', () => {
  it('binds the number, pays the award once through the ledger and answers show_mid', async () => {
    const player = await guestLogin(api, 'dev-1');
    const code = await bindCode(player);
    const reply = await bind(player, code);
    expect(reply.errno).toBe(0);
    const account = getAccount(server.state, player.mid)!;
    expect(reply.data).toMatchObject({
      show_mid: account.show_mid,
      has_bindmobile: 1,
      award: BIND_AWARD,
      usable_money: NEW_ACCOUNT_MONEY + BIND_AWARD,
    });
    expect(account).toMatchObject({ mobile: NUMBER, area_id: 62, has_bindmobile: 1 });
    // Reads the ledger itself, because a right balance alone would not show that the award was
    // booked under its own optype and in a single line.
    const lines = server.state.all<{ optype: number; change: number }>(
      'SELECT optype, change FROM ledger WHERE mid = ? AND optype = ?',
      player.mid,
      OPTYPE.BIND_MOBILE_AWARD,
    );
    expect(lines).toEqual([{ optype: OPTYPE.BIND_MOBILE_AWARD, change: BIND_AWARD }]);
    expect(checkLedger(server.state).mismatches).toEqual([]);
    // The login answer and GetUserInfo show the binding.
    expect((await api(PCMDS.GetUserInfo, {}, player.sess)).data.user_info.has_bindmobile).toBe(1);
    // The account cannot bind again, nor ask for a binding code.
    expect(await bind(player, code)).toMatchObject({ errno: MobileErrno.ALREADY_BOUND });
    expect((await api(PCMDS.GetMobileCode, phone('81299998888'), player.sess)).errno).toBe(
      MobileErrno.ALREADY_BOUND,
    );
    expect((await lastCodes())[0].state).toBe('used');
  });

  it('two bindings at once pay one award', async () => {
    const player = await guestLogin(api, 'dev-1');
    const code = await bindCode(player);
    // Which of the three wins is left open. The winner uses up the code and marks the account as
    // bound, and either one is enough to refuse the others.
    const replies = await Promise.all([bind(player, code), bind(player, code), bind(player, code)]);
    expect(replies.filter((r) => r.errno === 0)).toHaveLength(1);
    expect(getBalance(server.state, player.mid).money).toBe(NEW_ACCOUNT_MONEY + BIND_AWARD);
  });

  it('a number belongs to one account', async () => {
    const first = await guestLogin(api, 'dev-1');
    const second = await guestLogin(api, 'dev-2');
    // Both asked before either bound: the second's code is refused once the number is taken.
    const secondCode = await bindCode(second, '81299998888');
    expect((await bind(first, await bindCode(first))).errno).toBe(0);
    expect((await api(PCMDS.GetMobileCode, phone(), second.sess)).errno).toBe(MobileErrno.MOBILE_TAKEN);
    // The owner of the number is checked before the code is looked up, hence MOBILE_TAKEN even
    // though this code was sent to another number.
    expect((await bind(second, secondCode, NUMBER)).errno).toBe(MobileErrno.MOBILE_TAKEN);
    expect(getAccount(server.state, second.mid)!.has_bindmobile).toBe(0);
  });

  // Each row gives the change made to the code, the number sent with it, and whether the other
  // player sends it. The last row works because the account id is part of the stored digest.
  it.each([
    ['of the wrong length', (code: string) => code.slice(0, 5), NUMBER, false],
    ['that is wrong', (code: string) => (code === '000000' ? '111111' : '000000'), NUMBER, false],
    ['for another number', (code: string) => code, '81299998888', false],
    ['of another account', (code: string) => code, NUMBER, true],
  ])('refuses a code %s and binds nothing', async (_case, pick, mobile, byOther) => {
    const player = await guestLogin(api, 'dev-1');
    const other = await guestLogin(api, 'dev-2');
    const code = await bindCode(player);
    // Gives the second number a pending code of its own, so the "another number" case is refused
    // for a digest that differs and not for a missing row.
    await bindCode(player, '81299998888');
    expect((await bind(byOther ? other : player, pick(code), mobile)).errno).toBe(MobileErrno.CODE_WRONG);
    for (const mid of [player.mid, other.mid]) {
      expect(getAccount(server.state, mid)!.has_bindmobile).toBe(0);
      expect(getBalance(server.state, mid).money).toBe(NEW_ACCOUNT_MONEY);
    }
  });

  it('refuses a login code', async () => {
    const player = await guestLogin(api, 'dev-1');
    const code = (await api(PCMDS.GetMobileLoginCode, phone())).data.verify as string;
    // Codes are stored under purpose, area and number, so the binding looks under `bind` and finds
    // no row.
    expect((await bind(player, code)).errno).toBe(MobileErrno.CODE_WRONG);
  });

  it('refuses an expired code and a code used twice', async () => {
    const player = await guestLogin(api, 'dev-1');
    const code = await bindCode(player);
    age(301);
    expect((await bind(player, code)).errno).toBe(MobileErrno.CODE_WRONG);
    const other = await guestLogin(api, 'dev-2');
    const fresh = await bindCode(other);
    expect((await bind(other, fresh)).errno).toBe(0);
    expect((await bind(other, fresh)).errno).toBe(MobileErrno.ALREADY_BOUND);
  });

  it('a code takes a few guesses; codes guessed wrong too often switch the number off for the day', async () => {
    const player = await guestLogin(api, 'dev-1');
    for (let round = 0; round < SPENT_CODES_PER_DAY; round++) {
      const code = await bindCode(player);
      const wrong = code === '000000' ? '111111' : '000000';
      // The fifth wrong guess deletes the code and adds one to the number's spent count for the
      // day.
      for (let i = 0; i < CODE_MAX_ATTEMPTS; i++)
        expect((await bind(player, wrong)).errno).toBe(MobileErrno.CODE_WRONG);
      // Spent: even the right code no longer binds (and the last one switches the number off).
      const last = round === SPENT_CODES_PER_DAY - 1;
      // In the first two rounds the row is gone, which reads as a wrong code. In the third the
      // spent count has reached 3, and the block is checked before the code.
      expect((await bind(player, code)).errno).toBe(
        last ? MobileErrno.MOBILE_BLOCKED : MobileErrno.CODE_WRONG,
      );
      age(61);
    }
    expect((await lastCodes()).map((c) => c.state)).toEqual(['spent', 'spent', 'spent']);
    expect((await api(PCMDS.GetMobileCode, phone(), player.sess)).errno).toBe(MobileErrno.MOBILE_BLOCKED);
    // Another number is still fine.
    expect((await api(PCMDS.GetMobileCode, phone('81299998888'), player.sess)).errno).toBe(0);
  });
});

describe('the phone login after a binding', () => {
  it('logs into the bound account, not with a binding code', async () => {
    const player = await guestLogin(api, 'dev-1');
    const bindingCode = await bindCode(player);
    expect((await bind(player, bindingCode)).errno).toBe(0);
    expect(
      (await api(PCMDS.MobileAccountLogin, { ...phone(), verify: bindingCode, device: 'x' })).errno,
    ).toBe(MobileErrno.CODE_WRONG);
    // No aging is needed here, as the delay runs separately for each purpose.
    const code = (await api(PCMDS.GetMobileLoginCode, phone())).data.verify as string;
    const login = await api(PCMDS.MobileAccountLogin, { ...phone(), verify: code });
    expect(login.errno).toBe(0);
    expect(login.data.user_info).toMatchObject({ mid: player.mid, has_bindmobile: 1 });
  });
});

describe('BindingFb', () => {
  // Gets a token from the simulated consent for the given id; the tests pair it with a matching or
  // a different account id.
  async function fbToken(id: string): Promise<string> {
    const { status, json } = await admin(server.port, FACEBOOK_AUTHORIZE_PATH, { id, name: 'Budi' });
    expect(status).toBe(200);
    return json.token as string;
  }
  const bindFb = (player: Guest, accountid: string, accounttoken: string) =>
    api(PCMDS.BindingFb, { accountid, accounttoken }, player.sess);

  it('binds a verified Facebook account once; the device guest login keeps finding it', async () => {
    const player = await guestLogin(api, 'dev-1');
    expect((await bindFb(player, '1000000001', await fbToken('1000000001'))).errno).toBe(0);
    expect(getAccount(server.state, player.mid)).toMatchObject({ fb_id: '1000000001', has_bindfb: 1 });
    // The token is valid for the second id, so the refusal can only come from the account having a
    // Facebook binding already.
    expect((await bindFb(player, '1000000002', await fbToken('1000000002'))).errno).toBe(
      MobileErrno.FACEBOOK_ALREADY_BOUND,
    );
    // The Facebook login and the device's guest login both reach the same account.
    const fbLogin = await api(PCMDS.AccountLogin, {
      channelid: 1,
      accounttype: 2,
      accountid: '1000000001',
      accounttoken: await fbToken('1000000001'),
      uuid: 'dev-9',
    });
    // The login names a device not used before in this test, so the account must have been found
    // by its Facebook id.
    expect(fbLogin.data.user_info.mid).toBe(player.mid);
    expect((await guestLogin(api, 'dev-1')).mid).toBe(player.mid);
  });

  it('refuses a token that does not verify, and a Facebook account of another player', async () => {
    const player = await guestLogin(api, 'dev-1');
    const other = await guestLogin(api, 'dev-2');
    expect((await bindFb(player, '1000000001', 'EAAmadeup')).errno).toBe(MobileErrno.FACEBOOK_INVALID);
    // A genuine token, but issued for another id than the one claimed.
    expect((await bindFb(player, '1000000002', await fbToken('1000000001'))).errno).toBe(
      MobileErrno.FACEBOOK_INVALID,
    );
    expect((await bindFb(other, '1000000001', await fbToken('1000000001'))).errno).toBe(0);
    // The token verifies here, which lets the request get as far as the check for another owner.
    expect((await bindFb(player, '1000000001', await fbToken('1000000001'))).errno).toBe(
      MobileErrno.FACEBOOK_TAKEN,
    );
    expect(getAccount(server.state, player.mid)!.has_bindfb).toBe(0);
    expect((await api(PCMDS.BindingFb, { accountid: '1', accounttoken: 'x' })).errno).toBe(
      ERRNO_BEFORE_LOGIN,
    );
  });
});
