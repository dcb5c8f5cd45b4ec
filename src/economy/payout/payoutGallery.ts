// Gallery samples of the payout dialogs: the bank dialog empty and with an account whose
// bank is only in the full list, the e-wallet dialog with an account, and the full bank
// chooser. The samples fill the bank and wallet lists the way GetExchangeConfig would,
// when they are still empty.

import { config, type PayoutChoice } from '../../config/Config';
import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';

/**
 * Short list that `withLists` copies into `config.bankCardList`. The keys are what the samples
 * pass as `bank_no`.
 */
export const SAMPLE_COMMON_BANKS: readonly PayoutChoice[] = [
  { key: 'BCA', label: 'BCA' },
  { key: 'BRI', label: 'BRI' },
  { key: 'BNI', label: 'BNI' },
  { key: 'MANDIRI', label: 'Mandiri' },
];
/**
 * Starts with the common banks, so a key in the short list is also in this one. The entries after
 * the spread exist here alone, and the `bind-bank-other` sample depends on that.
 */
export const SAMPLE_ALL_BANKS: readonly PayoutChoice[] = [
  ...SAMPLE_COMMON_BANKS,
  { key: 'BSI', label: 'Bank Syariah Indonesia' },
  { key: 'BTN', label: 'BTN' },
  { key: 'CIMB', label: 'CIMB Niaga' },
  { key: 'DANAMON', label: 'Danamon' },
  { key: 'MAYBANK', label: 'Maybank' },
  { key: 'PERMATA', label: 'Permata' },
  { key: 'OCBC', label: 'OCBC NISP' },
  { key: 'PANIN', label: 'Panin' },
];
export const SAMPLE_WALLETS: readonly PayoutChoice[] = [
  { key: 'DANA', label: 'DANA' },
  { key: 'OVO', label: 'OVO' },
  { key: 'GOPAY', label: 'GoPay' },
  { key: 'SHOPEEPAY', label: 'ShopeePay' },
];

/**
 * Checks the three lists separately, so one that already has entries stays while a missing or
 * empty one is filled. Each entry is copied, which keeps later edits in `config` out of the sample
 * constants. The filled lists stay in `config` after the dialog closes.
 */
function withLists(): void {
  if (!config.bankCardList?.length) config.bankCardList = SAMPLE_COMMON_BANKS.map((c) => ({ ...c }));
  if (!config.allBankCardList?.length) config.allBankCardList = SAMPLE_ALL_BANKS.map((c) => ({ ...c }));
  if (!config.walletList?.length) config.walletList = SAMPLE_WALLETS.map((c) => ({ ...c }));
}

export function registerPayoutGallerySamples(): void {
  registerGallerySample({
    id: 'bind-bank',
    label: 'Rekening bank: baru',
    dialog: DUI.BindBankCardDialog,
    // The lists are filled on opening, not at registration, so lists that reached `config` in
    // between are kept.
    open: () => {
      withLists();
      layerManager.open(DUI.BindBankCardDialog, {});
    },
  });
  registerGallerySample({
    id: 'bind-bank-other',
    label: 'Rekening bank: bank lain',
    dialog: DUI.BindBankCardDialog,
    open: () => {
      withLists();
      // With the sample lists, PERMATA is missing from `bankCardList` and found in
      // `allBankCardList`, which is the case shown here.
      layerManager.open(DUI.BindBankCardDialog, {
        bank_no: 'PERMATA',
        bank_user: 'Budi Santoso',
        bank_cardnum: '1234567890',
      });
    },
  });
  registerGallerySample({
    id: 'bind-wallet',
    label: 'E-wallet: OVO',
    dialog: DUI.BindWalletDialog,
    open: () => {
      withLists();
      layerManager.open(DUI.BindWalletDialog, {
        bank_no: 'OVO',
        bank_user: 'Sari Dewi',
        bank_cardnum: '81234567890',
      });
    },
  });
  registerGallerySample({
    id: 'more-bank',
    label: 'Daftar semua bank',
    dialog: DUI.MoreBankDialog,
    open: () => {
      withLists();
      layerManager.open(DUI.MoreBankDialog);
    },
  });
}
