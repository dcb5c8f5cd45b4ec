// Builds "project.manifest" (every file of a client build with its size and MD5) and
// "version.manifest" (the version, the addresses and the app-version marks) from a folder.

import { createHash } from 'node:crypto';
import { readFile, readdir } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import type { ManifestJson } from '../../src/engine/hotupdate/Manifest';
import { UPDATE_URL } from './layout';

export const PROJECT_MANIFEST = 'project.manifest';
export const VERSION_MANIFEST = 'version.manifest';

/** Files never listed: the manifests themselves. */
const SKIPPED = new Set([PROJECT_MANIFEST, VERSION_MANIFEST]);

export interface ManifestOptions {
  /** Four dotted numbers, "1.1.3.2". */
  version: string;
  /** Base address of the content; default the backend's update folder. */
  packageUrl?: string;
  minCompatibleVersion?: string;
  showTipVersion?: string;
  searchPaths?: string[];
}

export interface BuiltManifests {
  project: ManifestJson;
  version: ManifestJson;
  /**
   * Sum of the sizes of the listed files; the manifests themselves are not counted.
   */
  bytes: number;
}

const VERSION_PATTERN = /^\d+(\.\d+){1,3}$/;

/**
 * Hands the value back typed as a string, so callers can check and assign in one step; `what`
 * names the offending field in the error.
 */
export function checkVersion(value: unknown, what = 'version'): string {
  if (typeof value !== 'string' || !VERSION_PATTERN.test(value))
    throw new Error(`${what} must be 2 to 4 dotted numbers like 1.1.3.2, got ${JSON.stringify(value)}`);
  return value;
}

/** Every file below `root`, as '/'-separated paths, sorted. */
export async function listFiles(root: string): Promise<string[]> {
  const out: string[] = [];
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      // A symbolic link counts as neither directory nor file here, so it is not followed or
      // listed.
      if (entry.isDirectory()) await walk(full);
      else if (entry.isFile()) out.push(relative(root, full).split(sep).join('/'));
    }
  };
  await walk(root);
  // The comparison uses the whole relative path, so only manifests at the root are dropped.
  // Sorting makes the order independent of how the file system returns entries.
  return out.filter((p) => !SKIPPED.has(p)).sort();
}

export async function buildManifests(root: string, options: ManifestOptions): Promise<BuiltManifests> {
  const version = checkVersion(options.version);
  // File names are appended to this address directly, so a custom one must end with '/'.
  const packageUrl = options.packageUrl ?? UPDATE_URL;
  const assets: NonNullable<ManifestJson['assets']> = {};
  let bytes = 0;
  for (const path of await listFiles(root)) {
    const data = await readFile(join(root, path));
    assets[path] = { md5: createHash('md5').update(data).digest('hex'), size: data.byteLength };
    bytes += data.byteLength;
  }
  const head: ManifestJson = {
    packageUrl,
    remoteManifestUrl: packageUrl + PROJECT_MANIFEST,
    remoteVersionUrl: packageUrl + VERSION_MANIFEST,
    version,
  };
  // Marks that were not given stay absent from both manifests; an empty string counts as given and
  // fails the version check.
  const marks: Partial<ManifestJson> = {};
  if (options.minCompatibleVersion !== undefined)
    marks.minCompatibleVersion = checkVersion(options.minCompatibleVersion, 'minCompatibleVersion');
  if (options.showTipVersion !== undefined)
    marks.showTipVersion = checkVersion(options.showTipVersion, 'showTipVersion');
  // Both manifests share the same head and marks, so they cannot disagree on the version; only the
  // project manifest carries the file list.
  return {
    project: { ...head, ...marks, assets, searchPaths: options.searchPaths ?? [] },
    version: { ...head, ...marks },
    bytes,
  };
}
