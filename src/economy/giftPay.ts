// Paying for a gift-pack offer. Where outside payment channels are open the player chooses
// among them, so Google Play is taken off the front of every channel list; otherwise only
// a Google Play purchase is possible, started at once when the offer has one.

import { config } from '../config/Config';
import { GOOGLE_PLAY_CHANNEL, decodeShopGoods, type ShopGoods } from '../net/payload';
import { shopManager } from '../services/ShopManager';
import { DUI } from '../ui/UICF';
import { layerManager } from '../ui/LayerManager';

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
    shopManager.createOrder(goods.goods, GOOGLE_PLAY_CHANNEL);
  }
}
