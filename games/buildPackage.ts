// Builds a game package from games/<name>/: its code (index.ts and what it imports) as
// one ES module with no imports of its own, its pictures, sounds and data from assets/,
// and the index with the size and MD5 of every file. Node only.
//
//   tsx games/build.ts <name> [--version V] [--out DIR]     (default games/<name>/dist)

import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { copyFile, mkdir, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type {
  PackageAsset,
  PackageAssetKind,
  PackageFile,
  PackageIndexJson,
} from '../src/engine/bundles/PackageIndex';

export const GAMES_DIR = dirname(fileURLToPath(import.meta.url));
export const ENTRY_FILE = 'index.js';

const KIND_BY_EXTENSION: Readonly<Record<string, PackageAssetKind>> = {
  '.svg': 'SpriteFrame',
  '.png': 'SpriteFrame',
  '.jpg': 'SpriteFrame',
  '.jpeg': 'SpriteFrame',
  '.webp': 'SpriteFrame',
  '.mp3': 'AudioClip',
  '.ogg': 'AudioClip',
  '.wav': 'AudioClip',
  '.m4a': 'AudioClip',
  '.json': 'JsonAsset',
  '.txt': 'TextAsset',
};

export interface BuildPackageOptions {
  /** Version written into the index; default "1". */
  version?: string;
  /** Output folder; default games/<name>/dist. */
  outDir?: string;
  /** Folder holding the package sources; default games/. */
  gamesDir?: string;
}

export interface BuiltPackage {
  outDir: string;
  index: PackageIndexJson;
}

async function filesBelow(root: string): Promise<string[]> {
  if (!existsSync(root)) return [];
  const out: string[] = [];
  for (const entry of await readdir(root, { withFileTypes: true })) {
    const full = join(root, entry.name);
    if (entry.isDirectory()) out.push(...(await filesBelow(full)));
    else if (entry.isFile()) out.push(full);
  }
  return out.sort();
}

async function describe(folder: string, file: string): Promise<PackageFile> {
  const data = await readFile(join(folder, file));
  return { file, md5: createHash('md5').update(data).digest('hex'), size: data.byteLength };
}

/** The scenes a package names in its `scenes.json` (a list of names); "GameScene" without one. */
async function scenesOf(source: string): Promise<string[]> {
  const file = join(source, 'scenes.json');
  if (!existsSync(file)) return ['GameScene'];
  const listed: unknown = JSON.parse(await readFile(file, 'utf8'));
  if (
    !Array.isArray(listed) ||
    listed.length === 0 ||
    !listed.every((s) => typeof s === 'string' && s !== '')
  )
    throw new Error(`${file} must be a list of scene names`);
  return listed as string[];
}

export async function buildGamePackage(
  name: string,
  options: BuildPackageOptions = {},
): Promise<BuiltPackage> {
  if (!/^[A-Za-z0-9_-]+$/.test(name))
    throw new Error(`package name must be letters, digits, "_" or "-", got ${name}`);
  const source = join(resolve(options.gamesDir ?? GAMES_DIR), name);
  const entry = join(source, 'index.ts');
  if (!existsSync(entry)) throw new Error(`no package source ${entry}`);
  const outDir = resolve(options.outDir ?? join(source, 'dist'));
  await rm(outDir, { recursive: true, force: true });

  await build({
    configFile: false,
    root: source,
    publicDir: false,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      minify: true,
      sourcemap: false,
      lib: { entry, formats: ['es'], fileName: () => ENTRY_FILE },
      rollupOptions: { output: { inlineDynamicImports: true } },
    },
  });
  const code = await readFile(join(outDir, ENTRY_FILE), 'utf8');
  // The code runs from a blob address in the hall: it can import nothing.
  if (/^\s*import[\s{*]|\bimport\s*\(/m.test(code))
    throw new Error(`package ${name}: the built code imports other modules; packages may import types only`);

  const assetsDir = join(source, 'assets');
  const assets: Record<string, PackageAsset> = {};
  for (const full of await filesBelow(assetsDir)) {
    const rel = relative(assetsDir, full).split(sep).join('/');
    const kind = KIND_BY_EXTENSION[extname(rel).toLowerCase()];
    if (!kind) throw new Error(`package ${name}: ${rel} is of a kind a package cannot carry`);
    await mkdir(dirname(join(outDir, rel)), { recursive: true });
    await copyFile(full, join(outDir, rel));
    assets[rel.slice(0, rel.length - extname(rel).length)] = { ...(await describe(outDir, rel)), kind };
  }

  const index: PackageIndexJson = {
    name,
    version: options.version ?? '1',
    entry: await describe(outDir, ENTRY_FILE),
    scenes: await scenesOf(source),
    assets,
  };
  await writeFile(join(outDir, 'index.json'), JSON.stringify(index, null, 1));
  if ((await stat(join(outDir, ENTRY_FILE))).size === 0) throw new Error(`package ${name}: empty build`);
  return { outDir, index };
}
