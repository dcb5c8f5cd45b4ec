// The game manager `gm`: what game screens and game packages call to talk to their room.
// The game manager's listeners are parts of their own (room routing, server pushes, top-up
// delivery, feature switches, exchange settings, the back key), which the app builds and
// subscribes at start-up; this facade holds no state and subscribes to nothing.

import type { Fields } from '../net/payload';
import { requestModuleOpen } from './FeatureSwitches';
import { RoomRequests } from './RoomRequests';

export class GameManager {
  private readonly room = new RoomRequests();

  /** Enters room `roomId` of game `gameId` (the packet goes to that game's service). */
  requestJoinRoom(gameId: number, roomId: number): void {
    this.room.requestJoinRoom(gameId, roomId);
  }

  requestExitRoom(record: Fields | null = null): void {
    this.room.requestExitRoom(record);
  }

  /** -1 takes any seat. */
  requestSitDown(seatId = -1): void {
    this.room.requestSitDown(seatId);
  }

  requestPlayerInfo(): void {
    this.room.requestPlayerInfo();
  }

  requestSetExit(leaveflag = 1, standflag = 0): void {
    this.room.requestSetExit(leaveflag, standflag);
  }

  sendChat(content: string | number): void {
    this.room.sendChat(content);
  }

  sendFace(targetSeatId: number, number: number, content: string): void {
    this.room.sendFace(targetSeatId, number, content);
  }

  requestSetAutoPlay(autoPlay: boolean): void {
    this.room.requestSetAutoPlay(autoPlay);
  }

  requestReady(): void {
    this.room.requestReady();
  }

  /** The room of a session the player picked (GetSessionRoom, blocking). */
  requestGetRoom(gid: number, siteId: number): void {
    this.room.requestGetRoom(gid, siteId);
  }

  requestModuleOpen(): void {
    requestModuleOpen();
  }
}

/** The game manager of the process. */
export const gm = new GameManager();
