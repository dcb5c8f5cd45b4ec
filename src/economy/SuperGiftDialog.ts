// The first-top-up pack (dialog id "SuperGiftDialog", opened by the hall's "1st Top up"):
// the first goods of the pack record is the offer. Its discount always reads "+" and the
// text. `closeCb` runs once when the dialog goes.

import { isRecord } from '../net/payload';
import type { SuperGiftParams } from '../ui/dialogParams';
import { GiftOfferDialog, type EmptyDiscount } from './GiftOfferDialog';

export class SuperGiftDialog extends GiftOfferDialog {
  protected readonly emptyDiscount: EmptyDiscount = 'plus';

  protected offerEntry(params: unknown): unknown {
    const gift = (params as SuperGiftParams | null | undefined)?.gift;
    // 0 or 1: the pack has not arrived, or is gone.
    return isRecord(gift) && Array.isArray(gift.goods) ? gift.goods[0] : undefined;
  }
}
