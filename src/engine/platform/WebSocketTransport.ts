import { SocketState } from './socketState';
import type { SocketReadyState } from './socketState';
import type { SocketTransport } from './index';

/**
 * The browser WebSocket API as this transport uses it. The browser's own WebSocket and
 * the `ws` package's client both have it, so one transport serves both runtimes.
 */
export interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  send(data: Uint8Array | string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null;
  onerror: ((event: { message?: string }) => void) | null;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

/**
 * A SocketTransport over a browser-style WebSocket with binaryType 'arraybuffer':
 * binary frames are handed on as Uint8Array, text frames as string. Events come from the
 * runtime's event loop, so no callback ever runs inside `send` or `close`.
 */
export class WebSocketTransport implements SocketTransport {
  onopen: (() => void) | null = null;
  onmessage: ((data: Uint8Array | string) => void) | null = null;
  onclose: ((code: number, reason: string, wasClean: boolean) => void) | null = null;
  onerror: ((message: string) => void) | null = null;
  private readonly socket: WebSocketLike;

  constructor(
    readonly url: string,
    Socket: WebSocketConstructor,
  ) {
    const socket = new Socket(url);
    socket.binaryType = 'arraybuffer';
    socket.onopen = () => this.onopen?.();
    socket.onmessage = (event) => {
      const data = toMessage(event.data);
      if (data !== undefined) this.onmessage?.(data);
      else this.onerror?.(`socket ${url}: dropped a message of unexpected type ${describeType(event.data)}`);
    };
    socket.onclose = (event) => this.onclose?.(event.code, event.reason, event.wasClean);
    // The browser's error event carries no text; `ws` adds one.
    socket.onerror = (event) => this.onerror?.(event.message ?? `socket ${url}: connection error`);
    this.socket = socket;
  }

  get readyState(): SocketReadyState {
    return this.socket.readyState as SocketReadyState;
  }

  send(data: Uint8Array | string): void {
    const state = this.socket.readyState;
    if (state === SocketState.CONNECTING)
      throw new Error(`socket ${this.url}: send before the connection is open`);
    // Like the browser: data sent after closing is dropped, not an error.
    if (state !== SocketState.OPEN) return;
    this.socket.send(data);
  }

  close(code?: number, reason?: string): void {
    if (code === undefined) this.socket.close();
    else this.socket.close(code, reason);
  }
}

function toMessage(data: unknown): Uint8Array | string | undefined {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return undefined;
}

function describeType(data: unknown): string {
  return typeof data === 'object' && data !== null ? data.constructor.name : typeof data;
}
