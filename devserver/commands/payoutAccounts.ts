// Where a player's cash-outs are paid: one bank account (type 1) and one e-wallet (type 2)
// per account, kept in the state store. Saving one also marks the account as bound
// (`has_bindbank` / `has_bindwallet`), which the cash-out checks.
import type { StateStore } from '../state';
import { getAccount, saveAccount } from './accounts';

export const PAYOUT_BANK = 1;
export const PAYOUT_WALLET = 2;
export type PayoutType = typeof PAYOUT_BANK | typeof PAYOUT_WALLET;

/** A payout account as the binding dialogs show it. */
export interface PayoutAccount {
  /** The bank's or e-wallet's key from the cash-out configuration. */
  bank_no: string;
  /** The account holder's name. */
  bank_user: string;
  /** The account number, or the e-wallet's phone number (digits only). */
  bank_cardnum: string;
}

const SECTION = 'payoutAccounts';
const keyOf = (mid: number, type: PayoutType): string => `${mid}:${type}`;

export function getPayoutAccount(
  state: StateStore,
  mid: number,
  type: PayoutType,
): PayoutAccount | undefined {
  return state.getValue<PayoutAccount>(SECTION, keyOf(mid, type));
}

/** Stores the account and marks the method as bound on the player's account. */
export function setPayoutAccount(
  state: StateStore,
  mid: number,
  type: PayoutType,
  payout: PayoutAccount,
): void {
  const account = getAccount(state, mid);
  if (!account) throw new Error(`no account ${mid}`);
  state.setValue(SECTION, keyOf(mid, type), { ...payout });
  if (type === PAYOUT_BANK) account.has_bindbank = 1;
  else account.has_bindwallet = 1;
  saveAccount(state, account);
}
