// Build-time only (Node): a vite plugin that builds the content worker into the root of
// the client build as CONTENT_WORKER_FILE. Add it to the client's vite config:
//   plugins: [contentWorkerPlugin()]

import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { CONTENT_WORKER_FILE } from './contentWorkerShared';

export function contentWorkerPlugin(): Plugin {
  return {
    name: 'hall-content-worker',
    apply: 'build',
    buildStart() {
      this.emitFile({
        type: 'chunk',
        id: fileURLToPath(new URL('./contentWorker.ts', import.meta.url)),
        fileName: CONTENT_WORKER_FILE,
      });
    },
  };
}
