// The safebox and the payout-account dialogs in the browser: a new guest stores coins in the
// safebox from the hall and takes them back, and the hall's top bar follows; the gallery's
// bank-account, e-wallet and bank-chooser samples are filled in up to their confirmation
// prompt. Screenshots are kept under test-results/e2e/screens/.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  ADMIN_PAGE,
  dismissGreetings,
  keepScreen,
  loginAsGuest,
  nodeEl,
  openDialogs,
  openLoginScreen,
  privateTest,
  dialogShown,
  engineText,
} from './helpers';

/**
 * Types only the parts of the page's engine object that these tests read. Nothing checks the shape
 * at run time, so a renamed engine member shows up as a failing evaluate call and not as a type
 * error.
 */
interface Inspector {
  director: { hasScene(name: string): boolean };
  find(path: string): { scaleX: number; isValid: boolean; activeInHierarchy: boolean } | null;
  textOf(path: string): string | null;
}

/**
 * The cast to this type goes through unknown. It is made Partial where the page may not have
 * published the engine yet.
 */
interface PayoutWindow {
  hallEngine: Inspector;
}

/**
 * Full paths from the scene root, as given to engineText and dialogShown. The nodeEl calls below
 * use shorter path tails such as SafeboxDialog/Content/ButtonClose.
 */
const TOP = 'HallScene/TopArea/Top/Content';
const SAFEBOX = 'GUI/LayerPopUp/SafeboxDialog';

/** Waits until the dropdown at `path` has folded its list away. */
async function folded(page: Page, path: string): Promise<void> {
  // Polls the engine's own state instead of the DOM. A node that find does not return also counts
  // as folded, so a wrong path would end the wait at once.
  await expect
    .poll(() =>
      page.evaluate(
        (p) =>
          (window as unknown as PayoutWindow).hallEngine.find(`${p}/ListContent`)?.activeInHierarchy ?? false,
        path,
      ),
    )
    .toBe(false);
}

/**
 * Reads a grouped amount as a number: "5,000" becomes 5000. Null or a text without digits gives 0,
 * because Number('') is 0, and a minus sign or decimal point would be dropped.
 */
function digits(text: string | null): number {
  return Number((text ?? '').replace(/[^0-9]/g, ''));
}

/**
 * The keys are node names under Keypad, tapped in the order given with a 120 ms pause after each
 * one.
 */
async function press(page: Page, ...keys: string[]): Promise<void> {
  for (const key of keys) {
    await nodeEl(page, `SafeboxDialog/Content/Panel/Keypad/${key}`).click();
    await page.waitForTimeout(120);
  }
}

test('the safebox stores and takes coins, and the top bar follows', async ({ page, request }) => {
  await openLoginScreen(page);
  await loginAsGuest(page, request);
  await dismissGreetings(page);

  // Both are functions, so each call reads the label afresh and expect.poll can repeat them until
  // the top bar has caught up.
  const inHand = () => engineText(page, `${TOP}/Coin/label_money`);
  const inBox = () => engineText(page, `${TOP}/Safebox/label_safebox`);
  const before = digits(await inHand());
  // The test stores 5,000, so the guest must start with at least that much. The exact '5,000' and
  // '0' expected later also rely on the box starting empty.
  expect(before).toBeGreaterThanOrEqual(5000);
  expect(await inBox()).toBe('0');

  // The path ending can match more than one element, and a Playwright click refuses several
  // matches. The visible filter and first() leave exactly one.
  await page.locator('[data-node-path$="/btn_safebox"]').locator('visible=true').first().click();
  await dialogShown(page, SAFEBOX);
  await expect(page.getByText('BRANKAS', { exact: true })).toBeVisible();
  // An empty safebox opens on the store tab.
  await expect(nodeEl(page, 'SafeboxDialog/Content/Panel/Left/btn_store')).toBeVisible();

  // The leading zero must vanish, so 0 then 5 reads "5" and not "05". The field counts in
  // thousands: 5 in it is stored as 5000, as the message below confirms.
  await press(page, '0', '5');
  expect(await engineText(page, `${SAFEBOX}/Content/Panel/Left/Amount/editbox_number`)).toBe('5');
  await keepScreen(page, 'safebox-store');
  await nodeEl(page, 'SafeboxDialog/Content/Panel/Left/btn_store').click();
  await expect(page.getByText('Simpan berhasil 5000')).toBeVisible();
  // The message and the balances need not change in the same moment, so the top bar and the
  // dialog's own balance are polled instead of read once.
  await expect.poll(inBox).toBe('5,000');
  await expect.poll(async () => digits(await inHand())).toBe(before - 5000);
  await expect
    .poll(() => engineText(page, `${SAFEBOX}/Content/Panel/Left/Balances/Safebox/Value`))
    .toBe('5,000');

  // Past the backend's pacing of one move a second.
  await page.waitForTimeout(1100);
  await nodeEl(page, 'SafeboxDialog/Content/Panel/Left/Tabs/TabTake').click();
  await expect(nodeEl(page, 'SafeboxDialog/Content/Panel/Left/btn_take')).toBeVisible();
  // The maximum is in thousands as well: with 5,000 in the box the button has to fill in 5.
  await nodeEl(page, 'SafeboxDialog/Content/Panel/Left/btn_max').click();
  expect(await engineText(page, `${SAFEBOX}/Content/Panel/Left/Amount/editbox_number`)).toBe('5');
  await keepScreen(page, 'safebox-take');
  await nodeEl(page, 'SafeboxDialog/Content/Panel/Left/btn_take').click();
  await expect(page.getByText('Ambil berhasil 5000')).toBeVisible();
  await expect.poll(inBox).toBe('0');
  // Back to the exact starting amount, so storing and taking together cost the player nothing.
  await expect.poll(async () => digits(await inHand())).toBe(before);

  await nodeEl(page, 'SafeboxDialog/Content/ButtonClose').click();
  await expect.poll(() => openDialogs(page)).toEqual([]);
});

// The VIP-only switch applies to every player: on a backend of its own.
privateTest(
  'the admin page makes the safebox VIP-only and a new guest is refused',
  async ({ page, context, request }) => {
    // The admin page gets a tab of its own in the same browser context. The game tab is not opened
    // until the switch is set.
    const adminPage = await context.newPage();
    await adminPage.goto(ADMIN_PAGE);
    const section = adminPage.locator('section', {
      has: adminPage.getByRole('heading', { name: 'Safebox' }),
    });
    await section.getByLabel('VIP players only').check();
    await section.getByRole('button', { name: 'Apply' }).click();
    // Waits for the result to show the setting applied. Going on straight after the click could
    // let the guest store coins under the old setting.
    await expect(section.locator('pre.result')).toContainText('"vipOnly": true');

    await page.bringToFront();
    await openLoginScreen(page);
    await loginAsGuest(page, request);
    await dismissGreetings(page);
    const box = () => engineText(page, `${TOP}/Safebox/label_safebox`);
    await page.locator('[data-node-path$="/btn_safebox"]').locator('visible=true').first().click();
    await dialogShown(page, SAFEBOX);
    // The dialog opens and takes digits for this guest too; the refusal is expected only when the
    // store button is pressed.
    await press(page, '1');
    await nodeEl(page, 'SafeboxDialog/Content/Panel/Left/btn_store').click();
    await expect(page.getByText('Hanya untuk pemain VIP')).toBeVisible();
    expect(await box()).toBe('0');
    await keepScreen(page, 'safebox-vip-only');
  },
);

/** Whether the sample button's centre is inside the gallery's window (y 150..610). */
async function inView(page: Page, label: string): Promise<boolean> {
  // Only the centre counts, since that is where a click lands. A button at y 580 with height 40
  // has its centre at 600 and passes, although its lower edge is at 620. A button that is not
  // visible has no box and gives false.
  const box = await page.getByRole('button', { name: label }).boundingBox();
  return box !== null && box.y + box.height / 2 > 150 && box.y + box.height / 2 < 610;
}

/** Opens the gallery and its sample `label`, dragging the list up until the sample is in view. */
async function openSample(page: Page, label: string): Promise<void> {
  await page.goto('/?scene=GalleryScene&inspect');
  // Polled while the page is still loading, hence the optional chaining: until the engine exists
  // the comparison is simply false and the wait goes on.
  await page.waitForFunction(
    () => (window as unknown as Partial<PayoutWindow>).hallEngine?.director.hasScene('GalleryScene') === true,
  );
  await expect(page.getByText('Galeri Dialog')).toBeVisible();
  // Each pass drags the list up by 300 pixels, from y 600 to y 300, in small steps so that the
  // page receives intermediate move events. It goes one way only, starting from the freshly loaded
  // page. After eight passes the loop gives up and the click below is tried regardless.
  for (let i = 0; i < 8 && !(await inView(page, label)); i++) {
    await page.mouse.move(640, 600);
    await page.mouse.down();
    await page.mouse.move(640, 450, { steps: 8 });
    await page.mouse.move(640, 300, { steps: 8 });
    await page.mouse.up();
  }
  await page.getByRole('button', { name: label }).click();
}

const BANK = 'GUI/LayerPopUp/BindBankCardDialog';

test('the bank dialog takes a common bank from the dropdown and confirms the entries', async ({ page }) => {
  await openSample(page, 'Rekening bank: baru');
  await dialogShown(page, BANK);
  await expect(page.getByText('Informasi Pembayaran')).toBeVisible();

  await nodeEl(page, 'BankDropdown/TitleContainer/Title').click();
  await expect(page.getByRole('button', { name: 'Mandiri' })).toBeVisible();
  await page.waitForTimeout(300);
  await keepScreen(page, 'bind-bank-dropdown');
  await page.getByRole('button', { name: 'Mandiri' }).click();
  await expect
    .poll(() => engineText(page, `${BANK}/Content/Panel/BankDropdown/TitleContainer/Title/Label`))
    .toBe('Mandiri');
  await page.getByPlaceholder('Nama pemilik rekening').fill('Budi Santoso');
  // Typed with a dash and a space on purpose: the prompt must show 1234567890, digits only.
  await page.getByPlaceholder('Nomor rekening').fill('1234-5678 90');
  await page.getByPlaceholder('Nomor rekening').press('Enter');
  // The list has to be folded before the screenshot, or it could still cover the fields below it.
  await folded(page, `${BANK}/Content/Panel/BankDropdown`);
  await keepScreen(page, 'bind-bank');

  await nodeEl(page, 'BindBankCardDialog/Content/Panel/ButtonBind').click();
  await dialogShown(page, 'GUI/LayerPopUp/Prompt');
  await expect(page.getByText('Nomor Kartu Bank: 1234567890', { exact: false })).toBeVisible();
  // A getByText match that is not exact ignores case and accepts a substring. This proves that the
  // chosen bank reached the prompt, not how its name is capitalised.
  await expect(page.getByText('Bank:MANDIRI', { exact: false })).toBeVisible();
  await keepScreen(page, 'bind-bank-confirm');
});

test('the full bank chooser lists a group per first letter and fills the bank dialog', async ({ page }) => {
  await openSample(page, 'Rekening bank: bank lain');
  await dialogShown(page, BANK);
  // This sample opens with Permata already chosen, so the later change to CIMB Niaga can only come
  // from the chooser.
  await expect
    .poll(() => engineText(page, `${BANK}/Content/Panel/BankDropdown/TitleContainer/Title/Label`))
    .toBe('Permata');

  await nodeEl(page, 'BindBankCardDialog/Content/Panel/ButtonMore').click();
  const chooser = 'GUI/LayerPopUp/MoreBankDialog';
  await dialogShown(page, chooser);
  await expect(nodeEl(page, 'MoreBankDialog/Content/Panel/LetterView/Letters/Letter_B')).toBeVisible();
  await expect(page.getByText('Bank Syariah Indonesia')).toBeVisible();
  await keepScreen(page, 'more-bank');

  // No bank is tapped here. Choosing the letter C has to leave CIMB Niaga selected by itself,
  // because ButtonOk then carries the selection into the bank dialog.
  await nodeEl(page, 'MoreBankDialog/Content/Panel/LetterView/Letters/Letter_C').click();
  await expect(page.getByText('CIMB Niaga').first()).toBeVisible();
  await nodeEl(page, 'MoreBankDialog/Content/Panel/ButtonOk').click();
  await expect
    .poll(() => engineText(page, `${BANK}/Content/Panel/BankDropdown/TitleContainer/Title/Label`))
    .toBe('CIMB Niaga');
  await nodeEl(page, 'BindBankCardDialog/Content/Panel/ButtonBind').click();
  await dialogShown(page, 'GUI/LayerPopUp/Prompt');
  await expect(page.getByText('Bank:CIMB', { exact: false })).toBeVisible();
});

test('the e-wallet dialog names the chosen wallet and confirms the entries', async ({ page }) => {
  await openSample(page, 'E-wallet: OVO');
  const wallet = 'GUI/LayerPopUp/BindWalletDialog';
  await dialogShown(page, wallet);
  await expect(page.getByText('Silakan masukkan nama pengguna OVO  Anda yang terdaftar:')).toBeVisible();
  await expect(page.getByText('+62')).toBeVisible();

  await nodeEl(page, 'WalletDropdown/TitleContainer/Title').click();
  await page.getByRole('button', { name: 'DANA' }).click();
  // The double space before "Anda" matters here, since toBe compares the engine's text character
  // by character. The getByText check above collapses whitespace and would accept a single space.
  await expect
    .poll(() => engineText(page, `${wallet}/Content/Panel/TitlePhone`))
    .toBe('Silakan masukkan nomor ponsel DANA  Anda yang terdaftar:');
  // The +62 prefix stands apart from the field, so the number is typed without a leading zero. Its
  // spaces must be gone in the prompt: 81234567890.
  await page.getByPlaceholder('Nomor HP').fill('812 3456 7890');
  await folded(page, `${wallet}/Content/Panel/WalletDropdown`);
  await keepScreen(page, 'bind-wallet');

  await nodeEl(page, 'BindWalletDialog/Content/Panel/ButtonBind').click();
  await dialogShown(page, 'GUI/LayerPopUp/Prompt');
  await expect(page.getByText('Nomor HP: 81234567890', { exact: false })).toBeVisible();
  await expect(page.getByText('Dompet:DANA', { exact: false })).toBeVisible();
  await keepScreen(page, 'bind-wallet-confirm');
});
