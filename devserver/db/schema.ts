// The layout of the state database and its versions. A database records the version of
// its layout in `meta`; opening one of an older version brings it up to date with the
// steps below, one transaction each; a newer one, or a file that is not this backend's
// database at all, is refused with a message that names the file and what to do.
import type { Database } from 'libsql';

/** What `meta.app` holds in every database of this backend. */
export const APP_MARKER = 'hall-devserver';

/** Layout version this backend writes. */
export const SCHEMA_VERSION = 6;

/**
 * Step N brings a database from version N - 1 to N. Version 1 is the first layout; later
 * changes are added as further steps and never edited once released.
 */
export const SCHEMA_STEPS: readonly string[] = [
  '',
  `
  CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;
  CREATE TABLE counters (kind TEXT PRIMARY KEY, last INTEGER NOT NULL) WITHOUT ROWID;

  CREATE TABLE accounts (
    mid INTEGER PRIMARY KEY,
    uuid TEXT NOT NULL,
    fb_id TEXT,
    mobile TEXT,
    area_id INTEGER,
    doc TEXT NOT NULL
  );
  CREATE INDEX accounts_guest ON accounts (uuid) WHERE fb_id IS NULL;
  CREATE UNIQUE INDEX accounts_facebook ON accounts (fb_id) WHERE fb_id IS NOT NULL;
  CREATE INDEX accounts_phone ON accounts (mobile, area_id) WHERE mobile IS NOT NULL;

  CREATE TABLE balances (
    mid INTEGER PRIMARY KEY,
    money INTEGER NOT NULL DEFAULT 0 CHECK (money >= 0),
    safebox INTEGER NOT NULL DEFAULT 0 CHECK (safebox >= 0),
    usable_conv_amount INTEGER NOT NULL DEFAULT 0,
    usable_conv_commission INTEGER NOT NULL DEFAULT 0
  );

  CREATE TABLE ledger (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    mid INTEGER NOT NULL,
    at INTEGER NOT NULL,
    optype INTEGER NOT NULL,
    purse TEXT NOT NULL CHECK (purse IN ('money', 'safebox')),
    change INTEGER NOT NULL,
    balance INTEGER NOT NULL CHECK (balance >= 0),
    ref TEXT,
    gid INTEGER NOT NULL DEFAULT 0,
    playid TEXT NOT NULL DEFAULT ''
  );
  CREATE INDEX ledger_player ON ledger (mid, id);
  CREATE UNIQUE INDEX ledger_ref ON ledger (ref) WHERE ref IS NOT NULL;

  CREATE TABLE sessions (
    digest TEXT PRIMARY KEY,
    mid INTEGER NOT NULL,
    created INTEGER NOT NULL,
    expires INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE INDEX sessions_player ON sessions (mid);
  CREATE INDEX sessions_expiry ON sessions (expires);

  CREATE TABLE auto_logins (
    digest TEXT PRIMARY KEY,
    mid INTEGER NOT NULL,
    expire INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE INDEX auto_logins_player ON auto_logins (mid);
  CREATE INDEX auto_logins_expiry ON auto_logins (expire);

  CREATE TABLE facebook_tokens (
    digest TEXT PRIMARY KEY,
    fb_id TEXT NOT NULL,
    name TEXT NOT NULL,
    gender TEXT NOT NULL,
    expires INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE INDEX facebook_tokens_expiry ON facebook_tokens (expires);

  CREATE TABLE sms_codes (
    phone TEXT PRIMARY KEY,
    salt TEXT NOT NULL,
    digest TEXT NOT NULL,
    sent_at INTEGER NOT NULL,
    expires INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0
  ) WITHOUT ROWID;
  CREATE INDEX sms_codes_expiry ON sms_codes (expires);

  CREATE TABLE mail (
    id INTEGER PRIMARY KEY,
    mid INTEGER NOT NULL,
    type INTEGER NOT NULL,
    title TEXT NOT NULL,
    content TEXT NOT NULL,
    time INTEGER NOT NULL,
    award INTEGER NOT NULL DEFAULT 0,
    read INTEGER NOT NULL DEFAULT 0,
    received INTEGER NOT NULL DEFAULT 0,
    expires INTEGER
  );
  CREATE INDEX mail_player ON mail (mid, id);

  CREATE TABLE kv (
    section TEXT NOT NULL,
    key TEXT NOT NULL,
    value TEXT NOT NULL,
    PRIMARY KEY (section, key)
  ) WITHOUT ROWID;
  `,
  // 2: payment orders, looked up by number, by player (the history) and by store receipt.
  `
  CREATE TABLE orders (
    order_no TEXT PRIMARY KEY,
    mid INTEGER NOT NULL,
    goods INTEGER NOT NULL,
    chan_id INTEGER NOT NULL,
    mode TEXT NOT NULL,
    price INTEGER NOT NULL,
    num INTEGER NOT NULL,
    phone TEXT,
    third_product_id TEXT NOT NULL DEFAULT '',
    key_digest TEXT NOT NULL,
    state INTEGER NOT NULL DEFAULT 0,
    created INTEGER NOT NULL,
    expires INTEGER,
    finished INTEGER,
    receipt TEXT
  ) WITHOUT ROWID;
  CREATE INDEX orders_player ON orders (mid, created);
  CREATE UNIQUE INDEX orders_receipt ON orders (receipt) WHERE receipt IS NOT NULL;
  `,
  // 3: invitations: who recruited whom (looked up by the recruiter for the list and the
  // ranking), the bonus lines a recruiter earns, and the claims that paid them.
  `
  CREATE TABLE invites (
    mid INTEGER PRIMARY KEY,
    promoter INTEGER NOT NULL,
    bound INTEGER NOT NULL,
    progress INTEGER NOT NULL DEFAULT 0,
    state INTEGER NOT NULL DEFAULT 0,
    recharge_profit INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX invites_promoter ON invites (promoter, bound);

  CREATE TABLE invite_bonus (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    mid INTEGER NOT NULL,
    recruit INTEGER NOT NULL,
    at INTEGER NOT NULL,
    kind TEXT NOT NULL CHECK (kind IN ('share', 'recharge')),
    amount INTEGER NOT NULL CHECK (amount > 0),
    claim INTEGER
  );
  CREATE INDEX invite_bonus_player ON invite_bonus (mid, claim);

  CREATE TABLE invite_claims (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    mid INTEGER NOT NULL,
    at INTEGER NOT NULL,
    money INTEGER NOT NULL CHECK (money > 0),
    state INTEGER NOT NULL DEFAULT 1
  );
  CREATE INDEX invite_claims_player ON invite_claims (mid, id);
  `,
  // 4: cash-outs, looked up by number, by player (the history) and by state (the admin's
  // waiting list). At most one per player is in progress: the index refuses a second.
  `
  CREATE TABLE cashouts (
    order_no TEXT PRIMARY KEY,
    mid INTEGER NOT NULL,
    type INTEGER NOT NULL,
    price INTEGER NOT NULL,
    fee INTEGER NOT NULL,
    bank_no TEXT NOT NULL,
    bank_user TEXT NOT NULL,
    bank_cardnum TEXT NOT NULL,
    state INTEGER NOT NULL DEFAULT 0,
    created INTEGER NOT NULL,
    finished INTEGER
  ) WITHOUT ROWID;
  CREATE INDEX cashouts_player ON cashouts (mid, created);
  CREATE INDEX cashouts_state ON cashouts (state, created);
  CREATE UNIQUE INDEX cashouts_in_progress ON cashouts (mid) WHERE state = 0;
  `,
  // 5: customer-service conversations, looked up by their owner (an account or a device),
  // and the pictures sent with them, looked up by their unguessable address.
  `
  CREATE TABLE feedback_messages (
    id INTEGER PRIMARY KEY,
    owner TEXT NOT NULL,
    mid INTEGER,
    type INTEGER NOT NULL,
    content TEXT NOT NULL,
    picture TEXT,
    is_answer INTEGER NOT NULL DEFAULT 0,
    created INTEGER NOT NULL
  );
  CREATE INDEX feedback_messages_owner ON feedback_messages (owner, id);

  CREATE TABLE feedback_pictures (
    token TEXT PRIMARY KEY,
    owner TEXT NOT NULL,
    mime TEXT NOT NULL,
    bytes BLOB NOT NULL,
    created INTEGER NOT NULL
  ) WITHOUT ROWID;
  `,
  // 6: a device's guest account is found by its identity also after the guest bound
  // Facebook, so the lookup by device covers every account, not only those without one.
  `
  DROP INDEX accounts_guest;
  CREATE INDEX accounts_device ON accounts (uuid, mid);
  `,
];

/** Tables (and their columns) a database of the current version has. */
export const TABLES: Readonly<Record<string, readonly string[]>> = {
  meta: ['key', 'value'],
  counters: ['kind', 'last'],
  accounts: ['mid', 'uuid', 'fb_id', 'mobile', 'area_id', 'doc'],
  balances: ['mid', 'money', 'safebox', 'usable_conv_amount', 'usable_conv_commission'],
  ledger: ['id', 'mid', 'at', 'optype', 'purse', 'change', 'balance', 'ref', 'gid', 'playid'],
  sessions: ['digest', 'mid', 'created', 'expires'],
  auto_logins: ['digest', 'mid', 'expire'],
  facebook_tokens: ['digest', 'fb_id', 'name', 'gender', 'expires'],
  sms_codes: ['phone', 'salt', 'digest', 'sent_at', 'expires', 'attempts'],
  mail: ['id', 'mid', 'type', 'title', 'content', 'time', 'award', 'read', 'received', 'expires'],
  kv: ['section', 'key', 'value'],
  orders: [
    'order_no',
    'mid',
    'goods',
    'chan_id',
    'mode',
    'price',
    'num',
    'phone',
    'third_product_id',
    'key_digest',
    'state',
    'created',
    'expires',
    'finished',
    'receipt',
  ],
  invites: ['mid', 'promoter', 'bound', 'progress', 'state', 'recharge_profit'],
  invite_bonus: ['id', 'mid', 'recruit', 'at', 'kind', 'amount', 'claim'],
  invite_claims: ['id', 'mid', 'at', 'money', 'state'],
  cashouts: [
    'order_no',
    'mid',
    'type',
    'price',
    'fee',
    'bank_no',
    'bank_user',
    'bank_cardnum',
    'state',
    'created',
    'finished',
  ],
  feedback_messages: ['id', 'owner', 'mid', 'type', 'content', 'picture', 'is_answer', 'created'],
  feedback_pictures: ['token', 'owner', 'mime', 'bytes', 'created'],
};

/** Tables whose rows are secrets (kept as digests), left out of the admin's data view. */
export const SECRET_TABLES: readonly string[] = [
  'sessions',
  'auto_logins',
  'facebook_tokens',
  'sms_codes',
  // A picture's token is its address: whoever has it may load the picture.
  'feedback_pictures',
];

/** A database that cannot be used as it is. */
export class StateFileError extends Error {
  override name = 'StateFileError';
}

function refuse(file: string, problem: string): StateFileError {
  return new StateFileError(
    `state database ${file}: ${problem}. Move it away (or delete it) to start with a fresh ` +
      `state, or start with --state OTHER_FILE or --memory.`,
  );
}

function tableNames(db: Database): Set<string> {
  const rows = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[];
  return new Set(rows.map((r) => r.name));
}

function metaValue(db: Database, key: string): string | undefined {
  const rows = db.prepare('SELECT value FROM meta WHERE key = ?').all(key) as { value: string }[];
  return rows[0]?.value;
}

/**
 * Brings `db` to the current layout: creates it in an empty database, upgrades an older
 * one, refuses anything else. Answers whether the database was empty (just created).
 */
export function prepareSchema(db: Database, file: string): boolean {
  let names: Set<string>;
  try {
    names = tableNames(db);
  } catch (err) {
    throw refuse(file, `not an SQLite database (${(err as Error).message})`);
  }
  if (names.size === 0) {
    db.transaction(() => {
      for (let step = 1; step <= SCHEMA_VERSION; step++) db.exec(SCHEMA_STEPS[step]);
      const put = db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)');
      put.run('app', APP_MARKER);
      put.run('schema', String(SCHEMA_VERSION));
      put.run('created', new Date().toISOString());
    }).immediate();
    return true;
  }
  if (!names.has('meta') || metaValue(db, 'app') !== APP_MARKER)
    throw refuse(file, 'not a state database of this backend (it has no hall-devserver marker)');
  const version = Number(metaValue(db, 'schema'));
  if (!Number.isInteger(version) || version < 1)
    throw refuse(file, `its layout version "${metaValue(db, 'schema') ?? ''}" is unreadable`);
  if (version > SCHEMA_VERSION)
    throw refuse(
      file,
      `it was written by a newer backend (layout version ${version}; this one reads up to ${SCHEMA_VERSION})`,
    );
  for (let step = version + 1; step <= SCHEMA_VERSION; step++) {
    db.transaction(() => {
      db.exec(SCHEMA_STEPS[step]);
      db.prepare("UPDATE meta SET value = ? WHERE key = 'schema'").run(String(step));
    }).immediate();
  }
  checkShape(db, file);
  return false;
}

/** Every table with every column of the current layout is there. */
function checkShape(db: Database, file: string): void {
  const names = tableNames(db);
  for (const [table, columns] of Object.entries(TABLES)) {
    if (!names.has(table)) throw refuse(file, `table ${table} is missing`);
    const have = new Set(
      (db.prepare(`SELECT name FROM pragma_table_info('${table}')`).all() as { name: string }[]).map(
        (r) => r.name,
      ),
    );
    const missing = columns.filter((c) => !have.has(c));
    if (missing.length > 0) throw refuse(file, `table ${table} lacks column(s) ${missing.join(', ')}`);
  }
}
