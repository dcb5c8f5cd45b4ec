/*
 * Drives the three gift-pack dialogs through the real layer manager and pointer input, with engine
 * time moved by hand. A test opens a dialog with raw server entries, waits for it to settle, then
 * taps its buttons and reads its labels or the recorded calls. The groups cover the hand-over from
 * pack 177 to 178 with its single `closeCb`, the texts and their fit, and the choice between the
 * payment dialog and a direct Google Play order. Layer manager, `config.status` and the HTTP
 * manager are shared, so they are set up or restored around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../engine';
import { dispatchPointer } from '../engine/input';
import { advance, centerOf } from '../engine/testing';
import './SuperGiftDialog.prefab';
import './SuperGiftDialog2.prefab';
import './SuperGiftDialog3.prefab';
import { config } from '../config/Config';
import { AppStatus, type ModuleOpen } from '../config/AppStatus';
import { HttpManager } from '../net/HttpManager';
import { PCMDS } from '../net/PCMDS';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { flush, setUpUI } from '../ui/testSupport';
import type { GiftOfferDialog } from './GiftOfferDialog';
import { textWidth } from './giftLayout';

type GiftId = typeof DUI.SuperGiftDialog | typeof DUI.SuperGiftDialog2 | typeof DUI.SuperGiftDialog3;

const google = (id = 1) => ({ chan_id: id, chan_pic: '', mode: 'google' });
/**
 * The id is text here, unlike in `google`, so a payment test can show that it reaches the dialog
 * as a number.
 */
const wallet = (id = 2) => ({ chan_id: String(id), chan_pic: 'w.svg', mode: 'idcard' });

/**
 * A raw entry as the server sends it. `extra` is spread last, so it can replace any field, `goods`
 * included.
 */
function gift(goods: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { goods, real_price: 20000, real_num: 50000, flag_text: '150%', has_popup: 1, chans: {}, ...extra };
}

/**
 * An entry that waits behind the next one. Its amount of 7 tells it apart from the other 177
 * entries.
 */
const X = gift(177, { real_num: 7 });

// A new `AppStatus` each time, because the payment tests write `moduleOpen` into it.
beforeEach(async () => {
  await setUpUI();
  config.status = new AppStatus();
});

// The spies sit on shared objects; left in place, a replaced `open` or `execute` would leak into
// the following tests.
afterEach(() => {
  vi.restoreAllMocks();
});

function shown(id: GiftId): Node[] {
  return layerManager.dialog!.get(`prefab/shop/${id}`);
}

async function openGift(id: GiftId, params: unknown): Promise<Node> {
  layerManager.open(id as string, params);
  return settle(id);
}

/**
 * Pending promises run first, then 0.6 seconds of engine time pass. It opens nothing itself, so
 * the chain test also uses it to wait for a dialog that another one opened. The throw names the
 * missing dialog instead of failing later on undefined.
 */
async function settle(id: GiftId): Promise<Node> {
  await flush();
  advance(0.6);
  const node = shown(id)[0];
  if (!node) throw new Error(`${id} is not shown`);
  return node;
}

/**
 * Looks for the `offer` field rather than a class, so one helper serves all three dialogs. `in`
 * also finds it while its value is null, as with a pack that has not arrived.
 */
function controller(node: Node): GiftOfferDialog {
  return node.components.find((c) => 'offer' in c) as GiftOfferDialog;
}

/**
 * Start and end at the same point make a tap that goes through hit testing, so a covered or hidden
 * button would not react.
 */
function tapAt(point: { x: number; y: number }): void {
  dispatchPointer('start', point.x, point.y);
  dispatchPointer('end', point.x, point.y);
}

async function closeByButton(node: Node): Promise<void> {
  tapAt(centerOf(node.getChildByPath('Content/ButtonClose')!));
  await flush();
  advance(0.5);
}

function text(node: Node, path: string): string {
  return node.getChildByPath(path)!.getComponent(Label)!.string;
}

describe('the other-gift chain', () => {
  it('177 closed by the player hands the next 178 on with the rest and the same closeCb', async () => {
    const closeCb = vi.fn();
    const next = gift(178, { real_num: 150000, flag_text: '' });
    const first = await openGift(DUI.SuperGiftDialog2, { gift: gift(177), gifts: [next, X], closeCb });
    await closeByButton(first);
    expect(first.isValid).toBe(false);
    // The first dialog is gone, but its callback has moved on to the next one, so it must not have
    // run yet.
    expect(closeCb).not.toHaveBeenCalled();

    const second = await settle(DUI.SuperGiftDialog3);
    expect(controller(second).offer).toMatchObject({ goods: 178, real_num: 150000 });
    expect(text(second, 'Content/Panel/Plate/LabelCoin')).toBe('150,000');
    // Closing the 178 dialog ends the step; X stays for another time.
    await closeByButton(second);
    // Once for the whole chain of two dialogs, not once per dialog.
    expect(closeCb).toHaveBeenCalledTimes(1);
    expect(shown(DUI.SuperGiftDialog2)).toEqual([]);
    expect(shown(DUI.SuperGiftDialog3)).toEqual([]);
  });

  it('the following dialog carries the rest of the list', async () => {
    // The spy still calls through, so the next dialog really opens and its parameters can be read.
    const open = vi.spyOn(layerManager, 'open');
    const next = gift(178);
    const first = await openGift(DUI.SuperGiftDialog2, { gift: gift(177), gifts: [next, X] });
    tapAt({ x: 40, y: 40 }); // the background
    await flush();
    advance(0.5);
    expect(first.isValid).toBe(false);
    expect(open).toHaveBeenLastCalledWith(DUI.SuperGiftDialog3, { gift: next, gifts: [X] });
  });

  // The third case has a valid 178 waiting, yet nothing follows: the hand-over depends on the
  // player closing the dialog, not just on what is left in the list.
  it.each([
    ['a next entry that is not 178 is dropped', [gift(177)], true],
    ['no entries left', [], true],
    ['removed by a delivered top-up, not the player', [gift(178)], false],
  ])('%s: closeCb runs once and nothing follows', async (_case, gifts, byPlayer) => {
    const closeCb = vi.fn();
    const node = await openGift(DUI.SuperGiftDialog2, { gift: gift(177), gifts, closeCb });
    if (byPlayer) await closeByButton(node);
    else layerManager.remove(DUI.SuperGiftDialog2);
    await flush();
    advance(0.5);
    expect(node.isValid).toBe(false);
    expect(closeCb).toHaveBeenCalledTimes(1);
    expect(shown(DUI.SuperGiftDialog3)).toEqual([]);
  });

  it.each([DUI.SuperGiftDialog, DUI.SuperGiftDialog3] as const)(
    '%s runs closeCb once, whether closed or cleared',
    async (id) => {
      const closeCb = vi.fn();
      // The first-top-up dialog takes a pack with a `goods` list, the other two take the entry
      // itself.
      const params =
        id === DUI.SuperGiftDialog
          ? { gift: { goods: [gift(101)] }, closeCb }
          : { gift: gift(178), gifts: [], closeCb };
      const node = await openGift(id, params);
      await closeByButton(node);
      // Clearing after the dialog was closed must not run the callback again, so the count stays
      // at 1. The second opening is ended by the clear alone and brings it to 2.
      layerManager.clear();
      expect(closeCb).toHaveBeenCalledTimes(1);
      const again = await openGift(id, params);
      layerManager.clear();
      expect(again.isValid).toBe(false);
      expect(closeCb).toHaveBeenCalledTimes(2);
    },
  );
});

describe('showing an offer', () => {
  // The dialogs differ on an empty flag: the first shows a bare "+", the second an empty text, and
  // the third holds "+" but hides it. A test of the text alone would miss that last difference.
  it.each([
    [DUI.SuperGiftDialog, '200%', '+200%', true],
    [DUI.SuperGiftDialog, '', '+', true],
    [DUI.SuperGiftDialog2, '150%', '+150%', true],
    [DUI.SuperGiftDialog2, '', '', true],
    [DUI.SuperGiftDialog3, '150%', '+150%', true],
    [DUI.SuperGiftDialog3, '', '+', false],
  ] as const)('%s with flag_text "%s" shows "%s" (visible: %s)', async (id, flag, shownText, visible) => {
    // The coins are given as text to check that they are converted before formatting. For the
    // first dialog, the second pack, 102, must be ignored.
    const entry = gift(id === DUI.SuperGiftDialog ? 101 : 178, { flag_text: flag, real_num: '1250000' });
    const params =
      id === DUI.SuperGiftDialog ? { gift: { goods: [entry, gift(102)] } } : { gift: entry, gifts: [] };
    const node = await openGift(id, params);
    const dialog = controller(node);
    expect(dialog.label_discount!.string).toBe(shownText);
    // `activeInHierarchy` is also false when a parent is off, so hiding the ribbon around the
    // label counts as hiding the label.
    expect(dialog.label_discount!.node.activeInHierarchy).toBe(visible);
    expect(dialog.label_coin!.string).toBe('1,250,000');
    expect(dialog.label_price!.string).toBe('20,000');
  });

  it('a first-top-up pack that has not arrived shows no pay button', async () => {
    const node = await openGift(DUI.SuperGiftDialog, { gift: 0 });
    expect(controller(node).offer).toBeNull();
    expect(controller(node).btn_pay!.active).toBe(false);
  });

  // The widest amounts a pack carries: six- and seven-digit prices (the latter compact),
  // and coins into the tens of millions.
  it.each([
    [999_999, 9_999_999, '999,999', '9,999,999'],
    [1_234_567, 12_345_678, '1.2345M', '12,345,678'],
    [9_999_999, 999_999_999, '9.9999M', '999,999,999'],
  ])('price %i and coins %i fit their boxes', async (price, coins, priceText, coinText) => {
    // The layers are cleared after each dialog, so the two are measured one at a time.
    for (const id of [DUI.SuperGiftDialog2, DUI.SuperGiftDialog3] as const) {
      const node = await openGift(id, { gift: gift(178, { real_price: price, real_num: coins }), gifts: [] });
      const dialog = controller(node);
      expect(dialog.label_price!.string).toBe(priceText);
      expect(dialog.label_coin!.string).toBe(coinText);
      for (const [label, inside] of [
        [dialog.label_price!, dialog.btn_pay!],
        [dialog.label_coin!, dialog.label_coin!.node.parent!],
      ] as const) {
        // The outline is drawn on both sides of the text, hence twice its width.
        const box = label.node;
        const used =
          textWidth(label.string, label.fontSize) + 2 * (label.enableOutline ? label.outlineWidth : 0);
        expect(used).toBeLessThanOrEqual(box.width);
        // Long amounts may be fitted by shrinking the font, but not below 30, where the test would
        // rather fail than accept a tiny price.
        expect(label.fontSize).toBeGreaterThanOrEqual(30);
        // The box must also stay inside its parent, not just the text inside the box. With the
        // shared tree's sizes the price gives 34 + 190 / 2 = 129 against 150, and the coins 30 +
        // 250 / 2 = 155 against 180.
        expect(Math.abs(box.x) + box.width / 2).toBeLessThanOrEqual(inside.width / 2);
      }
      layerManager.clear();
    }
  });
});

describe('paying for an offer', () => {
  // Has to run before the tap: `shop` at 1 means outside channels are open, at 0 that they are
  // not.
  function moduleOpen(shop: number): void {
    config.status!.moduleOpen = { shop } as ModuleOpen;
  }

  function spies() {
    // Replaced by an empty function, so an order is recorded but no request goes out.
    const execute = vi.spyOn(HttpManager.instance, 'execute').mockImplementation(() => {});
    // Taken before the spy replaces `open`; read afterwards, it would be the mock calling itself
    // without end.
    const realOpen = layerManager.open.bind(layerManager);
    const payment: unknown[] = [];
    vi.spyOn(layerManager, 'open').mockImplementation((id: string, params?: unknown) => {
      // The payment dialog is caught here and its parameters are kept, while the gift dialogs
      // still open for real.
      if (id === DUI.PaymentDialog) {
        payment.push(params);
        return 'payment';
      }
      return realOpen(id, params);
    });
    return { execute, payment };
  }

  // Opens a dialog with the given channel lists and taps its pay button. `spies` and `moduleOpen`
  // must come first, since the tap acts at once.
  async function pay(id: GiftId, chans: unknown): Promise<GiftOfferDialog> {
    const entry = gift(id === DUI.SuperGiftDialog ? 101 : 177, { chans });
    const params = id === DUI.SuperGiftDialog ? { gift: { goods: [entry] } } : { gift: entry, gifts: [] };
    const node = await openGift(id, params);
    tapAt(centerOf(node.getChildByPath('Content/Panel/ButtonPay')!));
    await flush();
    return controller(node);
  }

  it('outside channels open: the payment dialog gets the lists without Google Play at their head', async () => {
    moduleOpen(1);
    const { execute, payment } = spies();
    // Both lists start with Google Play. The first ends up empty but keeps its key; the second
    // keeps the wallet, its id "4" turned into the number 4.
    const dialog = await pay(DUI.SuperGiftDialog, { google: [google()], mixed: [google(), wallet(4)] });
    expect(payment).toEqual([
      {
        goods: 101,
        real_price: 20000,
        real_num: 50000,
        flag_text: '150%',
        chans: { google: [], mixed: [{ chan_id: 4, chan_pic: 'w.svg', mode: 'idcard' }] },
        google: false,
      },
    ]);
    expect(execute).not.toHaveBeenCalled();
    // The shown offer is untouched: a second press offers the same.
    expect(dialog.offer!.chans['google']).toHaveLength(1);
  });

  it.each([DUI.SuperGiftDialog, DUI.SuperGiftDialog2, DUI.SuperGiftDialog3] as const)(
    '%s without outside channels starts a Google Play order at once',
    async (id) => {
      moduleOpen(0);
      const { execute, payment } = spies();
      await pay(id, { web: [wallet()], google: [google()] });
      // The `web` list comes first but starts with a wallet, so it is passed over and the order
      // takes channel 1 from the `google` list.
      expect(execute).toHaveBeenCalledWith(
        PCMDS.CreateOrder,
        { goods: id === DUI.SuperGiftDialog ? 101 : 177, chan_id: 1 },
        true,
      );
      expect(payment).toEqual([]);
    },
  );

  it('without outside channels and no list headed by Google Play, nothing happens', async () => {
    moduleOpen(0);
    const { execute, payment } = spies();
    // Google Play is present but second in its list; only the head of a list counts, so no order
    // starts.
    await pay(DUI.SuperGiftDialog2, { web: [wallet(), google()] });
    expect(execute).not.toHaveBeenCalled();
    expect(payment).toEqual([]);
  });
});
