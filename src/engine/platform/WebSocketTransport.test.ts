/*
 * Drives the socket transport from wsSockets against a real `ws` server on the loopback interface.
 * Each test gets a new server, and serverSide yields the server's end of the first connection, so
 * a test can act as either peer. The small helpers turn the transport's single-slot callbacks into
 * promises. Such a promise has to be created before the action that triggers its event, or the
 * event passes unheard.
 */
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocketServer } from 'ws';
import type { WebSocket as ServerSocket } from 'ws';
import { wsSockets } from './node';
import { SocketState } from './index';
import type { SocketTransport } from './index';

let wss: WebSocketServer;
let url: string;
let serverSide: Promise<ServerSocket>;
const clients: SocketTransport[] = [];

beforeEach(async () => {
  // Port 0 lets the system pick a free port, which can be read only after the server is listening.
  wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => wss.once('listening', resolve));
  url = `ws://127.0.0.1:${(wss.address() as AddressInfo).port}/ws`;
  // Listening starts before any client connects, so the connection event cannot be missed.
  serverSide = new Promise((resolve) => wss.once('connection', resolve));
});

afterEach(async () => {
  // splice(0) empties the shared list while handing over its contents, so no client is closed
  // again after a later test.
  for (const c of clients.splice(0)) c.close();
  // The server's close callback waits for its remaining connections, so these are cut first.
  for (const s of wss.clients) s.terminate();
  await new Promise<void>((resolve) => wss.close(() => resolve()));
});

/**
 * The default address is evaluated at each call and so follows the url of the current test.
 */
function connect(address = url): SocketTransport {
  const socket = wsSockets.connect(address);
  clients.push(socket);
  return socket;
}

function opened(socket: SocketTransport): Promise<void> {
  return new Promise((resolve, reject) => {
    socket.onopen = resolve;
    // A failed connection rejects at once instead of leaving the test to run into its timeout.
    socket.onerror = (m) => reject(new Error(m));
  });
}

function nextMessage(socket: SocketTransport): Promise<Uint8Array | string> {
  // Assigning the callback replaces the earlier one, so each call waits for a single message.
  return new Promise((resolve) => (socket.onmessage = resolve));
}

function closed(socket: SocketTransport): Promise<[number, string, boolean]> {
  return new Promise((resolve) => (socket.onclose = (...args) => resolve(args)));
}

describe('WebSocketTransport over ws', () => {
  it('round-trips binary frames as Uint8Array and text frames as string', async () => {
    const socket = connect();
    expect(socket.readyState).toBe(SocketState.CONNECTING);
    // Nothing has been awaited since connect, so the socket cannot have opened yet and send must
    // throw.
    expect(() => socket.send(new Uint8Array([1]))).toThrow(/send before the connection is open/);
    await opened(socket);
    expect(socket.readyState).toBe(SocketState.OPEN);
    const peer = await serverSide;
    // The reply depends on the frame type: [1, 2, 3, 250] returns as [250, 3, 2, 1] and 'halo' as
    // 'echo halo'. A frame sent as the wrong type would therefore show up.
    peer.on('message', (data: Buffer, isBinary: boolean) =>
      peer.send(isBinary ? Buffer.from(data).reverse() : `echo ${data.toString()}`),
    );

    const reply = nextMessage(socket);
    socket.send(new Uint8Array([1, 2, 3, 250]));
    const bytes = await reply;
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect([...(bytes as Uint8Array)]).toEqual([250, 3, 2, 1]);

    const text = nextMessage(socket);
    socket.send('halo');
    expect(await text).toBe('echo halo');
  });

  it('sends only the bytes of a view, not its whole buffer', async () => {
    const socket = connect();
    await opened(socket);
    const peer = await serverSide;
    const got = new Promise<Buffer>((resolve) => peer.once('message', resolve));
    const whole = new Uint8Array([9, 9, 7, 8, 9, 9]);
    // The view covers indexes 2 and 3 of a six-byte buffer. Sending the underlying buffer would
    // deliver the 9s as well.
    socket.send(whole.subarray(2, 4));
    expect([...(await got)]).toEqual([7, 8]);
  });

  it('passes the close code and reason the server gives, as a clean close', async () => {
    const socket = connect();
    await opened(socket);
    const peer = await serverSide;
    const done = closed(socket);
    // Codes 4000 to 4999 are open to applications, so this one travels in the close frame
    // unchanged.
    peer.close(4001, 'kicked');
    expect(await done).toEqual([4001, 'kicked', true]);
    expect(socket.readyState).toBe(SocketState.CLOSED);
    socket.send(new Uint8Array([1])); // dropped silently after close, as in the browser
  });

  it('tells the server the client close code and reason', async () => {
    const socket = connect();
    await opened(socket);
    const peer = await serverSide;
    const seen = new Promise<[number, string]>((resolve) =>
      peer.once('close', (code: number, reason: Buffer) => resolve([code, reason.toString()])),
    );
    const done = closed(socket);
    socket.close(4000, 'logout');
    // The state changes as soon as close is called, while the closing handshake still waits for
    // the server's answer.
    expect(socket.readyState).toBe(SocketState.CLOSING);
    expect(await seen).toEqual([4000, 'logout']);
    expect(await done).toEqual([4000, 'logout', true]);
  });

  it('reports a dropped connection as 1006, not clean', async () => {
    const socket = connect();
    await opened(socket);
    const peer = await serverSide;
    const done = closed(socket);
    // Ends the connection without a close frame. 1006 is the code reported locally in that case;
    // it is never sent over the wire.
    peer.terminate();
    expect(await done).toEqual([1006, '', false]);
  });

  it('reports a refused connection through onerror, then onclose 1006', async () => {
    const port = (wss.address() as AddressInfo).port;
    // Once the server has stopped listening, its former port refuses connections.
    await new Promise<void>((resolve) => wss.close(() => resolve()));
    const socket = connect(`ws://127.0.0.1:${port}/ws`);
    const events: string[] = [];
    // Both callbacks are set in the same turn as connect, before the event loop can deliver the
    // failure.
    const done = new Promise<void>((resolve) => {
      socket.onerror = (m) => events.push(`error ${m}`);
      socket.onclose = (code, _reason, clean) => {
        events.push(`close ${code} ${clean}`);
        resolve();
      };
    });
    await done;
    expect(events).toHaveLength(2);
    expect(events[0]).toMatch(/^error .*ECONNREFUSED/);
    expect(events[1]).toBe('close 1006 false');
    wss = new WebSocketServer({ host: '127.0.0.1', port: 0 }); // for afterEach
    await new Promise<void>((resolve) => wss.once('listening', resolve));
  });

  it('never calls back from inside send or close', async () => {
    const socket = connect();
    await opened(socket);
    const peer = await serverSide;
    peer.on('message', (data: Buffer) => peer.send(data));
    const calls: string[] = [];
    socket.onmessage = () => calls.push('message');
    socket.onclose = () => calls.push('close');
    socket.send('a');
    socket.close();
    // Marks the point where both calls have returned. A callback run from inside send or close
    // would have been recorded ahead of it.
    calls.push('returned');
    await new Promise<void>((resolve) => {
      // Wraps the recording callback instead of replacing it, so 'close' is in the list before the
      // wait ends.
      const prev = socket.onclose;
      socket.onclose = (...args) => {
        prev?.(...args);
        resolve();
      };
    });
    // Only the first and last entries are fixed; whether the echo arrives before the close is left
    // open.
    expect(calls[0]).toBe('returned');
    expect(calls.at(-1)).toBe('close');
  });
});
