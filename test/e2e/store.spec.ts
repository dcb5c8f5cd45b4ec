// The simulated phone's Google Play sheet: a store purchase started through the native
// bridge shows the sheet over the page; "Beli" answers googlePayCallback, which the shop
// manager turns into a delivery request with the purchase's token; "Batal" answers nothing.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { keepScreen, PCMDS } from './helpers';

/**
 * Types only the members these tests touch; the cast to it is not checked at run time, so it has
 * to follow the simulated layer by hand.
 */
interface PageStore {
  simulatedAndroid: {
    setProduct(sku: string, product: { title: string; price: string }): void;
    call(cls: string, method: string, signature: string, args: unknown[]): unknown;
    purchases: { sku: string; orderid: string; purchaseToken: string; state: string }[];
  };
}

/** The bodies of the delivery requests the page sends from now on. */
function recordDeliveries(page: Page): Record<string, unknown>[] {
  // The array is returned empty and filled later by the listener, so a test calls this before the
  // purchase and polls the length afterwards. Requests sent earlier are not in it.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (req) => {
    // Filtering on method and path comes first, so that JSON.parse meets only bodies posted to the
    // API.
    if (req.method() !== 'POST' || !/\/api$/.test(new URL(req.url()).pathname)) return;
    const body = JSON.parse(req.postData() ?? '{}') as Record<string, unknown>;
    if (Number(body['api']) === PCMDS.RequestGoogleDeliver) sent.push(body);
  });
  return sent;
}

async function buy(page: Page, orderid: string): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, so the order id goes
  // in as an argument. It returns nothing, so the purchase is still unanswered when buy resolves;
  // the test then presses a button or a key.
  await page.evaluate((order) => {
    const android = (window as unknown as PageStore).simulatedAndroid;
    // The title and price are set before the purchase starts, because the sheet is expected to
    // show them.
    android.setProduct('coin_30k', { title: '30.000 Koin', price: 'Rp10.000' });
    // What ISystem.googlePlayBuy sends: AppActivity.buyProduct(sku, orderid, mid).
    android.call(
      'org/cocos2dx/javascript/AppActivity',
      'buyProduct',
      '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V',
      ['coin_30k', order, '102003_1'],
    );
  }, orderid);
}

/**
 * Each call takes a fresh snapshot; a result already held does not follow later state changes,
 * hence the repeated call inside the poll below.
 */
const purchases = (page: Page) =>
  page.evaluate(() => (window as unknown as PageStore).simulatedAndroid.purchases.map((p) => ({ ...p })));

test.beforeEach(async ({ page }) => {
  await page.goto('/?native=android&scene=GalleryScene&inspect');
  await expect(page.getByText('Galeri Dialog')).toBeVisible();
});

test('"Beli" on the Google Play sheet reports the purchase, which is sent for delivery', async ({ page }) => {
  const deliveries = recordDeliveries(page);
  await buy(page, 'ORD-E2E-1');
  const sheet = page.getByRole('dialog', { name: 'Google Play' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('30.000 Koin')).toBeVisible();
  await expect(sheet.getByText('Rp10.000')).toBeVisible();
  await keepScreen(page, 'google-play-sheet');

  await sheet.getByRole('button', { name: 'Beli' }).click();
  await expect(sheet).toBeHidden();
  await expect.poll(() => deliveries.length).toBe(1);
  const [purchase] = await purchases(page);
  expect(purchase).toMatchObject({ orderid: 'ORD-E2E-1', state: 'paid' });
  // The receipt is compared with the token of the recorded purchase, which ties the request to
  // this very order. Other fields in the body are allowed.
  expect(deliveries[0]).toMatchObject({
    order_no: 'ORD-E2E-1',
    chan_id: 1,
    third_goods: 'coin_30k',
    receipt: purchase.purchaseToken,
  });
});

test('"Batal" and Escape close the sheet without a report', async ({ page }) => {
  const deliveries = recordDeliveries(page);
  await buy(page, 'ORD-E2E-2');
  const sheet = page.getByRole('dialog', { name: 'Google Play' });
  await sheet.getByRole('button', { name: 'Batal' }).click();
  await expect(sheet).toBeHidden();
  await buy(page, 'ORD-E2E-3');
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // Both orders stay on record, in the order they were started, so each way of closing is checked
  // by its own entry.
  await expect
    .poll(async () => (await purchases(page)).map((p) => p.state))
    .toEqual(['cancelled', 'cancelled']);
  expect(deliveries).toEqual([]);
  // Escape was the sheet's: the gallery is still there.
  await expect(page.getByText('Galeri Dialog')).toBeVisible();
});
