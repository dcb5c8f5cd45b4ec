/*
 * Times the receiving of one small protobuf message in variants, so that the cost of a step shows
 * as the difference between two rows. One packet is built once and kept in three forms: as
 * written, with its body restored, and as bare protobuf bytes. Each case copies its form into a
 * reused buffer, decodes it and sums a field, so the copy is part of every figure.
 */
import { Reader } from 'protobufjs/minimal.js';
import { CMDS } from '../src/net/CMDS';
import { readPacketCmd } from '../src/net/packetReader';
import bufBundle from '../src/net/proto/bufBundle';
import { SocketManifest } from '../src/net/SocketManifest';
import { SocketPacket } from '../src/net/SocketPacket';
import { RECV_TABLE } from '../src/net/socketTables';
import { substitute } from '../src/net/substitute';
import { bench, report } from '../bench/harness';
const m = bufBundle;
const resp = { errno: 0, gid: 1, roomid: 101, money: 1_234_567, servertime: 1_760_000_000 };
const p = new SocketPacket(); p.initHeadPro(); p.writeMessage(2, m.LoginResponseData, resp, 0);
const template = Uint8Array.from(p.data); const input = new Uint8Array(template.length);
/**
 * Substitution works in place from byte 21 on, so the header stays as written. It must run once
 * per fresh copy: a second pass over a restored body would garble it.
 */
const plainPacket = template.slice(); substitute(plainPacket, RECV_TABLE, 21, plainPacket.length);
const plainT = Uint8Array.from(m.LoginResponseData.encode(resp).finish()); const plain = new Uint8Array(plainT.length);
const T = RECV_TABLE;
/**
 * The two substitution rows start from template, the others from bytes already restored; the last
 * swaps the call for a loop in the case itself.
 */
const r = bench([
  { name: 'ref', run(n) { let s=0; for (let i=0;i<n;i++){ plain.set(plainT); s+= m.LoginResponseData.decode(plain).gid;} return s; } },
  { name: 'reader only', run(n) { let s=0; for (let i=0;i<n;i++){ input.set(plainPacket); const rd = Reader.create(input); rd.pos=21; s+= m.LoginResponseData.decode(rd).gid;} return s; } },
  { name: 'reader+cmd+lookup', run(n) { let s=0; for (let i=0;i<n;i++){ input.set(plainPacket); const c=readPacketCmd(input); const t=SocketManifest.getConfig(c)!.ResponseData!; const rd = Reader.create(input); rd.pos=21; s+= t.decode(rd).gid;} return s; } },
  { name: 'reader+sub', run(n) { let s=0; for (let i=0;i<n;i++){ input.set(template); substitute(input, T, 21, input.length); const rd = Reader.create(input); rd.pos=21; s+= m.LoginResponseData.decode(rd).gid;} return s; } },
  { name: 'inline sub', run(n) { let s=0; for (let i=0;i<n;i++){ input.set(template); for (let j=21;j<input.length;j++) input[j]=T[input[j]]; const rd = Reader.create(input); rd.pos=21; s+= m.LoginResponseData.decode(rd).gid;} return s; } },
], { iterations: 50000, rounds: 15 });
report('x', r, []);
