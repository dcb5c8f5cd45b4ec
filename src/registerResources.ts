/// <reference types="vite/client" />
// Fills the `resources` bundle from the files under src/resources/, by the paths the client
// names them with ('image/engineTest/coin', 'config/config'; no extension). Pictures and
// sounds become URLs of the built files; JSON loads on first use; prefab modules register
// themselves (definePrefab) when imported here.

import { AudioClip, JsonAsset, SpriteFrame, resources } from './engine';

const pictures = import.meta.glob<string>('./resources/**/*.{svg,png,jpg,jpeg,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
});
const sounds = import.meta.glob<string>('./resources/**/*.{mp3,ogg,wav,m4a}', {
  eager: true,
  query: '?url',
  import: 'default',
});
const documents = import.meta.glob<unknown>('./resources/**/*.json', { import: 'default' });
import.meta.glob('./resources/prefab/**/*.ts', { eager: true });

/** 'config/config' for './resources/config/config.json'. */
export function resourcePath(file: string): string {
  return file.replace(/^\.\/resources\//, '').replace(/\.[^./]+$/, '');
}

export function registerResources(): void {
  for (const [file, url] of Object.entries(pictures)) resources.register(resourcePath(file), SpriteFrame, () => url);
  for (const [file, url] of Object.entries(sounds)) resources.register(resourcePath(file), AudioClip, () => url);
  for (const [file, load] of Object.entries(documents)) resources.register(resourcePath(file), JsonAsset, load);
}
