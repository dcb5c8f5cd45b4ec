// WebSocket in memory, for tests of socket users (the socket manager, rooms).
//
// Everything crosses over on the platform clock - opening, each message, each close - so
// callbacks run between frames as with a real socket, never inside `send`, and a test
// steps a conversation with `clock.advance()` (or `clock.tick(0)` for what is due now).

import { clock as engineClock } from '../clock';
import type { Clock } from '../clock';
import { SocketState } from './socketState';
import type { SocketReadyState } from './socketState';
import type { SocketFactory, SocketTransport } from './index';

export interface FakeSocketOptions {
  /** Connections fail: the client gets onerror, then onclose(1006). */
  refuse?: boolean;
  /** Connections never open (until the client gives up and closes). */
  hang?: boolean;
  /** Platform-clock seconds each open, message and close takes to cross; default 0 (next tick). */
  latencySeconds?: number;
  /** Default: the engine clock. */
  clock?: Clock;
}

type Message = Uint8Array | string;

function copy(data: Message): Message {
  return typeof data === 'string' ? data : data.slice();
}

function checkClose(code: number | undefined, reason: string | undefined, url: string): void {
  // The browser throws for these too (InvalidAccessError / SyntaxError).
  if (code !== undefined && code !== 1000 && !(code >= 3000 && code <= 4999)) {
    throw new Error(`socket ${url}: close code ${code} is not allowed (1000 or 3000-4999)`);
  }
  if (reason !== undefined && new TextEncoder().encode(reason).length > 123) {
    throw new Error(`socket ${url}: close reason is longer than 123 bytes`);
  }
}

/** The client end, handed out by `FakeSocketServer.connect`. */
class FakeClientSocket implements SocketTransport {
  onopen: (() => void) | null = null;
  onmessage: ((data: Message) => void) | null = null;
  onclose: ((code: number, reason: string, wasClean: boolean) => void) | null = null;
  onerror: ((message: string) => void) | null = null;
  state: SocketReadyState = SocketState.CONNECTING;
  peer!: FakeServerConnection;

  constructor(readonly url: string) {}

  get readyState(): SocketReadyState {
    return this.state;
  }

  send(data: Message): void {
    if (this.state === SocketState.CONNECTING)
      throw new Error(`socket ${this.url}: send before the connection is open`);
    if (this.state !== SocketState.OPEN) return;
    this.peer.fromClient(copy(data));
  }

  close(code?: number, reason?: string): void {
    checkClose(code, reason, this.url);
    if (this.state === SocketState.CONNECTING) {
      this.state = SocketState.CLOSED;
      this.peer.abandon();
      this.peer.later(() => {
        this.onerror?.(`socket ${this.url}: closed before the connection was established`);
        this.onclose?.(1006, '', false);
      });
      return;
    }
    if (this.state !== SocketState.OPEN) return;
    this.state = SocketState.CLOSING;
    this.peer.closedByClient(code ?? 1005, reason ?? '');
  }

  /** Ends the client side and tells the user; once only. */
  finish(code: number, reason: string, wasClean: boolean): void {
    if (this.state === SocketState.CLOSED) return;
    this.state = SocketState.CLOSED;
    this.onclose?.(code, reason, wasClean);
  }
}

/** The server end of one fake connection: what the client sent, and the means to answer or fail. */
export class FakeServerConnection {
  /** Everything the client sent that reached the server, in order. */
  readonly received: Message[] = [];
  /** Called for each message from the client, unless `silent`. */
  onmessage: ((data: Message, connection: FakeServerConnection) => void) | null = null;
  /** Called when the client closes the connection. */
  onclose: ((code: number, reason: string) => void) | null = null;
  /**
   * A silent server still takes the client's messages (they land in `received`) but
   * neither runs `onmessage` nor sends anything: the socket stays open and says nothing.
   */
  silent = false;
  private isOpen = false;
  private ended = false;

  /** @internal */
  constructor(
    private readonly client: FakeClientSocket,
    private readonly server: FakeSocketServer,
  ) {}

  get url(): string {
    return this.client.url;
  }

  /** True between the open and any close or drop. */
  get open(): boolean {
    return this.isOpen && !this.ended;
  }

  /** Sends a message to the client; ignored when silent or closed. */
  push(data: Message): void {
    if (!this.open || this.silent) return;
    const message = copy(data);
    this.later(() => {
      if (this.client.state === SocketState.OPEN) this.client.onmessage?.(message);
    });
  }

  /** Closes from the server side with a close frame: the client sees a clean close. */
  close(code = 1000, reason = ''): void {
    if (this.ended) return;
    this.ended = true;
    this.later(() => this.client.finish(code, reason, true));
  }

  /** The connection is lost without a close frame: the client sees 1006, not clean. */
  drop(): void {
    if (this.ended) return;
    this.ended = true;
    this.later(() => this.client.finish(1006, '', false));
  }

  /** @internal */
  later(fn: () => void): void {
    this.server.clock.after(this.server.latencySeconds, fn);
  }

  /** @internal */
  start(): void {
    this.later(() => {
      if (this.ended || this.client.state !== SocketState.CONNECTING) return;
      if (this.server.refuse) {
        this.ended = true;
        this.client.state = SocketState.CLOSED;
        this.client.onerror?.(`socket ${this.url}: connection refused`);
        this.client.onclose?.(1006, '', false);
        return;
      }
      if (this.server.hang) return;
      this.isOpen = true;
      this.client.state = SocketState.OPEN;
      this.server.onconnection?.(this);
      this.client.onopen?.();
    });
  }

  /** @internal */
  fromClient(data: Message): void {
    this.later(() => {
      if (!this.open) return;
      this.received.push(data);
      if (!this.silent) this.onmessage?.(copy(data), this);
    });
  }

  /** @internal */
  closedByClient(code: number, reason: string): void {
    this.later(() => {
      const wasOpen = this.open;
      this.ended = true;
      if (wasOpen) this.onclose?.(code, reason);
      // The close handshake completes only if the server end was still there.
      this.client.finish(wasOpen ? code : 1006, wasOpen ? reason : '', wasOpen);
    });
  }

  /** @internal */
  abandon(): void {
    this.ended = true;
  }
}

/** A SocketFactory whose connections end in this fake server. */
export class FakeSocketServer implements SocketFactory {
  /** Every connection attempt, oldest first. */
  readonly connections: FakeServerConnection[] = [];
  /** Called when a connection opens, before the client's onopen. */
  onconnection: ((connection: FakeServerConnection) => void) | null = null;
  refuse: boolean;
  hang: boolean;
  latencySeconds: number;
  readonly clock: Clock;

  constructor(options: FakeSocketOptions = {}) {
    this.refuse = options.refuse ?? false;
    this.hang = options.hang ?? false;
    this.latencySeconds = options.latencySeconds ?? 0;
    if (!(this.latencySeconds >= 0))
      throw new Error(`latencySeconds must be 0 or more, got ${this.latencySeconds}`);
    this.clock = options.clock ?? engineClock;
  }

  connect(url: string): SocketTransport {
    const client = new FakeClientSocket(url);
    const connection = new FakeServerConnection(client, this);
    client.peer = connection;
    this.connections.push(connection);
    connection.start();
    return client;
  }

  /** The newest connection attempt. */
  get last(): FakeServerConnection | undefined {
    return this.connections[this.connections.length - 1];
  }

  /** Connections that are open now. */
  get openConnections(): FakeServerConnection[] {
    return this.connections.filter((c) => c.open);
  }
}

/** One connected client and its server end, for tests that need no server around them. */
export function createFakeSocketPair(options: FakeSocketOptions & { url?: string } = {}): {
  client: SocketTransport;
  server: FakeServerConnection;
  factory: FakeSocketServer;
} {
  const factory = new FakeSocketServer(options);
  const client = factory.connect(options.url ?? 'ws://fake.invalid/');
  return { client, server: factory.last!, factory };
}
