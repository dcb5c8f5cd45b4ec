/*
 * Exercises the in-memory HTTP service through the promises its requests return. The first two
 * tests need no clock, because with no latency set an answer comes a microtask later. The last one
 * moves the shared engine clock by hand, so ten-second time-outs pass without real waiting, and
 * the clock is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock } from '../clock';
import { FakeHttp } from './FakeHttp';

afterEach(() => clock.reset());

describe('FakeHttp', () => {
  it('records requests and answers through the responder', async () => {
    // The reply depends on how the URL ends and echoes the request body, so each result can be
    // matched to its own request.
    const http = new FakeHttp((req) => ({
      status: req.url.endsWith('/ok') ? 200 : 503,
      text: req.body ?? '',
    }));
    const a = await http.request({ url: 'http://127.0.0.1/ok', method: 'POST', body: 'x' }).promise;
    const b = await http.request({ url: 'http://127.0.0.1/busy', method: 'POST', body: 'y' }).promise;
    expect(a).toEqual({ status: 200, ok: true, text: 'x' });
    expect(b).toEqual({ status: 503, ok: false, text: 'y' });
    expect(http.requests.map((r) => r.url)).toEqual(['http://127.0.0.1/ok', 'http://127.0.0.1/busy']);
  });

  it('without a responder fails every request as a network error', async () => {
    await expect(new FakeHttp().request({ url: 'http://h/x', method: 'GET' }).promise).rejects.toMatchObject({
      kind: 'network',
      message: 'HTTP GET http://h/x: network: no HTTP service is installed',
    });
  });

  it('a hanging responder times out on the clock; a slow answer after the time-out is ignored', async () => {
    const hang = new FakeHttp(() => 'hang');
    const hung = hang.request({ url: 'http://h/a', method: 'POST', timeoutSeconds: 10 }).promise;
    clock.advance(10);
    await expect(hung).rejects.toMatchObject({ kind: 'timeout' });

    const slow = new FakeHttp(() => ({ status: 200, text: 'late' }));
    slow.latencySeconds = 12;
    const late = slow.request({ url: 'http://h/b', method: 'POST', timeoutSeconds: 10 }).promise;
    // One step passes both deadlines: the time-out is due at 10 and the answer at 12, so the
    // time-out settles the promise first.
    clock.advance(13);
    await expect(late).rejects.toMatchObject({ kind: 'timeout' });
  });
});
