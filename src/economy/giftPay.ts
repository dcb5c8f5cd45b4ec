// Paying for a gift-pack offer. Where outside payment channels are open the player chooses
// among them, so Google Play is taken off the front of every channel list; otherwise only
// a Google Play purchase is possible, started at once when the offer has one.

import { config } from '../config/Config';
import { HttpManager } from '../net/HttpManager';
import { PCMDS } from '../net/PCMDS';
import { decodeShopGoods, type ShopGoods } from '../net/payload';
import { DUI } from '../ui/UICF';
import { layerManager } from '../ui/LayerManager';

/** `chan_id` of Google Play. */
export const GOOGLE_PLAY_CHANNEL = 1;

/** Starts an order (blocking); the shop manager handles its result, whoever sent it. */
export function sendCreateOrder(goods: number, chanId: number): void {
  HttpManager.instance.execute(PCMDS.CreateOrder, { goods, chan_id: chanId }, true);
}

/** True when some channel list of `goods` starts with Google Play. */
export function offersGooglePlay(goods: ShopGoods): boolean {
  return Object.values(goods.chans).some((list) => list[0]?.chan_id === GOOGLE_PLAY_CHANNEL);
}

/** The pay button of a gift dialog, on a copy of the offer (the shown record stays whole). */
export function payForGift(offer: ShopGoods): void {
  const goods = decodeShopGoods(offer);
  if (config.status?.moduleOpen?.shop === 1) {
    for (const list of Object.values(goods.chans)) {
      if (list[0]?.chan_id === GOOGLE_PLAY_CHANNEL) list.shift();
    }
    layerManager.open(DUI.PaymentDialog, goods);
  } else if (offersGooglePlay(goods)) {
    sendCreateOrder(goods.goods, GOOGLE_PLAY_CHANNEL);
  }
}
