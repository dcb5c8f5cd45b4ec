// Gallery samples of the gift-pack dialogs: the first-top-up pack, the 177 gift followed by
// a 178 gift (close the first to see the second), a 178 gift without a discount, and a
// seven-digit price.

import { registerGallerySample } from '../ui/gallery';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';

/**
 * The three sample offers hold this one object, and the spread in the seven-digit sample keeps
 * pointing at it, so code that edits a channel list in place through one offer changes the others
 * too.
 */
const chans = {
  google: [{ chan_id: 1, chan_pic: '', mode: 'google' }],
  wallet: [{ chan_id: 2, chan_pic: '', mode: 'idcard' }],
};

export const SAMPLE_FIRST_TOP_UP = {
  goods: 101,
  real_price: 10_000,
  real_num: 30_000,
  flag_text: '200%',
  chans,
};
export const SAMPLE_GIFT_177 = {
  goods: 177,
  real_price: 20_000,
  real_num: 50_000,
  flag_text: '150%',
  has_popup: 1,
  chans,
};
export const SAMPLE_GIFT_178 = {
  goods: 178,
  real_price: 999_999,
  real_num: 2_500_000,
  flag_text: '',
  has_popup: 0,
  chans,
};

export function registerGiftGallerySamples(): void {
  registerGallerySample({
    id: 'super-gift',
    label: 'Top up pertama',
    dialog: DUI.SuperGiftDialog,
    open: () => {
      // This dialog takes a gift record with the offer inside its `goods` list, while the 177 and
      // 178 dialogs below take the offer itself as `gift`. The wrapper is made anew on each
      // opening, but the offer in it is the same object.
      layerManager.open(DUI.SuperGiftDialog, { gift: { id: 1, type: 1, goods: [SAMPLE_FIRST_TOP_UP] } });
    },
  });
  registerGallerySample({
    id: 'super-gift-2',
    label: 'Diskon 177 lalu 178',
    dialog: DUI.SuperGiftDialog2,
    open: () => {
      layerManager.open(DUI.SuperGiftDialog2, { gift: SAMPLE_GIFT_177, gifts: [SAMPLE_GIFT_178] });
    },
  });
  registerGallerySample({
    id: 'super-gift-3',
    label: 'Diskon 178 tanpa label',
    dialog: DUI.SuperGiftDialog3,
    open: () => {
      layerManager.open(DUI.SuperGiftDialog3, { gift: SAMPLE_GIFT_178, gifts: [] });
    },
  });
  registerGallerySample({
    id: 'super-gift-3-millions',
    label: 'Diskon 178: harga 7 digit',
    dialog: DUI.SuperGiftDialog3,
    open: () => {
      // The spread makes a new top-level record, so the larger price, coins and label stay out of
      // SAMPLE_GIFT_178, which two other samples also use.
      layerManager.open(DUI.SuperGiftDialog3, {
        gift: { ...SAMPLE_GIFT_178, real_price: 1_234_567, real_num: 12_345_678, flag_text: '300%' },
        gifts: [],
      });
    },
  });
}
