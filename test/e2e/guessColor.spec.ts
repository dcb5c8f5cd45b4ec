// Guess the colour in the browser. A guest in the hall plays a game the backend offered, with
// the card the game server draws; and from the dialog gallery (a stand-in server answers with
// a fixed run of cards: queen of hearts, king of spades, ...): the rules pop up, a right guess
// deals the next card, collecting closes the game, and a refused guess leaves only leaving.
// Screenshots are kept under test-results/e2e/screens/.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  ADMIN_PAGE,
  admin,
  dialogShown,
  dismissGreetings,
  engineSeconds,
  engineText,
  keepScreen,
  loginAsGuest,
  nodeEl,
  openDialogs,
  openLoginScreen,
} from './helpers';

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

test("a guest plays a game the admin page offered, against the server's card", async ({
  page,
  context,
  request,
}) => {
  await openLoginScreen(page);
  const { mid } = await loginAsGuest(page, request);
  await dismissGreetings(page);
  const balance = async () =>
    (await admin<{ balances: Record<string, { money: number }> }>(request, '/admin/data')).balances[mid]
      .money;
  const before = await balance();

  const adminPage = await context.newPage();
  await adminPage.goto(ADMIN_PAGE);
  const form = adminPage.locator('section#guessColor');
  await form.getByLabel('player id').fill(String(mid));
  await form.getByLabel('amount won, coins').fill('5000');
  await form.getByRole('button', { name: 'Offer' }).click();
  await expect(form.locator('pre.result')).toContainText('"offered": 5000');
  // A page in a background tab gets no animation frames.
  await page.bringToFront();

  // A room's entry would open it with the amount won; the hall has none, so the layer does.
  await page.evaluate(() =>
    (window as any).hallEngine
      .find('GUI/LayerDialog')
      .add(undefined, 'prefab/guess_color/GuessColorDialog', { bet: 5_000 }),
  );
  await dialogShown(page, DIALOG);
  await page.mouse.click(640, 600); // the rules of the first game of the login
  await expect.poll(() => interactable(page, 'ButtonBlack')).toBe(true);
  await nodeEl(page, 'GuessColorDialog/Content/ButtonBlack').click();

  // The server drew the card: black pays 10,000, red loses the stake and ends the game.
  await expect.poll(() => engineText(page, `${DIALOG}/Content/Stake/LabelNow`)).not.toBe('5,000');
  const won = (await engineText(page, `${DIALOG}/Content/Stake/LabelNow`)) === '10,000';
  await keepScreen(page, 'guess-color-server-card');
  await expect.poll(balance).toBe(before + (won ? 5_000 : -5_000));
  if (won) {
    await expect.poll(() => interactable(page, 'ButtonRed')).toBe(true);
    await nodeEl(page, 'GuessColorDialog/Content/ButtonAmbil').click();
  }
  await expect.poll(() => openDialogs(page)).toEqual([]);
  const hallMoney = await engineText(page, 'HallScene/TopArea/Top/Content/Coin/label_money');
  expect(hallMoney?.replace(/,/g, '')).toBe(String(before + (won ? 5_000 : -5_000)));
});

test("the room's entry pops up when offered and opens the game with the amount won", async ({ page }) => {
  await page.goto('/?scene=GalleryScene&sample=guess-color-enter&inspect');
  const entry = nodeEl(page, 'GuessColorEnter');
  await expect.poll(() => entry.count()).toBe(1);
  await engineSeconds(page, 0.6);
  await keepScreen(page, 'guess-color-enter');
  await entry.click();
  await dialogShown(page, DIALOG);
  expect(await engineText(page, `${DIALOG}/Content/Stake/LabelNow`)).toBe('15,000');
  // The game took the offer: the entry went away.
  await expect
    .poll(() =>
      page.evaluate(() => (window as any).hallEngine.find('GUI/LayerUI/GuessColorEnter/Picture')?.active),
    )
    .toBe(false);
});
