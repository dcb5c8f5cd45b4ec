/*
 * Runs scripted conversations between a client socket and its fake server end, stepping the shared
 * engine clock by hand. Connecting, sending and closing only schedule work, so a test acts, checks
 * that nothing has been called back yet, then ticks and compares the log that `record` fills. That
 * log keeps the order of callbacks as well as their content. The clock is reset after each test,
 * since the fake server uses the engine clock by default.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock } from '../clock';
import { FakeSocketServer, createFakeSocketPair } from './FakeSocketServer';
import { SocketState } from './index';
import type { SocketTransport } from './index';

afterEach(() => clock.reset());

/** Records every callback of a client as a line. */
function record(socket: SocketTransport): string[] {
  const log: string[] = [];
  // Fills the socket's callback slots, so it has to run before the clock reaches the open; an
  // event that fires while a slot is null is lost.
  socket.onopen = () => log.push('open');
  socket.onmessage = (d) => log.push(typeof d === 'string' ? `text ${d}` : `bytes ${[...d].join(',')}`);
  socket.onclose = (code, reason, clean) => log.push(`close ${code} ${reason} ${clean}`);
  socket.onerror = (m) => log.push(`error ${m}`);
  return log;
}

describe('FakeSocketServer', () => {
  it('opens, carries both ways and records what the client sent, all on the clock', () => {
    const server = new FakeSocketServer();
    const connected: string[] = [];
    server.onconnection = (conn) => {
      connected.push(conn.url);
      // `reverse` changes the array in place. The server passes `onmessage` a copy, which is why
      // `received` still holds 1, 2, 3 at the end of the test.
      conn.onmessage = (data, c) => c.push(typeof data === 'string' ? data.toUpperCase() : data.reverse());
    };
    const client = server.connect('ws://game/ws');
    const log = record(client);
    expect(client.readyState).toBe(SocketState.CONNECTING);
    clock.tick(0);
    expect(log).toEqual(['open']);
    expect(connected).toEqual(['ws://game/ws']);

    const sent = new Uint8Array([1, 2, 3]);
    client.send(sent);
    sent[0] = 99; // the caller reusing its buffer must not change what was sent
    client.send('ping');
    expect(log).toEqual(['open']);
    // One tick carries both legs: the message reaching the server schedules the reply with zero
    // delay, and that is due in the same tick.
    clock.tick(0);
    expect(log).toEqual(['open', 'bytes 3,2,1', 'text PING']);
    expect(server.last!.received).toEqual([new Uint8Array([1, 2, 3]), 'ping']);
  });

  it('delivers after latencySeconds of platform time', () => {
    const { client, server } = createFakeSocketPair({ latencySeconds: 0.5 });
    const log = record(client);
    // The open is due at 0.5: 0.4 falls short and 0.6 in total passes it. The push at 0.6 is then
    // due at 1.1, and the last step reaches 1.2.
    clock.advance(0.4);
    expect(log).toEqual([]);
    clock.advance(0.2);
    expect(log).toEqual(['open']);
    server.push('hi');
    clock.advance(0.6);
    expect(log).toEqual(['open', 'text hi']);
  });

  it('a silent server takes messages but answers nothing', () => {
    const { client, server } = createFakeSocketPair();
    const log = record(client);
    clock.tick(0);
    server.onmessage = (d, c) => c.push(d);
    server.silent = true;
    client.send('hb');
    // `push` gives up at once on a silent connection, so nothing is queued that could come out
    // later. The client's 'hb' is still recorded, but `onmessage` is skipped.
    server.push('unsolicited');
    clock.advance(1);
    expect(log).toEqual(['open']);
    expect(server.received).toEqual(['hb']);
    expect(client.readyState).toBe(SocketState.OPEN);
  });

  it.each([
    ['drop', (s: { drop(): void; close(c?: number, r?: string): void }) => s.drop(), 'close 1006  false'],
    [
      'close',
      (s: { drop(): void; close(c?: number, r?: string): void }) => s.close(4002, 'maintenance'),
      'close 4002 maintenance true',
    ],
  ])('server %s reaches the client as its close, and later sends go nowhere', (_name, end, expected) => {
    const { client, server } = createFakeSocketPair();
    const log = record(client);
    clock.tick(0);
    // Marks the server end as ended right away, while the client hears of it a tick later. The
    // message sent in between therefore finds the connection no longer open and never gets into
    // `received`.
    end(server);
    client.send('lost'); // still OPEN on the client side until the close crosses
    clock.tick(0);
    expect(log).toEqual(['open', expected]);
    expect(server.received).toEqual([]);
    expect(server.open).toBe(false);
    client.send('after'); // dropped silently
  });

  it('client close reaches the server, then the client sees a clean close', () => {
    const { client, server } = createFakeSocketPair();
    const log = record(client);
    const serverSaw: string[] = [];
    server.onclose = (code, reason) => serverSaw.push(`${code} ${reason}`);
    clock.tick(0);
    client.close(4000, 'bye');
    expect(client.readyState).toBe(SocketState.CLOSING);
    expect(log).toEqual(['open']);
    // A single crossing does both halves of the close: the server's `onclose` runs, then the
    // client finishes with the same code and reason.
    clock.tick(0);
    expect(serverSaw).toEqual(['4000 bye']);
    expect(log).toEqual(['open', 'close 4000 bye true']);
    client.close(); // second close is a no-op
    clock.tick(0);
    expect(log).toHaveLength(2);
  });

  it('close without a code reports 1005; invalid codes throw like the browser', () => {
    const { client } = createFakeSocketPair();
    const log = record(client);
    clock.tick(0);
    // The code is checked before any state changes, so the socket is still open for the valid
    // close that follows. A string given to `toThrow` matches part of the message, so the URL
    // prefix can be left out.
    expect(() => client.close(1006)).toThrow('close code 1006 is not allowed (1000 or 3000-4999)');
    client.close();
    clock.tick(0);
    expect(log.at(-1)).toBe('close 1005  true');
  });

  it('refused connections fail with an error then 1006', () => {
    const server = new FakeSocketServer({ refuse: true });
    const client = server.connect('ws://x/');
    // Recording after `connect` is early enough, because the refusal is delivered on the clock as
    // well.
    const log = record(client);
    clock.tick(0);
    expect(log).toEqual(['error socket ws://x/: connection refused', 'close 1006  false']);
    expect(client.readyState).toBe(SocketState.CLOSED);
    expect(server.openConnections).toEqual([]);
  });

  it('a hanging server never opens; closing while connecting fails the attempt', () => {
    const server = new FakeSocketServer({ hang: true });
    const client = server.connect('ws://x/');
    const log = record(client);
    // The scheduled open does run here, but it returns without touching the client, which stays in
    // CONNECTING however long the wait.
    clock.advance(30);
    expect(log).toEqual([]);
    expect(client.readyState).toBe(SocketState.CONNECTING);
    client.close();
    // Even when the client itself gives up, its callbacks wait for the clock instead of running
    // inside `close`.
    expect(log).toEqual([]);
    clock.tick(0);
    expect(log).toEqual([
      'error socket ws://x/: closed before the connection was established',
      'close 1006  false',
    ]);
  });

  it('a reply sent from onmessage arrives in the same tick, after send has returned', () => {
    const { client, server } = createFakeSocketPair();
    server.onmessage = (d, c) => c.push(d);
    const log = record(client);
    clock.tick(0);
    client.send('a');
    log.push('sent');
    clock.tick(0);
    expect(log).toEqual(['open', 'sent', 'text a']);
  });
});
