// Every top-up a player makes, whatever paid it (a shop order, the operator's top-up
// route), is announced here inside the transaction that credits it, so features that
// follow a player's top-ups (the recruiter's bonus) see each one exactly once and roll
// back with it.
import type { StateStore } from './state';

export interface TopUp {
  mid: number;
  /** What the player paid, rupiah. */
  price: number;
  /** Coins credited. */
  coins: number;
  /** The ledger reference that paid it (`order:<no>`, `topup:<no>`). */
  ref: string;
  /** Milliseconds since the epoch. */
  at: number;
}

const hooks: ((state: StateStore, topUp: TopUp) => void)[] = [];

/** Runs `hook` in the crediting transaction of every top-up. */
export function onTopUp(hook: (state: StateStore, topUp: TopUp) => void): void {
  hooks.push(hook);
}

/** Called by whatever credits a top-up, inside its transaction. */
export function topUpMade(state: StateStore, topUp: TopUp): void {
  for (const hook of hooks) hook(state, topUp);
}
