// The cash-out panel's rules as plain functions: how a typed amount settles, what "Max"
// gives, the masked nickname and number, the fee text, the ticker lines and the kinds of
// the balance history. The panel and the history dialog call them; the tests check them
// without a tree.

import { StringFormat } from '../../foundation/StringFormat';

/** What the rules look at: the coins in hand, the cash balance and the server's limits. */
export interface ExchangeBalances {
  money: number;
  usable_conv_amount: number;
  min_out_money: number;
  keep_money: number;
}

/** Texts of the panel, as the players read them. */
export const EXCHANGE_TEXTS = {
  minimum: (min: number, keep: number): string =>
    `Jumlah Min pertukaran adalah ${StringFormat.numberConvertThousand(min, 5)}, saldo yg setelah pertukaran tidak boleh kurang dari ${StringFormat.numberConvertThousand(keep, 5)}`,
  keptBalance: (keep: number): string =>
    `Saldo yg setelah pertukaran tidak boleh kurang dari ${StringFormat.numberConvertThousand(keep, 5)}`,
  verifyPhone: 'Untuk keamanan akun Anda, silakan verifikasi telepon Anda.',
  bindBank: 'Silakan kaitkan kartu bank dulu',
  bindWallet: 'Silakan kaitkan dompet dulu',
  walletVip: (limit: number): string => `E-wallet adalah cara eksklusif Tarik untuk VIP ${limit}!`,
  bankVip: (limit: number): string => `Bank adalah cara eksklusif Tarik untuk VIP ${limit}!`,
  sent: 'Aplikasi penarikan sudah kirim berhasil ,akan segera masuk ke dompet akun Anda setelah memeriksa, silakan tunggu sabar.',
  firstOffer: (min: number): string =>
    `Boss Selamat dapatkan satu kesempatan pertukaran jumlah kecil. Kali ini hanya koin ${StringFormat.numberConvertThousand(min, 5)} Anda dapat menukar uang.`,
  belowMinimum: (min: number): string =>
    `Jumlah Min pertukaran adalah ${StringFormat.numberConvertThousand(min, 5)}`,
  notEnough: (keep: number): string =>
    `Saldonya saat ini tidak mencukupi, Saldo yg setelah pertukaran tidak boleh kurang dari ${StringFormat.numberConvertThousand(keep, 5)}`,
  guest: 'Sekarang Anda bermain dengan akun pengunjung, silakan meningkatkan ke akun resmi dulu!',
  tryLater: 'Terjadi kesalahan,silakan coba lagi nanti',
  inGame: 'Sedang berlangsung game, silakan operasi nanti',
  inProgress: 'Penarikan sedang dalam proses,silakan coba lagi nanti',
  phoneTitle: 'Verifikasi Telepon',
  phoneBound: (masked: string): string => `Anda telah mengikat nomor telepon berikut:\n ${masked}`,
  bind: 'Kaitkan',
  check: 'Cek',
} as const;

/** Error numbers of RequestExchange the panel answers in its own words. */
export const ExchangeErrno = {
  BELOW_MINIMUM: -2010021,
  KEPT_BALANCE: -2010022,
  GUEST: -2010023,
  NO_BANK: -2010024,
  FAILED: -2010025,
  FAILED_TOO: -2010026,
  IN_GAME: -2010027,
  IN_PROGRESS: -2010028,
  NO_WALLET: -2010033,
} as const;

/** Cash-out methods; 0 when none is offered. */
export const METHOD_NONE = 0;
export const METHOD_BANK = 1;
export const METHOD_WALLET = 2;

/** Local-storage key of the method last chosen. */
export const DEFAULT_TYPE_KEY = 'exchage_default_type';

/**
 * Reads the amount field's text: commas removed, "" as 0. Anything else that is not a
 * whole, non-negative number of safe size reads as 0, so a stray letter or sign clears the
 * field instead of reaching the server.
 */
export function readAmount(text: string): number {
  const plain = text.replace(/,/g, '').trim();
  if (plain === '') return 0;
  if (!/^[0-9]+$/.test(plain)) return 0;
  const value = Number(plain);
  return Number.isSafeInteger(value) ? value : 0;
}

/** Whether the coins in hand can leave the minimum after the kept balance. */
function coversMinimum(b: ExchangeBalances): boolean {
  return b.money >= b.keep_money + b.min_out_money;
}

/** What a typed amount settles to once editing ends. */
export function settleAmount(typed: number, b: ExchangeBalances): number {
  if (!coversMinimum(b) || b.usable_conv_amount < b.min_out_money) return 0;
  const spare = b.money - b.keep_money;
  if (typed < b.min_out_money) return b.min_out_money;
  if (b.usable_conv_amount < spare) return Math.min(typed, b.usable_conv_amount);
  return Math.min(typed, spare);
}

export type MaxOutcome =
  { kind: 'amount'; amount: number } | { kind: 'minimum-prompt' } | { kind: 'cash-balance-toast' };

/** What "Max" does. */
export function maxAmount(b: ExchangeBalances): MaxOutcome {
  if (!coversMinimum(b)) return { kind: 'minimum-prompt' };
  if (b.usable_conv_amount < b.min_out_money) return { kind: 'cash-balance-toast' };
  return { kind: 'amount', amount: Math.min(b.usable_conv_amount, b.money - b.keep_money) };
}

export type AmountRefusal = 'minimum-prompt' | 'cash-balance-toast' | 'kept-balance-toast';

/** The first of the amount checks of "Tarik" that refuses, or null. */
export function amountRefusal(amount: number, b: ExchangeBalances): AmountRefusal | null {
  if (amount < b.min_out_money) return 'minimum-prompt';
  const spare = b.money - b.keep_money;
  if (b.usable_conv_amount < spare) {
    if (amount > b.usable_conv_amount) return 'cash-balance-toast';
  } else if (amount > spare) return 'kept-balance-toast';
  return null;
}

/** The fee confirmation's text. */
export function feeText(feeMoney: number, fee: number): string {
  return (
    'Perhatian,untuk penarikan akan dikenakan biaya penarikan,nominal yang masuk ke rekening akan langsung dipotong biaya penarikan. Biaya penarikan ' +
    `${feeMoney} ` +
    (fee > 0 ? ` + ${fee}%` : '')
  );
}

/** The first three characters of a nickname ("Bos" when absent) and three asterisks. */
export function maskName(nickname: string | undefined): string {
  return `${Array.from(nickname ?? 'Bos')
    .slice(0, 3)
    .join('')}***`;
}

/** A number longer than six characters as its first three, "***" and its last three; else all of it and "***". */
export function maskNumber(value: string | number): string {
  const text = String(value);
  return text.length > 6 ? `${text.slice(0, 3)}***${text.slice(-3)}` : `${text}***`;
}

/** Keeps rich-text markup out of a player's name in a ticker line. */
function plain(text: string): string {
  return text.replace(/[<>]/g, '');
}

/** One line of the recent cash-outs list. */
export function broadcastLine(entry: {
  nickname: string | undefined;
  vip_level: number;
  price: number;
}): string {
  const vip = entry.vip_level > 0 ? `<img src='${entry.vip_level}' width=22 height=13 align=center/>` : '';
  return (
    '<color=#6a2104>Selamat </color>' +
    vip +
    `<color=#ed4401>${plain(maskName(entry.nickname))}</color>` +
    '<color=#6a2104>, berhasil menukarkan</color> ' +
    "<img src='coin' width=18 height=20 align=center/>" +
    ` <color=#ed4401>${StringFormat.numberConvertPermil(entry.price)} Rp</color>`
  );
}

/** The display names of the games in the balance history: the titles of the hall's tiles. */
export const GAME_NAMES: Readonly<Record<number, string>> = {
  1: 'Domino QiuQiu',
  2: 'Domino Gaple',
  3: 'Raja Bajak Laut',
  4: 'Mahjong Emas',
  5: 'Sicbo',
  6: 'Dewa Rezeki',
  7: 'Gaple',
  8: 'Naga Harimau',
  1001: 'Super 777',
  1002: 'Harta Maya',
  1003: 'Kejayaan Roma',
  1004: 'Dewa Uang',
  1005: 'Naga Emas',
  1006: 'Kelinci Hoki',
  1007: 'Perampok Cerdik',
  1008: 'Naga Pancing',
};

const BONUS = new Set([10000, 10001, 10027, 10117, 10013, 10014, 10015]);
const TOP_UP = new Set([10135, 10136, 10137, 10138]);

/** The kind shown for a balance change of `optype` (and game `gid` for game rounds). */
export function kindOf(optype: number, gid: number): string {
  if (optype === 99999) return 'Admin';
  if (BONUS.has(optype)) return 'Bonus';
  if (TOP_UP.has(optype)) return 'Top Up';
  if (optype === 10131 || optype === 10132) return 'Tarik';
  if (optype === 10102) return 'Undang';
  if (optype === 10116) return 'Kabar';
  if (optype === 10008 || optype === 10009) return 'Brankas';
  if (optype === 1 || optype === 2) return GAME_NAMES[gid] ?? 'Game';
  return 'Lainnya';
}

/** A balance change as the history shows it: "+" for 0 or more. */
export function changeText(change: number): string {
  return (change >= 0 ? '+' : '') + StringFormat.numberConvertThousand(change, 5);
}

/** The round id as the history shows it: its last twelve characters; zeros when there is none. */
export function roundId(playid: string | undefined): string {
  return (playid || '000000000000').slice(-12);
}
