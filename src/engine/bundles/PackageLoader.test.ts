/*
 * Exercises the package loader end to end, from download or shipped copy to running code, against
 * an in-memory folder and a fake server. Helpers build a package whose index matches its files and
 * put it on the server; tests then load it whole, or alter one part first. Outcomes are read from
 * three places: the run log on the host, the requests the server recorded, and the files left
 * under the cache folder. A fresh server, folder, host and loader precede each test, but the asset
 * manager is shared, so the loader is installed before and detached after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonAsset, SpriteFrame, TextAsset, assetManager } from '../assets';
import { FolderContent, Content } from '../content/content';
import { md5Hex } from '../content/md5';
import { director } from '../director';
import { Node } from '../Node';
import { MemoryFolder } from '../platform/MemoryFolder';
import { FakeUpdateServer } from '../hotupdate/testFixtures';
import { resetEngine } from '../testing';
import { PackageBundle } from './PackageBundle';
import { PackageLoader } from './PackageLoader';
import type { PackageIndexJson } from './PackageIndex';

const SERVER = 'http://127.0.0.1:9/packages/';
/**
 * Each run pushes "name@version" to `host.ran`, so that list shows whether and how often package
 * code executed. Node comes from the host because the code runs as a module of its own, with no
 * imports.
 */
const CODE = `export default function setup(host, bundle) {
  host.ran.push(bundle.name + '@' + bundle.version);
  return { scenes: { GameScene: () => new host.Node('Table') } };
}`;

interface Built {
  index: PackageIndexJson;
  indexText: string;
  files: Record<string, string>;
}

function buildPackage(name: string, version: string, code = CODE): Built {
  const files: Record<string, string> = {
    'index.js': code,
    'image/table.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
    'config/rules.json': '{"seats": 4}',
    'text/help.txt': 'Bantuan',
  };
  // Size is counted in encoded bytes, not characters, because the loader compares it with
  // `byteLength`. Both values are fixed here, so a file changed later no longer matches its index.
  const entry = (file: string) => ({
    file,
    md5: md5Hex(files[file]),
    size: new TextEncoder().encode(files[file]).byteLength,
  });
  const index: PackageIndexJson = {
    name,
    version,
    entry: entry('index.js'),
    scenes: ['GameScene'],
    assets: {
      'image/table': { ...entry('image/table.svg'), kind: 'SpriteFrame' },
      'config/rules': { ...entry('config/rules.json'), kind: 'JsonAsset' },
      'text/help': { ...entry('text/help.txt'), kind: 'TextAsset' },
    },
  };
  // The exact index text is kept because a configured digest is taken over the raw index bytes,
  // not over the parsed object.
  return { index, indexText: JSON.stringify(index), files };
}

function publish(server: FakeUpdateServer, at: string, pkg: Built): void {
  server.put(at + '/index.json', pkg.indexText);
  for (const [file, text] of Object.entries(pkg.files)) server.put(`${at}/${file}`, text);
}

let server: FakeUpdateServer;
let files: MemoryFolder;
let host: { Node: typeof Node; ran: string[] };
let loader: PackageLoader;
/**
 * The loader takes the name from the address: below the server base the segments are android, hzw,
 * 5; the last equals the requested version, so the one before it, hzw, is the name.
 */
const at = SERVER + 'android/hzw/5';

beforeEach(() => {
  resetEngine();
  server = new FakeUpdateServer();
  files = new MemoryFolder();
  host = { Node, ran: [] };
  loader = new PackageLoader();
  loader.configure({ serverUrl: SERVER, files, fetcher: server, host });
  loader.install();
});

afterEach(() => {
  assetManager.setRemoteBundleLoader(null);
});

describe('PackageLoader from the package server', () => {
  it('downloads, checks and runs a package; its scenes and assets work; the cache serves the next load', async () => {
    publish(server, at, buildPackage('hzw', '5'));
    const progress: number[] = [];
    const bundle = await loader.load(at, {
      version: '5',
      // With the entry and three assets the total is 4, so the reported fractions run from 0/4 to
      // 4/4.
      onFileProgress: (done, total) => progress.push(done / total),
    });
    expect(bundle).toBeInstanceOf(PackageBundle);
    expect(bundle.name).toBe('hzw');
    expect(bundle.version).toBe('5');
    expect(host.ran).toEqual(['hzw@5']);
    expect(progress.at(-1)).toBe(1);
    expect(await loader.hasCache('hzw')).toBe(true);

    expect((await bundle.load('config/rules', JsonAsset)).json).toEqual({ seats: 4 });
    expect((await bundle.load('text/help', TextAsset)).text).toBe('Bantuan');
    expect((await bundle.load('image/table', SpriteFrame)).url).toMatch(/^data:image\/svg\+xml;base64,/);
    const scene = await bundle.loadScene('GameScene');
    expect(director.hasScene('GameScene')).toBe(true);
    expect(scene.instantiate().children[0].name).toBe('Table');
    await expect(bundle.loadScene('SessionScene')).rejects.toThrow(
      'package hzw has no scene "SessionScene" (scenes: GameScene)',
    );

    // A registered bundle that is still loaded, with the same version and address, would be
    // returned as it is. Dropping it makes the next load go through the cache.
    bundle.unload();
    assetManager.removeBundle(bundle);
    server.requests.length = 0;
    const again = await assetManager.loadBundle(at, { version: '5' });
    // No request at all means that even the index came from the cache; the code still runs a
    // second time, as a new bundle is built.
    expect(server.requests).toEqual([]);
    expect(again).not.toBe(bundle);
    expect(host.ran).toEqual(['hzw@5', 'hzw@5']);
  });

  it('a new version replaces the cached one', async () => {
    publish(server, at, buildPackage('hzw', '5'));
    (await loader.load(at, { version: '5' })).unload();
    // The cache folder depends on the name alone, so version 6 meets the index of version 5 there,
    // rejects it and downloads into the same place.
    const at6 = SERVER + 'android/hzw/6';
    publish(server, at6, buildPackage('hzw', '6'));
    const bundle = await loader.load(at6, { version: '6' });
    expect(bundle.version).toBe('6');
    expect(JSON.parse((await files.readText('gamecaches/hzw/index.json'))!).version).toBe('6');
  });

  it.each([
    [
      'an address off the package server',
      'http://127.0.0.1:9/elsewhere/hzw/5',
      /is not on the package server/,
    ],
    [
      'an address climbing out of the server folder',
      SERVER + '../elsewhere/hzw/5',
      /is not on the package server/,
    ],
  ])('refuses %s without fetching anything', async (_name, address, message) => {
    // A valid package does exist at that address, so the refusal cannot come from a failed
    // download.
    publish(server, 'http://127.0.0.1:9/elsewhere/hzw/5', buildPackage('hzw', '5'));
    await expect(loader.load(address, { version: '5' })).rejects.toThrow(message);
    expect(server.requests).toEqual([]);
    expect(host.ran).toEqual([]);
  });

  it('with a digest configured, runs only the package whose index matches it', async () => {
    const pkg = buildPackage('hzw', '5');
    publish(server, at, pkg);
    loader.configure({
      digestOf: (name, version) => (name === 'hzw' && version === '5' ? md5Hex('something else') : undefined),
    });
    await expect(loader.load(at, { version: '5' })).rejects.toThrow(
      /its index has MD5 .* the configuration says/,
    );
    expect(host.ran).toEqual([]);
    // The digest is compared before any file is fetched or written, so nothing is left behind.
    expect(await files.exists('gamecaches/hzw')).toBe(false);

    // `configure` merges, so only the digest function is replaced; server, folder and host stay.
    loader.configure({ digestOf: () => md5Hex(pkg.indexText) });
    await loader.load(at, { version: '5' });
    expect(host.ran).toEqual(['hzw@5']);
  });

  it.each([
    ['truncated code', 'index.js', (t: string) => t.slice(0, 40), /index.js has \d+ bytes, its index says/],
    [
      'altered code of the same size',
      'index.js',
      (t: string) => t.replace('Table', 'Tabel'),
      /index.js does not match its MD5/,
    ],
    [
      'an altered asset',
      'config/rules.json',
      (t: string) => t.replace('4', '9'),
      /rules.json does not match its MD5/,
    ],
  ])('never loads a package with %s', async (_name, file, change, message) => {
    const pkg = buildPackage('hzw', '5');
    publish(server, at, pkg);
    // Only the file is replaced; the published index keeps the old size and MD5. Truncation fails
    // on size, while "Tabel" and the "9" keep the length and so reach the MD5 check.
    server.put(`${at}/${file}`, change(pkg.files[file]));
    await expect(loader.load(at, { version: '5' })).rejects.toThrow(message);
    expect(host.ran).toEqual([]);
    // The altered asset is reached after two files were already stored, but those went to the
    // working folder, which is renamed to the cache only once everything passed.
    expect(await files.exists('gamecaches/hzw')).toBe(false);
  });

  it('a download cut halfway leaves no cache; a corrupted cache is dropped and fetched again', async () => {
    publish(server, at, buildPackage('hzw', '5'));
    // Files are fetched in index order, so the code and the image have arrived when this request
    // fails.
    server.intercept = (url) => (url.endsWith('rules.json') ? 'network' : undefined);
    await expect(loader.load(at, { version: '5' })).rejects.toThrow();
    expect(await files.exists('gamecaches/hzw/index.json')).toBe(false);
    server.intercept = undefined;
    (await loader.load(at, { version: '5' })).unload();

    // "Rusak!!" has 7 bytes like "Bantuan", so only the MD5 can reveal the change.
    await files.writeFile('gamecaches/hzw/text/help.txt', 'Rusak!!');
    server.requests.length = 0;
    await loader.load(at, { version: '5' });
    expect(server.requests.length).toBeGreaterThan(0);
    expect(await files.readText('gamecaches/hzw/text/help.txt')).toBe('Bantuan');
  });

  it('a package whose index names another package or version is refused', async () => {
    // The address still says hzw while the index says gaple; the name from the address is the one
    // expected.
    publish(server, at, buildPackage('gaple', '5'));
    await expect(loader.load(at, { version: '5' })).rejects.toThrow('package hzw: its index names it gaple');
    publish(server, at, buildPackage('hzw', '4'));
    await expect(loader.load(at, { version: '5' })).rejects.toThrow('its index says version 4, expected 5');
  });
});

describe('PackageLoader by name', () => {
  it("loads the build's own copy through the content, checking every file", async () => {
    const shipped = new MemoryFolder();
    const pkg = buildPackage('gaple', '0');
    await shipped.writeFile('subgames/gaple/index.json', pkg.indexText);
    for (const [file, text] of Object.entries(pkg.files))
      await shipped.writeFile(`subgames/gaple/${file}`, text);
    // A name without a slash is read through the content, below the default "subgames/". No
    // version is expected there, so "0" passes unchecked.
    const source = new Content();
    source.setShipped(new FolderContent(shipped));
    loader.configure({ content: source });
    const bundle = await assetManager.loadBundle('gaple');
    expect(bundle.name).toBe('gaple');
    expect(assetManager.getBundle('gaple')).toBe(bundle);
    expect(server.requests).toEqual([]);

    assetManager.removeBundle(bundle);
    // The shipped copy gets the same checks as a download: the swapped letters keep the size, and
    // the MD5 no longer fits.
    await shipped.writeFile('subgames/gaple/index.js', pkg.files['index.js'].replace('Table', 'Tabel'));
    await expect(loader.load('gaple')).rejects.toThrow('does not match its MD5');
    await expect(loader.load('qiuqiu')).rejects.toThrow(
      'package qiuqiu: the build has no subgames/qiuqiu/index.json',
    );
  });
});
