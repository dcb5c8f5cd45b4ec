// The API client against the development backend on loopback: every way a request can
// end produces exactly one result record, or none, with the exact texts.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer } from 'node:net';
import { clock } from '../engine/clock';
import { installNodePlatform } from '../engine/platform/node';
import { CommandError } from '../../devserver/CommandRegistry';
import { startServer, type DevServer } from '../../devserver/DevServer';
import { AppStatus } from '../config/AppStatus';
import { config } from '../config/Config';
import { Message } from '../shell/Message';
import { EngineMessage } from '../shell/messages';
import { captureLog } from '../shell/logCapture';
import { HttpManager, type LoadingIndicator } from './HttpManager';
import type { HttpResult } from './HttpResult';
import { PCMDS } from './PCMDS';

/**
 * The server and the platform last for the whole file, while the client, the records, the log and
 * the seen bodies are renewed before each test.
 */
let server: DevServer;
let dispose: () => void;
let http: HttpManager;
let records: HttpResult[];
let log: ReturnType<typeof captureLog>;
let seenBodies: Record<string, unknown>[];
/**
 * Serves only as the identity under which the bus listener is registered, so that offObj can
 * remove it.
 */
const owner = {};
const loading = { shown: 0, hidden: 0 };
const indicator: LoadingIndicator = {
  showLoading: () => void loading.shown++,
  hideLoading: () => void loading.hidden++,
};

const {
  GetShopList,
  GetUserInfo,
  BindingPromot,
  BindRecommender,
  GetGiftPackInfo,
  SumbitSafebox,
  AccountLogin,
} = PCMDS;

beforeAll(async () => {
  dispose = installNodePlatform().dispose;
  server = await startServer({ memory: true, quiet: true });
  const echo = (_ctx: unknown, body: Record<string, unknown>) => {
    seenBodies.push(body);
    // A body without n gives null, since JSON would drop an undefined field from the reply.
    return { echo: body['n'] ?? null };
  };
  server.commands.register(GetShopList, echo);
  server.commands.register(GetUserInfo, echo);
  server.commands.register(BindingPromot, echo);
  // The empty text matters: it lets a test tell whether the client leaves errMsg alone or fills in
  // one of its own.
  server.commands.register(SumbitSafebox, () => {
    throw new CommandError(-2010101, '');
  });
  server.commands.register(AccountLogin, () => {
    throw new CommandError(7, 'Akun dibekukan');
  });
  // Type 1 answers with a first pack without goods, any other type with a first pack of two goods,
  // which are the two branches of the client's cache step.
  server.commands.register(GetGiftPackInfo, (_ctx, body) =>
    body['type'] === 1 ? [{ id: 5, goods: [] }] : [{ id: 9, goods: [{ id: 1 }, { id: 2 }] }],
  );
});

afterAll(async () => {
  await server.close();
  dispose();
});

beforeEach(() => {
  clock.reset();
  // A new client instead of the shared instance, so no request in flight, request data or session
  // source carries over from the test before.
  http = new HttpManager();
  http.setLoadingIndicator(indicator);
  loading.shown = loading.hidden = 0;
  records = [];
  seenBodies = [];
  // Strips one trailing slash, so exactly one stands before "api" whether or not the server's url
  // ends in one.
  config.server = `${server.url.replace(/\/$/, '')}/api`;
  config.status = new AppStatus();
  server.faults.clear();
  // The arrow reads `records` when it is called, so it fills the array of the running test.
  Message.on(EngineMessage.HTTP_DATA, (_event, record) => void records.push(record), owner);
  log = captureLog();
});

afterEach(() => {
  log.restore();
  // A listener left behind would push into the next test's array too, and the counts of one record
  // would no longer hold.
  Message.offObj(owner);
});

/** Waits (real time) until no request of `command` is in flight, then lets callbacks run. */
async function settled(command: number): Promise<void> {
  // Gives up after 500 polls of 5 ms, about 2.5 seconds, without throwing; a request that hangs
  // then shows up in the caller's expectations.
  for (let i = 0; i < 500 && http.requestList.has(command); i++) await new Promise((r) => setTimeout(r, 5));
  await new Promise((r) => setTimeout(r, 5));
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port. It is closed again before the promise resolves, so
    // a connection to it finds nobody listening.
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

describe('HttpManager against the backend', () => {
  it('sends the envelope over the caller fields and dispatches one record on success', async () => {
    http.setSessionSource(() => '');
    // All four envelope fields are given wrong values here; only n may survive, because the
    // envelope is written over the caller's fields.
    http.execute(GetShopList, { n: 1, api: 'x', app: 1, ver: 'x', sess: 'forged' });
    await settled(GetShopList);
    // The handler sees api as a number, while requestData below keeps the decimal text that the
    // client put in the body.
    expect(seenBodies).toEqual([{ n: 1, api: GetShopList, app: 102003, ver: config.version, sess: '' }]);
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      errno: 0,
      data: { echo: 1 },
      command: GetShopList,
      requestData: { n: 1, api: String(GetShopList), app: 102003, ver: config.version, sess: '' },
    });
  });

  it('a caller without fields sends the envelope alone and gets requestData null', async () => {
    http.setSessionSource(() => 'tok-123456');
    http.execute(GetUserInfo);
    await settled(GetUserInfo);
    expect(seenBodies[0]).toEqual({ api: GetUserInfo, app: 102003, ver: config.version, sess: 'tok-123456' });
    // Without caller fields execute stores undefined, which onHttpResponse turns into null; the
    // envelope does not appear in the record.
    expect(records).toMatchObject([{ errno: 0, command: GetUserInfo, requestData: null }]);
  });

  it('passes server failures through unchanged', async () => {
    http.execute(AccountLogin, { logintype: 1 });
    await settled(AccountLogin);
    // The failure arrives as a readable JSON object, so the client classes the request as a
    // success and keeps the server's errno and text. Only its own failures overwrite them with
    // -11.
    expect(records).toMatchObject([{ errno: 7, errMsg: 'Akun dibekukan', command: AccountLogin }]);
    http.execute(SumbitSafebox, {});
    await settled(SumbitSafebox);
    expect(records[1]).toMatchObject({ errno: -2010101, errMsg: '' });
  });

  // The array, null and number bodies parse without error, so they are caught by the object check
  // after JSON.parse, not by its catch. The dropped connection never gets that far: its promise
  // rejects, hence -9 instead of -10.
  it.each([
    ['a non-JSON body', { nonJson: true }, -10],
    ['"[]"', { rawBody: '[]' }, -10],
    ['"null"', { rawBody: 'null' }, -10],
    ['a number', { rawBody: '42' }, -10],
    ['a dropped connection', { dropConnection: true }, -9],
  ])('turns %s into errno -11 with the network-error text', async (_name, fault, type) => {
    server.faults.set([{ api: AccountLogin, ...fault }]);
    http.execute(AccountLogin, {}, true);
    await settled(AccountLogin);
    expect(records).toEqual([
      expect.objectContaining({
        errno: -11,
        errMsg: `Kesalahan jaringan, silakan coba lagi nanti(${type})(100663297)`,
        command: AccountLogin,
      }),
    ]);
    expect(records[0]['data']).toBeUndefined();
    // Exactly one hide on both routes: onResponse hides for a bad body, the rejection handler for
    // a lost connection.
    expect(loading).toEqual({ shown: 1, hidden: 1 });
  });

  it('a refused connection ends in the ERROR_NETWORK text', async () => {
    config.server = `http://127.0.0.1:${await freePort()}/api`;
    http.execute(AccountLogin, {});
    await settled(AccountLogin);
    expect(records).toMatchObject([
      { errno: -11, errMsg: 'Kesalahan jaringan, silakan coba lagi nanti(-9)(100663297)' },
    ]);
  });

  it('times out after 10 seconds on the clock, not before', async () => {
    // The delay is far longer than the time-out, so the reply can't arrive first.
    server.faults.set([{ api: GetShopList, delayMs: 60_000 }]);
    http.execute(GetShopList, {}, true);
    clock.advance(9.9);
    // A short real wait, so that a time-out fired too early would have reached the records by now.
    await new Promise((r) => setTimeout(r, 20));
    expect(records).toHaveLength(0);
    // Brings the clock to 10.1 seconds, just past the limit of 10.
    clock.advance(0.2);
    await settled(GetShopList);
    expect(records).toMatchObject([
      { errno: -11, errMsg: `Kesalahan jaringan, silakan coba lagi nanti(-8)(${GetShopList})` },
    ]);
    expect(loading.hidden).toBe(1);
  });

  // The two cases fail in different places: status 500 is stopped by the response.ok check before
  // its body is read, the empty body by the first check in onResponse.
  it.each([
    ['HTTP 500', { httpStatus: 500 }, -9],
    ['an empty body', { rawBody: '' }, -10],
  ])('%s is a client failure, so no screen waits for ever', async (_name, fault, type) => {
    server.faults.set([{ api: GetShopList, ...fault }]);
    http.execute(GetShopList, {}, true);
    await settled(GetShopList);
    expect(records).toMatchObject([
      { errno: -11, errMsg: `Kesalahan jaringan, silakan coba lagi nanti(${type})(${GetShopList})` },
    ]);
    expect(loading).toEqual({ shown: 1, hidden: 1 });
    expect(log.text()).toContain('httpStatus' in fault ? 'http status 500' : 'Response Error');
  });

  it('a newer request of the same command supersedes the one in flight', async () => {
    server.faults.set([{ api: GetShopList, delayMs: 200, count: 1 }]);
    http.execute(GetShopList, { n: 1 });
    http.execute(GetShopList, { n: 2 });
    // Outlasts the 200 ms delay, so a late reply to the first request would still be caught as a
    // second record.
    await new Promise((r) => setTimeout(r, 300));
    await settled(GetShopList);
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ data: { echo: 2 }, requestData: { n: 2 } });
  });

  // Both names stand for 0x06000032, which is 100663346, so they share one key in requestList and
  // the second execute aborts the first. The echo handler registered for BindingPromot answers
  // both.
  it('twin names are one command: BindRecommender aborts BindingPromot', async () => {
    const twins: number[] = [];
    const listener = { onHttp: (_e: string, r: HttpResult) => twins.push(r.command) };
    Message.on(EngineMessage.HTTP_DATA, listener.onHttp, listener);
    server.faults.set([{ api: BindingPromot, delayMs: 200, count: 1 }]);
    http.execute(BindingPromot, { n: 'promot' });
    http.execute(BindRecommender, { n: 'recommender' });
    await new Promise((r) => setTimeout(r, 300));
    await settled(BindRecommender);
    Message.offObj(listener);
    expect(records).toMatchObject([{ command: 100663346, data: { echo: 'recommender' } }]);
    expect(twins).toEqual([100663346]);
  });

  it('stores gift packs before any listener sees them', async () => {
    const status = config.status!;
    let seenOther: unknown;
    // Reads the status at the moment of dispatch, which shows whether the cache step had already
    // run.
    const listener = { onHttp: () => (seenOther = status.other_gift) };
    Message.on(EngineMessage.HTTP_DATA, listener.onHttp, listener);
    http.execute(GetGiftPackInfo, { type: 1 });
    await settled(GetGiftPackInfo);
    // A first pack with no goods leaves the stored value alone.
    expect(status.super_gift).toBe(0);
    http.execute(GetGiftPackInfo, { type: 2 });
    await settled(GetGiftPackInfo);
    Message.offObj(listener);
    expect(status.other_gift).toEqual([{ id: 1 }, { id: 2 }]);
    // The listener's last reading comes from the type 2 record and already holds its goods, so
    // storing precedes dispatching.
    expect(seenOther).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('never logs the credentials of a login request or its answer', async () => {
    const marks = {
      sess: 'CANARY-SESS-91f3',
      token: 'CANARY-TOKEN-77ab',
      auto: 'CANARY-AUTO-0c2e',
      secret: 'CANARY-SECRET-5d1a',
    };
    server.commands.register(PCMDS.MobileAccountLogin, () => ({
      sess: marks.sess,
      autologin: { secret: marks.secret },
      nested: [{ note: JSON.stringify({ autologinsecret: marks.auto }) }],
    }));
    http.setSessionSource(() => marks.sess);
    http.execute(PCMDS.MobileAccountLogin, { accounttoken: marks.token, autologinsecret: marks.auto });
    await settled(PCMDS.MobileAccountLogin);
    expect(records).toHaveLength(1);
    const text = log.text();
    // Shows that the request was logged at all; with an empty log the checks below would pass
    // without proving anything.
    expect(text).toContain('MobileAccountLogin');
    for (const mark of Object.values(marks)) expect(text).not.toContain(mark);
  });
});
