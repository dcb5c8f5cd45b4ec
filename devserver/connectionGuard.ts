// Keeps the open connections of the HTTP server within bounds: a connection that has not
// sent a whole request head within the head time-out, or sits idle between requests past
// the keep-alive time-out, is closed; past the connection limit the oldest connection
// that is only waiting (no request in flight, not a socket) makes room for the new one,
// so idle connections cannot lock real clients out.
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimits {
  maxConnections: number;
  headersTimeoutMs: number;
  keepAliveTimeoutMs: number;
}

interface Tracked {
  /** Requests in flight. */
  busy: number;
  /** Taken over by the realtime transport, which keeps its own time-outs. */
  upgraded: boolean;
}

export class ConnectionGuard {
  /** Open connections in the order they opened. */
  private readonly open = new Map<Socket, Tracked>();
  /** Connections closed for idling or to make room, and refused for lack of room. */
  readonly stats = { idleClosed: 0, evicted: 0, refused: 0 };

  constructor(
    server: Server,
    private readonly limits: ConnectionLimits,
  ) {
    server.on('connection', (socket: Socket) => this.opened(socket));
  }

  get size(): number {
    return this.open.size;
  }

  /** The socket now belongs to the realtime transport. */
  upgraded(socket: Socket): void {
    const tracked = this.open.get(socket);
    if (!tracked) return;
    tracked.upgraded = true;
    socket.setTimeout(0);
  }

  private opened(socket: Socket): void {
    if (this.open.size >= this.limits.maxConnections && !this.makeRoom()) {
      this.stats.refused++;
      socket.destroy();
      return;
    }
    const tracked: Tracked = { busy: 0, upgraded: false };
    this.open.set(socket, tracked);
    socket.once('close', () => this.open.delete(socket));
    socket.setTimeout(this.limits.headersTimeoutMs);
    socket.on('timeout', () => {
      if (tracked.busy === 0 && !tracked.upgraded) {
        this.stats.idleClosed++;
        socket.destroy();
      }
    });
  }

  /** A request came in on its connection: no idle time-out until its answer is done. */
  requestStarted(req: IncomingMessage, res: ServerResponse): void {
    const socket = req.socket;
    const tracked = this.open.get(socket);
    if (!tracked) return;
    tracked.busy++;
    socket.setTimeout(0);
    const done = () => {
      tracked.busy = Math.max(0, tracked.busy - 1);
      if (tracked.busy === 0 && !tracked.upgraded && !socket.destroyed)
        socket.setTimeout(this.limits.keepAliveTimeoutMs);
    };
    res.once('close', done);
  }

  /** Closes the oldest connection that only waits; false when there is none. */
  private makeRoom(): boolean {
    for (const [socket, tracked] of this.open) {
      if (tracked.busy === 0 && !tracked.upgraded) {
        this.open.delete(socket);
        this.stats.evicted++;
        socket.destroy();
        return true;
      }
    }
    return false;
  }
}
