/*
 * Drives the simulated native layer mostly the way the client does: calls go in through ISystem,
 * and results are read from the lists on the android object or from callbacks registered on the
 * bridge. Every test starts on a reset platform that poses as a web page with native=android in
 * its query, backed by a fake HTTP server. Consent and purchase answers are queued rather than
 * given inside the call, so those tests register their recorder first, trigger the action, then
 * await whenIdle() before looking.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHttp, MemoryStorage, installPlatform, platform, resetPlatform } from '../index';
import { HeadlessRuntime } from '../HeadlessRuntime';
import { platformName } from '../../../config/Config';
import { ISystem } from '../../../config/ISystem';
import { installSimulatedAndroid } from './installSimulatedAndroid';
import { DEVICE_ID_KEY, SimulatedAndroid } from './SimulatedAndroid';

/**
 * Replaced before each test, so the requests read from it belong to the running test alone.
 */
let fbHttp: FakeHttp;

beforeEach(() => {
  resetPlatform();
  // Stands in for the token route: it echoes the posted id, name and gender and adds a token,
  // which is how the account fields find their way back into the granted answer.
  fbHttp = new FakeHttp((req) => {
    const body = JSON.parse(req.body ?? '{}') as Record<string, string>;
    return { status: 200, text: JSON.stringify({ ...body, token: 'EAAissued' }) };
  });
  installPlatform({
    http: fbHttp,
    runtime: new HeadlessRuntime({ os: 'web', queryParams: { native: 'android' } }),
  });
});

/**
 * Returns the live array, not a snapshot, so calls that arrive after this returns still show up in
 * it. Each entry is the callback's name followed by its arguments: setBattery(35) leaves
 * ['onBatteryCallback', '35'].
 */
function callbacks(...names: string[]): unknown[][] {
  const got: unknown[][] = [];
  for (const name of names)
    platform.native.registerCallback(name, (...args: unknown[]) => void got.push([name, ...args]));
  return got;
}

describe('installation', () => {
  it('makes the runtime a native Android app and puts the old one back on dispose', () => {
    const before = platform.runtime;
    const installed = installSimulatedAndroid();
    expect(platform.runtime).toMatchObject({
      os: 'android',
      platform: 'android',
      isNative: true,
      isBrowser: true,
    });
    expect(platform.runtime.queryParams).toEqual({ native: 'android' });
    expect(platformName(platform.runtime.os, platform.runtime.platform)).toBe('android');
    expect(platform.native.available).toBe(true);
    installed.dispose();
    // A repeated dispose must change nothing; the checks below still find the earlier runtime
    // object itself and no native layer.
    installed.dispose();
    expect(platform.runtime).toBe(before);
    expect(platform.native.available).toBe(false);
  });

  it('keeps one device id per device store, across restarts', () => {
    const store = new MemoryStorage();
    const first = new SimulatedAndroid({ deviceStore: store });
    const again = new SimulatedAndroid({ deviceStore: store });
    const otherPhone = new SimulatedAndroid({ deviceStore: new MemoryStorage() });
    // The generated id is eight random bytes, each padded to two hex digits, hence exactly 16
    // characters.
    expect(first.deviceId).toMatch(/^[0-9a-f]{16}$/);
    expect(again.deviceId).toBe(first.deviceId);
    expect(otherPhone.deviceId).not.toBe(first.deviceId);
    expect(store.getItem(DEVICE_ID_KEY)).toBe(first.deviceId);
    // The Facebook account of a device is stable too.
    expect(again.facebook.id).toBe(first.facebook.id);
  });

  it('refuses a method the Android layer does not have', () => {
    const android = new SimulatedAndroid({ deviceId: 'd' });
    // The class path is cut after its last slash before the lookup, so the message names
    // AppActivity without its package.
    expect(() => android.call('org/x/AppActivity', 'selfDestruct', '()V', [])).toThrow(
      'no native method AppActivity.selfDestruct',
    );
  });
});

describe('device services through ISystem', () => {
  it('clipboard, vibration, shares, orientation and reports are kept where tests read them', () => {
    const { android } = installSimulatedAndroid({ deviceId: 'd' });
    ISystem.copyToClipboard('#share#{"promoter":"9"}');
    expect(ISystem.getClipboardData()).toBe('#share#{"promoter":"9"}');
    ISystem.playVibrator();
    ISystem.playVibrator();
    ISystem.shareToWhatsApp('ayo main');
    ISystem.setOrientation(0);
    ISystem.errorReport('TypeError: x is undefined');
    ISystem.versionReport('1.1.3.1');
    ISystem.eventReport('GAME_LAUNCH', '{"status":"Start"}');
    // The fraction is gone before the native handler runs, since that handler only applies
    // Number(): 15000.7 goes in here and 15000 is recorded.
    ISystem.notifyAppsFlyerRevenue('ORD9', 15000.7, 'IDR');
    ISystem.showFloatButton();
    expect(android).toMatchObject({
      clipboard: '#share#{"promoter":"9"}',
      vibrations: 2,
      orientation: 0,
      reportedVersion: '1.1.3.1',
      floatButtonShown: true,
      errorReports: ['TypeError: x is undefined'],
      shares: [{ channel: 'whatsapp', text: 'ayo main' }],
      revenues: [{ orderNo: 'ORD9', amount: 15000, currency: 'IDR' }],
    });
    // Events are stored as the JSON text that was sent; eventsOf parses it, so the comparison is
    // with an object.
    expect(android.eventsOf('GAME_LAUNCH')).toEqual([{ status: 'Start' }]);
  });

  it('the back key, the battery and the web game button call the window-level callbacks', () => {
    const { android } = installSimulatedAndroid({ deviceId: 'd' });
    const got = callbacks('onKeyBack', 'onBatteryCallback', 'closeWebGame');
    // Device events invoke their callbacks directly instead of queuing them, so no whenIdle() is
    // needed before the check.
    android.pressBack();
    android.setBattery(35);
    android.pressFloatButton();
    expect(got).toEqual([['onKeyBack'], ['onBatteryCallback', '35'], ['closeWebGame']]);
  });
});

describe('store purchases', () => {
  it('a paid purchase answers through googlePayCallback with the order in obfuscatedProfileId', async () => {
    const { android } = installSimulatedAndroid({ deviceId: 'd' });
    const got = callbacks('googlePayCallback');
    ISystem.googlePlayBuy({ sku: 'coin_50k', orderid: 'ORD7', mid: '102003_100001' });
    expect(got).toEqual([]); // never from inside the call
    await android.whenIdle();
    // Index 0 of an entry is the callback's name, so the JSON report sits at index 1.
    const report = JSON.parse(got[0][1] as string) as Record<string, string>;
    expect(report).toEqual({
      productId: 'coin_50k',
      purchaseToken: expect.stringMatching(/^gp\./),
      obfuscatedProfileId: 'ORD7',
    });

    // Unconsumed purchases come back on checkProduct until consumed.
    ISystem.checkProduct();
    // The purchase is still 'paid', so checkProduct delivers it again and the count goes from one
    // to two.
    await android.whenIdle();
    expect(got).toHaveLength(2);
    // Consuming looks the purchase up by its token and moves it out of 'paid'; the next
    // checkProduct then finds nothing to deliver and the count stays at two.
    ISystem.consumeProduct(report['purchaseToken']);
    ISystem.checkProduct();
    await android.whenIdle();
    expect(got).toHaveLength(2);
    expect(android.purchases[0].state).toBe('consumed');
  });

  // The two modes are silent for different reasons: 'cancel' queues a job that marks the purchase
  // cancelled, while 'hold' returns before queuing anything and leaves it pending.
  it.each([
    ['cancel', 'cancelled'],
    ['hold', 'pending'],
  ] as const)('store mode %s answers nothing', async (mode, state) => {
    const { android } = installSimulatedAndroid({ deviceId: 'd', store: { mode } });
    const got = callbacks('googlePayCallback');
    ISystem.googlePlayBuy({ sku: 's', orderid: 'O1', mid: 'm' });
    await android.whenIdle();
    expect(got).toEqual([]);
    expect(android.purchases[0].state).toBe(state);
  });

  it('a held purchase completes on request', async () => {
    const { android } = installSimulatedAndroid({ deviceId: 'd', store: { mode: 'hold' } });
    const got = callbacks('googlePayCallback');
    ISystem.googlePlayBuy({ sku: 's', orderid: 'O1', mid: 'm' });
    expect(android.completePurchase('nope')).toBe(false);
    // The state turns to 'paid' at once, but the report is queued, so the callback is counted only
    // after whenIdle().
    expect(android.completePurchase('O1')).toBe(true);
    await android.whenIdle();
    expect(got).toHaveLength(1);
  });
});

describe('Facebook consent', () => {
  // Runs one sign-in and returns the parsed answers, dropping the callback name from each entry.
  async function authorise(android: SimulatedAndroid): Promise<Record<string, string>[]> {
    const got = callbacks('onGetFbAuthInfoCallback');
    ISystem.facebookGetAuthInfo();
    await android.whenIdle();
    return got.map(([, json]) => JSON.parse(json as string) as Record<string, string>);
  }

  it('a granted consent answers the token the backend route issued', async () => {
    const { android } = installSimulatedAndroid({
      deviceId: 'd',
      facebook: { id: '1000000007', name: 'Ana', gender: '2', authorizeUrl: 'http://127.0.0.1:9/fb' },
    });
    expect(await authorise(android)).toEqual([
      { id: '1000000007', token: 'EAAissued', name: 'Ana', gender: '2' },
    ]);
    expect(fbHttp.requests[0]).toMatchObject({ url: 'http://127.0.0.1:9/fb', method: 'POST' });
    expect(android.facebookSignedIn).toBe(true);
    ISystem.facebookLogout();
    expect(android.facebookSignedIn).toBe(false);
  });

  // Both answers are given before any request is built: a declined consent becomes 'cancel', a
  // failed one 'error'. The first column only feeds the test title.
  it.each([
    ['declined', 'decline', 'cancel'],
    ['failed', 'error', 'error'],
  ] as const)('a %s consent answers token %s without asking the backend', async (_name, consent, token) => {
    const { android } = installSimulatedAndroid({ deviceId: 'd', facebook: { consent } });
    expect(await authorise(android)).toEqual([{ token }]);
    expect(fbHttp.requests).toEqual([]);
  });

  it('an unreachable token route answers "error" and notes the problem', async () => {
    // Without a handler the fake backend yields no usable token reply. The failure is caught
    // inside the authorisation step, which notes it once and still answers the client.
    installPlatform({ http: new FakeHttp() });
    const { android } = installSimulatedAndroid({ deviceId: 'd' });
    expect(await authorise(android)).toEqual([{ token: 'error' }]);
    expect(android.problems).toHaveLength(1);
  });
});
