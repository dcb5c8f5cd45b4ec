// Assets by resource path ('config/config', 'prefab/common/Prompt', 'image/head/1'; no file
// extension). A bundle maps paths to lazy loaders; the `resources` bundle is filled by the
// composition module (in the browser from the bundler's glob imports, in tests by hand) and by
// `definePrefab`. A loader returns the asset's raw value, which the bundle wraps in the kind
// it was registered with:
//
//   JsonAsset   any JSON value          TextAsset  a string
//   Prefab      a function building the node tree
//   SpriteFrame / ImageAsset  a URL, or { url, width?, height? }   (one picture loads as either)
//   AudioClip   a URL, or { url, duration? }
//
// or an Asset instance as it is. Loaded assets are cached per path and kind until released;
// concurrent loads of one path share one load. Reference counts let shared owners release
// together: `decRef()` to 0 drops the cached asset.

import { reportError } from './clock';
import type { Node } from './Node';

export class Asset {
  /** Resource path, '' for assets made in code. */
  path = '';
  private refs = 0;
  private released = false;

  get refCount(): number {
    return this.refs;
  }

  /** False once released from its bundle. */
  get isValid(): boolean {
    return !this.released;
  }

  addRef(): this {
    this.refs += 1;
    return this;
  }

  /** Drops one reference; at 0 (with `autoRelease`) the bundle forgets the asset. */
  decRef(autoRelease = true): this {
    if (this.refs > 0) this.refs -= 1;
    if (this.refs === 0 && autoRelease) this.owner?.releaseAsset(this);
    return this;
  }

  /** @internal */
  owner: { releaseAsset(asset: Asset): void } | undefined;

  /** @internal */
  _markReleased(): void {
    this.released = true;
    this.owner = undefined;
  }
}

export class JsonAsset extends Asset {
  constructor(readonly json: unknown = null) {
    super();
  }
}

export class TextAsset extends Asset {
  constructor(readonly text = '') {
    super();
  }
}

/** A picture by URL; width and height are 0 when unknown. */
export class ImageAsset extends Asset {
  constructor(
    readonly url = '',
    readonly width = 0,
    readonly height = 0,
  ) {
    super();
  }
}

/** A picture as a sprite shows it; width and height are 0 when unknown. */
export class SpriteFrame extends Asset {
  constructor(
    readonly url = '',
    readonly width = 0,
    readonly height = 0,
  ) {
    super();
  }

  /** A frame for a picture that is not a registered asset (a player's avatar URL). */
  static fromUrl(url: string, width = 0, height = 0): SpriteFrame {
    return new SpriteFrame(url, width, height);
  }
}

export class AudioClip extends Asset {
  constructor(
    readonly url = '',
    /** Seconds; 0 when unknown. */
    readonly duration = 0,
  ) {
    super();
  }
}

/** Builds a node tree; `instantiate(prefab)` makes a fresh one each time. */
export class Prefab extends Asset {
  constructor(readonly build: () => Node) {
    super();
  }
}

/** A fresh node tree from a prefab. */
export function instantiate(prefab: Prefab): Node {
  if (!(prefab instanceof Prefab)) throw new Error('instantiate: expected a Prefab');
  return prefab.build();
}

export type AssetKind<T extends Asset = Asset> = new (...args: never[]) => T;

/** What a loader may produce: the raw value for its kind, or a finished asset. */
export type AssetLoader = () => unknown;

export type ProgressCallback = (finished: number, total: number, path: string) => void;
export type CompleteCallback<T> = (error: Error | null, asset: T | null) => void;

export interface AssetInfo {
  path: string;
  kind: string;
  bundle: string;
}

export interface Bundle {
  readonly name: string;
  /** Version tag the bundle was loaded with, '' when none. */
  readonly version: string;
  load<T extends Asset>(
    path: string,
    type?: AssetKind<T>,
    onProgress?: ProgressCallback,
    onComplete?: CompleteCallback<T>,
  ): Promise<T>;
  loadDir<T extends Asset>(
    dir: string,
    type?: AssetKind<T>,
    onProgress?: ProgressCallback,
    onComplete?: CompleteCallback<T[]>,
  ): Promise<T[]>;
  get<T extends Asset>(path: string, type?: AssetKind<T>): T | null;
  release(path: string, type?: AssetKind): void;
  releaseAll(): void;
  getInfoWithPath(path: string): AssetInfo | null;
  /** Paths with a cached (loaded, not released) asset, sorted. */
  loadedPaths(): string[];
}

interface Entry {
  kind: AssetKind;
  loader: AssetLoader;
}

const PICTURE_KINDS: readonly AssetKind[] = [SpriteFrame, ImageAsset];

function isPicture(kind: AssetKind): boolean {
  return PICTURE_KINDS.includes(kind);
}

// Without narrowing: an Asset that is not of one kind can still be of another.
function isKind(asset: Asset, kind: AssetKind): boolean {
  return asset instanceof kind;
}

function toError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

/** Wraps a loader's raw value into an asset of `kind`. */
function wrap(kind: AssetKind, path: string, raw: unknown): Asset {
  if (raw instanceof Asset) {
    const asset: Asset = raw;
    if (isKind(asset, kind)) return asset;
    if (isPicture(kind) && (asset instanceof SpriteFrame || asset instanceof ImageAsset)) {
      return wrap(kind, path, { url: asset.url, width: asset.width, height: asset.height });
    }
    throw new Error(`asset "${path}" is a ${asset.constructor.name}, not a ${kind.name}`);
  }
  const fields = (typeof raw === 'string' ? { url: raw } : (raw ?? {})) as {
    url?: unknown;
    width?: unknown;
    height?: unknown;
    duration?: unknown;
  };
  const num = (v: unknown): number => (typeof v === 'number' ? v : 0);
  const url = typeof fields.url === 'string' ? fields.url : '';
  if (kind === JsonAsset) return new JsonAsset(raw);
  if (kind === TextAsset) {
    if (typeof raw !== 'string')
      throw new Error(`asset "${path}": a TextAsset needs a string, got ${typeof raw}`);
    return new TextAsset(raw);
  }
  if (kind === Prefab) {
    if (typeof raw !== 'function')
      throw new Error(`asset "${path}": a Prefab needs a build function, got ${typeof raw}`);
    return new Prefab(raw as () => Node);
  }
  if (!url) throw new Error(`asset "${path}": a ${kind.name} needs a URL`);
  if (kind === SpriteFrame) return new SpriteFrame(url, num(fields.width), num(fields.height));
  if (kind === ImageAsset) return new ImageAsset(url, num(fields.width), num(fields.height));
  if (kind === AudioClip) return new AudioClip(url, num(fields.duration));
  throw new Error(`asset "${path}": cannot make a ${kind.name} from a loader value`);
}

/** A bundle whose entries are registered in memory. */
export class MemoryBundle implements Bundle {
  private entries = new Map<string, Entry>();
  private cache = new Map<string, Asset>();
  private pending = new Map<string, Promise<Asset>>();

  constructor(
    readonly name: string,
    public version = '',
  ) {}

  /** Registers (or replaces) the loader of `path`. */
  register(path: string, kind: AssetKind, loader: AssetLoader): void {
    const clean = normalize(path);
    this.release(clean);
    this.entries.set(clean, { kind, loader });
  }

  /** Registers many entries: path -> [kind, loader]. */
  registerMany(record: Record<string, readonly [AssetKind, AssetLoader]>): void {
    for (const [path, [kind, loader]] of Object.entries(record)) this.register(path, kind, loader);
  }

  unregister(path: string): void {
    const clean = normalize(path);
    this.release(clean);
    this.entries.delete(clean);
  }

  has(path: string): boolean {
    return this.entries.has(normalize(path));
  }

  /** Registered paths, sorted. */
  paths(): string[] {
    return [...this.entries.keys()].sort();
  }

  load<T extends Asset>(
    path: string,
    type?: AssetKind<T>,
    onProgress?: ProgressCallback,
    onComplete?: CompleteCallback<T>,
  ): Promise<T> {
    const clean = normalize(path);
    const promise = this.loadOne(clean, type).then((asset) => {
      onProgress?.(1, 1, clean);
      return asset as T;
    });
    return settle(promise, onComplete);
  }

  loadDir<T extends Asset>(
    dir: string,
    type?: AssetKind<T>,
    onProgress?: ProgressCallback,
    onComplete?: CompleteCallback<T[]>,
  ): Promise<T[]> {
    const prefix = normalize(dir);
    const paths = this.paths().filter((p) => {
      if (prefix && !p.startsWith(prefix + '/')) return false;
      const kind = this.entries.get(p)!.kind;
      return !type || kind === type || (isPicture(kind) && isPicture(type)) || kind.prototype instanceof type;
    });
    let finished = 0;
    const promise = Promise.all(
      paths.map((p) =>
        this.loadOne(p, type).then((asset) => {
          finished += 1;
          onProgress?.(finished, paths.length, p);
          return asset as T;
        }),
      ),
    );
    return settle(promise, onComplete);
  }

  get<T extends Asset>(path: string, type?: AssetKind<T>): T | null {
    const clean = normalize(path);
    const kind = type ?? this.entries.get(clean)?.kind;
    if (!kind) return null;
    return (this.cache.get(cacheKey(clean, kind)) as T | undefined) ?? null;
  }

  /** Drops the cached assets of `path` (of every kind, or of `type`), whatever their reference counts. */
  release(path: string, type?: AssetKind): void {
    const clean = normalize(path);
    for (const [key, asset] of [...this.cache]) {
      if (asset.path === clean && (!type || asset instanceof type)) this.drop(key, asset);
    }
    for (const key of [...this.pending.keys()]) {
      if (key.endsWith(`:${clean}`) && (!type || key.startsWith(`${type.name}:`))) this.pending.delete(key);
    }
  }

  releaseAll(): void {
    for (const [key, asset] of [...this.cache]) this.drop(key, asset);
  }

  /** Called by an asset whose reference count reached 0. @internal */
  releaseAsset(asset: Asset): void {
    for (const [key, cached] of this.cache) if (cached === asset) this.drop(key, cached);
  }

  getInfoWithPath(path: string): AssetInfo | null {
    const clean = normalize(path);
    const entry = this.entries.get(clean);
    return entry ? { path: clean, kind: entry.kind.name, bundle: this.name } : null;
  }

  loadedPaths(): string[] {
    return [...new Set([...this.cache.values()].map((a) => a.path))].sort();
  }

  /** Forgets every entry and cached asset. */
  clear(): void {
    this.releaseAll();
    this.entries.clear();
    this.pending.clear();
  }

  private loadOne(path: string, type?: AssetKind): Promise<Asset> {
    const entry = this.entries.get(path);
    if (!entry) return Promise.reject(new Error(`bundle "${this.name}": no asset at path "${path}"`));
    const kind = type ?? entry.kind;
    if (
      kind !== entry.kind &&
      !(isPicture(kind) && isPicture(entry.kind)) &&
      !(entry.kind.prototype instanceof kind)
    ) {
      return Promise.reject(
        new Error(`bundle "${this.name}": asset "${path}" is a ${entry.kind.name}, not a ${kind.name}`),
      );
    }
    const key = cacheKey(path, isPicture(kind) ? kind : entry.kind);
    const cached = this.cache.get(key);
    if (cached) return Promise.resolve(cached);
    let running = this.pending.get(key);
    if (!running) {
      running = (async () => {
        let raw: unknown;
        try {
          raw = await entry.loader();
        } catch (err) {
          throw new Error(`bundle "${this.name}": loading "${path}" failed: ${toError(err).message}`, {
            cause: err,
          });
        }
        const asset = wrap(isPicture(kind) ? kind : entry.kind, path, raw);
        asset.path = path;
        asset.owner = this;
        // A release while loading, or a new registration, makes this result stale.
        if (this.pending.get(key) === running) this.cache.set(key, asset);
        return asset;
      })().finally(() => {
        if (this.pending.get(key) === running) this.pending.delete(key);
      });
      this.pending.set(key, running);
    }
    return running;
  }

  private drop(key: string, asset: Asset): void {
    this.cache.delete(key);
    this.pending.delete(key);
    asset._markReleased();
  }
}

function normalize(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

function cacheKey(path: string, kind: AssetKind): string {
  return `${kind.name}:${path}`;
}

/** Calls `onComplete` when given; the promise still rejects for awaiting callers, without an unhandled rejection. */
function settle<T>(promise: Promise<T>, onComplete: CompleteCallback<T> | undefined): Promise<T> {
  if (onComplete) {
    promise
      .then(
        (value) => onComplete(null, value),
        (err: unknown) => onComplete(toError(err), null),
      )
      .catch(reportError);
  }
  return promise;
}

/** The bundle of the client's own resources. */
export const resources = new MemoryBundle('resources');

/** Registers a prefab factory under `path` in `resources`; returns the prefab. */
export function definePrefab(path: string, build: () => Node): Prefab {
  const prefab = new Prefab(build);
  resources.register(path, Prefab, () => prefab);
  return prefab;
}

export interface LoadBundleOptions {
  version?: string;
}

/** Loads bundles that are not in memory (game packages); installed by the package layer. */
export type RemoteBundleLoader = (nameOrUrl: string, options: LoadBundleOptions) => Promise<Bundle>;

class AssetManager {
  readonly resources = resources;
  private bundles = new Map<string, Bundle>([[resources.name, resources]]);
  private remote: RemoteBundleLoader | null = null;

  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /** Names of the available bundles, 'resources' first. */
  bundleNames(): string[] {
    return [...this.bundles.keys()];
  }

  /** Makes a bundle available by its name. */
  registerBundle(bundle: Bundle): void {
    this.bundles.set(bundle.name, bundle);
  }

  removeBundle(bundle: Bundle): void {
    if (bundle === resources) return;
    if (this.bundles.get(bundle.name) === bundle) this.bundles.delete(bundle.name);
  }

  setRemoteBundleLoader(loader: RemoteBundleLoader | null): void {
    this.remote = loader;
  }

  /**
   * A bundle by name, or by URL (its last path segment is the name). Registered bundles come
   * from memory; others from the remote loader, which fails with a clear error until one is installed.
   */
  loadBundle(
    nameOrUrl: string,
    options: LoadBundleOptions = {},
    onComplete?: (error: Error | null, bundle: Bundle | null) => void,
  ): Promise<Bundle> {
    const name = bundleName(nameOrUrl);
    const known = this.bundles.get(name);
    let promise: Promise<Bundle>;
    if (known) {
      promise = Promise.resolve(known);
    } else if (this.remote) {
      promise = this.remote(nameOrUrl, options).then((bundle) => {
        this.registerBundle(bundle);
        return bundle;
      });
    } else {
      promise = Promise.reject(
        new Error(`loadBundle: bundle "${name}" is not registered and no remote bundle loader is installed`),
      );
    }
    return settle(promise, onComplete);
  }

  /** Drops every bundle but `resources`, caches included; for tests. @internal */
  _reset(): void {
    for (const bundle of this.bundles.values()) bundle.releaseAll();
    this.bundles = new Map([[resources.name, resources]]);
  }
}

function bundleName(nameOrUrl: string): string {
  const trimmed = nameOrUrl.replace(/[?#].*$/, '').replace(/\/+$/, '');
  const slash = trimmed.lastIndexOf('/');
  return slash >= 0 ? trimmed.slice(slash + 1) : trimmed;
}

export const assetManager = new AssetManager();
