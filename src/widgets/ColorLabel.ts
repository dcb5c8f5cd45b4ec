// A bitmap-font label drawn with an outline colour (the label's `outlineColor`, black by
// default): each glyph quad (two triangles) carries the fill colour, its alpha times the
// node's opacity, and the outline colour, for a material that draws the outline. With any
// other font it is a plain label.

import type { Color } from '../engine';
import { Label } from '../engine';

export interface GlyphVertexColors {
  fill: Color;
  outline: Color;
}

export class ColorLabel extends Label {
  /** Resource path of the bitmap font; '' for a system font. */
  bitmapFont = '';

  get isBitmapFont(): boolean {
    return this.bitmapFont !== '';
  }

  /** Sets the outline colour; only a bitmap font has one to set. Returns whether it was taken. */
  setOutlineColor(color: Readonly<Color>): boolean {
    if (!this.isBitmapFont) return false;
    this.outlineColor = color.clone();
    return true;
  }

  /** The two colours of every vertex of `glyphs` quads (4 each), or null with a system font. */
  vertexColors(glyphs: number): GlyphVertexColors[] | null {
    if (!this.isBitmapFont) return null;
    const fill = this.color.clone();
    fill.a = Math.round((fill.a * this.node.opacity) / 255);
    const out: GlyphVertexColors[] = [];
    for (let i = 0; i < glyphs * 4; i++) out.push({ fill: fill.clone(), outline: this.outlineColor.clone() });
    return out;
  }

  /** Triangle indices of `glyphs` quads: two triangles each. */
  static quadIndices(glyphs: number): number[] {
    const out: number[] = [];
    for (let g = 0; g < glyphs; g++) {
      const v = g * 4;
      out.push(v, v + 1, v + 2, v + 1, v + 3, v + 2);
    }
    return out;
  }
}
