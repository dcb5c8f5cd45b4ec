// The top-up history: a wide gold-rimmed panel with "Catatan TOP-UP" in its header band, a
// gold bar of column titles, and under it the scrolling rows, one per order; the empty
// notice takes the middle when there is no order yet.

import { HorizontalTextAlignment, Mask, ScrollView, definePrefab } from '../../engine';
import type { Label, Node } from '../../engine';
import { attachController } from '../../ui/attachController';
import { colors, type } from '../../ui/theme';
import { addCloseButton, addLabel, addPicture, makeDialogFrame, makeNode } from '../../ui/uiKit';
import { List } from '../../widgets/List';
import { HistoryRow } from './HistoryRow';
import { HISTORY_COLUMNS, HISTORY_EMPTY_TEXT, HISTORY_TITLE, ShopHistoryDialog } from './ShopHistoryDialog';

export const HISTORY_WIDTH = 1060;
export const HISTORY_HEIGHT = 620;
export const TABLE_WIDTH = 960;
export const ROW_HEIGHT = 64;
/**
 * The list is 20 wider than the table, and both are centred on the body, so its background shows
 * 10 units past the header bar on each side.
 */
const LIST_WIDTH = 980;
const LIST_HEIGHT = 380;

export const HISTORY_PICTURES = {
  row: 'image/history/row',
  header: 'image/history/header',
  copy: 'image/history/copy',
  list: 'image/history/list_bg',
  empty: 'image/history/empty',
} as const;

/** Column widths, left to right, as the titles read; they add up to the table's width. */
export const COLUMN_WIDTHS = [170, 300, 160, 170, 160] as const;

/** The x of each column's centre in a row of the table's width. */
export const COLUMN_CENTRES: readonly number[] = COLUMN_WIDTHS.map((width, i) => {
  // Sums the widths left of column i; for the first column the slice is empty and the sum is 0.
  const before = COLUMN_WIDTHS.slice(0, i).reduce((sum, w) => sum + w, 0);
  // Rows have their origin in the middle, so the count starts at -480. Column 1 gives -480 + 170 +
  // 150 = -160, and the last gives -480 + 800 + 80 = 400, whose right edge is 480, the table's own
  // edge.
  return -TABLE_WIDTH / 2 + before + width / 2;
});

/**
 * Makes a label centred in its column and 16 narrower than it, which leaves 8 units free at each
 * side, so neighbouring texts keep 16 apart.
 */
function cell(parent: Node, name: string, column: number, text: string, size: number, bold = false): Label {
  const node = makeNode(name, parent, COLUMN_CENTRES[column], 0, COLUMN_WIDTHS[column] - 16, ROW_HEIGHT - 16);
  return addLabel(node, text, { size, color: colors.cream, bold, wrap: false });
}

/** One order's row. */
export function buildHistoryRow(): Node {
  // The row has no parent here because the list asks for rows through `tmpNode` and places them
  // itself.
  const row = makeNode('HistoryRow', null, 0, 0, TABLE_WIDTH, ROW_HEIGHT);
  addPicture(makeNode('Bg', row, 0, 0, TABLE_WIDTH, ROW_HEIGHT), HISTORY_PICTURES.row);
  const time = cell(row, 'LabelTime', 0, '', type.small);
  // The order number is pressed to copy it: the cell is a button with a copy mark.
  const orderWidth = COLUMN_WIDTHS[1] - 12;
  // The button is 288 wide. The label is shifted 16 left and ends at x = 106, the copy mark starts
  // at 113, so a long number does not run under the mark.
  const button = makeNode('ButtonOrder', row, COLUMN_CENTRES[1], 0, orderWidth, ROW_HEIGHT - 12);
  const order = addLabel(makeNode('LabelOrder', button, -16, 0, orderWidth - 44, ROW_HEIGHT - 20), '', {
    size: type.caption + 2,
    color: colors.goldLight,
    wrap: false,
  });
  addPicture(makeNode('Copy', button, orderWidth / 2 - 18, 0, 26, 26), HISTORY_PICTURES.copy);
  const price = cell(row, 'LabelPrice', 2, '', type.small, true);
  const coin = cell(row, 'LabelCoin', 3, '', type.small, true);
  // Replaces the cream set by `cell`; the clone keeps a later change to this label's colour out of
  // the shared theme.
  coin.color = colors.goldLight.clone();
  // The cream colour lasts only until HistoryRow.show, which sets the status colour anew for each
  // order, as a reused row needs.
  const status = cell(row, 'LabelStatus', 4, '', type.small, true);
  // HistoryRow wires `btn_order` in its onLoad, so the refs have to be set before the row loads.
  attachController(row, HistoryRow, {
    label_time: time,
    label_order: order,
    btn_order: button,
    label_price: price,
    label_coin: coin,
    label_status: status,
  });
  return row;
}

/**
 * The shown dialog is looked up under this path, as the test does, so the two strings must stay
 * equal.
 */
export default definePrefab('prefab/shop/ShopHistoryDialog', () => {
  const { root, block, content } = makeDialogFrame('ShopHistoryDialog', HISTORY_WIDTH, HISTORY_HEIGHT);

  const title = makeNode('Title', content, 0, HISTORY_HEIGHT / 2 - 62, 600, 56);
  addLabel(title, HISTORY_TITLE, { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(content, HISTORY_WIDTH, HISTORY_HEIGHT);

  const body = makeNode('Body', content, 0, -60, LIST_WIDTH, LIST_HEIGHT + 70);

  // Spans y 172 to 224 in a body whose top is 225; the list below ends at 155, which leaves 17
  // units between titles and list.
  const header = makeNode('Header', body, 0, LIST_HEIGHT / 2 + 8, TABLE_WIDTH, 52);
  addPicture(makeNode('Bg', header, 0, 0, TABLE_WIDTH, 52), HISTORY_PICTURES.header);
  // Uses the same centres as the row cells, so a change to COLUMN_WIDTHS moves titles and cells
  // together; there must be one title per width.
  HISTORY_COLUMNS.forEach((text, i) => {
    const node = makeNode(`Column${i}`, header, COLUMN_CENTRES[i], 0, COLUMN_WIDTHS[i] - 12, 40);
    addLabel(node, text, { size: type.small, color: colors.gold, bold: true, wrap: false });
  });

  const listNode = makeNode('List', body, 0, -35, LIST_WIDTH, LIST_HEIGHT);
  addPicture(makeNode('Bg', listNode, 0, 0, LIST_WIDTH, LIST_HEIGHT), HISTORY_PICTURES.list);
  const scroll = listNode.addComponent(ScrollView);
  scroll.vertical = true;
  scroll.horizontal = false;
  // Eight less than the list's height, so the mask cuts the rows 4 units inside the background at
  // top and bottom.
  const viewport = makeNode('View', listNode, 0, 0, LIST_WIDTH, LIST_HEIGHT - 8);
  viewport.addComponent(Mask);
  const column = makeNode('Rows', viewport, 0, (LIST_HEIGHT - 8) / 2, LIST_WIDTH, LIST_HEIGHT - 8);
  // With the anchor on the top edge, the node's y of 186 is the viewport's top, and a taller
  // content grows downwards from there.
  column.setAnchorPoint(0.5, 1);
  scroll.content = column;
  const list = listNode.addComponent(List);
  // The builder itself is handed over, not a built row, so the list can make as many rows as it
  // needs.
  list.tmpNode = buildHistoryRow;
  // Rows of 64 with these gaps take 8 + 5 * 64 + 4 * 8 = 360 units for five orders, which fit in
  // the viewport's 372.
  list.spacingY = 8;
  list.paddingTop = 8;
  list.paddingBottom = 8;

  const empty = makeNode('Empty', body, 0, -20, 600, 260);
  addPicture(makeNode('Icon', empty, 0, 50, 200, 150), HISTORY_PICTURES.empty);
  const emptyText = makeNode('Label', empty, 0, -70, 600, 44);
  addLabel(emptyText, HISTORY_EMPTY_TEXT, {
    size: type.body,
    color: colors.muted,
    align: HorizontalTextAlignment.CENTER,
    wrap: false,
  });
  // Hidden until ShopHistoryDialog.onAdded sets this node and the header to opposite states from
  // the number of orders.
  empty.active = false;

  const dialog = attachController(root, ShopHistoryDialog, { list, header, emptyView: empty });
  dialog.useFrame({ block, content }, close, body);
  return root;
});
