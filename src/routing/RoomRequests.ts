// The room requests game screens send: socket packets addressed to the current game's
// service, and the session-room API request.

import { CMDS } from '../net/CMDS';
import { HttpManager } from '../net/HttpManager';
import { PCMDS } from '../net/PCMDS';
import { SocketManager } from '../net/SocketManager';
import { config } from '../config/Config';
import { layerManager } from '../ui/LayerManager';
import type { Fields } from '../net/payload';

/** Seconds the loading indicator of a room entry stays up at most. */
export const ROOM_LOADING_LIMIT_SECONDS = 8;

export class RoomRequests {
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

  /** A room entry under the loading indicator, which a lost answer does not leave up for good. */
  joinRoom(gameId: number, roomId: number): void {
    layerManager.showLoading(ROOM_LOADING_LIMIT_SECONDS);
    this.requestJoinRoom(gameId, roomId);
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
}
