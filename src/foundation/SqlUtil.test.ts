/*
 * Runs the store's round trips twice, once in clear and once after `init`, then pins its refusals,
 * conversions and removals. Each test starts from a reset platform and a reset store, because the
 * AES key and vector live in module variables and would carry over. Results are read through
 * `get`, from the raw storage keys or from the captured log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platform, resetPlatform } from '../engine/platform';
import { md5Hex } from '../engine';
import { captureLog } from '../shell/logCapture';
import { SqlUtil } from './SqlUtil';

let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  resetPlatform();
  SqlUtil.reset();
  log = captureLog();
});

afterEach(() => log.restore());

describe.each([
  ['in clear', false],
  ['enciphered', true],
])('SqlUtil %s', (_name, enciphered) => {
  beforeEach(() => {
    if (enciphered) SqlUtil.init('hall-key', 'hall-iv');
  });

  it.each([
    ['text', 'Budi', 'x', 'Budi'],
    ['number', 42, 0, 42],
    ['boolean', true, false, true],
    ['record', { a: 1, b: ['x'] }, {}, { a: 1, b: ['x'] }],
  ])('reads back a %s through a default of its type', (_kind, value, fallback, expected) => {
    SqlUtil.set('k', value);
    expect(SqlUtil.get('k', fallback)).toEqual(expected);
  });

  it('stores under the MD5 digest of the key', () => {
    SqlUtil.set('coins', 7);
    expect(platform.storage.keys()).toEqual([md5Hex('coins')]);
    // In clear the stored text is "7" itself; enciphered, that one byte is padded to a 16-byte
    // block and stored as 24 Base64 characters.
    expect(platform.storage.getItem(md5Hex('coins')) === '7').toBe(!enciphered);
  });

  it('an absent value removes what an earlier set stored', () => {
    SqlUtil.set('k', 'v');
    SqlUtil.set('k', undefined);
    expect(SqlUtil.get('k', 5)).toBe(5);
    expect(log.text()).toContain('存储的值为空，则直接移除该存储');
  });
});

describe('SqlUtil refusals and conversions', () => {
  it.each([
    ['an empty key', () => SqlUtil.set('', 'v'), '存储的key不能为空'],
    ['a function value', () => SqlUtil.set('f', () => 1), '储存的值不能为方法'],
  ])('%s stores nothing and logs the error', (_name, act, message) => {
    act();
    expect(platform.storage.keys()).toEqual([]);
    expect(log.text()).toContain(message);
  });

  it('a record that cannot become JSON stores nothing', () => {
    const cyclic: Record<string, unknown> = {};
    // The self-reference makes `JSON.stringify` throw, and `set` returns before it reaches
    // `setItem`.
    cyclic['self'] = cyclic;
    SqlUtil.set('c', cyclic);
    expect(platform.storage.keys()).toEqual([]);
    expect(log.text()).toContain('解析失败，str=');
  });

  it('converts by the default: number 0 for non-numbers, boolean only "true", bad JSON the default', () => {
    SqlUtil.set('t', 'abc');
    // "abc" converts to NaN, which becomes 0 and not the default 1.
    expect(SqlUtil.get('t', 1)).toBe(0);
    expect(SqlUtil.get('t', true)).toBe(false);
    const fallback = { x: 1 };
    // `toBe` compares identity: the caller gets its own default object back, not a copy.
    expect(SqlUtil.get('t', fallback)).toBe(fallback);
    expect(log.text()).toContain('解析数据失败,str=abc');
    expect(SqlUtil.get('t')).toBe('abc');
    expect(SqlUtil.get('missing')).toBeUndefined();
  });

  it('a value enciphered with another key reads as absent', () => {
    SqlUtil.init('k1', 'iv');
    SqlUtil.set('s', 'secret');
    SqlUtil.init('k2', 'iv');
    expect(SqlUtil.get('s', 'none')).toBe('none');
  });

  it('remove and clear', () => {
    SqlUtil.set('a', 1);
    SqlUtil.set('b', 2);
    SqlUtil.remove('a');
    expect(SqlUtil.get('a', 9)).toBe(9);
    // Written past the store under an unhashed key, to show that `clear` empties foreign entries
    // too.
    platform.storage.setItem('other', 'x');
    SqlUtil.clear();
    expect(platform.storage.keys()).toEqual([]);
  });
});
