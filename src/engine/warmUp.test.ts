/*
 * Checks the warm-up hooks with recording callbacks in place of the presenter: which fonts reach
 * the warmer and with what defaults, and which idle jobs reach the runner. The hooks and the set
 * of fonts already asked for are module state shared by the tests, so a test installs what it
 * needs and the cleanup takes both hooks out again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  setFontWarmer,
  setIdleRunner,
  warmInIdle,
  warmTextFonts,
  WARM_SAMPLE,
  type TextFont,
} from './warmUp';

// Removing the warmer also empties the set of fonts asked for, so no test finds its sizes already
// marked as done.
afterEach(() => {
  setFontWarmer(null);
  setIdleRunner(null);
});

describe('warmTextFonts', () => {
  it('hands each distinct font to the warmer once, with the defaults filled in', () => {
    const seen: [Required<TextFont>, string][] = [];
    setFontWarmer((font, sample) => seen.push([font, sample]));
    // The third entry differs from the first in family alone, and that is enough for a separate
    // key: 'b 20 Helvetica' beside 'b 20 Arial'.
    warmTextFonts([{ size: 20, bold: true }, { size: 20 }, { size: 20, bold: true, family: 'Helvetica' }]);
    // Asked again (another screen with the same fonts): nothing new.
    warmTextFonts([
      { size: 20, bold: true, family: 'Arial' },
      { size: 20, bold: false },
    ]);
    expect(seen.map(([f]) => f)).toEqual([
      { size: 20, bold: true, italic: false, family: 'Arial' },
      { size: 20, bold: false, italic: false, family: 'Arial' },
      { size: 20, bold: true, italic: false, family: 'Helvetica' },
    ]);
    expect(seen.every(([, sample]) => sample === WARM_SAMPLE)).toBe(true);
  });

  it('does nothing without a presenter, and a new warmer sets every font up again', () => {
    // With no warmer the call returns before it records the font, so size 30 still counts as new
    // further down.
    warmTextFonts([{ size: 30 }]);
    const seen: number[] = [];
    setFontWarmer((font) => seen.push(font.size));
    warmTextFonts([{ size: 30 }]);
    // The factor of ten tells the second warmer's call (300) from the first one's (30).
    setFontWarmer((font) => seen.push(font.size * 10));
    warmTextFonts([{ size: 30 }]);
    expect(seen).toEqual([30, 300]);
  });

  it('hands idle jobs to the runner, and drops them without one', () => {
    const ran: string[] = [];
    warmInIdle(() => ran.push('headless'));
    const queued: (() => void)[] = [];
    setIdleRunner((job) => queued.push(job));
    warmInIdle(() => ran.push('idle'));
    expect(ran).toEqual([]);
    for (const job of queued) job();
    expect(ran).toEqual(['idle']);
  });
});
