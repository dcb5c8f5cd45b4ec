// Build-time only: a vite plugin that ends every client build with its own
// project.manifest (the local manifest the app ships with) and, for the development
// backend, makes the build the update server's current content unless a newer version is
// published there, so a fresh checkout starts "already up to date", and gives the
// game-package server the shipped package list unless it has one. It can also build game
// packages into the client as the build's own copies. In the client's vite config:
//   plugins: [contentWorkerPlugin(), shipContentPlugin({ packages: ['qiuqiu'] })]

import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin, ResolvedConfig } from 'vite';
import { compareVersions } from '../../src/engine/hotupdate/AssetsManager';
import { SCRIPT_VERSION } from '../../src/shell/settings';
import { publishContent, shipContent } from './contentPublisher';
import { ensurePackageConfig } from './packagePublisher';
import { UPDATE_SUBPATH } from './layout';

const ROOT = resolve(fileURLToPath(new URL('.', import.meta.url)), '..', '..');

export interface ShipContentOptions {
  /** Content version of the build; default SCRIPT_VERSION of the settings. */
  version?: string;
  /** The development backend's update folder to publish into; false: do not publish. */
  publishDir?: string | false;
  /** The development backend's package folder to give the shipped package list; false: leave it. */
  packagesDir?: string | false;
  /** Base address of the update server written into the manifest; default the backend's /update/ folder. */
  packageUrl?: string;
  /** Game packages (games/<name>) built into the client as its own copies, under subgames/<name>/. */
  packages?: string[];
}

async function publishedVersion(updateDir: string): Promise<string | null> {
  const file = join(updateDir, UPDATE_SUBPATH, 'version.manifest');
  if (!existsSync(file)) return null;
  try {
    return (JSON.parse(await readFile(file, 'utf8')) as { version?: string }).version ?? null;
  } catch {
    return null;
  }
}

export function shipContentPlugin(options: ShipContentOptions = {}): Plugin {
  let outDir = '';
  return {
    name: 'hall-ship-content',
    apply: 'build',
    configResolved(config: ResolvedConfig) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const version = options.version ?? SCRIPT_VERSION;
      if (options.packages?.length) {
        // Loaded on demand: most builds ship no package.
        const { buildGamePackage } = await import('../../games/buildPackage');
        for (const name of options.packages)
          await buildGamePackage(name, { outDir: join(outDir, 'subgames', name), version: '0' });
      }
      const url = options.packageUrl !== undefined ? { packageUrl: options.packageUrl } : {};
      await shipContent({ dist: outDir, version, ...url });
      const packagesDir = options.packagesDir ?? join(ROOT, '.cache', 'devserver', 'packages');
      if (packagesDir !== false) await ensurePackageConfig(packagesDir);
      const publishDir = options.publishDir ?? join(ROOT, '.cache', 'devserver', 'update');
      if (publishDir === false) return;
      const published = await publishedVersion(publishDir);
      // A newer published version is a test in progress or a developer's choice: keep it.
      if (published !== null && compareVersions(published, version) > 0) return;
      await publishContent({ from: outDir, updateDir: publishDir, version, ...url });
    },
  };
}
