// PNG files from RGBA pixels, with no dependency: the image data goes into stored (not
// compressed) deflate blocks, which every PNG reader accepts. Used to save a captured area
// of the screen as a file.

import type { ImageRecord } from './Camera';

/**
 * Entry n is the CRC-32 remainder of byte n after eight bit steps, so crc32 can handle a whole
 * byte with one lookup.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Covers start up to but not including end. The final unsigned shift matters because XOR yields a
 * signed 32-bit number.
 */
function crc32(bytes: Uint8Array, start: number, end: number): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Reducing at each step keeps both sums below 65521, so each fits its 16-bit half of the result.
 */
function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i < bytes.length; i++) {
    a = (a + bytes[i]) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function zlibStored(raw: Uint8Array): Uint8Array {
  // A stored block has a 16-bit length, hence the 65535 limit. Empty input still gets one block,
  // because the stream needs a final one.
  const blocks = Math.max(1, Math.ceil(raw.length / 65535));
  // Two header bytes, five bytes ahead of each block's data, and the four-byte checksum.
  const out = new Uint8Array(2 + raw.length + blocks * 5 + 4);
  out[0] = 0x78;
  out[1] = 0x01;
  let at = 2;
  for (let i = 0; i < blocks; i++) {
    const start = i * 65535;
    const len = Math.min(65535, raw.length - start);
    // Only the last block carries the final flag; readers stop there.
    out[at++] = i === blocks - 1 ? 1 : 0;
    out[at++] = len & 0xff;
    out[at++] = len >>> 8;
    // The length is repeated with its bits inverted, low byte first, and inflaters compare the
    // two.
    out[at++] = ~len & 0xff;
    out[at++] = (~len >>> 8) & 0xff;
    out.set(raw.subarray(start, start + len), at);
    at += len;
  }
  const sum = adler32(raw);
  // DataView writes big-endian by default, as zlib wants for the checksum, unlike the block
  // lengths above.
  new DataView(out.buffer).setUint32(at, sum);
  return out;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  // The CRC covers type and data but not the length, so it must come after both are written.
  view.setUint32(8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

/** The PNG file of `image` (rows bottom-up, as captures hold them: the file's rows run top-down). */
export function encodePng(image: ImageRecord): Uint8Array {
  const { width, height, data } = image;
  if (data.length !== width * height * 4)
    throw new RangeError(`image data must hold ${width * height * 4} bytes, got ${data.length}`);
  const stride = width * 4;
  const raw = new Uint8Array((stride + 1) * height);
  for (let r = 0; r < height; r++) {
    // With height 2, file row 0 is read from capture row 1.
    const from = (height - 1 - r) * stride;
    // Filter type 0: the row's bytes are stored unchanged.
    raw[r * (stride + 1)] = 0;
    raw.set(data.subarray(from, from + stride), r * (stride + 1) + 1);
  }
  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, width);
  hv.setUint32(4, height);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlibStored(raw)),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
