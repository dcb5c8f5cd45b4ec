import type { KeyValueStorage } from './index';

/** The part of the DOM `Storage` interface this store uses (localStorage in the browser). */
export interface StorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface WebStorageOptions {
  /** Prefix of every key this store writes; '' for plain storage. */
  prefix?: string;
  /** Key prefixes of other stores sharing the backing `Storage`: never listed, cleared or written here. */
  reserved?: readonly string[];
}

/**
 * Key-value storage over a DOM `Storage`. Two of these share localStorage in the browser:
 * plain storage with no prefix, and the protected store under its own prefix, which plain
 * storage reserves so its `keys()` and `clear()` never see the credentials.
 */
export class WebStorage implements KeyValueStorage {
  private readonly prefix: string;
  private readonly reserved: readonly string[];

  constructor(
    private readonly backing: StorageLike,
    options: WebStorageOptions = {},
  ) {
    this.prefix = options.prefix ?? '';
    this.reserved = (options.reserved ?? []).filter((p) => p !== '');
    if (this.reserved.some((p) => this.prefix.startsWith(p))) {
      throw new Error(`storage prefix '${this.prefix}' falls under a prefix reserved for another store`);
    }
  }

  getItem(key: string): string | null {
    if (this.isReserved(key)) return null;
    return this.backing.getItem(this.prefix + key);
  }

  setItem(key: string, value: string): void {
    if (this.isReserved(key)) {
      throw new Error(`storage key '${key}' starts with a prefix reserved for another store`);
    }
    const text = String(value);
    try {
      this.backing.setItem(this.prefix + key, text);
    } catch (err) {
      // Browsers throw QuotaExceededError with no hint of what was being written.
      throw new Error(`storage is full: could not write key '${key}' (${text.length} characters)`, {
        cause: err,
      });
    }
  }

  removeItem(key: string): void {
    if (this.isReserved(key)) return;
    this.backing.removeItem(this.prefix + key);
  }

  clear(): void {
    for (const key of this.keys()) this.backing.removeItem(this.prefix + key);
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.backing.length; i++) {
      const full = this.backing.key(i);
      if (full === null || !full.startsWith(this.prefix)) continue;
      const key = full.slice(this.prefix.length);
      if (!this.isReserved(key)) out.push(key);
    }
    return out;
  }

  private isReserved(key: string): boolean {
    const full = this.prefix + key;
    return this.reserved.some((p) => full.startsWith(p));
  }
}
