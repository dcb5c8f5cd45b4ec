// Test fixtures of the update machinery: versions of a small content, an update server in
// memory, and a writable folder whose power can be cut after any number of changes.

import { md5Hex } from '../content/md5';
import type { BytesFetcher, BytesRequestOptions, BytesResponse } from '../content/BytesFetcher';
import { HttpTransportError } from '../platform';
import type { WritableFolder } from '../platform';
import { MemoryFolder } from '../platform/MemoryFolder';
import type { ManifestJson } from './Manifest';
import type { EventAssetsManager } from './EventAssetsManager';
import { CLOSING_EVENTS, type AssetsManager } from './AssetsManager';

/**
 * Must end in a slash: file addresses are made by appending the path directly, and fileRequests
 * cuts off exactly this many characters.
 */
export const SERVER = 'http://127.0.0.1:9/update/';
const encoder = new TextEncoder();

export interface ContentVersion {
  version: string;
  files: Record<string, string>;
}

/**
 * Digest and size come from the encoded bytes, not the string, so they match what the server
 * sends: 'é' has length 1 but size 2. Fields in `extra` are spread last and replace the defaults
 * whole, `assets` included.
 */
export function manifestOf(v: ContentVersion, extra: Partial<ManifestJson> = {}): ManifestJson {
  const assets: ManifestJson['assets'] = {};
  for (const [path, text] of Object.entries(v.files)) {
    const bytes = encoder.encode(text);
    assets[path] = { md5: md5Hex(bytes), size: bytes.byteLength };
  }
  return {
    packageUrl: SERVER,
    remoteManifestUrl: SERVER + 'project.manifest',
    remoteVersionUrl: SERVER + 'version.manifest',
    version: v.version,
    assets,
    searchPaths: [],
    ...extra,
  };
}

/** The shipped content of `v` with its project.manifest. */
export async function shippedFolder(v: ContentVersion): Promise<MemoryFolder> {
  const folder = new MemoryFolder();
  for (const [path, text] of Object.entries(v.files)) await folder.writeFile(path, text);
  await folder.writeFile('project.manifest', JSON.stringify(manifestOf(v)));
  return folder;
}

/**
 * An object is an HTTP answer of any status; 'network' means no answer at all, which get turns
 * into a thrown HttpTransportError.
 */
type Reply = { status: number; body: Uint8Array | string } | 'network';

/** An update server in memory: publishes versions, records requests, breaks on demand. */
export class FakeUpdateServer implements BytesFetcher {
  readonly requests: string[] = [];
  private files = new Map<string, Uint8Array>();
  /** Called for every request before the file is looked up; a reply overrides. */
  intercept: ((url: string, count: number) => Reply | undefined) | undefined;

  publish(v: ContentVersion, extra: Partial<ManifestJson> = {}): void {
    // Only the latest version is served. Entries added with put are dropped here as well, so put
    // has to come after publish.
    this.files.clear();
    for (const [path, text] of Object.entries(v.files)) this.files.set(SERVER + path, encoder.encode(text));
    const manifest = manifestOf(v, extra);
    this.files.set(SERVER + 'project.manifest', encoder.encode(JSON.stringify(manifest)));
    // The version manifest is the full one without its two lists, so a mark passed in `extra`,
    // such as minCompatibleVersion, shows up in both.
    const { assets: _assets, searchPaths: _paths, ...version } = manifest;
    this.files.set(SERVER + 'version.manifest', encoder.encode(JSON.stringify(version)));
  }

  /**
   * Takes the full address, not a content path, and leaves the manifests alone, so it can serve a
   * body that no longer matches its listed digest.
   */
  put(url: string, body: string | Uint8Array): void {
    this.files.set(url, typeof body === 'string' ? encoder.encode(body) : body);
  }

  /** Requests for content files (not manifests). */
  fileRequests(): string[] {
    return this.requests.filter((u) => !u.endsWith('.manifest')).map((u) => u.slice(SERVER.length));
  }

  async get(url: string, _options?: BytesRequestOptions): Promise<BytesResponse> {
    // Recorded before the reply is chosen, so refused and missing files are listed too.
    this.requests.push(url);
    await Promise.resolve();
    // The count is read after the await above: a lone first request sees 1, but two started
    // together both see 2.
    const reply = this.intercept?.(url, this.requests.length);
    if (reply === 'network') throw new HttpTransportError('network', 'GET', url, 'the fake server refused');
    if (reply) {
      const bytes = typeof reply.body === 'string' ? encoder.encode(reply.body) : reply.body;
      return { status: reply.status, ok: reply.status >= 200 && reply.status < 300, bytes };
    }
    const body = this.files.get(url);
    // Sends a copy, so a caller that changes the bytes cannot alter the published file. An empty
    // file is still an object and answers 200.
    return body
      ? { status: 200, ok: true, bytes: body.slice() }
      : { status: 404, ok: false, bytes: encoder.encode('not found') };
  }
}

export class PowerCut extends Error {
  override name = 'PowerCut';
}

/** A folder that dies after `budget` changes: the change that runs out and everything after it throw. */
export class CuttableFolder implements WritableFolder {
  changes = 0;
  dead = false;

  constructor(
    readonly inner: WritableFolder,
    public budget = Infinity,
  ) {}

  /**
   * Used alone by the reading methods: they cost no budget, yet fail once the power is off.
   */
  private guard(): void {
    if (this.dead) throw new PowerCut('power is off');
  }

  /**
   * Runs before the inner folder is touched, so a change happens whole or not at all. With a
   * budget of 2, changes 1 and 2 pass, the third throws and sets `dead`, and later calls stop in
   * guard with the counter still at 3. With the default Infinity the folder merely counts.
   */
  private change(): void {
    this.guard();
    this.changes += 1;
    if (this.changes > this.budget) {
      this.dead = true;
      throw new PowerCut(`power cut at change ${this.changes}`);
    }
  }

  async writeFile(path: string, data: Uint8Array | string): Promise<void> {
    this.change();
    return this.inner.writeFile(path, data);
  }
  async readFile(path: string): Promise<Uint8Array | null> {
    this.guard();
    return this.inner.readFile(path);
  }
  async readText(path: string): Promise<string | null> {
    this.guard();
    return this.inner.readText(path);
  }
  async exists(path: string): Promise<boolean> {
    this.guard();
    return this.inner.exists(path);
  }
  async remove(path: string): Promise<void> {
    this.change();
    return this.inner.remove(path);
  }
  /**
   * One change however many files the folder holds, so a cut never leaves it half removed; rename
   * counts the same way.
   */
  async removeDir(path: string): Promise<void> {
    this.change();
    return this.inner.removeDir(path);
  }
  async list(dir: string): Promise<string[]> {
    this.guard();
    return this.inner.list(dir);
  }
  async rename(from: string, to: string): Promise<void> {
    this.change();
    return this.inner.rename(from, to);
  }
  async mkdir(path: string): Promise<void> {
    this.change();
    return this.inner.mkdir(path);
  }
}

const TERMINAL: readonly number[] = [...CLOSING_EVENTS];

/** Runs `start` and resolves with the events up to the first one that ends a check or an update round. */
export function until(
  am: AssetsManager,
  start: () => void,
  stopAt: readonly number[] = TERMINAL,
): Promise<EventAssetsManager[]> {
  // There is no timeout: if none of the `stopAt` codes arrives, the promise stays pending. An
  // exception thrown directly by `start` rejects it.
  return new Promise((resolve) => {
    const seen: EventAssetsManager[] = [];
    // Set before `start` runs, so events reported during that call are caught too.
    am.setEventCallback((event) => {
      seen.push(event);
      if (stopAt.includes(event.getEventCode())) {
        // Detaching first keeps later events out of the list, whose last entry is the one that
        // ended the round.
        am.setEventCallback(null);
        resolve(seen);
      }
    });
    start();
  });
}

/**
 * Order and repeats are kept, so a test can compare the whole sequence.
 */
export function codes(events: readonly EventAssetsManager[]): number[] {
  return events.map((e) => e.getEventCode());
}
