// What the page and the content worker agree on.

export { contentTypeOf } from '../../content/contentType';

/** The worker script at the root of the built client (the worker controls the folder it lies in). */
export const CONTENT_WORKER_FILE = 'content-worker.js';

/** Copy of the search paths for the worker, in the writable folder (the worker cannot read local storage). */
export const WORKER_PATHS_FILE = '.content/search-paths.json';

/** IndexedDB database of the browser's writable folder. */
export const FILES_DATABASE = 'hall-files';

/**
 * The content path a request asks for, relative to the worker's scope, or null when the
 * request is not for content below the scope ('' and folders mean their index.html).
 */
export function contentPathOf(requestUrl: string, scopeUrl: string): string | null {
  const url = new URL(requestUrl);
  const scope = new URL(scopeUrl);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return null;
  let rel: string;
  try {
    rel = decodeURIComponent(url.pathname.slice(scope.pathname.length));
  } catch {
    return null;
  }
  if (rel === '' || rel.endsWith('/')) rel += 'index.html';
  return rel;
}

export function parsePaths(text: string | null): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((p): p is string => typeof p === 'string') : [];
  } catch {
    return [];
  }
}
