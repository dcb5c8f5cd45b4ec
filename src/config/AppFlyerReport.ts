// Attribution events for marketing, sent to the attribution SDK through the native
// bridge. Most of them are one-time: the local storage key named after the event holds
// "1" once it has been sent. The key is written only after the native call went out, so
// an event held back (off Android, or an app older than 1.1.3) is sent once it can be.
// The games-played counter is kept everywhere: it counts games, not events.

import { platform } from '../engine';
import { ISystem } from './ISystem';

/** Milliseconds since 1970, as text, written at the first successful login. */
export const FIRST_LOGIN_TIME = 'first_login_time';
/** Counter of games entered, as text; also the prefix of the games-played events. */
export const GAMES_PLAYED = 'af_games_played';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Highest threshold first: the first one reached is the only one considered. */
const CREDIT_BANDS: readonly [number, string][] = [
  [100000, 'af_credits_100k'],
  [50000, 'af_credits_50k'],
  [10000, 'af_credits_10k'],
];

const RETURN_DAYS: readonly [number, string][] = [
  [14, 'af_D14_ret'],
  [8, 'af_D8_ret'],
  [7, 'af_D7_ret'],
  [4, 'af_D4_ret'],
  [3, 'af_D3_ret'],
  [1, 'af_D1_ret'],
];

const GAMES_PLAYED_STEPS: readonly number[] = [100, 50, 20, 10, 5, 3, 1];

function sendOnce(eventName: string): void {
  const storage = platform.storage;
  if (storage.getItem(eventName) === '1') return;
  if (ISystem.notifyAppsFlyerEvent(eventName)) storage.setItem(eventName, '1');
}

/**
 * Days between the first login and now: within the same calendar month the difference of
 * the days of the month, across months the whole 24-hour periods elapsed.
 */
export function daysSinceFirstLogin(firstMs: number, nowMs: number): number {
  const first = new Date(firstMs);
  const now = new Date(nowMs);
  if (first.getFullYear() === now.getFullYear() && first.getMonth() === now.getMonth())
    return now.getDate() - first.getDate();
  return Math.floor((nowMs - firstMs) / DAY_MS);
}

export class AppFlyerReport {
  /** Coins plus safebox after each update of the user from the server. */
  static creditsReached(total = 0): void {
    for (const [threshold, eventName] of CREDIT_BANDS) {
      if (total > threshold) {
        sendOnce(eventName);
        return;
      }
    }
  }

  /** An accepted cash-out; the caller passes the amount negated. */
  static cashOut(amount: number): void {
    ISystem.notifyAppsFlyerEventWithParams(
      'af_cash_out',
      JSON.stringify({ af_revenue: amount, af_currency: 'IDR' }),
    );
  }

  /** At every successful login. */
  static returnDay(): void {
    const storage = platform.storage;
    const now = platform.runtime.now();
    const stored = storage.getItem(FIRST_LOGIN_TIME);
    const first = stored === null ? NaN : Number(stored);
    if (!Number.isFinite(first)) {
      storage.setItem(FIRST_LOGIN_TIME, String(now));
      return;
    }
    const days = daysSinceFirstLogin(first, now);
    for (const [threshold, eventName] of RETURN_DAYS) {
      if (days >= threshold) {
        sendOnce(eventName);
        return;
      }
    }
  }

  /** A successful Facebook login. */
  static bindFacebook(): void {
    sendOnce('af_complete_registration');
  }

  /** The new-player guide closed. */
  static newUserGuide(): void {
    sendOnce('af_tutorial_completion');
  }

  /** A game was entered. */
  static playGame(): void {
    const storage = platform.storage;
    const count = (parseInt(storage.getItem(GAMES_PLAYED) ?? '0', 10) || 0) + 1;
    storage.setItem(GAMES_PLAYED, String(count));
    for (const step of GAMES_PLAYED_STEPS) {
      if (count >= step) {
        sendOnce(`${GAMES_PLAYED}_${step}`);
        return;
      }
    }
  }

  /** Every GAME_PLAY_COUNT product event. */
  static playGameCount(): void {
    ISystem.notifyAppsFlyerEvent('af_games_played_count');
  }
}
