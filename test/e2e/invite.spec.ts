// The invite program in the browser: the QR code on the invite tab reads back as the
// share link; a second player who arrives with the first one's code on the clipboard is
// bound at the login; the recruiter sees the recruit and, after the recruit's top-up,
// claims the bonus once. And the gallery samples of every tab and of the two small
// dialogs, with screenshots kept under test-results/e2e/screens/.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  qrOnScreen,
  admin,
  dismissGreetings,
  keepScreen,
  loginAsGuest,
  nodeEl,
  openDialogs,
  openLoginScreen,
  shownOpacity,
  dialogShown,
  engineText,
} from './helpers';

interface Inspector {
  director: { hasScene(name: string): boolean };
  find(path: string): { scaleX: number; isValid: boolean; activeInHierarchy: boolean } | null;
  textOf(path: string): string | null;
}

interface InviteWindow {
  hallEngine: Inspector;
}

const DIALOG = 'GUI/LayerDialog/InviteDialog';
const INVITE = 'InviteDialog/Content';

async function openGallery(page: Page): Promise<void> {
  await page.goto('/?scene=GalleryScene&inspect');
  await page.waitForFunction(
    () => (window as unknown as Partial<InviteWindow>).hallEngine?.director.hasScene('GalleryScene') === true,
  );
  await expect(page.getByText('Galeri Dialog')).toBeVisible();
}

/** Scrolls the gallery until the sample's button is in view, then taps it. */
async function openSample(page: Page, id: string): Promise<void> {
  const button = page.locator(`[data-node-path$="/Sample_${id}"]`);
  await page.mouse.move(640, 400);
  for (let i = 0; i < 40; i++) {
    const box = await button.boundingBox();
    if (box && box.y > 150 && box.y + box.height < 600) break;
    await page.mouse.wheel(0, box && box.y < 150 ? -90 : 90);
    await page.waitForTimeout(50);
  }
  await button.click();
}

test('the gallery shows every tab of the invite dialog and the two small dialogs', async ({ page }) => {
  await openGallery(page);
  const samples = [
    ['invite-0', 'invite-rules'],
    ['invite-1', 'invite-invite'],
    ['invite-2', 'invite-bonus'],
    ['invite-3', 'invite-list'],
    ['invite-4', 'invite-rank'],
    ['invite-empty', 'invite-list-empty'],
  ] as const;
  for (const [id, screen] of samples) {
    await openSample(page, id);
    await dialogShown(page, DIALOG);
    await keepScreen(page, screen);
    if (id === 'invite-1') {
      // The question button pops up the tip; a tap on its backdrop puts it away.
      await nodeEl(page, `${INVITE}/Body/Invite/ButtonQuestion`).click();
      await expect(page.getByText('Teman yang diundangi harus akun baru.', { exact: false })).toBeVisible();
      await page.waitForTimeout(300);
      await keepScreen(page, 'invite-tip');
      await page.mouse.click(640, 690);
      await expect(page.getByText('Teman yang diundangi harus akun baru.', { exact: false })).toBeHidden();
    }
    if (id === 'invite-3') {
      await nodeEl(page, `${INVITE}/Body/List/ButtonQuestion`).click();
      await expect(page.getByText('Anda bisa ambil bonus jika teman Anda top up~')).toBeVisible();
      await page.waitForTimeout(300);
      await keepScreen(page, 'invite-list-tip');
      await page.mouse.click(640, 690);
      await expect(page.getByText('Anda bisa ambil bonus jika teman Anda top up~')).toBeHidden();
    }
    await page.locator(`[data-node-path$="InviteDialog/Content/ButtonClose"]`).click();
    await expect.poll(() => openDialogs(page)).toEqual([]);
  }
  for (const [id, screen, dialog] of [
    ['invite-history', 'invite-history', 'InviteBonusHistoryDialog'],
    ['invite-history-empty', 'invite-history-empty', 'InviteBonusHistoryDialog'],
    ['bind-promoter', 'bind-promoter', 'BindPromoterDialog'],
  ] as const) {
    await openSample(page, id);
    await dialogShown(page, `GUI/LayerPopUp/${dialog}`);
    await keepScreen(page, screen);
    await page.locator(`[data-node-path$="${dialog}/Content/ButtonClose"]`).click();
    await expect.poll(() => openDialogs(page)).toEqual([]);
  }
});

async function chooseTab(page: Page, tab: number): Promise<void> {
  await nodeEl(page, `${INVITE}/Tabs/Tab${tab}`).click();
  await page.waitForTimeout(400);
}

test('a recruit who arrives with the code is bound, and the recruiter claims the bonus of their top-up once', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  // The recruiter opens the invite tab: the code on screen reads as the share link.
  await openLoginScreen(page);
  const recruiter = await loginAsGuest(page, request);
  await dismissGreetings(page);
  await nodeEl(page, 'btn_invite').click();
  await dialogShown(page, DIALOG);
  await keepScreen(page, 'invite-flow-rules');
  await chooseTab(page, 1);
  const link = await engineText(page, `${DIALOG}/Content/Body/Invite/LinkRow/LabelLink`);
  const code = await engineText(page, `${DIALOG}/Content/Body/Invite/CodeRow/LabelCode`);
  expect(link).toContain(`/pages/invite/?code=${code}`);
  expect(await qrOnScreen(page, `${INVITE}/Body/Invite/Poster/CodeCard/QRCode`)).toBe(link);
  expect(await qrOnScreen(page, `${INVITE}/Body/Invite/SmallCode/QRCode`)).toBe(link);
  await keepScreen(page, 'invite-flow-invite');

  // The recruit's phone: the shared page left the code on the clipboard; the first login binds it.
  const phone = await browser.newContext({ baseURL: test.info().project.use.baseURL ?? '' });
  const recruitPage = await phone.newPage();
  await recruitPage.goto('/?native=android&inspect');
  await expect.poll(() => shownOpacity(nodeEl(recruitPage, 'btn_guest')), { timeout: 30_000 }).toBe(1);
  await recruitPage.evaluate((c) => {
    (window as unknown as { simulatedAndroid: { clipboard: string } }).simulatedAndroid.clipboard =
      '#share#' + JSON.stringify({ promoter: c });
  }, code);
  const recruit = await loginAsGuest(recruitPage, request);
  const view = await admin<{ recruits: { mid: number }[] }>(request, `/admin/invites?mid=${recruiter.mid}`);
  expect(view.recruits.map((r) => r.mid)).toEqual([recruit.mid]);

  // On the recruit's side the binding shows as the recruiter's code, and the poster saves to the album.
  await dismissGreetings(recruitPage);
  await nodeEl(recruitPage, 'btn_invite').click();
  await dialogShown(recruitPage, DIALOG);
  await chooseTab(recruitPage, 1);
  expect(await engineText(recruitPage, `${DIALOG}/Content/Body/Invite/BindRow/LabelPromoter`)).toBe(code);
  await nodeEl(recruitPage, `${INVITE}/Body/Invite/ButtonSave`).click();
  await expect
    .poll(() =>
      recruitPage.evaluate(
        () =>
          (window as unknown as { simulatedAndroid: { savedPictures: string[] } }).simulatedAndroid
            .savedPictures,
      ),
    )
    .toEqual(['render_to_sprite_image.png']);
  await keepScreen(recruitPage, 'invite-flow-recruit-bound');

  // The recruiter sees the recruit, not yet at the target.
  await chooseTab(page, 3);
  await expect
    .poll(() => engineText(page, `${DIALOG}/Content/Body/List/InviteList/View/Content/Row/Id`))
    .toBe(String(recruit.mid));
  expect(await engineText(page, `${DIALOG}/Content/Body/List/InviteList/View/Content/Row/State`)).toBe(
    'belum selesai',
  );
  await keepScreen(page, 'invite-flow-list');

  // The recruit tops up past the target: the award and 5% of the top-up.
  await admin(request, '/admin/top-up', { mid: recruit.mid, amount: 60_000, price: 60_000 });
  const before = await admin<{ balances: Record<string, { money: number }> }>(request, '/admin/data');
  await chooseTab(page, 2);
  const bonus = `${DIALOG}/Content/Body/Bonus`;
  expect(await engineText(page, `${bonus}/TotalAll/Amount`)).toBe('8,000');
  expect(await engineText(page, `${bonus}/TotalShare/Amount`)).toBe('5,000');
  expect(await engineText(page, `${bonus}/TotalRecharge/Amount`)).toBe('3,000');
  await keepScreen(page, 'invite-flow-bonus');
  await nodeEl(page, `${INVITE}/Body/Bonus/ButtonGet`).click();
  await expect(page.getByText('Berhasil ambild ke Cash')).toBeVisible();
  expect(await engineText(page, `${bonus}/TotalAll/Amount`)).toBe('0');
  await expect(nodeEl(page, `${INVITE}/Body/Bonus/ButtonGet`)).toHaveAttribute('aria-disabled', 'true');
  await nodeEl(page, `${INVITE}/Body/Bonus/ButtonGet`).click({ force: true });
  await page.waitForTimeout(500);
  const after = await admin<{ balances: Record<string, { money: number }> }>(request, '/admin/data');
  const moneyOf = (d: typeof before) => d.balances[String(recruiter.mid)]?.money;
  expect((moneyOf(after) ?? 0) - (moneyOf(before) ?? 0)).toBe(8_000);
  expect(await admin<{ unclaimed: unknown }>(request, `/admin/invites?mid=${recruiter.mid}`)).toMatchObject({
    unclaimed: { share: 0, recharge: 0 },
  });
  await keepScreen(page, 'invite-flow-claimed');

  await chooseTab(page, 4);
  await keepScreen(page, 'invite-flow-rank');
  await phone.close();
});
