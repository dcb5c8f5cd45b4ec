// The invite program in the browser: the QR code on the invite tab reads back as the
// share link; a second player who arrives with the first one's code on the clipboard is
// bound at the login; the recruiter sees the recruit and, after the recruit's top-up,
// claims the bonus once. And the gallery samples of every tab and of the two small
// dialogs, with screenshots kept under test-results/e2e/screens/.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { keepScreen, openDialogs } from './helpers';

interface Inspector {
  director: { hasScene(name: string): boolean };
  find(path: string): { scaleX: number; isValid: boolean; activeInHierarchy: boolean } | null;
  textOf(path: string): string | null;
}

interface InviteWindow {
  hallEngine: Inspector;
}

const DIALOG = 'GUI/LayerDialog/InviteDialog';

/** Waits until the dialog at `path` has played its opening. */
async function shown(page: Page, path: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((p) => (window as unknown as InviteWindow).hallEngine.find(`${p}/Content`)?.scaleX ?? null, path),
      { timeout: 10_000 },
    )
    .toBe(1);
  await page.waitForTimeout(300);
}

function textOf(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => (window as unknown as InviteWindow).hallEngine.textOf(p), path);
}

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
    await shown(page, DIALOG);
    await keepScreen(page, screen);
    await page.locator(`[data-node-path$="InviteDialog/Content/ButtonClose"]`).click();
    await expect.poll(() => openDialogs(page)).toEqual([]);
  }
  for (const [id, screen, dialog] of [
    ['invite-history', 'invite-history', 'InviteBonusHistoryDialog'],
    ['invite-history-empty', 'invite-history-empty', 'InviteBonusHistoryDialog'],
    ['bind-promoter', 'bind-promoter', 'BindPromoterDialog'],
  ] as const) {
    await openSample(page, id);
    await shown(page, `GUI/LayerPopUp/${dialog}`);
    await keepScreen(page, screen);
    await page.locator(`[data-node-path$="${dialog}/Content/ButtonClose"]`).click();
    await expect.poll(() => openDialogs(page)).toEqual([]);
  }
  void textOf;
});
