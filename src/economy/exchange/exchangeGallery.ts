// Gallery samples of the cash-out screens, with a made-up player. The panel asks the server
// for its rules; the gallery page is not logged in, so the samples hand the panel a sample
// answer over the bus, as the API client would, once the dialog is up.

import { clock } from '../../engine';
import { PCMDS } from '../../net/PCMDS';
import { user } from '../../session/User';
import { Message } from '../../shell/Message';
import { EngineMessage } from '../../shell/messages';
import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';

/** Seconds the samples wait for the dialog's tree before answering for the server. */
const ANSWER_DELAY = 0.6;

/**
 * Rules answer for the samples. Put through `maxAmount` with 1,250,000 coins and a cash balance of
 * 450,000, these limits give min(450,000, 1,250,000 - 10,000) = 450,000. The e-wallet limit of 3
 * lies above the sample player's VIP level 2. The ticker entries cover VIP level 0, which gets no
 * picture, and an absent nickname, which shows as "Bos***".
 */
export const SAMPLE_EXCHANGE_CONFIG = {
  min_out_money: 50_000,
  keep_money: 10_000,
  conv_bank_viplimit: 0,
  conv_ewallet_viplimit: 3,
  fee_money: 2_500,
  fee: 2,
  bank_no: { BCA: 'BCA', BRI: 'BRI', BNI: 'BNI', MANDIRI: 'Mandiri' },
  all_bank: { BCA: 'BCA', BRI: 'BRI', BNI: 'BNI', MANDIRI: 'Mandiri', CIMB: 'CIMB Niaga' },
  wallet_no: { DANA: 'DANA', OVO: 'OVO', GOPAY: 'GoPay' },
  broadcast: [
    { nickname: 'Budiman', vip_level: 3, price: 150_000 },
    { nickname: 'Sari', vip_level: 0, price: 50_000 },
    { nickname: 'Andi Wijaya', vip_level: 5, price: 1_000_000 },
    { nickname: 'Rina', vip_level: 2, price: 75_000 },
    { vip_level: 1, price: 250_000 },
  ],
  first_conv: false,
};

const DAY = 86_400;
/**
 * Midnight UTC. The order numbers below begin with the date they are placed on, so they have to
 * move along when this value changes.
 */
const NOW = 1_766_620_800; // 25-12-2025, seconds

/**
 * Not in date order: the newest record stands second.
 */
export const SAMPLE_EXCHANGE_HISTORY = [
  { created_at: NOW - 3 * DAY, order_no: '20251222000012', price: 150_000, type: 1, state: 1 },
  { created_at: NOW, order_no: '20251225000031', price: 2_500_000, type: 2, state: 0 },
  { created_at: NOW - 9 * DAY, order_no: '20251216000007', price: 50_000, type: 2, state: 2 },
  { created_at: NOW - 20 * DAY, order_no: '20251205000002', price: 75_000, type: 1, state: 1 },
];

/**
 * Spreads over the branches of `kindOf`: gid 1001 gives "Super 777", gid 99 has no name and gives
 * "Game", and optype 10116 gives "Kabar" with a change of 0, shown as "+0". Rows with an empty
 * `playid` show twelve zeros as their round id.
 */
export const SAMPLE_GOLD_PAGE = {
  pages: 1,
  list: [
    { created_at: NOW, playid: '', change: -2_500_000, optype: 10131, gid: 0 },
    { created_at: NOW - 3600, playid: '17666172000000421337', change: 3_200_000, optype: 1, gid: 1001 },
    { created_at: NOW - 7200, playid: '17666136000000421300', change: -40_000, optype: 2, gid: 7 },
    { created_at: NOW - DAY, playid: '', change: 0, optype: 10116, gid: 0 },
    { created_at: NOW - DAY - 60, playid: '', change: -300_000, optype: 10008, gid: 0 },
    { created_at: NOW - 2 * DAY, playid: '', change: 100_000, optype: 10137, gid: 0 },
    { created_at: NOW - 3 * DAY, playid: '', change: 1_000, optype: 10027, gid: 0 },
    { created_at: NOW - 4 * DAY, playid: '17662000000000000001', change: 55_000, optype: 1, gid: 99 },
    { created_at: NOW - 5 * DAY, playid: '', change: 10_000, optype: 10000, gid: 0 },
  ],
};

/**
 * Writes to the shared `user`, and the values stay after the sample closes, so a sample that
 * depends on the player sets it again before opening.
 */
function sampleUser(bound: boolean): void {
  user.setInfo(
    {
      mid: 1002345,
      show_mid: 812345678901,
      nickname: 'Raja Gaple',
      vip_level: 2,
      has_bindmobile: bound ? 1 : 0,
      has_bindbank: bound ? 1 : 0,
    },
    { usable_money: 1_250_000, safebox: 300_000, usable_conv_amount: 450_000 },
  );
  // setInfo keeps the old value for zeros; the samples want exactly these.
  user.has_bindmobile = bound ? 1 : 0;
  user.has_bindbank = bound ? 1 : 0;
  // Not among the fields given to `setInfo`, so it is set here: both players are without a wallet.
  user.has_bindwallet = 0;
}

/**
 * Stands in for a successful reply: `errno` is 0 and `command` tells listeners which request it
 * answers.
 */
function answer(command: number, data: unknown): void {
  // The call returns at once and the event follows on the engine's clock, which lets the samples
  // call this straight after `open`.
  clock.after(ANSWER_DELAY, () =>
    Message.dispatchEvent(EngineMessage.HTTP_DATA, {
      command,
      errno: 0,
      errMsg: '',
      data,
      requestData: null,
    }),
  );
}

export function registerExchangeGallerySamples(): void {
  registerGallerySample({
    id: 'gold',
    label: 'Tarik uang',
    dialog: DUI.GoldDialog,
    open: () => {
      // The player comes first, so the dialog finds these values from the moment it opens.
      sampleUser(true);
      layerManager.open(DUI.GoldDialog);
      answer(PCMDS.GetExchangeConfig, SAMPLE_EXCHANGE_CONFIG);
    },
  });
  registerGallerySample({
    id: 'gold-first',
    label: 'Tarik uang: pertama kali',
    dialog: DUI.GoldDialog,
    open: () => {
      sampleUser(false);
      layerManager.open(DUI.GoldDialog);
      // The spread makes a new record, which leaves the shared sample as it is for the other
      // entry. The empty `wallet_no` offers no wallets.
      answer(PCMDS.GetExchangeConfig, { ...SAMPLE_EXCHANGE_CONFIG, wallet_no: {}, first_conv: true });
    },
  });
  registerGallerySample({
    id: 'amount-tips',
    label: 'Instruksi saldo tunai',
    dialog: DUI.AmountTipsDialog,
    open: () => {
      layerManager.open(DUI.AmountTipsDialog);
    },
  });
  registerGallerySample({
    id: 'exchange-history',
    label: 'Riwayat penarikan',
    dialog: DUI.ExchangeHistoryDialog,
    open: () => {
      // The two lists travel differently: the cash-out records go in as the dialog's parameter,
      // the balance page arrives as a server answer.
      layerManager.open(DUI.ExchangeHistoryDialog, SAMPLE_EXCHANGE_HISTORY);
      answer(PCMDS.GetGoldHistory, SAMPLE_GOLD_PAGE);
    },
  });
  registerGallerySample({
    id: 'exchange-history-empty',
    label: 'Riwayat penarikan: kosong',
    dialog: DUI.ExchangeHistoryDialog,
    open: () => {
      // An empty list rather than no parameter; no balance page is sent either.
      layerManager.open(DUI.ExchangeHistoryDialog, []);
    },
  });
}
