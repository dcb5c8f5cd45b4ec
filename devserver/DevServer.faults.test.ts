/*
 * Puts fault rules on a server and checks how they change the answers to API commands. Rules reach
 * it directly, through the admin API or from the start options. Most of the tests share one server
 * whose rules are cleared after each test, so a failed test cannot pass its faults on; the
 * start-option tests run and close their own.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from './DevServer';
import { admin, postApi } from './testHelpers';

let server: DevServer;

beforeAll(async () => {
  server = await startServer({
    memory: true,
    quiet: true,
    commands: { 1: () => ({ n: 1 }), 2: () => ({ n: 2 }) },
  });
});
afterEach(() => server.faults.clear());
afterAll(() => server.close());

describe('HTTP fault knobs', () => {
  it('delays the answer of the chosen command only', async () => {
    server.faults.set([{ api: 1, delayMs: 50 }]);
    const started = performance.now();
    expect((await postApi(server.port, { api: 1 })).json().data.n).toBe(1);
    // Only a lower bound: it came after the delay (timer clocks may differ by a millisecond).
    expect(performance.now() - started).toBeGreaterThanOrEqual(48);
    // A rule without `count` is not used up, so it is still listed after delaying an answer.
    expect(server.faults.list()).toHaveLength(1);
    expect((await postApi(server.port, { api: 2 })).json().data.n).toBe(2);
  });

  it('answers with the chosen HTTP status and an error body', async () => {
    server.faults.set([{ httpStatus: 503 }]);
    const res = await postApi(server.port, { api: 1 });
    expect(res.status).toBe(503);
    expect(res.json()).toEqual({ errno: 503, errMsg: 'fault: HTTP 503' });
  });

  it('answers a body that is not JSON', async () => {
    server.faults.set([{ nonJson: true }]);
    const res = await postApi(server.port, { api: 1 });
    expect(res.status).toBe(200);
    expect(() => res.json()).toThrow(SyntaxError);
  });

  it('drops the connection without an answer', async () => {
    // With `count: 1` the rule is spent on the dropped request, so the next one gets through.
    server.faults.set([{ dropConnection: true, count: 1 }]);
    await expect(postApi(server.port, { api: 1 })).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await postApi(server.port, { api: 1 })).status).toBe(200);
  });

  it('limits a knob to one command and to the next N requests', async () => {
    server.faults.set([{ api: 2, count: 2, httpStatus: 500 }]);
    const statuses: number[] = [];
    // Sent one at a time so the order is fixed. Calls of command 1 do not use up the count: the
    // first two calls of command 2 get 500 and the third, with none left, gets 200.
    for (const api of [1, 2, 1, 2, 2]) statuses.push((await postApi(server.port, { api })).status);
    expect(statuses).toEqual([200, 500, 200, 500, 200]);
  });

  it('is set through the admin API (replace, append, clear) and refuses bad rules', async () => {
    expect((await admin(server.port, '/admin/faults', { api: 1, httpStatus: 502 })).json.faults).toHaveLength(
      1,
    );
    await admin(server.port, '/admin/faults', { rules: [{ api: 2, nonJson: true }], append: true });
    expect((await postApi(server.port, { api: 1 })).status).toBe(502);
    expect((await postApi(server.port, { api: 2 })).text).not.toMatch(/^\{/);

    const bad = await admin(server.port, '/admin/faults', { rules: [{ httpStatus: 'x' }] });
    expect(bad.status).toBe(400);
    expect(bad.json.error).toMatch(/httpStatus/);
    // Still the two rules from before: the refused request replaced nothing, although it did not
    // ask to append.
    expect(server.faults.list()).toHaveLength(2);

    await admin(server.port, '/admin/faults', { rules: [] });
    expect((await postApi(server.port, { api: 1 })).status).toBe(200);
  });

  it('takes rules from the start options', async () => {
    const other = await startServer({ memory: true, quiet: true, faults: [{ httpStatus: 429, count: 1 }] });
    try {
      expect((await postApi(other.port, { api: 1 })).status).toBe(429);
      // The spent rule lets this request reach the command table, where errno 404 means command 1
      // is unknown on this server.
      expect((await postApi(other.port, { api: 1 })).json().errno).toBe(404);
    } finally {
      await other.close();
    }
  });

  it('closes promptly while a delayed answer is pending', async () => {
    const other = await startServer({ memory: true, quiet: true, faults: [{ delayMs: 60_000 }] });
    const pending = postApi(other.port, { api: 1 }).catch((err: Error) => err);
    // Waits until the server has counted the call; closing earlier could cut the connection before
    // the request arrived and leave the pending delay untested. setImmediate lets network events
    // run between checks.
    while (other.stats.apiCalls === 0) await new Promise((r) => setImmediate(r));
    await other.close();
    expect(await pending).toBeInstanceOf(Error);
  });
});
