// The DOM presenter in Chromium: a frame of a 2,000-node tree with 50 changed nodes against
// writing the same 50 style changes to the DOM directly (target <= 1.5x), and a whole engine
// frame with nothing changed (target <= 0.1 ms per 1,000 nodes). The page side is presenterPage.ts,
// bundled like the production build and run in the system Chromium (CHROMIUM_PATH, else
// `chromium` on PATH) through Playwright; nothing is downloaded.
// Run: node bench/run.mjs presenter   (or npx tsx bench/presenter.bench.ts)

import type { Browser } from 'playwright-core';
import { openScriptPage, pageScript } from './pageBench';
import { report, runMain } from './harness';
import type { BenchResult } from './harness';
import type { PageResult, runPresenterBench } from './presenterPage';

async function main(): Promise<boolean> {
  const script = await pageScript('bench/presenterPage.ts');
  let browser: Browser | undefined;
  try {
    const opened = await openScriptPage(script);
    browser = opened.browser;
    const page = opened.page;
    const run = await page.evaluate(() =>
      (window as unknown as { runPresenterBench: typeof runPresenterBench }).runPresenterBench(),
    );
    const results: BenchResult[] = run.results.map((r: PageResult) => ({ ...r }));
    const ok = report(
      `DOM presenter in Chromium, ${run.treeSize}-node tree, ${run.changed} changed (ns per frame)`,
      results,
      [{ subject: 'presenter 50 changed', reference: 'direct 50 writes', max: 1.5 }],
    );
    report(
      'for information',
      [],
      [
        { subject: 'engine 50 moves', reference: 'direct 50 writes', max: Infinity },
        { subject: 'presenter 50 texts', reference: 'direct 50 texts', max: Infinity },
      ],
      results,
    );
    const idle = results.find((r) => r.name === 'idle frame')!;
    const msPer1000 = idle.nsPerOp / 1e6 / (run.treeSize / 1000);
    const idleOk = msPer1000 <= 0.1;
    console.log(
      `  idle frame = ${msPer1000.toFixed(6)} ms per 1,000 nodes (target <= 0.1) ${idleOk ? 'ok' : 'MISSED'}`,
    );
    return ok && idleOk;
  } finally {
    await browser?.close();
  }
}

runMain(main);
