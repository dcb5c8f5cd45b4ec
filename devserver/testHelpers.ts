// Helpers for the dev server's own tests: raw HTTP requests (the path sent exactly as
// given, no client-side normalising) and a WebSocket probe that queues what arrives.
import { request } from 'node:http';
import { WebSocket } from 'ws';
import { APP_ID } from '../src/shell/settings';
import { DEFAULT_ADMIN_TOKEN } from './settings';

export interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
  json: () => any;
}

export interface RawRequest {
  method?: string;
  path: string;
  headers?: Record<string, string | number>;
  body?: string | Buffer;
}

/** One HTTP request on a fresh connection; rejects when the server drops it. */
export function rawRequest(port: number, req: RawRequest): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const r = request(
      {
        host: '127.0.0.1',
        port,
        method: req.method ?? 'GET',
        path: req.path,
        headers: req.headers ?? {},
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.once('error', reject);
        res.once('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    r.once('error', reject);
    if (req.body !== undefined) r.write(req.body);
    r.end();
  });
}

/**
 * POSTs a JSON body to /api. An object is serialised with this app's id added when it has
 * no `app` of its own, as the client's envelope does; a string is sent as it is.
 */
export function postApi(port: number, body: unknown, path = '/api'): Promise<RawResponse> {
  const text =
    typeof body === 'string'
      ? body
      : JSON.stringify(
          body !== null && typeof body === 'object' && !('app' in body) ? { app: APP_ID, ...body } : body,
        );
  return rawRequest(port, {
    method: 'POST',
    path,
    headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) },
    body: text,
  });
}

/** The header that carries the admin token (the default one unless given). */
export function adminAuth(token = DEFAULT_ADMIN_TOKEN): { Authorization: string } {
  return { Authorization: `Bearer ${token}` };
}

/** POSTs (or GETs, without a body) to an admin route with the admin token and returns the parsed answer. */
export async function admin(
  port: number,
  path: string,
  body?: unknown,
  token = DEFAULT_ADMIN_TOKEN,
): Promise<{ status: number; json: any }> {
  const text = body === undefined ? '' : JSON.stringify(body);
  const res = await rawRequest(port, {
    method: body === undefined ? 'GET' : 'POST',
    path,
    headers: {
      'Content-Type': 'application/json',
      'Content-Length': Buffer.byteLength(text),
      ...adminAuth(token),
    },
    body: text,
  });
  return { status: res.status, json: res.json() };
}

/** A client socket that queues incoming frames and remembers how it closed. */
export class SocketProbe {
  private readonly frames: { data: Buffer; binary: boolean }[] = [];
  private waiters: (() => void)[] = [];
  readonly closed: Promise<{ code: number; reason: string }>;

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data, binary) => {
      this.frames.push({ data: Buffer.isBuffer(data) ? data : Buffer.from(data as ArrayBuffer), binary });
      this.wake();
    });
    this.closed = new Promise((resolve) => {
      ws.once('close', (code, reason) => {
        resolve({ code, reason: reason.toString() });
        this.wake();
      });
    });
    ws.on('error', () => {});
  }

  static open(url: string): Promise<SocketProbe> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url);
      const probe = new SocketProbe(ws);
      ws.once('open', () => resolve(probe));
      ws.once('error', reject);
      ws.once('unexpected-response', (_req, res) => reject(new Error(`upgrade refused: ${res.statusCode}`)));
    });
  }

  /** The next frame; rejects if the socket closes first. */
  async next(): Promise<Buffer> {
    while (this.frames.length === 0) {
      if (this.ws.readyState === WebSocket.CLOSED) throw new Error('socket closed before a frame arrived');
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
    return this.frames.shift()!.data;
  }

  /** Frames received and not yet taken. */
  get pending(): number {
    return this.frames.length;
  }

  send(bytes: Uint8Array | string): void {
    this.ws.send(bytes);
  }

  close(): Promise<{ code: number; reason: string }> {
    this.ws.close();
    return this.closed;
  }

  private wake(): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) w();
  }
}
