// Sums the JSON reports of every test runner into one closing line.
// Usage: node .ci/summary.mjs <report-dir> <exit-status-of-npm-test>
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const [dir, statusArg] = process.argv.slice(2);
const status = Number(statusArg ?? 1);
let passed = 0;
let failed = 0;
let skipped = 0;

function readJson(file) {
  const path = join(dir, file);
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (err) {
    console.log(`[ci] unreadable report ${file}: ${err.message}`);
    failed += 1;
    return null;
  }
}

const vitest = readJson('vitest.json');
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
  // A file that failed to load has no tests but counts as a failure.
  for (const file of vitest.testResults ?? []) {
    if (file.status === 'failed' && (file.assertionResults ?? []).length === 0) failed += 1;
  }
} else {
  console.log('[ci] no vitest report');
}

const pw = readJson('playwright.json');
if (pw) {
  const s = pw.stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
  skipped += s.skipped ?? 0;
} else if (existsSync('test/e2e')) {
  console.log('[ci] no browser test report');
}

if (status !== 0 && failed === 0) {
  // Typecheck or lint failed, or a runner died before it wrote its report.
  console.log(`[ci] npm test exited with ${status}`);
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || status !== 0 || passed === 0 ? 1 : 0);
