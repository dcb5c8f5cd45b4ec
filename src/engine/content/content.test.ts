/*
 * Checks how the search-path list is cleaned, stored and mirrored, how content is looked up
 * through it, and how request addresses become content paths. Memory folders and memory storage
 * stand in for the real ones. The list itself is one object shared by the tests and by Content.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryFolder } from '../platform/MemoryFolder';
import { MemoryStorage } from '../platform/MemoryStorage';
import { contentPathOf } from '../hotupdate/browser/contentWorkerShared';
import { Content, FolderContent } from './content';
import { SEARCH_PATHS_KEY, applyStoredSearchPaths, searchPaths, storeSearchPaths } from './searchPaths';

// Without this reset, folders set by one test would still be searched in the next.
afterEach(() => searchPaths._reset());

describe('search paths', () => {
  it('normalises, drops duplicates and entries that are not folder paths, and keeps the order', async () => {
    await searchPaths.set([
      'quorvane-asset',
      'quorvane-asset/',
      './quorvane-asset/src',
      '../up',
      '/abs',
      7 as never,
    ]);
    // Six entries leave two: the first two both become 'quorvane-asset/', the third loses its
    // './', and '../up', '/abs' and 7 are dropped.
    expect(searchPaths.get()).toEqual(['quorvane-asset/', 'quorvane-asset/src/']);
  });

  it('are applied at start from storage; a broken stored value counts as none', async () => {
    const storage = new MemoryStorage();
    await storeSearchPaths(['b', 'a', 'b'], storage);
    expect(JSON.parse(storage.getItem(SEARCH_PATHS_KEY)!)).toEqual(['b/', 'a/']);
    // Emptying the list in memory proves that the next result comes from storage.
    searchPaths._reset();
    await applyStoredSearchPaths(storage);
    expect(searchPaths.get()).toEqual(['b/', 'a/']);
    storage.setItem(SEARCH_PATHS_KEY, '{not json');
    await applyStoredSearchPaths(storage);
    // The list held 'b/' and 'a/' just before, so a broken value must replace it, not leave it
    // standing.
    expect(searchPaths.get()).toEqual([]);
  });

  it('tell their mirror of every change, in order', async () => {
    const seen: string[][] = [];
    searchPaths.setMirror(async (paths) => {
      // The delay leaves mirror calls unfinished when set returns, so flush has to wait for both.
      await Promise.resolve();
      seen.push([...paths]);
    });
    void searchPaths.set(['a']);
    void searchPaths.set(['b', 'a']);
    await searchPaths.flush();
    expect(seen).toEqual([['a/'], ['b/', 'a/']]);
  });
});

describe('content', () => {
  it('reads the first search-path folder that has the file, else the shipped content', async () => {
    const shipped = new MemoryFolder();
    await shipped.writeFile('a.txt', 'shipped a');
    await shipped.writeFile('b.txt', 'shipped b');
    const files = new MemoryFolder();
    await files.writeFile('new/a.txt', 'new a');
    await files.writeFile('old/a.txt', 'old a');
    await files.writeFile('old/b.txt', 'old b');
    const source = new Content();
    source.setShipped(new FolderContent(shipped));
    // No search path is set yet, so new/a.txt is ignored although it exists.
    expect(await source.readText('a.txt', files)).toBe('shipped a');
    await searchPaths.set(['new', 'old']);
    expect(await source.readText('a.txt', files)).toBe('new a');
    // The folder 'new' has no b.txt, so the lookup moves on to 'old' before it would reach the
    // shipped copy.
    expect(await source.readText('b.txt', files)).toBe('old b');
    expect(await source.readText('c.txt', files)).toBeNull();
    expect(await source.locate('b.txt', files)).toBe('old/');
    expect(new TextDecoder().decode((await source.readShipped('a.txt'))!)).toBe('shipped a');
    // The path check runs inside an async method, so a bad path shows up as a rejected promise.
    await expect(source.read('../escape', files)).rejects.toThrow(/leaves the folder/);
  });
});

describe('contentPathOf', () => {
  const scope = 'http://127.0.0.1:4870/';
  it.each([
    ['http://127.0.0.1:4870/', 'index.html'],
    ['http://127.0.0.1:4870/?native=android', 'index.html'],
    ['http://127.0.0.1:4870/assets/index-abc.js', 'assets/index-abc.js'],
    ['http://127.0.0.1:4870/assets/a%20b.svg', 'assets/a b.svg'],
    ['http://127.0.0.1:4870/sub/', 'sub/index.html'],
    ['http://127.0.0.1:9999/assets/x.js', null],
    ['http://127.0.0.1:4870/%E0%A4%A', null],
  ])('%s -> %s', (url, path) => {
    // The null rows are another port, hence another origin, and a percent escape that breaks off
    // and cannot be decoded.
    expect(contentPathOf(url, scope)).toBe(path);
  });

  it('keeps requests outside a sub-folder scope', () => {
    expect(contentPathOf('http://127.0.0.1:4870/other/x.js', 'http://127.0.0.1:4870/app/')).toBeNull();
  });
});
