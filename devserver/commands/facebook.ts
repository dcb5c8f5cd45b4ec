// The development stand-in for Facebook's login: the simulated Android layer asks this
// route for an access token after the player consented, and the login and binding
// commands verify the token here, as the real backend asks Facebook. Tokens are random,
// bound to one Facebook id and expire.
import { randomBytes } from 'node:crypto';
import { registerAdminRoute } from '../AdminRoutes';
import { HttpError } from '../httpUtil';
import type { StateStore } from '../state';

/** Where the simulated layer asks for a token. */
export const FACEBOOK_AUTHORIZE_PATH = '/admin/facebook/authorize';
/** Seconds a token stays valid. */
export const FACEBOOK_TOKEN_TTL_SECONDS = 3600;

export interface FacebookProfile {
  id: string;
  name: string;
  gender: string;
}

interface TokenRecord extends FacebookProfile {
  /** Milliseconds since the epoch. */
  expires: number;
}

function tokens(state: StateStore): Record<string, TokenRecord> {
  return state.section<Record<string, TokenRecord>>('facebookTokens', () => ({}));
}

/** Issues a token for the profile; the id must be digits, as Facebook's are. */
export function issueFacebookToken(state: StateStore, profile: FacebookProfile, now = Date.now()): string {
  if (!/^[0-9]{5,20}$/.test(profile.id))
    throw new Error(`a Facebook id is 5 to 20 digits, got "${profile.id}"`);
  const table = tokens(state);
  for (const [token, record] of Object.entries(table)) if (record.expires <= now) delete table[token];
  const token = 'EAA' + randomBytes(24).toString('base64url');
  table[token] = { ...profile, expires: now + FACEBOOK_TOKEN_TTL_SECONDS * 1000 };
  state.changed();
  return token;
}

/** The profile behind a live token issued for `id`; undefined for anything else. */
export function verifyFacebookToken(
  state: StateStore,
  id: string,
  token: string,
  now = Date.now(),
): FacebookProfile | undefined {
  const table = tokens(state);
  if (!token || !Object.hasOwn(table, token)) return undefined;
  const record = table[token];
  if (record.expires <= now) {
    delete table[token];
    state.changed();
    return undefined;
  }
  if (record.id !== id) return undefined;
  return { id: record.id, name: record.name, gender: record.gender };
}

// Body: { id, name?, gender? } -> { id, token, name, gender }.
registerAdminRoute('POST', FACEBOOK_AUTHORIZE_PATH, (ctx, body) => {
  const id = typeof body['id'] === 'string' ? body['id'] : '';
  const profile: FacebookProfile = {
    id,
    name: typeof body['name'] === 'string' ? body['name'] : 'Facebook User',
    gender: typeof body['gender'] === 'string' ? body['gender'] : '0',
  };
  try {
    return { ...profile, token: issueFacebookToken(ctx.server.state, profile) };
  } catch (err) {
    throw new HttpError(400, (err as Error).message);
  }
});
