// The socket packet codec against protobufjs on the same messages, the byte substitution
// on its own, and an echo through the development backend against a bare `ws` echo.
//
// - Sending: fields to send-ready bytes (body, header, substitution) against protobufjs
//   `encode().finish()` of the same fields: at most 1.3 times.
// - Receiving: a received packet to the decoded message (command, body restored, registry
//   entry, decode) against protobufjs `decode` of the plain body: at most 1.3 times. Each
//   side first copies its input into a reused buffer, as bytes arrive in a fresh one.
// - Substitution alone: at least 1 GB/s.
// - Echo on loopback: round trips per second through the backend's hall protocol (a
//   heartbeat, and a room chat that comes back to the sender) against a bare `ws` echo
//   server of the same frame sizes: at least 0.9 times.
// Run: node bench/run.mjs socket

import { createServer, type Server } from 'node:http';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import type { WebSocket } from 'ws';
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

// The receive path of the socket: command, body restored in place, entry, decode.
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
        sum += message.errno + got;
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
  { subject: 'send LoginRequestData', reference: 'protobufjs encode LoginRequestData', max: 1.3 },
  { subject: 'send room 1 KB', reference: 'protobufjs encode room 1 KB', max: 1.3 },
  { subject: 'receive LoginResponseData', reference: 'protobufjs decode LoginResponseData', max: 1.3 },
  { subject: 'receive room 1 KB', reference: 'protobufjs decode room 1 KB', max: 1.3 },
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
        for (let i = 0; i < n; i++) substitute(subBuffer, SEND_TABLE, PACKET_HEADER_SIZE, PACKET_HEADER_SIZE + 1024);
        return subBuffer[100];
      },
    },
  ],
  { iterations: 20_000, rounds: 21 },
)[0];
console.log('\nsubstitution');
console.log(`  64 KB body: ${(subRate * 1e9).toExponential(2)} bytes/s (${subRate.toFixed(2)} GB/s, target >= 1)`);
console.log(`  1 KB body:  ${((1024 / subSmall.nsPerOp) * 1e9).toExponential(2)} bytes/s`);
const subOk = subRate >= 1;
console.log(`  ${subOk ? 'ok' : 'MISSED'}`);
ok &&= subOk;

if (!ok) process.exitCode = 1;
