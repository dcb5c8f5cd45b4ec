/*
 * Checks the path rules on their own, then holds a memory folder and a disk folder to one shared
 * set of expectations. The hooks give each test a temporary directory of its own and delete it
 * afterwards, so no test sees files left by another. Each shared test builds its folder with
 * make() and works only through the WritableFolder methods.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryFolder } from './MemoryFolder';
import { NodeFolder } from './NodeFolder';
import { checkFolderPath } from './folderPath';
import type { WritableFolder } from './index';

let tmp: string;
beforeEach(() => {
  tmp = mkdtempSync(join(tmpdir(), 'hall-files-'));
});
afterEach(() => {
  rmSync(tmp, { recursive: true, force: true });
});

describe('checkFolderPath', () => {
  // './a//b/' splits into '.', 'a', '', 'b' and ''; the empty and '.' parts drop out, leaving
  // 'a/b'. 'a..b' passes because only a part equal to '..' is refused.
  it.each([
    ['a/b.txt', 'a/b.txt'],
    ['./a//b/', 'a/b'],
    ['', ''],
    ['.', ''],
    ['a..b/c', 'a..b/c'],
  ])('accepts %j as %j', (input, out) => {
    expect(checkFolderPath(input)).toBe(out);
  });

  // 'a/..' is refused although it would only lead back to the root: '..' parts are never resolved.
  it.each([
    ['../x', /leaves the folder/],
    ['a/../../x', /leaves the folder/],
    ['a/..', /leaves the folder/],
    ['/etc/passwd', /is absolute/],
    ['C:/x', /is absolute/],
    ['a\\..\\b', /backslash/],
    ['a\0b', /NUL byte/],
  ])('rejects %j', (input, message) => {
    expect(() => checkFolderPath(input)).toThrow(message);
  });
});

// The table holds factories because it is built while tests are collected, before beforeEach has
// set tmp.
describe.each<[string, () => WritableFolder]>([
  ['MemoryFolder', () => new MemoryFolder()],
  ['NodeFolder', () => new NodeFolder(join(tmp, 'root'))],
])('%s', (_name, make) => {
  it('writes and reads bytes and text, creating parent folders', async () => {
    const f = make();
    // Byte 255 never occurs in UTF-8, so these bytes would not survive a detour through text.
    await f.writeFile('assets/a/b.bin', new Uint8Array([0, 255, 7]));
    await f.writeFile('assets/hello.txt', 'Selamat datang 🂡');
    expect([...(await f.readFile('assets/a/b.bin'))!]).toEqual([0, 255, 7]);
    expect(await f.readText('assets/hello.txt')).toBe('Selamat datang 🂡');
    expect(await f.readFile('assets/missing')).toBeNull();
    expect(await f.readText('nowhere/missing')).toBeNull();
    expect(await f.exists('assets/a')).toBe(true);
    expect(await f.exists('assets/a/b.bin')).toBe(true);
    expect(await f.exists('')).toBe(true);
    expect(await f.exists('nope')).toBe(false);
  });

  it('hands out copies: changing returned or written bytes changes nothing stored', async () => {
    const f = make();
    const data = new Uint8Array([1, 2]);
    await f.writeFile('x', data);
    // The write has already finished here, so a folder that kept the caller's array would now hold
    // 9.
    data[0] = 9;
    const read = (await f.readFile('x'))!;
    read[1] = 9;
    expect([...(await f.readFile('x'))!]).toEqual([1, 2]);
  });

  it('lists the direct entries of a folder, sorted', async () => {
    const f = make();
    await f.writeFile('m/z.txt', 'z');
    await f.writeFile('m/a.txt', 'a');
    await f.writeFile('m/sub/deep.txt', 'd');
    await f.mkdir('m/empty');
    // 'sub' stands for everything below it: deep.txt is not listed, and files and folders share
    // one sorted order.
    expect(await f.list('m')).toEqual(['a.txt', 'empty', 'sub', 'z.txt']);
    expect(await f.list('')).toEqual(['m']);
    expect(await f.list('none')).toEqual([]);
  });

  it('renames files over existing ones and moves folders with their content', async () => {
    const f = make();
    await f.writeFile('tmp/v2/game.js', 'new');
    await f.writeFile('tmp/v2/res/a.png', 'png');
    await f.writeFile('live/game.js', 'old');
    await f.rename('tmp/v2/game.js', 'live/game.js');
    expect(await f.readText('live/game.js')).toBe('new');
    expect(await f.exists('tmp/v2/game.js')).toBe(false);

    // Nothing has created 'games/slot' before this, so rename has to make the target's parents.
    await f.rename('tmp/v2', 'games/slot/v2');
    expect(await f.readText('games/slot/v2/res/a.png')).toBe('png');
    expect(await f.exists('tmp/v2')).toBe(false);
    // This holds whether 'tmp' stays as an empty folder or vanishes, since a missing folder also
    // lists as [].
    expect(await f.list('tmp')).toEqual([]);
    await expect(f.rename('nothing', 'else')).rejects.toThrow();
  });

  it('removes files and whole folders; missing ones are fine', async () => {
    const f = make();
    await f.writeFile('d/1.txt', '1');
    await f.writeFile('d/e/2.txt', '2');
    await f.writeFile('keep.txt', 'k');
    await f.remove('d/1.txt');
    await f.remove('d/1.txt');
    expect(await f.list('d')).toEqual(['e']);
    await f.removeDir('d');
    await f.removeDir('d');
    expect(await f.list('')).toEqual(['keep.txt']);
    await expect(f.remove('')).rejects.toThrow(/folder root/);
    // '.' normalises to '', so it counts as the root too.
    await expect(f.removeDir('.')).rejects.toThrow(/folder root/);
  });

  it.each([
    ['writeFile', (f: WritableFolder) => f.writeFile('../escape.txt', 'x')],
    ['readFile', (f: WritableFolder) => f.readFile('/etc/passwd')],
    ['list', (f: WritableFolder) => f.list('a/../..')],
    ['rename target', (f: WritableFolder) => f.rename('a', '../b')],
    ['removeDir', (f: WritableFolder) => f.removeDir('..')],
    ['mkdir', (f: WritableFolder) => f.mkdir('x\0y')],
  ])('%s rejects paths leaving the folder', async (_op, op) => {
    const f = make();
    await expect(op(f)).rejects.toThrow(/leaves the folder|is absolute|NUL byte/);
    // '../escape.txt' seen from tmp/root would land here, which is why the disk folder sits one
    // level below tmp.
    expect(existsSync(join(tmp, 'escape.txt'))).toBe(false);
  });
});
