// The size budget of the start: every script and style sheet the page fetches until the
// login screen shows is measured (brotli) from the build and held against the budget in
// test/budget/sizeBudget.json. The figure is printed on every run.
import { expect, test } from '@playwright/test';
import { checkBudget, describeVerdict, readBudget } from '../budget/sizeBudget';

test('what the page loads before the login screen stays within the size budget', async ({ page }) => {
  const fetched: string[] = [];
  const origin = new URL(test.info().project.use.baseURL ?? 'http://127.0.0.1/').origin;
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin) fetched.push(url.pathname);
  });
  await page.goto('/');
  await expect(page.getByText('Pengunjung', { exact: true })).toBeVisible({ timeout: 20_000 });
  const verdict = checkBudget('dist', fetched, readBudget());
  console.log(describeVerdict(verdict));
  expect(verdict.files.length, 'no script was recorded').toBeGreaterThan(0);
  expect(verdict.ok, verdict.summary).toBe(true);
});

// Few requests on a cold start: every request the page makes until the network settles
// (nothing in flight for half a second), the code it loads once the login buttons are in
// (the hall's, the services') included.
const START_REQUEST_LIMIT = 25;

test('a cold start makes at most 25 requests until the network settles', async ({ page }) => {
  const requests: string[] = [];
  let inFlight = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.protocol.startsWith('http')) return;
    requests.push(url.pathname);
    inFlight += 1;
  });
  const settled = (): void => void (inFlight -= 1);
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  await page.goto('/');
  await expect(page.getByText('Pengunjung', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  // The hall's code loads a moment after the buttons are in.
  await expect.poll(() => requests.some((path) => /\/hall-[^/]*\.js$/.test(path))).toBe(true);
  let seen = -1;
  await expect
    .poll(() => {
      const quiet = inFlight === 0 && seen === requests.length;
      seen = requests.length;
      return quiet;
    })
    .toBe(true);
  console.log(`requests until the network settles: ${requests.length}\n  ${requests.join('\n  ')}`);
  expect(requests.length, requests.join('\n')).toBeLessThanOrEqual(START_REQUEST_LIMIT);
});
