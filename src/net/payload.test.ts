/*
 * Pins down what each tested payload decoder returns for well-formed input, for numbers sent as
 * text and for missing or broken values. The primitive readers come first because the message
 * decoders are built from them, so a failure in that group usually explains failures further down.
 * The later groups feed whole answers, socket bodies, pushes and shop data through the composed
 * decoders and compare the result with plain objects. Each test builds its own input and shares no
 * mutable state, so the order in which they run does not matter.
 */
import { describe, expect, it } from 'vitest';
import bufBundle from './proto/bufBundle';
import {
  bool01,
  decodeAnnouncementList,
  decodeGameInfo,
  decodeLoginAnnouncement,
  decodeChargePush,
  decodeExchangeConfig,
  decodeGiftPackList,
  decodeGuessColorAnswer,
  decodeJoinRoom,
  decodeLoginAnswer,
  decodeLoginAwardState,
  decodeLoginHall,
  decodeMobileArea,
  decodeModuleOpen,
  decodeNewsList,
  decodePlayer,
  decodePushEnvelope,
  decodePushText,
  decodeRoomAnswer,
  decodeSafeboxCreditPush,
  decodeSocketBody,
  decodeOrderResult,
  decodeShopList,
  decodeStorePurchaseReport,
  decodeUserInfo,
  int,
  list,
  maybeRecord,
  num,
  optional,
  record,
  str,
} from './payload';

describe('primitives', () => {
  // value, num(), int(), str(), bool01
  it.each<[unknown, number, number, string, boolean]>([
    [7, 7, 7, '7', false],
    [1, 1, 1, '1', true],
    ['1', 1, 1, '1', true],
    [' 42 ', 42, 42, ' 42 ', false],
    ['2.9', 2.9, 2, '2.9', false],
    [-2.9, -2.9, -2, '-2.9', false],
    ['1e3', 1000, 1000, '1e3', false],
    ['', 0, 0, '', false],
    ['   ', 0, 0, '   ', false],
    ['abc', 0, 0, 'abc', false],
    ['12px', 0, 0, '12px', false],
    [NaN, 0, 0, '', false],
    [Infinity, 0, 0, '', false],
    [null, 0, 0, '', false],
    [undefined, 0, 0, '', false],
    [true, 1, 1, '', true],
    [false, 0, 0, '', false],
    [[1], 0, 0, '', false],
    [{ value: 1 }, 0, 0, '', false],
  ])('%j reads as num %d, int %d, str %j, flag %s', (value, n, i, s, flag) => {
    // num(), int() and str() are factories that return a decoder, hence the second call, while
    // bool01 is a decoder already. toBe tells -0 from 0, so a new row such as -0.5 would need -0
    // as its int.
    expect(num()(value)).toBe(n);
    // Cutting is towards zero: -2.9 becomes -2, where rounding down would give -3.
    expect(int()(value)).toBe(i);
    // Text comes back untrimmed, so ' 42 ' keeps its spaces although num() reads it as 42.
    // Booleans are numbers to num() but not text to str(), which gives ''.
    expect(str()(value)).toBe(s);
    expect(bool01(value)).toBe(flag);
  });

  it('takes the given fallback, undefined included, for what it cannot read', () => {
    expect(num(-1)('x')).toBe(-1);
    // The factories look at how many arguments they got, not at the value. An explicit undefined
    // therefore stays the fallback; a default parameter would turn it back into 0.
    expect(num(undefined)(null)).toBeUndefined();
    // A readable 0 must not trigger the fallback, which is why the decoder uses ?? and not ||.
    expect(num(undefined)(0)).toBe(0);
    expect(int(undefined)('abc')).toBeUndefined();
    expect(str(undefined)({})).toBeUndefined();
    expect(list(num(), undefined)({ 0: 1 })).toBeUndefined();
  });

  it('lists decode each entry and read anything else as empty', () => {
    // Unreadable entries become 0 instead of being dropped, so the length and the position of
    // every other entry are kept.
    expect(list(int())(['1', 2, 'x', null])).toEqual([1, 2, 0, 0]);
    for (const odd of [null, undefined, 'abc', 5, { length: 2 }]) expect(list(int())(odd)).toEqual([]);
  });

  it('records read a list, null or text as an empty record; maybeRecord reads them as absent', () => {
    const point = record({ x: num(), label: str(), tag: optional(str()) });
    // The result is built from the keys of the shape, so `extra` disappears.
    expect(point({ x: '3', label: 5, extra: true })).toEqual({ x: 3, label: '5', tag: undefined });
    for (const odd of [null, undefined, [1, 2], 'x', 3]) {
      expect(point(odd)).toEqual({ x: 0, label: '', tag: undefined });
      expect(maybeRecord({ x: num() })(odd)).toBeUndefined();
    }
    expect(optional(num())(null)).toBeUndefined();
    // optional() only turns null and undefined into undefined. The text 'x' is present, so it
    // reaches num() and takes that decoder's own fallback, 0.
    expect(optional(num())('x')).toBe(0);
  });
});

describe('API answers', () => {
  it('a login answer with numbers as text and a broken user record', () => {
    const answer = decodeLoginAnswer({
      user_info: {
        mid: '100001',
        sess: 'abc',
        nickname: 7,
        vip_level: 'high',
        forget_uuid: { accountid: 'u-1' },
      },
      money: { usable_money: '5000', safebox: null },
      game_info: { 1: { gid: 1 } },
      config: [],
      autologin: { secret: 's-1', expire: '1700000000' },
      server: 'ws.example:8080/hall',
    });
    // 'high' is present but not numeric, so vip_level is 0, while headpic_id was never sent and is
    // undefined. The broken field leaves its neighbours readable.
    expect(answer.user_info).toMatchObject({
      mid: 100001,
      sess: 'abc',
      nickname: '7',
      vip_level: 0,
      headpic_id: undefined,
      forget_uuid: { accountid: 'u-1' },
    });
    expect(answer.money).toMatchObject({ usable_money: 5000, safebox: undefined });
    expect(answer.game_info).toEqual({ 1: { gid: 1 } });
    // An empty list is not a record, so it counts as no configuration at all rather than an empty
    // one.
    expect(answer.config).toBeUndefined();
    expect(answer.autologin).toEqual({ secret: 's-1', expire: 1_700_000_000 });
    expect(answer.server).toBe('ws.example:8080/hall');
  });

  it.each([null, 'oops', [1], { user_info: 'x', money: [] }])(
    'a login answer %j has no records and no server',
    (odd) => {
      const answer = decodeLoginAnswer(odd);
      expect(answer).toMatchObject({
        user_info: undefined,
        money: undefined,
        autologin: undefined,
        server: '',
      });
      expect(decodeUserInfo(odd)).toEqual({ user_info: undefined, money: undefined });
    },
  );

  it('the switches: text counts, a missing or broken one is 0', () => {
    // Switches are read with num(), not as flags: 1.5 passes through uncut, and 'yes' falls back
    // to 0.
    expect(decodeModuleOpen({ showshop: '1', shop: 1, conv: 'yes', agent: null, mobilebind: 1.5 })).toEqual({
      showshop: 1,
      shop: 1,
      conv: 0,
      agent: 0,
      feedback: 0,
      mobilebind: 1.5,
      safebox: 0,
    });
    expect(Object.values(decodeModuleOpen([1, 1, 1]))).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('the login award state keeps its days only when both lists arrived', () => {
    // The unreadable 'x' holds its place as 0, so each amount still lines up with the state at the
    // same index.
    expect(
      decodeLoginAwardState({ open: '1', reg_day: ['5000', 'x', 20000], reward_state: [2, '1'] }),
    ).toEqual({
      open: true,
      reg_day: [5000, 0, 20000],
      reward_state: [2, 1],
      hasDays: true,
    });
    // reward_state is still decoded when reg_day is missing. hasDays is what tells a list that
    // never came from one that came empty, since both read as [].
    expect(decodeLoginAwardState({ open: 1, reward_state: [1, 0, 0] })).toMatchObject({
      reward_state: [1, 0, 0],
      hasDays: false,
    });
    expect(decodeLoginAwardState(null)).toEqual({
      open: false,
      reg_day: [],
      reward_state: [],
      hasDays: false,
    });
  });

  it('gift packs: only records, each with a goods list', () => {
    expect(decodeGiftPackList([{ id: 1, goods: [{ g: 1 }] }, 'x', { id: 2, goods: 'none' }])).toEqual([
      { id: 1, goods: [{ g: 1 }] },
      { id: 2, goods: [] },
    ]);
    expect(decodeGiftPackList({ goods: [1] })).toEqual([]);
  });

  it('mail: records with an id, copied, unreadable known fields dropped, other fields kept', () => {
    const sent = [
      { id: 3, type: '2', title: 9, time: 'later', award: '[{"item_num":5}]', extra: { a: 1 } },
      { title: 'no id' },
      7,
    ];
    const mails = decodeNewsList(sent);
    // The record without an id and the bare 7 are filtered out. 'later' is no number, so `time` is
    // removed, and `content`, which was not sent, is not added.
    expect(mails).toEqual([{ id: 3, type: 2, title: '9', award: '[{"item_num":5}]', extra: { a: 1 } }]);
    // Known fields are rewritten in place, so the decoder works on a deep copy; the nested object
    // must be a different one from the caller's.
    expect(mails[0]['extra']).not.toBe((sent[0] as { extra: unknown }).extra);
    expect(decodeNewsList({ id: 1 })).toEqual([]);
  });

  it("a game's entry: text flags read as numbers, a limit only when one is set", () => {
    // The text '0' is truthy in JavaScript, so game_show is converted to a number before it is
    // compared with 0.
    expect(
      decodeGameInfo({ gid: '5', state: '1', game_show: '0', limit_min_money: '2000000', choose_site: 1 }),
    ).toEqual({
      gid: 5,
      state: 1,
      game_show: false,
      limit_min_money: 2_000_000,
      choose_site: 1,
    });
    expect(decodeGameInfo({ game_show: true, limit_min_money: '' })).toMatchObject({
      game_show: true,
      limit_min_money: undefined,
    });
    expect(decodeGameInfo(null)).toBeUndefined();
  });

  it('announcements: records only, handed on as they came, known fields typed', () => {
    // The last record loses its unreadable title but stays in the list as {}, whereas null and 'x'
    // are not records and are dropped.
    expect(
      decodeAnnouncementList([{ type: '2', url: 'https://a.example/1', id: 4 }, null, 'x', { title: {} }]),
    ).toEqual([{ type: 2, url: 'https://a.example/1', id: 4 }, {}]);
    expect(decodeLoginAnnouncement({ state: '1', notice: 'none' })).toEqual({ open: true, notice: [] });
    expect(decodeLoginAnnouncement({ state: 0, notice: [{ title: 'Tutup' }] })).toEqual({
      open: false,
      notice: [{ title: 'Tutup' }],
    });
  });

  it('mobile areas only from a list', () => {
    expect(decodeMobileArea([{ area_id: 62, code: '+62' }, null])).toEqual([{ area_id: 62, code: '+62' }]);
    // An empty list is an answer and stays [], whereas a value that is not a list gives undefined.
    expect(decodeMobileArea([])).toEqual([]);
    expect(decodeMobileArea({ area_id: 62 })).toBeUndefined();
  });

  it('a player record: missing fields 0 or "", no head -1', () => {
    expect(decodePlayer({ mid: '9', name: null, headpic_id: '0', money: 'x' })).toMatchObject({
      mid: 9,
      name: '',
      headpic_id: 0,
      money: 0,
    });
    // Head 0 is a valid value, as the case above shows, so a missing head needs a fallback of its
    // own, -1.
    expect(decodePlayer([]).headpic_id).toBe(-1);
  });

  it('the exchange rules and the room answer', () => {
    expect(
      decodeExchangeConfig({
        min_out_money: '50000',
        keep_money: 1000,
        bank_no: null,
        // An entry without a key is left out; a keyed record keeps its order.
        wallet_no: [{ n: 1 }, { key: 'DANA', label: 'DANA' }],
        all_bank: { BCA: 'BCA', BNI: 'Bank BNI' },
        fee: 'x',
      }),
    ).toEqual({
      min_out_money: 50000,
      keep_money: 1000,
      conv_bank_viplimit: 0,
      conv_ewallet_viplimit: 0,
      fee_money: 0,
      fee: 0,
      bank_no: [],
      wallet_no: [{ key: 'DANA', label: 'DANA' }],
      all_bank: [
        { key: 'BCA', label: 'BCA' },
        { key: 'BNI', label: 'Bank BNI' },
      ],
      broadcast: [],
      first_conv: false,
    });
    expect(decodeRoomAnswer({ has_play: '1', play_gid: '3', play_room_id: 12, room_id: 'x' })).toEqual({
      has_play: true,
      play_gid: 3,
      play_room_id: 12,
      gid: undefined,
      room_id: 0,
      game_url: '',
    });
    // An explicit 0 is kept apart from an absent gid, which is undefined and leaves the requested
    // game standing.
    expect(decodeRoomAnswer({ gid: '0' }).gid).toBe(0);
  });
});

describe('socket bodies and pushes', () => {
  it('a body: its errno, 0 when missing; the hall login and room entry', () => {
    // Only the outer errno is converted. The body is the record as it arrived, so its own errno is
    // still the text '-5'.
    expect(decodeSocketBody({ errno: '-5', gid: 1 })).toEqual({ errno: -5, body: { errno: '-5', gid: 1 } });
    expect(decodeSocketBody('garbage')).toEqual({ errno: 0, body: {} });
    expect(decodeLoginHall({ gid: '2', roomid: null })).toEqual({ gid: 2, roomid: 0 });
    const room = { gameId: '7', seats: [] };
    expect(decodeJoinRoom(room)).toEqual({ gameId: 7, room });
  });

  it('a push: its type and text; the text read as a record, {} or unreadable', () => {
    expect(decodePushEnvelope({ cmd: '8', data: '{"change":5}' })).toEqual({ type: 8, text: '{"change":5}' });
    expect(decodePushText('{"change":5}')).toEqual({ change: 5 });
    expect(decodePushText('[1,2]')).toEqual({});
    expect(decodePushText('')).toEqual({});
    expect(decodePushText(undefined)).toEqual({});
    // Only text that fails to parse gives undefined. '[1,2]' above is valid JSON that holds no
    // record, so it gives {}.
    expect(decodePushText('{not json')).toBeUndefined();
  });

  it('a top-up push keeps a balance of 0 and leaves a missing one absent', () => {
    // The two balances go through optional(), so 0 means an empty balance and undefined means none
    // was sent. `price` has no such distinction and reads as 0 when missing.
    expect(
      decodeChargePush({ current_money: 0, change: '50000', vip_level: '2', order_no: 77 }),
    ).toMatchObject({
      current_money: 0,
      current_safebox: undefined,
      change: 50000,
      vip_level: 2,
      order_no: '77',
      price: 0,
    });
    expect(decodeSafeboxCreditPush({ change: '10' })).toEqual({ current_safebox: undefined, change: 10 });
  });

  it.each([
    ['a win', { errno: 0, money: 12_000, card: 0x2c, winMoney: 4_000 }, [0, 12_000, 0x2c, 4_000]],
    // The decoded message reads absent fields as 0: no card is the ace of diamonds, no balance 0.
    [
      'the message of a lost guess',
      bufBundle.S2C_GuessColor_StartGame.decode(new Uint8Array()),
      [0, 0, 1, 0],
    ],
    ['a refusal', { errno: 7, money: '5000' }, [7, 5_000, 1, 0]],
    ['nonsense', { errno: 'x', money: -3, card: 999, winMoney: -1 }, [0, 0, 1, 0]],
    ['nothing', null, [0, 0, 1, 0]],
  ])('a guess-the-colour answer: %s', (_name, data, [errno, money, card, winMoney]) => {
    // A card counts only from 1 to 255: 0x2c (44) passes, while 999 and 0 both become 1. Negative
    // amounts are raised to 0, so a money of -3 reads as 0.
    expect(decodeGuessColorAnswer(data)).toEqual({ errno, money, card, winMoney });
  });
});

describe('shop answers', () => {
  it('reads the shop list: channel ids as text, non-list channel values and stray entries dropped', () => {
    // `bad` holds text instead of a list, so its key vanishes, while `wallet` only loses the stray
    // 'x'. `google` needs a real boolean, so 'true' gives false. The group whose goods is 'none'
    // is still a record and stays, with payment 0 and no goods.
    expect(
      decodeShopList([
        {
          payment: '3',
          goods: [
            {
              goods: '101',
              real_price: '1500000',
              real_num: 2e6,
              flag_text: null,
              chans: { wallet: [{ chan_id: '2', chan_pic: 'p.png', mode: 'idcard' }, 'x'], bad: 'gp' },
              google: 'true',
            },
            7,
          ],
        },
        null,
        { goods: 'none' },
      ]),
    ).toEqual([
      {
        payment: 3,
        goods: [
          {
            goods: 101,
            real_price: 1_500_000,
            real_num: 2_000_000,
            flag_text: '',
            chans: { wallet: [{ chan_id: 2, chan_pic: 'p.png', mode: 'idcard' }] },
            google: false,
          },
        ],
      },
      { payment: 0, goods: [] },
    ]);
    expect(decodeShopList({ payment: 1 })).toEqual([]);
  });

  it('reads an order and a store report (JSON text or a record; anything else is empty)', () => {
    expect(decodeOrderResult({ order_no: 12345, third_product_id: 'coin_30k', jump_mode: 'qr' })).toEqual({
      order_no: '12345',
      third_product_id: 'coin_30k',
      jump_mode: 'qr',
      pay_url: '',
    });
    const report = { productId: 'coin_30k', purchaseToken: 'gp.1', obfuscatedProfileId: 'ORD-1' };
    expect(decodeStorePurchaseReport(JSON.stringify(report))).toEqual(report);
    expect(decodeStorePurchaseReport(report)).toEqual(report);
    const empty = { productId: '', purchaseToken: '', obfuscatedProfileId: '' };
    expect(decodeStorePurchaseReport('{oops')).toEqual(empty);
    // '[1]' parses without error and is emptied because it is not a record; '{oops' gets the same
    // result through the catch branch, and undefined is never parsed.
    expect(decodeStorePurchaseReport('[1]')).toEqual(empty);
    expect(decodeStorePurchaseReport(undefined)).toEqual(empty);
  });
});
