// Text styles a screen is about to show, set up ahead in the page's idle time. The first
// time the page lays out text in a new font and size it loads that face and its glyphs,
// about a millisecond each; a screen that names its styles while the player is still on
// the screen before it gets them set up by then, and its first frame skips that work.
// Headless (no presenter) this does nothing.
//
// The same goes for code: a screen's builders run slower the first time (the script engine
// compiles them on first use), so a screen may build a throw-away copy of what its first
// frames make, in idle time (`warmInIdle`).

/** A font the presenter draws labels in: the label's size, weight, slant and family. */
export interface TextFont {
  size: number;
  bold?: boolean;
  italic?: boolean;
  /** The label's family; Label's default when left out. */
  family?: string;
}

/** The glyphs set up with each font: letters, digits and the usual punctuation. */
export const WARM_SAMPLE =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz 0123456789.,:;%+-/()!?\'"&@#';

/** Sets up one font; the presenter installs it. */
export type FontWarmer = (font: Required<TextFont>, sample: string) => void;

/** Label's own default family. */
const DEFAULT_FAMILY = 'Arial';

/** Runs a job in the page's idle time; the presenter installs it. */
export type IdleRunner = (job: () => void) => void;

let warmer: FontWarmer | null = null;
let idleRunner: IdleRunner | null = null;
const asked = new Set<string>();

/** Installs (or, with null, removes) what sets fonts up; fonts asked for before it wait for it. */
export function setFontWarmer(next: FontWarmer | null): void {
  warmer = next;
  asked.clear();
}

/** Installs (or, with null, removes) what runs `warmInIdle` jobs; without one they are dropped. */
export function setIdleRunner(next: IdleRunner | null): void {
  idleRunner = next;
}

/**
 * Runs `job` once the page is idle, when it has a presenter; headless, never. Only for work
 * whose sole effect is to make later work faster.
 */
export function warmInIdle(job: () => void): void {
  idleRunner?.(job);
}

/** Has every font of `fonts` set up in idle time, each once. */
export function warmTextFonts(fonts: readonly TextFont[], sample: string = WARM_SAMPLE): void {
  if (!warmer) return;
  for (const font of fonts) {
    const full: Required<TextFont> = {
      size: font.size,
      bold: font.bold ?? false,
      italic: font.italic ?? false,
      family: font.family ?? DEFAULT_FAMILY,
    };
    const key = `${full.italic ? 'i' : ''}${full.bold ? 'b' : ''} ${full.size} ${full.family}`;
    if (asked.has(key)) continue;
    asked.add(key);
    warmer(full, sample);
  }
}
