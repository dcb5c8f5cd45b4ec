// The protected store of a browser page: credentials kept in the page's storage only as
// AES-GCM ciphertext, under a key the page can use but never read out (a non-extractable
// CryptoKey, kept in IndexedDB). Copying the page's storage gives nothing usable.
//
// Reads and writes stay synchronous, as for every store: the values live in memory once
// `ready` has settled (the page waits for it before the client starts), and each write is
// sealed and stored in the background, in order.

import type { KeyValueStorage } from './index';
import type { StorageLike } from './WebStorage';

/** Marks a sealed value: "s1:" + base64(iv) + ":" + base64(ciphertext). */
const SEALED = 's1:';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export class SealedStorage implements KeyValueStorage {
  /** Settles once the stored values are unsealed (or dropped when they cannot be). */
  readonly ready: Promise<void>;
  private readonly values = new Map<string, string>();
  private writes: Promise<void> = Promise.resolve();
  private key: CryptoKey | undefined;

  constructor(
    private readonly backing: StorageLike,
    private readonly prefix: string,
    key: Promise<CryptoKey>,
    private readonly subtle: SubtleCrypto,
    private readonly random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  ) {
    this.ready = key.then((k) => {
      this.key = k;
      return this.load();
    });
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    this.values.set(key, text);
    this.queue(() => this.store(key, text));
  }

  removeItem(key: string): void {
    this.values.delete(key);
    this.backing.removeItem(this.prefix + key);
  }

  clear(): void {
    for (const key of this.storedKeys()) this.backing.removeItem(this.prefix + key);
    this.values.clear();
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Settles when every write so far is stored. */
  flush(): Promise<void> {
    return this.writes;
  }

  private queue(work: () => Promise<void>): void {
    this.writes = this.writes.then(work).catch((err: unknown) => {
      console.warn('protected store: a value could not be stored', err);
    });
  }

  private async store(key: string, text: string): Promise<void> {
    await this.ready;
    const sealed = await this.seal(text);
    // A later write or a removal of the key wins over this one.
    if (this.values.get(key) === text) this.backing.setItem(this.prefix + key, sealed);
  }

  private async load(): Promise<void> {
    for (const key of this.storedKeys()) {
      const stored = this.backing.getItem(this.prefix + key);
      if (stored === null) continue;
      if (!stored.startsWith(SEALED)) {
        // Written in the clear by an older version: kept, and sealed from now on.
        if (!this.values.has(key)) this.setItem(key, stored);
        continue;
      }
      const text = await this.unseal(stored);
      if (text === null) this.backing.removeItem(this.prefix + key);
      else if (!this.values.has(key)) this.values.set(key, text);
    }
  }

  private storedKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.backing.length; i++) {
      const name = this.backing.key(i);
      if (name?.startsWith(this.prefix)) keys.push(name.slice(this.prefix.length));
    }
    return keys;
  }

  private async seal(text: string): Promise<string> {
    const iv = this.random(new Uint8Array(IV_BYTES));
    const data = new TextEncoder().encode(text);
    const cipher = await this.subtle.encrypt({ name: 'AES-GCM', iv }, this.key!, data);
    return `${SEALED}${toBase64(iv)}:${toBase64(new Uint8Array(cipher))}`;
  }

  /** The value, or null when it was sealed under another key or was tampered with. */
  private async unseal(stored: string): Promise<string | null> {
    const [iv, cipher] = stored.slice(SEALED.length).split(':');
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv ?? '') },
        this.key!,
        fromBase64(cipher ?? ''),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }
}

/** A new AES-GCM key that can seal and unseal but never be exported. */
export function newSealingKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

const KEY_DATABASE = 'hall-keys';
const KEY_STORE = 'keys';
const KEY_NAME = 'protected';

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The page's sealing key, kept in IndexedDB (a CryptoKey is stored as it is, still not
 * exportable); made on the first visit. Without IndexedDB the key lasts for this page only,
 * so what it sealed cannot be read on the next visit and is dropped then.
 */
export async function pageSealingKey(
  factory: IDBFactory | undefined,
  subtle: SubtleCrypto,
): Promise<CryptoKey> {
  if (!factory) return newSealingKey(subtle);
  try {
    const open = factory.open(KEY_DATABASE, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
    const db = await idbRequest(open);
    const found = (await idbRequest(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_NAME))) as
      CryptoKey | undefined;
    if (found) return found;
    const key = await newSealingKey(subtle);
    await idbRequest(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_NAME));
    return key;
  } catch (err) {
    console.warn('protected store: no lasting key, values are kept for this page only', err);
    return newSealingKey(subtle);
  }
}
