import { startRequest } from './httpHandle';
import type { HttpRequestHandle, HttpRequestOptions, HttpService } from './index';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** HTTP over `fetch` and AbortController: the browser's, and Node 20's global one. */
export class FetchHttp implements HttpService {
  private readonly fetchFn: FetchFunction;

  /** `fetchFn` defaults to the global fetch, looked up per call (and called unbound, as browsers require). */
  constructor(fetchFn?: FetchFunction) {
    this.fetchFn = fetchFn ?? ((input, init) => globalThis.fetch(input, init));
  }

  request(options: HttpRequestOptions): HttpRequestHandle {
    return startRequest(options, async (signal) => {
      const init: RequestInit = { method: options.method, signal };
      if (options.headers) init.headers = { ...options.headers };
      if (options.body !== undefined && options.method !== 'GET') init.body = options.body;
      const response = await this.fetchFn(options.url, init);
      const text = await response.text();
      return { status: response.status, text, ok: response.ok };
    });
  }
}
