// Guess the colour in the browser, from the dialog gallery (a stand-in server answers the
// guesses with a fixed run of cards: queen of hearts, king of spades, ...): the rules pop up,
// a right guess deals the next card, collecting closes the game; and a refused guess leaves
// only "Ambil". Screenshots are kept under test-results/e2e/screens/.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { dialogShown, engineSeconds, engineText, keepScreen, nodeEl, openDialogs } from './helpers';

const DIALOG = 'GUI/LayerDialog/GuessColorDialog';

async function openSample(page: Page, id: string): Promise<void> {
  await page.goto(`/?scene=GalleryScene&sample=${id}&inspect`);
  await dialogShown(page, DIALOG);
}

/** Whether the guess button's engine Button takes presses. */
function interactable(page: Page, name: string): Promise<boolean> {
  return page.evaluate((path) => {
    const node = (window as any).hallEngine.find(path);
    return node.components.some((c: { interactable?: boolean }) => c.interactable === true);
  }, `${DIALOG}/Content/${name}`);
}

test('a right guess deals the next card, and "Ambil" collects', async ({ page }) => {
  await openSample(page, 'guess-color');
  await expect(page.getByText('Aturan Main')).toBeVisible();
  await expect(page.getByText('Tebak terbanyak 5 kali')).toBeVisible();
  expect(await engineText(page, `${DIALOG}/Content/Stake/LabelNow`)).toBe('25,000');
  await keepScreen(page, 'guess-color-rules');

  // A tap anywhere closes the rules; the guess buttons are up once the first card is dealt.
  await page.mouse.click(640, 600);
  await expect(page.getByText('Aturan Main')).toBeHidden();
  await expect.poll(() => interactable(page, 'ButtonRed')).toBe(true);
  await keepScreen(page, 'guess-color-dealt');

  await nodeEl(page, 'GuessColorDialog/Content/ButtonRed').click();
  await expect.poll(() => engineText(page, `${DIALOG}/Content/Stake/LabelNow`)).toBe('50,000');
  await keepScreen(page, 'guess-color-won');
  // The next card comes to the middle and the buttons take guesses again.
  await expect.poll(() => interactable(page, 'ButtonSuit_spade')).toBe(true);
  await keepScreen(page, 'guess-color-second-card');

  await nodeEl(page, 'GuessColorDialog/Content/ButtonAmbil').click();
  await expect.poll(() => openDialogs(page)).toEqual([]);
});

test('a refused guess leaves the buttons off, and only leaving', async ({ page }) => {
  await openSample(page, 'guess-color-refused');
  await page.mouse.click(640, 600);
  await expect.poll(() => interactable(page, 'ButtonSuit_heart')).toBe(true);
  await nodeEl(page, 'GuessColorDialog/Content/ButtonSuit_heart').click();
  await engineSeconds(page, 1);
  for (const name of ['ButtonSuit_diamond', 'ButtonSuit_heart', 'ButtonRed', 'ButtonBlack'])
    expect(await interactable(page, name), name).toBe(false);
  expect(await interactable(page, 'ButtonClose')).toBe(true);
  await keepScreen(page, 'guess-color-refused');
  await nodeEl(page, 'GuessColorDialog/Content/ButtonClose').click();
  await expect.poll(() => openDialogs(page)).toEqual([]);
});
