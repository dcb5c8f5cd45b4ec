// The phone side of accounts, as an SMS gateway and an account service behave: codes for a
// number and a purpose (login, binding), valid for a few minutes, one per `delay` per
// number, a daily cap, a few guesses per code; the binding of a phone number (one account
// per number, the bind award paid once through the ledger) and of a Facebook account (a
// token of the simulated consent, verified as the login does).
//
// There is no real SMS: every code answer carries the code in `verify`, and the admin page
// lists the last codes sent (kept in this process only; the database has salted digests).
//
//   GET /admin/sms   { codes: [{ purpose, area_id, mobile, code, mid?, sent, expires, state }] }
//                    the last LAST_CODES_KEPT codes sent, newest first; state is waiting,
//                    used, spent (guessed wrong too often), expired or replaced
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { registerAdminRoute } from '../AdminRoutes';
import { CommandError, registerCommand, type CommandBody, type CommandContext } from '../CommandRegistry';
import { changeCoins, OPTYPE } from '../ledger';
import { digestOf } from '../sessions';
import type { StateStore } from '../state';
import { PCMDS } from '../../src/net/PCMDS';
import { AWARD_CONFIG, bindMobile, findByFacebook, findByPhone, getAccount, saveAccount } from './accounts';
import { verifyFacebookToken } from './facebook';
import { MOBILE_AREAS } from './hall';

/** What a code is for: a code of one purpose never serves the other. */
export type CodePurpose = 'login' | 'bind';

/** Seconds a code stays valid. */
export const CODE_TTL_SECONDS = 300;
/** Seconds before another code may be sent to the same number for the same purpose. */
export const CODE_DELAY_SECONDS = 60;
/** Wrong guesses a code takes; the last one spends it. */
export const CODE_MAX_ATTEMPTS = 5;
/** Codes a number gets per purpose and day (and an account asks for binding per day). */
export const CODES_PER_DAY = 5;
/** Codes of a number spent by wrong guesses in a day before its binding is switched off for the day. */
export const SPENT_CODES_PER_DAY = 3;
/** Coins the first phone binding of an account pays (the login answer's `bind_award`). */
export const BIND_AWARD = AWARD_CONFIG.bind_award;
/** Codes the admin page lists. */
export const LAST_CODES_KEPT = 20;

export const MobileErrno = {
  /** Not a phone number of a known area. */
  BAD_MOBILE: -2010060,
  /** A code was sent to this number less than `delay` seconds ago (`delay`: what is left). */
  CODE_TOO_SOON: -2010062,
  /** The daily cap of codes is reached. */
  CODE_DAILY_CAP: -2010063,
  /** The code is wrong, expired, used, spent, of another number, purpose or account. */
  CODE_WRONG: -2010064,
  /** No account has this number. */
  MOBILE_NOT_BOUND: -2010065,
  /** Binding: not a number, or bound to another account. */
  MOBILE_TAKEN: -2010066,
  /** Binding: this account has a phone number already. */
  ALREADY_BOUND: -2010067,
  /** Facebook: the token does not verify. */
  FACEBOOK_INVALID: -2010072,
  /** Facebook: bound to another account. */
  FACEBOOK_TAKEN: -2010073,
  /** Facebook: this account has a Facebook account already. */
  FACEBOOK_ALREADY_BOUND: -2010074,
  /** Binding: too many codes of this number were guessed wrong today. */
  MOBILE_BLOCKED: -2010075,
} as const;

/** `sms_codes.phone`: the purpose, the area and the number. */
function codeKey(purpose: CodePurpose, areaId: number, mobile: string): string {
  return `${purpose}:${areaId}:${mobile}`;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The number and area of a request, or undefined. A number is digits only, without the
 * trunk 0 or the country code in front: Indonesian mobiles (area 62) begin with 8 and have
 * 8 to 12 digits, other areas 7 to 13.
 */
export function phoneOf(body: CommandBody): { mobile: string; areaId: number } | undefined {
  const mobile = typeof body['mobile'] === 'string' ? body['mobile'] : text(body['mobile']);
  const areaId = Number(body['area_id']);
  if (!MOBILE_AREAS.some((a) => a.area_id === areaId)) return undefined;
  const rule = areaId === 62 ? /^8[0-9]{7,11}$/ : /^[1-9][0-9]{6,12}$/;
  return rule.test(mobile) ? { mobile, areaId } : undefined;
}

/** The calendar day of Jakarta (UTC+7), where the daily caps turn over. */
function dayOf(ms: number): string {
  return new Date(ms + 7 * 3600_000).toISOString().slice(0, 10);
}

interface DailyCount {
  day: string;
  sent: number;
  spent: number;
}

function dailyOf(state: StateStore, key: string, now: number): DailyCount {
  const count = state.getValue<DailyCount>('smsDaily', key);
  return count && count.day === dayOf(now) ? count : { day: dayOf(now), sent: 0, spent: 0 };
}

interface CodeRow {
  salt: string;
  digest: string;
  sent_at: number;
  expires: number;
  attempts: number;
}

/** A bind code works only for the account that asked for it: its id is part of the digest. */
function codeDigest(salt: string, code: string, mid: number | undefined): string {
  return digestOf(`${salt}:${mid ?? ''}:${code}`);
}

function sameDigest(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

interface SentCode {
  purpose: CodePurpose;
  area_id: number;
  mobile: string;
  code: string;
  mid?: number;
  sent: number;
  expires: number;
  /** The salt of its row: the row still holds this code while the salts agree. */
  salt: string;
  /** The state's epoch when sent: a reset of the state starts a new one. */
  epoch: string;
  /** Set once the code was used or spent by wrong guesses. */
  ended?: 'used' | 'spent';
}

/** The last codes sent, newest first, per state (this process only). */
const outboxes = new WeakMap<StateStore, SentCode[]>();

function outboxOf(state: StateStore): SentCode[] {
  let box = outboxes.get(state);
  if (!box) outboxes.set(state, (box = []));
  return box;
}

function endInOutbox(
  state: StateStore,
  purpose: CodePurpose,
  areaId: number,
  mobile: string,
  how: 'used' | 'spent',
) {
  const sent = outboxOf(state).find(
    (c) => c.purpose === purpose && c.area_id === areaId && c.mobile === mobile,
  );
  if (sent && !sent.ended) sent.ended = how;
}

/**
 * Sends a code: refused within the delay of the last one (with the delay left) and past
 * the daily caps; answers `{ delay, verify }`, the code travelling back in `verify`.
 */
export function sendCode(
  ctx: CommandContext,
  purpose: CodePurpose,
  phone: { mobile: string; areaId: number },
  mid?: number,
): { delay: number; verify: string } {
  const { state, now } = ctx;
  const key = codeKey(purpose, phone.areaId, phone.mobile);
  const last = state.one<CodeRow>('SELECT sent_at FROM sms_codes WHERE phone = ?', key);
  if (last && now - last.sent_at < CODE_DELAY_SECONDS * 1000) {
    const delay = Math.ceil((last.sent_at + CODE_DELAY_SECONDS * 1000 - now) / 1000);
    throw new CommandError(
      MobileErrno.CODE_TOO_SOON,
      'Mohon jangan mendapatkan kode verifikasi berulang kali',
      {
        delay,
      },
    );
  }
  const daily = dailyOf(state, key, now);
  const accountKey = mid === undefined ? undefined : `${purpose}-account:${mid}`;
  const accountDaily = accountKey === undefined ? undefined : dailyOf(state, accountKey, now);
  if (daily.sent >= CODES_PER_DAY || (accountDaily && accountDaily.sent >= CODES_PER_DAY))
    throw new CommandError(MobileErrno.CODE_DAILY_CAP, 'Kode verifikasi hari ini sudah habis', {
      delay: CODE_DELAY_SECONDS,
    });

  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const salt = randomBytes(12).toString('base64url');
  const expires = now + CODE_TTL_SECONDS * 1000;
  state.run(
    `INSERT INTO sms_codes (phone, salt, digest, sent_at, expires, attempts) VALUES (?, ?, ?, ?, ?, 0)
     ON CONFLICT (phone) DO UPDATE SET salt = excluded.salt, digest = excluded.digest,
       sent_at = excluded.sent_at, expires = excluded.expires, attempts = 0`,
    key,
    salt,
    codeDigest(salt, code, mid),
    now,
    expires,
  );
  state.setValue('smsDaily', key, { ...daily, sent: daily.sent + 1 });
  if (accountKey && accountDaily)
    state.setValue('smsDaily', accountKey, { ...accountDaily, sent: accountDaily.sent + 1 });
  const epoch = state.valueOr('smsGateway', 'epoch', () => randomBytes(6).toString('hex'));
  state.afterCommit(() => {
    const box = outboxOf(state);
    box.unshift({
      purpose,
      area_id: phone.areaId,
      mobile: phone.mobile,
      code,
      ...(mid === undefined ? {} : { mid }),
      sent: now,
      expires,
      salt,
      epoch,
    });
    box.length = Math.min(box.length, LAST_CODES_KEPT);
  });
  return { delay: CODE_DELAY_SECONDS, verify: code };
}

/**
 * Uses up the code of this number and purpose; throws CODE_WRONG for a wrong, expired, used
 * or foreign one. A wrong guess counts (the refusal is committed too) and the last allowed
 * one spends the code.
 */
export function redeemCode(
  ctx: CommandContext,
  purpose: CodePurpose,
  phone: { mobile: string; areaId: number },
  code: string,
  mid?: number,
): void {
  const { state, now } = ctx;
  const key = codeKey(purpose, phone.areaId, phone.mobile);
  const sent = state.one<CodeRow>(
    'SELECT salt, digest, sent_at, expires, attempts FROM sms_codes WHERE phone = ?',
    key,
  );
  const wrong = (): CommandError => new CommandError(MobileErrno.CODE_WRONG, 'Kode verifikasi salah');
  if (!sent) throw wrong();
  if (sent.expires <= now) {
    state.run('DELETE FROM sms_codes WHERE phone = ?', key);
    throw wrong();
  }
  if (!/^[0-9]{6}$/.test(code) || !sameDigest(codeDigest(sent.salt, code, mid), sent.digest)) {
    if (sent.attempts + 1 >= CODE_MAX_ATTEMPTS) {
      state.run('DELETE FROM sms_codes WHERE phone = ?', key);
      const daily = dailyOf(state, key, now);
      state.setValue('smsDaily', key, { ...daily, spent: daily.spent + 1 });
      state.afterCommit(() => endInOutbox(state, purpose, phone.areaId, phone.mobile, 'spent'));
    } else {
      state.run('UPDATE sms_codes SET attempts = attempts + 1 WHERE phone = ?', key);
    }
    throw wrong();
  }
  state.run('DELETE FROM sms_codes WHERE phone = ?', key);
  state.afterCommit(() => endInOutbox(state, purpose, phone.areaId, phone.mobile, 'used'));
}

/** Binding: the number must be free (or this account's) and not blocked for the day. */
function checkBindable(ctx: CommandContext, mid: number, phone: { mobile: string; areaId: number }): void {
  const account = getAccount(ctx.state, mid);
  if (!account) throw new CommandError(MobileErrno.MOBILE_TAKEN, 'Akun tidak ditemukan');
  if (account.has_bindmobile === 1 || account.mobile !== undefined)
    throw new CommandError(MobileErrno.ALREADY_BOUND, 'Akun ini sudah terikat dengan nomor HP');
  const owner = findByPhone(ctx.state, phone.mobile, phone.areaId);
  if (owner && owner.mid !== mid)
    throw new CommandError(MobileErrno.MOBILE_TAKEN, 'Nomor HP tidak valid atau sudah terdaftar');
  const daily = dailyOf(ctx.state, codeKey('bind', phone.areaId, phone.mobile), ctx.now);
  if (daily.spent >= SPENT_CODES_PER_DAY)
    throw new CommandError(
      MobileErrno.MOBILE_BLOCKED,
      'Nomor HP Anda salah, nonaktifkan sementara fungsi ini, silakan ganti normor HP Anda',
    );
}

function requireMid(ctx: CommandContext): number {
  if (ctx.mid === undefined) throw new Error('a login command ran without its account');
  return ctx.mid;
}

// A login code: for any well-formed number (whether an account has it is the login's answer).
registerCommand(PCMDS.GetMobileLoginCode, (ctx, body) => {
  const phone = phoneOf(body);
  if (!phone) throw new CommandError(MobileErrno.BAD_MOBILE, 'Nomor HP tidak valid', { delay: 0 });
  return sendCode(ctx, 'login', phone);
});

registerCommand(
  PCMDS.GetMobileCode,
  (ctx, body) => {
    const mid = requireMid(ctx);
    const phone = phoneOf(body);
    if (!phone)
      throw new CommandError(MobileErrno.MOBILE_TAKEN, 'Nomor HP tidak valid atau sudah terdaftar', {
        delay: 0,
      });
    checkBindable(ctx, mid, phone);
    return sendCode(ctx, 'bind', phone, mid);
  },
  { login: true },
);

registerCommand(
  PCMDS.BindingMobile,
  (ctx, body) => {
    const mid = requireMid(ctx);
    const phone = phoneOf(body);
    if (!phone) throw new CommandError(MobileErrno.MOBILE_TAKEN, 'Nomor HP tidak valid atau sudah terdaftar');
    checkBindable(ctx, mid, phone);
    redeemCode(ctx, 'bind', phone, text(body['verify']), mid);
    bindMobile(ctx.state, mid, phone.mobile, phone.areaId);
    // The reference pays the award once per account, whatever happens after.
    const money = changeCoins(ctx.state, mid, BIND_AWARD, {
      optype: OPTYPE.BIND_MOBILE_AWARD,
      ref: `bind-mobile:${mid}`,
      at: ctx.now,
    });
    const account = getAccount(ctx.state, mid)!;
    return { show_mid: account.show_mid, has_bindmobile: 1, award: BIND_AWARD, usable_money: money };
  },
  { login: true },
);

registerCommand(
  PCMDS.BindingFb,
  (ctx, body) => {
    const mid = requireMid(ctx);
    const account = getAccount(ctx.state, mid);
    if (!account) throw new CommandError(MobileErrno.FACEBOOK_INVALID, 'Akun tidak ditemukan');
    if (account.fb_id !== undefined || account.has_bindfb === 1)
      throw new CommandError(
        MobileErrno.FACEBOOK_ALREADY_BOUND,
        'Akun ini sudah ditautkan ke akun Facebook.',
      );
    const fbId = text(body['accountid']);
    const profile = verifyFacebookToken(ctx.state, fbId, text(body['accounttoken']), ctx.now);
    if (!profile)
      throw new CommandError(
        MobileErrno.FACEBOOK_INVALID,
        'Facebook Gagal memverifikasi, silakan coba lagi.',
      );
    if (findByFacebook(ctx.state, fbId))
      throw new CommandError(MobileErrno.FACEBOOK_TAKEN, 'Facebook sudah terhubung dengan akun yang lain.');
    account.fb_id = fbId;
    account.has_bindfb = 1;
    account.fb_bound = 1;
    saveAccount(ctx.state, account);
    return { has_bindfb: 1 };
  },
  { login: true },
);

/** What became of a code: waiting, used, spent, expired, or replaced by a newer one. */
function stateOf(state: StateStore, c: SentCode, now: number): string {
  if (c.ended) return c.ended;
  if (c.expires <= now) return 'expired';
  const row = state.one<{ salt: string }>(
    'SELECT salt FROM sms_codes WHERE phone = ?',
    codeKey(c.purpose, c.area_id, c.mobile),
  );
  return row?.salt === c.salt ? 'waiting' : 'replaced';
}

registerAdminRoute('GET', '/admin/sms', (ctx) => {
  const now = Date.now();
  const { state } = ctx.server;
  // Codes sent before a reset of the state are gone with it.
  const epoch = state.getValue<string>('smsGateway', 'epoch');
  const box = outboxOf(state);
  const live = box.filter((c) => c.epoch === epoch);
  box.splice(0, box.length, ...live);
  return {
    codes: live.map((c) => ({
      purpose: c.purpose,
      area_id: c.area_id,
      mobile: c.mobile,
      code: c.code,
      ...(c.mid === undefined ? {} : { mid: c.mid }),
      sent: new Date(c.sent).toISOString(),
      expires: new Date(c.expires).toISOString(),
      state: stateOf(state, c, now),
    })),
  };
});
