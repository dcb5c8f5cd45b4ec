// "Still seated in a game": a player the admin marked as sitting in a room of game N,
// as if the app had died in the middle of a hand. The mark lives in the state (so it
// survives a restart, unlike the rooms); the hall login seats the player in that room and
// answers its game and room, the client rejoins, and leaving the room ends the mark.
// QuickGame, GetSessionRoom and the mail award read it beside the live rooms
// (`playingOf` in commands/games.ts).
import type { StateStore } from '../state';
import { roomConfig } from './rooms';

export interface SeatedMark {
  gid: number;
  roomId: number;
}

export function seatedMarkOf(state: StateStore, mid: number): SeatedMark | undefined {
  return state.getValue<SeatedMark>('stillSeated', String(mid));
}

/** Every mark, by account id. */
export function seatedMarks(state: StateStore): Record<string, SeatedMark> {
  return state.values<SeatedMark>('stillSeated');
}

/** Marks `mid` as seated in `roomId` (a room of game `gid`). */
export function markSeated(state: StateStore, mid: number, mark: SeatedMark): void {
  const room = roomConfig(mark.roomId);
  if (!room || room.gameId !== mark.gid)
    throw new RangeError(`room ${mark.roomId} is not a room of game ${mark.gid}`);
  state.setValue('stillSeated', String(mid), { gid: mark.gid, roomId: mark.roomId });
}

export function clearSeated(state: StateStore, mid: number): boolean {
  return state.deleteValue('stillSeated', String(mid));
}
