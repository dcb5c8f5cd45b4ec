/*
 * Drives `ISystem` in three settings: a headless runtime without the native layer, a simulated
 * Android that records each call as "Class.method", and the callbacks that the native layer
 * raises. Setup resets the platform, fixes the clock, reinstalls the callbacks and restores the
 * versions in the shared `config`; `onAndroid` then switches a single test to the simulated app.
 * Assertions look at the recorded calls as well as the answers, because many fallbacks equal what
 * a failed call would give.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, platform, resetPlatform } from '../engine/platform';
import { HeadlessRuntime } from '../engine/platform/HeadlessRuntime';
import { SimulatedAndroid, installSimulatedAndroid } from '../engine/platform/android';
import { config } from './Config';
import { APP_INSTALL_CHANNEL, ISystem, UUID_SUFFIX } from './ISystem';
import { md5Hex } from '../engine';
import { captureLog } from '../shell/logCapture';
import { Message } from '../shell/Message';
import { MainMessage } from '../shell/messages';
import { ANDROID_VERSION, SCRIPT_VERSION } from '../shell/settings';

let android: SimulatedAndroid;
let log: ReturnType<typeof captureLog>;
/**
 * Every message listener in these tests is registered under this object, so one `offObj` after
 * each test removes them all.
 */
const owner = {};

/**
 * Options given by a test override the default device id. The callbacks are installed again after
 * the switch because `installCallbacks` registers them on whatever `platform.native` is at that
 * moment.
 */
function onAndroid(options: ConstructorParameters<typeof SimulatedAndroid>[0] = {}): SimulatedAndroid {
  android = installSimulatedAndroid({ deviceId: 'dev-42', ...options }).android;
  ISystem.installCallbacks();
  return android;
}

beforeEach(() => {
  resetPlatform();
  // The fixed clock makes the fallback identity predictable: it is this number as text followed by
  // `UUID_SUFFIX`.
  installPlatform({ runtime: new HeadlessRuntime({ now: () => 1700000000123 }) });
  ISystem.installCallbacks();
  // `config` is one object for the whole process and a platform reset does not restore it, so
  // versions lowered by a gate test would otherwise leak into the next one.
  config.version = SCRIPT_VERSION;
  config.androidVersion = ANDROID_VERSION;
  log = captureLog();
});

afterEach(() => {
  Message.offObj(owner);
  log.restore();
});

describe('off the native Android runtime', () => {
  it('answers every fallback and calls nothing', () => {
    const host = new SimulatedAndroid({ deviceId: 'x' });
    // A host without the native runtime: ISystem must not even ask it.
    platform.native.setHost(host);
    expect(ISystem.getUUID()).toBe('1700000000123' + UUID_SUFFIX);
    expect(ISystem.getOSVersion()).toBe('');
    expect(ISystem.getSystemModel()).toBe('');
    expect(ISystem.getDeviceName()).toBe('');
    // 3 is the answer off any native runtime; it is returned before the operating system is looked
    // at.
    expect(ISystem.getNetType()).toBe(3);
    expect(ISystem.getMacID()).toBe('');
    expect(ISystem.getPushToken()).toBe('');
    expect(ISystem.getInternetConnectionStatus()).toBe(0);
    expect(ISystem.getClipboardData()).toBe('');
    expect(ISystem.getTipUpdateApk()).toBe(false);
    expect(ISystem.getAndroidVersion()).toBeUndefined();
    expect(ISystem.getOrganic()).toBe(md5Hex('Organic'));
    ISystem.copyToClipboard('a');
    ISystem.playVibrator();
    ISystem.errorReport('boom');
    ISystem.eventReport('E', '{}');
    ISystem.googlePlayBuy({ sku: 's', orderid: 'o', mid: 1 });
    ISystem.facebookGetAuthInfo();
    // The void operations have no answer to compare, so only the empty call list shows that they
    // stopped at the runtime check.
    expect(host.calls).toEqual([]);
    // Off the app the channel digest is kept in memory only. Storing it would make a later run
    // take it for a cached native answer.
    expect(platform.storage.getItem(APP_INSTALL_CHANNEL)).toBeNull();
  });

  it('answers -1 for the network type on a native runtime that is not Android', () => {
    // Being native passes the first check of `getNetType`, and the os check then answers -1
    // without a native call.
    installPlatform({ runtime: new HeadlessRuntime({ os: 'ios' }) });
    expect(ISystem.getNetType()).toBe(-1);
  });
});

describe('on the native Android runtime', () => {
  it('asks the native layer for device facts', () => {
    onAndroid({ brand: 'xiaomi', model: 'M2101', osVersion: '12', netType: 2, pushToken: 'push-1' });
    expect(ISystem.getUUID()).toBe('dev-42');
    expect(ISystem.getDeviceName()).toBe('xiaomi');
    expect(ISystem.getSystemModel()).toBe('M2101');
    expect(ISystem.getOSVersion()).toBe('12');
    expect(ISystem.getNetType()).toBe(2);
    expect(ISystem.getPushToken()).toBe('push-1');
    expect(ISystem.getAndroidVersion()).toBe('1.1.3');
  });

  it('a fresh identity never asks the native layer; an empty native answer falls back to the time', () => {
    onAndroid({ deviceId: '' });
    // Counting the earlier calls first ties the checks below to the two queries of this test,
    // whatever was asked during installation.
    const asked = android.callsOf('AppActivity.getMac').length;
    expect(ISystem.getUUID(true)).toBe('1700000000123' + UUID_SUFFIX);
    expect(android.callsOf('AppActivity.getMac')).toHaveLength(asked);
    // Without `fresh` the native layer is asked, answers an empty text, and the time-based
    // identity is used instead; hence exactly one more call.
    expect(ISystem.getUUID()).toBe('1700000000123' + UUID_SUFFIX);
    expect(android.callsOf('AppActivity.getMac')).toHaveLength(asked + 1);
  });

  it('sends the store purchase arguments as three texts in order', () => {
    onAndroid({ store: { mode: 'hold' } });
    ISystem.googlePlayBuy({ sku: 'coin_10k', orderid: 'ORD1', mid: 102003 });
    // The numeric `mid` 102003 must arrive as text, since the JNI signature declares three
    // strings.
    expect(android.callsOf('AppActivity.buyProduct')[0]?.args).toEqual(['coin_10k', 'ORD1', '102003']);
  });

  it('caches the install channel digest: the second query does not ask again', () => {
    onAndroid({ installChannel: 'googleads' });
    expect(ISystem.getOrganic()).toBe(md5Hex('googleads'));
    expect(ISystem.getOrganic()).toBe(md5Hex('googleads'));
    // One recorded call for two queries: the first stores the digest, the second returns it from
    // storage.
    expect(android.callsOf('Native.getOrganic')).toHaveLength(1);
    expect(platform.storage.getItem(APP_INSTALL_CHANNEL)).toBe(md5Hex('googleads'));
  });

  it('an empty install channel is the organic one', () => {
    onAndroid({ installChannel: '' });
    // An empty answer is replaced by "Organic" before hashing, so it gives the same digest as
    // running outside the app.
    expect(ISystem.getOrganic()).toBe(md5Hex('Organic'));
  });

  it('answers getTipUpdateApk true exactly for a non-zero answer', () => {
    onAndroid({ tipUpdateApk: 0 });
    expect(ISystem.getTipUpdateApk()).toBe(false);
    android.tipUpdateApk = 1;
    expect(ISystem.getTipUpdateApk()).toBe(true);
  });

  it('a native exception is logged and answers the empty value', () => {
    onAndroid();
    // Only the host is replaced. The runtime still counts as native Android, so the call is really
    // attempted and its exception has to be caught.
    platform.native.setHost({
      call: () => {
        throw new Error('JNI gone');
      },
    });
    expect(ISystem.getDeviceName()).toBe('');
    expect(log.text()).toContain('JNI gone');
  });
});

describe('version gates', () => {
  // Each gated operation and the native method it calls.
  const gated: [string, string, () => unknown][] = [
    ['1.0.7', 'Native.reportSignIn', () => ISystem.reportSignIn('a', 'b')],
    ['1.0.8', 'AppActivity.share', () => ISystem.share('t')],
    ['1.0.8', 'AppActivity.shareToFacebook', () => ISystem.shareToFacebook('t')],
    ['1.0.8', 'AppActivity.shareToWhatsApp', () => ISystem.shareToWhatsApp('t')],
    ['1.0.8', 'AppActivity.getClipboardData', () => ISystem.getClipboardData()],
    ['1.0.8', 'AppActivity.getTipUpdateApk', () => ISystem.getTipUpdateApk()],
    ['1.0.8', 'Tool.savePicToAlbum', () => ISystem.savePicToAlbum('/p.png')],
    ['1.1.1', 'Tool.setOrientation', () => ISystem.setOrientation(0)],
    ['1.1.2', 'Tool.unzip', () => ISystem.unzip('/a.zip', '/a')],
    ['1.1.2', 'Tool.openBrowser', () => ISystem.openBrowser('https://x')],
    ['1.1.3', 'AppsFlyerUtil.reportEvent', () => ISystem.notifyAppsFlyerEvent('e')],
    ['1.1.3', 'AppsFlyerUtil.reportEventWithParams', () => ISystem.notifyAppsFlyerEventWithParams('e', '{}')],
  ];

  it.each([
    ['1.1.3.1', ['1.0.7', '1.0.8', '1.1.1', '1.1.2', '1.1.3']],
    ['1.0.7.9', ['1.0.7']],
  ])('with version %s only the gates %j pass', (version, passing) => {
    onAndroid();
    config.version = version;
    for (const [gate, method, call] of gated) {
      call();
      // The second argument labels a failure with the method and its gate. A closed gate must
      // leave no call at all, and an open one exactly one.
      expect(android.callsOf(method).length, `${method} (from ${gate})`).toBe(passing.includes(gate) ? 1 : 0);
    }
  });

  it('below 1.0.8 the clipboard reads empty, whatever it holds', () => {
    // The clipboard holds text on purpose, so an empty result can only come from the gate.
    onAndroid({ clipboard: '#share#{"promoter":"77"}' });
    config.version = '1.0.7.9';
    expect(ISystem.getClipboardData()).toBe('');
  });

  it('removeLuanch follows the installed app version, not the content version', () => {
    onAndroid();
    // A content version this low would close every `versionFrom` gate, so the removal at the end
    // can only depend on `androidVersion`. The values 1.1.2 and 1.1.3 sit on either side of the
    // limit.
    config.version = '1.0.0';
    config.androidVersion = '1.1.2';
    ISystem.removeLuanch();
    expect(android.launchScreenRemoved).toBe(false);
    config.androidVersion = '1.1.3';
    ISystem.removeLuanch();
    expect(android.launchScreenRemoved).toBe(true);
  });
});

describe('window-level callbacks', () => {
  it('a picked image is read from the writable folder and raised with its path', async () => {
    onAndroid({ pickedImage: 'QUJD' });
    const got: unknown[] = [];
    Message.on(MainMessage.SET_PICK_IMAGE, (_e, data) => void got.push(data), owner);
    ISystem.pickImageFromLocal();
    // `pickImageFromLocal` returns before the answer arrives, and the callback drops the promise
    // of `onUploadHeadImage`. The test therefore waits for the simulated device, then yields once
    // more so that the file read can finish and the message go out.
    await android.whenIdle();
    await Promise.resolve();
    expect(got).toEqual([{ path: '/storage/emulated/0/DCIM/head.png', imageBase64: 'QUJD' }]);
  });

  // Each record breaks one half of the acceptance test: the first has the right type but a failed
  // result, the second a good result but the wrong type.
  it.each([
    ['a failed pick', { type: 'pickImageWithoutCropping', result: 'cancel', path: '' }],
    ['another pick type', { type: 'pickImageWithCropping', result: 'ok', path: '/x' }],
  ])('%s raises nothing', async (_name, record) => {
    const got: unknown[] = [];
    Message.on(MainMessage.SET_PICK_IMAGE, (_e, data) => void got.push(data), owner);
    // Called directly rather than through the native callback, so the test can await the end of
    // handling before it checks that nothing was raised.
    await ISystem.onUploadHeadImage(JSON.stringify(record));
    await ISystem.onUploadHeadImage('not json');
    expect(got).toEqual([]);
  });

  it('closeWebGame removes the web game, refreshes the player and resumes audio', () => {
    const order: string[] = [];
    Message.on(MainMessage.REMOVE_WEB_GAME, () => void order.push('remove'), owner);
    Message.on(MainMessage.TO_UPDATE_PLAYER_INFO, () => void order.push('update'), owner);
    const resume = ISystem.resumeAllAudio;
    ISystem.resumeAllAudio = () => void order.push('audio');
    try {
      platform.native.invokeCallback('closeWebGame');
    } finally {
      ISystem.resumeAllAudio = resume;
    }
    // The web game is removed first, the player refresh follows, and the sound resumes last.
    expect(order).toEqual(['remove', 'update', 'audio']);
  });

  // The handler ignores the battery level, but it must be registered for the native layer to find
  // it.
  it('accepts the battery callback', () => {
    expect(platform.native.hasCallback('onBatteryCallback')).toBe(true);
    expect(() => platform.native.invokeCallback('onBatteryCallback', '80')).not.toThrow();
  });
});
