/*
 * Checks that each picture address gets one class backed by one inserted rule, and that null comes
 * back where no rule can be written. The fake document gets style elements with a recording sheet,
 * so a test can compare the exact rule text in insertion order.
 */
import { describe, expect, it } from 'vitest';
import { fakeHost } from './fakeDom';
import { pictureRules } from './pictureRules';

/** A document whose style elements have a sheet that keeps its rules (and refuses some). */
function docWithSheets(refuse = (_rule: string) => false) {
  const { doc } = fakeHost();
  const rules: string[] = [];
  // Bound before the method is replaced below: the wrapper still needs the original, called with
  // the document as its `this`.
  const create = doc.createElement.bind(doc);
  doc.createElement = (tag: string) => {
    const el = create(tag);
    if (tag === 'style')
      Object.assign(el, {
        sheet: {
          cssRules: rules,
          // Works on the same array as `cssRules`, so inserting at `cssRules.length` appends. A
          // refusal throws before the array changes, which leaves no trace of the bad rule.
          insertRule(rule: string, index: number) {
            if (refuse(rule)) throw new SyntaxError('bad rule');
            rules.splice(index, 0, rule);
            return index;
          },
        },
      });
    return el;
  };
  return { doc: doc as unknown as Document, rules };
}

describe('pictureRules', () => {
  it('gives each address one shared class with its background rule', () => {
    const { doc, rules } = docWithSheets();
    const pictures = pictureRules(doc);
    const a = pictures.classFor('data:image/svg+xml,%3csvg%3e"a"');
    const b = pictures.classFor('/img/b.svg');
    expect(pictures.classFor('data:image/svg+xml,%3csvg%3e"a"')).toBe(a);
    expect(a).not.toBe(b);
    // Three calls leave two rules, since the repeated address is answered from the cache. The
    // quotes inside the data address arrive with a backslash before them; otherwise they would end
    // the `url("...")` early.
    expect(rules).toEqual([
      `.${a}{background-image:url("data:image/svg+xml,%3csvg%3e\\"a\\"")}`,
      `.${b}{background-image:url("/img/b.svg")}`,
    ]);
  });

  it('answers null where there is no style sheet or the rule is refused, so the sprite stays inline', () => {
    expect(pictureRules(fakeHost().doc as unknown as Document).classFor('/img/a.svg')).toBeNull();
    const { doc } = docWithSheets((rule) => rule.includes('bad'));
    expect(pictureRules(doc).classFor('/img/bad.svg')).toBeNull();
    // The same document gives back the same rules object, so the refused address before this one
    // is already remembered as null and must not block later ones.
    expect(pictureRules(doc).classFor('/img/good.svg')).not.toBeNull();
  });
});
