// A Label: its text laid out by the browser in the node's rectangle.
//
//   NONE           one line per '\n', no wrapping; the node takes the text's size
//   CLAMP          wrapped (when enabled) inside the rectangle, the rest cut off, no ellipsis
//   SHRINK         like CLAMP, with the font made smaller until the text fits
//   RESIZE_HEIGHT  wrapped to the node's width; the node's height follows the text
//
// Sizes come from the laid-out text after the frame's writes, in design units (layout sizes
// ignore the stage's scale and the nodes' transforms).

import { HorizontalTextAlignment, Overflow, VerticalTextAlignment } from '../ui/Label';
import type { Label } from '../ui/Label';
import type { Color } from '../math';
import type { Node } from '../Node';
import type { TextFont } from '../warmUp';
import type { LayerContext, MeasuredLayer } from './layer';
import { cssColor, fontFamily, outlineShadow } from './nodeStyle';

const JUSTIFY: Record<string, string> = {
  [VerticalTextAlignment.TOP]: 'flex-start',
  [VerticalTextAlignment.CENTER]: 'center',
  [VerticalTextAlignment.BOTTOM]: 'flex-end',
};

const ALIGN_ITEMS: Record<string, string> = {
  [HorizontalTextAlignment.LEFT]: 'flex-start',
  [HorizontalTextAlignment.CENTER]: 'center',
  [HorizontalTextAlignment.RIGHT]: 'flex-end',
};

/** Smallest font size SHRINK goes down to, design units. */
const MIN_SHRINK_SIZE = 4;
/** Rounds of the SHRINK search at most; the last size tried stays. */
const SHRINK_ROUNDS = 8;
/** Each round shrinks by at least this factor, so a near miss still converges. */
const SHRINK_NUDGE = 0.95;
/** Share of the box that unwrapped text sized from canvas metrics may fill. */
const UNWRAPPED_MARGIN = 0.98;

type TextMeasure = (text: string, font: string) => number;
const measurers = new WeakMap<Document, TextMeasure | null>();

/** Width of `text` in `font`, from a canvas of the document; null where there is no 2D canvas. */
function textMeasurer(doc: Document): TextMeasure | null {
  let measure = measurers.get(doc);
  if (measure === undefined) {
    const context = doc.createElement('canvas').getContext('2d');
    let current = '';
    measure = context
      ? (text, font) => {
          if (font !== current) context.font = current = font;
          return context.measureText(text).width;
        }
      : null;
    measurers.set(doc, measure);
  }
  return measure;
}

/** The canvas font of a label's style, as the label's text element has it. */
function canvasFont(fontStyle: string, weight: string, size: number, family: string): string {
  return [fontStyle, weight, `${size}px`, fontFamily(family)].filter(Boolean).join(' ');
}

/**
 * Sets up `font` in `doc` by measuring `sample` in it: the face and its glyphs are the page's,
 * shared by the canvas and the laid-out text, so a label in that font later finds them
 * ready. False where there is no 2D canvas.
 */
export function warmFont(doc: Document, font: Required<TextFont>, sample: string): boolean {
  const measure = textMeasurer(doc);
  if (!measure) return false;
  measure(sample, canvasFont(font.italic ? 'italic' : '', font.bold ? 'bold' : '', font.size, font.family));
  return true;
}

export class LabelLayer implements MeasuredLayer {
  readonly el: HTMLElement;
  private readonly text: HTMLElement;
  // What is on screen; compared field by field so a moved node writes nothing here.
  private string: string | undefined;
  private fontSize = -1;
  private lineHeight = -1;
  private family = '';
  private weight = '';
  private fontStyle = '';
  private decoration = '';
  private color = '';
  private colorObject: Color | null = null;
  private shadow = '';
  private hAlign = '';
  private vAlign = '';
  private overflow = '';
  private wrap: boolean | undefined;
  private boxWidth = -1;
  private boxHeight = -1;
  /** Font size SHRINK settled on, when smaller than the label's. */
  private shrunk = 0;
  /** The SHRINK search under way: the size on screen and the rounds taken. */
  private search: { size: number; rounds: number } | null = null;

  constructor(
    private readonly ctx: LayerContext,
    readonly node: Node,
  ) {
    const doc = ctx.doc;
    this.el = doc.createElement('div');
    this.el.className = 'hall-layer hall-label';
    this.text = doc.createElement('div');
    this.text.className = 'hall-label-text';
    this.el.appendChild(this.text);
  }

  /** Font size on screen: smaller than the label's when SHRINK made the text fit. */
  get shownFontSize(): number {
    return this.shrunk || this.fontSize;
  }

  update(label: Label): void {
    // Styles are reached only when something changed: even reading `.style` costs a call into the DOM.
    let relayout = false;

    const string = label.string;
    if (string !== this.string) {
      this.string = string;
      this.text.textContent = string;
      relayout = true;
    }
    const size = label.fontSize;
    const lineHeight = label.lineHeight > 0 ? label.lineHeight : size;
    if (size !== this.fontSize || lineHeight !== this.lineHeight) {
      this.fontSize = size;
      this.lineHeight = lineHeight;
      this.shrunk = 0;
      this.text.style.fontSize = `${size}px`;
      this.text.style.lineHeight = `${lineHeight}px`;
      relayout = true;
    }
    const family = label.fontFamily;
    if (family !== this.family) {
      this.family = family;
      this.text.style.fontFamily = fontFamily(family);
      relayout = true;
    }
    const weight = label.isBold ? 'bold' : '';
    if (weight !== this.weight) {
      this.weight = weight;
      this.text.style.fontWeight = weight;
      relayout = true;
    }
    const fontStyle = label.isItalic ? 'italic' : '';
    if (fontStyle !== this.fontStyle) {
      this.fontStyle = fontStyle;
      this.text.style.fontStyle = fontStyle;
      relayout = true;
    }
    const decoration = label.isUnderline ? 'underline' : '';
    if (decoration !== this.decoration) {
      this.decoration = decoration;
      this.text.style.textDecoration = decoration;
    }
    // A colour changes by assigning a new object, so the same object means the same colour.
    const colorObject = label.color;
    if (colorObject !== this.colorObject) {
      this.colorObject = colorObject;
      const color = cssColor(colorObject);
      if (color !== this.color) {
        this.color = color;
        this.text.style.color = color;
      }
    }
    const shadow = label.enableOutline ? outlineShadow(label.outlineColor, label.outlineWidth) : '';
    if (shadow !== this.shadow) {
      this.shadow = shadow;
      this.text.style.textShadow = shadow;
    }
    const hAlign = label.horizontalAlign;
    if (hAlign !== this.hAlign) {
      this.hAlign = hAlign;
      this.text.style.textAlign = hAlign;
      this.el.style.alignItems = ALIGN_ITEMS[hAlign] ?? 'center';
    }
    const vAlign = label.verticalAlign;
    if (vAlign !== this.vAlign) {
      this.vAlign = vAlign;
      this.el.style.justifyContent = JUSTIFY[vAlign] ?? 'center';
    }
    const overflow = label.overflow;
    const wrap = overflow !== Overflow.NONE && label.enableWrapText;
    if (overflow !== this.overflow || wrap !== this.wrap) {
      this.overflow = overflow;
      this.wrap = wrap;
      const fitsBox = overflow === Overflow.CLAMP || overflow === Overflow.SHRINK;
      this.el.style.overflow = fitsBox ? 'hidden' : '';
      // NONE is as wide as its text; the others are as wide as the node.
      this.text.style.width = overflow === Overflow.NONE ? 'max-content' : '100%';
      this.text.style.whiteSpace = wrap ? 'pre-wrap' : 'pre';
      this.shrunk = 0;
      relayout = true;
    }
    const w = this.node.width;
    const h = this.node.height;
    if (w !== this.boxWidth || h !== this.boxHeight) {
      // NONE sets the size itself; RESIZE_HEIGHT depends on the width, SHRINK on both.
      if (overflow === Overflow.SHRINK) relayout = true;
      if (overflow === Overflow.RESIZE_HEIGHT && w !== this.boxWidth) relayout = true;
      this.boxWidth = w;
      this.boxHeight = h;
    }
    if (relayout && overflow !== Overflow.CLAMP) this.ctx.requestMeasure(this);
  }

  measure(): void {
    const node = this.node;
    const text = this.text;
    switch (this.overflow) {
      case Overflow.NONE:
        node.setContentSize(text.offsetWidth, text.offsetHeight);
        break;
      case Overflow.RESIZE_HEIGHT:
        node.height = text.offsetHeight;
        break;
    }
  }

  dispose(): void {
    this.string = undefined;
  }

  /** SHRINK runs in rounds that the presenter takes for every such label of a frame at once. */
  get shrinks(): boolean {
    return this.overflow === Overflow.SHRINK;
  }

  /**
   * Writes the first size to try, the label's own. A label on one line per '\n' is sized by
   * the canvas's text metrics instead, with no layout of the page at all; wrapped text goes
   * through the rounds.
   */
  shrinkBegin(): void {
    const direct = this.wrap ? null : this.unwrappedFit();
    if (direct !== null) {
      this.shrunk = direct < this.fontSize ? direct : 0;
      this.search = null;
      this.applySize(direct);
      return;
    }
    this.search = { size: this.fontSize, rounds: 0 };
    this.applySize(this.fontSize);
  }

  /** The size at which unwrapped text fits its box, from the canvas's metrics; null without a canvas. */
  private unwrappedFit(): number | null {
    const measure = textMeasurer(this.ctx.doc);
    if (!measure) return null;
    const lines = (this.string ?? '').split('\n');
    const font = canvasFont(this.fontStyle, this.weight, this.fontSize, this.family);
    let width = 0;
    for (const line of lines) width = Math.max(width, measure(line, font));
    const height = this.lineHeight * lines.length;
    const boxW = this.node.width;
    const boxH = this.node.height;
    if (width <= boxW && height <= boxH + 0.5) return this.fontSize;
    // Text scales with its font; a small margin covers the canvas and the page rounding apart.
    const ratio = Math.min(width > 0 ? boxW / width : 1, height > 0 ? boxH / height : 1) * UNWRAPPED_MARGIN;
    return Math.max(MIN_SHRINK_SIZE, Math.floor(this.fontSize * ratio * 10) / 10);
  }

  /**
   * Reads whether the size on screen fits; answers whether the label takes another round.
   * A size that does not fit is scaled by how far the text overflows its box (exact for one
   * line, close for wrapped text), then nudged down until it fits: two or three rounds
   * where a bisection took eight.
   */
  shrinkRead(): boolean {
    const search = this.search;
    if (!search) return false;
    const width = this.text.scrollWidth;
    const height = this.text.offsetHeight;
    const boxW = this.node.width;
    const boxH = this.node.height;
    const fits = width <= boxW + 0.5 && height <= boxH + 0.5;
    if (fits || search.size <= MIN_SHRINK_SIZE || search.rounds >= SHRINK_ROUNDS) {
      this.shrunk = search.size < this.fontSize ? search.size : 0;
      this.search = null;
      return false;
    }
    // Wrapped text grows in both directions as the font grows: its area scales with the square.
    const wide = width > 0 ? boxW / width : 1;
    const tall = height > 0 ? boxH / height : 1;
    const ratio = this.wrap ? Math.sqrt(Math.min(1, wide) * Math.min(1, tall)) : Math.min(wide, tall);
    const scaled = search.size * Math.min(ratio, SHRINK_NUDGE);
    search.size = Math.max(MIN_SHRINK_SIZE, Math.floor(scaled * 10) / 10);
    search.rounds++;
    return true;
  }

  /** Writes the next size to try. */
  shrinkWrite(): void {
    if (this.search) this.applySize(this.search.size);
  }

  private applySize(size: number): void {
    this.text.style.fontSize = `${size}px`;
    this.text.style.lineHeight = `${(this.lineHeight * size) / this.fontSize}px`;
  }
}
