// A RichText: its styled runs as spans (text set as text, never as markup) and its pictures
// as <img> aligned to the middle of the line. The node takes the size of the laid-out text;
// `maxWidth` > 0 wraps lines at that width.

import type { Node } from '../Node';
import type { RichText, RichTextSegment } from '../ui/RichText';
import type { LayerContext, MeasuredLayer } from './layer';
import { cssColor, fontFamily } from './nodeStyle';

/**
 * Rebuilds all its content whenever a key made from the text, image URLs and style values changes,
 * then asks for a measurement so that the node can take the resulting size.
 */
export class RichTextLayer implements MeasuredLayer {
  readonly el: HTMLElement;
  private readonly text: HTMLElement;
  private key = '';

  constructor(
    private readonly ctx: LayerContext,
    readonly node: Node,
  ) {
    this.el = ctx.doc.createElement('div');
    this.el.className = 'hall-layer';
    this.text = ctx.doc.createElement('div');
    this.text.className = 'hall-label-text';
    this.el.appendChild(this.text);
  }

  update(rich: RichText): void {
    const maxWidth = rich.maxWidth;
    const segments = rich.getSegments();
    // The separators keep neighbouring fields apart: without them, line height 2 with width 40
    // would read the same as 24 with 0. Image URLs are listed separately because a segment's
    // picture can change while the string stays the same.
    const key = [
      rich.string,
      segments.map((s) => s.image?.url ?? '').join('\u0001'),
      rich.fontSize,
      rich.fontFamily,
      rich.lineHeight,
      maxWidth,
      cssColor(rich.fontColor),
      rich.horizontalAlign,
    ].join('\u0000');
    if (key === this.key) return;
    this.key = key;
    const t = this.text.style;
    t.fontSize = `${rich.fontSize}px`;
    // A line height of zero or less falls back to the font size.
    t.lineHeight = `${rich.lineHeight > 0 ? rich.lineHeight : rich.fontSize}px`;
    t.fontFamily = fontFamily(rich.fontFamily);
    t.color = cssColor(rich.fontColor);
    t.textAlign = rich.horizontalAlign;
    t.width = maxWidth > 0 ? `${maxWidth}px` : 'max-content';
    t.whiteSpace = maxWidth > 0 ? 'pre-wrap' : 'pre';
    this.text.textContent = '';
    for (const segment of segments) this.text.appendChild(this.span(segment));
    // The size is read later in measure(), as reading it here would force a layout in the middle
    // of the frame's writes.
    this.ctx.requestMeasure(this);
  }

  measure(): void {
    // With a positive maxWidth the text element has that fixed width, so even a short line gives
    // the node the full width.
    this.node.setContentSize(this.text.offsetWidth, this.text.offsetHeight);
  }

  dispose(): void {
    // A built key contains separators, so it never equals '' and the next update() rebuilds.
    this.key = '';
  }

  private span(segment: RichTextSegment): HTMLElement {
    const doc = this.ctx.doc;
    // Tested before the image, so a newline segment becomes a line break whatever else it carries.
    if (segment.text === '\n') return doc.createElement('br');
    if (segment.image) {
      const img = doc.createElement('img');
      img.src = segment.image.url;
      img.alt = '';
      // A dimension of zero or less is left unset, so the browser derives it from the picture.
      if (segment.image.width > 0) img.style.width = `${segment.image.width}px`;
      if (segment.image.height > 0) img.style.height = `${segment.image.height}px`;
      img.style.verticalAlign = 'middle';
      return img;
    }
    const span = doc.createElement('span');
    span.textContent = segment.text;
    const s = span.style;
    // Only styles the segment sets are written; the rest are inherited from the text element.
    if (segment.color) s.color = segment.color;
    if (segment.size !== undefined && segment.size > 0) s.fontSize = `${segment.size}px`;
    if (segment.bold) s.fontWeight = 'bold';
    if (segment.italic) s.fontStyle = 'italic';
    if (segment.underline) s.textDecoration = 'underline';
    return span;
  }
}
