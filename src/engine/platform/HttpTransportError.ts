import type { HttpMethod } from './index';

/** Why a request got no response: its time-out ran out, it was aborted, or the network failed. */
export type HttpTransportErrorKind = 'timeout' | 'abort' | 'network';

/** A request that ended without any HTTP response. A response with a bad status is not one of these. */
export class HttpTransportError extends Error {
  override readonly name = 'HttpTransportError';

  constructor(
    readonly kind: HttpTransportErrorKind,
    readonly method: HttpMethod,
    readonly url: string,
    detail: string,
    options?: { cause?: unknown },
  ) {
    super(`HTTP ${method} ${url}: ${kind}: ${detail}`, options);
  }
}
