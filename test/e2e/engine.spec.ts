// The DOM presenter on the engine's test scene: drawing, a click, typing, stage fitting.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { ADMIN_PAGE } from './helpers';

/**
 * Returns only once the scene's title is drawn, so callers can query nodes and `window.hallEngine`
 * straight away.
 */
async function openTestScene(page: Page): Promise<void> {
  await page.goto('/?scene=engine-test&inspect');
  await expect(page.getByText('Engine test scene')).toBeVisible();
}

/**
 * The folder is shared with other specs and a repeated name overwrites the earlier picture, so
 * each name has to be unique.
 */
async function keepScreen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/e2e/${name}.png` });
}

/**
 * The element that carries the stage's size and scale as `data-stage-*` attributes, which the
 * fitting tests read.
 */
function stage(page: Page) {
  return page.locator('.hall-stage');
}

/**
 * Matches the whole path exactly, scene name included. Paths given to `hallEngine.find` and
 * `textOf` leave the scene name out.
 */
function nodeEl(page: Page, path: string) {
  return page.locator(`[data-node-path="EngineTestScene/${path}"]`);
}

test('draws labels, pictures and a button', async ({ page }) => {
  // The client's pictures arrive packed with their folder: none is a request of its own.
  const pictureRequests: string[] = [];
  // Attached before the page is opened, since requests made earlier than the listener would go
  // unrecorded.
  page.on('request', (req) => {
    if (/\.(svg|png)$/.test(new URL(req.url()).pathname)) pictureRequests.push(req.url());
  });
  await openTestScene(page);
  await expect(page.getByText('Klik: 0')).toBeVisible();
  await expect(page.getByText('Bahasa Indonesia · 中文 · Rp 1.250.000')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tekan' })).toBeVisible();

  // The child combinator keeps to the node's own sprite and leaves out sprites of nodes nested
  // deeper.
  const coin = nodeEl(page, 'Canvas/Panel/Coin').locator('> .hall-sprite');
  await expect(coin).toHaveCSS('background-image', /data:image\/svg\+xml/);
  await expect(nodeEl(page, 'Canvas/Panel/CoinGrey').locator('> .hall-sprite')).toHaveCSS(
    'filter',
    'grayscale(1)',
  );
  await expect(nodeEl(page, 'Canvas/Panel/CoinTinted').locator('> .hall-sprite')).toHaveCSS(
    'background-blend-mode',
    'multiply',
  );
  // Checked after the sprites' styles have been confirmed, so an empty list can't merely mean the
  // pictures were still to come.
  expect(pictureRequests).toEqual([]);

  // Engine y points up: the title (top) is above the button, which is above the edit box.
  const title = await nodeEl(page, 'Canvas/Title').boundingBox();
  const button = await nodeEl(page, 'Canvas/Panel/ButtonPress').boundingBox();
  const edit = await nodeEl(page, 'Canvas/Panel/EditName').boundingBox();
  // Bounding boxes measure y downwards from the top of the window, so a smaller value means higher
  // on the screen.
  expect(title!.y).toBeLessThan(button!.y);
  expect(button!.y).toBeLessThan(edit!.y);
  // Bounding boxes are in screen pixels, so this size depends on the scale the default viewport
  // gives.
  expect(button).toMatchObject({ width: 220, height: 68 });
  await keepScreen(page, 'draws-labels-pictures-button');
});

test('a click on the button changes a label', async ({ page }) => {
  await openTestScene(page);
  const button = page.getByRole('button', { name: 'Tekan' });
  await button.click();
  await expect(page.getByText('Klik: 1')).toBeVisible();
  await button.click();
  await button.click();
  await expect(page.getByText('Klik: 3')).toBeVisible();
  // A press that slides off the button before the release is no click.
  const box = (await button.boundingBox())!;
  // Pressed at the button's centre and released 80 pixels above its top edge. The count has to
  // stay at 3.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y - 80, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByText('Klik: 3')).toBeVisible();
  await keepScreen(page, 'click-changes-label');
});

test('text typed into the edit box reaches the node', async ({ page }) => {
  await openTestScene(page);
  const input = page.getByPlaceholder('Ketik nama…');
  await input.click();
  await input.pressSequentially('Budi 中');
  await expect(page.getByText('Teks: Budi 中')).toBeVisible();
  // The label shows that the scene heard the typing; this reads the edit box node's own text.
  const text = await page.evaluate(() => (window as any).hallEngine.textOf('Canvas/Panel/EditName'));
  expect(text).toBe('Budi 中');
  // The box holds 24 characters at most: the rest never reaches the node.
  await input.fill('x'.repeat(30));
  // The match must be exact, because a text of 25 or more x's would also contain these 24.
  await expect(page.getByText(`Teks: ${'x'.repeat(24)}`, { exact: true })).toBeVisible();
  // Enter ends the editing: the input lets go of the focus.
  await input.press('Enter');
  await expect(input).not.toBeFocused();
  await keepScreen(page, 'typing-reaches-node');
});

// The scale is the smaller of width / 1280 and height / 720, and the stage grows along the other
// axis to fill the window. For 2400x1080 the ratios are 1.875 and 1.5, so the scale is 1.5 and the
// stage is 2400 / 1.5 = 1600 wide and 720 high.
for (const size of [
  { width: 1600, height: 900, stage: '1280x720', scale: '1.25' },
  { width: 1280, height: 1024, stage: '1280x1024', scale: '1' },
  { width: 2400, height: 1080, stage: '1600x720', scale: '1.5' },
]) {
  test(`the stage fits a ${size.width}x${size.height} window as ${size.stage} at scale ${size.scale}`, async ({
    page,
  }) => {
    // Set before the page opens, so the first layout already has this size. The resize test covers
    // a change made afterwards.
    await page.setViewportSize({ width: size.width, height: size.height });
    await openTestScene(page);
    const [w, h] = size.stage.split('x');
    await expect(stage(page)).toHaveAttribute('data-stage-width', w);
    await expect(stage(page)).toHaveAttribute('data-stage-height', h);
    await expect(stage(page)).toHaveAttribute('data-stage-scale', size.scale);
    await expect(page.getByText(`Stage ${size.stage}`)).toBeVisible();
    // One transform maps the stage onto the whole window.
    expect(await stage(page).boundingBox()).toEqual({ x: 0, y: 0, width: size.width, height: size.height });
    // The top-right label follows the window's edge (24 design units in from the right).
    const label = (await nodeEl(page, 'Canvas/LabelStage').boundingBox())!;
    // The margin scales with the stage: at 1.5 the 24 units become 36 pixels, which puts the
    // label's right edge at 2364 in a 2400 window. Precision 0 tolerates less than half a pixel.
    expect(label.x + label.width).toBeCloseTo(size.width - 24 * Number(size.scale), 0);
    // Clicks land on the right node at any scale.
    await page.getByRole('button', { name: 'Tekan' }).click();
    await expect(page.getByText('Klik: 1')).toBeVisible();
    await keepScreen(page, `stage-${size.width}x${size.height}`);
  });
}

test('the stage follows a window resize', async ({ page }) => {
  await openTestScene(page);
  await expect(page.getByText('Stage 1280x720')).toBeVisible();
  // Width is the tighter side here: 1000 / 1280 = 0.78125, and 1000 / 0.78125 gives a stage height
  // of 1280.
  await page.setViewportSize({ width: 1000, height: 1000 });
  await expect(page.getByText('Stage 1280x1280')).toBeVisible();
  await expect(stage(page)).toHaveAttribute('data-stage-scale', String(1000 / 1280));
  await keepScreen(page, 'stage-after-resize');
});

test('labels that do not fit shrink their font or grow their box', async ({ page }) => {
  await openTestScene(page);
  // Computed font size and scroll width are layout values that the stage's transform doesn't
  // change, so these checks hold at any scale.
  const shrink = nodeEl(page, 'Canvas/LabelShrink').locator('.hall-label-text');
  await expect
    .poll(async () => parseFloat(await shrink.evaluate((el) => getComputedStyle(el).fontSize)))
    .toBeLessThan(24);
  // Both widths are rounded to whole pixels, hence the allowance of 1.
  const fits = await shrink.evaluate((el) => el.scrollWidth <= (el.parentElement?.clientWidth ?? 0) + 1);
  expect(fits).toBe(true);
  // Three or more lines of 26 units: the node's height follows the wrapped text.
  const height = () =>
    page.evaluate(() => (window as any).hallEngine.find('Canvas/LabelWrap').height as number);
  await expect.poll(height).toBeGreaterThanOrEqual(3 * 26);
  const box = (await nodeEl(page, 'Canvas/LabelWrap').boundingBox())!;
  // Compares screen pixels with the node's design units, which agree only while the stage scale is
  // 1.
  expect(box.height).toBeCloseTo(await height(), 0);
  // A NONE label takes its text's width.
  const fonts = await page.evaluate(
    () => (window as any).hallEngine.find('Canvas/LabelFonts').width as number,
  );
  expect(fonts).toBeGreaterThan(300);
  await keepScreen(page, 'labels-fit');
});

test('a web view loads a page, reports errors, and hears the page call back', async ({ page }) => {
  await openTestScene(page);
  // The function runs inside the page and can't see this module's variables, so the admin address
  // is passed in as an argument.
  const events = await page.evaluate(async (adminPage: string) => {
    const { director, classes } = (window as any).hallEngine;
    const seen: string[] = [];
    // Puts a new web view into the running scene and resolves on its first `loaded` or `error`.
    // Given a scheme, it resolves only when the page calls back.
    const open = (url: string, scheme = '') =>
      new Promise<void>((resolve) => {
        const node = new classes.Node('Web');
        node.setContentSize(300, 200);
        director.getScene().addChild(node);
        const web = node.addComponent(classes.WebView);
        if (scheme) web.setJavascriptInterfaceScheme(scheme);
        web.setOnJSCallback((url: string) => {
          seen.push(`callback ${url}`);
          resolve();
        });
        for (const type of ['loaded', 'error']) {
          node.on(type, () => {
            // Addresses are cut to 24 characters, which is why the data page is expected below as
            // `data:text/html,<script>p`.
            seen.push(`${type} ${url.slice(0, 24)}`);
            if (!scheme) resolve();
          });
        }
        // Assigned last, so the scheme and the listeners are in place before loading starts.
        web.url = url;
      });
    // Each call is awaited before the next, which fixes the order of the first three events.
    await open(adminPage);
    await open('/pages/no-such-page.html');
    await open('http://127.0.0.1:9/');
    await open('data:text/html,<script>parent.postMessage("hall://close?ok=1", "*")</script>', 'hall');
    return seen;
  }, ADMIN_PAGE);
  expect(events.slice(0, 3)).toEqual([
    `loaded ${ADMIN_PAGE.slice(0, 24)}`,
    'error /pages/no-such-page.html',
    'error http://127.0.0.1:9/',
  ]);
  // The page's message and its load come in either order.
  expect(events.slice(3).sort()).toEqual(['callback hall://close?ok=1', 'loaded data:text/html,<script>p']);
  // Without `allow-same-origin` the framed page gets an opaque origin and can't reach into the
  // client's document. `postMessage` still works, and the callback above depends on it.
  const sandbox = await page.locator('iframe').first().getAttribute('sandbox');
  expect(sandbox).toBe('allow-scripts allow-forms allow-popups');
  await keepScreen(page, 'web-view');
});
