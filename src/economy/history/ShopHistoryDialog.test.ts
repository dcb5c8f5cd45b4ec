/*
 * Checks the status rule on its own against a fixed clock, then the whole dialog as a player meets
 * it: opened through the layer manager with a raw answer, read back from its labels and pressed.
 * The prefab module is imported only for its side effect, which makes the dialog available to
 * open. The helpers find nodes by their path in the prefab, so renaming a node there breaks them.
 * A fresh UI is set up before each test, and `openHistory` relies on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, platform, type Node } from '../../engine';
import { advance, tap } from '../../engine/testing';
import './ShopHistoryDialog.prefab';
import { ISystem } from '../../config/ISystem';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { flush, setUpUI } from '../../ui/testSupport';
import { HISTORY_COLUMNS } from './ShopHistoryDialog';
import { STATUS_FAILED, STATUS_PROCESSING, STATUS_SUCCESS, statusText } from './orderStatus';

const PATH = 'prefab/shop/ShopHistoryDialog';
const HOUR_MS = 3_600_000;

beforeEach(async () => {
  await setUpUI();
});

afterEach(() => {
  // Takes the clipboard spy off again, so that it does not reach into later tests.
  vi.restoreAllMocks();
});

async function openHistory(data: unknown): Promise<Node> {
  layerManager.open(DUI.ShopHistoryDialog, data);
  await flush();
  advance(0.6);
  const node = layerManager.popup!.get(PATH)[0];
  // Fails with a clear message here instead of a null access in one of the path helpers.
  if (!node) throw new Error('the history is not shown');
  return node;
}

const body = (node: Node, path: string): Node => node.getChildByPath(`Content/Body/${path}`)!;
const rows = (node: Node): readonly Node[] => body(node, 'List/View/Rows').children;
const cell = (row: Node, path: string): string => row.getChildByPath(path)!.getComponent(Label)!.string;

/** Seconds since the epoch, `hours` before the platform's now. */
const createdHoursAgo = (hours: number) => Math.floor((platform.runtime.now() - hours * HOUR_MS) / 1000);

describe('the status of an order', () => {
  const now = 1_800_000_000_000;
  // At 24 hours the age is exactly 86,400,000 ms, which is no longer below the limit, so the order
  // reads as failed; 23.99 hours gives 86,364,000 ms and still reads as processing.
  const at = (hoursAgo: number) => (now - hoursAgo * HOUR_MS) / 1000;
  it.each([
    [0, 1, STATUS_PROCESSING],
    [0, 23.99, STATUS_PROCESSING],
    [0, 24, STATUS_FAILED],
    [0, 25, STATUS_FAILED],
    [1, 25, STATUS_PROCESSING],
    [2, 1, STATUS_SUCCESS],
    [3, 1, STATUS_FAILED],
    [-1, 1, STATUS_FAILED],
  ])('state %i created %f hours ago reads "%s"', (state, hours, shown) => {
    expect(statusText({ state, created_at: at(hours) }, now)).toBe(shown);
  });
});

describe('ShopHistoryDialog', () => {
  it('lists the orders in the server order, the 24-hour rule on the platform clock', async () => {
    // The records also test the decoding: amounts and a state sent as strings, a missing order
    // number, an unknown state 7, and an entry that is no record and gets no row.
    const node = await openHistory({
      orders: [
        { created_at: createdHoursAgo(25), order_no: 'A-25h', num: 20000, price: 10000, state: 0 },
        { created_at: createdHoursAgo(1), order_no: 'B-1h', num: '1500000', price: 999999, state: '0' },
        { created_at: createdHoursAgo(2), order_no: 'C', num: 240000, price: 1234567, state: 1 },
        { created_at: createdHoursAgo(3), num: 115000, price: 50000, state: 2 },
        { created_at: createdHoursAgo(4), order_no: 'E', num: 44000, price: 20000, state: 7 },
        'not a record',
      ],
    });
    expect(body(node, 'Header').active).toBe(true);
    expect(body(node, 'Empty').active).toBe(false);
    const seen = rows(node).map((row) => [
      cell(row, 'ButtonOrder/LabelOrder'),
      cell(row, 'LabelPrice'),
      cell(row, 'LabelCoin'),
      cell(row, 'LabelStatus'),
    ]);
    // Long amounts are cut, not rounded: 1,234,567 reads 1.2345M, where rounding would give
    // 1.2346M. The missing order number reads "0".
    expect(seen).toEqual([
      ['A-25h', '10,000', '20,000', STATUS_FAILED],
      ['B-1h', '999,999', '1.5M', STATUS_PROCESSING],
      ['C', '1.2345M', '240,000', STATUS_PROCESSING],
      ['0', '50,000', '115,000', STATUS_SUCCESS],
      ['E', '20,000', '44,000', STATUS_FAILED],
    ]);
    // Only the shape is checked, since the day depends on the clock at the time of the run.
    expect(cell(rows(node)[0], 'LabelTime')).toMatch(/^\d\d-\d\d-\d{4}$/);
    const titles = body(node, 'Header').children.map((c) => c.getComponent(Label)?.string);
    // The header's background child has no Label and yields undefined, which the filter drops.
    expect(titles.filter(Boolean)).toEqual([...HISTORY_COLUMNS]);
  });

  it('a pressed order number goes to the clipboard', async () => {
    const copy = vi.spyOn(ISystem, 'copyToClipboard');
    const node = await openHistory({
      orders: [
        { created_at: createdHoursAgo(1), order_no: 'P-1', num: 1, price: 1, state: 2 },
        { created_at: createdHoursAgo(1), order_no: 'P-2', num: 1, price: 1, state: 2 },
      ],
    });
    // Pressing the second row shows that a row hands over its own number and not the first one's.
    tap(rows(node)[1].getChildByName('ButtonOrder')!);
    expect(copy).toHaveBeenCalledWith('P-2');
  });

  it.each([
    ['an empty list', { orders: [] }],
    ['no list at all', {}],
    ['no answer', null],
  ])('%s shows "Belum ada catatan" without the column titles', async (_case, data) => {
    // A null answer has to decode to an empty list too, so the dialog opens with the notice
    // instead of throwing.
    const node = await openHistory(data);
    expect(body(node, 'Empty').active).toBe(true);
    expect(cell(body(node, 'Empty'), 'Label')).toBe('Belum ada catatan');
    expect(body(node, 'Header').active).toBe(false);
    expect(rows(node)).toEqual([]);
  });
});
