// The socket packet codec against protobufjs on the same messages, the byte substitution
// on its own, and an echo through the development backend against a bare `ws` echo.
//
// - Sending: fields to send-ready bytes (body, header, substitution) against protobufjs
//   `encode().finish()` of the same fields: at most 1.15 times.
// - Receiving: a received packet to the decoded message (command, body restored, registry
//   entry, decode) against protobufjs `decode` of the plain body: at most 1.15 times. Each
//   side first copies its input into a reused buffer, as bytes arrive in a fresh one.
// - Substitution alone: at least 1 GB/s.
// - Echo on loopback: round trips per second of the heartbeat through the backend's
//   realtime endpoint against a bare `ws` echo server of the same frame size: at least
//   0.9 times. A 1 KB room chat (which comes back to the sender) is shown beside it.
// Run: node bench/run.mjs socket

import { createServer, type Server } from 'node:http';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import type { WebSocket } from 'ws';
import type { DevServer } from '../devserver/DevServer';
import { CMDS } from '../src/net/CMDS';
import { decodePacketBody, readPacketCmd } from '../src/net/packetReader';
import bufBundle from '../src/net/proto/bufBundle';
import { SocketManifest } from '../src/net/SocketManifest';
import { PACKET_HEADER_SIZE, SocketPacket } from '../src/net/SocketPacket';
import { SEND_TABLE } from '../src/net/socketTables';
import { substitute } from '../src/net/substitute';
import { bench, report, type BenchCase, type BenchResult } from './harness';

const m = bufBundle;

// ---- messages ----

const login = { mid: 10_000_123, sess: 'Qm9uZ2thci1zZXNzaW9uLTAx' };

function profile(i: number): string {
  return JSON.stringify({
    mid: 10_000_000 + i,
    name: `Pemain ${i}`,
    sex: i % 2,
    headpic_id: 3 + i,
    vip_level: i % 7,
    vip_exp: 1200 * i,
    vip_up_exp: 5000,
    has_bindfb: 0,
  });
}

// A room entry answer as a six-seat room sends it: the room, six seated players with
// their profiles, and the game's room settings. About 1 KB on the wire.
const room = {
  errno: 0,
  gameId: 1,
  roomId: 101,
  baseScore: 500,
  minMoney: 10_000,
  maxMoney: 0,
  seatCount: 6,
  seatId: 2,
  state: 1,
  players: [0, 1, 2, 3, 4, 5].map((i) => ({
    mid: 10_000_000 + i,
    seatId: i,
    money: 1_234_567 * (i + 1),
    uinfo: profile(i),
    state: 3,
    autoPlay: i === 3,
  })),
  conf: JSON.stringify({ ante: 500, turnSeconds: 15, tips: [1, 2, 3], rule: 'qiuqiu' }),
};

// ---- codec ----

function sendCase(name: string, cmd: number, type: any, fields: any): BenchCase {
  return {
    name,
    run(n) {
      let bytes = 0;
      for (let i = 0; i < n; i++) {
        const packet = new SocketPacket();
        packet.initHeadPro();
        packet.writeMessage(cmd, type, fields, 1);
        bytes += packet.data.length;
      }
      return bytes;
    },
  };
}

function encodeCase(name: string, type: any, fields: any): BenchCase {
  return {
    name,
    run(n) {
      let bytes = 0;
      for (let i = 0; i < n; i++) bytes += type.encode(fields).finish().length;
      return bytes;
    },
  };
}

function packetBytes(cmd: number, type: any, fields: any): Uint8Array {
  const packet = new SocketPacket();
  packet.initHeadPro();
  packet.writeMessage(cmd, type, fields, 1);
  return Uint8Array.from(packet.data);
}

// The receive path of the socket: command, entry, body restored (through the WebAssembly
// pass into its scratch area, or read through the table where it lies), decode.
function receiveCase(name: string, cmd: number, type: any, fields: any): BenchCase {
  const template = packetBytes(cmd, type, fields);
  const input = new Uint8Array(template.length);
  return {
    name,
    run(n) {
      let sum = 0;
      for (let i = 0; i < n; i++) {
        input.set(template);
        const got = readPacketCmd(input);
        const message = decodePacketBody(input, SocketManifest.getConfig(got)!.ResponseData!);
        sum += (message as { errno: number }).errno + got;
      }
      return sum;
    },
  };
}

function decodeCase(name: string, type: any, fields: any): BenchCase {
  const template = Uint8Array.from(type.encode(fields).finish());
  const input = new Uint8Array(template.length);
  return {
    name,
    run(n) {
      let sum = 0;
      for (let i = 0; i < n; i++) {
        input.set(template);
        sum += type.decode(input).errno;
      }
      return sum;
    },
  };
}

const loginResponse = { errno: 0, gid: 1, roomid: 101, money: 1_234_567, servertime: 1_760_000_000 };
const roomBytes = packetBytes(CMDS.REQUEST_JOIN_ROOM, m.S2C_Game_Enter, room).length;
const loginBytes = packetBytes(CMDS.LOGIN_HALL, m.LoginRequestData, login).length;

// Batches of about 10 ms for each size of message.
const codec = [
  ...bench(
    [
      sendCase('send LoginRequestData', CMDS.LOGIN_HALL, m.LoginRequestData, login),
      encodeCase('protobufjs encode LoginRequestData', m.LoginRequestData, login),
      receiveCase('receive LoginResponseData', CMDS.LOGIN_HALL, m.LoginResponseData, loginResponse),
      decodeCase('protobufjs decode LoginResponseData', m.LoginResponseData, loginResponse),
    ],
    { iterations: 30_000, warmupRounds: 10, rounds: 41 },
  ),
  ...bench(
    [
      sendCase('send room 1 KB', CMDS.REQUEST_JOIN_ROOM, m.S2C_Game_Enter, room),
      encodeCase('protobufjs encode room 1 KB', m.S2C_Game_Enter, room),
      receiveCase('receive room 1 KB', CMDS.REQUEST_JOIN_ROOM, m.S2C_Game_Enter, room),
      decodeCase('protobufjs decode room 1 KB', m.S2C_Game_Enter, room),
    ],
    { iterations: 3_000, warmupRounds: 10, rounds: 41 },
  ),
];
console.log(`packets: hall login ${loginBytes} bytes, room ${roomBytes} bytes`);
let ok = report('packet codec (ns per message)', codec, [
  { subject: 'send LoginRequestData', reference: 'protobufjs encode LoginRequestData', max: 1.15 },
  { subject: 'send room 1 KB', reference: 'protobufjs encode room 1 KB', max: 1.15 },
  { subject: 'receive LoginResponseData', reference: 'protobufjs decode LoginResponseData', max: 1.15 },
  { subject: 'receive room 1 KB', reference: 'protobufjs decode room 1 KB', max: 1.15 },
]);

// ---- substitution ----

const SUB_SIZE = 64 * 1024;
const subBuffer = new Uint8Array(SUB_SIZE + PACKET_HEADER_SIZE);
for (let i = 0; i < subBuffer.length; i++) subBuffer[i] = (i * 31) & 0xff;
const [sub] = bench(
  [
    {
      name: 'substitute 64 KB body',
      run(n) {
        for (let i = 0; i < n; i++) substitute(subBuffer, SEND_TABLE, PACKET_HEADER_SIZE, subBuffer.length);
        return subBuffer[100];
      },
    },
  ],
  { iterations: 200, rounds: 21 },
);
const subRate = SUB_SIZE / sub.nsPerOp; // bytes per ns = GB/s
const subSmall = bench(
  [
    {
      name: 'substitute 1 KB body',
      run(n) {
        for (let i = 0; i < n; i++)
          substitute(subBuffer, SEND_TABLE, PACKET_HEADER_SIZE, PACKET_HEADER_SIZE + 1024);
        return subBuffer[100];
      },
    },
  ],
  { iterations: 20_000, rounds: 21 },
)[0];
console.log('\nsubstitution');
console.log(
  `  64 KB body: ${(subRate * 1e9).toExponential(2)} bytes/s (${subRate.toFixed(2)} GB/s, target >= 1)`,
);
console.log(`  1 KB body:  ${((1024 / subSmall.nsPerOp) * 1e9).toExponential(2)} bytes/s`);
const subOk = subRate >= 1;
console.log(`  ${subOk ? 'ok' : 'MISSED'}`);
ok &&= subOk;

// ---- echo ----

// The runner bundles everything into one ES module; `ws` asks for Node built-ins with
// require, which such a bundle only has when a global one exists. The backend and `ws`
// are therefore loaded after it is set.
(globalThis as { require?: NodeRequire }).require ??= createRequire(import.meta.url);
const { WebSocket: WsClient, WebSocketServer } = await import('ws');
const { Realtime } = await import('../devserver/Realtime');
const { Faults } = await import('../devserver/Faults');
const { StateStore } = await import('../devserver/state');
const { hallSocketHandler } = await import('../devserver/realtime/index');
const { createSession } = await import('../devserver/sessions');

/**
 * The backend's realtime endpoint wired as DevServer wires /ws (its Realtime transport,
 * fault check and hall protocol), without the API and file routes, whose build tooling
 * a bench bundle cannot carry.
 */
async function hallBackend(): Promise<{
  wsUrl: string;
  state: InstanceType<typeof StateStore>;
  close: () => Promise<void>;
}> {
  const state = new StateStore({ memory: true });
  const closing = new AbortController();
  const server = { state } as unknown as DevServer;
  const realtime = new Realtime({
    server,
    faults: new Faults(),
    handler: () => hallSocketHandler,
    log: () => {},
    signal: closing.signal,
  });
  (server as { realtime: unknown }).realtime = realtime;
  const http = createServer();
  http.on('upgrade', (req, socket, head: Buffer) => realtime.handleUpgrade(req, socket, head));
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const port = (http.address() as AddressInfo).port;
  return {
    wsUrl: `ws://127.0.0.1:${port}/ws`,
    state,
    close: () =>
      new Promise((resolve) => {
        closing.abort();
        realtime.close();
        http.close(() => resolve());
        http.closeAllConnections();
      }),
  };
}

/** A bare echo: every binary frame comes straight back. */
async function bareEcho(): Promise<{ url: string; close: () => Promise<void> }> {
  const http: Server = createServer();
  const wss = new WebSocketServer({ noServer: true });
  http.on('upgrade', (req, socket, head) =>
    wss.handleUpgrade(req, socket, head, (ws) => {
      ws.on('message', (data, binary) => ws.send(data, { binary }));
    }),
  );
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const port = (http.address() as AddressInfo).port;
  return {
    url: `ws://127.0.0.1:${port}/ws`,
    close: () =>
      new Promise((resolve) => {
        for (const client of wss.clients) client.terminate();
        wss.close();
        http.close(() => resolve());
        http.closeAllConnections();
      }),
  };
}

function open(url: string): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WsClient(url);
    ws.binaryType = 'nodebuffer';
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
  });
}

/** Sends `frame` and waits for the answer, `count` times in a row; nanoseconds per round trip. */
function pingPong(ws: WebSocket, frame: Uint8Array, count: number): Promise<number> {
  return new Promise((resolve) => {
    let left = count;
    const start = process.hrtime.bigint();
    const onMessage = () => {
      if (--left === 0) {
        ws.off('message', onMessage);
        resolve(Number(process.hrtime.bigint() - start) / count);
      } else ws.send(frame);
    };
    ws.on('message', onMessage);
    ws.send(frame);
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

async function echo(): Promise<boolean> {
  const backend = await hallBackend();
  const bare = await bareEcho();
  try {
    const mid = 20_000_001;
    backend.state.data.accounts[String(mid)] = { mid, nickname: 'Bench' };
    backend.state.data.balances[String(mid)] = { money: 1_000_000, safebox: 0 };
    const sess = createSession(backend.state, mid);
    const hall = await open(backend.wsUrl);
    const plain = await open(bare.url);

    // Hall login, then a seat in a room so that chat comes back to the sender.
    const answers: Buffer[] = [];
    const next = () =>
      new Promise<Buffer>((resolve) => {
        if (answers.length) resolve(answers.shift()!);
        else hall.once('message', (data: Buffer) => resolve(data));
      });
    hall.send(packetBytes(CMDS.LOGIN_HALL, m.LoginRequestData, { mid, sess }));
    const loginAnswer = await next();
    if (readPacketCmd(new Uint8Array(loginAnswer)) !== CMDS.LOGIN_HALL)
      throw new Error('no hall login answer');
    hall.send(packetBytes(CMDS.REQUEST_JOIN_ROOM, m.C2S_Game_Enter, { roomId: 101 }));
    await next();

    const heartbeat = (() => {
      const p = new SocketPacket();
      p.initHeadPro();
      p.writeData(CMDS.HEART_PACKAGE);
      return p.data;
    })();
    const chat = packetBytes(CMDS.SEND_CHAT, m.C2S_Game_CliBulletScreen, { content: 'x'.repeat(1000) });
    // The bare echo gets frames of the size the backend answers with.
    const chatAnswerSize = (() => {
      const body = m.S2C_Game_BroadcastCliBulletScreen.encode({
        mid,
        seatId: -1,
        content: 'x'.repeat(1000),
      }).finish();
      return PACKET_HEADER_SIZE + body.length;
    })();
    const bareChat = new Uint8Array(Math.max(chat.length, chatAnswerSize));

    const ROUNDS = 15;
    const COUNT = 2000;
    const samples: Record<string, number[]> = { hb: [], bareHb: [], chat: [], bareChat: [] };
    for (let round = 0; round < ROUNDS + 3; round++) {
      const hb = await pingPong(hall, heartbeat, COUNT);
      const bareHb = await pingPong(plain, heartbeat, COUNT);
      const c = await pingPong(hall, chat, COUNT);
      const bc = await pingPong(plain, bareChat, COUNT);
      if (round < 3) continue;
      samples.hb.push(hb);
      samples.bareHb.push(bareHb);
      samples.chat.push(c);
      samples.bareChat.push(bc);
    }
    const result = (name: string, key: string): BenchResult => ({
      name,
      nsPerOp: median(samples[key]),
      bestNsPerOp: Math.min(...samples[key]),
    });
    const results = [
      result('backend heartbeat echo', 'hb'),
      result('bare ws echo 21 B', 'bareHb'),
      result('backend room chat echo 1 KB', 'chat'),
      result('bare ws echo 1 KB', 'bareChat'),
    ];
    // Throughput ratio >= 0.9 is time per round trip ratio <= 1 / 0.9. The heartbeat is
    // the protocol's echo; the room chat is a broadcast that decodes and re-encodes 1 KB,
    // shown for what a room message costs on top.
    const echoOk = report(
      'echo on loopback (ns per round trip; throughput >= 0.9x means time <= 1.11x)',
      results,
      [{ subject: 'backend heartbeat echo', reference: 'bare ws echo 21 B', max: 1 / 0.9 }],
    );
    report(
      'for information',
      [],
      [{ subject: 'backend room chat echo 1 KB', reference: 'bare ws echo 1 KB', max: Infinity }],
      results,
    );
    hall.terminate();
    plain.terminate();
    return echoOk;
  } finally {
    await bare.close();
    await backend.close();
  }
}

ok = (await echo()) && ok;
if (!ok) process.exitCode = 1;
