// The folder logic over the in-memory store; the same code runs over IndexedDB in the
// browser tests.
import { describe, expect, it } from 'vitest';
import { EntryFolder } from './EntryFolder';
import { MemoryEntryStore } from './entryStore';

/**
 * Each test gets its own empty store, so no entries carry over from one test to the next.
 */
const folder = () => new EntryFolder(new MemoryEntryStore());

describe('EntryFolder', () => {
  it('writes and reads bytes and text, with parent folders and copies handed out', async () => {
    const f = folder();
    const data = new Uint8Array([0, 255, 7]);
    await f.writeFile('assets/a/b.bin', data);
    // Changing the array after the write shows that the folder stored its own copy.
    data[0] = 9;
    // The playing card takes four bytes in UTF-8, so the round trip covers more than plain ASCII.
    await f.writeFile('assets/hello.txt', 'Selamat datang 🂡');
    expect([...(await f.readFile('assets/a/b.bin'))!]).toEqual([0, 255, 7]);
    expect(await f.readText('assets/hello.txt')).toBe('Selamat datang 🂡');
    // A folder reads as null, just like a missing path.
    expect(await f.readFile('assets/a')).toBeNull();
    expect(await f.readText('missing')).toBeNull();
    // The empty path is the root, which exists without a record of its own.
    expect(await Promise.all(['', 'assets', 'assets/a/b.bin', 'nope'].map((p) => f.exists(p)))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('lists direct entries sorted, and not the ones of a folder with a longer name', async () => {
    const f = folder();
    await f.writeFile('m/z.txt', 'z');
    await f.writeFile('m/sub/deep.txt', 'd');
    // 'mm' begins with the same letter as 'm', but the scan uses the prefix 'm/', which this key
    // does not match.
    await f.writeFile('mm/other.txt', 'o');
    await f.mkdir('m/empty');
    expect(await f.list('m')).toEqual(['empty', 'sub', 'z.txt']);
    expect(await f.list('')).toEqual(['m', 'mm']);
    expect(await f.list('none')).toEqual([]);
  });

  it('renames files over files and whole folders, and refuses what would break the tree', async () => {
    const f = folder();
    await f.writeFile('tmp/v2/game.js', 'new');
    await f.writeFile('tmp/v2/res/a.png', 'png');
    await f.writeFile('live/game.js', 'old');
    await f.rename('tmp/v2/game.js', 'live/game.js');
    expect(await f.readText('live/game.js')).toBe('new');
    // The parents 'games' and 'games/slot' do not exist yet; the rename creates them and moves the
    // nested records along.
    await f.rename('tmp/v2', 'games/slot/v2');
    expect(await f.readText('games/slot/v2/res/a.png')).toBe('png');
    expect(await f.exists('tmp/v2')).toBe(false);
    await expect(f.rename('nothing', 'else')).rejects.toThrow(/no such file/);
    await expect(f.rename('games', 'games/inner')).rejects.toThrow(/into itself/);
    // 'live' still holds game.js, and a folder may only replace an empty one.
    await expect(f.rename('games/slot', 'live')).rejects.toThrow(/not empty/);
  });

  it('removes files and folders; missing ones are fine, the wrong kind is not', async () => {
    const f = folder();
    await f.writeFile('d/1.txt', '1');
    await f.writeFile('d/e/2.txt', '2');
    await f.remove('d/1.txt');
    // Removing the same file again must succeed, so cleanup code can be repeated.
    await f.remove('d/1.txt');
    await expect(f.remove('d/e')).rejects.toThrow(/use removeDir/);
    await expect(f.removeDir('d/e/2.txt')).rejects.toThrow(/it is a file/);
    await f.removeDir('d');
    await f.removeDir('d');
    expect(await f.list('')).toEqual([]);
  });

  it('refuses a file under a file, and paths that leave the folder', async () => {
    const f = folder();
    await f.writeFile('a/file', 'x');
    await expect(f.writeFile('a/file/inner', 'y')).rejects.toThrow(/a\/file is a file/);
    await expect(f.mkdir('a/file')).rejects.toThrow(/is a file/);
    // These paths are checked inside the async transaction work, so a bad one shows up as a
    // rejected promise, not as a synchronous throw.
    for (const bad of ['../x', '/etc/passwd', 'a\0b', 'a\\b'])
      await expect(f.writeFile(bad, 'x')).rejects.toThrow();
    await expect(f.list('a/../..')).rejects.toThrow(/leaves the folder/);
    // Only the first write took effect; none of the refused operations left an entry.
    expect(await f.list('')).toEqual(['a']);
  });

  // Talks to the store directly, because the folder operations rely on this rollback when they
  // fail halfway.
  it('runs each operation as one transaction: a failing one leaves nothing behind', async () => {
    const store = new MemoryEntryStore();
    await expect(
      store.transaction('readwrite', async (tx) => {
        // This put succeeds before the error, so the empty key list at the end proves that it was
        // undone.
        await tx.put('half', { dir: true });
        throw new Error('disk full');
      }),
    ).rejects.toThrow('disk full');
    await expect(store.transaction('readonly', (tx) => tx.put('x', { dir: true }))).rejects.toThrow(
      /read-only/,
    );
    // An empty prefix matches every key.
    expect(await store.transaction('readonly', (tx) => tx.keysWithPrefix(''))).toEqual([]);
  });
});
