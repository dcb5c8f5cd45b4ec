// The development stand-in for Facebook's login: the simulated Android layer asks this
// route for an access token after the player consented, and the login and binding
// commands verify the token here, as the real backend asks Facebook. Tokens are random,
// bound to one Facebook id, used up by the login they make, and expire.
import { randomBytes } from 'node:crypto';
import { registerAdminRoute } from '../AdminRoutes';
import { HttpError } from '../httpUtil';
import { digestOf } from '../sessions';
import { textField } from './adminInput';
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

/**
 * Issues a token for the profile; the id must be digits, as Facebook's are. Only the
 * token's digest is kept: it logs into the account of this Facebook id once, within its
 * lifetime.
 */
export function issueFacebookToken(state: StateStore, profile: FacebookProfile, now = Date.now()): string {
  if (!/^[0-9]{5,20}$/.test(profile.id))
    throw new Error(`a Facebook id is 5 to 20 digits, got "${profile.id}"`);
  const token = 'EAA' + randomBytes(24).toString('base64url');
  state.run(
    'INSERT INTO facebook_tokens (digest, fb_id, name, gender, expires) VALUES (?, ?, ?, ?, ?)',
    digestOf(token),
    profile.id,
    profile.name,
    profile.gender,
    now + FACEBOOK_TOKEN_TTL_SECONDS * 1000,
  );
  return token;
}

/**
 * The profile behind a live token issued for `id`, and the token is used up; undefined
 * for anything else (an unknown or expired token, or one of another id, which stays
 * unused for its own id).
 */
export function verifyFacebookToken(
  state: StateStore,
  id: string,
  token: string,
  now = Date.now(),
): FacebookProfile | undefined {
  if (!token) return undefined;
  const digest = digestOf(token);
  const record = state.one<FacebookProfile & { fb_id: string; expires: number }>(
    'SELECT fb_id, name, gender, expires FROM facebook_tokens WHERE digest = ?',
    digest,
  );
  if (!record) return undefined;
  if (record.expires <= now) {
    state.run('DELETE FROM facebook_tokens WHERE digest = ?', digest);
    return undefined;
  }
  if (record.fb_id !== id) return undefined;
  state.run('DELETE FROM facebook_tokens WHERE digest = ?', digest);
  return { id: record.fb_id, name: record.name, gender: record.gender };
}

// Body: { id, name?, gender? } -> { id, token, name, gender }.
registerAdminRoute(
  'POST',
  FACEBOOK_AUTHORIZE_PATH,
  (ctx, body) => {
    const id = typeof body['id'] === 'string' ? body['id'] : '';
    const profile: FacebookProfile = {
      id,
      name: textField(body, 'name', 64, { fallback: 'Facebook User' }),
      gender: textField(body, 'gender', 8, { fallback: '0' }),
    };
    try {
      return { ...profile, token: issueFacebookToken(ctx.server.state, profile) };
    } catch (err) {
      throw new HttpError(400, (err as Error).message);
    }
  },
  { public: true },
);
