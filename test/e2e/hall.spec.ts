// A new guest's way through the hall in the browser against the development backend: the
// greeting chain (login award, game guide, gift packs, announcements), a web game and back,
// the coin notice after a top-up credited while the payment page is open, and a mail award. The
// screens along the way are kept under test-results/e2e/screens/.
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { ADMIN_HEADERS } from './helpers';

const SCREENS = 'test-results/e2e/screens';
/** The API command number of the account login, whose answer names the new player. */
const ACCOUNT_LOGIN = 0x06000001;
/** The API command number of a mail award's claim. */
const REQUEST_NEWS_AWARD = 0x06000053;
/** The jump kind of the activity pages that opens a web page. */
const JUMP_WEB_PAGE = 1003;

interface Inspector {
  director: { getScene(): { name: string } };
  clock: { now: number };
  find(path: string): InspectedNode | null;
  textOf(path: string): string | null;
}

interface InspectedNode {
  scaleX: number;
  active: boolean;
  activeInHierarchy: boolean;
  opacity: number;
  isValid: boolean;
  components: object[];
}

/** The page's window with the engine published (`?inspect`). */
interface HallWindow {
  hallEngine: Inspector;
}

const MONEY = 'HallScene/TopArea/Top/Content/Coin/label_money';

/** The element of the node whose path ends with `suffix`. */
function node(page: Page, suffix: string): Locator {
  return page.locator(`[data-node-path$="${suffix}"]`);
}

/**
 * Waits until the dialog at `path` (from the scene, "GUI/LayerDialog/NewsDialog") has played
 * its opening: its buttons take touches from then on. Answers the dialog's element.
 */
async function shownDialog(page: Page, path: string): Promise<Locator> {
  await expect
    .poll(() =>
      page.evaluate(
        (p) => (window as unknown as HallWindow).hallEngine.find(`${p}/Content`)?.scaleX ?? null,
        path,
      ),
    )
    .toBe(1);
  return node(page, path);
}

/** A tap at the middle of what is on screen of `target`, without scrolling anything into view. */
async function tap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap: the node is not drawn');
  const viewport = page.viewportSize()!;
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, viewport.width);
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  await page.mouse.click((left + right) / 2, (top + bottom) / 2);
}

async function keepScreen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

function sceneName(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as HallWindow).hallEngine.director.getScene().name);
}

/** The hall's balance label as a number. */
async function balance(page: Page): Promise<number> {
  const text = await page.evaluate(
    (path) => (window as unknown as HallWindow).hallEngine.textOf(path),
    MONEY,
  );
  return Number(String(text).replace(/[^\d]/g, ''));
}

/** Whether the hall's input blocker is still up. */
function hallBlocked(page: Page): Promise<boolean> {
  return page.evaluate(
    () => (window as unknown as HallWindow).hallEngine.find('HallScene/block')?.activeInHierarchy === true,
  );
}

/** Engine seconds go by (frames keep running), for "nothing more happens" checks. */
async function letEngineRun(page: Page, seconds: number): Promise<void> {
  const start = await page.evaluate(() => (window as unknown as HallWindow).hallEngine.clock.now);
  await page.waitForFunction(
    (until) => (window as unknown as HallWindow).hallEngine.clock.now >= until,
    start + seconds,
  );
}

/** Logs in as a new guest and waits for the hall; answers the player's id. */
async function loginAsGuest(page: Page): Promise<number> {
  await page.goto('/?inspect');
  // The login buttons take touches once they have faded in.
  await page.waitForFunction(
    () => (window as unknown as Partial<HallWindow>).hallEngine?.find('Canvas/LoginUI')?.opacity === 255,
  );
  const login = page.waitForResponse(
    (r) => r.url().endsWith('/api') && Number(r.request().postDataJSON()?.api) === ACCOUNT_LOGIN,
  );
  await page.getByText('Pengunjung', { exact: true }).click();
  const answer = (await (await login).json()) as { errno: number; data: { user_info: { mid: number } } };
  expect(answer.errno).toBe(0);
  await expect.poll(() => sceneName(page)).toBe('HallScene');
  return answer.data.user_info.mid;
}

/** Claims day 1 of the login award and waits for the coins to land in the balance. */
async function claimLoginAward(page: Page): Promise<void> {
  const dialog = node(page, 'GUI/LayerDialog/LoginAwardDialog');
  await expect(dialog.getByText('HADIAH LOGIN')).toBeVisible();
  const dayOne = await node(page, 'LoginAwardDialog/Content/Days/Item1/LabelCoin').innerText();
  const award = Number(dayOne.replace(/[^\d]/g, ''));
  expect(award).toBeGreaterThan(0);
  const before = await balance(page);
  await node(page, 'LoginAwardDialog/Content/ButtonGet').click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => balance(page)).toBe(before + award);
}

async function skipGuide(page: Page): Promise<void> {
  const guide = node(page, 'GUI/LayerDialog/NewUserGuideDialog');
  await expect(guide.getByText('Ketuk permainan ini untuk mulai bermain!')).toBeVisible();
  await guide.getByText('Lewati', { exact: true }).click();
  await expect(guide).toHaveCount(0);
}

/**
 * The backend's other gifts: the 177 gift pops up, and closing it brings the 178 gift that
 * follows it in the list; the chain goes on once that one is closed.
 */
async function closeOtherGifts(page: Page): Promise<void> {
  for (const name of ['SuperGiftDialog2', 'SuperGiftDialog3']) {
    const dialog = await shownDialog(page, `GUI/LayerDialog/${name}`);
    await expect.poll(() => hallBlocked(page)).toBe(true);
    await node(page, `${name}/Content/ButtonClose`).click();
    await expect(dialog).toHaveCount(0);
  }
}

async function closeAnnouncements(page: Page): Promise<void> {
  const dialog = await shownDialog(page, 'GUI/LayerDialog/AnnouncementDialog');
  await expect(dialog.getByText('BERITA', { exact: true })).toBeVisible();
  await node(page, 'AnnouncementDialog/Content/ButtonClose').click();
  await expect(dialog).toHaveCount(0);
}

/** Through the greeting chain of a new guest, to a free hall. */
async function enterFreeHall(page: Page): Promise<number> {
  const mid = await loginAsGuest(page);
  await claimLoginAward(page);
  await skipGuide(page);
  await closeOtherGifts(page);
  await closeAnnouncements(page);
  await expect.poll(() => hallBlocked(page)).toBe(false);
  return mid;
}

async function adminPost(request: APIRequestContext, path: string, body: unknown): Promise<unknown> {
  const response = await request.post(path, { data: body, headers: ADMIN_HEADERS });
  expect(response.ok(), `${path} answers ${response.status()}`).toBe(true);
  return response.json();
}

test('a new guest claims the login award, skips the guide, reads the news and has a free hall', async ({
  page,
}) => {
  await loginAsGuest(page);
  await expect(node(page, 'GUI/LayerDialog/LoginAwardDialog').getByText('HADIAH LOGIN')).toBeVisible();
  await expect.poll(() => hallBlocked(page)).toBe(true);
  await keepScreen(page, 'login-award');
  await claimLoginAward(page);

  // The guide lifts a copy of a game tile above its shade.
  const copy = node(page, 'NewUserGuideDialog/TileCopy');
  await expect(copy).toBeVisible();
  // Centred on game 8's tile.
  const tile = await node(page, 'ScrollView/Content/GameEnter_8').boundingBox();
  await expect
    .poll(async () => {
      const box = await copy.boundingBox();
      if (!box || !tile) return null;
      const dx = box.x + box.width / 2 - (tile.x + tile.width / 2);
      const dy = box.y + box.height / 2 - (tile.y + tile.height / 2);
      return Math.hypot(dx, dy);
    })
    .toBeLessThan(1);
  await keepScreen(page, 'guide');
  await skipGuide(page);
  await closeOtherGifts(page);

  // The announcements of the day: the first page shows, a row shows its own page.
  const dialog = await shownDialog(page, 'GUI/LayerDialog/AnnouncementDialog');
  await expect(dialog.getByText('BERITA', { exact: true })).toBeVisible();
  const frame = dialog.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/pages\/announcement\/1\.html$/);
  await expect(page.frameLocator('iframe').getByText('Selamat datang di hall!')).toBeVisible();
  await expect.poll(() => hallBlocked(page)).toBe(true);
  await dialog.locator('[data-node-path$="/Row_2"]').click();
  await expect(frame).toHaveAttribute('src', /\/pages\/announcement\/3\.html$/);
  await keepScreen(page, 'announcement');
  await node(page, 'AnnouncementDialog/Content/ButtonClose').click();
  await expect(dialog).toHaveCount(0);

  // The chain has run through: the blocker is gone and the bottom bar answers.
  await expect.poll(() => hallBlocked(page)).toBe(false);
  await keepScreen(page, 'hall');
  await node(page, 'HallScene/BottomArea/Bottom/Content/Buttons/btn_news').click();
  const news = await shownDialog(page, 'GUI/LayerDialog/NewsDialog');
  await expect(news.getByText('KABAR', { exact: true })).toBeVisible();
});

test('a web game opens full screen and its floating button returns to the hall', async ({ page }) => {
  await enterFreeHall(page);
  // The tile sits at the right edge of the list: scroll it in with the wheel, then tap it.
  const tile = node(page, 'ScrollView/Content/GameEnter_1001');
  await page.mouse.move(640, 360);
  await page.mouse.wheel(0, 400);
  await expect
    .poll(async () => {
      const box = await tile.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= 1280;
    })
    .toBe(true);
  await tap(page, tile);
  await expect.poll(() => sceneName(page)).toBe('WebScene');
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/pages\/webgame\/1001\.html$/);
  const box = await frame.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 1280, height: 720 });
  const back = page.getByRole('button', { name: 'Kembali ke lobi' });
  await expect(back).toBeVisible();
  await keepScreen(page, 'web-game');

  await back.click();
  await expect.poll(() => sceneName(page)).toBe('HallScene');
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(back).toHaveCount(0);
  // Back in the hall the greeting chain does not run again.
  await expect(page.getByText('HADIAH LOGIN')).toHaveCount(0);
  await expect.poll(() => hallBlocked(page)).toBe(false);
});

test('a top-up credited while the payment page is open shows the coin notice once, after the page', async ({
  page,
  request,
}) => {
  const mid = await enterFreeHall(page);
  const before = await balance(page);
  // An activity page's jump to a web page, as the hall receives it.
  await page.evaluate(
    ({ type }) => {
      const hall = (window as unknown as HallWindow).hallEngine
        .find('HallScene')!
        .components.find((c) => 'onJump' in c) as {
        onJump(event: string, request: { type: number; url: string }): void;
      };
      hall.onJump('jump', { type, url: '/pages/announcement/2.html' });
    },
    { type: JUMP_WEB_PAGE },
  );
  const webPage = await shownDialog(page, 'GUI/LayerAlert/WebPage');
  await expect(webPage.locator('iframe')).toHaveAttribute('src', /\/pages\/announcement\/2\.html$/);

  const change = 75_000;
  const pushed = (await adminPost(request, '/admin/push', {
    type: 8,
    mid,
    payload: { current_money: before + change, change, order_no: 'E2E-PAY-1', price: 15_000 },
  })) as { reached: number };
  expect(pushed.reached).toBe(1);
  await expect.poll(() => balance(page)).toBe(before + change);
  // Not over the page: the notice waits for it to close.
  const notice = node(page, 'GUI/LayerPopUp/GetCoinDialog');
  await letEngineRun(page, 0.5);
  await expect(notice).toHaveCount(0);

  await node(page, 'WebPage/Content/TopBar/ButtonClose').click();
  await expect(webPage).toHaveCount(0);
  await shownDialog(page, 'GUI/LayerPopUp/GetCoinDialog');
  await expect(notice.getByText('75,000', { exact: true })).toBeVisible();
  await expect(notice).toHaveCount(1);
  await keepScreen(page, 'coin-notice');
  await node(page, 'GetCoinDialog/Content/ButtonOk').click();
  await expect(notice).toHaveCount(0);
  await letEngineRun(page, 1);
  await expect(notice).toHaveCount(0);
});

test('a mail award is claimed once and lands in the balance', async ({ page, request }) => {
  const mid = await enterFreeHall(page);
  const award = 12_345;
  await adminPost(request, '/admin/mail', {
    mid,
    title: 'Hadiah Uji',
    content: 'Koin hadiah dari tim.',
    type: 1,
    award,
  });
  const before = await balance(page);
  await node(page, 'HallScene/BottomArea/Bottom/Content/Buttons/btn_news').click();
  const dialog = await shownDialog(page, 'GUI/LayerDialog/NewsDialog');
  await expect(dialog.getByText('KABAR', { exact: true })).toBeVisible();
  // The newest mail is open first.
  await expect(node(page, 'NewsDialog/Content/Body/Mail/LabelTitle')).toHaveText('Hadiah Uji');
  await expect(dialog.getByText('Koin hadiah dari tim.')).toBeVisible();
  await expect(dialog.getByText('12,345')).toBeVisible();
  // The mail fades in.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as HallWindow).hallEngine.find('GUI/LayerDialog/NewsDialog/Content/Body/Mail')
            ?.opacity,
      ),
    )
    .toBe(255);
  await keepScreen(page, 'mailbox');

  const claim = node(page, 'NewsDialog/Content/Body/Mail/ButtonGet');
  await expect(claim).toHaveText('Ambil');
  await claim.click();
  await expect.poll(() => balance(page)).toBe(before + award);
  await expect(claim).toHaveText('Diterima');
  // A second press asks for nothing and pays nothing.
  const claims: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api') && Number(r.postDataJSON()?.api) === REQUEST_NEWS_AWARD)
      claims.push(r.postDataJSON());
  });
  await claim.click({ force: true });
  await letEngineRun(page, 0.5);
  expect(claims).toEqual([]);
  expect(await balance(page)).toBe(before + award);
});

test('the profile and the VIP dialog open from the top bar', async ({ page }) => {
  await enterFreeHall(page);
  await node(page, 'HallScene/TopArea/Top/Content/PlayerButton').click();
  const profile = await shownDialog(page, 'GUI/LayerPopUp/PlayerInfoDialog');
  // The name is the one the hall shows, in the name field.
  const name = await page.evaluate(() =>
    (window as unknown as HallWindow).hallEngine.textOf('HallScene/TopArea/Top/Content/Name'),
  );
  expect(name).toMatch(/^Tamu\d+$/);
  await expect(profile.locator('input')).toHaveValue(name!);
  await keepScreen(page, 'profile');
  await node(page, 'PlayerInfoDialog/Content/ButtonClose').click();
  await expect(profile).toHaveCount(0);

  await node(page, 'HallScene/TopArea/Top/Content/vip').click();
  const vip = await shownDialog(page, 'GUI/LayerPopUp/VipInfoDialog');
  await expect(vip.getByText(/VIP/).first()).toBeVisible();
  await keepScreen(page, 'vip');
});
