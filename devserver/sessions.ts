// Sessions of the API: `sess` tokens handed out at login and looked up by the commands
// that need a logged-in player.
import { randomBytes } from 'node:crypto';
import type { StateStore } from './state';

/** Seconds a session lives without use. */
export const SESSION_TTL_SECONDS = 7 * 24 * 3600;

/** `errno` of a command that needs a login sent without a session. */
export const ERRNO_BEFORE_LOGIN = -4;
/** `errno` of a command whose session is unknown or expired. */
export const ERRNO_SESSION_EXPIRED = -5;

export interface SessionRecord {
  mid: number;
  created: number;
  /** Milliseconds since the epoch after which the session is gone. */
  expires: number;
}

function sessions(state: StateStore): Record<string, SessionRecord> {
  return state.data.sessions as Record<string, SessionRecord>;
}

/** Opens a session for account `mid` and returns its token. */
export function createSession(state: StateStore, mid: number, now = Date.now()): string {
  const sess = randomBytes(18).toString('base64url');
  sessions(state)[sess] = { mid, created: now, expires: now + SESSION_TTL_SECONDS * 1000 };
  state.changed();
  return sess;
}

/** The live session of `sess`, refreshed; undefined when unknown or expired (an expired one is dropped). */
export function lookupSession(state: StateStore, sess: string, now = Date.now()): SessionRecord | undefined {
  const table = sessions(state);
  if (!sess || !Object.hasOwn(table, sess)) return undefined;
  const record = table[sess];
  if (record.expires <= now) {
    delete table[sess];
    state.changed();
    return undefined;
  }
  record.expires = now + SESSION_TTL_SECONDS * 1000;
  return record;
}

/** Ends every session of `mid` (a new login elsewhere, a ban). */
export function endSessions(state: StateStore, mid: number): void {
  const table = sessions(state);
  for (const [sess, record] of Object.entries(table)) if (record.mid === mid) delete table[sess];
  state.changed();
}
