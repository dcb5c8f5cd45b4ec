// Who may use the admin API and page: a request to this server by its own address (the
// Host header, so a rebound DNS name cannot reach it), not sent by a page of another
// origin (Origin, Sec-Fetch-Site), carrying the admin token (the `token` query parameter
// or `Authorization: Bearer ...`), and with a body only as application/json. Public
// routes (the stand-in for Facebook's authorisation, which the client page calls) skip
// the token but not the rest.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { HttpError } from './httpUtil';

/** Host names this server answers the admin API under. */
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

export interface AdminAuthOptions {
  token: string;
  port: number;
  /** The route needs no token. */
  publicRoute: boolean;
}

function sameSecret(given: string, token: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The token the request carries, from the query or the Authorization header ('' when none). */
export function tokenOf(req: IncomingMessage, query: URLSearchParams): string {
  const header = req.headers.authorization ?? '';
  const bearer = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return bearer?.[1] ?? query.get('token') ?? '';
}

/** The origins of this server: `http://` and each loopback name with the port. */
export function ownOrigins(port: number): string[] {
  return LOOPBACK_NAMES.map((name) => `http://${name}:${port}`);
}

/** Throws the HttpError (403, 401, 415) that refuses the request; returns when it may go on. */
export function checkAdminRequest(
  req: IncomingMessage,
  query: URLSearchParams,
  options: AdminAuthOptions,
): void {
  const host = (req.headers.host ?? '').toLowerCase();
  const hosts = LOOPBACK_NAMES.map((name) => `${name}:${options.port}`);
  if (!hosts.includes(host))
    throw new HttpError(403, `the admin API answers only under ${hosts.join(', ')}, not "${host}"`);
  const origin = req.headers.origin;
  if (origin !== undefined && !ownOrigins(options.port).includes(origin.toLowerCase()))
    throw new HttpError(403, `requests from the origin ${origin} are refused`);
  const site = req.headers['sec-fetch-site'];
  if (site === 'cross-site' || site === 'same-site')
    throw new HttpError(403, `requests from another site are refused (Sec-Fetch-Site: ${site})`);
  if (!options.publicRoute && !sameSecret(tokenOf(req, query), options.token))
    throw new HttpError(
      401,
      'the admin API needs the token the backend printed at start (?token=... or Authorization: Bearer ...)',
    );
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD' && hasBody(req)) {
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json')
      throw new HttpError(415, `admin bodies are JSON sent as application/json, not "${type || 'no type'}"`);
  }
}

function hasBody(req: IncomingMessage): boolean {
  if (req.headers['transfer-encoding'] !== undefined) return true;
  const length = Number(req.headers['content-length'] ?? 0);
  return Number.isFinite(length) && length > 0;
}
