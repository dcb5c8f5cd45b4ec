/*
 * These tests call the three helpers of Tool directly and check results and object identity, since
 * equal content alone does not prove a copy or a removal.
 */
import { describe, expect, it } from 'vitest';
import { Tool } from './Tool';

describe('comparVersion', () => {
  it.each([
    ['1.1.3', '1.1.3.7', 0],
    ['1.1.3', '1.1.4.0', -1],
    ['1.0.10', '1.0.9', 1],
    ['1.0.9', '1.0.10', -1],
    ['1.1.3.1', '1.1.3', 1],
    ['1.1.3.0', '1.1.3', 0],
    ['2', '1.9.9', 1],
    ['1.2', '1.2', 0],
    ['1.02', '1.2', 0],
    ['1.x.1', '1.0.1', 0],
  ])('%s against %s → %i', (a, b, result) => {
    expect(Tool.comparVersion(a, b)).toBe(result);
  });
});

describe('deepCopy', () => {
  it('copies plain records and arrays deeply and keeps other values as they are', () => {
    const pattern = /a/g;
    const when = new Date(0);
    const source = { list: [1, { x: 2 }], nested: { y: 'z', re: pattern, when }, none: null };
    const copy = Tool.deepCopy(source);
    expect(copy).toEqual(source);
    expect(copy.list).not.toBe(source.list);
    expect(copy.list[1]).not.toBe(source.list[1]);
    expect(copy.nested.re).toBe(pattern);
    expect(copy.nested.when).toBe(when);
    expect(Tool.deepCopy(5)).toBe(5);
  });

  it('keeps cycles as cycles', () => {
    const a: Record<string, unknown> = {};
    a['self'] = a;
    const copy = Tool.deepCopy(a);
    // This holds only because the copy is registered before its members are copied.
    expect(copy['self']).toBe(copy);
    expect(copy).not.toBe(a);
  });
});

describe('arrayDelete', () => {
  it('removes only the first identical element', () => {
    const item = { id: 1 };
    const list = [item, { id: 1 }, item];
    expect(Tool.arrayDelete(list, item)).toBe(true);
    expect(list).toEqual([{ id: 1 }, item]);
    expect(Tool.arrayDelete(list, { id: 1 })).toBe(false);
  });
});
