// A stand-in for the app's native Android layer: it answers the static calls of
// AppActivity, Native, Tool, AppsFlyerUtil, UmengReport and FacebookSDK the way the real
// layer does, and calls the client back through the bridge's window-level callbacks.
// Everything the client tells it (error reports, analytics events, revenue, shares,
// purchases ...) is recorded in public lists, so tests and the browser console can read them.
//
// Answers that take time on a device (Facebook consent, store purchase, image pick) arrive
// later, never from inside the call; `whenIdle()` resolves once they have all arrived.

import type { KeyValueStorage } from '../index';
import { platform } from '../index';
import type { NativeHost } from '../NativeBridge';
import { floatButton } from '../FloatButton';
import { errorText } from '../../errorText';

/** How the player answers a consent or purchase step. */
export type ConsentAnswer = boolean | Promise<boolean>;
export type ConsentMode = 'accept' | 'decline' | 'error' | ((request: ConsentRequest) => ConsentAnswer);

export interface ConsentRequest {
  kind: 'facebook' | 'purchase';
  /** One line for the player, e.g. "Masuk sebagai Budi Santoso?". */
  text: string;
  /** The product of a purchase, as the store lists it. */
  product?: StoreProductDetails;
}

/**
 * Where the page finds the store's catalogue (a JSON object of StoreProduct by product id),
 * as a store console would list the app's products; the development backend serves it.
 */
export const STORE_CATALOGUE_PATH = '/simulated/store-products.json';

/** A product of the store's catalogue. */
export interface StoreProduct {
  title: string;
  /** The price as the store shows it, e.g. "Rp 30.000"; "" when the store has none. */
  price: string;
}

export interface StoreProductDetails extends StoreProduct {
  sku: string;
}

export interface SimulatedFacebookOptions {
  /** Facebook id of the device's account (digits); default derived from the device id. */
  id?: string;
  name?: string;
  /** "0" unknown, "1" male, "2" female. */
  gender?: string;
  /** What the player does on the consent screen; default 'accept'. */
  consent?: ConsentMode;
  /** Where tokens come from: the development backend's authorisation route. */
  authorizeUrl?: string;
}

export interface SimulatedStoreOptions {
  /** 'approve' pays at once, 'cancel' backs out (no callback), 'hold' waits for completePurchase; or ask. Default 'approve'. */
  mode?: 'approve' | 'cancel' | 'hold' | ((request: ConsentRequest) => ConsentAnswer);
  /** The store's catalogue by product id; a product not in it shows its id and no price. */
  products?: Record<string, StoreProduct>;
}

export interface SimulatedAndroidOptions {
  /** Answer of AppActivity.getMac; default a random id kept in `deviceStore`, so it survives restarts. */
  deviceId?: string;
  /** Where the generated device id is kept; default `platform.storage`. */
  deviceStore?: KeyValueStorage;
  brand?: string;
  model?: string;
  osVersion?: string;
  /** Version of the installed app (AppActivity.getAndroidVersion). */
  androidVersion?: string;
  /** AppActivity.getTipUpdateApk: non-zero asks the player to update the app. */
  tipUpdateApk?: number;
  /** Native.getNetWorkStatus. */
  netType?: number;
  macId?: string;
  pushToken?: string;
  /** Install channel (Native.getOrganic); '' for an organic install. */
  installChannel?: string;
  clipboard?: string;
  /** Base64 text of the picture a pick answers with; '' makes the pick fail. */
  pickedImage?: string;
  facebook?: SimulatedFacebookOptions;
  store?: SimulatedStoreOptions;
}

/** Local storage key of the generated device id (the native side's own preference). */
export const DEVICE_ID_KEY = 'simulated-android/device-id';
/** Default route of the development backend that issues Facebook tokens. */
export const DEFAULT_FACEBOOK_AUTHORIZE_URL = '/admin/facebook/authorize';
/** File the picked image is written to, in the writable folder. */
export const PICKED_IMAGE_FILE = 'imageBase64.txt';
/** A 1x1 PNG, the default picked image. */
export const SAMPLE_IMAGE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export interface NativeCall {
  cls: string;
  method: string;
  args: unknown[];
}

export interface AnalyticsEvent {
  id: string;
  /** The value text as sent (JSON for the product events). */
  value: string;
}

export interface AttributionEvent {
  name: string;
  /** JSON text of the parameters, for reportEventWithParams. */
  params?: string;
}

export interface Revenue {
  orderNo: string;
  amount: number;
  currency: string;
}

export interface StorePurchase {
  sku: string;
  orderid: string;
  mid: string;
  purchaseToken: string;
  state: 'pending' | 'paid' | 'cancelled' | 'consumed';
}

function randomHex(bytes: number): string {
  let out = '';
  for (let i = 0; i < bytes; i++)
    out += Math.floor(Math.random() * 256)
      .toString(16)
      .padStart(2, '0');
  return out;
}

function str(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** Ten digits from a text, stable for the same text (the simulated Facebook id of a device). */
function digitsOf(seed: string): string {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619) >>> 0;
  return '10' + String(h).padStart(10, '0');
}

export class SimulatedAndroid implements NativeHost {
  readonly deviceId: string;
  brand: string;
  model: string;
  osVersion: string;
  androidVersion: string;
  tipUpdateApk: number;
  netType: number;
  macId: string;
  pushToken: string;
  installChannel: string;
  clipboard: string;
  pickedImage: string;
  readonly facebook: Required<Omit<SimulatedFacebookOptions, 'consent'>> & { consent: ConsentMode };
  readonly store: { mode: NonNullable<SimulatedStoreOptions['mode']> };
  /** The store's catalogue by product id. */
  readonly products: Map<string, StoreProduct>;

  // --- what the client told the native layer ----------------------------------------
  /** Every call, oldest first. */
  readonly calls: NativeCall[] = [];
  /** UmengReport.errorReport texts. */
  readonly errorReports: string[] = [];
  /** UmengReport.eventReport events. */
  readonly events: AnalyticsEvent[] = [];
  /** AppsFlyerUtil events. */
  readonly attributionEvents: AttributionEvent[] = [];
  readonly revenues: Revenue[] = [];
  readonly purchases: StorePurchase[] = [];
  readonly shares: { channel: 'facebook' | 'whatsapp' | 'system'; text: string }[] = [];
  readonly savedPictures: string[] = [];
  readonly openedAddresses: string[] = [];
  readonly signIns: [string, string][] = [];
  readonly unzipped: [string, string][] = [];
  /** UmengReport.setVersion. */
  reportedVersion: string | undefined;
  vibrations = 0;
  storePageOpened = 0;
  /** Tool.setOrientation: 0 portrait, 1 landscape. */
  orientation = 1;
  floatButtonShown = false;
  launchScreenRemoved = false;
  facebookSignedIn = false;
  /** Failures of the simulated layer itself (an unreachable token route ...). */
  readonly problems: string[] = [];

  private readonly pending = new Set<Promise<unknown>>();

  constructor(options: SimulatedAndroidOptions = {}) {
    this.deviceId =
      options.deviceId ?? SimulatedAndroid.storedDeviceId(options.deviceStore ?? platform.storage);
    this.brand = options.brand ?? 'samsung';
    this.model = options.model ?? 'SM-A515F';
    this.osVersion = options.osVersion ?? '11';
    this.androidVersion = options.androidVersion ?? '1.1.3';
    this.tipUpdateApk = options.tipUpdateApk ?? 0;
    this.netType = options.netType ?? 1;
    this.macId = options.macId ?? '02:00:00:00:00:00';
    this.pushToken = options.pushToken ?? '';
    this.installChannel = options.installChannel ?? '';
    this.clipboard = options.clipboard ?? '';
    this.pickedImage = options.pickedImage ?? SAMPLE_IMAGE_BASE64;
    const fb = options.facebook ?? {};
    this.facebook = {
      id: fb.id ?? digitsOf(this.deviceId),
      name: fb.name ?? 'Budi Santoso',
      gender: fb.gender ?? '1',
      consent: fb.consent ?? 'accept',
      authorizeUrl: fb.authorizeUrl ?? DEFAULT_FACEBOOK_AUTHORIZE_URL,
    };
    this.store = { mode: options.store?.mode ?? 'approve' };
    this.products = new Map(Object.entries(options.store?.products ?? {}));
  }

  /** The device id kept in `store`, generated on first use. */
  static storedDeviceId(store: KeyValueStorage): string {
    let id = store.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = randomHex(8);
      store.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  }

  // --- the bridge ---------------------------------------------------------------------

  call(className: string, methodName: string, _signature: string, args: unknown[]): unknown {
    const cls = className.slice(className.lastIndexOf('/') + 1);
    this.calls.push({ cls, method: methodName, args: [...args] });
    const handler = this.table[`${cls}.${methodName}`];
    if (!handler) throw new Error(`no native method ${cls}.${methodName}`);
    return handler(args.map((a) => (typeof a === 'number' ? a : str(a))));
  }

  /** Calls of one method, `Class.method`. */
  callsOf(name: string): NativeCall[] {
    return this.calls.filter((c) => `${c.cls}.${c.method}` === name);
  }

  private readonly table: Record<string, (args: unknown[]) => unknown> = {
    'AppActivity.getMac': () => this.deviceId,
    'AppActivity.getPushToken': () => this.pushToken,
    'AppActivity.pickImageFromLocal': () => this.later(() => this.answerImagePick()),
    'AppActivity.copyToClipboard': ([text]) => {
      this.clipboard = str(text);
      return true;
    },
    'AppActivity.getClipboardData': () => this.clipboard,
    'AppActivity.playVibrator': () => void this.vibrations++,
    'AppActivity.checkProduct': () => {
      for (const p of this.purchases) if (p.state === 'paid') this.later(() => this.deliver(p));
    },
    'AppActivity.buyProduct': ([sku, orderid, mid]) => this.buy(str(sku), str(orderid), str(mid)),
    'AppActivity.consumeProduct': ([token]) => {
      const p = this.purchases.find((x) => x.purchaseToken === token && x.state === 'paid');
      if (p) p.state = 'consumed';
    },
    'AppActivity.getAndroidVersion': () => this.androidVersion,
    'AppActivity.getTipUpdateApk': () => this.tipUpdateApk,
    'AppActivity.shareToFacebook': ([text]) =>
      void this.shares.push({ channel: 'facebook', text: str(text) }),
    'AppActivity.shareToWhatsApp': ([text]) =>
      void this.shares.push({ channel: 'whatsapp', text: str(text) }),
    'AppActivity.share': ([text]) => void this.shares.push({ channel: 'system', text: str(text) }),
    'AppActivity.transferToGooglePlay': () => void this.storePageOpened++,
    'Native.getSystemVersion': () => this.osVersion,
    'Native.getSystemModel': () => this.model,
    'Native.getDeviceBrand': () => this.brand,
    'Native.getNetWorkStatus': () => this.netType,
    'Native.getMacID': () => this.macId,
    'Native.getOrganic': () => this.installChannel,
    'Native.reportSignIn': ([a, b]) => void this.signIns.push([str(a), str(b)]),
    'Native.hideFloatButton': () => {
      this.floatButtonShown = false;
      floatButton.hide();
    },
    // Drawn by the page's floating button (when the page installed one); its press is the native one.
    'Native.showFloatButton': () => {
      this.floatButtonShown = true;
      floatButton.show(() => this.pressFloatButton());
    },
    'Native.removeLuanch': () => void (this.launchScreenRemoved = true),
    'Tool.savePicToAlbum': ([path]) => void this.savedPictures.push(str(path)),
    'Tool.setOrientation': ([code]) => void (this.orientation = Number(code)),
    'Tool.unzip': ([from, to]) => void this.unzipped.push([str(from), str(to)]),
    'Tool.openBrowser': ([address]) => void this.openedAddresses.push(str(address)),
    'AppsFlyerUtil.notifyAppsFlyerRevenue': ([orderNo, amount, currency]) =>
      void this.revenues.push({ orderNo: str(orderNo), amount: Number(amount), currency: str(currency) }),
    'AppsFlyerUtil.reportEvent': ([name]) => void this.attributionEvents.push({ name: str(name) }),
    'AppsFlyerUtil.reportEventWithParams': ([name, params]) =>
      void this.attributionEvents.push({ name: str(name), params: str(params) }),
    'UmengReport.errorReport': ([text]) => void this.errorReports.push(str(text)),
    'UmengReport.setVersion': ([version]) => void (this.reportedVersion = str(version)),
    'UmengReport.eventReport': ([id, value]) => void this.events.push({ id: str(id), value: str(value) }),
    'FacebookSDK.getAuthInfo': () => this.later(() => this.authorizeFacebook()),
    'FacebookSDK.logout': () => void (this.facebookSignedIn = false),
  };

  // --- device events, for tests and the page ----------------------------------------

  /** The device's back key. */
  pressBack(): void {
    platform.native.invokeCallback('onKeyBack');
  }

  setBattery(level: number): void {
    platform.native.invokeCallback('onBatteryCallback', String(level));
  }

  /** The floating button over a web game. */
  pressFloatButton(): void {
    platform.native.invokeCallback('closeWebGame');
  }

  /** Finishes a held purchase (store mode 'hold'); answers false when there is none for the order. */
  completePurchase(orderid: string, paid = true): boolean {
    const p = this.purchases.find((x) => x.orderid === orderid && x.state === 'pending');
    if (!p) return false;
    if (!paid) {
      p.state = 'cancelled';
      return true;
    }
    p.state = 'paid';
    this.later(() => this.deliver(p));
    return true;
  }

  /** Lists (or relists) a product in the store's catalogue. */
  setProduct(sku: string, product: StoreProduct): void {
    this.products.set(sku, { title: product.title, price: product.price });
  }

  /** How the store shows `sku`. */
  productOf(sku: string): StoreProductDetails {
    const known = this.products.get(sku);
    return { sku, title: known?.title || sku, price: known?.price ?? '' };
  }

  /** Product analytics events of one id, payloads parsed. */
  eventsOf(id: string): unknown[] {
    return this.events.filter((e) => e.id === id).map((e) => JSON.parse(e.value) as unknown);
  }

  /** Resolves once every answer under way has been delivered. */
  async whenIdle(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
  }

  // --- answers that take time ---------------------------------------------------------

  private later(work: () => unknown): void {
    const job: Promise<unknown> = Promise.resolve()
      .then(work)
      .catch((err: unknown) => {
        this.problems.push(errorText(err));
      })
      .finally(() => this.pending.delete(job));
    this.pending.add(job);
  }

  private async consent(mode: ConsentMode, request: ConsentRequest): Promise<boolean | 'error'> {
    if (mode === 'accept') return true;
    if (mode === 'decline') return false;
    if (mode === 'error') return 'error';
    return await mode(request);
  }

  private async authorizeFacebook(): Promise<void> {
    const fb = this.facebook;
    const answer = await this.consent(fb.consent, { kind: 'facebook', text: `Masuk sebagai ${fb.name}?` });
    if (answer !== true) {
      this.answerFacebook({ token: answer === 'error' ? 'error' : 'cancel' });
      return;
    }
    let reply: { id?: unknown; token?: unknown; name?: unknown; gender?: unknown };
    try {
      const response = await platform.http.request({
        url: fb.authorizeUrl,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ id: fb.id, name: fb.name, gender: fb.gender }),
        timeoutSeconds: 10,
      }).promise;
      if (!response.ok) throw new Error(`Facebook authorisation answered HTTP ${response.status}`);
      reply = JSON.parse(response.text) as typeof reply;
    } catch (err) {
      this.problems.push(errorText(err));
      this.answerFacebook({ token: 'error' });
      return;
    }
    this.facebookSignedIn = true;
    this.answerFacebook({
      id: str(reply.id),
      token: str(reply.token),
      name: str(reply.name),
      gender: str(reply.gender),
    });
  }

  private answerFacebook(record: Record<string, string>): void {
    platform.native.invokeCallback('onGetFbAuthInfoCallback', JSON.stringify(record));
  }

  private buy(sku: string, orderid: string, mid: string): void {
    const purchase: StorePurchase = {
      sku,
      orderid,
      mid,
      purchaseToken: 'gp.' + randomHex(16),
      state: 'pending',
    };
    this.purchases.push(purchase);
    const mode = this.store.mode;
    if (mode === 'hold') return;
    this.later(async () => {
      const paid =
        mode === 'approve' ? true : mode === 'cancel' ? false : await mode(this.purchaseRequest(sku));
      if (!paid) {
        purchase.state = 'cancelled';
        return;
      }
      purchase.state = 'paid';
      this.deliver(purchase);
    });
  }

  private purchaseRequest(sku: string): ConsentRequest {
    const product = this.productOf(sku);
    return { kind: 'purchase', text: `Beli ${product.title}?`, product };
  }

  /** The store's report: the order number travels back in obfuscatedProfileId. */
  private deliver(p: StorePurchase): void {
    platform.native.invokeCallback(
      'googlePayCallback',
      JSON.stringify({ productId: p.sku, purchaseToken: p.purchaseToken, obfuscatedProfileId: p.orderid }),
    );
  }

  private async answerImagePick(): Promise<void> {
    if (!this.pickedImage) {
      platform.native.invokeCallback(
        'onUploadHeadImageCallback',
        JSON.stringify({ type: 'pickImageWithoutCropping', result: 'cancel', path: '' }),
      );
      return;
    }
    await platform.files.writeFile(PICKED_IMAGE_FILE, this.pickedImage);
    platform.native.invokeCallback(
      'onUploadHeadImageCallback',
      JSON.stringify({
        type: 'pickImageWithoutCropping',
        result: 'ok',
        path: '/storage/emulated/0/DCIM/head.png',
      }),
    );
  }
}
