/*
 * Drives the /admin API over HTTP against a running in-memory server: first what the routes answer
 * and change, then which requests are refused. The tests share one server and run in order, so
 * state carries over from one to the next; the first test counts on nothing having been written
 * yet. Only the last test starts a server of its own, because the token is fixed at start.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from './DevServer';
import { DEFAULT_ADMIN_TOKEN } from './settings';
import { admin, adminAuth, postApi, rawRequest } from './testHelpers';

let server: DevServer;

beforeAll(async () => {
  server = await startServer({
    memory: true,
    quiet: true,
    commands: {
      // Gives the tests a way to write state through the client API: calling api 20 creates a
      // notes section, which the reset test then expects to vanish.
      20: (ctx) => {
        ctx.state.setValue('notes', '1', { title: 'Hadiah' });
        return {};
      },
    },
  });
});
afterAll(() => server.close());

describe('admin API', () => {
  it('summarises the server', async () => {
    const { status, json } = await admin(server.port, '/admin/state');
    expect(status).toBe(200);
    expect(json).toMatchObject({
      url: server.url,
      memory: true,
      sockets: 0,
      commands: expect.arrayContaining([20]),
      faults: [],
    });
    // toMatchObject compares just the named sections, so the server may have more of them. The
    // zeros hold because no test has run before this one.
    expect(json.sections).toMatchObject({ accounts: 0, mail: 0, ledger: 0 });
  });

  it('gives the process figures the load generator reads, behind the token', async () => {
    const { status, json } = await admin(server.port, '/admin/stats');
    expect(status).toBe(200);
    // The server runs inside the test process, so both report the same pid.
    expect(json).toMatchObject({ pid: process.pid, sockets: 0, connections: expect.any(Number) });
    expect(json.rssBytes).toBeGreaterThan(json.heapUsedBytes);
    expect(json.cpuUserMicros).toBeGreaterThan(0);
    // rawRequest adds no token of its own, while the admin helper does; that difference is what
    // gives the 401.
    const anonymous = await rawRequest(server.port, { path: '/admin/stats' });
    expect(anonymous.status).toBe(401);
  });

  it('stores switches, merging and removing with null', async () => {
    await admin(server.port, '/admin/switches', { maintenance: true, shop: 'off' });
    // Merging goes key by key: maintenance is not named and stays, shop is null and goes, invite
    // is new. A shop kept with the value null would fail the toEqual.
    const { json } = await admin(server.port, '/admin/switches', { shop: null, invite: 1 });
    expect(json.switches).toEqual({ maintenance: true, invite: 1 });
    expect(server.state.switches()).toEqual({ maintenance: true, invite: 1 });
    expect((await admin(server.port, '/admin/state')).json.switches).toEqual({
      maintenance: true,
      invite: 1,
    });
  });

  it('resets to a fresh state with no fault rules', async () => {
    await postApi(server.port, { api: 20 });
    // The rule names api 99, which no test here calls, so it exists just to be cleared by the
    // reset.
    server.faults.set([{ api: 99, nonJson: true }]);
    expect((await admin(server.port, '/admin/data')).json.notes).toEqual({ '1': { title: 'Hadiah' } });
    // Passing a body, even an empty one, makes the helper send a POST; a GET on this path is
    // answered with 405, as the table below checks.
    expect((await admin(server.port, '/admin/reset', {})).json).toEqual({ reset: true, dropped: 0 });
    const { json } = await admin(server.port, '/admin/state');
    expect(json.faults).toEqual([]);
    // The test before left maintenance and invite set, so an empty object here shows that the
    // reset removed them.
    expect(json.switches).toEqual({});
    expect(json.sections.notes).toBeUndefined();
  });

  it.each([
    ['an unknown route', 'GET', '/admin/nope', 404, /GET \/admin\/routes/],
    ['a wrong method', 'GET', '/admin/reset', 405, /not allowed/],
    ['a body that is not JSON', 'POST', '/admin/switches', 400, /not JSON/],
  ])('answers %s with a JSON error', async (_name, method, path, status, message) => {
    // Every row sends the token and a JSON content type, so the answer comes from the path, the
    // method or the broken body and not from the earlier 401 and 415 checks.
    const res = await rawRequest(server.port, {
      method,
      path,
      headers: { ...adminAuth(), 'Content-Type': 'application/json' },
      ...(method === 'POST' ? { body: '{oops' } : {}),
    });
    expect(res.status).toBe(status);
    expect(res.json().error).toMatch(message);
  });

  it('takes a new route in one line, per server or for every server', async () => {
    // Registered while the server is already running: routes are looked up per request, so the
    // next call finds it.
    server.registerAdminRoute('POST', '/admin/maintenance', (ctx, body) => {
      ctx.server.state.setSwitch('maintenance', body['on'] === true);
      return { maintenance: ctx.server.state.switches()['maintenance'] };
    });
    expect((await admin(server.port, '/admin/maintenance', { on: true })).json).toEqual({
      maintenance: true,
    });
    expect((await admin(server.port, '/admin/routes')).json.routes).toContain('POST /admin/maintenance');
  });

  it('serves the admin page with its buttons', async () => {
    const res = await rawRequest(server.port, { path: `/admin/?token=${DEFAULT_ADMIN_TOKEN}` });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    for (const route of [
      '/admin/push',
      '/admin/switches',
      '/admin/faults',
      '/admin/drop-sockets',
      '/admin/reset',
    ]) {
      expect(res.text).toContain(route);
    }
    // The path without its final slash is sent on to the one with it, query included. The token t
    // is not the right one, so the redirect comes before the token check.
    expect((await rawRequest(server.port, { path: '/admin?token=t' })).headers['location']).toBe(
      '/admin/?token=t',
    );
  });
});

describe('who may use the admin API', () => {
  const json = { 'Content-Type': 'application/json' };
  const body = JSON.stringify({ maintenance: 'by-someone-else' });

  // The 401 rows have a missing or unfit token. The 403 and 415 rows carry the right one, which
  // shows that it is not enough by itself: origin, host and content type are checked too. The
  // Origin 'null' is the literal text browsers send for an opaque origin, so it must not pass for
  // an absent header.
  it.each([
    ['no token', 'POST', '/admin/switches', json, 401],
    ['a wrong token', 'POST', '/admin/switches', { ...json, Authorization: 'Bearer not-the-token' }, 401],
    [
      'the token of another scheme',
      'POST',
      '/admin/switches',
      { ...json, Authorization: `Basic ${DEFAULT_ADMIN_TOKEN}` },
      401,
    ],
    [
      'a foreign Origin',
      'POST',
      '/admin/switches',
      { ...json, ...adminAuth(), Origin: 'http://evil.example' },
      403,
    ],
    [
      'a page of another site',
      'POST',
      '/admin/switches',
      { ...json, ...adminAuth(), 'Sec-Fetch-Site': 'cross-site' },
      403,
    ],
    ['an opaque origin', 'POST', '/admin/switches', { ...json, ...adminAuth(), Origin: 'null' }, 403],
    [
      'a rebound host name',
      'POST',
      '/admin/switches',
      { ...json, ...adminAuth(), Host: 'rebind.example:80' },
      403,
    ],
    ['text/plain', 'POST', '/admin/switches', { ...adminAuth(), 'Content-Type': 'text/plain' }, 415],
    [
      'a form',
      'POST',
      '/admin/switches',
      { ...adminAuth(), 'Content-Type': 'application/x-www-form-urlencoded' },
      415,
    ],
    ['no token, reading the data', 'GET', '/admin/data', {}, 401],
    ['no token, the page', 'GET', '/admin/', {}, 401],
  ])('refuses %s, and changes nothing', async (_name, method, path, headers, status) => {
    const res = await rawRequest(server.port, {
      method,
      path,
      headers: headers,
      ...(method === 'POST' ? { body } : {}),
    });
    expect(res.status).toBe(status);
    // Compared with the refused value rather than with undefined, since the route test above
    // leaves maintenance at true.
    expect(server.state.switches()['maintenance']).not.toBe('by-someone-else');
  });

  it('takes the token as a query parameter or a Bearer header, from its own origin', async () => {
    // Three accepted forms: the token in the query with no Origin at all, the header with an
    // Origin equal to the server's address, and the header under the host name localhost with a
    // same-origin fetch.
    for (const [path, headers] of [
      [`/admin/switches?token=${DEFAULT_ADMIN_TOKEN}`, json],
      ['/admin/switches', { ...json, ...adminAuth(), Origin: `http://127.0.0.1:${server.port}` }],
      [
        '/admin/switches',
        { ...json, ...adminAuth(), Host: `localhost:${server.port}`, 'Sec-Fetch-Site': 'same-origin' },
      ],
    ] as const) {
      const res = await rawRequest(server.port, {
        method: 'POST',
        path,
        headers,
        body: JSON.stringify({ seen: path }),
      });
      expect(res.status).toBe(200);
    }
  });

  it('lets the Facebook stand-in be called without the token, but not from another origin', async () => {
    const profile = JSON.stringify({ id: '1000000077' });
    const ok = await rawRequest(server.port, {
      method: 'POST',
      path: '/admin/facebook/authorize',
      headers: json,
      body: profile,
    });
    expect(ok.status).toBe(200);
    // The same request as above plus a foreign Origin: a public route skips the token check but
    // keeps the origin check.
    const foreign = await rawRequest(server.port, {
      method: 'POST',
      path: '/admin/facebook/authorize',
      headers: { ...json, Origin: 'http://evil.example' },
      body: profile,
    });
    expect(foreign.status).toBe(403);
  });

  it('uses the token it was started with and prints it in the admin address', async () => {
    const own = await startServer({ memory: true, quiet: true, adminToken: 'another-token-123' });
    try {
      // The url already ends in a slash, so admin/ is appended without one.
      expect(own.adminUrl).toBe(`${own.url}admin/?token=another-token-123`);
      // Without a fourth argument the helper sends the default token, which this server does not
      // accept. The undefined in the next call leaves the body out, so it stays a GET.
      expect((await admin(own.port, '/admin/state')).status).toBe(401);
      expect((await admin(own.port, '/admin/state', undefined, 'another-token-123')).status).toBe(200);
    } finally {
      // afterAll closes just the shared server, so this one has to be closed here even when an
      // expectation fails.
      await own.close();
    }
  });
});
