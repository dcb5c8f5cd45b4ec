/*
 * Runs the shop manager against a fake API server and a simulated Android store. A request is
 * answered from `answers`, the result returns over the message bus, and the manager then updates
 * its list, starts a purchase, opens a page or moves its delivery queue on. The tests look at the
 * traces this leaves: requests sent, toasts, opened layers, native calls and reported events.
 * Answers arrive through promises, so a test has to await `settle` or `run` before it checks
 * anything that follows from one. The manager is one shared object, which is why its state is
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttp, installPlatform, resetPlatform } from '../engine/platform';
import { installSimulatedAndroid, type SimulatedAndroid } from '../engine/platform/android';
import { HttpManager } from '../net/HttpManager';
import { PCMDS } from '../net/PCMDS';
import { decodeModuleOpen, decodeShopList, type PaymentGroup } from '../net/payload';
import { AppStatus } from '../config/AppStatus';
import { config } from '../config/Config';
import { ISystem } from '../config/ISystem';
import { user } from '../session/User';
import { DUI } from '../ui/UICF';
import { layerManager } from '../ui/LayerManager';
import { ERRNO_ALREADY_DELIVERED, GiftPackType, shelfOf, shopManager } from './ShopManager';

interface Answer {
  errno: number;
  errMsg?: string;
  data?: unknown;
}

let http: FakeHttp;
/**
 * The indicator's calls in order; a blocking request adds 'show' when it is sent and 'hide' once
 * it is answered.
 */
let loading: string[];
/** The answer per command; a command without one is answered with an empty success. */
let answers: Map<number, Answer | ((body: Record<string, unknown>) => Answer)>;
/**
 * Each entry is the whole argument list of one call, so a test also sees the second argument that
 * goes with a language key.
 */
let toasts: unknown[][];
let opened: unknown[][];
const pack = { goods: [{ goods: 177, real_price: 10000, real_num: 12000, flag_text: '20%', chans: {} }] };

/**
 * Gives pending promise callbacks ten turns to run, enough for a request, its answer and the
 * handlers behind it. It waits for no timer.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * The command travels as text in the body's `api` field, hence the comparison with a string.
 */
function sent(command: number): Record<string, unknown>[] {
  return http.requests
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>)
    .filter((b) => b['api'] === String(command));
}

beforeEach(() => {
  resetPlatform();
  answers = new Map();
  http = new FakeHttp((request) => {
    const body = JSON.parse(request.body ?? '{}') as Record<string, unknown>;
    // Looked up when the request arrives, so a test can set or change an answer at any time before
    // that. A function sees the request body and can answer differently each time.
    const answer = answers.get(Number(body['api'])) ?? { errno: 0, data: {} };
    const record = typeof answer === 'function' ? answer(body) : answer;
    return { status: 200, text: JSON.stringify({ errMsg: '', ...record }) };
  });
  installPlatform({ http });
  // The manager registered its store callback when its module loaded, on the platform of that
  // moment, so it must register again on the new one. This also forgets a delivery left unfinished
  // by an earlier test; with one still marked as on the way, new deliveries would just queue
  // behind it.
  shopManager.installCallback();
  shopManager.shopList = [];
  shopManager.lastOrder = undefined;
  config.status = new AppStatus();
  loading = [];
  HttpManager.instance.setLoadingIndicator({
    showLoading: () => void loading.push('show'),
    hideLoading: () => void loading.push('hide'),
  });
  toasts = [];
  opened = [];
  // Toasts and layers are recorded instead of shown, so no test needs a running scene.
  vi.spyOn(layerManager, 'toast').mockImplementation((...args) => void toasts.push(args));
  vi.spyOn(layerManager, 'open').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    return 'key';
  });
});

afterEach(() => vi.restoreAllMocks());

describe('shopManager.getGiftPackInfo', () => {
  // The cache is read through a function because `config.status` is replaced before each test,
  // after this table was built. The same answer is kept in two ways: type 1 keeps the first pack
  // itself, type 2 that pack's goods.
  it.each([
    [GiftPackType.FIRST_TOP_UP, () => config.status!.super_gift, pack],
    [GiftPackType.OTHER, () => config.status!.other_gift, pack.goods],
  ])(
    'type %i is a blocking GetGiftPackInfo whose answer lands in the gift cache',
    async (type, cached, expected) => {
      answers.set(PCMDS.GetGiftPackInfo, { errno: 0, data: [pack] });
      shopManager.getGiftPackInfo(type);
      expect(http.requests).toHaveLength(1);
      const body = JSON.parse(http.requests[0].body ?? '{}') as Record<string, unknown>;
      expect(body).toMatchObject({ api: String(PCMDS.GetGiftPackInfo), type });
      // Checked before anything is awaited: the indicator is up as soon as the request is made.
      expect(loading).toEqual(['show']);
      await settle();
      expect(loading).toEqual(['show', 'hide']);
      expect(cached()).toEqual(expected);
    },
  );
});

// Channel lists: g leads with Google Play, w with an outside channel.
const g = [{ chan_id: 1, chan_pic: 'gp.png', mode: 'google' }];
/**
 * This channel id is text while the one in `g` is a number. Both go through `decodeShopList`
 * before `shelfOf` compares them with the Google Play channel.
 */
const w = [{ chan_id: '2', chan_pic: 'ovo.png', mode: 'idcard' }];
const goods = (id: number, chans: Record<string, unknown>) => ({
  goods: id,
  real_price: id * 1000,
  real_num: id * 1200,
  flag_text: '',
  chans,
});
/**
 * Uses the same decoder as a real shop answer, so `shelfOf` gets its groups in the shape it has in
 * use.
 */
const groups = (...list: { payment: number; goods: unknown[] }[]): PaymentGroup[] => decodeShopList(list);

describe('shelfOf: the goods each group lists', () => {
  // Only the first channel of each list counts. Goods 4 has an outside channel, but behind Google
  // Play, so it qualifies just when the outside channels are closed; goods 5 has an empty list and
  // qualifies in neither case.
  const mixed = groups({
    payment: 7,
    goods: [
      goods(1, { google: g }),
      goods(2, { wallet: w }),
      goods(3, { google: g, wallet: w, bank: [{ chan_id: 4 }] }),
      goods(4, { wallet: [...g, ...w] }),
      goods(5, { empty: [] }),
    ],
  });

  it.each([
    ['outside channels open: a goods with only Google Play lists is left out', true, [2, 3], false],
    ['outside channels closed: a goods without a Google Play list is left out', false, [1, 3, 4], true],
  ])('%s; a goods with two qualifying lists shows once', (_case, shopOpen, ids, google) => {
    const shelf = shelfOf(mixed, shopOpen);
    expect(shelf.payment).toBe(7);
    expect(shelf.listData.map((x) => x.goods)).toEqual(ids);
    expect(shelf.listData.every((x) => x.google === google)).toBe(true);
    // The goods on show are the very array stored for their group, not a copy.
    expect(shelf.payGoods.get(7)).toBe(shelf.listData);
  });

  // The group on show is simply the last one in the answer, whatever its `payment` number.
  it('of three groups the third is shown; each keeps its own goods', () => {
    const shelf = shelfOf(
      groups(
        { payment: 1, goods: [goods(10, { google: g })] },
        { payment: 2, goods: [goods(20, { google: g })] },
        { payment: 3, goods: [goods(30, { google: g }), goods(31, { google: g })] },
      ),
      false,
    );
    expect(shelf.payment).toBe(3);
    expect(shelf.listData.map((x) => x.goods)).toEqual([30, 31]);
    expect([...shelf.payGoods.keys()]).toEqual([1, 2, 3]);
    expect(shelf.payGoods.get(1)!.map((x) => x.goods)).toEqual([10]);
  });

  it('an empty list shows nothing', () => {
    expect(shelfOf([], true)).toEqual({ payGoods: new Map(), payment: undefined, listData: [] });
  });

  // The shelf is worked out anew at each read, so a change of `moduleOpen.shop` takes effect
  // without another request. The goods has a list of each kind and is listed both times; only its
  // `google` flag turns.
  it('the shelf reads the cached list under the current moduleOpen.shop', async () => {
    answers.set(PCMDS.GetShopList, {
      errno: 0,
      data: [{ payment: 5, goods: [goods(1, { google: g, wallet: w })] }],
    });
    shopManager.getShopList();
    expect(loading).toEqual(['show']);
    await settle();
    config.status!.moduleOpen = decodeModuleOpen({ shop: 1 });
    expect(shopManager.shelf.listData.map((x) => x.google)).toEqual([false]);
    config.status!.moduleOpen = decodeModuleOpen({ shop: 0 });
    expect(shopManager.shelf.listData.map((x) => x.google)).toEqual([true]);
  });
});

describe('GetShopList failure', () => {
  // The server's own text wins. Without one, the text is built from the command and `errno`, and
  // the minus sign of -3 gives the double hyphen.
  it.each([
    [{ errno: -3, errMsg: 'Toko tutup' }, 'Toko tutup'],
    [{ errno: -3 }, `Kesalahan(${PCMDS.GetShopList}--3)`],
  ])('%j shows %s and keeps the list', async (answer, text) => {
    shopManager.shopList = groups({ payment: 1, goods: [goods(1, { google: g })] });
    answers.set(PCMDS.GetShopList, answer);
    shopManager.getShopList();
    await settle();
    expect(toasts).toEqual([[text]]);
    expect(shopManager.shopList).toHaveLength(1);
  });
});

describe('createOrder and its result', () => {
  let android: SimulatedAndroid;

  // Runs after the outer set-up, so the simulated device is put in once the platform has been
  // reset, while the fake server installed there goes on answering.
  beforeEach(() => {
    android = installSimulatedAndroid({ deviceId: 'd', store: { mode: 'hold' } }).android;
    user.mid = 100001;
  });

  const events = (id: string) => android.eventsOf(id);

  it('sends goods, the channel as a number and the phone number only when there is one', () => {
    shopManager.createOrder(101, '2', '08123456789');
    shopManager.createOrder(102, 4);
    const [phone, web] = sent(PCMDS.CreateOrder);
    expect(phone).toMatchObject({ goods: 101, chan_id: 2, id_card: '08123456789' });
    expect(web).toMatchObject({ goods: 102, chan_id: 4 });
    expect(web).not.toHaveProperty('id_card');
    // Both orders went out before any answer was awaited, so two 'show' entries and no 'hide'.
    expect(loading).toEqual(['show', 'show']);
  });

  // Ordering too often shows a language key and ignores the server's text; other refusals show
  // that text or the built one. The handler returns right after the toast, so no order is
  // remembered and no event is reported.
  it.each([
    ['too often', { errno: -2010145, errMsg: 'ignored' }, ['frequent_operation', true]],
    ['refused with a text', { errno: -2010001, errMsg: 'Saluran ditutup' }, ['Saluran ditutup']],
    ['refused without one', { errno: -2010001 }, [`Kesalahan(${PCMDS.CreateOrder}--2010001)`]],
  ])('%s: one toast, nothing bought, opened or counted', async (_case, answer, toast) => {
    answers.set(PCMDS.CreateOrder, answer);
    shopManager.createOrder(101, 1);
    await settle();
    expect(toasts).toEqual([toast]);
    expect(android.purchases).toEqual([]);
    expect(opened).toEqual([]);
    expect(events('PAYMENT_COUNT')).toEqual([]);
    expect(shopManager.lastOrder).toBeUndefined();
  });

  const order = (jump_mode: string) => ({
    errno: 0,
    data: {
      order_no: 'ORD-9',
      third_product_id: 'coin_30k',
      jump_mode,
      pay_url: 'http://127.0.0.1:9/pages/pay/?o=ORD-9',
    },
  });

  // The channel decides here, not `jump_mode`: '1' is sent as the number 1, the Google Play
  // channel. The answer has a `pay_url` as well, yet no page is opened for it.
  it('a Google Play order starts the store purchase with the order number and app-qualified player id', async () => {
    answers.set(PCMDS.CreateOrder, order('google'));
    shopManager.createOrder(101, '1');
    await settle();
    expect(android.callsOf('AppActivity.buyProduct').map((c) => c.args)).toEqual([
      ['coin_30k', 'ORD-9', `${config.appId}_100001`],
    ]);
    expect(opened).toEqual([]);
    expect(events('PAYMENT_COUNT')).toEqual([{ status: 'Order' }]);
    // `goods` and `chan_id` are not in the answer; they are taken from the request that led to it.
    expect(shopManager.lastOrder).toMatchObject({ order_no: 'ORD-9', goods: 101, chan_id: 1 });
  });

  // An empty `jump_mode` opens the page just as 'web' does; only 'qr' and 'idcard' are left to the
  // dialogs. The order is counted in all four cases.
  it.each([
    ['web', true],
    ['', true],
    ['qr', false],
    ['idcard', false],
  ])('jump_mode "%s" of another channel opens the payment page: %s', async (mode, opens) => {
    answers.set(PCMDS.CreateOrder, order(mode));
    shopManager.createOrder(101, 4);
    await settle();
    expect(opened).toEqual(opens ? [[DUI.WebPage, { url: 'http://127.0.0.1:9/pages/pay/?o=ORD-9' }]] : []);
    expect(android.purchases).toEqual([]);
    expect(events('PAYMENT_COUNT')).toEqual([{ status: 'Order' }]);
  });
});

describe('the Google Play path', () => {
  let android: SimulatedAndroid;
  // Answers for the delivery requests, used up in the order the requests are sent; once it is
  // empty, a delivery succeeds.
  let deliveries: Answer[];

  // The callbacks have to be registered after the simulated device is installed, since they belong
  // to the native side in place at that moment. Without that, the store's report would not reach
  // the shop manager.
  beforeEach(() => {
    android = installSimulatedAndroid({ deviceId: 'd', store: { mode: 'approve' } }).android;
    ISystem.installCallbacks();
    shopManager.installCallback();
    user.mid = 7;
    deliveries = [];
    answers.set(PCMDS.CreateOrder, {
      errno: 0,
      data: { order_no: 'ORD-1', third_product_id: 'coin_30k', jump_mode: '', pay_url: '' },
    });
    answers.set(PCMDS.RequestGoogleDeliver, () => deliveries.shift() ?? { errno: 0, data: {} });
  });

  // One purchase goes back and forth between server and store: order answer, purchase, report,
  // delivery answer, consumption. Each step starts the next on the other side, so waiting once for
  // either would stop halfway; five rounds cover the longest test here.
  async function run(): Promise<void> {
    for (let i = 0; i < 5; i++) {
      await android.whenIdle();
      await settle();
    }
  }

  it('a paid purchase is delivered with its report, then consumed with the same token', async () => {
    shopManager.createOrder(101, 1);
    await run();
    const [purchase] = android.purchases;
    // `ORD-1` has made a full circle: it went to the store with the purchase and came back in the
    // store's report.
    expect(sent(PCMDS.RequestGoogleDeliver)).toEqual([
      expect.objectContaining({
        order_no: 'ORD-1',
        chan_id: 1,
        third_goods: 'coin_30k',
        receipt: purchase.purchaseToken,
      }),
    ]);
    expect(android.callsOf('AppActivity.consumeProduct').map((c) => c.args)).toEqual([
      [purchase.purchaseToken],
    ]);
    expect(purchase.state).toBe('consumed');
    // The order of the list matters: the order is counted when its answer arrives, the payment
    // when the store reports it, and the delivery when the server confirms it.
    expect(android.events.map((e) => e.id)).toEqual(['PAYMENT_COUNT', 'PAYMENT_SUCCESS', 'DELIVEE_SUCCESS']);
    expect(toasts).toEqual([]);
  });

  it('a failed delivery consumes nothing; the next check offers the purchase again and it goes through', async () => {
    // Used by the first delivery only; the one after the second check finds the queue empty and
    // succeeds.
    deliveries.push({ errno: -2010300, errMsg: 'nanti' });
    shopManager.createOrder(101, 1);
    await run();
    const [purchase] = android.purchases;
    expect(purchase.state).toBe('paid');
    expect(android.callsOf('AppActivity.consumeProduct')).toEqual([]);
    expect(android.eventsOf('DELIVEE_SUCCESS')).toEqual([]);

    ISystem.checkProduct();
    await run();
    const receipts = sent(PCMDS.RequestGoogleDeliver).map((b) => b['receipt']);
    expect(receipts).toEqual([purchase.purchaseToken, purchase.purchaseToken]);
    expect(purchase.state).toBe('consumed');
    // Counted per report of the store, not per purchase, so one purchase offered twice gives two
    // events.
    expect(android.eventsOf('PAYMENT_SUCCESS')).toHaveLength(2);

    // Consumed: the store has nothing left to offer.
    ISystem.checkProduct();
    await run();
    expect(sent(PCMDS.RequestGoogleDeliver)).toHaveLength(2);
  });

  it('purchases reported together are delivered one after another, each consumed with its own token', async () => {
    // Placed in the store as paid without any order, like purchases left over from an earlier run.
    android.purchases.push(
      { sku: 'a', orderid: 'ORD-A', mid: 'm', purchaseToken: 'gp.a', state: 'paid' },
      { sku: 'b', orderid: 'ORD-B', mid: 'm', purchaseToken: 'gp.b', state: 'paid' },
    );
    // The first delivery fails: the second still goes, and only it is consumed.
    deliveries.push({ errno: -2010300 });
    // Checked twice before any answer: each purchase still goes once.
    ISystem.checkProduct();
    // The first check puts `gp.a` on the way and `gp.b` in the queue. The second reports both
    // again, but their tokens are already known, so neither is added. When `gp.a` fails, the queue
    // still moves on to `gp.b`.
    ISystem.checkProduct();
    await run();
    expect(sent(PCMDS.RequestGoogleDeliver).map((b) => b['receipt'])).toEqual(['gp.a', 'gp.b']);
    expect(android.callsOf('AppActivity.consumeProduct').map((c) => c.args)).toEqual([['gp.b']]);
    expect(android.purchases.map((p) => p.state)).toEqual(['paid', 'consumed']);
  });

  // The purchase is consumed as after a success, or the store would go on offering it. The
  // delivery event belongs to `errno` 0 alone, so it is not reported here.
  it('a token the server delivered already (its first answer was lost) is consumed without the delivery event', async () => {
    android.purchases.push({ sku: 'a', orderid: 'ORD-A', mid: 'm', purchaseToken: 'gp.a', state: 'paid' });
    deliveries.push({ errno: ERRNO_ALREADY_DELIVERED, errMsg: 'sudah dikirim' });
    ISystem.checkProduct();
    await run();
    expect(android.purchases[0].state).toBe('consumed');
    expect(android.eventsOf('DELIVEE_SUCCESS')).toEqual([]);
  });

  it('reads a report given as a record as well as JSON text', async () => {
    shopManager.onGooglePay({ productId: 'p', purchaseToken: 't', obfuscatedProfileId: 'O' });
    // Unreadable text turns into a report of empty strings and is still sent. Its empty token
    // differs from 't', so it waits in the queue and goes out after the first delivery is
    // answered.
    shopManager.onGooglePay('not json');
    await settle();
    expect(sent(PCMDS.RequestGoogleDeliver)).toEqual([
      expect.objectContaining({ third_goods: 'p', receipt: 't', order_no: 'O' }),
      expect.objectContaining({ third_goods: '', receipt: '', order_no: '' }),
    ]);
  });
});
