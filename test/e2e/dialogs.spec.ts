// The prompt, the toast and the loading indicator in the browser, opened from the dialog
// gallery (`?scene=GalleryScene`), with screenshots kept as artifacts.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

interface Inspector {
  director: { hasScene(name: string): boolean };
  find(path: string): { scaleX: number; opacity: number; isValid: boolean } | null;
}

async function openGallery(page: Page): Promise<void> {
  await page.goto('/?scene=GalleryScene&inspect');
  // The engine is exposed before the client has registered its scenes: wait for the gallery.
  const registered = await page
    .waitForFunction(
      () =>
        (window as unknown as { hallEngine?: Inspector }).hallEngine?.director.hasScene('GalleryScene') ===
        true,
      undefined,
      { timeout: 10_000 },
    )
    .then(
      () => true,
      () => false,
    );
  expect(registered, 'the page registers the gallery scene').toBe(true);
  await expect(page.getByText('Galeri Dialog')).toBeVisible();
}

async function keepScreen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/e2e/${name}.png` });
}

/** The prompt's frame: its scale, or null once it is gone. */
function contentScale(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const node = (window as unknown as { hallEngine: Inspector }).hallEngine.find(
      'GUI/LayerPopUp/Prompt/Content',
    );
    return node?.isValid ? node.scaleX : null;
  });
}

test('a message prompt opens, and OK animates it away', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Prompt: pesan' }).click();
  const message = page.getByText('Koneksi ke server terputus', { exact: false });
  await expect(message).toBeVisible();
  await expect(page.getByText('Tips', { exact: true })).toBeVisible();
  await expect.poll(() => contentScale(page)).toBeCloseTo(1, 2);
  await keepScreen(page, 'prompt-message');

  // Every frame from the tap on, until the node is gone: the frame's scale and the shade's opacity.
  await page.evaluate(() => {
    const w = window as unknown as { hallEngine: Inspector; samples: [number, number][] };
    w.samples = [];
    const sample = (): void => {
      const content = w.hallEngine.find('GUI/LayerPopUp/Prompt/Content');
      const block = w.hallEngine.find('GUI/LayerPopUp/Prompt/Block');
      if (!content?.isValid || !block?.isValid) return;
      w.samples.push([content.scaleX, block.opacity]);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(() => contentScale(page)).toBeNull();
  await expect(message).toHaveCount(0);
  const samples = await page.evaluate(() => (window as unknown as { samples: [number, number][] }).samples);
  // On its way out the frame moved (back-in easing) and the shade faded, before the node went.
  expect(samples.some(([scale]) => Math.abs(scale - 1) > 0.01)).toBe(true);
  expect(samples.some(([, opacity]) => opacity > 0 && opacity < 190)).toBe(true);
});

test('a reward prompt shows the amount by the coin', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Prompt: hadiah' }).click();
  await expect(page.getByText('+50,000')).toBeVisible();
  await expect(page.getByText('Selamat', { exact: true })).toBeVisible();
  await expect.poll(() => contentScale(page)).toBeCloseTo(1, 2);
  await keepScreen(page, 'prompt-reward');
});

test('a toast appears and fades away', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Toast', exact: true }).click();
  const toast = page.getByText('Kesalahan Jaringan');
  await expect(toast).toBeVisible();
  await keepScreen(page, 'toast');
  await expect(toast).toHaveCount(0, { timeout: 5000 });
});

test('the loading indicator shows after half a second and ends with the network toast', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Loading (4 detik)' }).click();
  await expect(
    page.getByText('Sedang mendapatkan data, harap tunggu sebentar', { exact: false }),
  ).toBeVisible();
  await page.waitForTimeout(900);
  await keepScreen(page, 'loading');
  await expect(page.getByText('Kesalahan Jaringan')).toBeVisible({ timeout: 6000 });
});
