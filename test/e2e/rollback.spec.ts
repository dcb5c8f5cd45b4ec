// A content version whose scripts throw at start is rolled back: the page downloads it,
// restarts into it and fails; the next start is back on the version before it, reaches the
// login screen, reports the rollback and never downloads the failed version again, while a
// later good version installs. The test publishes on its own update channel.
import { expect, test } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';
import { ADMIN_HEADERS, keepScreen } from './helpers';

const UPDATE_PATH = '/update/release/quorvane/hotupdate-assets/android/';
const START = '/?native=android&scene=UpdateScene';

async function publishOn(
  request: APIRequestContext,
  channel: string,
  body: Record<string, unknown>,
): Promise<void> {
  const res = await request.post('/admin/update/publish', {
    data: { minCompatibleVersion: '1.1.0', showTipVersion: '1.1.0', ...body, channel },
    headers: ADMIN_HEADERS,
  });
  expect(res.ok(), await res.text()).toBe(true);
}

test('a version that throws at start is rolled back, refused, and a later good one installs', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const channel = `e2e-rollback-${Date.now().toString(36)}`;
  const shipped = await request.post('/admin/update/ship', {
    data: { version: '1.1.3.1' },
    headers: ADMIN_HEADERS,
  });
  expect(shipped.ok(), await shipped.text()).toBe(true);
  // The bad version: the page's entry script throws before anything of the client runs.
  const html = await (await request.get('/index.html')).text();
  const entry = /<script type="module"[^>]*src="\.\/([^"]+\.js)"/.exec(html)?.[1];
  expect(entry, 'no entry script in index.html').toBeTruthy();
  await publishOn(request, channel, {
    version: '1.1.3.17',
    files: { [entry!]: 'throw new Error("boot failure of 1.1.3.17");\n' },
  });

  const downloads: string[] = [];
  const errors: string[] = [];
  let loads = 0;
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('load', () => (loads += 1));
  await page.route(`**${UPDATE_PATH}**`, async (route) => {
    const url = new URL(route.request().url());
    url.pathname = url.pathname.replace('/update/', `/update/channels/${channel}/`);
    if (!url.pathname.endsWith('.manifest')) downloads.push(url.pathname.split('/android/')[1] ?? '');
    await route.fulfill({ response: await route.fetch({ url: url.href }) });
  });
  const reportsOf = async (target: string) => {
    const all = (await (await request.get('/admin/update/reports', { headers: ADMIN_HEADERS })).json()) as {
      reports: { step: number; cur_ver: string; target_ver: string }[];
    };
    return all.reports.filter((r) => r.target_ver === target).map((r) => [r.step, r.cur_ver]);
  };

  try {
    await page.goto(START);
    // Downloaded, restarted into it, and its script threw.
    await expect.poll(() => errors, { timeout: 30_000 }).toContain('boot failure of 1.1.3.17');
    expect(downloads).toContain(entry);
    await expect(page.getByText('Pengunjung', { exact: true })).toBeHidden();

    // The next start is back on 1.1.3.1 and reaches the login screen.
    downloads.length = 0;
    await page.reload();
    await expect(page.getByText('Pengunjung', { exact: true })).toBeVisible({ timeout: 30_000 });
    // The entry script is the shipped one again, not the failed version's.
    const served = await page.evaluate((path) => fetch(path).then((r) => r.text()), entry!);
    expect(served).not.toContain('boot failure');
    // The login buttons fade in: the picture is taken once they are in.
    await page.waitForTimeout(1500);
    await keepScreen(page, 'rollback-login-on-previous-version');
    await expect
      .poll(() => reportsOf('1.1.3.17'))
      .toEqual([
        [1, '1.1.3.1'],
        [2, '1.1.3.1'],
        [4, '1.1.3.1'],
      ]);
    expect(downloads).toEqual([]);

    // Started once more, it still refuses the failed version.
    await page.reload();
    await expect(page.getByText('Pengunjung', { exact: true })).toBeVisible({ timeout: 30_000 });
    expect(downloads).toEqual([]);
    expect(errors).toEqual(['boot failure of 1.1.3.17']);

    // A newer, good version installs and runs.
    await publishOn(request, channel, {
      version: '1.1.3.18',
      files: { 'e2e-marker.txt': 'content 1.1.3.18' },
    });
    const before = loads;
    await page.reload();
    await expect.poll(() => downloads, { timeout: 30_000 }).toContain('e2e-marker.txt');
    // Downloaded, then the restart into it.
    await expect.poll(() => loads - before, { timeout: 30_000 }).toBe(2);
    await expect(page.getByText('Pengunjung', { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect
      .poll(() => reportsOf('1.1.3.18'))
      .toEqual([
        [1, '1.1.3.1'],
        [2, '1.1.3.1'],
      ]);
    expect(await page.evaluate(() => fetch('e2e-marker.txt').then((r) => r.text()))).toBe('content 1.1.3.18');
    expect(errors).toEqual(['boot failure of 1.1.3.17']);
  } finally {
    await request.delete(`/admin/update?channel=${channel}`, { headers: ADMIN_HEADERS });
  }
});
