/*
 * Runs small source strings through addLoggerTags and compares the tags written into them, then
 * checks which module ids count as client source. The table cases go through tagsOf, which keeps
 * only the tags, while the later cases look at the whole result. The snippets are parsed but never
 * run, so Logger need not exist for them.
 */
import { describe, expect, it } from 'vitest';
import { addLoggerTags, isClientSource } from './loggerTags';

/** The tags written into `code`, in the order of the calls. */
function tagsOf(code: string, file = '/work/src/hall/Hall.ts'): string[] {
  // addLoggerTags returns undefined when it changed no call; the input is then scanned itself, so
  // an untagged snippet gives an empty list.
  const out = addLoggerTags(code, file)?.code ?? code;
  // Matches a quoted bracket text right before a closing parenthesis: `Logger.logView("x",
  // undefined, "[Hall->refresh]")` yields `[Hall->refresh]`, and "x" is passed over for want of a
  // bracket.
  return [...out.matchAll(/"(\[[^"]*\])"\)/g)].map((m) => m[1]);
}

describe('caller tags written at build time', () => {
  it.each([
    ['an instance method', 'class Hall { refresh() { Logger.logView("x"); } }', '[Hall->refresh]'],
    ['an async method', 'class Hall { async onLoad() { await 1; Logger.logView("x"); } }', '[Hall->onLoad]'],
    ['a static method', 'class Shop { static open() { Logger.logBusiness("x"); } }', '[Shop->open]'],
    [
      'a class named by its variable',
      'const Top = class { show() { Logger.logView("x"); } };',
      '[Top->show]',
    ],
    ['an object literal method', 'const o = { show() { Logger.logView("x"); } };', '[Object->show]'],
    ['a constructor', 'class Hall { constructor() { Logger.logView("x"); } }', '[Hall.ts]'],
    ['an accessor', 'class Hall { get size() { Logger.logView("x"); return 1; } }', '[Hall.ts]'],
    ['an arrow inside a method', 'class Hall { a() { [1].map(() => Logger.logView("x")); } }', '[Hall.ts]'],
    [
      'a function inside a method',
      'class Hall { a() { function f() { Logger.logView("x"); } f(); } }',
      '[Hall.ts]',
    ],
    ['a plain function', 'function go() { Logger.logNet("x"); }', '[Hall.ts]'],
    ['top-level code', 'Logger.logConfig("x");', '[Hall.ts]'],
    ['an anonymous class', 'export default class { a() { Logger.logView("x"); } }', '[Hall.ts]'],
  ])('%s', (_name, code, tag) => {
    expect(tagsOf(code)).toEqual([tag]);
  });

  it('puts the tag third, after an absent or a given description, and keeps the rest of the code', () => {
    const code =
      'class Net {\n  send(v) {\n    Logger.logNet(v);\n    Logger.logPHP(v, `cmd ${v}`);\n    return v;\n  }\n}\n';
    // Both calls sit in a class method, so the backslashes and the query of this path do not show
    // in the tags.
    const out = addLoggerTags(code, 'C:\\game\\src\\net\\Net.ts?t=1');
    expect(out?.code).toBe(
      'class Net {\n  send(v) {\n    Logger.logNet(v, undefined, "[Net->send]");\n' +
        '    Logger.logPHP(v, `cmd ${v}`, "[Net->send]");\n    return v;\n  }\n}\n',
    );
    expect(JSON.parse(out!.map)).toMatchObject({ version: 3, mappings: expect.any(String) });
  });

  it('leaves calls alone that give their tag, spread their arguments or are no channel operation', () => {
    const code = [
      'class A { m(a) {',
      '  Logger.logNet(a, undefined, "[Own->tag]");',
      '  Logger.logNet(...a);',
      '  Logger.erroring(a);',
      '  Logger.table(a);',
      '  Logger.logNet();',
      '  Other.logNet(a);',
      '} }',
    ].join('\n');
    // One rewritten call would return an object here. The lines are ruled out by argument count
    // (three or none), the spread, an operation outside TAGGED_OPERATIONS, or a receiver other
    // than Logger.
    expect(addLoggerTags(code, '/src/a/A.ts')).toBeUndefined();
  });

  it.each([
    ['/work/src/hall/Hall.ts', true],
    ['/work/src/hall/Hall.ts?used', true],
    ['C:\\work\\src\\net\\HttpManager.ts', true],
    ['/work/src/hall/Hall.test.ts', false],
    ['/work/src/net/proto/bufBundle.d.ts', false],
    ['/work/src/net/proto/bufBundle.js', false],
    ['/work/devserver/DevServer.ts', false],
    ['/work/node_modules/x/src/a.ts', false],
  ])('%s is a client source: %s', (id, yes) => {
    // The `?used` row passes because the query is cut before the extension is tested.
    expect(isClientSource(id)).toBe(yes);
  });
});
