// The page's side of the content worker: registers it, keeps its copy of the search
// paths in step with the applied ones, and makes sure the page itself was served through
// them (a page loaded before the worker controlled it is loaded once more).

import { addRestartHook } from '../../content/restart';
import { searchPaths } from '../../content/searchPaths';
import { platform } from '../../platform';
import type { WritableFolder } from '../../platform';
import { CONTENT_WORKER_FILE, WORKER_PATHS_FILE, parsePaths } from './contentWorkerShared';

/** Session key that stops a second reload in a row. */
const RELOAD_GUARD = 'hall.contentReload';

export interface ContentResolutionOptions {
  /** Register the worker even while no search path is set (a build that can update itself). */
  register?: boolean;
  /** Load the page once more even when the paths look in step (the storage was mended at start). */
  reload?: boolean;
  /** Address of the worker script; default CONTENT_WORKER_FILE beside the page. */
  workerUrl?: string;
  files?: WritableFolder;
}

export type ContentResolutionState = 'unsupported' | 'idle' | 'active' | 'reloading';

let state: ContentResolutionState = 'idle';

/** 'active' once the worker serves this page through the search paths. */
export function contentResolutionState(): ContentResolutionState {
  return state;
}

function same(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((p, i) => p === b[i]);
}

/**
 * Call after the stored search paths were applied and before anything else reads content.
 * Resolves 'reloading' when the page is about to load again (do not start the client then).
 */
export async function startContentResolution(
  options: ContentResolutionOptions = {},
): Promise<ContentResolutionState> {
  const files = options.files ?? platform.files;
  const paths = searchPaths.get();
  const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  if (!container) {
    state = 'unsupported';
    return state;
  }
  if (!options.register && paths.length === 0 && !container.controller) {
    state = 'idle';
    return state;
  }
  const writeMirror = (list: readonly string[]) => files.writeFile(WORKER_PATHS_FILE, JSON.stringify(list));
  let mirrored: string[];
  try {
    mirrored = parsePaths(await files.readText(WORKER_PATHS_FILE));
    if (!same(mirrored, paths)) await writeMirror(paths);
    await container.register(options.workerUrl ?? CONTENT_WORKER_FILE, { type: 'module', scope: './' });
  } catch (err) {
    console.warn('content worker not available: updates cannot be applied in this browser', err);
    state = 'unsupported';
    return state;
  }
  searchPaths.setMirror(writeMirror);
  addRestartHook(async () => {
    await container.ready;
  });
  const servedThrough = container.controller !== null && same(mirrored, paths);
  const mustReload = options.reload === true || (paths.length > 0 && !servedThrough);
  if (mustReload && sessionStorage.getItem(RELOAD_GUARD) === null) {
    sessionStorage.setItem(RELOAD_GUARD, '1');
    await container.ready;
    state = 'reloading';
    location.reload();
    return state;
  }
  sessionStorage.removeItem(RELOAD_GUARD);
  state = 'active';
  return state;
}
