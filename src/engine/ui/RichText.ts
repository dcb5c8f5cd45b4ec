// Text with simple markup, kept as written: <color=#rrggbb>, <b>, <i>, <u>, <size=N>,
// <outline ...>, <br/> and <img src='name' width=W height=H/>. `getSegments()` splits it into
// styled runs for a presenter; `getPlainText()` drops the markup. A picture's name is looked
// up in `imageAtlas`; a name the atlas does not know is dropped, like an unknown tag.

import type { SpriteFrame } from '../assets';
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
  /** An inline picture (its `text` is ''). */
  image?: RichTextImage;
}

/** An <img/> of the markup, resolved through the atlas. */
export interface RichTextImage {
  name: string;
  url: string;
  /** Design units; 0 leaves the picture's own size. */
  width: number;
  height: number;
}

/** Where the pictures of <img src='name'/> come from. */
export interface RichTextAtlas {
  getSpriteFrame(name: string): SpriteFrame | null;
}

const ATTRIBUTE = /([a-z]+)\s*=\s*(?:'([^']*)'|"([^"]*)"|([^\s/>]+))/gi;

function attributes(tag: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of tag.matchAll(ATTRIBUTE)) out[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
  return out;
}

function dimension(value: string | undefined): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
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
  /** Pictures of <img/> by name; assign a new atlas when its pictures change. */
  declare imageAtlas: RichTextAtlas | null;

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
      if (tag === 'img') {
        const attrs = attributes(m[0]);
        const name = attrs['src'] ?? '';
        const frame = name ? (this.imageAtlas?.getSpriteFrame(name) ?? null) : null;
        if (frame?.url) {
          out.push({
            text: '',
            image: {
              name,
              url: frame.url,
              width: dimension(attrs['width']),
              height: dimension(attrs['height']),
            },
          });
        }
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
  imageAtlas: null,
});
