// One outgoing socket packet: a 21-byte header and the body, the body scrambled through
// the send table. All integers are unsigned big-endian.
//
//   offset  size  field
//   0       3     magic 53 5A 48
//   3       4     cmd        the command number
//   7       4     seq        always 1
//   11      4     srv_id     0 for the hall's own commands, else the service addressed
//   15      1     ver        0
//   16      1     check_code XOR of bytes 0 to 15, computed before the body is scrambled
//   17      4     len        body length
//
// A packet is created fresh for each send and never reused.

import { Writer } from 'protobufjs/minimal.js';
import type { MessageType } from './SProc';
import { SEND_TABLE } from './socketTables';
import { substitute, substituteToScratch } from './substitute';

/** Length of the header; the body starts here. */
export const PACKET_HEADER_SIZE = 21;

/** The three magic bytes at the start of every packet. */
export const PACKET_MAGIC: readonly number[] = [0x53, 0x5a, 0x48];

/** `seq` of every packet. */
export const PACKET_SEQ = 1;

/** Largest command and service number the 4-byte fields hold. */
const MAX_UINT32 = 0xffffffff;

/** XOR of the magic bytes, seq 1 and ver 0: the check code of cmd 0 to service 0. */
const CHECK_BASE = 0x53 ^ 0x5a ^ 0x48 ^ PACKET_SEQ;

/** Packets up to this length are copied out of the writer through the send table. */
const SMALL_PACKET_BYTES = 64;

/** A writer free for the next packet: encoding is synchronous and never re-enters here. */
let spareWriter: Writer | null = null;

/** A writer whose buffer grew past this is dropped after its packet rather than kept. */
const SPARE_WRITER_MAX_BYTES = 65536;

/** Placeholder of the header, for a writer whose first buffer is too small to skip it. */
const EMPTY_HEADER = new Uint8Array(PACKET_HEADER_SIZE);

/** Throws unless `cmd` and `srvId` fit their 4-byte fields. */
function checkFields(cmd: number, srvId: number): void {
  // `x >>> 0 === x` holds exactly for the integers 0 to 2^32 - 1.
  if (cmd >>> 0 !== cmd)
    throw new RangeError(`packet cmd must be an integer from 0 to ${MAX_UINT32}, got ${cmd}`);
  if (srvId >>> 0 !== srvId) {
    throw new RangeError(`packet srv_id must be an integer from 0 to ${MAX_UINT32}, got ${srvId}`);
  }
}

/** Writes the header into `out` at 0 for a body of `bodyLength` bytes. */
function writeHeader(out: Uint8Array, cmd: number, srvId: number, bodyLength: number): void {
  out[0] = 0x53;
  out[1] = 0x5a;
  out[2] = 0x48;
  out[3] = cmd >>> 24;
  out[4] = (cmd >>> 16) & 0xff;
  out[5] = (cmd >>> 8) & 0xff;
  out[6] = cmd & 0xff;
  out[7] = 0;
  out[8] = 0;
  out[9] = 0;
  out[10] = PACKET_SEQ;
  out[11] = srvId >>> 24;
  out[12] = (srvId >>> 16) & 0xff;
  out[13] = (srvId >>> 8) & 0xff;
  out[14] = srvId & 0xff;
  out[15] = 0;
  out[16] = 0;
  out[17] = bodyLength >>> 24;
  out[18] = (bodyLength >>> 16) & 0xff;
  out[19] = (bodyLength >>> 8) & 0xff;
  out[20] = bodyLength & 0xff;
}

/** XOR of header bytes 0 to 15. */
export function headerCheckCode(header: Uint8Array): number {
  let code = 0;
  for (let i = 0; i < 16; i++) code ^= header[i];
  return code;
}

export class SocketPacket {
  /** Total packet length in bytes. */
  packetlen = 0;
  /** `seq` of this packet. */
  readonly seq = PACKET_SEQ;
  /** Where the body starts. */
  readonly readbodypos = PACKET_HEADER_SIZE;
  private packet: Uint8Array | null = null;
  private cmd = 0;
  private srvId = 0;

  constructor(readonly sendTable: Uint8Array = SEND_TABLE) {}

  /** The header bytes, a view of the packet; none before writing. */
  get head(): Uint8Array | null {
    return this.packet ? this.packet.subarray(0, PACKET_HEADER_SIZE) : null;
  }

  /** The body bytes, a view of the packet (scrambled once written); none without a body. */
  get body(): Uint8Array | null {
    return this.packet && this.packetlen > PACKET_HEADER_SIZE
      ? this.packet.subarray(PACKET_HEADER_SIZE, this.packetlen)
      : null;
  }

  /** Prepares the header layout; call once before writing. */
  initHeadPro(): void {
    this.packetlen = PACKET_HEADER_SIZE;
    this.packet = null;
  }

  /**
   * Builds the packet of command `cmd` with `body` (none: a bare header) addressed to
   * service `srvId`; `data` then holds the bytes to send.
   */
  writeData(cmd: number, body?: Uint8Array | null, srvId = 0): void {
    checkFields(cmd, srvId);
    if (this.packetlen !== PACKET_HEADER_SIZE || this.packet !== null) {
      throw new Error('SocketPacket: call initHeadPro() once before writeData(), and use a packet once');
    }
    this.cmd = cmd;
    this.srvId = srvId;
    const length = body ? body.length : 0;
    // One buffer for the whole packet: head and body are views of it.
    this.packet = new Uint8Array(PACKET_HEADER_SIZE + length);
    if (body) this.writeBody(body);
    this.writehead();
    this.writeEnd();
  }

  /** Copies the body behind the header and sets the total length. */
  writeBody(body: Uint8Array): void {
    this.requirePacket().set(body, PACKET_HEADER_SIZE);
    this.packetlen = PACKET_HEADER_SIZE + body.length;
  }

  /** Writes the header with `len` = packetlen - 21 and a zero check code. */
  writehead(): void {
    writeHeader(this.requirePacket(), this.cmd, this.srvId, this.packetlen - PACKET_HEADER_SIZE);
  }

  /** Check code, body substitution, and the finished packet in `data`. */
  writeEnd(): void {
    this.requirePacket()[16] = this.xor();
    this.encrypt();
  }

  /** XOR of header bytes 0 to 15. */
  xor(): number {
    return headerCheckCode(this.requirePacket());
  }

  /** Scrambles the body in place through the send table. */
  encrypt(): void {
    substitute(this.requirePacket(), this.sendTable, PACKET_HEADER_SIZE, this.packetlen);
  }

  /**
   * The finished packet, `packetlen` bytes, an array of its own.
   */
  get data(): Uint8Array {
    if (!this.packet) throw new Error('SocketPacket: nothing written yet (call writeData)');
    return this.packet;
  }

  /**
   * Builds the packet of `cmd` with the body `type.encode(fields)`, the send path's
   * fast way: one writer, kept from packet to packet (so its buffer has grown to fit
   * already), writes the body behind a reserved header; the packet is then copied out
   * of it, through the send table for a small one, after the WebAssembly pass for a
   * larger one.
   */
  writeMessage<T extends object>(cmd: number, type: MessageType<T>, fields: T, srvId = 0): void {
    checkFields(cmd, srvId);
    if (this.packetlen !== PACKET_HEADER_SIZE || this.packet !== null) {
      throw new Error('SocketPacket: call initHeadPro() once before writeMessage(), and use a packet once');
    }
    // The writer of the last small packet, whose buffer that packet no longer uses, or a
    // fresh one. Taken out of the slot while in use, so that a failed encode drops it.
    const writer = spareWriter ?? Writer.create();
    spareWriter = null;
    // Skip the header: a writer's first buffer holds it (the header bytes are all written
    // below, so what the buffer held does not matter).
    if (writer.buf.length >= PACKET_HEADER_SIZE) writer.pos = PACKET_HEADER_SIZE;
    else {
      writer.pos = 0;
      writer.raw(EMPTY_HEADER);
    }
    type.encode(fields, writer);
    const written = writer.buf;
    const end = writer.pos;
    const table = this.sendTable;
    let packet: Uint8Array;
    if (end <= SMALL_PACKET_BYTES) {
      // Copied through the table into an array of its own (engines keep arrays this small
      // on their heap, so it costs less than any view).
      packet = new Uint8Array(end);
      for (let i = PACKET_HEADER_SIZE; i < end; i++) packet[i] = table[written[i]];
    } else {
      const scratch = substituteToScratch(written, table, PACKET_HEADER_SIZE, end);
      if (scratch !== null) packet = scratch.slice(0, end);
      else {
        substitute(written, table, PACKET_HEADER_SIZE, end);
        packet = new Uint8Array(end);
        packet.set(new Uint8Array(written.buffer, written.byteOffset, end));
      }
    }
    // The packet holds its own bytes: the writer, its buffer grown to what was written, is
    // kept for the next packet unless it grew very large.
    if (written.length <= SPARE_WRITER_MAX_BYTES) spareWriter = writer;
    this.cmd = cmd;
    this.srvId = srvId;
    this.packet = packet;
    this.packetlen = end;
    writeHeader(packet, cmd, srvId, end - PACKET_HEADER_SIZE);
    packet[16] = checkCode(cmd, srvId);
  }

  private requirePacket(): Uint8Array {
    if (!this.packet) throw new Error('SocketPacket: writeData() assembles the packet');
    return this.packet;
  }
}

/** The check code of a header, from its fields (the same XOR `xor()` computes over the bytes). */
export function checkCode(cmd: number, srvId: number): number {
  const folded = cmd ^ srvId;
  return (CHECK_BASE ^ (folded >>> 24) ^ (folded >>> 16) ^ (folded >>> 8) ^ folded) & 0xff;
}
