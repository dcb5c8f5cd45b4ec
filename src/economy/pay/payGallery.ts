// Gallery samples of the phone payment dialog, one per panel: the phone number, the wait
// for the wallet (as after an order), and the success (as after the top-up push).

import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import type { PayDialogParams } from '../../ui/dialogParams';
import { PayDialog } from './PayDialog';

export const SAMPLE_ORDER_NO = 'P2026122500017';

export const SAMPLE_PHONE_PAYMENT: PayDialogParams = {
  good: {
    goods: 4,
    real_price: 100_000,
    real_num: 240_000,
    flag_text: '20%',
    chans: { ewallet: [{ chan_id: 2, chan_pic: '/pages/pay/chan-2.svg', mode: 'idcard' }] },
    google: false,
  },
  chan_id: 2,
  chan_pic: '/pages/pay/chan-2.svg',
};

/**
 * Opens the dialog and moves it on with its own methods, so no order is sent. The steps must run
 * in this order: `onChargeSuccess` is ignored unless `orderMade` has put up the wait panel.
 */
function openAt(step: 'phone' | 'wait' | 'success'): void {
  layerManager.open(
    DUI.PayVerticalDialog,
    { ...SAMPLE_PHONE_PAYMENT },
    {
      onAdded: (node) => {
        const dialog = node.getComponent(PayDialog);
        // The phone panel is the one the dialog starts with, so that sample needs no further step.
        if (!dialog || step === 'phone') return;
        dialog.orderMade(SAMPLE_ORDER_NO);
        // The push must carry the number given to `orderMade`, or the wait panel stays.
        if (step === 'success') dialog.onChargeSuccess({ order_no: SAMPLE_ORDER_NO });
      },
    },
  );
}

/**
 * Registering opens nothing; each dialog is opened when its sample's `open` is called.
 */
export function registerPayGallerySamples(): void {
  registerGallerySample({
    id: 'pay-phone',
    label: 'Bayar HP: nomor',
    dialog: DUI.PayVerticalDialog,
    open: () => openAt('phone'),
  });
  registerGallerySample({
    id: 'pay-wait',
    label: 'Bayar HP: menunggu',
    dialog: DUI.PayVerticalDialog,
    open: () => openAt('wait'),
  });
  registerGallerySample({
    id: 'pay-success',
    label: 'Bayar HP: berhasil',
    dialog: DUI.PayVerticalDialog,
    open: () => openAt('success'),
  });
}
