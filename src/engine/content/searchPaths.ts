// The file search paths: folders of the writable folder that are looked in, first to last,
// before the content shipped with the build. A finished hot update puts its storage folder
// in front and stores the list, and every start applies the stored list before any
// content is read, so the next start runs the new content.

import { platform } from '../platform';
import type { KeyValueStorage } from '../platform';
import { checkFolderPath } from '../platform/folderPath';
import { parsePaths } from '../hotupdate/browser/contentWorkerShared';

/** Local storage key of the stored list (JSON, newest first). */
export const SEARCH_PATHS_KEY = 'HotUpdateSearchPaths';

/** Folder path normalised with one trailing '/'; '' stays '' (the writable folder's root). */
export function normalizeSearchPath(path: string): string {
  const clean = checkFolderPath(path, 'search path');
  return clean === '' ? '' : clean + '/';
}

/** Told of every change, to mirror the list where other readers need it (the browser's content worker). */
export type SearchPathsMirror = (paths: readonly string[]) => Promise<void>;

export class SearchPaths {
  private list: string[] = [];
  private mirror: SearchPathsMirror | undefined;
  private pending: Promise<void> = Promise.resolve();

  /** The paths in use, first looked in first. */
  get(): string[] {
    return [...this.list];
  }

  /**
   * Sets the paths (normalised, duplicates dropped, order kept). Entries that are not valid
   * folder paths are dropped rather than failing the start. Resolves once the mirror has it.
   */
  set(paths: readonly string[]): Promise<void> {
    const next: string[] = [];
    for (const path of paths) {
      if (typeof path !== 'string') continue;
      let clean: string;
      try {
        clean = normalizeSearchPath(path);
      } catch {
        continue;
      }
      if (!next.includes(clean)) next.push(clean);
    }
    this.list = next;
    const mirror = this.mirror;
    if (mirror) {
      const snapshot = [...next];
      this.pending = this.pending.then(() => mirror(snapshot)).catch(() => undefined);
    }
    return this.pending;
  }

  /** Whether `folder` (a storage folder) is one of the paths. */
  includes(folder: string): boolean {
    return this.list.includes(normalizeSearchPath(folder));
  }

  setMirror(mirror: SearchPathsMirror | undefined): void {
    this.mirror = mirror;
  }

  /** Resolves when every change so far has reached the mirror. */
  flush(): Promise<void> {
    return this.pending;
  }

  /** Empty list, no mirror; for tests. @internal */
  _reset(): void {
    this.list = [];
    this.mirror = undefined;
    this.pending = Promise.resolve();
  }
}

export const searchPaths = new SearchPaths();

/** The stored list, or [] when there is none or it is not a JSON list. */
export function readStoredSearchPaths(storage: KeyValueStorage = platform.storage): string[] {
  return parsePaths(storage.getItem(SEARCH_PATHS_KEY));
}

/** Applies the list and stores it (normalised, without duplicates) under SEARCH_PATHS_KEY. */
export function storeSearchPaths(
  paths: readonly string[],
  storage: KeyValueStorage = platform.storage,
): Promise<void> {
  const applied = searchPaths.set(paths);
  storage.setItem(SEARCH_PATHS_KEY, JSON.stringify(searchPaths.get()));
  return applied;
}

/** The start-up step: applies the stored list. Runs before any content is read. */
export function applyStoredSearchPaths(storage: KeyValueStorage = platform.storage): Promise<void> {
  return searchPaths.set(readStoredSearchPaths(storage));
}
