// The cash-out dialog's tree: on the left the cash balance card, the totals, the amount
// field with "Max", the two methods with their binding buttons and VIP badges, and "Tarik";
// on the right the phone check, the history button and the ticker of recent cash-outs on
// a sheet of paper (its lines are written in brown and orange).

import {
  ButtonTransition,
  EditBox,
  HorizontalTextAlignment,
  InputMode,
  Label,
  Mask,
  ScrollView,
  Toggle,
  ToggleContainer,
  VMLabel,
  definePrefab,
  type Node,
} from '../../engine';
import exchangeItemPrefab, { EXCHANGE_ITEM_HEIGHT } from '../../kit/ExchangeBroadcastItem.prefab';
import { attachController } from '../../ui/attachController';
import { colors, pictures, type } from '../../ui/theme';
import {
  addAmountLabel,
  addCloseButton,
  addLabel,
  addPicture,
  makeButton,
  makeDialogFrame,
  makeNode,
  type LabelStyle,
} from '../../ui/uiKit';
import { List, ListTemplateType } from '../../widgets/List';
import { ExchangePanel } from './ExchangePanel';
import { EXCHANGE_PICTURES } from './exchangePictures';
import { GoldDialog } from './GoldDialog';

/**
 * Positions in this tree are measured from the centre of the dialog, so x runs from -560 to 560
 * and y from -320 to 320. Changing either size moves only the parts computed from it, such as the
 * title; most coordinates below are plain numbers and have to be shifted by hand.
 */
export const GOLD_WIDTH = 1120;
export const GOLD_HEIGHT = 640;
/** Lines of the ticker in view. */
const TICKER_ROWS = 7;
/**
 * Centred at x 265, this width spans -25 to 555, which stays inside the right edge at 560 and
 * clear of the cash card, which ends at -50.
 */
const TICKER_WIDTH = 580;

/** A label whose left edge is at `left`. */
function leftText(
  name: string,
  parent: Node,
  text: string,
  left: number,
  y: number,
  width: number,
  style: LabelStyle = {},
): Label {
  // Nodes are placed by their centre, so half the width is added: a caption at -530 that is 150
  // wide gets x -455. A text that grows therefore keeps its left edge as long as it fits the given
  // width.
  const node = makeNode(name, parent, left + width / 2, y, width, (style.size ?? type.body) + 16);
  return addLabel(node, text, {
    color: colors.cream,
    align: HorizontalTextAlignment.LEFT,
    wrap: false,
    ...style,
  });
}

/**
 * Ties a label to a field of the view model. The path starts with the name under which the record
 * is registered, here `user`, and the template wraps the value: 300 through `IDR {{0:sep}}` reads
 * "IDR 300".
 */
function bound(label: Label, path: string, template: string): void {
  const vm = label.node.addComponent(VMLabel);
  vm.watchPath = path;
  vm.templateValue = template;
}

/** A method: a radio with its name, as a toggle of the methods' group. */
function methodToggle(name: string, parent: Node, text: string, x: number, y: number): Toggle {
  // The node reaches from -80 to 80 around its centre. Both radio pictures sit at -58, one over
  // the other, and the name starts at -30 and with its 110 units ends exactly at the right edge.
  const node = makeNode(name, parent, x, y, 160, 48);
  addPicture(makeNode('Bg', node, -58, 0, 36, 36), EXCHANGE_PICTURES.radioOff);
  const mark = makeNode('Checkmark', node, -58, 0, 36, 36);
  const toggle = node.addComponent(Toggle);
  toggle.transition = ButtonTransition.NONE;
  toggle.checkMark = addPicture(mark, EXCHANGE_PICTURES.radioOn);
  // Both methods start unchecked and without raising a toggle event, so building the tree doesn't
  // count as a choice by the player. The panel picks the method later.
  toggle.setIsCheckedWithoutNotify(false);
  leftText('Label', node, text, -30, 0, 110, { size: type.body, bold: true });
  return toggle;
}

/**
 * Builds the nodes first and attaches the controllers last, because the panel's controller is
 * handed finished components rather than looking them up by name. Names still matter: the tests
 * reach nodes by path, such as `Content/ExchangePanel/ButtonMax`.
 */
export default definePrefab('prefab/gold/GoldDialog', () => {
  const W = GOLD_WIDTH;
  const H = GOLD_HEIGHT;
  const frame = makeDialogFrame('GoldDialog', W, H, EXCHANGE_PICTURES.panelWide);
  const { root, content } = frame;
  addLabel(makeNode('Title', content, 0, H / 2 - 46, 500, 56), 'TARIK UANG', {
    size: type.title,
    color: colors.gold,
    bold: true,
    wrap: false,
  });
  const close = addCloseButton(content, W, H);
  // Same size and centre as its parent, so coordinates inside the panel equal those of the
  // dialog's content.
  const panel = makeNode('ExchangePanel', content, 0, 0, W, H);

  // ---- left: balances, amount, methods ----
  const L = -530;
  const card = makeNode('CashCard', panel, -290, 170, 480, 130);
  addPicture(makeNode('Bg', card, 0, 0, 480, 130), EXCHANGE_PICTURES.cashCard);
  leftText('Caption', card, 'Total saldo tunai:', -222, 34, 300, { size: type.small, color: colors.muted });
  const help = makeNode('ButtonHelp', card, 196, 34, 44, 44);
  addPicture(help, EXCHANGE_PICTURES.help);
  const cashNode = makeNode('LabelCash', card, -2, -18, 444, 60);
  const cash = addAmountLabel(cashNode, 'IDR 0', 40);
  bound(cash, 'user.usable_conv_amount', 'IDR {{0:sep}}');

  leftText('TotalCaption', panel, 'Total Saldo:', L, 72, 150, { size: type.small, color: colors.muted });
  // Not bound to a path like the other balances, because it is a sum of two fields: 500 in cash
  // and 70 in the safebox give 570. The panel receives the label as `labelTotal` and has to
  // rewrite it when either part changes.
  const total = leftText('LabelTotal', panel, '0', L + 146, 72, 240, {
    size: type.body,
    color: colors.goldLight,
    bold: true,
  });
  const safeboxButton = makeButton(
    'ButtonSafebox',
    panel,
    pictures.buttonDark,
    'Ambil',
    -106,
    72,
    120,
    48,
    colors.cream,
  );
  leftText('CashCaption', panel, 'Cash: ', L, 30, 64, { size: type.small, color: colors.muted });
  const money = leftText('LabelMoney', panel, '0', L + 62, 30, 170, { size: type.small, bold: true });
  bound(money, 'user.money', '{{0:sep}}');
  leftText('SafeboxCaption', panel, 'Brankas: ', L + 240, 30, 96, { size: type.small, color: colors.muted });
  const safebox = leftText('LabelSafebox', panel, '0', L + 334, 30, 150, { size: type.small, bold: true });
  bound(safebox, 'user.safebox', '{{0:sep}}');

  const amountRow = makeNode('AmountRow', panel, -360, -40, 340, 64);
  addPicture(makeNode('Bg', amountRow, 0, 0, 340, 64), pictures.input);
  const edit = makeNode('EditAmount', amountRow, 0, 0, 310, 56).addComponent(EditBox);
  edit.inputMode = InputMode.NUMERIC;
  edit.maxLength = 20;
  edit.placeholder = 'Rp *Min 100K';
  edit.fontSize = type.body;
  // The theme's colours are shared objects, so the edit box gets its own copies.
  edit.fontColor = colors.goldLight.clone();
  edit.placeholderFontColor = colors.muted.clone();
  const max = makeButton('ButtonMax', panel, pictures.buttonGold, 'Max', -112, -40, 130, 60);

  leftText('MethodCaption', panel, 'Tarik ke:', L, -116, 110, { size: type.small, color: colors.muted });
  // A node without size at the panel's origin: it only groups the toggles, whose coordinates stay
  // those of the panel. Each method's badge and binding button share its y, -116 or -176, so a row
  // has to be moved as a whole.
  const methods = makeNode('Methods', panel, 0, 0, 0, 0);
  const container = methods.addComponent(ToggleContainer);
  // With a method chosen, tapping it again can't leave the group without a choice.
  container.allowSwitchOff = false;
  const bank = methodToggle('ToggleBank', methods, 'Bank', -340, -116);
  const wallet = methodToggle('ToggleWallet', methods, 'E-wallet', -340, -176);
  const vipBank = addPicture(makeNode('VipBank', panel, -218, -116, 60, 34), 'image/vip/1');
  const vipWallet = addPicture(makeNode('VipWallet', panel, -218, -176, 60, 34), 'image/vip/1');
  // Badges stay hidden until the exchange rules put a VIP limit on their method.
  vipBank.node.active = vipWallet.node.active = false;
  const bindBank = makeButton(
    'ButtonBindBank',
    panel,
    pictures.buttonDark,
    'Kaitkan',
    -112,
    -116,
    130,
    50,
    colors.cream,
  );
  const bindWallet = makeButton(
    'ButtonBindWallet',
    panel,
    pictures.buttonDark,
    'Kaitkan',
    -112,
    -176,
    130,
    50,
    colors.cream,
  );

  const exchange = makeButton('ButtonExchange', panel, pictures.buttonGold, 'Tarik', -290, -258, 320, 80);

  // ---- right: phone, history, ticker ----
  const phone = makeNode('Phone', panel, 120, 180, 280, 56);
  const unbound = makeButton('Unbound', phone, pictures.buttonDark, '', 0, 0, 280, 56);
  addPicture(makeNode('Icon', unbound, -110, 0, 34, 34), EXCHANGE_PICTURES.phoneWarn);
  leftText('Label', unbound, 'Verifikasi Telepon', -84, 0, 210, { size: type.small, bold: true });
  const boundPhone = makeButton('Bound', phone, pictures.input, '', 0, 0, 280, 56);
  addPicture(makeNode('Icon', boundPhone, -110, 0, 34, 34), EXCHANGE_PICTURES.phoneOk);
  leftText('Label', boundPhone, 'Verifikasi Telepon', -84, 0, 210, {
    size: type.small,
    bold: true,
    color: colors.success,
  });
  boundPhone.active = false;
  const history = makeButton(
    'ButtonHistory',
    panel,
    pictures.buttonDark,
    'Riwayat',
    410,
    180,
    200,
    56,
    colors.cream,
  );

  const ticker = makeNode('Ticker', panel, 265, -64, TICKER_WIDTH, 380);
  addPicture(makeNode('Bg', ticker, 0, 0, TICKER_WIDTH, 380), EXCHANGE_PICTURES.ticker);
  addLabel(makeNode('Title', ticker, 0, 156, 400, 40), 'Penarikan Terbaru', {
    size: type.small,
    color: colors.goldInk,
    bold: true,
    wrap: false,
  });
  // A whole number of rows, so no line is cut in half when the list is at rest.
  const viewHeight = EXCHANGE_ITEM_HEIGHT * TICKER_ROWS;
  const area = makeNode('List', ticker, 0, -18, TICKER_WIDTH - 20, viewHeight);
  const scroll = area.addComponent(ScrollView);
  const view = makeNode('View', area, 0, 0, TICKER_WIDTH - 20, viewHeight);
  view.addComponent(Mask);
  // Anchored at its top and placed at the top edge of the view, the column grows downwards from
  // the first line; the mask on its parent hides what lies beyond the seven rows.
  const column = makeNode('Content', view, 0, viewHeight / 2, TICKER_WIDTH - 20, viewHeight);
  column.setAnchorPoint(0.5, 1);
  scroll.content = column;
  const list = area.addComponent(List);
  list.templateType = ListTemplateType.PREFAB;
  list.tmpPrefab = exchangeItemPrefab;

  // The keys are the names under which the panel finds its parts in `refs`, so renaming one means
  // changing the controller too.
  const exchangePanel = attachController(panel, ExchangePanel, {
    labelTotal: total,
    editAmount: edit,
    btnMax: max,
    btnSafebox: safeboxButton,
    btnExchange: exchange,
    btnHelp: help,
    btnHistory: history,
    toggleBank: bank,
    toggleWallet: wallet,
    btnBindBank: bindBank,
    btnBindWallet: bindWallet,
    vipBank,
    vipWallet,
    phoneUnbound: unbound,
    phoneBound: boundPhone,
    broadcastList: list,
  });
  const dialog = root.addComponent(GoldDialog).useFrame(frame, close, panel);
  // Gives the dialog a direct hold on its panel; the tests also reach the panel through this
  // field.
  dialog.exchangePanel = exchangePanel;
  return root;
});
