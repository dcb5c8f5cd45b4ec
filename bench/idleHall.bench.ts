// An idle hall in Chromium against an empty animation-frame loop: main-thread time per
// second of wall time (the browser's own task duration, read through the DevTools
// protocol) over a few seconds in which nothing changes. The hall is the built client
// after a guest's entry, once its greeting and tiles have settled and the greeting's
// dialogs are closed; the reference is a blank page whose only work is a
// requestAnimationFrame callback that asks for the next frame. Target: hall / empty loop
// <= 1.2x. Pages are measured alternately, medians reported.
// Run: node bench/run.mjs idleHall   (IDLE_BENCH_ROUNDS=N, default 5; IDLE_BENCH_DEBUG=1 also
// prints what the presenter synced in a second, the main-thread time with the frame loop
// stopped, and the functions that took the most time)

import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { buildReason } from '../devserver/buildCheck';
import { chromiumPath } from '../test/chromiumPath';
import { report, runMain, type BenchResult } from './harness';

/**
 * Every path below hangs off the working directory, so the benchmark has to be started from the
 * project root.
 */
const root = process.cwd();
/**
 * Resolves packages from the project's own package.json, whatever directory this module itself
 * runs from.
 */
const projectRequire = createRequire(join(root, 'package.json'));
const { chromium } = projectRequire('playwright-core') as typeof import('playwright-core');
/**
 * Finds the package directory through its package.json and then names the API file inside it, so
 * this path depends on tsx's internal layout. The import needs a file URL because a plain absolute
 * path is not a valid module specifier on every platform.
 */
const tsxApi = join(dirname(projectRequire.resolve('tsx/package.json')), 'dist/esm/api/index.mjs');
const { tsImport } = (await import(pathToFileURL(tsxApi).href)) as typeof import('tsx/esm/api');
const backend = (await tsImport(
  pathToFileURL(join(root, 'bench/hallEntryServer.ts')).href,
  import.meta.url,
)) as typeof import('./hallEntryServer');

const ROUNDS = Number(process.env['IDLE_BENCH_ROUNDS'] ?? 5);
/**
 * A longer window evens out single spikes; results are scaled to one second, so changing it does
 * not change their unit.
 */
const WINDOW_MS = 3000;
/**
 * Matches the end of the node path, so the button is found whatever its ancestors are called.
 */
const GUEST = '[data-node-path$="/btn_guest"]';

/**
 * Blocks until the build ends, so the server started afterwards finds a finished dist. A build
 * killed by a signal has status null, which also counts as a failure.
 */
function ensureBuild(): void {
  const reason = buildReason(root);
  if (!reason) return;
  console.log(`Building the client (${reason}) ...`);
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) throw new Error(`the client build failed (exit ${build.status})`);
}

/** Main-thread milliseconds per second of wall time over the window. */
async function busyPerSecond(page: Page): Promise<number> {
  // The metrics are running totals, so the load is the difference between two readings divided by
  // the time between them. The domain must be enabled before the first reading.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async (): Promise<{ task: number; time: number }> => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    // Both values are in seconds.
    return { task: get('TaskDuration'), time: get('Timestamp') };
  };
  const a = await read();
  await page.waitForTimeout(WINDOW_MS);
  const b = await read();
  await cdp.detach();
  // Divides by the browser's own timestamps, not by WINDOW_MS, so a wait that overruns does not
  // distort the result. With 0.15 s of tasks over 3.0 s this gives 50 ms per second.
  return ((b.task - a.task) * 1000) / (b.time - a.time);
}

async function emptyLoop(browser: Browser): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    await page.evaluate(() => {
      const frame = (): void => void requestAnimationFrame(frame);
      requestAnimationFrame(frame);
    });
    // Lets the work of loading the page die down before the first reading.
    await page.waitForTimeout(500);
    return await busyPerSecond(page);
  } finally {
    await context.close();
  }
}

/**
 * Gets from a fresh context to a resting hall and measures there. Each round uses its own context,
 * so no cookies or storage carry over from the round before.
 */
async function idleHall(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    const page = await context.newPage();
    await page.goto(new URL('/?inspect&scene=MainScene', url).href);
    const guest = page.locator(GUEST).first();
    await guest.waitFor({ state: 'visible', timeout: 30_000 });
    // A visible DOM element is not enough: the engine node must also be active, and it and all its
    // ancestors must have reached full opacity (255), so the click does not land during a fade-in.
    await page.waitForFunction(
      () => {
        const engine = (window as any).hallEngine;
        const find = (n: any): any =>
          n.name === 'btn_guest' ? n : (n.children as any[]).map(find).find(Boolean);
        const button = engine?.director.getScene() ? find(engine.director.getScene()) : undefined;
        if (!button?.activeInHierarchy) return false;
        for (let n = button; n; n = n.parent) if (n.opacity < 255) return false;
        return true;
      },
      null,
      { timeout: 30_000, polling: 100 },
    );
    await page.waitForTimeout(300);
    const box = await guest.boundingBox();
    if (!box) throw new Error('the guest button has no box on screen');
    // A real mouse click at the centre goes through the browser's hit testing, unlike a scripted
    // click on the element.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(
      () => (window as any).hallEngine?.director.getScene().name === 'HallScene',
      null,
      {
        timeout: 30_000,
        polling: 100,
      },
    );
    // The greeting chain may open dialogs: close what opens, until the hall rests.
    for (let i = 0; i < 20; i++) {
      // The pause comes before each check, giving the next dialog time to appear. The first pass
      // that finds nothing to close ends the loop; 20 passes cap it at about 14 seconds of pauses.
      await page.waitForTimeout(700);
      const closed = await page.evaluate(() => {
        // offsetParent is null for elements inside a display: none subtree, so hidden close
        // buttons are passed over. One dialog is closed per pass.
        const close = [...document.querySelectorAll<HTMLElement>('[data-node-path$="/btn_close"]')].find(
          (el) => el.offsetParent !== null,
        );
        close?.click();
        return close !== undefined;
      });
      if (!closed) break;
    }
    await page.waitForTimeout(2000);
    // The steps add up: music stays paused and the loop stays stopped for the later readings, so
    // the drop between two printed lines is the share of what was just switched off.
    if (process.env['IDLE_BENCH_DEBUG']) {
      console.log('hall as is', await busyPerSecond(page));
      await page.evaluate(() => (window as any).hallEngine.platform.audio.pauseAll());
      console.log('music paused', await busyPerSecond(page));
      await page.evaluate(() => (window as any).hallEngine.engine.loop.stop());
      console.log('loop stopped', await busyPerSecond(page));
      await profileTop(page);
      // Brings frames back without the engine's work, showing what bare frames cost with the
      // hall's elements still in the document.
      await page.evaluate(() => {
        const frame = (): void => void requestAnimationFrame(frame);
        requestAnimationFrame(frame);
      });
      console.log('loop stopped, empty rAF', await busyPerSecond(page));
      const counts = await page.evaluate(() => ({
        elements: document.querySelectorAll('*').length,
        willChange: [...document.querySelectorAll<HTMLElement>('*')].filter((e) => e.style.willChange).length,
        animations: document.getAnimations().length,
        media: document.querySelectorAll('video,audio,iframe,canvas').length,
      }));
      console.log(counts);
      console.log(await page.evaluate(DEBUG_PROBE));
      await profileTop(page);
    }
    return await busyPerSecond(page);
  } finally {
    await context.close();
  }
}

/**
 * Kept as a string, so it is evaluated in the page as written and its promise awaited. It wraps
 * the presenter's sync for one second, tallying dirty and moved nodes by path before each original
 * call, then restores it. The timer queues are set to undefined, which JSON drops, and only their
 * sizes are kept.
 */
const DEBUG_PROBE = `new Promise((resolve) => {
  const e = window.hallEngine; const p = e.engine.presenter;
  const out = { frames: 0, dirty: {}, moved: {}, game: e.clock.game, platform: e.clock.platform, systems: Object.fromEntries(Object.entries(e.clock.systems).map(([k, v]) => [k, v.length])), listeners: Object.fromEntries(Object.entries(e.clock.listeners).map(([k, v]) => [k, v.length])) };
  const orig = p.sync.bind(p);
  p.sync = () => { out.frames++; for (const n of p.dirty) out.dirty[n.path] = (out.dirty[n.path] || 0) + 1; for (const r of p.moved) out.moved[r.node.path] = (out.moved[r.node.path] || 0) + 1; orig(); };
  setTimeout(() => { p.sync = orig; resolve(JSON.stringify({ ...out, game: undefined, platform: undefined, gameTimers: out.game.heap?.length ?? out.game.size ?? Object.keys(out.game), platformTimers: out.platform.heap?.length ?? Object.keys(out.platform) }, null, 1).slice(0, 3000)); }, 1000);
})`;

async function profileTop(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.waitForTimeout(2000);
  const { profile } = await cdp.send('Profiler.stop');
  // Self time by function: each sample names the node on top of the stack, and its time delta is
  // credited to that node alone, not to its callers.
  const self = new Map<string, number>();
  const dt = profile.timeDeltas ?? [];
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  (profile.samples ?? []).forEach((id, i) => {
    const n = byId.get(id)!;
    // Nodes for one function reached through different callers share this key, so their times are
    // summed.
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0));
  });
  // The totals are microseconds over a two-second profile, so dividing by 2000 gives milliseconds
  // per second: 50,000 becomes 25.00.
  console.log(
    [...self]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 25)
      .map(([k, v]) => `${(v / 2000).toFixed(2)} ms/s ${k}`)
      .join('\n'),
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<boolean> {
  ensureBuild();
  // Port 0 lets the system pick a free port; the pages use the address from server.url.
  const server = await backend.startServer({
    port: 0,
    memory: true,
    quiet: true,
    distDir: join(root, 'dist'),
    updateDir: join(root, '.cache', 'devserver', 'update'),
    packagesDir: join(root, '.cache', 'devserver', 'packages'),
    pagesDir: join(root, 'devserver', 'public', 'pages'),
  });
  // Declared outside the try so that the finally block can also run when the launch itself fails.
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const hall: number[] = [];
    const empty: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      empty.push(await emptyLoop(browser));
      hall.push(await idleHall(browser, server.url));
    }
    console.log(`idle hall: ${hall.map((v) => v.toFixed(1)).join(', ')} ms/s`);
    console.log(`empty loop: ${empty.map((v) => v.toFixed(1)).join(', ')} ms/s`);
    // The harness table is in nanoseconds, so 12.5 ms per second becomes 12,500,000. Both cases
    // are scaled alike, which leaves their ratio unchanged.
    const result = (name: string, values: number[]): BenchResult => ({
      name,
      nsPerOp: median(values) * 1e6,
      bestNsPerOp: Math.min(...values) * 1e6,
    });
    return report(
      'main-thread time of a resting page (ns per second of wall time)',
      [result('idle hall', hall), result('empty rAF loop', empty)],
      [{ subject: 'idle hall', reference: 'empty rAF loop', max: 1.2 }],
    );
  } finally {
    await browser?.close();
    await server.close();
  }
}

runMain(main);
