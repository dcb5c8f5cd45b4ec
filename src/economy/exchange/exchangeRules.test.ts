/*
 * Checks the cash-out rules and the decoders of the server's rules record as plain functions, with
 * no dialog or engine behind them. The amount cases share one builder of balances and vary the
 * coins and the cash balance around its limits, so that each test falls on a known side of a
 * bound. The text and history cases pin the exact strings a player reads, spaces and markup
 * included. The last group feeds loosely typed records to the decoders and compares the normalised
 * result.
 */
import { describe, expect, it } from 'vitest';
import { decodeExchangeConfig, decodePayoutChoices } from '../../net/payload';
import {
  GAME_NAMES,
  amountRefusal,
  broadcastLine,
  changeText,
  feeText,
  kindOf,
  maskName,
  maskNumber,
  maxAmount,
  readAmount,
  roundId,
  settleAmount,
  type ExchangeBalances,
} from './exchangeRules';

/**
 * With the defaults, 150 coins are the least that cover the minimum, and the spare coins are
 * `money` - 100: `rules(500, 300)` has 400 spare, of which the cash balance allows 300.
 */
const rules = (money: number, usable_conv_amount: number, min = 50, keep = 100): ExchangeBalances => ({
  money,
  usable_conv_amount,
  min_out_money: min,
  keep_money: keep,
});

describe('the amount', () => {
  // The first row raises the minimum to 100, so 100 + 100 = 200 is needed and 150 falls short. In
  // the third, min(600, 500 - 100) gives 400.
  it.each([
    ['money below the kept balance plus the minimum', rules(150, 1000, 100, 100), { kind: 'minimum-prompt' }],
    ['a cash balance below the spare coins', rules(500, 300), { kind: 'amount', amount: 300 }],
    ['spare coins below the cash balance', rules(500, 600), { kind: 'amount', amount: 400 }],
    ['a cash balance below the minimum', rules(500, 40), { kind: 'cash-balance-toast' }],
  ])('"Max" with %s', (_case, balances, outcome) => {
    expect(maxAmount(balances)).toEqual(outcome);
  });

  // A typed 10 is raised to the minimum of 50, but just when a cash-out is possible at all: with a
  // cash balance of 40, or with 149 coins, the result is 0 whatever was typed.
  it.each([
    [450, rules(500, 300), 300],
    [10, rules(500, 300), 50],
    [450, rules(500, 600), 400],
    [120, rules(500, 600), 120],
    [450, rules(500, 40), 0],
    [10, rules(500, 40), 0],
    [450, rules(149, 600), 0],
  ])('typing %d settles to %d (%j)', (typed, balances, settled) => {
    expect(settleAmount(typed, balances)).toBe(settled);
  });

  // Commas are dropped wherever they stand. "12abc" is rejected whole, not read as 12, and the
  // twenty nines pass the digit check but exceed the safe integer range.
  it.each([
    ['50,000', 50000],
    ['1,2,3', 123],
    ['', 0],
    ['  75 ', 75],
    ['12abc', 0],
    ['-500', 0],
    ['1.5', 0],
    ['99999999999999999999', 0],
  ])('the field text %j reads as %d', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  // The smaller of cash balance and spare coins decides which refusal appears: 301 exceeds a cash
  // balance of 300, 401 exceeds 400 spare coins. Exactly 300 and 400 pass, so both bounds are
  // inclusive.
  it('"Tarik" refuses below the minimum, above the cash balance, then above the spare coins', () => {
    expect(amountRefusal(10, rules(500, 300))).toBe('minimum-prompt');
    expect(amountRefusal(301, rules(500, 300))).toBe('cash-balance-toast');
    expect(amountRefusal(300, rules(500, 300))).toBeNull();
    expect(amountRefusal(401, rules(500, 600))).toBe('kept-balance-toast');
    expect(amountRefusal(400, rules(500, 600))).toBeNull();
  });
});

describe('texts', () => {
  it.each([
    ['Ab', 'Ab***'],
    [undefined, 'Bos***'],
    ['Budiman', 'Bud***'],
    ['日本語テキスト', '日本語***'],
  ])('the nickname %j shows as %j', (name, shown) => {
    expect(maskName(name)).toBe(shown);
  });

  // Seven characters is the shortest text that gets cut; up to six the whole text stays readable
  // before the asterisks.
  it.each([
    [812345678901, '812***901'],
    ['12345', '12345***'],
    ['1234567', '123***567'],
    [0, '0***'],
  ])('the number %j shows as %j', (number, shown) => {
    expect(maskNumber(number)).toBe(shown);
  });

  it('the fee: only the fixed fee when the percentage is 0', () => {
    expect(feeText(2500, 0).endsWith('Biaya penarikan 2500 ')).toBe(true);
    // Two spaces stand before the plus: one follows the fixed fee, the other opens the percentage
    // part.
    expect(feeText(2500, 3).endsWith('Biaya penarikan 2500  + 3%')).toBe(true);
  });

  it('a ticker line with and without a VIP picture; markup in a name stays text', () => {
    expect(broadcastLine({ nickname: 'Sari', vip_level: 0, price: 1500000 })).toBe(
      "<color=#6a2104>Selamat </color><color=#ed4401>Sar***</color><color=#6a2104>, berhasil menukarkan</color> <img src='coin' width=18 height=20 align=center/> <color=#ed4401>1,500,000 Rp</color>",
    );
    expect(broadcastLine({ nickname: 'Andi', vip_level: 3, price: 5 })).toContain(
      "<color=#6a2104>Selamat </color><img src='3' width=22 height=13 align=center/><color=#ed4401>And***",
    );
    // Masking runs before the brackets are removed: "<b>" is already three characters, becomes
    // "<b>***", and then loses its brackets. The other order would give the same here but not for
    // longer names.
    expect(broadcastLine({ nickname: '<b>', vip_level: 0, price: 5 })).toContain(
      '<color=#ed4401>b***</color>',
    );
  });
});

describe('the balance history', () => {
  // The game id counts for optypes 1 and 2 alone: an unknown game 42 gives "Game", while 12345
  // stays "Lainnya" even though game 1 has a name.
  it.each([
    [99999, 0, 'Admin'],
    [10000, 0, 'Bonus'],
    [10117, 0, 'Bonus'],
    [10015, 0, 'Bonus'],
    [10136, 0, 'Top Up'],
    [10131, 0, 'Tarik'],
    [10132, 0, 'Tarik'],
    [10102, 0, 'Undang'],
    [10116, 0, 'Kabar'],
    [10009, 0, 'Brankas'],
    [1, 1001, 'Super 777'],
    [2, 7, 'Gaple'],
    [1, 42, 'Game'],
    [12345, 1, 'Lainnya'],
  ])('optype %d (game %d) is %j', (optype, gid, kind) => {
    expect(kindOf(optype, gid)).toBe(kind);
  });

  it('names sixteen games: 1 to 8 and 1001 to 1008', () => {
    // Keys come back as strings, so they are turned into numbers and sorted as such; a plain sort
    // would put 1001 before 2.
    expect(
      Object.keys(GAME_NAMES)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008]);
  });

  it('shows a change with its sign and a round id cut to twelve characters', () => {
    expect(changeText(0)).toBe('+0');
    expect(changeText(1500)).toBe('+1,500');
    // `changeText` adds just the plus, so the minus comes from the number formatter.
    expect(changeText(-3_200_000)).toBe('-3.2M');
    expect(roundId(undefined)).toBe('000000000000');
    expect(roundId('')).toBe('000000000000');
    expect(roundId('17666172000000421337')).toBe('000000421337');
  });
});

describe('the rules record', () => {
  it('reads bank lists as keyed records or lists, in their order', () => {
    expect(decodePayoutChoices({ BCA: 'BCA', MANDIRI: 'Mandiri' })).toEqual([
      { key: 'BCA', label: 'BCA' },
      { key: 'MANDIRI', label: 'Mandiri' },
    ]);
    // Entries yielding no key, here `{}` and null, are left out, and a bare `id` serves as both
    // key and label, turned into text.
    expect(decodePayoutChoices(['DANA', { key: 'OVO', label: 'OVO Pay' }, { id: 7 }, {}, null])).toEqual([
      { key: 'DANA', label: 'DANA' },
      { key: 'OVO', label: 'OVO Pay' },
      { key: '7', label: '7' },
    ]);
    expect(decodePayoutChoices(undefined)).toEqual([]);
  });

  it('reads the limits, the fee, the ticker and the first-cash-out flag', () => {
    const config = decodeExchangeConfig({
      min_out_money: '50000',
      conv_ewallet_viplimit: 3,
      fee: '2',
      broadcast: [{ nickname: 'Sari', vip_level: '1', price: 500 }, 'x', { price: 9 }],
      first_conv: 'true',
    });
    expect(config).toMatchObject({ min_out_money: 50000, keep_money: 0, conv_ewallet_viplimit: 3, fee: 2 });
    // The entry "x" is dropped, while a record with just a price is kept with defaults. `toEqual`
    // treats an undefined `nickname` like a missing one.
    expect(config.broadcast).toEqual([
      { nickname: 'Sari', vip_level: 1, price: 500 },
      { nickname: undefined, vip_level: 0, price: 9 },
    ]);
    expect(config.first_conv).toBe(true);
    expect(decodeExchangeConfig({ first_conv: 0 }).first_conv).toBe(false);
  });
});
