/*
 * Exercises the bundle cache, prefab creation and bundle lookup through their public calls. Each
 * test starts with an engine reset and a new in-memory bundle, registers loaders by path, then
 * loads and checks which objects are shared, dropped or rebuilt. Mock loaders count their calls,
 * which tells a cached result from a repeated load. The prefab and manager tests also touch
 * `resources` and `assetManager`, module-level objects that outlive a single test, so what they
 * change there must be undone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AudioClip,
  assetManager,
  definePrefab,
  ImageAsset,
  instantiate,
  JsonAsset,
  MemoryBundle,
  Prefab,
  resources,
  SpriteFrame,
  TextAsset,
} from './assets';
import { Node } from './Node';
import { resetEngine } from './testing';

let bundle: MemoryBundle;

beforeEach(() => {
  resetEngine();
  bundle = new MemoryBundle('test');
});

describe('MemoryBundle', () => {
  it('wraps loader values into their kinds and caches them', async () => {
    const loader = vi.fn(() => Promise.resolve({ version: 3 }));
    bundle.registerMany({
      'config/config': [JsonAsset, loader],
      'image/head/1': [SpriteFrame, () => ({ url: '/img/head1.svg', width: 96, height: 96 })],
      'audio/click': [AudioClip, () => '/audio/click.ogg'],
      'language/readme': [TextAsset, () => 'halo'],
    });
    const config = await bundle.load('config/config', JsonAsset);
    expect(config.json).toEqual({ version: 3 });
    expect(config.path).toBe('config/config');
    // Without a type the registered kind is used, so both calls share one cache key and return the
    // same object.
    expect(await bundle.load('config/config')).toBe(config);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(bundle.get('config/config', JsonAsset)).toBe(config);
    // Pictures are cached under the requested kind, so the SpriteFrame here and the ImageAsset
    // below are separate objects, and the loader runs once for each.
    const head = await bundle.load('image/head/1', SpriteFrame);
    expect([head.url, head.width]).toEqual(['/img/head1.svg', 96]);
    // The same picture as an ImageAsset.
    expect((await bundle.load('image/head/1', ImageAsset)).url).toBe('/img/head1.svg');
    expect((await bundle.load('audio/click', AudioClip)).url).toBe('/audio/click.ogg');
    expect((await bundle.load('language/readme', TextAsset)).text).toBe('halo');
  });

  it('shares one load between concurrent callers and reports progress and completion', async () => {
    let resolve!: (v: unknown) => void;
    // `load` calls the loader synchronously, so `resolve` is already set when it returns. A second
    // loader call would overwrite it and leave the first load pending forever.
    bundle.register('config/big', JsonAsset, () => new Promise((r) => (resolve = r)));
    const progress = vi.fn();
    const done = vi.fn();
    const a = bundle.load('config/big', JsonAsset, progress, done);
    const b = bundle.load('config/big');
    resolve([1, 2]);
    expect(await a).toBe(await b);
    expect(progress).toHaveBeenCalledWith(1, 1, 'config/big');
    expect(done).toHaveBeenCalledWith(null, await a);
  });

  it('fails a missing path or a wrong kind with an error naming the path', async () => {
    bundle.register('config/config', JsonAsset, () => ({}));
    await expect(bundle.load('config/nope')).rejects.toThrow('bundle "test": no asset at path "config/nope"');
    await expect(bundle.load('config/config', SpriteFrame)).rejects.toThrow(
      /"config\/config" is a JsonAsset, not a SpriteFrame/,
    );
    const done = vi.fn();
    // The callback does not consume the failure: the returned promise still rejects, and without
    // this catch the test would fail here.
    await bundle.load('config/nope', undefined, undefined, done).catch(() => {});
    expect((done.mock.calls[0][0] as Error).message).toMatch(/config\/nope/);
  });

  it('reports a failing loader with the path and retries on the next load', async () => {
    let fail = true;
    bundle.register('config/flaky', JsonAsset, () => {
      // A synchronous throw is caught like a rejected promise and gets the same path prefix.
      if (fail) throw new Error('disk on fire');
      return { ok: true };
    });
    await expect(bundle.load('config/flaky')).rejects.toThrow(
      'bundle "test": loading "config/flaky" failed: disk on fire',
    );
    fail = false;
    // A failed load caches nothing and clears its pending entry, so this call runs the loader
    // again.
    expect((await bundle.load('config/flaky', JsonAsset)).json).toEqual({ ok: true });
  });

  it('loads a directory in path order with progress', async () => {
    bundle.register('image/head/2', SpriteFrame, () => '/2.svg');
    bundle.register('image/head/1', SpriteFrame, () => '/1.svg');
    bundle.register('image/headline', SpriteFrame, () => '/x.svg'); // not in the folder
    // Inside the folder but of another kind, so it is filtered out before loading and the total
    // stays 2.
    bundle.register('image/head/meta', JsonAsset, () => ({}));
    const progress: string[] = [];
    const frames = await bundle.loadDir('image/head', SpriteFrame, (done, total, path) =>
      progress.push(`${done}/${total} ${path}`),
    );
    expect(frames.map((f) => f.url)).toEqual(['/1.svg', '/2.svg']);
    expect(progress).toHaveLength(2);
    // Only the counters are compared; the path beside them follows completion order, while the
    // result array follows sorted path order.
    expect(progress.map((p) => p.split(' ')[0])).toEqual(['1/2', '2/2']);
    // An empty match resolves to an empty array, whereas `load` rejects on an unknown path.
    expect(await bundle.loadDir('image/nothing')).toEqual([]);
  });

  it('releases by path and by reference count', async () => {
    const loader = vi.fn(() => ({ n: 1 }));
    bundle.register('config/config', JsonAsset, loader);
    const first = await bundle.load('config/config', JsonAsset);
    // Releasing by path ignores reference counts and keeps the registration, so the path can be
    // loaded again.
    bundle.release('config/config');
    expect(first.isValid).toBe(false);
    expect(bundle.get('config/config')).toBeNull();
    const second = await bundle.load('config/config', JsonAsset);
    expect(second).not.toBe(first);
    expect(bundle.loadedPaths()).toEqual(['config/config']);
    // Loading takes no reference, so the count goes 0 to 2 here, then 1 (still cached), then 0,
    // which drops the asset.
    second.addRef().addRef();
    second.decRef();
    expect(bundle.get('config/config')).toBe(second);
    second.decRef();
    expect(bundle.get('config/config')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(2);
    // The info comes from the registration, so it is available with nothing cached.
    expect(bundle.getInfoWithPath('config/config')).toEqual({
      path: 'config/config',
      kind: 'JsonAsset',
      bundle: 'test',
    });
    expect(bundle.getInfoWithPath('config/none')).toBeNull();
  });
});

describe('prefabs', () => {
  it('registers a factory in resources and builds a fresh tree each time', async () => {
    definePrefab('prefab/common/Prompt', () => {
      const root = new Node('Prompt');
      root.addChild(new Node('Content'));
      return root;
    });
    const prefab = await resources.load('prefab/common/Prompt', Prefab);
    // The prefab itself is cached, but each call runs its build function again.
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a).not.toBe(b);
    expect(a.getChildByName('Content')).not.toBeNull();
    expect(resources.getInfoWithPath('prefab/common/Prompt')?.kind).toBe('Prefab');
  });
});

describe('assetManager', () => {
  it('finds registered bundles by name or URL and fails unknown ones clearly', async () => {
    assetManager.registerBundle(bundle);
    expect(assetManager.getBundle('resources')).toBe(resources);
    expect(assetManager.bundleNames()).toEqual(['resources', 'test']);
    // The name is the last path segment once the trailing slash is stripped, here `test`. A
    // registered bundle is returned as it is, and the version option is ignored.
    expect(await assetManager.loadBundle('http://127.0.0.1:9/packages/test/', { version: 'abc' })).toBe(
      bundle,
    );
    await expect(assetManager.loadBundle('slots')).rejects.toThrow(
      'loadBundle: bundle "slots" is not registered and no remote bundle loader is installed',
    );
  });

  it('asks the remote loader for unknown bundles and keeps the result', async () => {
    const remote = vi.fn((name: string, options: { version?: string }) =>
      Promise.resolve(new MemoryBundle(name, options.version ?? '')),
    );
    assetManager.setRemoteBundleLoader(remote);
    try {
      const done = vi.fn();
      const slots = await assetManager.loadBundle('slots', { version: 'v7' }, done);
      expect(slots.version).toBe('v7');
      expect(done).toHaveBeenCalledWith(null, slots);
      expect(assetManager.getBundle('slots')).toBe(slots);
    } finally {
      // Runs even when an expectation fails, because the loader would otherwise stay on the shared
      // manager for later tests.
      assetManager.setRemoteBundleLoader(null);
    }
  });
});
