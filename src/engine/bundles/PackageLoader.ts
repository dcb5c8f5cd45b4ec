// Loads game packages for `assetManager.loadBundle`. A package is a folder with its
// index (PACKAGE_INDEX_FILE), its code as one ES module and its assets:
//
//   by name ("gaple")      the build's own copy, below `localBase` of the content (so a hot
//                          update can bring it too)
//   by address + version   from the package server: <server><platform>/<name>/<version>;
//                          downloaded once into the cache folder <cacheFolder>/<name>, then
//                          read from there while the version stays the same
//
// Every file is checked against the index's MD5 before use; with a digest configured for
// the package, the index itself is checked against it first. Code is run only from the
// build's copy or from the configured package server, and only after those checks, so a
// corrupt, truncated or foreign package never runs.

import { assetManager } from '../assets';
import type { LoadBundleOptions } from '../assets';
import { bytesFetcher } from '../content/BytesFetcher';
import type { BytesFetcher } from '../content/BytesFetcher';
import { content as defaultContent } from '../content/content';
import type { Content } from '../content/content';
import { md5Hex } from '../content/md5';
import { networkOnlyHeaders, resolveAddress } from '../content/address';
import { platform } from '../platform';
import type { WritableFolder } from '../platform';
import { checkEntryPath } from '../platform/folderPath';
import type { PackageSetup } from './definePackage';
import { PackageBundle } from './PackageBundle';
import { PACKAGE_INDEX_FILE, packageFiles, parsePackageIndex } from './PackageIndex';
import type { PackageFile, PackageIndexJson } from './PackageIndex';
import { runModuleFromBytes } from './runModule';
import type { ModuleRunner } from './runModule';

/** Options of one load; `onFileProgress` follows a download file by file. */
export interface PackageLoadOptions extends LoadBundleOptions {
  onFileProgress?: (finished: number, total: number, file: string) => void;
}

export interface PackageLoaderOptions {
  /** Base address of the package server; only packages below it run. Relative addresses resolve against the page. */
  serverUrl?: string;
  /** Folder of the build's own packages in the content; default 'subgames/'. */
  localBase?: string;
  /** Download cache in the writable folder; default 'gamecaches'. */
  cacheFolder?: string;
  /** Expected MD5 of a package's index, when the configuration carries one. */
  digestOf?: (name: string, version: string) => string | undefined;
  /** What the package's setup function receives. */
  host?: unknown;
  files?: WritableFolder;
  fetcher?: BytesFetcher;
  content?: Content;
  runModule?: ModuleRunner;
  /** Seconds per request; default 30. */
  timeoutSeconds?: number;
  /** Largest single file, bytes; default 32 MB. */
  maxFileBytes?: number;
}

export class PackageLoadError extends Error {
  override readonly name = 'PackageLoadError';
}

export class PackageLoader {
  private options: PackageLoaderOptions = {};

  /** Merges options into the current ones. */
  configure(options: PackageLoaderOptions): void {
    this.options = { ...this.options, ...options };
  }

  /** Installs this loader as the asset manager's remote bundle loader. */
  install(): void {
    assetManager.setRemoteBundleLoader((nameOrUrl, options) => this.load(nameOrUrl, options));
  }

  get cacheFolder(): string {
    return checkEntryPath(this.options.cacheFolder ?? 'gamecaches', 'cache folder');
  }

  /** Cache folder of package `name` in the writable folder. */
  cacheFolderOf(name: string): string {
    return `${this.cacheFolder}/${checkEntryPath(name, 'package name')}`;
  }

  /** Whether package `name` was downloaded before (its cache folder exists). */
  hasCache(name: string): Promise<boolean> {
    return this.files.exists(this.cacheFolderOf(name));
  }

  /** Loads a package by name (the build's copy) or by server address with a version tag. */
  async load(nameOrUrl: string, options: PackageLoadOptions = {}): Promise<PackageBundle> {
    const version = options.version ?? '';
    if (!nameOrUrl.includes('/')) return this.loadLocal(checkEntryPath(nameOrUrl, 'package name'));
    return this.loadRemote(nameOrUrl, version, options);
  }

  private get files(): WritableFolder {
    return this.options.files ?? platform.files;
  }

  private get fetcher(): BytesFetcher {
    return this.options.fetcher ?? bytesFetcher();
  }

  private get content(): Content {
    return this.options.content ?? defaultContent;
  }

  // ---- the build's copy ----

  private async loadLocal(name: string): Promise<PackageBundle> {
    const base = `${checkFolder(this.options.localBase ?? 'subgames/')}${name}/`;
    const indexBytes = await this.content.read(base + PACKAGE_INDEX_FILE);
    if (!indexBytes)
      throw new PackageLoadError(`package ${name}: the build has no ${base}${PACKAGE_INDEX_FILE}`);
    const index = this.parseIndex(indexBytes, name, '');
    const read = async (file: PackageFile) => {
      const data = await this.content.read(base + file.file);
      if (!data) throw new PackageLoadError(`package ${name}: ${file.file} is missing from the build`);
      return checked(name, file, data);
    };
    await this.verifyAll(index, read);
    return this.start(index, read, base);
  }

  // ---- from the server ----

  private serverBase(): string {
    const server = this.options.serverUrl;
    if (!server) throw new PackageLoadError('no package server is configured: packages load by name only');
    const resolved = resolveAddress(server.endsWith('/') ? server : server + '/');
    if (!/^https?:\/\//.test(resolved))
      throw new PackageLoadError(`package server ${server} is not an http(s) address`);
    return resolved;
  }

  private async loadRemote(
    nameOrUrl: string,
    version: string,
    options: PackageLoadOptions,
  ): Promise<PackageBundle> {
    const server = this.serverBase();
    const address = resolveAddress(nameOrUrl)
      .replace(/[?#].*$/, '')
      .replace(/\/+$/, '');
    if (!address.startsWith(server))
      throw new PackageLoadError(`package address ${address} is not on the package server ${server}`);
    const segments = address.slice(server.length).split('/');
    const name =
      version && segments.at(-1) === version && segments.length > 1 ? segments.at(-2)! : segments.at(-1)!;
    checkEntryPath(name, 'package name');

    const loaded = assetManager.getBundle(name);
    if (
      loaded instanceof PackageBundle &&
      !loaded.isUnloaded &&
      loaded.version === version &&
      loaded.source === address
    )
      return loaded;

    const digest = this.options.digestOf?.(name, version);
    const cache = this.cacheFolderOf(name);
    const fromCache = await this.openCache(name, version, digest);
    const read = (file: PackageFile) => this.readCached(cache, name, file);
    if (fromCache) return this.start(fromCache, read, address);
    const index = await this.download(address, name, version, digest, options);
    return this.start(index, read, address);
  }

  /** The cached index when the cache holds this version whole; a broken cache is removed. */
  private async openCache(
    name: string,
    version: string,
    digest: string | undefined,
  ): Promise<PackageIndexJson | null> {
    const cache = this.cacheFolderOf(name);
    const bytes = await this.files.readFile(`${cache}/${PACKAGE_INDEX_FILE}`);
    if (!bytes) return null;
    try {
      if (digest && md5Hex(bytes) !== digest.toLowerCase()) return null;
      const index = this.parseIndex(bytes, name, version);
      await this.verifyAll(index, (file) => this.readCached(cache, name, file));
      return index;
    } catch {
      await this.files.removeDir(cache);
      return null;
    }
  }

  private async readCached(cache: string, name: string, file: PackageFile): Promise<Uint8Array> {
    const data = await this.files.readFile(`${cache}/${file.file}`);
    if (!data) throw new PackageLoadError(`package ${name}: ${file.file} is missing from its cache`);
    return checked(name, file, data);
  }

  /** Downloads the whole package into a working folder, checks every file, then makes it the cache. */
  private async download(
    address: string,
    name: string,
    version: string,
    digest: string | undefined,
    options: PackageLoadOptions,
  ): Promise<PackageIndexJson> {
    const base = address + '/';
    const indexBytes = await this.get(base + PACKAGE_INDEX_FILE);
    if (digest && md5Hex(indexBytes) !== digest.toLowerCase())
      throw new PackageLoadError(
        `package ${name} ${version}: its index has MD5 ${md5Hex(indexBytes)}, the configuration says ${digest}`,
      );
    const index = this.parseIndex(indexBytes, name, version);
    const cache = this.cacheFolderOf(name);
    const work = `${cache}_tmp`;
    await this.files.removeDir(work);
    const list = packageFiles(index);
    let finished = 0;
    options.onFileProgress?.(0, list.length, '');
    for (const file of list) {
      const data = checked(name, file, await this.get(base + file.file));
      await this.files.writeFile(`${work}/${file.file}`, data);
      finished += 1;
      options.onFileProgress?.(finished, list.length, file.file);
    }
    // The index last: a cache folder without it is never used.
    await this.files.writeFile(`${work}/${PACKAGE_INDEX_FILE}`, indexBytes);
    await this.files.removeDir(cache);
    await this.files.rename(work, cache);
    return index;
  }

  private async get(url: string): Promise<Uint8Array> {
    const response = await this.fetcher.get(url, {
      timeoutSeconds: this.options.timeoutSeconds ?? 30,
      maxBytes: this.options.maxFileBytes ?? 32 * 1024 * 1024,
      headers: networkOnlyHeaders(url),
    });
    if (!response.ok) throw new PackageLoadError(`HTTP ${response.status} from ${url}`);
    return response.bytes;
  }

  // ---- common ----

  private parseIndex(bytes: Uint8Array, name: string, version: string): PackageIndexJson {
    const index = parsePackageIndex(bytes);
    if (index.name !== name) throw new PackageLoadError(`package ${name}: its index names it ${index.name}`);
    if (version && index.version !== version)
      throw new PackageLoadError(
        `package ${name}: its index says version ${index.version}, expected ${version}`,
      );
    return index;
  }

  private async verifyAll(
    index: PackageIndexJson,
    read: (file: PackageFile) => Promise<Uint8Array>,
  ): Promise<void> {
    for (const file of packageFiles(index)) await read(file);
  }

  /** Runs the package's code (checked bytes only) and builds its bundle. */
  private async start(
    index: PackageIndexJson,
    read: (file: PackageFile) => Promise<Uint8Array>,
    source: string,
  ): Promise<PackageBundle> {
    const code = await read(index.entry);
    const runner = this.options.runModule ?? runModuleFromBytes;
    const exports = await runner(code, `package://${index.name}/${index.version}/${index.entry.file}`);
    const setup = (exports['default'] ?? exports['setup']) as PackageSetup | undefined;
    if (typeof setup !== 'function')
      throw new PackageLoadError(
        `package ${index.name}: its code exports no setup function (default export)`,
      );
    const bundle = new PackageBundle(index, read, source);
    bundle.attach(setup(this.options.host, bundle));
    return bundle;
  }

  /** Back to no options; for tests. @internal */
  _reset(): void {
    this.options = {};
  }
}

function checkFolder(path: string): string {
  const clean = checkEntryPath(path, 'package folder');
  return clean + '/';
}

/** The data when it matches the file's size and MD5; else a PackageLoadError. */
function checked(name: string, file: PackageFile, data: Uint8Array): Uint8Array {
  if (data.byteLength !== file.size)
    throw new PackageLoadError(
      `package ${name}: ${file.file} has ${data.byteLength} bytes, its index says ${file.size}`,
    );
  if (md5Hex(data) !== file.md5)
    throw new PackageLoadError(`package ${name}: ${file.file} does not match its MD5`);
  return data;
}

export const packageLoader = new PackageLoader();
