// The shop in the browser against the development backend: a new guest buys coins through
// the bank channel's payment page and sees the coin notice, the balance and the VIP rise;
// the first-top-up pack paid by QR (the code on screen leads to the order's page); and on the simulated phone, with only Google Play
// open, a purchase through the store's sheet that is delivered and consumed. Screens kept
// under test-results/e2e/screens/.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  admin,
  currentScene,
  dismissGreetings,
  keepScreen,
  loginAsGuest,
  nodeEl,
  openDialogs,
  openLoginScreen,
  privateTest,
  qrOnScreen,
  SCENE,
  shownOpacity,
  dialogShown,
} from './helpers';

const MONEY = 'HallScene/TopArea/Top/Content/Coin/label_money';

async function balance(page: Page): Promise<number> {
  const text = await page.evaluate((p) => (window as any).hallEngine.textOf(p) as string | null, MONEY);
  return Number(String(text ?? '').replace(/[^\d]/g, ''));
}

/** The goods card whose price button shows `price` (cards are not in list order on the page). */
const shopCard = (page: Page, price: string) =>
  nodeEl(page, 'ShopDialog/Content/Panel/Shelves/View/Content/ShopItem').filter({
    has: nodeEl(page, 'Price/LabelPrice').getByText(price, { exact: true }),
  });
const channelButton = (page: Page, index: number) =>
  nodeEl(page, 'PaymentDialog/Content/Panel/Channels/View/Content/Channel').nth(index);

/** The channel ids of the pictures the chooser's buttons show, in order, once all have loaded. */
async function channelPictures(page: Page, count: number): Promise<string[]> {
  const pictures = nodeEl(page, 'PaymentDialog/Content/Panel/Channels/View/Content/Channel/Picture');
  const ids = () =>
    pictures.evaluateAll((els) => els.map((el) => /chan-(\d)\.svg/.exec(el.outerHTML)?.[1] ?? '?'));
  await expect.poll(async () => (await ids()).filter((id) => id !== '?').length).toBe(count);
  return ids();
}

/** Pays the order shown in the web page dialog on the provider's page, then closes the page. */
async function payOnPage(page: Page): Promise<void> {
  await dialogShown(page, 'GUI/LayerAlert/WebPage');
  const frame = page.frameLocator('iframe');
  await frame.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect(frame.getByText('Pembayaran Berhasil')).toBeVisible();
}

async function coinNoticeAfterPage(page: Page, coins: string): Promise<void> {
  // The notice waits for the page: close it.
  await expect(nodeEl(page, 'GUI/LayerPopUp/GetCoinDialog')).toHaveCount(0);
  await nodeEl(page, 'WebPage/Content/TopBar/ButtonClose').click();
  await dialogShown(page, 'GUI/LayerPopUp/GetCoinDialog');
  await expect(nodeEl(page, 'GUI/LayerPopUp/GetCoinDialog').getByText(coins, { exact: true })).toBeVisible();
}

test('a new guest buys coins through the payment page: the notice, the balance and the VIP rise', async ({
  page,
  request,
}) => {
  await openLoginScreen(page);
  await loginAsGuest(page, request);
  await dismissGreetings(page);
  const before = await balance(page);

  await nodeEl(page, 'btn_shop').click();
  await dialogShown(page, 'GUI/LayerPopUp/ShopDialog');
  // The backend's goods: Rp100,000 for 240,000 coins, +20%; the two most expensive in short units.
  await expect(shopCard(page, '100,000').getByText('240,000', { exact: true })).toBeVisible();
  await expect(shopCard(page, '100,000').getByText('+20%')).toBeVisible();
  await expect(shopCard(page, '1.5M').getByText('4.5M', { exact: true })).toBeVisible();
  await keepScreen(page, 'shop');

  await shopCard(page, '100,000').click();
  await dialogShown(page, 'GUI/LayerPopUp/PaymentDialog');
  await expect(nodeEl(page, 'PaymentDialog/Content/Panel/Goods').getByText('Rp100,000')).toBeVisible();
  // Every channel of every list: Google Play, the phone wallet, QR, the bank.
  expect(await channelPictures(page, 4)).toEqual(['1', '2', '3', '4']);
  await keepScreen(page, 'shop-channels');

  await channelButton(page, 3).click();
  await payOnPage(page);
  await keepScreen(page, 'shop-pay-page');
  // The push closed the shop and its chooser under the page.
  await expect.poll(() => balance(page)).toBe(before + 240_000);
  await coinNoticeAfterPage(page, '240,000');
  await keepScreen(page, 'shop-coin-notice');

  await nodeEl(page, 'GetCoinDialog/Content/ButtonOk').click();
  await expect(nodeEl(page, 'GUI/LayerPopUp/GetCoinDialog')).toHaveCount(0);
  // Rp100,000 is 1,000 VIP points: two levels up.
  await expect(nodeEl(page, 'VipUp').first()).toBeVisible();
  await page.waitForTimeout(400);
  await keepScreen(page, 'shop-vip-up');
  await expect.poll(() => openDialogs(page)).toEqual([]);
});

test('the first-top-up pack from "1st Top up", paid by QR through the channel chooser', async ({
  page,
  request,
}) => {
  await openLoginScreen(page);
  const account = await loginAsGuest(page, request);
  await dismissGreetings(page);
  const before = await balance(page);

  await nodeEl(page, 'btn_super_gift').click();
  await dialogShown(page, 'GUI/LayerDialog/SuperGiftDialog');
  await nodeEl(page, 'SuperGiftDialog/Content/Panel/ButtonPay').click();
  await dialogShown(page, 'GUI/LayerPopUp/PaymentDialog');
  // With outside channels open the Google Play entry is taken off the pack's lists.
  expect(await channelPictures(page, 3)).toEqual(['2', '3', '4']);

  await channelButton(page, 1).click();
  await dialogShown(page, 'GUI/LayerPopUp/PayQRDialog');
  const qr = nodeEl(page, 'GUI/LayerPopUp/PayQRDialog');
  await expect(qr.getByText('Rp10,000')).toBeVisible();
  await expect(qr.getByText('Open OVO and Snap QR')).toBeVisible();
  const orders = await admin<{ orders: { order_no: string; mode: string; state: number }[] }>(
    request,
    `/admin/orders?mid=${account.mid}`,
  );
  const order = orders.orders.find((o) => o.mode === 'qr');
  expect(order).toBeTruthy();
  await expect(qr.getByText(`Nomor Pesanan: ${order!.order_no}`)).toBeVisible();
  // The code on screen leads to the order's own payment page.
  const scanned = await qrOnScreen(page, 'PayQRDialog/Content/Panel/Card/sprite_QR');
  expect(scanned).toMatch(new RegExp(`/pages/pay/order/${order!.order_no}\\?key=\\w+$`));
  await keepScreen(page, 'shop-qr-order');

  await nodeEl(page, 'PayQRDialog/Content/Panel/ButtonOpen').click();
  await payOnPage(page);
  await expect.poll(() => balance(page)).toBe(before + 30_000);
  await coinNoticeAfterPage(page, '30,000');
  await nodeEl(page, 'GetCoinDialog/Content/ButtonOk').click();
  await expect.poll(() => openDialogs(page)).toEqual([]);
});

privateTest.describe('Google Play only', () => {
  privateTest(
    'on the simulated phone a goods goes through the store sheet, is delivered and consumed',
    async ({ page, request }) => {
      await admin(request, '/admin/module-open', { shop: 0 });
      await page.goto('/?native=android&inspect');
      await expect.poll(() => shownOpacity(nodeEl(page, 'btn_guest')), { timeout: 20_000 }).toBe(1);
      await nodeEl(page, 'btn_guest').click();
      await expect.poll(() => currentScene(page), { timeout: 20_000 }).toBe(SCENE.hall);
      await dismissGreetings(page);
      const before = await balance(page);

      await nodeEl(page, 'btn_shop').click();
      await dialogShown(page, 'GUI/LayerPopUp/ShopDialog');
      await shopCard(page, '20,000').click();
      // The store's own sheet, with the product as its catalogue lists it.
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText('44.000 Koin')).toBeVisible();
      await expect(sheet.getByText('Rp 20.000')).toBeVisible();
      await keepScreen(page, 'shop-google-play-sheet');
      await sheet.getByRole('button', { name: 'Beli' }).click();

      await expect.poll(() => balance(page)).toBe(before + 44_000);
      const purchases = () =>
        page.evaluate(() =>
          ((window as any).simulatedAndroid.purchases as { sku: string; state: string }[]).map((p) => ({
            sku: p.sku,
            state: p.state,
          })),
        );
      await expect.poll(purchases).toEqual([{ sku: 'coins_2', state: 'consumed' }]);
      await dialogShown(page, 'GUI/LayerPopUp/GetCoinDialog');
      await nodeEl(page, 'GetCoinDialog/Content/ButtonOk').click();
      await expect.poll(() => openDialogs(page)).toEqual([]);
    },
  );
});
