/*
 * Tests the fetch-based client against a real HTTP server on the loopback address, while time-outs
 * run on the engine clock that the tests advance by hand. Each test gets a fresh server that
 * records the requests it takes in and passes them to `handler`, which a test replaces to shape
 * the answer. Network traffic still takes real time, so a test that needs a request to be pending
 * waits for `arrived` before it moves the clock or aborts.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../clock';
import { FetchHttp } from './FetchHttp';
import { HttpTransportError } from './HttpTransportError';

interface Seen {
  method: string | undefined;
  url: string | undefined;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base: string;
let seen: Seen[];
let handler: (req: IncomingMessage, res: ServerResponse, body: string) => void;
/** Resolves when the server has taken in a request (used for requests it never answers). */
let arrived: Promise<void>;

beforeEach(async () => {
  seen = [];
  handler = (_req, res) => res.end('ok');
  let markArrived!: () => void;
  // Resolves on the first request of a test; later calls to the resolver have no effect.
  arrived = new Promise((resolve) => (markArrived = resolve));
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // The chunks are joined before decoding, so a multi-byte character split between two of them
      // still decodes correctly.
      const body = Buffer.concat(chunks).toString('utf8');
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      // Waiting tests resume in a later microtask, after `handler` has run in this same callback.
      // That is why they can rely on variables the handler assigns, such as `dropped` and
      // `answer`.
      markArrived();
      handler(req, res, body);
    });
  });
  // Port 0 lets the system pick a free port, which is then read back for the base URL.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  clock.reset();
  // `close` calls back only once all connections have ended, so a request left unanswered would
  // keep this hook waiting.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const http = new FetchHttp();

describe('FetchHttp against a loopback server', () => {
  it('POSTs the body with the given headers and returns the text', async () => {
    handler = (_req, res, body) => {
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ echo: JSON.parse(body) }));
    };
    const { promise } = http.request({
      url: `${base}/api/login`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Token': 'abc' },
      body: JSON.stringify({ user: 'ayu' }),
      timeoutSeconds: 10,
    });
    const response = await promise;
    expect(response).toEqual({ status: 200, ok: true, text: '{"echo":{"user":"ayu"}}' });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/api/login', body: '{"user":"ayu"}' });
    // Node lower-cases incoming header names, so 'X-Token' has to be looked up as 'x-token'.
    expect(seen[0].headers['x-token']).toBe('abc');
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it('GET sends no body', async () => {
    // The client leaves the body out for GET, because fetch throws when a GET request carries one.
    const response = await http.request({ url: `${base}/ping`, method: 'GET', body: 'ignored' }).promise;
    expect(response.text).toBe('ok');
    expect(seen[0]).toMatchObject({ method: 'GET', body: '' });
  });

  // The 302 carries no Location header, so fetch has nothing to follow and returns it as an
  // ordinary response.
  it.each([404, 500, 302])('reports status %i as data, not as an error', async (status) => {
    handler = (_req, res) => {
      res.statusCode = status;
      res.end(`status ${status}`);
    };
    const response = await http.request({ url: `${base}/x`, method: 'POST', body: '' }).promise;
    expect(response).toEqual({ status, ok: false, text: `status ${status}` });
  });

  it('times out on the platform clock when the server never answers, and drops the connection', async () => {
    let dropped!: Promise<void>;
    handler = (_req, res) => {
      // The handler never ends the response, so this event comes from the connection being closed,
      // which shows that the time-out also cancels the fetch.
      dropped = new Promise((resolve) => res.on('close', resolve));
    };
    const { promise } = http.request({ url: `${base}/slow`, method: 'POST', body: '{}', timeoutSeconds: 10 });
    await arrived;
    let settled = false;
    promise.catch(() => (settled = true));
    clock.advance(9.9);
    // Gives a rejection that came too early the chance to reach `settled`; without this the check
    // would pass for nothing. The clock stands at 9.9 here and at 10.1 after the next step, on
    // either side of the 10-second limit.
    await flush();
    expect(settled).toBe(false);
    clock.advance(0.2);
    const error = await promise.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpTransportError);
    expect(error).toMatchObject({ kind: 'timeout', method: 'POST', url: `${base}/slow` });
    expect((error as Error).message).toBe(`HTTP POST ${base}/slow: timeout: no response after 10 s`);
    await dropped;
  });

  it('keeps running the time-out while the game loop is paused', async () => {
    handler = () => {};
    const { promise } = http.request({ url: `${base}/slow`, method: 'GET', timeoutSeconds: 10 });
    await arrived;
    clock.pause();
    clock.advance(10);
    await expect(promise).rejects.toMatchObject({ kind: 'timeout' });
  });

  it('abort settles once with kind abort; a late response and the time-out are ignored', async () => {
    let answer!: () => void;
    // Keeps the answer back so that the test can send it after the abort.
    handler = (_req, res) => (answer = () => res.end('late'));
    const outcomes: unknown[] = [];
    const handle = http.request({ url: `${base}/slow`, method: 'POST', body: '', timeoutSeconds: 10 });
    handle.promise.then(
      (r) => outcomes.push(r),
      (e: unknown) => outcomes.push(e),
    );
    await arrived;
    handle.abort();
    handle.abort();
    answer();
    // Goes past the 10-second limit, so a time-out still pending after the abort would come due
    // here and could add a second outcome.
    clock.advance(11);
    await flush();
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]).toMatchObject({
      kind: 'abort',
      message: `HTTP POST ${base}/slow: abort: aborted by the caller`,
    });
  });

  it('abort after the response changes nothing', async () => {
    const handle = http.request({ url: `${base}/x`, method: 'GET' });
    const response = await handle.promise;
    handle.abort();
    expect(response.text).toBe('ok');
  });

  it('a refused connection rejects with kind network and the reason', async () => {
    // The port has to be read before the server closes, since a closed server has no address.
    const port = (server.address() as AddressInfo).port;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    const error = await http
      .request({ url: `http://127.0.0.1:${port}/x`, method: 'GET' })
      .promise.catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'network', url: `http://127.0.0.1:${port}/x` });
    // Node's fetch rejects with a general message and keeps the system error in its cause, so this
    // checks that the cause's code makes it into the error text.
    expect((error as Error).message).toMatch(/ECONNREFUSED/);
    // afterEach closes again; give it a server to close.
    server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
});

/** Lets pending promise callbacks and I/O events run. */
function flush(): Promise<void> {
  // An immediate runs after the pending promise callbacks, once the event loop has had a turn at
  // I/O.
  return new Promise((resolve) => setImmediate(resolve));
}
