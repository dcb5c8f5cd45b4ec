// Entering the hall, in Chromium, against the development backend (memory mode, loopback).
//
// 1. Hall entry: from the press of the guest button "Pengunjung" on the login screen to the
//    end of the later of two frames: the first frame after "HallScene" was launched and every
//    API request sent up to then was answered ("answered": the first moment after the launch
//    with no API request in flight), and the frame in which the last game tile was made. A
//    hall whose answers are in but whose tiles are still being built is not entered yet. The
//    reference is a baseline page (hallBaselinePage.ts) served at
//    a path of the same backend origin that makes the same requests - the guest
//    AccountLogin, the socket open and the hall login, then the API calls the client sent
//    between its hall's launch and "answered", replayed from a recording of a client run in
//    the same sequence and parallelism - and draws one list of DOM rows. Target: client /
//    baseline <= 1.5x. Both sides' sequential round trips are printed.
// 2. Time to a free hall: from the same press to the first frame in which the hall's input
//    blocker ("block") is inactive, i.e. the greeting chain has run through. The player is
//    a returning one (an account made before the run, with a game played, logged in once
//    today), and the backend's content offers nothing that pops up (other gifts without
//    `has_popup`, hall announcements of types 1 and 0 only), so the chain runs through its
//    two blocking requests without a dialog. The fixed animation times inside it are named
//    in the output (read from src/update/HallGamesPFIC.ts, src/hall/HallTop.ts and
//    src/hall/HallBottom.ts).
// 3. Tile creation: the frames in which the game tiles were made, for the one-millisecond-
//    per-frame rule: the creation loop's own time per frame (from its work-clock readings),
//    and the longest such frame as a whole (main-thread time from the frame's start to the
//    first task after it, and the gap between requestAnimationFrame timestamps).
//
// Each run has a fresh browser context (a new guest each time, or the prepared returning
// player); client and baseline runs are interleaved, and medians are reported. The client
// is built first when dist/ is missing or older than its sources.
// Run: node bench/run.mjs hallEntry   (HALL_BENCH_ROUNDS=N: runs per case, default 7;
// HALL_BENCH_TIMELINE=1: prints every request and frame of each run)

import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { buildReason } from '../devserver/buildCheck';
import { DEFAULT_ADMIN_TOKEN } from '../devserver/settings';
import { CMDS } from '../src/net/CMDS';
import { commandName, PCMDS } from '../src/net/PCMDS';
import { API_ENDPOINT } from '../src/shell/settings';
import { chromiumPath } from '../test/chromiumPath';
import {
  BASELINE_DRAWN,
  BASELINE_LAUNCH,
  frameEndAfter,
  freeTime,
  median,
  readCreation,
  readEntry,
  type BaselinePlan,
  type CreationReading,
  type EntryReading,
  type PlanStep,
} from './hallEntryPlan';
import type { ProbeRecord } from './hallEntryProbe';
import type { DevServer } from './hallEntryServer';
import { report, runMain } from './harness';

// run.mjs runs this file bundled in a temporary folder: tools and files come from the project.
const root = process.cwd();
const projectRequire = createRequire(join(root, 'package.json'));
const esbuild = projectRequire('esbuild') as typeof import('esbuild');
const { chromium } = projectRequire('playwright-core') as typeof import('playwright-core');
const tsxApi = join(dirname(projectRequire.resolve('tsx/package.json')), 'dist/esm/api/index.mjs');
const { tsImport } = (await import(pathToFileURL(tsxApi).href)) as typeof import('tsx/esm/api');
const backend = (await tsImport(
  pathToFileURL(join(root, 'bench/hallEntryServer.ts')).href,
  import.meta.url,
)) as typeof import('./hallEntryServer');

const ROUNDS = Number(process.env['HALL_BENCH_ROUNDS'] ?? 7);
const TARGET = 1.5;
const HALL = 'HallScene';
const BASELINE_PATH = '/bench/hall-baseline.html';
const GUEST = '[data-node-path$="/btn_guest"]';

// Fixed times on the way to a free hall, seconds (src/update/HallGamesPFIC.ts, src/hall/HallTop.ts,
// src/hall/HallBottom.ts, src/update/HallGames.ts).
const HIDE_DELAY = 0.01;
const CREATE_DELAY = 0.02;
const SLIDE_SECONDS_PER_UNIT = 0.5 / 1300;
const BAR_SLIDE = 0.2;
const DECORATION_FADE = 0.5;

class ClientNotReady extends Error {}

// ---- set-up ----

function ensureBuild(): void {
  const reason = buildReason(root);
  if (!reason) return;
  console.log(`Building the client (${reason}) ...`);
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) throw new Error(`the client build failed (exit ${build.status})`);
}

async function pageScript(entry: string): Promise<string> {
  const built = await esbuild.build({
    entryPoints: [join(root, entry)],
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

async function admin(server: DevServer, path: string, body: unknown): Promise<void> {
  const res = await fetch(new URL(path, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${DEFAULT_ADMIN_TOKEN}` },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
}

/** Content that pops nothing up for a returning player. */
async function quietContent(server: DevServer): Promise<void> {
  await admin(server, '/admin/gift-packs', {
    otherGifts: [
      { goods: 177, real_price: 20_000, real_num: 50_000, flag_text: '150%', has_popup: 0 },
      { goods: 178, real_price: 50_000, real_num: 150_000, flag_text: '', has_popup: 0 },
    ],
  });
  await admin(server, '/admin/announcements', {
    list: [
      { title: 'Bonus Login Harian', url: '/pages/announcement/2.html', type: 1 },
      { title: 'Permainan Adil', url: '/pages/announcement/3.html', type: 0 },
    ],
  });
}

/** A returning player: a guest account that has logged in today and played a game; its device id. */
async function returningPlayer(server: DevServer, loginBody: Record<string, unknown>): Promise<string> {
  const uuid = `bench-${randomUUID()}`;
  const res = await fetch(new URL(API_ENDPOINT, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...loginBody, uuid, sess: '' }),
  });
  const answer = (await res.json()) as { errno?: number; data?: { user_info?: { mid?: number } } };
  const mid = Number(answer.data?.user_info?.mid);
  if (answer.errno !== 0 || !mid)
    throw new Error(`could not prepare a returning player: ${JSON.stringify(answer)}`);
  backend.markGamePlayed(server.state, mid);
  return uuid;
}

async function newContext(browser: Browser, probe: string, uuid?: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  await context.addInitScript({ content: probe });
  if (uuid)
    await context.addInitScript({ content: `localStorage.setItem('uuid', ${JSON.stringify(uuid)});` });
  return context;
}

const probeOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __hallProbe: ProbeRecord }).__hallProbe);

async function pressCentre(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

// ---- the client ----

interface ClientRun {
  entry: EntryReading;
  /** ms after the press: the answers on screen and the tiles built, whichever is later. */
  end: number;
  /** ms after the press: the end of the first frame after the answers. */
  answeredEnd: number;
  creation: CreationReading;
  longFrames: number;
  /** ms after the press; returning player only. */
  free?: number;
  chainStart?: number;
  slideUnits?: number;
}

async function clientRun(
  browser: Browser,
  server: DevServer,
  probe: string,
  uuid?: string,
): Promise<ClientRun> {
  const context = await newContext(browser, probe, uuid);
  try {
    const page = await context.newPage();
    await page.goto(new URL('/?inspect&scene=MainScene', server.url).href);
    // The scenes are registered once the page's start-up has read its content.
    const started = await page
      .waitForFunction(() => (window as any).hallEngine?.director.getScene().name === 'MainScene', null, {
        timeout: 20_000,
        polling: 100,
      })
      .then(() => true)
      .catch(() => false);
    if (!started) {
      const missing = await page.evaluate(
        (scenes) => {
          const director = (window as any).hallEngine?.director;
          return director ? scenes.filter((s) => !director.hasScene(s)) : ['the engine inspector'];
        },
        ['MainScene'],
      );
      throw new ClientNotReady(
        missing.length > 0
          ? `the page has no ${missing.map((s) => `"${s}"`).join(', ')} (src/main.ts)`
          : 'the page never opened "MainScene"',
      );
    }
    await page
      .waitForFunction(
        () => {
          const engine = (window as any).hallEngine;
          const find = (n: any): any =>
            n.name === 'btn_guest' ? n : (n.children as any[]).map(find).find(Boolean);
          const button = find(engine.director.getScene());
          if (!button?.activeInHierarchy) return false;
          for (let n = button; n; n = n.parent) if (n.opacity < 255) return false;
          const b = button.getComponent(engine.classes.Button);
          return !!b && b.enabled && b.interactable !== false;
        },
        null,
        { timeout: 30_000, polling: 100 },
      )
      .catch(() => {
        throw new ClientNotReady('the login screen never offered the guest button "Pengunjung"');
      });
    // Let the fades and the music start settle; the hall's code loads once the buttons are in.
    await page.waitForTimeout(300);
    if (!(await page.evaluate((hall) => (window as any).hallEngine.director.hasScene(hall), HALL)))
      throw new ClientNotReady(`the page registers no scene "${HALL}" once the login screen is up`);
    await pressCentre(page, GUEST);
    // Light in-page checks only while the hall comes up: the full record is read once at the end.
    await page.waitForFunction(
      ({ hall, returning }) => {
        const probe = (window as any).__hallProbe as ProbeRecord;
        const launched = probe.events.some((e) => e.kind === 'launch' && e.scene === hall);
        if (!launched) return false;
        const last = probe.frames[probe.frames.length - 2];
        if (!last || !last.tilesDone) return false;
        if (returning) return last.block === false;
        const answered = new Set(
          probe.events
            .filter((e) => e.kind === 'api-answer' || e.kind === 'api-fail')
            .map((e) => (e as any).id),
        );
        return probe.events.every((e) => e.kind !== 'api-send' || answered.has(e.id));
      },
      { hall: HALL, returning: uuid !== undefined },
      { timeout: 30_000, polling: 250 },
    );
    await page.waitForTimeout(100);
    const record = await probeOf(page);
    const entry = readEntry(record.events, HALL);
    if (!entry) throw new Error('the hall launched but its first requests were never all answered');
    if (process.env['HALL_BENCH_TIMELINE'])
      printTimeline(uuid ? 'returning client' : 'client', record, entry.press);
    const end = frameEndAfter(record.frames, entry.answered);
    const creation = readCreation(record.frames);
    if (end === undefined || !creation) throw new Error('no frame after the hall was answered');
    const run: ClientRun = {
      entry,
      end: Math.max(end, creation.end) - entry.press,
      answeredEnd: end - entry.press,
      creation,
      longFrames: record.longFrames.filter(
        (f) => f.start + f.duration >= creation.start && f.start <= creation.end,
      ).length,
    };
    if (uuid) {
      const free = freeTime(record.frames, entry.launch);
      if (free === undefined) throw new Error('the hall never became free');
      run.free = free - entry.press;
      const chain = record.events.find(
        (e) => e.kind === 'api-send' && e.api === PCMDS.GetNewsInfo && e.t >= entry.launch,
      );
      if (chain) run.chainStart = chain.t - entry.press;
      if (record.slide) run.slideUnits = Math.abs(record.slide.from - record.slide.to);
    }
    return run;
  } finally {
    await context.close();
  }
}

// ---- the baseline ----

interface BaselineRun {
  entry: EntryReading;
  end: number;
}

function baselineHtml(script: string, plan: BaselinePlan): string {
  const json = JSON.stringify(plan).replace(/</g, '\\u003c');
  return (
    '<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Hall baseline</title></head>' +
    '<body style="margin:0;background:#0a0c18;color:#f4ecd8;font-family:sans-serif">' +
    `<script>window.__hallBaselinePlan=${json};</script><script>${script}</script></body></html>`
  );
}

async function baselineRun(
  browser: Browser,
  server: DevServer,
  probe: string,
  script: string,
  steps: PlanStep[],
): Promise<BaselineRun> {
  const context = await newContext(browser, probe);
  try {
    const plan: BaselinePlan = {
      steps,
      uuid: `bench-${randomUUID()}`,
      apiUrl: API_ENDPOINT,
      accountLogin: PCMDS.AccountLogin,
      hallLogin: CMDS.LOGIN_HALL,
    };
    const html = baselineHtml(script, plan);
    await context.route(`**${BASELINE_PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
    );
    const page = await context.newPage();
    await page.goto(new URL(BASELINE_PATH, server.url).href);
    await page.waitForTimeout(300);
    await pressCentre(page, 'button');
    await page
      .waitForFunction(
        (drawn) =>
          ((window as any).__hallProbe as ProbeRecord).events.some(
            (e) => e.kind === 'mark' && e.name === drawn,
          ),
        BASELINE_DRAWN,
        { timeout: 30_000, polling: 250 },
      )
      .catch(async (err: unknown) => {
        const record = await probeOf(page);
        throw new Error(`the baseline never drew its rows; it recorded ${JSON.stringify(record.events)}`, {
          cause: err,
        });
      });
    await page.waitForTimeout(100);
    const record = await probeOf(page);
    const failed = record.events.find((e) => e.kind === 'mark' && e.name.startsWith('baseline-failed'));
    if (failed) throw new Error(failed.kind === 'mark' ? failed.name : 'baseline failed');
    const entry = readEntry(record.events, BASELINE_LAUNCH);
    if (!entry) throw new Error('the baseline never got all its answers');
    if (process.env['HALL_BENCH_TIMELINE']) printTimeline('baseline', record, entry.press);
    const end = frameEndAfter(record.frames, entry.answered);
    if (end === undefined) throw new Error('no baseline frame after the answers');
    return { entry, end: end - entry.press };
  } finally {
    await context.close();
  }
}

// ---- report ----

/** HALL_BENCH_TIMELINE=1: every event and frame of a run, ms after the press. */
function printTimeline(name: string, record: ProbeRecord, press: number): void {
  console.log(`\n-- timeline of a ${name} run (ms after the press)`);
  const lines: [number, string][] = [];
  for (const e of record.events) {
    if (e.t < press) continue;
    const { t, kind, ...rest } = e;
    const detail = 'api' in rest ? { ...rest, api: commandName(rest.api), body: undefined } : rest;
    lines.push([t, `${kind} ${JSON.stringify({ ...detail, bytes: undefined })}`]);
  }
  for (const f of record.frames) {
    if (f.start < press) continue;
    const tiles = f.tilesStart >= 0 ? ` tiles ${f.tilesStart}->${f.tilesEnd}` : '';
    const loop = f.creationLoop ? ` loop ${f.creationLoop.toFixed(2)}` : '';
    lines.push([
      f.start,
      `frame ${f.scene} work ${(f.end - f.start).toFixed(1)}${tiles}${loop} block ${f.block}`,
    ]);
  }
  lines.sort((a, b) => a[0] - b[0]);
  for (const [t, text] of lines.slice(0, 200)) console.log(`${(t - press).toFixed(1).padStart(8)}  ${text}`);
}

function describeStep(step: PlanStep, steps: PlanStep[]): string {
  const name =
    step.kind === 'api'
      ? commandName(step.api ?? 0)
      : step.kind === 'ws-connect'
        ? 'socket open'
        : step.cmd === CMDS.LOGIN_HALL
          ? 'LOGIN_HALL'
          : `socket 0x${(step.cmd ?? 0).toString(16)}`;
  const after = steps.find((s) => s.id === step.after);
  return after ? `${name} (after ${describeStep(after, [])})` : name;
}

/** The plan as rounds of requests sent together: "AccountLogin -> socket open -> ...". */
function describePlan(steps: PlanStep[]): string {
  const depth = new Map<number, number>();
  for (const s of steps) depth.set(s.id, s.after === null ? 0 : (depth.get(s.after) ?? 0) + 1);
  const levels: string[][] = [];
  for (const s of steps) (levels[depth.get(s.id)!] ??= []).push(describeStep(s, []));
  return levels.map((l) => (l.length > 1 ? `[${l.join(', ')}]` : l[0])).join(' -> ');
}

function signature(steps: PlanStep[]): string {
  const index = new Map(steps.map((s, i) => [s.id, i]));
  return steps
    .map((s) => `${s.kind}:${s.api ?? s.cmd ?? ''}<${s.after === null ? '-' : index.get(s.after)}`)
    .join(' ');
}

const ms = (v: number) => v.toFixed(1).padStart(8);

async function main(): Promise<boolean> {
  ensureBuild();
  const [probe, baselineScript] = await Promise.all([
    pageScript('bench/hallEntryProbe.ts'),
    pageScript('bench/hallBaselinePage.ts'),
  ]);
  const server = await backend.startServer({
    port: 0,
    memory: true,
    quiet: true,
    distDir: join(root, 'dist'),
    updateDir: join(root, '.cache', 'devserver', 'update'),
    packagesDir: join(root, '.cache', 'devserver', 'packages'),
    pagesDir: join(root, 'devserver', 'public', 'pages'),
  });
  let browser: Browser | undefined;
  try {
    await quietContent(server);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--headless',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-quic',
        // A page fulfilled by the route above has no address of its own, and Chromium would
        // keep it from opening a socket to loopback; the client page is not affected.
        '--disable-features=LocalNetworkAccessChecks',
      ],
    });

    // Warm-up: one of each; the client's run gives the plan the baseline replays.
    const first = await clientRun(browser, server, probe);
    const plan = first.entry.steps;
    const loginStep = plan.find((s) => s.kind === 'api' && s.api === PCMDS.AccountLogin);
    if (!loginStep?.body) throw new Error('the client sent no AccountLogin after the press');
    const loginBody = loginStep.body;
    await baselineRun(browser, server, probe, baselineScript, plan);
    await clientRun(browser, server, probe, await returningPlayer(server, loginBody));

    const clients: ClientRun[] = [];
    const baselines: BaselineRun[] = [];
    const returning: ClientRun[] = [];
    const plans = new Set<string>([signature(plan)]);
    for (let round = 0; round < ROUNDS; round++) {
      const runClient = async () => {
        const run = await clientRun(browser!, server, probe);
        plans.add(signature(run.entry.steps));
        clients.push(run);
      };
      const runBaseline = async () => {
        baselines.push(await baselineRun(browser!, server, probe, baselineScript, plan));
      };
      if (round % 2 === 0) {
        await runClient();
        await runBaseline();
      } else {
        await runBaseline();
        await runClient();
      }
      returning.push(await clientRun(browser, server, probe, await returningPlayer(server, loginBody)));
    }

    // 1. Hall entry.
    const clientMs = clients.map((r) => r.end);
    const baselineMs = baselines.map((r) => r.end);
    console.log(
      `\nEntering the hall in Chromium: press of "Pengunjung" to the hall launched with its first requests answered and its tiles built (${ROUNDS} runs each, ms)`,
    );
    console.log(`${'case'.padEnd(10)}  ${'median'.padStart(8)}  ${'best'.padStart(8)}  round trips`);
    const row = (name: string, values: number[], trips: number[]) =>
      console.log(
        `${name.padEnd(10)}  ${ms(median(values))}  ${ms(Math.min(...values))}  ${[...new Set(trips)].join('/')}`,
      );
    row(
      'client',
      clientMs,
      clients.map((r) => r.entry.roundTrips),
    );
    row(
      'baseline',
      baselineMs,
      baselines.map((r) => r.entry.roundTrips),
    );
    const ok = report(
      'ratio of the medians',
      [],
      [{ subject: 'client', reference: 'baseline', max: TARGET }],
      [
        { name: 'client', nsPerOp: median(clientMs) * 1e6, bestNsPerOp: Math.min(...clientMs) * 1e6 },
        { name: 'baseline', nsPerOp: median(baselineMs) * 1e6, bestNsPerOp: Math.min(...baselineMs) * 1e6 },
      ],
    );
    console.log(`  requests replayed: ${describePlan(plan)}`);
    if (plans.size > 1)
      console.log(`  note: the client's request plan varied between runs (${plans.size} forms)`);
    const launchMs = median(clients.map((r) => r.entry.launch - r.entry.press));
    const answeredMs = median(clients.map((r) => r.entry.answered - r.entry.press));
    const answeredEndMs = median(clients.map((r) => r.answeredEnd));
    const tilesMs = median(clients.map((r) => r.creation.end - r.entry.press));
    console.log(
      `  client: hall launched at ${launchMs.toFixed(1)} ms, answered at ${answeredMs.toFixed(1)} ms, ` +
        `on screen at ${answeredEndMs.toFixed(1)} ms, tiles built at ${tilesMs.toFixed(1)} ms (medians)`,
    );
    const baseLaunch = median(baselines.map((r) => r.entry.launch - r.entry.press));
    const baseAnswered = median(baselines.map((r) => r.entry.answered - r.entry.press));
    console.log(
      `  baseline: hall login answered at ${baseLaunch.toFixed(1)} ms, answered at ${baseAnswered.toFixed(1)} ms (medians)`,
    );

    // 2. Free hall.
    const phase = (pick: (r: ClientRun) => number | undefined) => {
      const values = returning.map(pick).filter((v): v is number => v !== undefined && Number.isFinite(v));
      return values.length ? median(values) : NaN;
    };
    const slideUnits = phase((r) => r.slideUnits);
    console.log(
      `\nTime to a free hall (returning player, nothing pops up; press to the first frame without the hall's input blocker), medians in ms`,
    );
    console.log(`  press -> hall launched        ${ms(phase((r) => r.entry.launch - r.entry.press))}`);
    console.log(
      `  launch -> first tile          ${ms(phase((r) => r.creation.start - r.entry.launch))}   fixed: ${HIDE_DELAY} s + ${CREATE_DELAY} s scheduled on the engine clock (the first hall frame's step can cover both)`,
    );
    console.log(
      `  tile creation                 ${ms(phase((r) => r.creation.end - r.creation.start))}   ${returning[0]?.creation.tiles ?? '?'} tiles in ${phase((r) => r.creation.frames)} frames`,
    );
    console.log(
      `  tile slide-in                 ${ms(phase((r) => (r.chainStart ?? NaN) - (r.creation.end - r.entry.press)))}   fixed: 0.5 s per 1300 units, here ${slideUnits.toFixed(0)} units = ${(slideUnits * SLIDE_SECONDS_PER_UNIT).toFixed(3)} s (back-in-out)`,
    );
    console.log(
      `  greeting chain                ${ms(phase((r) => (r.free ?? NaN) - (r.chainStart ?? NaN)))}   two blocking requests one after the other: GetGiftPackInfo (type 2), GetHallAnnouncement`,
    );
    console.log(`  press -> free hall            ${ms(phase((r) => r.free))}`);
    console.log(
      `  alongside, not on the path: bar slide-ins ${BAR_SLIDE} s (top and bottom), games decoration fade ${DECORATION_FADE} s;` +
        ` not on it: login fades 0.3 s (before the press), the curtain (skipped after login), dialog fades (no pop-up)`,
    );

    // 3. Tile creation.
    const all = [...clients, ...returning];
    const work = all.map((r) => r.creation.longestWork);
    const gaps = all.map((r) => r.creation.longestInterval);
    console.log(`\nTile creation (${all.length} hall entries; frame budget of the creation: 1 ms)`);
    console.log(
      `  frames with tiles made: ${median(all.map((r) => r.creation.frames))} (median), tiles: ${all[0]?.creation.tiles}`,
    );
    const loops = all.map((r) => r.creation.longestLoop);
    console.log(
      `  creation loop in one frame (the part the rule limits): longest median ${median(loops).toFixed(2)} ms, worst ${Math.max(...loops).toFixed(2)} ms`,
    );
    console.log(
      `  longest frame, main-thread time: median ${median(work).toFixed(1)} ms, worst ${Math.max(...work).toFixed(1)} ms`,
    );
    console.log(
      `  longest frame, requestAnimationFrame gap: median ${median(gaps).toFixed(1)} ms, worst ${Math.max(...gaps).toFixed(1)} ms`,
    );
    console.log(
      `  long animation frames (> 50 ms) during the creation: ${all.reduce((n, r) => n + r.longFrames, 0)}`,
    );
    return ok;
  } catch (err) {
    if (err instanceof ClientNotReady) {
      console.error(`\nhallEntry: the client is not ready for this benchmark: ${err.message}`);
      return false;
    }
    throw err;
  } finally {
    await browser?.close();
    await server.close();
  }
}

runMain(main);
