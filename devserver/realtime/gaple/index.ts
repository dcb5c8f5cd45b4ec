// Plugs the gaple tables into every realtime server (rooms 701-703 of the ordinary room,
// 201-203 of the betting room) and adds their admin routes:
//
//   GET  /admin/gaple                 the timings, the fixed seeds and every table's stage
//   GET  /admin/gaple/table?roomId=N  one table as the admin sees it (every hand, the seed)
//   POST /admin/gaple/table           { roomId } the same
//   POST /admin/gaple/speed           { factor?, <timing>Ms?, reset? } -> { timings }
//   POST /admin/gaple/seed            { seed: number | null, roomId? } every deal from that seed

import { registerAdminRoute, type AdminContext } from '../../AdminRoutes';
import type { DevServer } from '../../DevServer';
import { HttpError } from '../../httpUtil';
import { hallRealtimeOf, onHallRealtime, type HallRealtime } from '../HallRealtime';
import { roomConfig } from '../rooms';
import { GAPLE_GAME_IDS } from '../../../src/room/gaple/protocol';
import { GapleServer } from './GapleServer';
import { DEFAULT_TIMINGS, scaledTimings, TIMING_KEYS, type GapleTimings } from './settings';

export { GapleServer } from './GapleServer';
export type { WinnerHook } from './GapleServer';
export { GapleTable } from './GapleTable';
export type { TableHost, TableSeat, FinishedRound } from './GapleTable';
export { DEFAULT_TIMINGS, scaledTimings } from './settings';
export type { GapleTimings } from './settings';
export { BOT_MID_BASE, isBotMid } from './bots';

const servers = new WeakMap<HallRealtime, GapleServer>();

onHallRealtime((hall) => servers.set(hall, new GapleServer(hall)));

/** The gaple tables of a dev server. */
export function gapleOf(server: DevServer): GapleServer {
  return servers.get(hallRealtimeOf(server))!;
}

/** Longest timing the speed route takes (10 minutes). */
const MAX_TIMING_MS = 600_000;

function gapleRoomId(value: unknown): number {
  const roomId = Number(value);
  const config = Number.isInteger(roomId) ? roomConfig(roomId) : undefined;
  if (!config || !(GAPLE_GAME_IDS as readonly number[]).includes(config.gameId))
    throw new HttpError(400, `roomId must be a gaple room (701-703, 201-203), got ${JSON.stringify(value)}`);
  return roomId;
}

function tableView(ctx: AdminContext, roomIdValue: unknown): unknown {
  const gaple = gapleOf(ctx.server);
  const roomId = gapleRoomId(roomIdValue);
  const room = gaple.hall.rooms.room(roomId);
  return {
    roomId,
    players: room
      ? [...room.players.values()].map((p) => ({ ...p, bot: gaple.bots.get(p.mid) !== undefined }))
      : [],
    reservedSeats: room ? [...room.reserved] : [],
    ...gaple.tableOf(roomId)!.adminView(),
  };
}

registerAdminRoute('GET', '/admin/gaple', (ctx) => {
  const gaple = gapleOf(ctx.server);
  return {
    timings: gaple.timings,
    tables: gaple.tableIds().map((roomId) => {
      const table = gaple.tableOf(roomId)!;
      return { roomId, stage: table.stage, rounds: table.rounds };
    }),
    finished: gaple.finished.slice(-10),
  };
});

registerAdminRoute('GET', '/admin/gaple/table', (ctx) => tableView(ctx, ctx.query.get('roomId')));
registerAdminRoute('POST', '/admin/gaple/table', (ctx, body) => tableView(ctx, body['roomId']));

registerAdminRoute('POST', '/admin/gaple/speed', (ctx, body) => {
  const gaple = gapleOf(ctx.server);
  for (const key of Object.keys(body))
    if (key !== 'factor' && key !== 'reset' && !(TIMING_KEYS as string[]).includes(key))
      throw new HttpError(400, `unknown gaple timing '${key}' (factor, reset, ${TIMING_KEYS.join(', ')})`);
  let timings: GapleTimings = body['reset'] === true ? { ...DEFAULT_TIMINGS } : { ...gaple.timings };
  if (body['factor'] !== undefined) {
    const factor = body['factor'];
    if (typeof factor !== 'number' || !Number.isFinite(factor) || factor < 0 || factor > 10)
      throw new HttpError(400, 'factor must be a number from 0 to 10');
    timings = scaledTimings(factor);
  }
  for (const key of TIMING_KEYS) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_TIMING_MS)
      throw new HttpError(400, `${key} must be a whole number of ms from 0 to ${MAX_TIMING_MS}`);
    timings[key] = value;
  }
  return { timings: gaple.setTimings(timings) };
});

registerAdminRoute('POST', '/admin/gaple/seed', (ctx, body) => {
  const gaple = gapleOf(ctx.server);
  // No seed (or null): fresh seeds again.
  const seed = body['seed'] ?? null;
  const roomId = body['roomId'] === undefined || body['roomId'] === null ? 0 : gapleRoomId(body['roomId']);
  if (seed !== null && (typeof seed !== 'number' || !Number.isInteger(seed) || seed < 0 || seed > 0xffffffff))
    throw new HttpError(400, 'seed must be a whole number from 0 to 4294967295, or null for fresh seeds');
  gaple.fixSeed(seed, roomId);
  return { seed, roomId: roomId || null };
});
