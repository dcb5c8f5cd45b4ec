// The socket command registry: for each command number, the message type of its
// outgoing body, the message type of its incoming body and a hook run on receipt. The
// connection consults it for every packet both ways: a command without an entry can be
// neither sent nor received. The registry is open: a game package registers its own
// commands with `addConfig` when it loads.

import { Message } from '../shell/Message';
import { SocketMessage } from '../shell/messages';
import { CMDS } from './CMDS';
import bufBundle from './proto/bufBundle';
import { SProc, type MessageType, type SocketRecvHook } from './SProc';

export class SocketManifest {
  /** Entries by command number. */
  static readonly list = new Map<number, SProc>();

  /** Registers command `cmd`, replacing any entry it had. */
  static addConfig(
    cmd: number,
    RequestData: MessageType | null = null,
    ResponseData: MessageType | null = null,
    recv: SocketRecvHook | null = null,
  ): SProc {
    const proc = new SProc(RequestData, ResponseData, recv);
    SocketManifest.list.set(cmd, proc);
    return proc;
  }

  /** The entry of `cmd`, or undefined. */
  static getConfig(cmd: number): SProc | undefined {
    return SocketManifest.list.get(cmd);
  }

  /** Back to the hall's own entries (tests, and a restart of the app). */
  static reset(): void {
    SocketManifest.list.clear();
    registerHallCommands();
  }
}

/** Every server heartbeat raises SOCKET_HEART; the socket's heartbeat listens to it. */
function onHeartBeat(): void {
  Message.dispatchEvent(SocketMessage.SOCKET_HEART);
}

function registerHallCommands(): void {
  const m = bufBundle;
  const add = SocketManifest.addConfig;
  add(CMDS.HEART_PACKAGE, null, null, onHeartBeat);
  add(CMDS.LOGIN_HALL, m.LoginRequestData, m.LoginResponseData);
  add(CMDS.KICKOUT_PLAYER, null, m.KickoutResponse);
  add(CMDS.RECEIVE_MSG, null, m.PushResponse);
  add(CMDS.REQUEST_JOIN_ROOM, m.C2S_Game_Enter, m.S2C_Game_Enter);
  add(CMDS.REQUEST_EXIT_ROOM, m.C2S_Game_Leave, m.S2C_Game_Leave);
  add(CMDS.REQUEST_SIT_DOWN, m.C2S_Game_SitDown, m.S2C_Game_SitDown);
  add(CMDS.NOTIFY_SIT_DOWN, null, m.S2C_Game_NotifySitDown);
  // REQUEST_STAND_UP has no entry.
  add(CMDS.NOTIFY_STAND_UP, null, m.S2C_Game_NotifyStandup);
  add(CMDS.REQUEST_PLAYER_INFO, null, m.S2C_Game_QueryRoomPlayers);
  add(CMDS.REQUEST_SET_EXIT, m.C2S_Game_SetLeaveOrStandup, m.S2C_Game_SetLeaveOrStandup);
  add(CMDS.SEND_FACE, m.C2S_Game_DynamicFace, null);
  add(CMDS.NOTIFY_FACE, null, m.S2C_Game_BroadcastDynamicFace);
  add(CMDS.ROOM_HEART_PACKAGE, null, null);
  add(CMDS.NOTIFY_PLAYER_INFO, null, m.S2C_Game_UpdateUinfo);
  add(CMDS.SEND_CHAT, m.C2S_Game_CliBulletScreen, null);
  add(CMDS.NOTIFY_CHAT, null, m.S2C_Game_BroadcastCliBulletScreen);
  add(CMDS.NOTIFY_UPDATE_PLAYER_MONEY, null, m.S2C_Game_Broadcast_UpdateMoney);
  add(CMDS.NOTIFY_KICK_EXIT, null, m.S2C_Game_NotifyLeaveOfKick);
  add(CMDS.NOTIFY_KICK_STAND_UP, null, m.S2C_Game_NotifyStandupOfKick);
  add(CMDS.NOTIFY_AUTO, m.C2S_Game_AutoPlay, m.S2C_Game_AutoPlay);
  add(CMDS.REQUEST_READY, null, m.S2C_Game_ConfirmPlayOk);
  add(CMDS.REQUEST_GUESS_COLOR, m.C2S_GuessColor_StartGame, m.S2C_GuessColor_StartGame);
}

registerHallCommands();
