// The lint keeps platform access inside the platform layer.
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

async function platformErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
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
      expect(await platformErrors(path, 'export const w = window.innerWidth;')).toEqual([]);
    },
  );
});
