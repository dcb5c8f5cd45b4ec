// Plumbing for uncaught errors: the runtime wiring (window 'error' / 'unhandledrejection'
// in the browser, process 'uncaughtException' in Node when asked for) reports here, and
// the client's error hooks listen. The listener shapes follow the window-level callbacks
// (`onerror(message, source, line)`, the native runtime's `__errorHandler(file, line, message, error)`).

import type { NativeCallback } from './NativeBridge';

export type ErrorListener = (message: unknown, source?: unknown, line?: unknown, error?: unknown) => void;
export type NativeErrorListener = (file: unknown, line: unknown, message: unknown, error: unknown) => void;

export interface ErrorHooksOptions {
  /** Publishes a window-level callback (the native bridge's `registerCallback`). */
  expose?: (name: string, fn: NativeCallback) => void;
}

export class ErrorHooks {
  private readonly errorListeners: ErrorListener[] = [];
  private readonly nativeListeners: NativeErrorListener[] = [];
  private nativeExposed = false;
  private readonly expose: ((name: string, fn: NativeCallback) => void) | undefined;

  constructor(options: ErrorHooksOptions = {}) {
    this.expose = options.expose;
  }

  /** Listens to uncaught script errors; returns the removal. */
  onError(fn: ErrorListener): () => void {
    return add(this.errorListeners, fn);
  }

  /** Listens to errors the native runtime reports through `window.__errorHandler`. */
  onNativeError(fn: NativeErrorListener): () => void {
    if (!this.nativeExposed && this.expose) {
      this.nativeExposed = true;
      this.expose('__errorHandler', (file: unknown, line: unknown, message: unknown, error: unknown) =>
        this.reportNative(file, line, message, error),
      );
    }
    return add(this.nativeListeners, fn);
  }

  /** Publishes the client's catch-all as the window-level `wecatch`, for code outside the module graph. */
  exposeCatch(fn: (error?: unknown) => void): void {
    this.expose?.('wecatch', fn);
  }

  /** An uncaught error; returns false when nobody listens, so the wiring can fall back to the console. */
  report(message: unknown, source?: unknown, line?: unknown, error?: unknown): boolean {
    for (const fn of [...this.errorListeners]) guard(() => fn(message, source, line, error));
    return this.errorListeners.length > 0;
  }

  reportNative(file: unknown, line: unknown, message: unknown, error: unknown): boolean {
    for (const fn of [...this.nativeListeners]) guard(() => fn(file, line, message, error));
    return this.nativeListeners.length > 0;
  }
}

function add<T>(list: T[], fn: T): () => void {
  list.push(fn);
  return () => {
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
  };
}

function guard(work: () => void): void {
  try {
    work();
  } catch (err) {
    // A failing error listener must not raise the next uncaught error.
    console.error('error listener failed', err);
  }
}
