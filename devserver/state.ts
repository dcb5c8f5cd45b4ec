// The backend's memory: accounts, balances and their ledger, sessions and other secrets
// (as digests), mail, settings and whatever later command handlers keep, in one SQLite
// database (WAL). Every change an answer acknowledges is committed before the answer
// is sent: the API and admin routes run each request in one transaction (`tx`), and
// helpers that change several rows open their own, which joins the request's.
//
// One file below the state folder by default; `memory` keeps a private in-memory
// database (tests). A new database takes over the JSON snapshot of earlier versions of
// this backend when one lies beside it. A file that is not this backend's database, or of
// a newer layout, is refused (StateFileError) rather than started over.
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'libsql';
import { importSnapshot, snapshotFileFor } from './db/importSnapshot';
import { prepareSchema, SECRET_TABLES, StateFileError, TABLES } from './db/schema';
import { changeCoins, OPTYPE } from './ledger';

export { StateFileError } from './db/schema';
export { SCHEMA_VERSION } from './db/schema';

interface Statement {
  get(...params: Param[]): unknown;
  all(...params: Param[]): unknown[];
  run(...params: Param[]): { changes: number; lastInsertRowid: number | bigint };
}
export type Param = string | number | bigint | null | Buffer;

export interface StateStoreOptions {
  /** Database file; ignored when `memory` is set. */
  file?: string;
  /** Keep everything in a private in-memory database. */
  memory?: boolean;
  /** JSON snapshot to take over into a new database. Default: the file's name with .json. */
  snapshotFile?: string;
  /**
   * 'full' (default): a commit survives a crash of the machine, not only of the process;
   * 'normal' survives a crash of the process.
   */
  synchronous?: 'full' | 'normal';
  /** Where notes go (a snapshot taken over). */
  warn?: (line: string) => void;
}

export class StateStore {
  readonly file: string | undefined;
  readonly db: Database.Database;
  private readonly statements = new Map<string, Statement>();
  private afterCommitHooks: (() => void)[] = [];
  private depth = 0;
  private readonly warn: (line: string) => void;

  constructor(options: StateStoreOptions = {}) {
    if (!options.memory && !options.file) throw new Error('StateStore needs a file unless memory is set');
    this.file = options.memory ? undefined : options.file;
    this.warn = options.warn ?? ((line) => console.warn(line));
    if (this.file) mkdirSync(dirname(this.file), { recursive: true });
    const fresh = this.file === undefined || !existsSync(this.file);
    try {
      this.db = new Database(this.file ?? ':memory:');
    } catch (err) {
      throw new StateFileError(`state database ${this.file}: cannot open it (${(err as Error).message})`);
    }
    try {
      // The layout is checked before anything is written: a foreign file stays as it was.
      const created = prepareSchema(this.db, this.file ?? ':memory:');
      this.configure(options.synchronous ?? 'full');
      if (created && this.file) this.takeOverSnapshot(options.snapshotFile ?? snapshotFileFor(this.file));
    } catch (err) {
      this.db.close();
      // A database made just now for a snapshot that could not be taken over goes again.
      if (fresh && this.file)
        for (const f of [this.file, `${this.file}-wal`, `${this.file}-shm`]) rmSync(f, { force: true });
      throw err;
    }
  }

  /** True when nothing is written to a file. */
  get memory(): boolean {
    return this.file === undefined;
  }

  private configure(synchronous: 'full' | 'normal'): void {
    if (this.file) {
      const mode = (this.db.pragma('journal_mode = WAL') as { journal_mode?: string }[])[0]?.journal_mode;
      if (mode !== 'wal')
        throw new StateFileError(`state database ${this.file}: cannot switch it to WAL (${mode})`);
    }
    this.db.pragma(`synchronous = ${synchronous === 'full' ? 'FULL' : 'NORMAL'}`);
    this.db.pragma('foreign_keys = ON');
    this.db.pragma('busy_timeout = 5000');
    // Room for the pages a large store reads, so a lookup rarely leaves memory.
    this.db.pragma('cache_size = -65536');
  }

  private takeOverSnapshot(snapshot: string): void {
    if (!existsSync(snapshot)) return;
    const counts = this.tx(() => importSnapshot(this, snapshot));
    const kept = `${snapshot}.migrated`;
    renameSync(snapshot, kept);
    this.warn(
      `state: took over the snapshot ${snapshot} (${counts.accounts} accounts) into ${this.file}; the snapshot is kept as ${kept}`,
    );
  }

  // ---- statements ----

  /** A prepared statement, made once per text. */
  statement(sql: string): Statement {
    let stmt = this.statements.get(sql);
    if (!stmt) {
      stmt = this.db.prepare(sql);
      this.statements.set(sql, stmt);
    }
    return stmt;
  }

  /** The first row of a query, or undefined. */
  one<T>(sql: string, ...params: Param[]): T | undefined {
    const row = this.statement(sql).get(...params) as (T & { _metadata?: unknown }) | undefined;
    if (row && typeof row === 'object') delete row._metadata;
    return row ?? undefined;
  }

  all<T>(sql: string, ...params: Param[]): T[] {
    return this.statement(sql).all(...params) as T[];
  }

  run(sql: string, ...params: Param[]): { changes: number; lastInsertRowid: number | bigint } {
    return this.statement(sql).run(...params);
  }

  /**
   * Runs `work` in one transaction, committed when it returns and rolled back when it
   * throws. Inside another transaction it is a savepoint of that one. A `work` that
   * returns a promise has what it did up to its first wait committed.
   */
  tx<T>(work: () => T): T {
    if (this.depth > 0) {
      const name = `step${this.depth}`;
      const hooks = this.afterCommitHooks.length;
      this.statement(`SAVEPOINT ${name}`).run();
      this.depth++;
      try {
        const result = work();
        this.statement(`RELEASE ${name}`).run();
        return result;
      } catch (err) {
        this.statement(`ROLLBACK TO ${name}`).run();
        this.statement(`RELEASE ${name}`).run();
        this.afterCommitHooks.length = hooks;
        throw err;
      } finally {
        this.depth--;
      }
    }
    this.statement('BEGIN IMMEDIATE').run();
    this.depth = 1;
    let result: T;
    try {
      result = work();
      this.statement('COMMIT').run();
    } catch (err) {
      try {
        this.statement('ROLLBACK').run();
      } catch {
        // A failed COMMIT may have ended the transaction already.
      }
      this.afterCommitHooks = [];
      throw err;
    } finally {
      this.depth = 0;
    }
    this.runAfterCommit();
    return result;
  }

  /** True inside `tx`. */
  get inTransaction(): boolean {
    return this.depth > 0;
  }

  /** Runs `hook` once the current transaction commits (at once outside one); never when it rolls back. */
  afterCommit(hook: () => void): void {
    this.afterCommitHooks.push(hook);
    if (this.depth === 0) this.runAfterCommit();
  }

  private runAfterCommit(): void {
    const hooks = this.afterCommitHooks;
    this.afterCommitHooks = [];
    for (const hook of hooks) {
      try {
        hook();
      } catch (err) {
        this.warn(`state: an after-commit step failed: ${(err as Error).message}`);
      }
    }
  }

  // ---- numbers ----

  /** The next number of a kind (account ids, mail ids ...), counting from `start`; never handed out twice. */
  nextId(kind: string, start = 1): number {
    return this.tx(() => {
      const row = this.one<{ last: number }>('SELECT last FROM counters WHERE kind = ?', kind);
      const next = row === undefined ? start : Math.max(row.last + 1, start);
      this.run(
        'INSERT INTO counters (kind, last) VALUES (?, ?) ON CONFLICT (kind) DO UPDATE SET last = excluded.last',
        kind,
        next,
      );
      return next;
    });
  }

  /** Raises a counter to at least `last` (taking over numbers handed out elsewhere). */
  raiseCounter(kind: string, last: number): void {
    this.run(
      'INSERT INTO counters (kind, last) VALUES (?, ?) ON CONFLICT (kind) DO UPDATE SET last = max(last, excluded.last)',
      kind,
      last,
    );
  }

  // ---- settings and small records: section -> key -> JSON value ----

  getValue<T>(section: string, key = ''): T | undefined {
    const row = this.one<{ value: string }>(
      'SELECT value FROM kv WHERE section = ? AND key = ?',
      section,
      key,
    );
    return row === undefined ? undefined : (JSON.parse(row.value) as T);
  }

  setValue(section: string, key: string, value: unknown): void {
    this.run(
      'INSERT INTO kv (section, key, value) VALUES (?, ?, ?) ON CONFLICT (section, key) DO UPDATE SET value = excluded.value',
      section,
      key,
      JSON.stringify(value),
    );
  }

  /** Removes one value; answers whether there was one. */
  deleteValue(section: string, key = ''): boolean {
    return this.run('DELETE FROM kv WHERE section = ? AND key = ?', section, key).changes > 0;
  }

  /** Every value of a section, by key. */
  values<T>(section: string): Record<string, T> {
    const out: Record<string, T> = {};
    for (const row of this.all<{ key: string; value: string }>(
      'SELECT key, value FROM kv WHERE section = ? ORDER BY key',
      section,
    ))
      out[row.key] = JSON.parse(row.value) as T;
    return out;
  }

  /** A value of the section, made by `init` and stored when missing. */
  valueOr<T>(section: string, key: string, init: () => T): T {
    const value = this.getValue<T>(section, key);
    if (value !== undefined) return value;
    const made = init();
    this.setValue(section, key, made);
    return made;
  }

  /** The switches, by name. */
  switches(): Record<string, unknown> {
    return this.values('switches');
  }

  /** Sets a switch; null removes it. */
  setSwitch(name: string, value: unknown): void {
    if (value === null || value === undefined) this.deleteValue('switches', name);
    else this.setValue('switches', name, value);
  }

  // ---- the whole state ----

  /** Starts over with empty tables. Counters stay, so no number is ever handed out again. */
  reset(): void {
    this.tx(() => {
      for (const table of Object.keys(TABLES))
        if (table !== 'meta' && table !== 'counters') this.run(`DELETE FROM ${table}`);
    });
  }

  /** Rows per table (and per section of the small records), for the admin summary. */
  summary(): Record<string, number> {
    const out: Record<string, number> = {};
    for (const table of Object.keys(TABLES)) {
      if (table === 'meta' || table === 'kv') continue;
      out[table] = this.one<{ n: number }>(`SELECT count(*) AS n FROM ${table}`)!.n;
    }
    for (const row of this.all<{ section: string; n: number }>(
      'SELECT section, count(*) AS n FROM kv GROUP BY section',
    ))
      out[row.section] = row.n;
    // The mail count is of players with mail, as mailboxes.
    out['mail'] = this.one<{ n: number }>('SELECT count(DISTINCT mid) AS n FROM mail')!.n;
    return out;
  }

  /** Every row of every table, secrets (digests) included: for checks that nothing is kept in the clear. */
  allRows(): Record<string, unknown[]> {
    const out: Record<string, unknown[]> = {};
    for (const table of Object.keys(TABLES)) out[table] = this.all(`SELECT * FROM ${table}`);
    return out;
  }

  /** Names of the tables whose rows are secrets. */
  static readonly secretTables = SECRET_TABLES;

  /**
   * A write-through view of the accounts and balances, for callers that store records by
   * hand (older tests): `data.accounts[mid] = { mid, nickname }` stores an account,
   * `data.balances[mid] = { money }` sets a balance through the ledger (as the operator).
   * Reading gives copies. New code uses the helpers of commands/accounts.ts.
   */
  get data(): { accounts: Record<string, any>; balances: Record<string, any> } {
    const store = this;
    const view = (read: (mid: number) => unknown, write: (mid: number, value: any) => void) =>
      new Proxy({} as Record<string, any>, {
        get: (_t, key) => (typeof key === 'string' ? read(Number(key)) : undefined),
        set: (_t, key, value) => {
          if (typeof key !== 'string' || !Number.isSafeInteger(Number(key))) return false;
          store.tx(() => write(Number(key), value));
          return true;
        },
      });
    return {
      accounts: view(
        (mid) => {
          const row = store.one<{ doc: string; uuid: string }>(
            'SELECT doc, uuid FROM accounts WHERE mid = ?',
            mid,
          );
          return row && { ...(JSON.parse(row.doc) as object), mid, uuid: row.uuid };
        },
        (mid, value: Record<string, unknown>) => {
          const { uuid, fb_id, mobile, area_id, ...doc } = value;
          store.run(
            'INSERT OR REPLACE INTO accounts (mid, uuid, fb_id, mobile, area_id, doc) VALUES (?, ?, ?, ?, ?, ?)',
            mid,
            typeof uuid === 'string' ? uuid : `dev-${mid}`,
            typeof fb_id === 'string' ? fb_id : null,
            typeof mobile === 'string' ? mobile : null,
            typeof area_id === 'number' ? area_id : null,
            JSON.stringify({ games_played: 0, ...doc, mid }),
          );
          store.raiseCounter('mid', mid);
        },
      ),
      balances: view(
        (mid) =>
          store.one(
            'SELECT money, safebox, usable_conv_amount, usable_conv_commission FROM balances WHERE mid = ?',
            mid,
          ),
        (mid, value: Record<string, unknown>) => {
          for (const purse of ['money', 'safebox'] as const) {
            const target = value[purse];
            if (typeof target !== 'number') continue;
            const now =
              store.one<{ v: number }>(`SELECT ${purse} AS v FROM balances WHERE mid = ?`, mid)?.v ?? 0;
            if (target !== now) changeCoins(store, mid, target - now, { optype: OPTYPE.ADMIN, purse });
          }
        },
      ),
    };
  }

  /** Writes everything out: a no-op, since every commit is already on disk. Kept for callers. */
  flush(): void {}

  /** Closes the database; a checkpoint folds the write-ahead log into the file. */
  close(): void {
    if (!this.db.open) return;
    if (this.file) {
      try {
        this.db.pragma('wal_checkpoint(TRUNCATE)');
      } catch {
        // Another connection may hold the log; the next start folds it in.
      }
    }
    this.db.close();
  }
}
