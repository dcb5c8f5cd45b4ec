// The safebox's amount rules, apart from the dialog so they read as a table: amounts are
// typed in thousands of coins, a store never exceeds the coins in hand and is cut to whole
// thousands, a take never exceeds the safebox.

/** Coins per unit typed. */
export const SAFEBOX_UNIT = 1000;
/**
 * Most digits typed: 12 digits of thousands stay far inside a safe integer, so an amount
 * can never lose precision on its way to the server.
 */
export const SAFEBOX_MAX_DIGITS = 12;

export const SAFEBOX_EMPTY_TEXT = 'Silakan masukkan jumlah simpan atau ambil';
export const SAFEBOX_LIMIT_TEXT = 'Jumlah simpan dan penarikan melebihi batas atas';

/** What "Max" types: every whole thousand in hand, or the safebox rounded up to a thousand. */
export function maxThousands(store: boolean, money: number, safebox: number): number {
  if (store) return Math.floor(Math.max(0, money) / SAFEBOX_UNIT);
  const box = Math.max(0, safebox);
  return Math.floor(box / SAFEBOX_UNIT) + (box % SAFEBOX_UNIT !== 0 ? 1 : 0);
}

/** The request of one action: the signed `money` to send, or the prompt that refuses it. */
export type SafeboxMove = { money: number } | { refuse: string };

/**
 * The move for `thousands` typed (text of digits, "" for none) on the store or take tab:
 * positive stores, negative takes.
 */
export function safeboxMove(store: boolean, thousands: string, money: number, safebox: number): SafeboxMove {
  if (thousands === '') return { refuse: SAFEBOX_EMPTY_TEXT };
  let amount = SAFEBOX_UNIT * Number(thousands);
  if (store) {
    if (money < SAFEBOX_UNIT) return { refuse: SAFEBOX_LIMIT_TEXT };
    if (amount > money) amount = money;
    amount = Math.floor(amount / SAFEBOX_UNIT) * SAFEBOX_UNIT;
    return { money: amount };
  }
  if (safebox <= 0) return { refuse: SAFEBOX_LIMIT_TEXT };
  if (amount > safebox) amount = safebox;
  return { money: -amount };
}

/**
 * Text typed into the amount field read as thousands: the commas dropped, then a whole
 * number of at most SAFEBOX_MAX_DIGITS digits; null for anything else (letters, a sign, a
 * fraction, too many digits), which leaves the amount as it was.
 */
export function readTyped(text: string): string | null {
  const bare = text.replace(/,/g, '').trim();
  if (!/^[0-9]+$/.test(bare)) return null;
  const digits = bare.replace(/^0+(?=[0-9])/, '');
  return digits.length <= SAFEBOX_MAX_DIGITS ? digits : null;
}
