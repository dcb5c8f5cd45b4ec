// The socket against the development backend on loopback: the hall login with a session
// the API handed out, pushes raised from the admin API, heartbeats, drops and faults.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setTimeout as sleep } from 'node:timers/promises';
import { startServer, type DevServer } from '../../devserver/DevServer';
import { hallRealtimeOf } from '../../devserver/realtime';
import { createSession } from '../../devserver/sessions';
import { clock } from '../engine/clock';
import { installNodePlatform } from '../engine/platform/node';
import { captureLog, type LogCapture } from '../shell/logCapture';
import { Message } from '../shell/Message';
import { SocketMessage, type SocketDataRecord } from '../shell/messages';
import { CMDS } from './CMDS';
import { SocketState } from './SocketManager';
import { createSocketRig, type SocketRig } from './socketTestKit';

let server: DevServer;
let dispose: () => void;
let rig: SocketRig;
let log: LogCapture;
/** Bodies the test reads freely: it knows the shape of each command. */
let data: (SocketDataRecord & { data: any })[];
let session: { mid: number; sess: string };
/**
 * Kept as one constant so that Message.off in afterEach gets the same function that Message.on was
 * given. It looks up data on each call, so it fills the fresh array from beforeEach.
 */
const onData = (_: string, record: SocketDataRecord) => data.push(record);
/**
 * The server and its state last for the whole file, so counting up gives each test its own
 * account, balance and session.
 */
let nextMid = 7000;

/** Waits in real time until `condition` holds (network events come from Node's loop). */
async function until(condition: () => boolean, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(2);
  }
}

function address(): string {
  return new URL(server.wsUrl).host + new URL(server.wsUrl).pathname;
}

beforeAll(async () => {
  dispose = installNodePlatform().dispose;
  server = await startServer({ memory: true, quiet: true });
});
afterAll(async () => {
  await server.close();
  dispose();
});

beforeEach(() => {
  clock.reset();
  const mid = nextMid++;
  server.state.data.accounts[String(mid)] = { mid, nickname: `Uji${mid}` };
  server.state.data.balances[String(mid)] = {
    money: 30_000,
    safebox: 0,
    usable_conv_amount: 0,
    usable_conv_commission: 0,
  };
  session = { mid, sess: createSession(server.state, mid) };
  rig = createSocketRig(session);
  log = captureLog();
  data = [];
  Message.on(SocketMessage.SOCKET_DATA, onData);
});
afterEach(async () => {
  Message.off(SocketMessage.SOCKET_DATA, onData);
  // close(true) comes before dropSockets, because a drop seen by a live manager would make it
  // reconnect and the wait for zero sockets might not end. That wait keeps a leftover connection
  // from counting in the next test.
  rig.manager.close(true);
  rig.dispose();
  log.restore();
  server.faults.clear();
  hallRealtimeOf(server).resetStats();
  server.dropSockets('terminate');
  await until(() => server.realtime.size === 0, 'the sockets to close');
});

/** Connects and waits for the hall login answer. */
async function connect(): Promise<void> {
  rig.manager.initIP(address(), 1);
  rig.manager.createSocket();
  // Waits for the answer and not just for the open. A refused login also satisfies it, which the
  // stale session test relies on.
  await until(() => data.some((d) => d.cmd === CMDS.LOGIN_HALL), 'the hall login answer');
}

const logins = () => data.filter((d) => d.cmd === CMDS.LOGIN_HALL);

describe('socket against the backend', () => {
  it('logs into the hall with the session of the API login', async () => {
    await connect();
    expect(logins()[0].data).toMatchObject({ errno: 0, gid: 0, roomid: 0, money: 30_000 });
    expect(rig.manager.state).toBe(SocketState.CONECTED);
    expect(hallRealtimeOf(server).stats.acceptedLogins).toBe(1);
  });

  it('gets a non-zero errno for a stale session', async () => {
    // Changed in place because the rig was given this very object in beforeEach; assigning a new
    // object to session would not reach it.
    session.sess = 'stale-session-token';
    await connect();
    expect(logins()[0].data.errno).not.toBe(0);
  });

  it('receives a push raised from the admin API', async () => {
    await connect();
    await server.push({ type: 8, payload: { current_money: 80_000, change: 50_000 }, mid: session.mid });
    await until(() => data.some((d) => d.cmd === CMDS.RECEIVE_MSG), 'the push');
    const push = data.find((d) => d.cmd === CMDS.RECEIVE_MSG)!.data;
    expect(push.cmd).toBe(8);
    expect(JSON.parse(push.data)).toEqual({ current_money: 80_000, change: 50_000 });
  });

  it('has its heartbeats answered', async () => {
    await connect();
    clock.advance(8);
    // The count can be checked here because there was no await since the beat went out, so Node
    // has had no chance to deliver the answer that clears it.
    expect(rig.manager.timeOutCount).toBe(1);
    await until(() => rig.manager.timeOutCount === 0, 'the heartbeat answer');
    expect(hallRealtimeOf(server).stats.heartbeats).toBe(1);
  });

  it('logs in again on its own after the server drops it', async () => {
    await connect();
    server.dropSockets('terminate');
    await until(() => logins().length === 2, 'the second hall login');
    expect(rig.reports.filter(([id]) => id === 'NETWORK_CONNECT_RESTART')).toEqual([
      ['NETWORK_CONNECT_RESTART', { msg: 'auto' }],
    ]);
    expect(hallRealtimeOf(server).stats.maxOpen).toBe(1);
  });

  it('drops a garbled reply with its log line and goes on', async () => {
    await connect();
    // Set after connect(), so that the one garbled reply is the first push and not the hall login
    // answer.
    hallRealtimeOf(server).faults.garbageReplies = 1;
    await server.push({ type: 1, payload: { msg: 'satu' }, mid: session.mid });
    await server.push({ type: 1, payload: { msg: 'dua' }, mid: session.mid });
    await until(
      () => data.some((d) => d.cmd === CMDS.RECEIVE_MSG && d.data.data.includes('dua')),
      'the second push',
    );
    const pushes = data
      .filter((d) => d.cmd === CMDS.RECEIVE_MSG)
      .map((d) => {
        // Garbled bytes may decode into a message whose text is not JSON. Such an entry becomes
        // undefined instead of failing the test.
        try {
          return JSON.parse(d.data.data).msg;
        } catch {
          return undefined;
        }
      });
    // The garbage may by chance decode; it never produces the first text.
    expect(pushes.at(-1)).toBe('dua');
    expect(pushes).not.toContain('satu');
    expect(rig.manager.state).toBe(SocketState.CONECTED);
  });

  it('times a silent server out after 40 seconds and reconnects', async () => {
    await connect();
    server.faults.set([{ on: 'socket', api: CMDS.HEART_PACKAGE, silentSocket: true }]);
    // Beats at 8, 16, 24 and 32 s go unanswered and the connection must survive them. The short
    // real sleep gives an answer time to arrive, so a fault that failed to silence the server
    // would show up as a missing time-out below.
    for (let beat = 1; beat <= 4; beat++) {
      clock.advance(8);
      await sleep(20);
      expect(rig.manager.state).toBe(SocketState.CONECTED);
    }
    // The fifth step reaches 40 s, and the time-out is reported within this call, before any
    // network event is handled.
    clock.advance(8);
    expect(rig.reportNames()).toContain('NETWORK_CONNECT_TIMEOUT');
    await until(() => logins().length === 2, 'the hall login after the time-out');
  });
});
