// The account dialogs in the browser: a guest binds a phone number with the code the admin
// page lists and gets the bind award, logs out from the settings and lands on the login
// screen without a reconnect prompt, logs in again (customer service, account recovery) with
// the phone and a code into the same account; a guest on the Android app binds Facebook.
// Screenshots of the phone login, the phone binding, the Facebook binding and the settings
// are kept under test-results/e2e/screens/.
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import {
  ADMIN_PAGE,
  SCENE,
  admin,
  currentScene,
  dismissGreetings,
  keepScreen,
  loginAsGuest,
  nodeEl,
  openDialogs,
  openLoginScreen,
  shownOpacity,
  showsText,
  dialogShown,
  engineText,
} from './helpers';

const MONEY = 'HallScene/TopArea/Top/Content/Coin/label_money';
const BIND_AWARD = 5000;

interface AccountWindow {
  hallEngine: {
    find(path: string): { scaleX: number } | null;
    textOf(path: string): string | null;
    director: { getScene(): { children: { components: Record<string, unknown>[] }[] } | null };
  };
}

/** A number of area 62 no other test uses. */
function freshNumber(): string {
  return '81' + String(Math.floor(Math.random() * 1e9)).padStart(9, '0');
}

async function balance(page: Page): Promise<number> {
  return Number(String(await engineText(page, MONEY)).replace(/[^\d]/g, ''));
}

interface SentCode {
  purpose: string;
  mobile: string;
  code: string;
  state: string;
}

/** The newest code the admin page lists for this number and purpose. */
async function lastCode(request: APIRequestContext, mobile: string, purpose: string): Promise<SentCode> {
  const { codes } = await admin<{ codes: SentCode[] }>(request, '/admin/sms');
  const code = codes.find((c) => c.mobile === mobile && c.purpose === purpose);
  expect(code, `a ${purpose} code for ${mobile}`).toBeTruthy();
  return code!;
}

/** Types the number and asks for a code; answers the code the field was filled with. */
async function askCode(page: Page, dialog: string, mobile: string): Promise<string> {
  await nodeEl(page, `${dialog}/Content/FieldNumber/Edit`).locator('input').fill(mobile);
  await nodeEl(page, `${dialog}/Content/btn_get`).click();
  await expect
    .poll(() => engineText(page, `GUI/LayerPopUp/${dialog}/Content/btn_get/Label`))
    .toMatch(/^Kirim ulang \(\d+\)$/);
  const code = await engineText(page, `GUI/LayerPopUp/${dialog}/Content/FieldCode/Edit`);
  expect(code).toMatch(/^\d{6}$/);
  return code!;
}

test('a guest binds a phone, logs out from the settings and logs in again with phone and code', async ({
  page,
  request,
}) => {
  // Bind, log out, then back in through customer service: three screens' worth of steps.
  test.setTimeout(60_000);
  await openLoginScreen(page);
  const account = await loginAsGuest(page, request);
  await dismissGreetings(page);
  const before = await balance(page);

  // "Kaitkan HP" on the top bar.
  await nodeEl(page, 'btn_bind_mobile').click();
  await dialogShown(page, 'GUI/LayerPopUp/BindMobileDialog');
  await expect(page.getByText('Verifikasi Telepon')).toBeVisible();
  const mobile = freshNumber();
  const filled = await askCode(page, 'BindMobileDialog', mobile);
  // The admin page lists the code that was sent.
  const admin_ = await page.context().newPage();
  await admin_.goto(ADMIN_PAGE);
  await admin_.locator('#smsCodes button').click();
  await expect(admin_.locator('#smsCodes pre.result')).toContainText(mobile);
  const sent = await lastCode(request, mobile, 'bind');
  expect(sent).toMatchObject({ code: filled, state: 'waiting' });
  await admin_.close();
  await keepScreen(page, 'account-bind-mobile-counting');

  await nodeEl(page, 'BindMobileDialog/Content/btn_bind').click();
  await expect.poll(() => showsText(page, 'Verifikasi telepon sudah sukses')).toBe(true);
  await expect.poll(() => openDialogs(page)).toEqual([]);
  // The award came through the ledger and shows in the balance; the button is gone.
  await expect.poll(() => balance(page)).toBe(before + BIND_AWARD);
  await expect.poll(() => shownOpacity(nodeEl(page, 'btn_bind_mobile'))).toBeLessThanOrEqual(0);
  expect((await lastCode(request, mobile, 'bind')).state).toBe('used');

  // The settings: logout.
  await nodeEl(page, 'btn_more').click();
  await page.waitForTimeout(600);
  await nodeEl(page, 'btn_setting').click();
  await dialogShown(page, 'GUI/LayerPopUp/SettingDialog');
  await expect(page.getByText('PENGATURAN', { exact: true })).toBeVisible();
  await keepScreen(page, 'account-settings');
  await nodeEl(page, 'SettingDialog/Content/btn_logout').click();
  await expect.poll(() => currentScene(page), { timeout: 20_000 }).toBe(SCENE.main);
  await expect.poll(() => shownOpacity(nodeEl(page, 'btn_guest')), { timeout: 20_000 }).toBe(1);
  // A close by the client itself: no reconnect prompt, a while later either.
  await page.waitForTimeout(2000);
  expect(await openDialogs(page)).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('auto_login_expire'))).toBeNull();

  // Customer service on the login screen, its account recovery, then "Kode verifikasi HP".
  await nodeEl(page, 'btn_feedback').click();
  await dialogShown(page, 'GUI/LayerDialog/FeedbackDialog');
  await nodeEl(page, 'ButtonRecover').click();
  await expect(page.getByText('Silakan memilih cara memulihkan akun')).toBeVisible();
  await page.waitForTimeout(400); // the prompt's opening
  await page.getByRole('button', { name: 'Kode verifikasi HP' }).click();
  await dialogShown(page, 'GUI/LayerPopUp/LoginDialog');
  await expect(page.getByText('Login kode verifikasi')).toBeVisible();
  const code = await askCode(page, 'LoginDialog', mobile);
  expect((await lastCode(request, mobile, 'login')).code).toBe(code);
  await keepScreen(page, 'account-login-dialog');
  await nodeEl(page, 'LoginDialog/Content/btn_login').click();
  await expect.poll(() => currentScene(page), { timeout: 20_000 }).toBe(SCENE.hall);
  const data = await admin<{ accounts: Record<string, { mid: number; mobile?: string }> }>(
    request,
    '/admin/data',
  );
  expect(Object.values(data.accounts).find((a) => a.mobile === mobile)?.mid).toBe(account.mid);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('uuid'))).toBeTruthy();
});

test('a guest on the Android app binds Facebook from the hall', async ({ page, request }) => {
  await page.goto('/?native=android&inspect');
  await expect.poll(() => shownOpacity(nodeEl(page, 'btn_guest')), { timeout: 20_000 }).toBe(1);
  const account = await loginAsGuest(page, request);
  await dismissGreetings(page);
  // The hall keeps its Facebook entry hidden (game packages open the dialog by id); the test
  // shows the entry to press it.
  await page.evaluate(() => {
    const entry = (window as unknown as AccountWindow).hallEngine.find(
      'HallScene/TopArea/Top/more_btn_list/Entries/node_fbbind',
    ) as { active: boolean } | null;
    if (entry) entry.active = true;
  });
  await nodeEl(page, 'btn_more').click();
  await page.waitForTimeout(600);
  await nodeEl(page, 'btn_fbbind').click();
  await dialogShown(page, 'GUI/LayerDialog/FBBindDialog');
  await expect(
    page.getByText('Silakan mengaitkan akun FB untuk menghindari kehilangan akun Anda!'),
  ).toBeVisible();
  await keepScreen(page, 'account-fb-bind');
  await nodeEl(page, 'FBBindDialog/Content/btn_bind').click();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect.poll(() => showsText(page, 'Kaitkan berhasil!')).toBe(true);
  await expect.poll(() => openDialogs(page)).toEqual([]);
  const data = await admin<{ accounts: Record<string, { mid: number; fb_id?: string; has_bindfb: number }> }>(
    request,
    '/admin/data',
  );
  const bound = Object.values(data.accounts).find((a) => a.mid === account.mid);
  expect(bound?.has_bindfb).toBe(1);
  expect(bound?.fb_id).toMatch(/^\d+$/);
});

/** Opens a gallery sample, scrolling the gallery until its button is in view. */
async function openSample(page: Page, label: string): Promise<void> {
  await page.goto('/?scene=GalleryScene&inspect');
  await expect(page.getByText('Galeri Dialog')).toBeVisible({ timeout: 10_000 });
  const button = page.getByRole('button', { name: label, exact: true });
  for (let i = 0; i < 8; i++) {
    const box = await button.boundingBox();
    if (box && box.y + box.height / 2 > 150 && box.y + box.height / 2 < 610) break;
    await page.mouse.move(640, 600);
    await page.mouse.down();
    await page.mouse.move(640, 450, { steps: 8 });
    await page.mouse.move(640, 300, { steps: 8 });
    await page.mouse.up();
  }
  await button.click();
}

test('the gallery shows the account dialogs', async ({ page }) => {
  await openSample(page, 'Login kode verifikasi');
  await dialogShown(page, 'GUI/LayerPopUp/LoginDialog');
  await keepScreen(page, 'account-gallery-login');
  // The area dropdown unfolds over the rows below it.
  await nodeEl(page, 'LoginDialog/Content/list_area/TitleContainer/Title').click();
  await expect(page.getByRole('button', { name: '+84' })).toBeVisible();
  await page.waitForTimeout(400);
  await keepScreen(page, 'account-gallery-login-areas');

  await openSample(page, 'Verifikasi telepon');
  await dialogShown(page, 'GUI/LayerPopUp/BindMobileDialog');
  await expect(page.getByText('+5,000')).toBeVisible();
  await keepScreen(page, 'account-gallery-bind-mobile');

  await openSample(page, 'Bind Account (Facebook)');
  await dialogShown(page, 'GUI/LayerDialog/FBBindDialog');
  await keepScreen(page, 'account-gallery-fb-bind');

  await openSample(page, 'Pengaturan');
  await dialogShown(page, 'GUI/LayerPopUp/SettingDialog');
  await expect(page.getByText('Layanan Pelanggan')).toBeVisible();
  await keepScreen(page, 'account-gallery-settings');
  // The music switch slides off.
  await nodeEl(page, 'SettingDialog/Content/Rows/RowMusic/toggle_music').click();
  await page.waitForTimeout(400);
  await keepScreen(page, 'account-gallery-settings-music-off');
});
