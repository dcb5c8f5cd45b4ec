// One style rule per picture address, shared by every sprite that shows it. A picture is
// usually an inlined SVG, a data address of several kilobytes: written into each sprite's
// own style, the page parses it once per sprite and resolves it once per sprite; as a class,
// once for all of them. Where the document has no style sheets (the stand-in DOM of the unit
// tests) sprites keep the inline style.

import { cssUrl } from './nodeStyle';

const SHEET_ID = 'hall-picture-rules';

class PictureRules {
  private readonly classes = new Map<string, string | null>();
  private sheet: CSSStyleSheet | null | undefined;

  constructor(private readonly doc: Document) {}

  /** The class that shows `url` as the background; null where there is none (use the inline style). */
  classFor(url: string): string | null {
    const known = this.classes.get(url);
    if (known !== undefined) return known;
    const sheet = this.styleSheet();
    let name: string | null = null;
    if (sheet) {
      const candidate = `hall-pic-${this.classes.size}`;
      try {
        sheet.insertRule(`.${candidate}{background-image:${cssUrl(url)}}`, sheet.cssRules.length);
        name = candidate;
      } catch {
        // An address the rule cannot take stays inline.
      }
    }
    this.classes.set(url, name);
    return name;
  }

  private styleSheet(): CSSStyleSheet | null {
    if (this.sheet === undefined) {
      const style = this.doc.createElement('style');
      style.id = SHEET_ID;
      this.doc.head.appendChild(style);
      const sheet = (style as Partial<HTMLStyleElement>).sheet;
      this.sheet = sheet && typeof sheet.insertRule === 'function' ? sheet : null;
    }
    return this.sheet;
  }
}

const byDocument = new WeakMap<Document, PictureRules>();

/** The picture rules of `doc`, made on first use. */
export function pictureRules(doc: Document): PictureRules {
  let rules = byDocument.get(doc);
  if (!rules) {
    rules = new PictureRules(doc);
    byDocument.set(doc, rules);
  }
  return rules;
}
