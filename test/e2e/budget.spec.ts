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
