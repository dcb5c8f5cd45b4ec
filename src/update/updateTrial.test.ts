// A content version on trial, over the simulated phone: the update, the restart into it,
// a start that fails (never reaches the main scene, or not within the limit), the rollback
// at the next start with its reports, the failed version refused afterwards, a newer one
// installed; a version that answers the login gate is kept.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../engine/Node';
import { content, FolderContent } from '../engine/content/content';
import { searchPaths, SEARCH_PATHS_KEY } from '../engine/content/searchPaths';
import { director } from '../engine/director';
import { FakeUpdateServer, shippedFolder, type ContentVersion } from '../engine/hotupdate/testFixtures';
import { readTrial } from '../engine/hotupdate/trial';
import { FakeHttp, HeadlessRuntime, MemoryFolder, MemoryStorage, installPlatform } from '../engine/platform';
import { installSimulatedAndroid, type SimulatedAndroid } from '../engine/platform/android';
import { advance, resetEngine } from '../engine/testing';
import { config } from '../config/Config';
import { captureLog, type LogCapture } from '../shell/logCapture';
import { HotUpdate, ReportStep } from './HotUpdate';
import { UPDATE_SCENE, registerUpdateScene } from './UpdateScene.prefab';
import { prepareContent } from './contentStart';
import {
  FAILED_VERSION_KEY,
  MAIN_SCENE_LIMIT_SECONDS,
  _resetUpdateTrial,
  markUpdateGood,
  trialInProgress,
} from './updateTrial';

const version = (v: string, marker: string): ContentVersion => ({
  version: v,
  files: { 'index.html': `${marker} index`, 'assets/main.js': `${marker} main` },
});
const V1 = version('1.1.3.1', 'v1');
const V2 = version('1.1.3.2', 'v2');
const V3 = version('1.1.3.3', 'v3');

let server: FakeUpdateServer;
let files: MemoryFolder;
let storage: MemoryStorage;
let http: FakeHttp;
let runtime: HeadlessRuntime;
let android: SimulatedAndroid;
const undo: (() => void)[] = [];
let log: LogCapture;

async function settle(rounds = 40): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setImmediate(r));
}

/** One start of the app: the content step, then (unless the content's scripts fail) the launch scene. */
async function startApp(scripts: 'run' | 'throw' = 'run'): Promise<void> {
  for (const u of undo.splice(0).reverse()) u();
  resetEngine();
  searchPaths._reset();
  _resetUpdateTrial();
  config.androidVersion = '1.1.3';
  runtime = new HeadlessRuntime({ os: 'node', now: () => new Date(2024, 0, 2, 9, 8, 7).getTime() });
  undo.push(installPlatform({ runtime, storage, files, http }));
  const installed = installSimulatedAndroid({ androidVersion: '1.1.3', tipUpdateApk: 0, deviceId: 'd' });
  android = installed.android;
  undo.push(() => installed.dispose());
  expect(await prepareContent()).toBe(true);
  if (scripts === 'throw') return;
  director.loadScene(UPDATE_SCENE);
  await settle();
}

/** The launch scene finished an update: the restart it schedules. */
async function restartAfterUpdate(): Promise<void> {
  advance(0.1);
  await settle();
}

const reports = () =>
  http.requests
    .filter((r) => r.url === '/test/api')
    .map((r) => JSON.parse(r.body!) as Record<string, unknown>)
    .filter((r) => typeof r['step'] === 'number')
    .map((r) => [r['step'], r['cur_ver'], r['target_ver']]);
const served = (path: string) => content.readText(path, files);

beforeEach(async () => {
  registerUpdateScene();
  director.registerScene('MainScene', () => new Node('MainSceneRoot'));
  server = new FakeUpdateServer();
  files = new MemoryFolder();
  storage = new MemoryStorage();
  http = new FakeHttp(() => ({ status: 200, text: '{"errno":0,"errMsg":""}' }));
  content.setShipped(new FolderContent(await shippedFolder(V1)));
  HotUpdate.managerOptions = { fetcher: server, files, maxConcurrentTasks: 1 };
  log = captureLog();
});

afterEach(() => {
  log.restore();
  for (const u of undo.splice(0).reverse()) u();
  HotUpdate.managerOptions = {};
  content.setShipped(undefined);
  searchPaths._reset();
  _resetUpdateTrial();
});

describe('content version on trial', () => {
  it('rolls back a version whose scripts fail at start, refuses it afterwards and installs a newer one', async () => {
    server.publish(V2);
    await startApp();
    await restartAfterUpdate();
    expect(runtime.reloadCount).toBe(1);
    expect((await readTrial(files))?.version).toBe('1.1.3.2');

    // The new version's scripts throw before anything of theirs runs.
    await startApp('throw');
    expect(await served('index.html')).toBe('v2 index');
    // The next start takes it back: shipped content, no search path, the failure remembered.
    await startApp();
    expect(searchPaths.get()).toEqual([]);
    expect(JSON.parse(storage.getItem(SEARCH_PATHS_KEY)!)).toEqual([]);
    expect(await served('index.html')).toBe('v1 index');
    expect(storage.getItem(FAILED_VERSION_KEY)).toBe('1.1.3.2');
    expect(await readTrial(files)).toBeNull();
    expect(director.currentSceneName).toBe('MainScene');
    expect(reports()).toEqual([
      [ReportStep.STARTED, '1.1.3.1', '1.1.3.2'],
      [ReportStep.FINISHED, '1.1.3.1', '1.1.3.2'],
      [ReportStep.ROLLED_BACK, '1.1.3.1', '1.1.3.2'],
    ]);
    expect(android.errorReports).toEqual(['hot update rolled back: 1.1.3.2 -> 1.1.3.1 (boot)']);

    // The failed version is still the newest: it is not downloaded again, and reported once.
    const downloads = server.fileRequests().length;
    await startApp();
    expect(server.fileRequests().length).toBe(downloads);
    expect(director.currentSceneName).toBe('MainScene');
    expect(reports().filter((r) => r[0] === ReportStep.ROLLED_BACK)).toHaveLength(1);

    // A newer version installs, runs and proves good at the login gate.
    server.publish(V3);
    await startApp();
    await restartAfterUpdate();
    await startApp();
    expect(await served('index.html')).toBe('v3 index');
    expect(trialInProgress()?.version).toBe('1.1.3.3');
    await markUpdateGood();
    expect(await readTrial(files)).toBeNull();
    await startApp();
    expect(await served('index.html')).toBe('v3 index');
    expect(searchPaths.get()).toEqual(['quorvane-asset/']);
  });

  it('a version that does not reach the main scene in time restarts and is rolled back to the last good download', async () => {
    // V2 proves good first: it is the downloaded content the rollback must bring back.
    server.publish(V2);
    await startApp();
    await restartAfterUpdate();
    await startApp();
    await markUpdateGood();
    expect(await files.exists('quorvane-asset_prev')).toBe(false);

    server.publish(V3);
    await startApp();
    await restartAfterUpdate();
    expect(await files.exists('quorvane-asset_prev/project.manifest')).toBe(true);
    // The launch scene of V3 hangs: the limit runs on the platform clock, paused game or not.
    await startApp('throw');
    director.pause();
    const reloads = runtime.reloadCount;
    advance(MAIN_SCENE_LIMIT_SECONDS - 1);
    await settle();
    expect(runtime.reloadCount).toBe(reloads);
    advance(1);
    await settle();
    expect(runtime.reloadCount).toBe(reloads + 1);

    await startApp();
    expect(await served('index.html')).toBe('v2 index');
    expect(searchPaths.get()).toEqual(['quorvane-asset/']);
    expect(android.errorReports).toEqual(['hot update rolled back: 1.1.3.3 -> 1.1.3.2 (timeout)']);
    expect(reports().at(-1)).toEqual([ReportStep.ROLLED_BACK, '1.1.3.2', '1.1.3.3']);
    expect(storage.getItem(FAILED_VERSION_KEY)).toBe('1.1.3.3');
  });

  it('a start that reached the main scene but not the login gate gets another start, not a rollback', async () => {
    server.publish(V2);
    await startApp();
    await restartAfterUpdate();
    await startApp(); // reaches MainScene; the gate never answers (say, no network)
    await settle();
    expect((await readTrial(files))?.reached).toBe(true);
    await startApp();
    expect(await served('index.html')).toBe('v2 index');
    expect(storage.getItem(FAILED_VERSION_KEY)).toBeNull();
    expect(trialInProgress()?.starts).toBe(2);
  });
});
