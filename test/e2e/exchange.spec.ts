// The cash-out in the browser: a player with winnings (credited by the admin) binds a phone
// and a bank account from the cash-out panel's own buttons (through the confirmation
// prompt), cashes out, sees the balances fall and the payout prompt once the admin pays; and the gallery's cash-out
// panel, history and help, with screenshots kept under test-results/e2e/screens/.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  admin,
  dismissGreetings,
  keepScreen,
  loginAsGuest,
  nodeEl,
  openLoginScreen,
  dialogShown,
  engineText,
} from './helpers';

interface Inspector {
  director: { hasScene(name: string): boolean };
  find(path: string): { scaleX: number; isValid: boolean; activeInHierarchy: boolean } | null;
  textOf(path: string): string | null;
}

interface ExchangeWindow {
  hallEngine: Inspector;
}

/** Whether the sample button's centre is inside the gallery's window (y 150..610). */
async function inView(page: Page, label: string): Promise<boolean> {
  const box = await page.getByRole('button', { name: label, exact: true }).boundingBox();
  return box !== null && box.y + box.height / 2 > 150 && box.y + box.height / 2 < 610;
}

/** Opens the gallery afresh and the sample `label`, dragging the list until it is in view. */
async function openSample(page: Page, label: string): Promise<void> {
  await page.goto('/?scene=GalleryScene&inspect');
  await page.waitForFunction(
    () =>
      (window as unknown as Partial<ExchangeWindow>).hallEngine?.director.hasScene('GalleryScene') === true,
  );
  await expect(page.getByText('Galeri Dialog')).toBeVisible({ timeout: 10_000 });
  for (let i = 0; i < 8 && !(await inView(page, label)); i++) {
    await page.mouse.move(640, 600);
    await page.mouse.down();
    await page.mouse.move(640, 450, { steps: 8 });
    await page.mouse.move(640, 300, { steps: 8 });
    await page.mouse.up();
  }
  await page.getByRole('button', { name: label, exact: true }).click();
}

const GOLD = 'GUI/LayerDialog/GoldDialog';
const PANEL = `${GOLD}/Content/ExchangePanel`;
const HISTORY = 'GUI/LayerPopUp/ExchangeHistoryDialog';

test('the gallery shows the cash-out panel with its rules and ticker', async ({ page }) => {
  await openSample(page, 'Tarik uang');
  await dialogShown(page, GOLD, 400);
  await expect(page.getByText('TARIK UANG', { exact: true })).toBeVisible();
  await expect.poll(() => engineText(page, `${PANEL}/CashCard/LabelCash`)).toBe('IDR 450,000');
  expect(await engineText(page, `${PANEL}/LabelTotal`)).toBe('1,550,000');
  // The ticker's lines, with the masked names.
  await expect(page.getByText('Bud***', { exact: false }).first()).toBeVisible();
  await page.waitForTimeout(2500);
  await keepScreen(page, 'exchange-panel');
});

test('the gallery shows the first-cash-out offer for a player without a phone', async ({ page }) => {
  await openSample(page, 'Tarik uang: pertama kali');
  await dialogShown(page, GOLD, 400);
  await expect(page.getByText('Boss Selamat dapatkan', { exact: false })).toBeVisible();
  await keepScreen(page, 'exchange-first-offer');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.waitForTimeout(600);
  await keepScreen(page, 'exchange-panel-unbound');
});

test('the gallery shows the history, its balance tab and the empty list', async ({ page }) => {
  await openSample(page, 'Riwayat penarikan');
  await dialogShown(page, HISTORY, 400);
  await keepScreen(page, 'exchange-history');
  await nodeEl(page, 'ExchangeHistoryDialog/Content/Tabs/TabGold').click();
  await page.waitForTimeout(400);
  await expect(page.getByText('Super 777')).toBeVisible();
  await keepScreen(page, 'exchange-history-balance');

  await openSample(page, 'Riwayat penarikan: kosong');
  await dialogShown(page, HISTORY, 400);
  await expect(page.getByText('Belum ada catatan')).toBeVisible();
  await keepScreen(page, 'exchange-history-empty');
});

test('the gallery shows the cash-balance help', async ({ page }) => {
  await openSample(page, 'Instruksi saldo tunai');
  await dialogShown(page, 'GUI/LayerPopUp/AmountTipsDialog', 400);
  await expect(page.getByText('Instruksi Saldo Tunai', { exact: true })).toBeVisible();
  await keepScreen(page, 'exchange-amount-tips');
});

test('a player with winnings cashes out and is told when the payout is made', async ({ page, request }) => {
  await openLoginScreen(page);
  const { mid } = await loginAsGuest(page, request);
  await dismissGreetings(page);
  await admin(request, '/admin/winnings', { mid, amount: 200_000, gid: 1 });
  await nodeEl(page, 'btn_gold').click();
  await dialogShown(page, GOLD, 400);
  // No phone yet: the panel's "Verifikasi Telepon" opens the binding dialog; the backend's
  // answer carries the code, which the dialog fills in.
  await nodeEl(page, 'ExchangePanel/Phone/Unbound').click();
  await dialogShown(page, 'GUI/LayerPopUp/BindMobileDialog', 400);
  const mobile = '81' + String(Math.floor(Math.random() * 1e9)).padStart(9, '0');
  await nodeEl(page, 'BindMobileDialog/Content/FieldNumber/Edit').locator('input').fill(mobile);
  await nodeEl(page, 'BindMobileDialog/Content/btn_get').click();
  await expect
    .poll(() => engineText(page, 'GUI/LayerPopUp/BindMobileDialog/Content/FieldCode/Edit'))
    .toMatch(/^\d{6}$/);
  await nodeEl(page, 'BindMobileDialog/Content/btn_bind').click();
  await expect(nodeEl(page, 'GUI/LayerPopUp/BindMobileDialog')).toHaveCount(0);
  await expect(nodeEl(page, 'ExchangePanel/Phone/Bound')).toBeVisible();
  // No bank account yet: the panel's bind button opens the bank dialog with nothing on file.
  await nodeEl(page, 'ExchangePanel/ButtonBindBank').click();
  const bank = 'GUI/LayerPopUp/BindBankCardDialog';
  await dialogShown(page, bank, 400);
  await nodeEl(page, 'BankDropdown/TitleContainer/Title').click();
  await page.getByRole('button', { name: 'Mandiri' }).click();
  await page.getByPlaceholder('Nama pemilik rekening').fill('Budi Santoso');
  await page.getByPlaceholder('Nomor rekening').fill('1234-5678 90');
  await page.getByPlaceholder('Nomor rekening').press('Enter');
  await page.waitForTimeout(400); // the dropdown folds
  await nodeEl(page, 'BindBankCardDialog/Content/Panel/ButtonBind').click();
  // The confirmation repeats the entries; its OK binds them.
  await expect(page.getByText('Nomor Kartu Bank: 1234567890', { exact: false })).toBeVisible();
  await page.waitForTimeout(500); // the prompt's opening
  await keepScreen(page, 'exchange-flow-bind-confirm');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(nodeEl(page, bank)).toHaveCount(0);
  await expect.poll(() => engineText(page, `${PANEL}/ButtonBindBank/Label`)).toBe('Cek');
  await expect.poll(() => engineText(page, `${PANEL}/CashCard/LabelCash`)).toBe('IDR 200,000');
  // The coins in hand: the new account's, the login award's and the winnings.
  const before = (await admin<{ balances: Record<string, { money: number }> }>(request, '/admin/data'))
    .balances[mid].money;
  const coins = (n: number) => n.toLocaleString('en-US');
  await expect.poll(() => engineText(page, `${PANEL}/LabelMoney`)).toBe(coins(before));

  const field = nodeEl(page, 'ExchangePanel/AmountRow/EditAmount').locator('input');
  await field.click();
  await field.fill('120,000');
  await field.blur();
  await expect(field).toHaveValue('120,000');
  await keepScreen(page, 'exchange-flow-amount');

  await nodeEl(page, 'ExchangePanel/ButtonExchange').click();
  await expect(page.getByText('Biaya penarikan 2500', { exact: false })).toBeVisible();
  await page.waitForTimeout(500); // the prompt's opening
  await keepScreen(page, 'exchange-flow-fee');
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByText('Aplikasi penarikan sudah kirim berhasil', { exact: false })).toBeVisible();
  await expect.poll(() => engineText(page, `${PANEL}/CashCard/LabelCash`)).toBe('IDR 80,000');
  expect(await engineText(page, `${PANEL}/LabelMoney`)).toBe(coins(before - 120_000));
  expect(await engineText(page, `${PANEL}/LabelTotal`)).toBe(coins(before - 120_000));
  await page.waitForTimeout(500);
  await keepScreen(page, 'exchange-flow-sent');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // One prompt shows at a time: the payout's waits until this one has gone.
  await expect(page.getByText('Aplikasi penarikan sudah kirim berhasil', { exact: false })).toHaveCount(0);

  const { cashouts } = await admin<{ cashouts: { order_no: string; mid: number; state: number }[] }>(
    request,
    '/admin/cashouts',
  );
  const mine = cashouts.find((c) => c.mid === mid && c.state === 0);
  expect(mine).toBeTruthy();
  await admin(request, '/admin/cashouts', { order_no: mine!.order_no, action: 'pay' });
  await expect(page.getByText('Selamat lah bos, koin Anda yg aplikasi penukaran sudah masuk.')).toBeVisible();
  await page.waitForTimeout(500);
  await keepScreen(page, 'exchange-flow-paid');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // The history lists it as paid.
  await nodeEl(page, 'ExchangePanel/ButtonHistory').click();
  await dialogShown(page, HISTORY, 400);
  await expect(page.getByText(mine!.order_no)).toBeVisible();
  await expect(page.getByText('Sukses', { exact: true })).toBeVisible();
  await keepScreen(page, 'exchange-flow-history');
});
