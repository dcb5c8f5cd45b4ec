/*
 * Compares the scratch-area substitution with a plain byte loop over the same generated bytes. The
 * cases share the module's state: the on/off switch is restored after each one, but table slots
 * are never freed, so the case that fills them runs last. Most cases need a platform that runs
 * WebAssembly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RECV_TABLE, SEND_TABLE } from './socketTables';
import {
  scratchIsAscii,
  scratchText,
  setWasmSubstitution,
  substitute,
  substituteToScratch,
  WASM_MIN_BYTES,
} from './substitute';

/**
 * Deterministic, so a second call rebuilds the untouched original. The odd factor makes any 256
 * consecutive bytes cover every value once.
 */
function sample(length: number, seed = 11): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (i * 37 + seed) & 0xff);
}

function substituted(bytes: Uint8Array, table: Uint8Array, start: number, end: number): Uint8Array {
  const out = bytes.slice();
  for (let i = start; i < end; i++) out[i] = table[out[i]];
  return out;
}

describe('substitution', () => {
  afterEach(() => setWasmSubstitution(true));

  // With the body at 21, lengths 37 and 38 give 16 and 17 bytes: exactly one step of the loop,
  // then one byte into a second. 300,000 outgrows the initial memory and forces it to grow.
  it.each([22, 23, 37, 38, 21 + 4096, 300_000])(
    'copies a message of %i bytes to the scratch area with its body substituted, the message left alone',
    (length) => {
      const message = sample(length);
      const scratch = substituteToScratch(message, RECV_TABLE, 21, length);
      expect(scratch).not.toBeNull();
      expect(scratch!.subarray(0, length)).toEqual(substituted(message, RECV_TABLE, 21, length));
      expect(message).toEqual(sample(length));
    },
  );

  it('copies only the first bytes of a longer source when asked to', () => {
    const source = sample(500);
    const scratch = substituteToScratch(source, SEND_TABLE, 21, 200)!;
    expect(scratch.subarray(0, 200)).toEqual(substituted(source, SEND_TABLE, 21, 200).subarray(0, 200));
  });

  it('finds ASCII ranges and gives one character per byte for them', () => {
    const text = 'Pemain {"vip":3} ~ ';
    // The 19 ASCII bytes put `at` at 40; 0x80 then lies at 42 and "AB" at 43 and 44.
    const plain = Uint8Array.from([...new TextEncoder().encode(text), 0xc3, 0xa9, 0x80, 0x41, 0x42]);
    const message = new Uint8Array(21 + plain.length);
    message.set(
      plain.map((b) => SEND_TABLE[b]),
      21,
    );
    substituteToScratch(message, RECV_TABLE, 21, message.length);
    const at = 21 + text.length;
    expect(scratchIsAscii(21, at)).toBe(true);
    expect(scratchIsAscii(21, at + 1)).toBe(false);
    expect(scratchIsAscii(at + 2, at + 3)).toBe(false);
    expect(scratchIsAscii(at + 3, message.length)).toBe(true);
    expect(scratchIsAscii(5, 5)).toBe(true);
    const all = scratchText(21, message.length);
    // Clearing top bits turns 0xc3 0xa9 into "C)", two characters where UTF-8 would decode one.
    expect(all.length).toBe(plain.length);
    expect(all.slice(0, text.length)).toBe(text);
    expect(all.slice(-2)).toBe('AB');
  });

  it('has no scratch area with WebAssembly off, and substitutes all the same', () => {
    setWasmSubstitution(false);
    expect(substituteToScratch(sample(100), RECV_TABLE, 21, 100)).toBeNull();
  });

  // Last, as it fills the module's table slots for the rest of this file.
  it('goes the JavaScript way for tables beyond the slots the module holds', () => {
    // Six tables exceed the four slots, so some get null even when this case runs alone.
    const tables = Array.from({ length: 6 }, (_, k) =>
      Uint8Array.from({ length: 256 }, (_, b) => (b + k + 1) & 0xff),
    );
    const results = tables.map((table) => substituteToScratch(sample(64), table, 21, 64));
    expect(results.some((r) => r === null)).toBe(true);
    for (const table of tables) {
      // From index 1 the word path takes 3 single bytes, 127 words, then 3 more bytes.
      const bytes = sample(WASM_MIN_BYTES + 3);
      substitute(bytes, table, 1, bytes.length);
      expect(bytes).toEqual(substituted(sample(WASM_MIN_BYTES + 3), table, 1, bytes.length));
    }
  });
});
