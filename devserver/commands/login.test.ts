// The login and player commands of the backend, spoken to over HTTP on loopback.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from '../DevServer';
import { ERRNO_BEFORE_LOGIN, ERRNO_SESSION_EXPIRED } from '../sessions';
import { admin, postApi } from '../testHelpers';
import { PCMDS } from '../../src/net/PCMDS';
import { bindMobile, getAccount, markGamePlayed, saveAccount } from './accounts';
import { FACEBOOK_AUTHORIZE_PATH } from './facebook';
import { LoginErrno, WEB_GAME_IDS } from './login';
import { PlayerErrno } from './player';

/**
 * One in-memory server answers the whole run, and the tests reuse the same names and phone
 * numbers, so they depend on the reset before each of them. Without it, the second test to ask a
 * code for 81234567 would come within the delay and get CODE_TOO_SOON.
 */
let server: DevServer;
/**
 * Collects what the server logs and is not emptied between tests, so the last test searches
 * everything logged up to then.
 */
const lines: string[] = [];

beforeAll(async () => {
  server = await startServer({ memory: true, log: (line) => lines.push(line) });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Sends one command and answers the parsed reply. A refused command still comes back as HTTP 200
 * with its number in `errno`, which is why the status is checked here and the tests look only at
 * the body. An empty `sess` stands for a client that has not logged in, and `body` is spread last
 * so it can replace the fields before it.
 */
async function api(command: number, body: Record<string, unknown> = {}, sess = ''): Promise<any> {
  const res = await postApi(server.port, { api: command, sess, ver: '1.1.3.1', ...body });
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * Logs in through the guest branch (accounttype 1), which finds or creates the account by `uuid`
 * alone. `extra` comes last, so a test can blank the uuid or change the account type.
 */
function guest(uuid: string, extra: Record<string, unknown> = {}) {
  return api(PCMDS.AccountLogin, {
    channelid: 1,
    accounttype: 1,
    accountid: '',
    accounttoken: '',
    uuid,
    ...extra,
  });
}

/**
 * Gets a token from the backend's own authorize route. The token belongs to `id`: logging in with
 * another id is refused, and so is a second login with the same token.
 */
async function fbToken(id: string, name = 'Budi Santoso'): Promise<string> {
  const { status, json } = await admin(server.port, FACEBOOK_AUTHORIZE_PATH, { id, name, gender: '1' });
  expect(status).toBe(200);
  return json.token as string;
}

describe('AccountLogin as a guest', () => {
  it('answers everything the client reads', async () => {
    const reply = await guest('dev-1');
    expect(reply.errno).toBe(0);
    const data = reply.data;
    expect(data.user_info).toMatchObject({
      has_new_user: 1,
      today_first_login: 1,
      has_bindfb: 0,
      has_bindmobile: 0,
    });
    expect(data.user_info.mid).toBeGreaterThan(0);
    // The public number is derived from the id: invite.ts turns it back with (show - 80000000) /
    // 7, so account 1 would show 80000007.
    expect(data.user_info.show_mid).not.toBe(data.user_info.mid);
    expect(data.money).toEqual({
      usable_money: 10000,
      safebox: 0,
      usable_conv_amount: 0,
      usable_conv_commission: 0,
    });
    // Integer-like object keys are listed in ascending order whatever the order of insertion, so
    // the room games come before the web games here.
    expect(Object.keys(data.game_info).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, ...WEB_GAME_IDS]);
    expect(data.config.bind_award).toBeGreaterThan(0);
    expect(data.firstPay).toBeDefined();
    // `expire` is in seconds, hence the division of the millisecond clock.
    expect(data.autologin.expire).toBeGreaterThan(Date.now() / 1000);
    expect(data.server).toBe(`127.0.0.1:${server.port}/ws`);
  });

  it('one device keeps one account; another device gets another; sessions are new and random', async () => {
    const a = await guest('dev-1');
    const b = await guest('dev-1');
    const c = await guest('dev-2');
    expect(b.data.user_info.mid).toBe(a.data.user_info.mid);
    expect(c.data.user_info.mid).not.toBe(a.data.user_info.mid);
    const sessions = [a, b, c].map((r) => r.data.user_info.sess as string);
    expect(new Set(sessions).size).toBe(3);
    // Checks the URL-safe base64 alphabet and a minimum of 24 characters, not an exact length.
    for (const s of sessions) expect(s).toMatch(/^[A-Za-z0-9_-]{24,}$/);
    // The second login ended the first session of the same account.
    expect((await api(PCMDS.GetUserInfo, {}, a.data.user_info.sess)).errno).toBe(ERRNO_SESSION_EXPIRED);
    expect((await api(PCMDS.GetUserInfo, {}, b.data.user_info.sess)).errno).toBe(0);
  });

  it('new until a game is played; first login of the day only once a day', async () => {
    const first = await guest('dev-1');
    const mid = first.data.user_info.mid as number;
    // `has_new_user` follows games played, not the number of logins, so a game has to be recorded
    // before the second login for the flag to drop.
    markGamePlayed(server.state, mid);
    const second = await guest('dev-1');
    expect(second.data.user_info).toMatchObject({ has_new_user: 0, today_first_login: 0 });
    const account = getAccount(server.state, mid)!;
    // Going back 26 hours, more than a full day, puts the last login on an earlier calendar day at
    // whatever hour the test runs. The account is read after the second login, so the copy written
    // back keeps the game recorded above.
    saveAccount(server.state, { ...account, last_login: Date.now() - 26 * 3600 * 1000 });
    expect((await guest('dev-1')).data.user_info.today_first_login).toBe(1);
  });

  // Both cases end in the same number by different ways: the empty uuid is refused inside the
  // guest branch, while type 9 matches no branch and reaches the final throw.
  it.each([
    ['no uuid', { uuid: '' }, LoginErrno.NO_DEVICE_ID],
    ['an unknown account type', { accounttype: 9 }, LoginErrno.NO_DEVICE_ID],
  ])('refuses %s', async (_name, extra, errno) => {
    expect((await guest('dev-1', extra)).errno).toBe(errno);
  });

  it('refuses a client older than the minimum version with the number the login screen knows', async () => {
    await admin(server.port, '/admin/switches', { min_client_version: '1.1.4' });
    const reply = await guest('dev-1');
    expect(reply.errno).toBe(LoginErrno.VERSION_TOO_LOW);
    await admin(server.port, '/admin/switches', { min_client_version: null });
  });
});

describe('AccountLogin with an automatic-login secret', () => {
  it('logs into the account once; the same secret is then refused with an error record', async () => {
    const first = await guest('dev-1');
    const secret = first.data.autologin.secret as string;
    // Calls `api` directly because `guest` would add an `accounttype`, and the secret is read only
    // when that field is absent.
    const auto = await api(PCMDS.AccountLogin, { uuid: 'dev-1', autologinsecret: secret });
    expect(auto.errno).toBe(0);
    expect(auto.data.user_info.mid).toBe(first.data.user_info.mid);
    expect(auto.data.autologin.secret).not.toBe(secret);
    const again = await api(PCMDS.AccountLogin, { uuid: 'dev-1', autologinsecret: secret });
    expect(again).toMatchObject({ errno: LoginErrno.AUTO_LOGIN_INVALID });
    expect(again.errMsg).not.toBe('');
  });

  it('an expired secret is refused and gone', async () => {
    const secret = (await guest('dev-1')).data.autologin.secret as string;
    // Sets the expiry to the current second. The comparison is `expire <= now`, so a secret is
    // already expired in the second it names and the test need not wait.
    server.state.run('UPDATE auto_logins SET expire = ?', Math.floor(Date.now() / 1000));
    expect((await api(PCMDS.AccountLogin, { autologinsecret: secret })).errno).toBe(
      LoginErrno.AUTO_LOGIN_EXPIRED,
    );
    // The first attempt deleted the row before looking at its expiry, and that deletion has to
    // outlast the refusal. The second attempt therefore finds no row and gets INVALID instead of
    // EXPIRED.
    expect((await api(PCMDS.AccountLogin, { autologinsecret: secret })).errno).toBe(
      LoginErrno.AUTO_LOGIN_INVALID,
    );
  });

  it('a newer login retires the older secret', async () => {
    // Each login deletes the account's stored secret before inserting the new one, so at most one
    // works at a time.
    const old = (await guest('dev-1')).data.autologin.secret as string;
    await guest('dev-1');
    expect((await api(PCMDS.AccountLogin, { autologinsecret: old })).errno).toBe(
      LoginErrno.AUTO_LOGIN_INVALID,
    );
  });

  it('the state keeps secrets only as digests', async () => {
    const reply = await guest('dev-1');
    const token = await fbToken('1000000009');
    await api(PCMDS.AccountLogin, {
      channelid: 1,
      accounttype: 2,
      accountid: '1000000009',
      accounttoken: token,
    });
    const code = (await api(PCMDS.GetMobileLoginCode, { area_id: 62, mobile: '81299990000' })).data
      .verify as string;
    // The dump is taken after both logins and the code request, so the rows they wrote are in it.
    const stored = JSON.stringify(server.state.allRows());
    for (const secret of [reply.data.autologin.secret, reply.data.user_info.sess, token])
      expect(stored).not.toContain(secret);
    // The SMS code's row holds a salted digest, not the six digits.
    const row = server.state.one<Record<string, unknown>>('SELECT * FROM sms_codes');
    expect(Object.values(row!)).not.toContain(code);
    // The quotes make this match a whole JSON string. Six bare digits could turn up by chance
    // inside a digest or a timestamp and fail the test for no reason, which is also why the code
    // is not in the loop above.
    expect(JSON.stringify(row)).not.toContain(`"${code}"`);
  });
});

describe('AccountLogin with Facebook', () => {
  // The nickname differs from the name `fbToken` registers, so the assertion on it shows that the
  // client's nickname wins over the one in the token's profile.
  const fb = (id: string, token: string, uuid = 'dev-1') =>
    api(PCMDS.AccountLogin, {
      channelid: 1,
      accounttype: 2,
      accountid: id,
      accounttoken: token,
      nickname: 'Budi*antoso',
      uuid,
    });

  it('a token this backend issued logs in, creating the account once with the registration bonus', async () => {
    const token = await fbToken('1000000001');
    const first = await fb('1000000001', token);
    expect(first.errno).toBe(0);
    expect(first.data.user_info).toMatchObject({ has_bindfb: 1, nickname: 'Budi*antoso' });
    // A new Facebook account gets two grants, the usual starting money and the registration bonus:
    // 10000 + 2000 = 12000.
    expect(first.data.money.usable_money).toBe(12000);
    // A token is used up by its login.
    expect((await fb('1000000001', token, 'other-device')).errno).toBe(LoginErrno.FACEBOOK_INVALID);
    // A Facebook account is looked up by its Facebook id, so a fresh token from another device
    // reaches the same account.
    const second = await fb('1000000001', await fbToken('1000000001'), 'other-device');
    expect(second.data.user_info.mid).toBe(first.data.user_info.mid);
    // The device's guest account is a different one.
    expect((await guest('dev-1')).data.user_info.mid).not.toBe(first.data.user_info.mid);
  });

  it.each([
    ['a made-up token', '1000000001', 'EAAmadeup'],
    ['a token of another id', '1000000002', undefined],
    ['no token', '1000000001', ''],
  ])('refuses %s', async (_name, id, token) => {
    const issued = await fbToken('1000000001');
    // `??` replaces only the undefined of the second case with the real token; the empty string of
    // the third is sent as it is.
    expect((await fb(id, token ?? issued)).errno).toBe(LoginErrno.FACEBOOK_INVALID);
  });

  it('the token route wants a Facebook-like id', async () => {
    const { status } = await admin(server.port, FACEBOOK_AUTHORIZE_PATH, { id: 'abc' });
    expect(status).toBe(400);
  });
});

describe('phone login', () => {
  async function boundAccount(): Promise<{ mid: number; uuid: string }> {
    const reply = await guest('guest-device');
    // Binds the number directly in the state, so these tests use the SMS gateway for the login
    // code alone.
    bindMobile(server.state, reply.data.user_info.mid, '81234567', 62);
    return { mid: reply.data.user_info.mid, uuid: 'guest-device' };
  }

  it('a code from GetMobileLoginCode logs into the bound account once, handing over its device identity', async () => {
    const { mid, uuid } = await boundAccount();
    const code = await api(PCMDS.GetMobileLoginCode, { mobile: '81234567', area_id: 62 });
    expect(code.errno).toBe(0);
    expect(code.data.delay).toBe(60);
    expect(code.data.verify).toMatch(/^\d{6}$/);
    const login = { mobile: '81234567', area_id: 62, verify: code.data.verify };
    const reply = await api(PCMDS.MobileAccountLogin, login);
    expect(reply.errno).toBe(0);
    expect(reply.data.user_info).toMatchObject({ mid, has_bindmobile: 1, forget_uuid: { accountid: uuid } });
    expect(reply.data.server).toBe(`127.0.0.1:${server.port}/ws`);
    // The code is redeemed before the account is looked up, and a used code gets the same number
    // as a wrong one.
    expect((await api(PCMDS.MobileAccountLogin, login)).errno).toBe(LoginErrno.CODE_WRONG);
  });

  it('a second code within the delay is refused with the remaining delay', async () => {
    await api(PCMDS.GetMobileLoginCode, { mobile: '81234567', area_id: 62 });
    const again = await api(PCMDS.GetMobileLoginCode, { mobile: '81234567', area_id: 62 });
    expect(again.errno).toBe(LoginErrno.CODE_TOO_SOON);
    expect(again.data.delay).toBeGreaterThan(0);
    // The upper bound is inclusive because both requests may fall in the same second, leaving the
    // full 60.
    expect(again.data.delay).toBeLessThanOrEqual(60);
  });

  it('wrong codes wear the code out; an unbound number is refused', async () => {
    await boundAccount();
    const code = (await api(PCMDS.GetMobileLoginCode, { mobile: '81234567', area_id: 62 })).data
      .verify as string;
    // Picks a value that cannot equal the random code, even when that code happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++)
      expect(
        (await api(PCMDS.MobileAccountLogin, { mobile: '81234567', area_id: 62, verify: wrong })).errno,
      ).toBe(LoginErrno.CODE_WRONG);
    // After five wrong tries even the right code is refused, so guessing cannot go on until it
    // hits.
    expect(
      (await api(PCMDS.MobileAccountLogin, { mobile: '81234567', area_id: 62, verify: code })).errno,
    ).toBe(LoginErrno.CODE_WRONG);
    const other = (await api(PCMDS.GetMobileLoginCode, { mobile: '899999999', area_id: 62 })).data
      .verify as string;
    // The code is right for this number, so the login gets past redeeming it and fails only at the
    // account lookup.
    expect(
      (await api(PCMDS.MobileAccountLogin, { mobile: '899999999', area_id: 62, verify: other })).errno,
    ).toBe(LoginErrno.MOBILE_NOT_BOUND);
  });

  it('refuses a number that is not one', async () => {
    expect((await api(PCMDS.GetMobileLoginCode, { mobile: '12ab', area_id: 62 })).errno).toBe(
      LoginErrno.BAD_MOBILE,
    );
  });
});

describe('player commands', () => {
  it.each([PCMDS.GetUserInfo, PCMDS.GetPlayerInfo, PCMDS.GetHeadList, PCMDS.ModifyUserInfo])(
    'command %i needs a live session',
    async (command) => {
      // No session and an unknown session get different numbers. The bodies are empty, so the
      // session must be checked before the command's own fields.
      expect((await api(command)).errno).toBe(ERRNO_BEFORE_LOGIN);
      expect((await api(command, {}, 'made-up-session')).errno).toBe(ERRNO_SESSION_EXPIRED);
    },
  );

  it('changes the name and head, and GetUserInfo shows them', async () => {
    const sess = (await guest('dev-1')).data.user_info.sess as string;
    expect((await api(PCMDS.ModifyUserInfo, { type: 1, value: ' Raja Kartu ' }, sess)).errno).toBe(0);
    expect((await api(PCMDS.ModifyUserInfo, { type: 3, value: 5 }, sess)).errno).toBe(0);
    const info = await api(PCMDS.GetUserInfo, {}, sess);
    expect(info.data.user_info).toMatchObject({ nickname: 'Raja Kartu', headpic_id: 5 });
    expect(info.data.money.usable_money).toBe(10000);
  });

  // Type 1 changes the name and type 3 the head; type 2 is neither. The ten characters of "Raja
  // Kartu" are accepted above, while seventeen are too many.
  it.each([
    [{ type: 1, value: '' }, PlayerErrno.BAD_NAME],
    [{ type: 1, value: 'x'.repeat(17) }, PlayerErrno.BAD_NAME],
    [{ type: 1, value: 'a\nb' }, PlayerErrno.BAD_NAME],
    [{ type: 3, value: 99 }, PlayerErrno.BAD_HEAD],
    [{ type: 2, value: 1 }, PlayerErrno.BAD_TYPE],
  ])('ModifyUserInfo %j is refused', async (body, errno) => {
    const sess = (await guest('dev-1')).data.user_info.sess as string;
    expect((await api(PCMDS.ModifyUserInfo, body, sess)).errno).toBe(errno);
  });

  it('GetPlayerInfo shows another player; GetHeadList the choices', async () => {
    const other = (await guest('dev-2')).data.user_info.mid as number;
    const sess = (await guest('dev-1')).data.user_info.sess as string;
    const player = await api(PCMDS.GetPlayerInfo, { mid: other }, sess);
    expect(player.data).toMatchObject({ mid: other, money: 10000, has_bindfb: 0 });
    expect(player.data).not.toHaveProperty('sess');
    // Relies on no account having id 1.
    expect((await api(PCMDS.GetPlayerInfo, { mid: 1 }, sess)).errno).toBe(PlayerErrno.NO_SUCH_PLAYER);
    expect((await api(PCMDS.GetHeadList, {}, sess)).data.list).toContain(1);
  });
});

it('never writes a session or a secret to its log', async () => {
  const reply = await guest('dev-1');
  await api(PCMDS.GetUserInfo, {}, reply.data.user_info.sess);
  const text = lines.join('\n');
  // Shows that the log was really captured; with an empty log the two checks below would pass
  // without proving anything.
  expect(text).toContain(`api=${PCMDS.AccountLogin}`);
  expect(text).not.toContain(reply.data.user_info.sess);
  expect(text).not.toContain(reply.data.autologin.secret);
});
