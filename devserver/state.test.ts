/*
 * Tests the state store mostly on real SQLite files, each test in its own temporary directory. The
 * usual pattern is to open a store, write, close it and open the same path again, so that what is
 * read back comes from the file. Other tests place a file of the wrong shape or an older JSON
 * snapshot at that path and check whether opening refuses it or takes it over. The last group
 * repeats the restart and the refusal through a whole server.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'libsql';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAccount, findGuest, getBalance } from './commands/accounts';
import { APP_MARKER, SCHEMA_STEPS, SCHEMA_VERSION } from './db/schema';
import { startServer } from './DevServer';
import { checkLedger } from './ledger';
import { digestOf, lookupSession } from './sessions';
import { StateFileError, StateStore } from './state';
import { postApi } from './testHelpers';

let dir: string;
let file: string;
let warnings: string[];
/**
 * Reads the variable at call time, so it fills the fresh array that `beforeEach` assigns for each
 * test.
 */
const warn = (line: string) => warnings.push(line);

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'hall-state-'));
  // The 'nested' folder does not exist yet: a store on disk has to make it, and the memory test
  // can check that it stays missing.
  file = join(dir, 'nested', 'state.sqlite');
  warnings = [];
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('StateStore', () => {
  it('keeps what was committed across a reopen, in WAL mode', () => {
    const a = new StateStore({ file, warn });
    a.setValue('codes', '0812', '1234');
    // The second argument is the number a new counter starts from. After the reopen `nextId` is
    // called without it, and 1002 shows that the counter itself was kept.
    expect(a.nextId('uid', 1000)).toBe(1000);
    expect(a.nextId('uid', 1000)).toBe(1001);
    const account = createAccount(a, { uuid: 'dev-1' }, Date.now());
    expect(a.one<{ journal_mode: string }>('PRAGMA journal_mode')?.journal_mode).toBe('wal');
    a.close();

    const b = new StateStore({ file, warn });
    expect(b.getValue('codes', '0812')).toBe('1234');
    expect(b.nextId('uid')).toBe(1002);
    expect(findGuest(b, 'dev-1')?.mid).toBe(account.mid);
    b.close();
    expect(warnings).toEqual([]);
  });

  it('commits a transaction whole or not at all; a savepoint inside rolls back alone', () => {
    const store = new StateStore({ memory: true });
    const committed: string[] = [];
    store.tx(() => {
      store.setValue('t', 'outer', 1);
      store.afterCommit(() => committed.push('outer'));
      // The inner error is caught inside the outer callback, so the outer transaction still
      // commits. Only 'inner' is lost, both its value and its after-commit callback.
      expect(() =>
        store.tx(() => {
          store.setValue('t', 'inner', 2);
          store.afterCommit(() => committed.push('inner'));
          throw new Error('inner fails');
        }),
      ).toThrow('inner fails');
    });
    expect(store.values('t')).toEqual({ outer: 1 });
    expect(committed).toEqual(['outer']);
    // Here the error leaves the outermost transaction, so nothing is written and the queued
    // callback never runs; both expectations below repeat the earlier state.
    expect(() =>
      store.tx(() => {
        store.setValue('t', 'lost', 3);
        store.afterCommit(() => committed.push('lost'));
        throw new Error('all of it fails');
      }),
    ).toThrow();
    expect(store.values('t')).toEqual({ outer: 1 });
    expect(committed).toEqual(['outer']);
  });

  it('never hands out an account number twice, also after a reset and a reopen', () => {
    const a = new StateStore({ file, warn });
    const first = createAccount(a, { uuid: 'dev-1' }, Date.now()).mid;
    a.reset();
    // The same uuid gets a higher number after the reset, so the counter has to outlive `reset`.
    const second = createAccount(a, { uuid: 'dev-1' }, Date.now()).mid;
    a.close();
    const b = new StateStore({ file, warn });
    const third = createAccount(b, { uuid: 'dev-2' }, Date.now()).mid;
    expect(new Set([first, second, third]).size).toBe(3);
    expect(second).toBeGreaterThan(first);
    expect(third).toBeGreaterThan(second);
    b.close();
  });

  it('writes no file in memory mode', () => {
    // `memory` wins over `file` when both are given.
    const store = new StateStore({ memory: true, file, warn });
    store.setValue('t', 'k', 1);
    store.close();
    expect(existsSync(join(dir, 'nested'))).toBe(false);
  });

  // Writes to `file` through the driver, past `StateStore`, so a test can give the database a
  // shape the store would not produce. The folder must exist already.
  function foreignDatabase(setup: string): void {
    const db = new Database(file);
    db.exec(setup);
    db.close();
  }

  it('brings a database of the first layout up to date and keeps its rows', () => {
    new StateStore({ file, warn }).close(); // makes the folder
    rmSync(file);
    // Builds the layout of step 1 and labels it schema '1'. The ledger line of 500 matches the
    // balance of 500, so the row is consistent before the upgrade.
    foreignDatabase(
      `${SCHEMA_STEPS[1]}; INSERT INTO meta VALUES ('app', '${APP_MARKER}'), ('schema', '1');
       INSERT INTO balances (mid, money) VALUES (7, 500);
       INSERT INTO ledger (mid, at, optype, purse, change, balance) VALUES (7, 1, 99999, 'money', 500, 500)`,
    );
    const state = new StateStore({ file, warn });
    expect(getBalance(state, 7).money).toBe(500);
    expect(state.one<{ value: string }>("SELECT value FROM meta WHERE key = 'schema'")?.value).toBe(
      String(SCHEMA_VERSION),
    );
    // This query would throw if the table did not exist, so an empty answer is enough to show that
    // the opened database has it.
    expect(state.all('SELECT * FROM orders')).toEqual([]);
    state.close();
  });

  // Each row is a name, a function that makes the bad file, and the expected problem. The
  // functions run inside the test because `file` has no value yet when the table is built.
  it.each([
    ['a file that is not a database', () => writeFileSync(file, 'x'.repeat(4096)), /not an SQLite database/],
    [
      'an SQLite file of another program',
      () => foreignDatabase('CREATE TABLE t (a)'),
      /not a state database of this backend/,
    ],
    [
      'a database of a newer layout',
      () =>
        foreignDatabase(
          `CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT); INSERT INTO meta VALUES ('app', '${APP_MARKER}'), ('schema', '${SCHEMA_VERSION + 1}')`,
        ),
      /newer backend/,
    ],
    [
      'a database that lost a table',
      () => {
        // Starts from a complete database, so the marker and the schema version are right and only
        // the missing table can be the reason for the refusal.
        new StateStore({ file, warn }).close();
        foreignDatabase('DROP TABLE mail');
      },
      /table mail is missing/,
    ],
  ])('refuses %s, naming the file and what to do, and leaves it as it was', (_name, make, problem) => {
    new StateStore({ file, warn }).close(); // makes the folder
    rmSync(file);
    make();
    // The bytes are taken before the store sees the file and compared afterwards, so even a
    // partial upgrade or a changed header would fail the test.
    const before = readFileSync(file);
    let error: unknown;
    try {
      // Closed at once in case opening succeeds. `error` then stays undefined and the
      // `StateFileError` check fails.
      new StateStore({ file, warn }).close();
    } catch (err) {
      error = err;
    }
    expect(error).toBeInstanceOf(StateFileError);
    const message = (error as Error).message;
    expect(message).toMatch(problem);
    expect(message).toContain(file);
    expect(message).toMatch(/Move it away/);
    expect(readFileSync(file).equals(before)).toBe(true);
    // The refused file must not have been renamed aside either; moving it is left to the person
    // who reads the message.
    expect(readdirSync(join(dir, 'nested')).filter((f) => f.endsWith('.bad'))).toEqual([]);
  });
});

describe('taking over a JSON snapshot', () => {
  // Holds the cases that need care in a takeover: secrets in plain text, balances without ledger
  // lines, and an award already received. The expiries lie a minute ahead of loading, so the
  // session still counts as live when it is looked up.
  const snapshot = {
    version: 1,
    accounts: {
      '100001': { mid: 100001, uuid: 'dev-a', nickname: 'Budi', games_played: 2, created: 1, last_login: 1 },
      '100002': {
        mid: 100002,
        uuid: 'fb-9',
        fb_id: '100000009',
        nickname: 'Sari',
        games_played: 0,
        created: 1,
        last_login: 1,
      },
    },
    sessions: { 'plain-session-token': { mid: 100001, created: 1, expires: Date.now() + 60_000 } },
    balances: { '100001': { money: 12_500, safebox: 300 }, '100002': { money: 7_000, safebox: 0 } },
    mail: {
      '100001': [
        { id: 7, type: 1, title: 'Hadiah', content: 'x', time: 1, award: 2000, read: true, received: true },
      ],
    },
    switches: { maintenance: true },
    counters: { mid: 100002, mailId: 7 },
    facebookTokens: {
      'EAA-plain-token': { id: '100000009', name: 'Sari', gender: '0', expires: Date.now() + 60_000 },
    },
  };

  it('takes accounts, balances as opening ledger lines, sessions as digests; keeps the snapshot aside', () => {
    const json = join(dir, 'nested', 'state.json');
    // The helper store uses another name, so the folder exists but state.sqlite does not, and the
    // store under test meets the snapshot alone.
    new StateStore({ file: join(dir, 'nested', 'x.sqlite'), warn }).close(); // makes the folder
    writeFileSync(json, JSON.stringify(snapshot));
    const store = new StateStore({ file, warn });
    expect(findGuest(store, 'dev-a')).toMatchObject({ mid: 100001, nickname: 'Budi', games_played: 2 });
    expect(getBalance(store, 100001)).toMatchObject({ money: 12_500, safebox: 300 });
    // The snapshot has no ledger, so money 12,500 and safebox 300 only agree with it if opening
    // lines were written for them.
    expect(checkLedger(store).mismatches).toEqual([]);
    // `lookupSession` hashes the token before it searches, so a hit means the session is stored
    // under its digest. The scans of all rows below check that the plain texts were not kept as
    // well.
    expect(lookupSession(store, 'plain-session-token')?.mid).toBe(100001);
    expect(JSON.stringify(store.allRows())).not.toContain('plain-session-token');
    expect(JSON.stringify(store.allRows())).not.toContain('EAA-plain-token');
    expect(
      store.one('SELECT 1 AS x FROM facebook_tokens WHERE digest = ?', digestOf('EAA-plain-token')),
    ).toBeDefined();
    expect(store.switches()).toEqual({ maintenance: true });
    // Numbers go on from the snapshot's, and the claimed award stays paid.
    expect(createAccount(store, { uuid: 'dev-new' }, Date.now()).mid).toBe(100003);
    expect(store.one('SELECT 1 AS paid FROM ledger WHERE ref = ?', 'mail:7')).toBeDefined();
    store.close();
    // The snapshot is renamed, not deleted: its content remains under the new name, and the next
    // opening finds no state.json to take over.
    expect(existsSync(json)).toBe(false);
    expect(existsSync(`${json}.migrated`)).toBe(true);
    expect(warnings.join('\n')).toContain('took over the snapshot');
  });

  it('refuses a snapshot it cannot read, and makes no database', () => {
    const json = join(dir, 'nested', 'state.json');
    new StateStore({ file: join(dir, 'nested', 'x.sqlite'), warn }).close();
    // JSON that breaks off in the middle. The refusal must leave neither a new database nor a
    // changed snapshot.
    writeFileSync(json, '{"version":1,"accounts":{');
    expect(() => new StateStore({ file, warn })).toThrow(/state snapshot .*state\.json cannot be taken over/);
    expect(existsSync(file)).toBe(false);
    expect(readFileSync(json, 'utf8')).toBe('{"version":1,"accounts":{');
  });
});

describe('the database through the server', () => {
  it('keeps what commands stored across a restart', async () => {
    const first = await startServer({
      stateFile: file,
      quiet: true,
      commands: {
        // A handler passed in through the options stores a value under the uid sent with the
        // request. The second server has no such handler, so the note it finds can only come from
        // the file.
        10: (ctx, body) => {
          ctx.state.setValue('notes', String(body['uid']), { nick: body['nick'] });
          return {};
        },
      },
    });
    await postApi(first.port, { api: 10, uid: 7, nick: 'Sari' });
    await first.close();

    const second = await startServer({ stateFile: file, quiet: true });
    // The server is closed even when the expectation fails, so it does not go on listening during
    // later tests.
    try {
      expect(second.state.getValue('notes', '7')).toEqual({ nick: 'Sari' });
    } finally {
      await second.close();
    }
  });

  it('refuses to start on a file of the wrong shape', async () => {
    new StateStore({ file, warn }).close();
    rmSync(file);
    writeFileSync(file, 'not a database'.repeat(400));
    // The store's own message must come through `startServer`, since start.ts prints just that
    // message before it exits.
    await expect(startServer({ stateFile: file, quiet: true })).rejects.toThrow(/not an SQLite database/);
  });
});
