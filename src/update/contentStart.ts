// The content step of every start, before anything reads content: mends an update swap
// that was cut, applies the stored search paths and, in the browser, makes the content
// worker serve the page through them (the hot update is possible there only then).

import {
  applyStoredSearchPaths,
  searchPaths,
  setHotUpdateSupported,
  startContentResolution,
  recoverUpdateStorage,
  platform,
  errorText,
} from '../engine';
import { Logger } from '../shell/Logger';
import { STORAGE_FOLDER } from './HotUpdate';

/**
 * Call first in the composition root, after the runtime (and the simulated Android layer)
 * is installed: `if (!(await prepareContent())) return;`. Resolves false when the page is
 * about to load again.
 */
export async function prepareContent(): Promise<boolean> {
  let mended = false;
  try {
    mended = await recoverUpdateStorage(STORAGE_FOLDER);
  } catch (err) {
    Logger.erroring(`update storage could not be checked: ${errorText(err)}`);
  }
  await applyStoredSearchPaths();
  if (!platform.runtime.isBrowser) return true;
  const state = await startContentResolution({
    register: platform.runtime.isNative,
    reload: mended && searchPaths.get().length > 0,
  });
  setHotUpdateSupported(platform.runtime.isNative && state === 'active');
  return state !== 'reloading';
}
