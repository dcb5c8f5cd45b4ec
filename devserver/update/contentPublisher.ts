// Publishing a content version on the update server: a copy of a client build (with
// optional replaced files) and its two manifests, swapped in as a whole, so a client
// checking meanwhile sees the old version or the new one. Also writes the shipped
// project.manifest into a build, so the build knows its own version.

import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { cp, mkdir, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { PROJECT_MANIFEST, VERSION_MANIFEST, buildManifests, listFiles } from './manifestBuilder';
import type { ManifestOptions } from './manifestBuilder';
import { UPDATE_SUBPATH } from './layout';

export interface PublishContentOptions extends ManifestOptions {
  /** The client build to publish. */
  from: string;
  /** The backend's update folder (served at /update/). */
  updateDir: string;
  /** Files to add or replace, by path, as text. */
  files?: Record<string, string>;
}

export interface PublishedContent {
  version: string;
  folder: string;
  files: number;
  bytes: number;
}

/** Refuses paths that would leave the published folder. */
function checkRelative(path: string): string {
  const parts = path.split('/');
  if (path === '' || path.startsWith('/') || path.includes('\\') || parts.some((p) => p === '..' || p === ''))
    throw new Error(`file path ${JSON.stringify(path)} must be relative with '/' and no '..'`);
  return path;
}

export async function publishContent(options: PublishContentOptions): Promise<PublishedContent> {
  const from = resolve(options.from);
  if (!existsSync(join(from, 'index.html')))
    throw new Error(`no client build in ${from}: build the client first`);
  const target = join(resolve(options.updateDir), UPDATE_SUBPATH);
  const staging = `${target.replace(/\/$/, '')}.staging-${randomBytes(4).toString('hex')}`;
  const old = `${target.replace(/\/$/, '')}.old-${randomBytes(4).toString('hex')}`;
  await mkdir(dirname(staging), { recursive: true });
  try {
    await cp(from, staging, { recursive: true });
    for (const name of [PROJECT_MANIFEST, VERSION_MANIFEST]) await rm(join(staging, name), { force: true });
    for (const [path, text] of Object.entries(options.files ?? {})) {
      const full = join(staging, checkRelative(path));
      await mkdir(dirname(full), { recursive: true });
      await writeFile(full, text);
    }
    const built = await buildManifests(staging, options);
    await writeFile(join(staging, PROJECT_MANIFEST), JSON.stringify(built.project, null, 1));
    await writeFile(join(staging, VERSION_MANIFEST), JSON.stringify(built.version, null, 1));
    if (existsSync(target)) await rename(target, old);
    await rename(staging, target);
    return {
      version: built.project.version,
      folder: target,
      files: Object.keys(built.project.assets ?? {}).length,
      bytes: built.bytes,
    };
  } finally {
    await rm(staging, { recursive: true, force: true });
    await rm(old, { recursive: true, force: true });
  }
}

/** Writes the build's own project.manifest (the local manifest the app ships with). */
export async function shipContent(
  options: ManifestOptions & { dist: string },
): Promise<{ version: string; files: number }> {
  const dist = resolve(options.dist);
  if (!existsSync(join(dist, 'index.html')))
    throw new Error(`no client build in ${dist}: build the client first`);
  const built = await buildManifests(dist, options);
  await writeFile(join(dist, PROJECT_MANIFEST), JSON.stringify(built.project, null, 1));
  return { version: built.project.version, files: (await listFiles(dist)).length };
}
