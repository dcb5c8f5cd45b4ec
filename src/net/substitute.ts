// Byte substitution: bytes[i] = table[bytes[i]] over a range. Socket bodies pass through
// it on the way out, and long ones on the way in (short received bodies are read through
// the table where they lie, see packetReader.ts), so it is the one loop of the packet
// code that touches every byte.
//
// Short ranges go byte by byte. Long ones are read as 32-bit words through a 16-bit
// table (each half-word looked up at once), which is about twice as fast; the 16-bit
// table maps its two bytes independently, so the result does not depend on the
// platform's byte order.

import { instantiateWasm } from '../engine';

/** Ranges shorter than this go byte by byte: below it a word view costs more than it saves. */
export const WORD_PATH_MIN_BYTES = 256;

/** Ranges from this length on go through the WebAssembly pass (there and back) where it runs. */
export const WASM_MIN_BYTES = 512;

const wideTables = new WeakMap<Uint8Array, Uint16Array>();

/** The 65536-entry table of byte pairs for `table`, built on first use (128 KB). */
function wideTable(table: Uint8Array): Uint16Array {
  let wide = wideTables.get(table);
  if (wide === undefined) {
    wide = new Uint16Array(65536);
    for (let hi = 0; hi < 256; hi++) {
      const high = table[hi] << 8;
      const row = hi << 8;
      for (let lo = 0; lo < 256; lo++) wide[row | lo] = high | table[lo];
    }
    wideTables.set(table, wide);
  }
  return wide;
}

function substituteBytes(bytes: Uint8Array, table: Uint8Array, start: number, end: number): void {
  let i = start;
  for (const last = end - 3; i < last; i += 4) {
    bytes[i] = table[bytes[i]];
    bytes[i + 1] = table[bytes[i + 1]];
    bytes[i + 2] = table[bytes[i + 2]];
    bytes[i + 3] = table[bytes[i + 3]];
  }
  for (; i < end; i++) bytes[i] = table[bytes[i]];
}

/**
 * Replaces every byte of `bytes` from `start` (inclusive) to `end` (exclusive) by its
 * entry in `table`, a 256-entry byte table. Long ranges go through the WebAssembly pass
 * where it runs.
 */
export function substitute(bytes: Uint8Array, table: Uint8Array, start = 0, end = bytes.length): void {
  if (end - start < WORD_PATH_MIN_BYTES) {
    substituteBytes(bytes, table, start, end);
    return;
  }
  if (end - start >= WASM_MIN_BYTES && substituteInWasm(bytes, table, start, end)) return;
  // Bytes before the first 4-aligned address and after the last whole word go one by one.
  const base = bytes.byteOffset;
  const head = (4 - ((base + start) & 3)) & 3;
  const wordStart = start + head;
  const words = (end - wordStart) >>> 2;
  const wordEnd = wordStart + words * 4;
  substituteBytes(bytes, table, start, wordStart);
  const view = new Uint32Array(bytes.buffer, base + wordStart, words);
  const wide = wideTable(table);
  let w = 0;
  for (const last = words - 3; w < last; w += 4) {
    const a = view[w];
    const b = view[w + 1];
    const c = view[w + 2];
    const d = view[w + 3];
    view[w] = wide[a & 0xffff] | (wide[a >>> 16] << 16);
    view[w + 1] = wide[b & 0xffff] | (wide[b >>> 16] << 16);
    view[w + 2] = wide[c & 0xffff] | (wide[c >>> 16] << 16);
    view[w + 3] = wide[d & 0xffff] | (wide[d >>> 16] << 16);
  }
  for (; w < words; w++) {
    const a = view[w];
    view[w] = wide[a & 0xffff] | (wide[a >>> 16] << 16);
  }
  substituteBytes(bytes, table, wordEnd, end);
}

// ---- the same pass in WebAssembly ----
//
// The module has one loop per table slot: it reads the range two bytes at a time and looks
// each pair up in the slot's 16-bit table (the table above, laid out in the module's
// memory byte by byte, so the result does not depend on the byte order). It runs at about
// three times the word loop's speed. A message is copied into the module's scratch area
// whole and its body substituted there: the caller's bytes are left as they are.
// Two helpers serve the reader of such a body: whether a range is ASCII, and a copy of a
// range with each byte's top bit cleared, which a text decoder turns into characters one
// per byte (the same characters as the original over every ASCII range in it).
//
// Memory: the tables' slots, 128 KB each, then the scratch area, grown as messages need:
// the message's copy, then room for the cleared copy of as much again.

/** Tables the module holds at once; a further table goes the JavaScript way. */
const SLOTS = 4;
const WIDE_TABLE_BYTES = 131072;
const PAGE = 65536;
/** Where the scratch area starts; +11 puts byte 21 of a copied packet on a 16-byte boundary. */
const SCRATCH_BASE = SLOTS * WIDE_TABLE_BYTES + 11;
/** The loops work in steps of 16 or 8 bytes and may run up to 15 bytes past a range's end. */
const OVERRUN = 16;

function uleb(value: number): number[] {
  const out: number[] = [];
  do {
    let byte = value & 0x7f;
    value >>>= 7;
    if (value !== 0) byte |= 0x80;
    out.push(byte);
  } while (value !== 0);
  return out;
}

/** Signed LEB128 of a 64-bit constant. */
function sleb64(value: bigint): number[] {
  const out: number[] = [];
  for (;;) {
    const byte = Number(value & 0x7fn);
    value >>= 7n;
    if ((value === 0n && (byte & 0x40) === 0) || (value === -1n && (byte & 0x40) !== 0)) {
      out.push(byte);
      return out;
    }
    out.push(byte | 0x80);
  }
}

function vector(items: number[][]): number[] {
  return [...uleb(items.length), ...items.flat()];
}

function section(id: number, body: number[]): number[] {
  return [id, ...uleb(body.length), ...body];
}

function wasmName(text: string): number[] {
  return [...uleb(text.length), ...Array.from(text, (c) => c.charCodeAt(0))];
}

/** A function body: its local declarations (count, type) and code. */
function functionBody(locals: number[][], code: number[]): number[] {
  const body = [...vector(locals), ...code, END];
  return [...uleb(body.length), ...body];
}

// Opcodes and types used below.
const BLOCK = 0x02;
const LOOP = 0x03;
const BR = 0x0c;
const BR_IF = 0x0d;
const END = 0x0b;
const VOID = 0x40;
const GET = 0x20;
const SET = 0x21;
const I32_LOAD16_U = 0x2f;
const I64_LOAD = 0x29;
const I64_LOAD8_U = 0x31;
const I32_STORE16 = 0x3b;
const I64_STORE = 0x37;
const I32_CONST = 0x41;
const I64_CONST = 0x42;
const I32_GE_U = 0x4f;
const I32_GT_U = 0x4b;
const I64_EQZ = 0x50;
const I32_ADD = 0x6a;
const I32_SHL = 0x74;
const I64_AND = 0x83;
const I64_OR = 0x84;
const I32 = 0x7f;
const I64 = 0x7e;
/** Alignment hints: 2^1 and 2^3 bytes. */
const ALIGN_2 = 1;
const ALIGN_8 = 3;
const HIGH_BITS = sleb64(-0x7f7f7f7f7f7f7f80n); // 0x8080808080808080
const LOW_BITS = sleb64(0x7f7f7f7f7f7f7f7fn);

/** `$local += step`. */
const advance = (local: number, step: number) => [GET, local, I32_CONST, step, I32_ADD, SET, local];

/**
 * `(func (param $at i32) (param $end i32))`: substitutes from $at up to $end, rounded up
 * to 16 bytes, through the 16-bit table at `tableOffset`.
 */
function substitutionLoop(tableOffset: number): number[] {
  // prettier-ignore
  const pair = (k: number) => [
    GET, 0, // the store's address
    GET, 0, I32_LOAD16_U, ALIGN_2, ...uleb(2 * k), // the pair at $at + 2k
    I32_CONST, 1, I32_SHL, I32_LOAD16_U, ALIGN_2, ...uleb(tableOffset), // its entry
    I32_STORE16, ALIGN_2, ...uleb(2 * k),
  ];
  // prettier-ignore
  return functionBody([], [
    BLOCK, VOID, LOOP, VOID,
    GET, 0, GET, 1, I32_GE_U, BR_IF, 1, // $at >= $end: done
    ...[0, 1, 2, 3, 4, 5, 6, 7].flatMap(pair),
    ...advance(0, 16), BR, 0, END, END,
  ]);
}

/**
 * `(func (param $at i32) (param $end i32) (param $to i32))`: copies $at up to $end,
 * rounded up to 8 bytes, to $to with each byte's top bit cleared.
 */
// prettier-ignore
const clearedCopy = functionBody([], [
  BLOCK, VOID, LOOP, VOID,
  GET, 0, GET, 1, I32_GE_U, BR_IF, 1,
  GET, 2, GET, 0, I64_LOAD, ALIGN_8, 0, I64_CONST, ...LOW_BITS, I64_AND, I64_STORE, ALIGN_8, 0,
  ...advance(0, 8), ...advance(2, 8), BR, 0, END, END,
]);

/** `(func (param $at i32) (param $end i32) (result i32))`: 1 when no byte from $at to $end has its top bit. */
// prettier-ignore
const asciiCheck = functionBody([[1, I64]], [
  BLOCK, VOID, LOOP, VOID, // whole words
  GET, 0, I32_CONST, 8, I32_ADD, GET, 1, I32_GT_U, BR_IF, 1,
  GET, 2, GET, 0, I64_LOAD, ALIGN_8, 0, I64_OR, SET, 2,
  ...advance(0, 8), BR, 0, END, END,
  BLOCK, VOID, LOOP, VOID, // the bytes after them
  GET, 0, GET, 1, I32_GE_U, BR_IF, 1,
  GET, 2, GET, 0, I64_LOAD8_U, 0, 0, I64_OR, SET, 2,
  ...advance(0, 1), BR, 0, END, END,
  GET, 2, I64_CONST, ...HIGH_BITS, I64_AND, I64_EQZ,
]);

/**
 * The module: memory "memory", the passes "s0" to "s<SLOTS-1>" (one per slot), "clear"
 * and "ascii".
 */
export function substitutionModule(): Uint8Array<ArrayBuffer> {
  const slots = Array.from({ length: SLOTS }, (_, i) => i);
  const pages = Math.ceil((SCRATCH_BASE + PAGE) / PAGE);
  const exported = (name: string, kind: number, index: number) => [...wasmName(name), kind, index];
  return new Uint8Array([
    ...[0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00], // magic and version
    // types: 0 (i32, i32) -> (), 1 (i32, i32, i32) -> (), 2 (i32, i32) -> i32
    ...section(
      1,
      vector([
        [0x60, 2, I32, I32, 0],
        [0x60, 3, I32, I32, I32, 0],
        [0x60, 2, I32, I32, 1, I32],
      ]),
    ),
    ...section(3, vector([...slots.map(() => [0]), [1], [2]])),
    ...section(5, vector([[0x00, ...uleb(pages)]])), // memory, minimum only
    ...section(
      7,
      vector([
        exported('memory', 0x02, 0),
        ...slots.map((i) => exported(`s${i}`, 0x00, i)),
        exported('clear', 0x00, SLOTS),
        exported('ascii', 0x00, SLOTS + 1),
      ]),
    ),
    ...section(
      10,
      vector([...slots.map((i) => substitutionLoop(i * WIDE_TABLE_BYTES)), clearedCopy, asciiCheck]),
    ),
  ]);
}

type Pass = (at: number, end: number) => void;

interface SubstitutionExports {
  memory: WebAssembly.Memory;
  passes: Pass[];
  clear: (at: number, end: number, to: number) => void;
  ascii: (at: number, end: number) => number;
}

function substitutionExports(exports: WebAssembly.Exports | null): SubstitutionExports | null {
  if (!exports) return null;
  const { memory, clear, ascii } = exports;
  if (!(memory instanceof WebAssembly.Memory) || typeof clear !== 'function' || typeof ascii !== 'function') {
    return null;
  }
  const passes: Pass[] = [];
  for (let i = 0; i < SLOTS; i++) {
    const pass = exports[`s${i}`];
    if (typeof pass !== 'function') return null;
    passes.push(pass as Pass);
  }
  return {
    memory,
    passes,
    clear: clear as SubstitutionExports['clear'],
    ascii: ascii as SubstitutionExports['ascii'],
  };
}

class WasmSubstitution {
  private readonly tables: Uint8Array[] = [];
  /** The scratch area: a view from SCRATCH_BASE to the memory's end. */
  area: Uint8Array;
  /** Length of the message copied last; its cleared copy goes behind it. */
  private copied = 0;
  private readonly decoder = new TextDecoder();

  constructor(private readonly wasm: SubstitutionExports) {
    this.area = new Uint8Array(wasm.memory.buffer, SCRATCH_BASE);
  }

  /** The pass of `table`, loaded into a free slot on first use; none when the slots are full. */
  pass(table: Uint8Array): Pass | null {
    const tables = this.tables;
    for (let i = 0; i < tables.length; i++) if (tables[i] === table) return this.wasm.passes[i];
    if (tables.length === SLOTS) return null;
    const slot = tables.length;
    const bytes = new Uint8Array(this.wasm.memory.buffer, slot * WIDE_TABLE_BYTES, WIDE_TABLE_BYTES);
    // The entry of the pair (lo, hi), which the loop reads as lo + 256 * hi, at twice that.
    for (let hi = 0; hi < 256; hi++) {
      const high = table[hi];
      for (let lo = 0; lo < 256; lo++) {
        const at = (hi << 9) | (lo << 1);
        bytes[at] = table[lo];
        bytes[at + 1] = high;
      }
    }
    tables.push(table);
    return this.wasm.passes[slot];
  }

  /** Copies `source[0, end)` to the area's start and substitutes `[start, end)` there. */
  copy(source: Uint8Array, pass: Pass, start: number, end: number): Uint8Array {
    this.reserve(end);
    this.area.set(end === source.length ? source : new Uint8Array(source.buffer, source.byteOffset, end));
    pass(SCRATCH_BASE + start, SCRATCH_BASE + end);
    this.copied = end;
    return this.area;
  }

  /** Substitutes `bytes[start, end)` in place: copied to the area, substituted, copied back. */
  inPlace(bytes: Uint8Array, pass: Pass, start: number, end: number): void {
    const length = end - start;
    this.reserve(length);
    const memory = this.wasm.memory.buffer;
    this.area.set(new Uint8Array(bytes.buffer, bytes.byteOffset + start, length));
    pass(SCRATCH_BASE, SCRATCH_BASE + length);
    bytes.set(new Uint8Array(memory, SCRATCH_BASE, length), start);
    this.copied = 0;
  }

  /** Room for `length` bytes and for a cleared copy of them, each with the loops' overrun. */
  private reserve(length: number): void {
    const needed = 2 * (length + OVERRUN);
    if (this.area.length < needed) {
      this.wasm.memory.grow(Math.ceil((needed - this.area.length) / PAGE));
      this.area = new Uint8Array(this.wasm.memory.buffer, SCRATCH_BASE);
    }
  }

  isAscii(start: number, end: number): boolean {
    return this.wasm.ascii(SCRATCH_BASE + start, SCRATCH_BASE + end) !== 0;
  }

  text(start: number, end: number): string {
    const to = this.copied + OVERRUN;
    this.wasm.clear(SCRATCH_BASE + start, SCRATCH_BASE + end, SCRATCH_BASE + to);
    return this.decoder.decode(this.area.subarray(to, to + end - start));
  }
}

let wasm: WasmSubstitution | null | undefined;
let wasmAllowed = true;

function loadedWasm(): WasmSubstitution | null {
  if (wasm === undefined) {
    const exports = substitutionExports(instantiateWasm(substitutionModule()));
    wasm = exports && new WasmSubstitution(exports);
  }
  return wasm;
}

/**
 * Turns the WebAssembly pass off or back on (tests of the JavaScript path, and a way out
 * should a platform's WebAssembly misbehave). On by default where WebAssembly runs.
 */
export function setWasmSubstitution(on: boolean): void {
  wasmAllowed = on;
}

/**
 * `source[0, end)` copied into the shared scratch area with `[start, end)` substituted
 * through `table`: byte i of the returned view is the copy of `source[i]`. It holds that
 * until the next call (there is one area for the whole program); bytes from `end` on are
 * unspecified. Null where the WebAssembly pass is not available for `table`: then use
 * `substitute`.
 */
export function substituteToScratch(
  source: Uint8Array,
  table: Uint8Array,
  start: number,
  end: number,
): Uint8Array | null {
  if (!wasmAllowed) return null;
  const substitution = loadedWasm();
  if (substitution === null) return null;
  const pass = substitution.pass(table);
  return pass === null ? null : substitution.copy(source, pass, start, end);
}

/** Substitutes `bytes[start, end)` in place through the WebAssembly pass; false where it is not available for `table`. */
function substituteInWasm(bytes: Uint8Array, table: Uint8Array, start: number, end: number): boolean {
  if (!wasmAllowed) return false;
  const substitution = loadedWasm();
  if (substitution === null) return false;
  const pass = substitution.pass(table);
  if (pass === null) return false;
  substitution.inPlace(bytes, pass, start, end);
  return true;
}

/** Whether the scratch bytes `[start, end)` of the last `substituteToScratch` are all ASCII. */
export function scratchIsAscii(start: number, end: number): boolean {
  return wasm!.isAscii(start, end);
}

/**
 * The scratch bytes `[start, end)` of the last `substituteToScratch` as text of one
 * character per byte, each byte's top bit cleared: over every ASCII range in it the text
 * holds the range's characters. One decoder call for many strings.
 */
export function scratchText(start: number, end: number): string {
  return wasm!.text(start, end);
}
