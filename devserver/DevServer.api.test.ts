/*
 * Sends real HTTP requests to one shared in-memory server and checks how the API route turns them
 * into errno/errMsg/data records. The commands registered before the tests each produce one kind
 * of outcome, such as a value, an error or nothing. Errors raised by commands come back with HTTP
 * 200 and a non-zero errno, while malformed or oversized requests get a 4xx status. Several tests
 * send a second request to show the server still answers.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CommandError, type CommandContext } from './CommandRegistry';
import { startServer, type DevServer } from './DevServer';
import { postApi, rawRequest } from './testHelpers';
import { ERRNO_BAD_APP } from './apiRoute';
import { LIMITS } from './limits';
import {
  ERRNO_BEFORE_LOGIN,
  ERRNO_SESSION_EXPIRED,
  SESSION_TTL_SECONDS,
  createSession,
  lookupSession,
} from './sessions';
import { APP_ID } from '../src/shell/settings';

let server: DevServer;
/**
 * Overwritten by each call of command 1, so it must be read right after the request under test.
 */
let seen: { ctx: CommandContext; body: Record<string, unknown> } | undefined;

beforeAll(async () => {
  server = await startServer({
    memory: true,
    quiet: true,
    commands: {
      1: (ctx, body) => {
        seen = { ctx, body };
        return { echo: body['text'] };
      },
      2: async () => {
        await Promise.resolve();
        throw new Error('database on fire');
      },
      3: () => {
        throw new CommandError(1007, 'code expired', { retryAfter: 60 });
      },
      4: () => undefined,
      // The handler itself succeeds; JSON.stringify throws on the bigint, so the failure arises
      // only after it has returned.
      5: () => ({ big: 10n }), // not serialisable
    },
  });
  // The `commands` start option registers bare handlers without options, so a command that needs a
  // login is added to the server's own table afterwards.
  server.commands.register(6, (ctx) => ({ mid: ctx.mid }), { login: true });
});
afterAll(() => server.close());

describe('POST /api', () => {
  it('dispatches on api and hands the handler the session fields', async () => {
    // The client's envelope: the command number as decimal text, the app id as a number.
    const res = await postApi(server.port, {
      sess: 'tok',
      app: APP_ID,
      ver: '1.2.0',
      api: '1',
      text: 'halo',
    });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toEqual({ errno: 0, errMsg: '', data: { echo: 'halo' } });
    expect(seen?.ctx).toMatchObject({ api: 1, sess: 'tok', app: String(APP_ID), ver: '1.2.0' });
    expect(seen?.ctx.state).toBe(server.state);
  });

  it.each([
    ['another app', 'hall'],
    ['no app', undefined],
  ])('answers %s with an error record', async (_name, app) => {
    // Passed as ready-made text because object bodies without `app` are accepted elsewhere in this
    // suite. JSON.stringify drops an undefined `app`, so the second case sends no such field.
    const res = await postApi(server.port, JSON.stringify({ api: 1, app }));
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject({ errno: ERRNO_BAD_APP, errMsg: expect.stringContaining('app') });
  });

  it('looks up the session of a command that needs a login', async () => {
    expect((await postApi(server.port, { api: 6, sess: '' })).json()).toMatchObject({
      errno: ERRNO_BEFORE_LOGIN,
    });
    // An unknown token gets the same errno as an expired one; an empty token gets the before-login
    // errno instead.
    expect((await postApi(server.port, { api: 6, sess: 'forged' })).json()).toMatchObject({
      errno: ERRNO_SESSION_EXPIRED,
    });
    const sess = createSession(server.state, 42);
    expect((await postApi(server.port, { api: 6, sess })).json()).toEqual({
      errno: 0,
      errMsg: '',
      data: { mid: 42 },
    });
    // An expired session is gone for good.
    const old = createSession(server.state, 43, Date.now() - (SESSION_TTL_SECONDS + 1) * 1000);
    // The creation time given above lies one second further back than the session lifetime, so the
    // token has already expired when it is sent.
    expect((await postApi(server.port, { api: 6, sess: old })).json()).toMatchObject({
      errno: ERRNO_SESSION_EXPIRED,
    });
    expect(lookupSession(server.state, old)).toBeUndefined();
  });

  it('answers the LAN test endpoint the same way', async () => {
    const res = await postApi(server.port, { api: 1, text: 'x' }, '/test/api');
    expect(res.json()).toEqual({ errno: 0, errMsg: '', data: { echo: 'x' } });
  });

  it('answers an empty data object when the handler returns nothing', async () => {
    expect((await postApi(server.port, { api: 4 })).json()).toEqual({ errno: 0, errMsg: '', data: {} });
  });

  it('answers an unknown command with a non-zero errno', async () => {
    const res = await postApi(server.port, { api: 99999 });
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ errno: 404, errMsg: 'unknown command 99999' });
  });

  it('turns a CommandError into its errno, message and data', async () => {
    expect((await postApi(server.port, { api: 3 })).json()).toEqual({
      errno: 1007,
      errMsg: 'code expired',
      data: { retryAfter: 60 },
    });
  });

  it.each([
    ['a handler that throws', 2, 'database on fire'],
    ['a reply that cannot be serialised', 5, 'BigInt'],
  ])('survives %s (errno 500, HTTP 200) and keeps serving', async (_name, api, message) => {
    const res = await postApi(server.port, { api });
    expect(res.status).toBe(200);
    expect(res.json().errno).toBe(500);
    expect(res.json().errMsg).toContain(message);
    expect((await postApi(server.port, { api: 1, text: 'still here' })).json().data.echo).toBe('still here');
  });

  // The rows fail at different stages: some are not JSON, some parse to something other than an
  // object, and the rest are objects without a usable `api`. Decimal text such as '1' is accepted,
  // but the hexadecimal row must fail even though Number() would convert it.
  it.each([
    ['garbage', '{"api": 1,,'],
    ['empty body', ''],
    ['a JSON array', '[1, 2]'],
    ['a JSON string', '"api"'],
    ['null', 'null'],
    ['no api', '{"sess": "x"}'],
    ['api as text that is not a number', '{"api": "0x06000001"}'],
    ['fractional api', '{"api": 1.5}'],
    ['negative api', '{"api": -3}'],
    ['form encoding', 'api=1&sess=x'],
  ])('refuses %s with 400 and a JSON error', async (_name, body) => {
    const res = await postApi(server.port, body);
    expect(res.status).toBe(400);
    expect(res.json()).toMatchObject({ errno: 400, errMsg: expect.any(String) });
  });

  it('refuses other methods with 405', async () => {
    const res = await rawRequest(server.port, { method: 'GET', path: '/api' });
    expect(res.status).toBe(405);
    expect(res.headers['allow']).toBe('POST');
  });

  it('refuses a body past the limit with 413 and still answers afterwards', async () => {
    // The padding alone fills the limit and the JSON around it adds 19 bytes, so the body is just
    // too large.
    const big = `{"api":1,"text":"${'x'.repeat(LIMITS.apiBodyBytes)}"}`;
    const res = await postApi(server.port, big);
    expect(res.status).toBe(413);
    expect(res.json().errMsg).toContain(String(LIMITS.apiBodyBytes));
    expect((await postApi(server.port, { api: 1, text: 'after' })).json().data.echo).toBe('after');
  });

  it('refuses a streamed body (no Content-Length) as soon as it passes the limit', async () => {
    // Chunked encoding announces no total size, so the excess can only be found by counting bytes
    // as they arrive.
    const res = await rawRequest(server.port, {
      method: 'POST',
      path: '/api',
      headers: { 'Transfer-Encoding': 'chunked' },
      body: Buffer.alloc(LIMITS.apiBodyBytes + 1024 * 1024, 0x20),
    });
    expect(res.status).toBe(413);
    expect((await postApi(server.port, { api: 4 })).status).toBe(200);
  });

  it('refuses a too-large body announced with Expect: 100-continue before it is sent', async () => {
    // No body is passed: the declared length, one byte over the limit, must be enough for the
    // server to skip `100 Continue` and answer 413. The catch turns a connection error into a
    // value, so the assertion below reports it.
    const res = await rawRequest(server.port, {
      method: 'POST',
      path: '/api',
      headers: { Expect: '100-continue', 'Content-Length': LIMITS.apiBodyBytes + 1 },
    }).catch((err: Error) => err);
    expect(res).toMatchObject({ status: 413 });
  });

  it('answers a request that is not HTTP with 400 and keeps serving', async () => {
    // Uses a bare socket because an HTTP client would not send such bytes. Either close or error
    // ends the wait, so an answer received before a connection reset still counts.
    const reply = await new Promise<string>((resolve) => {
      const socket = connect(server.port, '127.0.0.1', () => socket.write('\x00\x01 HELLO \r\n\r\n'));
      let got = '';
      socket.on('data', (c: Buffer) => (got += c.toString('latin1')));
      socket.on('close', () => resolve(got));
      socket.on('error', () => resolve(got));
    });
    expect(reply).toMatch(/^HTTP\/1\.1 400/);
    expect((await postApi(server.port, { api: 4 })).status).toBe(200);
  });
});
