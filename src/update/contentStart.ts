// The content step of every start, before anything reads content: mends an update swap
// that was cut, settles the trial of a version just swapped in (a failed one is rolled
// back), applies the stored search paths and, in the browser, makes the content worker
// serve the page through them (the hot update is possible there only then).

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
import { settleUpdateTrial } from './updateTrial';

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
  try {
    // In the browser the content worker counted this start already (it serves the page).
    await settleUpdateTrial(!platform.runtime.isBrowser);
  } catch (err) {
    Logger.erroring(`update trial could not be settled: ${errorText(err)}`);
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
