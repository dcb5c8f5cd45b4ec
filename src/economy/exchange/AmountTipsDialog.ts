// The cash-balance help (pop-up layer): what the cash balance is and how it grows. A plain
// dialog; its texts are in the tree.

import { Dialog } from '../../ui/Dialog';

export class AmountTipsDialog extends Dialog {}

/** The help's lines, in order. */
export const AMOUNT_TIPS = [
  '1.Saldo tunai adalah saldo yg Anda menangkan dari game.',
  'Misainya: Jika Anda menang 100K dari game, jadi saldo tunai Anda akan ditambahkan 100K.',
  '2.Tatal Saldo = Jumlah Cash + Jumlah Koin di Brankas, Saldo Tunai tidak akan melebihi Total Saldo saat ini.',
  '3.Koin di Brankas perlu diambil sebelumnya,lalu dapat ditarik.',
  '4.Dalam keadaan penarikan gagal, Koin Anda akan dikembalikan ke akun game Anda pada 24 jam.',
] as const;
