// The browser platform services and the presenter's scrolling, on the engine's test scene.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

/**
 * The visible title is the sign that the scene runs. After it the tests use window.hallEngine
 * directly, without polling for it, and the inspect parameter has to stay in the address for that.
 */
async function openTestScene(page: Page): Promise<void> {
  await page.goto('/?scene=engine-test&inspect');
  await expect(page.getByText('Engine test scene')).toBeVisible();
}

/**
 * The name becomes the file name as it is, so two tests using the same name would overwrite each
 * other's picture.
 */
async function keepScreen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/e2e/${name}.png` });
}

/** A short silent WAV clip as a data URL. */
function silentWav(seconds: number): string {
  // A 44-byte header followed by 16-bit mono samples. For 0.2 seconds that is 1600 samples, 3200
  // data bytes and 3244 bytes in all. Buffer.alloc fills with zeros, which is silence in this
  // format, so no sample has to be written.
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const buf = Buffer.alloc(44 + samples * 2);
  buf.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes of the file, hence 36 and not 44 plus the data.
  buf.writeUInt32LE(36 + samples * 2, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  // Bytes per second, bytes per frame and bits per sample describe the same layout and must change
  // together: one channel of 16 bits is 2 bytes a frame, so 16000 bytes a second.
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(samples * 2, 40);
  return `data:audio/wav;base64,${buf.toString('base64')}`;
}

test('files written to the platform folder survive a reload', async ({ page }) => {
  await openTestScene(page);
  await page.evaluate(async () => {
    const files = (window as any).hallEngine.platform.files;
    await files.writeFile('update/temp/project.manifest', '{"version":"1.0.2"}');
    // The values 0 and 255 would show a store that treats binary content as text. The rename then
    // has to move the nested res folder along with the manifest.
    await files.writeFile('update/temp/res/a.bin', new Uint8Array([0, 255, 7]));
    await files.rename('update/temp', 'update/live');
  });
  // The reload discards everything held in page memory, so what is read next must come from
  // lasting storage.
  await page.reload();
  await expect(page.getByText('Engine test scene')).toBeVisible();
  const after = await page.evaluate(async () => {
    const files = (window as any).hallEngine.platform.files;
    return {
      manifest: await files.readText('update/live/project.manifest'),
      bytes: [...(await files.readFile('update/live/res/a.bin'))],
      live: await files.list('update/live'),
      temp: await files.exists('update/temp'),
      escape: await files.readFile('../x').then(
        () => 'read',
        (err: Error) => err.message,
      ),
    };
  });
  // The listing names direct children only: res appears, but not res/a.bin.
  expect(after).toEqual({
    manifest: '{"version":"1.0.2"}',
    bytes: [0, 255, 7],
    live: ['project.manifest', 'res'],
    temp: false,
    escape: expect.stringMatching(/leaves the folder/),
  });
  await keepScreen(page, 'files-after-reload');
});

test('a folder refuses a file over a folder and keeps nothing of the failed write', async ({ page }) => {
  await openTestScene(page);
  const result = await page.evaluate(async () => {
    const folder = (window as any).hallEngine.openFolder('e2e-folder-check');
    // Clears whatever the folder may already hold, so the listing below can be compared exactly. A
    // rejection is ignored, since there may be nothing to remove.
    await folder.removeDir('d').catch(() => undefined);
    await folder.writeFile('d/file.txt', 'x');
    // The path uses the existing file.txt as if it were a folder. An empty string stands for a
    // write that went through, and it would fail the match on the message.
    const error = await folder.writeFile('d/file.txt/inner.txt', 'y').then(
      () => '',
      (err: Error) => err.message,
    );
    return { error, list: await folder.list('d'), inner: await folder.exists('d/file.txt/inner.txt') };
  });
  expect(result).toEqual({ error: expect.stringMatching(/is a file/), list: ['file.txt'], inner: false });
  await keepScreen(page, 'folder-refuses');
});

test('audio plays clips by URL; a one-shot reports its end, a loop goes on until stopped', async ({
  page,
}) => {
  await openTestScene(page);
  // A click is the gesture browsers want before sound.
  await page.mouse.click(5, 5);
  const clip = silentWav(0.2);
  const states = await page.evaluate(async (url) => {
    const audio = (window as any).hallEngine.platform.audio;
    const once = audio.play(url, { volume: 0.5 });
    const loop = audio.play(url, { loop: true });
    // Registered before the first await, in the same run of script as play, so the end event of
    // the short clip cannot slip by before someone listens.
    const ended = new Promise<void>((resolve) => audio.onEnded(once, resolve));
    const volume = audio.getVolume(once);
    audio.pause(loop);
    const paused = audio.getState(loop);
    audio.resume(loop);
    await ended;
    // Both play the same 0.2 second clip. Once the first has ended, only the looping one may still
    // be playing.
    const afterEnd = [audio.getState(once), audio.getState(loop)];
    audio.stop(loop);
    return { unlocked: audio.unlocked, volume, paused, afterEnd, stopped: audio.getState(loop) };
  }, clip);
  expect(states).toEqual({
    unlocked: true,
    volume: 0.5,
    paused: 'paused',
    afterEnd: ['stopped', 'playing'],
    stopped: 'stopped',
  });
  await keepScreen(page, 'audio');
});

test('platform timers go on while the page is hidden, and hide/show reach the app events', async ({
  page,
}) => {
  await openTestScene(page);
  const start = await page.evaluate(() => {
    const engine = (window as any).hallEngine;
    // Kept on window because the list is filled in this evaluate call and read in a later one.
    (window as any).appEvents = [];
    engine.platform.app.onHide(() => (window as any).appEvents.push('hide'));
    engine.platform.app.onShow(() => (window as any).appEvents.push('show'));
    // Defining the property fires no event, so visibilitychange is dispatched by hand afterwards.
    // It must be configurable, or the second definition that shows the page again would throw.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
    return engine.clock.now as number;
  });
  // No animation frames run for a hidden page; the slow background tick keeps time going.
  await expect
    .poll(() => page.evaluate(() => (window as any).hallEngine.clock.now as number), { timeout: 10_000 })
    .toBeGreaterThan(start + 1.5);
  const events = await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    document.dispatchEvent(new Event('visibilitychange'));
    return (window as any).appEvents as string[];
  });
  // Exactly one of each, in this order: the ticks in between must not report a hide or show of
  // their own.
  expect(events).toEqual(['hide', 'show']);
  await keepScreen(page, 'hidden-page');
});

test('the list scrolls with the wheel and by dragging, and stops at its end', async ({ page }) => {
  await openTestScene(page);
  // Reads the scroll position from the engine node, not from the DOM, so the sums below are in
  // design units.
  const contentY = () =>
    page.evaluate(() => (window as any).hallEngine.find('Canvas/List/View/Content').y as number);
  const start = await contentY();
  const list = (await page.locator('[data-node-path="EngineTestScene/Canvas/List"]').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, 120);
  await expect.poll(contentY).toBeCloseTo(start + 120, 3);
  await expect(page.getByText('Meja 8')).toBeInViewport();

  // Dragging the content up by 100 window pixels scrolls it by 100 design units (scale 1).
  const row = page.getByText('Meja 5');
  // Measured only after the wheel scroll has settled, since the drag starts from this row's place
  // on screen.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y - 90, { steps: 10 });
  await page.mouse.up();
  // The 120 from the wheel and the 100 from the drag add up to 220.
  await expect.poll(contentY).toBeCloseTo(start + 220, 3);
  // Scrolling stops at the end of the content.
  await page.mouse.wheel(0, 5000);
  // The limit is 12 * 56 - 340 = 332 past the start. From 220 only 112 remain, so nearly all of
  // the 5000 must be ignored.
  await expect.poll(contentY).toBeCloseTo(start + 12 * 56 - 340, 3);
  await expect(page.getByText('Meja 12')).toBeInViewport();
  await keepScreen(page, 'list-scrolled');
});

test("the simulated phone's back button and Escape are its back key: they close a web page", async ({
  page,
}) => {
  await page.goto('/?native=android&scene=GalleryScene&inspect');
  await expect(page.getByText('Galeri Dialog')).toBeVisible();
  const back = page.getByRole('button', { name: 'Kembali', exact: true });
  await expect(back).toBeVisible();
  // A node that is gone and one that is no longer valid both count as closed.
  const webPageOpen = () =>
    page.evaluate(() => {
      const node = (
        window as unknown as { hallEngine: { find(path: string): { isValid: boolean } | null } }
      ).hallEngine.find('GUI/LayerAlert/WebPage');
      return node?.isValid === true;
    });
  // The page has started (and hears the back key) once it has turned the phone to portrait.
  const orientation = () =>
    page.evaluate(
      () => (window as unknown as { simulatedAndroid: { orientation: number } }).simulatedAndroid.orientation,
    );
  const open = async () => {
    await page.getByRole('button', { name: 'Halaman web: pembayaran' }).click();
    await expect.poll(webPageOpen).toBe(true);
    // Closing turns the phone back to 1, as the last check shows, so this wait starts afresh on
    // the second opening too.
    await expect.poll(orientation).toBe(0);
  };

  await open();
  await keepScreen(page, 'android-navigation-bar');
  await back.click();
  await expect.poll(webPageOpen).toBe(false);

  await open();
  // The key goes to the page, not to the web page's own frame: take focus back from it.
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.focus();
  });
  await page.keyboard.press('Escape');
  await expect.poll(webPageOpen).toBe(false);
  // Read once without polling: the orientation must already be restored when the web page's node
  // is gone.
  expect(await orientation()).toBe(1);
});
