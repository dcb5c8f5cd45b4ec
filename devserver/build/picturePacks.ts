// Picture packs for the build. The resources registry names its pictures with a lazy
// glob, which the bundler writes out as one loader closure per picture (several hundred of
// them in the page's start-up code). In the build, this plugin writes the same record from
// one compact table instead: per folder of src/resources/image/, its files' names in one
// string and one loader of the folder's pack (a module that holds the folder's pictures
// inlined, in the folder's own chunk). The paths, the order and what a loader answers stay
// those of the glob; outside the build (the unit tests) the glob itself runs.

import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

/** The glob statement of the registry that this plugin replaces. */
export const PICTURE_GLOB =
  /import\.meta\.glob<string>\('\.\/\*\*\/\*\.\{svg,png,jpg,webp\}',\s*\{\s*query:\s*'\?inline',\s*import:\s*'default',?\s*\}\s*\)/;

const PICTURE_FILE = /\.(svg|png|jpg|webp)$/i;
const PACK_PREFIX = '\0picture-pack:';

/** A pack's module id for the folder `folder` under the image folder. */
export function packId(folder: string): string {
  return `${PACK_PREFIX}${folder}`;
}

/** The folder a pack's module id names, or undefined for other ids. */
export function packFolder(id: string): string | undefined {
  return id.startsWith(PACK_PREFIX) ? id.slice(PACK_PREFIX.length) : undefined;
}

/**
 * The pictures under `imageDir`, by top folder, each as its path below that folder ("1.svg",
 * "faceAnima/dog/1.svg"), in the glob's order (sorted by the whole path).
 */
export function pictureTable(imageDir: string): Map<string, string[]> {
  const files: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (PICTURE_FILE.test(entry.name) && !entry.name.includes('.test.'))
        files.push(relative(imageDir, path).split(sep).join('/'));
    }
  };
  walk(imageDir);
  files.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const table = new Map<string, string[]>();
  for (const file of files) {
    const slash = file.indexOf('/');
    // Pictures straight in the image folder have no pack; the build keeps them out of it.
    if (slash < 0) throw new Error(`picture ${file} must sit in a folder of the image folder`);
    const folder = file.slice(0, slash);
    const list = table.get(folder) ?? [];
    list.push(file.slice(slash + 1));
    table.set(folder, list);
  }
  return table;
}

/** The code that builds the registry's record of pictures from the compact table. */
export function tableCode(table: ReadonlyMap<string, readonly string[]>): string {
  const folders = [...table.keys()];
  const packs = folders.map(
    (folder) => `${JSON.stringify(folder)}:()=>import(${JSON.stringify(packId(folder))})`,
  );
  const names = folders.map(
    (folder) => `${JSON.stringify(folder)}:${JSON.stringify(table.get(folder)!.join('|'))}`,
  );
  return (
    `((packs,names)=>{const record={};` +
    `for(const folder in names)for(const file of names[folder].split('|'))` +
    `record['./image/'+folder+'/'+file]=()=>packs[folder]().then((pack)=>pack.default[file]);` +
    `return record;})({${packs.join(',')}},{${names.join(',')}})`
  );
}

/** A pack's module: the folder's pictures inlined, by their path below the folder. */
export function packCode(imageDir: string, folder: string, files: readonly string[]): string {
  const imports = files.map(
    (file, i) =>
      `import p${i} from ${JSON.stringify(`${join(imageDir, folder, file).split(sep).join('/')}?inline`)};`,
  );
  const entries = files.map((file, i) => `${JSON.stringify(file)}:p${i}`);
  return `${imports.join('\n')}\nexport default {${entries.join(',')}};\n`;
}

/** Replaces the picture glob of `registry` (src/resources/index.ts) in the build. */
export function picturePacksPlugin(options: { registry: string; imageDir: string }): Plugin {
  let table: Map<string, string[]> | null = null;
  const readTable = (): Map<string, string[]> => (table ??= pictureTable(options.imageDir));
  return {
    name: 'picture-packs',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      table = null;
    },
    resolveId(id) {
      return packFolder(id) !== undefined ? id : null;
    },
    load(id) {
      const folder = packFolder(id);
      if (folder === undefined) return null;
      const files = readTable().get(folder);
      if (!files) throw new Error(`no picture folder ${folder}`);
      return packCode(options.imageDir, folder, files);
    },
    transform(code, id) {
      if (id.split('?')[0] !== options.registry) return null;
      if (!PICTURE_GLOB.test(code)) throw new Error(`${id}: the picture glob this build replaces is gone`);
      return { code: code.replace(PICTURE_GLOB, tableCode(readTable())), map: null };
    },
  };
}
