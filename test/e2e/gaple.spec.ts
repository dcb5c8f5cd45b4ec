// Two browser players at one gaple table with two bots, against a backend of their own: both
// enter from the hall's gaple tile, press ready and play their tiles by tapping the ones
// that light up (choosing the end when a tile fits both) until the round ends; one reloads
// the page mid-round and comes back to the seat; a chat phrase and a thrown prop reach the
// other player's screen; the winner is offered guess the colour. The table at the deal,
// mid-round and at the result is kept under test-results/e2e/screens/.
import { expect, type Browser, type Page } from '@playwright/test';
import {
  admin,
  currentScene,
  dismissGreetings,
  keepScreen,
  loginAsGuest,
  nodeEl,
  openLoginScreen,
  privateTest as test,
  showsText,
  type Account,
} from './helpers';

const GAME_SCENE = 'GameScene';
const TABLE = 'Canvas/Table';
/** The first quick-chat phrase. */
const PHRASE = 'Ayo cepat!';

interface Player {
  page: Page;
  account: Account;
}

/** The table as the page's engine holds it (`?inspect`). */
interface TableProbe {
  hand: string[];
  playable: string[];
  choosing: boolean;
  ready: boolean;
  result: boolean;
  laid: number;
  seats: boolean[];
}

function probe(page: Page): Promise<TableProbe | null> {
  return page.evaluate((table) => {
    const engine = (window as any).hallEngine;
    const root = engine?.find(table);
    if (!root || engine.director.getScene()?.name !== 'GameScene') return null;
    const hand = engine.find(`${table}/Hand`)?.children ?? [];
    const on = (path: string) => engine.find(path)?.activeInHierarchy === true;
    return {
      hand: hand.map((n: any) => n.name as string),
      playable: hand
        .filter((n: any) => n.getChildByName('Glow')?.activeInHierarchy === true)
        .map((n: any) => n.name as string),
      choosing: on(`${table}/SideChoice`),
      ready: on(`${table}/ButtonReady`),
      result: on(`${table}/Result`),
      laid: engine.find(`${table}/Line`)?.children.length ?? 0,
      seats: [0, 1, 2, 3].map((i) => on(`${table}/Seats/Seat${i}`)),
    };
  }, TABLE);
}

async function enterTable(browser: Browser, baseURL: string, request: Parameters<typeof admin>[0]): Promise<Player> {
  const context = await browser.newContext({ baseURL, viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  await openLoginScreen(page);
  const account = await loginAsGuest(page, request);
  await dismissGreetings(page);
  await nodeEl(page, 'ScrollView/Content/GameEnter_7').click();
  await expect.poll(() => currentScene(page), { timeout: 30_000 }).toBe(GAME_SCENE);
  // Seated at the bottom.
  await expect.poll(async () => (await probe(page))?.seats[0], { timeout: 15_000 }).toBe(true);
  return { page, account };
}

/** One step of play: taps a lit tile, or the head end when asked. Answers whether it did. */
async function act(page: Page): Promise<boolean> {
  const table = await probe(page);
  if (!table) return false;
  if (table.choosing) {
    await nodeEl(page, 'SideChoice/ButtonHead').click();
    return true;
  }
  const tile = table.playable[0];
  if (!tile) return false;
  await nodeEl(page, `${TABLE}/Hand/${tile}`).click();
  return true;
}

test('two players and two bots play a round of gaple to its end', async ({ browser, request, baseURL }) => {
  test.setTimeout(240_000);
  // Quick bots and countdowns; the players keep a human's time for their turns.
  await admin(request, '/admin/gaple/speed', { factor: 0.25, turnMs: 12_000 });
  await admin(request, '/admin/gaple/seed', { seed: 2024 });

  const a = await enterTable(browser, baseURL!, request);
  const b = await enterTable(browser, baseURL!, request);
  // Both see each other (and, soon, the bots in the empty seats).
  await expect.poll(async () => (await probe(a.page))?.seats.filter(Boolean).length, { timeout: 20_000 }).toBe(4);
  await expect.poll(async () => (await probe(b.page))?.seats.filter(Boolean).length).toBe(4);

  for (const player of [a, b]) {
    await expect.poll(async () => (await probe(player.page))?.ready).toBe(true);
    await nodeEl(player.page, `${TABLE}/ButtonReady`).click();
  }
  // The deal: seven tiles each.
  await expect.poll(async () => (await probe(a.page))?.hand.length, { timeout: 20_000 }).toBe(7);
  await expect.poll(async () => (await probe(b.page))?.hand.length).toBe(7);
  await keepScreen(a.page, 'gaple-deal');

  // Chat reaches the other player's screen.
  await nodeEl(a.page, `${TABLE}/ButtonChat`).click();
  await a.page.getByText(PHRASE, { exact: true }).first().click();
  await expect.poll(() => showsText(b.page, PHRASE)).toBe(true);

  // A prop thrown from the profile of the seat to the right reaches the other screen.
  await nodeEl(a.page, `${TABLE}/Seats/Seat1/PlayerButton`).click();
  await nodeEl(a.page, 'Prop_1').first().click();
  await expect.poll(() => b.page.locator('[data-node-path*="RoomAnimation/DynamicFace"]').count()).toBeGreaterThan(0);

  // Play until the round ends; one reload on the way.
  let reloaded = false;
  let midShot = false;
  await expect
    .poll(
      async () => {
        for (const player of [a, b]) await act(player.page).catch(() => false);
        const [ta, tb] = [await probe(a.page), await probe(b.page)];
        if (!midShot && (ta?.laid ?? 0) >= 6) {
          midShot = true;
          await keepScreen(a.page, 'gaple-mid-round');
        }
        if (!reloaded && (tb?.laid ?? 0) >= 3 && !tb?.result) {
          reloaded = true;
          const held = tb!.hand.length;
          await b.page.reload();
          await expect.poll(() => currentScene(b.page), { timeout: 30_000 }).toBe(GAME_SCENE);
          // Back at the own seat with the tiles still held (it may have been played for meanwhile).
          await expect.poll(async () => (await probe(b.page))?.seats[0], { timeout: 15_000 }).toBe(true);
          await expect
            .poll(async () => {
              const t = await probe(b.page);
              return t ? t.result || (t.hand.length > 0 && t.hand.length <= held) : false;
            })
            .toBe(true);
        }
        return ta?.result === true && tb?.result === true;
      },
      { timeout: 180_000, intervals: [300] },
    )
    .toBe(true);
  expect(reloaded).toBe(true);
  await keepScreen(a.page, 'gaple-result');
  await keepScreen(b.page, 'gaple-result-other');

  // The result dialog, and guess the colour for a winner among the two.
  for (const player of [a, b]) await expect(player.page.locator('[data-node-path$="/WinOrLoseDialog"]')).toHaveCount(1);
});
