/*
 * Checks the packet format from the bytes up: the 21-byte header, the body scrambled through a
 * substitution table, the reader that undoes it, and the substitution paths themselves. Most
 * packets are built with `packetOf`, and the faster `writeMessage` is held to the same bytes.
 * Reader tests feed written packets back, which works because the receive table is the inverse of
 * the send table. The WebAssembly switch is shared by the module, so the groups that change it
 * turn it on again after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CMDS } from './CMDS';
import { decodePacketBody, PACKET_MIN_SIZE, readPacketBody, readPacketCmd } from './packetReader';
import bufBundle from './proto/bufBundle';
import { checkCode, headerCheckCode, PACKET_HEADER_SIZE, SocketPacket } from './SocketPacket';
import { checkPermutation, invertTable, RECV_TABLE, SEND_TABLE } from './socketTables';
import { setWasmSubstitution, substitute, WASM_MIN_BYTES, WORD_PATH_MIN_BYTES } from './substitute';

const hex = (bytes: Uint8Array) =>
  Buffer.from(bytes)
    .toString('hex')
    .replace(/(..)(?!$)/g, '$1 ');

/**
 * The header must be prepared before the body is written; a packet takes one write, so each call
 * makes a new one.
 */
function packetOf(cmd: number, body?: Uint8Array | null, srvId?: number): Uint8Array {
  const packet = new SocketPacket();
  packet.initHeadPro();
  packet.writeData(cmd, body, srvId);
  return packet.data;
}

describe('SocketPacket', () => {
  afterEach(() => setWasmSubstitution(true));

  it('writes the heartbeat as the bare 21-byte header of the worked example', () => {
    // In order: three magic bytes, cmd 1, seq 1, service 0, a zero byte, the check code and body
    // length 0. The check code is the XOR of the bytes before it: 53 ^ 5a ^ 48 = 41, and the 1 of
    // cmd and the 1 of seq cancel out.
    expect(hex(packetOf(CMDS.HEART_PACKAGE))).toBe(
      '53 5a 48 00 00 00 01 00 00 00 01 00 00 00 00 00 41 00 00 00 00',
    );
  });

  it('gives the hall login the check code 0x42 whatever its body, seq 1 every time', () => {
    const a = packetOf(CMDS.LOGIN_HALL, Uint8Array.of(1, 2, 3));
    const b = packetOf(CMDS.LOGIN_HALL, new Uint8Array(300).fill(0xaa));
    for (const p of [a, b]) {
      // 0x41 from the magic bytes, ^ 2 for the command, ^ 1 for seq gives 0x42. The length field
      // comes after the check code and is not part of it, so 3 and 300 body bytes agree.
      expect(p[16]).toBe(0x42);
      expect([...p.subarray(7, 11)]).toEqual([0, 0, 0, 1]);
    }
    expect(b.length).toBe(321);
    // The length counts the body without the header: 300 is 0x012c.
    expect([...b.subarray(17, 21)]).toEqual([0, 0, 0x01, 0x2c]);
  });

  it.each([
    [CMDS.REQUEST_JOIN_ROOM, 1],
    [CMDS.REQUEST_GUESS_COLOR, 901],
    [0xffffffff, 0xffffffff],
    [0x12345678, 0x9abcdef0],
  ])('lays out cmd %i to service %i big-endian with the XOR check code', (cmd, srvId) => {
    const p = packetOf(cmd, Uint8Array.of(9), srvId);
    const view = new DataView(p.buffer, p.byteOffset, p.byteLength);
    expect([p[0], p[1], p[2]]).toEqual([0x53, 0x5a, 0x48]);
    // Read as unsigned: the rows with the top bit set would show up here if a value had gone
    // negative on the way.
    expect(view.getUint32(3)).toBe(cmd);
    expect(view.getUint32(11)).toBe(srvId);
    expect(p[15]).toBe(0);
    expect(p[16]).toBe(headerCheckCode(p));
    // The code can be had from the finished header or from the two numbers alone; both ways must
    // agree.
    expect(p[16]).toBe(checkCode(cmd, srvId));
    expect(view.getUint32(17)).toBe(1);
  });

  it('scrambles only the body, through the send table, and leaves the caller bytes alone', () => {
    // Byte i holds the value i, so the scrambled body must be the send table itself, in order.
    const body = Uint8Array.from({ length: 256 }, (_, i) => i);
    const p = packetOf(CMDS.RECEIVE_MSG, body, 0);
    expect([...p.subarray(PACKET_HEADER_SIZE)]).toEqual([...SEND_TABLE]);
    // Substitution overwrites its bytes, so the writer has to copy the body before scrambling it.
    expect(body[5]).toBe(5);
  });

  it.each([true, false])(
    'builds the same bytes through writeMessage as through encode and writeData (WebAssembly %s)',
    (wasm) => {
      setWasmSubstitution(wasm);
      // Login packets of 63, 64 and 65 bytes: around the size up to which a packet is a copy.
      const sessions = [38, 39, 40].map((length) => 'k'.repeat(length));
      const cases: [number, any, Record<string, unknown>][] = [
        [CMDS.LOGIN_HALL, bufBundle.LoginRequestData, { mid: 1234567890123, sess: 'sEss-ToKeN_0123456789' }],
        ...sessions.map((sess): [number, any, Record<string, unknown>] => [
          CMDS.LOGIN_HALL,
          bufBundle.LoginRequestData,
          { mid: 7, sess },
        ]),
        [CMDS.REQUEST_SIT_DOWN, bufBundle.C2S_Game_SitDown, { seatId: -1 }],
        [CMDS.REQUEST_SIT_DOWN, bufBundle.C2S_Game_SitDown, {}],
        [
          CMDS.NOTIFY_PLAYER_INFO,
          bufBundle.S2C_Game_QueryRoomPlayers,
          {
            players: Array.from({ length: 12 }, (_, i) => ({
              mid: 1000 + i,
              seatId: i,
              uinfo: 'x'.repeat(40),
            })),
          },
        ],
      ];
      for (const [cmd, type, fields] of cases) {
        const fast = new SocketPacket();
        fast.initHeadPro();
        fast.writeMessage(cmd, type, fields, 7);
        const body = type.encode(fields).finish();
        // An empty message, as from the sit-down without fields, goes in as null and must give a
        // bare header on both ways.
        expect(hex(fast.data)).toBe(hex(packetOf(cmd, body.length ? body : null, 7)));
        expect(fast.packetlen).toBe(fast.data.length);
      }
      // Guards the session lengths chosen above: 21 header bytes, 2 for mid 7, 2 for the tag and
      // length of sess, and 38 characters make 63.
      expect(
        sessions.map(
          (sess) =>
            packetOf(CMDS.LOGIN_HALL, bufBundle.LoginRequestData.encode({ mid: 7, sess }).finish()).length,
        ),
      ).toEqual([63, 64, 65]);
    },
  );

  it('gives every packet bytes of its own, which later packets leave alone', () => {
    const big = { players: Array.from({ length: 8 }, (_, i) => ({ mid: i, uinfo: 'u'.repeat(60) })) };
    const write = (cmd: number, type: any, fields: object) => {
      const p = new SocketPacket();
      p.initHeadPro();
      p.writeMessage(cmd, type, fields);
      return p.data;
    };
    const first = write(CMDS.NOTIFY_PLAYER_INFO, bufBundle.S2C_Game_QueryRoomPlayers, big);
    const small = write(CMDS.LOGIN_HALL, bufBundle.LoginRequestData, { mid: 1, sess: 's' });
    const copies = [hex(first), hex(small)];
    // Larger than both earlier packets, then a small one again: if packets shared a working
    // buffer, these writes would change `first` or `small`.
    write(CMDS.NOTIFY_PLAYER_INFO, bufBundle.S2C_Game_QueryRoomPlayers, {
      players: [{ mid: 9, uinfo: 'v'.repeat(900) }],
    });
    write(CMDS.LOGIN_HALL, bufBundle.LoginRequestData, { mid: 2, sess: 't' });
    expect([hex(first), hex(small)]).toEqual(copies);
    expect(first.buffer).not.toBe(small.buffer);
  });

  it('refuses misuse with the limit it hit', () => {
    const p = new SocketPacket();
    p.initHeadPro();
    expect(() => p.writeData(-1)).toThrow(/cmd must be an integer from 0 to 4294967295/);
    expect(() => p.writeData(1, null, 2 ** 32)).toThrow(/srv_id must be an integer/);
    // The two refused calls before must not have used the packet up: this write still succeeds,
    // and only the next one is a second use.
    p.writeData(1);
    expect(() => p.writeData(1)).toThrow(/use a packet once/);
    expect(() => new SocketPacket().data).toThrow(/nothing written/);
  });
});

describe('packet reader', () => {
  it('reads cmd from offset 3 and restores the body in place; nothing else is checked', () => {
    const p = packetOf(CMDS.RECEIVE_MSG, Uint8Array.of(10, 20, 30));
    p[0] = 0; // wrong magic
    p[16] ^= 0xff; // wrong check code
    p[20] = 99; // wrong len
    expect(readPacketCmd(p)).toBe(CMDS.RECEIVE_MSG);
    // The body's length comes from the size of the message, so the 99 in the header changes
    // nothing.
    const body = readPacketBody(p);
    expect([...body]).toEqual([10, 20, 30]);
    // The body is a view into the message, not a copy, and restoring it overwrites the message's
    // own bytes.
    expect(body.buffer).toBe(p.buffer);
  });

  it.each([0, 1, 6])('has no command in a message of %i bytes', (length) => {
    // The command takes bytes 3 to 6, so 6 bytes are one too few. The connection drops a result of
    // -1 without a log line.
    expect(readPacketCmd(new Uint8Array(length).fill(1))).toBe(-1);
  });

  it.each([PACKET_MIN_SIZE, 12, PACKET_HEADER_SIZE])(
    'reads an empty body from a %i-byte message',
    (length) => {
      const message = new Uint8Array(length).fill(1);
      // Four bytes of 1 from offset 3. A message that ends inside the header still has a command,
      // and its body is empty.
      expect(readPacketCmd(message)).toBe(0x01010101);
      expect(readPacketBody(message).length).toBe(0);
    },
  );
});

describe('decoding packets', () => {
  const m = bufBundle;
  // Plays the server: scrambling with the inverse of the receive table gives bytes that the
  // decoder's receive table restores. The copy keeps in-place decoding away from the packet.
  function answer(fields: object): Uint8Array {
    const packet = new SocketPacket(invertTable(RECV_TABLE));
    packet.initHeadPro();
    packet.writeMessage(CMDS.LOGIN_HALL, m.LoginResponseData, fields);
    return Uint8Array.from(packet.data);
  }

  it('decodes packet after packet, also after a malformed one, from arrays and Buffers', () => {
    const first = answer({ errno: 0, money: 5 });
    // This money value needs at least three varint bytes, so a body cut to two ends before the
    // value is complete and the decoder runs out of bytes.
    const garbage = answer({ errno: 0, money: 1_234_567 }).subarray(0, PACKET_HEADER_SIZE + 2);
    // Node may place a small Buffer inside a larger shared block, so the decoder has to respect
    // the view's offset.
    const second = Buffer.from(answer({ errno: 7, money: 12 }));
    const third = answer({ errno: 1, money: 1 });
    expect(decodePacketBody(first, m.LoginResponseData)).toMatchObject({ errno: 0, money: 5 });
    expect(() => decodePacketBody(Uint8Array.from(garbage), m.LoginResponseData)).toThrow(RangeError);
    // Follows the failed decode on purpose: a read position left over from it would spoil this
    // result.
    expect(decodePacketBody(second, m.LoginResponseData)).toMatchObject({ errno: 7, money: 12 });
    expect(decodePacketBody(third, m.LoginResponseData)).toMatchObject({ errno: 1, money: 1 });
  });
});

describe('substitution tables', () => {
  afterEach(() => setWasmSubstitution(true));

  it('are a permutation and its inverse', () => {
    checkPermutation(SEND_TABLE);
    // Holding for all 256 values, this also proves that the receive table is a permutation.
    for (let b = 0; b < 256; b++) expect(RECV_TABLE[SEND_TABLE[b]]).toBe(b);
    expect(() => invertTable(new Uint8Array(256))).toThrow(/maps two bytes to 0/);
    expect(() => invertTable(new Uint8Array(255))).toThrow(/256 entries, this one has 255/);
  });

  // Byte, word and WebAssembly paths must agree at every alignment and length around the thresholds.
  it.each([
    [0, true],
    [1, true],
    [2, true],
    [3, true],
    [21, true],
    [1, false],
    [21, false],
  ])('gives the same bytes on all paths at offset %i (WebAssembly %s)', (offset, wasm) => {
    setWasmSubstitution(wasm);
    // Lengths just below and at each threshold make both sides of every switch between paths run.
    const lengths = [0, 1, 5, WORD_PATH_MIN_BYTES - 1, WORD_PATH_MIN_BYTES, 257, WASM_MIN_BYTES - 1];
    for (const length of [...lengths, WASM_MIN_BYTES, 1023, 4099]) {
      // The 8 spare bytes at the end, like those before `offset`, must come out unchanged, which
      // shows a path writing beyond its range.
      const backing = new Uint8Array(offset + length + 8);
      // 37 is odd, so any 256 bytes in a row hold every value once; the first are 11, 48 and 85.
      for (let i = 0; i < backing.length; i++) backing[i] = (i * 37 + 11) & 0xff;
      const expected = backing.slice();
      for (let i = offset; i < offset + length; i++) expected[i] = SEND_TABLE[expected[i]];
      substitute(backing, SEND_TABLE, offset, offset + length);
      expect(backing).toEqual(expected);
      substitute(backing, RECV_TABLE, offset, offset + length);
      for (let i = offset; i < offset + length; i++) expected[i] = RECV_TABLE[expected[i]];
      expect(backing).toEqual(expected);
    }
  });

  it('works on a view that starts at an odd address', () => {
    const backing = new Uint8Array(2000).fill(7);
    const view = backing.subarray(3, 1003);
    substitute(view, SEND_TABLE);
    expect(view.every((b) => b === SEND_TABLE[7])).toBe(true);
    // The neighbours just outside the view, whose 1000 bytes are 3 to 1002 of the backing array,
    // must stay as they were.
    expect(backing[2]).toBe(7);
    expect(backing[1003]).toBe(7);
  });
});
