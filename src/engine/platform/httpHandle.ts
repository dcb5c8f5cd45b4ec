// The settle-once logic shared by the HTTP services: time-out on the platform clock,
// abort, and late results ignored.

import { clock } from '../clock';
import { HttpTransportError } from './HttpTransportError';
import type { HttpRequestHandle, HttpRequestOptions, HttpResponse } from './index';

/**
 * Starts `send` and wraps it in a handle. `send` gets an AbortSignal that fires on abort
 * or time-out; whatever it does after that is ignored, and its rejections are caught so
 * an aborted transfer never surfaces as an unhandled rejection.
 */
export function startRequest(
  options: HttpRequestOptions,
  send: (signal: AbortSignal) => Promise<HttpResponse>,
): HttpRequestHandle {
  const { method, url } = options;
  const controller = new AbortController();
  let settled = false;
  let resolvePromise!: (response: HttpResponse) => void;
  let rejectPromise!: (error: HttpTransportError) => void;
  const promise = new Promise<HttpResponse>((resolve, reject) => {
    resolvePromise = resolve;
    rejectPromise = reject;
  });

  const seconds = options.timeoutSeconds ?? 0;
  const timer =
    seconds > 0
      ? clock.after(seconds, () =>
          fail(new HttpTransportError('timeout', method, url, `no response after ${seconds} s`)),
        )
      : undefined;

  function fail(error: HttpTransportError): void {
    if (settled) return;
    settled = true;
    timer?.cancel();
    controller.abort(error);
    rejectPromise(error);
  }

  let sending: Promise<HttpResponse>;
  try {
    sending = send(controller.signal);
  } catch (err) {
    sending = Promise.reject(err instanceof Error ? err : new Error(String(err)));
  }
  sending.then(
    (response) => {
      if (settled) return;
      settled = true;
      timer?.cancel();
      resolvePromise(response);
    },
    (err: unknown) => {
      if (err instanceof HttpTransportError) fail(err);
      else fail(new HttpTransportError('network', method, url, describe(err), { cause: err }));
    },
  );

  return {
    promise,
    abort: () => fail(new HttpTransportError('abort', method, url, 'aborted by the caller')),
  };
}

function describe(err: unknown): string {
  if (err instanceof Error) {
    // fetch in Node says only "fetch failed"; the reason is in `cause`.
    const cause = (err as { cause?: unknown }).cause;
    if (cause instanceof Error && cause.message) return `${err.message} (${cause.message})`;
    return err.message;
  }
  return String(err);
}
