// The login commands: AccountLogin (guest by device identity, Facebook by a token this
// backend issued, automatic by a one-time secret), the phone login with an SMS code, and
// the code request. A successful login ends the account's other sessions, opens a new
// one and hands out a new automatic-login secret.
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { registerAdminRoute } from '../AdminRoutes';
import { CommandError, registerCommand, type CommandBody, type CommandContext } from '../CommandRegistry';
import { SOCKET_PATH } from '../Realtime';
import { createSession, digestOf, endSessions } from '../sessions';
import type { StateStore } from '../state';
import { PCMDS } from '../../src/net/PCMDS';
import { Tool } from '../../src/foundation/Tool';
import {
  AWARD_CONFIG,
  FACEBOOK_REGISTER_MONEY,
  NEW_ACCOUNT_MONEY,
  createAccount,
  findByFacebook,
  findByPhone,
  findGuest,
  getAccount,
  moneyOf,
  recordLogin,
  userInfoOf,
  type Account,
} from './accounts';
import { verifyFacebookToken } from './facebook';
import { OPTYPE } from '../ledger';

/** Seconds an automatic-login secret is valid. */
export const AUTO_LOGIN_TTL_SECONDS = 7 * 24 * 3600;
/** Seconds an SMS login code is valid. */
export const LOGIN_CODE_TTL_SECONDS = 300;
/** Seconds before another code may be requested for the same number. */
export const LOGIN_CODE_DELAY_SECONDS = 60;
/** Wrong codes accepted before the code is thrown away. */
export const LOGIN_CODE_MAX_ATTEMPTS = 5;

export const LoginErrno = {
  /** The client is older than `switches.min_client_version`. */
  VERSION_TOO_LOW: -2010001,
  NO_DEVICE_ID: -2010002,
  FACEBOOK_INVALID: -2010003,
  AUTO_LOGIN_INVALID: -2010004,
  AUTO_LOGIN_EXPIRED: -2010005,
  BAD_MOBILE: -2010060,
  /** A code was requested too soon after the last one. */
  CODE_TOO_SOON: -2010062,
  CODE_WRONG: -2010064,
  MOBILE_NOT_BOUND: -2010065,
} as const;

/** Game records of `game_info`: the ten room games and the eight web games. */
export const GAME_IDS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
export const WEB_GAME_IDS: readonly number[] = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008];

interface LoginCodeRecord {
  salt: string;
  digest: string;
  /** Milliseconds since the epoch. */
  sent_at: number;
  expires: number;
  attempts: number;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' ? String(value) : '';
}

/** A new secret for `mid`; the account's earlier secret stops working. Only its digest is kept. */
export function issueAutoLogin(
  state: StateStore,
  mid: number,
  nowMs: number,
): { secret: string; expire: number } {
  const nowS = Math.floor(nowMs / 1000);
  const secret = randomBytes(24).toString('base64url');
  const expire = nowS + AUTO_LOGIN_TTL_SECONDS;
  state.run('DELETE FROM auto_logins WHERE mid = ?', mid);
  state.run('INSERT INTO auto_logins (digest, mid, expire) VALUES (?, ?, ?)', digestOf(secret), mid, expire);
  return { secret, expire };
}

/** Takes the secret out (used or not, it never works again) and answers its account. */
function redeemAutoLogin(state: StateStore, secret: string, nowMs: number): number {
  const key = digestOf(secret);
  const record = state.one<{ mid: number; expire: number }>(
    'SELECT mid, expire FROM auto_logins WHERE digest = ?',
    key,
  );
  if (!record) throw new CommandError(LoginErrno.AUTO_LOGIN_INVALID, 'Login otomatis tidak valid');
  state.run('DELETE FROM auto_logins WHERE digest = ?', key);
  if (record.expire <= Math.floor(nowMs / 1000))
    throw new CommandError(LoginErrno.AUTO_LOGIN_EXPIRED, 'Login otomatis sudah kedaluwarsa');
  return record.mid;
}

function codeDigest(salt: string, code: string): string {
  return digestOf(`${salt}:${code}`);
}

function sameDigest(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * The codes "sent" by SMS, as the phone would show them: kept in this process only (never
 * in the database, which has their digests), for the admin's view.
 */
const outboxes = new WeakMap<StateStore, Map<string, { code: string; expires: number }>>();

function outboxOf(state: StateStore): Map<string, { code: string; expires: number }> {
  let box = outboxes.get(state);
  if (!box) outboxes.set(state, (box = new Map()));
  return box;
}

export function gameInfo(): Record<number, Record<string, number>> {
  const info: Record<number, Record<string, number>> = {};
  for (const gid of GAME_IDS)
    info[gid] = {
      gid,
      state: 1,
      limit_min_money: gid === 5 ? 1000 : 0,
      choose_site: gid === 2 || gid === 7 ? 1 : 0,
    };
  for (const gid of WEB_GAME_IDS) info[gid] = { gid, state: 1, game_show: 1, limit_min_money: 0 };
  return info;
}

function checkVersion(ctx: CommandContext): void {
  const min = ctx.state.getValue('switches', 'min_client_version');
  if (typeof min === 'string' && min !== '' && Tool.comparVersion(ctx.ver || '0', min) < 0)
    throw new CommandError(
      LoginErrno.VERSION_TOO_LOW,
      'Versi saat ini terlalu rendah, silakan update ke versi terbaru di Google play',
    );
}

/** Everything a successful login answers. */
function loginAnswer(ctx: CommandContext, account: Account, extra: Record<string, unknown> = {}) {
  const { state } = ctx;
  const firstToday = recordLogin(state, account, ctx.now);
  endSessions(state, account.mid, 'elsewhere');
  const sess = createSession(state, account.mid, ctx.now);
  return {
    user_info: userInfoOf(account, { sess, today_first_login: firstToday ? 1 : 0, ...extra }),
    money: moneyOf(state, account.mid),
    game_info: gameInfo(),
    config: { ...AWARD_CONFIG },
    firstPay: { state: account.games_played === 0 ? 1 : 0, goods_id: 101, price: 10000, money: 30000 },
    autologin: issueAutoLogin(state, account.mid, ctx.now),
    // The realtime server as the client's socket expects it: "host:port/path".
    server: `${new URL(ctx.server.url).host}${SOCKET_PATH}`,
  };
}

function accountLogin(ctx: CommandContext, body: CommandBody) {
  checkVersion(ctx);
  const { state } = ctx;
  const uuid = text(body['uuid']);
  const common = { organic: text(body['organic']), promoter: text(body['promoter']) };

  const secret = text(body['autologinsecret']);
  if (secret !== '' && body['accounttype'] === undefined) {
    const account = getAccount(state, redeemAutoLogin(state, secret, ctx.now));
    if (!account) throw new CommandError(LoginErrno.AUTO_LOGIN_INVALID, 'Login otomatis tidak valid');
    return loginAnswer(ctx, account);
  }

  const type = Number(body['accounttype']);
  if (type === 2) {
    const fbId = text(body['accountid']);
    const profile = verifyFacebookToken(state, fbId, text(body['accounttoken']), ctx.now);
    if (!profile) throw new CommandError(LoginErrno.FACEBOOK_INVALID, 'Facebook gagal memverifikasi');
    const account =
      findByFacebook(state, fbId) ??
      createAccount(
        state,
        {
          uuid: uuid || `fb-${fbId}`,
          nickname: text(body['nickname']) || profile.name,
          sex: Number(body['sex']) || 0,
          fb_id: fbId,
          grants: [
            { amount: NEW_ACCOUNT_MONEY, optype: OPTYPE.NEW_ACCOUNT },
            { amount: FACEBOOK_REGISTER_MONEY, optype: OPTYPE.FACEBOOK_BONUS },
          ],
          ...common,
        },
        ctx.now,
      );
    return loginAnswer(ctx, account);
  }

  if (type === 1) {
    if (uuid === '') throw new CommandError(LoginErrno.NO_DEVICE_ID, 'Identitas perangkat kosong');
    // A device's guest account: the one created with this identity and not tied to Facebook.
    const account = findGuest(state, uuid) ?? createAccount(state, { uuid, ...common }, ctx.now);
    return loginAnswer(ctx, account);
  }
  throw new CommandError(LoginErrno.NO_DEVICE_ID, `unknown accounttype ${String(body['accounttype'])}`);
}

function phoneKey(areaId: unknown, mobile: string): string {
  return `${text(areaId)}:${mobile}`;
}

function checkMobile(mobile: string): void {
  if (!/^[0-9]{6,15}$/.test(mobile)) throw new CommandError(LoginErrno.BAD_MOBILE, 'Nomor HP tidak valid');
}

function codeOf(state: StateStore, key: string): LoginCodeRecord | undefined {
  return state.one<LoginCodeRecord>(
    'SELECT salt, digest, sent_at, expires, attempts FROM sms_codes WHERE phone = ?',
    key,
  );
}

function getMobileLoginCode(ctx: CommandContext, body: CommandBody) {
  const mobile = text(body['mobile']);
  checkMobile(mobile);
  const key = phoneKey(body['area_id'], mobile);
  const last = codeOf(ctx.state, key);
  if (last && ctx.now - last.sent_at < LOGIN_CODE_DELAY_SECONDS * 1000) {
    const delay = Math.ceil((last.sent_at + LOGIN_CODE_DELAY_SECONDS * 1000 - ctx.now) / 1000);
    throw new CommandError(
      LoginErrno.CODE_TOO_SOON,
      'Mohon jangan mendapatkan kode verifikasi berulang kali',
      {
        delay,
      },
    );
  }
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  const salt = randomBytes(12).toString('base64url');
  const expires = ctx.now + LOGIN_CODE_TTL_SECONDS * 1000;
  ctx.state.run(
    `INSERT INTO sms_codes (phone, salt, digest, sent_at, expires, attempts) VALUES (?, ?, ?, ?, ?, 0)
     ON CONFLICT (phone) DO UPDATE SET salt = excluded.salt, digest = excluded.digest,
       sent_at = excluded.sent_at, expires = excluded.expires, attempts = 0`,
    key,
    salt,
    codeDigest(salt, code),
    ctx.now,
    expires,
  );
  ctx.state.afterCommit(() => outboxOf(ctx.state).set(key, { code, expires }));
  // There is no SMS here: the code travels back in `verify`, which the dialog fills in.
  return { delay: LOGIN_CODE_DELAY_SECONDS, verify: code };
}

function mobileAccountLogin(ctx: CommandContext, body: CommandBody) {
  checkVersion(ctx);
  const mobile = text(body['mobile']);
  checkMobile(mobile);
  const key = phoneKey(body['area_id'], mobile);
  const sent = codeOf(ctx.state, key);
  const verify = text(body['verify']);
  if (!sent || sent.expires <= ctx.now || !sameDigest(codeDigest(sent.salt, verify), sent.digest)) {
    // A wrong code counts (the refusal is committed too); the last allowed one ends the code.
    if (sent && (sent.expires <= ctx.now || sent.attempts + 1 >= LOGIN_CODE_MAX_ATTEMPTS))
      ctx.state.run('DELETE FROM sms_codes WHERE phone = ?', key);
    else if (sent) ctx.state.run('UPDATE sms_codes SET attempts = attempts + 1 WHERE phone = ?', key);
    throw new CommandError(LoginErrno.CODE_WRONG, 'Kode verifikasi salah');
  }
  ctx.state.run('DELETE FROM sms_codes WHERE phone = ?', key);
  ctx.state.afterCommit(() => outboxOf(ctx.state).delete(key));
  const areaId = Number(body['area_id']);
  const account = findByPhone(ctx.state, mobile, areaId);
  if (!account) throw new CommandError(LoginErrno.MOBILE_NOT_BOUND, 'Nomor HP ini belum terikat');
  return loginAnswer(ctx, account, { forget_uuid: { accountid: account.uuid } });
}

registerCommand(PCMDS.AccountLogin, accountLogin);
registerCommand(PCMDS.MobileAccountLogin, mobileAccountLogin);
registerCommand(PCMDS.GetMobileLoginCode, getMobileLoginCode);

// The codes waiting to be used, for a developer without a phone.
// The codes "sent" and not yet used, for a developer without a phone (this process's
// outbox: the database keeps only their digests).
registerAdminRoute('GET', '/admin/sms', (ctx) => {
  const out: Record<string, { code: string; expires: string }> = {};
  const now = Date.now();
  for (const [key, record] of outboxOf(ctx.server.state)) {
    if (record.expires <= now || !codeOf(ctx.server.state, key)) continue;
    out[key] = { code: record.code, expires: new Date(record.expires).toISOString() };
  }
  return { codes: out };
});
