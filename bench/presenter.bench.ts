// The DOM presenter in Chromium: a frame of a 2,000-node tree with 50 changed nodes against
// writing the same 50 style changes to the DOM directly (target <= 1.5x), and a frame with
// nothing changed (target <= 0.1 ms per 1,000 nodes). The page side is presenterPage.ts,
// bundled like the production build and run in the system Chromium (CHROMIUM_PATH, else
// `chromium` on PATH) through Playwright; nothing is downloaded.
// Run: node bench/run.mjs presenter   (or npx tsx bench/presenter.bench.ts)

import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { report, runMain } from './harness';
import type { BenchResult } from './harness';
import type { PageResult, runPresenterBench } from './presenterPage';
import { chromiumPath } from '../test/chromiumPath';

// run.mjs runs this file bundled in a temporary folder: tools are loaded from the project.
const root = process.cwd();
const projectRequire = createRequire(join(root, 'package.json'));
const esbuild = projectRequire('esbuild') as typeof import('esbuild');
const { chromium } = projectRequire('playwright-core') as typeof import('playwright-core');

async function pageScript(): Promise<string> {
  const built = await esbuild.build({
    entryPoints: [join(root, 'bench/presenterPage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    logLevel: 'warning',
  });
  return built.outputFiles[0].text;
}

async function main(): Promise<boolean> {
  const script = await pageScript();
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.setContent('<!doctype html><html><head></head><body style="margin:0"></body></html>');
    await page.addScriptTag({ content: script });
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
    const idle = results.find((r) => r.name === 'presenter idle frame')!;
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
