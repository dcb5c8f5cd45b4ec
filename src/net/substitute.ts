// Byte substitution in place: bytes[i] = table[bytes[i]] over a range. Every socket body
// passes through it once in each direction, so it is the one loop of the packet code
// that touches every byte.
//
// Short ranges go byte by byte. Long ones are read as 32-bit words through a 16-bit
// table (each half-word looked up at once), which is about twice as fast; the 16-bit
// table maps its two bytes independently, so the result does not depend on the
// platform's byte order.

/** Ranges shorter than this go byte by byte: below it a word view costs more than it saves. */
export const WORD_PATH_MIN_BYTES = 256;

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
 * entry in `table`, a 256-entry byte table.
 */
export function substitute(bytes: Uint8Array, table: Uint8Array, start = 0, end = bytes.length): void {
  if (end - start < WORD_PATH_MIN_BYTES) {
    substituteBytes(bytes, table, start, end);
    return;
  }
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
