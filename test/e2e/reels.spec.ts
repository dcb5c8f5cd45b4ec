// The room kit's reels, result pop-up and rules dialog in the browser, opened from the dialog
// gallery, with screenshots kept as artifacts: the fruit machine spins to its seeded results
// and lights a winning line, the pop-up shows wins and losses, the rules switch pages.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { dialogShown, engineSeconds, engineText, keepScreen, nodeEl } from './helpers';

/**
 * Loads the gallery afresh with the sample's id in the query, so a test can call this repeatedly
 * without closing the previous sample. It returns once the gallery title shows; callers still wait
 * for the sample's own nodes.
 */
async function openSample(page: Page, id: string): Promise<void> {
  await page.goto(`/?scene=GalleryScene&inspect&sample=${id}`);
  await expect(page.getByText('Galeri Dialog')).toBeVisible({ timeout: 10_000 });
}

/**
 * Path from GUI down, as passed to engineText; the nodeEl calls below use a shorter tail of the
 * same path.
 */
const DEMO = 'GUI/SlotDemo/Content';

test('the fruit machine spins, skips to its result and lights a winning line', async ({ page }) => {
  await openSample(page, 'slot-reels');
  await expect(nodeEl(page, 'SlotDemo/Content/Bar/ButtonSpin')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => engineText(page, `${DEMO}/Bar/LabelStatus`)).toBe('Tekan Putar');
  await page.waitForTimeout(400);
  await keepScreen(page, 'reels-idle');

  let won = false;
  // A spin may lose, so up to eight are tried. The loop ends at the first win, leaving that result
  // on screen for the checks after it.
  for (let spin = 0; spin < 8 && !won; spin++) {
    await page.getByRole('button', { name: 'Putar' }).click();
    // Seeing the spinning status first matters: without it, the later wait for any other status
    // could pass at once on the text left from before the click.
    await expect.poll(() => engineText(page, `${DEMO}/Bar/LabelStatus`)).toBe('Memutar...');
    if (spin === 0) {
      await engineSeconds(page, 0.4);
      await keepScreen(page, 'reels-spinning');
    }
    // The result comes 0.6 s after the spin; then the skip brings the stop near.
    await engineSeconds(page, 0.7);
    await page.getByRole('button', { name: 'Lewati' }).click();
    await expect
      .poll(() => engineText(page, `${DEMO}/Bar/LabelStatus`), { timeout: 10_000 })
      .not.toBe('Memutar...');
    // A status starting with "Garis" counts as a win; any other final text leads to another spin.
    won = (await engineText(page, `${DEMO}/Bar/LabelStatus`))!.startsWith('Garis');
  }
  expect(won).toBe(true);
  // Accepts a plus sign, then digits and commas only: "+1,250" matches, while a shortened "+1.2M"
  // does not.
  expect(await engineText(page, `${DEMO}/Bar/LabelWin`)).toMatch(/^\+[\d,]+$/);
  await page.waitForTimeout(700);
  await keepScreen(page, 'reels-win');
});

test('the result pop-up shows a win with its bonus, a win of 0 and a loss', async ({ page }) => {
  const popup = 'GUI/LayerPopUp/WinOrLoseDialog';
  for (const [id, path, text] of [
    ['result-bonus', 'Win/Amount/LabelWin', '+12.345M'],
    ['result-zero', 'Win/Amount/LabelWin', '+0'],
    ['result-lose', 'Lose/Amount/LabelLose', '-50K'],
  ] as const) {
    await openSample(page, id);
    await dialogShown(page, popup, 600);
    expect(await engineText(page, `${popup}/Content/${path}`)).toBe(text);
    await keepScreen(page, id);
  }
  // The loss pop-up from the last pass is still open, so OK is tried on that one. A count of 0
  // requires its content to leave the page, not merely be hidden.
  await nodeEl(page, 'WinOrLoseDialog/Content/ButtonOk').click();
  await expect(nodeEl(page, 'WinOrLoseDialog/Content')).toHaveCount(0, { timeout: 5000 });
});

test('the rules dialog opens on the game, switches sub-pages and games', async ({ page }) => {
  const help = 'GUI/LayerDialog/HelpDialog';
  await openSample(page, 'help-gaple-bet');
  await dialogShown(page, help);
  await expect(page.getByText('Bantuan', { exact: true })).toBeVisible();
  await keepScreen(page, 'help-gaple-bet');

  await nodeEl(page, 'GaplePage_2/Toggles/Toggle_2').click();
  await expect(nodeEl(page, 'GaplePage_2/Page_2/View/Text')).toContainText('Kamar Bet');
  await page.waitForTimeout(300);
  await keepScreen(page, 'help-gaple-bet-payment');

  // The tab comes first because the next toggle belongs to the other game's page.
  await nodeEl(page, 'Tabs/Tab_2').click();
  await nodeEl(page, 'QiuQiuPage/Toggles/Toggle_1').click();
  await expect(nodeEl(page, 'QiuQiuPage/Page_1/View/Text')).toContainText('Enam Dewa');
  await page.waitForTimeout(300);
  await keepScreen(page, 'help-qiuqiu-winner');
});
