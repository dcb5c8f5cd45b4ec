// The hall's configuration commands, the announcements and their admin controls, over
// HTTP on loopback.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from '../DevServer';
import { CMD, hallRealtimeOf } from '../realtime/index';
import { readPacket, writePacket } from '../realtime/packetCodec';
import { ERRNO_FIELD_TOO_LONG } from '../apiRoute';
import { ERRNO_BEFORE_LOGIN, ERRNO_SESSION_EXPIRED } from '../sessions';
import { admin, SocketProbe } from '../testHelpers';
import bufBundle from '../../src/net/proto/bufBundle';
import { PCMDS } from '../../src/net/PCMDS';
import { FACEBOOK_REGISTER_MONEY } from './accounts';
import { apiOf, guestLogin, type Api } from './commandTestKit';
import { HallErrno, MODULE_NAMES } from './hall';

/**
 * Both are filled in beforeAll, so they can be used inside tests and hooks but not in a describe
 * body, which runs while the tests are still being collected.
 */
let server: DevServer;
let api: Api;

// One in-memory server is started for the whole file, because the tests go through real HTTP and
// sockets. Separation between tests comes from the reset below, not from a new server.
beforeAll(async () => {
  server = await startServer({ memory: true, quiet: true });
  api = apiOf(server);
});
afterAll(() => server.close());
// The tests reuse the device name dev-1 and expect default switches, default notices and a first
// login, so whatever the previous test stored has to be gone.
beforeEach(() => server.reset());

describe('login announcement and maintenance', () => {
  it('lets players in normally and holds them on the notices during maintenance', async () => {
    // State 1 means players may enter. The notice list is empty here although a default notice
    // exists, so notices are sent only with state 0.
    expect((await api(PCMDS.GetLoginAnnouncement)).data).toEqual({ state: 1, notice: [] });

    // One notice has a path on this server and the other a full address, because the two are
    // answered differently.
    const notices = [
      { title: 'Perbaikan', url: '/pages/announcement/maintenance.html', type: 2 },
      { title: 'Info', url: 'https://example.com/info', type: 1 },
    ];
    const set = await admin(server.port, '/admin/maintenance', { on: true, notices });
    expect(set).toMatchObject({ status: 200, json: { on: true } });
    const closed = (await api(PCMDS.GetLoginAnnouncement)).data;
    expect(closed.state).toBe(0);
    // The path is joined to the server's own address, which already ends in a slash, while the
    // full address passes through unchanged.
    expect(closed.notice).toEqual([
      { title: 'Perbaikan', url: `${server.url}pages/announcement/maintenance.html`, type: 2 },
      { title: 'Info', url: 'https://example.com/info', type: 1 },
    ]);

    // Off again keeps the notices for next time.
    await admin(server.port, '/admin/maintenance', { on: false });
    expect((await api(PCMDS.GetLoginAnnouncement)).data.state).toBe(1);
    // The admin reads back the notices exactly as they were set, with the bare path. The full
    // address is therefore built when a player asks, not when the list is stored.
    expect((await admin(server.port, '/admin/maintenance')).json.notices).toEqual(notices);
  });

  it('has a default notice, served as a page of this server', async () => {
    // No notices are given and the reset has dropped earlier ones, so what the player receives is
    // the built-in notice.
    await admin(server.port, '/admin/maintenance', { on: true });
    const [notice] = (await api(PCMDS.GetLoginAnnouncement)).data.notice;
    expect(notice.url.startsWith(server.url)).toBe(true);
    const page = await fetch(notice.url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Pemeliharaan');
  });

  // Each row holds a label for the test name, the body to post and words the error must contain.
  // The address starting with two slashes matters because it begins like a local path, yet a
  // browser would resolve it to another host.
  it.each([
    ['a script address', { on: true, notices: [{ title: 'x', url: 'javascript:alert(1)' }] }, 'url'],
    [
      'an address of another scheme-less host',
      { on: true, notices: [{ title: 'x', url: '//evil.test/' }] },
      'url',
    ],
    ['a notice without a title', { on: true, notices: [{ url: '/pages/a.html' }] }, 'title'],
    ['an unknown type', { on: true, notices: [{ title: 'x', url: '/p', type: 7 }] }, 'type'],
    ['maintenance without any notice', { on: true, notices: [] }, 'at least one notice'],
    ['on that is not a boolean', { on: 'yes' }, 'on must be'],
  ])('refuses %s and changes nothing', async (_name, body, words) => {
    const { status, json } = await admin(server.port, '/admin/maintenance', body);
    expect(status).toBe(400);
    expect(json.error).toContain(words);
    // Most of these bodies say on: true, so a body applied before its check failed would show here
    // as state 0.
    expect((await api(PCMDS.GetLoginAnnouncement)).data.state).toBe(1);
  });
});

describe('hall announcements', () => {
  it('answers the default list to a logged-in player and the list the admin set', async () => {
    // Unlike the login announcement, this list needs a session.
    expect((await api(PCMDS.GetHallAnnouncement)).errno).toBe(ERRNO_BEFORE_LOGIN);
    const { sess } = await guestLogin(api, 'dev-1');
    const first = (await api(PCMDS.GetHallAnnouncement, {}, sess)).data;
    expect(first.map((a: any) => a.type)).toContain(2);
    for (const a of first) expect(a.url.startsWith(`${server.url}pages/announcement/`)).toBe(true);

    const list = [{ title: 'Turnamen', url: '/pages/announcement/3.html', type: 1 }];
    expect((await admin(server.port, '/admin/announcements', { list })).status).toBe(200);
    expect((await api(PCMDS.GetHallAnnouncement, {}, sess)).data).toEqual([
      { title: 'Turnamen', url: `${server.url}pages/announcement/3.html`, type: 1 },
    ]);
    // An empty list is valid here, whereas maintenance cannot be switched on with one. It is kept
    // as empty and does not bring the default list back.
    expect((await admin(server.port, '/admin/announcements', { list: [] })).status).toBe(200);
    expect((await api(PCMDS.GetHallAnnouncement, {}, sess)).data).toEqual([]);
  });

  it('names the broken entry of a refused list', async () => {
    // The good entry comes first so that the error has to point at the right one: positions count
    // from zero, which makes the broken second entry list[1].
    const list = [
      { title: 'Baik', url: '/pages/announcement/1.html', type: 2 },
      { title: 'Rusak', url: 'data:text/html,<script>1</script>', type: 2 },
    ];
    const { status, json } = await admin(server.port, '/admin/announcements', { list });
    expect(status).toBe(400);
    expect(json.error).toMatch(/^list\[1\]\.url/);
  });
});

describe('feature switches', () => {
  it('are all open by default and follow the admin, who tells the players with push 7', async () => {
    const { sess } = await guestLogin(api, 'dev-1');
    expect((await api(PCMDS.GetModuleOpen, {}, sess)).data).toEqual(
      Object.fromEntries(MODULE_NAMES.map((n) => [n, 1])),
    );
    // A switch may be given as 0/1 or as a boolean, and both come back as numbers. showshop is not
    // in the body and keeps its 1.
    const set = await admin(server.port, '/admin/module-open', { conv: 0, shop: false });
    expect(set.status).toBe(200);
    expect((await api(PCMDS.GetModuleOpen, {}, sess)).data).toMatchObject({ conv: 0, shop: 0, showshop: 1 });
    // The body has no push field, which counts as true, and the route waits for the push before it
    // answers. The push is therefore already recorded here.
    expect(server.pushes.at(-1)).toMatchObject({ type: 7 });
  });

  // The second and third rows pair a valid change with a bad key or value. The valid half must not
  // be stored either, so conv and safebox are expected to stay 1.
  it.each([
    [{ conv: 2 }, 'conv must be'],
    [{ conv: 0, bank: 1 }, "unknown switch 'bank'"],
    [{ safebox: 0, shop: 'off' }, 'shop must be'],
  ])('refuses %j without changing any switch', async (body, words) => {
    const { status, json } = await admin(server.port, '/admin/module-open', body);
    expect(status).toBe(400);
    expect(json.error).toContain(words);
    expect((await admin(server.port, '/admin/module-open')).json.moduleOpen).toMatchObject({
      conv: 1,
      safebox: 1,
      shop: 1,
    });
  });
});

describe('login-screen and hall records', () => {
  it('GetModuleBefore, GetMobileArea need no login; GetExchangeConfig does', async () => {
    expect((await api(PCMDS.GetModuleBefore)).data).toEqual({ regFBMoney: FACEBOOK_REGISTER_MONEY });
    const areas = (await api(PCMDS.GetMobileArea, {})).data;
    // The id is a number and the code is text, and the client gets both.
    expect(areas[0]).toEqual({ area_id: 62, code: '62' });
    expect((await api(PCMDS.GetExchangeConfig)).errno).toBe(ERRNO_BEFORE_LOGIN);

    const { sess } = await guestLogin(api, 'dev-1');
    const config = (await api(PCMDS.GetExchangeConfig, {}, sess)).data;
    // Only the sign of the amounts and the presence of entries are checked, so the configured
    // values can change without breaking this test.
    expect(config.min_out_money).toBeGreaterThan(0);
    expect(config.keep_money).toBeGreaterThan(0);
    for (const key of ['bank_no', 'wallet_no', 'all_bank'])
      expect(Object.keys(config[key]).length).toBeGreaterThan(0);
    // Every common bank is also in the full list.
    for (const bank of Object.keys(config.bank_no)) expect(config.all_bank).toHaveProperty(bank);
  });

  it('keeps a push token and refuses one that is not a token', async () => {
    const { mid, sess } = await guestLogin(api, 'dev-1');
    expect((await api(PCMDS.SumbitPushToken, { push_token: 'fcm:abc-123' }, sess)).errno).toBe(0);
    // The token is stored per account, under the mid written as text.
    expect(server.state.getValue('pushTokens', String(mid))).toBe('fcm:abc-123');
    // The first three values fail the command's own check: empty, containing white space, not a
    // string. The 5000 characters would also exceed the command's limit of 4096, so the errno
    // tells which of the two checks answered.
    for (const [push_token, errno] of [
      ['', HallErrno.BAD_PUSH_TOKEN],
      ['a b', HallErrno.BAD_PUSH_TOKEN],
      [42, HallErrno.BAD_PUSH_TOKEN],
      // Past the field's limit the request is refused before the command sees it.
      ['x'.repeat(5000), ERRNO_FIELD_TOO_LONG],
    ] as const)
      expect((await api(PCMDS.SumbitPushToken, { push_token }, sess)).errno).toBe(errno);
    // None of the refused values has replaced the token stored earlier.
    expect(server.state.getValue('pushTokens', String(mid))).toBe('fcm:abc-123');
  });

  it('GetUserInfo carries the hall fields of the login', async () => {
    const { sess } = await guestLogin(api, 'dev-1');
    const info = (await api(PCMDS.GetUserInfo, {}, sess)).data.user_info;
    // The account was created a moment ago by the guest login, hence the new-user and first-login
    // marks and no bound phone.
    expect(info).toMatchObject({ has_new_user: 1, today_first_login: 1, has_bindmobile: 0, vip_level: 0 });
    expect(info).toHaveProperty('vip_up_exp');
  });
});

describe('broadcast and refused sessions', () => {
  const m = bufBundle;

  // Opens a socket, sends the hall login and decodes the first packet that comes back. The
  // answer's errno is left unchecked, because one test needs to read a refusal. The caller has to
  // end the socket.
  async function hallLogin(who: { mid: number; sess: string }): Promise<{ probe: SocketProbe; answer: any }> {
    const probe = await SocketProbe.open(server.wsUrl);
    probe.send(writePacket(CMD.LOGIN_HALL, m.LoginRequestData.encode(who).finish()));
    const packet = readPacket(await probe.next());
    // readPacket reports a malformed packet as a value with a problem field instead of throwing.
    // This turns it into a test failure and lets the compiler treat the rest as a good packet.
    if ('problem' in packet) throw new Error(packet.detail);
    return { probe, answer: m.LoginResponseData.decode(packet.body) };
  }

  it('sends the marquee line to the logged-in players', async () => {
    const who = await guestLogin(api, 'dev-1');
    const { probe } = await hallLogin(who);
    // Without a mid the line goes to everyone logged in to the hall, which is the single probe, so
    // reached is 1.
    const sent = await admin(server.port, '/admin/broadcast', { msg: 'Jackpot malam ini!', bold: 1 });
    expect(sent).toMatchObject({ status: 200, json: { reached: 1 } });
    // hallLogin has already consumed the login answer, so the next packet must be the push.
    const packet = readPacket(await probe.next());
    if ('problem' in packet) throw new Error(packet.detail);
    const push = m.PushResponse.decode(packet.body);
    expect(push.cmd).toBe(1);
    // The payload travels as JSON text inside the encoded message, so it is decoded twice.
    expect(JSON.parse(push.data)).toEqual({ msg: 'Jackpot malam ini!', bold: 1 });
    probe.ws.terminate();

    // The bodies are an empty line, one character over the limit of 200, a bold that is not 0 or
    // 1, and a mid without an account. The refusals need not share one status, so anything from
    // 400 up is accepted.
    for (const body of [{ msg: '' }, { msg: 'x'.repeat(201) }, { msg: 'a', bold: 3 }, { msg: 'a', mid: 1 }])
      expect((await admin(server.port, '/admin/broadcast', body)).status).toBeGreaterThanOrEqual(400);
  });

  it('expiring a session refuses the API and the hall login of the reconnect', async () => {
    const who = await guestLogin(api, 'dev-1');
    const { probe } = await hallLogin(who);
    // With drop the route ends the sessions first and then cuts the sockets, so a client that
    // reconnects at once already finds its session ended. dropped counts the one probe socket.
    const expired = await admin(server.port, '/admin/expire-session', { mid: who.mid, drop: true });
    expect(expired.json).toEqual({ mid: who.mid, dropped: 1 });
    await probe.closed;
    // An ended session has its own errno, different from the one for a request without any
    // session.
    expect((await api(PCMDS.GetUserInfo, {}, who.sess)).errno).toBe(ERRNO_SESSION_EXPIRED);
    // The new socket itself opens normally. The refusal arrives as the errno of the login answer.
    const again = await hallLogin(who);
    expect(again.answer.errno).toBe(ERRNO_SESSION_EXPIRED);
    again.probe.ws.terminate();
    expect(hallRealtimeOf(server).stats.refusedLogins).toBeGreaterThan(0);

    // A mid that belongs to no account is 404, while a missing mid is a malformed body and gives
    // 400.
    expect((await admin(server.port, '/admin/expire-session', { mid: 424242 })).status).toBe(404);
    expect((await admin(server.port, '/admin/expire-session', {})).status).toBe(400);
  });
});
