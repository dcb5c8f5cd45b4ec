// A player's way in, through the real screens on the development backend: the launch scene,
// the loading screen, the login screen, a guest login into the hall; a session the server
// refuses on the reconnect; the maintenance notice that holds the login; the marquee line an
// operator raises. Screenshots of the screens a person checks go to test-results/e2e/screens/.
import { expect, test, type Page, type Route } from '@playwright/test';
import {
  PCMDS,
  SCENE,
  START_PAGE,
  accountOfPage,
  admin,
  currentScene,
  dismissGreetings,
  engineSeconds,
  keepScreen,
  loginAsGuest,
  nodeEl,
  openDialogs,
  openLoginScreen,
  privateTest,
  recordApi,
  recordScenes,
  scenesSeen,
  shownOpacity,
  showsText,
} from './helpers';

/**
 * Holds the answer of the login gate (GetLoginAnnouncement), and with it the loading screen,
 * until the returned release is called.
 */
async function holdLoginGate(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api', async (route: Route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { api?: unknown };
    if (Number(body.api) === PCMDS.GetLoginAnnouncement) await released;
    await route.continue();
  });
  return release;
}

const PROMPT = 'GUI/LayerPopUp/Prompt';

/** Taps where the guest button sits, whatever is drawn on top of it there. */
async function tapGuestSpot(page: Page): Promise<void> {
  const box = await nodeEl(page, 'btn_guest').boundingBox();
  expect(box, 'the guest button is laid out').not.toBeNull();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

function contentScale(page: Page): Promise<number | null> {
  return page.evaluate(
    () => (window as any).hallEngine.find('GUI/LayerDialog/AnnouncementDialog/Content')?.scaleX ?? null,
  );
}

function promptOpen(page: Page): Promise<boolean> {
  return page.evaluate((path) => !!(window as any).hallEngine.find(path)?.isValid, PROMPT);
}

test('a new player goes from the launch scene through loading and login into the hall as a guest', async ({
  page,
  request,
}) => {
  await recordScenes(page);
  const sent = recordApi(page);
  const release = await holdLoginGate(page);
  await page.goto('/?inspect');

  // The loading screen, with the login buttons not yet there.
  const loading = nodeEl(page, 'LoadingScreen');
  await expect.poll(() => shownOpacity(loading), { timeout: 20_000 }).toBe(1);
  expect(await shownOpacity(nodeEl(page, 'btn_guest'))).toBe(0);
  await expect(nodeEl(page, 'LoadingScreen/Label')).toHaveText('Sedang memuat, harap tunggu sebentar');
  await keepScreen(page, 'loading-screen');
  // A tap where the guest button will be: nothing logs in before the login gate has answered.
  await tapGuestSpot(page);
  release();

  // The login screen: the buttons fade in, the loading screen out.
  await expect.poll(() => shownOpacity(nodeEl(page, 'btn_guest'))).toBe(1);
  await expect.poll(() => shownOpacity(loading)).toBe(0);
  expect(await showsText(page, 'Pengunjung')).toBe(true);
  expect(await showsText(page, 'Facebook')).toBe(true);
  expect(sent).toContain(PCMDS.GetLoginAnnouncement);
  expect(sent, 'a tap on the invisible guest button logged in').not.toContain(PCMDS.AccountLogin);
  await keepScreen(page, 'login-screen');

  const account = await loginAsGuest(page, request);
  expect(await scenesSeen(page)).toEqual([SCENE.update, SCENE.main, SCENE.hall]);
  expect(sent.filter((api) => api === PCMDS.AccountLogin)).toHaveLength(1);

  // The top bar shows the new player's name and balance.
  const data = await admin<{ balances: Record<string, { money: number }> }>(request, '/admin/data');
  const money = data.balances[String(account.mid)]?.money ?? NaN;
  expect(money).toBeGreaterThan(0);
  await expect.poll(() => showsText(page, account.nickname)).toBe(true);
  await expect(nodeEl(page, 'label_money')).toHaveText(money.toLocaleString('en-US'));
  await keepScreen(page, 'hall-after-guest-login');
});

test('a session the server refuses on the reconnect sends the player back to the login screen', async ({
  page,
  request,
}) => {
  await recordScenes(page);
  await openLoginScreen(page);
  const account = await loginAsGuest(page, request);

  const ended = await admin<{ dropped: number }>(request, '/admin/expire-session', {
    mid: account.mid,
    drop: true,
  });
  expect(ended.dropped).toBeGreaterThan(0);

  await expect.poll(() => currentScene(page), { timeout: 20_000 }).toBe(SCENE.main);
  await expect.poll(() => shownOpacity(nodeEl(page, 'btn_guest'))).toBe(1);
  expect(await scenesSeen(page)).toEqual([SCENE.update, SCENE.main, SCENE.hall, SCENE.main]);
  // No error prompt on the way, and none is left up.
  expect(await promptOpen(page)).toBe(false);
  await keepScreen(page, 'refused-session-login-screen');

  // The login screen works: the guest button takes the player back into the hall.
  await loginAsGuest(page, request);
  expect(await promptOpen(page)).toBe(false);
});

test('a broadcast raised by the operator scrolls across the top from right to left', async ({
  page,
  request,
}) => {
  await openLoginScreen(page);
  const account = await loginAsGuest(page, request);
  // The marquee runs below the dialogs: the greeting chain goes first, so the line is seen.
  await dismissGreetings(page);
  const msg = `Pengumuman uji ${account.mid}: server baru dibuka`;
  const raised = await admin<{ reached: number }>(request, '/admin/broadcast', { mid: account.mid, msg });
  expect(raised.reached).toBe(1);

  const line = nodeEl(page, 'Broadcast/Bar/Mask/Text');
  await expect(line).toContainText(msg);
  await expect.poll(() => shownOpacity(nodeEl(page, 'Broadcast/Bar'))).toBe(1);
  const bar = (await nodeEl(page, 'Broadcast/Bar').boundingBox())!;
  // Near the top of the screen, across its middle.
  expect(bar.y).toBeLessThan(720 / 4);
  expect(bar.x).toBeLessThan(640);
  expect(bar.x + bar.width).toBeGreaterThan(640);

  const xOf = async () => (await line.boundingBox())?.x ?? NaN;
  const xs = [await xOf()];
  // Three more positions, each taken once the line has moved on from the one before.
  for (let i = 0; i < 3; i++) {
    await expect
      .poll(async () => {
        const x = await xOf();
        if (!(x < xs[xs.length - 1] - 5)) return false;
        xs.push(x);
        return true;
      })
      .toBe(true);
  }
  // It started inside the window's right part and runs left.
  expect(xs[0]).toBeGreaterThan(bar.x + bar.width / 2);
  // The line is still on its way when nothing covers it any more.
  await dismissGreetings(page);
  const mask = (await nodeEl(page, 'Broadcast/Bar/Mask').boundingBox())!;
  const box = (await line.boundingBox())!;
  expect(box.x + box.width).toBeGreaterThan(mask.x + 40);
  expect(box.x).toBeLessThan(mask.x + mask.width - 40);
  expect(await openDialogs(page)).toEqual([]);
  await keepScreen(page, 'broadcast');
});

// The maintenance switch closes the login for everyone: these run on a backend of their own.
privateTest.describe('maintenance', () => {
  privateTest.describe.configure({ mode: 'serial' });

  privateTest.afterEach(async ({ request }) => {
    await admin(request, '/admin/maintenance', { on: false });
  });

  privateTest(
    'holds the player on a notice that cannot be closed, and the login never starts',
    async ({ page, request }) => {
      await admin(request, '/admin/maintenance', { on: true });
      await recordScenes(page);
      const sent = recordApi(page);
      const release = await holdLoginGate(page);
      await page.goto(START_PAGE);
      await expect.poll(() => shownOpacity(nodeEl(page, 'LoadingScreen')), { timeout: 20_000 }).toBe(1);
      // A tap while loading, where the guest button will be.
      await tapGuestSpot(page);
      release();

      const dialog = nodeEl(page, 'LayerDialog/AnnouncementDialog');
      await expect(dialog).toHaveCount(1, { timeout: 20_000 });
      await expect(page.getByText('BERITA', { exact: true })).toBeVisible();
      await expect(page.getByText('Pemeliharaan Server', { exact: true }).first()).toBeVisible();
      await expect.poll(() => shownOpacity(nodeEl(page, 'AnnouncementDialog/Content'))).toBe(1);
      expect(await shownOpacity(nodeEl(page, 'AnnouncementDialog/Content/ButtonClose'))).toBe(0);
      // The notice's page is loaded and shown in the dialog's web view.
      const notice = page.locator('iframe[src*="/pages/announcement/maintenance.html"]');
      await expect(notice).toHaveCount(1);
      await expect.poll(() => shownOpacity(notice)).toBe(1);
      await keepScreen(page, 'maintenance-notice');

      // The backdrop (outside the frame) and the guest button's spot: the notice stays.
      await page.mouse.click(20, 20);
      await page.mouse.click(1260, 700);
      await tapGuestSpot(page);
      await engineSeconds(page, 0.2);
      await expect(dialog).toHaveCount(1);
      // A closing dialog would be shrinking its frame by now.
      expect(await contentScale(page)).toBe(1);
      expect(await shownOpacity(nodeEl(page, 'btn_guest'))).toBe(0);
      expect(await page.evaluate(() => localStorage.getItem('uuid')), 'a guest login began').toBeNull();
      expect(await currentScene(page)).toBe(SCENE.main);
      expect(sent).toContain(PCMDS.GetLoginAnnouncement);
      expect(sent, 'a login started behind the maintenance notice').not.toContain(PCMDS.AccountLogin);

      // Maintenance over: a new visit gets the login screen and in.
      await admin(request, '/admin/maintenance', { on: false });
      await openLoginScreen(page);
      await expect(dialog).toHaveCount(0);
      await loginAsGuest(page, request);
      await accountOfPage(page, request);
    },
  );
});
