// The three-day login award of a new account. Day 1 is the calendar day the account was
// made, day 2 the next, day 3 the one after. A day can be claimed on its own calendar day
// only, once; a day that passed unclaimed is missed. After day 3 the award closes.
//
// Day states: 0 not reached, 1 claimable, 2 claimed, 3 missed.
//
//   POST /admin/login-award { mid, day: 1..4, reset? }   "today is day N" (4: the award is
//        over) for the account; reset forgets its claims
import { registerAdminRoute } from '../AdminRoutes';
import { CommandError, registerCommand, type CommandBody, type CommandContext } from '../CommandRegistry';
import type { StateStore } from '../state';
import { PCMDS } from '../../src/net/PCMDS';
import { accountField, boolField, intField, tooSoon } from './adminInput';
import { addMoney, getAccount } from './accounts';
import { OPTYPE } from '../ledger';

/** Coins of days 1 to 3. */
export const LOGIN_AWARD_COINS: readonly number[] = [1_000, 2_000, 5_000];
/** A second claim within this window is refused as too frequent, ms. */
export const LOGIN_AWARD_PACING_MS = 1_000;

export const DAY_NOT_REACHED = 0;
export const DAY_CLAIMABLE = 1;
export const DAY_CLAIMED = 2;
export const DAY_MISSED = 3;

export const AwardErrno = {
  /** Claims too close together. */
  TOO_FREQUENT: -2010401,
  /** The day is not claimable (not reached yet, or missed). */
  NOT_CLAIMABLE: -2010402,
  /** `day` is not 0, 1 or 2. */
  BAD_DAY: -2010403,
  /** The day was claimed already. */
  CLAIMED: -2010404,
} as const;

interface LoginAwardRecord {
  /** Milliseconds since the epoch; its calendar day is day 1. */
  start: number;
  claimed: boolean[];
}

const DAY_MS = 24 * 3600 * 1000;

/** Days since the epoch of the local calendar date of `ms` (free of daylight-saving steps). */
function calendarDay(ms: number): number {
  const d = new Date(ms);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

function recordOf(state: StateStore, mid: number): LoginAwardRecord {
  return (
    state.getValue<LoginAwardRecord>('loginAward', String(mid)) ?? {
      start: getAccount(state, mid)?.created ?? Date.now(),
      claimed: [false, false, false],
    }
  );
}

function saveRecord(state: StateStore, mid: number, record: LoginAwardRecord): void {
  state.setValue('loginAward', String(mid), record);
}

/** The states of days 1 to 3 and whether the award is still on. */
export function loginAwardState(
  state: StateStore,
  mid: number,
  now: number,
): { open: number; reward_state: number[] } {
  const record = recordOf(state, mid);
  const today = calendarDay(now) - calendarDay(record.start);
  const reward_state = LOGIN_AWARD_COINS.map((_, day) =>
    record.claimed[day]
      ? DAY_CLAIMED
      : day < today
        ? DAY_MISSED
        : day === today
          ? DAY_CLAIMABLE
          : DAY_NOT_REACHED,
  );
  return { open: today < LOGIN_AWARD_COINS.length ? 1 : 0, reward_state };
}

function stateAnswer(ctx: CommandContext) {
  return { ...loginAwardState(ctx.state, ctx.mid!, ctx.now), reg_day: [...LOGIN_AWARD_COINS] };
}

function claim(ctx: CommandContext, body: CommandBody) {
  const mid = ctx.mid!;
  const day = body['day'];
  if (typeof day !== 'number' || !Number.isInteger(day) || day < 0 || day >= LOGIN_AWARD_COINS.length)
    throw new CommandError(AwardErrno.BAD_DAY, 'Hari tidak valid');
  const states = loginAwardState(ctx.state, mid, ctx.now).reward_state;
  if (states[day] === DAY_CLAIMED)
    throw new CommandError(AwardErrno.CLAIMED, 'Hadiah hari ini sudah diambil');
  if (tooSoon(ctx.state, 'loginAward', mid, ctx.now, LOGIN_AWARD_PACING_MS))
    throw new CommandError(AwardErrno.TOO_FREQUENT, 'Silakan operasi nanti');
  if (states[day] !== DAY_CLAIMABLE)
    throw new CommandError(AwardErrno.NOT_CLAIMABLE, 'Hadiah belum bisa diambil');
  const award = LOGIN_AWARD_COINS[day];
  const record = recordOf(ctx.state, mid);
  // The reference names the award's round (its first day), so a reset round pays again.
  const balance = addMoney(ctx.state, mid, award, {
    optype: OPTYPE.LOGIN_AWARD,
    ref: `login-award:${mid}:${record.start}:${day}`,
    at: ctx.now,
  });
  record.claimed[day] = true;
  saveRecord(ctx.state, mid, record);
  return { day, award, usable_money: balance };
}

registerCommand(PCMDS.GetNewLoginAwardState, stateAnswer, { login: true });
registerCommand(PCMDS.RequestNewLoginAward, claim, { login: true });

registerAdminRoute('POST', '/admin/login-award', (ctx, body) => {
  const { state } = ctx.server;
  const mid = accountField(state, body);
  const day = intField(body, 'day', 1, LOGIN_AWARD_COINS.length + 1);
  const record = recordOf(state, mid);
  const now = Date.now();
  record.start = now - (day - 1) * DAY_MS;
  if (boolField(body, 'reset', false)) record.claimed = [false, false, false];
  saveRecord(state, mid, record);
  return { mid, ...loginAwardState(state, mid, now) };
});
