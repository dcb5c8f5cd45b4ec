/*
 * Runs the launch scene from start to restart against a fake update server, with in-memory files
 * and storage and a simulated phone. A test publishes a version, calls `startApp`, and then looks
 * at labels, reports, log lines and the current scene. `files` and `storage` outlive a start
 * within one test, so a second `startApp` sees what the first one downloaded and stored. Two
 * clocks are at work: `settle` lets promises run, while `advance` moves engine time for tweens and
 * scheduled callbacks. The last group checks the progress bar's arithmetic by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../engine/Node';
import { content, FolderContent } from '../engine/content/content';
import { searchPaths, SEARCH_PATHS_KEY, applyStoredSearchPaths } from '../engine/content/searchPaths';
import { director } from '../engine/director';
import {
  FakeUpdateServer,
  manifestOf,
  shippedFolder,
  type ContentVersion,
} from '../engine/hotupdate/testFixtures';
import { FakeHttp, HeadlessRuntime, MemoryFolder, MemoryStorage, installPlatform } from '../engine/platform';
import { installSimulatedAndroid, type SimulatedAndroid } from '../engine/platform/android';
import { advance, findNode, resetEngine, tap } from '../engine/testing';
import { Label } from '../engine/ui/Label';
import { config } from '../config/Config';
import { captureLog, type LogCapture } from '../shell/logCapture';
import { HotUpdate, MAX_FAIL_COUNT, RETRY_TEXT, STORE_PROMPT_TEXT, UPDATE_TIPS } from './HotUpdate';
import { UPDATE_SCENE, registerUpdateScene } from './UpdateScene.prefab';
import { UpdateUI } from './UpdateUI';

const V1: ContentVersion = {
  version: '1.1.3.1',
  files: { 'index.html': 'v1 index', 'assets/main.js': 'v1 main' },
};
/**
 * `assets/main.js` is the same as in V1, so an update fetches just `index.html` (8 bytes) and
 * `assets/new.js` (1536 bytes).
 */
const V2: ContentVersion = {
  version: '1.1.3.2',
  files: { 'index.html': 'v2 index', 'assets/main.js': 'v1 main', 'assets/new.js': 'x'.repeat(1536) },
};

let server: FakeUpdateServer;
let files: MemoryFolder;
let storage: MemoryStorage;
let http: FakeHttp;
let runtime: HeadlessRuntime;
let android: SimulatedAndroid;
const undo: (() => void)[] = [];
let log: LogCapture;

/**
 * Each round waits for one `setImmediate` turn, which lets chained promises go on; engine time
 * stands still meanwhile.
 */
async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setImmediate(r));
}

/** One app start on the simulated phone: the stored search paths, then the launch scene. */
async function startApp(
  options: { androidVersion?: string; tipUpdateApk?: number } = {},
): Promise<HotUpdate> {
  // `splice(0)` empties the list as it hands it over, so no undo runs twice; the reverse order
  // takes off the latest installation first.
  for (const u of undo.splice(0).reverse()) u();
  resetEngine();
  searchPaths._reset();
  config.androidVersion = '1.1.3';
  // The clock is fixed at 09:08:07 local time, which makes the reports' `seq` come out as
  // "090807".
  runtime = new HeadlessRuntime({ os: 'node', now: () => new Date(2024, 0, 2, 9, 8, 7).getTime() });
  undo.push(installPlatform({ runtime, storage, files, http }));
  const installed = installSimulatedAndroid({
    androidVersion: options.androidVersion ?? '1.1.3',
    tipUpdateApk: options.tipUpdateApk ?? 0,
    deviceId: 'test-device',
  });
  android = installed.android;
  undo.push(() => installed.dispose());
  // Needs the platform installed above, and has to come before the scene: the manifest the scene
  // reads depends on the search paths a previous start stored.
  await applyStoredSearchPaths();
  director.loadScene(UPDATE_SCENE);
  // Taken before settling, because a start with nothing to update replaces this scene with
  // "MainScene" while `settle` runs.
  const hot = director.getScene().getComponentInChildren(HotUpdate)!;
  await settle();
  return hot;
}

/** Downloads of files ending in `suffix` never answer. */
function hangOn(suffix: string): void {
  // Call this before `startApp`: the options are read when the scene creates its asset manager.
  // The other options are kept, and the pending promise holds the download open so that a test can
  // watch the scene in mid-update.
  HotUpdate.managerOptions = {
    ...HotUpdate.managerOptions,
    fetcher: { get: (url, o) => (url.endsWith(suffix) ? new Promise(() => {}) : server.get(url, o)) },
  };
}

const text = (path: string) => findNode(path).getComponent(Label)!.string;
/**
 * `http` lives for a whole test, so reports of several starts add up here in the order they were
 * sent.
 */
const reports = () =>
  http.requests
    .filter((r) => r.url === '/test/api')
    .map((r) => JSON.parse(r.body!) as Record<string, unknown>);

beforeEach(async () => {
  registerUpdateScene();
  director.registerScene('MainScene', () => new Node('MainSceneRoot'));
  server = new FakeUpdateServer();
  files = new MemoryFolder();
  storage = new MemoryStorage();
  http = new FakeHttp(() => ({ status: 200, text: '{"errno":0,"errMsg":""}' }));
  content.setShipped(new FolderContent(await shippedFolder(V1)));
  // One task at a time makes the files arrive in a fixed order, which the expected progress lines
  // rely on.
  HotUpdate.managerOptions = { fetcher: server, files, maxConcurrentTasks: 1 };
  log = captureLog();
});

afterEach(() => {
  log.restore();
  for (const u of undo.splice(0).reverse()) u();
  HotUpdate.managerOptions = {};
  content.setShipped(undefined);
  searchPaths._reset();
});

describe('HotUpdate', () => {
  it('updates the content, reports, stores the search paths and restarts into the new version', async () => {
    // The installed app is 1.1.3, past both 1.1.0 limits, so no store prompt comes between the
    // check and the download.
    server.publish(V2, { minCompatibleVersion: '1.1.0', showTipVersion: '1.1.0' });
    const hot = await startApp();
    expect(text('Canvas/LocalVersion')).toBe('local version:1.1.3.1');
    expect(text('Canvas/RemoteVersion')).toBe('remote version:1.1.3.2');
    expect(findNode('Canvas/updateApkDialog').active).toBe(false);
    expect(findNode('Canvas/Progress').active).toBe(true);
    expect(text('Canvas/Progress/Info')).toBe('Update finished.');
    expect(findNode('Canvas/Progress').getComponent(UpdateUI)!.data.progress).toBe(100);
    expect(JSON.parse(storage.getItem(SEARCH_PATHS_KEY)!)).toEqual(['quorvane-asset/']);
    expect(log.text()).toContain('Updated file: index.html');

    // The restart is scheduled 0.1 seconds ahead in engine time, so settling alone does not
    // trigger it.
    expect(runtime.reloadCount).toBe(0);
    advance(0.1);
    await settle();
    expect(runtime.reloadCount).toBe(1);
    expect(android.eventsOf('GAME_LAUNCH')).toEqual([{ status: 'Start' }, { status: 'Restart' }]);
    expect(reports().map((r) => [r['step'], r['cur_ver'], r['target_ver'], r['device'], r['seq']])).toEqual([
      [1, '1.1.3.1', '1.1.3.2', 'samsung', '090807'],
      [2, '1.1.3.1', '1.1.3.2', 'samsung', '090807'],
    ]);
    expect(hot.isValid).toBe(true);

    // Same `files` and `storage`, new runtime: the stored search path now leads to the downloaded
    // manifest, so V2 is the local version and the check finds nothing to do.
    const next = await startApp();
    expect(next.localVersionLabel!.string).toBe('local version:1.1.3.2');
    expect(config.version).toBe('1.1.3.2');
    expect(director.currentSceneName).toBe('MainScene');
    expect(android.reportedVersion).toBe('1.1.3.2');
    expect(await content.readText('index.html', files)).toBe('v2 index');
  });

  it('shows the progress line in the byte format while downloading', async () => {
    server.publish(V2);
    const progress: string[] = [];
    // Patched on the prototype because the scene creates its own `UpdateUI` during the start; the
    // `finally` puts the method back even when the start throws.
    const original = UpdateUI.prototype.setInfo;
    UpdateUI.prototype.setInfo = function (this: UpdateUI, t: string) {
      progress.push(t);
      original.call(this, t);
    };
    try {
      await startApp();
    } finally {
      UpdateUI.prototype.setInfo = original;
    }
    // index.html (8 bytes), then new.js (1536): 1544 bytes in all.
    expect(progress).toEqual(['Updated file(8 / 2KB)', 'Updated file(2KB / 2KB)', 'Update finished.']);
  });

  it('with the app older than minCompatibleVersion shows the forced store prompt and offers no content update', async () => {
    // The installed 1.1.2 is below the minimum 1.1.3, so `versionCompare` returns 0 whatever the
    // content versions are, and `checkCb` opens the prompt without its close button.
    server.publish({ ...V2, version: '1.1.3.0' }, { minCompatibleVersion: '1.1.3' });
    await startApp({ androidVersion: '1.1.2' });
    const dialog = findNode('Canvas/updateApkDialog');
    expect(dialog.active).toBe(true);
    expect(dialog.opacity).toBe(255);
    expect(findNode('Canvas/updateApkDialog/Content/updateApkDialogClose').active).toBe(false);
    expect(text('Canvas/updateApkDialog/Content/LabelContent')).toBe(STORE_PROMPT_TEXT);
    // The panel starts at half size and takes 0.3 seconds to grow, while the dialog itself is
    // opaque at once.
    expect(findNode('Canvas/updateApkDialog/Content').scale.x).toBeLessThan(1);
    advance(0.3);
    expect(findNode('Canvas/updateApkDialog/Content').scale.x).toBeCloseTo(1);
    expect(server.fileRequests()).toEqual([]);
    expect(director.currentSceneName).toBe(UPDATE_SCENE);
    tap('Canvas/updateApkDialog/Content/ButtonOk');
    expect(android.storePageOpened).toBe(1);
    expect(director.currentSceneName).toBe(UPDATE_SCENE);
  });

  it('shows the optional store prompt once; closing it goes on with the content check', async () => {
    // 1.1.2 meets the minimum 1.1.0 but is below 1.1.3, the version that asks for the tip, so the
    // prompt can be closed.
    server.publish({ ...V2, version: '1.1.3.0' }, { minCompatibleVersion: '1.1.0', showTipVersion: '1.1.3' });
    const hot = await startApp({ androidVersion: '1.1.2' });
    const dialog = findNode('Canvas/updateApkDialog');
    expect(dialog.active).toBe(true);
    expect(findNode('Canvas/updateApkDialog/Content/updateApkDialogClose').active).toBe(true);
    advance(0.3);
    // Local 1.1.3.1 is newer than 1.1.3.0: nothing to download, the login scene follows.
    tap('Canvas/updateApkDialog/Content/updateApkDialogClose');
    expect(director.currentSceneName).toBe('MainScene');
    expect(hot._isTipUpdateUpdate).toBe(true);
  });

  it('does not show the optional prompt a second time in one run, nor when the native side says not to', async () => {
    server.publish({ ...V2, version: '1.1.3.5' }, { minCompatibleVersion: '1.1.0', showTipVersion: '1.1.3' });
    hangOn('new.js');
    const hot = await startApp({ androidVersion: '1.1.2' });
    // Closing replays the last check event through `checkCb`; `_isTipUpdateUpdate` was set when
    // the prompt opened, so this time the event passes on to the download.
    tap('Canvas/updateApkDialog/Content/updateApkDialogClose');
    await settle();
    expect(findNode('Canvas/updateApkDialog').active).toBe(false);
    expect(hot._updating).toBe(true);
    // The same outcome once more in this run goes straight on.
    hot.checkCb(hot.lastCheck!);
    expect(findNode('Canvas/updateApkDialog').active).toBe(false);

    // Here the flag is already true from `onLoad`, so even the first check skips the prompt.
    await startApp({ androidVersion: '1.1.2', tipUpdateApk: 1 });
    expect(findNode('Canvas/updateApkDialog').active).toBe(false);
  });

  it('a failed check shows the tap-anywhere retry; tapping checks again', async () => {
    server.intercept = () => ({ status: 503, body: 'down' });
    await startApp();
    const retry = findNode('Canvas/ButtonRetry');
    expect(retry.active).toBe(true);
    expect(text('Canvas/ButtonRetry/Label')).toBe(RETRY_TEXT);
    expect(findNode('Canvas/Progress').active).toBe(false);
    expect(log.text()).toContain('check update Cb=Fail to download manifest file, hot update skipped.');

    server.intercept = undefined;
    // Publishing the shipped version itself makes the retried check end as up to date, which leads
    // to "MainScene".
    server.publish(V1);
    tap(retry);
    await settle();
    expect(retry.active).toBe(false);
    expect(director.currentSceneName).toBe('MainScene');
  });

  // These checks report their failure from inside `checkUpdate`. `_updating` must therefore be set
  // before that call: set afterwards, it would undo the reset in `checkFail`, and the next tap
  // would return without checking.
  it.each([
    ['no local manifest', { withManifest: false }],
    ['a local manifest without a remote address', { withManifest: true }],
  ])('a check that fails at once (%s) leaves a working retry', async (_case, { withManifest }) => {
    const shipped = new MemoryFolder();
    for (const [path, body] of Object.entries(V1.files)) await shipped.writeFile(path, body);
    const addressless = { ...manifestOf(V1), remoteManifestUrl: '', remoteVersionUrl: '' };
    if (withManifest) await shipped.writeFile('project.manifest', JSON.stringify(addressless));
    content.setShipped(new FolderContent(shipped));
    server.publish(V1);
    await startApp();
    const retry = findNode('Canvas/ButtonRetry');
    expect(retry.active).toBe(true);

    // The second try fails the same way: the button comes back and a third try is possible.
    tap(retry);
    await settle();
    expect(retry.active).toBe(true);
    expect(director.currentSceneName).toBe(UPDATE_SCENE);

    // A manifest read once stays as it was read; a missing one is looked for again and then leads on.
    if (withManifest) return;
    // `amReady` is still false, so the next check calls `loadLocalManifest` again and finds the
    // manifest in the folder already set as shipped.
    await shipped.writeFile('project.manifest', JSON.stringify(manifestOf(V1)));
    advance(1);
    tap(retry);
    await settle();
    expect(retry.active).toBe(false);
    expect(director.currentSceneName).toBe('MainScene');
  });

  it('a corrupt file of the right size is refused, fetched again, and only the good one is used', async () => {
    server.publish(V2);
    let served = 0;
    // `served` counts only requests for `new.js`, as the `&&` stops earlier for other files. The
    // first answer has the right 1536 bytes but the wrong content, so it takes the md5 comparison
    // to refuse it; `undefined` leaves the answer to the server.
    server.intercept = (url) =>
      url.endsWith('new.js') && served++ === 0 ? { status: 200, body: 'y'.repeat(1536) } : undefined;
    await startApp();
    expect(server.fileRequests().filter((f) => f === 'assets/new.js')).toHaveLength(2);
    expect(log.text()).toContain('Asset update error: assets/new.js');
    advance(0.1);
    await settle();
    expect(runtime.reloadCount).toBe(1);
    await startApp();
    expect(await content.readText('assets/new.js', files)).toBe('x'.repeat(1536));
  });

  it('an update that broke before any file came is not taken for finished: the next start has the new files', async () => {
    server.publish(V2);
    // Bound to the folder, since the saved method is called on its own below and would otherwise
    // lose `this`.
    const write = files.writeFile.bind(files);
    let refusals = 1;
    files.writeFile = async (path, data) => {
      // Only the first write of the temporary manifest fails; later ones and those of other files
      // go through.
      if (path.endsWith('project.manifest.temp') && refusals-- > 0) throw new Error('disk full');
      return write(path, data);
    };
    await startApp();
    expect(text('Canvas/Progress/Info')).toBe('Update finished.');
    advance(0.1);
    await settle();
    expect(runtime.reloadCount).toBe(1);
    const next = await startApp();
    expect(next.localVersionLabel!.string).toBe('local version:1.1.3.2');
    expect(await content.readText('index.html', files)).toBe('v2 index');
    expect(await content.readText('assets/new.js', files)).toBe('x'.repeat(1536));
  });

  it('retries failed files at once and restarts after the last of its retries', async () => {
    server.publish(V2);
    // No answer for this file is ever good, so every round ends in `UPDATE_FAILED` and `updateCb`
    // starts the next one.
    server.intercept = (url) => (url.endsWith('new.js') ? { status: 200, body: 'corrupt' } : undefined);
    const hot = await startApp();
    // 300 retries follow the first round, so the run needs far more turns than the 30 `startApp`
    // waits for; this adds 1200.
    await settle(MAX_FAIL_COUNT * 4);
    expect(hot._failCount).toBe(MAX_FAIL_COUNT);
    // Started, then gave up: step 2 is absent because `finishUpdate` never ran. For the same
    // reason no search paths are stored, and giving up restarts without the 0.1 second delay.
    expect(reports().map((r) => r['step'])).toEqual([1, 3]);
    expect(runtime.reloadCount).toBe(1);
    expect(android.eventsOf('GAME_LAUNCH')).toEqual([{ status: 'Start' }, { status: 'Restart' }]);
    // Only the failed file was fetched again.
    expect(server.fileRequests().filter((f) => f === 'index.html')).toHaveLength(1);
    expect(storage.getItem(SEARCH_PATHS_KEY)).toBeNull();
  });

  it('rotates the hints every 5 seconds, the first change 0.1 seconds in, fading the background', async () => {
    server.publish(V2);
    hangOn('new.js');
    const hot = await startApp();
    // The first hint is picked at random, so the expected texts are counted from it, wrapping past
    // the last hint to the first.
    const first = hot.tipsIndex;
    const label = findNode('Canvas/Tips/TipsBg/TipsLabel').getComponent(Label)!;
    expect(findNode('Canvas/Tips').active).toBe(true);
    expect(label.string).toBe(UPDATE_TIPS[first]);
    // The change starts at 0.1 seconds and fades out for 0.3, so at 0.25 the background is about
    // half faded and the old text still stands. The text changes at 0.4, before the check at 0.45,
    // and the background is back in full by 0.7, before the one at 0.75.
    advance(0.25);
    const bg = findNode('Canvas/Tips/TipsBg');
    expect(bg.opacity).toBeLessThan(200);
    expect(label.string).toBe(UPDATE_TIPS[first]);
    advance(0.2);
    expect(label.string).toBe(UPDATE_TIPS[(first + 1) % UPDATE_TIPS.length]);
    advance(0.3);
    expect(bg.opacity).toBe(255);
    // At 5.75 seconds the second change, begun at 5.1, has swapped its text at 5.4.
    advance(5);
    expect(label.string).toBe(UPDATE_TIPS[(first + 2) % UPDATE_TIPS.length]);
  });

  it('without hot-update support goes straight to the login scene', () => {
    for (const u of undo.splice(0).reverse()) u();
    resetEngine();
    undo.push(
      installPlatform({ runtime: new HeadlessRuntime({ os: 'web', isBrowser: true }), storage, files, http }),
    );
    director.loadScene(UPDATE_SCENE);
    // `onLoad` calls `startGame` itself on such a runtime, so the scene has changed without any
    // settling, and no asset manager was made to ask the server.
    expect(director.currentSceneName).toBe('MainScene');
    expect(server.requests).toEqual([]);
  });
});

describe('UpdateUI', () => {
  it('moves the bar forward only, with the icon on its 600-unit track', () => {
    resetEngine();
    const node = new Node('Progress');
    const icon = new Node('Icon');
    node.addChild(icon);
    director.getScene().addChild(node);
    const ui = node.addComponent(UpdateUI);
    ui.icon = icon;
    ui.onProgressCallback(50, 200);
    expect(ui.data).toEqual({ finished: 50, total: 200, progress: 25 });
    // The track runs from -300 to 300: 25% of 600 is 150, and 150 - 300 = -150.
    expect(icon.x).toBe(-150);
    // 10 of 200 is 5%, below the 25% already shown, so the whole report is dropped, `finished`
    // included.
    ui.onProgressCallback(10, 200);
    expect(ui.data).toEqual({ finished: 50, total: 200, progress: 25 });
    ui.onProgressCallback(199, 200);
    // 199 of 200 is 99.5%: the number is cut to 99, so 100 is not shown early, while the icon
    // follows the exact share, 597 - 300 = 297.
    expect(ui.data.progress).toBe(99);
    expect(icon.x).toBeCloseTo(297);
  });
});
