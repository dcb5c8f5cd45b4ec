// The other gift of goods 177 (dialog id "SuperGiftDialog2"). When the player closes it
// and a 178 gift is next in `gifts`, that one follows in SuperGiftDialog3 and inherits the
// close callback, so the hall's chain waits for both. A next entry that is not 178 is
// dropped. Removed any other way (a delivered top-up), it only runs the callback.

import { int, isRecord } from '../net/payload';
import type { OtherGiftParams } from '../ui/dialogParams';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { GiftOfferDialog, type EmptyDiscount } from './GiftOfferDialog';

/** Goods id of the gift SuperGiftDialog3 shows. */
export const FOLLOW_UP_GOODS = 178;

export class SuperGiftDialog2 extends GiftOfferDialog {
  protected readonly emptyDiscount: EmptyDiscount = 'blank';
  /** The player closed it (close button or background). */
  closedByPlayer = false;
  private gifts: unknown[] = [];

  protected offerEntry(params: unknown): unknown {
    const p = params as OtherGiftParams | null | undefined;
    this.gifts = Array.isArray(p?.gifts) ? [...p.gifts] : [];
    return p?.gift;
  }

  override close(): void {
    this.closedByPlayer = true;
    super.close();
  }

  protected override onRemoval(): void {
    if (!this.closedByPlayer || this.gifts.length === 0) {
      this.runCloseCb();
      return;
    }
    const next = this.gifts.shift();
    const rest = this.gifts;
    this.gifts = [];
    const closeCb = this.takeCloseCb();
    if (isRecord(next) && int()(next['goods']) === FOLLOW_UP_GOODS) {
      const params: OtherGiftParams = { gift: next, gifts: rest };
      if (closeCb) params.closeCb = closeCb;
      // A dialog that cannot open would leave the chain waiting.
      if (layerManager.open(DUI.SuperGiftDialog3, params)) return;
    }
    closeCb?.();
  }
}
