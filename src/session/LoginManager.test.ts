/*
 * Checks the login flows end to end against a fake HTTP server and, where a test asks for one, a
 * simulated Android device. A test starts a login on the shared loginManager, waits in settle
 * until the answer has come back over the bus, then inspects the request bodies, both storages,
 * the user and config, and the reported events. The manager and the user are module singletons
 * that outlive a test, so beforeEach resets their state, and a listener added in a test has to be
 * removed there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHttp, installPlatform, platform, resetPlatform } from '../engine/platform';
import { HeadlessRuntime } from '../engine/platform/HeadlessRuntime';
import { installSimulatedAndroid, type SimulatedAndroid } from '../engine/platform/android';
import { HttpManager } from '../net/HttpManager';
import { PCMDS } from '../net/PCMDS';
import { AppStatus } from '../config/AppStatus';
import { config } from '../config/Config';
import { GameConfig } from '../config/GameConfig';
import { ISystem, UUID_SUFFIX } from '../config/ISystem';
import { md5Hex } from '../engine';
import { captureLog } from '../shell/logCapture';
import { SCRIPT_VERSION } from '../shell/settings';
import {
  AUTO_LOGIN_EXPIRE_KEY,
  AUTO_LOGIN_SECRET_KEY,
  FB_AUTH_CALLBACK,
  UUID_KEY,
  cleanNickname,
  loginManager,
} from './LoginManager';
import { user } from './User';

let http: FakeHttp;
let android: SimulatedAndroid | undefined;
/**
 * The extra 500 ms make the clock fall inside a second: expiry checks floor it to 1700000000,
 * while identities made from the time keep all the milliseconds.
 */
let nowMs = 1700000000500;
let log: ReturnType<typeof captureLog>;
/** Answer `data` per command number; others answer errno 1. */
let answers: Map<number, unknown>;

type Body = Record<string, any>;

/**
 * Parses the bodies sent so far, in sending order, and drops those without an api field. The
 * command is compared as a string because api travels as one.
 */
function bodies(command?: number): Body[] {
  return http.requests
    .map((r) => JSON.parse(r.body ?? '{}') as Body)
    .filter((b) => b['api'] !== undefined && (command === undefined || b['api'] === String(command)));
}

/**
 * Lets a login run to its end: first the device's pending work, then ten microtask turns for
 * chained promises, then one setImmediate turn for what was queued behind them. Assertions about
 * requests or stored answers made before this could look too early.
 */
async function settle(): Promise<void> {
  await android?.whenIdle();
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setImmediate(r));
}

/**
 * Replaces the headless platform with the simulated device, so it has to run before the login
 * call, which reads the platform at that moment. The options are spread last and can override the
 * device id.
 */
function withAndroid(options: Parameters<typeof installSimulatedAndroid>[0] = {}): SimulatedAndroid {
  android = installSimulatedAndroid({ deviceId: 'device-7', ...options }).android;
  ISystem.installCallbacks();
  return android;
}

beforeEach(() => {
  resetPlatform();
  nowMs = 1700000000500;
  answers = new Map();
  http = new FakeHttp((req) => {
    const body = JSON.parse(req.body ?? '{}') as Body;
    // A body without api gives NaN as the key, which finds nothing, so it is refused with errno 1
    // like a command that has no entry.
    const data = answers.get(Number(body['api']));
    return {
      status: 200,
      text: JSON.stringify(data === undefined ? { errno: 1, errMsg: 'no' } : { errno: 0, errMsg: '', data }),
    };
  });
  // The clock is a closure over nowMs, so a test that changes the variable moves the time the
  // login code sees.
  installPlatform({ http, runtime: new HeadlessRuntime({ now: () => nowMs }) });
  android = undefined;
  config.version = SCRIPT_VERSION;
  config.game = new GameConfig({});
  config.status = new AppStatus();
  HttpManager.instance.setLoadingIndicator(undefined);
  // The last account type stays on the singleton and decides whether logout also signs out of
  // Facebook, so a value left from an earlier test would change the result.
  loginManager.accounttype = 0;
  user.clear();
  log = captureLog();
});

afterEach(() => log.restore());

describe('cleanNickname', () => {
  // Pairs are taken from the left without overlap. In "A.B.C" the A is a letter and stays, then
  // ".B" and ".C" each become one star, giving "A**". In "Ana 2" the space is followed by a digit,
  // so nothing matches.
  it.each([
    ['John Smith', 'John*mith'],
    ['A.B.C', 'A**'],
    ['José María', 'Jos*Mar*'],
    ['Budi_99', 'Budi_99'],
    ['Ana 2', 'Ana 2'],
    ['.', '.'],
    ['', ''],
    // An emoji is two UTF-16 units, so it pairs with itself.
    ['Ok😀', 'Ok*'],
  ])('%j becomes %j', (name, cleaned) => {
    expect(cleanNickname(name)).toBe(cleaned);
  });
});

describe('getPromoter', () => {
  // Only text that starts with the prefix is parsed. A numeric promoter comes back as a string,
  // and broken JSON or a missing field gives the empty string instead of an exception.
  it.each([
    ['#share#{"promoter":"8812"}', '8812'],
    ['#share#{"promoter":77}', '77'],
    ['#share#not json', ''],
    ['#share#{"other":1}', ''],
    ['{"promoter":"1"}', ''],
    ['', ''],
  ])('clipboard %j gives %j', (clip, promoter) => {
    withAndroid({ clipboard: clip });
    expect(loginManager.getPromoter()).toBe(promoter);
  });
});

describe('guest login', () => {
  it('two logins on one device send the same uuid; the throw-away flag a new one each time', async () => {
    withAndroid();
    loginManager.guestLogin();
    await settle();
    loginManager.guestLogin();
    await settle();
    // Moving the clock by a millisecond before each throw-away login keeps an identity derived
    // from the time from repeating.
    nowMs += 1;
    loginManager.guestLogin(true);
    await settle();
    nowMs += 1;
    loginManager.guestLogin(true);
    await settle();
    const uuids = bodies(PCMDS.AccountLogin).map((b) => b['uuid'] as string);
    expect(uuids.slice(0, 2)).toEqual(['device-7', 'device-7']);
    expect(uuids[2]).toMatch(new RegExp(`^\\d+${UUID_SUFFIX}$`));
    expect(uuids[3]).not.toBe(uuids[2]);
    // The two throw-away logins came last, yet the stored identity is still the device's: a
    // throw-away one is returned without being written.
    expect(platform.storage.getItem(UUID_KEY)).toBe('device-7');
  });

  it('off the app a guest identity is made from the time and stored, so the next login reuses it', async () => {
    loginManager.guestLogin();
    await settle();
    // An identity made now would begin with 1700000005500, so equal values show that the stored
    // one was read. It was stored while the request was built; the server refuses both logins
    // here.
    nowMs += 5000;
    loginManager.guestLogin();
    await settle();
    const [a, b] = bodies(PCMDS.AccountLogin);
    expect(a['uuid']).toBe(`1700000000500${UUID_SUFFIX}`);
    expect(b['uuid']).toBe(a['uuid']);
  });

  it('sends the guest fields with the common fields set last, and reports GAME_LOGIN', async () => {
    withAndroid({
      brand: 'oppo',
      model: 'CPH1',
      osVersion: '10',
      installChannel: 'ads',
      clipboard: '#share#{"promoter":"5"}',
    });
    loginManager.guestLogin();
    await settle();
    expect(bodies(PCMDS.AccountLogin)[0]).toMatchObject({
      channelid: 1,
      accounttype: 1,
      accountid: '',
      accounttoken: '',
      device: 'oppo',
      uuid: 'device-7',
      organic: md5Hex('ads'),
      promoter: '5',
      model: 'CPH1',
      osver: '10',
      platform: 'Android',
    });
    // The event goes out right after the request is handed over and does not wait for the answer,
    // so it is reported although this login is refused.
    expect(android!.eventsOf('GAME_LOGIN')).toEqual([{ status: 'Guest' }]);
    expect(loginManager.accounttype).toBe(1);
  });
});

describe('automatic login', () => {
  // The secret goes to protected storage and the expiry, in seconds as text, to ordinary storage;
  // autoLogin needs both.
  function store(secret: string, expire: number): void {
    platform.secureStorage.setItem(AUTO_LOGIN_SECRET_KEY, secret);
    platform.storage.setItem(AUTO_LOGIN_EXPIRE_KEY, String(expire));
  }

  it('sends the stored secret once and removes it before use', async () => {
    withAndroid();
    // The automatic login reads this key directly and falls back to an empty string; unlike a
    // guest login it never creates an identity.
    platform.storage.setItem(UUID_KEY, 'device-7');
    store('secret-123456', Math.floor(nowMs / 1000) + 1);
    expect(loginManager.autoLogin()).toBe(true);
    // Checked before settling, because the removal happens inside the call itself. The second
    // attempt therefore finds no secret, even with the first request still unanswered.
    expect(platform.secureStorage.getItem(AUTO_LOGIN_SECRET_KEY)).toBeNull();
    expect(loginManager.autoLogin()).toBe(false);
    await settle();
    const sent = bodies(PCMDS.AccountLogin);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ uuid: 'device-7', autologinsecret: 'secret-123456' });
    // The request has no account type, so the manager's field becomes undefined, and the report
    // counts every type other than Facebook as Guest.
    expect(sent[0]).not.toHaveProperty('accounttype');
    expect(loginManager.accounttype).toBeUndefined();
    expect(android!.eventsOf('GAME_LOGIN')).toEqual([{ status: 'Guest' }]);
  });

  // The expiry must be greater than the current second. With offset 0 it is 1700000000 against
  // 1700000000, which already counts as expired. The secret is removed before this comparison, so
  // a failed attempt uses it up too.
  it.each([
    ['expires at the current second', 0],
    ['expired a second ago', -1],
  ])('a secret that %s is not attempted, and is gone', async (_name, offset) => {
    store('secret-123456', Math.floor(nowMs / 1000) + offset);
    expect(loginManager.autoLogin()).toBe(false);
    await settle();
    expect(http.requests).toHaveLength(0);
    expect(platform.secureStorage.getItem(AUTO_LOGIN_SECRET_KEY)).toBeNull();
  });

  it('without an expiry nothing is sent', () => {
    platform.secureStorage.setItem(AUTO_LOGIN_SECRET_KEY, 'secret-123456');
    expect(loginManager.autoLogin()).toBe(false);
    expect(http.requests).toHaveLength(0);
  });
});

describe('Facebook login', () => {
  it.each(['cancel', 'error', ''])('an authorisation answering token %j sends nothing', async (token) => {
    // The device's own consent screen stays open while the answer comes in by hand.
    let close: (answer: boolean) => void = () => {};
    // Keeping the resolver outside the promise lets the test decide when the consent screen
    // answers, so the callbacks below arrive while it is still open.
    const screen = new Promise<boolean>((resolve) => (close = resolve));
    withAndroid({ facebook: { consent: () => screen } });
    loginManager.fbLogin();
    platform.native.invokeCallback(FB_AUTH_CALLBACK, JSON.stringify({ id: '1', token, name: 'x' }));
    // Text that cannot be parsed is caught in the handler and dropped, so this call must neither
    // throw nor send.
    platform.native.invokeCallback(FB_AUTH_CALLBACK, 'not json');
    close(false);
    await settle();
    expect(http.requests).toHaveLength(0);
  });

  it('a declined consent of the device sends nothing', async () => {
    withAndroid({ facebook: { consent: 'decline' } });
    loginManager.fbLogin();
    await settle();
    // The one recorded call proves the device was asked, so the missing request comes from the
    // refusal and not from an early return.
    expect(android!.callsOf('FacebookSDK.getAuthInfo')).toHaveLength(1);
    expect(http.requests).toHaveLength(0);
  });

  // No device is installed here, so fbLogin returns before it registers its callback.
  it('off the app nothing is asked', () => {
    loginManager.fbLogin();
    expect(platform.native.hasCallback(FB_AUTH_CALLBACK)).toBe(false);
  });

  // The token is delivered by hand through the callback that fbLogin registered. In the name, "é"
  // with the space and "í" with "a" each become one star, and the gender is passed on unchanged as
  // sex.
  it('a granted token sends the Facebook request with the cleaned name', async () => {
    withAndroid();
    loginManager.fbLogin();
    platform.native.invokeCallback(
      FB_AUTH_CALLBACK,
      JSON.stringify({ id: '1055', token: 'EAAtoken', name: 'José María', gender: '2' }),
    );
    await settle();
    expect(bodies(PCMDS.AccountLogin)[0]).toMatchObject({
      channelid: 1,
      accounttype: 2,
      accountid: '1055',
      accounttoken: 'EAAtoken',
      nickname: 'Jos*Mar*',
      sex: '2',
      uuid: 'device-7',
    });
    expect(android!.eventsOf('GAME_LOGIN')).toEqual([{ status: 'Facebook' }]);
  });
});

describe('login answers', () => {
  // One answer serves both login commands, so differences in what gets stored come from the
  // command alone. An AccountLogin ignores forget_uuid; a phone login ignores config and firstPay.
  const loginData = {
    user_info: {
      mid: 100001,
      sess: 'sess-0123456789',
      nickname: 'Budi',
      forget_uuid: { accountid: 'phone-device' },
    },
    money: { usable_money: 1000, safebox: 0 },
    game_info: { 1: { gid: 1, state: 1 } },
    config: { bind_award: 5000 },
    firstPay: { state: 1 },
    autologin: { secret: 'auto-secret-xyz', expire: 1700600000 },
    server: '127.0.0.1:1/ws',
  };

  it('AccountLogin stores the user, game info, awards, account record and the secret', async () => {
    withAndroid();
    answers.set(PCMDS.AccountLogin, loginData);
    let told = 0;
    const remove = loginManager.onLogin(() => void told++);
    loginManager.guestLogin();
    await settle();
    // Without the removal this listener would stay on the shared manager and be called by the
    // logins of later tests.
    remove();
    expect(user.mid).toBe(100001);
    expect(user.sess).toBe('sess-0123456789');
    expect(config.game!.info).toEqual({ 1: { gid: 1, state: 1 } });
    expect(config.awardConfig).toEqual({ bind_award: 5000 });
    expect(config.first_pay).toEqual({ state: 1 });
    expect(config.status!.mid).toBe(100001);
    expect(platform.secureStorage.getItem(AUTO_LOGIN_SECRET_KEY)).toBe('auto-secret-xyz');
    expect(platform.storage.getItem(AUTO_LOGIN_EXPIRE_KEY)).toBe('1700600000');
    // Only the expiry may appear in ordinary storage; the secret's key must exist in protected
    // storage alone.
    expect(platform.storage.keys()).not.toContain(AUTO_LOGIN_SECRET_KEY);
    expect(platform.storage.getItem(UUID_KEY)).toBe('device-7');
    expect(platform.storage.getItem('first_login_time')).toBe(String(nowMs));
    expect(told).toBe(1);
  });

  it('a Facebook AccountLogin sends the registration event; a phone login replaces the uuid but sets no awards', async () => {
    withAndroid();
    answers.set(PCMDS.AccountLogin, loginData);
    answers.set(PCMDS.MobileAccountLogin, loginData);
    // Enters at the authorisation answer, skipping fbLogin. The registration event depends on the
    // account type found in the answered request, not on the manager's field.
    loginManager.onFbAuthInfo(JSON.stringify({ id: '1', token: 'EAAt', name: 'B' }));
    await settle();
    expect(android!.attributionEvents.map((e) => e.name)).toContain('af_complete_registration');

    // The Facebook login above has filled the awards, so they are deleted to show that the phone
    // login leaves them unset.
    delete config.awardConfig;
    loginManager.mobileLogin('81234567', '123456', 62);
    await settle();
    expect(bodies(PCMDS.MobileAccountLogin)[0]).toMatchObject({
      mobile: '81234567',
      verify: '123456',
      area_id: 62,
      platform: 'Android',
    });
    // The identity was "device-7" until the phone answer named another in forget_uuid; later guest
    // and automatic logins will send that one.
    expect(platform.storage.getItem(UUID_KEY)).toBe('phone-device');
    expect(config.awardConfig).toBeUndefined();
    expect(android!.eventsOf('GAME_LOGIN').at(-1)).toEqual({ status: 'Phone' });
  });

  it.each([
    ['an AccountLogin', PCMDS.AccountLogin, true],
    ['a MobileAccountLogin', PCMDS.MobileAccountLogin, true],
    ['a refused AccountLogin', PCMDS.AccountLogin, false],
  ] as const)(
    '%s tells the answer listeners before storing, the login listeners after',
    async (_, command, accepted) => {
      if (accepted) answers.set(command, loginData);
      const heard: string[] = [];
      // Each listener records the session at the moment it is called: still empty when the answer
      // is announced, filled once it has been stored. A refused login reaches neither.
      const removes = [
        loginManager.onAnswer((cmd, data) => heard.push(`answer ${cmd} ${data.server} sess=${user.sess}`)),
        loginManager.onLogin((cmd) => heard.push(`login ${cmd} sess=${user.sess}`)),
      ];
      if (command === PCMDS.AccountLogin) loginManager.guestLogin();
      else loginManager.mobileLogin('81234567', '123456', 62);
      await settle();
      for (const remove of removes) remove();
      expect(heard).toEqual(
        accepted ? [`answer ${command} 127.0.0.1:1/ws sess=`, `login ${command} sess=sess-0123456789`] : [],
      );
    },
  );

  it('the login answer never prints the session or the secret', async () => {
    answers.set(PCMDS.AccountLogin, loginData);
    loginManager.guestLogin();
    await settle();
    expect(log.text()).not.toContain('sess-0123456789');
    expect(log.text()).not.toContain('auto-secret-xyz');
  });
});

describe('logout', () => {
  it('removes the secret, ends the game, replaces the status, clears the user', () => {
    withAndroid();
    platform.secureStorage.setItem(AUTO_LOGIN_SECRET_KEY, 's');
    platform.storage.setItem(AUTO_LOGIN_EXPIRE_KEY, '1');
    // The device identity must survive a logout, so that the next guest login sends the same uuid
    // again.
    platform.storage.setItem(UUID_KEY, 'device-7');
    config.game!.gid = 3;
    config.game!.roomInfo = { roomId: 1 };
    // Keeps the old object for an identity comparison: logout must put a new status in its place,
    // not just empty the existing one.
    const status = config.status;
    user.mid = 5;
    loginManager.accounttype = 1;
    loginManager.logout();
    expect(platform.secureStorage.getItem(AUTO_LOGIN_SECRET_KEY)).toBeNull();
    expect(platform.storage.getItem(AUTO_LOGIN_EXPIRE_KEY)).toBeNull();
    expect(platform.storage.getItem(UUID_KEY)).toBe('device-7');
    expect(config.game!.gid).toBe(0);
    expect(config.game!.roomInfo).toEqual({});
    expect(config.status).not.toBe(status);
    expect(user.mid).toBe(0);
    expect(android!.callsOf('FacebookSDK.logout')).toHaveLength(0);
  });

  it('a Facebook account also signs out of Facebook', () => {
    withAndroid();
    // Set by hand in place of a real Facebook login; logout looks only at this field to decide on
    // the Facebook sign-out.
    loginManager.accounttype = 2;
    loginManager.logout();
    expect(android!.callsOf('FacebookSDK.logout')).toHaveLength(1);
  });
});
