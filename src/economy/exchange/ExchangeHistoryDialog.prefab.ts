// The history dialog's tree: two tabs over two pages, each a header of column titles over a
// virtual list of light ledger rows, with the empty note in the middle.

import {
  Button,
  ButtonTransition,
  HorizontalTextAlignment,
  Mask,
  ScrollView,
  definePrefab,
  type Node,
} from '../../engine';
import { attachController } from '../../ui/attachController';
import { colors, type } from '../../ui/theme';
import { addCloseButton, addLabel, addPicture, makeDialogFrame, makeNode } from '../../ui/uiKit';
import { List } from '../../widgets/List';
import { ExchangeHistoryDialog, TAB_COLOR_OFF, type HistoryTab } from './ExchangeHistoryDialog';
import { EXCHANGE_PICTURES } from './exchangePictures';

export const HISTORY_WIDTH = 1020;
export const HISTORY_HEIGHT = 620;
const ROW_WIDTH = 940;
const ROW_HEIGHT = 56;
const VIEW_HEIGHT = 400;
const INK = TAB_COLOR_OFF;

interface Column {
  name: string;
  title: string;
  x: number;
  width: number;
}

/**
 * Each x is a column's centre, measured from the middle of the row. The header and the rows are
 * both built from this array, which keeps titles and cells aligned. ExchangeHistoryDialog finds
 * the cells by these names when it fills a row, so a renamed column stays blank unless the
 * renderer is changed too.
 */
const CASHOUT_COLUMNS: readonly Column[] = [
  { name: 'Id', title: 'ID', x: -330, width: 250 },
  { name: 'Time', title: 'Waktu', x: -110, width: 170 },
  { name: 'Method', title: 'Cara', x: 50, width: 140 },
  { name: 'Amount', title: 'Jumlah', x: 200, width: 150 },
  { name: 'State', title: 'Status', x: 360, width: 150 },
];

const BALANCE_COLUMNS: readonly Column[] = [
  { name: 'Id', title: 'ID Ronde', x: -310, width: 270 },
  { name: 'Time', title: 'Waktu', x: -60, width: 220 },
  { name: 'Kind', title: 'Jenis', x: 140, width: 180 },
  { name: 'Change', title: 'Transaksi', x: 340, width: 200 },
];

/** A cell: its text on the node itself, or on a child "Label" for the pressable id. */
function cell(row: Node, column: Column): Node {
  const node = makeNode(column.name, row, column.x, 0, column.width, ROW_HEIGHT - 10);
  // The id is matched by its exact name. Its text sits on a child because the node itself is the
  // button, and the dialog writes to "Id/Label" for this column but to the plain column name for
  // the others.
  if (column.name !== 'Id') {
    addLabel(node, '', { size: type.small, color: INK, wrap: false });
    return node;
  }
  addLabel(makeNode('Label', node, 0, 0, column.width, ROW_HEIGHT - 10), '', {
    size: type.small,
    color: INK,
    bold: true,
    wrap: false,
  });
  const button = node.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.96;
  return node;
}

/**
 * Returns a builder, not a row: each call makes a separate node tree with blank texts, which the
 * dialog's render methods fill in later.
 */
function makeRow(columns: readonly Column[], withTip: boolean): () => Node {
  return () => {
    const row = makeNode('Row', null, 0, 0, ROW_WIDTH, ROW_HEIGHT);
    addPicture(makeNode('Bg', row, 0, 0, ROW_WIDTH, ROW_HEIGHT - 4), EXCHANGE_PICTURES.row);
    for (const column of columns) cell(row, column);
    if (withTip) {
      // The tip is placed from the last column, so State has to stay last in the array. With State
      // at 360 the tip is centred on 436 and spans 418 to 454, inside the row's right edge at 470.
      const state = columns[columns.length - 1];
      const tip = makeNode('Tip', row, state.x + 76, 0, 36, 36);
      addPicture(tip, EXCHANGE_PICTURES.tip);
      tip.addComponent(Button).transition = ButtonTransition.SCALE;
      // Hidden until renderCashout shows it for a row whose state is 0.
      tip.active = false;
    }
    return row;
  };
}

function makeTab(parent: Node, name: string, title: string, x: number): Node {
  const tab = makeNode(name, parent, x, 0, 260, 64);
  addPicture(makeNode('Bg', tab, 0, 0, 260, 64), EXCHANGE_PICTURES.tabOff);
  addLabel(makeNode('Label', tab, 0, 1, 236, 48), title, {
    size: type.body,
    color: INK,
    bold: true,
    wrap: false,
  });
  tab.addComponent(Button).transition = ButtonTransition.SCALE;
  return tab;
}

/**
 * Builds one page and returns it with its tab button as the record the dialog works on. Both tabs
 * go through here, so they differ just in columns and in whether the rows carry a tip.
 */
function makePage(
  content: Node,
  name: string,
  tab: Node,
  columns: readonly Column[],
  withTip: boolean,
): HistoryTab {
  const page = makeNode(name, content, 0, -40, ROW_WIDTH + 40, VIEW_HEIGHT + 80);
  addPicture(makeNode('Sheet', page, 0, -8, ROW_WIDTH + 40, VIEW_HEIGHT + 80), EXCHANGE_PICTURES.ticker);
  // The header's centre at 212 puts its lower edge at 190; the list below is centred on -20 and
  // reaches up to 180, which leaves a gap of 10 between them.
  const header = makeNode('Header', page, 0, VIEW_HEIGHT / 2 + 12, ROW_WIDTH, 44);
  addPicture(makeNode('Bg', header, 0, 0, ROW_WIDTH, 44), EXCHANGE_PICTURES.header);
  for (const column of columns)
    addLabel(makeNode(column.name, header, column.x, 0, column.width, 40), column.title, {
      size: type.small,
      color: colors.cream,
      bold: true,
      align: HorizontalTextAlignment.CENTER,
      wrap: false,
    });
  const area = makeNode('List', page, 0, -20, ROW_WIDTH, VIEW_HEIGHT);
  const scroll = area.addComponent(ScrollView);
  const view = makeNode('View', area, 0, 0, ROW_WIDTH, VIEW_HEIGHT);
  view.addComponent(Mask);
  const column = makeNode('Content', view, 0, VIEW_HEIGHT / 2, ROW_WIDTH, VIEW_HEIGHT);
  // With the anchor on the top edge and y at half the view height, the content starts flush with
  // the top of the view and gains height downwards.
  column.setAnchorPoint(0.5, 1);
  scroll.content = column;
  const list = area.addComponent(List);
  // The list gets the row builder itself, so it isn't called here.
  list.tmpNode = makeRow(columns, withTip);
  list.spacingY = 4;
  list.paddingTop = 6;
  list.paddingBottom = 6;
  const empty = makeNode('Empty', page, 0, -10, 400, 200);
  addPicture(makeNode('Picture', empty, 0, 30, 120, 120), EXCHANGE_PICTURES.empty);
  addLabel(makeNode('Label', empty, 0, -60, 400, 40), 'Belum ada catatan', {
    size: type.body,
    color: INK,
    wrap: false,
  });
  empty.active = false;
  return { tab, page, header, list, empty };
}

export default definePrefab('prefab/gold/ExchangeHistoryDialog', () => {
  const frame = makeDialogFrame(
    'ExchangeHistoryDialog',
    HISTORY_WIDTH,
    HISTORY_HEIGHT,
    EXCHANGE_PICTURES.panelWide,
  );
  const { root, content } = frame;
  const close = addCloseButton(content, HISTORY_WIDTH, HISTORY_HEIGHT);
  const tabs = makeNode('Tabs', content, 0, HISTORY_HEIGHT / 2 - 56, 600, 64);
  const cashoutTab = makeTab(tabs, 'TabExchange', 'Riwayat Penarikan', -140);
  const balanceTab = makeTab(tabs, 'TabGold', 'Riwayat Saldo', 140);
  const cashouts = makePage(content, 'PageExchange', cashoutTab, CASHOUT_COLUMNS, true);
  const balance = makePage(content, 'PageGold', balanceTab, BALANCE_COLUMNS, false);
  // The dialog opens on the cash-outs, and choose() later switches the two pages. Both are fully
  // built here, so changing tabs just turns nodes on and off.
  balance.page.active = false;
  // The object has the shape of ExchangeHistoryRefs, through which the dialog reaches both pages.
  // The controller has to exist before useFrame can hand it the frame and the close button.
  const dialog = attachController(root, ExchangeHistoryDialog, { cashouts, balance });
  dialog.useFrame(frame, close);
  return root;
});
