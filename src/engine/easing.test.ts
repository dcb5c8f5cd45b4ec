/*
 * Checks the easing curves in three ways: properties shared by whole groups, such as end points
 * and symmetry, single values worked out by hand, and the lookup by name. The group tests take
 * their cases from the table itself or from a list of families, and compare with a tolerance
 * except where a curve is pinned.
 */
import { describe, expect, it } from 'vitest';
import { easings, getEasing } from './easing';
import type { EasingName } from './easing';

/**
 * Read from the table, so a newly added curve gets the end point test without a change here.
 */
const names = Object.keys(easings) as EasingName[];
// Sample points as exact quotients, so the steep ends of circ are not fed rounding noise.
const samples = Array.from({ length: 21 }, (_, i) => i / 20);
/**
 * Each entry needs an In, Out and InOut curve; `linear`, `smooth` and `fade` have no such variants
 * and are left out.
 */
const families = ['quad', 'cubic', 'quart', 'quint', 'sine', 'expo', 'circ', 'back', 'elastic', 'bounce'];

describe('easings', () => {
  it.each(names)('%s starts at 0 and ends at 1', (name) => {
    const f = easings[name];
    expect(f(0)).toBeCloseTo(0, 12);
    expect(f(1)).toBeCloseTo(1, 12);
  });

  it('pins the exponential and elastic ends exactly', () => {
    expect(easings.expoIn(0)).toBe(0);
    expect(easings.expoOut(1)).toBe(1);
    expect(easings.expoInOut(0)).toBe(0);
    expect(easings.expoInOut(1)).toBe(1);
    expect(easings.elasticOut(1)).toBe(1);
    expect(easings.elasticIn(0)).toBe(0);
  });

  // For example, bounceOut(0.5) falls in the second arc: 0.5 - 1.5 / 2.75 is about -0.04545, and
  // 7.5625 times its square is 0.015625, plus 0.75 gives 0.765625. elasticOut(0.1) is 0.5 *
  // sin(30°) + 1 = 1.25.
  it.each<[EasingName, number, number]>([
    ['linear', 0.3, 0.3],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['quadInOut', 0.25, 0.125],
    ['cubicIn', 0.5, 0.125],
    ['cubicOut', 0.5, 0.875],
    ['quartIn', 0.5, 0.0625],
    ['quintIn', 0.5, 0.03125],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['expoIn', 0.5, 0.03125],
    ['expoOut', 0.5, 0.96875],
    ['circOut', 0.5, Math.sqrt(0.75)],
    ['backIn', 0.5, 0.25 * (2.70158 * 0.5 - 1.70158)],
    ['elasticOut', 0.1, 1.25],
    ['elasticOut', 0.075, 1],
    ['bounceOut', 0.5, 0.765625],
    ['bounceOut', 1 / 2.75, 1],
    ['bounceIn', 0.5, 0.234375],
    ['smooth', 0.25, 0.15625],
    ['fade', 0.5, 0.5],
  ])('%s(%f) = %f', (name, t, expected) => {
    expect(easings[name](t)).toBeCloseTo(expected, 10);
  });

  it.each(families)('%sIn mirrors %sOut: in(t) = 1 - out(1 - t)', (family) => {
    const fIn = getEasing(`${family}In` as EasingName);
    const fOut = getEasing(`${family}Out` as EasingName);
    for (const t of samples) expect(fIn(t)).toBeCloseTo(1 - fOut(1 - t), 10);
  });

  it.each(families)('%sInOut passes 0.5 at the middle and is point-symmetric', (family) => {
    const f = getEasing(`${family}InOut` as EasingName);
    expect(f(0.5)).toBeCloseTo(0.5, 10);
    for (const t of samples) expect(f(t) + f(1 - t)).toBeCloseTo(1, 10);
  });

  it('backOut overshoots above 1 between 0.5 and 0.8, backIn dips below 0', () => {
    const over = [0.5, 0.6, 0.7, 0.8].map(easings.backOut);
    // The sample at 0.6 gives about 1.099, the highest of the four.
    expect(Math.max(...over)).toBeGreaterThan(1.08);
    expect(over.every((v) => v > 1)).toBe(true);
    expect(easings.backIn(0.3)).toBeLessThan(0);
  });
});

describe('getEasing', () => {
  it('returns a function as it is and looks names up', () => {
    const custom = (t: number) => t * 0.5;
    expect(getEasing(custom)).toBe(custom);
    expect(getEasing('backOut')).toBe(easings.backOut);
  });

  // `toString` and `constructor` exist on every plain object by inheritance, so they fail only
  // because the lookup asks for own keys.
  it.each(['backout', 'toString', 'constructor', ''])('throws for unknown name %j, naming it', (name) => {
    expect(() => getEasing(name as EasingName)).toThrow(`unknown easing '${name}'`);
  });
});
