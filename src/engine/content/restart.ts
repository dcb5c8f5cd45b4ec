// Restarting the client after an update: every pending search-path change and every
// registered hook (the browser waits for its content worker) finishes first.

import { reportError } from '../clock';
import { platform } from '../platform';
import { searchPaths } from './searchPaths';

type RestartHook = () => Promise<void> | void;

const hooks = new Set<RestartHook>();

/** Runs before each restart; returns its removal. */
export function addRestartHook(hook: RestartHook): () => void {
  hooks.add(hook);
  return () => hooks.delete(hook);
}

/** Restarts the client (the page reload in the browser) once the search paths are in place. */
export async function restartApp(): Promise<void> {
  await searchPaths.flush();
  for (const hook of [...hooks]) {
    try {
      await hook();
    } catch (err) {
      reportError(err);
    }
  }
  platform.runtime.reload();
}
