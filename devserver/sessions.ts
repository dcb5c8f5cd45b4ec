// Sessions of the API: `sess` tokens handed out at login and looked up by the commands
// that need a logged-in player. Only the token's digest is kept. A session ends when it
// expires, when its player logs in elsewhere, or when the operator ends it; whoever
// listens (the realtime server) hears of it once the change is committed, and kicks the
// socket that logged in with it.
import { createHash, randomBytes } from 'node:crypto';
import type { StateStore } from './state';

/** Seconds a session lives without use. */
export const SESSION_TTL_SECONDS = 7 * 24 * 3600;
/** A session's expiry moves on with use at most this often, ms (so a request rarely writes). */
export const SESSION_REFRESH_MS = 3600 * 1000;

/** `errno` of a command that needs a login sent without a session. */
export const ERRNO_BEFORE_LOGIN = -4;
/** `errno` of a command whose session is unknown or expired. */
export const ERRNO_SESSION_EXPIRED = -5;

/** Why a session ended. */
export type SessionEnd = 'expired' | 'elsewhere' | 'operator';

export interface SessionRecord {
  mid: number;
  /** The digest the session is kept under. */
  digest: string;
  created: number;
  /** Milliseconds since the epoch after which the session is gone. */
  expires: number;
}

/** Digest of a secret as it is kept (sessions, automatic-login secrets, tokens). */
export function digestOf(secret: string): string {
  return createHash('sha256').update(secret).digest('base64url');
}

export type SessionEndListener = (ended: { mid: number; digests: string[]; reason: SessionEnd }) => void;

const listeners = new WeakMap<StateStore, Set<SessionEndListener>>();

/** Hears of every session of `state` that ends (after its commit). Answers the unsubscribe. */
export function onSessionEnd(state: StateStore, listener: SessionEndListener): () => void {
  let set = listeners.get(state);
  if (!set) listeners.set(state, (set = new Set()));
  set.add(listener);
  return () => set.delete(listener);
}

function announce(state: StateStore, mid: number, digests: string[], reason: SessionEnd): void {
  if (digests.length === 0) return;
  state.afterCommit(() => {
    for (const listener of listeners.get(state) ?? []) listener({ mid, digests, reason });
  });
}

/** Opens a session for account `mid` and returns its token. */
export function createSession(state: StateStore, mid: number, now = Date.now()): string {
  const sess = randomBytes(18).toString('base64url');
  state.run(
    'INSERT INTO sessions (digest, mid, created, expires) VALUES (?, ?, ?, ?)',
    digestOf(sess),
    mid,
    now,
    now + SESSION_TTL_SECONDS * 1000,
  );
  return sess;
}

/** The live session kept under `digest`, as it is (no refresh); undefined when gone or expired. */
export function liveSession(state: StateStore, digest: string, now = Date.now()): SessionRecord | undefined {
  const record = state.one<SessionRecord>(
    'SELECT digest, mid, created, expires FROM sessions WHERE digest = ?',
    digest,
  );
  return record && record.expires > now ? record : undefined;
}

/** The live session of `sess`, refreshed; undefined when unknown or expired (an expired one is dropped). */
export function lookupSession(state: StateStore, sess: string, now = Date.now()): SessionRecord | undefined {
  if (!sess) return undefined;
  const digest = digestOf(sess);
  const record = state.one<SessionRecord>(
    'SELECT digest, mid, created, expires FROM sessions WHERE digest = ?',
    digest,
  );
  if (!record) return undefined;
  if (record.expires <= now) {
    state.run('DELETE FROM sessions WHERE digest = ?', digest);
    announce(state, record.mid, [digest], 'expired');
    return undefined;
  }
  const expires = now + SESSION_TTL_SECONDS * 1000;
  if (expires - record.expires >= SESSION_REFRESH_MS) {
    state.run('UPDATE sessions SET expires = ? WHERE digest = ?', expires, digest);
    record.expires = expires;
  }
  return record;
}

/** Ends every session of `mid` (a new login elsewhere, the operator); answers how many there were. */
export function endSessions(state: StateStore, mid: number, reason: SessionEnd = 'operator'): number {
  const digests = state
    .all<{ digest: string }>('SELECT digest FROM sessions WHERE mid = ?', mid)
    .map((r) => r.digest);
  state.run('DELETE FROM sessions WHERE mid = ?', mid);
  announce(state, mid, digests, reason);
  return digests.length;
}

/** Drops sessions that expired by `now` and tells the listeners; answers how many. */
export function sweepSessions(state: StateStore, now = Date.now()): number {
  return state.tx(() => {
    const rows = state.all<{ digest: string; mid: number }>(
      'SELECT digest, mid FROM sessions WHERE expires <= ? LIMIT 1000',
      now,
    );
    const byMid = new Map<number, string[]>();
    for (const row of rows) {
      state.run('DELETE FROM sessions WHERE digest = ?', row.digest);
      byMid.set(row.mid, [...(byMid.get(row.mid) ?? []), row.digest]);
    }
    for (const [mid, digests] of byMid) announce(state, mid, digests, 'expired');
    // Other secrets that ran out go with them.
    state.run('DELETE FROM auto_logins WHERE expire <= ?', Math.floor(now / 1000));
    state.run('DELETE FROM facebook_tokens WHERE expires <= ?', now);
    state.run('DELETE FROM sms_codes WHERE expires <= ?', now);
    return rows.length;
  });
}

/** Makes every session of `mid` expire at `expires` (tests and the operator). */
export function setSessionExpiry(state: StateStore, mid: number, expires: number): void {
  state.run('UPDATE sessions SET expires = ? WHERE mid = ?', expires, mid);
}
