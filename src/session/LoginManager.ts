// The login flows: guest, Facebook, phone and automatic logins, what a successful login
// stores, and the logout. The requests go out through the API client; the answers come
// back on the bus like every other result, and this manager (subscribed when created,
// before any screen) stores them before the login scene reacts.

import { platform, errorDetail } from '../engine';
import { AppFlyerReport } from '../config/AppFlyerReport';
import { Report } from '../config/Report';
import { HttpManager } from '../net/HttpManager';
import type { HttpResult } from '../net/HttpResult';
import { PCMDS } from '../net/PCMDS';
import { config } from '../config/Config';
import { ISystem, text } from '../config/ISystem';
import { Logger } from '../shell/Logger';
import { forgetSecrets, registerSecret } from '../shell/logMask';
import { Message } from '../shell/Message';
import { EngineMessage } from '../shell/messages';
import { user } from './User';
import { decodeLoginAnswer, num, requestField, type LoginAnswer } from '../net/payload';

/** Local storage: the device identity of guest and automatic logins. */
export const UUID_KEY = 'uuid';
/** Protected storage: the one-time automatic-login secret. */
export const AUTO_LOGIN_SECRET_KEY = 'auto_login_secret';
/** Local storage: expiry of that secret, seconds since the Unix epoch. */
export const AUTO_LOGIN_EXPIRE_KEY = 'auto_login_expire';
/** Clipboard prefix of a shared invitation that names a promoter. */
export const SHARE_PREFIX = '#share#';
/** Window-level callback of the Facebook authorisation. */
export const FB_AUTH_CALLBACK = 'onGetFbAuthInfoCallback';

export const AccountType = {
  GUEST: 1,
  FACEBOOK: 2,
} as const;

/** A login request before the common fields are added. */
export type LoginRequest = Record<string, unknown>;

/** `data` of a successful AccountLogin / MobileAccountLogin. */
export type { LoginAnswer };

/** Told of every successful login (the news manager starts here). */
export type LoginListener = (command: number, data: LoginAnswer) => void;

/**
 * Told of a successful login answer as soon as it is read, before anything of it is
 * stored: the login scene opens the socket here, so the connection is under way while the
 * answer is stored (the hall login it sends on opening reads the stored session).
 */
export type AnswerListener = (command: number, data: LoginAnswer) => void;

/**
 * The Facebook nickname as the server accepts it: every pair of UTF-16 code units whose
 * first is not an ASCII letter and whose second is not an ASCII digit becomes one "*",
 * scanning from the left without overlap; a last single unit stays.
 */
export function cleanNickname(name: string): string {
  return name.replace(/[^a-zA-Z][^0-9]/g, '*');
}

/** The operating-system name sent as `platform`. */
export function osName(): string {
  switch (platform.runtime.os) {
    case 'android':
      return 'Android';
    case 'ios':
      return 'iOS';
    case 'web':
      return 'Web';
    default:
      return 'Node';
  }
}

function nowSeconds(): number {
  return Math.floor(platform.runtime.now() / 1000);
}

export class LoginManager {
  /** 0 before the first login request; then the type of the last one sent (absent for an automatic login). */
  accounttype: number | undefined = 0;
  private readonly loginListeners: LoginListener[] = [];
  private readonly answerListeners: AnswerListener[] = [];
  private removeFbCallback: (() => void) | undefined;

  constructor() {
    Message.on(EngineMessage.HTTP_DATA, (_event, result) => this.onHttpData(result), this);
  }

  /** Adds a listener told of every successful API login; returns its removal. */
  onLogin(listener: LoginListener): () => void {
    this.loginListeners.push(listener);
    return () => {
      const i = this.loginListeners.indexOf(listener);
      if (i >= 0) this.loginListeners.splice(i, 1);
    };
  }

  /** Adds a listener told of every successful login answer before it is stored; returns its removal. */
  onAnswer(listener: AnswerListener): () => void {
    this.answerListeners.push(listener);
    return () => {
      const i = this.answerListeners.indexOf(listener);
      if (i >= 0) this.answerListeners.splice(i, 1);
    };
  }

  /** The device identity: a throw-away one (never stored), else the stored one, else a new stored one. */
  getUUID(throwaway = false): string {
    if (throwaway) return ISystem.getUUID(true);
    const stored = platform.storage.getItem(UUID_KEY);
    if (stored) return stored;
    const uuid = ISystem.getUUID();
    platform.storage.setItem(UUID_KEY, uuid);
    return uuid;
  }

  /**
   * Makes ahead what every login request carries and never changes (the install channel's
   * digest), so that a press of a login button sends at once.
   */
  prepareRequests(): void {
    ISystem.getOrganic();
  }

  guestLogin(throwaway = false): void {
    this.requestLogin({
      channelid: 1,
      accounttype: AccountType.GUEST,
      accountid: '',
      accounttoken: '',
      device: ISystem.getDeviceName(),
      uuid: this.getUUID(throwaway),
    });
  }

  /** Facebook login: only inside the app, which asks the player for consent first. */
  fbLogin(): void {
    if (!platform.runtime.isNative) return;
    this.removeFbCallback?.();
    this.removeFbCallback = platform.native.registerCallback(FB_AUTH_CALLBACK, (json: unknown) =>
      this.onFbAuthInfo(json),
    );
    if (platform.runtime.os === 'android') ISystem.facebookGetAuthInfo();
  }

  /** The answer of the Facebook authorisation: a cancelled or failed one sends nothing. */
  onFbAuthInfo(json: unknown): void {
    let info: { id?: unknown; token?: unknown; name?: unknown; gender?: unknown };
    try {
      info = JSON.parse(String(json)) as typeof info;
    } catch {
      return;
    }
    if (info === null || typeof info !== 'object') return;
    const token = info.token;
    if (token === undefined || token === null || token === '' || token === 'cancel' || token === 'error')
      return;
    registerSecret(token);
    this.requestLogin({
      channelid: 1,
      accounttype: AccountType.FACEBOOK,
      accountid: text(info.id),
      accounttoken: text(token),
      nickname: cleanNickname(text(info.name)),
      sex: info.gender ?? '',
      device: ISystem.getDeviceName(),
      uuid: this.getUUID(),
    });
  }

  mobileLogin(mobile: string, verify: string, areaId: number): void {
    const request: LoginRequest = { device: ISystem.getDeviceName(), mobile, verify, area_id: areaId };
    this.addCommonFields(request);
    HttpManager.instance.execute(PCMDS.MobileAccountLogin, request, true);
    Report.eventReport(Report.EventID.GAME_LOGIN, { status: Report.LoginStatus.PHONE });
  }

  /** Sends an AccountLogin with the common fields set last. */
  requestLogin(request: LoginRequest): void {
    const type = request['accounttype'];
    this.accounttype = type === undefined ? undefined : Number(type);
    this.addCommonFields(request);
    HttpManager.instance.execute(PCMDS.AccountLogin, request, true);
    Report.eventReport(Report.EventID.GAME_LOGIN, {
      status:
        this.accounttype === AccountType.FACEBOOK ? Report.LoginStatus.FACEBOOK : Report.LoginStatus.GUEST,
    });
  }

  /**
   * Tries the automatic login with the stored secret, which is removed first so it is used
   * at most once. Answers whether a request was sent: only while the expiry lies after the
   * current second.
   */
  autoLogin(): boolean {
    const secret = platform.secureStorage.getItem(AUTO_LOGIN_SECRET_KEY);
    platform.secureStorage.removeItem(AUTO_LOGIN_SECRET_KEY);
    const expireText = platform.storage.getItem(AUTO_LOGIN_EXPIRE_KEY);
    if (!secret || !expireText) return false;
    const expire = Number(expireText);
    if (!Number.isFinite(expire) || expire <= nowSeconds()) return false;
    registerSecret(secret);
    this.requestLogin({
      device: ISystem.getDeviceName(),
      uuid: platform.storage.getItem(UUID_KEY) ?? '',
      autologinsecret: secret,
    });
    return true;
  }

  /** The promoter of an invitation the player copied: "#share#" followed by JSON with `promoter`. */
  getPromoter(): string {
    const clip = ISystem.getClipboardData();
    if (typeof clip !== 'string' || !clip.startsWith(SHARE_PREFIX)) return '';
    try {
      const record: unknown = JSON.parse(clip.replace(SHARE_PREFIX, ''));
      if (record !== null && typeof record === 'object' && 'promoter' in record) {
        return text(record.promoter);
      }
    } catch {
      // Not an invitation.
    }
    return '';
  }

  /**
   * Ends the login on this device. The caller has closed the socket (as a close by the
   * client) and loads the login scene afterwards.
   */
  logout(): void {
    platform.secureStorage.removeItem(AUTO_LOGIN_SECRET_KEY);
    platform.storage.removeItem(AUTO_LOGIN_EXPIRE_KEY);
    if (config.game) {
      config.game.gid = 0;
      config.game.roomInfo = {};
    }
    config.resetStatus();
    user.clear();
    if (this.accounttype === AccountType.FACEBOOK) ISystem.facebookLogout();
    forgetSecrets();
  }

  fbLogout(): void {
    ISystem.facebookLogout();
  }

  private addCommonFields(request: LoginRequest): void {
    request['device'] = ISystem.getDeviceName();
    request['organic'] = ISystem.getOrganic();
    request['promoter'] = this.getPromoter();
    request['model'] = ISystem.getSystemModel();
    request['osver'] = ISystem.getOSVersion();
    request['platform'] = osName();
  }

  private onHttpData(result: HttpResult): void {
    if (result.errno !== 0) return;
    if (result.command === PCMDS.AccountLogin) this.onLoggedIn(result, true);
    else if (result.command === PCMDS.MobileAccountLogin) this.onLoggedIn(result, false);
  }

  private onLoggedIn(result: HttpResult, accountLogin: boolean): void {
    const data = decodeLoginAnswer(result.data);
    this.tell(this.answerListeners, result.command, data);
    const info = data.user_info ?? {};
    registerSecret(info.sess);
    user.setInfo(info, data.money);
    if (config.game) config.game.info = data.game_info ?? {};
    if (accountLogin) {
      config.awardConfig = data.config ?? {};
      config.first_pay = data.firstPay;
    }
    config.status?.loadAccountData(info.mid ?? 0);
    const auto = data.autologin;
    if (auto?.secret) {
      registerSecret(auto.secret);
      platform.secureStorage.setItem(AUTO_LOGIN_SECRET_KEY, auto.secret);
      platform.storage.setItem(AUTO_LOGIN_EXPIRE_KEY, String(auto.expire ?? 0));
    }
    if (!accountLogin) {
      const phoneUuid = info.forget_uuid?.accountid;
      if (phoneUuid) platform.storage.setItem(UUID_KEY, phoneUuid);
    }
    AppFlyerReport.returnDay();
    if (accountLogin && num()(requestField(result.requestData, 'accounttype')) === AccountType.FACEBOOK)
      AppFlyerReport.bindFacebook();
    this.tell(this.loginListeners, result.command, data);
  }

  private tell(listeners: readonly LoginListener[], command: number, data: LoginAnswer): void {
    for (const listener of [...listeners]) {
      try {
        listener(command, data);
      } catch (error) {
        Logger.erroring(errorDetail(error));
      }
    }
  }
}

export const loginManager = new LoginManager();
