// Game routing: QuickGame (a tap on a game tile: a room, or the page of a web game),
// GetSessionList (a game's stake levels, for its session scene) and GetSessionRoom (the
// room of a chosen stake level). Both tell the client when the player
// is still playing somewhere (`has_play`, `play_gid`, `play_room_id`), from a seat in a
// live room or from the admin's still-seated mark, and the client then goes back there.
//
//   POST /admin/still-seated { mid, gid, roomId? }   mark (roomId: the game's first room)
//   POST /admin/still-seated { mid, off: true }      clear, and leave the live room
import { registerAdminRoute } from '../AdminRoutes';
import { CommandError, registerCommand, type CommandBody, type CommandContext } from '../CommandRegistry';
import type { DevServer } from '../DevServer';
import { HttpError } from '../httpUtil';
import { hallRealtimeOf } from '../realtime/HallRealtime';
import { isBotMid } from '../realtime/gaple/bots';
import { ROOM_GAMES, roomConfig, roomsOf, type RoomConfig } from '../realtime/rooms';
import { clearSeated, markSeated, seatedMarkOf, seatedMarks, type SeatedMark } from '../realtime/seated';
import { PCMDS } from '../../src/net/PCMDS';
import { accountField, boolField, intField } from './adminInput';
import { getBalance, markGamePlayed } from './accounts';
import { gameInfo, WEB_GAME_IDS } from './login';

export const GameErrno = {
  /** No such game, or no such stake level of it. */
  NO_GAME: -2010211,
  /** The room is full. */
  ROOM_FULL: -2010212,
  /** Too few coins for the game. */
  TOO_FEW_COINS: -2010215,
} as const;

/** Where the web-game pages live on this server. */
export const WEB_GAME_PAGE = (gid: number): string => `/pages/webgame/${gid}.html`;

/** The game and room `mid` is playing in: a seat in a live room, else the admin's mark. */
export function playingOf(server: DevServer, mid: number): SeatedMark | undefined {
  const rooms = hallRealtimeOf(server).rooms;
  const room = rooms.roomOf(mid);
  if (room && (room.players.get(mid)?.seatId ?? -1) >= 0) return { gid: room.gameId, roomId: room.roomId };
  return seatedMarkOf(server.state, mid);
}

function gameId(body: CommandBody): number {
  const raw = body['gid'];
  const gid = typeof raw === 'string' && /^[0-9]{1,6}$/.test(raw) ? Number(raw) : raw;
  if (typeof gid !== 'number' || !Number.isInteger(gid) || !Object.hasOwn(gameInfo(), gid))
    throw new CommandError(GameErrno.NO_GAME, 'Game tidak tersedia');
  return gid;
}

function playAnswer(ctx: CommandContext): Record<string, number> {
  const playing = playingOf(ctx.server, ctx.mid!);
  return playing
    ? { has_play: 1, play_gid: playing.gid, play_room_id: playing.roomId }
    : { has_play: 0, play_gid: 0, play_room_id: 0 };
}

function checkRoomFree(ctx: CommandContext, config: RoomConfig): void {
  const live = hallRealtimeOf(ctx.server).rooms.roomOf(ctx.mid!);
  if (live?.roomId === config.roomId) return; // already inside
  const room = hallRealtimeOf(ctx.server)
    .rooms.list()
    .find((r) => r.roomId === config.roomId);
  // Bots keep seats only until a player wants one: the table lets a bot go for a newcomer.
  if (room && room.players.filter((p) => !isBotMid(p.mid)).length >= config.seatCount)
    throw new CommandError(GameErrno.ROOM_FULL, 'Kamar saat ini sudah penuh, silakan coba lagi nanti');
}

function quickGame(ctx: CommandContext, body: CommandBody) {
  const gid = gameId(body);
  const mid = ctx.mid!;
  const money = getBalance(ctx.state, mid).money;
  const limit = gameInfo()[gid]?.['limit_min_money'] ?? 0;
  if (limit > 0 && money <= limit)
    throw new CommandError(GameErrno.TOO_FEW_COINS, `Setidaknya ${limit} koin dapat masuk bermain`);
  const play = playAnswer(ctx);
  if (WEB_GAME_IDS.includes(gid)) {
    if (!play['has_play']) markGamePlayed(ctx.state, mid);
    return {
      gid,
      room_id: 0,
      ...play,
      game_url: new URL(WEB_GAME_PAGE(gid), ctx.server.url).href,
    };
  }
  // The best stake the player can afford; the lowest when none (the room entry then
  // answers "too few coins" and the client opens the shop).
  const rooms = roomsOf(gid);
  const config = [...rooms].reverse().find((r) => r.minMoney <= money) ?? rooms[0];
  checkRoomFree(ctx, config);
  if (!play['has_play']) markGamePlayed(ctx.state, mid);
  return { gid, room_id: config.roomId, ...play };
}

function sessionRoom(ctx: CommandContext, body: CommandBody) {
  const gid = gameId(body);
  const site = Number(body['site_id']);
  const config = Number.isInteger(site) ? roomConfig(gid * 100 + site) : undefined;
  if (!config || config.gameId !== gid)
    throw new CommandError(GameErrno.NO_GAME, `Game ${gid} tidak punya sesi ${String(body['site_id'])}`);
  checkRoomFree(ctx, config);
  const play = playAnswer(ctx);
  if (!play['has_play']) markGamePlayed(ctx.state, ctx.mid!);
  return { gid, site_id: site, room_id: config.roomId, ...play };
}

/** The stake levels of a game (its sessions), each with its room and how many play there. */
function sessionList(ctx: CommandContext, body: CommandBody) {
  const gid = gameId(body);
  const live = hallRealtimeOf(ctx.server).rooms.list();
  return {
    gid,
    list: roomsOf(gid).map((room) => ({
      site_id: room.level,
      room_id: room.roomId,
      base_score: room.baseScore,
      min_money: room.minMoney,
      seat_count: room.seatCount,
      online: live.find((r) => r.roomId === room.roomId)?.players.length ?? 0,
    })),
  };
}

registerCommand(PCMDS.QuickGame, quickGame, { login: true });
registerCommand(PCMDS.GetSessionList, sessionList, { login: true });
registerCommand(PCMDS.GetSessionRoom, sessionRoom, { login: true });

registerAdminRoute('GET', '/admin/still-seated', (ctx) => ({
  seated: seatedMarks(ctx.server.state),
}));

registerAdminRoute('POST', '/admin/still-seated', (ctx, body) => {
  const { state } = ctx.server;
  const mid = accountField(state, body);
  if (boolField(body, 'off', false)) {
    const cleared = clearSeated(state, mid);
    // A live seat is playing too: the player leaves the room, so nothing sends them back.
    const left = hallRealtimeOf(ctx.server).rooms.leave(mid) !== undefined;
    return { mid, seated: null, cleared: cleared || left };
  }
  const gid = intField(body, 'gid', 1, 10);
  if (!(ROOM_GAMES as readonly number[]).includes(gid)) throw new HttpError(400, `game ${gid} has no rooms`);
  const roomId = intField(body, 'roomId', 0, 0x7fffffff, roomsOf(gid)[0].roomId);
  const config = roomConfig(roomId);
  if (!config || config.gameId !== gid)
    throw new HttpError(
      400,
      `room ${roomId} is not a room of game ${gid} (rooms: ${roomsOf(gid)
        .map((r) => r.roomId)
        .join(', ')})`,
    );
  markSeated(state, mid, { gid, roomId });
  return { mid, seated: { gid, roomId } };
});
