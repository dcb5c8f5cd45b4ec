// The List widget in Chromium against @tanstack/virtual-core driving plain DOM rows: mounting
// 10,000 and 100,000 rows (target <= 1.5x the peer's time) and scrolling through them one
// window position per frame (target: no more frames whose work takes over 16 ms than the
// peer's on the same scroll). The page side is listPage.ts, bundled like the production build
// and run in the system Chromium through Playwright; nothing is downloaded.
// Run: node bench/run.mjs list

import type { Browser } from 'playwright-core';
import { openScriptPage, pageScript } from './pageBench';
import { runMain } from './harness';
import type { MountResult, ScrollResult, runListMount, runListScroll } from './listPage';

interface PageApi {
  runListMount: typeof runListMount;
  runListScroll: typeof runListScroll;
}

const SIZES = [10_000, 100_000];

async function main(): Promise<boolean> {
  const script = await pageScript('bench/listPage.ts', 'listBench');
  let browser: Browser | undefined;
  let ok = true;
  try {
    const opened = await openScriptPage(script);
    browser = opened.browser;
    const page = opened.page;
    // One untimed pass of both sizes first, so neither size pays the page's warm-up alone.
    for (const rows of SIZES) {
      await page.evaluate(
        (n) => (window as unknown as { listBench: PageApi }).listBench.runListMount(n, 3, 0),
        rows,
      );
    }
    console.log('\nList in Chromium against virtual-core with plain DOM rows');
    for (const rows of SIZES) {
      const m: MountResult = await page.evaluate(
        (n) => (window as unknown as { listBench: PageApi }).listBench.runListMount(n),
        rows,
      );
      const ratio = m.engineMs / m.peerMs;
      const met = ratio <= 1.5;
      ok &&= met;
      console.log(
        `  mount ${rows} rows: List ${m.engineMs.toFixed(3)} ms, peer ${m.peerMs.toFixed(3)} ms = ${ratio.toFixed(2)}x (target <= 1.5x) ${met ? 'ok' : 'MISSED'}`,
      );
    }
    for (const rows of SIZES) {
      const s: ScrollResult = await page.evaluate(
        (n) => (window as unknown as { listBench: PageApi }).listBench.runListScroll(n),
        rows,
      );
      const met = s.engine.over16 <= s.peer.over16;
      ok &&= met;
      console.log(
        `  scroll ${rows} rows, ${s.frames} frames: frames over 16 ms List ${s.engine.over16}, peer ${s.peer.over16} ${met ? 'ok' : 'MISSED'}` +
          `; work per frame mean ${s.engine.meanMs.toFixed(3)} / ${s.peer.meanMs.toFixed(3)} ms` +
          ` (${(s.engine.meanMs / s.peer.meanMs).toFixed(2)}x), max ${s.engine.maxMs.toFixed(2)} / ${s.peer.maxMs.toFixed(2)} ms`,
      );
    }
    return ok;
  } finally {
    await browser?.close();
  }
}

runMain(main);
