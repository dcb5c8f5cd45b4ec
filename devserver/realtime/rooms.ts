// Rooms of the sample games: three stake levels per game, each with a coin minimum, and
// the players in them. A player is in at most one room. Seated players keep their seat
// when their connection drops, so the hall login after a reconnect finds them there and
// the client rejoins; standing players are removed with their connection. Rooms live in
// memory only: a restart empties them.

/** Seats per room by game id; games not listed have 4. Slot games have one seat. */
const SEATS: Record<number, number> = { 1: 6, 2: 4, 3: 1, 4: 1, 5: 6, 6: 1, 7: 4, 8: 6, 9: 1, 10: 1 };

/** The stake levels: coins needed to enter, and the stake unit. */
const LEVELS = [
  { level: 1, minMoney: 1_000, baseScore: 100 },
  { level: 2, minMoney: 10_000, baseScore: 1_000 },
  { level: 3, minMoney: 100_000, baseScore: 10_000 },
] as const;

/** Game ids that have rooms. */
export const ROOM_GAMES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export interface RoomConfig {
  roomId: number;
  gameId: number;
  level: number;
  minMoney: number;
  baseScore: number;
  seatCount: number;
}

/** Every room: id = game id × 100 + level (game 1: 101, 102, 103). */
export const ROOM_TABLE: readonly RoomConfig[] = ROOM_GAMES.flatMap((gameId) =>
  LEVELS.map(({ level, minMoney, baseScore }) => ({
    roomId: gameId * 100 + level,
    gameId,
    level,
    minMoney,
    baseScore,
    seatCount: SEATS[gameId] ?? 4,
  })),
);

const byId = new Map(ROOM_TABLE.map((room) => [room.roomId, room]));

/** The room of `roomId`, or undefined. */
export function roomConfig(roomId: number): RoomConfig | undefined {
  return byId.get(roomId);
}

/** The rooms of a game, lowest stake first. */
export function roomsOf(gameId: number): RoomConfig[] {
  return ROOM_TABLE.filter((room) => room.gameId === gameId);
}

export interface RoomPlayer {
  mid: number;
  /** Server seat number, -1 while standing. */
  seatId: number;
  /** 0 standing, 1 seated, 2 ready. */
  state: number;
  autoPlay: boolean;
  offline: boolean;
  leaveflag: number;
  standflag: number;
}

export interface Room extends RoomConfig {
  players: Map<number, RoomPlayer>;
  /** Seats a game keeps for a player who left in the middle of a hand: nobody may sit there. */
  reserved: Set<number>;
}

export const PLAYER_STANDING = 0;
export const PLAYER_SEATED = 1;
export const PLAYER_READY = 2;

export class RoomRegistry {
  private readonly rooms = new Map<number, Room>();
  private readonly playerRoom = new Map<number, number>();
  /** Told when a player leaves a room by any path (exit, another room, a reset). */
  onLeave: ((room: Room, mid: number, seatId: number) => void) | undefined;
  /** Told when every room is emptied. */
  onClear: (() => void) | undefined;

  /** The room of `roomId` while it has players, or undefined. */
  room(roomId: number): Room | undefined {
    return this.rooms.get(roomId);
  }

  /** The room of `config`, made when it has nobody yet (for seats a game fills itself). */
  open(config: RoomConfig): Room {
    let room = this.rooms.get(config.roomId);
    if (!room) {
      room = { ...config, players: new Map(), reserved: new Set() };
      this.rooms.set(config.roomId, room);
    }
    return room;
  }

  /** Removes a player no connection belongs to (a bot); the room goes when it is empty. */
  removeGuest(room: Room, mid: number): void {
    room.players.delete(mid);
    if (room.players.size === 0 && room.reserved.size === 0) this.rooms.delete(room.roomId);
  }

  /** The room `mid` is in, or undefined. */
  roomOf(mid: number): Room | undefined {
    const id = this.playerRoom.get(mid);
    return id === undefined ? undefined : this.rooms.get(id);
  }

  playerOf(mid: number): RoomPlayer | undefined {
    return this.roomOf(mid)?.players.get(mid);
  }

  /** Puts `mid` into room `roomId` (leaving any other room); a player already there keeps the seat. */
  enter(mid: number, config: RoomConfig): { room: Room; player: RoomPlayer } {
    const current = this.roomOf(mid);
    if (current && current.roomId !== config.roomId) this.leave(mid);
    let room = this.rooms.get(config.roomId);
    if (!room) {
      room = { ...config, players: new Map(), reserved: new Set() };
      this.rooms.set(config.roomId, room);
    }
    let player = room.players.get(mid);
    if (!player) {
      player = {
        mid,
        seatId: -1,
        state: PLAYER_STANDING,
        autoPlay: false,
        offline: false,
        leaveflag: 0,
        standflag: 0,
      };
      room.players.set(mid, player);
    }
    player.offline = false;
    this.playerRoom.set(mid, room.roomId);
    return { room, player };
  }

  /** Takes `mid` out of its room; answers the room and the seat it had. */
  leave(mid: number): { room: Room; seatId: number } | undefined {
    const room = this.roomOf(mid);
    if (!room) return undefined;
    const seatId = room.players.get(mid)?.seatId ?? -1;
    room.players.delete(mid);
    this.playerRoom.delete(mid);
    if (room.players.size === 0 && room.reserved.size === 0) this.rooms.delete(room.roomId);
    this.onLeave?.(room, mid, seatId);
    return { room, seatId };
  }

  /** A free seat: `wanted` when it is free, any free one for -1; undefined when none. */
  freeSeat(room: Room, wanted: number): number | undefined {
    const taken = new Set([...room.players.values()].map((p) => p.seatId).concat([...room.reserved]));
    if (wanted >= 0) return wanted < room.seatCount && !taken.has(wanted) ? wanted : undefined;
    for (let seat = 0; seat < room.seatCount; seat++) if (!taken.has(seat)) return seat;
    return undefined;
  }

  /** The connection of `mid` dropped: standing players go, seated ones stay marked offline. */
  disconnected(mid: number): void {
    const player = this.playerOf(mid);
    if (!player) return;
    if (player.seatId < 0) this.leave(mid);
    else player.offline = true;
  }

  /** Every room with players, for the admin view. */
  list(): { roomId: number; gameId: number; players: RoomPlayer[] }[] {
    return [...this.rooms.values()].map((room) => ({
      roomId: room.roomId,
      gameId: room.gameId,
      players: [...room.players.values()].map((p) => ({ ...p })),
    }));
  }

  clear(): void {
    this.rooms.clear();
    this.playerRoom.clear();
    this.onClear?.();
  }
}
