import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import type { OutputChunk } from 'rollup';
import { loggerTagPlugin } from './devserver/build/loggerTags';
import { packFolder, picturePacksPlugin } from './devserver/build/picturePacks';
import { shipContentPlugin } from './devserver/update/shipPlugin';
import { contentWorkerPlugin } from './src/engine/hotupdate/browser/contentWorkerPlugin';

/**
 * Few requests before the login screen: the client's code goes into one chunk per layer
 * group (the layers below the screens together, each screen folder, the app, the dialog
 * gallery's samples), the pictures
 * of each folder under src/resources/image/ into one chunk of their own, and the packages
 * into one. Layers import only downwards, so these chunks import each other without cycles.
 */
const WORKER_SHARED = [
  '/src/engine/hotupdate/browser/contentWorkerShared.ts',
  '/src/engine/platform/EntryFolder.ts',
  '/src/engine/platform/entryStore.ts',
  '/src/engine/platform/folderPath.ts',
  '/src/engine/content/address.ts',
  '/src/engine/content/contentType.ts',
];

/** The parts of a module's syntax tree read here (ESTree). */
interface SyntaxNode {
  type: string;
  declaration?: SyntaxNode | null;
  declarations?: readonly { init?: { type: string; callee?: { type: string } } | null }[];
  source?: { value: unknown } | null;
  specifiers?: readonly SyntaxNode[];
  imported?: { name?: string; value?: unknown };
  exported?: { name?: string; value?: unknown };
  local?: { name?: string; value?: unknown };
}

interface ModuleInfo {
  isEntry: boolean;
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
  ast: { body: readonly SyntaxNode[] } | null;
}

/** What `manualChunks` is told about the module graph. */
interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): ModuleInfo | null;
}

/**
 * What a module needs of the modules it imports. A module that re-exports (the engine's
 * public entry and its folders' entries) is not needed whole by a module that imports some
 * of its names: only the modules those names come from are, and those of its imports whose
 * top-level code runs on import. The chunk choice follows what the page's start really
 * reaches, not everything the engine entry names.
 */
class ImportTracer {
  private readonly needsOf = new Map<string, string[]>();
  private readonly effectsOf = new Map<string, string[]>();

  constructor(private readonly graph: ModuleGraph) {}

  /** The modules `id` needs when it is loaded (static imports only). */
  needs(id: string): string[] {
    let found = this.needsOf.get(id);
    if (found) return found;
    const info = this.graph.getModuleInfo(id);
    if (!info?.ast) return [...(info?.importedIds ?? [])];
    const needs = new Set<string>();
    const reExportOnly = new Set<string>();
    const traced = new Set<string>();
    for (const node of info.ast.body) {
      const from = node.source?.value;
      if (typeof from !== 'string') continue;
      const dep = resolveImport(info, id, from);
      if (!dep) continue;
      traced.add(dep);
      if (node.type === 'ImportDeclaration') {
        const specs = node.specifiers ?? [];
        if (specs.length === 0 || specs.some((spec) => spec.type !== 'ImportSpecifier')) {
          needs.add(dep);
          continue;
        }
        for (const spec of specs)
          for (const target of this.exportOf(dep, nameOf(spec.imported))) needs.add(target);
        for (const target of this.effects(dep)) needs.add(target);
      } else {
        // `export ... from`: needed only by the modules that import those names.
        reExportOnly.add(dep);
      }
    }
    // Imports this reading does not follow (packages, virtual modules) are needed whole.
    for (const dep of info.importedIds) if (!traced.has(dep) && !reExportOnly.has(dep)) needs.add(dep);
    found = [...needs];
    this.needsOf.set(id, found);
    return found;
  }

  /** The modules that define the export `name` of `id`, following re-exports. */
  private exportOf(id: string, name: string, depth = 0): string[] {
    const info = this.graph.getModuleInfo(id);
    if (!info?.ast || depth > 20) return [id];
    const stars: string[] = [];
    for (const node of info.ast.body) {
      const from = node.source?.value;
      if (typeof from !== 'string') continue;
      const dep = resolveImport(info, id, from);
      if (!dep) continue;
      if (node.type === 'ExportAllDeclaration') stars.push(dep);
      if (node.type !== 'ExportNamedDeclaration') continue;
      const spec = (node.specifiers ?? []).find((s) => nameOf(s.exported) === name);
      if (spec) return this.exportOf(dep, nameOf(spec.local), depth + 1);
    }
    // Defined here, or behind an `export *` that this reading does not search: all of it.
    return stars.length > 0 ? [id, ...stars] : [id];
  }

  /**
   * The modules whose top-level code runs when `id` is imported: `id` itself when it has
   * any (a call, an assignment, an object made), or else those of its own imports.
   */
  private effects(id: string, seen = new Set<string>()): string[] {
    const known = this.effectsOf.get(id);
    if (known) return known;
    if (seen.has(id)) return [];
    seen.add(id);
    const info = this.graph.getModuleInfo(id);
    let found: string[];
    if (!info?.ast || (!declaredPure(id) && hasTopLevelEffects(info.ast.body))) found = [id];
    else found = [...new Set(info.importedIds.flatMap((dep) => this.effects(dep, seen)))];
    this.effectsOf.set(id, found);
    return found;
  }
}

/**
 * Modules whose top level only declares (classes that extend `Error` and a shared instance
 * made by a constructor that only sets fields included, which the bundler otherwise keeps as
 * if they did more): imported for none of their names, they need not run. The hot update's
 * manager is needed only where content updates, the package loader with the first package.
 */
const DECLARED_PURE = [
  '/src/engine/hotupdate/AssetsManager.ts',
  '/src/engine/hotupdate/Manifest.ts',
  '/src/engine/bundles/PackageLoader.ts',
];

function declaredPure(id: string): boolean {
  const path = id.replace(/\\/g, '/');
  return DECLARED_PURE.some((file) => path.endsWith(file));
}

/**
 * Whether a module's top level runs a statement of its own on import (a call that
 * registers or patches something). Values made in declarations (objects, tables, a shared
 * instance) are left to the bundler's own tree-shaking: the build checks that no chunk the
 * page needs at start imports the later chunk (see `startChunksStayApart`).
 */
function hasTopLevelEffects(body: readonly SyntaxNode[]): boolean {
  return body.some((node) => {
    if (node.type === 'ExpressionStatement') return true;
    // A table computed by a function run at once (`const TABLE = (() => ...)()`).
    const decl = node.type === 'ExportNamedDeclaration' ? node.declaration : node;
    return (
      decl?.type === 'VariableDeclaration' &&
      (decl.declarations ?? []).some(
        (d) => d.init?.type === 'CallExpression' && /Function/.test(d.init.callee?.type ?? ''),
      )
    );
  });
}

const nameOf = (id?: { name?: string; value?: unknown }): string =>
  id?.name ?? (typeof id?.value === 'string' ? id.value : '');

/** The module an import specifier of `from` names, among the modules it imports. */
function resolveImport(from: ModuleInfo, fromId: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(fromId), specifier);
  const candidates = [base, `${base}.ts`, `${base}.js`, `${base}/index.ts`, `${base}/index.js`];
  return candidates.find((c) => from.importedIds.includes(c));
}

const SCREEN_CHUNKS = new Set(['hall', 'economy', 'engage', 'room', 'account', 'gallery']);
const beforeLogin = new WeakMap<ModuleGraph['getModuleInfo'], Set<string>>();

/**
 * Modules the page loads on demand before the login screen: the views of the network
 * failure paths (preloaded by the loading screen, they must show with the server gone),
 * what the animation layer preloads, the launch and login scenes, and the resources
 * registry's data files.
 */
const LOADED_BEFORE_LOGIN = [
  /\/src\/ui\/(Prompt|Notify|Loading|Coin)\.prefab\.ts$/,
  /\/src\/hall\/player\/VipUp\.prefab\.ts$/,
  /\/src\/app\/(ErrorDialog|MainScene)\.prefab\.ts$/,
  /\/src\/update\/UpdateScene\.prefab\.ts$/,
  /\/src\/resources\/(?!image\/)/,
];

/**
 * The modules the page may load before the login screen: everything the page's entry
 * imports statically, and what it imports on demand before the login screen (with their
 * own static imports), up to the modules of the screens (the content worker's own entry
 * left out). What else the page imports on demand (a dialog's code, the gallery, the hall)
 * loads after the login screen.
 */
function modulesBeforeLogin(graph: ModuleGraph): Set<string> {
  let found = beforeLogin.get(graph.getModuleInfo);
  if (found) return found;
  found = new Set<string>();
  const queue = [...graph.getModuleIds()].filter(
    (id) => graph.getModuleInfo(id)?.isEntry && !id.endsWith('/contentWorker.ts'),
  );
  const tracer = new ImportTracer(graph);
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (found.has(id) || SCREEN_CHUNKS.has(groupOf(id) ?? '')) continue;
    found.add(id);
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    queue.push(...tracer.needs(id));
    queue.push(
      ...info.dynamicallyImportedIds.filter((dep) =>
        LOADED_BEFORE_LOGIN.some((re) => re.test(dep.replace(/\\/g, '/'))),
      ),
    );
  }
  beforeLogin.set(graph.getModuleInfo, found);
  return found;
}

/** The chunks whose modules the start may not need: the later ones go to `screens-shared`. */
const LOWER_CHUNKS = new Set(['core', 'engine', 'vendor', 'app']);

function chunkOf(id: string, graph: ModuleGraph): string | undefined {
  const chunk = groupOf(id);
  // Code of the layers below the screens that the page needs only after the login screen
  // (the screens', a dialog's) goes into one chunk of its own, loaded with the first screen
  // (the hall's code loads after the login screen).
  if (chunk && LOWER_CHUNKS.has(chunk) && !modulesBeforeLogin(graph).has(id)) {
    return 'screens-shared';
  }
  return chunk;
}

function groupOf(id: string): string | undefined {
  const path = id.replace(/\\/g, '/');
  const pack = packFolder(id);
  if (pack !== undefined) return `pictures-${pack}`;
  // The bundler's helper of on-demand imports serves the start's code, the engine's too (and
  // the content worker, which loads the engine's chunk but must not load the client's).
  if (path.startsWith('\0vite/preload-helper')) return 'engine';
  // The QR code widget and its library serve the pay and invite dialogs only: they load
  // with them, after the login screen.
  if (path.includes('/node_modules/qrcode-generator/') || path.endsWith('/src/widgets/QRCodeGraphics.ts'))
    return 'qrcode';
  if (path.includes('/node_modules/')) return 'vendor';
  const picture = /\/src\/resources\/image\/([^/]+)\//.exec(path);
  if (picture) return `pictures-${picture[1]}`;
  // The dialog gallery's samples are registered at start-up: they must not pull in the
  // screens they show.
  if (/\/(\w*Gallery|gallery\w*)\.ts$/.test(path)) return 'gallery';
  // The engine's test scene loads only on the page that asks for it.
  if (path.endsWith('/src/app/EngineTestScene.ts')) return 'engine-test';
  const folder = /\/src\/([^/]+)\//.exec(path)?.[1];
  if (!folder) return undefined;
  // What the content worker shares with the page stays a chunk of its own, so the worker
  // loads only that and the page does not load the worker.
  if (WORKER_SHARED.some((file) => path.endsWith(file))) return 'content-shared';
  // The worker is an entry of its own: in a chunk it would take that chunk's code with it.
  if (path.endsWith('/src/engine/hotupdate/browser/contentWorker.ts')) return undefined;
  // The simulated Android layer loads only on a page that asks for it.
  if (path.includes('/src/engine/platform/android/')) return 'android';
  if (folder === 'engine') return 'engine';
  // The animation layer loads the VIP level-up with the page: it does not bring the hall.
  if (/\/src\/hall\/player\/VipUp(\.prefab)?\.ts$/.test(path)) return 'vip-up';
  if (['hall', 'economy', 'engage', 'room', 'account', 'app'].includes(folder)) return folder;
  return 'core';
}

/**
 * Fails the build when the chunks the page's entry loads at once (its static imports, all the
 * way down) include the later chunk: a module placed there would then load at start after
 * all, and load the whole later chunk with it.
 */
function startChunksStayApart(): Plugin {
  return {
    name: 'start-chunks-stay-apart',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, OutputChunk>();
      for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
      for (const entry of chunks.values()) {
        if (!entry.isEntry || entry.name !== 'index') continue;
        const seen = new Set<string>();
        const queue = [entry.fileName];
        while (queue.length > 0) {
          const name = queue.pop()!;
          if (seen.has(name)) continue;
          seen.add(name);
          const chunk = chunks.get(name);
          if (chunk?.name === 'screens-shared') {
            const message = `the page's start imports ${name}: a module it runs at start sits in the later chunk`;
            // Said on its own too: a later plugin's failure on the unwritten build hides it.
            console.error(message);
            this.error(message);
          }
          queue.push(...(chunk?.imports ?? []));
        }
      }
    },
  };
}

// The client is one page; relative asset paths let the same build run from the development
// backend's root, from a sub-folder or from the app's local files.
export default defineConfig({
  base: './',
  // The content worker serves downloaded updates first; the ship plugin writes the build's
  // own manifest and the game packages shipped inside it; the log lines' caller tags are
  // written into the code.
  plugins: [
    picturePacksPlugin({
      registry: fileURLToPath(new URL('./src/resources/index.ts', import.meta.url)),
      imageDir: fileURLToPath(new URL('./src/resources/image', import.meta.url)),
    }),
    loggerTagPlugin(),
    startChunksStayApart(),
    contentWorkerPlugin(),
    shipContentPlugin({ packages: ['qiuqiu', 'gaple'] }),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: true,
    // Files the client names (sounds, the content manifest) stay files; pictures are packed
    // by the resource registry itself (see src/resources/index.ts).
    assetsInlineLimit: 0,
    // The parts of the module graph read here are typed loosely (see `ModuleGraph`).
    rollupOptions: {
      treeshake: { moduleSideEffects: (id: string) => !declaredPure(id) },
      output: { manualChunks: (id, meta) => chunkOf(id, meta as unknown as ModuleGraph) },
    },
  },
  // Identifiers are minified: the log's caller tags ("[SocketManager->connect]") are written
  // into the code by the tag plugin, not read from stack frames, and classes and functions
  // keep their `name` (error texts and asset keys use it).
  esbuild: { keepNames: true },
  // 64-bit fields are plain numbers in the message code: protobufjs' optional Long class
  // stays out of the page.
  resolve: { alias: { long: fileURLToPath(new URL('./devserver/build/noLong.js', import.meta.url)) } },
  server: { host: '127.0.0.1' },
});
