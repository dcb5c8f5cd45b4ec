// Pictures players send to customer service. Each is checked by its bytes (a PNG or a JPEG,
// within MAX_PICTURE_BYTES), kept in the state database (outside every served folder) and
// served back at an address made of 32 random bytes, so only whoever was given the address
// can load it: the player's own conversation and the admin page.
//
//   GET /feedback/pictures/<64 hex digits>   the picture, with its own type, never sniffed
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevServer } from './DevServer';
import { MAX_PICTURE_BYTES } from './limits';
import type { StateStore } from './state';

export const PICTURE_PATH_PREFIX = '/feedback/pictures/';
const PICTURE_PATH = /^\/feedback\/pictures\/([0-9a-f]{64})$/;

const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_MAGIC = Buffer.from([0xff, 0xd8, 0xff]);

/** Why a picture was refused. */
export type PictureProblem = 'not-base64' | 'not-a-picture' | 'too-large' | 'empty';

/** The picture's type by its first bytes (PNG with its IHDR chunk, JPEG with its SOI marker). */
export function pictureType(bytes: Buffer): 'image/png' | 'image/jpeg' | undefined {
  if (
    bytes.length >= 24 &&
    bytes.subarray(0, 8).equals(PNG_MAGIC) &&
    bytes.toString('latin1', 12, 16) === 'IHDR'
  )
    return 'image/png';
  if (bytes.length >= 4 && bytes.subarray(0, 3).equals(JPEG_MAGIC)) return 'image/jpeg';
  return undefined;
}

/** Strict Base64 (the standard alphabet, padded): anything else is not taken. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes of a picture sent as Base64, or why they are refused. */
export function decodePicture(base64: string): { bytes: Buffer; mime: string } | { problem: PictureProblem } {
  if (base64 === '') return { problem: 'empty' };
  if (base64.length > 4 * Math.ceil(MAX_PICTURE_BYTES / 3)) return { problem: 'too-large' };
  if (!BASE64.test(base64)) return { problem: 'not-base64' };
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > MAX_PICTURE_BYTES) return { problem: 'too-large' };
  const mime = pictureType(bytes);
  return mime ? { bytes, mime } : { problem: 'not-a-picture' };
}

/** Keeps a checked picture of `owner`'s conversation; answers its token. */
export function storePicture(
  state: StateStore,
  owner: string,
  picture: { bytes: Buffer; mime: string },
  now: number,
): string {
  const token = randomBytes(32).toString('hex');
  state.run(
    'INSERT INTO feedback_pictures (token, owner, mime, bytes, created) VALUES (?, ?, ?, ?, ?)',
    token,
    owner,
    picture.mime,
    picture.bytes,
    now,
  );
  return token;
}

/** The address of a stored picture on this server. */
export function pictureUrl(serverUrl: string, token: string): string {
  return new URL(PICTURE_PATH_PREFIX + token, serverUrl).href;
}

/** Serves GET /feedback/pictures/<token>; false for any other path. */
export function serveFeedbackPicture(
  server: DevServer,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): boolean {
  if (!path.startsWith(PICTURE_PATH_PREFIX)) return false;
  const match = PICTURE_PATH.exec(path);
  const row =
    match && (req.method === 'GET' || req.method === 'HEAD')
      ? server.state.one<{ mime: string; bytes: Buffer }>(
          'SELECT mime, bytes FROM feedback_pictures WHERE token = ?',
          match[1] ?? '',
        )
      : undefined;
  if (!row) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' });
    res.end('not found');
    return true;
  }
  const bytes = Buffer.from(row.bytes);
  res.writeHead(200, {
    'Content-Type': row.mime,
    'Content-Length': bytes.length,
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'",
    'Cache-Control': 'private, max-age=86400',
    'Referrer-Policy': 'no-referrer',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
  return true;
}
