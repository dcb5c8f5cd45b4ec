// The Node runtime's platform: files on disk, `ws` for WebSocket, Node 20's global fetch.
// Imports node: modules and `ws`, so only Node code (tests, the headless client) imports it.

import { join } from 'node:path';
import { WebSocket } from 'ws';
import { FetchHttp } from './FetchHttp';
import { FileStorage } from './FileStorage';
import { HeadlessRuntime } from './HeadlessRuntime';
import type { HeadlessRuntimeOptions } from './HeadlessRuntime';
import { MemoryFolder } from './MemoryFolder';
import { MemoryStorage } from './MemoryStorage';
import { NodeFolder } from './NodeFolder';
import { WebSocketTransport } from './WebSocketTransport';
import type { WebSocketConstructor } from './WebSocketTransport';
import { installPlatform, platform } from './index';
import type { PlatformParts, SocketFactory } from './index';
import { errorText } from '../errorText';

export { FileStorage } from './FileStorage';
export type { FileStorageOptions } from './FileStorage';
export { NodeFolder } from './NodeFolder';

/** WebSocket connections over the `ws` package (binary frames as Uint8Array). */
export const wsSockets: SocketFactory = {
  connect: (url) => new WebSocketTransport(url, WebSocket as unknown as WebSocketConstructor),
};

export interface NodePlatformOptions extends HeadlessRuntimeOptions {
  /**
   * Folder for what survives a restart: `storage.json`, `secure-storage.json` (mode 0600)
   * and `files/`. Without it storage and files stay in memory.
   */
  dataDir?: string;
  /** Root of the writable folder; default `<dataDir>/files`. */
  filesRoot?: string;
  /** Route process 'uncaughtException' / 'unhandledRejection' to `platform.errors`. Off by default so test runners keep theirs. */
  catchErrors?: boolean;
  /** Problems with the files on disk (a corrupt store); default console.warn. */
  onWarning?: (message: string) => void;
}

export interface InstalledPlatform {
  /** Puts back the previous parts and removes the process listeners. Safe to call twice. */
  dispose(): void;
}

/**
 * Installs the Node platform. The native bridge, app events and error hooks stay the
 * instances already in `platform`, so callbacks and listeners registered earlier keep working.
 */
export function installNodePlatform(
  options: NodePlatformOptions = {},
): InstalledPlatform & { runtime: HeadlessRuntime } {
  const { dataDir, filesRoot, catchErrors, onWarning, ...runtimeOptions } = options;
  const runtime = new HeadlessRuntime({ os: 'node', ...runtimeOptions });
  const warnings = onWarning ? { onWarning } : {};
  const parts: Partial<PlatformParts> = {
    storage: dataDir ? new FileStorage(join(dataDir, 'storage.json'), warnings) : new MemoryStorage(),
    secureStorage: dataDir
      ? new FileStorage(join(dataDir, 'secure-storage.json'), { ...warnings, mode: 0o600 })
      : new MemoryStorage(),
    http: new FetchHttp(),
    sockets: wsSockets,
    files: (filesRoot ?? dataDir) ? new NodeFolder(filesRoot ?? join(dataDir!, 'files')) : new MemoryFolder(),
    runtime,
  };
  const restore = installPlatform(parts);

  const removers: (() => void)[] = [];
  if (catchErrors) {
    const onException = (err: Error) => {
      if (!platform.errors.report(err.message, 'uncaughtException', undefined, err)) console.error(err);
    };
    const onRejection = (reason: unknown) => {
      const message = errorText(reason);
      if (!platform.errors.report(message, 'unhandledrejection', undefined, reason)) console.error(reason);
    };
    process.on('uncaughtException', onException);
    process.on('unhandledRejection', onRejection);
    removers.push(
      () => process.off('uncaughtException', onException),
      () => process.off('unhandledRejection', onRejection),
    );
  }

  let disposed = false;
  return {
    runtime,
    dispose() {
      if (disposed) return;
      disposed = true;
      for (const remove of removers) remove();
      restore();
    },
  };
}
