// Content files (scripts, assets, the local manifest, the package configuration) by
// path, resolved through the search paths: the first search-path folder of the writable
// folder that has the file wins, else the content shipped with the build.

import { platform } from '../platform';
import type { WritableFolder } from '../platform';
import { checkEntryPath } from '../platform/folderPath';
import { bytesFetcher } from './BytesFetcher';
import { networkOnlyHeaders, resolveAddress } from './address';
import { searchPaths } from './searchPaths';

const decoder = new TextDecoder();

/** Where the shipped content is read from. */
export interface ContentReader {
  /** The file's bytes, or null when there is none. Rejects when the source cannot be read. */
  read(path: string): Promise<Uint8Array | null>;
}

/** Shipped content in a folder: the build on disk in Node, a memory folder in tests. */
export class FolderContent implements ContentReader {
  constructor(readonly folder: WritableFolder) {}

  read(path: string): Promise<Uint8Array | null> {
    return this.folder.readFile(path);
  }
}

/** Shipped content over HTTP below `base` (the page's folder in the browser): 404 means none. */
export class HttpContent implements ContentReader {
  constructor(
    readonly base = './',
    private readonly timeoutSeconds = 30,
  ) {}

  async read(path: string): Promise<Uint8Array | null> {
    const url = resolveAddress(checkEntryPath(path), resolveAddress(this.base));
    const response = await bytesFetcher().get(url, {
      timeoutSeconds: this.timeoutSeconds,
      headers: networkOnlyHeaders(url),
    });
    if (response.status === 404) return null;
    if (!response.ok) throw new Error(`shipped content ${path}: HTTP ${response.status} from ${url}`);
    return response.bytes;
  }
}

/** No shipped content (a test that has none). */
export const noContent: ContentReader = { read: () => Promise.resolve(null) };

export class Content {
  private shipped: ContentReader | undefined;

  /** Replaces the shipped content's reader; `undefined` goes back to the default. */
  setShipped(reader: ContentReader | undefined): void {
    this.shipped = reader;
  }

  /** The shipped reader: the one set, else the page's folder in the browser, else none. */
  get shippedReader(): ContentReader {
    if (this.shipped) return this.shipped;
    return typeof location !== 'undefined' ? defaultHttp : noContent;
  }

  /** The file through the search paths, else the shipped one; null when neither has it. */
  async read(path: string, files: WritableFolder = platform.files): Promise<Uint8Array | null> {
    const clean = checkEntryPath(path);
    for (const folder of searchPaths.get()) {
      const data = await files.readFile(folder + clean);
      if (data) return data;
    }
    return this.shippedReader.read(clean);
  }

  async readText(path: string, files?: WritableFolder): Promise<string | null> {
    const data = await this.read(path, files);
    return data ? decoder.decode(data) : null;
  }

  /** The shipped file alone, past the search paths. */
  readShipped(path: string): Promise<Uint8Array | null> {
    return this.shippedReader.read(checkEntryPath(path));
  }

  /** Which search-path folder holds `path` ('' for the shipped content, null for none). */
  async locate(path: string, files: WritableFolder = platform.files): Promise<string | null> {
    const clean = checkEntryPath(path);
    for (const folder of searchPaths.get()) if (await files.exists(folder + clean)) return folder;
    return (await this.shippedReader.read(clean)) ? '' : null;
  }
}

const defaultHttp = new HttpContent('./');

export const content = new Content();
