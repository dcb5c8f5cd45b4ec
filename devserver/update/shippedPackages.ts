// The game packages the backend publishes on its package server when it starts, from the
// copies the client build carries (dist/subgames/<name>/): a fresh checkout then serves
// them with a version in its package configuration from its first start, and phones
// (the simulated Android layer too) download them through the package path with progress,
// cache and version. The version follows the package's content ("1.<digest>"), so a
// rebuilt package is published anew; a version published by hand (the admin page,
// publishCli) is left as it is.

import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { platformFolder, publishPackage, readPackageConfig, type PublishedPackage } from './packagePublisher';

/** Packages published from the client build on start. */
export const SHIPPED_PACKAGES: readonly string[] = ['gaple'];

/** Versions this step gives; any other version was published by hand. */
const SHIPPED_VERSION = /^1\.[0-9a-f]{10}$/;

/** The version of a built package folder: its index's digest (the index lists every file's MD5). */
export async function shippedVersion(builtDir: string): Promise<string> {
  const index = JSON.parse(await readFile(join(builtDir, 'index.json'), 'utf8')) as Record<string, unknown>;
  // The index's own version field says "0" in the build's copy; it is not content.
  const { version: _version, ...content } = index;
  const digest = createHash('md5').update(JSON.stringify(content)).digest('hex');
  return `1.${digest.slice(0, 10)}`;
}

export interface ShippedResult {
  name: string;
  /** What happened: published now, already there, kept (a version by hand), or no build. */
  outcome: 'published' | 'current' | 'kept' | 'unbuilt';
  version?: string;
  published?: PublishedPackage;
}

/** Publishes each shipped package whose build is newer than what the package server has. */
export async function publishShippedPackages(
  distDir: string,
  packagesDir: string,
  names: readonly string[] = SHIPPED_PACKAGES,
): Promise<ShippedResult[]> {
  const results: ShippedResult[] = [];
  for (const name of names) {
    const from = join(distDir, 'subgames', name);
    if (!existsSync(join(from, 'index.json'))) {
      results.push({ name, outcome: 'unbuilt' });
      continue;
    }
    const version = await shippedVersion(from);
    const config = await readPackageConfig(packagesDir);
    const entries = config.assets.filter((e) => e.packName === name);
    if (entries.some((e) => e.version !== '0' && !SHIPPED_VERSION.test(e.version))) {
      results.push({ name, outcome: 'kept', version: entries[0].version });
      continue;
    }
    const there = existsSync(join(platformFolder(packagesDir), name, version, 'index.json'));
    if (there && entries.length > 0 && entries.every((e) => e.version === version)) {
      results.push({ name, outcome: 'current', version });
      continue;
    }
    const published = await publishPackage({ packagesDir, from, version });
    results.push({ name, outcome: 'published', version, published });
  }
  return results;
}
