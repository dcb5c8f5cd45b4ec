// A writable folder kept as path -> entry records in an ordered store: in the browser an
// IndexedDB database (the hot update's downloads and the game packages survive a reload),
// in tests a Map. Folders are explicit records, so empty folders exist and `list` is a key
// range scan. Every operation is one transaction.

import { IdbEntryStore } from './entryStore';
import type { EntryStore, EntryTransaction, FolderEntry } from './entryStore';
import { checkEntryPath, checkFolderPath, parentOf } from './folderPath';
import type { WritableFolder } from './index';

const encoder = new TextEncoder();
/**
 * Not in fatal mode, so malformed UTF-8 turns into replacement characters instead of throwing.
 */
const decoder = new TextDecoder();

/**
 * Keeps one rule across its methods: whatever adds an entry first makes sure all its parent
 * folders exist as records, through makeDirs. The root is the exception: its path is '' and it has
 * no record.
 */
export class EntryFolder implements WritableFolder {
  constructor(private readonly store: EntryStore) {}

  /** A folder in the IndexedDB database `databaseName`. */
  static indexedDb(databaseName = 'hall-files'): EntryFolder {
    return new EntryFolder(new IdbEntryStore(databaseName));
  }

  writeFile(path: string, data: Uint8Array | string): Promise<void> {
    return this.write(async (tx) => {
      const p = checkEntryPath(path);
      // Overwriting a folder record with a file would leave the folder's children stored beneath a
      // file.
      if (isDir(await tx.get(p))) throw new Error(`cannot write ${p}: it is a folder`);
      await makeDirs(tx, parentOf(p));
      // Bytes are copied, so the caller may reuse its buffer after the write.
      await tx.put(p, { data: typeof data === 'string' ? encoder.encode(data) : data.slice() });
    });
  }

  readFile(path: string): Promise<Uint8Array | null> {
    return this.read(async (tx) => {
      const entry = await tx.get(checkEntryPath(path));
      // Null stands for both a missing path and a folder; an empty file gives an empty array. The
      // slice keeps callers from changing stored bytes.
      return entry && 'data' in entry ? entry.data.slice() : null;
    });
  }

  readText(path: string): Promise<string | null> {
    return this.read(async (tx) => {
      const entry = await tx.get(checkEntryPath(path));
      return entry && 'data' in entry ? decoder.decode(entry.data) : null;
    });
  }

  exists(path: string): Promise<boolean> {
    return this.read(async (tx) => {
      const p = checkFolderPath(path);
      return p === '' || (await tx.get(p)) !== undefined;
    });
  }

  remove(path: string): Promise<void> {
    return this.write(async (tx) => {
      const p = checkEntryPath(path);
      const entry = await tx.get(p);
      if (isDir(entry)) throw new Error(`cannot remove ${p} as a file: it is a folder (use removeDir)`);
      // A missing file is not an error, so removal can be repeated.
      if (entry) await tx.delete(p);
    });
  }

  removeDir(path: string): Promise<void> {
    return this.write(async (tx) => {
      const p = checkEntryPath(path);
      const entry = await tx.get(p);
      if (entry && !isDir(entry)) throw new Error(`cannot remove ${p} as a folder: it is a file`);
      // The slash limits the scan to real descendants: removing 'd' leaves 'd2/x' alone.
      for (const key of await tx.keysWithPrefix(p + '/')) await tx.delete(key);
      if (entry) await tx.delete(p);
    });
  }

  list(dir: string): Promise<string[]> {
    return this.read(async (tx) => {
      const p = checkFolderPath(dir);
      const prefix = p === '' ? '' : p + '/';
      const names = new Set<string>();
      // Keys at any depth are cut to their first part, and the set merges repeats: for 'm', both
      // 'm/sub' and 'm/sub/deep.txt' give 'sub'. A missing folder matches no keys and gives an
      // empty list.
      for (const key of await tx.keysWithPrefix(prefix)) names.add(key.slice(prefix.length).split('/')[0]);
      return [...names].sort();
    });
  }

  rename(from: string, to: string): Promise<void> {
    return this.write(async (tx) => {
      const src = checkEntryPath(from, 'source path');
      const dst = checkEntryPath(to, 'target path');
      // Without this early return, renaming a non-empty folder onto itself would fail the
      // not-empty check below.
      if (src === dst) return;
      const entry = await tx.get(src);
      const target = await tx.get(dst);
      if (!entry) throw new Error(`cannot rename ${src}: no such file or folder`);
      if (!isDir(entry)) {
        if (isDir(target)) throw new Error(`cannot rename ${src} to ${dst}: the target is a folder`);
        await makeDirs(tx, parentOf(dst));
        await tx.delete(src);
        await tx.put(dst, entry);
        return;
      }
      // With 'games' moved to 'games/inner', the new keys would fall under the very prefix being
      // moved.
      if (dst.startsWith(src + '/')) throw new Error(`cannot move folder ${src} into itself (${dst})`);
      if (target && !isDir(target))
        throw new Error(`cannot rename folder ${src} to ${dst}: the target is a file`);
      // An existing empty folder is accepted as the target; its record is simply replaced.
      if ((await tx.keysWithPrefix(dst + '/')).length > 0)
        throw new Error(`cannot rename folder ${src} to ${dst}: the target folder is not empty`);
      await makeDirs(tx, parentOf(dst));
      // The keys are collected before anything moves, so the loop does not depend on its own
      // writes. The folder's own record comes first.
      const keys = [src, ...(await tx.keysWithPrefix(src + '/'))];
      for (const key of keys) {
        const moved = await tx.get(key);
        await tx.delete(key);
        // Only the source prefix is swapped: moving 'tmp/v2' to 'games/slot/v2' turns
        // 'tmp/v2/res/a.png' into 'games/slot/v2/res/a.png'.
        if (moved) await tx.put(dst + key.slice(src.length), moved);
      }
    });
  }

  /**
   * Also creates missing parents. An existing folder or the root is accepted without change.
   */
  mkdir(path: string): Promise<void> {
    return this.write((tx) => makeDirs(tx, checkFolderPath(path)));
  }

  private read<T>(work: (tx: EntryTransaction) => Promise<T>): Promise<T> {
    return this.store.transaction('readonly', work);
  }

  /**
   * Checks and changes share one transaction, so an error thrown midway is meant to undo the puts
   * and deletes already made.
   */
  private write<T>(work: (tx: EntryTransaction) => Promise<T>): Promise<T> {
    return this.store.transaction('readwrite', work);
  }
}

/**
 * False for a missing entry as well as for a file, so callers that must tell those two apart also
 * test the entry itself.
 */
function isDir(entry: FolderEntry | undefined): boolean {
  return entry !== undefined && 'dir' in entry;
}

/**
 * Walks from the top down: 'a/b/c' checks 'a', then 'a/b', then 'a/b/c', adding a record wherever
 * none exists. A file anywhere on the way stops it with an error.
 */
async function makeDirs(tx: EntryTransaction, path: string): Promise<void> {
  if (path === '') return;
  let at = '';
  for (const part of path.split('/')) {
    at = at === '' ? part : `${at}/${part}`;
    const entry = await tx.get(at);
    if (entry && !isDir(entry)) throw new Error(`cannot create folder ${path}: ${at} is a file`);
    if (!entry) await tx.put(at, { dir: true });
  }
}
