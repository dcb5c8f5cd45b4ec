// The admin's view of the state (GET /admin/data): accounts, balances, mail and the small
// records by section, as JSON objects keyed like the records of the client. Secrets are
// not in it, not even as digests.
import type { StateStore } from './state';

export function dataView(state: StateStore): Record<string, unknown> {
  const accounts: Record<string, unknown> = {};
  for (const row of state.all<{
    mid: number;
    uuid: string;
    fb_id: string | null;
    mobile: string | null;
    area_id: number | null;
    doc: string;
  }>('SELECT * FROM accounts ORDER BY mid')) {
    // The columns are spread after the stored document, so they win where both hold the same
    // field. A column that is null adds no key: a row with fb_id null gets no fb_id from it,
    // rather than a null.
    accounts[String(row.mid)] = {
      ...(JSON.parse(row.doc) as object),
      mid: row.mid,
      uuid: row.uuid,
      ...(row.fb_id === null ? {} : { fb_id: row.fb_id }),
      ...(row.mobile === null ? {} : { mobile: row.mobile }),
      ...(row.area_id === null ? {} : { area_id: row.area_id }),
    };
  }
  const balances: Record<string, unknown> = {};
  for (const row of state.all<{ mid: number }>('SELECT * FROM balances ORDER BY mid')) {
    const { mid, ...rest } = row;
    balances[String(mid)] = rest;
  }
  const mail: Record<string, unknown[]> = {};
  // Within each mailbox the highest id comes first, as the rows are pushed in query order.
  for (const row of state.all<{ mid: number; read: number; received: number; expires: number | null }>(
    'SELECT * FROM mail ORDER BY mid, id DESC',
  )) {
    const { mid, read, received, expires, ...rest } = row;
    // The flags are stored as numbers and shown as booleans: read 1 becomes true, 0 becomes false.
    // A mail without an expiry has no expires key.
    (mail[String(mid)] ??= []).push({
      ...rest,
      read: read === 1,
      received: received === 1,
      ...(expires === null ? {} : { expires }),
    });
  }
  const sections: Record<string, Record<string, unknown>> = {};
  for (const row of state.all<{ section: string; key: string; value: string }>(
    'SELECT section, key, value FROM kv ORDER BY section, key',
  ))
    (sections[row.section] ??= {})[row.key] = JSON.parse(row.value);
  const counters: Record<string, number> = {};
  for (const row of state.all<{ kind: string; last: number }>('SELECT kind, last FROM counters'))
    counters[row.kind] = row.last;
  // The ledger appears as a row count only. Sections are spread last, so a section named like a
  // fixed key, such as mail, would replace it here.
  return {
    accounts,
    balances,
    mail,
    switches: sections['switches'] ?? {},
    counters,
    ledgerLines: state.one<{ n: number }>('SELECT count(*) AS n FROM ledger')!.n,
    ...Object.fromEntries(Object.entries(sections).filter(([name]) => name !== 'switches')),
  };
}
