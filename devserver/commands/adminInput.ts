// Checks of admin request bodies and command fields shared by the hall command modules.
// An admin body that does not fit is a 400 naming the field and the rule it broke; a
// command field that does not fit is a CommandError the client shows.
import { HttpError } from '../httpUtil';
import type { StateStore } from '../state';
import { getAccount } from './accounts';

/** A whole number in [min, max]; `fallback` when the field is absent. */
export function intField(
  body: Record<string, unknown>,
  key: string,
  min: number,
  max: number,
  fallback?: number,
): number {
  const value = body[key];
  if (value === undefined || value === null) {
    if (fallback !== undefined) return fallback;
    throw new HttpError(400, `${key} is required: a whole number from ${min} to ${max}`);
  }
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    throw new HttpError(
      400,
      `${key} must be a whole number from ${min} to ${max}, got ${JSON.stringify(value)}`,
    );
  return value;
}

/** A 0/1 switch; booleans are taken as 1 and 0. */
export function flagField(body: Record<string, unknown>, key: string, fallback?: 0 | 1): 0 | 1 {
  const value = body[key];
  if (value === true) return 1;
  if (value === false) return 0;
  return intField(body, key, 0, 1, fallback) as 0 | 1;
}

/** A boolean; `fallback` when absent. */
export function boolField(body: Record<string, unknown>, key: string, fallback: boolean): boolean {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new HttpError(400, `${key} must be true or false`);
  return value;
}

function hasControl(text: string, allowNewlines: boolean): boolean {
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    if (
      code === 0x7f ||
      (code < 0x20 && !(allowNewlines && (code === 0x0a || code === 0x0d || code === 0x09)))
    )
      return true;
  }
  return false;
}

/** Text of 1 to `max` characters (trimmed), without control characters except newlines when allowed. */
export function textField(
  body: Record<string, unknown>,
  key: string,
  max: number,
  options: { fallback?: string; multiline?: boolean; allowEmpty?: boolean } = {},
): string {
  const value = body[key];
  if (value === undefined || value === null) {
    if (options.fallback !== undefined) return options.fallback;
    throw new HttpError(400, `${key} is required: text of 1 to ${max} characters`);
  }
  if (typeof value !== 'string') throw new HttpError(400, `${key} must be text`);
  const text = value.trim();
  if ((text === '' && !options.allowEmpty) || [...text].length > max)
    throw new HttpError(400, `${key} must be 1 to ${max} characters, got ${[...text].length}`);
  if (hasControl(text, options.multiline ?? false))
    throw new HttpError(400, `${key} holds control characters`);
  return text;
}

/**
 * An address the client may open in its web view: a path on this server ("/pages/...")
 * or an http(s) address. Anything else (javascript:, data:, "//host") is refused, since
 * the client loads it without asking.
 */
export function pageUrlField(body: Record<string, unknown>, key: string): string {
  const url = textField(body, key, 500);
  if (url.startsWith('/') && !url.startsWith('//')) return url;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new HttpError(400, `${key} must be a path on this server (/pages/...) or an http(s) address`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')
    throw new HttpError(400, `${key} must be http or https, got ${parsed.protocol}`);
  return parsed.href;
}

/** An address for the client: paths on this server become absolute on its origin. */
export function absoluteUrl(serverUrl: string, url: string): string {
  return url.startsWith('/') ? new URL(url, serverUrl).href : url;
}

/** The account id `mid` of the body; it must name an existing account. */
export function accountField(state: StateStore, body: Record<string, unknown>, key = 'mid'): number {
  const mid = intField(body, key, 1, 0x7fffffff);
  if (!getAccount(state, mid)) throw new HttpError(404, `no account ${mid}`);
  return mid;
}

/** The account id of the body, or undefined when the field is absent (every account). */
export function optionalAccountField(state: StateStore, body: Record<string, unknown>): number | undefined {
  return body['mid'] === undefined || body['mid'] === null || body['mid'] === ''
    ? undefined
    : accountField(state, body);
}

/** A record of a list field, for the checks above. */
export function recordAt(list: unknown[], index: number, key: string): Record<string, unknown> {
  const item = list[index];
  if (typeof item !== 'object' || item === null || Array.isArray(item))
    throw new HttpError(400, `${key}[${index}] must be an object`);
  return item as Record<string, unknown>;
}

/** Runs the checks of entry `index` of list `key`; a refusal names the entry ("list[2].url ..."). */
export function inEntry<T>(key: string, index: number, check: () => T): T {
  try {
    return check();
  } catch (err) {
    if (err instanceof HttpError && !err.message.startsWith(`${key}[`))
      throw new HttpError(err.status, `${key}[${index}].${err.message}`);
    throw err;
  }
}

/** A list field of at most `max` entries. */
export function listField(body: Record<string, unknown>, key: string, max: number): unknown[] {
  const value = body[key];
  if (!Array.isArray(value)) throw new HttpError(400, `${key} must be a list`);
  if (value.length > max) throw new HttpError(400, `${key} holds ${value.length} entries, at most ${max}`);
  return value;
}

/**
 * Per-account pacing of repeated requests: true when the last attempt of `kind` by `mid`
 * was less than `windowMs` ago. Every attempt counts, so a double tap is caught.
 */
export function tooSoon(
  state: StateStore,
  kind: string,
  mid: number,
  now: number,
  windowMs: number,
): boolean {
  const key = `${kind}:${mid}`;
  const last = state.getValue<number>('pacing', key);
  state.setValue('pacing', key, now);
  return last !== undefined && now - last >= 0 && now - last < windowMs;
}
