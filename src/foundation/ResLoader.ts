// A facade over the engine's asset manager with the loose argument forms the screens use:
// load([bundle,] paths [, type] [, onProgress] [, onComplete]).

import {
  Asset,
  ImageAsset,
  SpriteFrame,
  assetManager,
  platform,
  resources,
  type AssetKind,
  type Bundle,
  type CompleteCallback,
  type ProgressCallback,
} from '../engine';
import { Logger } from '../shell/Logger';

/** A completion callback of either form (one asset or a list); told apart by the caller's call. */
type AnyCallback = (...args: never[]) => void;

interface LoadArgs {
  bundle: string;
  paths: string | string[];
  type: AssetKind | undefined;
  onProgress: ProgressCallback | undefined;
  onComplete: AnyCallback | undefined;
}

function isAssetKind(value: unknown): value is AssetKind {
  return (
    typeof value === 'function' &&
    (value === Asset || (value as { prototype?: unknown }).prototype instanceof Asset)
  );
}

/** Reads the argument forms: the optional parts may be left out from the front. */
function parseArgs(args: unknown[]): LoadArgs {
  let bundle = resources.name;
  let rest = args;
  const first = rest[0];
  const second = rest[1];
  if (typeof first === 'string' && (typeof second === 'string' || Array.isArray(second))) {
    bundle = first;
    rest = rest.slice(1);
  }
  const paths = rest[0] as string | string[];
  rest = rest.slice(1);
  let type: AssetKind | undefined;
  if (isAssetKind(rest[0])) {
    type = rest[0];
    rest = rest.slice(1);
  }
  const fns = rest.filter((a): a is AnyCallback => typeof a === 'function');
  const onProgress = fns.length >= 2 ? (fns[0] as ProgressCallback) : undefined;
  const onComplete = fns.length >= 2 ? fns[1] : fns[0];
  return { bundle, paths, type, onProgress, onComplete };
}

export class ResLoader {
  /** The bundle by name, loading it first when it is not loaded; null when that fails. */
  private async bundleOf(name: string): Promise<Bundle | null> {
    const known = assetManager.getBundle(name);
    if (known) return known;
    try {
      return await assetManager.loadBundle(name);
    } catch {
      return null;
    }
  }

  /**
   * load([bundle,] path | paths [, type] [, onProgress] [, onComplete]).
   * A bundle that cannot be loaded is ignored: nothing is called.
   */
  load(...args: unknown[]): void {
    const { bundle, paths, type, onProgress, onComplete } = parseArgs(args);
    void this.bundleOf(bundle).then(async (b) => {
      if (!b) return;
      if (Array.isArray(paths)) {
        const loaded: Asset[] = [];
        let error: Error | null = null;
        let done = 0;
        for (const path of paths) {
          try {
            loaded.push(await b.load(path, type));
          } catch (err) {
            error ??= err instanceof Error ? err : new Error(String(err));
          }
          done += 1;
          onProgress?.(done, paths.length, path);
        }
        (onComplete as CompleteCallback<Asset[]> | undefined)?.(error, error ? null : loaded);
      } else {
        b.load(paths, type, onProgress, onComplete as CompleteCallback<Asset> | undefined).catch(() => {
          // Reported through the completion callback.
        });
      }
    });
  }

  /** Promise form of `load` for one path in the resources bundle (or a named one). */
  async loadAsync<T extends Asset>(path: string, type?: AssetKind<T>, bundle = resources.name): Promise<T> {
    const b = await this.bundleOf(bundle);
    if (!b) throw new Error(`resLoader: bundle "${bundle}" cannot be loaded`);
    return b.load(path, type);
  }

  /** loadDir([bundle,] dir [, type] [, onProgress] [, onComplete]). */
  loadDir(...args: unknown[]): void {
    const { bundle, paths, type, onProgress, onComplete } = parseArgs(args);
    void this.bundleOf(bundle).then((b) => {
      if (!b) return;
      b.loadDir(String(paths), type, onProgress, onComplete as CompleteCallback<Asset[]> | undefined).catch(
        () => {
          // Reported through the completion callback.
        },
      );
    });
  }

  get<T extends Asset>(path: string, type?: AssetKind<T>, bundle = resources.name): T | null {
    return assetManager.getBundle(bundle)?.get(path, type) ?? null;
  }

  release(path: string, bundle = resources.name): void {
    assetManager.getBundle(bundle)?.release(path);
  }

  /** Releases a folder; an empty folder on another bundle than resources removes the bundle. */
  releaseDir(dir: string, bundle = resources.name): void {
    const b = assetManager.getBundle(bundle);
    if (!b) return;
    if (dir === '' && b !== resources) {
      b.releaseAll();
      assetManager.removeBundle(b);
      return;
    }
    const prefix = dir.endsWith('/') ? dir : `${dir}/`;
    for (const path of b.loadedPaths?.() ?? []) if (path.startsWith(prefix)) b.release(path);
  }

  /** A picture from the network, ready to show; on failure the error and no picture. */
  loadRemoteImage(url: string, callback: (error: Error | null, picture: SpriteFrame | null) => void): void {
    if (!/^(https?:|data:image\/|blob:|\/)/.test(url)) {
      callback(new Error(`loadRemoteImage: not a picture address: ${url}`), null);
      return;
    }
    platform.pictures.load(url).then(
      (size) => callback(null, new SpriteFrame(url, size.width, size.height)),
      (error: unknown) =>
        callback(error instanceof Error ? error : new Error(`loadRemoteImage: ${String(error)}`), null),
    );
  }

  /** Any remote asset through the engine: pictures by address. */
  loadRemote(url: string, _options?: Record<string, unknown>): Promise<ImageAsset> {
    return Promise.resolve(new ImageAsset(url, 0, 0));
  }

  dump(): void {
    let count = 0;
    for (const name of assetManager.bundleNames?.() ?? [resources.name]) {
      const b = assetManager.getBundle(name);
      for (const path of b?.loadedPaths?.() ?? []) {
        Logger.trace(`${name}:${path}`);
        count += 1;
      }
    }
    Logger.trace(`当前资源总数:${count}`);
  }
}

export const resLoader = new ResLoader();
