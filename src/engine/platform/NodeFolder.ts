// Node only: imports node:fs.
import { mkdir, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { checkEntryPath, checkFolderPath } from './folderPath';
import type { WritableFolder } from './index';

/** A writable folder on disk under `root`; created on first write. */
export class NodeFolder implements WritableFolder {
  readonly root: string;

  constructor(root: string) {
    // Made absolute once, so a later change of the working directory does not move the folder.
    this.root = resolve(root);
  }

  async writeFile(path: string, data: Uint8Array | string): Promise<void> {
    const full = this.entry(path);
    // Node's writeFile does not create parent folders and would fail with ENOENT without this. The
    // bare names here are the imported functions; the methods of the same name need `this`.
    await mkdir(dirname(full), { recursive: true });
    await writeFile(full, data);
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    const full = this.entry(path);
    try {
      const buffer = await readFile(full);
      // A Buffer can be a window into a larger ArrayBuffer, so offset and length are passed on.
      // The result is a view of the same memory, not a copy.
      return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    } catch (err) {
      // Only a missing file becomes null; other failures, such as a lack of permission, reach the
      // caller.
      if (isMissing(err)) return null;
      throw err;
    }
  }

  async readText(path: string): Promise<string | null> {
    const full = this.entry(path);
    try {
      return await readFile(full, 'utf8');
    } catch (err) {
      if (isMissing(err)) return null;
      throw err;
    }
  }

  async exists(path: string): Promise<boolean> {
    const full = this.any(path);
    try {
      await stat(full);
      return true;
    } catch (err) {
      if (isMissing(err)) return false;
      throw err;
    }
  }

  async remove(path: string): Promise<void> {
    const full = this.entry(path);
    try {
      if ((await stat(full)).isDirectory())
        throw new Error(`cannot remove ${path} as a file: it is a folder (use removeDir)`);
    } catch (err) {
      // The folder error thrown inside the try lands here too. It has no code, so isMissing is
      // false and it is thrown on.
      if (isMissing(err)) return;
      throw err;
    }
    // With force, a file that disappears between the stat and this call is not an error.
    await rm(full, { force: true });
  }

  async removeDir(path: string): Promise<void> {
    const full = this.entry(path);
    try {
      if (!(await stat(full)).isDirectory())
        throw new Error(`cannot remove ${path} as a folder: it is a file`);
    } catch (err) {
      if (isMissing(err)) return;
      throw err;
    }
    await rm(full, { recursive: true, force: true });
  }

  async list(dir: string): Promise<string[]> {
    const full = this.any(dir);
    try {
      // Sorted by UTF-16 code units, so 'B' comes before 'a' and the order does not depend on the
      // file system.
      return (await readdir(full)).sort();
    } catch (err) {
      if (isMissing(err)) return [];
      throw err;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const src = this.entry(from, 'source path');
    const dst = this.entry(to, 'target path');
    // The target's parent folders are made before the move, so they exist even when the rename
    // then fails. A missing source rejects here, unlike in the read and remove methods.
    await mkdir(dirname(dst), { recursive: true });
    await rename(src, dst);
  }

  async mkdir(path: string): Promise<void> {
    await mkdir(this.any(path), { recursive: true });
  }

  private entry(path: string, what?: string): string {
    return join(this.root, checkEntryPath(path, what));
  }

  /**
   * Resolves a path that may also mean the root itself, which is what an empty checked path stands
   * for.
   */
  private any(path: string): string {
    const checked = checkFolderPath(path);
    return checked === '' ? this.root : join(this.root, checked);
  }
}

/**
 * ENOTDIR counts as missing as well: asking for 'a.txt/b' when a.txt is a file gives that code,
 * and nothing can exist at such a path.
 */
function isMissing(err: unknown): boolean {
  const code = (err as NodeJS.ErrnoException).code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}
