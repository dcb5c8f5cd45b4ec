import { describe, expect, it } from 'vitest';
import { StringFormat, deal } from './StringFormat';

describe('numberConvertPermil', () => {
  // Plain decimal texts are grouped digit for digit, so the 20-digit row keeps digits a double
  // would lose. "1e3" does not match that pattern and goes through `Number` first.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [-1000, '-1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [1234.5, '1,234.5'],
    [1234.5678, '1,234.5678'],
    [-999.99, '-999.99'],
    [100000, '100,000'],
    [0.5, '0.5'],
    [1e21, '1,000,000,000,000,000,000,000'],
    ['1234567', '1,234,567'],
    [' -1234.50 ', '-1,234.50'],
    ['+1000', '1,000'],
    ['0001234', '1,234'],
    ['12345678901234567890', '12,345,678,901,234,567,890'],
    ['1e3', '1,000'],
  ])('%j → %s', (value, text) => {
    expect(StringFormat.numberConvertPermil(value)).toBe(text);
  });

  // The empty text needs its own refusal, since `Number('')` is 0. "1,234" is refused because
  // already grouped text is not parsed back.
  it.each([['abc'], [''], ['1,234'], [NaN], [Infinity], [null], [undefined], [{}]])(
    '%j is not a number',
    (value) => {
      expect(() => StringFormat.numberConvertPermil(value as never)).toThrow('num is not a number');
    },
  );
});

describe('numberConvertThousand', () => {
  // 1234567 has 7 digits: 7 % 3 leaves a head of 1 and two groups, so the suffix is M and digits 2
  // to 5 form the fraction, "1.2345M". Trailing zeros of the cut fraction are dropped, hence "2M".
  // 1e18 has six groups after its head, one more than the suffix table holds.
  it.each([
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    ['abc', '0'],
    [NaN, '0'],
    ['0.00', '0'],
    [999, '999'],
    [999999, '999,999'],
    [-999999, '-999,999'],
    [123456.78, '123,456.78'],
    [1000000, '1M'],
    [1234567, '1.2345M'],
    [1234567.89, '1.2345M'],
    [12345678, '12.345M'],
    [123456789, '123.45M'],
    [1500000, '1.5M'],
    [2000001, '2M'],
    [1999999, '1.9999M'],
    [-2500000, '-2.5M'],
    [1000000000, '1B'],
    [1234567890123, '1.2345T'],
    [1e15, '1aa'],
    [999e15, '999aa'],
    [1e18, 'N/A'],
    [-1e18, 'N/A'],
    ['1234567', '1.2345M'],
    ['-12345678', '-12.345M'],
  ])('%j → %s', (value, text) => {
    expect(StringFormat.numberConvertThousand(value)).toBe(text);
  });

  // `digits` counts the head as well: with 2, the head 123 already exceeds it and no fraction
  // follows. With 8, the cut stops at the 7 digits there are.
  it.each([
    [1000, true, 5, '1K'],
    [100000, true, 5, '100K'],
    [999, true, 5, '999'],
    [1234, true, 5, '1.234K'],
    [1234567, false, 3, '1.23M'],
    [123456789, false, 2, '123M'],
    [1234567, false, 8, '1.234567M'],
  ])('%j short=%s digits=%i → %s', (value, short, digits, text) => {
    expect(StringFormat.numberConvertThousand(value, digits, short)).toBe(text);
  });
});

describe('replaceAll', () => {
  // With several replacements each search starts again on the updated text: "a,b,c,d" becomes
  // "a1b,c,d", then "a1b2c,d".
  it.each([
    ['1,234,567', /,/, [''], '1234567'],
    ['1,234,567', /,/g, [''], '1234567'],
    ['a,b,c,d', /,/, ['1', '2'], 'a1b2c,d'],
    ['a,b', /,/, ['1', '2', '3'], 'a1b'],
    ['a,b', /,/, [], 'a,b'],
    ['x.y.z', '.', ['-'], 'x-y-z'],
    ['cost', /o/, ['$&$&'], 'c$&$&st'],
  ] as const)('%s with %s and %j → %s', (text, pattern, replacements, out) => {
    expect(StringFormat.replaceAll(text, pattern, ...replacements)).toBe(out);
  });
});

describe('limit', () => {
  // 22 letters limited to 16 keep 13 plus the dots. Below 3 the kept part is empty, so the result
  // "..." is longer than the limit.
  it.each([
    ['abcdefghijklmnopqrstuv', 16, 'abcdefghijklm...'],
    ['abcdefghijklmnop', 16, 'abcdefghijklmnop'],
    ['short', 16, 'short'],
    ['abcdef', 2, '...'],
    [1234567890123456, 5, 1234567890123456],
    [null, 5, null],
  ])('%j limited to %i → %j', (value, length, out) => {
    expect(StringFormat.limit(value, length)).toBe(out);
  });
});

describe('deal', () => {
  // `Math.round` takes halves upwards, so -2.5 gives "-2". The text "12345" stays as it is because
  // the amount tokens apply to values of type number only.
  it.each([
    [1234.56, 'int', '1235'],
    [-2.5, 'int', '-2'],
    [3.14159, 'fix2', '3.14'],
    [3.14159, 'fix', '3'],
    [1234567, 'kmbt', '1.2345M'],
    [1234567, ' kmbt ', '1.2345M'],
    [1234567, 'KMBT', '1.2345M'],
    [0.1234, 'per1', '12.3'],
    [0.5, 'per', '50'],
    [1234567.6, 'sep', '1,234,568'],
    [1234567.6, 'locale', '1,234,567.6'],
    [1234567, 'unknown', ''],
    [NaN, 'sep', 'NaN'],
    [1234, '', 1234],
    ['Budi Santoso Wijayakusuma', 'limit16', 'Budi Santoso ...'],
    ['Budi', 'limit16', 'Budi'],
    ['12345', 'kmbt', '12345'],
    [true, 'int', true],
  ])('%j with %j → %j', (value, token, out) => {
    expect(StringFormat.deal(value, token)).toBe(out);
  });

  it('as a view-model formatter always gives a text', () => {
    expect(deal(1234567, ' locale')).toBe('1,234,567');
    expect(deal(null, 'limit16')).toBe('');
    expect(deal(undefined, '')).toBe('');
    expect(deal(true, 'int')).toBe('true');
  });
});

describe('format', () => {
  // The month argument counts from 0, so 1 is February.
  const date = new Date(2024, 1, 3, 9, 5, 7, 45);
  // Tokens are case-sensitive: M is the month and m the minute. Only the first "dd" of "dd dd" is
  // replaced.
  it.each([
    ['dd-MM-yyyy hh:mm', '03-02-2024 09:05'],
    ['yyyy-MM-dd hh:mm:ss', '2024-02-03 09:05:07'],
    ['yyyy-MM-dd', '2024-02-03'],
    ['dd-MM-yyyy', '03-02-2024'],
    ['dd-MM-yyyy hh:mm:ss', '03-02-2024 09:05:07'],
    ['hh:mm', '09:05'],
    ['yy/M/d h:m:s', '24/2/3 9:5:7'],
    ['q S', '1 45'],
    ['dd dd', '03 dd'],
  ])('%s → %s', (pattern, text) => {
    expect(StringFormat.format(date, pattern)).toBe(text);
  });

  it('uses a 24-hour clock and accepts a time in ms', () => {
    const evening = new Date(2023, 11, 31, 23, 59, 0, 0);
    expect(StringFormat.format(evening.getTime(), 'hh:mm q')).toBe('23:59 4');
  });
});
