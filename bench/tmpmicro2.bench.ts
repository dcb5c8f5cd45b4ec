/*
 * Times the sending of one login message in growing variants, from a bare protobufjs encode up to
 * the whole SocketPacket. The middle cases start the writer at position 21, which leaves room for
 * the header in front of the body, then add the header and the substitution in that same buffer.
 */
import { Writer } from 'protobufjs/minimal.js';
import bufBundle from '../src/net/proto/bufBundle';
import { SocketPacket } from '../src/net/SocketPacket';
import { SEND_TABLE } from '../src/net/socketTables';
import { substitute } from '../src/net/substitute';
import { bench, report } from './harness';
const m = bufBundle;
const login = { mid: 10_000_123, sess: 'Qm9uZ2thci1zZXNzaW9uLTAx' };
const T = SEND_TABLE;
/**
 * Numbers go in big-endian: a len of 300 fills bytes 17 to 20 with 0, 0, 1, 44. It counts the body
 * alone, so callers take 21 off the buffer length, which is known only after the encode.
 */
function hdr(out: Uint8Array, cmd: number, srvId: number, len: number) {
  out[0] = 0x53; out[1] = 0x5a; out[2] = 0x48; out[3] = cmd >>> 24; out[4] = (cmd >>> 16) & 0xff; out[5] = (cmd >>> 8) & 0xff; out[6] = cmd & 0xff;
  out[7] = 0; out[8] = 0; out[9] = 0; out[10] = 1; out[11] = srvId >>> 24; out[12] = (srvId >>> 16) & 0xff; out[13] = (srvId >>> 8) & 0xff; out[14] = srvId & 0xff;
  out[15] = 0; out[16] = 0; out[17] = len >>> 24; out[18] = (len >>> 16) & 0xff; out[19] = (len >>> 8) & 0xff; out[20] = len & 0xff;
}
const r = bench([
  { name: 'ref', run(n) { let s=0; for (let i=0;i<n;i++){ s+= m.LoginRequestData.encode(login).finish().length;} return s; } },
  { name: 'pos21 finish(true)', run(n) { let s=0; for (let i=0;i<n;i++){ const w = Writer.create(); w.pos = 21; m.LoginRequestData.encode(login, w); s += w.finish(true).length;} return s; } },
  { name: '+hdr', run(n) { let s=0; for (let i=0;i<n;i++){ const w = Writer.create(); w.pos = 21; m.LoginRequestData.encode(login, w); const b = w.finish(true); hdr(b, 2, 0, b.length-21); s += b.length;} return s; } },
  { name: '+hdr+sub', run(n) { let s=0; for (let i=0;i<n;i++){ const w = Writer.create(); w.pos = 21; m.LoginRequestData.encode(login, w); const b = w.finish(true); hdr(b, 2, 0, b.length-21); substitute(b, T, 21, b.length); s += b.length;} return s; } },
  { name: 'SocketPacket', run(n) { let s=0; for (let i=0;i<n;i++){ const p = new SocketPacket(); p.initHeadPro(); p.writeMessage(2, m.LoginRequestData, login, 0); s += p.data.length;} return s; } },
], { iterations: 50000, rounds: 15 });
report('x', r, []);
