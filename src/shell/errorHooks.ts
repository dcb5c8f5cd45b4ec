// Global error hooks: the runtime reports uncaught script errors through them, and they
// forward them to the native error reporter. They only log and report; a failure inside
// a hook is swallowed after one line, so reporting can never raise a second error.
//
// The platform layer supplies the window-level callbacks (`onerror`, the native
// runtime's `__errorHandler`) through `ErrorHookSource`; the native bridge supplies the
// reporter through `setErrorReporter`.

import { setTimerErrorHandler } from '../engine';
import { Logger } from './Logger';
import { maskSecrets, maskText } from './logMask';

/** The runtime's error callbacks, as the platform layer exposes them. */
export interface ErrorHookSource {
  /** Uncaught script errors of the page (`window.onerror`). */
  onError(callback: (message: unknown, source?: unknown, line?: unknown) => void): void;
  /** Uncaught script errors seen by the native runtime (`window.__errorHandler`); absent on the web. */
  onNativeError?(callback: (file: unknown, line: unknown, message: unknown, error: unknown) => void): void;
  /** Publishes `wecatch` as a window-level callback, for code outside the module graph. */
  exposeCatch?(callback: (error?: unknown) => void): void;
}

/** Sends a text to the native error reporter (`errorReport` of the native bridge). */
export type ErrorReporter = (text: string) => void;

export interface ErrorHooks {
  onerror(message: unknown, source?: unknown, line?: unknown): void;
  __errorHandler(file: unknown, line: unknown, message: unknown, error: unknown): void;
  wecatch(error?: unknown): void;
}

let reporter: ErrorReporter = () => {};
let installedOn: ErrorHookSource | undefined;

/** Plugs in the native error reporter; until then reports go nowhere (web builds have none). */
export function setErrorReporter(report: ErrorReporter): void {
  reporter = report;
}

function report(text: string): void {
  reporter(maskText(text));
}

function reportedText(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function guarded<A extends unknown[]>(hook: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    try {
      hook(...args);
    } catch (failure) {
      try {
        Logger.sink.error('!!!catch in Error', maskSecrets(failure));
      } catch {
        // The console itself failed: nothing left to tell.
      }
    }
  };
}

/** The three hooks; each runs inside its own guard. */
export const errorHooks: ErrorHooks = {
  onerror: guarded((message: unknown, source?: unknown, line?: unknown) => {
    Logger.sink.error('!!!onerror', maskSecrets(message), maskSecrets(source), line);
  }),
  __errorHandler: guarded((_file: unknown, _line: unknown, message: unknown, error: unknown) => {
    Logger.sink.error('!!!__errorHandler', maskSecrets(error));
    report(String(message) + reportedText(error));
  }),
  wecatch: guarded((error: unknown = {}) => {
    Logger.sink.error('!!!wecatch', maskSecrets(error));
    const stack =
      typeof error === 'object' && error !== null ? (error as { stack?: unknown }).stack : undefined;
    report(typeof stack === 'string' ? stack : reportedText(error));
  }),
};

/** For code that catches an error and wants it reported. */
export function wecatch(error?: unknown): void {
  errorHooks.wecatch(error);
}

/**
 * Connects the hooks to the runtime's callbacks, once; a second call with the same
 * source does nothing. Exceptions thrown by engine timers are reported as caught errors.
 */
export function installErrorHooks(
  source: ErrorHookSource,
  options: { report?: ErrorReporter } = {},
): ErrorHooks {
  if (options.report) setErrorReporter(options.report);
  if (installedOn === source) return errorHooks;
  installedOn = source;
  source.onError(errorHooks.onerror);
  source.onNativeError?.(errorHooks.__errorHandler);
  source.exposeCatch?.(errorHooks.wecatch);
  setTimerErrorHandler(errorHooks.wecatch);
  return errorHooks;
}
