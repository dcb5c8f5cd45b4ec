// The realtime game server's transport: WebSocket connections at /ws carrying binary
// frames. The packet protocol plugs in as a `SocketHandler`; until it exists the default
// handler echoes every binary frame back. Text frames are not part of the protocol and
// close the connection with 1003 (unsupported data). Frames of one connection are
// handled strictly in order, one at a time, also when a handler is asynchronous.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { DevServer } from './DevServer';
import type { Faults } from './Faults';
import { MAX_BODY_BYTES } from './httpUtil';
import { createRandom, randomBytesFrom } from './random';
import { errorText } from '../src/engine/errorText';

/** The URL path of the realtime endpoint. */
export const SOCKET_PATH = '/ws';

/** Close code for a text frame: the protocol is binary only. */
export const CLOSE_UNSUPPORTED_DATA = 1003;

/** Close code sent to every socket when the server shuts down or drops sockets. */
export const CLOSE_GOING_AWAY = 1001;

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
  /** Aborts pending fault delays when the server closes. */
  signal: AbortSignal;
  /** Seed of the garbage frames. */
  garbageSeed?: number;
}

class SocketConnection implements Connection {
  data: Record<string, unknown> = {};
  /** Frames of this connection are handled one after another on this chain. */
  queue: Promise<void> = Promise.resolve();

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

  constructor(private readonly options: RealtimeOptions) {
    this.random = createRandom(options.garbageSeed ?? 1);
    this.wss = new WebSocketServer({ noServer: true, maxPayload: MAX_BODY_BYTES, clientTracking: false });
    // Errors of single sockets arrive on the sockets; this only guards the emitter.
    this.wss.on('error', (err) => options.log(`ws: ${err.message}`));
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
    this.live.set(conn.id, conn);
    this.options.log(`WS #${conn.id} open`);

    ws.on('error', (err) => this.options.log(`WS #${conn.id} error: ${err.message}`));
    ws.on('message', (data, isBinary) => {
      if (!conn.open) return;
      if (!isBinary) {
        conn.close(CLOSE_UNSUPPORTED_DATA, 'binary frames only');
        return;
      }
      const bytes = toBytes(data);
      this.enqueue(conn, () => this.onFrame(conn, bytes));
    });
    ws.on('close', (code) => {
      this.live.delete(conn.id);
      this.options.log(`WS #${conn.id} closed ${code}`);
      this.enqueue(conn, () => handler.onClose?.(conn, code));
    });
    this.enqueue(conn, () => handler.onConnect?.(conn));
  }

  private enqueue(conn: SocketConnection, step: () => unknown): void {
    conn.queue = conn.queue
      .then(async () => {
        await step();
      })
      .catch((err: unknown) => {
        // A protocol bug or a frame it cannot read must not stop the server; the handler
        // decides itself whether a bad frame ends the connection.
        this.options.log(`WS #${conn.id} handler failed: ${errorText(err)}`);
      });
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
