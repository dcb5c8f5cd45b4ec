/*
 * Runs AssetsManager against in-memory folders and a fake update server, and checks both the
 * events it sends and the content a reader gets afterwards. A case publishes a version, builds a
 * manager, loads the local manifest, then checks and updates. Shipped content and search paths are
 * module-wide state, so hooks reset them around each case. The last group cuts an update at one
 * folder change after another, plays a restart, and demands either the old version or the new one,
 * whole.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { content, FolderContent } from '../content/content';
import { md5Hex } from '../content/md5';
import { searchPaths } from '../content/searchPaths';
import { MemoryFolder } from '../platform/MemoryFolder';
import type { WritableFolder } from '../platform';
import { AssetsManager, AssetsManagerState } from './AssetsManager';
import { EventCode } from './EventAssetsManager';
import { recoverUpdateStorage } from './storageFolders';
import {
  CuttableFolder,
  FakeUpdateServer,
  SERVER,
  codes,
  shippedFolder,
  until,
  type ContentVersion,
} from './testFixtures';

/**
 * Several cases spell out this name and the "_temp" folder derived from it as literals, so a
 * change here has to be made there too.
 */
const STORAGE = 'quorvane-asset';

/**
 * Serves as the shipped content in the hooks, which makes it the fallback behind every stored
 * version.
 */
const V1: ContentVersion = {
  version: '1.1.3.1',
  files: { 'index.html': 'v1 index', 'assets/a.js': 'v1 a', 'assets/b.js': 'v1 b', 'img/c.svg': 'v1 c' },
};
/**
 * The texts of b.js and c.svg equal those in V1, so their digests match and an update from V1 must
 * leave them alone.
 */
const V2: ContentVersion = {
  version: '1.1.3.2',
  files: {
    'index.html': 'v2 index',
    'assets/a.js': 'v2 a',
    'assets/b.js': 'v1 b',
    'img/c.svg': 'v1 c',
    'assets/d.js': 'v2 d',
  },
};
// Back to the shipped a.js, b.js changed, d.js kept from 1.1.3.2, e.js new, c.svg gone.
const V3: ContentVersion = {
  version: '1.1.3.3',
  files: {
    'index.html': 'v3 index',
    'assets/a.js': 'v1 a',
    'assets/b.js': 'v3 b',
    'assets/d.js': 'v2 d',
    'assets/e.js': 'v3 e',
  },
};
/**
 * The union over the three versions gives six paths. Looking up paths a version lacks makes a
 * leftover or missing file show as a difference.
 */
const ALL_PATHS = [...new Set([V1, V2, V3].flatMap((v) => Object.keys(v.files)))].sort();

/**
 * manager() reads both variables when it is called, so a case that replaces one must do so before
 * it builds its manager.
 */
let shipped: MemoryFolder;
let server: FakeUpdateServer;

/**
 * One download at a time by default keeps the order of requests and folder changes repeatable,
 * which the cases that break the n-th one depend on.
 */
function manager(files: WritableFolder, options: { concurrency?: number } = {}): AssetsManager {
  const am = new AssetsManager('project.manifest', STORAGE, undefined, {
    files,
    fetcher: server,
    shipped: new FolderContent(shipped),
    maxConcurrentTasks: options.concurrency ?? 1,
  });
  // Judges the bytes by the same rule as the built-in check, but through the callback path. For a
  // compressed asset a download arrives here still packed.
  am.setVerifyCallback((_path, asset, data) => md5Hex(data) === asset.md5);
  return am;
}

/** What a start reads for every path: the search paths first, then the shipped content. */
async function view(files: WritableFolder): Promise<Record<string, string | null>> {
  const out: Record<string, string | null> = {};
  for (const path of ALL_PATHS) out[path] = await content.readText(path, files);
  return out;
}

/** The view a start of version `v` must show: its files, the shipped ones behind them. */
function viewOf(v: ContentVersion): Record<string, string | null> {
  // For V3, c.svg is expected as "v1 c": the update no longer lists it, but the shipped copy still
  // answers. For V1, d.js is null because neither place has it.
  const out: Record<string, string | null> = {};
  for (const path of ALL_PATHS) out[path] = v.files[path] ?? V1.files[path] ?? null;
  return out;
}

/** Loads the local manifest, checks and updates; on success applies the search paths as the launch scene does. */
async function runUpdate(am: AssetsManager): Promise<number[]> {
  // A check needs a loaded local manifest, so this reports the code such a check would have sent
  // and stops.
  if (!(await am.loadLocalManifest())) return [EventCode.ERROR_NO_LOCAL_MANIFEST];
  const checked = await until(am, () => am.checkUpdate());
  // The closing event comes last, so the last code alone tells whether there is anything to
  // update.
  if (codes(checked).at(-1) !== EventCode.NEW_VERSION_FOUND) return codes(checked);
  const events = await until(am, () => am.update());
  // The search paths change only after a finished swap, with storage in front so that its files
  // hide the shipped ones. After a failure the old paths stay, and so does the old view.
  if (codes(events).at(-1) === EventCode.UPDATE_FINISHED)
    await searchPaths.set([...am.getLocalManifest()!.getSearchPaths(), ...searchPaths.get()]);
  return codes(events);
}

// The shipped reader must match the folder manager() uses, or view() would fall back to different
// content than the manifest describes.
beforeEach(async () => {
  searchPaths._reset();
  shipped = await shippedFolder(V1);
  content.setShipped(new FolderContent(shipped));
  server = new FakeUpdateServer();
});

afterEach(() => {
  content.setShipped(undefined);
  searchPaths._reset();
});

describe('AssetsManager check', () => {
  it('finds a new version with the byte count of the changed files only', async () => {
    server.publish(V2);
    const am = manager(new MemoryFolder());
    expect(await am.loadLocalManifest()).toBe(true);
    expect(am.getLocalManifest()!.getVersion()).toBe('1.1.3.1');
    const events = await until(am, () => am.checkUpdate());
    expect(codes(events)).toEqual([EventCode.NEW_VERSION_FOUND]);
    // index.html (8), a.js (4) and d.js (4) changed; b.js and c.svg did not.
    expect(events[0].getTotalBytes()).toBe(16);
    // Index.html, a.js and d.js. The totals are already set when the event is sent, so a caller
    // can show them before starting the update.
    expect(events[0].getTotalFiles()).toBe(3);
    expect(am.getState()).toBe(AssetsManagerState.NEED_UPDATE);
  });

  it('is up to date without fetching the project manifest when the version file says so', async () => {
    server.publish(V1);
    const am = manager(new MemoryFolder());
    await am.loadLocalManifest();
    expect(codes(await until(am, () => am.checkUpdate()))).toEqual([EventCode.ALREADY_UP_TO_DATE]);
    // The full list of requests is compared, so fetching project.manifest as well would fail the
    // case.
    expect(server.requests).toEqual([SERVER + 'version.manifest']);
  });

  it('hands the downloaded version manifest to the comparison and keeps it in the temporary folder', async () => {
    server.publish(V2, { minCompatibleVersion: '1.1.0', showTipVersion: '1.1.3' });
    const files = new MemoryFolder();
    const am = manager(files);
    const seen: unknown[] = [];
    am.setVersionCompareHandle((a, b, remote) => {
      seen.push([a, b, remote.minCompatibleVersion, remote.showTipVersion]);
      return 0;
    });
    await am.loadLocalManifest();
    expect(codes(await until(am, () => am.checkUpdate()))).toEqual([EventCode.ALREADY_UP_TO_DATE]);
    expect(seen).toEqual([['1.1.3.1', '1.1.3.2', '1.1.0', '1.1.3']]);
    // The version file is written before the versions are compared, so it is there even though no
    // update follows.
    expect(JSON.parse((await files.readText('quorvane-asset_temp/version.manifest'))!).version).toBe(
      '1.1.3.2',
    );
  });

  it.each([
    ['no shipped manifest', 'missing', EventCode.ERROR_NO_LOCAL_MANIFEST],
    ['manifest download fails', 'download', EventCode.ERROR_DOWNLOAD_MANIFEST],
    ['manifest is not JSON', 'parse', EventCode.ERROR_PARSE_MANIFEST],
    ['manifest lists a path leaving the folder', 'escape', EventCode.ERROR_PARSE_MANIFEST],
  ])('%s', async (_name, fault, code) => {
    server.publish(V2);
    if (fault === 'missing') await shipped.remove('project.manifest');
    // Both manifests fail here. A lost version file is tolerated by the check, so it is the
    // project manifest's failure that gives the code.
    if (fault === 'download')
      server.intercept = (url) => (url.endsWith('.manifest') ? { status: 500, body: 'down' } : undefined);
    if (fault === 'parse') {
      server.put(SERVER + 'version.manifest', 'not json');
      server.put(SERVER + 'project.manifest', '{"version": ');
    }
    if (fault === 'escape')
      server.put(
        SERVER + 'project.manifest',
        JSON.stringify({ version: '1.1.3.2', assets: { '../x': { md5: md5Hex('x') } } }),
      );
    const am = manager(new MemoryFolder());
    const loaded = await am.loadLocalManifest();
    // Of the four faults only the missing shipped manifest may make loading fail; the others must
    // come up later, in the check.
    if (!loaded) {
      expect(code).toBe(EventCode.ERROR_NO_LOCAL_MANIFEST);
      expect(am.getLocalManifest()).toBeNull();
    }
    expect(codes(await until(am, () => am.checkUpdate())).at(-1)).toBe(code);
  });
});

describe('AssetsManager update', () => {
  it('downloads, checks, swaps; the next start reads the new content through the search paths', async () => {
    server.publish(V2);
    const files = new MemoryFolder();
    const am = manager(files, { concurrency: 3 });
    const events = await runUpdate(am);
    // One progress event for each stored file: with three files and three workers, each worker has
    // one to fetch.
    expect(events.filter((c) => c === EventCode.UPDATE_PROGRESSION)).toHaveLength(3);
    expect(events.at(-1)).toBe(EventCode.UPDATE_FINISHED);
    expect(searchPaths.get()).toEqual(['quorvane-asset/']);
    expect(await view(files)).toEqual(viewOf(V2));
    expect(am.getDownloadedBytes()).toBe(16);
    expect(am.getTotalBytes()).toBe(16);
    // Only what differs from the shipped content is stored.
    expect(await files.list('quorvane-asset')).toEqual(['assets', 'index.html', 'project.manifest']);
    // The working copy became the storage folder by a rename, so nothing may be left under the
    // temporary name.
    expect(await files.exists('quorvane-asset_temp')).toBe(false);

    // A second manager on the same folder stands for the next start. It reads the stored manifest
    // because the storage folder is still in the search paths.
    const next = manager(files);
    await next.loadLocalManifest();
    expect(next.getLocalManifest()!.getVersion()).toBe('1.1.3.2');
    expect(codes(await until(next, () => next.checkUpdate()))).toEqual([EventCode.ALREADY_UP_TO_DATE]);
  });

  it('keeps files of the stored version it still needs and drops those now shipped again', async () => {
    const files = new MemoryFolder();
    server.publish(V2);
    await runUpdate(manager(files));
    server.publish(V3);
    // Empties the log in place, so what is counted below belongs to the second update alone.
    server.requests.length = 0;
    expect((await runUpdate(manager(files))).at(-1)).toBe(EventCode.UPDATE_FINISHED);
    // d.js comes from the stored folder; a.js is the shipped one again.
    expect(server.fileRequests().sort()).toEqual(['assets/b.js', 'assets/e.js', 'index.html']);
    // The new folder has to hold index.html, b.js, d.js and e.js, of which three were fetched and
    // d.js was copied over. A.js must now come from the shipped content.
    expect(await view(files)).toEqual(viewOf(V3));
  });

  it('never stores a file whose MD5 does not match, and retries only the failed files', async () => {
    server.publish(V2);
    // "v2 X" has the four bytes the manifest announces, so the size check passes and the digest
    // has to catch it.
    server.intercept = (url) => (url === SERVER + 'assets/a.js' ? { status: 200, body: 'v2 X' } : undefined);
    const files = new MemoryFolder();
    const am = manager(files);
    await am.loadLocalManifest();
    await until(am, () => am.checkUpdate());
    const failed = await until(am, () => am.update());
    expect(codes(failed)).toContain(EventCode.ERROR_UPDATING);
    expect(failed.find((e) => e.getEventCode() === EventCode.ERROR_UPDATING)!.getAssetId()).toBe(
      'assets/a.js',
    );
    expect(codes(failed).at(-1)).toBe(EventCode.UPDATE_FAILED);
    // The check comes before the write, so refused bytes must not reach even the working copy.
    expect(await files.readText('quorvane-asset_temp/assets/a.js')).toBeNull();
    expect(await files.exists('quorvane-asset')).toBe(false);

    server.intercept = undefined;
    server.requests.length = 0;
    // The retry must use the same manager, since the list of failed assets and the set of checked
    // ones live in its memory.
    const retried = await until(am, () => am.downloadFailedAssets());
    expect(codes(retried).at(-1)).toBe(EventCode.UPDATE_FINISHED);
    expect(server.fileRequests()).toEqual(['assets/a.js']);
    // The retry keeps counting where the first round stopped: 8 + 4 bytes for index.html and d.js,
    // then 4 for a.js, gives the total of 16.
    expect(am.getDownloadedBytes()).toBe(am.getTotalBytes());
  });

  it('an update that broke before any file came is never swapped in: the retry fetches the whole set', async () => {
    server.publish(V2);
    const files = new MemoryFolder();
    // Takes hold of the original method before it is replaced below; otherwise the wrapper would
    // call itself.
    const write = files.writeFile.bind(files);
    let refusals = 1;
    files.writeFile = async (path, data) => {
      // The counter drops only for this path, so the first write of it throws and later ones pass.
      // That write belongs to preparing the working copy, before any asset is queued.
      if (path.endsWith('project.manifest.temp') && refusals-- > 0) throw new Error('disk full');
      return write(path, data);
    };
    const am = manager(files);
    await am.loadLocalManifest();
    await until(am, () => am.checkUpdate());
    expect(codes(await until(am, () => am.update())).at(-1)).toBe(EventCode.UPDATE_FAILED);
    expect(await files.exists('quorvane-asset')).toBe(false);

    // No asset is marked as failed at this point, so retrying only that list would fetch nothing
    // and swap in an incomplete folder. The manager has to prepare the working copy anew.
    const retried = await until(am, () => am.downloadFailedAssets());
    expect(codes(retried).at(-1)).toBe(EventCode.UPDATE_FINISHED);
    expect(server.fileRequests().sort()).toEqual(['assets/a.js', 'assets/d.js', 'index.html']);
    await searchPaths.set([...am.getLocalManifest()!.getSearchPaths(), ...searchPaths.get()]);
    expect(await view(files)).toEqual(viewOf(V2));
  });

  it.each([
    ['the verification function', true],
    ['the built-in MD5 check', false],
  ])('%s refuses a download of the right size with the wrong digest', async (_case, withCallback) => {
    server.publish(V2);
    // Counts requests for a.js only, so the first one gets the wrong body and the retry gets the
    // real file.
    let served = 0;
    // Same length as "v2 a": only the digest tells them apart.
    server.intercept = (url) =>
      url === SERVER + 'assets/a.js' && served++ === 0 ? { status: 200, body: 'v2 X' } : undefined;
    const files = new MemoryFolder();
    const am = manager(files);
    // Without a callback the manager falls back to comparing the MD5 itself, and both ways must
    // refuse the file.
    if (!withCallback) am.setVerifyCallback(undefined);
    await am.loadLocalManifest();
    await until(am, () => am.checkUpdate());
    expect(codes(await until(am, () => am.update())).at(-1)).toBe(EventCode.UPDATE_FAILED);
    expect(codes(await until(am, () => am.downloadFailedAssets())).at(-1)).toBe(EventCode.UPDATE_FINISHED);
    expect(await files.readText('quorvane-asset/assets/a.js')).toBe('v2 a');
  });

  it('re-checks files kept in the temporary folder: a truncated one is fetched again', async () => {
    server.publish(V2);
    const files = new MemoryFolder();
    const manifest = (await server.get(SERVER + 'project.manifest')).bytes;
    // This manifest names the same version as the server's, which makes the manager keep the
    // folder's files and check them again instead of emptying it.
    await files.writeFile('quorvane-asset_temp/project.manifest.temp', manifest);
    await files.writeFile('quorvane-asset_temp/index.html', 'v2 index');
    // Two bytes where the manifest says four, as a cut write might leave.
    await files.writeFile('quorvane-asset_temp/assets/a.js', 'v2');
    server.requests.length = 0;
    expect((await runUpdate(manager(files))).at(-1)).toBe(EventCode.UPDATE_FINISHED);
    expect(server.fileRequests().sort()).toEqual(['assets/a.js', 'assets/d.js']);
    expect(await view(files)).toEqual(viewOf(V2));
  });

  it('a newer shipped build replaces stored content of an older version', async () => {
    const files = new MemoryFolder();
    server.publish(V2);
    await runUpdate(manager(files));
    shipped = await shippedFolder({ ...V3, version: '1.1.4.0' });
    content.setShipped(new FolderContent(shipped));
    const am = manager(files);
    await am.loadLocalManifest();
    expect(am.getLocalManifest()!.getVersion()).toBe('1.1.4.0');
    // Loading the local manifest already removes the folder, before any check runs; otherwise its
    // old files would keep hiding the newer shipped ones.
    expect(await files.exists('quorvane-asset')).toBe(false);
  });

  it('unpacks a compressed file after checking the digest of the download', async () => {
    const packed = new Uint8Array(
      await new Response(
        new Blob(['v2 big']).stream().pipeThrough(new CompressionStream('gzip')),
      ).arrayBuffer(),
    );
    server.publish(V2);
    const manifest = JSON.parse(
      new TextDecoder().decode((await server.get(SERVER + 'project.manifest')).bytes),
    );
    // Digest and size describe the packed bytes, because the download is checked before it is
    // unpacked.
    manifest.assets['big.txt'] = { md5: md5Hex(packed), size: packed.byteLength, compressed: true };
    server.put(SERVER + 'project.manifest', JSON.stringify(manifest));
    server.put(SERVER + 'big.txt', packed);
    const files = new MemoryFolder();
    expect((await runUpdate(manager(files))).at(-1)).toBe(EventCode.UPDATE_FINISHED);
    expect(await content.readText('big.txt', files)).toBe('v2 big');
    const stored = JSON.parse((await files.readText('quorvane-asset/project.manifest'))!);
    // The manifest's own digest cannot be compared with the unpacked file, so its digest is
    // recorded at the swap. Without it a later update could not reuse the stored copy and would
    // fetch it again.
    expect(stored.assets['big.txt'].unpackedMd5).toBe(md5Hex('v2 big'));
  });
});

describe('AssetsManager interrupted at every change', () => {
  // A trial run without a cut, to learn how many folder changes the update makes. The starting
  // version is installed through the inner folder, and the counter is cleared before the measured
  // run.
  async function countChanges(from: ContentVersion | null, to: ContentVersion): Promise<number> {
    const files = new CuttableFolder(new MemoryFolder());
    if (from) {
      server.publish(from);
      await runUpdate(manager(files.inner));
    }
    server.publish(to);
    files.changes = 0;
    await runUpdate(manager(files));
    return files.changes;
  }

  /** A start after the cut: mend the storage, check the view, then update to the end. */
  async function restartAndFinish(
    files: MemoryFolder,
    before: ContentVersion,
    after: ContentVersion,
  ): Promise<void> {
    // Has to come before the first read: a cut between the two renames leaves the previous content
    // in the old folder and nothing under the storage name.
    await recoverUpdateStorage(STORAGE, files);
    const seen = await view(files);
    // Whole views are compared, so a mix of old and new files matches neither and fails.
    expect([viewOf(before), viewOf(after)]).toContainEqual(seen);
    const am = manager(files);
    const result = await runUpdate(am);
    // Already up to date is a valid end too: a cut during the clean-up after the swap leaves the
    // new version in place.
    expect([EventCode.UPDATE_FINISHED, EventCode.ALREADY_UP_TO_DATE]).toContain(result.at(-1));
    expect(await view(files)).toEqual(viewOf(after));
  }

  it.each([
    ['the first update (shipped 1.1.3.1 to 1.1.3.2)', null, V2],
    ['a second update (stored 1.1.3.2 to 1.1.3.3)', V2, V3],
  ] as const)('%s: every start runs one whole version', async (_name, from, to) => {
    const total = await countChanges(from, to);
    // Guards the loop below, which would pass without testing anything if the count were zero.
    expect(total).toBeGreaterThan(5);
    // Budget 0 stops the update at its first change, and total - 1 lets all but the last one
    // through.
    for (let budget = 0; budget < total; budget++) {
      searchPaths._reset();
      server = new FakeUpdateServer();
      const inner = new MemoryFolder();
      if (from) {
        server.publish(from);
        await runUpdate(manager(inner));
      }
      // Taken before the cut run, because the last removals after a swap ignore their errors: a
      // run cut there can still report success and change the search paths.
      const stored = searchPaths.get();
      server.publish(to);
      // The wrapper stops taking changes, while the inner folder keeps what was written before the
      // cut and is what the restart opens.
      const cut = new CuttableFolder(inner, budget);
      await runUpdate(manager(cut));
      // Shows that the cut really happened, and names the budget so a failing round can be found.
      expect(cut.dead, `budget ${budget}`).toBe(true);
      // The restart forgets the search paths applied in memory; the stored ones stay.
      await searchPaths.set(stored);
      // With nothing stored before, the old version a start may show is the shipped one.
      await restartAndFinish(inner, from ?? V1, to);
    }
  });

  it('a download failing at each file in turn ends in the new version after retries', async () => {
    server.publish(V3);
    const files = new MemoryFolder();
    await runUpdate(manager(files));
    const fileCount = Object.keys(V3.files).length;
    // V2 needs three downloads from the shipped content, so rounds 0 to 2 break one each; in later
    // rounds the fault is not reached.
    for (let broken = 0; broken < fileCount; broken++) {
      searchPaths._reset();
      server = new FakeUpdateServer();
      server.publish(V2);
      let contentCalls = 0;
      server.intercept = (url) => {
        // Manifest requests pass and are not counted, so the number picks a content file.
        if (url.endsWith('.manifest')) return undefined;
        // The count runs on into the retry. With `broken` at 1, the retry is call 3 and gets
        // through.
        return contentCalls++ === broken ? 'network' : undefined;
      };
      const inner = new MemoryFolder();
      const am = manager(inner);
      const first = await runUpdate(am);
      if (first.at(-1) === EventCode.UPDATE_FINISHED) continue; // fewer files than `broken`
      expect(first.at(-1)).toBe(EventCode.UPDATE_FAILED);
      // A failed round must leave the view untouched, although some new files already sit in the
      // temporary folder.
      expect(await view(inner)).toEqual(viewOf(V1));
      const retried = await until(am, () => am.downloadFailedAssets());
      expect(codes(retried).at(-1)).toBe(EventCode.UPDATE_FINISHED);
      await searchPaths.set(am.getLocalManifest()!.getSearchPaths());
      expect(await view(inner)).toEqual(viewOf(V2));
    }
  });
});
