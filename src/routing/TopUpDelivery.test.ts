/*
 * Follows a credited purchase from the raw push to everything it sets off. Pushes of type 8 credit
 * the balance and those of type 2 the safebox; both go through the push table into TopUpDelivery.
 * The tests compare the user, the reports recorded by the simulated Android, the open dialogs, the
 * order of bus events and the later gift pack requests. The closing function of the coin notice is
 * called by hand, since part of the work waits for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../engine/testing';
import { PCMDS } from '../net/PCMDS';
import { config } from '../config/Config';
import { CHARGE_SUCCESS, MainMessage, SHOW_CHARGE_PROMPT, type CoinNoticeParams } from '../shell/messages';
import { SCENES, sceneManager } from '../flow/SceneManager';
import { layerManager } from '../ui/LayerManager';
import { flush } from '../ui/testSupport';
import { DUI } from '../ui/UICF';
import { user } from '../session/User';
import { eventNames, goTo, paramsOf, push, requests, useRoutingFixture, views } from './routingTestKit';

const fx = useRoutingFixture();

describe('top-up delivery', () => {
  // The two balances differ, so a credit to the wrong one shows, and level 2 is the mark against
  // which a VIP rise is measured.
  beforeEach(() => {
    user.vip_level = 2;
    user.money = 1000;
    user.safebox = 500;
  });

  // Holds no balance on purpose: each test adds the field it needs. Price and change differ so
  // that a mix-up shows: the reports must carry 50000, the coin notice 55000.
  const topUp = {
    vip_level: 3,
    vip_exp: 40,
    vip_up_exp: 100,
    order_no: 'ord-77',
    price: 50000,
    change: 55000,
  };

  it('a top-up into the balance: balances and VIP, reports, the shop closed, the coin notice, chargeSuccess', async () => {
    goTo(SCENES.hall);
    layerManager.open(DUI.ShopDialog);
    layerManager.open(DUI.SuperGiftDialog2, { gift: null, gifts: [] });
    await flush();
    expect(views(DUI.ShopDialog)).toHaveLength(1);

    push(8, { ...topUp, current_money: 56000 });
    await flush();
    expect([user.money, user.safebox, user.vip_level, user.vip_exp, user.vip_up_exp]).toEqual([
      56000, 500, 3, 40, 100,
    ]);
    expect(fx.android.revenues).toEqual([{ orderNo: 'ord-77', amount: 50000, currency: 'IDR' }]);
    // The event value is JSON text, so it is parsed before comparing, and other event ids are
    // filtered out first.
    expect(fx.android.events.filter((e) => e.id === 'PAYMENT_COUNT').map((e) => JSON.parse(e.value))).toEqual(
      [{ status: 'Delivered', amount: 50000 }],
    );
    expect(views(DUI.ShopDialog)).toEqual([]);
    expect(views(DUI.SuperGiftDialog2)).toEqual([]);
    const coin = views(DUI.GetCoinDialog);
    expect(coin).toHaveLength(1);
    const notice = paramsOf(coin[0]) as CoinNoticeParams;
    expect(notice.money).toBe(55000);
    // UPDATE_PLAYER_INFO is not there yet: it is raised only when the notice closes.
    expect(eventNames()).toEqual([CHARGE_SUCCESS]);
    expect(fx.events[0][1]).toMatchObject({ order_no: 'ord-77', current_money: 56000 });

    const vipUp = vi.spyOn(layerManager.animat!, 'playVipUp');
    notice.closeFunc!();
    // The user's level is already 3 by now, so the 2 proves that the old level was kept from
    // before the update.
    expect(vipUp).toHaveBeenCalledWith(2, 3);
    expect(eventNames()).toEqual([CHARGE_SUCCESS, MainMessage.UPDATE_PLAYER_INFO]);
  });

  // A level of 0 counts as not sent: 0 > 2 is false, so no animation plays, and the stored level
  // stays 2. A safebox of 0, in contrast, is a real value and replaces the 500.
  it('a top-up into the safebox does not raise chargeSuccess and plays no VIP-up without a rise', async () => {
    push(2, { change: 10000, current_safebox: 0, vip_level: 0, order_no: 'ord-8', price: 10000 });
    await flush();
    expect(user.safebox).toBe(0);
    expect(user.money).toBe(1000);
    expect(user.vip_level).toBe(2);
    const notice = paramsOf(views(DUI.GetCoinDialog)[0]) as CoinNoticeParams;
    const vipUp = vi.spyOn(layerManager.animat!, 'playVipUp');
    notice.closeFunc!();
    expect(vipUp).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([MainMessage.UPDATE_PLAYER_INFO]);
  });

  // Expected values are [money, safebox]. Each type may touch only its own balance, and the coin
  // notice opens even when the push brings no balance.
  it.each([
    ['absent', 8, undefined, [1000, 500]],
    ['null', 8, null, [1000, 500]],
    ['0', 8, 0, [0, 500]],
    ['text', 8, '56000', [56000, 500]],
    ['absent', 2, undefined, [1000, 500]],
    ['null', 2, null, [1000, 500]],
    ['text', 2, '7000', [1000, 7000]],
  ])('a balance that is %s in a type %i push', async (_name, type, balance, expected) => {
    const field = type === 2 ? 'current_safebox' : 'current_money';
    // Undefined leaves the key out altogether, while null is sent as a JSON null, so the two cases
    // reach the decoder differently.
    push(type, balance === undefined ? topUp : { ...topUp, [field]: balance });
    await flush();
    expect([user.money, user.safebox]).toEqual(expected);
    expect(views(DUI.GetCoinDialog)).toHaveLength(1);
  });

  it('chargeSuccess carries the push as sent, its order number as text', async () => {
    push(8, { ...topUp, order_no: 77, current_money: '56000', extra: 'x' });
    await flush();
    // Compares the whole record: the money stays the text '56000' and the unknown field survives.
    // Only the order number is converted, from 77 to '77'.
    expect(fx.events.find(([name]) => name === CHARGE_SUCCESS)?.[1]).toEqual({
      ...topUp,
      order_no: '77',
      current_money: '56000',
      extra: 'x',
    });
    expect(fx.android.revenues).toEqual([{ orderNo: '77', amount: 50000, currency: 'IDR' }]);
  });

  it('with the payment page open the page gets the notice instead of the coin dialog', async () => {
    layerManager.open(DUI.WebPage);
    await flush();
    push(8, { ...topUp, current_money: 56000 });
    await flush();
    expect(views(DUI.GetCoinDialog)).toEqual([]);
    // The order matters here: the page is told of the notice before chargeSuccess goes out. The
    // page itself stays open, as it is not among the shop dialogs that a top-up closes.
    expect(eventNames()).toEqual([SHOW_CHARGE_PROMPT, CHARGE_SUCCESS]);
    expect((fx.events[0][1] as CoinNoticeParams).money).toBe(55000);
    expect(views(DUI.WebPage)).toHaveLength(1);
  });

  it('fetches the type-1 pack after 0.5 s and the type-2 packs after 1 s, across a scene change', async () => {
    goTo(SCENES.hall);
    config.status!.other_gift = [{ goods: 177 }];
    push(8, { ...topUp, current_money: 56000 });
    await flush();
    // The old type-2 offers are emptied at delivery, well before their replacement is requested.
    expect(config.status!.other_gift).toEqual([]);
    const giftRequests = () =>
      requests()
        .filter(([c]) => c === PCMDS.GetGiftPackInfo)
        .map(([, b]) => b);
    // Changes the scene while both timers are pending; timers cancelled along with the scene would
    // leave the requests below missing.
    void sceneManager.runHall(true);
    await flush();
    // The steps add up to 0.4, 0.6 and 1.1 seconds: before the first delay of 0.5, between the
    // two, and past the second of 1.
    advance(0.4);
    expect(giftRequests()).toEqual([]);
    advance(0.2);
    expect(giftRequests()).toEqual([{ type: 1 }]);
    advance(0.5);
    expect(giftRequests()).toEqual([{ type: 1 }, { type: 2 }]);
  });
});
