/*
 * Opens the real history prefab on the pop-up layer and checks what the player would see and what
 * goes out over HTTP. A fake HTTP layer answers GetGoldHistory from the replaceable `pages`
 * function, while cash-outs come in as the dialog's opening parameter and need no request. Time is
 * moved by hand: after each open or tap that starts a request, settle() has to run before the
 * result is looked at. The UI and the HTTP fake are set up anew before each test, and the prefab
 * is loaded once.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Prefab, ScrollViewEvent, resources, type Node } from '../../engine';
import { FakeHttp, installPlatform } from '../../engine/platform';
import { advance, tap } from '../../engine/testing';
import { registerClientResources } from '../../app/prefabs';
import { ISystem } from '../../config/ISystem';
import { PCMDS } from '../../net/PCMDS';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { setUpUI } from '../../ui/testSupport';
import {
  CHANGE_COLOR_DOWN,
  CHANGE_COLOR_UP,
  ExchangeHistoryDialog,
  HISTORY_TEXTS,
} from './ExchangeHistoryDialog';

const PREFAB = 'prefab/gold/ExchangeHistoryDialog';
let http: FakeHttp;
/**
 * The answer for a given page number. The fake reads this variable at each request, so a test can
 * replace it at any moment before the tab is tapped.
 */
let pages: (p: number) => { errno: number; data: unknown };

/**
 * The page numbers asked for so far, in sending order. Bodies are filtered by command, so other
 * requests of the UI don't disturb the expectations.
 */
function sentPages(): number[] {
  return http.requests
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>)
    .filter((b) => b['api'] === String(PCMDS.GetGoldHistory))
    .map((b) => Number(b['p']));
}

/**
 * Each round first lets pending promise callbacks run and then advances one frame. Several rounds
 * are needed because an answer may pass through more than one promise before the dialog draws it.
 */
async function settle(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((r) => setImmediate(r));
    advance(1 / 60);
  }
}

async function open(list: unknown): Promise<{ node: Node; dialog: ExchangeHistoryDialog }> {
  layerManager.open(DUI.ExchangeHistoryDialog, list);
  await settle();
  // Half a second of engine time passes between the two settles, so that loading comes first and
  // the dialog's opening can then run on.
  advance(0.5);
  await settle();
  const node = layerManager.popup!.get(PREFAB)[0];
  if (!node) throw new Error('no history on the pop-up layer');
  return { node, dialog: node.getComponent(ExchangeHistoryDialog)! };
}

function rowTexts(row: Node, names: string[]): string[] {
  return names.map((n) => {
    const node = row.getChildByName(n)!;
    // The pressable id has its text on a child "Label", the other cells on the node itself.
    return (node.getComponent(Label) ?? node.getChildByName('Label')!.getComponent(Label)!).string;
  });
}

function rows(dialog: ExchangeHistoryDialog, balance: boolean): Node[] {
  const list = balance ? dialog.refs.balance.list : dialog.refs.cashouts.list;
  // A Map keeps insertion order, so the entries are sorted by item index to get the rows from top
  // to bottom.
  return [...list.displayItems.entries()].sort((a, b) => a[0] - b[0]).map(([, node]) => node);
}

const line = (i: number) => ({
  created_at: 1_700_000_000 + i,
  playid: `P${i}`,
  change: i === 0 ? 0 : -i,
  optype: 1,
  gid: 7,
});

beforeAll(async () => {
  registerClientResources();
  await resources.load(PREFAB, Prefab);
});

beforeEach(async () => {
  vi.restoreAllMocks();
  await setUpUI();
  pages = (p) => ({
    errno: 0,
    data: { pages: 3, list: Array.from({ length: 10 }, (_, i) => line((p - 1) * 10 + i)) },
  });
  http = new FakeHttp((request) => {
    const body = JSON.parse(request.body ?? '{}') as Record<string, unknown>;
    if (Number(body['api']) !== PCMDS.GetGoldHistory) return 'hang';
    return { status: 200, text: JSON.stringify({ errMsg: '', ...pages(Number(body['p'])) }) };
  });
  installPlatform({ http });
});

describe('cash-outs', () => {
  it('lists them newest first; the order number copies, the tip of one in progress toasts', async () => {
    // The records are given out of order on purpose: the second has the latest time and must come
    // first. The last one has no order number, which shows as "0".
    const { dialog } = await open([
      { created_at: 1_700_000_000, order_no: 'A1', price: 50_000, type: 1, state: 1 },
      { created_at: 1_700_100_000, order_no: 'B2', price: 2_500_000, type: 2, state: 0 },
      { created_at: 1_600_000_000, price: 75_000, type: 1, state: 2 },
    ]);
    const shown = rows(dialog, false);
    expect(shown.map((r) => rowTexts(r, ['Id', 'Method', 'Amount', 'State']))).toEqual([
      ['B2', 'E-wallet', '2.5M', 'Prosesing'],
      ['A1', 'Bank', '50,000', 'Sukses'],
      ['0', 'Bank', '75,000', 'Gagal'],
    ]);
    expect(shown.map((r) => r.getChildByName('Tip')!.active)).toEqual([true, false, false]);
    const copy = vi.spyOn(ISystem, 'copyToClipboard');
    tap(shown[1].getChildByName('Id')!);
    expect(copy).toHaveBeenCalledWith('A1');
    const toast = vi.spyOn(layerManager, 'toast');
    advance(1);
    tap(shown[0].getChildByName('Tip')!);
    expect(toast).toHaveBeenCalledWith(HISTORY_TEXTS.processingTip, false, 2);
  });

  it('an empty list shows the note without column titles', async () => {
    const { dialog } = await open([]);
    expect(dialog.refs.cashouts.empty.active).toBe(true);
    expect(dialog.refs.cashouts.header.active).toBe(false);
  });
});

describe('balance changes', () => {
  it('asks for page 1 on the tab, then the next pages at the bottom, and no page past the last', async () => {
    const { dialog } = await open([]);
    // Opening on the cash-outs sends nothing; the first balance page is asked for by the tab.
    expect(sentPages()).toEqual([]);
    tap(dialog.refs.balance.tab);
    await settle();
    expect(sentPages()).toEqual([1]);
    const list = dialog.refs.balance.list;
    // Four arrivals at the bottom give two requests: after page 3 the next page is 4, past the 3
    // pages reported, so the remaining two are ignored.
    for (let i = 0; i < 4; i++) {
      list.node.emit(ScrollViewEvent.SCROLL_TO_BOTTOM);
      await settle();
    }
    expect(sentPages()).toEqual([1, 2, 3]);
    expect(dialog.rows).toHaveLength(30);
    expect(list.numItems).toBe(30);
    // Going back and forth keeps the pages.
    tap(dialog.refs.cashouts.tab);
    advance(1);
    tap(dialog.refs.balance.tab);
    await settle();
    expect(sentPages()).toEqual([1, 2, 3]);
  });

  it('shows a change of 0 as "+0" in the colour of gains, a loss in the other', async () => {
    const { dialog } = await open([]);
    tap(dialog.refs.balance.tab);
    await settle();
    const [first, second] = rows(dialog, true);
    const change = (row: Node) => row.getChildByName('Change')!.getComponent(Label)!;
    // 0 is the boundary case: it takes a plus sign and the colour of gains.
    expect(change(first).string).toBe('+0');
    expect(change(first).color.equals(CHANGE_COLOR_UP)).toBe(true);
    expect(change(second).string).toBe('-1');
    expect(change(second).color.equals(CHANGE_COLOR_DOWN)).toBe(true);
    expect(rowTexts(first, ['Id', 'Kind'])).toEqual(['P0', 'Gaple']);
  });

  it('a result of 0 pages shows the note', async () => {
    // Replaced before the tab is tapped, so the first balance request already gets the empty
    // result.
    pages = () => ({ errno: 0, data: { pages: 0, list: [] } });
    const { dialog } = await open([]);
    tap(dialog.refs.balance.tab);
    await settle();
    expect(dialog.refs.balance.empty.active).toBe(true);
    expect(dialog.refs.balance.header.active).toBe(false);
  });
});
