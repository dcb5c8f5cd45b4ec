/*
 * Drives the shop and the channel chooser through their real prefabs, with only the HTTP transport
 * faked. A test stores its replies in `answers` by command, opens a dialog through layerManager,
 * and stands in for a press by setting the list's `selectedId`. Replies are looked up when a
 * request arrives, so they must be stored before the step that sends it. After such a step
 * `settle` lets replies and dialogs come through before anything is checked. The prefab modules
 * are imported just to run their definePrefab calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { advance } from '../../engine/testing';
import { FakeHttp, installPlatform } from '../../engine/platform';
import './ShopDialog.prefab';
import './PaymentDialog.prefab';
import './PayQRDialog.prefab';
import { AppStatus, type ModuleOpen } from '../../config/AppStatus';
import { config } from '../../config/Config';
import { PCMDS } from '../../net/PCMDS';
import { shopManager } from '../../services/ShopManager';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { flush, setUpUI } from '../../ui/testSupport';
import { QRCodeGraphics } from '../../widgets/QRCodeGraphics';
import { PaymentDialog } from './PaymentDialog';
import { ShopDialog, ShopItem } from './ShopDialog';

type Answer = { errno: number; errMsg?: string; data?: unknown };
let answers: Map<number, Answer>;
let http: FakeHttp;

const google = { chan_id: 1, chan_pic: '', mode: 'google' };
/**
 * The id is text here and a number in the other channels; the chooser test expects the number 2,
 * so decoding must accept both forms.
 */
const wallet = { chan_id: '2', chan_pic: '/w.svg', mode: 'idcard' };
const qr = { chan_id: 3, chan_pic: '/q.svg', mode: 'qr' };
const bank = { chan_id: 4, chan_pic: '/b.svg', mode: 'web' };

/**
 * Amounts grow with the id, so goods(5) costs 50,000 and gives 100,000 coins. `extra` is spread
 * last and replaces whole fields. The order of the `chans` keys matters: the channels are expected
 * as 1, 2, 3, 4.
 */
function goods(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    goods: id,
    real_price: 10_000 * id,
    real_num: 20_000 * id,
    flag_text: '10%',
    chans: { google: [google], ewallet: [wallet, qr], bank: [bank] },
    ...extra,
  };
}

/**
 * The bodies sent for one command, in sending order. `api` travels as text, hence the String; a
 * request without a body reads as an empty object and drops out.
 */
function sent(command: number): Record<string, unknown>[] {
  return http.requests
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>)
    .filter((b) => b['api'] === String(command));
}

beforeEach(async () => {
  await setUpUI();
  answers = new Map();
  http = new FakeHttp((request) => {
    const body = JSON.parse(request.body ?? '{}') as Record<string, unknown>;
    // A command with no stored answer succeeds with empty data, so requests a test doesn't care
    // about cause no failure.
    const answer = answers.get(Number(body['api'])) ?? { errno: 0, data: {} };
    return { status: 200, text: JSON.stringify({ errMsg: '', ...answer }) };
  });
  installPlatform({ http });
  // Done before any dialog opens, because ShopDialog.onHttp reads the shelf the manager has
  // already taken from the same answer.
  shopManager.installCallback();
  // The manager is shared by the tests, and ShopDialog.onLoad would show a list left from the one
  // before.
  shopManager.shopList = [];
  config.status = new AppStatus();
  config.status.moduleOpen = { shop: 1, feedback: 1 } as ModuleOpen;
});

// The spies sit on the shared layerManager, so a mocked `broadcast` would otherwise reach later
// tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Several rounds are needed because one step leads to another: a reply may open a further dialog,
 * which then has to load and show itself.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flush();
    advance(0.3);
  }
}

async function openShop(groups: unknown[]): Promise<{ node: Node; shop: ShopDialog }> {
  answers.set(PCMDS.GetShopList, { errno: 0, data: groups });
  layerManager.open(DUI.ShopDialog);
  await settle();
  const node = layerManager.popup!.get('prefab/shop/ShopDialog')[0];
  if (!node) throw new Error('the shop is not shown');
  return { node, shop: node.getComponent(ShopDialog)! };
}

/**
 * Works only for a card the list currently holds, so scroll to it first.
 */
function card(shop: ShopDialog, index: number): ShopItem {
  return shop.refs.list.getItemByListId(index)!.getComponent(ShopItem)!;
}

describe('the shop', () => {
  it('shows the goods of the last group: shelf bars on every fourth card, prices, badges', async () => {
    const last = [
      goods(1, { real_price: 100_000 }),
      goods(2, { flag_text: '' }),
      goods(3, { real_price: 1_500_000 }),
      goods(4),
      goods(5),
      goods(6),
      goods(7),
      goods(8),
      goods(9),
    ];
    // Three groups arrive and the last is put on show, while `payGoods` keeps all three.
    const { shop } = await openShop([
      { payment: 1, goods: [goods(20)] },
      { payment: 2, goods: [goods(21)] },
      { payment: 3, goods: last },
    ]);
    expect(shop.payment).toBe(3);
    expect(shop.listData.map((g) => g.goods)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect([...shop.payGoods.keys()]).toEqual([1, 2, 3]);
    shop.refs.list.scrollTo(8);
    const shown = [...shop.refs.list.displayItems.keys()];
    expect(shown).toContain(8);
    // Back to the top, since the cards read below are the first five.
    shop.refs.list.scrollTo(0);
    const bars = [0, 1, 2, 3, 4].map((i) => card(shop, i).refs.bar.active);
    // Index 4 starts the second shelf (4 % 4 is 0), so it carries a bar as index 0 does.
    expect(bars).toEqual([true, false, false, false, true]);
    expect(card(shop, 0).refs.label_price.string).toBe('100,000');
    expect(card(shop, 2).refs.label_price.string).toBe('1.5M');
    expect(card(shop, 0).refs.label_coin.string).toBe('20,000');
    expect(card(shop, 1).refs.badge.active).toBe(false);
    expect(card(shop, 0).refs.label_discount.string).toBe('+10%');
    expect(shop.refs.label_empty.node.active).toBe(false);
  });

  // Both rows sell the same goods; only `moduleOpen.shop` differs, and it decides the `google`
  // flag that ShopDialog.select branches on.
  it.each([
    [1, 'outside channels open: the chooser opens with the goods', 'chooser'],
    [0, 'Google Play only: the order goes out at once on channel 1', 'order'],
  ])('moduleOpen.shop %i, %s', async (shopOpen, _what, expected) => {
    config.status!.moduleOpen = { shop: shopOpen, feedback: 1 } as ModuleOpen;
    const open = vi.spyOn(layerManager, 'open');
    const { shop } = await openShop([{ payment: 1, goods: [goods(1)] }]);
    answers.set(PCMDS.CreateOrder, {
      errno: 0,
      data: { order_no: 'N1', third_product_id: 'coins_1', jump_mode: 'google', pay_url: '' },
    });
    shop.refs.list.selectedId = 0;
    await settle();
    if (expected === 'chooser') {
      expect(open).toHaveBeenCalledWith(
        DUI.PaymentDialog,
        expect.objectContaining({ goods: 1, google: false }),
      );
      expect(sent(PCMDS.CreateOrder)).toEqual([]);
    } else {
      expect(sent(PCMDS.CreateOrder)).toEqual([expect.objectContaining({ goods: 1, chan_id: 1 })]);
      // The spy was set before the shop opened and has recorded that call too, so the check names
      // the chooser rather than expecting no calls.
      expect(open).not.toHaveBeenCalledWith(DUI.PaymentDialog, expect.anything());
    }
  });

  it('pauses the marquee while open, hides feedback when it is closed, and opens the history with its data', async () => {
    const broadcast = {
      showText: vi.fn(),
      showExchangeList: vi.fn(),
      showExchangeFinish: vi.fn(),
      stop: vi.fn(),
      pause: false,
    };
    // The same object comes back on every read, so the pause set in onLoad and cleared in
    // onDestroy can be followed on it.
    vi.spyOn(layerManager, 'broadcast', 'get').mockReturnValue(broadcast);
    config.status!.moduleOpen = { shop: 1, feedback: 0 } as ModuleOpen;
    const { node, shop } = await openShop([{ payment: 1, goods: [goods(1)] }]);
    expect(broadcast.stop).toHaveBeenCalled();
    expect(broadcast.pause).toBe(true);
    expect(shop.refs.btn_feedback.active).toBe(false);

    const history = { orders: [{ created_at: 1, order_no: 'A', num: 1, price: 1, state: 2 }] };
    answers.set(PCMDS.GetOrderHistory, { errno: 0, data: history });
    const open = vi.spyOn(layerManager, 'open');
    // Asked of the manager directly, without the button: the shop opens the history on the answer,
    // whoever sent the request.
    shopManager.getOrderHistory();
    await settle();
    expect(open).toHaveBeenCalledWith(DUI.ShopHistoryDialog, history);

    shop.close();
    await settle();
    expect(node.isValid).toBe(false);
    expect(broadcast.pause).toBe(false);
  });

  it('a failed list leaves the shop empty with its notice', async () => {
    // Set by hand because openShop stores a successful answer.
    answers.set(PCMDS.GetShopList, { errno: -1, errMsg: 'x' });
    layerManager.open(DUI.ShopDialog);
    await settle();
    const shop = layerManager.popup!.get('prefab/shop/ShopDialog')[0].getComponent(ShopDialog)!;
    expect(shop.refs.list.numItems).toBe(0);
    expect(shop.refs.label_empty.node.active).toBe(true);
  });
});

describe('the channel chooser', () => {
  // Hands over the raw server record, which PaymentDialog.onAdded decodes itself, so no shop needs
  // to be open.
  async function openChooser(record: Record<string, unknown>): Promise<PaymentDialog> {
    layerManager.open(DUI.PaymentDialog, record as never);
    await settle();
    return layerManager.popup!.get('prefab/shop/PaymentDialog')[0].getComponent(PaymentDialog)!;
  }

  it('offers every channel of every list in order, and each goes its own way', async () => {
    const open = vi.spyOn(layerManager, 'open');
    const chooser = await openChooser(goods(5));
    expect(chooser.channels.map((c) => c.chan_id)).toEqual([1, 2, 3, 4]);
    expect(chooser.refs.list.displayItems.size).toBe(4);
    expect(chooser.refs.label_coin.string).toBe('100,000');
    expect(chooser.refs.label_price.string).toBe('Rp50,000');

    chooser.refs.list.selectedId = 1; // the phone channel
    expect(open).toHaveBeenCalledWith(DUI.PayVerticalDialog, {
      good: expect.objectContaining({ goods: 5 }),
      chan_id: 2,
      chan_pic: '/w.svg',
    });
    expect(sent(PCMDS.CreateOrder)).toEqual([]);

    answers.set(PCMDS.CreateOrder, {
      errno: 0,
      data: { order_no: 'Q7', jump_mode: 'qr', pay_url: '/pages/pay/order/Q7' },
    });
    chooser.refs.list.selectedId = 2; // QR
    await settle();
    expect(sent(PCMDS.CreateOrder)).toEqual([expect.objectContaining({ goods: 5, chan_id: 3 })]);
    // The answer carries no price; the 50,000 comes from the goods the chooser holds. The dialog
    // opens only because the request's goods number, 5, matches those goods.
    expect(open).toHaveBeenCalledWith(DUI.PayQRDialog, {
      order_no: 'Q7',
      price: 50_000,
      pay_url: '/pages/pay/order/Q7',
    });
    const qrNode = layerManager.popup!.get('prefab/shop/PayQRDialog')[0];
    const texts = qrNode.getComponentsInChildren(Label).map((l) => l.string);
    // Other labels such as the title are in the tree too, so only these three are required.
    expect(texts).toEqual(expect.arrayContaining(['Rp50,000', 'Nomor Pesanan: Q7', 'Open OVO and Snap QR']));
    expect(qrNode.getComponentInChildren(QRCodeGraphics)!.url).toBe('/pages/pay/order/Q7');
  });

  it('a goods without channels says so', async () => {
    const chooser = await openChooser(goods(1, { chans: {} }));
    expect(chooser.refs.list.numItems).toBe(0);
    expect(chooser.refs.label_empty.node.active).toBe(true);
  });
});
