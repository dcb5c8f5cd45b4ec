// The cards and tiles in the browser, from the gallery's felt table: the fan, the flips on
// their buttons and a touch on a perspective tile, with screenshots kept as artifacts.
import { expect, test } from '@playwright/test';
import { engineSeconds, engineText, keepScreen, nodeEl, shownOpacity } from './helpers';

/**
 * Path prefix of the labels whose text is read back through `engineText`. The `nodeEl` calls here
 * use shorter paths that start below the table.
 */
const TABLE = 'GUI/CardsSample/Content/Table';

test('the table shows the fan, the tiles, and flips a card and a tile on their buttons', async ({ page }) => {
  await page.goto('/?scene=GalleryScene&inspect&sample=room-cards');
  await expect(page.getByText('Kartu & Domino').first()).toBeVisible({ timeout: 10_000 });
  await engineSeconds(page, 0.5);
  await keepScreen(page, 'cards-table');

  // The front face starts at opacity 0, so reading 1 after the flip shows that the turn brought it
  // up.
  const flipFront = nodeEl(page, 'FlipCard/card_front');
  expect(await shownOpacity(flipFront)).toBe(0);
  await page.getByRole('button', { name: 'Balik Kartu' }).click();
  // Mid-flip: the back is turning away (narrower than the card, still drawn).
  const back = nodeEl(page, 'FlipCard/card_back');
  // The parent card's width is the yardstick for the turning face. For a card 100 pixels wide, the
  // poll passes once the back measures under 90.
  const cardWidth = (await nodeEl(page, 'FlipCard').boundingBox())!.width;
  await expect.poll(async () => (await back.boundingBox())?.width ?? 0).toBeLessThan(cardWidth * 0.9);
  await keepScreen(page, 'cards-flip-half');
  // The opacity and the mark below are read once, without polling, so this wait has to outlast the
  // rest of the flip.
  await engineSeconds(page, 0.6);
  expect(await shownOpacity(flipFront)).toBe(1);
  expect(await engineText(page, `${TABLE}/FlipMark`)).toBe('♠Q');

  await page.getByRole('button', { name: 'Buka Domino' }).click();
  await engineSeconds(page, 0.7);
  expect(await shownOpacity(nodeEl(page, 'FlipTile/card_cover'))).toBe(1);
  await keepScreen(page, 'cards-flipped');
});

test('a perspective tile hears touches until its touch is switched off', async ({ page }) => {
  await page.goto('/?scene=GalleryScene&inspect&sample=room-cards');
  const tile = nodeEl(page, 'PerspectiveTiles/TouchTile');
  await expect(tile).toBeVisible({ timeout: 10_000 });
  // The mouse is driven by raw page coordinates, so the tile must be visible before it is
  // measured. The same box serves the second press too, which relies on the tile staying where it
  // is.
  const box = (await tile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Press and release are separate steps so that the label can be read while the touch is still
  // held.
  await page.mouse.down();
  await expect.poll(() => engineText(page, `${TABLE}/PerspectiveTiles/TouchState`)).toBe('Sentuhan: mulai');
  await keepScreen(page, 'cards-touch');
  await page.mouse.up();
  await expect.poll(() => engineText(page, `${TABLE}/PerspectiveTiles/TouchState`)).toBe('Sentuhan: selesai');

  await page.getByRole('button', { name: 'Sentuhan: aktif' }).click();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  await engineSeconds(page, 0.3);
  expect(await engineText(page, `${TABLE}/PerspectiveTiles/TouchState`)).toBe('Sentuhan: selesai');
  await keepScreen(page, 'cards-touch-off');
});
