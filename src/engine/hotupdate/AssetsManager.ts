// The hot-update asset manager: compares the local content version with the update
// server's, downloads what changed into the temporary folder, checks every file, retries
// only the failed ones and then swaps the new content in as the storage folder. The caller
// puts the storage folder in front of the search paths (the local manifest's
// `getSearchPaths()`) and restarts, so the next start reads the new content first.
//
// Reliability: a file is used only after its check passed (downloads are checked before
// they are written, files kept from an earlier run are read back and checked again); the
// storage folder is replaced by renames, and `recoverUpdateStorage` at start mends a swap
// that was cut, so a start always finds one whole version, old or new.

import { reportError } from '../clock';
import { bytesFetcher } from '../content/BytesFetcher';
import type { BytesFetcher } from '../content/BytesFetcher';
import { content } from '../content/content';
import type { ContentReader } from '../content/content';
import { md5Hex } from '../content/md5';
import { networkOnlyHeaders, resolveAddress } from '../content/address';
import { searchPaths } from '../content/searchPaths';
import { platform } from '../platform';
import { compareVersions } from './versions';
import type { WritableFolder } from '../platform';
import { checkEntryPath } from '../platform/folderPath';
import { EventAssetsManager, EventCode } from './EventAssetsManager';
import type { EventCounts } from './EventAssetsManager';
import { Manifest, ManifestError, changedAssets, totalSize } from './Manifest';
import type { ManifestAsset, ManifestJson } from './Manifest';
import {
  MANIFEST_FILE,
  TEMP_MANIFEST_FILE,
  VERSION_FILE,
  oldFolderOf,
  previousFolderOf,
  tempFolderOf,
} from './storageFolders';
import { errorText } from '../errorText';

/**
 * Compares local version A with remote version B; negative when B is newer. `remote` is
 * the downloaded version manifest (or the project manifest when there was none).
 */
export type VersionCompareHandle = (versionA: string, versionB: string, remote: ManifestJson) => number;

/** Accepts a downloaded file (true) or refuses it, which counts as a failed download. */
export type VerifyCallback = (path: string, asset: ManifestAsset, data: Uint8Array) => boolean;

export type AssetsManagerEventCallback = (event: EventAssetsManager) => void;

export const AssetsManagerState = {
  UNINITED: 'uninited',
  UNCHECKED: 'unchecked',
  CHECKING: 'checking',
  UP_TO_DATE: 'up-to-date',
  NEED_UPDATE: 'need-update',
  UPDATING: 'updating',
  FAIL_TO_UPDATE: 'fail-to-update',
} as const;
export type AssetsManagerState = (typeof AssetsManagerState)[keyof typeof AssetsManagerState];

export interface AssetsManagerOptions {
  /** The writable folder; default platform.files. */
  files?: WritableFolder;
  /** Downloads; default the engine's bytes fetcher. */
  fetcher?: BytesFetcher;
  /** Where the shipped manifest is read; default the shipped content. */
  shipped?: ContentReader;
  /** Downloads at the same time; default 4. */
  maxConcurrentTasks?: number;
  /** Seconds per request; default 30. */
  timeoutSeconds?: number;
  /** Largest single download, bytes; default 64 MB. */
  maxFileBytes?: number;
  /**
   * Keep the content this update replaces in the previous folder ("<storage>_prev"), so a
   * version that fails at its first start can be rolled back; default false.
   */
  keepPrevious?: boolean;
}

export { compareVersions } from './versions';

async function gunzip(data: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([data as Uint8Array<ArrayBuffer>])
    .stream()
    .pipeThrough(new DecompressionStream('gzip'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

class DownloadError extends Error {}

/** Events that end a check or an update round. */
export const CLOSING_EVENTS: ReadonlySet<number> = new Set<number>([
  EventCode.ERROR_NO_LOCAL_MANIFEST,
  EventCode.ERROR_DOWNLOAD_MANIFEST,
  EventCode.ERROR_PARSE_MANIFEST,
  EventCode.ALREADY_UP_TO_DATE,
  EventCode.NEW_VERSION_FOUND,
  EventCode.UPDATE_FINISHED,
  EventCode.UPDATE_FAILED,
]);

export class AssetsManager {
  readonly storagePath: string;
  readonly tempPath: string;
  private readonly files: WritableFolder;
  private readonly fetcher: BytesFetcher;
  private readonly shipped: ContentReader;
  private readonly concurrency: number;
  private readonly timeoutSeconds: number;
  private readonly maxFileBytes: number;

  private compare: VersionCompareHandle | undefined;
  private verify: VerifyCallback | undefined;
  private listener: AssetsManagerEventCallback | null = null;
  private state: AssetsManagerState = AssetsManagerState.UNINITED;
  private busy = false;
  private runId = 0;

  private local: Manifest | null = null;
  private shippedManifest: Manifest | null = null;
  private remote: Manifest | null = null;
  private remoteBytes: Uint8Array | null = null;
  private versionJson: ManifestJson | null = null;
  private checkedBytes = 0;

  /** Assets that failed in the last round, by id. */
  private readonly failed = new Map<string, ManifestAsset>();
  /**
   * Every asset the new storage folder must hold, once the working copy is prepared; null
   * while it is not (an update that broke before has to prepare it again).
   */
  private needed: ManifestAsset[] | null = null;
  /** Ids of assets checked and written into the working copy in this run. */
  private readonly verified = new Set<string>();
  /** Digests of unpacked compressed files written in this run, by asset id. */
  private readonly unpacked = new Map<string, string>();
  private readonly keepPrevious: boolean;
  private counts: EventCounts = { downloadedBytes: 0, totalBytes: 0, downloadedFiles: 0, totalFiles: 0 };

  constructor(
    readonly manifestUrl = MANIFEST_FILE,
    storagePath: string,
    versionCompareHandle?: VersionCompareHandle,
    options: AssetsManagerOptions = {},
  ) {
    this.storagePath = checkEntryPath(storagePath, 'storage path');
    this.tempPath = tempFolderOf(this.storagePath);
    this.compare = versionCompareHandle;
    this.files = options.files ?? platform.files;
    this.keepPrevious = options.keepPrevious ?? false;
    this.fetcher = options.fetcher ?? bytesFetcher();
    this.shipped = options.shipped ?? content.shippedReader;
    const concurrency = options.maxConcurrentTasks ?? 4;
    if (!Number.isInteger(concurrency) || concurrency < 1 || concurrency > 64)
      throw new RangeError(`maxConcurrentTasks must be an integer from 1 to 64, got ${concurrency}`);
    this.concurrency = concurrency;
    this.timeoutSeconds = options.timeoutSeconds ?? 30;
    this.maxFileBytes = options.maxFileBytes ?? 64 * 1024 * 1024;
  }

  setVersionCompareHandle(handle: VersionCompareHandle | undefined): void {
    this.compare = handle;
  }

  setVerifyCallback(callback: VerifyCallback | undefined): void {
    this.verify = callback;
  }

  setEventCallback(callback: AssetsManagerEventCallback | null): void {
    this.listener = callback;
  }

  getState(): AssetsManagerState {
    return this.state;
  }

  getStoragePath(): string {
    return this.storagePath;
  }

  /** The manifest of the content in use; null until loaded. */
  getLocalManifest(): Manifest | null {
    return this.local;
  }

  /** The update server's project manifest once a check found a new version. */
  getRemoteManifest(): Manifest | null {
    return this.remote;
  }

  /** The downloaded version manifest of the last check. */
  getVersionManifest(): ManifestJson | null {
    return this.versionJson;
  }

  getDownloadedBytes(): number {
    return this.counts.downloadedBytes;
  }

  getTotalBytes(): number {
    return this.counts.totalBytes;
  }

  getDownloadedFiles(): number {
    return this.counts.downloadedFiles;
  }

  getTotalFiles(): number {
    return this.counts.totalFiles;
  }

  /**
   * Reads the local manifest: the storage folder's when the storage is in the search
   * paths (the content actually in use), else the shipped one. A shipped manifest newer
   * than the stored one (the app itself was replaced) wins, and the storage is removed.
   */
  async loadLocalManifest(url = this.manifestUrl): Promise<boolean> {
    const path = checkEntryPath(url, 'manifest path');
    let shipped: Manifest | null = null;
    try {
      const bytes = await this.shipped.read(path);
      shipped = bytes ? Manifest.parse(bytes) : null;
    } catch (err) {
      reportError(new Error(`shipped manifest ${path} cannot be read: ${errorText(err)}`, { cause: err }));
    }
    let stored: Manifest | null = null;
    if (searchPaths.includes(this.storagePath)) stored = await this.readStoredManifest();
    if (stored && shipped && compareVersions(shipped.getVersion(), stored.getVersion()) > 0) {
      await this.files.removeDir(this.storagePath);
      stored = null;
    }
    this.shippedManifest = shipped;
    this.local = stored ?? shipped;
    this.state = this.local ? AssetsManagerState.UNCHECKED : AssetsManagerState.UNINITED;
    return this.local !== null;
  }

  /** Starts a check; the outcome comes as events. Ignored while a check or update runs. */
  checkUpdate(): void {
    const run = this.begin();
    if (run === 0) return;
    void this.runCheck()
      .catch((err: unknown) => this.emit(EventCode.ERROR_DOWNLOAD_MANIFEST, errorText(err)))
      .finally(() => this.end(run));
  }

  /** Starts the update (checking first when no check found a new version). */
  update(): void {
    const run = this.begin();
    if (run === 0) return;
    void this.runUpdate()
      .catch((err: unknown) => this.roundBroke(err))
      .finally(() => this.end(run));
  }

  /**
   * Downloads the assets that failed in the last round again (and finishes when none is
   * left). A round that broke before its working copy was prepared starts that over.
   */
  downloadFailedAssets(): void {
    if (this.busy || this.state !== AssetsManagerState.FAIL_TO_UPDATE || !this.remote) return;
    const run = this.begin();
    const remote = this.remote;
    const again = [...this.failed.values()];
    void Promise.resolve()
      .then(() => (this.needed ? this.downloadRound(again) : this.downloadNew(remote)))
      .catch((err: unknown) => this.roundBroke(err))
      .finally(() => this.end(run));
  }

  /** Whether a check or an update is running. */
  isBusy(): boolean {
    return this.busy;
  }

  // A run is busy until its closing event; the listener may start the next one from there.
  private begin(): number {
    if (this.busy) return 0;
    this.busy = true;
    this.runId += 1;
    return this.runId;
  }

  private end(run: number): void {
    if (this.runId === run) this.busy = false;
  }

  private roundBroke(err: unknown): void {
    // What the working copy holds is no longer known: the next round prepares and checks it again.
    this.needed = null;
    this.state = AssetsManagerState.FAIL_TO_UPDATE;
    this.emit(EventCode.ERROR_UPDATING, errorText(err));
    this.emit(EventCode.UPDATE_FAILED, errorText(err));
  }

  // ---- check ----

  private async runCheck(): Promise<boolean> {
    this.remote = null;
    this.remoteBytes = null;
    this.versionJson = null;
    const local = this.local;
    if (!local) {
      this.emit(EventCode.ERROR_NO_LOCAL_MANIFEST, 'no local manifest');
      return false;
    }
    this.state = AssetsManagerState.CHECKING;
    const versionUrl = local.getVersionFileUrl();
    if (versionUrl) {
      try {
        const bytes = await this.download(resolveAddress(versionUrl));
        const parsed = Manifest.parse(bytes);
        await this.files.writeFile(`${this.tempPath}/${VERSION_FILE}`, bytes);
        this.versionJson = parsed.json;
      } catch {
        // Without the version file the project manifest alone decides.
        this.versionJson = null;
      }
    }
    if (this.versionJson) {
      if (this.compareWith(local, this.versionJson.version, this.versionJson) >= 0) return this.upToDate();
    }
    const manifestUrl = this.versionJson?.remoteManifestUrl || local.getManifestFileUrl();
    if (!manifestUrl) {
      this.state = AssetsManagerState.UNCHECKED;
      this.emit(EventCode.ERROR_DOWNLOAD_MANIFEST, 'the local manifest names no remote manifest');
      return false;
    }
    let bytes: Uint8Array;
    try {
      bytes = await this.download(resolveAddress(manifestUrl));
    } catch (err) {
      this.state = AssetsManagerState.UNCHECKED;
      this.emit(EventCode.ERROR_DOWNLOAD_MANIFEST, errorText(err));
      return false;
    }
    let remote: Manifest;
    try {
      remote = Manifest.parse(bytes, this.storagePath);
    } catch (err) {
      this.state = AssetsManagerState.UNCHECKED;
      this.emit(EventCode.ERROR_PARSE_MANIFEST, errorText(err));
      return false;
    }
    if (!this.versionJson || this.versionJson.version !== remote.getVersion()) {
      if (this.compareWith(local, remote.getVersion(), remote.json) >= 0) return this.upToDate();
    }
    this.remote = remote;
    this.remoteBytes = bytes;
    const changed = changedAssets(local, remote);
    this.checkedBytes = totalSize(changed);
    this.counts = {
      downloadedBytes: 0,
      totalBytes: this.checkedBytes,
      downloadedFiles: 0,
      totalFiles: changed.length,
    };
    this.state = AssetsManagerState.NEED_UPDATE;
    this.emit(EventCode.NEW_VERSION_FOUND);
    return true;
  }

  private compareWith(local: Manifest, remoteVersion: string, remote: ManifestJson): number {
    const handle = this.compare;
    return handle
      ? handle(local.getVersion(), remoteVersion, remote)
      : compareVersions(local.getVersion(), remoteVersion);
  }

  private upToDate(): false {
    this.state = AssetsManagerState.UP_TO_DATE;
    this.emit(EventCode.ALREADY_UP_TO_DATE);
    return false;
  }

  // ---- update ----

  private async runUpdate(): Promise<void> {
    if (this.state !== AssetsManagerState.NEED_UPDATE || !this.remote) {
      const found = await this.runCheck();
      if (!found) return;
    }
    await this.downloadNew(this.remote!);
  }

  /** Prepares the working copy for `remote`, keeps what is already there and checked, downloads the rest. */
  private async downloadNew(remote: Manifest): Promise<void> {
    this.state = AssetsManagerState.UPDATING;
    this.needed = null;
    this.verified.clear();
    this.failed.clear();
    await this.prepareTemp(remote, this.remoteBytes!);
    const stored = await this.readStoredManifest();
    const needed = this.neededAssets(remote);
    const toDownload: ManifestAsset[] = [];
    for (const asset of needed) {
      if (await this.usable(`${this.tempPath}/${asset.path}`, asset, undefined)) {
        this.verified.add(asset.id);
        continue;
      }
      const storedAsset = stored?.getAsset(asset.id);
      if (storedAsset && storedAsset.md5 === asset.md5 && storedAsset.path === asset.path) {
        const from = `${this.storagePath}/${asset.path}`;
        const data = await this.readChecked(from, asset, storedAsset.unpackedMd5);
        if (data) {
          await this.files.writeFile(`${this.tempPath}/${asset.path}`, data);
          if (asset.compressed && storedAsset.unpackedMd5)
            this.unpacked.set(asset.id, storedAsset.unpackedMd5);
          this.verified.add(asset.id);
          continue;
        }
      }
      toDownload.push(asset);
    }
    this.counts = {
      downloadedBytes: 0,
      totalBytes: totalSize(toDownload),
      downloadedFiles: 0,
      totalFiles: toDownload.length,
    };
    this.needed = needed;
    await this.downloadRound(toDownload);
  }

  /** Assets the new storage folder must hold: those the shipped content lacks or has otherwise. */
  private neededAssets(remote: Manifest): ManifestAsset[] {
    return changedAssets(this.shippedManifest, remote);
  }

  /** Keeps the working copy of the same remote version (its files are checked again), else starts it afresh. */
  private async prepareTemp(remote: Manifest, bytes: Uint8Array): Promise<void> {
    const temp = this.tempPath;
    let same = false;
    const previous = await this.files.readFile(`${temp}/${TEMP_MANIFEST_FILE}`);
    if (previous) {
      try {
        same = Manifest.parse(previous).getVersion() === remote.getVersion();
      } catch {
        same = false;
      }
    }
    if (!same) {
      for (const name of await this.files.list(temp)) {
        if (name === VERSION_FILE) continue;
        const path = `${temp}/${name}`;
        await this.files.removeDir(path).catch(() => this.files.remove(path));
      }
      this.unpacked.clear();
    }
    await this.files.writeFile(`${temp}/${TEMP_MANIFEST_FILE}`, bytes);
  }

  private async downloadRound(list: readonly ManifestAsset[]): Promise<void> {
    this.state = AssetsManagerState.UPDATING;
    this.failed.clear();
    const queue = [...list];
    const worker = async (): Promise<void> => {
      for (let asset = queue.shift(); asset; asset = queue.shift()) await this.downloadOne(asset);
    };
    await Promise.all(Array.from({ length: Math.min(this.concurrency, queue.length) }, worker));
    // Only a complete, checked set is swapped in: anything still missing fails the round.
    for (const asset of this.needed ?? []) if (!this.verified.has(asset.id)) this.failed.set(asset.id, asset);
    if (this.failed.size > 0 || !this.needed) {
      this.state = AssetsManagerState.FAIL_TO_UPDATE;
      this.emit(EventCode.UPDATE_FAILED, `${this.failed.size} file(s) failed`);
      return;
    }
    await this.commit();
  }

  private async downloadOne(asset: ManifestAsset): Promise<void> {
    const remote = this.remote!;
    const url = resolveAddress(asset.id, resolveAddress(remote.getPackageUrl()));
    let data: Uint8Array;
    try {
      const bytes = await this.download(url);
      if (asset.size > 0 && bytes.byteLength !== asset.size)
        throw new DownloadError(`${bytes.byteLength} bytes, the manifest says ${asset.size}`);
      if (!this.accepts(asset, bytes)) throw new DownloadError(`MD5 check failed (expected ${asset.md5})`);
      data = bytes;
    } catch (err) {
      this.fail(asset, errorText(err));
      return;
    }
    if (asset.compressed) {
      try {
        data = await gunzip(data);
      } catch (err) {
        this.emit(EventCode.ERROR_DECOMPRESS, `cannot unpack ${asset.id}: ${errorText(err)}`, asset.id);
        this.fail(asset, 'unpacking failed');
        return;
      }
    }
    try {
      await this.files.writeFile(`${this.tempPath}/${asset.path}`, data);
    } catch (err) {
      this.fail(asset, `cannot store: ${errorText(err)}`);
      return;
    }
    if (asset.compressed) this.unpacked.set(asset.id, md5Hex(data));
    this.verified.add(asset.id);
    this.counts.downloadedBytes += asset.size > 0 ? asset.size : data.byteLength;
    this.counts.downloadedFiles += 1;
    this.emit(EventCode.ASSET_UPDATED, '', asset.id);
    this.emit(EventCode.UPDATE_PROGRESSION, asset.id, asset.id);
  }

  private fail(asset: ManifestAsset, message: string): void {
    this.failed.set(asset.id, asset);
    this.verified.delete(asset.id);
    this.emit(EventCode.ERROR_UPDATING, message, asset.id);
  }

  /** Writes the final manifest into the working copy, then swaps it in. */
  private async commit(): Promise<void> {
    const remote = this.remote!;
    const json: ManifestJson = structuredClone(remote.json);
    for (const [id, digest] of this.unpacked) {
      const entry = json.assets?.[id];
      if (entry) entry.unpackedMd5 = digest;
    }
    const temp = this.tempPath;
    const storage = this.storagePath;
    const old = oldFolderOf(storage);
    await this.files.writeFile(`${temp}/${MANIFEST_FILE}`, JSON.stringify(json));
    if (await this.files.exists(`${storage}/${MANIFEST_FILE}`)) {
      await this.files.removeDir(old);
      await this.files.rename(storage, old);
    } else {
      // Nothing whole in the storage folder; a previous content moved aside by a cut swap
      // stays in the old folder until the new one is in place.
      await this.files.removeDir(storage);
    }
    await this.files.rename(temp, storage);
    if (this.keepPrevious && (await this.files.exists(`${old}/${MANIFEST_FILE}`))) {
      const previous = previousFolderOf(storage);
      await this.files.removeDir(previous);
      await this.files.rename(old, previous);
    }
    await this.files.removeDir(old);
    await this.files.remove(`${storage}/${TEMP_MANIFEST_FILE}`).catch(() => undefined);
    await this.files.remove(`${storage}/${VERSION_FILE}`).catch(() => undefined);
    this.local = Manifest.fromJson(json, storage);
    this.needed = null;
    this.verified.clear();
    this.remote = null;
    this.remoteBytes = null;
    this.unpacked.clear();
    this.state = AssetsManagerState.UP_TO_DATE;
    this.emit(EventCode.UPDATE_FINISHED);
  }

  // ---- files ----

  private async readStoredManifest(): Promise<Manifest | null> {
    try {
      const bytes = await this.files.readFile(`${this.storagePath}/${MANIFEST_FILE}`);
      return bytes ? Manifest.parse(bytes, this.storagePath) : null;
    } catch (err) {
      if (err instanceof ManifestError) return null;
      throw err;
    }
  }

  /** Whether the file at `path` is a checked copy of `asset` (unpacked data for compressed assets). */
  private async usable(
    path: string,
    asset: ManifestAsset,
    unpackedMd5: string | undefined,
  ): Promise<boolean> {
    return (await this.readChecked(path, asset, unpackedMd5 ?? this.unpacked.get(asset.id))) !== null;
  }

  private async readChecked(
    path: string,
    asset: ManifestAsset,
    unpackedMd5: string | undefined,
  ): Promise<Uint8Array | null> {
    const data = await this.files.readFile(path);
    if (!data) return null;
    if (asset.compressed) return unpackedMd5 !== undefined && md5Hex(data) === unpackedMd5 ? data : null;
    if (asset.size > 0 && data.byteLength !== asset.size) return null;
    return this.accepts(asset, data) ? data : null;
  }

  /** The verification function, or the MD5 check when none is set. */
  private accepts(asset: ManifestAsset, data: Uint8Array): boolean {
    try {
      return this.verify ? this.verify(asset.path, asset, data) : md5Hex(data) === asset.md5;
    } catch (err) {
      reportError(err);
      return false;
    }
  }

  private async download(url: string): Promise<Uint8Array> {
    const response = await this.fetcher.get(url, {
      timeoutSeconds: this.timeoutSeconds,
      maxBytes: this.maxFileBytes,
      headers: networkOnlyHeaders(url),
    });
    if (!response.ok) throw new DownloadError(`HTTP ${response.status} from ${url}`);
    return response.bytes;
  }

  private emit(code: EventCode, message = '', assetId = ''): void {
    if (CLOSING_EVENTS.has(code)) this.busy = false;
    const listener = this.listener;
    if (!listener) return;
    try {
      listener(new EventAssetsManager(code, { ...this.counts }, message, assetId));
    } catch (err) {
      reportError(err);
    }
  }
}
