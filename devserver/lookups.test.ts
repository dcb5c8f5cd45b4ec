// A login must cost the same whatever the number of accounts: every statement the login
// paths run finds its rows through an index, never by reading a whole table. Checked on
// the statements themselves (SQLite's query plan), so no timing is involved.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueFacebookToken } from './commands/facebook';
import { apiOf, guestLogin, type Api } from './commands/commandTestKit';
import { startServer, type DevServer } from './DevServer';
import { StateStore } from './state';
import { PCMDS } from '../src/net/PCMDS';

let server: DevServer;
let api: Api;
let statements: Set<string>;

beforeAll(async () => {
  server = await startServer({ memory: true, quiet: true });
  api = apiOf(server);
  // A few accounts of each kind, so nothing is found by luck on an empty table.
  for (let i = 0; i < 5; i++) await guestLogin(api, `lookup-other-${i}`);
  statements = new Set();
  const statement = server.state.statement.bind(server.state);
  server.state.statement = (sql) => {
    statements.add(sql);
    return statement(sql);
  };
});

afterAll(() => server.close());

/** The tables a statement reads from start to end, from SQLite's plan of it on an empty store of the same layout. */
function scannedTables(sql: string): string[] {
  const params = (sql.match(/\?/g) ?? []).map(() => 0);
  const store = new StateStore({ memory: true });
  const plan = store.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[];
  store.close();
  return plan
    .map((step) => /^SCAN (?!CONSTANT ROW)(\w+)/.exec(step.detail)?.[1])
    .filter((t) => t !== undefined);
}

describe('the login paths', () => {
  it.each([
    [
      'a new guest and the same guest again',
      async () => {
        await guestLogin(api, 'lookup-new');
        await guestLogin(api, 'lookup-new');
      },
    ],
    [
      'a new Facebook player and the same player again',
      async () => {
        for (let i = 0; i < 2; i++) {
          const token = issueFacebookToken(server.state, {
            id: '1000000042',
            name: 'Sari',
            gender: 'female',
          });
          const answer = await api(PCMDS.AccountLogin, {
            channelid: 1,
            accounttype: 2,
            accountid: '1000000042',
            accounttoken: token,
            uuid: 'lookup-fb',
          });
          expect(answer.errno).toBe(0);
        }
      },
    ],
    [
      'an automatic login with the secret of the last one',
      async () => {
        const guest = await guestLogin(api, 'lookup-auto');
        const secret = (guest.login as { autologin: { secret: string } }).autologin.secret;
        expect((await api(PCMDS.AccountLogin, { autologinsecret: secret })).errno).toBe(0);
      },
    ],
    [
      'a request that carries the session',
      async () => {
        const guest = await guestLogin(api, 'lookup-session');
        expect((await api(PCMDS.GetNewsInfo, {}, guest.sess)).errno).toBe(0);
      },
    ],
  ])('read no whole table: %s', async (_name, run) => {
    statements.clear();
    await run();
    expect(statements.size).toBeGreaterThan(0);
    const scans = [...statements]
      .map((sql) => ({ sql, scans: scannedTables(sql) }))
      .filter((s) => s.scans.length);
    expect(scans).toEqual([]);
  });
});
