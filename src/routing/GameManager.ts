// The game manager `gm`: where the session meets the games. Subscribed to every socket
// message and every API result from the moment its module loads (before any scene), it
// completes the hall login the socket sends on each connection, routes the player into a
// room, a game package, a session scene or a web game once a game has been chosen, handles
// the server's pushes (broadcasts, delivered top-ups, cash-out and safebox credits,
// feature switches, mail) and offers the room requests that game screens send.
//
// It keeps no state of its own: everything it learns goes into `config`, `config.status`
// and `user`, and its reactions depend only on the current scene, `config.game.gid` and
// the stored switches.

import { clock, Component, platform } from '../engine';
import { shopManager } from '../services/ShopManager';
import { AppFlyerReport } from '../config/AppFlyerReport';
import { Report } from '../config/Report';
import { StringFormat } from '../foundation/StringFormat';
import { CMDS } from '../net/CMDS';
import { HttpManager } from '../net/HttpManager';
import type { HttpResult } from '../net/HttpResult';
import { CLIENT_FAILURE_ERRNO } from '../net/HttpResult';
import { PCMDS } from '../net/PCMDS';
import { PUSH_PARSE_WARNING, PushType, type BroadcastPush, type ChargePush } from '../net/pushTypes';
import { SocketManager } from '../net/SocketManager';
import { MODULE_OPEN_KEYS, type ModuleOpen } from '../config/AppStatus';
import { config } from '../config/Config';
import { ISystem } from '../config/ISystem';
import { Logger } from '../shell/Logger';
import { Message } from '../shell/Message';
import {
  CHARGE_SUCCESS,
  EngineMessage,
  MainMessage,
  SHOW_CHARGE_PROMPT,
  SocketMessage,
  type SocketDataRecord,
} from '../shell/messages';
import { SCENES, sceneManager } from '../flow/SceneManager';
import type { PromptParams } from '../ui/CommonPrompt';
import { PROMPT_TYPE_REWARD } from '../ui/CommonPrompt';
import { GUI } from '../ui/GUI';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { loginManager } from '../session/LoginManager';
import { playerManager } from '../session/PlayerManager';
import { user } from '../session/User';

/** Window-level callback the native layer calls on the device's back key. */
export const KEY_BACK_CALLBACK = 'onKeyBack';

/** Seconds the loading indicator of a room entry stays up at most. */
export const ROOM_LOADING_LIMIT_SECONDS = 8;

/** `errno` of a refused room entry that the shop answers (not enough coins). */
export const JOIN_ROOM_NEED_COINS = 4;
/** API failures of GetSessionRoom and QuickGame. */
export const ROOM_FULL_ERRNO = -2010212;
export const ROOM_NETWORK_ERRNO = -2010213;

/** Games a QuickGame answer runs straight away, without a room from here. */
export const ROOMLESS_GAMES: readonly number[] = [3, 4, 6, 9, 10];

/** Seconds after a delivered top-up before the type-1 and type-2 gift packs are fetched again. */
export const GIFT_REFRESH_DELAYS_SECONDS = { first: 0.5, other: 1 } as const;

/** Dialogs of the shop and its offers, closed when a top-up arrives. */
export const SHOP_DIALOGS: readonly string[] = [
  DUI.ShopDialog,
  DUI.SuperGiftDialog,
  DUI.SuperGiftDialog2,
  DUI.SuperGiftDialog3,
  DUI.PaymentDialog,
];

export const TEXT = {
  kicked: 'Game telah berakhir',
  exchangePaid: 'Selamat lah bos, koin Anda yg aplikasi penukaran sudah masuk.',
  roomFull: 'Kamar saat ini sudah penuh, silakan coba lagi nanti',
  joinFailed: (errno: number) => `Kesalahan, silakan coba lagi nanti(${errno})`,
  sessionRoomFailed: (errno: number) => `Gagal masuk kamar (${errno})`,
  quickGameNetwork: (errno: number) => `Kesalahan jaringan, silakan coba lagi nanti(${errno})`,
  quickGameFailed: (errno: number) => `Gagal masuk kamar ${errno}`,
} as const;

/** The record a top-up hands to the coin notice (`GetCoinDialog`, or the web page that opens it later). */
export interface CoinNotice {
  money: number;
  closeFunc: () => void;
}

/** The answer of GetSessionRoom and QuickGame, as far as the routing reads it. */
interface RoomAnswer {
  has_play?: number | string;
  play_gid?: number | string;
  play_room_id?: number | string;
  gid?: number | string;
  room_id?: number | string;
  game_url?: string;
  [field: string]: unknown;
}

type Fields = Record<string, unknown>;

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The switch record as stored: the seven switches, each a number, missing ones 0. */
export function toModuleOpen(data: Fields): ModuleOpen {
  const open = {} as ModuleOpen;
  for (const key of MODULE_OPEN_KEYS) open[key] = num(data[key]);
  return open;
}

/** Whether a QuickGame for `requested` may go straight back into `playing` (2 and 7 share one table). */
export function isSameGame(requested: number, playing: number): boolean {
  return requested === playing || (requested === 7 && (playing === 2 || playing === 7));
}

export class GameManager {
  private removeKeyBack: (() => void) | undefined;

  constructor() {
    Message.on(SocketMessage.SOCKET_DATA, (_event, record) => this.onSocketData(record), this);
    Message.on(EngineMessage.HTTP_DATA, (_event, result) => this.onHttpData(result), this);
    this.installCallbacks();
  }

  /** Installs `onKeyBack` on the native bridge (again after the platform has been replaced). */
  installCallbacks(): void {
    this.removeKeyBack?.();
    this.removeKeyBack = platform.native.registerCallback(KEY_BACK_CALLBACK, () =>
      Message.dispatchEvent(EngineMessage.BACK_SPACE),
    );
  }

  // ---- room requests (socket; addressed to the current game) ----------------------------

  private get gid(): number {
    return config.game?.gid ?? 0;
  }

  private send(cmd: number, fields: Fields | null, srvId = this.gid): void {
    SocketManager.instance.sendCmdAndData(cmd, fields, srvId);
  }

  /** Enters room `roomId` of game `gameId` (the packet goes to that game's service). */
  requestJoinRoom(gameId: number, roomId: number): void {
    this.send(CMDS.REQUEST_JOIN_ROOM, { roomId }, gameId);
  }

  requestExitRoom(record: Fields | null = null): void {
    this.send(CMDS.REQUEST_EXIT_ROOM, record);
  }

  /** -1 takes any seat. */
  requestSitDown(seatId = -1): void {
    this.send(CMDS.REQUEST_SIT_DOWN, { seatId });
  }

  requestPlayerInfo(): void {
    this.send(CMDS.REQUEST_PLAYER_INFO, null);
  }

  requestSetExit(leaveflag = 1, standflag = 0): void {
    this.send(CMDS.REQUEST_SET_EXIT, { leaveflag, standflag });
  }

  sendChat(content: string | number): void {
    this.send(CMDS.SEND_CHAT, { content: String(content) });
  }

  sendFace(targetSeatId: number, number: number, content: string): void {
    this.send(CMDS.SEND_FACE, { targetSeatId, number, content });
  }

  requestSetAutoPlay(autoPlay: boolean): void {
    this.send(CMDS.NOTIFY_AUTO, { autoPlay });
  }

  requestReady(): void {
    this.send(CMDS.REQUEST_READY, null);
  }

  /** The room of a session the player picked (GetSessionRoom, blocking). */
  requestGetRoom(gid: number, siteId: number): void {
    HttpManager.instance.execute(PCMDS.GetSessionRoom, { gid, site_id: siteId }, true);
  }

  requestModuleOpen(): void {
    HttpManager.instance.execute(PCMDS.GetModuleOpen);
  }

  // ---- socket messages ----------------------------------------------------------------

  onSocketData(record: SocketDataRecord): void {
    const { cmd } = record;
    const data: Fields = isRecord(record.data) ? record.data : {};
    const errno = num(data['errno']);
    if (errno !== 0) Logger.logBusiness(`${cmd} error c=${errno}`);
    switch (cmd) {
      case CMDS.LOGIN_HALL:
        this.onLoginHall(data, errno);
        break;
      case CMDS.REQUEST_JOIN_ROOM:
        void this.onJoinRoom(data, errno);
        break;
      case CMDS.RECEIVE_MSG:
        this.onPush(num(data['cmd']), data['data']);
        break;
      case CMDS.NOTIFY_KICK_EXIT:
        this.onKickExit();
        break;
      default:
        break;
    }
  }

  private onLoginHall(data: Fields, errno: number): void {
    if (errno !== 0) {
      // The session is no longer valid: back to the login, without a word.
      SocketManager.instance.close(true);
      loginManager.logout();
      sceneManager.runLogin();
      return;
    }
    this.requestModuleOpen();
    const scene = sceneManager.currentSceneName;
    if (scene === SCENES.main)
      Report.eventReport(Report.EventID.GAME_LAUNCH, { status: Report.LaunchStatus.SOCKETLOGIN });
    const gid = num(data['gid']);
    const roomid = num(data['roomid']);
    if (gid && roomid) {
      // Still seated in a game (a reconnection, or a login after the app died in a hand).
      this.joinRoom(gid, roomid);
      return;
    }
    if (scene !== SCENES.hall && scene !== SCENES.web) void sceneManager.runHall(true);
    const token = ISystem.getPushToken();
    if (token) HttpManager.instance.execute(PCMDS.SumbitPushToken, { push_token: token }, true);
  }

  private joinRoom(gameId: number, roomId: number): void {
    layerManager.showLoading(ROOM_LOADING_LIMIT_SECONDS);
    this.requestJoinRoom(gameId, roomId);
  }

  private async onJoinRoom(data: Fields, errno: number): Promise<void> {
    layerManager.hideLoading();
    if (errno !== 0) {
      if (sceneManager.currentSceneName === SCENES.main) {
        // The room of a rejoin after login is gone: the player still arrives in the hall.
        void sceneManager.runHall(true);
      } else if (errno === JOIN_ROOM_NEED_COINS) {
        layerManager.open(DUI.ShopDialog);
      } else {
        layerManager.toast(TEXT.joinFailed(errno));
      }
      return;
    }
    const gameId = num(data['gameId']);
    const launched = await sceneManager.runGame(gameId);
    if (launched && config.game) {
      config.game.roomInfo = data;
      config.game.gid = gameId;
    }
    AppFlyerReport.playGame();
  }

  private onKickExit(): void {
    // Inside a game the package handles its own end.
    if (this.gid !== 0) return;
    layerManager.toast(TEXT.kicked);
    playerManager.getUserInfo();
  }

  // ---- server pushes (RECEIVE_MSG) -------------------------------------------------------

  private onPush(type: number, text: unknown): void {
    let record: Fields = {};
    if (typeof text === 'string' && text !== '') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        Logger.warning(PUSH_PARSE_WARNING);
        return;
      }
      if (isRecord(parsed)) record = parsed;
    }
    switch (type) {
      case PushType.BROADCAST: {
        const push = record as Partial<BroadcastPush>;
        layerManager.showBroadcast(String(push.msg ?? ''), num(push.bold) === 1);
        break;
      }
      case PushType.CHARGE_TO_SAFEBOX:
      case PushType.CHARGE_TO_MONEY:
        this.onCharge(type, record);
        break;
      case PushType.GIFT_PACK_CHANGED:
        shopManager.getGiftPackInfo(1);
        break;
      case PushType.SERVICE_MESSAGE:
        Message.dispatchEvent(MainMessage.NOTIFY_SERVER_MESSAGE, record);
        break;
      case PushType.SWITCHES_CHANGED:
        this.requestModuleOpen();
        break;
      case PushType.EXCHANGE_PAID:
        this.openPrompt({
          title: 'common_prompt_title_sys',
          content: TEXT.exchangePaid,
          okWord: 'common_prompt_ok',
          needCancel: false,
        });
        break;
      case PushType.SAFEBOX_CREDITED:
        if (record['current_safebox'] !== undefined) user.safebox = num(record['current_safebox']);
        this.openPrompt({
          type: PROMPT_TYPE_REWARD,
          title: 'congratulation',
          content: StringFormat.numberConvertPermil(num(record['change'])),
          okWord: 'common_prompt_ok',
          needCancel: false,
        });
        break;
      case PushType.MAIL_CHANGED:
        HttpManager.instance.execute(PCMDS.GetNewsInfo);
        break;
      default:
        // 3, 4 and unknown types: nothing to do.
        break;
    }
  }

  private openPrompt(params: PromptParams): void {
    layerManager.open(DUI.Prompt, params);
  }

  /** A purchase was credited: balances and VIP, reports, the shop closed, the coin notice, fresh gift packs. */
  private onCharge(type: number, push: ChargePush): void {
    const oldLevel = user.vip_level;
    const newLevel = num(push.vip_level);
    const levelRose = newLevel > oldLevel;
    if (newLevel) user.vip_level = newLevel;
    if (num(push.vip_exp)) user.vip_exp = num(push.vip_exp);
    if (num(push.vip_up_exp)) user.vip_up_exp = num(push.vip_up_exp);
    // The balance takes the pushed value as it is (0 included); a push without it keeps the old one.
    if (type === PushType.CHARGE_TO_SAFEBOX) {
      if (push.current_safebox !== undefined) user.safebox = num(push.current_safebox);
    } else if (push.current_money !== undefined) {
      user.money = num(push.current_money);
    }

    const price = num(push.price);
    ISystem.notifyAppsFlyerRevenue(push.order_no ? String(push.order_no) : '', price, 'IDR');
    Report.eventReport(Report.EventID.PAYMENT_COUNT, {
      status: Report.PaymentStatus.DELIVERED,
      amount: price,
    });

    for (const id of SHOP_DIALOGS) layerManager.remove(id);

    const notice: CoinNotice = {
      money: num(push.change),
      closeFunc: () => {
        if (levelRose) layerManager.animat?.playVipUp(oldLevel, newLevel);
        Message.dispatchEvent(MainMessage.UPDATE_PLAYER_INFO);
      },
    };
    // The payment page opens the notice itself once it closes.
    if (layerManager.has(DUI.WebPage)) Message.dispatchEvent(SHOW_CHARGE_PROMPT, notice);
    else layerManager.open(DUI.GetCoinDialog, notice);

    if (type === PushType.CHARGE_TO_MONEY)
      Message.dispatchEvent(CHARGE_SUCCESS, { ...push, order_no: String(push.order_no ?? '') });

    this.later(GIFT_REFRESH_DELAYS_SECONDS.first, () => shopManager.getGiftPackInfo(1));
    if (config.status) config.status.other_gift = [];
    this.later(GIFT_REFRESH_DELAYS_SECONDS.other, () => shopManager.getGiftPackInfo(2));
  }

  /**
   * Runs `fn` after `seconds` on a scheduler that survives scene changes: the broadcast
   * bar's, else the UI root's. The timer manager is no place for it: a scene change
   * cancels its callers' timers.
   */
  private later(seconds: number, fn: () => void): void {
    const bar = layerManager.broadcast;
    if (bar instanceof Component && bar.isValid && bar.enabledInHierarchy) {
      bar.scheduleOnce(fn, seconds);
      return;
    }
    const root = layerManager.root;
    const gui = root?.isValid ? root.getComponent(GUI) : null;
    if (gui?.enabledInHierarchy) gui.scheduleOnce(fn, seconds);
    else clock.after(seconds, fn);
  }

  // ---- API results --------------------------------------------------------------------

  onHttpData(result: HttpResult): void {
    switch (result.command) {
      case PCMDS.GetModuleOpen:
        if (result.errno === 0 && isRecord(result.data)) this.onModuleOpen(result.data);
        break;
      case PCMDS.GetExchangeConfig:
        if (result.errno === 0 && isRecord(result.data)) this.onExchangeConfig(result.data);
        break;
      case PCMDS.GetSessionRoom:
        if (result.errno === 0) this.onRoomAnswer(result, false);
        else this.onSessionRoomError(result);
        break;
      case PCMDS.QuickGame:
        if (result.errno === 0) this.onRoomAnswer(result, true);
        else this.onQuickGameError(result);
        break;
      default:
        break;
    }
  }

  private onModuleOpen(data: Fields): void {
    const status = config.status;
    if (!status) return;
    const next = toModuleOpen(data);
    const previous = status.moduleOpen;
    const account = status.accountData;
    // Cash-out just opened for this account: the in-room guide button, once. The first
    // switch record of a login never counts, and in the hall the hall's own guide runs.
    if (
      previous &&
      previous.conv === 0 &&
      next.conv === 1 &&
      account &&
      account.room_exchange_guide_1 !== true &&
      sceneManager.currentSceneName !== SCENES.hall
    ) {
      status.hallExchangeGuide = true;
      account.room_exchange_guide_1 = true;
      status.saveAccountData();
      Message.dispatchEvent(MainMessage.ROOM_EXCHANGE_GUIDE, 1);
    }
    status.moduleOpen = next;
    Report.eventReport(Report.EventID.PERMISSION_COUNT, { ...next });
  }

  private onExchangeConfig(data: Fields): void {
    config.exchange_min_out_money = num(data['min_out_money']);
    config.exchange_keep_money = num(data['keep_money']);
    config.bankCardList = data['bank_no'] as unknown[];
    config.walletList = Array.isArray(data['wallet_no']) ? data['wallet_no'] : [];
    config.allBankCardList = Array.isArray(data['all_bank']) ? data['all_bank'] : [];
  }

  /** The routing of a GetSessionRoom (`quick` false) or QuickGame (`quick` true) answer. */
  private onRoomAnswer(result: HttpResult, quick: boolean): void {
    const data: RoomAnswer = isRecord(result.data) ? result.data : {};
    const request = result.requestData ?? {};
    const requested = num(request['gid']);

    if (num(data.has_play) === 1) {
      const playGid = num(data.play_gid);
      const playRoom = num(data.play_room_id);
      const same = quick ? isSameGame(requested, playGid) : requested === playGid;
      if (same) {
        this.joinRoom(quick ? playGid : requested, playRoom);
        return;
      }
      this.openPrompt({
        title: 'common_prompt_title_sys',
        content: 'back_to_game',
        okWord: 'common_prompt_ok',
        cancelWord: 'common_prompt_cancel',
        needCancel: true,
        okFunc: () => this.joinRoom(playGid, playRoom),
      });
      return;
    }

    if (!quick) {
      this.joinRoom(requested, num(data.room_id));
      return;
    }

    const gid = data.gid === undefined ? requested : num(data.gid);
    if (data.game_url) {
      sceneManager.runWebGame(String(data.game_url));
      AppFlyerReport.playGame();
    } else if (ROOMLESS_GAMES.includes(gid)) {
      void sceneManager.runGame(gid);
      AppFlyerReport.playGame();
    } else if (request['session'] && this.isKnownPlayer()) {
      sceneManager.runSession(gid);
    } else {
      this.joinRoom(gid, num(data.room_id));
    }
  }

  /** Not a new player: the new-player guide has been seen, or the server says so. */
  private isKnownPlayer(): boolean {
    return config.status?.accountData?.new_user_guide === true || user.has_new_user === 0;
  }

  private onSessionRoomError(result: HttpResult): void {
    if (result.errno === ROOM_FULL_ERRNO) layerManager.toast(TEXT.roomFull);
    else layerManager.toast(result.errMsg ? result.errMsg : TEXT.sessionRoomFailed(result.errno));
  }

  private onQuickGameError(result: HttpResult): void {
    const errno = result.errno;
    if (errno === ROOM_FULL_ERRNO) layerManager.toast(TEXT.roomFull);
    else if (errno === ROOM_NETWORK_ERRNO) layerManager.toast(TEXT.quickGameNetwork(errno));
    else if (errno === CLIENT_FAILURE_ERRNO) layerManager.toast(result.errMsg ?? '');
    else layerManager.toast(TEXT.quickGameFailed(errno));
  }
}

/** The game manager of the process. */
export const gm = new GameManager();
