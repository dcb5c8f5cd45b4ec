// The hot update in the browser with the simulated Android layer: a content version
// published on the backend is downloaded with the bar, the page restarts and runs the new
// version (served by the content worker from the downloaded files); an app older than the
// update's minimum gets the forced store prompt; the optional one shows once per run.
//
// Each test publishes on its own update channel and routes its page there, so browser
// tests running beside it keep seeing the main update folder.
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { ADMIN_HEADERS } from './helpers';

const UPDATE_PATH = '/update/release/quorvane/hotupdate-assets/android/';
const START = '/?native=android&scene=UpdateScene';
const PROMPT_TEXT = 'Versi saat ini terlalu rendah, silakan update ke versi terbaru di Google play';
const CLOSE = '[data-node-path$="updateApkDialogClose"]';

test.describe.configure({ mode: 'serial' });

// The page needs the content worker in the build and the content step in the start-up.
test.beforeAll(async ({ request }) => {
  const worker = await request.get('/content-worker.js');
  expect(worker.ok(), 'the client build has no content worker (vite.config.ts plugins)').toBe(true);
});

interface Published {
  channel: string;
}

async function publish(
  request: APIRequestContext,
  name: string,
  body: Record<string, unknown>,
): Promise<Published> {
  const channel = `e2e-${name}-${Date.now().toString(36)}`;
  const shipped = await request.post('/admin/update/ship', {
    data: { version: '1.1.3.1' },
    headers: ADMIN_HEADERS,
  });
  expect(shipped.ok(), await shipped.text()).toBe(true);
  const res = await request.post('/admin/update/publish', {
    data: { ...body, channel },
    headers: ADMIN_HEADERS,
  });
  expect(res.ok(), await res.text()).toBe(true);
  return { channel };
}

/** Sends the page's update requests to the channel; records every text the stage shows, across reloads. */
async function prepare(page: Page, { channel }: Published): Promise<void> {
  let files = 0;
  await page.route(`**${UPDATE_PATH}**`, async (route) => {
    const url = new URL(route.request().url());
    url.pathname = url.pathname.replace('/update/', `/update/channels/${channel}/`);
    const response = await route.fetch({ url: url.href });
    // Content files arrive one by one, frames apart, so every step of the bar is drawn.
    if (!url.pathname.endsWith('.manifest')) {
      files += 1;
      await new Promise((resolve) => setTimeout(resolve, 150 * files));
    }
    await route.fulfill({ response });
  });
  await page.addInitScript(() => {
    const store = window.sessionStorage;
    store.setItem('e2e.loads', String(Number(store.getItem('e2e.loads') ?? '0') + 1));
    const seen = new Set<string>(JSON.parse(store.getItem('e2e.seen') ?? '[]') as string[]);
    const record = () => {
      const size = seen.size;
      for (const el of document.querySelectorAll('[data-stage-width] *')) {
        const text = el.textContent?.trim();
        if (text && el.children.length === 0) seen.add(text);
      }
      if (seen.size !== size) store.setItem('e2e.seen', JSON.stringify([...seen]));
    };
    new MutationObserver(record).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

/** What the stage showed so far, across reloads ([] while the page is between two loads). */
const seenTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('e2e.seen') ?? '[]') as string[]).catch(() => []);
/** Page loads so far (0 while the page is between two loads). */
const loads = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('e2e.loads'))).catch(() => 0);

async function cleanUp(request: APIRequestContext, { channel }: Published): Promise<void> {
  await request.delete(`/admin/update?channel=${channel}`, { headers: ADMIN_HEADERS });
}

test('a published content version is downloaded, the page restarts and runs it', async ({
  page,
  request,
}) => {
  const published = await publish(request, 'content', {
    version: '1.1.3.2',
    minCompatibleVersion: '1.1.0',
    showTipVersion: '1.1.0',
    files: {
      'e2e-marker.txt': 'content 1.1.3.2',
      'e2e/one.txt': '1'.repeat(3000),
      'e2e/two.txt': '2'.repeat(3000),
    },
  });
  try {
    await prepare(page, published);
    await page.goto(START);
    // The restarted page is up to date and goes on to the login screen.
    await expect.poll(() => loads(page), { timeout: 20_000 }).toBe(2);
    await expect.poll(() => seenTexts(page), { timeout: 20_000 }).toContain('Pengunjung');
    const seen = await seenTexts(page);
    expect(seen).toContain('local version:1.1.3.1');
    expect(seen).toContain('remote version:1.1.3.2');
    expect(seen.some((t) => /^Updated file\(.+ \/ .+\)$/.test(t))).toBe(true);
    expect(seen).toContain('Update finished.');
    expect(seen).toContain('100%');
    // The new content is served from the downloaded files, not from the shipped build.
    expect(await page.evaluate(() => fetch('e2e-marker.txt').then((r) => r.text()))).toBe('content 1.1.3.2');
    const reports = (await (
      await request.get('/admin/update/reports', { headers: ADMIN_HEADERS })
    ).json()) as {
      reports: { step: number; cur_ver: string; target_ver: string }[];
    };
    const mine = reports.reports.filter((r) => r.target_ver === '1.1.3.2' && r.cur_ver === '1.1.3.1');
    expect(mine.map((r) => r.step)).toEqual(expect.arrayContaining([1, 2]));
    await page.screenshot({ path: 'test-results/e2e/update-restarted.png' });
  } finally {
    await cleanUp(request, published);
  }
});

test('an app older than the minimum gets the forced store prompt and no content update', async ({
  page,
  request,
}) => {
  const published = await publish(request, 'forced', {
    version: '1.1.4.0',
    minCompatibleVersion: '1.1.4',
    showTipVersion: '1.1.4',
  });
  try {
    await prepare(page, published);
    await page.goto(START);
    await expect(page.getByText(PROMPT_TEXT)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('TIPS', { exact: true })).toBeVisible();
    await expect(page.locator(CLOSE)).toBeHidden();
    await page.screenshot({ path: 'test-results/e2e/update-forced-prompt.png' });
    await page.getByText('OK', { exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as any).simulatedAndroid.storePageOpened as number))
      .toBe(1);
    await expect(page.getByText(PROMPT_TEXT)).toBeVisible();
    expect(await loads(page)).toBe(1);
    expect(await seenTexts(page)).not.toContain('Update finished.');
  } finally {
    await cleanUp(request, published);
  }
});

test('the optional store prompt shows once per run', async ({ page, request }) => {
  const published = await publish(request, 'optional', {
    version: '1.1.4.0',
    minCompatibleVersion: '1.1.0',
    showTipVersion: '1.1.4',
    files: { 'e2e-marker.txt': 'content 1.1.4.0' },
  });
  try {
    await prepare(page, published);
    await page.goto(START);
    await expect(page.getByText(PROMPT_TEXT)).toBeVisible({ timeout: 20_000 });
    await page.locator(CLOSE).click();
    // Closed, the check goes on: the newer content is downloaded and the page restarts.
    await expect.poll(() => seenTexts(page), { timeout: 20_000 }).toContain('local version:1.1.4.0');
    expect(await loads(page)).toBe(2);
    // A new run asks once more; closed, it stays closed for the rest of the run.
    await expect(page.getByText(PROMPT_TEXT)).toBeVisible({ timeout: 20_000 });
    await page.locator(CLOSE).click();
    await expect(page.getByText(PROMPT_TEXT)).toBeHidden();
    expect(await loads(page)).toBe(2);
  } finally {
    await cleanUp(request, published);
  }
});
