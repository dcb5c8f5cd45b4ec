// Registers the client's own resources in the resources bundle by the paths the screens
// name ("config/config", "language/json/id", "prefab/common/Prompt", "image/head/1",
// "audio/click_button"): the path is the file's path under src/resources/ without its
// extension. Prefabs are built beside their controllers; the app hands their modules in
// with `registerPrefabModules`, and each is imported lazily, on first load of its path.

import {
  AudioClip,
  JsonAsset,
  Prefab,
  SpriteFrame,
  TextAsset,
  resources,
  type AssetKind,
  platform,
} from '../engine';

// The data files, the sounds' addresses and the texts are small: they come with this module.
const json = import.meta.glob<unknown>('./**/*.json', { import: 'default', eager: true });
// Pictures come inlined, so a folder's pictures arrive together in one chunk of the build
// (where one compact table per folder stands for this record: devserver/build/picturePacks.ts).
const pictures = import.meta.glob<string>('./**/*.{svg,png,jpg,webp}', {
  query: '?inline',
  import: 'default',
});
const sounds = import.meta.glob<string>('./**/*.{mp3,ogg,wav}', {
  query: '?url',
  import: 'default',
  eager: true,
});
const texts = import.meta.glob<string>('./**/*.txt', { query: '?raw', import: 'default', eager: true });

/** Loaders of values that are already here. */
function loaded(values: Record<string, unknown>): Record<string, () => Promise<unknown>> {
  const loaders: Record<string, () => Promise<unknown>> = {};
  for (const [file, value] of Object.entries(values)) loaders[file] = () => Promise.resolve(value);
  return loaders;
}

/** "./image/head/1.svg" -> "image/head/1". */
export function resourcePath(file: string): string {
  return file.replace(/^\.\//, '').replace(/\.[a-z0-9]+$/i, '');
}

function registerAll(
  files: Record<string, () => Promise<unknown>>,
  kind: AssetKind,
  wrap: (value: unknown) => unknown = (v) => v,
): void {
  for (const [file, load] of Object.entries(files)) {
    if (file.includes('.test.')) continue;
    resources.register(resourcePath(file), kind, async () => wrap(await load()));
  }
}

let registered = false;

/** Registers every resource once; safe to call again. */
export function registerResources(): void {
  if (registered) return;
  registered = true;
  registerAll(loaded(json), JsonAsset);
  // A picture counts as loaded once it can be drawn without a wait.
  registerAll(pictures, SpriteFrame, async (url) => {
    await platform.pictures.preload(url as string);
    return { url };
  });
  registerAll(loaded(sounds), AudioClip, (url) => ({ url }));
  registerAll(loaded(texts), TextAsset);
}

/** A prefab's resource path and the module that defines it, imported on first load. */
export type PrefabModules = Readonly<Record<string, () => Promise<unknown>>>;

/**
 * Registers prefab modules by resource path. Importing a module runs its `definePrefab`,
 * which replaces the lazy entry with the real one; a module imported earlier keeps its own.
 */
export function registerPrefabModules(modules: PrefabModules): void {
  for (const [path, load] of Object.entries(modules)) {
    if (resources.has(path)) continue;
    resources.register(path, Prefab, async () => {
      await load();
      const entry = await resources.load(path, Prefab).catch(() => null);
      if (!entry) throw new Error(`prefab module for "${path}" did not define it`);
      return entry;
    });
  }
}
