// The login flows end to end: the client's login manager, the API client and the
// simulated Android layer against the development backend on loopback.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from '../../devserver/DevServer';
import { bindMobile } from '../../devserver/commands/accounts';
import { FACEBOOK_AUTHORIZE_PATH } from '../../devserver/commands/facebook';
import { LoginErrno } from '../../devserver/commands/login';
import { platform } from '../engine/platform';
import {
  installSimulatedAndroid,
  type InstalledSimulatedAndroid,
  type SimulatedAndroid,
} from '../engine/platform/android';
import { installNodePlatform } from '../engine/platform/node';
import { HttpManager } from '../net/HttpManager';
import type { HttpResult } from '../net/HttpResult';
import { PCMDS } from '../net/PCMDS';
import { AppStatus } from '../config/AppStatus';
import { config } from '../config/Config';
import { GameConfig } from '../config/GameConfig';
import { ISystem } from '../config/ISystem';
import { captureLog } from '../shell/logCapture';
import { forgetSecrets } from '../shell/logMask';
import { Message } from '../shell/Message';
import { EngineMessage } from '../shell/messages';
import { SCRIPT_VERSION } from '../shell/settings';
import { AUTO_LOGIN_SECRET_KEY, UUID_KEY, loginManager } from './LoginManager';
import { playerManager } from './PlayerManager';
import { user } from './User';

let server: DevServer;
/**
 * Filled by the one server that all tests share and never emptied, so the last test searches the
 * lines of every earlier test as well.
 */
const serverLines: string[] = [];
let disposeNode: () => void;
let installed: InstalledSimulatedAndroid;
let android: SimulatedAndroid;
let log: ReturnType<typeof captureLog>;
/**
 * Identity under which the result listener is registered, so that `offObj` can remove it after
 * each test without touching the managers' own subscriptions.
 */
const owner = {};
/** A result whose payload the test reads freely: it knows the shape it asked for. */
type Answer = HttpResult & { data?: any };

/**
 * Tests waiting for an answer, matched by command number alone. An answer resolves every waiter of
 * its command, and each waiter is used once.
 */
let waiters: { command: number; resolve: (r: Answer) => void }[] = [];

// Started once for the whole file; `server.reset()` before each test stands in for a restart.
beforeAll(async () => {
  server = await startServer({ memory: true, log: (line) => serverLines.push(line) });
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // The Node platform goes in first and the simulated Android layer on top of it; afterEach takes
  // them down in the opposite order.
  disposeNode = installNodePlatform().dispose;
  installed = installSimulatedAndroid({
    deviceId: 'phone-a1',
    facebook: { authorizeUrl: new URL(FACEBOOK_AUTHORIZE_PATH, server.url).href, name: 'José María' },
  });
  android = installed.android;
  ISystem.installCallbacks();
  // Built from the running server's own URL, so it can only be set once `startServer` has
  // finished.
  config.server = new URL('/api', server.url).href;
  config.version = SCRIPT_VERSION;
  config.game = new GameConfig({});
  config.status = new AppStatus();
  HttpManager.instance.setLoadingIndicator(undefined);
  // The login manager, `user` and the config are process-wide, so whatever a previous test left in
  // them has to be reset by hand.
  loginManager.accounttype = 0;
  user.clear();
  waiters = [];
  Message.on(
    EngineMessage.HTTP_DATA,
    (_event, record) => {
      const result = record;
      const matching = waiters.filter((w) => w.command === result.command);
      // Removed before any of them is resolved, so a later answer to the same command cannot reach
      // an old waiter.
      waiters = waiters.filter((w) => w.command !== result.command);
      // Resolving only schedules the test to continue. The other listeners of the same dispatch
      // finish first, which is why tests can read `user` straight after awaiting an answer.
      for (const w of matching) w.resolve(result);
    },
    owner,
  );
  log = captureLog();
});

afterEach(() => {
  log.restore();
  Message.offObj(owner);
  installed.dispose();
  disposeNode();
  forgetSecrets();
});

/**
 * Call this before sending the request: an answer that arrives while nobody waits for it is not
 * kept.
 */
function answer(command: number): Promise<Answer> {
  return new Promise((resolve) => waiters.push({ command, resolve }));
}

/**
 * Registers the waiter first and then logs in, so the reply cannot be missed. With `throwaway`
 * set, the backend ends up with a new account on each call.
 */
async function guest(throwaway = false): Promise<Answer> {
  const reply = answer(PCMDS.AccountLogin);
  loginManager.guestLogin(throwaway);
  return reply;
}

/**
 * Reads the backend's count of API calls, so an unchanged number shows that no request of any kind
 * was sent.
 */
function loginCount(): number {
  return server.stats.apiCalls;
}

describe('guest logins', () => {
  it('two logins on one device are one account; the throw-away flag makes a new one each time', async () => {
    const a = await guest();
    const b = await guest();
    expect(a.errno).toBe(0);
    expect(b.data.user_info.mid).toBe(a.data.user_info.mid);
    expect(user.mid).toBe(a.data.user_info.mid);
    const c = await guest(true);
    const d = await guest(true);
    // `b` is left out because it equals `a`; the remaining three logins must give three different
    // accounts.
    const mids = new Set([a, c, d].map((r) => r.data.user_info.mid as number));
    expect(mids.size).toBe(3);
    // The throw-away logins must not overwrite the stored identity, which is still the device id.
    expect(platform.storage.getItem(UUID_KEY)).toBe('phone-a1');
  });
});

describe('phone login', () => {
  it('replaces the stored identity, so the next guest login is the phone account', async () => {
    // An account made on another device and bound to a number.
    const other = installSimulatedAndroid({ deviceId: 'old-phone' });
    const first = await guest(true);
    other.dispose();
    const phoneMid = first.data.user_info.mid as number;
    // Binds the number directly in the server's state, so the test needs no binding request from
    // the client.
    bindMobile(server.state, phoneMid, '81234567', 62);

    const code = answer(PCMDS.GetMobileLoginCode);
    HttpManager.instance.execute(PCMDS.GetMobileLoginCode, { mobile: '81234567', area_id: 62 }, true);
    const verify = (await code).data.verify as string;

    const reply = answer(PCMDS.MobileAccountLogin);
    loginManager.mobileLogin('81234567', verify, 62);
    expect((await reply).errno).toBe(0);
    expect(user.mid).toBe(phoneMid);
    // The phone login stores the identity under which the account was first made, taken here from
    // the fields of that first request.
    expect(platform.storage.getItem(UUID_KEY)).toBe(first.requestData!['uuid']);

    // The guest login now sends the stored identity and not the device id 'phone-a1', so it lands
    // on the phone account.
    expect((await guest()).data.user_info.mid).toBe(phoneMid);
  });
});

describe('automatic login', () => {
  it('is used once: the secret is gone after the attempt and a replayed one is refused', async () => {
    const first = await guest();
    // Read before the attempt, because `autoLogin` uses the secret up and the answer then stores
    // another one.
    const secret = platform.secureStorage.getItem(AUTO_LOGIN_SECRET_KEY)!;
    expect(secret).toBe(first.data.autologin.secret);

    const auto = answer(PCMDS.AccountLogin);
    expect(loginManager.autoLogin()).toBe(true);
    const reply = await auto;
    expect(reply.errno).toBe(0);
    expect(reply.data.user_info.mid).toBe(first.data.user_info.mid);
    // The answer brought the next secret.
    expect(platform.secureStorage.getItem(AUTO_LOGIN_SECRET_KEY)).toBe(reply.data.autologin.secret);
    expect(reply.data.autologin.secret).not.toBe(secret);

    // Someone puts the used secret back: the backend refuses it, the client does not retry.
    platform.secureStorage.setItem(AUTO_LOGIN_SECRET_KEY, secret);
    const replay = answer(PCMDS.AccountLogin);
    // Still true: the return value says only that a secret was found and an attempt started. The
    // refusal comes later, with the answer.
    expect(loginManager.autoLogin()).toBe(true);
    expect((await replay).errno).toBe(LoginErrno.AUTO_LOGIN_INVALID);
    expect(platform.secureStorage.getItem(AUTO_LOGIN_SECRET_KEY)).toBeNull();
    // With the secret gone there is nothing to send, so the call reports false and the caller has
    // to choose another way to log in.
    expect(loginManager.autoLogin()).toBe(false);
  });
});

describe('Facebook login', () => {
  it('a granted consent logs in with a token the backend issued', async () => {
    const reply = answer(PCMDS.AccountLogin);
    loginManager.fbLogin();
    const result = await reply;
    expect(result.errno).toBe(0);
    // The simulated profile name 'José María' arrives as 'Jos*Mar*', so the expected nickname is
    // the converted form and not the raw one.
    expect(result.data.user_info).toMatchObject({ has_bindfb: 1, nickname: 'Jos*Mar*' });
    expect(user.has_bindfb).toBe(1);
    expect(android.attributionEvents.map((e) => e.name)).toContain('af_complete_registration');
    expect(android.eventsOf('GAME_LOGIN')).toEqual([{ status: 'Facebook' }]);
  });

  it('a declined consent sends nothing', async () => {
    android.facebook.consent = 'decline';
    const before = loginCount();
    loginManager.fbLogin();
    // Waits until the simulated device has nothing left to do; comparing the counts earlier could
    // pass before a late request was made.
    await android.whenIdle();
    expect(loginCount()).toBe(before);
    expect(android.eventsOf('GAME_LOGIN')).toEqual([]);
  });
});

describe('player manager', () => {
  it('a name change is followed by a fresh user record', async () => {
    await guest();
    // The test never asks for this record itself. The manager requests it once ModifyUserInfo
    // succeeds, so the waiter has to be in place before the name is changed.
    const refreshed = answer(PCMDS.GetUserInfo);
    playerManager.setUserName('Raja Domino');
    expect((await refreshed).errno).toBe(0);
    expect(user.name).toBe('Raja Domino');
  });
});

// Gathers the secret and the session of two logins, runs a further request and a logout, and then
// searches both storages, the client log, the recorded Android calls and the server's lines for
// any of them.
it('the automatic-login secret and the sessions never reach plain storage or any log', async () => {
  const seen: string[] = [];
  const collect = (r: Answer) => {
    // A failed login adds nothing to `seen`, and an empty list would let the final loop pass
    // without checking anything; the length check of 4 (two logins, two values each) rules that
    // out.
    if (r.errno !== 0) return;
    seen.push(r.data.autologin.secret as string, r.data.user_info.sess as string);
  };
  collect(await guest());
  // Checked right after the first login, while its secret is still the current one and sits in
  // secure storage.
  expect(
    platform.storage
      .keys()
      .map((k) => platform.storage.getItem(k))
      .join('\n'),
  ).not.toContain(seen[0]);
  const auto = answer(PCMDS.AccountLogin);
  expect(loginManager.autoLogin()).toBe(true);
  collect(await auto);
  await new Promise<void>((resolve) => {
    playerManager.getUserInfo();
    // Registering after the call works here because the answer crosses a socket and cannot arrive
    // within the same synchronous run.
    waiters.push({ command: PCMDS.GetUserInfo, resolve: () => resolve() });
  });
  // Has to come before the search: secure storage holds the current secret until logout, and it is
  // part of the searched text.
  loginManager.logout();
  expect(seen).toHaveLength(4);

  const everything = [
    ...platform.storage.keys().map((k) => `${k}=${platform.storage.getItem(k)}`),
    ...platform.secureStorage.keys().map((k) => `${k}=${platform.secureStorage.getItem(k)}`),
    log.text(),
    JSON.stringify(android.calls),
    serverLines.join('\n'),
  ].join('\n');
  for (const secret of seen) expect(everything).not.toContain(secret);
  expect(platform.secureStorage.getItem(AUTO_LOGIN_SECRET_KEY)).toBeNull();
  // The log did see the requests, masked.
  expect(log.text()).toContain('AccountLogin');
});
