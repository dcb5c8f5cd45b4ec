// The shop manager: the shop's requests to the API server. It is created when its module
// loads and subscribed to every API result from then on, before any screen, so that the
// order and delivery steps it owns run before the dialogs see the same result.

import { HttpManager } from '../net/HttpManager';
import type { HttpResult } from '../net/HttpResult';
import { PCMDS } from '../net/PCMDS';
import { Message } from '../shell/Message';
import { EngineMessage } from '../shell/messages';

/** `type` of GetGiftPackInfo. */
export const GiftPackType = {
  /** The first-top-up pack. */
  FIRST_TOP_UP: 1,
  /** The other (discounted) gifts. */
  OTHER: 2,
} as const;

export type GiftPackTypeValue = (typeof GiftPackType)[keyof typeof GiftPackType];

export class ShopManager {
  constructor() {
    Message.on(EngineMessage.HTTP_DATA, (_event, result) => this.onHttpData(result), this);
  }

  /**
   * Asks for the gift packs of `type` (blocking). The API client keeps the answer in
   * `config.status.super_gift` (type 1) or `config.status.other_gift` (type 2).
   */
  getGiftPackInfo(type: GiftPackTypeValue): void {
    HttpManager.instance.execute(PCMDS.GetGiftPackInfo, { type }, true);
  }

  /** Results of the shop's own commands; none needs handling here yet. */
  protected onHttpData(_result: HttpResult): void {
    // The order and delivery results are handled here once the shop screens exist.
  }
}

export const shopManager = new ShopManager();
