import { defineConfig } from 'vite';
import { shipContentPlugin } from './devserver/update/shipPlugin';
import { contentWorkerPlugin } from './src/engine/hotupdate/browser/contentWorkerPlugin';

// The client is one page; relative asset paths let the same build run from the development
// backend's root, from a sub-folder or from the app's local files.
export default defineConfig({
  base: './',
  // The content worker serves downloaded updates first; the ship plugin writes the build's
  // own manifest and the game packages shipped inside it.
  plugins: [contentWorkerPlugin(), shipContentPlugin({ packages: ['qiuqiu'] })],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: true,
    // Pictures stay files (cached, and readable in the page) instead of inlined data.
    assetsInlineLimit: 0,
  },
  // The log's caller tags ("[SocketManager->connect]") come from stack frames, which carry
  // a class's identifier, not its `name` property (so `keepNames` alone still gives
  // "[jn->connect]"): identifiers stay unminified; whitespace and syntax still are.
  esbuild: { minifyIdentifiers: false },
  server: { host: '127.0.0.1' },
});
