import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from './DevServer';
import { admin, postApi, rawRequest } from './testHelpers';

let server: DevServer;

beforeAll(async () => {
  server = await startServer({
    memory: true,
    quiet: true,
    commands: {
      20: (ctx) => {
        ctx.state.data.mail['1'] = { title: 'Hadiah' };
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
    expect(json.sections).toMatchObject({ accounts: 0, mail: 0 });
  });

  it('stores switches, merging and removing with null', async () => {
    await admin(server.port, '/admin/switches', { maintenance: true, shop: 'off' });
    const { json } = await admin(server.port, '/admin/switches', { shop: null, invite: 1 });
    expect(json.switches).toEqual({ maintenance: true, invite: 1 });
    expect(server.state.data.switches).toEqual({ maintenance: true, invite: 1 });
    expect((await admin(server.port, '/admin/state')).json.switches).toEqual({
      maintenance: true,
      invite: 1,
    });
  });

  it('resets to a fresh state with no fault rules', async () => {
    await postApi(server.port, { api: 20 });
    server.faults.set([{ api: 99, nonJson: true }]);
    expect((await admin(server.port, '/admin/data')).json.mail).toEqual({ '1': { title: 'Hadiah' } });
    expect((await admin(server.port, '/admin/reset', {})).json).toEqual({ reset: true, dropped: 0 });
    const { json } = await admin(server.port, '/admin/state');
    expect(json.faults).toEqual([]);
    expect(json.switches).toEqual({});
    expect(json.sections.mail).toBe(0);
  });

  it.each([
    ['an unknown route', 'GET', '/admin/nope', 404, /GET \/admin\/routes/],
    ['a wrong method', 'GET', '/admin/reset', 405, /not allowed/],
    ['a body that is not JSON', 'POST', '/admin/switches', 400, /not JSON/],
  ])('answers %s with a JSON error', async (_name, method, path, status, message) => {
    const res = await rawRequest(server.port, {
      method,
      path,
      ...(method === 'POST' ? { body: '{oops' } : {}),
    });
    expect(res.status).toBe(status);
    expect(res.json().error).toMatch(message);
  });

  it('takes a new route in one line, per server or for every server', async () => {
    server.registerAdminRoute('POST', '/admin/maintenance', (ctx, body) => {
      ctx.server.state.data.switches['maintenance'] = body['on'] === true;
      return { maintenance: ctx.server.state.data.switches['maintenance'] };
    });
    expect((await admin(server.port, '/admin/maintenance', { on: true })).json).toEqual({
      maintenance: true,
    });
    expect((await admin(server.port, '/admin/routes')).json.routes).toContain('POST /admin/maintenance');
  });

  it('serves the admin page with its buttons', async () => {
    const res = await rawRequest(server.port, { path: '/admin/' });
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
    expect((await rawRequest(server.port, { path: '/admin' })).headers['location']).toBe('/admin/');
  });
});
