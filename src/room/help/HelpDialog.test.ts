/*
 * Opens the rules dialog through the layer manager on a test UI and checks what the player would
 * see: which game page and tab are on, which sub-page shows, and what the texts say. The helpers
 * read the node tree by path, so renaming a node in the prefab breaks them. The game in play comes
 * from the shared config, which is set before the dialog opens because the dialog reads it when
 * shown. Taps go through the engine's test input, and clicks are counted from the recorded sounds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Toggle } from '../../engine';
import type { Node } from '../../engine';
import { advance, tap } from '../../engine/testing';
import { config } from '../../config/Config';
import { GameConfig } from '../../config/GameConfig';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { flush, setUpUI, type UITestContext } from '../../ui/testSupport';
import './HelpDialog.prefab';
import { HelpDialog } from './HelpDialog';
import { GapleHelp } from './GapleHelp';
import { QiuQiuHelp } from './QiuQiuHelp';
import type { DominoHelp } from './DominoHelp';

let ui: UITestContext;

// A new UI and game config for each test, so that neither a gid nor a played sound carries over
// from the one before.
beforeEach(async () => {
  ui = await setUpUI();
  config.game = new GameConfig({});
});

/**
 * Without `params` the dialog falls back to the gid in the config. The dialog is looked up only
 * after the pending work is flushed and the clock has moved 0.6 seconds on.
 */
async function open(params?: { gid: number }): Promise<Node> {
  layerManager.open(DUI.HelpDialog, params);
  await flush();
  advance(0.6);
  const node = layerManager.dialog!.get('prefab/common/HelpDialog')[0];
  if (!node) throw new Error('no help dialog on the dialog layer');
  return node;
}

/**
 * In tab order, so position i here belongs to Tab_i.
 */
const PAGES = ['GaplePage_7', 'GaplePage_2', 'QiuQiuPage'] as const;

/**
 * Reads the state from the nodes rather than from the controller. The two expectations make a
 * second active page or checked tab fail, which taking the first match would hide; null and -1
 * stand for none.
 */
function shown(node: Node): { page: string | null; tab: number } {
  const pages = PAGES.filter((p) => node.getChildByPath(`Content/Panel/${p}`)!.active);
  const tabs = [0, 1, 2].filter(
    (i) => node.getChildByPath(`Content/Panel/Tabs/Tab_${i}`)!.getComponent(Toggle)!.isChecked,
  );
  expect(pages.length).toBeLessThanOrEqual(1);
  expect(tabs.length).toBeLessThanOrEqual(1);
  return { page: pages[0] ?? null, tab: tabs[0] ?? -1 };
}

function help(node: Node, page: string): DominoHelp {
  const p = node.getChildByPath(`Content/Panel/${page}`)!;
  return p.getComponent(GapleHelp) ?? p.getComponent(QiuQiuHelp)!;
}

function pageText(node: Node, page: string, sub: number): string {
  return node.getChildByPath(`Content/Panel/${page}/Page_${sub}/View/Text`)!.getComponent(Label)!.string;
}

describe('HelpDialog', () => {
  it('is titled "Bantuan"', async () => {
    const node = await open();
    expect(node.getChildByPath('Content/Title')!.getComponent(Label)!.string).toBe('Bantuan');
  });

  // Games 5 and 0 have no tab: the lookup in showGame gives -1, which matches no page and no tab.
  it.each([
    [7, { page: 'GaplePage_7', tab: 0 }],
    [2, { page: 'GaplePage_2', tab: 1 }],
    [1, { page: 'QiuQiuPage', tab: 2 }],
    [5, { page: null, tab: -1 }],
    [0, { page: null, tab: -1 }],
  ])('opens in game %d on %j', async (gid, expected) => {
    config.game!.gid = gid;
    expect(shown(await open())).toEqual(expected);
  });

  it('opens on the game its record names before the game in play', async () => {
    config.game!.gid = 7;
    expect(shown(await open({ gid: 1 }))).toEqual({ page: 'QiuQiuPage', tab: 2 });
  });

  it.each([
    [0, 'GaplePage_7'],
    [1, 'GaplePage_2'],
    [2, 'QiuQiuPage'],
  ])('tab %d shows %s', async (tab, page) => {
    // Starting from a game without a page leaves every tab unchosen, so the first tap is a real
    // change even for tab 0.
    config.game!.gid = 5;
    const node = await open();
    tap(node.getChildByPath(`Content/Panel/Tabs/Tab_${tab}`)!);
    expect(shown(node)).toEqual({ page, tab });
    // Tapping the chosen tab again keeps it.
    tap(node.getChildByPath(`Content/Panel/Tabs/Tab_${tab}`)!);
    // The second tap unchecks the toggle, and the dialog's handler has to check it again.
    expect(shown(node)).toEqual({ page, tab });
    expect(node.getComponent(HelpDialog)!.shownGame).toBe([7, 2, 1][tab]);
  });

  it.each(PAGES)('%s switches its three sub-pages by toggle position with the click', async (page) => {
    const gid = { GaplePage_7: 7, GaplePage_2: 2, QiuQiuPage: 1 }[page];
    const node = await open({ gid });
    const h = help(node, page);
    expect(h.titles).toEqual(['Peraturan', 'Pemenang', 'Pembayaran']);
    const visible = () =>
      [0, 1, 2].filter((i) => node.getChildByPath(`Content/Panel/${page}/Page_${i}`)!.active);
    expect(visible()).toEqual([0]);
    const clicks = () => ui.audio.played.filter((p) => p.includes('click_button')).length;
    // The page opens on sub-page 0, so going 2, 1, 0 makes each tap a change and ends on 0, the
    // value expected after the refused select(3).
    for (const sub of [2, 1, 0]) {
      const before = clicks();
      tap(node.getChildByPath(`Content/Panel/${page}/Toggles/Toggle_${sub}`)!);
      await flush();
      expect(visible()).toEqual([sub]);
      expect(h.current).toBe(sub);
      // Asks for more clicks than before, not for exactly one more, so a tap that plays the clip
      // twice also passes.
      expect(clicks()).toBeGreaterThan(before);
    }
    // Position 3 is past the last sub-page; show() refuses it before it touches `current`.
    expect(h.select(3)).toBe(false);
    expect(h.current).toBe(0);
  });

  // One open dialog is enough for all three games, because each page has its text even while
  // hidden.
  it('holds each game its own rules', async () => {
    const node = await open({ gid: 7 });
    expect(pageText(node, 'GaplePage_7', 0)).toContain('28 kartu domino');
    expect(pageText(node, 'GaplePage_7', 2)).toContain('balak');
    expect(pageText(node, 'GaplePage_2', 2)).toContain('Kamar Bet');
    expect(pageText(node, 'GaplePage_7', 2)).not.toContain('Kamar Bet');
    expect(pageText(node, 'QiuQiuPage', 0)).toContain('modulo 10');
    // Checks the order of the hands, not just their presence; [\s\S]* is used because a plain dot
    // would stop at the line breaks between them.
    expect(pageText(node, 'QiuQiuPage', 1)).toMatch(
      /Enam Dewa[\s\S]*Dewa Kembar[\s\S]*Kartu Kecil[\s\S]*Kartu Besar/,
    );
  });
});
