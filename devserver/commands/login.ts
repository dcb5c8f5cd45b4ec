// The login commands: AccountLogin (guest by device identity, Facebook by a token this
// backend issued, automatic by a one-time secret) and the phone login with an SMS code of
// the gateway in mobile.ts. A successful login ends the account's other sessions, opens a new
// one and hands out a new automatic-login secret.
import { randomBytes } from 'node:crypto';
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
import { MobileErrno, phoneOf, redeemCode } from './mobile';
import { OPTYPE } from '../ledger';

/** Seconds an automatic-login secret is valid. */
export const AUTO_LOGIN_TTL_SECONDS = 7 * 24 * 3600;

export const LoginErrno = {
  /** The client is older than `switches.min_client_version`. */
  VERSION_TOO_LOW: -2010001,
  NO_DEVICE_ID: -2010002,
  FACEBOOK_INVALID: -2010003,
  AUTO_LOGIN_INVALID: -2010004,
  AUTO_LOGIN_EXPIRED: -2010005,
  BAD_MOBILE: MobileErrno.BAD_MOBILE,
  /** A code was requested too soon after the last one. */
  CODE_TOO_SOON: MobileErrno.CODE_TOO_SOON,
  CODE_WRONG: MobileErrno.CODE_WRONG,
  MOBILE_NOT_BOUND: MobileErrno.MOBILE_NOT_BOUND,
} as const;

/** Game records of `game_info`: the ten room games and the eight web games. */
export const GAME_IDS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
export const WEB_GAME_IDS: readonly number[] = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008];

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

function mobileAccountLogin(ctx: CommandContext, body: CommandBody) {
  checkVersion(ctx);
  const phone = phoneOf(body);
  if (!phone) throw new CommandError(LoginErrno.BAD_MOBILE, 'Nomor HP tidak valid');
  redeemCode(ctx, 'login', phone, text(body['verify']));
  const account = findByPhone(ctx.state, phone.mobile, phone.areaId);
  if (!account) throw new CommandError(LoginErrno.MOBILE_NOT_BOUND, 'Nomor HP ini belum terikat');
  return loginAnswer(ctx, account, { forget_uuid: { accountid: account.uuid } });
}

registerCommand(PCMDS.AccountLogin, accountLogin);
registerCommand(PCMDS.MobileAccountLogin, mobileAccountLogin);
