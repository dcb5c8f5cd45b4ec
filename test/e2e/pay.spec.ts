// The phone payment in the browser: a new guest opens the shop, picks a goods and its phone
// channel ("idcard") in the chooser, sees the wait panel, the admin confirms the wallet's
// request, the success panel shows and the coins arrive. Then the top-up history, from the
// shop's button, shows the order as paid.
// Screenshots of the three panels and of the history are kept under test-results/e2e/screens/.
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import {
  PCMDS,
  admin,
  dismissGreetings,
  keepScreen,
  loginAsGuest,
  nodeEl,
  openDialogs,
  openLoginScreen,
  showsText,
  dialogShown,
} from './helpers';

const POPUP = 'GUI/LayerPopUp';
const PAY = `${POPUP}/PayVerticalDialog`;
const SHEET = `${PAY}/Content/Sheet`;
const HISTORY = `${POPUP}/ShopHistoryDialog`;
const MONEY = 'HallScene/TopArea/Top/Content/Coin/label_money';

interface Inspector {
  find(path: string):
    | (Record<string, unknown> & {
        scaleX: number;
        activeInHierarchy: boolean;
      })
    | null;
  textOf(path: string): string | null;
}

/** The page's window with the engine published (`?inspect`). */
interface PayWindow {
  hallEngine: Inspector;
}

/** The envelope fields the page sends with every command once logged in. */
interface Envelope {
  sess: string;
  app: unknown;
  ver: unknown;
}

/** Keeps the newest envelope the page sent with a session, to ask the API as this player. */
function watchEnvelope(page: Page): () => Envelope | undefined {
  let last: Envelope | undefined;
  page.on('request', (req) => {
    if (req.method() !== 'POST' || !/\/api$/.test(new URL(req.url()).pathname)) return;
    try {
      const body = JSON.parse(req.postData() ?? '{}') as Partial<Envelope>;
      if (typeof body.sess === 'string' && body.sess !== '')
        last = { sess: body.sess, app: body.app, ver: body.ver };
    } catch {
      // Not a command body.
    }
  });
  return () => last;
}

async function api(
  request: APIRequestContext,
  envelope: Envelope,
  command: number,
  fields: Record<string, unknown> = {},
): Promise<{ errno: number; data?: unknown }> {
  const res = await request.post('/api', { data: { ...fields, ...envelope, api: String(command) } });
  expect(res.ok()).toBe(true);
  const body = (await res.json()) as { errno: number; errMsg: string; data?: unknown };
  expect(body.errno, body.errMsg).toBe(0);
  return body;
}

const active = (page: Page, path: string) =>
  page.evaluate((p) => (window as unknown as PayWindow).hallEngine.find(p)?.activeInHierarchy ?? false, path);
const textOf = (page: Page, path: string) =>
  page.evaluate((p) => (window as unknown as PayWindow).hallEngine.textOf(p), path);
const hallMoney = async (page: Page) => Number(String(await textOf(page, MONEY)).replace(/[^\d]/g, ''));

async function panelsShown(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const panel of ['PhonePanel', 'WaitPanel', 'SuccessPanel'])
    if (await active(page, `${SHEET}/${panel}`)) shown.push(panel);
  return shown;
}

interface ShopGoods {
  goods: number;
  real_price: number;
  real_num: number;
  chans: Record<string, { chan_id: number; chan_pic: string; mode: string }[]>;
}

test('a guest pays by phone, sees the wait and success panels, and the order in the history', async ({
  page,
  request,
}) => {
  const envelope = watchEnvelope(page);
  await openLoginScreen(page);
  const { mid } = await loginAsGuest(page, request);
  await dismissGreetings(page);
  const session = envelope();
  expect(session, 'the page sent a command with its session').toBeTruthy();

  // The shop's third goods, paid through its phone channel in the chooser.
  const shop = await api(request, session!, PCMDS.GetShopList);
  const goods = (shop.data as { goods: ShopGoods[] }[]).flatMap((g) => g.goods)[2];
  const channels = Object.values(goods.chans).flat();
  const phoneChannel = channels.findIndex((c) => c.mode === 'idcard');
  expect(phoneChannel, 'a phone channel').toBeGreaterThanOrEqual(0);
  await nodeEl(page, 'btn_shop').click();
  await dialogShown(page, `${POPUP}/ShopDialog`);
  await nodeEl(page, 'ShopDialog/Content/Panel/Shelves/View/Content/ShopItem')
    .filter({
      has: nodeEl(page, 'Price/LabelPrice').getByText(goods.real_price.toLocaleString('en-US'), {
        exact: true,
      }),
    })
    .click();
  await dialogShown(page, `${POPUP}/PaymentDialog`);
  await nodeEl(page, 'PaymentDialog/Content/Panel/Channels/View/Content/Channel').nth(phoneChannel).click();
  await dialogShown(page, PAY);
  expect(await panelsShown(page)).toEqual(['PhonePanel']);
  const price = `Rp${goods.real_price.toLocaleString('en-US')}`;
  expect(await textOf(page, `${SHEET}/PhonePanel/LabelPrice`)).toBe(price);
  await expect(page.getByText('Nominal yang aan dibayarkn')).toBeVisible();
  await expect(page.getByText('JIKA PEMBAYARAN GAGAL, LAKUKAN LANGKAH BERIKUT INI:')).toBeVisible();

  // Nothing typed: refused on the spot.
  await nodeEl(page, 'PhonePanel/ButtonPay').click();
  await expect(page.getByText('Nomor HP tak boleh kosong')).toBeVisible();
  const field = nodeEl(page, 'PhonePanel/PhoneField/EditPhone').locator('input');
  await field.fill('0812-3456-7890');
  await expect.poll(() => showsText(page, 'Nomor HP tak boleh kosong'), { timeout: 5000 }).toBe(false);
  await keepScreen(page, 'pay-phone');

  const money = await hallMoney(page);
  await nodeEl(page, 'PhonePanel/ButtonPay').click();
  await expect.poll(() => panelsShown(page)).toEqual(['WaitPanel']);
  await expect(page.getByText('Pembayaran sedang diproses...')).toBeVisible();
  expect(await textOf(page, `${SHEET}/WaitPanel/Deadline/LabelDeadline`)).toMatch(
    /^\d\d-\d\d-\d{4} \d\d:\d\d:\d\d$/,
  );
  expect(await page.evaluate(() => localStorage.getItem('pay_phone'))).toBe('081234567890');
  const waited = await textOf(page, `${SHEET}/WaitPanel/Order/LabelOrder`);
  expect(waited).toMatch(/\S/);
  await page.waitForTimeout(400);
  await keepScreen(page, 'pay-wait');

  // The wallet's side: the admin confirms the newest request still waiting, this one.
  const { order } = await admin<{ order: { order_no: string; mid: number } }>(
    request,
    '/admin/orders/phone',
    {
      action: 'confirm',
    },
  );
  expect(order.mid).toBe(mid);
  expect(order.order_no).toBe(waited);
  await expect.poll(() => panelsShown(page), { timeout: 10_000 }).toEqual(['SuccessPanel']);
  expect(await textOf(page, `${SHEET}/SuccessPanel/Summary/LabelOrder`)).toBe(order.order_no);
  expect(await textOf(page, `${SHEET}/SuccessPanel/Summary/LabelPrice`)).toBe(price);
  await expect.poll(() => hallMoney(page)).toBe(money + goods.real_num);

  // The coin notice comes up over it; once it is closed the success panel is in view.
  await dialogShown(page, `${POPUP}/GetCoinDialog`);
  await nodeEl(page, 'GetCoinDialog/Content/ButtonOk').click();
  // The top-up closed the shop and the chooser; the phone dialog stays with its success.
  await expect.poll(() => openDialogs(page)).toEqual([`LayerPopUp/PayVerticalDialog`]);
  // The level rose with the payment: its badge flies over the hall first.
  await expect(page.locator('[data-node-path*="/VipUp"]')).toHaveCount(0, { timeout: 10_000 });
  await keepScreen(page, 'pay-success');
  await nodeEl(page, 'SuccessPanel/ButtonBack').click();
  await expect.poll(() => openDialogs(page)).toEqual([]);

  // The history, from the shop's own button.
  await nodeEl(page, 'btn_shop').click();
  await dialogShown(page, `${POPUP}/ShopDialog`);
  await nodeEl(page, 'ShopDialog/Content/Panel/ButtonHistory').click();
  await dialogShown(page, HISTORY);
  await expect(nodeEl(page, HISTORY).getByText('Catatan TOP-UP')).toBeVisible();
  const row = `${HISTORY}/Content/Body/List/View/Rows/HistoryRow`;
  expect(await textOf(page, `${row}/ButtonOrder/LabelOrder`)).toBe(order.order_no);
  expect(await textOf(page, `${row}/LabelStatus`)).toBe('Sukses');
  await keepScreen(page, 'pay-history');
});

test('the gallery shows the three panels and the histories', async ({ page }) => {
  const sample = async (id: string) => {
    await page.goto(`/?scene=GalleryScene&sample=${id}&inspect`);
    await expect(page.getByText('Galeri Dialog')).toBeVisible();
  };
  for (const [id, panel, shot] of [
    ['pay-phone', 'PhonePanel', 'gallery-pay-phone'],
    ['pay-wait', 'WaitPanel', 'gallery-pay-wait'],
    ['pay-success', 'SuccessPanel', 'gallery-pay-success'],
  ] as const) {
    await sample(id);
    await dialogShown(page, PAY);
    expect(await panelsShown(page)).toEqual([panel]);
    await keepScreen(page, shot);
    await nodeEl(page, 'Sheet/ButtonClose').click();
    await expect.poll(() => openDialogs(page)).toEqual([]);
  }
  for (const [id, shot] of [
    ['shop-history', 'gallery-history'],
    ['shop-history-empty', 'gallery-history-empty'],
  ] as const) {
    await sample(id);
    await dialogShown(page, HISTORY);
    await keepScreen(page, shot);
    await nodeEl(page, 'ShopHistoryDialog/Content/ButtonClose').click();
    await expect.poll(() => openDialogs(page)).toEqual([]);
  }
});
