import { defineConfig } from 'vite';

// The client is one page; relative asset paths let the same build run from the development
// backend's root, from a sub-folder or from the app's local files.
export default defineConfig({
  base: './',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: true,
    // Pictures stay files (cached, and readable in the page) instead of inlined data.
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1' },
});
