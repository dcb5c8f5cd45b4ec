// The gift-pack dialogs in the browser: a new guest opens the first-top-up pack from the
// hall's "1st Top up" and sees the offer the backend hands out; and the gallery samples
// (the 177 gift followed by the 178 one, a 178 without discount, a seven-digit price),
// with screenshots kept under test-results/e2e/screens/.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  dismissGreetings,
  keepScreen,
  loginAsGuest,
  nodeEl,
  openDialogs,
  openLoginScreen,
  dialogShown,
  engineText,
} from './helpers';

interface Inspector {
  director: { hasScene(name: string): boolean };
  find(path: string): { scaleX: number; isValid: boolean; activeInHierarchy: boolean } | null;
  textOf(path: string): string | null;
}

/** The page's window with the engine published (`?inspect`). */
interface GiftWindow {
  hallEngine: Inspector;
}

async function offerOf(page: Page, dialog: string): Promise<Record<string, string | null>> {
  const panel = `${dialog}/Content/Panel`;
  return {
    coin: await engineText(page, `${panel}/Plate/LabelCoin`),
    price: await engineText(page, `${panel}/ButtonPay/LabelPrice`),
  };
}

test('a new guest opens the first-top-up pack from the hall', async ({ page, request }) => {
  await openLoginScreen(page);
  await loginAsGuest(page, request);
  await dismissGreetings(page);

  await nodeEl(page, 'btn_super_gift').click();
  const dialog = 'GUI/LayerDialog/SuperGiftDialog';
  await dialogShown(page, dialog);
  // The backend's first-top-up offer: 30,000 coins for Rp 10,000, +200%.
  expect(await offerOf(page, dialog)).toEqual({ coin: '30,000', price: '10,000' });
  expect(await engineText(page, `${dialog}/Content/Panel/Art/Badge/LabelDiscount`)).toBe('+200%');
  await expect(page.getByText('Top Up Pertama')).toBeVisible();
  await keepScreen(page, 'gift-first-top-up');

  await nodeEl(page, 'SuperGiftDialog/Content/ButtonClose').click();
  await expect.poll(() => openDialogs(page)).toEqual([]);
});

test('the gallery shows the 177 gift, then the 178 gift when it is closed', async ({ page }) => {
  await page.goto('/?scene=GalleryScene&inspect');
  await page.waitForFunction(
    () => (window as unknown as Partial<GiftWindow>).hallEngine?.director.hasScene('GalleryScene') === true,
  );
  await expect(page.getByText('Galeri Dialog')).toBeVisible();

  await page.getByRole('button', { name: 'Diskon 177 lalu 178' }).click();
  const first = 'GUI/LayerDialog/SuperGiftDialog2';
  await dialogShown(page, first);
  expect(await offerOf(page, first)).toEqual({ coin: '50,000', price: '20,000' });
  await keepScreen(page, 'gift-177');

  await nodeEl(page, 'SuperGiftDialog2/Content/ButtonClose').click();
  const second = 'GUI/LayerDialog/SuperGiftDialog3';
  await dialogShown(page, second);
  expect(await offerOf(page, second)).toEqual({ coin: '2,500,000', price: '999,999' });
  // No discount text: no badge.
  expect(
    await page.evaluate(
      (p) =>
        (window as unknown as GiftWindow).hallEngine.find(`${p}/Content/Panel/Art/Badge`)?.activeInHierarchy,
      second,
    ),
  ).toBe(false);
  await keepScreen(page, 'gift-178-no-discount');
  await nodeEl(page, 'SuperGiftDialog3/Content/ButtonClose').click();
  await expect.poll(() => openDialogs(page)).toEqual([]);

  await page.getByRole('button', { name: 'Diskon 178: harga 7 digit' }).click();
  await dialogShown(page, second);
  expect(await offerOf(page, second)).toEqual({ coin: '12,345,678', price: '1.2345M' });
  // Neither amount runs out of its box.
  for (const path of ['Plate/LabelCoin', 'ButtonPay/LabelPrice']) {
    const el = nodeEl(page, `SuperGiftDialog3/Content/Panel/${path}`);
    const fits = await el.evaluate((e) => e.scrollWidth <= e.clientWidth + 1);
    expect(fits, path).toBe(true);
  }
  await keepScreen(page, 'gift-178-millions');
});
