/*
 * Instantiates a tiny hand-assembled adder to check both outcomes: usable exports, or null instead
 * of an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiateWasm } from './wasm';

// (module (func (export "add") (param i32 i32) (result i32) local.get 0 local.get 1 i32.add))
const ADD = Uint8Array.from([
  0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00, 0x01, 0x07, 0x01, 0x60, 0x02, 0x7f, 0x7f, 0x01, 0x7f, 0x03,
  0x02, 0x01, 0x00, 0x07, 0x07, 0x01, 0x03, 0x61, 0x64, 0x64, 0x00, 0x00, 0x0a, 0x09, 0x01, 0x07, 0x00, 0x20,
  0x00, 0x20, 0x01, 0x6a, 0x0b,
]);

describe('instantiateWasm', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('gives the exports of a valid module', () => {
    const add = instantiateWasm(ADD)?.add as (a: number, b: number) => number;
    expect(add(2, 40)).toBe(42);
  });

  it('gives null for bytes that are no module, and where WebAssembly is missing', () => {
    // Cut off after 20 bytes, the module makes the WebAssembly constructor throw, which the
    // function turns into null.
    expect(instantiateWasm(ADD.slice(0, 20))).toBeNull();
    // The same valid bytes now give null, because the check for the global fails before anything
    // is compiled. The stub is undone after each test.
    vi.stubGlobal('WebAssembly', undefined);
    expect(instantiateWasm(ADD)).toBeNull();
  });
});
