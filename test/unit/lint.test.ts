// The lint keeps platform access inside the platform layer, the house order, and `any` out of app code.
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The project's own config, with type information switched off so snippets need no file.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: [
    tseslint.configs.disableTypeChecked,
    { languageOptions: { parserOptions: { projectService: false, project: null } } },
  ],
});

/**
 * Resolves to the texts of the platform reports for one snippet, so an empty list means neither
 * rule objected. Snippets must parse: a syntax error is reported with a null `ruleId`, which the
 * filter drops.
 */
async function platformErrors(filePath: string, code: string): Promise<string[]> {
  // `filePath` need not exist on disk. ESLint lints the string and uses the path to pick which
  // config blocks apply, so the same code can pass or fail by folder.
  const [result] = await eslint.lintText(code, { filePath });
  // Two rules share the work: bare globals such as `window` fall to the first, the `node:fs`
  // import to the second. Reports of other rules are left out so they cannot decide a case.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-globals' || m.ruleId === 'no-restricted-imports')
    .map((m) => m.message);
}

describe('platform access rule', () => {
  it.each([
    ['window', 'export const w = window.innerWidth;'],
    ['document', 'export const d = document.title;'],
    ['fetch', "export const f = fetch('/api');"],
    ['WebSocket', "export const s = new WebSocket('ws://127.0.0.1');"],
    ['localStorage', "export const v = localStorage.getItem('k');"],
    ['indexedDB', "export const db = indexedDB.open('x');"],
    ['node: import', "import { readFileSync } from 'node:fs';\nexport const r = readFileSync;"],
  ])('rejects %s in a screen', async (_name, code) => {
    expect(await platformErrors('src/hall/Sample.ts', code)).not.toEqual([]);
  });

  it.each(['src/engine/Sample.ts', 'devserver/Sample.ts', 'bench/Sample.ts'])(
    'allows it in %s',
    async (path) => {
      // This is the `window` snippet rejected above for `src/hall/Sample.ts`; only the path
      // differs, so the result rests on the folder.
      expect(await platformErrors(path, 'export const w = window.innerWidth;')).toEqual([]);
    },
  );
});

async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'boundaries/dependencies').map((m) => m.message);
}

describe('house order rule', () => {
  // Specifiers resolve from the path in the same row: `../engine/Node` in `src/hall/Sample.ts`
  // means `src/engine/Node`. Moving a row to another depth changes what it imports.
  it.each([
    [
      'a screen importing a screen beside it',
      'src/hall/Sample.ts',
      "import { GetCoinDialog } from '../economy/GetCoinDialog';",
    ],
    [
      'the shell importing the UI',
      'src/shell/Sample.ts',
      "import { layerManager } from '../ui/LayerManager';",
    ],
    ['the UI importing the session', 'src/ui/Sample.ts', "import { user } from '../session/User';"],
    ['a service importing a screen', 'src/services/Sample.ts', "import { Hall } from '../hall/Hall';"],
    ['a screen importing the app', 'src/hall/Sample.ts', "import { Root } from '../app/Root';"],
    ['a type-only upward import', 'src/net/Sample.ts', "import type { UIConfig } from '../ui/UICF';"],
    ['a deep engine import from a screen', 'src/hall/Sample.ts', "import { Node } from '../engine/Node';"],
    ['the engine test entry from a screen', 'src/hall/Sample.ts', "import { tap } from '../engine/testing';"],
    [
      'the browser entry below the app',
      'src/ui/Sample.ts',
      "import { startBrowserEngine } from '../engine/browser';",
    ],
  ])('rejects %s', async (_name, path, code) => {
    // The imported names stay unused on purpose; a report about that would carry another `ruleId`,
    // and `layerErrors` drops it.
    expect(await layerErrors(path, `${code}\nexport {};`)).not.toEqual([]);
  });

  // Several rows mirror a rejected one with a single change: `../engine` passes where
  // `../engine/Node` fails, and `../engine/testing` passes from `sampleTestKit.ts` but not from
  // `Sample.ts`. In the first row both imports must be allowed, as one report fails it.
  it.each([
    [
      'a screen importing the layers below',
      'src/hall/Sample.ts',
      "import { layerManager } from '../ui/LayerManager';\nimport { user } from '../session/User';",
    ],
    ['the engine through its entry', 'src/hall/Sample.ts', "import { Node } from '../engine';"],
    ['the engine inside itself', 'src/engine/Sample.ts', "import { Node } from './Node';"],
    [
      'the composition root on the browser entry',
      'src/main.ts',
      "import { startBrowserEngine } from './engine/browser';",
    ],
    [
      'a test kit on the engine test entry',
      'src/hall/sampleTestKit.ts',
      "import { tap } from '../engine/testing';",
    ],
    ['the app importing a screen', 'src/app/Sample.ts', "import { Hall } from '../hall/Hall';"],
  ])('allows %s', async (_name, path, code) => {
    expect(await layerErrors(path, `${code}\nexport {};`)).toEqual([]);
  });
});

async function anyErrors(filePath: string): Promise<string[]> {
  // The snippet holds a single explicit `any`. The rule reads syntax alone, so it still works with
  // type information switched off.
  const [result] = await eslint.lintText('export const loose = (x: any): unknown => x;\n', { filePath });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === '@typescript-eslint/no-explicit-any')
    .map((m) => m.message);
}

describe('typed code rule', () => {
  it.each(['src/hall/Sample.ts', 'src/net/Sample.ts', 'src/engine/Sample.ts', 'src/routing/Sample.ts'])(
    'rejects `any` in %s',
    async (path) => {
      expect(await anyErrors(path)).not.toEqual([]);
    },
  );

  // The first two paths sit in `src/hall`, where `Sample.ts` is rejected above, so there the file
  // name grants the exemption; for the last two it is the folder.
  it.each(['src/hall/Sample.test.ts', 'src/hall/sampleTestKit.ts', 'devserver/Sample.ts', 'bench/Sample.ts'])(
    'leaves tests, test kits and tools alone: %s',
    async (path) => {
      expect(await anyErrors(path)).toEqual([]);
    },
  );
});
