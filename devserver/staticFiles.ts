// Static hosting: the built client, update files, game packages and web pages. Only
// files under the root are ever served: a path that climbs out of it (`..`, also when
// percent-encoded), a NUL byte, a backslash or a symbolic link that leads outside is
// refused. Directories are never listed; a directory with an index.html serves that.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';
import { HttpError } from './httpUtil';

export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.manifest': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.zip': 'application/zip',
  '.bin': 'application/octet-stream',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Turns the part of a URL path below a mount point into path segments, refusing
 * anything that could leave the root. `rest` is still percent-encoded.
 */
export function safeSegments(rest: string): string[] {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    throw new HttpError(400, 'path is not valid percent-encoding');
  }
  if (decoded.includes('\0') || decoded.includes('\\'))
    throw new HttpError(400, 'path holds a forbidden character');
  const segments = decoded.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.includes('..')) throw new HttpError(403, 'path leaves the served folder');
  return segments;
}

export type StaticResult = 'served' | 'missing';

/**
 * Serves `rest` (the URL path below the mount, without query) from `root`.
 * Answers 'missing' without writing anything when there is no such file, so the caller
 * chooses the 404 page.
 */
/** How long a browser keeps a file whose name carries its content's hash: it never changes. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** A build file named by its content ("assets/core-DBWhKwS1.js"): a new build gives it a new name. */
export function isHashedAsset(rest: string): boolean {
  return /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(rest);
}

export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  rest: string,
): Promise<StaticResult> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    throw new HttpError(405, `method ${req.method ?? ''} is not allowed here: use GET or HEAD`);
  }
  const segments = safeSegments(rest);
  let realRoot: string;
  try {
    realRoot = await realpath(root);
  } catch {
    return 'missing';
  }
  let file = join(realRoot, ...segments);
  let info = await stat(file).catch(() => undefined);
  if (info?.isDirectory()) {
    if (!rest.endsWith('/') && rest !== '') {
      // Relative links inside the page need the trailing slash.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      res.writeHead(301, { Location: `${url.pathname}/${url.search}` });
      res.end();
      return 'served';
    }
    file = join(file, 'index.html');
    info = await stat(file).catch(() => undefined);
  }
  if (!info?.isFile()) return 'missing';
  const real = await realpath(file);
  if (real !== realRoot && !real.startsWith(realRoot + sep))
    throw new HttpError(403, 'path leaves the served folder');

  const lastModified = info.mtime.toUTCString();
  const cache = isHashedAsset(rest) ? IMMUTABLE : 'no-cache';
  // A page reloaded asks whether its files changed; an unchanged one is not sent again.
  const since = req.headers['if-modified-since'];
  if (since !== undefined && Date.parse(since) >= Math.floor(info.mtimeMs / 1000) * 1000) {
    res.writeHead(304, { 'Last-Modified': lastModified, 'Cache-Control': cache });
    res.end();
    return 'served';
  }
  res.writeHead(200, {
    'Content-Type': contentTypeOf(real),
    'Content-Length': info.size,
    'Last-Modified': lastModified,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return 'served';
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(real);
    stream.once('error', () => {
      res.destroy();
      resolve();
    });
    stream.once('end', resolve);
    res.once('close', () => {
      stream.destroy();
      resolve();
    });
    stream.pipe(res);
  });
  return 'served';
}
