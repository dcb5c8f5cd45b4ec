// The backend's memory: accounts, sessions, balances, mail, orders, invites, switches and
// whatever later command handlers keep, as one plain JSON-serialisable object. It is
// written as a JSON snapshot (atomically: temporary file, then rename) a moment after it
// changes and when the server closes, and read back at start, so a restart keeps
// accounts. A snapshot that cannot be read is kept aside as `<file>.bad` and the server
// starts fresh rather than refusing to run.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** Layout version of the snapshot file; a snapshot of another version is kept aside. */
export const STATE_VERSION = 1;

/** Per-section containers. Later handlers add their own sections through `section()`. */
export interface StateData {
  version: number;
  accounts: Record<string, any>;
  sessions: Record<string, any>;
  balances: Record<string, any>;
  mail: Record<string, any>;
  orders: Record<string, any>;
  invites: Record<string, any>;
  switches: Record<string, unknown>;
  /** Last number handed out per kind, see `nextId`. */
  counters: Record<string, number>;
  [section: string]: unknown;
}

export function freshStateData(): StateData {
  return {
    version: STATE_VERSION,
    accounts: {},
    sessions: {},
    balances: {},
    mail: {},
    orders: {},
    invites: {},
    switches: {},
    counters: {},
  };
}

export interface StateStoreOptions {
  /** Snapshot path; ignored when `memory` is set. */
  file?: string;
  /** Keep everything in memory: nothing is read or written. */
  memory?: boolean;
  /** Wait this long after a change before writing, milliseconds. Default 500. */
  saveDebounceMs?: number;
  /** Where warnings go (a corrupt snapshot, a failed write). */
  warn?: (line: string) => void;
}

export class StateStore {
  data: StateData;
  readonly file: string | undefined;
  private readonly debounceMs: number;
  private readonly warn: (line: string) => void;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private dirty = false;

  constructor(options: StateStoreOptions = {}) {
    const debounce = options.saveDebounceMs ?? 500;
    if (!Number.isFinite(debounce) || debounce < 0) {
      throw new RangeError(`saveDebounceMs must be 0 or more, got ${debounce}`);
    }
    if (!options.memory && !options.file) throw new Error('StateStore needs a file unless memory is set');
    this.file = options.memory ? undefined : options.file;
    this.debounceMs = debounce;
    this.warn = options.warn ?? ((line) => console.warn(line));
    this.data = this.load();
  }

  /** True when nothing is ever written. */
  get memory(): boolean {
    return this.file === undefined;
  }

  /** Records a change: the snapshot is written after the debounce delay. */
  changed(): void {
    this.dirty = true;
    if (this.memory || this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.save();
    }, this.debounceMs);
    // A pending save must not keep a finished test run (or CLI) alive; `close` flushes it.
    this.timer.unref();
  }

  /** Writes the snapshot now (temporary file + rename). A no-op in memory mode. */
  save(): void {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    this.dirty = false;
    if (!this.file) return;
    const tmp = `${this.file}.${process.pid}.tmp`;
    try {
      mkdirSync(dirname(this.file), { recursive: true });
      writeFileSync(tmp, JSON.stringify(this.data, null, 1));
      renameSync(tmp, this.file);
    } catch (err) {
      this.dirty = true;
      this.warn(`state: could not write ${this.file}: ${(err as Error).message}`);
    }
  }

  /** Writes the snapshot if anything changed since the last write. */
  flush(): void {
    if (this.dirty) this.save();
    else if (this.timer) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  /** Starts over with empty sections (the snapshot follows after the debounce). */
  reset(): void {
    this.data = freshStateData();
    this.changed();
  }

  /**
   * One named section of the state, created by `init` when missing. Handlers keep their
   * records here: `state.section<Record<string, Order>>('orders', () => ({}))`.
   */
  section<T>(name: string, init: () => T): T {
    if (!(name in this.data) || this.data[name] === undefined) this.data[name] = init();
    return this.data[name] as T;
  }

  /** The next number of a kind (user ids, order numbers ...), counting from `start`. */
  nextId(kind: string, start = 1): number {
    const last = this.data.counters[kind];
    const next = last === undefined ? start : last + 1;
    this.data.counters[kind] = next;
    this.changed();
    return next;
  }

  /** Number of entries per section, for the admin summary. */
  summary(): Record<string, number> {
    const out: Record<string, number> = {};
    for (const [name, value] of Object.entries(this.data)) {
      if (name === 'version') continue;
      if (Array.isArray(value)) out[name] = value.length;
      else if (typeof value === 'object' && value !== null) out[name] = Object.keys(value).length;
    }
    return out;
  }

  private load(): StateData {
    if (!this.file || !existsSync(this.file)) return freshStateData();
    let problem: string;
    try {
      const parsed: unknown = JSON.parse(readFileSync(this.file, 'utf8'));
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        problem = 'not a JSON object';
      } else if ((parsed as { version?: unknown }).version !== STATE_VERSION) {
        problem = `version ${String((parsed as { version?: unknown }).version)} is not ${STATE_VERSION}`;
      } else {
        // Sections added since the snapshot was written start empty.
        return { ...freshStateData(), ...(parsed as Partial<StateData>) };
      }
    } catch (err) {
      problem = (err as Error).message;
    }
    const bad = `${this.file}.bad`;
    try {
      renameSync(this.file, bad);
    } catch {
      // Keeping the copy is a courtesy; starting is what matters.
    }
    this.warn(
      `state: snapshot ${this.file} unreadable (${problem}); starting fresh, old copy kept as ${bad}`,
    );
    return freshStateData();
  }
}
