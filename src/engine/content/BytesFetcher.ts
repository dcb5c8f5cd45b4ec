// GET of whole files as bytes, for downloads whose digests are checked (update content,
// game packages). The platform's HTTP service answers text only, which would change binary
// files, so real downloads go through fetch; in tests the installed fake HTTP stands in.

import { clock } from '../clock';
import { platform, FetchHttp, HttpTransportError } from '../platform';
import type { HttpService } from '../platform';
import { errorText } from '../errorText';

export interface BytesResponse {
  status: number;
  /** Status in 200..299. */
  ok: boolean;
  bytes: Uint8Array;
}

export interface BytesRequestOptions {
  /** Seconds on the platform clock before the request fails; absent or 0: none. */
  timeoutSeconds?: number;
  headers?: Readonly<Record<string, string>>;
  /** Largest body accepted, bytes; a bigger one fails the request. */
  maxBytes?: number;
}

/** Resolves with a response of any status; rejects with an HttpTransportError when none came. */
export interface BytesFetcher {
  get(url: string, options?: BytesRequestOptions): Promise<BytesResponse>;
}

const encoder = new TextEncoder();

function tooLarge(url: string, size: number, limit: number): HttpTransportError {
  return new HttpTransportError(
    'network',
    'GET',
    url,
    `body of ${size} bytes is larger than the limit of ${limit} bytes`,
  );
}

/** Bytes over `fetch` (the browser's, or Node 20's global one). */
export class FetchBytes implements BytesFetcher {
  async get(url: string, options: BytesRequestOptions = {}): Promise<BytesResponse> {
    const controller = new AbortController();
    const seconds = options.timeoutSeconds ?? 0;
    let timedOut = false;
    const timer =
      seconds > 0
        ? clock.after(seconds, () => {
            timedOut = true;
            controller.abort();
          })
        : undefined;
    try {
      const init: RequestInit = { method: 'GET', signal: controller.signal, cache: 'no-store' };
      if (options.headers) init.headers = { ...options.headers };
      const response = await globalThis.fetch(url, init);
      const body = new Uint8Array(await response.arrayBuffer());
      if (options.maxBytes !== undefined && body.byteLength > options.maxBytes)
        throw tooLarge(url, body.byteLength, options.maxBytes);
      return { status: response.status, ok: response.ok, bytes: body };
    } catch (err) {
      if (err instanceof HttpTransportError) throw err;
      if (timedOut) throw new HttpTransportError('timeout', 'GET', url, `no response after ${seconds} s`);
      const detail = errorText(err);
      throw new HttpTransportError('network', 'GET', url, detail, { cause: err });
    } finally {
      timer?.cancel();
    }
  }
}

/** Bytes over an HTTP service that answers text (the fake one of tests): UTF-8 of the text. */
export class TextHttpBytes implements BytesFetcher {
  constructor(private readonly http?: HttpService) {}

  async get(url: string, options: BytesRequestOptions = {}): Promise<BytesResponse> {
    const request: Parameters<HttpService['request']>[0] = { url, method: 'GET' };
    if (options.timeoutSeconds) request.timeoutSeconds = options.timeoutSeconds;
    if (options.headers) request.headers = options.headers;
    const response = await (this.http ?? platform.http).request(request).promise;
    const bytes = encoder.encode(response.text);
    if (options.maxBytes !== undefined && bytes.byteLength > options.maxBytes)
      throw tooLarge(url, bytes.byteLength, options.maxBytes);
    return { status: response.status, ok: response.ok, bytes };
  }
}

let installed: BytesFetcher | undefined;

/** Replaces the fetcher the downloads use; `undefined` goes back to the default. */
export function setBytesFetcher(fetcher: BytesFetcher | undefined): void {
  installed = fetcher;
}

/**
 * The fetcher in use: the one set, else real fetch when the platform's HTTP is the real
 * one, else the platform's (fake) HTTP, so a test never reaches the network by accident.
 */
export function bytesFetcher(): BytesFetcher {
  if (installed) return installed;
  return platform.http instanceof FetchHttp ? fetchBytes : textBytes;
}

const fetchBytes = new FetchBytes();
const textBytes = new TextHttpBytes();
