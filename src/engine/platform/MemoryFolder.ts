/*
 * Keeps a folder tree as two flat collections keyed by full path: file contents in a map and
 * folder names in a set. A path is in at most one of them, and the parent folders of each entry
 * are in the set, because writes, renames and `mkdir` create them first. Each operation checks its
 * path, does its work at once and hands back a settled promise, so changes take effect in call
 * order even when the caller does not await.
 */
import { checkEntryPath, checkFolderPath, parentOf } from './folderPath';
import type { WritableFolder } from './index';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** A writable folder in memory: the default, for tests and for browsers until a persistent one exists. */
export class MemoryFolder implements WritableFolder {
  private readonly files = new Map<string, Uint8Array>();
  /** Every folder except the root, by normalised path. */
  private readonly dirs = new Set<string>();

  writeFile(path: string, data: Uint8Array | string): Promise<void> {
    return run(() => {
      const p = checkEntryPath(path);
      if (this.dirs.has(p)) throw new Error(`cannot write ${p}: it is a folder`);
      // Comes before the store, so writing `a/b` where `a` is a file fails with nothing changed.
      this.makeDirs(parentOf(p));
      // Bytes are copied in, and out again in `readFile`, so a caller changing its own array
      // cannot alter the stored file.
      this.files.set(p, typeof data === 'string' ? encoder.encode(data) : data.slice());
    });
  }

  readFile(path: string): Promise<Uint8Array | null> {
    return run(() => this.files.get(checkEntryPath(path))?.slice() ?? null);
  }

  readText(path: string): Promise<string | null> {
    return run(() => {
      const bytes = this.files.get(checkEntryPath(path));
      // An empty file is still an object here, so it reads as empty text; null means there is no
      // such file.
      return bytes ? decoder.decode(bytes) : null;
    });
  }

  exists(path: string): Promise<boolean> {
    return run(() => {
      const p = checkFolderPath(path);
      return p === '' || this.files.has(p) || this.dirs.has(p);
    });
  }

  remove(path: string): Promise<void> {
    return run(() => {
      const p = checkEntryPath(path);
      if (this.dirs.has(p)) throw new Error(`cannot remove ${p} as a file: it is a folder (use removeDir)`);
      // A missing file is no error, and the parent folders stay even when left empty.
      this.files.delete(p);
    });
  }

  removeDir(path: string): Promise<void> {
    return run(() => {
      const p = checkEntryPath(path);
      if (this.files.has(p)) throw new Error(`cannot remove ${p} as a folder: it is a file`);
      // The slash keeps siblings apart: removing `a` takes `a/x` but not `ab`.
      const inside = p + '/';
      for (const key of [...this.files.keys()]) if (key.startsWith(inside)) this.files.delete(key);
      for (const dir of [...this.dirs]) if (dir === p || dir.startsWith(inside)) this.dirs.delete(dir);
    });
  }

  list(dir: string): Promise<string[]> {
    return run(() => {
      const p = checkFolderPath(dir);
      const prefix = p === '' ? '' : p + '/';
      const names = new Set<string>();
      for (const key of [...this.files.keys(), ...this.dirs]) {
        if (!key.startsWith(prefix)) continue;
        const rest = key.slice(prefix.length);
        // Deeper entries shrink to their first part and the set merges repeats: with `a/b/c.txt`
        // stored, listing `a` meets both `a/b` and the file and gives `b` once. A missing folder
        // lists as empty.
        if (rest !== '') names.add(rest.split('/')[0]);
      }
      return [...names].sort();
    });
  }

  rename(from: string, to: string): Promise<void> {
    return run(() => {
      const src = checkEntryPath(from, 'source path');
      const dst = checkEntryPath(to, 'target path');
      if (src === dst) return;
      const file = this.files.get(src);
      if (file) {
        if (this.dirs.has(dst)) throw new Error(`cannot rename ${src} to ${dst}: the target is a folder`);
        // Runs while the source is still in place: renaming file `a` to `a/b` fails here because
        // `a` is a file, and nothing is lost. An existing target file is replaced.
        this.makeDirs(parentOf(dst));
        this.files.delete(src);
        this.files.set(dst, file);
        return;
      }
      if (!this.dirs.has(src)) throw new Error(`cannot rename ${src}: no such file or folder`);
      if (dst.startsWith(src + '/')) throw new Error(`cannot move folder ${src} into itself (${dst})`);
      if (this.files.has(dst)) throw new Error(`cannot rename folder ${src} to ${dst}: the target is a file`);
      // An existing but empty target folder is accepted. With this check and the one against
      // moving into itself, moved paths cannot collide with other entries.
      if (this.hasEntriesIn(dst))
        throw new Error(`cannot rename folder ${src} to ${dst}: the target folder is not empty`);
      this.makeDirs(parentOf(dst));
      // Swaps only the leading part: moving `a` to `b/c` turns `a/x` into `b/c/x`, and `a` itself
      // into `b/c`.
      const move = (key: string) => dst + key.slice(src.length);
      for (const [key, bytes] of [...this.files]) {
        if (!key.startsWith(src + '/')) continue;
        this.files.delete(key);
        this.files.set(move(key), bytes);
      }
      for (const d of [...this.dirs]) {
        if (d !== src && !d.startsWith(src + '/')) continue;
        this.dirs.delete(d);
        this.dirs.add(move(d));
      }
    });
  }

  mkdir(path: string): Promise<void> {
    return run(() => this.makeDirs(checkFolderPath(path)));
  }

  private makeDirs(path: string): void {
    if (path === '') return;
    let at = '';
    for (const part of path.split('/')) {
      at = at === '' ? part : `${at}/${part}`;
      // Checked at each level, outermost first, so no folder can appear beneath a file; folders
      // already there are simply added again.
      if (this.files.has(at)) throw new Error(`cannot create folder ${path}: ${at} is a file`);
      this.dirs.add(at);
    }
  }

  private hasEntriesIn(dir: string): boolean {
    const inside = dir + '/';
    for (const key of this.files.keys()) if (key.startsWith(inside)) return true;
    for (const d of this.dirs) if (d.startsWith(inside)) return true;
    return false;
  }
}

/** Runs synchronous work as a promise, so a bad path rejects instead of throwing. */
function run<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (err) {
    return Promise.reject(err instanceof Error ? err : new Error(String(err)));
  }
}
