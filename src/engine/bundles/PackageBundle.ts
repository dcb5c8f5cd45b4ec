// A loaded game package as a bundle: its assets by resource path (each file checked
// against the index whenever it is read), its prefabs, and its scenes.

import { AudioClip, ImageAsset, JsonAsset, MemoryBundle, Prefab, SpriteFrame, TextAsset } from '../assets';
import type { AssetKind, CompleteCallback, ProgressCallback } from '../assets';
import { reportError } from '../clock';
import { director } from '../director';
import { contentTypeOf } from '../content/contentType';
import type { PackageDefinition } from './definePackage';
import type { PackageAssetKind, PackageFile, PackageIndexJson } from './PackageIndex';
import { SceneAsset } from './SceneAsset';

/** Reads a file of the package and checks it against its index entry; rejects when it does not match. */
export type PackageFileReader = (file: PackageFile) => Promise<Uint8Array>;

const KINDS: Record<PackageAssetKind, AssetKind> = {
  SpriteFrame,
  ImageAsset,
  AudioClip,
  JsonAsset,
  TextAsset,
};

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export class PackageBundle extends MemoryBundle {
  private definition: PackageDefinition | undefined;
  private readonly urls: string[] = [];
  private unloaded = false;

  constructor(
    readonly index: PackageIndexJson,
    private readonly readFile: PackageFileReader,
    /** Where the package came from (its folder address or the build's folder), for logs. */
    readonly source: string,
  ) {
    super(index.name, index.version);
    for (const [path, asset] of Object.entries(index.assets)) {
      const kind = KINDS[asset.kind];
      this.register(path, kind, async () =>
        this.rawValue(asset.kind, asset.file, await this.readFile(asset)),
      );
    }
  }

  /** @internal The package's code ran; its scenes and prefabs join the bundle. */
  attach(definition: PackageDefinition): void {
    if (typeof definition !== 'object' || definition === null || typeof definition.scenes !== 'object')
      throw new Error(`package ${this.name}: its setup returned no scenes`);
    for (const [name, build] of Object.entries(definition.scenes))
      if (typeof build !== 'function')
        throw new Error(`package ${this.name}: scene ${name} is not a builder`);
    this.definition = definition;
    for (const [path, build] of Object.entries(definition.prefabs ?? {})) {
      const prefab = new Prefab(build);
      this.register(path, Prefab, () => prefab);
    }
  }

  get isUnloaded(): boolean {
    return this.unloaded;
  }

  /** Scene names the package's code offers. */
  sceneNames(): string[] {
    return Object.keys(this.definition?.scenes ?? {});
  }

  /** Paths of the assets the index lists, sorted. */
  assetPaths(): string[] {
    return Object.keys(this.index.assets).sort();
  }

  /**
   * The scene `name`, registered with the director under that name (replacing another
   * package's scene of the same name), so `director.loadScene(name)` runs it.
   */
  loadScene(name: string, onComplete?: CompleteCallback<SceneAsset>): Promise<SceneAsset> {
    const promise = new Promise<SceneAsset>((resolve) => {
      const builder = this.sceneBuilder(name);
      director.registerScene(name, builder);
      resolve(new SceneAsset(name, builder));
    });
    return settle(promise, onComplete);
  }

  /** Checks that the scene exists and reports its progress (a package scene has no separate files). */
  preloadScene(
    name: string,
    onProgress?: ProgressCallback,
    onComplete?: (error: Error | null) => void,
  ): Promise<void> {
    const promise = new Promise<void>((resolve) => {
      this.sceneBuilder(name);
      onProgress?.(1, 1, name);
      resolve();
    });
    if (onComplete)
      promise
        .then(
          () => onComplete(null),
          (err: unknown) => onComplete(toError(err)),
        )
        .catch(reportError);
    return promise;
  }

  /** Loads every asset below `dir` ('' for all). */
  preloadDir(
    dir: string,
    onProgress?: ProgressCallback,
    onComplete?: CompleteCallback<unknown[]>,
  ): Promise<unknown[]> {
    return this.loadDir(dir, undefined, onProgress, onComplete);
  }

  /** Releases the assets, tells the package's code, and frees picture and sound addresses. */
  unload(): void {
    if (this.unloaded) return;
    this.unloaded = true;
    this.releaseAll();
    try {
      this.definition?.onUnload?.();
    } catch (err) {
      reportError(err);
    }
    if (typeof URL.revokeObjectURL === 'function')
      for (const url of this.urls.splice(0)) URL.revokeObjectURL(url);
  }

  private sceneBuilder(name: string) {
    const builder = this.definition?.scenes[name];
    if (!builder) {
      const known = this.sceneNames().join(', ') || 'none';
      throw new Error(`package ${this.name} has no scene "${name}" (scenes: ${known})`);
    }
    return builder;
  }

  private rawValue(kind: PackageAssetKind, file: string, bytes: Uint8Array): unknown {
    if (kind === 'JsonAsset') return JSON.parse(new TextDecoder().decode(bytes));
    if (kind === 'TextAsset') return new TextDecoder().decode(bytes);
    return { url: this.addressOf(file, bytes) };
  }

  // Pictures and sounds need an address: a blob address in the browser, a data address elsewhere.
  private addressOf(file: string, bytes: Uint8Array): string {
    const type = contentTypeOf(file).split(';')[0];
    if (typeof document !== 'undefined' && typeof URL.createObjectURL === 'function') {
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
      this.urls.push(url);
      return url;
    }
    return `data:${type};base64,${base64(bytes)}`;
  }
}

function toError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

function settle<T>(promise: Promise<T>, onComplete: CompleteCallback<T> | undefined): Promise<T> {
  if (onComplete)
    promise
      .then(
        (v) => onComplete(null, v),
        (err: unknown) => onComplete(toError(err), null),
      )
      .catch(reportError);
  return promise;
}
