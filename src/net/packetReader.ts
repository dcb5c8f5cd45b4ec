// Reading a received packet. Only two things of the header are used: `cmd`, a big-endian
// 32-bit integer at offset 3, and the body, every byte from offset 21 to the end of the
// message. Magic, seq, srv_id, ver, check_code and len are neither read nor checked, and
// the body length comes from the message length.

import { Reader } from 'protobufjs/minimal.js';
import type { MessageType } from './SProc';
import { PACKET_HEADER_SIZE } from './SocketPacket';
import { RECV_TABLE } from './socketTables';
import { substitute, WORD_PATH_MIN_BYTES } from './substitute';

/** Shortest message that holds `cmd`. */
export const PACKET_MIN_SIZE = 7;

/** The command number of a received message, or -1 when it is too short to hold one. */
export function readPacketCmd(message: Uint8Array): number {
  if (message.length < PACKET_MIN_SIZE) return -1;
  return ((message[3] << 24) | (message[4] << 16) | (message[5] << 8) | message[6]) >>> 0;
}

/**
 * The body of a received message, restored through the receive table. The bytes are
 * restored in place: the message is consumed (the body is a view of it). A message of
 * 21 bytes or fewer has an empty body.
 */
export function readPacketBody(message: Uint8Array, table: Uint8Array = RECV_TABLE): Uint8Array {
  if (message.length <= PACKET_HEADER_SIZE) return message.subarray(message.length);
  substitute(message, table, PACKET_HEADER_SIZE, message.length);
  return message.subarray(PACKET_HEADER_SIZE);
}

/**
 * The message of a received packet: the body restored in place through the receive table
 * and decoded with `type`; an empty body gives an empty message. Throws what the decoder
 * throws for a malformed body. The body is read where it lies, without a view of it.
 */
export function decodePacketBody<T extends object>(
  message: Uint8Array,
  type: MessageType<T>,
  table: Uint8Array = RECV_TABLE,
): T {
  const end = message.length;
  if (end <= PACKET_HEADER_SIZE) return type.create();
  if (end - PACKET_HEADER_SIZE >= WORD_PATH_MIN_BYTES) {
    substitute(message, table, PACKET_HEADER_SIZE, end);
  } else {
    // Most packets are small: the loop is kept here, where it sees only received messages.
    let i = PACKET_HEADER_SIZE;
    for (const last = end - 3; i < last; i += 4) {
      message[i] = table[message[i]];
      message[i + 1] = table[message[i + 1]];
      message[i + 2] = table[message[i + 2]];
      message[i + 3] = table[message[i + 3]];
    }
    for (; i < end; i++) message[i] = table[message[i]];
  }
  // One reader for every packet: decoding is synchronous and never re-enters here, and a
  // reader per packet is a good part of a small message's decoding time.
  // A Node Buffer keeps protobufjs' own reader for it (its strings decode natively).
  if (message.constructor !== Uint8Array) {
    const own = Reader.create(message);
    own.pos = PACKET_HEADER_SIZE;
    return type.decode(own);
  }
  const reader = sharedReader;
  reader.buf = message;
  reader.pos = PACKET_HEADER_SIZE;
  reader.len = end;
  try {
    return type.decode(reader);
  } finally {
    reader.buf = EMPTY;
    reader.len = 0;
  }
}

const EMPTY = new Uint8Array(0);
const sharedReader = Reader.create(EMPTY);
