/*
 * Exercises the path from the configuration step to a loaded game package, with storage, files and
 * HTTP held in memory. A test edits the server's configuration, calls `configure` to merge it with
 * the local one, then calls `enter` and checks which paths were requested and which flags and
 * records were left. Server edits must come before `configure`, and a loader must be installed
 * before `enter`. Storage and files live for one whole test, so a second `configure` acts as a
 * restart that still sees earlier records.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonAsset, MemoryBundle, assetManager, resources } from '../engine/assets';
import type { Bundle, LoadBundleOptions } from '../engine/assets';
import { packageLoader } from '../engine/bundles/PackageLoader';
import { content } from '../engine/content/content';
import { FakeHttp, HeadlessRuntime, MemoryFolder, MemoryStorage, installPlatform } from '../engine/platform';
import { resetEngine } from '../engine/testing';
import { captureLog, type LogCapture } from '../shell/logCapture';
import shipped from '../resources/SubGamesUpdateConfig.json';
import { SubGameUpdate } from './SubGameUpdate';
import { SubGameUpdateManager } from './SubGameUpdateManager';
import type { SubGameEntry, SubGamesConfig } from './subGameTypes';

const SERVER = 'http://127.0.0.1:9/packages/release/quorvane/hotupdate-bundle/';
let restore: () => void;
let http: FakeHttp;
let storage: MemoryStorage;
let files: MemoryFolder;
/**
 * Read when a request arrives, so tests edit it up to `configure`; null makes the server answer
 * 404.
 */
let serverCopy: SubGamesConfig | null;
let loads: { path: string; version: string }[];
let failing: Set<string>;
let log: LogCapture;

/**
 * Each call clones the shipped JSON, so editing the server's entries changes neither the local
 * list nor the next test. The URL is replaced because `serverFolder` takes its base from the local
 * configuration first.
 */
function localConfig(): SubGamesConfig {
  return { ...structuredClone(shipped), remoteSubGamesUrl: SERVER };
}

/** A start: the configuration step on a runtime that is native or not. */
function configure(native: boolean): Promise<SubGameEntry[]> {
  // Undoes the previous install when one test starts twice; the optional call covers the very
  // first start. `afterEach` calls `restore` unguarded, so a test has to have gone through here.
  restore?.();
  restore = installPlatform({
    runtime: new HeadlessRuntime(
      native ? { os: 'android', now: () => 1234 } : { os: 'node', now: () => 1234 },
    ),
    storage,
    files,
    http,
  });
  // Drops only the lists in memory. Records in `storage` and folders in `files` survive, which is
  // what makes a second call a restart.
  SubGameUpdate.instance._reset();
  return new Promise((resolve) => SubGameUpdateManager.instance.getSubGameConfig(resolve));
}

/** Records loads instead of fetching; paths in `failing` fail. */
function recordLoads(): void {
  // `failing` is consulted at each load and matched against the exact path, so failing "smaj"
  // leaves the server path for the same package working.
  assetManager.setRemoteBundleLoader((path: string, options: LoadBundleOptions) => {
    loads.push({ path, version: options.version ?? '' });
    if (failing.has(path)) return Promise.reject(new Error(`cannot load ${path}`));
    // A server path ends in package and version, so ".../hzw/5" gives "hzw"; a build path is the
    // bare package name. `getBundle` can find the package later only if this name is right.
    const name = path.includes('/') ? path.split('/').at(-2)! : path;
    return Promise.resolve(new MemoryBundle(name, options.version ?? ''));
  });
}

/**
 * Never rejects on a failed load: the bundle is then null. `progress` holds every report in order.
 */
function enter(
  gameId: number,
): Promise<{ bundle: Bundle | null; scene: string | undefined; progress: number[] }> {
  const progress: number[] = [];
  return new Promise((resolve) =>
    SubGameUpdateManager.instance.getSubGame(
      gameId,
      (f) => progress.push(f),
      (bundle, scene) => resolve({ bundle, scene, progress }),
    ),
  );
}

/**
 * Gives the live entry, not a copy, so a test can set a flag on it and the next `enter` acts on
 * that.
 */
const entryOf = (id: number) =>
  SubGameUpdateManager.instance.subGameConfig.find((e) => e.gameId === String(id))!;

beforeEach(() => {
  resetEngine();
  // The local configuration comes from here off native builds, and on native ones whenever the
  // configuration file cannot be read.
  resources.register('SubGamesUpdateConfig', JsonAsset, () => localConfig());
  storage = new MemoryStorage();
  files = new MemoryFolder();
  serverCopy = localConfig();
  http = new FakeHttp((request) =>
    request.url.startsWith(SERVER + 'android/SubGamesUpdateConfig.json?time=') && serverCopy
      ? { status: 200, text: JSON.stringify(serverCopy) }
      : { status: 404, text: 'not found' },
  );
  content.setShipped(undefined);
  loads = [];
  failing = new Set();
  log = captureLog();
});

// The bundle loader is shared by all tests, so one left installed would serve the next test's
// loads.
afterEach(() => {
  log.restore();
  restore();
  assetManager.setRemoteBundleLoader(null);
  packageLoader._reset();
});

describe('the configuration step', () => {
  it('first start with the server copy equal to the shipped one: every entry must be loaded and the build copy is current', async () => {
    const entries = await configure(true);
    expect(http.requests[0].url).toBe(SERVER + 'android/SubGamesUpdateConfig.json?time=1234');
    expect(entries.map((e) => e.gameId)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(entries.every((e) => e.isUpdate === true && e.isUseLocal === true && e.cache === false)).toBe(
      true,
    );
    expect(SubGameUpdateManager.instance.isUpdate).toBe(true);
    expect(log.text()).toContain('获取子游戏配置成功！');

    recordLoads();
    const { bundle, scene } = await enter(2);
    expect(loads).toEqual([{ path: 'gaple', version: '' }]);
    expect(bundle!.name).toBe('gaple');
    expect(scene).toBe('GameScene');
    expect(entryOf(2).isUpdate).toBe(false);
    // The record under one package name holds the whole entry list, hence the search by `gameId`.
    const stored = JSON.parse(storage.getItem('subGameAssets_gaple')!) as SubGameEntry[];
    expect(stored.find((e) => e.gameId === '2')).toMatchObject({ isUpdate: false, isUseLocal: true });

    // Loaded and no longer isUpdate: the same bundle, nothing fetched.
    expect((await enter(2)).bundle).toBe(bundle);
    expect(loads).toHaveLength(1);
    expect(log.text()).toContain('bundle is already exists');
  });

  it('a server version above the shipped "0" loads from the server folder with the version tag, releasing the loaded copy', async () => {
    serverCopy!.assets.find((e) => e.gameId === '3')!.version = '5';
    await configure(true);
    expect(entryOf(3)).toMatchObject({ isUpdate: true, isUseLocal: false, version: '5' });
    // Registered under the package's name while the entry is still `isUpdate`, so entering must
    // release it instead of returning it.
    const outdated = new MemoryBundle('hzw');
    assetManager.registerBundle(outdated);
    recordLoads();
    const { bundle } = await enter(3);
    expect(loads).toEqual([{ path: SERVER + 'android/hzw/5', version: '5' }]);
    expect(bundle!.version).toBe('5');
    expect(assetManager.getBundle('hzw')).toBe(bundle);
    expect(log.text()).toContain('bundle release');
  });

  it('a stored record of the same version whose cache folder was deleted must be loaded again', async () => {
    serverCopy!.assets.find((e) => e.gameId === '3')!.version = '5';
    await configure(true);
    recordLoads();
    await enter(3);
    // The recording loader writes no files, so the cache folder is created by hand. Without it the
    // restart would set `isUpdate` again despite the matching record.
    await files.writeFile('gamecaches/hzw/index.json', '{}');
    await configure(true);
    expect(entryOf(3)).toMatchObject({ isUpdate: false, cache: true });
    await files.removeDir('gamecaches/hzw');
    await configure(true);
    expect(entryOf(3)).toMatchObject({ isUpdate: true, cache: false });
  });

  it('games only the local list has are kept as the build copy', async () => {
    // An entry the server lacks skips the version comparison and starts with `isUpdate` false; the
    // missing cache folder then turns it true.
    serverCopy!.assets = serverCopy!.assets.filter((e) => e.gameId !== '9');
    const entries = await configure(true);
    // Appended after the server's entries; without a cache folder it is loaded anew (the build copy).
    expect(entries.at(-1)).toMatchObject({ gameId: '9', isUseLocal: true, isUpdate: true });
  });

  it('a remote entry that is not both cached and current must come from the server', async () => {
    const e = serverCopy!.assets.find((x) => x.gameId === '5')!;
    e.version = '2';
    e.remote = true;
    await configure(true);
    expect(entryOf(5)).toMatchObject({ isUpdate: true, isUseLocal: false });
    recordLoads();
    await enter(5);
    expect(loads).toEqual([{ path: SERVER + 'android/sicbo/2', version: '2' }]);
  });

  it('without the server copy the local configuration stands in', async () => {
    // Both configurations become the same object, so each entry is compared with itself and counts
    // as the build copy.
    serverCopy = null;
    const entries = await configure(true);
    expect(entries).toHaveLength(10);
    expect(SubGameUpdate.instance.remoteConfig).toBe(SubGameUpdate.instance.localConfig);
    expect(log.text()).toContain('获取远程子游戏配置失败');
  });

  it('off native builds: the resources copy, nothing fetched, stored records of the same version reused', async () => {
    // The stored flags are the reverse of the expected ones, which shows they are rewritten and
    // not merely read back.
    storage.setItem(
      'subGameAssets_lhd',
      JSON.stringify([
        {
          gameId: '8',
          packName: 'lhd',
          sceneName: 'GameScene',
          version: '0',
          isUpdate: true,
          isUseLocal: false,
        },
      ]),
    );
    const entries = await configure(false);
    expect(http.requests).toEqual([]);
    // This value is passed on as `forceRemote`; when false, only entries marked `remote` can get a
    // server folder.
    expect(SubGameUpdateManager.instance.isUpdate).toBe(false);
    expect(entries.find((e) => e.gameId === '1')).toMatchObject({ isUpdate: false });
    expect(entries.find((e) => e.gameId === '8')).toMatchObject({
      isUpdate: false,
      isUseLocal: true,
      cache: true,
    });
  });

  it('finds entries by package name: "gaple" is game 2, also for the tile of game 7', async () => {
    await configure(true);
    expect(SubGameUpdateManager.instance.getConfigByPackName('gaple')!.gameId).toBe('2');
    expect(SubGameUpdateManager.instance.getConfigByPackName('nope')).toBeUndefined();
  });
});

describe('making a package ready', () => {
  it('a build copy that cannot be loaded is fetched from the server once, when it has a server version', async () => {
    serverCopy!.assets.find((e) => e.gameId === '4')!.version = '3';
    // Index 3 is game 4. The equal version "3" keeps this record, but `isUseLocal` is recomputed
    // as false because the local version differs, so the test sets it by hand.
    storage.setItem('subGameAssets_smaj', JSON.stringify([{ ...localConfig().assets[3], version: '3' }]));
    await configure(true);
    // The stored record says the build copy is current: it is tried first.
    entryOf(4).isUseLocal = true;
    recordLoads();
    failing.add('smaj');
    const { bundle } = await enter(4);
    // The retry happens once: the second attempt has a server folder, and a failure with a folder
    // completes with null.
    expect(loads.map((l) => l.path)).toEqual(['smaj', SERVER + 'android/smaj/3']);
    expect(bundle!.version).toBe('3');
    expect(log.text()).toContain('开始加载远程子游戏');
  });

  it.each([
    ['the same version', '4', '4', 1],
    ['a newer version for game 2 only', '4', '3', 2],
  ])(
    'game 2 loads the shared "gaple" package; entering game 7 with %s loads it again only when it differs',
    async (_case, v2, v7, expectedLoads) => {
      serverCopy!.assets.find((e) => e.gameId === '2')!.version = v2;
      serverCopy!.assets.find((e) => e.gameId === '7')!.version = v7;
      await configure(true);
      recordLoads();
      const first = await enter(2);
      const second = await enter(7);
      // With "4" and "4", loading for game 2 also clears `isUpdate` on game 7, so one load serves
      // both. With "4" and "3", game 7 stays outdated, and entering it releases the package and
      // loads again.
      expect(loads).toHaveLength(expectedLoads);
      expect(second.bundle === first.bundle).toBe(expectedLoads === 1);
      expect(log.text().includes('bundle release')).toBe(expectedLoads === 2);
      // What was loaded stays known at the next start: both tiles' records agree.
      const stored = JSON.parse(storage.getItem('subGameAssets_gaple')!) as SubGameEntry[];
      expect(
        stored
          .filter((e) => e.isUpdate === false)
          .map((e) => e.gameId)
          .sort(),
      ).toEqual(['2', '7']);
    },
  );

  it.each([
    ['a "0" package', 1, ['qiuqiu']],
    ['a server package', 6, [SERVER + 'android/dfdc/2']],
  ])('%s that cannot be loaded completes with no package', async (_name, id, paths) => {
    // Only game 6 gets a server version. Game 1 stays at "0", which has no server path to fall
    // back to, so each row expects a single attempt.
    if (id === 6) serverCopy!.assets.find((e) => e.gameId === '6')!.version = '2';
    await configure(true);
    recordLoads();
    for (const p of paths) failing.add(p);
    const { bundle } = await enter(id);
    expect(bundle).toBeNull();
    expect(loads.map((l) => l.path)).toEqual(paths);
    // Only a successful load clears the flag, so the next entry tries again.
    expect(entryOf(id).isUpdate).toBe(true);
  });

  it('a preload with two folders reports progress from 0.5 upwards once per folder', async () => {
    serverCopy!.assets.find((e) => e.gameId === '8')!.preloadDirs = ['audio', 'image'];
    await configure(true);
    assetManager.setRemoteBundleLoader((path) => {
      const b = new MemoryBundle(path);
      for (const p of ['audio/a', 'audio/b', 'image/x', 'image/y']) b.register(p, JsonAsset, () => ({}));
      return Promise.resolve(b);
    });
    const { progress } = await enter(8);
    // Each folder has two files, so its first gives 0.5 + 0.5 × 1/2 = 0.75 and its second 1. The
    // second folder starts over, so progress can go backwards.
    expect(progress).toEqual([0.5, 0.75, 1, 0.75, 1]);
  });
});
