// The receive path under fire: seeded random, truncated and bit-flipped packets, and every
// prefix of valid ones, into an open connection. No exception may escape, every body that
// does not decode must be dropped with its log line, and the connection must keep working.
// A failure names its seed; rerun it with SOCKET_FUZZ_SEED=<seed>.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, setTimerErrorHandler } from '../engine/clock';
import { FakeSocketServer, installPlatform } from '../engine/platform';
import { resetEngine } from '../engine/testing';
import { captureLog, type LogCapture } from '../shell/logCapture';
import { Message } from '../shell/Message';
import { SocketMessage, type SocketDataRecord } from '../shell/messages';
import { CMDS } from './CMDS';
import { decodePacketBody, readPacketCmd } from './packetReader';
import bufBundle from './proto/bufBundle';
import { SocketManifest } from './SocketManifest';
import { SocketState } from './SocketManager';
import { createSocketRig, serveHall, serverPacket, type SocketRig } from './socketTestKit';
import type { MessageType } from './SProc';

const SEED = Number(process.env['SOCKET_FUZZ_SEED'] ?? 0x5a48);
const COUNT = 10_000;

/** sfc32: the same numbers for the same seed. */
function seeded(seed: number): () => number {
  let a = 0x9e3779b9;
  let b = 0x243f6a88;
  let c = 0xb7e15162;
  let d = seed >>> 0;
  const next = () => {
    const t = (((a + b) | 0) + d) | 0;
    d = (d + 1) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) | 0;
    return (t >>> 0) / 4294967296;
  };
  for (let i = 0; i < 12; i++) next();
  return next;
}

let fake: FakeSocketServer;
let restorePlatform: () => void;
let rig: SocketRig;
let log: LogCapture;
let data: SocketDataRecord[];
let errors: unknown[];
const onData = (_: string, record: SocketDataRecord) => data.push(record);

beforeEach(() => {
  resetEngine();
  fake = new FakeSocketServer();
  restorePlatform = installPlatform({ sockets: fake });
  rig = createSocketRig();
  log = captureLog();
  data = [];
  errors = [];
  // Callbacks of the in-memory socket run on the clock: an exception out of the receive
  // path would land here.
  setTimerErrorHandler((err) => errors.push(err));
  Message.on(SocketMessage.SOCKET_DATA, onData);
  fake.onconnection = (conn) => serveHall(conn);
  rig.manager.initIP('fuzz/ws');
  rig.manager.createSocket();
  flush();
});

afterEach(() => {
  Message.off(SocketMessage.SOCKET_DATA, onData);
  setTimerErrorHandler((err) => console.error(err));
  rig.dispose();
  log.restore();
  restorePlatform();
});

function flush(): void {
  for (let i = 0; i < 3; i++) clock.tick(0);
}

/** Commands with a response type, and random fields for them from the type's defaults. */
const decoded = [...SocketManifest.list.entries()].filter(([, proc]) => proc.ResponseData);

function randomFields(type: MessageType, random: () => number): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  const defaults = Object.getPrototypeOf(type.create()) as Record<string, unknown>;
  for (const key of Object.keys(defaults)) {
    const value = defaults[key];
    if (random() < 0.3) continue;
    if (typeof value === 'number') fields[key] = Math.floor((random() - 0.5) * 2 ** 31);
    else if (typeof value === 'string') fields[key] = 'x'.repeat(Math.floor(random() * 40)) + '{"ok":1}';
    else if (typeof value === 'boolean') fields[key] = random() < 0.5;
  }
  return fields;
}

function validPacket(random: () => number): Uint8Array {
  const [cmd, proc] = decoded[Math.floor(random() * decoded.length)];
  return serverPacket(cmd, proc.ResponseData, randomFields(proc.ResponseData!, random));
}

function randomBytes(random: () => number, length: number): Uint8Array {
  return Uint8Array.from({ length }, () => Math.floor(random() * 256));
}

function fuzzPacket(random: () => number): Uint8Array {
  const kind = Math.floor(random() * 5);
  const valid = Uint8Array.from(validPacket(random));
  switch (kind) {
    case 0:
      return valid;
    case 1:
      return valid.subarray(0, Math.floor(random() * valid.length));
    case 2: {
      for (let flips = 1 + Math.floor(random() * 4); flips > 0; flips--) {
        valid[Math.floor(random() * valid.length)] ^= 1 << Math.floor(random() * 8);
      }
      return valid;
    }
    case 3: {
      const packet = new Uint8Array(21 + Math.floor(random() * 80));
      packet.set(valid.subarray(0, 21));
      packet.set(randomBytes(random, packet.length - 21), 21);
      return packet;
    }
    default:
      return randomBytes(random, Math.floor(random() * 64));
  }
}

type Outcome = 'ignored' | 'unknown' | 'dropped' | 'heart' | 'data';

/** What the receive path must do with `message`, worked out on a copy. */
function expected(message: Uint8Array): Outcome {
  const copy = Uint8Array.from(message);
  const cmd = readPacketCmd(copy);
  if (cmd <= 0) return 'ignored';
  const proc = SocketManifest.getConfig(cmd);
  if (!proc) return 'unknown';
  if (proc.ResponseData) {
    try {
      decodePacketBody(copy, proc.ResponseData);
    } catch {
      return 'dropped';
    }
  }
  return cmd === CMDS.HEART_PACKAGE ? 'heart' : 'data';
}

const droppedLines = () =>
  log.lines.filter((line) => line.args.some((arg) => typeof arg === 'string' && / bytes dropped: /.test(arg)))
    .length;

/** Feeds messages through the server end and checks the accounting; returns the tally. */
function feed(messages: Uint8Array[], label: string): Record<Outcome, number> {
  const tally: Record<Outcome, number> = { ignored: 0, unknown: 0, dropped: 0, heart: 0, data: 0 };
  const conn = fake.last!;
  const before = { data: data.length, dropped: droppedLines() };
  for (let i = 0; i < messages.length; i++) {
    tally[expected(messages[i])] += 1;
    conn.push(messages[i]);
    if (i % 200 === 199) flush();
  }
  flush();
  expect(errors, `${label}: exceptions escaped`).toEqual([]);
  expect(data.length - before.data, `${label}: messages raised`).toBe(tally.data);
  expect(droppedLines() - before.dropped, `${label}: bodies dropped with a log line`).toBe(tally.dropped);
  expect(rig.manager.state, `${label}: connection state`).toBe(SocketState.CONECTED);
  // Still working: a push sent now arrives.
  conn.push(serverPacket(CMDS.RECEIVE_MSG, bufBundle.PushResponse, { cmd: 12, data: '{}' }));
  flush();
  expect(data.at(-1), `${label}: a push after the fuzz`).toMatchObject({
    cmd: CMDS.RECEIVE_MSG,
    data: { cmd: 12 },
  });
  return tally;
}

describe('receive path fuzz', () => {
  it(`takes ${COUNT} seeded random, truncated and bit-flipped packets (seed ${SEED})`, () => {
    const random = seeded(SEED);
    const messages = Array.from({ length: COUNT }, () => fuzzPacket(random));
    const tally = feed(messages, `seed ${SEED}`);
    // The mix must exercise every way out, or the test proves little.
    for (const outcome of ['ignored', 'unknown', 'dropped', 'data'] as const) {
      expect(tally[outcome], `seed ${SEED}: no ${outcome} packets in the mix`).toBeGreaterThan(50);
    }
  });

  it(`takes every prefix of each valid packet (seed ${SEED})`, () => {
    const random = seeded(SEED + 1);
    const messages: Uint8Array[] = [];
    for (const [cmd, proc] of decoded) {
      const whole = serverPacket(cmd, proc.ResponseData, randomFields(proc.ResponseData!, random));
      for (let length = 0; length <= whole.length; length++)
        messages.push(Uint8Array.from(whole.subarray(0, length)));
    }
    const tally = feed(messages, `prefixes, seed ${SEED}`);
    expect(tally.data).toBeGreaterThan(decoded.length);
  });
});
