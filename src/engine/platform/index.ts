// The platform layer: every service the client needs from the outside world (storage,
// HTTP, WebSocket, files, the native bridge, runtime facts, app hide/show, global errors)
// sits behind a small interface here, and `platform` holds the implementations in use.
//
// This module never imports Node built-ins or touches DOM globals at load time, so the
// browser bundle can import it. The defaults are in memory (and the network ones refuse),
// so a unit test runs with nothing installed and nothing reaches the network by accident.
// `installNodePlatform` (./node) and `installBrowserPlatform` (./browser) plug in the real ones.

import { AppEvents } from './AppEvents';
import type { AudioOutput } from './audio';
import { SilentAudio } from './audio';
import { ErrorHooks } from './ErrorHooks';
import { FakeHttp } from './FakeHttp';
import { FakeSocketServer } from './FakeSocketServer';
import { HeadlessRuntime } from './HeadlessRuntime';
import { MemoryFolder } from './MemoryFolder';
import { MemoryStorage } from './MemoryStorage';
import { NativeBridge } from './NativeBridge';

// ---------------------------------------------------------------------------------------
// Key-value storage

/** String key-value store with the shape of `localStorage`. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Removes every key of this store (and only of this store). */
  clear(): void;
  /** Every key of this store, in no promised order. */
  keys(): string[];
}

// ---------------------------------------------------------------------------------------
// HTTP

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequestOptions {
  url: string;
  method: HttpMethod;
  headers?: Readonly<Record<string, string>>;
  body?: string;
  /** Seconds on the platform clock before the request fails with kind 'timeout'; absent or 0: none. */
  timeoutSeconds?: number;
}

/** A response of any status: a 404 or 500 is data for the caller, not an exception. */
export interface HttpResponse {
  status: number;
  text: string;
  /** Status in 200..299. */
  ok: boolean;
}

export interface HttpRequestHandle {
  /** Resolves with the response; rejects once with an `HttpTransportError`. */
  readonly promise: Promise<HttpResponse>;
  /** Cancels the request; the promise rejects with kind 'abort' unless it has settled already. */
  abort(): void;
}

export interface HttpService {
  request(options: HttpRequestOptions): HttpRequestHandle;
}

// ---------------------------------------------------------------------------------------
// WebSocket

// Kept in its own module: transports import it, and this module imports them.
import type { SocketReadyState } from './socketState';
export { SocketState } from './socketState';
export type { SocketReadyState } from './socketState';

/**
 * One WebSocket connection. Callbacks fire the way the browser fires them: later, from
 * the event loop (or the platform clock for the fake), never from inside `send` or `close`.
 */
export interface SocketTransport {
  readonly url: string;
  readonly readyState: SocketReadyState;
  /** Throws while connecting (as the browser does); dropped silently once closing or closed. */
  send(data: Uint8Array | string): void;
  close(code?: number, reason?: string): void;
  onopen: (() => void) | null;
  /** Binary frames arrive as `Uint8Array`, text frames as `string`. */
  onmessage: ((data: Uint8Array | string) => void) | null;
  onclose: ((code: number, reason: string, wasClean: boolean) => void) | null;
  onerror: ((message: string) => void) | null;
}

export interface SocketFactory {
  connect(url: string): SocketTransport;
}

// ---------------------------------------------------------------------------------------
// Files

/**
 * A writable folder. Paths are relative to its root with '/' between parts; '..', absolute
 * paths, backslashes and NUL bytes are rejected with an Error (paths come from downloaded
 * manifests). Async, because the browser's stores are.
 */
export interface WritableFolder {
  /** Writes a file, creating its parent folders; a string is stored as UTF-8. */
  writeFile(path: string, data: Uint8Array | string): Promise<void>;
  /** The file's bytes, or null when there is no such file. */
  readFile(path: string): Promise<Uint8Array | null>;
  /** The file as UTF-8 text, or null when there is no such file. */
  readText(path: string): Promise<string | null>;
  /** True for an existing file or folder; '' is the root. */
  exists(path: string): Promise<boolean>;
  /** Removes a file; a missing file is not an error. */
  remove(path: string): Promise<void>;
  /** Removes a folder with everything in it; a missing folder is not an error. */
  removeDir(path: string): Promise<void>;
  /** Names of the files and folders directly inside `dir` ('' is the root), sorted; [] if missing. */
  list(dir: string): Promise<string[]>;
  /** Moves a file or folder, replacing a file at `to` and creating its parent folders. */
  rename(from: string, to: string): Promise<void>;
  /** Creates a folder and its parents; an existing folder is fine. */
  mkdir(path: string): Promise<void>;
}

// ---------------------------------------------------------------------------------------
// Runtime

export type RuntimeOS = 'android' | 'ios' | 'web' | 'node';

export interface RuntimeInfo {
  readonly os: RuntimeOS;
  /** 'android' only inside the Android app (real or simulated); everything else is 'other'. */
  readonly platform: 'android' | 'other';
  /** True with a native layer (the app), false on the plain web and in Node. */
  readonly isNative: boolean;
  readonly isBrowser: boolean;
  /** Two-letter language of the device, lower case ('id', 'en'). */
  readonly language: string;
  /** Start-up switches (the page's query string in the browser). */
  readonly queryParams: Readonly<Record<string, string>>;
  /** Wall-clock time in ms since the epoch. */
  now(): number;
  /** Restarts the client (the page reload in the browser). */
  reload(): void;
  /** Opens an address outside the client. */
  openURL(url: string): void;
}

/** Size of a loaded picture in pixels; 0 where nothing is drawn (headless). */
export interface PictureSize {
  width: number;
  height: number;
}

/** Fetches and decodes pictures ahead of their first draw, so a screen shows them at once. */
export interface PicturePreloader {
  /** Settles once the picture at `url` is ready to draw, or could not be loaded. */
  preload(url: string): Promise<void>;
  /** Resolves once the picture at `url` is ready to draw; rejects when it cannot be loaded. */
  load(url: string): Promise<PictureSize>;
}

/**
 * Nothing to draw headless: preloads are ready at once, and a load only asks the address
 * for its bytes, so a missing picture still fails.
 */
export class NoPicturePreload implements PicturePreloader {
  preload(_url: string): Promise<void> {
    return Promise.resolve();
  }

  async load(url: string): Promise<PictureSize> {
    if (url.startsWith('data:image/')) return { width: 0, height: 0 };
    const response = await platform.http.request({ url, method: 'GET' }).promise;
    if (!response.ok) throw new Error(`picture ${url}: status ${response.status}`);
    return { width: 0, height: 0 };
  }
}

/** A picture the player chose from the device: its file name and its bytes as Base64. */
export interface PickedPicture {
  name: string;
  base64: string;
}

/** Lets the player choose a picture from the device (a file chooser in the browser). */
export interface PicturePicker {
  /** The chosen picture, or null when the player gave none (cancelled, unreadable, no chooser). */
  pick(): Promise<PickedPicture | null>;
}

/** No chooser headless: every pick comes back empty unless a test installs its own picker. */
export class NoPicturePicker implements PicturePicker {
  pick(): Promise<PickedPicture | null> {
    return Promise.resolve(null);
  }
}

// ---------------------------------------------------------------------------------------
// The registry

export interface PlatformParts {
  storage: KeyValueStorage;
  /** Credentials; kept apart from `storage` (its keys never show up there). */
  secureStorage: KeyValueStorage;
  http: HttpService;
  sockets: SocketFactory;
  files: WritableFolder;
  audio: AudioOutput;
  native: NativeBridge;
  runtime: RuntimeInfo;
  app: AppEvents;
  errors: ErrorHooks;
  pictures: PicturePreloader;
  picker: PicturePicker;
}

function defaultParts(): PlatformParts {
  const native = new NativeBridge();
  return {
    storage: new MemoryStorage(),
    secureStorage: new MemoryStorage(),
    http: new FakeHttp(),
    sockets: new FakeSocketServer({ refuse: true }),
    files: new MemoryFolder(),
    audio: new SilentAudio(),
    native,
    runtime: new HeadlessRuntime(),
    app: new AppEvents(),
    errors: new ErrorHooks({ expose: (name, fn) => platform.native.registerCallback(name, fn) }),
    pictures: new NoPicturePreload(),
    picker: new NoPicturePicker(),
  };
}

let current: PlatformParts = defaultParts();

/** The services in use. Read a part each time you need it: installs replace them. */
export const platform: Readonly<PlatformParts> = {
  get storage() {
    return current.storage;
  },
  get secureStorage() {
    return current.secureStorage;
  },
  get http() {
    return current.http;
  },
  get sockets() {
    return current.sockets;
  },
  get files() {
    return current.files;
  },
  get audio() {
    return current.audio;
  },
  get native() {
    return current.native;
  },
  get runtime() {
    return current.runtime;
  },
  get app() {
    return current.app;
  },
  get errors() {
    return current.errors;
  },
  get pictures() {
    return current.pictures;
  },
  get picker() {
    return current.picker;
  },
};

/** Replaces the given parts; returns a function that puts the previous ones back. */
export function installPlatform(parts: Partial<PlatformParts>): () => void {
  const previous = current;
  const next = { ...current };
  for (const [name, part] of Object.entries(parts) as [keyof PlatformParts, unknown][]) {
    if (part !== undefined) (next as Record<string, unknown>)[name] = part;
  }
  current = next;
  return () => {
    current = previous;
  };
}

/** Back to fresh in-memory defaults; for tests. */
export function resetPlatform(): void {
  current = defaultParts();
}

export { AppEvents } from './AppEvents';
export { SilentAudio, clampVolume } from './audio';
export type { AudioOutput, AudioPlayOptions, AudioState } from './audio';
export { ErrorHooks } from './ErrorHooks';
export type { ErrorListener, NativeErrorListener, ErrorHooksOptions } from './ErrorHooks';
export { FakeHttp } from './FakeHttp';
export type { FakeHttpReply, FakeHttpResponder } from './FakeHttp';
export { FetchHttp } from './FetchHttp';
export type { FetchFunction } from './FetchHttp';
export { HttpTransportError } from './HttpTransportError';
export type { HttpTransportErrorKind } from './HttpTransportError';
export { FakeSocketServer, FakeServerConnection, createFakeSocketPair } from './FakeSocketServer';
export type { FakeSocketOptions } from './FakeSocketServer';
export { WebSocketTransport } from './WebSocketTransport';
export type { WebSocketLike, WebSocketConstructor } from './WebSocketTransport';
export { HeadlessRuntime } from './HeadlessRuntime';
export type { HeadlessRuntimeOptions } from './HeadlessRuntime';
export { MemoryFolder } from './MemoryFolder';
export { checkFolderPath } from './folderPath';
export { MemoryStorage } from './MemoryStorage';
export { WebStorage } from './WebStorage';
export type { StorageLike, WebStorageOptions } from './WebStorage';
export { NativeBridge } from './NativeBridge';
export type { NativeHost, NativeCallback, CallbackMirror } from './NativeBridge';
