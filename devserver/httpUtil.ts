// Small HTTP helpers shared by the API, the admin API and the static routes.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { LIMITS } from './limits';

/** Largest API request body the server reads, bytes (see limits.ts). */
export const MAX_BODY_BYTES = LIMITS.apiBodyBytes;

/** A request that cannot be answered normally; `status` is the HTTP status to send. */
export class HttpError extends Error {
  override name = 'HttpError';
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Reads the whole body, refusing it with 413 as soon as it passes `limit` bytes (from the
 * Content-Length header when there is one, else while it streams in) without buffering
 * the rest.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => new HttpError(413, `request body is larger than the limit of ${limit} bytes`);
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const onData = (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        chunks.length = 0;
        req.off('data', onData);
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.once('end', () => {
      if (done) return;
      done = true;
      resolve(Buffer.concat(chunks, size));
    });
    req.once('error', (err) => {
      if (done) return;
      done = true;
      reject(new HttpError(400, `request body could not be read: ${err.message}`));
    });
  });
}

/** Upper bound of what is read and thrown away after a refused body, bytes. */
const DISCARD_LIMIT = 16 * 1024 * 1024;
/** How long the rest of a refused body is drained before the socket is cut, milliseconds. */
const DISCARD_MS = 2000;

/**
 * Drains the rest of a refused body (413) after the early answer. Cutting the connection
 * at once would make the kernel reset it while the client is still sending, and the
 * client could lose the answer; so the rest is read and thrown away (never buffered) and
 * the connection stays usable, unless the client goes on past a bound or for too long.
 */
export function drainRefusedBody(req: IncomingMessage): void {
  const socket = req.socket;
  let drained = 0;
  const cut = () => {
    clearTimeout(timer);
    socket.destroy();
  };
  const timer = setTimeout(cut, DISCARD_MS);
  timer.unref();
  req.on('data', (chunk: Buffer) => {
    drained += chunk.length;
    if (drained > DISCARD_LIMIT) cut();
  });
  req.once('end', () => clearTimeout(timer));
  socket.once('close', () => clearTimeout(timer));
  req.resume();
}

/** Sends a JSON answer; the caller picks the status. */
export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(body);
}

/** Sends a small HTML page. */
export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  res.end(html);
}

/** Parses a JSON body into an object, or throws a 400 that says what is wrong. */
export function parseJsonObject(body: Buffer, allowEmpty = false): Record<string, unknown> {
  const text = body.toString('utf8');
  if (allowEmpty && text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    throw new HttpError(400, `body is not JSON: ${(err as Error).message}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(400, 'body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
