// Text with simple markup, kept as written: <color=#rrggbb>, <b>, <i>, <u>, <size=N>,
// <outline ...> and <br/>. `getSegments()` splits it into styled runs for a presenter;
// `getPlainText()` drops the markup.

import { Component } from '../Component';
import { Color } from '../math';
import { HorizontalTextAlignment } from './Label';
import { dirtyProps } from './dirtyProps';

export interface RichTextSegment {
  text: string;
  color?: string;
  size?: number;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
}

const TAG = /<(\/?)([a-z]+)(?:\s*=\s*([^>\s/]+))?[^>]*?(\/?)>/gi;

export class RichText extends Component {
  declare string: string;
  declare fontSize: number;
  declare fontFamily: string;
  declare lineHeight: number;
  declare maxWidth: number;
  declare fontColor: Color;
  declare horizontalAlign: HorizontalTextAlignment;

  /** The text without markup; <br/> becomes a line break. */
  getPlainText(): string {
    return this.getSegments()
      .map((s) => s.text)
      .join('');
  }

  /** Styled runs in order; unknown tags are dropped, unbalanced closing tags ignored. */
  getSegments(): RichTextSegment[] {
    const out: RichTextSegment[] = [];
    const stack: { tag: string; style: Omit<RichTextSegment, 'text'> }[] = [];
    let style: Omit<RichTextSegment, 'text'> = {};
    const push = (text: string): void => {
      if (text) out.push({ text, ...style });
    };
    const source = this.string;
    let last = 0;
    for (const m of source.matchAll(TAG)) {
      push(source.slice(last, m.index));
      last = m.index + m[0].length;
      const [, closing, rawTag, value, selfClosing] = m;
      const tag = rawTag.toLowerCase();
      if (tag === 'br') {
        push('\n');
        continue;
      }
      if (closing) {
        const at = stack.map((s) => s.tag).lastIndexOf(tag);
        if (at >= 0) {
          style = stack[at].style;
          stack.length = at;
        }
        continue;
      }
      if (selfClosing) continue;
      stack.push({ tag, style });
      style = { ...style };
      if (tag === 'color' && value) style.color = value;
      else if (tag === 'size' && value) style.size = Number(value);
      else if (tag === 'b') style.bold = true;
      else if (tag === 'i') style.italic = true;
      else if (tag === 'u') style.underline = true;
    }
    push(source.slice(last));
    return out;
  }
}

dirtyProps(RichText, {
  string: '',
  fontSize: 40,
  fontFamily: 'Arial',
  lineHeight: 40,
  maxWidth: 0,
  fontColor: Color.WHITE,
  horizontalAlign: HorizontalTextAlignment.LEFT,
});
