// Amounts on the gift dialogs sit in fixed boxes (the pay button, the coin plate). The
// presenter shrinks text that does not fit, but a shrunk price looks broken next to the
// others; so the size is chosen here from the text, against a bold-digit width estimate,
// and never goes above the size the builder gave the label.

import type { Label } from '../engine';

/** Width of a glyph in ems, bold digits and letters. */
const WIDE_EM = 0.62;
/** Width of separators and the decimal point in ems. */
const NARROW_EM = 0.3;

const baseSizes = new WeakMap<Label, number>();

/** Estimated width of `text` at `size`, on the wide side. */
export function textWidth(text: string, size: number): number {
  let ems = 0;
  for (const ch of text) ems += ch === ',' || ch === '.' || ch === ' ' ? NARROW_EM : WIDE_EM;
  return ems * size;
}

/** Sets `text` on `label` at the largest size up to its own that fits its node's width. */
export function fitAmount(label: Label, text: string): void {
  const base = baseSizes.get(label) ?? label.fontSize;
  baseSizes.set(label, base);
  const room = label.node.width - 2 * (label.enableOutline ? label.outlineWidth : 0);
  const width = textWidth(text, base);
  const size = width <= room || width === 0 ? base : Math.floor((base * room) / width);
  label.string = text;
  label.fontSize = size;
  label.lineHeight = Math.round(size * 1.3);
}
