// The game-package server's configuration on a backend nothing was published to: a client
// build gives it the shipped list, and the client's start-up reads that server copy.

import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Plugin, ResolvedConfig } from 'vite';
import shipped from '../../src/resources/SubGamesUpdateConfig.json' with { type: 'json' };
import { setAddressBase } from '../../src/engine/content/address';
import { content } from '../../src/engine/content/content';
import { searchPaths } from '../../src/engine/content/searchPaths';
import { installPlatform, MemoryStorage } from '../../src/engine/platform';
import { installNodePlatform } from '../../src/engine/platform/node';
import { installSimulatedAndroid } from '../../src/engine/platform/android';
import { resetEngine } from '../../src/engine/testing';
import { registerClientResources } from '../../src/app/prefabs';
import { captureLog } from '../../src/shell/logCapture';
import { SubGameUpdate } from '../../src/update/SubGameUpdate';
import { SubGameUpdateManager } from '../../src/update/SubGameUpdateManager';
import { startServer, type DevServer } from '../DevServer';
import { adminAuth } from '../testHelpers';
import { PACKAGES_URL } from './layout';
import { shipContentPlugin } from './shipPlugin';

/**
 * Shared by the whole file: one folder and one running server. The later tests build on what
 * earlier ones left in the packages folder, so their order matters.
 */
let tmp: string;
let server: DevServer;

/** What a client build does at its end, into this test's folders. */
async function build(): Promise<void> {
  // Explicit folders keep the plugin away from its defaults, which lie under the repository's
  // .cache.
  const plugin: Plugin = shipContentPlugin({
    version: '1.1.3.1',
    publishDir: join(tmp, 'update'),
    packagesDir: join(tmp, 'packages'),
  });
  // The plugin's hook reads only root and build.outDir, so this partial config is enough; the
  // output folder becomes <tmp>/dist. The casts are needed because vite types a hook as either a
  // function or an object.
  (plugin.configResolved as (c: ResolvedConfig) => void)({
    root: tmp,
    build: { outDir: 'dist' },
  } as ResolvedConfig);
  await (plugin.closeBundle as () => Promise<void>)();
}

async function configFromServer(): Promise<Response> {
  // The server's url ends with '/' and PACKAGES_URL starts with one, so one of them is cut off.
  return fetch(`${server.url.slice(0, -1)}${PACKAGES_URL}android/SubGamesUpdateConfig.json?time=1`);
}

beforeAll(async () => {
  tmp = await mkdtemp(join(tmpdir(), 'hall-packages-'));
  await mkdir(join(tmp, 'dist'), { recursive: true });
  // The build step refuses a folder without index.html, so this one page is what makes dist count
  // as a client build.
  await writeFile(join(tmp, 'dist', 'index.html'), '<!doctype html><title>hall</title>');
  server = await startServer({
    memory: true,
    quiet: true,
    distDir: join(tmp, 'dist'),
    updateDir: join(tmp, 'update'),
    packagesDir: join(tmp, 'packages'),
  });
}, 60_000);

afterAll(async () => {
  await server.close();
  await rm(tmp, { recursive: true, force: true });
});

describe('the package list of a fresh backend', () => {
  it('is served on an empty folder where no client build ran, and nothing is written there', async () => {
    const empty = await mkdtemp(join(tmpdir(), 'hall-packages-empty-'));
    // A second server on folders that do not exist yet, so nothing the shared server's tests write
    // can affect the result.
    const bare = await startServer({
      memory: true,
      quiet: true,
      distDir: join(empty, 'dist'),
      updateDir: join(empty, 'update'),
      packagesDir: join(empty, 'packages'),
    });
    try {
      const url = `${bare.url.slice(0, -1)}${PACKAGES_URL}android/SubGamesUpdateConfig.json?time=1`;
      const res = await fetch(url);
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ ...shipped, remoteSubGamesUrl: PACKAGES_URL });
      // slice(10) removes the leading '/packages/', which is put back by hand. Another file name
      // in the same folder must give 404: only the configuration is answered without a file behind
      // it.
      expect((await fetch(`${bare.url}packages/${PACKAGES_URL.slice(10)}android/other.json`)).status).toBe(
        404,
      );
      // Answering the request must not have created the dist, update or packages folder.
      expect(await readdir(empty)).toEqual([]);
    } finally {
      await bare.close();
      await rm(empty, { recursive: true, force: true });
    }
  });

  it('is the shipped list pointed at this backend, and the client starts from that server copy', async () => {
    // No configuration file exists at this point, so the build writes the shipped list into the
    // packages folder.
    await build();
    const res = await configFromServer();
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ...shipped, remoteSubGamesUrl: PACKAGES_URL });

    // The client code keeps its state in module-wide singletons, so it is reset before a start-up
    // is simulated in this process.
    resetEngine();
    searchPaths._reset();
    const node = installNodePlatform({ filesRoot: join(tmp, 'client') });
    const storage = installPlatform({ storage: new MemoryStorage() });
    const android = installSimulatedAndroid({ deviceId: 'it-device' });
    // The configuration's addresses are origin-relative; this base makes the client resolve them
    // against the test server.
    setAddressBase(server.url);
    const log = captureLog();
    try {
      registerClientResources();
      SubGameUpdate.instance._reset();
      // The manager reports through a callback, so the promise resolves once it has been called.
      await new Promise((resolve) => SubGameUpdateManager.instance.getSubGameConfig(resolve));
      expect(log.text()).toContain('remoteConfig = ');
      // The text means that fetching the remote sub-game configuration failed; its absence,
      // together with the line above, shows the server copy was read.
      expect(log.text()).not.toContain('获取远程子游戏配置失败');
    } finally {
      // Undone in reverse order of installation, and in a finally, so a failed expectation does
      // not leave global state behind for the next test.
      log.restore();
      setAddressBase(undefined);
      android.dispose();
      storage();
      node.dispose();
      content.setShipped(undefined);
    }
  });

  it('a published list is kept by the next build; removing the packages serves the shipped list again', async () => {
    // Written out in full, not joined from the layout constants. The folder exists because the
    // previous test's build created it; writeFile would not.
    const packageConfig = join(
      tmp,
      'packages',
      'release/quorvane/hotupdate-bundle/android/SubGamesUpdateConfig.json',
    );
    const published = { ...shipped, remoteSubGamesUrl: PACKAGES_URL, version: '9.9.9' };
    await writeFile(packageConfig, JSON.stringify(published));
    // ensurePackageConfig finds the file and leaves it alone, so the 9.9.9 list survives this
    // build.
    await build();
    expect(((await (await configFromServer()).json()) as { version: string }).version).toBe('9.9.9');

    expect(
      (await fetch(`${server.url}admin/packages`, { method: 'DELETE', headers: adminAuth() })).status,
    ).toBe(200);
    // With the packages removed and no build in between, the server must fall back to the shipped
    // list, version included.
    const res = await configFromServer();
    expect(res.status).toBe(200);
    expect(((await res.json()) as { version: string }).version).toBe(shipped.version);
  });
});
