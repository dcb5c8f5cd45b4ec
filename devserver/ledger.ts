// The coin ledger: every change of a player's coins, in hand (`money`) or in the
// safebox, is one line of `ledger` written in the same transaction as the balance it
// changes, with its kind (`optype`, the numbers the balance history shows), the balance
// after it, and optionally a reference that may be paid only once (a mail's award, a
// day's login award, an order). Balances never go below zero. `checkLedger` tells
// whether every balance equals the sum of its lines.
import type { StateStore } from './state';

/** Kinds of coin changes, as the balance history numbers them. Later features add kinds here. */
export const OPTYPE = {
  /** A table or game round's result (with its game id). */
  GAME_RESULT: 1,
  /** A game round's stake or fee. */
  GAME_STAKE: 2,
  /** The coins a new account starts with. */
  NEW_ACCOUNT: 10000,
  /** The Facebook registration bonus. */
  FACEBOOK_BONUS: 10001,
  /** Coins from the safebox into the hand, and from the hand into the safebox. */
  SAFEBOX_STORE: 10008,
  SAFEBOX_TAKE: 10009,
  /** The award of an account's first phone binding. */
  BIND_MOBILE_AWARD: 10020,
  /** The three-day login award. */
  LOGIN_AWARD: 10027,
  /** Bonuses of later events. */
  BONUS_13: 10013,
  BONUS_14: 10014,
  BONUS_15: 10015,
  BONUS_117: 10117,
  /** An invitation reward. */
  INVITE: 10102,
  /** The bonus a recruiter claims from the recruits' sign-ups and top-ups. */
  INVITE_BONUS: 10103,
  /** A mail's award. */
  MAIL_AWARD: 10116,
  /** A cash-out, and a refused cash-out given back. */
  CASH_OUT: 10131,
  CASH_OUT_REFUND: 10132,
  /** Top-ups by channel family: store, e-wallet, bank, other. */
  TOP_UP_STORE: 10135,
  TOP_UP_EWALLET: 10136,
  TOP_UP_BANK: 10137,
  TOP_UP_OTHER: 10138,
  /** A guess of the guess-the-colour side game: its winnings less its stake. */
  GUESS_COLOR: 10150,
  /** A change made by the operator (and balances taken over from an older state file). */
  ADMIN: 99999,
} as const;

export type Purse = 'money' | 'safebox';

export interface LedgerLine {
  id: number;
  mid: number;
  /** Milliseconds since the epoch. */
  at: number;
  optype: number;
  purse: Purse;
  change: number;
  balance: number;
  ref: string | null;
  gid: number;
  playid: string;
}

export interface CoinChange {
  optype: number;
  /** Default 'money'. */
  purse?: Purse;
  /** Pays once: a second line with the same reference is refused (the transaction rolls back). */
  ref?: string;
  gid?: number;
  playid?: string;
  /** Default Date.now(). */
  at?: number;
}

/** A change that would take a balance below zero, or is not a whole number of coins. */
export class BalanceError extends Error {
  override name = 'BalanceError';
}

/** A reference that was paid already. */
export class AlreadyPaidError extends Error {
  override name = 'AlreadyPaidError';
}

function ensureBalance(state: StateStore, mid: number): void {
  state.run('INSERT INTO balances (mid) VALUES (?) ON CONFLICT (mid) DO NOTHING', mid);
}

/** Whether a line with this reference exists (the thing was paid). */
export function isPaid(state: StateStore, ref: string): boolean {
  return state.one('SELECT 1 AS paid FROM ledger WHERE ref = ?', ref) !== undefined;
}

/**
 * Changes one purse of `mid` by `amount` (negative takes) and writes its ledger line, in
 * one transaction. Answers the new balance; throws BalanceError below zero and
 * AlreadyPaidError for a reference already paid (nothing changes then).
 */
export function changeCoins(state: StateStore, mid: number, amount: number, change: CoinChange): number {
  if (!Number.isSafeInteger(amount)) throw new BalanceError(`a coin change is a whole number, got ${amount}`);
  const purse = change.purse ?? 'money';
  return state.tx(() => {
    if (change.ref !== undefined && isPaid(state, change.ref))
      throw new AlreadyPaidError(`${change.ref} was paid already`);
    ensureBalance(state, mid);
    const current = state.one<{ value: number }>(
      `SELECT ${purse} AS value FROM balances WHERE mid = ?`,
      mid,
    )!.value;
    const next = current + amount;
    if (next < 0) throw new BalanceError(`${purse} of ${mid} would go to ${next}`);
    state.run(`UPDATE balances SET ${purse} = ? WHERE mid = ?`, next, mid);
    state.run(
      'INSERT INTO ledger (mid, at, optype, purse, change, balance, ref, gid, playid) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      mid,
      change.at ?? Date.now(),
      change.optype,
      purse,
      amount,
      next,
      change.ref ?? null,
      change.gid ?? 0,
      change.playid ?? '',
    );
    return next;
  });
}

/** Moves coins between the hand and the safebox (two lines, one transaction); answers both balances. */
export function moveToSafebox(
  state: StateStore,
  mid: number,
  amount: number,
  at = Date.now(),
): { money: number; safebox: number } {
  return state.tx(() => {
    const optype = amount >= 0 ? OPTYPE.SAFEBOX_STORE : OPTYPE.SAFEBOX_TAKE;
    const money = changeCoins(state, mid, -amount, { optype, purse: 'money', at });
    const safebox = changeCoins(state, mid, amount, { optype, purse: 'safebox', at });
    return { money, safebox };
  });
}

/** The lines of `mid`, newest first, a page at a time. */
export function ledgerOf(state: StateStore, mid: number, limit = 50, offset = 0): LedgerLine[] {
  return state.all<LedgerLine>(
    'SELECT * FROM ledger WHERE mid = ? ORDER BY id DESC LIMIT ? OFFSET ?',
    mid,
    limit,
    offset,
  );
}

export interface LedgerMismatch {
  mid: number;
  purse: Purse;
  balance: number;
  ledger: number;
}

export interface LedgerReport {
  players: number;
  lines: number;
  /** Balances that differ from the sum of their lines. */
  mismatches: LedgerMismatch[];
  /** Lines whose recorded balance is not the one before plus the change. */
  brokenLines: number[];
}

/** Compares every balance with its ledger, and every line with the one before it. */
export function checkLedger(state: StateStore): LedgerReport {
  const mismatches: LedgerMismatch[] = [];
  for (const purse of ['money', 'safebox'] as const) {
    const rows = state.all<{ mid: number; balance: number; ledger: number }>(
      `SELECT b.mid AS mid, b.${purse} AS balance, coalesce(l.total, 0) AS ledger
         FROM balances b
         LEFT JOIN (SELECT mid, sum(change) AS total FROM ledger WHERE purse = '${purse}' GROUP BY mid) l
           ON l.mid = b.mid
        WHERE b.${purse} != coalesce(l.total, 0)
       UNION ALL
       SELECT l.mid, 0, sum(l.change) FROM ledger l
        WHERE l.purse = '${purse}' AND NOT EXISTS (SELECT 1 FROM balances b WHERE b.mid = l.mid)
        GROUP BY l.mid HAVING sum(l.change) != 0`,
    );
    for (const row of rows)
      mismatches.push({ mid: row.mid, purse, balance: row.balance, ledger: row.ledger });
  }
  const broken = state.all<{ id: number }>(
    `SELECT id FROM (
       SELECT id, balance, change,
              lag(balance, 1, 0) OVER (PARTITION BY mid, purse ORDER BY id) AS before
         FROM ledger)
      WHERE balance != before + change`,
  );
  return {
    players: state.one<{ n: number }>('SELECT count(*) AS n FROM balances')!.n,
    lines: state.one<{ n: number }>('SELECT count(*) AS n FROM ledger')!.n,
    mismatches,
    brokenLines: broken.map((r) => r.id),
  };
}
