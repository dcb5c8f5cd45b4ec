import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { loggerTagPlugin } from './devserver/build/loggerTags';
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

/** What `manualChunks` is told about the module graph. */
interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): {
    isEntry: boolean;
    importedIds: readonly string[];
    dynamicallyImportedIds: readonly string[];
  } | null;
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
  /\/src\/update\/(UpdateScene|WebGame)\.prefab\.ts$/,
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
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (found.has(id) || SCREEN_CHUNKS.has(groupOf(id) ?? '')) continue;
    found.add(id);
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    queue.push(...info.importedIds);
    queue.push(
      ...info.dynamicallyImportedIds.filter((dep) =>
        LOADED_BEFORE_LOGIN.some((re) => re.test(dep.replace(/\\/g, '/'))),
      ),
    );
  }
  beforeLogin.set(graph.getModuleInfo, found);
  return found;
}

function chunkOf(id: string, graph: ModuleGraph): string | undefined {
  const chunk = groupOf(id);
  // Code of the layers below the screens that the page needs only after the login screen
  // (the screens', a dialog's) goes into one chunk of its own, loaded with the first screen
  // (the hall's code loads after the login screen).
  if ((chunk === 'core' || chunk === 'engine') && !modulesBeforeLogin(graph).has(id)) {
    return 'screens-shared';
  }
  return chunk;
}

function groupOf(id: string): string | undefined {
  const path = id.replace(/\\/g, '/');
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

// The client is one page; relative asset paths let the same build run from the development
// backend's root, from a sub-folder or from the app's local files.
export default defineConfig({
  base: './',
  // The content worker serves downloaded updates first; the ship plugin writes the build's
  // own manifest and the game packages shipped inside it; the log lines' caller tags are
  // written into the code.
  plugins: [loggerTagPlugin(), contentWorkerPlugin(), shipContentPlugin({ packages: ['qiuqiu', 'gaple'] })],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: true,
    // Files the client names (sounds, the content manifest) stay files; pictures are packed
    // by the resource registry itself (see src/resources/index.ts).
    assetsInlineLimit: 0,
    rollupOptions: { output: { manualChunks: chunkOf } },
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
