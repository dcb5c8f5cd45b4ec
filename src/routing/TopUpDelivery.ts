// Top-up delivery (pushes 2 and 8): a purchase was credited. Balances and VIP, the revenue
// and payment reports, the shop closed, the coin notice, and fresh gift packs.

import { clock, Component } from '../engine';
import { shopManager } from '../services/ShopManager';
import { Report } from '../config/Report';
import { decodeChargePush, type Fields } from '../net/payload';
import { PushType } from '../net/pushTypes';
import { config } from '../config/Config';
import { ISystem } from '../config/ISystem';
import { Message } from '../shell/Message';
import { CHARGE_SUCCESS, MainMessage, SHOW_CHARGE_PROMPT, type CoinNoticeParams } from '../shell/messages';
import { GUI } from '../ui/GUI';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { user } from '../session/User';

/** Seconds after a delivered top-up before the type-1 and type-2 gift packs are fetched again. */
export const GIFT_REFRESH_DELAYS_SECONDS = { first: 0.5, other: 1 } as const;

/** Dialogs of the shop and its offers, closed when a top-up arrives. */
export const SHOP_DIALOGS: readonly string[] = [
  DUI.ShopDialog,
  DUI.SuperGiftDialog,
  DUI.SuperGiftDialog2,
  DUI.SuperGiftDialog3,
  DUI.PaymentDialog,
  // The QR order's code has done its work once the coins are in.
  DUI.PayQRDialog,
];

export type ChargePushType = typeof PushType.CHARGE_TO_SAFEBOX | typeof PushType.CHARGE_TO_MONEY;

export class TopUpDelivery {
  /** `record` is the push's record as sent; it is handed on whole with the purchase. */
  deliver(type: ChargePushType, record: Fields): void {
    const push = decodeChargePush(record);
    const oldLevel = user.vip_level;
    const newLevel = push.vip_level;
    const levelRose = newLevel > oldLevel;
    if (newLevel) user.vip_level = newLevel;
    if (push.vip_exp) user.vip_exp = push.vip_exp;
    if (push.vip_up_exp) user.vip_up_exp = push.vip_up_exp;
    // The balance takes the pushed value as it is (0 included); a push without it (absent
    // or null) keeps the old one.
    if (type === PushType.CHARGE_TO_SAFEBOX) {
      if (push.current_safebox !== undefined) user.safebox = push.current_safebox;
    } else if (push.current_money !== undefined) {
      user.money = push.current_money;
    }

    const price = push.price;
    ISystem.notifyAppsFlyerRevenue(push.order_no, price, 'IDR');
    Report.eventReport(Report.EventID.PAYMENT_COUNT, {
      status: Report.PaymentStatus.DELIVERED,
      amount: price,
    });

    for (const id of SHOP_DIALOGS) layerManager.remove(id);

    const notice: CoinNoticeParams = {
      money: push.change,
      closeFunc: () => {
        if (levelRose) layerManager.animat?.playVipUp(oldLevel, newLevel);
        Message.dispatchEvent(MainMessage.UPDATE_PLAYER_INFO);
      },
    };
    // The payment page opens the notice itself once it closes.
    if (layerManager.has(DUI.WebPage)) Message.dispatchEvent(SHOW_CHARGE_PROMPT, notice);
    else layerManager.open(DUI.GetCoinDialog, notice);

    if (type === PushType.CHARGE_TO_MONEY)
      Message.dispatchEvent(CHARGE_SUCCESS, { ...record, order_no: push.order_no });

    this.later(GIFT_REFRESH_DELAYS_SECONDS.first, () => shopManager.getGiftPackInfo(1));
    if (config.status) config.status.other_gift = [];
    this.later(GIFT_REFRESH_DELAYS_SECONDS.other, () => shopManager.getGiftPackInfo(2));
  }

  /**
   * Runs `fn` after `seconds` on a scheduler that survives scene changes: the broadcast
   * bar's, else the UI root's. The timer manager is no place for it: a scene change
   * cancels its callers' timers.
   */
  private later(seconds: number, fn: () => void): void {
    const bar = layerManager.broadcast;
    if (bar instanceof Component && bar.isValid && bar.enabledInHierarchy) {
      bar.scheduleOnce(fn, seconds);
      return;
    }
    const root = layerManager.root;
    const gui = root?.isValid ? root.getComponent(GUI) : null;
    if (gui?.enabledInHierarchy) gui.scheduleOnce(fn, seconds);
    else clock.after(seconds, fn);
  }
}
