// The list view and the dropdown in the browser, opened from the dialog gallery, with
// screenshots kept as artifacts.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Whether the sample button's centre is inside the gallery's window (y 150..610). */
async function inView(page: Page, label: string): Promise<boolean> {
  // boundingBox gives null for a button that is not visible, which counts as out of view. The
  // centre matters because click aims there: a 40 px button at y 580 has its centre at 600 and
  // passes, at y 600 it has 620 and fails.
  const box = await page.getByRole('button', { name: label }).boundingBox();
  return box !== null && box.y + box.height / 2 > 150 && box.y + box.height / 2 < 610;
}

async function openSample(page: Page, label: string): Promise<void> {
  await page.goto('/?scene=GalleryScene&inspect');
  await expect(page.getByText('Galeri Dialog')).toBeVisible({ timeout: 10_000 });
  // The widget samples come last: drag the gallery's list up until the button is in view.
  const button = page.getByRole('button', { name: label });
  // The view is checked before each drag, so a button already in sight causes none. Six drags of
  // 300 px are the limit; after that the click is tried anyway.
  for (let i = 0; i < 6 && !(await inView(page, label)); i++) {
    await page.mouse.move(640, 600);
    await page.mouse.down();
    // The drag is split into 16 small moves of about 19 px, so the list receives a run of pointer
    // moves and not one jump.
    await page.mouse.move(640, 450, { steps: 8 });
    await page.mouse.move(640, 300, { steps: 8 });
    await page.mouse.up();
  }
  await button.click();
}

test('a list of 10,000 rows shows its first rows, jumps to its end and selects a row', async ({ page }) => {
  await openSample(page, 'List: 10.000 baris');
  await expect(page.getByText('#100001', { exact: false })).toBeVisible();
  // Row 20 must have no element at all, not merely be hidden: the list may not build rows far
  // below its window.
  await expect(page.getByText('#100020', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/list.png' });
  await page.getByRole('button', { name: 'Ke akhir' }).click();
  const last = page.getByText('#110000', { exact: false });
  await expect(last).toBeVisible();
  const box = (await last.boundingBox())!;
  // Clicks by coordinates, so the press lands on whatever is on top at the row's place.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByText('Dipilih: #110000', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/list-end.png' });
});

test('a dropdown unfolds its options and takes the one pressed', async ({ page }) => {
  await openSample(page, 'Dropdown: akun');
  await expect(page.getByText('Pilih bank')).toBeVisible();
  await page.getByRole('button', { name: 'Pilih bank' }).click();
  await expect(page.getByRole('button', { name: 'BRI' })).toBeVisible();
  // Lets the open list settle for the screenshot; no check depends on this wait.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/e2e/dropdown-open.png' });
  await page.getByRole('button', { name: 'BRI' }).click();
  await expect(page.getByText('Dipilih: BRI')).toBeVisible();
  await expect(page.getByRole('button', { name: 'BNI' })).toHaveCount(0);
  await page.getByRole('button', { name: 'DANA' }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/e2e/dropdown-wallet.png' });
});
