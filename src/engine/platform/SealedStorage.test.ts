/*
 * Tests SealedStorage with Node's real Web Crypto over a Map that plays the page's storage. Values
 * are read back from the store's memory, while the Map shows what was actually written. Because
 * sealing runs in the background, a case awaits flush before it looks for sealed text in the Map.
 * Opening a second store over the same Map shows what survives a page load.
 */
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { SealedStorage, newSealingKey } from './SealedStorage';
import type { StorageLike } from './WebStorage';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = (bytes: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(bytes);
const PREFIX = 'hall.protected/';

/** localStorage as a map, with other keys beside the store's. */
function backingStore(entries: Record<string, string> = {}): StorageLike & { map: Map<string, string> } {
  const map = new Map(Object.entries(entries));
  return {
    map,
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}

async function open(backing: StorageLike, key: Promise<CryptoKey>): Promise<SealedStorage> {
  const store = new SealedStorage(backing, PREFIX, key, subtle, random);
  // Loading unseals asynchronously, so a read before this settles could miss a stored value.
  await store.ready;
  return store;
}

describe('the sealed protected store', () => {
  it('keeps only ciphertext in the page storage, and reads it back under the same key', async () => {
    const backing = backingStore({ uuid: 'device-1' });
    const key = newSealingKey(subtle);
    const store = await open(backing, key);
    store.setItem('auto_login_secret', 'secret-canary-42');
    expect(store.getItem('auto_login_secret')).toBe('secret-canary-42');
    // setItem has so far changed only the store's memory; the ciphertext reaches the Map once the
    // queue has run.
    await store.flush();

    const stored = backing.map.get(PREFIX + 'auto_login_secret')!;
    expect(stored).toMatch(/^s1:/);
    expect([...backing.map.values()].join('|')).not.toContain('secret-canary');
    expect(backing.map.get('uuid')).toBe('device-1');

    // The new store starts with empty memory, so its answers must come from unsealing the Map's
    // contents.
    const again = await open(backing, key);
    expect(again.getItem('auto_login_secret')).toBe('secret-canary-42');
    expect(again.keys()).toEqual(['auto_login_secret']);
  });

  it('drops what another key sealed, or what was tampered with', async () => {
    const backing = backingStore();
    const first = await open(backing, newSealingKey(subtle));
    first.setItem('a', 'one');
    first.setItem('b', 'two');
    await first.flush();
    const b = backing.map.get(PREFIX + 'b')!;
    // Replaces the tail of the ciphertext, choosing letters that differ from those present. 'two'
    // seals to 3 bytes plus a 16-byte tag, 19 in all; with the padding overwritten the text
    // decodes to 21.
    backing.map.set(PREFIX + 'b', b.slice(0, -4) + (b.endsWith('AAAA') ? 'BBBB' : 'AAAA'));

    const other = await open(backing, newSealingKey(subtle));
    expect(other.getItem('a')).toBeNull();
    expect(other.getItem('b')).toBeNull();
    // Values that cannot be unsealed are deleted from the backing storage during loading, not
    // merely hidden.
    expect(backing.map.size).toBe(0);
  });

  it('seals a value an older version stored in the clear', async () => {
    const backing = backingStore({ [PREFIX + 'auto_login_secret']: 'plain-old' });
    const store = await open(backing, newSealingKey(subtle));
    expect(store.getItem('auto_login_secret')).toBe('plain-old');
    // Loading passes the clear value through setItem, so it is readable at once but overwritten
    // with its sealed form only when the queue runs.
    await store.flush();
    expect(backing.map.get(PREFIX + 'auto_login_secret')).toMatch(/^s1:/);
  });

  it('a removal or a newer value wins over a write still being sealed', async () => {
    const backing = backingStore();
    const store = await open(backing, newSealingKey(subtle));
    store.setItem('gone', 'x');
    // The queued write of 'x' is still to come. After sealing it compares its text with memory,
    // finds the key gone and stores nothing.
    store.removeItem('gone');
    store.setItem('twice', 'old');
    // By the time the write of 'old' is sealed, memory holds 'new', so only the second write is
    // stored.
    store.setItem('twice', 'new');
    await store.flush();
    expect(backing.map.has(PREFIX + 'gone')).toBe(false);
    // Borrows the first store's private key through a cast, since a store with a fresh key would
    // drop the value instead of reading it.
    const again = await open(backing, Promise.resolve((store as unknown as { key: CryptoKey }).key));
    expect(again.getItem('twice')).toBe('new');
    store.clear();
    expect(backing.map.size).toBe(0);
  });
});
