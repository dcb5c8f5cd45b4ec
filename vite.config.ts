import { defineConfig } from 'vite';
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

function chunkOf(id: string): string | undefined {
  const path = id.replace(/\\/g, '/');
  if (path.includes('/node_modules/')) return 'vendor';
  const picture = /\/src\/resources\/image\/([^/]+)\//.exec(path);
  if (picture) return `pictures-${picture[1]}`;
  // The dialog gallery's samples are registered at start-up: they must not pull in the
  // screens they show.
  if (/\/(\w*Gallery|gallery\w*)\.ts$/.test(path)) return 'gallery';
  const folder = /\/src\/([^/]+)\//.exec(path)?.[1];
  if (!folder) return undefined;
  // What the content worker shares with the page stays a chunk of its own, so the worker
  // loads only that and the page does not load the worker.
  if (WORKER_SHARED.some((file) => path.endsWith(file))) return 'content-shared';
  // The worker is an entry of its own: in a chunk it would take that chunk's code with it.
  if (path.endsWith('/src/engine/hotupdate/browser/contentWorker.ts')) return undefined;
  if (folder === 'engine') return 'engine';
  if (['hall', 'economy', 'engage', 'room', 'app'].includes(folder)) return folder;
  return 'core';
}

// The client is one page; relative asset paths let the same build run from the development
// backend's root, from a sub-folder or from the app's local files.
export default defineConfig({
  base: './',
  // The content worker serves downloaded updates first; the ship plugin writes the build's
  // own manifest and the game packages shipped inside it.
  plugins: [contentWorkerPlugin(), shipContentPlugin({ packages: ['qiuqiu', 'gaple'] })],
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
  // The log's caller tags ("[SocketManager->connect]") come from stack frames, which carry
  // a class's identifier, not its `name` property (so `keepNames` alone still gives
  // "[jn->connect]"): identifiers stay unminified; whitespace and syntax still are.
  esbuild: { minifyIdentifiers: false },
  server: { host: '127.0.0.1' },
});
