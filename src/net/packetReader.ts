// Reading a received packet. Only two things of the header are used: `cmd`, a big-endian
// 32-bit integer at offset 3, and the body, every byte from offset 21 to the end of the
// message. Magic, seq, srv_id, ver, check_code and len are neither read nor checked, and
// the body length comes from the message length.

import { Reader, util as protobufUtil, type Long } from 'protobufjs/minimal.js';
import type { MessageType } from './SProc';
import { PACKET_HEADER_SIZE } from './SocketPacket';
import { RECV_TABLE } from './socketTables';
import { scratchIsAscii, scratchText, substitute, substituteToScratch } from './substitute';

/** Shortest message that holds `cmd`. */
export const PACKET_MIN_SIZE = 7;

/**
 * Bodies from this length on are restored by the WebAssembly pass into its scratch area;
 * shorter ones are read through the table, which costs less than the copy for them.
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
 * throws for a malformed body. The message is left as it came: a long body is restored
 * into a scratch area and decoded there, a short one is read through the table where it
 * lies. Nothing of the decoded message points into either.
 */
export function decodePacketBody<T extends object>(
  message: Uint8Array,
  type: MessageType<T>,
  table: Uint8Array = RECV_TABLE,
): T {
  const end = message.length;
  if (end <= PACKET_HEADER_SIZE) return type.create();
  // One reader of each kind for every packet: decoding is synchronous and never re-enters
  // here, and a reader per packet is a good part of a small message's decoding time.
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
  }
  const reader = tableReader;
  reader.buf = message;
  reader.pos = PACKET_HEADER_SIZE;
  reader.len = end;
  reader.table = table;
  try {
    return type.decode(reader);
  } finally {
    reader.buf = EMPTY;
    reader.len = 0;
  }
}

const EMPTY = new Uint8Array(0);
/** The library's helpers, read once (a bundler may put every access to an import behind a getter). */
const util = protobufUtil;

/** Strings this long and longer are cut from one text of the body (protobufjs hands shorter ones to its own loop). */
const TEXT_MIN_BYTES = 64;
/** Once that text is made, strings from this length on are cut from it too. */
const TEXT_REUSE_MIN_BYTES = 16;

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
    const textLong = length >= TEXT_MIN_BYTES || (this.textStart >= 0 && length >= TEXT_REUSE_MIN_BYTES);
    if (textLong && scratchIsAscii(start, end)) {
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

function indexOutOfRange(reader: Reader, length = 1): RangeError {
  return new RangeError(`index out of range: ${reader.pos} + ${length} > ${reader.len}`);
}

/** A 64-bit value as the library is configured to hand it out: a number with Long off (as here), else a Long. */
function longValue(lo: number, hi: number, unsigned: boolean): Long {
  if (util.Long) return new util.LongBits(lo, hi).toLong(unsigned);
  // What LongBits.toNumber gives, without the object. The declarations type the Long case
  // only; with Long off the library returns numbers as well.
  let value = lo + hi * 4294967296;
  if (!unsigned && hi >>> 31 !== 0) {
    const low = (~lo + 1) >>> 0;
    value = -(low + (low === 0 ? (~hi + 1) >>> 0 : ~hi >>> 0) * 4294967296);
  }
  return value as unknown as Long;
}

/**
 * The reader of a body that is still scrambled: every byte is read through `table`, so
 * no pass over the body runs before decoding. Varints are read here; strings, bytes,
 * unknown fields and the fixed-width kinds are restored into a small buffer and read
 * from it by protobufjs' own code.
 */
class TableReader extends Reader {
  table: Uint8Array = RECV_TABLE;
  /** Restored bytes for the kinds protobufjs reads from a buffer of their own. */
  private spare = new Uint8Array(64);
  private readonly spareReader = new Reader(this.spare);

  constructor() {
    super(EMPTY);
  }

  override uint32(): number {
    const buf = this.buf;
    const table = this.table;
    const pos = this.pos;
    if (pos + 5 > this.len) return this.uint32Slow();
    // Most varints are one or two bytes, all of them fit: unrolled, without bounds checks.
    let byte = table[buf[pos]];
    if (byte < 128) {
      this.pos = pos + 1;
      return byte;
    }
    let value = byte & 127;
    byte = table[buf[pos + 1]];
    value |= (byte & 127) << 7;
    if (byte < 128) {
      this.pos = pos + 2;
      return value;
    }
    byte = table[buf[pos + 2]];
    value |= (byte & 127) << 14;
    if (byte < 128) {
      this.pos = pos + 3;
      return value;
    }
    return this.uint32Slow();
  }

  /** `uint32` byte by byte, with every check: near the end and for four bytes or more. */
  private uint32Slow(): number {
    const buf = this.buf;
    const table = this.table;
    const len = this.len;
    let pos = this.pos;
    if (pos >= len) throw indexOutOfRange(this);
    let byte = table[buf[pos++]];
    let value = byte & 127;
    for (let shift = 7; byte >= 128; shift += 7) {
      if (pos >= len) {
        this.pos = pos;
        throw indexOutOfRange(this);
      }
      byte = table[buf[pos++]];
      if (shift === 35) {
        // Past 32 bits: a negative int32 written as 64 bits; the upper bytes carry nothing.
        for (let extra = 0; byte >= 128; extra++) {
          if (extra === 4 || pos >= len) {
            this.pos = pos;
            throw extra === 4 ? new Error('invalid varint encoding') : indexOutOfRange(this);
          }
          byte = table[buf[pos++]];
        }
        break;
      }
      value |= (byte & 127) << shift;
    }
    this.pos = pos;
    return value >>> 0;
  }

  override tag(): number {
    const start = this.pos;
    const value = this.uint32();
    // A tag has at most five bytes, and the fifth holds only the top four bits.
    if (this.pos - start === 5 && (this.table[this.buf[start + 4]] & 112) !== 0) {
      throw new Error('invalid tag encoding');
    }
    if (this.pos - start > 5) throw new Error('invalid tag encoding');
    return value;
  }

  override size(): number {
    const start = this.pos;
    const value = this.uint32();
    if (this.pos - start > 5 || (this.pos - start === 5 && this.table[this.buf[start + 4]] > 7)) {
      throw new Error('invalid length encoding');
    }
    return value;
  }

  override bool(): boolean {
    const start = this.pos;
    let any = 0;
    for (let i = 0; i < 10; i++) {
      if (this.pos >= this.len) throw indexOutOfRange(this);
      const byte = this.table[this.buf[this.pos++]];
      any |= byte & 127;
      if (byte < 128) return any !== 0;
    }
    this.pos = start + 10;
    throw new Error('invalid varint encoding');
  }

  override int64(): Long {
    this.readLong();
    return longValue(this.lo, this.hi, false);
  }

  override uint64(): Long {
    this.readLong();
    return longValue(this.lo, this.hi, true);
  }

  override sint64(): Long {
    this.readLong();
    const mask = -(this.lo & 1);
    return longValue(
      (((this.lo >>> 1) | (this.hi << 31)) ^ mask) >>> 0,
      ((this.hi >>> 1) ^ mask) >>> 0,
      false,
    );
  }

  override fixed32(): number {
    return this.restored(4).fixed32();
  }

  override sfixed32(): number {
    return this.restored(4).sfixed32();
  }

  override float(): number {
    return this.restored(4).float();
  }

  override double(): number {
    return this.restored(8).double();
  }

  override fixed64(): Long {
    return this.restored(8).fixed64();
  }

  override sfixed64(): Long {
    return this.restored(8).sfixed64();
  }

  override string(): string {
    const length = this.size();
    const spare = this.restored(length);
    return util.utf8.read(spare.buf, 0, length);
  }

  override stringVerify(): string {
    const length = this.size();
    const spare = this.restored(length);
    return util.utf8.readStrict(spare.buf, 0, length);
  }

  /** Bytes and unknown fields: a restored copy. */
  override raw(start: number, end: number): Uint8Array {
    const out = new Uint8Array(end - start);
    const buf = this.buf;
    const table = this.table;
    for (let i = start; i < end; i++) out[i - start] = table[buf[i]];
    return out;
  }

  override skip(length?: number): this {
    if (typeof length === 'number') {
      if (this.pos + length > this.len) throw indexOutOfRange(this, length);
      this.pos += length;
      return this;
    }
    do {
      if (this.pos >= this.len) throw indexOutOfRange(this);
    } while (this.table[this.buf[this.pos++]] & 128);
    return this;
  }

  // Packed repeated fields, element by element through the methods above.
  override uint32s(array: number[] = []): number[] {
    return this.packed(array, this.uint32);
  }

  override int32s(array: number[] = []): number[] {
    return this.packed(array, this.int32);
  }

  override bools(array: boolean[] = []): boolean[] {
    return this.packed(array, this.bool);
  }

  override fixed32s(array: number[] = []): number[] {
    return this.packed(array, this.fixed32);
  }

  override sfixed32s(array: number[] = []): number[] {
    return this.packed(array, this.sfixed32);
  }

  override floats(array: number[] = []): number[] {
    return this.packed(array, this.float);
  }

  override doubles(array: number[] = []): number[] {
    return this.packed(array, this.double);
  }

  private lo = 0;
  private hi = 0;

  /** Reads a varint of up to 64 bits into `lo` and `hi`. */
  private readLong(): void {
    const buf = this.buf;
    const table = this.table;
    const len = this.len;
    let pos = this.pos;
    let lo = 0;
    let hi = 0;
    for (let i = 0; i < 10; i++) {
      if (pos >= len) {
        this.pos = pos;
        throw indexOutOfRange(this);
      }
      const byte = table[buf[pos++]];
      const bits = byte & 127;
      if (i < 4) lo |= bits << (7 * i);
      else if (i === 4) {
        lo |= bits << 28;
        hi |= bits >>> 4;
      } else hi |= bits << (7 * i - 32);
      if (byte < 128) {
        this.pos = pos;
        this.lo = lo >>> 0;
        this.hi = hi >>> 0;
        return;
      }
    }
    this.pos = pos;
    throw new Error('invalid varint encoding');
  }

  /** A reader over the next `length` bytes, restored; this reader moves past them. */
  private restored(length: number): Reader {
    const start = this.pos;
    const end = start + length;
    if (end > this.len) throw indexOutOfRange(this, length);
    if (this.spare.length < length) {
      this.spare = new Uint8Array(Math.max(length, 2 * this.spare.length));
      this.spareReader.buf = this.spare;
    }
    const spare = this.spare;
    const buf = this.buf;
    const table = this.table;
    for (let i = start; i < end; i++) spare[i - start] = table[buf[i]];
    this.pos = end;
    const reader = this.spareReader;
    reader.pos = 0;
    reader.len = length;
    return reader;
  }

  private packed<T>(array: T[], read: (this: TableReader) => T): T[] {
    const end = this.size() + this.pos;
    const len = this.len;
    if (end > len) throw indexOutOfRange(this, end - this.pos);
    this.len = end;
    while (this.pos < end) array.push(read.call(this));
    if (this.pos !== end) throw new RangeError('index out of range');
    this.len = len;
    return array;
  }
}

const tableReader = new TableReader();
