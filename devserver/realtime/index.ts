// Plugs the hall protocol into the realtime endpoint /ws of every dev server, and adds
// its admin routes:
//
//   GET  /admin/realtime           connections, logged-in players, rooms, counters, recent events
//   POST /admin/realtime/faults    { truncateReplies?, keepBytes?, garbageReplies? } ({} clears)
//   POST /admin/realtime/reset     counters back to zero, rooms emptied
//   POST /admin/kickout            { mid, reason?, msg?, close? } -> { kicked }
//
// Pushes come in through POST /admin/push { type, payload?, mid?, fill? }, top-ups through
// POST /admin/top-up { mid, amount, into?, price? } (see pushes.ts).

import { registerAdminRoute } from '../AdminRoutes';
import { HttpError } from '../httpUtil';
import { setPushHandler, setSocketHandler, type SocketHandler } from '../Realtime';
import { CLOSE_KICKED, hallRealtimeOf, KICK_REASON } from './HallRealtime';
import { frameCommand } from './packetCodec';
import { hallPushHandler, topUp } from './pushes';
import './gaple/index';

export { HallRealtime, hallRealtimeOf, CMD, ROOM_ERRNO, KICK_REASON, CLOSE_KICKED } from './HallRealtime';
export type { ProtocolFaults, RealtimeStats } from './HallRealtime';
export { readPacket, writePacket, frameCommand, HEADER_SIZE } from './packetCodec';
export type { Packet, PacketProblem } from './packetCodec';
export { ROOM_TABLE, roomConfig, roomsOf, RoomRegistry } from './rooms';
export type { RoomConfig, RoomPlayer } from './rooms';
export { hallPushHandler, defaultPayload, PUSH_TYPES } from './pushes';
export { gapleOf } from './gaple/index';
export { offerGuessColor, guessGameOf, GUESS_ERRNO } from './guessColor';
export type { GuessGame } from './guessColor';

/** The hall protocol as the realtime transport calls it. */
export const hallSocketHandler: SocketHandler = {
  // The hall is looked up from the connection's own server on each call, so this one handler
  // object keeps no state and can serve several dev servers.
  onConnect: (conn) => hallRealtimeOf(conn.server).onConnect(conn),
  onMessage: (conn, bytes) => hallRealtimeOf(conn.server).onMessage(conn, bytes),
  onClose: (conn) => hallRealtimeOf(conn.server).onClose(conn),
  // Reads just bytes 3 to 6, unlike `readPacket`, which restores the body in place; the frame is
  // left unchanged, and one under 7 bytes gives undefined.
  commandOf: (bytes) => frameCommand(bytes),
};

// Runs when the module loads, so importing it is what installs both handlers and the routes below.
setSocketHandler(hallSocketHandler);
setPushHandler(hallPushHandler);

registerAdminRoute('POST', '/admin/top-up', (ctx, body) => topUp(ctx.server, body));

/**
 * An absent key gives undefined, so each caller picks its own default; null, '3', 1.5 or -1 is
 * answered with 400, while 0 passes.
 */
function count(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new HttpError(400, `${key} must be a whole number of 0 or more`);
  }
  return value;
}

registerAdminRoute('GET', '/admin/realtime', (ctx) => {
  const hall = hallRealtimeOf(ctx.server);
  // `mid` is null for a connection whose hall data holds no player id; `events` holds the last 50
  // entries, or all when there are fewer.
  return {
    connections: ctx.server.realtime.connections().map((conn) => ({
      id: conn.id,
      mid: (conn.data['hall'] as { mid?: number } | undefined)?.mid ?? null,
      remoteAddress: conn.remoteAddress,
    })),
    stats: hall.stats,
    faults: hall.faults,
    rooms: hall.rooms.list(),
    events: hall.events.slice(-50),
  };
});

registerAdminRoute('POST', '/admin/realtime/faults', (ctx, body) => {
  // An absent key means "off" below, so without this check a misspelt name would clear faults and
  // still look accepted.
  for (const key of Object.keys(body)) {
    if (!['truncateReplies', 'keepBytes', 'garbageReplies'].includes(key)) {
      throw new HttpError(
        400,
        `unknown realtime fault '${key}' (truncateReplies, keepBytes, garbageReplies)`,
      );
    }
  }
  // Changed in place, with nothing stored back. Each request sets all three: { truncateReplies: 2
  // } also zeroes `garbageReplies` and removes `keepBytes`.
  const faults = hallRealtimeOf(ctx.server).faults;
  faults.truncateReplies = count(body, 'truncateReplies') ?? 0;
  faults.garbageReplies = count(body, 'garbageReplies') ?? 0;
  const keep = count(body, 'keepBytes');
  // Removed, not zeroed, so that "not given" stays distinct from an explicit 0.
  if (keep === undefined) delete faults.keepBytes;
  else faults.keepBytes = keep;
  return { faults };
});

registerAdminRoute('POST', '/admin/realtime/reset', (ctx) => {
  const hall = hallRealtimeOf(ctx.server);
  hall.resetStats();
  // Drops all rooms at once: `onClear` is called, not `onLeave` for each player.
  hall.rooms.clear();
  return { reset: true };
});

registerAdminRoute('POST', '/admin/kickout', (ctx, body) => {
  const mid = body['mid'];
  if (typeof mid !== 'number' || !Number.isInteger(mid))
    throw new HttpError(400, 'kickout needs the player id mid');
  // `??` keeps an explicit reason of 0; the operator's reason stands in only when the key is
  // absent.
  const reason = count(body, 'reason') ?? KICK_REASON.OPERATOR;
  const msg = typeof body['msg'] === 'string' ? body['msg'] : '';
  // Only a literal false turns `close` off; leaving it out, null or 0 counts as true.
  const kicked = hallRealtimeOf(ctx.server).kick(mid, reason, msg, body['close'] !== false);
  return { kicked, closeCode: CLOSE_KICKED };
});
