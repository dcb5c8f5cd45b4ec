/*
 * Encodes small pictures, walks the resulting file chunk by chunk and inflates the image data with
 * Node's zlib, so an independent decoder judges the stream.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png';

function chunks(file: Uint8Array): { type: string; data: Uint8Array }[] {
  const view = new DataView(file.buffer, file.byteOffset);
  const out: { type: string; data: Uint8Array }[] = [];
  // The first chunk follows the 8-byte signature.
  for (let at = 8; at < file.length;) {
    const len = view.getUint32(at);
    out.push({
      type: String.fromCharCode(...file.subarray(at + 4, at + 8)),
      data: file.subarray(at + 8, at + 8 + len),
    });
    // Twelve bytes surround the data: length, type and CRC, four each. The CRC is stepped over,
    // not verified.
    at += 12 + len;
  }
  return out;
}

describe('encodePng', () => {
  it('writes an RGBA file whose rows run top-down from a bottom-up capture', () => {
    // Row 0 of the capture (the bottom) red, row 1 (the top) blue.
    const data = new Uint8Array([255, 0, 0, 255, 255, 0, 0, 255, 0, 0, 255, 255, 0, 0, 255, 255]);
    const file = encodePng({ width: 2, height: 2, data });
    expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const parts = chunks(file);
    expect(parts.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([...parts[0].data]).toEqual([0, 0, 0, 2, 0, 0, 0, 2, 8, 6, 0, 0, 0]);
    const raw = inflateSync(parts[1].data);
    // Each row starts with a zero filter byte, and the blue top row comes first.
    expect([...raw]).toEqual([0, 0, 0, 255, 255, 0, 0, 255, 255, 0, 255, 0, 0, 255, 255, 0, 0, 255]);
  });

  it('splits large pictures over several stored blocks', () => {
    const width = 200;
    const height = 200;
    const data = new Uint8Array(width * height * 4).map((_, i) => i % 251);
    // Rows of 801 bytes times 200 give 160200 bytes, which need three blocks of at most 65535.
    const raw = inflateSync(chunks(encodePng({ width, height, data }))[1].data);
    expect(raw.length).toBe((width * 4 + 1) * height);
  });

  it('refuses data of the wrong size', () => {
    expect(() => encodePng({ width: 2, height: 2, data: new Uint8Array(3) })).toThrow(/16 bytes/);
  });
});
