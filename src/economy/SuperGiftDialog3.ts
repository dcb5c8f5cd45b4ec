// The other gift of goods 178 (dialog id "SuperGiftDialog3"): an offer with a discount
// badge, hidden when the offer has no discount text. `closeCb` runs once when it goes.

import type { OtherGiftParams } from '../ui/dialogParams';
import { GiftOfferDialog, type EmptyDiscount } from './GiftOfferDialog';

export class SuperGiftDialog3 extends GiftOfferDialog {
  protected readonly emptyDiscount: EmptyDiscount = 'hideBadge';

  protected offerEntry(params: unknown): unknown {
    return (params as OtherGiftParams | null | undefined)?.gift;
  }
}
