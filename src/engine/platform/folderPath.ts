// Paths inside a writable folder come from downloaded manifests, so they are checked
// before any file is touched: nothing may point outside the folder's root.

/**
 * Checks a folder-relative path and returns it normalised ('a/./b/' -> 'a/b'; '' or '.' is
 * the root). Throws for '..' parts, absolute paths, drive letters, backslashes and NUL bytes.
 */
export function checkFolderPath(path: string, what = 'path'): string {
  if (typeof path !== 'string') throw new Error(`${what} must be a string, got ${typeof path}`);
  if (path.includes('\0')) throw new Error(`${what} ${JSON.stringify(path)} contains a NUL byte`);
  if (path.includes('\\')) throw new Error(`${what} ${JSON.stringify(path)} contains a backslash; use '/'`);
  if (path.startsWith('/') || /^[A-Za-z]:/.test(path)) {
    throw new Error(`${what} ${JSON.stringify(path)} is absolute; paths are relative to the folder root`);
  }
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..')
      throw new Error(`${what} ${JSON.stringify(path)} leaves the folder ('..' is not allowed)`);
    parts.push(part);
  }
  return parts.join('/');
}

/** Like `checkFolderPath`, and the root itself is refused (for files and removals). */
export function checkEntryPath(path: string, what = 'path'): string {
  const checked = checkFolderPath(path, what);
  if (checked === '')
    throw new Error(`${what} ${JSON.stringify(path)} names the folder root, not an entry in it`);
  return checked;
}

/** Parent of a normalised path; '' for entries at the root. */
export function parentOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? '' : path.slice(0, i);
}
