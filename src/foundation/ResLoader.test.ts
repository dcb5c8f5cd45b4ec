/*
 * Drives the loader against the in-memory resources bundle, an extra registered bundle and a fake
 * HTTP service. The callback forms return nothing to await, so a test starts a load, lets queued
 * promise work run and then inspects what the callbacks recorded. Registered assets and the asset
 * manager are set back after each test, which keeps loaded assets from leaking into the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonAsset, MemoryBundle, SpriteFrame, assetManager, resources, type Asset } from '../engine/assets';
import { installPlatform, resetPlatform } from '../engine/platform';
import { FakeHttp } from '../engine/platform/FakeHttp';
import { captureLog } from '../shell/logCapture';
import { resLoader } from './ResLoader';

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  resources.register('probe/a', JsonAsset, () => ({ a: 1 }));
  resources.register('probe/b', JsonAsset, () => ({ b: 2 }));
  resources.register('probe/pic', SpriteFrame, () => ({ url: '/p.svg' }));
});

afterEach(() => {
  for (const p of ['probe/a', 'probe/b', 'probe/pic']) resources.unregister(p);
  assetManager._reset();
});

describe('resLoader.load argument forms', () => {
  it('path + one function: the function is the completion', async () => {
    // Both arguments go into one list, so a second call of the completion would show up as extra
    // entries.
    const done: unknown[] = [];
    resLoader.load('probe/a', (err: Error | null, asset: JsonAsset | null) => done.push(err, asset?.json));
    await flush();
    expect(done).toEqual([null, { a: 1 }]);
  });

  it('path, type, progress, completion; a list of paths gives a list', async () => {
    const progress: number[] = [];
    let loaded: Asset[] | null = null;
    resLoader.load(
      ['probe/a', 'probe/b'],
      JsonAsset,
      (finished: number) => progress.push(finished),
      (_err: Error | null, assets: Asset[] | null) => (loaded = assets),
    );
    await flush();
    await flush();
    // The paths load one after another and the count rises after each, failed or not, so progress
    // is 1, then 2.
    expect(progress).toEqual([1, 2]);
    // The cast is needed because the compiler does not see the assignment inside the callback and
    // still takes the variable for null.
    expect((loaded as JsonAsset[] | null)?.map((a) => a.json)).toEqual([{ a: 1 }, { b: 2 }]);
    expect(resLoader.get('probe/a', JsonAsset)?.json).toEqual({ a: 1 });
  });

  it('a bundle name first loads from that bundle; an unloadable bundle calls nothing', async () => {
    const game = new MemoryBundle('gaple');
    game.register('res/title', JsonAsset, () => 'Gaple');
    assetManager.registerBundle(game);
    const seen: unknown[] = [];
    // Two leading strings are read as bundle and path; with one string, it would be the path in
    // resources.
    resLoader.load('gaple', 'res/title', (_e: Error | null, a: JsonAsset | null) => seen.push(a?.json));
    // The failed bundle load becomes null and the loader returns before any callback, so 'called'
    // must not appear.
    resLoader.load('missing', 'res/title', () => seen.push('called'));
    await flush();
    await flush();
    expect(seen).toEqual(['Gaple']);
    // An empty folder on another bundle than resources removes the bundle.
    resLoader.releaseDir('', 'gaple');
    expect(assetManager.getBundle('gaple')).toBeNull();
  });

  it('a missing path reaches the completion as an error', async () => {
    let error: Error | null = null;
    resLoader.load('probe/none', (err: Error | null) => (error = err));
    await flush();
    expect(String(error)).toMatch(/probe\/none/);
  });

  it('dumps every loaded asset with the total', async () => {
    await resLoader.loadAsync('probe/a');
    await resLoader.loadAsync('probe/pic', SpriteFrame);
    const log = captureLog();
    resLoader.dump();
    log.restore();
    // Three assets are registered but only two were loaded, and the total counts loaded paths.
    expect(log.text()).toContain('当前资源总数:2');
  });
});

describe('resLoader.loadRemoteImage', () => {
  // This runs in addition to the outer clean-up, so the replaced platform service does not outlive
  // the test.
  afterEach(() => resetPlatform());

  it('hands over the picture only when the address answers; a failed load gets the error', async () => {
    installPlatform({
      http: new FakeHttp((req) =>
        req.url.endsWith('/ok.png') ? { status: 200, text: 'PNG' } : { status: 404, text: '' },
      ),
    });
    const results: [string, boolean, string | null][] = [];
    for (const url of ['http://127.0.0.1:1/ok.png', 'http://127.0.0.1:1/gone.png'])
      resLoader.loadRemoteImage(url, (error, picture) =>
        results.push([url.split('/').pop() ?? '', error !== null, picture ? picture.url : null]),
      );
    await flush();
    await flush();
    // Both loads are started without waiting, and the comparison also expects their callbacks in
    // request order.
    expect(results).toEqual([
      ['ok.png', false, 'http://127.0.0.1:1/ok.png'],
      ['gone.png', true, null],
    ]);
  });
});
