// The safebox: coins kept apart from the coins in hand, moved by the player.
//
//   SumbitSafebox   { money }  positive stores coins in hand, negative takes coins out
//                   -> { money, safebox }  both balances after the move
//
// A move is two ledger lines in one transaction (`moveToSafebox`), so neither balance
// goes below zero and their sum stays what it was. Refusals change nothing.
//
//   GET|POST /admin/safebox   { vipOnly?, minVipLevel? }  who may use it (default: every player)
import { registerAdminRoute } from '../AdminRoutes';
import { CommandError, registerCommand, type CommandContext } from '../CommandRegistry';
import { HttpError } from '../httpUtil';
import { BalanceError, moveToSafebox, OPTYPE } from '../ledger';
import type { StateStore } from '../state';
import { PCMDS } from '../../src/net/PCMDS';
import { getAccount, getBalance } from './accounts';
import { boolField, intField } from './adminInput';
import { playingOf } from './games';
import { moduleOpen } from './hall';

export const SafeboxErrno = {
  /** The previous move was less than `safeboxIntervalMs` ago. */
  TOO_FREQUENT: -2010101,
  /** `money` is not a whole number of coins other than 0, or is beyond a safe integer. */
  BAD_AMOUNT: -2010102,
  /** Storing more than the coins in hand. */
  NOT_ENOUGH_MONEY: -2010103,
  /** Taking more than the safebox holds. */
  NOT_ENOUGH_SAFEBOX: -2010104,
  /** The player sits at a table. */
  IN_GAME: -2010105,
  /** The safebox is for VIP players only and this one is not. */
  VIP_ONLY: -2010106,
  /** The safebox is switched off (GetModuleOpen `safebox` 0). */
  CLOSED: -2010107,
} as const;

/** Who may use the safebox. */
export interface SafeboxSettings {
  vipOnly: boolean;
  /** The lowest VIP level that counts as VIP while `vipOnly`. */
  minVipLevel: number;
}

export const DEFAULT_SAFEBOX_SETTINGS: Readonly<SafeboxSettings> = Object.freeze({
  vipOnly: false,
  minVipLevel: 1,
});

/** Highest VIP level there is. */
const MAX_VIP_LEVEL = 10;

export function safeboxSettings(state: StateStore): SafeboxSettings {
  return { ...DEFAULT_SAFEBOX_SETTINGS, ...state.getValue<SafeboxSettings>('settings', 'safebox') };
}

/** When `mid` last moved coins in or out of the safebox (ms), from the ledger itself. */
function lastMoveAt(state: StateStore, mid: number): number | undefined {
  const row = state.one<{ at: number | null }>(
    'SELECT max(at) AS at FROM ledger WHERE mid = ? AND optype IN (?, ?)',
    mid,
    OPTYPE.SAFEBOX_STORE,
    OPTYPE.SAFEBOX_TAKE,
  );
  return row?.at ?? undefined;
}

/** The amount of the request: a whole, non-zero, safe number of coins (numeric text too). */
function amountOf(body: Record<string, unknown>): number {
  const raw = body['money'];
  const value = typeof raw === 'string' && /^-?[0-9]{1,16}$/.test(raw.trim()) ? Number(raw.trim()) : raw;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value === 0)
    throw new CommandError(SafeboxErrno.BAD_AMOUNT, 'Jumlah tidak valid');
  return value;
}

function checkAllowed(ctx: CommandContext, mid: number): void {
  if (moduleOpen(ctx.state).safebox !== 1)
    throw new CommandError(SafeboxErrno.CLOSED, 'Brankas sedang ditutup');
  const settings = safeboxSettings(ctx.state);
  const vip = Number(getAccount(ctx.state, mid)?.vip_level) || 0;
  if (settings.vipOnly && vip < settings.minVipLevel)
    throw new CommandError(SafeboxErrno.VIP_ONLY, 'Hanya untuk pemain VIP');
  if (playingOf(ctx.server, mid) !== undefined)
    throw new CommandError(SafeboxErrno.IN_GAME, 'Sedang berlangsung game, silakan operasi nanti');
  const last = lastMoveAt(ctx.state, mid);
  const interval = ctx.server.limits.safeboxIntervalMs;
  if (last !== undefined && ctx.now - last >= 0 && ctx.now - last < interval)
    throw new CommandError(SafeboxErrno.TOO_FREQUENT, 'Silakan operasi nanti');
}

registerCommand(
  PCMDS.SumbitSafebox,
  (ctx, body) => {
    const mid = ctx.mid!;
    const amount = amountOf(body);
    checkAllowed(ctx, mid);
    const before = getBalance(ctx.state, mid);
    if (amount > 0 && amount > before.money)
      throw new CommandError(SafeboxErrno.NOT_ENOUGH_MONEY, 'Koin tidak cukup');
    if (amount < 0 && -amount > before.safebox)
      throw new CommandError(SafeboxErrno.NOT_ENOUGH_SAFEBOX, 'Saldo brankas tidak cukup');
    try {
      return moveToSafebox(ctx.state, mid, amount, ctx.now);
    } catch (err) {
      // The checks above read the same transaction, so this is only a guard.
      if (err instanceof BalanceError)
        throw new CommandError(
          amount > 0 ? SafeboxErrno.NOT_ENOUGH_MONEY : SafeboxErrno.NOT_ENOUGH_SAFEBOX,
          'Saldo tidak cukup',
        );
      throw err;
    }
  },
  { login: true },
);

registerAdminRoute('GET', '/admin/safebox', (ctx) => ({ safebox: safeboxSettings(ctx.server.state) }));

registerAdminRoute('POST', '/admin/safebox', (ctx, body) => {
  const { state } = ctx.server;
  for (const key of Object.keys(body))
    if (key !== 'vipOnly' && key !== 'minVipLevel')
      throw new HttpError(400, `unknown field '${key}' (vipOnly, minVipLevel)`);
  const current = safeboxSettings(state);
  const next: SafeboxSettings = {
    vipOnly: boolField(body, 'vipOnly', current.vipOnly),
    minVipLevel: intField(body, 'minVipLevel', 1, MAX_VIP_LEVEL, current.minVipLevel),
  };
  state.setValue('settings', 'safebox', next);
  return { safebox: next };
});
