// The size budget's verdict on a small build: within the budget it passes, and a build
// whose start-up script grows past the budget fails, while files that are not scripts or
// style sheets, and files loaded twice, do not count.
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { checkBudget, describeVerdict, readBudget } from '../budget/sizeBudget';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function build(files: Record<string, string | Uint8Array>): string {
  dir = mkdtempSync(join(tmpdir(), 'size-budget-'));
  for (const [path, data] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), data);
  }
  return dir;
}

const LOADED = [
  '/index.html',
  '/assets/index.js',
  '/assets/index.css',
  '/assets/logo.svg',
  '/assets/pictures-hall-AbCd1234.js',
  '/assets/index.js',
];

describe('size budget', () => {
  it('passes a build within the budget and fails one that grows past it', () => {
    const script = 'export const greeting = "halo";\n'.repeat(200);
    const small = build({
      'index.html': '<script type="module" src="./assets/index.js"></script>',
      'assets/index.js': script,
      'assets/index.css': 'body { margin: 0 }',
      'assets/logo.svg': randomBytes(50_000).toString('hex'),
      // A folder's pictures, inlined: pictures, not script, whatever the file's ending.
      'assets/pictures-hall-AbCd1234.js': `export default "${randomBytes(20_000).toString('base64')}";`,
    });
    const today = checkBudget(small, LOADED, { startupBrotliBytes: 1 << 20 });
    expect(today.files.map((f) => f.path).sort()).toEqual(['assets/index.css', 'assets/index.js']);
    const budget = { startupBrotliBytes: Math.ceil(today.brotliBytes * 1.05) };
    expect(checkBudget(small, LOADED, budget).ok).toBe(true);

    // The same build with a script that grew by incompressible data.
    writeFileSync(
      join(small, 'assets/index.js'),
      script + `export const blob = "${randomBytes(400).toString('base64')}";`,
    );
    const grown = checkBudget(small, LOADED, budget);
    expect(grown.ok).toBe(false);
    expect(grown.brotliBytes).toBeGreaterThan(budget.startupBrotliBytes);
    expect(describeVerdict(grown)).toMatch(/OVER BUDGET by \d+ bytes/);
  });

  it('refuses a budget that is not a positive whole number, and paths outside the build', () => {
    const folder = build({ 'bad.json': '{"startupBrotliBytes": "200k"}', 'a.js': '1' });
    expect(() => readBudget(join(folder, 'bad.json'))).toThrow(/positive integer/);
    expect(() => checkBudget(folder, ['../../etc/x.js'], { startupBrotliBytes: 10 })).toThrow(/leaves/);
    expect(readBudget().startupBrotliBytes).toBeGreaterThan(0);
  });
});
