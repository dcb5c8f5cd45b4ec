/*
 * Runs the WebSocket transport and the admin routes that act on sockets against one real server
 * shared by the whole file. Probes connect as clients, send frames and check the replies or the
 * close code. Between tests the fault rules, the socket handler and the open sockets are reset,
 * while a replaced push handler is put back by the test itself. A handler is picked when a socket
 * connects, so tests set theirs before opening a probe. Fault rules are looked up per frame and
 * can change on an open socket.
 */
import { request } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type DevServer } from './DevServer';
import { echoSocketHandler, jsonPushHandler, type Connection, type SocketHandler } from './Realtime';
import { admin, SocketProbe } from './testHelpers';

let server: DevServer;

beforeAll(async () => {
  // These tests exercise the transport under the protocol: echo instead of the hall's.
  server = await startServer({
    memory: true,
    quiet: true,
    socketHandler: echoSocketHandler,
    pushHandler: jsonPushHandler,
  });
});
// Some tests leave probes open. Cutting them here keeps them out of later counts, such as the two
// sockets expected to be dropped or reached by a push.
afterEach(() => {
  server.faults.clear();
  server.setSocketHandler(echoSocketHandler);
  server.dropSockets('terminate');
});
afterAll(() => server.close());

/**
 * Uint8Array wraps values modulo 256, so a -1 is stored as 255.
 */
const bytes = (...values: number[]) => Uint8Array.from(values);

/** Upgrade request by hand, to see the status of a refused upgrade. */
function upgradeStatus(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({
      host: '127.0.0.1',
      port: server.port,
      path,
      headers: {
        Connection: 'Upgrade',
        Upgrade: 'websocket',
        'Sec-WebSocket-Version': '13',
        'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
      },
    });
    req.once('response', (res) => resolve(res.statusCode ?? 0));
    // An accepted upgrade arrives here instead of as a response. Resolving with its status makes a
    // wrongly accepted path fail the comparison instead of hanging, and the raw socket now belongs
    // to this code, which must destroy it.
    req.once('upgrade', (res, socket) => {
      socket.destroy();
      resolve(res.statusCode ?? 0);
    });
    req.once('error', reject);
    req.end();
  });
}

describe('realtime socket', () => {
  it('echoes binary frames until the protocol is plugged in', async () => {
    const probe = await SocketProbe.open(server.wsUrl);
    // Both frames go out before a reply is read, so the expectations below also check the order of
    // the replies.
    probe.send(bytes(1, 2, 3));
    probe.send(bytes(255));
    expect([...(await probe.next())]).toEqual([1, 2, 3]);
    expect([...(await probe.next())]).toEqual([255]);
    await probe.close();
  });

  it('closes a socket that sends a text frame with 1003 and keeps serving others', async () => {
    const other = await SocketProbe.open(server.wsUrl);
    const probe = await SocketProbe.open(server.wsUrl);
    probe.send('hello');
    expect((await probe.closed).code).toBe(1003);
    other.send(bytes(9));
    expect([...(await other.next())]).toEqual([9]);
    const fresh = await SocketProbe.open(server.wsUrl);
    fresh.send(bytes(7));
    expect([...(await fresh.next())]).toEqual([7]);
  });

  // The path must equal /ws exactly; the last two cases would slip through a prefix comparison.
  it.each(['/', '/api', '/wss', '/ws/extra'])('refuses an upgrade on %s', async (path) => {
    expect(await upgradeStatus(path)).toBe(404);
  });

  it('hands frames to a plugged-in handler in order, with per-connection data', async () => {
    const events: string[] = [];
    const handler: SocketHandler = {
      onConnect(conn) {
        conn.data['seen'] = 0;
        events.push(`open ${conn.id}`);
      },
      async onMessage(conn, frame) {
        // An asynchronous step must not let the next frame overtake this one.
        if (frame[0] === 1) await new Promise((r) => setTimeout(r, 20));
        // The counter is read after the wait on purpose. If frame 2 could start during those 20
        // ms, it would still see 0 and answer [2, 1] first, instead of [2, 2] after [1, 1].
        const seen = (conn.data['seen'] as number) + 1;
        conn.data['seen'] = seen;
        conn.send(bytes(frame[0] ?? -1, seen));
      },
      onClose(conn, code) {
        events.push(`close ${conn.id} ${code}`);
      },
    };
    server.setSocketHandler(handler);
    const probe = await SocketProbe.open(server.wsUrl);
    probe.send(bytes(1));
    probe.send(bytes(2));
    expect([...(await probe.next())]).toEqual([1, 1]);
    expect([...(await probe.next())]).toEqual([2, 2]);
    await probe.close();
    // The close step goes through the same queue as the frames, so it may run after the client
    // already sees the socket closed.
    await expect.poll(() => events.length).toBe(2);
    expect(events[0]).toMatch(/^open \d+$/);
    // 1005 is what a peer reports when the close frame carried no code.
    expect(events[1]).toMatch(/^close \d+ 1005$/);
  });

  it('survives a handler that throws and keeps the connection', async () => {
    server.setSocketHandler({
      onMessage(conn, frame) {
        // The drain loop catches and logs this, then goes on to the next frame, so the 5 is still
        // answered.
        if (frame[0] === 0) throw new Error('cannot read this packet');
        conn.send(frame);
      },
    });
    const probe = await SocketProbe.open(server.wsUrl);
    probe.send(bytes(0));
    probe.send(bytes(5));
    expect([...(await probe.next())]).toEqual([5]);
  });

  it('goes silent for the next N frames (silentSocket)', async () => {
    server.faults.set([{ silentSocket: true, count: 2 }]);
    const probe = await SocketProbe.open(server.wsUrl);
    for (const b of [1, 2, 3]) probe.send(bytes(b));
    // Frames 1 and 2 each spend one use of the rule. Replies keep their order, so an answer to
    // either would have arrived before the 3.
    expect([...(await probe.next())]).toEqual([3]);
    expect(probe.pending).toBe(0);
  });

  it('limits socket knobs to one command when the handler tells the command of a frame', async () => {
    server.setSocketHandler({
      commandOf: (frame) => frame[0],
      onMessage: (conn, frame) => void conn.send(frame),
    });
    server.faults.set([{ api: 7, silentSocket: true }]);
    const probe = await SocketProbe.open(server.wsUrl);
    // The rule has no count, so it swallows both 7s; 8 and 9 do not match and are echoed.
    for (const b of [7, 8, 7, 9]) probe.send(bytes(b));
    expect([...(await probe.next())]).toEqual([8]);
    expect([...(await probe.next())]).toEqual([9]);
  });

  it('answers garbage, or cuts the socket, when told to', async () => {
    // The garbage generator is seeded once, when the transport is built, so a chosen seed needs a
    // server of its own.
    const other = await startServer({
      memory: true,
      quiet: true,
      garbageSeed: 42,
      socketHandler: echoSocketHandler,
    });
    try {
      other.faults.set([{ garbageFrames: true, count: 1 }]);
      const probe = await SocketProbe.open(other.wsUrl);
      probe.send(bytes(1, 2, 3));
      const garbage = await probe.next();
      expect(garbage.length).toBeGreaterThan(0);
      expect([...garbage]).not.toEqual([1, 2, 3]);
      // The single use is spent, so this frame is echoed normally again.
      probe.send(bytes(4));
      expect([...(await probe.next())]).toEqual([4]);

      other.faults.set([{ on: 'socket', dropConnection: true }]);
      probe.send(bytes(5));
      // 1006 is never sent; the client reports it when the connection ends without a close frame.
      expect((await probe.closed).code).toBe(1006);
    } finally {
      await other.close();
    }
  });

  it('lets a handler send garbage of a given length', async () => {
    let conn: Connection | undefined;
    server.setSocketHandler({
      onMessage(c) {
        conn = c;
        // An explicit length bypasses the random size of 1 to 64 bytes.
        c.sendGarbage(33);
      },
    });
    const probe = await SocketProbe.open(server.wsUrl);
    probe.send(bytes(0));
    expect((await probe.next()).length).toBe(33);
    await probe.close();
    // The server side may notice the close a little later than the probe. After that, send reports
    // false rather than throwing.
    await expect.poll(() => conn?.open).toBe(false);
    expect(conn?.send(bytes(1))).toBe(false);
  });

  it('refuses a frame over 1 MB by closing with 1009 and keeps serving', async () => {
    const probe = await SocketProbe.open(server.wsUrl);
    // One byte over the limit: 1048577 against 1048576. The WebSocket library refuses it by
    // itself, before a handler sees the frame.
    probe.send(new Uint8Array(1024 * 1024 + 1));
    expect((await probe.closed).code).toBe(1009);
    const fresh = await SocketProbe.open(server.wsUrl);
    fresh.send(bytes(1));
    expect([...(await fresh.next())]).toEqual([1]);
  });
});

describe('admin socket routes', () => {
  it('drops every socket, with a close frame or cut', async () => {
    const a = await SocketProbe.open(server.wsUrl);
    const b = await SocketProbe.open(server.wsUrl);
    const res = await admin(server.port, '/admin/drop-sockets', {});
    expect(res.json).toEqual({ dropped: 2 });
    expect((await a.closed).code).toBe(1001);
    expect((await b.closed).code).toBe(1001);

    const c = await SocketProbe.open(server.wsUrl);
    expect((await admin(server.port, '/admin/drop-sockets', { terminate: true })).json).toEqual({
      dropped: 1,
    });
    expect((await c.closed).code).toBe(1006);
  });

  it('raises a push to every socket and records it', async () => {
    const a = await SocketProbe.open(server.wsUrl);
    const b = await SocketProbe.open(server.wsUrl);
    const res = await admin(server.port, '/admin/push', {
      type: 'notice',
      payload: { text: 'Selamat datang' },
    });
    // The count comes from the push handler, which adds one for each socket whose send succeeded.
    expect(res.json).toEqual({ reached: 2 });
    for (const probe of [a, b]) {
      expect(JSON.parse((await probe.next()).toString())).toEqual({
        type: 'notice',
        payload: { text: 'Selamat datang' },
      });
    }
    const state = await admin(server.port, '/admin/state');
    expect(state.json.pushes.at(-1)).toMatchObject({ type: 'notice', reached: 2 });
  });

  it('forwards pushes to a plugged-in push handler', async () => {
    const got: unknown[] = [];
    server.setPushHandler((push) => {
      got.push(push);
      return 0;
    });
    try {
      // The uid is neither type nor payload; the check on the recorded push shows that extra
      // fields reach the handler unchanged.
      const res = await admin(server.port, '/admin/push', { type: 3, payload: [1], uid: 1001 });
      expect(res.json).toEqual({ reached: 0 });
      expect(got).toEqual([{ type: 3, payload: [1], uid: 1001 }]);
      expect((await admin(server.port, '/admin/push', { payload: 1 })).status).toBe(400);
    } finally {
      // The hook after each test does not reset the push handler, so without this later tests
      // would keep using the recording one.
      server.setPushHandler(jsonPushHandler);
    }
  });
});
