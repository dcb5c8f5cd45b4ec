/*
 * Builds throwaway image folders, lists them with pictureTable and checks the code generated from
 * the lists. The table code is really run, with its imports swapped for fake packs, while the pack
 * code is only compared as text. The folder of the current test is kept in `dir`, which the hook
 * after each test removes and clears.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it } from 'vitest';
import { PICTURE_GLOB, packCode, packFolder, packId, pictureTable, tableCode } from './picturePacks';

let dir: string | null = null;

afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = null;
});

/**
 * Call it once per test: a second call overwrites `dir`, and the first folder would not be
 * removed.
 */
function imageFolder(files: readonly string[]): string {
  dir = mkdtempSync(join(tmpdir(), 'picture-packs-'));
  for (const file of files) {
    // The trailing '..' turns the file path into its parent, so `head/2.svg` creates `head`; for
    // `loose.svg` it is the root itself, which a recursive mkdir accepts.
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), '<svg/>');
  }
  return dir;
}

/** Runs the generated table with packs that answer `<folder>:<file>` for every file. */
function runTable(code: string): Record<string, () => Promise<unknown>> {
  const packs = new Map<string, Record<string, string>>();
  const importPack = (id: string): Promise<{ default: Record<string, string> }> => {
    const folder = packFolder(id)!;
    // The proxy answers any file name, so asking the `head` pack for `2.svg` gives `head:2.svg`
    // and shows both the pack and the key used.
    const pack = packs.get(folder) ?? new Proxy({}, { get: (_t, file) => `${folder}:${String(file)}` });
    packs.set(folder, pack);
    return Promise.resolve({ default: pack });
  };
  // The generated imports become calls to a function handed in through the context, so no module
  // loader is needed.
  const body = code.replace(/import\(/g, 'importPack(');
  // The parentheses make a leading brace read as an object literal, not as a block.
  return runInNewContext(`(${body})`, { importPack }) as Record<string, () => Promise<unknown>>;
}

describe('picture packs', () => {
  it('lists every picture by top folder, nested paths kept, in the order of the whole path', () => {
    const root = imageFolder([
      'head/2.svg',
      'head/10.svg',
      'common/faceAnima/dog/1.svg',
      'common/bg.png',
      'common/notes.txt',
      'hall/a.test.svg',
      'hall/tile.webp',
    ]);
    // Names compare as text, so `10.svg` comes before `2.svg`; the text file and the `.test.svg`
    // are left out.
    expect([...pictureTable(root)]).toEqual([
      ['common', ['bg.png', 'faceAnima/dog/1.svg']],
      ['hall', ['tile.webp']],
      ['head', ['10.svg', '2.svg']],
    ]);
  });

  it('refuses a picture outside a folder, which no pack could hold', () => {
    expect(() => pictureTable(imageFolder(['loose.svg']))).toThrow(/loose\.svg/);
  });

  it("builds the glob's record: the same keys, each loading its picture from its folder's pack", async () => {
    const table = pictureTable(imageFolder(['head/1.svg', 'head/2.svg', 'common/faceAnima/dog/1.svg']));
    const record = runTable(tableCode(table));
    expect(Object.keys(record).sort()).toEqual([
      './image/common/faceAnima/dog/1.svg',
      './image/head/1.svg',
      './image/head/2.svg',
    ]);
    expect(await record['./image/head/2.svg']()).toBe('head:2.svg');
    expect(await record['./image/common/faceAnima/dog/1.svg']()).toBe('common:faceAnima/dog/1.svg');
  });

  it('a pack imports its pictures inlined and names them by their path below the folder', () => {
    const code = packCode('/img', 'common', ['bg.png', 'faceAnima/dog/1.svg']);
    expect(code).toContain('import p0 from "/img/common/bg.png?inline";');
    expect(code).toContain('import p1 from "/img/common/faceAnima/dog/1.svg?inline";');
    expect(code).toContain('export default {"bg.png":p0,"faceAnima/dog/1.svg":p1};');
    // The folder name must survive the trip through the pack id, while an ordinary picture path
    // gives undefined.
    expect(packFolder(packId('common'))).toBe('common');
    expect(packFolder('/src/resources/image/common/bg.png')).toBeUndefined();
  });

  it("matches the registry's picture glob as it is written", async () => {
    const { readFileSync } = await import('node:fs');
    // Resolved from this test's own location, so the working directory does not matter.
    const registry = readFileSync(new URL('../../src/resources/index.ts', import.meta.url), 'utf8');
    expect(PICTURE_GLOB.test(registry)).toBe(true);
  });
});
