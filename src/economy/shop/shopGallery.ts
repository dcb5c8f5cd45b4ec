// Gallery samples of the shop: the shelves of a payment group (the list the server would
// answer, seeded into the shop manager since no account is logged in the gallery), the
// channel chooser of one goods, and a QR order.

import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { decodeShopGoods, decodeShopList } from '../../net/payload';
import { shopManager } from '../../services/ShopManager';

/**
 * Gives a picture path by channel number, so `pic(3)` yields `/pages/pay/chan-3.svg`.
 */
const pic = (id: number) => `/pages/pay/chan-${id}.svg`;
/**
 * Channels keyed by payment kind, in the raw field names the decoders take. The `ewallet` kind
 * holds two entries and the other two hold one, so the samples cover both a choice and a single
 * channel.
 */
export const SAMPLE_CHANNELS = {
  google: [{ chan_id: 1, chan_pic: pic(1), mode: 'google' }],
  ewallet: [
    { chan_id: 2, chan_pic: pic(2), mode: 'idcard' },
    { chan_id: 3, chan_pic: pic(3), mode: 'qr' },
  ],
  bank: [{ chan_id: 4, chan_pic: pic(4), mode: 'web' }],
};

/**
 * Builds one goods record in undecoded form, so pass it through `decodeShopGoods` or
 * `decodeShopList` before a dialog gets it. The records share the one `SAMPLE_CHANNELS` object, so
 * a change made through one record shows in the others.
 */
const goods = (id: number, price: number, coins: number, flag: string) => ({
  goods: id,
  real_price: price,
  real_num: coins,
  flag_text: flag,
  chans: SAMPLE_CHANNELS,
});

/**
 * The coin counts follow a rule: two coins per unit of price, raised by the percentage in the
 * flag. Goods 4 costs 100,000, so 200,000 coins plus 20% gives 240,000. Goods 1 has no flag and
 * stays at the plain double, 20,000. Keep price, coins and flag in step when editing a row.
 */
export const SAMPLE_SHOP_GROUPS = [
  {
    payment: 1,
    goods: [
      goods(1, 10_000, 20_000, ''),
      goods(2, 20_000, 44_000, '10%'),
      goods(3, 50_000, 115_000, '15%'),
      goods(4, 100_000, 240_000, '20%'),
      goods(5, 200_000, 500_000, '25%'),
      goods(6, 500_000, 1_300_000, '30%'),
      goods(7, 1_000_000, 2_800_000, '40%'),
      goods(8, 1_500_000, 4_500_000, '50%'),
    ],
  },
];

export function registerShopGallerySamples(): void {
  registerGallerySample({
    id: 'shop',
    label: 'Toko koin',
    dialog: DUI.ShopDialog,
    open: () => {
      // Seeded before the open call because the dialog is opened without parameters. This replaces
      // the list held by the shared manager, and nothing here puts the former one back.
      shopManager.shopList = decodeShopList(SAMPLE_SHOP_GROUPS);
      layerManager.open(DUI.ShopDialog);
    },
  });
  registerGallerySample({
    id: 'shop-channels',
    label: 'Pilih metode pembayaran',
    dialog: DUI.PaymentDialog,
    open: () => {
      // Here the goods travels as the dialog's parameter, decoded on the spot, so this sample does
      // not depend on the shop sample having been opened first. The figures repeat goods 4 of the
      // group above.
      layerManager.open(DUI.PaymentDialog, decodeShopGoods(goods(4, 100_000, 240_000, '20%')));
    },
  });
  registerGallerySample({
    id: 'shop-qr',
    label: 'Pesanan QR',
    dialog: DUI.PayQRDialog,
    open: () => {
      // The order is handed over as a plain object with no decoding step. Its price equals that of
      // goods 4.
      layerManager.open(DUI.PayQRDialog, {
        order_no: 'HG20261225000123',
        price: 100_000,
        pay_url: '/pages/pay/order/HG20261225000123',
      });
    },
  });
}
