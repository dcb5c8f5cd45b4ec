// The update manifests. "project.manifest" names the content version, every file of it
// with its digest, and the search paths; "version.manifest" is the small file checked
// first (the version and the addresses, plus the app-version marks the launch scene
// reads). Both come from the network, so they are checked before anything is used.

import { isMd5Hex } from '../content/md5';
import { errorText } from '../errorText';
import { checkEntryPath, checkFolderPath } from '../platform/folderPath';

/** Largest manifest accepted, bytes. */
export const MAX_MANIFEST_BYTES = 8 * 1024 * 1024;
/** Most files one manifest may list. */
export const MAX_MANIFEST_ASSETS = 50_000;

export interface ManifestAssetJson {
  md5: string;
  size?: number;
  /** Where the file goes, relative to the storage folder; the asset's key when absent. */
  path?: string;
  /** The download is gzip; its digest is of the download, the file stored is the unpacked data. */
  compressed?: boolean;
  /** Digest of the unpacked data of a compressed file, written by the manager when it stores one. */
  unpackedMd5?: string;
}

export interface ManifestJson {
  packageUrl?: string;
  remoteManifestUrl?: string;
  remoteVersionUrl?: string;
  version: string;
  assets?: Record<string, ManifestAssetJson>;
  searchPaths?: string[];
  /** Version manifest only: an installed app older than this must be replaced. */
  minCompatibleVersion?: string;
  /** Version manifest only: an installed app older than this is advised to update. */
  showTipVersion?: string;
  [extra: string]: unknown;
}

export interface ManifestAsset {
  /** Key in the manifest. */
  id: string;
  md5: string;
  /** Bytes of the download; 0 when the manifest does not say. */
  size: number;
  path: string;
  compressed: boolean;
  unpackedMd5: string | undefined;
}

export class ManifestError extends Error {
  override readonly name = 'ManifestError';
}

function text(value: unknown, what: string, required: boolean): string | undefined {
  if (value === undefined || value === null) {
    if (required) throw new ManifestError(`manifest: ${what} is missing`);
    return undefined;
  }
  if (typeof value !== 'string')
    throw new ManifestError(`manifest: ${what} must be a string, got ${typeof value}`);
  return value;
}

export class Manifest {
  private readonly assets = new Map<string, ManifestAsset>();

  private constructor(
    readonly json: ManifestJson,
    /** Storage folder the manifest's search paths are relative to; '' for the shipped one. */
    readonly root: string,
  ) {}

  /** Parses and checks a manifest. Throws a ManifestError saying what is wrong. */
  static parse(source: string | Uint8Array, root = ''): Manifest {
    const size = typeof source === 'string' ? source.length : source.byteLength;
    if (size > MAX_MANIFEST_BYTES)
      throw new ManifestError(
        `manifest of ${size} bytes is larger than the limit of ${MAX_MANIFEST_BYTES} bytes`,
      );
    const textValue = typeof source === 'string' ? source : new TextDecoder().decode(source);
    let raw: unknown;
    try {
      raw = JSON.parse(textValue);
    } catch (err) {
      throw new ManifestError(`manifest is not JSON: ${errorText(err)}`);
    }
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
      throw new ManifestError('manifest must be a JSON object');
    return Manifest.fromJson(raw as ManifestJson, root);
  }

  static fromJson(json: ManifestJson, root = ''): Manifest {
    const version = text(json.version, 'version', true)!;
    if (version.trim() === '') throw new ManifestError('manifest: version is empty');
    for (const key of [
      'packageUrl',
      'remoteManifestUrl',
      'remoteVersionUrl',
      'minCompatibleVersion',
      'showTipVersion',
    ])
      text(json[key], key, false);
    const manifest = new Manifest(json, root === '' ? '' : checkFolderPath(root, 'manifest root'));
    if (json.searchPaths !== undefined) {
      if (!Array.isArray(json.searchPaths)) throw new ManifestError('manifest: searchPaths must be a list');
      for (const p of json.searchPaths) {
        if (typeof p !== 'string') throw new ManifestError('manifest: searchPaths holds a non-string');
        wrap(() => checkFolderPath(p, 'search path'));
      }
    }
    const assets = json.assets ?? {};
    if (typeof assets !== 'object' || Array.isArray(assets))
      throw new ManifestError('manifest: assets must be an object');
    const ids = Object.keys(assets);
    if (ids.length > MAX_MANIFEST_ASSETS)
      throw new ManifestError(
        `manifest lists ${ids.length} assets, more than the limit of ${MAX_MANIFEST_ASSETS}`,
      );
    const paths = new Set<string>();
    for (const id of ids) {
      const entry = assets[id];
      if (typeof entry !== 'object' || entry === null)
        throw new ManifestError(`manifest: asset ${id} is not an object`);
      if (!isMd5Hex(entry.md5)) throw new ManifestError(`manifest: asset ${id} has no valid md5`);
      const sizeValue = entry.size ?? 0;
      if (typeof sizeValue !== 'number' || !Number.isSafeInteger(sizeValue) || sizeValue < 0)
        throw new ManifestError(`manifest: asset ${id} has an invalid size ${String(sizeValue)}`);
      const path = wrap(() =>
        checkEntryPath(text(entry.path, `path of ${id}`, false) ?? id, `path of asset ${id}`),
      );
      if (paths.has(path)) throw new ManifestError(`manifest: two assets store to ${path}`);
      paths.add(path);
      if (entry.unpackedMd5 !== undefined && !isMd5Hex(entry.unpackedMd5))
        throw new ManifestError(`manifest: asset ${id} has an invalid unpackedMd5`);
      manifest.assets.set(id, {
        id,
        md5: entry.md5.toLowerCase(),
        size: sizeValue,
        path,
        compressed: entry.compressed === true,
        unpackedMd5: entry.unpackedMd5?.toLowerCase(),
      });
    }
    return manifest;
  }

  isLoaded(): boolean {
    return true;
  }

  getVersion(): string {
    return this.json.version;
  }

  getPackageUrl(): string {
    return this.json.packageUrl ?? '';
  }

  getManifestFileUrl(): string {
    return this.json.remoteManifestUrl ?? '';
  }

  getVersionFileUrl(): string {
    return this.json.remoteVersionUrl ?? '';
  }

  /** The storage folder itself, then its listed sub-folders (for the shipped manifest: the listed ones). */
  getSearchPaths(): string[] {
    const base = this.root === '' ? '' : this.root + '/';
    const list = base === '' ? [] : [base];
    for (const p of this.json.searchPaths ?? []) {
      const clean = checkFolderPath(p);
      list.push(clean === '' ? base : base + clean + '/');
    }
    return [...new Set(list)];
  }

  getAssets(): ReadonlyMap<string, ManifestAsset> {
    return this.assets;
  }

  getAsset(id: string): ManifestAsset | undefined {
    return this.assets.get(id);
  }

  /** The same manifest read from another folder. */
  withRoot(root: string): Manifest {
    return Manifest.fromJson(this.json, root);
  }
}

function wrap<T>(work: () => T): T {
  try {
    return work();
  } catch (err) {
    throw err instanceof ManifestError ? err : new ManifestError(`manifest: ${errorText(err)}`);
  }
}

/** Sum of the download sizes. */
export function totalSize(assets: Iterable<ManifestAsset>): number {
  let sum = 0;
  for (const a of assets) sum += a.size;
  return sum;
}

/** Assets of `remote` that `local` lacks or has with another digest: what an update downloads. */
export function changedAssets(local: Manifest | null, remote: Manifest): ManifestAsset[] {
  const out: ManifestAsset[] = [];
  for (const asset of remote.getAssets().values()) {
    const mine = local?.getAsset(asset.id);
    if (!mine || mine.md5 !== asset.md5 || mine.path !== asset.path) out.push(asset);
  }
  return out;
}
