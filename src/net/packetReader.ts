// Reading a received packet. Only two things of the header are used: `cmd`, a big-endian
// 32-bit integer at offset 3, and the body, every byte from offset 21 to the end of the
// message. Magic, seq, srv_id, ver, check_code and len are neither read nor checked, and
// the body length comes from the message length.

import { Reader, util } from 'protobufjs/minimal.js';
import type { MessageType } from './SProc';
import { PACKET_HEADER_SIZE } from './SocketPacket';
import { RECV_TABLE } from './socketTables';
import { scratchIsAscii, scratchText, substitute, substituteToScratch } from './substitute';

/** Shortest message that holds `cmd`. */
export const PACKET_MIN_SIZE = 7;

/**
 * Bodies from this length on are restored by the WebAssembly pass into its scratch area;
 * shorter ones in place by a byte loop, which costs less than the copy for them.
 */
export const SCRATCH_MIN_BYTES = 128;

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
 * The message of a received packet: the body restored through the receive table and
 * decoded with `type`; an empty body gives an empty message. Throws what the decoder
 * throws for a malformed body. The message is consumed: a long body is restored into a
 * scratch area and left as it came, a short one is restored in place, so do not read its
 * body bytes afterwards. Nothing of the decoded message points into it or into the scratch
 * area.
 */
export function decodePacketBody<T extends object>(
  message: Uint8Array,
  type: MessageType<T>,
  table: Uint8Array = RECV_TABLE,
): T {
  const end = message.length;
  if (end <= PACKET_HEADER_SIZE) return type.create();
  if (end - PACKET_HEADER_SIZE >= SCRATCH_MIN_BYTES) {
    const scratch = substituteToScratch(message, table, PACKET_HEADER_SIZE, end);
    if (scratch !== null) {
      const reader = scratchReader;
      reader.buf = scratch;
      reader.pos = PACKET_HEADER_SIZE;
      reader.len = end;
      reader.bodyEnd = end;
      try {
        return type.decode(reader);
      } finally {
        reader.release();
      }
    }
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

/** Strings this long and longer are cut from one text of the body (protobufjs hands shorter ones to its own loop). */
const TEXT_MIN_BYTES = 64;

/**
 * The reader of a body in the scratch area, which the next packet overwrites: bytes and
 * unknown fields come out as copies. Long ASCII strings (the players' profiles of a room,
 * the game settings) are cut from one text of the rest of the body, decoded at the first
 * of them, instead of one decoder call each; the others decode as protobufjs does.
 */
class ScratchReader extends Reader {
  /** End of the body being decoded (`len` shrinks to a nested message's end meanwhile). */
  bodyEnd = 0;
  /** The body from `textStart` to `bodyEnd`, one character per byte; -1: not made yet. */
  private text = '';
  private textStart = -1;

  constructor() {
    super(EMPTY);
  }

  override raw(start: number, end: number): Uint8Array {
    return this.buf.slice(start, end);
  }

  override string(): string {
    return this.readString(false);
  }

  override stringVerify(): string {
    return this.readString(true);
  }

  /** Forgets the body: the reader holds nothing of it between packets. */
  release(): void {
    this.buf = EMPTY;
    this.len = 0;
    this.bodyEnd = 0;
    this.text = '';
    this.textStart = -1;
  }

  private readString(strict: boolean): string {
    const length = this.size();
    const start = this.pos;
    const end = start + length;
    if (end > this.len) throw new RangeError(`index out of range: ${start} + ${length} > ${this.len}`);
    this.pos = end;
    if (length >= TEXT_MIN_BYTES && scratchIsAscii(start, end)) {
      if (this.textStart < 0 || start < this.textStart) {
        this.text = scratchText(start, this.bodyEnd);
        this.textStart = start;
      }
      return this.text.substring(start - this.textStart, end - this.textStart);
    }
    return strict ? util.utf8.readStrict(this.buf, start, end) : util.utf8.read(this.buf, start, end);
  }
}

const scratchReader = new ScratchReader();
