// The realtime server's own packet reader and writer. It shares the message schema and
// the substitution tables with the client but not the client's framing code, so the two
// sides check each other. Unlike the client, the server checks every header field of
// what it receives.
//
//   offset 0 magic "SZH" (53 5A 48), 3 cmd, 7 seq (1), 11 srv_id, 15 ver (0),
//   16 check code (XOR of bytes 0-15), 17 len (body bytes); body from 21, scrambled.

import { Writer } from 'protobufjs/minimal.js';
import { RECV_TABLE, SEND_TABLE } from '../../src/net/socketTables';

export const HEADER_SIZE = 21;

/** Room for the header in front of an encoded body. */
const NO_HEADER = new Uint8Array(HEADER_SIZE);

export interface Packet {
  cmd: number;
  seq: number;
  srvId: number;
  ver: number;
  /** The body restored through the receive table (a view of the frame, which is consumed). */
  body: Buffer;
}

/** Why a frame is not a packet. */
export type PacketProblem = 'short' | 'magic' | 'check' | 'length';

/** Something with an `encode` into a protobufjs writer: a message class of the schema. */
export interface Encoder {
  encode(message: any, writer?: Writer): Writer;
}

// Byte pairs through the tables at once: 2 × 128 KB, built when the module loads.
function pairTable(table: Uint8Array): Uint16Array {
  const pairs = new Uint16Array(65536);
  for (let i = 0; i < 65536; i++) pairs[i] = table[i & 0xff] | (table[i >>> 8] << 8);
  return pairs;
}
const SEND_PAIRS = pairTable(SEND_TABLE);
const RECV_PAIRS = pairTable(RECV_TABLE);

/** bytes[start..end) through `table`, in place; the middle as 32-bit words through `pairs`. */
function scramble(bytes: Buffer, table: Uint8Array, pairs: Uint16Array, start: number, end: number): void {
  let i = start;
  if (end - start >= 64) {
    const offset = bytes.byteOffset;
    for (; (offset + i) & 3; i++) bytes[i] = table[bytes[i]];
    const count = (end - i) >>> 2;
    const words = new Uint32Array(bytes.buffer, offset + i, count);
    let w = 0;
    for (; w + 4 <= count; w += 4) {
      const a = words[w];
      const b = words[w + 1];
      const c = words[w + 2];
      const d = words[w + 3];
      words[w] = pairs[a & 0xffff] | (pairs[a >>> 16] << 16);
      words[w + 1] = pairs[b & 0xffff] | (pairs[b >>> 16] << 16);
      words[w + 2] = pairs[c & 0xffff] | (pairs[c >>> 16] << 16);
      words[w + 3] = pairs[d & 0xffff] | (pairs[d >>> 16] << 16);
    }
    for (; w < count; w++) {
      const v = words[w];
      words[w] = pairs[v & 0xffff] | (pairs[v >>> 16] << 16);
    }
    i += count * 4;
  }
  for (; i < end; i++) bytes[i] = table[bytes[i]];
}

function xorHeader(frame: Uint8Array): number {
  let code = 0;
  for (let i = 0; i < 16; i++) code ^= frame[i];
  return code;
}

function asBuffer(frame: Uint8Array): Buffer {
  return Buffer.isBuffer(frame) ? frame : Buffer.from(frame.buffer, frame.byteOffset, frame.byteLength);
}

/** The command number of a frame (for fault rules), or undefined when it has none. */
export function frameCommand(frame: Uint8Array): number | undefined {
  if (frame.length < 7) return undefined;
  return ((frame[3] << 24) | (frame[4] << 16) | (frame[5] << 8) | frame[6]) >>> 0;
}

/**
 * Reads a client frame: the packet, or what is wrong with it. The body is restored in
 * place, so a frame that is a packet is consumed.
 */
export function readPacket(frame: Uint8Array): Packet | { problem: PacketProblem; detail: string } {
  const bytes = asBuffer(frame);
  const size = bytes.length;
  if (size < HEADER_SIZE)
    return { problem: 'short', detail: `${size} bytes, a packet has at least ${HEADER_SIZE}` };
  if (bytes[0] !== 0x53 || bytes[1] !== 0x5a || bytes[2] !== 0x48) {
    return { problem: 'magic', detail: `magic ${bytes.toString('hex', 0, 3)}, expected 535a48` };
  }
  const check = xorHeader(bytes);
  if (bytes[16] !== check)
    return { problem: 'check', detail: `check code ${bytes[16]}, header gives ${check}` };
  const len = bytes.readUInt32BE(17);
  if (len !== size - HEADER_SIZE) {
    return { problem: 'length', detail: `len ${len}, body has ${size - HEADER_SIZE} bytes` };
  }
  scramble(bytes, RECV_TABLE, RECV_PAIRS, HEADER_SIZE, size);
  return {
    cmd: bytes.readUInt32BE(3),
    seq: bytes.readUInt32BE(7),
    srvId: bytes.readUInt32BE(11),
    ver: bytes[15],
    body: bytes.subarray(HEADER_SIZE),
  };
}

function header(out: Buffer, cmd: number, srvId: number, len: number): void {
  out[0] = 0x53;
  out[1] = 0x5a;
  out[2] = 0x48;
  out.writeUInt32BE(cmd >>> 0, 3);
  out.writeUInt32BE(1, 7);
  out.writeUInt32BE(srvId >>> 0, 11);
  out[15] = 0;
  out.writeUInt32BE(len, 17);
  out[16] = xorHeader(out);
}

/** A packet to send: header, and `body` scrambled through the send table. */
export function writePacket(cmd: number, body: Uint8Array | null = null, srvId = 0): Buffer {
  const len = body ? body.length : 0;
  const out = Buffer.allocUnsafe(HEADER_SIZE + len);
  header(out, cmd, srvId, len);
  if (body) {
    out.set(body, HEADER_SIZE);
    scramble(out, SEND_TABLE, SEND_PAIRS, HEADER_SIZE, out.length);
  }
  return out;
}

/** A packet whose body is `fields` encoded by `type`, written behind the header in one buffer. */
export function writeMessage(cmd: number, type: Encoder, fields: object, srvId = 0): Buffer {
  const writer = Writer.create().raw(NO_HEADER);
  type.encode(fields, writer);
  const out = asBuffer(writer.finish(true));
  header(out, cmd, srvId, out.length - HEADER_SIZE);
  scramble(out, SEND_TABLE, SEND_PAIRS, HEADER_SIZE, out.length);
  return out;
}
