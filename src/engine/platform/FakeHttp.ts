import { clock } from '../clock';
import { HttpTransportError } from './HttpTransportError';
import { startRequest } from './httpHandle';
import type { HttpRequestHandle, HttpRequestOptions, HttpResponse, HttpService } from './index';

/** What a fake responder answers: a response, 'hang' (never answers), or 'network' (fails). */
export type FakeHttpReply = { status: number; text: string } | 'hang' | 'network';

export type FakeHttpResponder = (request: HttpRequestOptions) => FakeHttpReply | Promise<FakeHttpReply>;

/**
 * HTTP in memory, for tests of API users. Records every request and answers through the
 * responder asynchronously: at once (a microtask later), or after `latencySeconds` of
 * platform-clock time, so time-outs and late answers are tested on virtual time. Without a responder every request fails with
 * kind 'network': the default platform makes no real requests.
 */
export class FakeHttp implements HttpService {
  readonly requests: HttpRequestOptions[] = [];
  /** Seconds of platform time before an answer arrives; 0 answers without the clock. */
  latencySeconds = 0;

  constructor(public responder?: FakeHttpResponder) {}

  request(options: HttpRequestOptions): HttpRequestHandle {
    this.requests.push({ ...options });
    return startRequest(options, async (signal) => {
      if (this.latencySeconds > 0) {
        await new Promise<void>((resolve) => {
          const timer = clock.after(this.latencySeconds, resolve);
          signal.addEventListener('abort', () => timer.cancel(), { once: true });
        });
      } else {
        await Promise.resolve();
      }
      const reply: FakeHttpReply = this.responder ? await this.responder(options) : 'network';
      if (reply === 'hang') return new Promise<HttpResponse>(() => {});
      if (reply === 'network') {
        const detail = this.responder ? 'the fake server refused' : 'no HTTP service is installed';
        throw new HttpTransportError('network', options.method, options.url, detail);
      }
      return { status: reply.status, text: reply.text, ok: reply.status >= 200 && reply.status < 300 };
    });
  }
}
