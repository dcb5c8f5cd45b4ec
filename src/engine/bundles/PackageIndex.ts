// The index of a game package: its name and version, the file with its code, its
// scenes and its assets by resource path, each file with its size and MD5 digest.
// Written by the package build (games/), read before anything of the package is used.

import { isMd5Hex } from '../content/md5';
import { errorText } from '../errorText';
import { checkEntryPath } from '../platform/folderPath';

export const PACKAGE_INDEX_FILE = 'index.json';
/** Largest index accepted, bytes. */
export const MAX_INDEX_BYTES = 1024 * 1024;
/** Most assets one package may list. */
export const MAX_PACKAGE_ASSETS = 10_000;

/** Asset kinds a package may carry (the loaders of the resources bundle make the same ones). */
export const PACKAGE_ASSET_KINDS = [
  'SpriteFrame',
  'ImageAsset',
  'AudioClip',
  'JsonAsset',
  'TextAsset',
] as const;
export type PackageAssetKind = (typeof PACKAGE_ASSET_KINDS)[number];

export interface PackageFile {
  /** Path inside the package folder. */
  file: string;
  md5: string;
  size: number;
}

export interface PackageAsset extends PackageFile {
  kind: PackageAssetKind;
}

export interface PackageIndexJson {
  name: string;
  version: string;
  entry: PackageFile;
  scenes: string[];
  /** By resource path without extension ('image/table'). */
  assets: Record<string, PackageAsset>;
}

export class PackageIndexError extends Error {
  override readonly name = 'PackageIndexError';
}

function checkFile(value: unknown, what: string): PackageFile {
  if (typeof value !== 'object' || value === null)
    throw new PackageIndexError(`package index: ${what} is not an object`);
  const { file, md5, size } = value as Record<string, unknown>;
  if (typeof file !== 'string') throw new PackageIndexError(`package index: ${what} has no file`);
  let clean: string;
  try {
    clean = checkEntryPath(file, `file of ${what}`);
  } catch (err) {
    throw new PackageIndexError(`package index: ${errorText(err)}`);
  }
  if (clean === PACKAGE_INDEX_FILE)
    throw new PackageIndexError(`package index: ${what} may not be the index itself`);
  if (!isMd5Hex(md5)) throw new PackageIndexError(`package index: ${what} has no valid md5`);
  if (typeof size !== 'number' || !Number.isSafeInteger(size) || size < 0)
    throw new PackageIndexError(`package index: ${what} has an invalid size`);
  return { file: clean, md5: md5.toLowerCase(), size };
}

/** Parses and checks an index; throws a PackageIndexError that says what is wrong. */
export function parsePackageIndex(source: Uint8Array | string): PackageIndexJson {
  const size = typeof source === 'string' ? source.length : source.byteLength;
  if (size > MAX_INDEX_BYTES)
    throw new PackageIndexError(
      `package index of ${size} bytes is larger than the limit of ${MAX_INDEX_BYTES} bytes`,
    );
  let raw: unknown;
  try {
    raw = JSON.parse(typeof source === 'string' ? source : new TextDecoder().decode(source));
  } catch (err) {
    throw new PackageIndexError(`package index is not JSON: ${errorText(err)}`);
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    throw new PackageIndexError('package index must be a JSON object');
  const json = raw as Record<string, unknown>;
  if (typeof json['name'] !== 'string' || !/^[A-Za-z0-9_-]+$/.test(json['name']))
    throw new PackageIndexError('package index: name must be letters, digits, "_" or "-"');
  if (typeof json['version'] !== 'string' || json['version'] === '')
    throw new PackageIndexError('package index: version must be a non-empty string');
  const scenes = json['scenes'] ?? [];
  if (!Array.isArray(scenes) || !scenes.every((s) => typeof s === 'string' && s !== ''))
    throw new PackageIndexError('package index: scenes must be a list of names');
  const assetsRaw = json['assets'] ?? {};
  if (typeof assetsRaw !== 'object' || assetsRaw === null || Array.isArray(assetsRaw))
    throw new PackageIndexError('package index: assets must be an object');
  const keys = Object.keys(assetsRaw);
  if (keys.length > MAX_PACKAGE_ASSETS)
    throw new PackageIndexError(
      `package index lists ${keys.length} assets, more than the limit of ${MAX_PACKAGE_ASSETS}`,
    );
  const assets: Record<string, PackageAsset> = {};
  const seen = new Set<string>();
  const entry = checkFile(json['entry'], 'entry');
  seen.add(entry.file);
  for (const key of keys) {
    const value = (assetsRaw as Record<string, unknown>)[key];
    const file = checkFile(value, `asset ${key}`);
    const kind = (value as Record<string, unknown>)['kind'];
    if (!PACKAGE_ASSET_KINDS.includes(kind as PackageAssetKind))
      throw new PackageIndexError(
        `package index: asset ${key} has kind ${String(kind)}, not one of ${PACKAGE_ASSET_KINDS.join(', ')}`,
      );
    if (seen.has(file.file)) throw new PackageIndexError(`package index: ${file.file} is listed twice`);
    seen.add(file.file);
    assets[key] = { ...file, kind: kind as PackageAssetKind };
  }
  return { name: json['name'], version: json['version'], entry, scenes: scenes as string[], assets };
}

/** Every file of the package: the code first, then the assets. */
export function packageFiles(index: PackageIndexJson): PackageFile[] {
  return [index.entry, ...Object.values(index.assets)];
}
