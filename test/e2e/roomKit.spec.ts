// The room kit in the browser, from its gallery sample: four seats round a table, the
// countdown, the quick-chat panel and the thrown props, with screenshots kept to look at.
import { expect, test } from '@playwright/test';
import { keepScreen, nodeEl } from './helpers';

test('the room kit sample shows its seats, clock and chat, and throws props', async ({ page }) => {
  await page.goto('/?scene=GalleryScene&inspect&sample=room-kit');
  await expect(page.getByText('Raja G...')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Siti A...')).toBeVisible();
  await expect(page.getByText('Budi S...')).toBeVisible();
  await expect(page.getByText('12.345M')).toBeVisible();
  await expect(page.getByText(/Game akan mulai setelah \ds/)).toBeVisible();
  await expect(page.getByText('Obrolan Cepat')).toBeVisible();
  await expect(page.getByText('Ayo cepat!')).toBeVisible();
  await page.getByRole('button', { name: 'Peluru' }).click();
  await page.getByRole('button', { name: 'Menang' }).click();
  await expect(page.getByText('+125K')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Menang' }).click();
  await page.waitForTimeout(400);
  await keepScreen(page, 'room-kit');
  await expect(page.getByText('Yeah, beruntung!!')).toHaveCount(3);

  // Throw the bomb (fast, turning) and the tomato; each shows on the way and then goes.
  for (const id of [6, 5, 105]) await nodeEl(page, `Prop_${id}`).click();
  await page.waitForTimeout(700);
  await keepScreen(page, 'room-kit-props');
  await expect(nodeEl(page, 'DynamicFace')).toHaveCount(0, { timeout: 5_000 });

  await page.getByRole('button', { name: 'Giliranmu' }).click();
  await expect(page.getByText('Giliran Anda!')).toBeVisible();
  await keepScreen(page, 'room-kit-turn');
});
