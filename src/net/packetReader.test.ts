// The packet reader against protobufjs: every field kind, decoded from a scrambled packet
// (short bodies through the table where they lie, long ones from the WebAssembly scratch
// area, and long ones again with WebAssembly off), must give what protobufjs' own decode
// gives for the plain body.
import protobuf from 'protobufjs';
import { afterEach, describe, expect, it } from 'vitest';
import { decodePacketBody, SCRATCH_MIN_BYTES } from './packetReader';
import './proto/bufBundle'; // 64-bit fields as numbers, as the client reads them
import { PACKET_HEADER_SIZE, SocketPacket } from './SocketPacket';
import { setWasmSubstitution } from './substitute';

/**
 * Proto3 packs repeated scalar numbers by default, so ri32 to ri64 arrive as packed runs, while
 * list and rstr repeat their tag for each element. protobufjs encodes in order of field number,
 * which puts pad, number 30, behind the fields under test.
 */
const schema = `
syntax = "proto3";
message Inner { int32 a = 1; string s = 2; }
message All {
  int32 i32 = 1; uint32 u32 = 2; sint32 s32 = 3; bool b = 4;
  fixed32 f32 = 5; sfixed32 sf32 = 6; float fl = 7; double db = 8;
  int64 i64 = 9; uint64 u64 = 10; sint64 s64 = 11; fixed64 f64 = 12; sfixed64 sf64 = 13;
  string str = 14; bytes raw = 15; Inner inner = 16; repeated Inner list = 17;
  repeated int32 ri32 = 18; repeated sint32 rs32 = 19; repeated double rdb = 20;
  repeated bool rb = 21; repeated uint32 ru32 = 22; repeated fixed32 rf32 = 23;
  repeated float rfl = 24; repeated sfixed32 rsf32 = 25; repeated int64 ri64 = 26;
  repeated string rstr = 27; string pad = 30;
}
// All's bytes read with fewer fields: the others are unknown and skipped.
message Few { int32 i32 = 1; string pad = 30; }
`;
const root = protobuf.parse(schema).root;
const All = root.lookupType('All');
const Few = root.lookupType('Few');
// Strings read loosely (no UTF-8 check), as proto2 fields are.
const Loose = protobuf
  .parse('syntax = "proto2"; message Loose { optional string s = 1; optional int32 n = 2; }')
  .root.lookupType('Loose');

type Fields = Record<string, unknown>;

/** The packet the server would send for `body`. */
function packetOf(body: Uint8Array): Uint8Array {
  // SocketPacket scrambles with SEND_TABLE and decodePacketBody reads with RECV_TABLE, both by
  // default, so the comparisons hold only while the second table undoes the first.
  const packet = new SocketPacket();
  packet.initHeadPro();
  packet.writeData(0x1234, body.length ? body : null, 0);
  return Uint8Array.from(packet.data);
}

/** protobufjs' decode of the plain body, and ours of the scrambled packet, as plain objects. */
function both(type: protobuf.Type, body: Uint8Array): [unknown, unknown] {
  // Unset fields are left out, so a field that only one decoder sets shows up as a difference.
  // Bytes become plain arrays and are compared by content, whatever kind of view each decoder
  // returned.
  const expected = type.toObject(type.decode(body), { defaults: false, bytes: Array, longs: Number });
  const packet = packetOf(body);
  // This has to be a copy: a subarray would share memory with the packet and still match it after
  // a decode that wrote in place.
  const before = packet.slice();
  const got = decodePacketBody(packet, type) as protobuf.Message;
  expect(packet).toEqual(before); // the message is left as it came
  return [type.toObject(got, { defaults: false, bytes: Array, longs: Number }), expected];
}

/**
 * Long enough for the text shared between strings (64 bytes and up), and on its own enough to
 * carry a body past SCRATCH_MIN_BYTES, even in the mode without padding.
 */
const longAscii = 'x'.repeat(200);
/**
 * Values sit at the edges of the varint code. 16384 is the first to need three bytes, the most
 * uint32() reads unrolled; 2 ** 21 + 5 needs four and goes to uint32Slow(). For sint64, 2 ** 31 +
 * 1 is zigzagged to 2 ** 32 + 2, so lo is 2 and hi is 1, and the low bit of hi must move into bit
 * 31 of the result.
 */
const cases: [string, Fields][] = [
  ['one-byte varint', { i32: 1, u32: 127 }],
  ['two-byte varints', { i32: 128, u32: 16383 }],
  ['three- and four-byte varints', { i32: 16384, u32: 2 ** 21 + 5 }],
  ['five-byte varints', { i32: 2 ** 31 - 1, u32: 2 ** 32 - 1 }],
  ['negative int32 (ten bytes)', { i32: -1, ri32: [-(2 ** 31), -7, 0, 300] }],
  ['sint32', { s32: -(2 ** 31), rs32: [-5, 5, 2 ** 31 - 1] }],
  ['bool', { b: true, rb: [true, false, true] }],
  ['fixed32 and sfixed32', { f32: 0xfedcba98, sf32: -5, rf32: [1, 2 ** 32 - 1], rsf32: [-1, 7] }],
  ['float and double', { fl: 1.5, db: -Math.PI, rfl: [0.25, -8], rdb: [1e300, -0.5] }],
  [
    '64-bit varints as numbers',
    { i64: 2 ** 53 - 1, u64: 2 ** 52 + 3, s64: -(2 ** 50) - 3, ri64: [-(2 ** 40), 5] },
  ],
  ['sint64 with a bit carried across the halves', { s64: 2 ** 31 + 1 }],
  ['fixed 64-bit as numbers', { f64: 2 ** 40 + 7, sf64: -123456789012 }],
  ['short ASCII string', { str: 'Pemain 1' }],
  ['long ASCII string', { str: longAscii }],
  ['short non-ASCII string', { str: 'Rp 5.000 — ✓ 🂡' }],
  ['long non-ASCII string', { str: `é${'a'.repeat(100)}🂡` }],
  ['long ASCII after long non-ASCII', { rstr: [`ü${'b'.repeat(80)}`, longAscii, 'c'.repeat(70), ''] }],
  [
    'shorter strings after a long one',
    { rstr: [longAscii, 'kurang dari enam puluh', 'sedikit ñ lagi, tapi', 'x'] },
  ],
  ['bytes', { raw: [1, 2, 3, 0, 255] }],
  ['long bytes', { raw: Array.from({ length: 300 }, (_, i) => (i * 7) & 0xff) }],
  [
    'nested messages',
    { inner: { a: -3, s: longAscii }, list: [{ a: 1 }, { s: 'dua' }, { a: 3, s: 'x'.repeat(90) }] },
  ],
];

describe('decoding a packet body', () => {
  // The switch outlives a single test, so it is put back even after a failed one; otherwise later
  // tests would run without WebAssembly.
  afterEach(() => setWasmSubstitution(true));

  // Name, WebAssembly on, padded. The last mode is there for long bodies in TableReader, where
  // decodePacketBody ends up when substituteToScratch returns null.
  const modes: [string, boolean, boolean][] = [
    ['as it is', true, false],
    ['padded past the scratch threshold', true, true],
    ['padded, WebAssembly off', false, true],
  ];
  describe.each(modes)('%s', (_mode, wasm, padded) => {
    it.each(cases)('%s', (_name, fields) => {
      setWasmSubstitution(wasm);
      const body = All.encode(
        All.create(padded ? { ...fields, pad: 'p'.repeat(SCRATCH_MIN_BYTES) } : fields),
      ).finish();
      // Keeps the padded modes from slipping back to the short path if the threshold changes. The
      // pad field alone adds 132 bytes: two of tag, two of length and 128 of text.
      if (padded) expect(body.length).toBeGreaterThanOrEqual(SCRATCH_MIN_BYTES);
      const [got, expected] = both(All, body);
      expect(got).toEqual(expected);
    });

    it('skips unknown fields of every wire type', () => {
      setWasmSubstitution(wasm);
      // Where cases share a field, the last one wins. raw therefore has 300 bytes, which makes
      // this body a long one with or without padding.
      const fields = Object.assign({}, ...cases.map(([, f]) => f), {
        i32: 42,
        pad: padded ? longAscii : 'p',
      });
      const [got, expected] = both(Few, All.encode(All.create(fields)).finish());
      expect(got).toEqual(expected);
      // The literal also catches a mistake that both decoders would share.
      expect(got).toEqual({ i32: 42, pad: padded ? longAscii : 'p' });
    });

    it('refuses what protobufjs refuses: a cut body, invalid UTF-8 in a checked string', () => {
      setWasmSubstitution(wasm);
      const pad = padded ? longAscii : '';
      const whole = All.encode(All.create({ pad, str: 'abc', i64: -1 })).finish();
      // With padding, the cut falls in pad, the last field: its length still says 200 but 198
      // bytes remain.
      const cut = whole.subarray(0, whole.length - 2);
      expect(() => All.decode(cut)).toThrow(RangeError);
      expect(() => decodePacketBody(packetOf(cut), All)).toThrow(RangeError);
      // Field 14 (str) of 70 bytes whose first byte is a lone continuation byte.
      const invalid = Uint8Array.from([
        ...All.encode(All.create({ pad })).finish(),
        (14 << 3) | 2,
        70,
        0x80,
        ...new Uint8Array(69).fill(0x61),
      ]);
      // At 70 bytes the string is long enough for ScratchReader to try its shared text, so the
      // 0x80 has to fail the ASCII check for the field to reach readStrict.
      expect(() => All.decode(invalid)).toThrow();
      expect(() => decodePacketBody(packetOf(invalid), All)).toThrow();
      // Unchecked strings keep protobufjs' replacement characters.
      const loose = Uint8Array.from([(1 << 3) | 2, 70, 0x80, ...new Uint8Array(69).fill(0x61), 2 << 3, 9]);
      // This body is 74 bytes, so TableReader reads it in each mode. The 9 after the string comes
      // out right only if the reader moved past all 70 bytes.
      expect(decodePacketBody(packetOf(loose), Loose)).toEqual(Loose.decode(loose));
    });
  });

  it('hands out bytes and strings that later packets do not change', () => {
    const raw = Array.from({ length: 200 }, (_, i) => i & 0xff);
    const first = packetOf(All.encode(All.create({ raw, str: longAscii, pad: longAscii })).finish());
    const message = decodePacketBody(first, All) as unknown as { raw: Uint8Array; str: string };
    expect(message.raw.buffer).not.toBe(first.buffer);
    // Overwrites the scratch area where the first message was decoded. Its raw lay at offsets 227
    // to 426, and the pad of this packet puts its q characters at 228 to 527, so a view into the
    // scratch area would now show those.
    decodePacketBody(
      packetOf(All.encode(All.create({ raw: raw.map((b) => 255 - b), pad: 'q'.repeat(300) })).finish()),
      All,
    );
    expect([...message.raw]).toEqual(raw);
    expect(message.str).toBe(longAscii);
  });

  it('decodes an empty body and a header-only packet as an empty message', () => {
    expect(decodePacketBody(new Uint8Array(PACKET_HEADER_SIZE), All)).toEqual(All.create());
    // Too short even for a command number, yet it takes the same early return as a bare header.
    expect(decodePacketBody(new Uint8Array(5), All)).toEqual(All.create());
  });
});
