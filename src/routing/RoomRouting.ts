// Room routing: completes the hall login the socket sends on every connection, follows the
// answers of a room entry, and routes a chosen game (GetSessionRoom, QuickGame) into a room,
// a game package, a session scene or a web game. Its reactions depend only on the current
// scene, `config.game.gid` and the per-account record.

import { AppFlyerReport } from '../config/AppFlyerReport';
import { Report } from '../config/Report';
import { CMDS } from '../net/CMDS';
import { HttpManager } from '../net/HttpManager';
import type { HttpResult } from '../net/HttpResult';
import { CLIENT_FAILURE_ERRNO } from '../net/HttpResult';
import {
  decodeJoinRoom,
  decodeLoginHall,
  decodeRoomAnswer,
  decodeSocketBody,
  num,
  requestField,
  type Fields,
} from '../net/payload';
import { PCMDS } from '../net/PCMDS';
import { SocketManager } from '../net/SocketManager';
import { config } from '../config/Config';
import { ISystem } from '../config/ISystem';
import { Logger } from '../shell/Logger';
import { Message } from '../shell/Message';
import { EngineMessage, SocketMessage, type SocketDataRecord } from '../shell/messages';
import { SCENES, sceneManager } from '../flow/SceneManager';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { loginManager } from '../session/LoginManager';
import { playerManager } from '../session/PlayerManager';
import { user } from '../session/User';
import { requestModuleOpen } from './FeatureSwitches';
import { openPrompt } from './prompts';
import { RoomRequests } from './RoomRequests';

/** `errno` of a refused room entry that the shop answers (not enough coins). */
export const JOIN_ROOM_NEED_COINS = 4;
/** API failures of GetSessionRoom and QuickGame. */
export const ROOM_FULL_ERRNO = -2010212;
export const ROOM_NETWORK_ERRNO = -2010213;

/** Games a QuickGame answer runs straight away, without a room from here. */
export const ROOMLESS_GAMES: readonly number[] = [3, 4, 6, 9, 10];

export const ROUTING_TEXT = {
  kicked: 'Game telah berakhir',
  roomFull: 'Kamar saat ini sudah penuh, silakan coba lagi nanti',
  joinFailed: (errno: number) => `Kesalahan, silakan coba lagi nanti(${errno})`,
  sessionRoomFailed: (errno: number) => `Gagal masuk kamar (${errno})`,
  quickGameNetwork: (errno: number) => `Kesalahan jaringan, silakan coba lagi nanti(${errno})`,
  quickGameFailed: (errno: number) => `Gagal masuk kamar ${errno}`,
} as const;

/** Whether a QuickGame for `requested` may go straight back into `playing` (2 and 7 share one table). */
export function isSameGame(requested: number, playing: number): boolean {
  return requested === playing || (requested === 7 && (playing === 2 || playing === 7));
}

export class RoomRouting {
  constructor(private readonly room = new RoomRequests()) {}

  start(): void {
    Message.on(SocketMessage.SOCKET_DATA, (_event, record) => this.onSocketData(record), this);
    Message.on(EngineMessage.HTTP_DATA, (_event, result) => this.onHttpData(result), this);
  }

  stop(): void {
    Message.offObj(this);
  }

  // ---- socket messages ----------------------------------------------------------------

  private onSocketData(record: SocketDataRecord): void {
    const { cmd } = record;
    const { errno, body: data } = decodeSocketBody(record.data);
    // Every message's error, not only the routing's: this part is the first socket listener.
    if (errno !== 0) Logger.logBusiness(`${cmd} error c=${errno}`);
    switch (cmd) {
      case CMDS.LOGIN_HALL:
        this.onLoginHall(data, errno);
        break;
      case CMDS.REQUEST_JOIN_ROOM:
        void this.onJoinRoom(data, errno);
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
    requestModuleOpen();
    const scene = sceneManager.currentSceneName;
    if (scene === SCENES.main)
      Report.eventReport(Report.EventID.GAME_LAUNCH, { status: Report.LaunchStatus.SOCKETLOGIN });
    const { gid, roomid } = decodeLoginHall(data);
    if (gid && roomid) {
      // Still seated in a game (a reconnection, or a login after the app died in a hand).
      this.room.joinRoom(gid, roomid);
      return;
    }
    if (scene !== SCENES.hall && scene !== SCENES.web) void sceneManager.runHall(true);
    const token = ISystem.getPushToken();
    if (token) HttpManager.instance.execute(PCMDS.SumbitPushToken, { push_token: token }, true);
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
        layerManager.toast(ROUTING_TEXT.joinFailed(errno));
      }
      return;
    }
    const { gameId, room } = decodeJoinRoom(data);
    const launched = await sceneManager.runGame(gameId);
    if (launched && config.game) {
      config.game.roomInfo = room;
      config.game.gid = gameId;
    }
    AppFlyerReport.playGame();
  }

  private onKickExit(): void {
    // Inside a game the package handles its own end.
    if ((config.game?.gid ?? 0) !== 0) return;
    layerManager.toast(ROUTING_TEXT.kicked);
    playerManager.getUserInfo();
  }

  // ---- API results --------------------------------------------------------------------

  private onHttpData(result: HttpResult): void {
    switch (result.command) {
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

  /** The routing of a GetSessionRoom (`quick` false) or QuickGame (`quick` true) answer. */
  private onRoomAnswer(result: HttpResult, quick: boolean): void {
    const data = decodeRoomAnswer(result.data);
    const request = result.requestData;
    const requested = num()(requestField(request, 'gid'));

    if (data.has_play) {
      const playGid = data.play_gid;
      const playRoom = data.play_room_id;
      const same = quick ? isSameGame(requested, playGid) : requested === playGid;
      if (same) {
        this.room.joinRoom(quick ? playGid : requested, playRoom);
        return;
      }
      openPrompt({
        title: 'common_prompt_title_sys',
        content: 'back_to_game',
        okWord: 'common_prompt_ok',
        cancelWord: 'common_prompt_cancel',
        needCancel: true,
        okFunc: () => this.room.joinRoom(playGid, playRoom),
      });
      return;
    }

    if (!quick) {
      this.room.joinRoom(requested, data.room_id);
      return;
    }

    const gid = data.gid ?? requested;
    if (data.game_url) {
      sceneManager.runWebGame(data.game_url);
      AppFlyerReport.playGame();
    } else if (ROOMLESS_GAMES.includes(gid)) {
      void sceneManager.runGame(gid);
      AppFlyerReport.playGame();
    } else if (requestField(request, 'session') && this.isKnownPlayer()) {
      sceneManager.runSession(gid);
    } else {
      this.room.joinRoom(gid, data.room_id);
    }
  }

  /** Not a new player: the new-player guide has been seen, or the server says so. */
  private isKnownPlayer(): boolean {
    return config.status?.accountData?.new_user_guide === true || user.has_new_user === 0;
  }

  private onSessionRoomError(result: HttpResult): void {
    if (result.errno === ROOM_FULL_ERRNO) layerManager.toast(ROUTING_TEXT.roomFull);
    else layerManager.toast(result.errMsg ? result.errMsg : ROUTING_TEXT.sessionRoomFailed(result.errno));
  }

  private onQuickGameError(result: HttpResult): void {
    const errno = result.errno;
    if (errno === ROOM_FULL_ERRNO) layerManager.toast(ROUTING_TEXT.roomFull);
    else if (errno === ROOM_NETWORK_ERRNO) layerManager.toast(ROUTING_TEXT.quickGameNetwork(errno));
    else if (errno === CLIENT_FAILURE_ERRNO) layerManager.toast(result.errMsg ?? '');
    else layerManager.toast(ROUTING_TEXT.quickGameFailed(errno));
  }
}
