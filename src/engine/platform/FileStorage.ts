// Node only: imports node:fs.
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { errorText } from '../errorText';
import type { KeyValueStorage } from './index';

export interface FileStorageOptions {
  /** File mode for the store's file; 0o600 for credentials. Default 0o644. */
  mode?: number;
  /** Told when the file on disk could not be used and the store starts empty. */
  onWarning?: (message: string) => void;
}

let tempCounter = 0;

/**
 * Key-value storage in one JSON file, for the Node runtime. Every change rewrites the
 * whole file through a temporary file and a rename, so a crash mid-write leaves either
 * the old or the new file, never half of one. A file that is not a JSON object of
 * strings is set aside as `<file>.corrupt` and the store starts empty.
 */
export class FileStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();
  private readonly mode: number;

  constructor(
    readonly path: string,
    options: FileStorageOptions = {},
  ) {
    this.mode = options.mode ?? 0o644;
    const warn = options.onWarning ?? ((message: string) => console.warn(message));
    let text: string;
    try {
      text = readFileSync(path, 'utf8');
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'ENOENT') {
        warn(`storage file ${path} could not be read (${errorText(err)}); starting empty`);
      }
      return;
    }
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch (err) {
      this.setAside(warn, `is not valid JSON (${errorText(err)})`);
      return;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      this.setAside(warn, 'does not hold a JSON object');
      return;
    }
    let skipped = 0;
    for (const [key, value] of Object.entries(data)) {
      if (typeof value === 'string') this.items.set(key, value);
      else skipped++;
    }
    if (skipped > 0) warn(`storage file ${path}: ${skipped} entries that are not strings were dropped`);
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    if (this.items.get(key) === text) return;
    this.items.set(key, text);
    this.save();
  }

  removeItem(key: string): void {
    if (this.items.delete(key)) this.save();
  }

  clear(): void {
    if (this.items.size === 0) return;
    this.items.clear();
    this.save();
  }

  keys(): string[] {
    return [...this.items.keys()];
  }

  private save(): void {
    mkdirSync(dirname(this.path), { recursive: true });
    const temp = `${this.path}.${process.pid}.${++tempCounter}.tmp`;
    const json = JSON.stringify(Object.fromEntries(this.items));
    try {
      writeFileSync(temp, json, { mode: this.mode });
      renameSync(temp, this.path);
    } catch (err) {
      rmSync(temp, { force: true });
      throw err;
    }
  }

  private setAside(warn: (message: string) => void, problem: string): void {
    let kept = '';
    try {
      renameSync(this.path, `${this.path}.corrupt`);
      kept = `; kept as ${this.path}.corrupt`;
    } catch {
      // Nothing more to do: the next write replaces it.
    }
    warn(`storage file ${this.path} ${problem}; starting empty${kept}`);
  }
}
