/*
 * Holds the storage implementations to one shared contract, then tests what is particular to two
 * of them: namespaces within one browser-style store, and recovery and permissions of a JSON file
 * on disk. A Map-backed fake stands in for `localStorage`, with a quota that can be lowered to
 * force a failed write. File tests work in a temporary folder made before each test and removed
 * after it, and prove persistence by opening a second store on the same path.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileStorage } from './FileStorage';
import { MemoryStorage } from './MemoryStorage';
import { WebStorage } from './WebStorage';
import type { StorageLike } from './WebStorage';
import type { KeyValueStorage } from './index';

/** localStorage's behaviour in a Map, including insertion-ordered key(i). */
class FakeDomStorage implements StorageLike {
  readonly map = new Map<string, string>();
  quota = Infinity;
  get length(): number {
    return this.map.size;
  }
  key(index: number): string | null {
    // Spreading the keys keeps insertion order; an index past the end gives null, not undefined.
    return [...this.map.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // The limit applies to each value on its own, not to the total stored; the default of Infinity
    // lets everything through.
    if (value.length > this.quota) throw new Error('QuotaExceededError');
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'hall-storage-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

// The table holds factories, not instances, because it is built while tests are being collected,
// when `dir` has no value yet. Each test calls its factory after `beforeEach` has made the folder,
// and so starts with an empty store.
describe.each<[string, () => KeyValueStorage]>([
  ['MemoryStorage', () => new MemoryStorage()],
  ['WebStorage', () => new WebStorage(new FakeDomStorage())],
  ['WebStorage with prefix', () => new WebStorage(new FakeDomStorage(), { prefix: 'p/' })],
  ['FileStorage', () => new FileStorage(join(dir, 'store.json'))],
])('%s', (_name, make) => {
  it('stores, replaces, removes and lists string values', () => {
    const s = make();
    expect(s.getItem('a')).toBeNull();
    s.setItem('a', '1');
    // An empty string is a stored value, so it must come back as '' and not be taken for a missing
    // key.
    s.setItem('b', '');
    s.setItem('a', '2');
    expect(s.getItem('a')).toBe('2');
    expect(s.getItem('b')).toBe('');
    expect(s.keys().sort()).toEqual(['a', 'b']);
    s.removeItem('a');
    // Removing a key that was never set must not throw.
    s.removeItem('missing');
    expect(s.getItem('a')).toBeNull();
    s.clear();
    expect(s.keys()).toEqual([]);
  });

  it('coerces non-string values like localStorage', () => {
    const s = make();
    s.setItem('n', 42 as unknown as string);
    expect(s.getItem('n')).toBe('42');
  });
});

describe('WebStorage sharing one localStorage', () => {
  const PREFIX = 'hall.protected/';
  // Two views over one backing store: `secure` writes under the prefix, and `plain` treats that
  // same prefix as off limits.
  function pair() {
    const backing = new FakeDomStorage();
    return {
      backing,
      plain: new WebStorage(backing, { reserved: [PREFIX] }),
      secure: new WebStorage(backing, { prefix: PREFIX }),
    };
  }

  it('keeps protected keys out of plain keys(), getItem and clear()', () => {
    const { backing, plain, secure } = pair();
    plain.setItem('volume', '0.5');
    secure.setItem('token', 'abc');
    expect(plain.keys()).toEqual(['volume']);
    expect(secure.keys()).toEqual(['token']);
    // Even the full raw key gets nothing through the plain view, though the backing store does
    // hold it.
    expect(plain.getItem(PREFIX + 'token')).toBeNull();
    plain.clear();
    expect(secure.getItem('token')).toBe('abc');
    expect(backing.getItem(PREFIX + 'token')).toBe('abc');
    secure.clear();
    // Zero entries are left only if the plain clear removed `volume` and the secure clear removed
    // `token`.
    expect(backing.length).toBe(0);
  });

  it('refuses a plain key that would land in the protected namespace', () => {
    const { plain } = pair();
    expect(() => plain.setItem(PREFIX + 'token', 'x')).toThrow(/reserved/);
  });

  it('states what could not be written when the quota is hit', () => {
    const backing = new FakeDomStorage();
    backing.quota = 3;
    const s = new WebStorage(backing);
    // The value has 6 characters against a quota of 3, so the fake throws, and the store must turn
    // that into a message naming the key and the value's length.
    expect(() => s.setItem('big', 'abcdef')).toThrow(
      "storage is full: could not write key 'big' (6 characters)",
    );
  });
});

describe('FileStorage on disk', () => {
  it('survives a re-open and leaves no temporary files', () => {
    // The `nested` folder does not exist yet, so the first write has to create it.
    const path = join(dir, 'nested', 'store.json');
    const s = new FileStorage(path);
    s.setItem('user', 'ayu');
    s.setItem('émoji', '🂡 kartu');
    s.removeItem('user');
    s.setItem('user', 'budi');

    const again = new FileStorage(path);
    expect(again.getItem('user')).toBe('budi');
    expect(again.getItem('émoji')).toBe('🂡 kartu');
    expect(JSON.parse(readFileSync(path, 'utf8'))).toEqual({ émoji: '🂡 kartu', user: 'budi' });
    // An exact listing, so any leftover from writing would fail here.
    expect(readdirSync(join(dir, 'nested'))).toEqual(['store.json']);
  });

  // The last two cases parse as valid JSON, and `typeof` calls both an array and null 'object', so
  // a store needs more than a parse and a `typeof` check to turn them down.
  it.each([
    ['not JSON', '{"user": "ay', /not valid JSON/],
    ['an array', '["a"]', /does not hold a JSON object/],
    ['null', 'null', /does not hold a JSON object/],
  ])(
    'starts empty from a file holding %s, warns, and keeps the bad file aside',
    (_what, content, warning) => {
      const path = join(dir, 'store.json');
      writeFileSync(path, content);
      const warnings: string[] = [];
      const s = new FileStorage(path, { onWarning: (m) => warnings.push(m) });
      expect(s.keys()).toEqual([]);
      expect(warnings).toHaveLength(1);
      expect(warnings[0]).toMatch(warning);
      // The unreadable text must survive unchanged under the `.corrupt` name, while the original
      // path becomes usable again for new writes.
      expect(readFileSync(`${path}.corrupt`, 'utf8')).toBe(content);
      s.setItem('k', 'v');
      expect(new FileStorage(path).getItem('k')).toBe('v');
    },
  );

  it('drops entries that are not strings and says how many', () => {
    const path = join(dir, 'store.json');
    writeFileSync(path, JSON.stringify({ ok: 'yes', n: 1, o: {} }));
    const warnings: string[] = [];
    const s = new FileStorage(path, { onWarning: (m) => warnings.push(m) });
    expect(s.keys()).toEqual(['ok']);
    // `n` and `o` are the two dropped entries; `ok` stays readable, so one bad value does not cost
    // the whole file.
    expect(warnings[0]).toMatch(/2 entries that are not strings/);
  });

  it('a missing file is simply empty, without a warning', () => {
    const warnings: string[] = [];
    const s = new FileStorage(join(dir, 'none.json'), { onWarning: (m) => warnings.push(m) });
    expect(s.keys()).toEqual([]);
    expect(warnings).toEqual([]);
    // Opening and reading must not create the file.
    expect(existsSync(join(dir, 'none.json'))).toBe(false);
  });

  it.runIf(process.platform !== 'win32')('writes with the requested mode', () => {
    const path = join(dir, 'secure.json');
    new FileStorage(path, { mode: 0o600 }).setItem('token', 't');
    expect(statSync(path).mode & 0o777).toBe(0o600);
  });
});
