// Shared pieces of the browser tests that walk a player through the real screens: the scene
// log, what the stage really shows (effective opacity), the API commands the page sends, the
// admin calls, a guest login down to the hall, screenshots, and a private development backend
// for tests that flip a switch every player sees.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import jsQR from 'jsqr';
import { expect, test as base } from '@playwright/test';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEFAULT_ADMIN_TOKEN } from '../../devserver/settings';
import { PCMDS } from '../../src/net/PCMDS';

export { PCMDS };

/** The header that carries the backend's admin token (the backend runs with the default one). */
export const ADMIN_HEADERS = { Authorization: `Bearer ${DEFAULT_ADMIN_TOKEN}` };
/** The admin page's address with the token. */
export const ADMIN_PAGE = `/admin/?token=${DEFAULT_ADMIN_TOKEN}`;

/** Where the screenshots a person looks at are kept. */
export const SCREENS_DIR = 'test-results/e2e/screens';

export const SCENE = {
  update: 'UpdateScene',
  main: 'MainScene',
  hall: 'HallScene',
} as const;

/** The page address that publishes `window.hallEngine`. */
export const START_PAGE = '/?inspect';

export async function keepScreen(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: `${SCREENS_DIR}/${name}.png` });
}

/** The node whose path ends with `suffix` ('btn_guest', 'Broadcast/Bar/Mask/Text'). */
export function nodeEl(page: Page, suffix: string): Locator {
  return page.locator(`[data-node-path$="/${suffix}"]`);
}

/**
 * Before the page runs: every scene the director launches is recorded in order, from the
 * first one on (the inspector's setter is caught, so not even a one-frame scene is missed).
 */
export async function recordScenes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { e2eScenes: string[] };
    w.e2eScenes = [];
    let inspector: unknown;
    Object.defineProperty(window, 'hallEngine', {
      configurable: true,
      get: () => inspector,
      set: (value: { director: { on(type: string, cb: (scene: { name: string }) => void): void } }) => {
        inspector = value;
        value.director.on('after-scene-launch', (scene) => w.e2eScenes.push(scene.name));
      },
    });
  });
}

/** The scenes launched so far (needs `recordScenes`). */
export function scenesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { e2eScenes: string[] }).e2eScenes]);
}

export function currentScene(page: Page): Promise<string | null> {
  return page.evaluate(
    () => (window as any).hallEngine?.director.getScene()?.name ?? (null as string | null),
  );
}

/**
 * The opacity the element is really drawn with: its own times its ancestors' (0 when it or
 * an ancestor is hidden, -1 when there is no such element). Playwright's visibility counts an
 * element at opacity 0 as visible, which the fades of this client use all the time.
 */
export async function shownOpacity(locator: Locator): Promise<number> {
  if ((await locator.count()) === 0) return -1;
  return locator.first().evaluate((el) => {
    let opacity = 1;
    for (let e: Element | null = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden') return 0;
      opacity *= Number(style.opacity);
    }
    return opacity;
  });
}

/** Whether the page shows `text` (a leaf element whose text it is, drawn at all). */
export function showsText(page: Page, text: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    for (const el of document.querySelectorAll('[data-stage-width] *')) {
      if (el.children.length > 0 || el.textContent?.trim() !== wanted) continue;
      let opacity = 1;
      for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      if (opacity > 0.05) return true;
    }
    return false;
  }, text);
}

/**
 * Waits until the page's engine clock has run `seconds` further (frames, not a sleep of the
 * test): long enough for a tap's effects (a close animation starts on the tap's frame).
 */
export async function engineSeconds(page: Page, seconds: number): Promise<void> {
  const now = () => page.evaluate(() => (window as any).hallEngine.clock.now as number);
  const start = await now();
  await expect.poll(now).toBeGreaterThan(start + seconds);
}

/** Dialogs, pop-ups and alerts up on the UI root's layers. */
export function openDialogs(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ['LayerPopUp', 'LayerDialog', 'LayerAlert'].flatMap(
      (layer) =>
        ((window as any).hallEngine.find(`GUI/${layer}`)?.children ?? []).map(
          (node: { name: string }) => `${layer}/${node.name}`,
        ) as string[],
    ),
  );
}

/** The buttons that end the hall's greeting dialogs: claim, skip, close. */
const GREETING_CLOSERS = ['ButtonGet', 'ButtonSkip', 'ButtonClose', 'btn_close']
  .map((name) => `[data-node-path$="/${name}"]`)
  .join(', ');

/**
 * Works through the greeting chain of a fresh hall login (login award, new player guide,
 * announcements ...): presses each dialog's claim, skip or close button until no dialog has
 * come up for three seconds of the page's own time (the next step may wait for a coin flight).
 */
export async function dismissGreetings(page: Page): Promise<void> {
  const closers = page
    .locator('[data-node-path*="/GUI/Layer"]')
    .locator(GREETING_CLOSERS)
    .locator('visible=true');
  let quietSince: number | null = null;
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => (window as any).hallEngine.clock.now as number);
        if ((await openDialogs(page)).length > 0) {
          quietSince = null;
          // A closer that is still animating in, or gone meanwhile, is tried on the next round.
          await closers
            .first()
            .click({ timeout: 2000 })
            .catch(() => undefined);
          return false;
        }
        quietSince ??= now;
        return now - quietSince > 3;
      },
      { timeout: 30_000, intervals: [250] },
    )
    .toBe(true);
}

/**
 * Waits until the dialog at `path` (from the scene, "GUI/LayerPopUp/ShopDialog") has played
 * its opening, then `settleMs` more for its panel to fade in: its buttons take touches then.
 */
export async function dialogShown(page: Page, path: string, settleMs = 300): Promise<void> {
  await expect
    .poll(() => page.evaluate((p) => (window as any).hallEngine.find(`${p}/Content`)?.scaleX ?? null, path), {
      timeout: 10_000,
    })
    .toBe(1);
  await page.waitForTimeout(settleMs);
}

/** The text of the Label on the node at `path`, as the page's engine holds it. */
export function engineText(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => (window as any).hallEngine.textOf(p) as string | null, path);
}

/** Every API command the page sends from now on, by number, in order. */
export function recordApi(page: Page): number[] {
  const sent: number[] = [];
  page.on('request', (req) => {
    if (req.method() !== 'POST' || !/\/api$/.test(new URL(req.url()).pathname)) return;
    try {
      const body = JSON.parse(req.postData() ?? '{}') as { api?: unknown };
      sent.push(Number(body.api));
    } catch {
      // Not a command body: not ours to count.
    }
  });
  return sent;
}

/** An admin call that must succeed; its JSON answer. */
export async function admin<T = Record<string, unknown>>(
  request: APIRequestContext,
  route: string,
  body?: Record<string, unknown>,
): Promise<T> {
  const res =
    body === undefined
      ? await request.get(route, { headers: ADMIN_HEADERS })
      : await request.post(route, { data: body, headers: ADMIN_HEADERS });
  expect(res.ok(), `${route}: ${res.status()} ${await res.text()}`).toBe(true);
  return (await res.json()) as T;
}

export interface Account {
  mid: number;
  nickname: string;
}

/** The backend's account of this page's device (the stored `uuid`). */
export async function accountOfPage(page: Page, request: APIRequestContext): Promise<Account> {
  const uuid = await page.evaluate(() => localStorage.getItem('uuid'));
  expect(uuid, 'the guest login stores the device identity').toBeTruthy();
  const data = await admin<{ accounts: Record<string, Account & { uuid: string }> }>(request, '/admin/data');
  const account = Object.values(data.accounts).find((a) => a.uuid === uuid);
  expect(account, `an account for device ${uuid}`).toBeTruthy();
  return { mid: account!.mid, nickname: account!.nickname };
}

/** Opens the start page and waits until the login buttons are fully drawn. */
export async function openLoginScreen(page: Page): Promise<void> {
  await page.goto(START_PAGE);
  await expect.poll(() => shownOpacity(nodeEl(page, 'btn_guest')), { timeout: 20_000 }).toBe(1);
}

/** From the login screen: "Pengunjung", then the hall; the player's account. */
export async function loginAsGuest(page: Page, request: APIRequestContext): Promise<Account> {
  await nodeEl(page, 'btn_guest').click();
  await expect.poll(() => currentScene(page), { timeout: 20_000 }).toBe(SCENE.hall);
  return accountOfPage(page, request);
}

// ---- a private backend ----

export interface PrivateServer {
  url: string;
}

function startPrivateServer(): Promise<{ url: string; child: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'devserver/start.ts', '--memory', '--no-build', '--port', '0', '--quiet'],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    const fail = (why: string) => reject(new Error(`private backend: ${why}\n${out}`));
    child.once('error', (err) => fail(err.message));
    child.once('exit', (code) => fail(`exited with ${code}`));
    child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      if (found) resolve({ url: found[1], child });
    });
  });
}

/**
 * Tests on a backend of their own, one per worker: for switches every player sees (the
 * maintenance notice), which would otherwise stop the logins of tests running beside them.
 * `page` and `request` address the private backend.
 */
export const privateTest = base.extend<object, { privateServer: PrivateServer }>({
  privateServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { url, child } = await startPrivateServer();
      child.removeAllListeners('exit');
      try {
        await use({ url });
      } finally {
        if (child.exitCode === null && child.signalCode === null) {
          const exited = new Promise((resolve) => child.once('exit', resolve));
          child.kill('SIGTERM');
          await exited;
        }
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ privateServer }, use) => use(privateServer.url),
});

/** The text of the QR code the page draws at the node `path`, read from its SVG as drawn. */
export async function qrOnScreen(page: Page, path: string): Promise<string | null> {
  const image = await page.evaluate(async (p) => {
    const el = document.querySelector(`[data-node-path$="/${p}"]`) as HTMLElement;
    const svg = el.querySelector('svg')!;
    const size = el.offsetWidth;
    const copy = svg.cloneNode(true) as SVGSVGElement;
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    copy.setAttribute('width', String(size));
    copy.setAttribute('height', String(el.offsetHeight));
    const img = new Image();
    img.src =
      'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(new XMLSerializer().serializeToString(copy));
    await img.decode();
    const pad = 24;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = size + 2 * pad;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(img, pad, pad, size, el.offsetHeight);
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  }, path);
  return jsQR(new Uint8ClampedArray(image.data), image.width, image.height)?.data ?? null;
}
