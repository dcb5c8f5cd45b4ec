// Ordered key-value stores under EntryFolder: IndexedDB in the browser, a Map in tests.
// Each folder operation runs as one transaction, so a half-done rename never shows.

/** What a folder keeps per path: a folder marker or a file's bytes. */
export type FolderEntry = { dir: true } | { data: Uint8Array };

export interface EntryTransaction {
  get(key: string): Promise<FolderEntry | undefined>;
  put(key: string, entry: FolderEntry): Promise<void>;
  delete(key: string): Promise<void>;
  /** Keys starting with `prefix`, in key order. */
  keysWithPrefix(prefix: string): Promise<string[]>;
}

export interface EntryStore {
  /** Runs `work` in one transaction; a rejection of `work` undoes its writes where the store can. */
  transaction<T>(mode: 'readonly' | 'readwrite', work: (tx: EntryTransaction) => Promise<T>): Promise<T>;
}

/** A store in memory; writes of a failed transaction are rolled back like IndexedDB does. */
export class MemoryEntryStore implements EntryStore {
  private readonly map = new Map<string, FolderEntry>();
  private queue: Promise<unknown> = Promise.resolve();

  transaction<T>(mode: 'readonly' | 'readwrite', work: (tx: EntryTransaction) => Promise<T>): Promise<T> {
    const run = async (): Promise<T> => {
      const undo = new Map<string, FolderEntry | undefined>();
      const remember = (key: string): void => {
        if (!undo.has(key)) undo.set(key, this.map.get(key));
      };
      const writable = (): void => {
        if (mode !== 'readwrite') throw new Error('write in a read-only transaction');
      };
      const tx: EntryTransaction = {
        get: (key) => Promise.resolve(this.map.get(key)),
        put: (key, entry) => {
          writable();
          remember(key);
          this.map.set(key, entry);
          return Promise.resolve();
        },
        delete: (key) => {
          writable();
          remember(key);
          this.map.delete(key);
          return Promise.resolve();
        },
        keysWithPrefix: (prefix) =>
          Promise.resolve([...this.map.keys()].filter((k) => k.startsWith(prefix)).sort()),
      };
      try {
        return await work(tx);
      } catch (err) {
        for (const [key, entry] of undo) {
          if (entry) this.map.set(key, entry);
          else this.map.delete(key);
        }
        throw err;
      }
    };
    // One transaction at a time, in order, as IndexedDB runs overlapping read-write ones.
    const result = this.queue.then(run, run);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

/** The part of the IndexedDB factory used here. */
export type IdbFactoryLike = Pick<IDBFactory, 'open'>;

const STORE = 'entries';

/** A store in one IndexedDB database (object store 'entries', keys are paths). */
export class IdbEntryStore implements EntryStore {
  private db: Promise<IDBDatabase> | undefined;

  constructor(
    readonly databaseName: string,
    private readonly factory: IdbFactoryLike = indexedDB,
  ) {}

  transaction<T>(mode: 'readonly' | 'readwrite', work: (tx: EntryTransaction) => Promise<T>): Promise<T> {
    return this.open().then(
      (db) =>
        new Promise<T>((resolve, reject) => {
          const tx = db.transaction(STORE, mode);
          const store = tx.objectStore(STORE);
          let result: T;
          let failure: unknown;
          tx.oncomplete = () => (failure === undefined ? resolve(result) : reject(toError(failure)));
          tx.onabort = () =>
            reject(
              toError(
                failure ?? tx.error ?? new Error(`IndexedDB ${this.databaseName}: transaction aborted`),
              ),
            );
          // Requests are chained inside the transaction: every await resolves from a request
          // callback, so the transaction stays active until `work` is done.
          work({
            get: (key) => request(store.get(key)) as Promise<FolderEntry | undefined>,
            put: (key, entry) => request(store.put(entry, key)).then(() => undefined),
            delete: (key) => request(store.delete(key)).then(() => undefined),
            keysWithPrefix: (prefix) =>
              request(store.getAllKeys(IDBKeyRange.bound(prefix, prefix + '\uffff'))).then((keys) =>
                (keys as string[]).filter((k) => k.startsWith(prefix)),
              ),
          }).then(
            (value) => {
              result = value;
            },
            (err: unknown) => {
              failure = err;
              try {
                tx.abort();
              } catch {
                // Already finished: oncomplete reports the failure.
              }
            },
          );
        }),
    );
  }

  /** Closes the database; the next transaction opens it again. */
  close(): void {
    const db = this.db;
    this.db = undefined;
    void db?.then((d) => d.close()).catch(() => undefined);
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.factory.open(this.databaseName, 1);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
      };
      req.onsuccess = () => {
        const db = req.result;
        // Another tab upgrading the database: let it, and reopen on the next use.
        db.onversionchange = () => {
          db.close();
          this.db = undefined;
        };
        resolve(db);
      };
      req.onerror = () =>
        reject(toError(req.error ?? new Error(`IndexedDB ${this.databaseName}: cannot open`)));
      req.onblocked = () =>
        reject(new Error(`IndexedDB ${this.databaseName}: opening is blocked by another tab`));
    });
    this.db.catch(() => {
      this.db = undefined;
    });
    return this.db;
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(toError(req.error ?? new Error('IndexedDB request failed')));
  });
}

function toError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}
