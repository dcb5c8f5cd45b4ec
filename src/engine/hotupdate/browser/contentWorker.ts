// The content worker: a service worker over the client's own folder that answers every
// request for content from the first search-path folder of the writable folder (IndexedDB)
// holding the file, else from the network (the shipped build). The page keeps its copy
// of the search paths in WORKER_PATHS_FILE; each page load counts a start of a version on
// trial (and rolls it back when its last start failed). Built to the root of the client by
// contentWorkerPlugin, so its scope is the whole client.

import { EntryFolder } from '../../platform/EntryFolder';
import { NETWORK_HEADER } from '../../content/address';
import { contentTypeOf } from '../../content/contentType';
import { enterTrial } from '../trial';
import { FILES_DATABASE, WORKER_PATHS_FILE, contentPathOf, parsePaths } from './contentWorkerShared';

// The parts of the service-worker scope used here (the DOM library has no worker types).
interface ExtendableEventLike {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEventLike extends ExtendableEventLike {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
}

const scope = self as unknown as WorkerScope;
const files = EntryFolder.indexedDb(FILES_DATABASE);

scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));

scope.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || request.headers.has(NETWORK_HEADER)) return;
  const path = contentPathOf(request.url, scope.registration.scope);
  if (path === null) return;
  event.respondWith(answer(path, request));
});

/**
 * Every load of the page is one start of the content: the trial of a version just swapped
 * in is counted here, in the part of the client no update replaces, so a version whose
 * scripts fail before anything of theirs runs is still rolled back at the next start.
 */
async function countStart(): Promise<void> {
  try {
    await enterTrial(files);
  } catch {
    // An unreadable record leaves the content as it is.
  }
}

async function answer(path: string, request: Request): Promise<Response> {
  if (request.mode === 'navigate') await countStart();
  try {
    for (const folder of parsePaths(await files.readText(WORKER_PATHS_FILE))) {
      const data = await files.readFile(folder + path);
      if (data)
        return new Response(data as Uint8Array<ArrayBuffer>, {
          headers: { 'Content-Type': contentTypeOf(path), 'Cache-Control': 'no-store' },
        });
    }
  } catch {
    // An unreadable store or a path the folder refuses: the network answers.
  }
  return fetch(request);
}
