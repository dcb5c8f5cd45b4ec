// The folders of one update storage: the content in use ("<storage>"), the working copy
// of a running update ("<storage>_temp") and, only for the moment of the swap, the
// previous content ("<storage>_old"). A storage folder counts only with its
// project.manifest, which is written last, so a start finds one complete version.

import { platform } from '../platform';
import type { WritableFolder } from '../platform';
import { checkEntryPath } from '../platform/folderPath';

export const MANIFEST_FILE = 'project.manifest';
export const VERSION_FILE = 'version.manifest';
/** The remote manifest of an update in progress, in the temporary folder. */
export const TEMP_MANIFEST_FILE = 'project.manifest.temp';

export function tempFolderOf(storagePath: string): string {
  return checkEntryPath(storagePath, 'storage path') + '_temp';
}

/** The content a trial version replaced, kept until that version proves good. */
export function previousFolderOf(storagePath: string): string {
  return checkEntryPath(storagePath, 'storage path') + '_prev';
}

export function oldFolderOf(storagePath: string): string {
  return checkEntryPath(storagePath, 'storage path') + '_old';
}

/**
 * Puts the storage back in a whole state after an interrupted swap. Returns true when it
 * changed anything the content resolution sees (then the page should start again).
 */
export async function recoverUpdateStorage(
  storagePath: string,
  files: WritableFolder = platform.files,
): Promise<boolean> {
  const storage = checkEntryPath(storagePath, 'storage path');
  const old = oldFolderOf(storage);
  const temp = tempFolderOf(storage);
  let changed = false;
  const storageWhole = await files.exists(`${storage}/${MANIFEST_FILE}`);
  if (!storageWhole) {
    if (await files.exists(`${old}/${MANIFEST_FILE}`)) {
      // Cut between moving the old content aside and moving the new one in: back to the old.
      await files.removeDir(storage);
      await files.rename(old, storage);
      changed = true;
    } else if (await files.exists(storage)) {
      // Never whole: nothing in it may be used.
      await files.removeDir(storage);
      changed = true;
    }
  }
  await files.removeDir(old);
  // A finished but unswapped working copy is picked up again by the next update, whose
  // files are checked once more; it is never used as it is.
  if (await files.exists(`${temp}/${MANIFEST_FILE}`)) await files.remove(`${temp}/${MANIFEST_FILE}`);
  return changed;
}
