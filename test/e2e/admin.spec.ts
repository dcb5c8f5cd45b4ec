// The admin page as a developer uses it beside a running client: a top-up of a chosen
// amount from its form, and a type-8 push from its push form, each reaching the player in
// the hall as the coin notice, each answer shown under the form that sent it.
import { mkdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import {
  ADMIN_PAGE,
  dismissGreetings,
  keepScreen,
  loginAsGuest,
  nodeEl,
  openLoginScreen,
  shownOpacity,
} from './helpers';

/** Where the admin page's screenshot is kept for a person to look at. */
const SHOTS = process.env['HALL_ADMIN_SHOTS'] ?? 'test-results/e2e/screens';

/** The coin notice's text once it is fully shown. */
async function coinNotice(page: Page): Promise<Locator> {
  // A page in a background tab gets no animation frames, so its dialogs never settle.
  await page.bringToFront();
  const notice = nodeEl(page, 'GUI/LayerPopUp/GetCoinDialog');
  await expect.poll(() => shownOpacity(notice), { timeout: 10_000 }).toBeGreaterThan(0.99);
  return notice;
}

async function closeCoinNotice(page: Page): Promise<void> {
  const notice = nodeEl(page, 'GUI/LayerPopUp/GetCoinDialog');
  await expect(async () => {
    await nodeEl(page, 'GetCoinDialog/Content/ButtonOk').click({ timeout: 1000 });
    await expect(notice).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

test('a top-up and a type-8 push sent from the admin page reach the player in the hall', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  await openLoginScreen(page);
  const { mid } = await loginAsGuest(page, request);
  await dismissGreetings(page);

  const adminPage = await context.newPage();
  await adminPage.setViewportSize({ width: 1280, height: 1400 });
  await adminPage.goto(ADMIN_PAGE);

  // The top-up form: a chosen amount, credited and shown as "Selamat" with that amount.
  const topUp = adminPage.locator('section#topUp');
  await topUp.getByLabel('player id').fill(String(mid));
  await topUp.getByLabel('amount, coins').fill('123456');
  await topUp.getByRole('button', { name: 'Top up' }).click();
  const topUpResult = topUp.locator('pre.result');
  await expect(topUpResult).toContainText('200 OK');
  await expect(topUpResult).toContainText('"reached": 1');
  await expect(topUpResult).toContainText('"type": 8');
  // The answer stays with its own form: the push section shows nothing yet.
  await expect(adminPage.locator('section#pushSection pre.result')).toBeEmpty();

  let notice = await coinNotice(page);
  await expect(notice.getByText('Selamat', { exact: true })).toBeVisible();
  await expect(notice.getByText('123,456', { exact: true })).toBeVisible();
  await keepScreen(page, 'admin-top-up-notice');
  await closeCoinNotice(page);

  // The push form of type 8 from its defaults, with the change set: never "Selamat 0".
  const push = adminPage.locator('section#pushSection');
  await adminPage.bringToFront();
  await push.getByLabel('push type').selectOption('8');
  const form8 = push.locator('form[data-push="8"]');
  await expect(form8).toBeVisible();
  await expect(push.locator('form[data-push="1"]')).toBeHidden();
  await form8.getByLabel('change, coins').fill('70000');
  await push.getByLabel('player id (empty: everyone logged in)').fill(String(mid));
  await push.getByRole('button', { name: 'Send push' }).click();
  await expect(push.locator('pre.result')).toContainText('"reached": 1');

  notice = await coinNotice(page);
  await expect(notice.getByText('Selamat', { exact: true })).toBeVisible();
  await expect(notice.getByText('70,000', { exact: true })).toBeVisible();

  await adminPage.bringToFront();
  mkdirSync(SHOTS, { recursive: true });
  await adminPage.screenshot({ path: `${SHOTS}/admin-page.png`, fullPage: true });
});
