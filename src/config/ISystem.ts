// The one place that calls the app's native Android layer and that receives its
// window-level callbacks. Every operation checks the runtime first: outside the native
// Android runtime it does nothing and answers its fallback, so screens never need to ask.

import { md5Hex, platform, errorText } from '../engine';
import { Tool } from '../foundation/Tool';
import { config } from './Config';
import { Logger } from '../shell/Logger';
import { Message } from '../shell/Message';
import { MainMessage } from '../shell/messages';

/** JNI signatures of the call shapes the native classes expose. */
export const Sig = {
  VOID: '()V',
  STRING: '()Ljava/lang/String;',
  INT: '()I',
  S_V: '(Ljava/lang/String;)V',
  S_Z: '(Ljava/lang/String;)Z',
  SS_V: '(Ljava/lang/String;Ljava/lang/String;)V',
  SSS_V: '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V',
  SIS_V: '(Ljava/lang/String;ILjava/lang/String;)V',
  I_V: '(I)V',
} as const;

/** Native class names as the Android layer registers them. */
export const NativeClass = {
  AppActivity: 'org/cocos2dx/javascript/AppActivity',
  Native: 'org/cocos2dx/javascript/Native',
  Tool: 'org/cocos2dx/javascript/Tool',
  AppsFlyerUtil: 'org/cocos2dx/javascript/AppsFlyerUtil',
  UmengReport: 'org/cocos2dx/javascript/UmengReport',
  FacebookSDK: 'org/cocos2dx/javascript/FacebookSDK',
} as const;

export type NativeClassName = keyof typeof NativeClass;

/** Local storage key of the cached install channel digest. */
export const APP_INSTALL_CHANNEL = 'app_install_channel';
/** Text file in the writable folder where the native layer leaves a picked image as Base64. */
export const PICKED_IMAGE_FILE = 'imageBase64.txt';
/** Appended to the time stamp of an identity made without the native layer. */
export const UUID_SUFFIX = '92i301923';

/** Purchase request for the store. */
export interface GooglePlayOrder {
  sku: string;
  orderid: string;
  mid: string | number;
}

/** True inside the native Android app (real or simulated). */
export function isNativeAndroid(): boolean {
  const rt = platform.runtime;
  return rt.isNative && rt.os === 'android';
}

/** True when `config.version` is not lower than `gate` (over the gate's components). */
export function versionFrom(gate: string): boolean {
  return Tool.comparVersion(config.version, gate) >= 0;
}

/**
 * One native call in the form the Android layer expects. Outside the native runtime it
 * answers undefined. Native exceptions are logged and answer undefined too: a broken
 * device fact must not stop a login.
 */
export function callNative(
  cls: NativeClassName,
  method: string,
  signature: string,
  ...args: unknown[]
): unknown {
  return invokeNative(cls, method, signature, args).value;
}

/** A native call with whether it reached the native layer (void calls answer undefined either way). */
function invokeNative(
  cls: NativeClassName,
  method: string,
  signature: string,
  args: unknown[],
): { sent: boolean; value: unknown } {
  if (!platform.native.available) return { sent: false, value: undefined };
  try {
    return {
      sent: true,
      value: platform.native.callStaticMethod(NativeClass[cls], method, signature, ...args),
    };
  } catch (error) {
    Logger.warning(`native ${cls}.${method} failed: ${errorText(error)}`);
    return { sent: false, value: undefined };
  }
}

/** A native answer or argument as text: numbers and booleans spelled out, anything else "". */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** The install channel's digest off the app: always that of "Organic", made once. */
let organicDigest: string | undefined;

export class ISystem {
  static getUUID(fresh = false): string {
    if (isNativeAndroid() && !fresh) {
      const id = text(callNative('AppActivity', 'getMac', Sig.STRING));
      if (id !== '') return id;
    }
    return String(platform.runtime.now()) + UUID_SUFFIX;
  }

  static getOSVersion(): string {
    return isNativeAndroid() ? text(callNative('Native', 'getSystemVersion', Sig.STRING)) : '';
  }

  static getSystemModel(): string {
    return isNativeAndroid() ? text(callNative('Native', 'getSystemModel', Sig.STRING)) : '';
  }

  static getDeviceName(): string {
    return isNativeAndroid() ? text(callNative('Native', 'getDeviceBrand', Sig.STRING)) : '';
  }

  static getNetType(): number {
    if (!platform.runtime.isNative) return 3;
    if (platform.runtime.os !== 'android') return -1;
    const answer = Number(callNative('Native', 'getNetWorkStatus', Sig.INT));
    return Number.isFinite(answer) ? answer : -1;
  }

  static getMacID(): string {
    return isNativeAndroid() ? text(callNative('Native', 'getMacID', Sig.STRING)) : '';
  }

  static getPushToken(): string {
    return isNativeAndroid() ? text(callNative('AppActivity', 'getPushToken', Sig.STRING)) : '';
  }

  static subscribeToTopic(): void {
    // No topic service on this layer.
  }

  static getInternetConnectionStatus(): number {
    return 0;
  }

  /**
   * Asks the player for a picture: the app's picker on Android (its answer comes back through
   * `onUploadHeadImageCallback`), the platform's chooser elsewhere. Either way a chosen picture
   * arrives as SET_PICK_IMAGE with its path and its bytes as Base64; a cancel raises nothing.
   */
  static pickImageFromLocal(): void {
    if (isNativeAndroid()) {
      callNative('AppActivity', 'pickImageFromLocal', Sig.VOID);
      return;
    }
    void platform.picker.pick().then(
      (picked) => {
        if (picked && picked.base64 !== '')
          Message.dispatchEvent(MainMessage.SET_PICK_IMAGE, {
            path: picked.name,
            imageBase64: picked.base64,
          });
      },
      () => undefined,
    );
  }

  static copyToClipboard(value: string): void {
    if (isNativeAndroid()) callNative('AppActivity', 'copyToClipboard', Sig.S_Z, value);
  }

  static playVibrator(): void {
    if (isNativeAndroid()) callNative('AppActivity', 'playVibrator', Sig.VOID);
  }

  static notifyAppsFlyerRevenue(orderNo: string, amount: number, currency: string): void {
    if (isNativeAndroid())
      callNative('AppsFlyerUtil', 'notifyAppsFlyerRevenue', Sig.SIS_V, orderNo, Math.trunc(amount), currency);
  }

  /** True when the event went out to the attribution SDK. */
  static notifyAppsFlyerEvent(eventName: string): boolean {
    if (!isNativeAndroid() || !versionFrom('1.1.3')) return false;
    return invokeNative('AppsFlyerUtil', 'reportEvent', Sig.S_V, [eventName]).sent;
  }

  /** True when the event went out to the attribution SDK. */
  static notifyAppsFlyerEventWithParams(eventName: string, params: string): boolean {
    if (!isNativeAndroid() || !versionFrom('1.1.3')) return false;
    return invokeNative('AppsFlyerUtil', 'reportEventWithParams', Sig.SS_V, [eventName, params]).sent;
  }

  static checkProduct(): void {
    if (isNativeAndroid()) callNative('AppActivity', 'checkProduct', Sig.VOID);
  }

  static googlePlayBuy(order: GooglePlayOrder): void {
    if (isNativeAndroid())
      callNative(
        'AppActivity',
        'buyProduct',
        Sig.SSS_V,
        text(order.sku),
        text(order.orderid),
        text(order.mid),
      );
  }

  static consumeProduct(purchaseToken = ''): void {
    if (isNativeAndroid()) callNative('AppActivity', 'consumeProduct', Sig.S_V, purchaseToken);
  }

  static errorReport(message: string): void {
    if (isNativeAndroid()) callNative('UmengReport', 'errorReport', Sig.S_V, message);
  }

  static versionReport(version: string): void {
    if (isNativeAndroid()) callNative('UmengReport', 'setVersion', Sig.S_V, version);
  }

  static eventReport(eventName: string, value: string): void {
    if (isNativeAndroid()) callNative('UmengReport', 'eventReport', Sig.SS_V, eventName, value);
  }

  static getOrganic(): string {
    if (!isNativeAndroid()) return (organicDigest ??= md5Hex('Organic'));
    const cached = platform.storage.getItem(APP_INSTALL_CHANNEL);
    if (cached) return cached;
    const channel = text(callNative('Native', 'getOrganic', Sig.STRING));
    const digest = md5Hex(channel === '' ? 'Organic' : channel);
    platform.storage.setItem(APP_INSTALL_CHANNEL, digest);
    return digest;
  }

  static reportSignIn(first: string, second: string): void {
    if (isNativeAndroid() && versionFrom('1.0.7'))
      callNative('Native', 'reportSignIn', Sig.SS_V, first, second);
  }

  static hideFloatButton(): void {
    if (isNativeAndroid()) callNative('Native', 'hideFloatButton', Sig.VOID);
  }

  static showFloatButton(): void {
    if (isNativeAndroid()) callNative('Native', 'showFloatButton', Sig.VOID);
  }

  /** Asked on Android even before the native runtime is confirmed; undefined when there is no answer. */
  static getAndroidVersion(): string | undefined {
    if (platform.runtime.os !== 'android') return undefined;
    const answer = callNative('AppActivity', 'getAndroidVersion', Sig.STRING);
    return typeof answer === 'string' ? answer : undefined;
  }

  static getTipUpdateApk(): boolean {
    if (!isNativeAndroid() || !versionFrom('1.0.8')) return false;
    return Number(callNative('AppActivity', 'getTipUpdateApk', Sig.INT) ?? 0) !== 0;
  }

  static shareToFacebook(value: string): void {
    if (isNativeAndroid() && versionFrom('1.0.8'))
      callNative('AppActivity', 'shareToFacebook', Sig.S_V, value);
  }

  static shareToWhatsApp(value: string): void {
    if (isNativeAndroid() && versionFrom('1.0.8'))
      callNative('AppActivity', 'shareToWhatsApp', Sig.S_V, value);
  }

  static share(value: string): void {
    if (isNativeAndroid() && versionFrom('1.0.8')) callNative('AppActivity', 'share', Sig.S_V, value);
  }

  static getClipboardData(): string {
    if (!isNativeAndroid() || !versionFrom('1.0.8')) return '';
    return text(callNative('AppActivity', 'getClipboardData', Sig.STRING));
  }

  static savePicToAlbum(path: string): void {
    if (isNativeAndroid() && versionFrom('1.0.8')) callNative('Tool', 'savePicToAlbum', Sig.S_V, path);
  }

  /** 0 when a web page or payment dialog opens, 1 when it closes. */
  static setOrientation(orientation: number): void {
    if (isNativeAndroid() && versionFrom('1.1.1')) callNative('Tool', 'setOrientation', Sig.I_V, orientation);
  }

  static unzip(archivePath: string, targetFolder: string): void {
    if (isNativeAndroid() && versionFrom('1.1.2'))
      callNative('Tool', 'unzip', Sig.SS_V, archivePath, targetFolder);
  }

  static openBrowser(address: string): void {
    if (isNativeAndroid() && versionFrom('1.1.2')) callNative('Tool', 'openBrowser', Sig.S_V, address);
  }

  /** Gated on the installed app's version, not the content version. */
  static removeLuanch(): void {
    if (isNativeAndroid() && Tool.comparVersion(config.androidVersion, '1.1.3') >= 0)
      callNative('Native', 'removeLuanch', Sig.VOID);
  }

  // --- calls made outside the table, in the same form --------------------------------

  /** Asks for Facebook authorisation; the answer comes through `onGetFbAuthInfoCallback`. */
  static facebookGetAuthInfo(): void {
    if (isNativeAndroid()) callNative('FacebookSDK', 'getAuthInfo', Sig.VOID);
  }

  static facebookLogout(): void {
    if (isNativeAndroid()) callNative('FacebookSDK', 'logout', Sig.VOID);
  }

  /** Opens the app's store page. */
  static transferToGooglePlay(): void {
    if (isNativeAndroid()) callNative('AppActivity', 'transferToGooglePlay', Sig.VOID);
  }

  // --- window-level callbacks of this module ------------------------------------------

  private static removers: (() => void)[] = [];

  /** Installs `onUploadHeadImageCallback`, `closeWebGame` and `onBatteryCallback` (again after a platform change). */
  static installCallbacks(): void {
    ISystem.uninstallCallbacks();
    const native = platform.native;
    ISystem.removers = [
      native.registerCallback('onUploadHeadImageCallback', (json: unknown) => {
        void ISystem.onUploadHeadImage(json);
      }),
      native.registerCallback('closeWebGame', () => ISystem.onCloseWebGame()),
      native.registerCallback('onBatteryCallback', () => undefined),
    ];
  }

  static uninstallCallbacks(): void {
    for (const remove of ISystem.removers) remove();
    ISystem.removers = [];
  }

  /** Audio resume on `closeWebGame`; the audio manager plugs itself in here. */
  static resumeAllAudio: () => void = () => platform.audio.resumeAll();

  /** Resolves once the picked image has been read (or ignored). */
  static async onUploadHeadImage(json: unknown): Promise<void> {
    let record: { type?: unknown; result?: unknown; path?: unknown };
    try {
      record = JSON.parse(text(json)) as typeof record;
    } catch {
      Logger.warning('onUploadHeadImageCallback: not JSON');
      return;
    }
    if (record?.type !== 'pickImageWithoutCropping' || record.result !== 'ok') return;
    const imageBase64 = (await platform.files.readText(PICKED_IMAGE_FILE)) ?? '';
    Message.dispatchEvent(MainMessage.SET_PICK_IMAGE, { path: text(record.path), imageBase64 });
  }

  static onCloseWebGame(): void {
    Message.dispatchEvent(MainMessage.REMOVE_WEB_GAME);
    Message.dispatchEvent(MainMessage.TO_UPDATE_PLAYER_INFO);
    ISystem.resumeAllAudio();
  }
}

ISystem.installCallbacks();
