// Publishing game packages on the package server: a built package folder copied to
// <packages>/release/quorvane/hotupdate-bundle/android/<name>/<version>/ with its index
// naming that version, and the server's SubGamesUpdateConfig.json raised to it (with the
// index's MD5 as the package digest), so the next start of the client fetches it.

import { createHash, randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { cp, mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import shippedConfig from '../../src/resources/SubGamesUpdateConfig.json' with { type: 'json' };
import type { SubGameEntry, SubGamesConfig } from '../../src/update/subGameTypes';
import { PACKAGE_CONFIG_FILE, PACKAGE_PLATFORM, PACKAGES_SUBPATH, PACKAGES_URL } from './layout';

// The same records the client reads; the run-time fields are never written here.
export type PackageEntry = Omit<SubGameEntry, 'isUpdate' | 'isUseLocal' | 'cache'>;
export type PackageConfig = Omit<SubGamesConfig, 'assets'> & { assets: PackageEntry[] };

/** The configuration the client ships with, pointed at this backend. */
export function defaultPackageConfig(): PackageConfig {
  return { ...structuredClone(shippedConfig), remoteSubGamesUrl: PACKAGES_URL };
}

/** Where the client asks for the configuration, below /packages/. */
export const PACKAGE_CONFIG_PATH = `${PACKAGES_SUBPATH}${PACKAGE_PLATFORM}/${PACKAGE_CONFIG_FILE}`;

export function platformFolder(packagesDir: string): string {
  return join(resolve(packagesDir), PACKAGES_SUBPATH, PACKAGE_PLATFORM);
}

/** The server's configuration: the published one, else the shipped list. */
export async function readPackageConfig(packagesDir: string): Promise<PackageConfig> {
  const file = join(platformFolder(packagesDir), PACKAGE_CONFIG_FILE);
  if (!existsSync(file)) return defaultPackageConfig();
  return JSON.parse(await readFile(file, 'utf8')) as PackageConfig;
}

/**
 * Writes the shipped list, pointed at this backend, as the server's configuration unless
 * one is there: a backend serves it from its first start, so a client never falls back
 * to its own copy for want of it. Answers whether it wrote.
 */
export async function ensurePackageConfig(packagesDir: string): Promise<boolean> {
  if (existsSync(join(platformFolder(packagesDir), PACKAGE_CONFIG_FILE))) return false;
  await writePackageConfig(packagesDir, defaultPackageConfig());
  return true;
}

export async function writePackageConfig(packagesDir: string, config: PackageConfig): Promise<void> {
  const file = join(platformFolder(packagesDir), PACKAGE_CONFIG_FILE);
  await mkdir(dirname(file), { recursive: true });
  const tmp = `${file}.${randomBytes(4).toString('hex')}.tmp`;
  await writeFile(tmp, JSON.stringify(config, null, 1));
  await rename(tmp, file);
}

export interface PublishPackageOptions {
  packagesDir: string;
  /** A built package folder (index.json, index.js, assets). */
  from: string;
  /** Version to publish it as (a folder name: letters, digits, '.', '_', '-'). */
  version: string;
  /** Games whose entries move to this version; default every entry with the package's name. */
  gameIds?: string[];
  /** Put the index's MD5 into the entries (default true). */
  digest?: boolean;
  /** Mark the entries `remote`. */
  remote?: boolean;
  preloadDirs?: string[];
}

export interface PublishedPackage {
  name: string;
  version: string;
  md5: string;
  entries: PackageEntry[];
}

export async function publishPackage(options: PublishPackageOptions): Promise<PublishedPackage> {
  const from = resolve(options.from);
  const indexFile = join(from, 'index.json');
  if (!existsSync(indexFile))
    throw new Error(`no built package in ${from} (index.json missing): build it first`);
  if (
    !/^[A-Za-z0-9._-]+$/.test(options.version) ||
    options.version === '0' ||
    options.version.startsWith('.')
  )
    throw new Error(
      `package version must be letters, digits, '.', '_' or '-' and not "0", got ${JSON.stringify(options.version)}`,
    );
  const index = JSON.parse(await readFile(indexFile, 'utf8')) as { name: string; version: string };
  const name = index.name;
  if (typeof name !== 'string' || !/^[A-Za-z0-9_-]+$/.test(name))
    throw new Error('the package index has no valid name');
  const config = await readPackageConfig(options.packagesDir);
  const wanted = options.gameIds?.map(String);
  const entries = config.assets.filter((e) =>
    wanted ? wanted.includes(String(e.gameId)) : e.packName === name,
  );
  if (entries.length === 0) throw new Error(`no game of the configuration uses package ${name}`);
  if (entries.some((e) => e.packName !== name))
    throw new Error(`games ${wanted?.join(', ')} do not all use package ${name}`);

  const target = join(platformFolder(options.packagesDir), name, options.version);
  const staging = `${target}.staging-${randomBytes(4).toString('hex')}`;
  await mkdir(dirname(target), { recursive: true });
  let indexText: string;
  try {
    await cp(from, staging, { recursive: true });
    indexText = JSON.stringify({ ...index, version: options.version }, null, 1);
    await writeFile(join(staging, 'index.json'), indexText);
    await rm(target, { recursive: true, force: true });
    await rename(staging, target);
  } finally {
    await rm(staging, { recursive: true, force: true });
  }
  const md5 = createHash('md5').update(indexText).digest('hex');
  for (const entry of entries) {
    entry.version = options.version;
    if (options.digest === false) delete entry.md5;
    else entry.md5 = md5;
    if (options.remote !== undefined) entry.remote = options.remote;
    if (options.preloadDirs !== undefined) entry.preloadDirs = options.preloadDirs;
  }
  await writePackageConfig(options.packagesDir, config);
  return { name, version: options.version, md5, entries: structuredClone(entries) };
}
