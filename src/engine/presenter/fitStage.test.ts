/*
 * Checks fitStage against a 1280x720 design: exact sizes and scales for several window shapes,
 * then the bounds that rounding must respect, then the two degenerate inputs.
 */
import { describe, expect, it } from 'vitest';
import { fitStage } from './fitStage';

describe('fitStage', () => {
  it.each([
    // window, stage, scale
    [1280, 720, 1280, 720, 1],
    [1600, 900, 1280, 720, 1.25],
    [1280, 1024, 1280, 1024, 1],
    [2400, 1080, 1600, 720, 1.5],
    [640, 360, 1280, 720, 0.5],
    [1000, 1000, 1280, 1280, 0.78125],
    [360, 800, 1280, 2844, 0.28125],
  ])('fits a %ix%i window as a %ix%i stage at scale %f', (ww, wh, width, height, scale) => {
    expect(fitStage(ww, wh, 1280, 720)).toEqual({ width, height, scale });
  });

  it('always covers the whole window with the whole design', () => {
    for (const [ww, wh] of [
      [1366, 768],
      [1920, 1200],
      [412, 915],
      [2560, 1080],
    ] as const) {
      const fit = fitStage(ww, wh, 1280, 720);
      expect(fit.width).toBeGreaterThanOrEqual(1280);
      expect(fit.height).toBeGreaterThanOrEqual(720);
      // Stage sizes are rounded to whole units, so up to half a unit of error remains: 1366x768
      // gives width 1281 at scale 1.0667, about 1366.4 pixels.
      expect(Math.abs(fit.width * fit.scale - ww)).toBeLessThan(fit.scale);
      expect(Math.abs(fit.height * fit.scale - wh)).toBeLessThan(fit.scale);
    }
  });

  it('keeps the design size for a window not laid out yet, and refuses an empty design', () => {
    // Without the early return, a 0x0 window would give scale 0 and a NaN width.
    expect(fitStage(0, 0, 1280, 720)).toEqual({ width: 1280, height: 720, scale: 1 });
    expect(() => fitStage(800, 600, 0, 720)).toThrow(/design size must be > 0, got 0x720/);
  });
});
