/*
 * Checks the interpolation, clamping, sign, angle and chance helpers against fixed numbers,
 * passing its own draw where chance is involved.
 */
import { describe, expect, it } from 'vitest';
import { Mathf } from './Mathf';

describe('Mathf', () => {
  // Angles are not wrapped back: 350 to 10 has delta 20, so halfway is 360; 10 to 350 has 340,
  // reduced to -20, so 0.
  it.each([
    ['lerp clamps t', Mathf.lerp(0, 10, 1.5), 10],
    ['lerp', Mathf.lerp(0, 10, 0.25), 2.5],
    ['lerpUnclamped extrapolates', Mathf.lerpUnclamped(0, 10, 1.5), 15],
    ['lerpAngle goes the short way across 360', Mathf.lerpAngle(350, 10, 0.5), 360],
    ['lerpAngle backwards', Mathf.lerpAngle(10, 350, 0.5), 0],
    ['clamp below', Mathf.clamp(-1, 0, 5), 0],
    ['clamp above', Mathf.clamp(9, 0, 5), 5],
    ['sign of zero', Mathf.sign(0), 1],
    ['sign of negative', Mathf.sign(-3), -1],
    ['degrees to radians', 180 * Mathf.Deg2Rad, Math.PI],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 10);
  });

  it('probability follows the random source', () => {
    // The comparison is strict, so a draw equal to the chance fails.
    expect(Mathf.probability(0.3, () => 0.29)).toBe(true);
    expect(Mathf.probability(0.3, () => 0.3)).toBe(false);
  });
});
