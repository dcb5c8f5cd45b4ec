// Takes over the JSON snapshot that earlier versions of this backend kept (one object of
// sections) into a new database, in the transaction that the caller opens. Secrets that
// the snapshot kept in the clear (session and Facebook tokens, SMS codes) are kept only
// as digests from here on; every balance becomes the opening line of its ledger.
import { readFileSync } from 'node:fs';
import type { Account } from '../commands/accounts';
import { OPTYPE } from '../ledger';
import { digestOf } from '../sessions';
import type { StateStore } from '../state';
import { StateFileError } from './schema';

/** Layout version of the snapshots this takes over. */
const SNAPSHOT_VERSION = 1;

/** Where a database's predecessor snapshot lies: the same name with .json. */
export function snapshotFileFor(databaseFile: string): string {
  // Swaps a .sqlite, .sqlite3 or .db ending, in either case, for .json: `hall.sqlite3` gives
  // `hall.json`. A name with another ending keeps it and gains .json, so `hall.data` gives
  // `hall.data.json`.
  return databaseFile.replace(/\.(sqlite3?|db)$/i, '') + '.json';
}

type Obj = Record<string, any>;

/**
 * A section that is absent reads as empty, so a snapshot without it still imports; one of the
 * wrong shape throws and ends the whole import.
 */
function objectAt(snapshot: Obj, key: string): Obj {
  const value = snapshot[key];
  if (value === undefined) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error(`section ${key} is not an object`);
  return value as Obj;
}

/**
 * Sections that become key-value entries one by one. `copy` supplies a `put` bound to the
 * section's name, so each entry keeps its section and key.
 */
const KV_SECTIONS: Record<string, (value: any, put: (key: string, value: unknown) => void) => void> = {
  switches: (v: Obj, put) => Object.entries(v).forEach(([k, x]) => put(k, x)),
  loginAward: (v: Obj, put) => Object.entries(v).forEach(([k, x]) => put(k, x)),
  stillSeated: (v: Obj, put) => Object.entries(v).forEach(([k, x]) => put(k, x)),
  pacing: (v: Obj, put) => Object.entries(v).forEach(([k, x]) => put(k, x)),
  pushTokens: (v: Obj, put) => Object.entries(v).forEach(([k, x]) => put(k, x)),
};

/** Copies the snapshot into `state`; answers what it took. Throws StateFileError when it cannot be read. */
export function importSnapshot(state: StateStore, file: string): { accounts: number } {
  let snapshot: Obj;
  // The try spans reading, parsing and copying, so a failed insert also surfaces as
  // StateFileError. Rows written before the failure are not undone here; that is left to the
  // caller's transaction, which must roll back on the throw.
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      throw new Error('not a JSON object');
    snapshot = parsed;
    // Checked before `copy` writes its first row. The comparison is strict, so a version held as
    // the string "1" is refused too.
    if (snapshot['version'] !== SNAPSHOT_VERSION)
      throw new Error(`its version ${String(snapshot['version'])} is not ${SNAPSHOT_VERSION}`);
    return copy(state, snapshot);
  } catch (err) {
    throw new StateFileError(
      `state snapshot ${file} cannot be taken over: ${(err as Error).message}. Move it away to start ` +
        `with a fresh state, or repair it and start again.`,
    );
  }
}

function copy(state: StateStore, snapshot: Obj): { accounts: number } {
  const now = Date.now();
  const accounts = objectAt(snapshot, 'accounts');
  const balances = objectAt(snapshot, 'balances');
  let highestMid = 0;
  for (const [key, raw] of Object.entries(accounts)) {
    const account = raw as Account;
    // An account without its own `mid` takes the key it is filed under: key "1005" gives 1005.
    const mid = Number(account.mid ?? key);
    if (!Number.isSafeInteger(mid)) throw new Error(`account ${key} has no id`);
    highestMid = Math.max(highestMid, mid);
    // These four go to columns of their own and the rest into the JSON document. `mid` is written
    // back into the document as the checked number, so it agrees with the column even when it came
    // from the key.
    const { uuid, fb_id, mobile, area_id, ...doc } = account;
    state.run(
      'INSERT INTO accounts (mid, uuid, fb_id, mobile, area_id, doc) VALUES (?, ?, ?, ?, ?, ?)',
      mid,
      String(uuid ?? ''),
      fb_id ?? null,
      mobile ?? null,
      area_id ?? null,
      JSON.stringify({ ...doc, mid }),
    );
  }
  for (const [key, raw] of Object.entries(balances)) {
    const mid = Number(key);
    const b = raw as Obj;
    // Amounts must be non-negative safe integers; anything else counts as 0, so -5, 12.5 and the
    // string "500" all become 0.
    const whole = (v: unknown) => (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 ? v : 0);
    state.run(
      'INSERT INTO balances (mid, money, safebox, usable_conv_amount, usable_conv_commission) VALUES (?, ?, ?, ?, ?)',
      mid,
      whole(b['money']),
      whole(b['safebox']),
      whole(b['usable_conv_amount']),
      whole(b['usable_conv_commission']),
    );
    // The opening line's change equals its balance because nothing precedes it: money 5000 and
    // safebox 0 give a single line, +5000 with balance 5000. An empty purse gets no line, and
    // neither do the two usable_conv amounts.
    for (const purse of ['money', 'safebox'] as const) {
      const amount = whole(b[purse]);
      if (amount > 0)
        state.run(
          'INSERT INTO ledger (mid, at, optype, purse, change, balance, ref) VALUES (?, ?, ?, ?, ?, ?, ?)',
          mid,
          now,
          OPTYPE.ADMIN,
          purse,
          amount,
          amount,
          `taken-over:${purse}:${mid}`,
        );
    }
  }
  for (const [token, raw] of Object.entries(objectAt(snapshot, 'sessions'))) {
    const s = raw as Obj;
    state.run(
      'INSERT OR IGNORE INTO sessions (digest, mid, created, expires) VALUES (?, ?, ?, ?)',
      digestOf(token),
      Number(s['mid']),
      Number(s['created'] ?? now),
      Number(s['expires'] ?? 0),
    );
  }
  // Automatic-login secrets were kept as hexadecimal SHA-256 digests already.
  for (const [hex, raw] of Object.entries(objectAt(snapshot, 'autoLogin'))) {
    if (!/^[0-9a-f]{64}$/.test(hex)) continue;
    const r = raw as Obj;
    // The digest is only re-encoded, never hashed again: the same 32 bytes go from 64 hex
    // characters to 43 in base64url.
    state.run(
      'INSERT OR IGNORE INTO auto_logins (digest, mid, expire) VALUES (?, ?, ?)',
      Buffer.from(hex, 'hex').toString('base64url'),
      Number(r['mid']),
      Number(r['expire'] ?? 0),
    );
  }
  for (const [token, raw] of Object.entries(objectAt(snapshot, 'facebookTokens'))) {
    const r = raw as Obj;
    state.run(
      'INSERT OR IGNORE INTO facebook_tokens (digest, fb_id, name, gender, expires) VALUES (?, ?, ?, ?, ?)',
      digestOf(token),
      String(r['id'] ?? ''),
      String(r['name'] ?? ''),
      String(r['gender'] ?? '0'),
      Number(r['expires'] ?? 0),
    );
  }
  // Outstanding SMS codes live minutes: they are not taken over.
  let highestMail = 0;
  // Filed by player id, each holding a list. This must run after the balances are in, since the
  // line for a received award reads the money balance from that table. With 7000 in money,
  // received mail 42 adds a line with change 0, balance 7000 and ref `mail:42`, so the balance is
  // not raised a second time.
  for (const [key, raw] of Object.entries(objectAt(snapshot, 'mail'))) {
    if (!Array.isArray(raw)) continue;
    for (const m of raw as Obj[]) {
      const id = Number(m['id']);
      if (!Number.isSafeInteger(id)) continue;
      // Counted before the insert, so the id counter also covers a mail whose insert is ignored.
      highestMail = Math.max(highestMail, id);
      state.run(
        'INSERT OR IGNORE INTO mail (id, mid, type, title, content, time, award, read, received, expires) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
        id,
        Number(key),
        Number(m['type'] ?? 0),
        String(m['title'] ?? ''),
        String(m['content'] ?? ''),
        Number(m['time'] ?? 0),
        Number(m['award'] ?? 0),
        m['read'] ? 1 : 0,
        m['received'] ? 1 : 0,
        typeof m['expires'] === 'number' ? m['expires'] : null,
      );
      // An award paid before stays paid: its reference is taken.
      if (m['received'] && Number(m['award']) > 0)
        state.run(
          'INSERT INTO ledger (mid, at, optype, purse, change, balance, ref) SELECT ?, ?, ?, ?, 0, coalesce((SELECT money FROM balances WHERE mid = ?), 0), ?',
          Number(key),
          now,
          OPTYPE.MAIL_AWARD,
          'money',
          Number(key),
          `mail:${id}`,
        );
    }
  }
  for (const [section, take] of Object.entries(KV_SECTIONS)) {
    const value = snapshot[section];
    if (value !== undefined) take(value, (key, v) => state.setValue(section, key, v));
  }
  // Unlike the sections above, each of these is stored whole, as one value under `settings`.
  for (const key of ['moduleOpen', 'announcements'])
    if (snapshot[key] !== undefined) state.setValue('settings', key, snapshot[key]);
  const gifts = snapshot['giftPacks'] as Obj | undefined;
  if (gifts) {
    if (gifts['default']) state.setValue('giftPacks', 'default', gifts['default']);
    // Per-player packs share the section with `default`, keyed by player id.
    for (const [mid, own] of Object.entries((gifts['accounts'] as Obj | undefined) ?? {}))
      state.setValue('giftPacks', mid, own);
  }
  const counters = objectAt(snapshot, 'counters');
  for (const [kind, last] of Object.entries(counters))
    if (typeof last === 'number') state.raiseCounter(kind, last);
  // Covers a stored counter that is absent or behind the rows: with counter 1010 and highest
  // account 1015, 1015 is passed second. In the opposite case the lower number comes second, so
  // this order relies on `raiseCounter` keeping the larger.
  if (highestMid > 0) state.raiseCounter('mid', highestMid);
  if (highestMail > 0) state.raiseCounter('mailId', highestMail);
  return { accounts: Object.keys(accounts).length };
}
