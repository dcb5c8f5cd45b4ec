// The update server and the package server of the backend, driven by the client's own
// asset manager, package loader and game-package manager over 127.0.0.1.

import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildGamePackage } from '../../games/buildPackage';
import { Button, director, Label } from '../../src/engine';
import { packageLoader } from '../../src/engine/bundles/PackageLoader';
import { setAddressBase } from '../../src/engine/content/address';
import { FolderContent, content } from '../../src/engine/content/content';
import { searchPaths } from '../../src/engine/content/searchPaths';
import { AssetsManager } from '../../src/engine/hotupdate/AssetsManager';
import { EventCode } from '../../src/engine/hotupdate/EventAssetsManager';
import { until } from '../../src/engine/hotupdate/testFixtures';
import { assetManager } from '../../src/engine/assets';
import { installPlatform, MemoryStorage } from '../../src/engine/platform';
import { installNodePlatform, NodeFolder } from '../../src/engine/platform/node';
import { installSimulatedAndroid } from '../../src/engine/platform/android';
import { findNode, resetEngine, tap } from '../../src/engine/testing';
import { registerClientResources } from '../../src/app/prefabs';
import { captureLog } from '../../src/shell/logCapture';
import { setBackToHall } from '../../src/update/packageHost';
import { SubGameUpdate } from '../../src/update/SubGameUpdate';
import { SubGameUpdateManager } from '../../src/update/SubGameUpdateManager';
import { startServer, type DevServer } from '../DevServer';
import { admin, postApi } from '../testHelpers';

/**
 * One server and one temporary tree serve all the tests here, and nothing clears them in between,
 * so what one test publishes is still there for the next. The client side is the opposite: each
 * test that needs one installs it afresh in its own files folder.
 */
let tmp: string;
let dist: string;
let server: DevServer;
let packageDir: string;
/**
 * Filled by installClient and by the tests themselves, and drained when the next test starts, so a
 * test that fails halfway still gets its global changes put back.
 */
const undo: (() => void)[] = [];

beforeAll(async () => {
  tmp = await mkdtemp(join(tmpdir(), 'hall-update-'));
  dist = join(tmp, 'dist');
  await mkdir(join(dist, 'assets'), { recursive: true });
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>hall</title>');
  await writeFile(join(dist, 'assets', 'main.js'), 'console.log("v1")');
  // The bytes 255 and 254 never occur in valid UTF-8, so a publish or read step that passed this
  // file through text would change it. The content test compares it byte by byte.
  await writeFile(join(dist, 'assets', 'logo.bin'), Buffer.from([0, 1, 2, 255, 254, 10, 13]));
  // Both publishing folders lie below tmp, which lets a test reach into a published package by
  // path and lets one removal at the end clear everything.
  server = await startServer({
    memory: true,
    quiet: true,
    distDir: dist,
    updateDir: join(tmp, 'update'),
    packagesDir: join(tmp, 'packages'),
  });
  // Built once, into a folder of its own, because buildGamePackage empties its output folder first
  // and would otherwise replace games/qiuqiu/dist. No version is given, so the built index says
  // "1"; the tests choose the published versions.
  packageDir = (await buildGamePackage('qiuqiu', { outDir: join(tmp, 'qiuqiu-build') })).outDir;
}, 60_000);

afterAll(async () => {
  // The server is closed before the folders it serves from are removed.
  await server.close();
  await rm(tmp, { recursive: true, force: true });
});

beforeEach(() => {
  // splice(0) empties the list while handing over its entries, so no undo runs twice. The last one
  // pushed runs first: a log capture added after installClient is restored before the platform
  // goes.
  for (const u of undo.splice(0).reverse()) u();
});

/**
 * Makes this process a client whose downloads land in the given folder. That folder survives the
 * undo steps, so each test must pass a different one or it would find an earlier test's cache.
 */
function installClient(files: string): void {
  resetEngine();
  searchPaths._reset();
  const node = installNodePlatform({ filesRoot: files });
  const storage = installPlatform({ storage: new MemoryStorage() });
  const android = installSimulatedAndroid({ deviceId: 'it-device' });
  setAddressBase(server.url);
  undo.push(
    () => setAddressBase(undefined),
    () => android.dispose(),
    storage,
    () => node.dispose(),
    () => content.setShipped(undefined),
    () => assetManager.setRemoteBundleLoader(null),
    () => packageLoader._reset(),
  );
}

describe('the update server', () => {
  it('answers ReportHotUpdate without a session and keeps the reports', async () => {
    const res = await postApi(
      server.port,
      {
        api: 0x06000046,
        device: 'samsung',
        cur_ver: '1.1.3.1',
        target_ver: '1.1.3.2',
        step: 1,
        seq: '090807',
      },
      '/test/api',
    );
    expect(res.json()).toMatchObject({ errno: 0 });
    // Step 4: a version that failed its first start was rolled back.
    const rolledBack = await postApi(server.port, {
      api: 0x06000046,
      cur_ver: '1.1.3.1',
      target_ver: '1.1.3.2',
      step: 4,
    });
    expect(rolledBack.json()).toMatchObject({ errno: 0 });
    // Number('x') is NaN, which is not among 1 to 4 either. The command refuses all four before it
    // takes a report number, so none of them may show up in the list below.
    for (const step of [0, 5, 9, 'x']) {
      const bad = await postApi(server.port, { api: 0x06000046, step });
      expect(bad.json().errno).not.toBe(0);
    }
    const { json } = await admin(server.port, '/admin/update/reports');
    // toEqual fixes the length and the order too: exactly the two accepted reports, oldest first.
    expect(json.reports).toEqual([
      expect.objectContaining({ device: 'samsung', step: 1, seq: '090807', target_ver: '1.1.3.2' }),
      expect.objectContaining({ step: 4, cur_ver: '1.1.3.1', target_ver: '1.1.3.2' }),
    ]);
  });

  it('refuses a content version that is not dotted numbers', async () => {
    const res = await admin(server.port, '/admin/update/publish', { version: 'latest' });
    expect(res.status).toBe(400);
    expect(res.json.error).toMatch(/version must be 2 to 4 dotted numbers/);
  });

  it('a published content version updates a client on disk; the next start reads it through the search paths', async () => {
    // Shipping comes first: it gives the build the manifest that the client later loads as its own
    // version, 1.1.3.1. Without it there would be no older version to update from.
    expect((await admin(server.port, '/admin/update/ship', { version: '1.1.3.1' })).status).toBe(200);
    const published = await admin(server.port, '/admin/update/publish', {
      version: '1.1.3.2',
      minCompatibleVersion: '1.1.0',
      showTipVersion: '1.1.0',
      files: { 'assets/main.js': 'console.log("v2")', 'assets/extra.txt': 'baru' },
    });
    // Four files: index.html, logo.bin and main.js from the build, the last with its new text,
    // plus the added extra.txt.
    expect(published.json).toMatchObject({ version: '1.1.3.2', files: 4 });
    const versionFile = await fetch(
      `${server.url}update/release/quorvane/hotupdate-assets/android/version.manifest`,
    );
    expect(await versionFile.json()).toMatchObject({ version: '1.1.3.2', minCompatibleVersion: '1.1.0' });

    const files = join(tmp, 'client-files');
    installClient(files);
    content.setShipped(new FolderContent(new NodeFolder(dist)));
    const am = new AssetsManager('project.manifest', 'quorvane-asset');
    expect(await am.loadLocalManifest()).toBe(true);
    expect(am.getLocalManifest()!.getVersion()).toBe('1.1.3.1');
    // The last event collected carries the outcome; those before it are steps on the way.
    const found = await until(am, () => am.checkUpdate());
    expect(found.at(-1)!.getEventCode()).toBe(EventCode.NEW_VERSION_FOUND);
    const events = await until(am, () => am.update());
    expect(events.at(-1)!.getEventCode()).toBe(EventCode.UPDATE_FINISHED);
    // Does what a next start would do. main.js now exists twice, as v1 in the build and v2 in the
    // download folder, and the search paths decide which one is read.
    await searchPaths.set(am.getLocalManifest()!.getSearchPaths());

    expect(await content.readText('assets/main.js')).toBe('console.log("v2")');
    expect(await content.readText('assets/extra.txt')).toBe('baru');
    expect([...(await content.read('assets/logo.bin'))!]).toEqual([0, 1, 2, 255, 254, 10, 13]);
    // Only the changed files are on disk; the rest is the shipped build.
    expect(await readFile(join(files, 'quorvane-asset', 'assets', 'main.js'), 'utf8')).toBe(
      'console.log("v2")',
    );
    await expect(readFile(join(files, 'quorvane-asset', 'index.html'))).rejects.toThrow();
  });
});

describe('the package server', () => {
  it('publishes a package version; the client fetches, checks, caches and runs it', async () => {
    const published = await admin(server.port, '/admin/packages/publish', {
      name: 'qiuqiu',
      version: '2',
      from: packageDir,
    });
    expect(published.status).toBe(200);
    expect(published.json.entries).toEqual([
      expect.objectContaining({ gameId: '1', version: '2', md5: published.json.md5 }),
    ]);
    const config = (await admin(server.port, '/admin/packages/config')).json;
    expect(config.assets.find((e: { gameId: string }) => e.gameId === '1').version).toBe('2');

    installClient(join(tmp, 'package-client'));
    registerClientResources();
    const log = captureLog();
    undo.push(() => log.restore());
    // The instance outlives a test, so what it remembers of an earlier configuration must be
    // dropped before asking again.
    SubGameUpdate.instance._reset();
    const entries = await new Promise<unknown[]>((resolve) =>
      SubGameUpdateManager.instance.getSubGameConfig(resolve),
    );
    expect(entries).toHaveLength(10);
    // This client's folder is new, so nothing is cached and version 2 counts as an update.
    expect(SubGameUpdateManager.instance.subGameConfig.find((e) => e.gameId === '1')).toMatchObject({
      isUpdate: true,
      isUseLocal: false,
    });

    const progress: number[] = [];
    const ready = await new Promise<{ bundle: unknown; scene: string | undefined }>((resolve) =>
      SubGameUpdateManager.instance.getSubGame(
        1,
        (f) => progress.push(f),
        (bundle, scene) => resolve({ bundle, scene }),
      ),
    );
    expect(ready.bundle).not.toBeNull();
    expect(ready.scene).toBe('GameScene');
    expect(progress.at(-1)).toBe(1);
    expect(log.text()).toContain('load bundle successfully.');

    const bundle = assetManager.getBundle(
      'qiuqiu',
    ) as import('../../src/engine/bundles/PackageBundle').PackageBundle;
    await bundle.loadScene('GameScene');
    // A counter takes the place of the real way back, so the tap can be checked without loading
    // the hall.
    let back = 0;
    setBackToHall(() => back++);
    undo.push(() => setBackToHall(() => director.loadScene('HallScene')));
    director.loadScene('GameScene');
    // The title ends in 2, the published version, although the package was built as "1".
    expect(findNode('Canvas/Title').getComponent(Label)!.string).toBe('GameScene · qiuqiu 2');
    expect(findNode('Canvas/ButtonBack').getComponent(Button)).not.toBeNull();
    tap('Canvas/ButtonBack');
    expect(back).toBe(1);

    // The next start finds the cached package current.
    SubGameUpdate.instance._reset();
    // The client is not installed again, so its files folder still holds version 2 and only the
    // remembered state is gone.
    await new Promise((resolve) => SubGameUpdateManager.instance.getSubGameConfig(resolve));
    expect(SubGameUpdateManager.instance.subGameConfig.find((e) => e.gameId === '1')).toMatchObject({
      isUpdate: false,
      cache: true,
    });
  });

  it('a package changed on the server after publishing never runs', async () => {
    await admin(server.port, '/admin/packages/publish', { name: 'qiuqiu', version: '3', from: packageDir });
    const code = join(tmp, 'packages', 'release/quorvane/hotupdate-bundle/android/qiuqiu/3/index.js');
    // Both names have nine letters, so the file keeps its size and only its digest gives the
    // change away. The edit must follow publishing, or the digest would be taken from the changed
    // code.
    await writeFile(code, (await readFile(code, 'utf8')).replace('GameScene', 'EvilScene'));
    // A new folder keeps the version 2 cached by the previous test out of reach.
    installClient(join(tmp, 'tampered-client'));
    registerClientResources();
    SubGameUpdate.instance._reset();
    await new Promise((resolve) => SubGameUpdateManager.instance.getSubGameConfig(resolve));
    const bundle = await new Promise((resolve) => SubGameUpdateManager.instance.getSubGame(1, null, resolve));
    expect(bundle).toBeNull();
    expect(assetManager.getBundle('qiuqiu')).toBeNull();
  });
});
