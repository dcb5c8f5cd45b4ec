// The realtime game server's transport: WebSocket connections at /ws carrying binary
// frames. The packet protocol plugs in as a `SocketHandler`; until it exists the default
// handler echoes every binary frame back. Text frames are not part of the protocol and
// close the connection with 1003 (unsupported data). Frames of one connection are
// handled strictly in order, one at a time, also when a handler is asynchronous.
//
// Each connection's waiting frames are bounded (limits.ts): a socket that sends faster
// than it is served is no longer read from until its queue drains, and closed when it
// still piles up; a few frames of one socket are handled per turn, so a flooding socket
// does not hold up the others. A socket with no frame for the idle time, or that stops
// reading what it is sent, is closed.
import type { IncomingMessage } from 'node:http';
import { errorText } from '../src/engine/errorText';
import type { Duplex } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { DevServer } from './DevServer';
import type { Faults } from './Faults';
import { LIMITS, type Limits } from './limits';
import { createRandom, randomBytesFrom } from './random';

/** The URL path of the realtime endpoint. */
export const SOCKET_PATH = '/ws';

/** Close code for a text frame: the protocol is binary only. */
export const CLOSE_UNSUPPORTED_DATA = 1003;

/** Close code sent to every socket when the server shuts down or drops sockets, and to an idle one. */
export const CLOSE_GOING_AWAY = 1001;

/** Close code of a socket that sent more than it is served, or stopped reading. */
export const CLOSE_POLICY = 1008;

/** Longest garbage frame `sendGarbage` makes when no length is given, bytes. */
const GARBAGE_MAX_LENGTH = 64;

/** One client socket as the protocol handler sees it. */
export interface Connection {
  /** Unique within one server run, counting from 1. */
  readonly id: number;
  /** Per-connection state of the protocol handler (user id, login step ...). */
  data: Record<string, unknown>;
  readonly remoteAddress: string;
  readonly server: DevServer;
  /** False once the socket is closing or closed. */
  readonly open: boolean;
  /** Sends one binary frame; false when the socket is no longer open. */
  send(bytes: Uint8Array): boolean;
  /** Sends a frame of random bytes (of `length`, else 1 to 64 bytes). */
  sendGarbage(length?: number): boolean;
  /** Closes with a close frame (default 1000). */
  close(code?: number, reason?: string): void;
  /** Cuts the connection without a close frame, like a lost network. */
  terminate(): void;
}

/** The packet protocol, plugged in by later work. */
export interface SocketHandler {
  onConnect?(conn: Connection): void | Promise<void>;
  onMessage(conn: Connection, bytes: Uint8Array): void | Promise<void>;
  onClose?(conn: Connection, code: number): void | Promise<void>;
  /** The command number of a frame, so fault rules limited to one command can match it. */
  commandOf?(bytes: Uint8Array): number | undefined;
}

/** A server push raised from the admin API. */
export interface PushRequest {
  type: string | number;
  payload: unknown;
  [field: string]: unknown;
}

/** Delivers a push to sockets; answers how many sockets it reached. */
export type PushHandler = (push: PushRequest, server: DevServer) => number | Promise<number>;

/** Before the protocol exists: every binary frame comes straight back. */
export const echoSocketHandler: SocketHandler = {
  onMessage(conn, bytes) {
    conn.send(bytes);
  },
};

/**
 * Before the protocol exists: the push goes to every open socket as one binary frame
 * holding its JSON text, so tests can see it arrive.
 */
export const jsonPushHandler: PushHandler = (push, server) => {
  const frame = new TextEncoder().encode(JSON.stringify(push));
  let reached = 0;
  for (const conn of server.realtime.connections()) if (conn.send(frame)) reached++;
  return reached;
};

let defaultSocketHandler: SocketHandler | undefined;
let defaultPushHandler: PushHandler | undefined;

/** Sets the handler every server uses unless it was given its own (the protocol module calls this). */
export function setSocketHandler(handler: SocketHandler | undefined): void {
  defaultSocketHandler = handler;
}

/** Sets the push handler every server uses unless it was given its own. */
export function setPushHandler(handler: PushHandler | undefined): void {
  defaultPushHandler = handler;
}

export function resolveSocketHandler(own: SocketHandler | undefined): SocketHandler {
  return own ?? defaultSocketHandler ?? echoSocketHandler;
}

export function resolvePushHandler(own: PushHandler | undefined): PushHandler {
  return own ?? defaultPushHandler ?? jsonPushHandler;
}

export interface RealtimeOptions {
  server: DevServer;
  faults: Faults;
  /** The handler in force for a new connection (asked at every connect). */
  handler: () => SocketHandler;
  log: (line: string) => void;
  /** Where the open and close line of each socket goes (off unless the server logs traffic). */
  traffic?: (line: string) => void;
  /** Aborts pending fault delays when the server closes. */
  signal: AbortSignal;
  /** Seed of the garbage frames. */
  garbageSeed?: number;
  /** Frame size, queue and idle limits; default those of limits.ts. */
  limits?: Pick<
    Limits,
    | 'socketFrameBytes'
    | 'socketIdleMs'
    | 'socketBatchFrames'
    | 'socketQueueFrames'
    | 'socketQueueCloseFrames'
    | 'socketSendBufferBytes'
  >;
}

class SocketConnection implements Connection {
  data: Record<string, unknown> = {};
  /** Steps (frames, open and close) waiting to be handled, oldest first. */
  readonly pending: (() => unknown)[] = [];
  /** A drain loop is running. */
  draining = false;
  /** Reading from the socket is paused until the queue drains. */
  paused = false;
  /** When the last frame came in, ms. */
  lastFrame = Date.now();
  /** Bytes the socket may still have unsent before it is closed. */
  sendBufferLimit = Infinity;

  constructor(
    readonly id: number,
    readonly ws: WebSocket,
    readonly remoteAddress: string,
    readonly server: DevServer,
    readonly handler: SocketHandler,
    private readonly random: () => number,
  ) {}

  get open(): boolean {
    return this.ws.readyState === this.ws.OPEN;
  }

  send(bytes: Uint8Array): boolean {
    if (!this.open) return false;
    if (this.ws.bufferedAmount > this.sendBufferLimit) {
      // The client stopped reading: what it would be sent only piles up here.
      this.ws.close(CLOSE_POLICY, 'not reading');
      return false;
    }
    this.ws.send(bytes, { binary: true });
    return true;
  }

  sendGarbage(length?: number): boolean {
    const size = length ?? 1 + Math.floor(this.random() * GARBAGE_MAX_LENGTH);
    return this.send(randomBytesFrom(this.random, size));
  }

  close(code = 1000, reason = ''): void {
    if (this.ws.readyState === this.ws.OPEN || this.ws.readyState === this.ws.CONNECTING)
      this.ws.close(code, reason);
  }

  terminate(): void {
    this.ws.terminate();
  }
}

export class Realtime {
  private readonly wss: WebSocketServer;
  private readonly live = new Map<number, SocketConnection>();
  private nextId = 1;
  private closing = false;
  private readonly random: () => number;
  private readonly limits: NonNullable<RealtimeOptions['limits']>;
  private readonly idleTimer: ReturnType<typeof setInterval>;
  /** Sockets closed for flooding, for not reading, and for idling. */
  readonly stats = { floodClosed: 0, paused: 0, idleClosed: 0 };

  constructor(private readonly options: RealtimeOptions) {
    this.random = createRandom(options.garbageSeed ?? 1);
    this.limits = options.limits ?? LIMITS;
    this.wss = new WebSocketServer({
      noServer: true,
      maxPayload: this.limits.socketFrameBytes,
      clientTracking: false,
    });
    // Errors of single sockets arrive on the sockets; this only guards the emitter.
    this.wss.on('error', (err) => options.log(`ws: ${err.message}`));
    this.idleTimer = setInterval(
      () => this.closeIdle(),
      Math.max(50, Math.floor(this.limits.socketIdleMs / 4)),
    );
    this.idleTimer.unref();
  }

  /** Closes the sockets that sent nothing for the idle time. */
  private closeIdle(): void {
    const before = Date.now() - this.limits.socketIdleMs;
    for (const conn of this.live.values()) {
      if (conn.open && conn.lastFrame < before) {
        this.stats.idleClosed++;
        conn.close(CLOSE_GOING_AWAY, 'idle');
      }
    }
  }

  /** Open connections, oldest first. */
  connections(): Connection[] {
    return [...this.live.values()].filter((c) => c.open);
  }

  /** Number of open connections. */
  get size(): number {
    return this.connections().length;
  }

  /** Takes over an HTTP upgrade: /ws becomes a socket, any other path is refused. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    socket.on('error', () => socket.destroy());
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (path !== SOCKET_PATH || this.closing) {
      const status = this.closing ? '503 Service Unavailable' : '404 Not Found';
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      this.options.log(`UPGRADE ${path} refused`);
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, req));
  }

  /** Closes every socket; answers how many there were. */
  dropAll(mode: 'close' | 'terminate' = 'close', code = CLOSE_GOING_AWAY): number {
    const all = this.connections();
    for (const conn of all) {
      if (mode === 'terminate') conn.terminate();
      else conn.close(code, 'dropped');
    }
    return all.length;
  }

  /** Stops accepting and cuts every socket. */
  close(): void {
    this.closing = true;
    clearInterval(this.idleTimer);
    for (const conn of this.live.values()) conn.terminate();
    this.wss.close();
  }

  private accept(ws: WebSocket, req: IncomingMessage): void {
    const handler = this.options.handler();
    const conn = new SocketConnection(
      this.nextId++,
      ws,
      req.socket.remoteAddress ?? '',
      this.options.server,
      handler,
      this.random,
    );
    conn.sendBufferLimit = this.limits.socketSendBufferBytes;
    this.live.set(conn.id, conn);
    this.options.traffic?.(`WS #${conn.id} open`);

    ws.on('error', (err) => this.options.log(`WS #${conn.id} error: ${err.message}`));
    ws.on('message', (data, isBinary) => {
      if (!conn.open) return;
      if (!isBinary) {
        conn.close(CLOSE_UNSUPPORTED_DATA, 'binary frames only');
        return;
      }
      conn.lastFrame = Date.now();
      const bytes = toBytes(data);
      this.enqueue(conn, () => this.onFrame(conn, bytes));
    });
    ws.on('close', (code) => {
      this.live.delete(conn.id);
      this.options.traffic?.(`WS #${conn.id} closed ${code}`);
      this.enqueue(conn, () => handler.onClose?.(conn, code));
    });
    this.enqueue(conn, () => handler.onConnect?.(conn));
  }

  private enqueue(conn: SocketConnection, step: () => unknown): void {
    conn.pending.push(step);
    if (conn.pending.length > this.limits.socketQueueCloseFrames && conn.open) {
      // Slowed down and still sending: the socket goes, the frames it piled up with it.
      this.stats.floodClosed++;
      this.options.log(`WS #${conn.id} closed: ${conn.pending.length} frames waiting`);
      conn.pending.length = 0;
      conn.pending.push(step); // its close step, or this frame, which finds it closed
      conn.close(CLOSE_POLICY, 'too many frames');
    } else if (!conn.paused && conn.pending.length >= this.limits.socketQueueFrames && conn.open) {
      conn.paused = true;
      this.stats.paused++;
      conn.ws.pause();
    }
    if (!conn.draining) {
      conn.draining = true;
      void this.drain(conn);
    }
  }

  /** Handles the waiting steps in order, a batch per turn of the event loop. */
  private async drain(conn: SocketConnection): Promise<void> {
    let inTurn = 0;
    while (conn.pending.length > 0) {
      const step = conn.pending.shift()!;
      try {
        await step();
      } catch (err) {
        // A protocol bug or a frame it cannot read must not stop the server; the handler
        // decides itself whether a bad frame ends the connection.
        this.options.log(`WS #${conn.id} handler failed: ${errorText(err)}`);
      }
      if (conn.paused && conn.pending.length <= this.limits.socketQueueFrames / 2) {
        conn.paused = false;
        if (conn.open) conn.ws.resume();
      }
      if (++inTurn >= this.limits.socketBatchFrames && conn.pending.length > 0) {
        inTurn = 0;
        await new Promise<void>((resolve) => setImmediate(resolve));
      }
    }
    conn.draining = false;
  }

  private async onFrame(conn: SocketConnection, bytes: Uint8Array): Promise<void> {
    let api: number | undefined;
    try {
      api = conn.handler.commandOf?.(bytes);
    } catch {
      api = undefined;
    }
    const fault = this.options.faults.take('socket', api);
    if (fault && fault.delayMs > 0) {
      try {
        await sleep(fault.delayMs, undefined, { signal: this.options.signal });
      } catch {
        return; // the server is closing
      }
    }
    if (!conn.open) return;
    if (fault?.dropConnection) {
      conn.terminate();
      return;
    }
    if (fault?.silentSocket) return;
    if (fault?.garbageFrames) {
      conn.sendGarbage();
      return;
    }
    await conn.handler.onMessage(conn, bytes);
  }
}

function toBytes(data: RawData): Uint8Array {
  if (Array.isArray(data)) return Buffer.concat(data);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return data;
}
