// A thousand drops against the development backend, at random moments: while connecting,
// right after the hall login, between heartbeats, during an outage with the reconnect
// prompt up, in the background. Throughout: never more than one open or opening socket
// (checked by the client's transport and on the server), exactly one hall login per
// successful open, and no timer left after close(true). A failure names its seed; rerun
// it with SOCKET_SOAK_SEED=<seed>.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer } from 'node:net';
import { setImmediate as tick, setTimeout as sleep } from 'node:timers/promises';
import { startServer, type DevServer } from '../../devserver/DevServer';
import { hallRealtimeOf } from '../../devserver/realtime';
import { createSession } from '../../devserver/sessions';
import { clock } from '../engine/clock';
import { installPlatform, SocketState as ReadyState, type SocketTransport } from '../engine/platform';
import { installNodePlatform, wsSockets } from '../engine/platform/node';
import { captureLog } from '../shell/logCapture';
import { CMDS } from './CMDS';
import { readPacketCmd } from './packetReader';
import { SocketState } from './SocketManager';
import { createSocketRig } from './socketTestKit';

const SEED = Number(process.env['SOCKET_SOAK_SEED'] ?? 0x50a4);
const DROPS = 1000;

function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

/** The client's end of one connection, watched: opened, closed, by whom, hall logins sent. */
class WatchedTransport implements SocketTransport {
  onopen: (() => void) | null = null;
  onmessage: ((data: Uint8Array | string) => void) | null = null;
  onclose: ((code: number, reason: string, wasClean: boolean) => void) | null = null;
  onerror: ((message: string) => void) | null = null;
  opened = false;
  closed = false;
  closedByClient = false;
  logins = 0;

  constructor(readonly inner: SocketTransport) {
    inner.onopen = () => {
      this.opened = true;
      this.onopen?.();
    };
    inner.onmessage = (data) => this.onmessage?.(data);
    inner.onerror = (message) => this.onerror?.(message);
    inner.onclose = (code, reason, wasClean) => {
      this.closed = true;
      this.onclose?.(code, reason, wasClean);
    };
  }

  get url(): string {
    return this.inner.url;
  }

  get readyState() {
    return this.inner.readyState;
  }

  send(data: Uint8Array | string): void {
    if (typeof data !== 'string' && readPacketCmd(Uint8Array.from(data.subarray(0, 7))) === CMDS.LOGIN_HALL) {
      this.logins += 1;
    }
    this.inner.send(data);
  }

  close(code?: number, reason?: string): void {
    this.closedByClient = true;
    this.inner.close(code, reason);
  }
}

let server: DevServer;
let disposeNode: () => void;
let deadAddress: string;

beforeAll(async () => {
  disposeNode = installNodePlatform().dispose;
  server = await startServer({ memory: true, quiet: true });
  // An address where nothing listens: connections to it fail as in a network outage.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const port = (probe.address() as { port: number }).port;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  deadAddress = `ws://127.0.0.1:${port}/ws`;
});
afterAll(async () => {
  await server.close();
  disposeNode();
});

describe('socket soak', () => {
  it(`survives ${DROPS} drops at random moments (seed ${SEED})`, async () => {
    const label = `seed ${SEED}`;
    const random = seeded(SEED);
    const log = captureLog();
    clock.reset();
    const mid = 9001;
    server.state.data.accounts[String(mid)] = { mid, nickname: 'Soak' };
    const session = { mid, sess: createSession(server.state, mid) };
    const rig = createSocketRig(session);
    const sm = rig.manager;
    const transports: WatchedTransport[] = [];
    const violations: string[] = [];
    let outage = false;
    const restoreSockets = installPlatform({
      sockets: {
        connect(url) {
          const live = transports.filter(
            (t) => t.readyState === ReadyState.CONNECTING || t.readyState === ReadyState.OPEN,
          );
          if (live.length > 0) violations.push(`connect while ${live.length} socket(s) open or opening`);
          const watched = new WatchedTransport(wsSockets.connect(outage ? deadAddress : url));
          transports.push(watched);
          return watched;
        },
      },
    });
    const drops = () => transports.filter((t) => t.closed && !t.closedByClient).length;
    const hall = hallRealtimeOf(server);
    hall.resetStats();
    const moments: Record<string, number> = {};
    const note = (moment: string) => (moments[moment] = (moments[moment] ?? 0) + 1);

    /** Waits in real time until the socket is quiet: no connection attempt in flight. */
    async function settle(): Promise<void> {
      for (let i = 0; i < 200 && sm.state === SocketState.CONECTING; i++) await sleep(1);
      await tick();
    }

    /** close(true), then the close event: nothing may tick any more. */
    async function closeAndCheckTimers(): Promise<void> {
      sm.close(true);
      for (let i = 0; i < 200 && transports.some((t) => t.closedByClient && !t.closed); i++) await sleep(1);
      if (clock.platform.size !== 0)
        violations.push(`${clock.platform.size} timer(s) left after close(true)`);
      if (sm.heartBeatRunning) violations.push('heartbeat still running after close(true)');
    }

    try {
      sm.initIP(new URL(server.wsUrl).host + '/ws', 1);
      sm.createSocket();
      let steps = 0;
      while (drops() < DROPS) {
        if (++steps > 40_000) throw new Error(`${label}: only ${drops()} drops after ${steps} steps`);
        const roll = random();
        const prompt = rig.prompts.at(-1);
        const promptUp = prompt !== undefined && !(prompt as { answered?: boolean }).answered;
        if (promptUp && roll < 0.25) {
          // The player answers the prompt, mostly OK; sometimes gives up and logs in again.
          (prompt as { answered?: boolean }).answered = true;
          if (random() < 0.9) {
            outage = random() < 0.5;
            prompt.ok();
          } else {
            prompt.cancel();
            outage = false;
            sm.initIP(new URL(server.wsUrl).host + '/ws', 1);
            sm.createSocket();
          }
        } else if (roll < 0.45) {
          // A drop by the server at whatever moment this is.
          const dropped = server.dropSockets(random() < 0.5 ? 'terminate' : 'close');
          if (dropped > 0) note(sm.state === SocketState.CONECTING ? 'while connecting' : 'while open');
          else if (promptUp) note('while the prompt is up');
        } else if (roll < 0.55) {
          // The next hall login is answered by cutting the connection.
          server.faults.add([{ on: 'socket', api: CMDS.LOGIN_HALL, dropConnection: true, count: 1 }]);
          note('at the hall login');
        } else if (roll < 0.65) {
          // Heartbeats: virtual time moves on, the server answers in real time.
          clock.advance(random() * 12);
          note('between heartbeats');
        } else if (roll < 0.7) {
          outage = !outage;
        } else if (roll < 0.75) {
          sm.stop();
          await tick();
          sm.reConnect();
          note('background and back');
        } else if (roll < 0.77) {
          await closeAndCheckTimers();
          sm.createSocket();
        } else {
          await tick();
        }
        if (random() < 0.3) await settle();
        else await tick();
      }
      await settle();
      server.faults.clear();
      await closeAndCheckTimers();

      const opened = transports.filter((t) => t.opened);
      const badLogins = transports.filter((t) => t.logins !== (t.opened ? 1 : 0));
      log.restore();
      expect(violations, label).toEqual([]);
      expect(hall.stats.maxOpen, `${label}: most sockets open at once on the server`).toBeLessThanOrEqual(1);
      expect(
        Object.values(hall.stats.loginsByConnection).filter((n) => n > 1),
        `${label}: server connections with more than one hall login`,
      ).toEqual([]);
      expect(badLogins.length, `${label}: transports without exactly one hall login per open`).toBe(0);
      expect(opened.length, label).toBeGreaterThan(100);
      expect(drops(), label).toBeGreaterThanOrEqual(DROPS);
      for (const moment of ['while connecting', 'while open', 'at the hall login', 'between heartbeats']) {
        expect(moments[moment] ?? 0, `${label}: no drops ${moment}`).toBeGreaterThan(0);
      }
      expect(rig.prompts.length, `${label}: the prompt never came up`).toBeGreaterThan(0);
    } finally {
      log.restore();
      restoreSockets();
      rig.dispose();
      server.faults.clear();
      server.dropSockets('terminate');
    }
  }, 180_000);
});
