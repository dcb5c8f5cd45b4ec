// The room kit in the browser, from its gallery sample: four seats round a table, the
// countdown, the quick-chat panel and the thrown props, with screenshots kept to look at.
import { expect, test } from '@playwright/test';
import { dialogShown, keepScreen, nodeEl } from './helpers';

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
  await page.getByRole('button', { name: 'Menang', exact: true }).click();
  await expect(page.getByText('+125K')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Menang', exact: true }).click();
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

test("a tap on another seat's head opens that player's profile with the props to throw", async ({ page }) => {
  await page.goto('/?scene=GalleryScene&inspect&sample=room-kit');
  await expect(page.getByText('Siti A...')).toBeVisible({ timeout: 10_000 });
  // The chat panel opened with the sample: a tap beside it closes it first.
  await page.waitForTimeout(600);
  await page.mouse.click(700, 420);
  await expect(page.getByText('Obrolan Cepat')).toBeHidden();
  await nodeEl(page, 'Seat2/PlayerButton').click();
  await dialogShown(page, 'GUI/LayerPopUp/PlayerInfoDialog', 1200);
  const profile = nodeEl(page, 'PlayerInfoDialog');
  await expect(profile.getByText('Siti Aminah')).toBeVisible();
  const prop = (id: number) =>
    page.locator(`[data-node-path*="PlayerInfoDialog"][data-node-path$="/Prop_${id}"]`);
  for (const id of [1, 6, 101, 106]) await expect(prop(id)).toBeVisible();
  await keepScreen(page, 'room-kit-profile');
  await prop(3).click();
  await expect(profile).toHaveCount(0);
});
