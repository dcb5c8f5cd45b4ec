// Small math helpers for the widget set's vector code.

export class Mathf {
  /** Multiply degrees by this to get radians. */
  static readonly Deg2Rad = Math.PI / 180;
  /** Multiply radians by this to get degrees. */
  static readonly Rad2Deg = 180 / Math.PI;

  /** 1 for positive values and zero, -1 for negative ones. */
  static sign(value: number): number {
    return value >= 0 ? 1 : -1;
  }

  static clamp(value: number, min: number, max: number): number {
    return value < min ? min : value > max ? max : value;
  }

  static clamp01(value: number): number {
    return Mathf.clamp(value, 0, 1);
  }

  /** Linear interpolation with `t` clamped to 0..1. */
  static lerp(from: number, to: number, t: number): number {
    return from + (to - from) * Mathf.clamp01(t);
  }

  /** Linear interpolation without clamping, so `t` outside 0..1 extrapolates. */
  static lerpUnclamped(from: number, to: number, t: number): number {
    return from + (to - from) * t;
  }

  /** Interpolates angles in degrees along the shorter way round. */
  static lerpAngle(from: number, to: number, t: number): number {
    let delta = Mathf.repeat(to - from, 360);
    if (delta > 180) delta -= 360;
    return from + delta * Mathf.clamp01(t);
  }

  /** `value` wrapped into 0..length. */
  static repeat(value: number, length: number): number {
    return value - Math.floor(value / length) * length;
  }

  /** True with the given chance (0..1); `random` is replaceable for seeded tests. */
  static probability(chance: number, random: () => number = Math.random): boolean {
    return random() < chance;
  }
}
