// Gallery samples of the list view and the dropdown: a panel with a long virtual list of
// top-up records (single selection, jumps to the top and the end), and a payout form with two
// dropdowns. The panels go on top of the UI root; their close button removes them.

import { HorizontalTextAlignment, Label, Mask, NodeEventType, ScrollView } from '../engine';
import type { Node } from '../engine';
import { layerManager } from '../ui/LayerManager';
import { registerGallerySample } from '../ui/gallery';
import { colors, pictures, type } from '../ui/theme';
import { UITool } from '../ui/UITool';
import { addCloseButton, addLabel, addPicture, makeButton, makeDialogFrame, makeNode } from '../ui/uiKit';
import { ButtonDropdownList } from './ButtonDropdownList';
import { DROPDOWN_PICTURES, buildDropdownList } from './ButtonDropdownList.prefab';
import type { DropdownOption } from './DropdownOption';
import { List, ListSelectedType } from './List';

/**
 * The gallery label in registerWidgetGallerySamples spells this count out as text ("10.000
 * baris"), so the two have to be changed together.
 */
export const SAMPLE_LIST_ROWS = 10_000;
const ROW_WIDTH = 600;
const ROW_HEIGHT = 64;
/**
 * Six rows of 64 units fill this height exactly, before the list's own padding is added.
 */
const VIEW_HEIGHT = 384;
/**
 * sampleRecord walks this array with a modulo, so the order here is the order in which the
 * channels repeat down the list.
 */
const CHANNELS = ['DANA', 'OVO', 'GoPay', 'Transfer Bank', 'Pulsa', 'Google Play'] as const;
const CHOSEN_ROW = 'image/common/list_row_chosen';

/**
 * Puts a dot before each group of three digits counted from the right, so 1234567 becomes "Rp
 * 1.234.567". The \B keeps a dot from landing in front of the first digit: 500000 gives "500.000",
 * not ".500.000". The callers pass whole numbers.
 */
function rupiah(value: number): string {
  return `Rp ${String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

/** The sample record of row `i`. */
export function sampleRecord(i: number): { title: string; amount: string } {
  // Everything is worked out from the index, so a row scrolled away and drawn again shows the same
  // record. Row 8 takes channel 8 % 6 = 2 (GoPay) and amount 10,000 × (1 + 56 % 50) = 70,000,
  // titled "#100009". Because 7 and 50 share no factor, the amounts pass through 50 different
  // values, from 10,000 to 500,000, before they repeat.
  const channel = CHANNELS[i % CHANNELS.length];
  const amount = 10_000 * (1 + ((i * 7) % 50));
  return { title: `#${String(100001 + i)}   ${channel}`, amount: rupiah(amount) };
}

/**
 * Returns the content node, not the root, so callers add their parts straight to it. The panel is
 * already attached to the UI root by then, which means those parts join a live tree. Closing
 * destroys the whole root, including whatever the caller added.
 */
function panel(name: string, heading: string, width: number, height: number): Node {
  const { root, content } = makeDialogFrame(name, width, height);
  const title = makeNode('Title', content, 0, height / 2 - 44, width - 160, 52);
  addLabel(title, heading, { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(content, width, height);
  UITool.onButtonClick(close, () => root.destroy());
  // With no UI root the call is skipped, and the panel is built but stays detached.
  layerManager.root?.addChild(root);
  return content;
}

/**
 * Hands back the Label so that callers can override alignment, colour or size afterwards. The
 * alignment is set to the left here, and fields that need another one change it themselves.
 */
function text(parent: Node, name: string, x: number, y: number, w: number, h: number, value: string): Label {
  return addLabel(makeNode(name, parent, x, y, w, h), value, {
    size: type.small + 2,
    color: colors.cream,
    wrap: false,
    align: HorizontalTextAlignment.LEFT,
  });
}

/**
 * Builds one detached row with empty texts. The child names are a contract with renderEvent in
 * openListSample, which finds LabelTitle and LabelAmount by name to fill them.
 */
function listRow(): Node {
  const row = makeNode('Row', null, 0, 0, ROW_WIDTH, ROW_HEIGHT);
  // Six units less than the row height leaves 3 free above and below the picture, so neighbouring
  // rows do not touch.
  addPicture(makeNode('Bg', row, 0, 0, ROW_WIDTH, ROW_HEIGHT - 6), DROPDOWN_PICTURES.option);
  const selected = makeNode('selected', row, 0, 0, ROW_WIDTH, ROW_HEIGHT - 6);
  addPicture(selected, CHOSEN_ROW);
  selected.active = false;
  text(row, 'LabelTitle', -80, 0, ROW_WIDTH - 200, ROW_HEIGHT - 12, '');
  // Centred at 300 - 110 = 190 and 190 wide, the box ends at 285, which is 15 units inside the
  // row's right edge.
  const amount = text(row, 'LabelAmount', ROW_WIDTH / 2 - 110, 0, 190, ROW_HEIGHT - 12, '');
  amount.color = colors.goldLight.clone();
  amount.isBold = true;
  amount.horizontalAlign = HorizontalTextAlignment.RIGHT;
  // A touch target of its own, so a tap on the row selects it.
  row.on(NodeEventType.TOUCH_START, () => {});
  return row;
}

/**
 * Does nothing when the child or its Label is missing, so a renamed child shows up as an empty
 * text and not as an error.
 */
function setRowText(row: Node, name: string, value: string): void {
  const label = row.getChildByName(name)?.getComponent(Label);
  if (label) label.string = value;
}

function openListSample(): void {
  const width = 700;
  const content = panel('ListSample', 'Riwayat Top Up', width, 620);
  const area = makeNode('ListView', content, 0, -28, ROW_WIDTH + 20, VIEW_HEIGHT);
  addPicture(makeNode('Bg', area, 0, 0, ROW_WIDTH + 20, VIEW_HEIGHT + 16), pictures.input);
  const scroll = area.addComponent(ScrollView);
  const view = makeNode('View', area, 0, 0, ROW_WIDTH + 20, VIEW_HEIGHT);
  view.addComponent(Mask);
  // Sits at the view's top edge and is anchored at its own top, so extra height extends downwards
  // and the first row starts at the top.
  const column = makeNode('Content', view, 0, VIEW_HEIGHT / 2, ROW_WIDTH, VIEW_HEIGHT);
  column.setAnchorPoint(0.5, 1);
  scroll.content = column;
  const chosen = text(content, 'LabelChosen', -width / 2 + 50 + 150, -264, 300, 40, 'Pilih satu baris');
  chosen.color = colors.muted.clone();

  const list = area.addComponent(List);
  list.tmpNode = listRow;
  list.selectedMode = ListSelectedType.SINGLE;
  list.frameByFrameRenderNum = 4;
  list.paddingTop = 8;
  list.paddingBottom = 8;
  list.renderEvent = (row, index) => {
    const record = sampleRecord(index);
    setRowText(row, 'LabelTitle', record.title);
    setRowText(row, 'LabelAmount', record.amount);
  };
  // The text is derived from the index and not read from the row node, so it does not depend on
  // which node is showing that record.
  list.selectedEvent = (_row, index) => {
    chosen.string = `Dipilih: ${sampleRecord(index).title}`;
    chosen.color = colors.cream.clone();
  };
  // Set last, when the row template, selection mode, paddings and both handlers are already in
  // place.
  list.numItems = SAMPLE_LIST_ROWS;

  const top = makeButton(
    'ButtonTop',
    content,
    pictures.buttonDark,
    'Ke atas',
    90,
    -264,
    150,
    60,
    colors.cream,
  );
  UITool.onButtonClick(top, () => list.scrollTo(0, 0.6));
  const end = makeButton('ButtonEnd', content, pictures.buttonGold, 'Ke akhir', 250, -264, 150, 60);
  UITool.onButtonClick(end, () => list.scrollTo(list.numItems, 0.6));
}

export const SAMPLE_BANKS: readonly DropdownOption[] = [
  { key: 'bca', label: 'BCA' },
  { key: 'bni', label: 'BNI' },
  { key: 'bri', label: 'BRI' },
  { key: 'mandiri', label: 'Mandiri' },
  { key: 'cimb', label: 'CIMB Niaga' },
  { key: 'permata', label: 'Permata' },
  { key: 'danamon', label: 'Danamon' },
];
export const SAMPLE_WALLETS: readonly DropdownOption[] = [
  { key: 'dana', label: 'DANA' },
  { key: 'ovo', label: 'OVO' },
  { key: 'gopay', label: 'GoPay' },
  { key: 'shopeepay', label: 'ShopeePay' },
];

/**
 * The non-null assertion relies on buildDropdownList putting the ButtonDropdownList on the very
 * node it returns. The caller still has to initialise the dropdown and give it options.
 */
function field(content: Node, name: string, caption: string, y: number): ButtonDropdownList {
  text(content, `Label${name}`, -190, y, 180, 40, caption);
  const node = buildDropdownList(340, 56);
  node.name = name;
  node.setPosition(90, y);
  content.addChild(node);
  return node.getComponent(ButtonDropdownList)!;
}

function openDropdownSample(): void {
  const content = panel('DropdownSample', 'Akun Penarikan', 700, 560);
  const chosen = text(content, 'LabelChosen', 0, -200, 560, 40, 'Belum ada pilihan');
  chosen.horizontalAlign = HorizontalTextAlignment.CENTER;
  chosen.color = colors.muted.clone();
  // Both dropdowns share this one line of text, so it shows whichever of them reported last; null
  // brings back the muted "nothing chosen" text.
  const report = (option: DropdownOption | null): void => {
    chosen.string = option ? `Dipilih: ${option.label}` : 'Belum ada pilihan';
    chosen.color = (option ? colors.cream : colors.muted).clone();
  };
  const hint = text(content, 'LabelHint', 90, -40, 340, 32, 'ShopeePay sedang tidak tersedia.');
  hint.color = colors.muted.clone();
  hint.fontSize = type.caption + 2;
  hint.lineHeight = type.caption + 6;
  // Added bottom first, so the upper field's open list hangs over the lower field.
  const wallet = field(content, 'DropdownWallet', 'E-wallet', 20);
  wallet.initDropdownList(null, { hideSelectedOption: true, spacingY: 6, paddingTopAndBottom: 8 });
  // The options are copied because one of them is disabled just below; without the copy that
  // change could reach the exported SAMPLE_WALLETS and outlast the panel.
  wallet.setOptionDataList(
    SAMPLE_WALLETS.map((o) => ({ ...o })),
    'dana',
  );
  // Index 3 is ShopeePay, the wallet the hint names. Reordering SAMPLE_WALLETS would disable a
  // different one.
  wallet.getOptionDataList()[3].enabled = false;
  wallet.addSelectionChangedEventHandler(report);
  const bank = field(content, 'DropdownBank', 'Bank', 120);
  bank.initDropdownList(null, {
    placeHolder: 'Pilih bank',
    maxListHeight: 260,
    spacingY: 6,
    paddingTopAndBottom: 8,
  });
  bank.setOptionDataList(SAMPLE_BANKS.map((o) => ({ ...o })));
  bank.addSelectionChangedEventHandler(report);
}

export function registerWidgetGallerySamples(): void {
  registerGallerySample({ id: 'list', label: 'List: 10.000 baris', open: openListSample });
  registerGallerySample({ id: 'dropdown', label: 'Dropdown: akun', open: openDropdownSample });
}
