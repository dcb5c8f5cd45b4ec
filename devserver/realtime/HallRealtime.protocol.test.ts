// The realtime server against the protocol table the client's registry is built from:
// every command the server takes or sends is a registered row, with the row's message
// types, and numbers outside the registry are ignored.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startServer, type DevServer } from '../DevServer';
import { admin, postApi, SocketProbe } from '../testHelpers';
import { CMDS, cmdLabel } from '../../src/net/CMDS';
import { PCMDS } from '../../src/net/PCMDS';
import bufBundle from '../../src/net/proto/bufBundle';
import { GUESS_COLOR_SERVICE_ID, protocolCommand } from '../../src/net/protocol';
import { hallRealtimeOf } from './index';
import { readPacket, writePacket, type Packet } from './packetCodec';

const m = bufBundle;
const GAME = 1;
const ROOM = 101;
/**
 * One server serves the whole file and its counters are not reset between tests, so the tests
 * compare badFrames with a value read beforehand.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startServer({ memory: true, quiet: true });
});
afterAll(() => server.close());

/** A guest account through the API, as the client gets its session. */
async function guest(uuid: string): Promise<{ mid: number; sess: string }> {
  const res = await postApi(server.port, {
    api: PCMDS.AccountLogin,
    ver: '1.1.3.1',
    channelid: 1,
    accounttype: 1,
    accountid: '',
    accounttoken: '',
    uuid,
  });
  const info = res.json().data.user_info as { mid: number; sess: string };
  return { mid: info.mid, sess: info.sess };
}

/** A client with the backend's own framing; `sync` waits until everything sent before it was handled. */
class Client {
  /**
   * Private so that a client can only be made through open(), which waits for the socket to be
   * connected.
   */
  private constructor(readonly probe: SocketProbe) {}

  static async open(): Promise<Client> {
    return new Client(await SocketProbe.open(server.wsUrl));
  }

  send(cmd: number, fields?: object, srvId = GAME): void {
    // The request type comes from the protocol table, so a test names only the command and its
    // fields. Without a table row, a request type or fields, the packet goes out with no body.
    const type = protocolCommand(cmd)?.request;
    this.probe.send(writePacket(cmd, type && fields ? type.encode(fields).finish() : null, srvId));
  }

  /** Frames are handled in order, so the heartbeat's answer comes after every earlier reply. */
  async sync(): Promise<Packet[]> {
    this.probe.send(writePacket(CMDS.HEART_PACKAGE, null, 0));
    const before: Packet[] = [];
    for (;;) {
      const packet = readPacket(await this.probe.next());
      if ('problem' in packet) throw new Error(`the server sent a broken packet: ${packet.detail}`);
      // The first heartbeat answer ends the wait, so a heartbeat sent separately before sync()
      // would end it too early.
      if (packet.cmd === CMDS.HEART_PACKAGE) return before;
      before.push(packet);
    }
  }
}

describe('the room handlers', () => {
  it("holds every room command the server answers, with the server's message types", () => {
    const handlers = Object.entries(hallRealtimeOf(server).roomHandlers);
    // Without this an empty handler map would pass, since the loop below would check nothing.
    expect(handlers.length).toBeGreaterThan(0);
    for (const [key, handler] of handlers) {
      const row = protocolCommand(Number(key));
      expect(row, `the server answers 0x${Number(key).toString(16)}`).toBeDefined();
      expect(row!.registered, row!.name).toBe(true);
      // toBe compares identity: the handler must use the very type object of the row, not one that
      // merely has the same fields.
      expect(handler.request, `${row!.name} request`).toBe(row!.request);
      expect(handler.answer, `${row!.name} answer`).toBe(row!.answer);
    }
  });
});

describe('a session through the realtime server', () => {
  it('takes every command the client sends and answers only with rows of the table', async () => {
    const hall = hallRealtimeOf(server);
    // The spy still calls the real send, so the clients get their answers while each call is
    // recorded for the checks below.
    const send = vi.spyOn(hall, 'send');
    const [ia, ib] = [await guest('protocol-a'), await guest('protocol-b')];
    const [a, b] = [await Client.open(), await Client.open()];
    try {
      const badBefore = hall.stats.badFrames;
      a.send(CMDS.LOGIN_HALL, ia, 0);
      b.send(CMDS.LOGIN_HALL, ib, 0);
      a.send(CMDS.ROOM_HEART_PACKAGE);
      a.send(CMDS.REQUEST_JOIN_ROOM, { roomId: ROOM });
      // Frames are handled in order only within one connection. Waiting here puts A in the room
      // before B asks to join, and B's own sync puts B there before A sits down.
      await a.sync();
      b.send(CMDS.REQUEST_JOIN_ROOM, { roomId: ROOM });
      await b.sync();
      a.send(CMDS.REQUEST_SIT_DOWN, { seatId: -1 });
      a.send(CMDS.REQUEST_READY, {});
      a.send(CMDS.REQUEST_PLAYER_INFO, {});
      a.send(CMDS.NOTIFY_AUTO, { autoPlay: true });
      a.send(CMDS.SEND_CHAT, { content: '3' });
      a.send(CMDS.SEND_FACE, { targetSeatId: 0, number: 1, content: '{"index":2}' });
      a.send(CMDS.REQUEST_SET_EXIT, { leaveflag: 0, standflag: 1 });
      a.send(CMDS.REQUEST_SET_EXIT, { leaveflag: 1, standflag: 0 });
      // This command goes to its own service id instead of the default GAME.
      a.send(CMDS.REQUEST_GUESS_COLOR, { ante: 100, mode: 1, item: 1, reset: 1 }, GUESS_COLOR_SERVICE_ID);
      await a.sync();
      b.send(CMDS.REQUEST_EXIT_ROOM, {});
      await b.sync();
      expect((await admin(server.port, '/admin/push', { type: 5, mid: ia.mid })).json).toEqual({
        reached: 1,
      });
      // With close false the socket stays open after the kick-out, so B can still get the
      // heartbeat answer that the sync below waits for.
      await admin(server.port, '/admin/kickout', { mid: ib.mid, close: false });
      await Promise.all([a.sync(), b.sync()]);
      // An ignored command would count as a bad frame, so an unchanged counter shows that the
      // server took all the commands sent above.
      expect(hall.stats.badFrames - badBefore).toBe(0);
    } finally {
      a.probe.ws.terminate();
      b.probe.ws.terminate();
    }
    // Taken out of the spy before mockRestore, which may clear its record. body is true only when
    // both a type and fields were passed, so packets without a body skip the type check below.
    const sent = send.mock.calls.map(([, cmd, type, fields]) => ({ cmd, type, body: !!type && !!fields }));
    send.mockRestore();

    for (const { cmd, type, body } of sent) {
      const row = protocolCommand(cmd);
      expect(row, `the server sent ${cmdLabel(cmd)}`).toBeDefined();
      expect(row!.registered, row!.name).toBe(true);
      if (body) expect(type, `${row!.name} goes with the message the client decodes`).toBe(row!.answer);
    }
    // Sets drop repeats but must match exactly both ways: a command the server newly sends fails
    // this test until it is listed, and so does a listed one it no longer sends.
    expect(new Set(sent.map((s) => cmdLabel(s.cmd)))).toEqual(
      new Set([
        'HEART_PACKAGE',
        'LOGIN_HALL',
        'ROOM_HEART_PACKAGE',
        'REQUEST_JOIN_ROOM',
        'REQUEST_SIT_DOWN',
        'NOTIFY_SIT_DOWN',
        'REQUEST_READY',
        'REQUEST_PLAYER_INFO',
        'NOTIFY_AUTO',
        'NOTIFY_CHAT',
        'NOTIFY_FACE',
        'REQUEST_SET_EXIT',
        'NOTIFY_STAND_UP',
        'NOTIFY_KICK_EXIT',
        'REQUEST_GUESS_COLOR',
        'REQUEST_EXIT_ROOM',
        'RECEIVE_MSG',
        'KICKOUT_PLAYER',
      ]),
    );
  });

  it.each([
    ['REQUEST_STAND_UP, which the table leaves unregistered', CMDS.REQUEST_STAND_UP],
    ["a game's own command", 0x20001],
    ['a number of no one', 0x7777],
  ])('ignores %s', async (_what, cmd) => {
    const hall = hallRealtimeOf(server);
    // The command number in the uuid gives each case its own guest.
    const who = await guest(`protocol-${cmd}`);
    const client = await Client.open();
    try {
      client.send(CMDS.LOGIN_HALL, who, 0);
      // Logged in first, so that the frame below is ignored for its command number and not for a
      // missing login.
      await client.sync();
      const badBefore = hall.stats.badFrames;
      // A well-formed packet with a valid message body, which leaves the command number as the
      // only reason to ignore it. It bypasses send() so that the body doesn't depend on a table
      // row.
      client.probe.send(writePacket(cmd, m.C2S_Game_Leave.encode({}).finish(), GAME));
      // An empty list means no reply came before the heartbeat answer, and that answer shows the
      // connection still works.
      expect(await client.sync()).toEqual([]);
      expect(hall.stats.badFrames - badBefore).toBe(1);
    } finally {
      client.probe.ws.terminate();
    }
  });
});
