// The realtime server's own packet reader and writer. It shares the message schema and
// the substitution tables with the client but not the client's framing code, so the two
// sides check each other. Unlike the client, the server checks every header field of
// what it receives.
//
//   offset 0 magic "SZH" (53 5A 48), 3 cmd, 7 seq (1), 11 srv_id, 15 ver (0),
//   16 check code (XOR of bytes 0-15), 17 len (body bytes); body from 21, scrambled.

import { RECV_TABLE, SEND_TABLE } from '../../src/net/socketTables';

export const HEADER_SIZE = 21;
const MAGIC = Buffer.from([0x53, 0x5a, 0x48]);

export interface Packet {
  cmd: number;
  seq: number;
  srvId: number;
  ver: number;
  /** The body restored through the receive table. */
  body: Buffer;
}

/** Why a frame is not a packet. */
export type PacketProblem = 'short' | 'magic' | 'check' | 'length';

function xorHeader(frame: Uint8Array): number {
  let code = 0;
  for (let i = 0; i < 16; i++) code ^= frame[i];
  return code;
}

/** The command number of a frame (for fault rules), or undefined when it has none. */
export function frameCommand(frame: Uint8Array): number | undefined {
  if (frame.length < 7) return undefined;
  return Buffer.from(frame.buffer, frame.byteOffset, frame.byteLength).readUInt32BE(3);
}

/** Reads a client frame: the packet, or what is wrong with it. The frame is left as it is. */
export function readPacket(frame: Uint8Array): Packet | { problem: PacketProblem; detail: string } {
  const bytes = Buffer.from(frame.buffer, frame.byteOffset, frame.byteLength);
  if (bytes.length < HEADER_SIZE) {
    return { problem: 'short', detail: `${bytes.length} bytes, a packet has at least ${HEADER_SIZE}` };
  }
  if (!bytes.subarray(0, 3).equals(MAGIC)) {
    return { problem: 'magic', detail: `magic ${bytes.subarray(0, 3).toString('hex')}, expected 535a48` };
  }
  const check = xorHeader(bytes);
  if (bytes[16] !== check) {
    return { problem: 'check', detail: `check code ${bytes[16]}, header gives ${check}` };
  }
  const len = bytes.readUInt32BE(17);
  if (len !== bytes.length - HEADER_SIZE) {
    return { problem: 'length', detail: `len ${len}, body has ${bytes.length - HEADER_SIZE} bytes` };
  }
  const body = Buffer.allocUnsafe(len);
  for (let i = 0; i < len; i++) body[i] = RECV_TABLE[bytes[HEADER_SIZE + i]];
  return {
    cmd: bytes.readUInt32BE(3),
    seq: bytes.readUInt32BE(7),
    srvId: bytes.readUInt32BE(11),
    ver: bytes[15],
    body,
  };
}

/** A packet to send: header, and `body` scrambled through the send table. */
export function writePacket(cmd: number, body: Uint8Array | null = null, srvId = 0): Buffer {
  const len = body ? body.length : 0;
  const out = Buffer.allocUnsafe(HEADER_SIZE + len);
  MAGIC.copy(out, 0);
  out.writeUInt32BE(cmd >>> 0, 3);
  out.writeUInt32BE(1, 7);
  out.writeUInt32BE(srvId >>> 0, 11);
  out[15] = 0;
  out[16] = 0;
  out.writeUInt32BE(len, 17);
  out[16] = xorHeader(out);
  for (let i = 0; i < len; i++) out[HEADER_SIZE + i] = SEND_TABLE[body![i]];
  return out;
}
