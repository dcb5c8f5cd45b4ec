// Customer service and activities in the browser: a report with a picture from the login
// screen, read on the admin page; a player in the hall talking with the staff, whose reply
// from the admin page arrives in the open conversation; an activity page that sends the
// player to the shop; and screenshots of each tab, form and dialog from the gallery.
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import {
  ADMIN_PAGE,
  admin,
  dismissGreetings,
  keepScreen,
  loginAsGuest,
  nodeEl,
  openDialogs,
  openLoginScreen,
  shownOpacity,
  dialogShown,
} from './helpers';

/**
 * The compiler can't check this shape against the engine, because the window is cast to it; a
 * wrong member shows up only when the code runs in the page.
 */
interface Inspector {
  director: { hasScene(name: string): boolean };
  find(path: string): { scaleX: number; activeInHierarchy: boolean; isValid: boolean } | null;
  textOf(path: string): string | null;
}
type EngineWindow = { hallEngine: Inspector };

const DIALOG = 'GUI/LayerDialog';
const POPUP = 'GUI/LayerPopUp';

/**
 * Reads the state once, without waiting, so a change still under way needs expect.poll around it.
 * A path with no node gives false just like a hidden node, so an expected false also passes when
 * the path is misspelt.
 */
function active(page: Page, path: string): Promise<boolean> {
  return page.evaluate(
    (p) => (window as unknown as EngineWindow).hallEngine.find(p)?.activeInHierarchy === true,
    path,
  );
}

/**
 * The suffix names the edit box's node, and the real DOM control sits under its Input child.
 * Matching both tags lets one helper fill single-line and multi-line boxes.
 */
function field(page: Page, suffix: string) {
  return nodeEl(page, `${suffix}/Input`).locator('input, textarea');
}

/**
 * The owner key takes two forms in these tests: "uuid:" plus the browser's stored id before login,
 * and "mid:" plus the account's number after it.
 */
interface Conversation {
  owner: string;
  mid: number | null;
  last: { content: string; image: string };
}

async function conversations(request: APIRequestContext): Promise<Conversation[]> {
  return (await admin<{ conversations: Conversation[] }>(request, '/admin/feedback')).conversations;
}

/** On the admin page: opens `owner`'s conversation and sends `reply`. */
async function replyOnAdminPage(admin: Page, owner: string, reply: string): Promise<void> {
  // Inside this function "admin" is the staff's browser page and hides the imported request helper
  // of the same name.
  await admin.goto(ADMIN_PAGE);
  const section = admin.locator('#feedback');
  await section.locator('#fbOwner').fill(owner);
  await section.getByRole('button', { name: 'Open' }).click();
  // The thread must have loaded before the reply is typed, so this needs an owner who has already
  // written at least one message.
  await expect(section.locator('#fbThread .msg').first()).toBeVisible();
  await section.getByLabel('reply').fill(reply);
  await section.getByRole('button', { name: 'Send the reply' }).click();
  // Only the key is checked, not its number, because the count depends on whether the player is
  // connected; a caller that expects delivery checks the number itself.
  await expect(section.locator('pre.result')).toContainText('"reached"');
}

test('a report with a picture from the login screen reaches the staff, text kept as text', async ({
  page,
  browser,
  request,
}) => {
  await page.goto('/?inspect&native=android');
  await expect.poll(() => shownOpacity(nodeEl(page, 'btn_guest')), { timeout: 20_000 }).toBe(1);
  // The phone's gallery offers a real picture: a corner of this very screen.
  const shot = await page.screenshot({ clip: { x: 0, y: 0, width: 240, height: 160 } });
  // Only serialisable values cross into the page, so the PNG travels as base64 text, without a
  // "data:" prefix. It has to be in place before the form's picture button is pressed.
  await page.evaluate((b64) => {
    (window as unknown as { simulatedAndroid: { pickedImage: string } }).simulatedAndroid.pickedImage = b64;
  }, shot.toString('base64'));

  await nodeEl(page, 'btn_feedback').click();
  const dialog = `${DIALOG}/FeedbackDialog`;
  await dialogShown(page, dialog);
  // The account page at once, locked: no way back, the recovery button there.
  expect(await active(page, `${dialog}/Content/QAPage`)).toBe(true);
  expect(await active(page, `${dialog}/Content/ButtonBack`)).toBe(false);
  expect(await active(page, `${dialog}/Content/QAPage/ButtonRecover`)).toBe(true);
  await expect(page.getByText('Lupa akun tamu?', { exact: false })).toBeVisible();
  await keepScreen(page, 'feedback-login-account-page');

  await nodeEl(page, 'QAPage/ButtonFeedback').click();
  const form = `${POPUP}/FeedbackTemplate3`;
  await dialogShown(page, form);
  await field(page, 'FeedbackTemplate3/Content/editbox_time').fill('kemarin malam');
  await field(page, 'FeedbackTemplate3/Content/editbox_phone').fill('81234567');
  // If this were inserted as HTML anywhere, the broken image would raise an alert and "tolong"
  // would become a bold element; the admin page is checked for both below.
  const text = 'Akun hilang <img src=x onerror=alert(1)> & <b>tolong</b>';
  await field(page, 'FeedbackTemplate3/Content/editbox_des').fill(text);
  await nodeEl(page, 'FeedbackTemplate3/Content/btn_img').click();
  // The chosen picture arrives some time after the press. Submitting before the button shows it
  // could send the report without the picture.
  await expect
    .poll(() =>
      nodeEl(page, 'FeedbackTemplate3/Content/btn_img').evaluate((el) =>
        el.innerHTML.includes('data:image/png'),
      ),
    )
    .toBe(true);
  await keepScreen(page, 'feedback-form-account-filled');
  await nodeEl(page, 'FeedbackTemplate3/Content/btn_submit').click();
  await expect(page.getByText('Masalah Anda sudah kirim berhasil', { exact: false })).toBeVisible();
  // The form closes behind the prompt: the picture once both have settled.
  await page.waitForTimeout(800);
  await keepScreen(page, 'feedback-form-sent');

  const uuid = await page.evaluate(() => localStorage.getItem('uuid'));
  // Takes the first conversation listed, so the check relies on the backend putting this new
  // report at the head.
  const [conversation] = await conversations(request);
  expect(conversation.owner).toBe(`uuid:${uuid}`);
  // The form is flattened to one string: its title, then each label and its value on lines of
  // their own. The phone typed as 81234567 comes out with the country code, as +6281234567.
  expect(conversation.last.content).toBe(
    `Akun\nWaktu yg terjadi\nkemarin malam\nNomor HP\n+6281234567\nLaporan\n${text}`,
  );
  // The message holds an address, not the picture itself. Comparing bytes with the screenshot
  // proves that the upload was stored unchanged.
  const picture = await request.get(conversation.last.image);
  expect(picture.headers()['content-type']).toBe('image/png');
  expect((await picture.body()).equals(shot)).toBe(true);

  // The admin page shows the text as text and the picture from its address.
  const staff = await browser.newPage();
  let alerted = false;
  // Registered before the page opens the thread, since an alert would fire while the messages are
  // drawn. Once a listener exists Playwright no longer dismisses dialogs itself, so without the
  // dismiss call the page would hang.
  staff.on('dialog', (d) => {
    alerted = true;
    void d.dismiss();
  });
  await replyOnAdminPage(staff, conversation.owner, 'Kami bantu pulihkan, mohon tunggu.');
  const thread = staff.locator('#fbThread');
  // Given a string, toHaveText collapses whitespace, so the line breaks in the content don't have
  // to match the page's layout.
  await expect(thread.locator('.msg.player p')).toHaveText(conversation.last.content);
  await expect(thread.locator('.msg.player img')).toHaveCount(1);
  expect(await thread.locator('b:text("tolong")').count()).toBe(0);
  await expect(thread.locator('.msg.staff p')).toHaveText('Kami bantu pulihkan, mohon tunggu.');
  await staff.screenshot({ path: 'test-results/e2e/screens/feedback-admin-thread.png', fullPage: false });
  expect(alerted).toBe(false);
  await staff.close();
});

async function openActivities(page: Page): Promise<string> {
  await nodeEl(page, 'btn_activity').click();
  const dialog = `${DIALOG}/ActivityDialog`;
  await dialogShown(page, dialog);
  // The dialog can be up before its list of activities is, so callers may touch tabs and pages
  // only after the panel is active.
  await expect.poll(() => active(page, `${dialog}/Content/Body/Panel`)).toBe(true);
  return dialog;
}

test('a player talks with the staff from an activity, and the reply arrives live', async ({
  page,
  browser,
  request,
}) => {
  // Tabs and pages are numbered from 0 in list order: the picture is Page_0, and the help text
  // with its button is Tab_1 and Page_1.
  await admin(request, '/admin/activities', {
    list: [
      { type: 2, title: 'Bonus Top-up 50%', img: '/pages/activity/banner_topup.svg', btn_type: 1001 },
      {
        type: 1,
        title: 'Butuh bantuan?',
        body: 'Tim kami siap 24 jam.',
        btn_type: 1004,
        btn_text: 'Hubungi',
      },
    ],
  });
  await openLoginScreen(page);
  const account = await loginAsGuest(page, request);
  await dismissGreetings(page);

  const dialog = await openActivities(page);
  await nodeEl(page, 'ActivityDialog/Content/Body/Left/View/ToggleGroup/Tab_1').click();
  await expect(page.getByText('Tim kami siap 24 jam.')).toBeVisible();
  await nodeEl(page, 'Page_1/Button').click();
  await dialogShown(page, `${DIALOG}/FeedbackDialog`);
  expect(await active(page, `${dialog}`)).toBe(false);
  await keepScreen(page, 'feedback-types');
  await nodeEl(page, 'FeedbackDialog/Content/TypeList/ButtonTalk').click();
  const talk = `${DIALOG}/FeedbackTalkDialog`;
  await dialogShown(page, talk);

  const input = field(page, 'FeedbackTalkDialog/Content/EditBox');
  await input.fill('Halo <i>admin</i>, koin saya hilang');
  await nodeEl(page, 'FeedbackTalkDialog/Content/btn_send').click();
  // The tags are matched literally, so this fails if the conversation renders them as markup.
  await expect(page.getByText('Halo <i>admin</i>, koin saya hilang')).toBeVisible();

  const staff = await browser.newPage();
  await replyOnAdminPage(staff, `mid:${account.mid}`, 'Halo bos, sedang kami cek.');
  await expect(staff.locator('#feedback pre.result')).toContainText('"reached": 1');
  await staff.close();
  // Nothing on the player's page is pressed or reloaded after sending, so the reply has to reach
  // the open dialog by itself.
  await expect(page.getByText('Halo bos, sedang kami cek.')).toBeVisible({ timeout: 10_000 });
  await keepScreen(page, 'feedback-talk-live-reply');
});

test('an activity picture sends the player to the shop', async ({ page, request }) => {
  await openLoginScreen(page);
  await loginAsGuest(page, request);
  await dismissGreetings(page);
  // This test posts no list of its own: it needs the backend's first activity to be a picture page
  // that leads to the shop.
  const dialog = await openActivities(page);
  await keepScreen(page, 'activity-picture-page');
  await nodeEl(page, 'ActivityDialog/Content/Body/Panel/Page_0/Picture').click();
  // The hall's jump clears the dialogs and opens the shop by id.
  await expect.poll(() => active(page, dialog)).toBe(false);
  // The exact list also proves that no other dialog stayed open beside the shop.
  await expect.poll(() => openDialogs(page)).toEqual(['LayerPopUp/ShopDialog']);
  await expect(nodeEl(page, 'ShopDialog/Content/Panel/ButtonHistory')).toBeVisible();
});

test.describe('the gallery', () => {
  async function openGallery(page: Page): Promise<void> {
    await page.goto('/?scene=GalleryScene&inspect');
    // Runs repeatedly while the page loads, so the engine may not be published yet; the optional
    // chaining turns that into "not ready" instead of an error.
    await page.waitForFunction(
      () =>
        (window as unknown as Partial<EngineWindow>).hallEngine?.director.hasScene('GalleryScene') === true,
    );
    await expect(page.getByText('Galeri Dialog')).toBeVisible();
  }

  /** Scrolls the gallery's grid (wheel over it) until the sample's button is in its window, then presses it. */
  async function openSample(page: Page, label: string): Promise<void> {
    // The exact match matters: "Service" alone would also find "Service: akun (login)" and the
    // other labels that contain it.
    const button = page.getByRole('button', { name: label, exact: true });
    await page.mouse.move(640, 400);
    for (let i = 0; i < 40; i++) {
      const box = await button.boundingBox();
      // The button must lie wholly between y 140 and 630. At y 600 with height 50 its bottom is
      // 650, so the wheel goes down 90; at y 100 it goes up 90. A button with no box yet also
      // scrolls down.
      if (box && box.y >= 140 && box.y + box.height <= 630) break;
      await page.mouse.wheel(0, box && box.y < 140 ? -90 : 90);
      // Gives the grid time to move before the next measurement; a stale box would make the loop
      // overshoot.
      await page.waitForTimeout(120);
    }
    await button.click();
  }

  test('shows each activity tab', async ({ page }) => {
    await openGallery(page);
    await openSample(page, 'Event: semua halaman');
    const dialog = `${DIALOG}/ActivityDialog`;
    await dialogShown(page, dialog);
    for (const tab of [0, 1, 2, 3]) {
      await nodeEl(page, `ToggleGroup/Tab_${tab}`).click();
      await expect.poll(() => active(page, `${dialog}/Content/Body/Panel/Page_${tab}`)).toBe(true);
      // The page counts as active as soon as it is switched on, so this pause lets it settle
      // before the picture is taken.
      await page.waitForTimeout(400);
      await keepScreen(page, `activity-tab-${tab}`);
    }
  });

  // Each pair registers its own test when the file loads. The first entry must equal the gallery
  // button's label and be unique, as it is also the test's title; the second names the screenshot,
  // so a repeated one would overwrite a picture.
  for (const [id, name] of [
    ['Service', 'feedback-gallery-types'],
    ['Service: akun (login)', 'feedback-gallery-account'],
    ['Feedback: formulir 1', 'feedback-gallery-form-1'],
    ['Feedback: formulir 2', 'feedback-gallery-form-2'],
    ['Feedback: formulir 3', 'feedback-gallery-form-3'],
    ['Feedback: formulir 4', 'feedback-gallery-form-4'],
    ['Service: percakapan', 'feedback-gallery-talk'],
    ['Service: gambar', 'feedback-gallery-picture'],
    ['Event: kosong', 'activity-gallery-empty'],
  ] as const) {
    test(`shows "${id}"`, async ({ page }) => {
      await openGallery(page);
      await openSample(page, id);
      // The samples open different dialogs, so any open dialog will do here; what it looks like is
      // left to the screenshot.
      await expect.poll(() => openDialogs(page)).not.toEqual([]);
      await page.waitForTimeout(1200);
      await keepScreen(page, name);
    });
  }
});
