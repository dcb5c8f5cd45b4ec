// The safebox: a gold-rimmed panel with "BRANKAS" in the header band. On the left the two
// tabs, the balances in hand and in the safebox (bound to `user`) beside the vault, the
// amount field with "Max" and the action button of the tab; on the right the keypad on an
// inset surface: 1 to 9, then clear, 0 and backspace.

import {
  EditBox,
  HorizontalTextAlignment,
  InputMode,
  ToggleContainer,
  VMLabel,
  definePrefab,
  type Node,
} from '../../engine';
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
} from '../../ui/uiKit';
import { choiceToggle } from '../choiceToggle';
import { INSET_PANEL } from '../payout/payoutTree';
import { SAFEBOX_HINT, SAFEBOX_TITLE, SafeboxDialog } from './SafeboxDialog';

export const SAFEBOX_WIDTH = 980;
export const SAFEBOX_HEIGHT = 620;
export const SAFEBOX_PICTURES = {
  backspace: 'image/safebox/backspace',
  vault: 'image/safebox/vault',
} as const;

/**
 * Measured from the panel's centre, whose half width is 490. The left column covers -430 to 30 and
 * the 410 wide keypad 57 to 467, so widening either one eats into the 27 units between them.
 */
const LEFT_X = -200;
const LEFT_WIDTH = 460;
const KEYPAD_X = 262;
const KEY = { width: 112, height: 74 };
/**
 * Distance between key centres, which leaves 12 units between neighbours both ways: 124 - 112 and
 * 86 - 74.
 */
const KEY_PITCH = { x: 124, y: 86 };
/** Middle of the area below the header band. */
const CONTENT_Y = -44;

/** A balance row: its caption and the bound amount. */
function balanceRow(parent: Node, name: string, caption: string, watchPath: string, y: number): Node {
  // The row covers x -110 to 210 in the balances box, clear of the vault picture, which ends at
  // -126.
  const row = makeNode(name, parent, 50, y, 320, 44);
  // Both labels are placed from the row's edges at -160 and 160: the caption covers -160 to -10,
  // the value 0 to 160.
  const captionNode = makeNode('Caption', row, -160 + 75, 0, 150, 40);
  addLabel(captionNode, caption, {
    size: type.small + 2,
    color: colors.muted,
    align: HorizontalTextAlignment.LEFT,
    wrap: false,
  });
  const value = makeNode('Value', row, 160 - 80, 0, 160, 40);
  addAmountLabel(value, '0', type.body, 2, HorizontalTextAlignment.RIGHT);
  const vm = value.addComponent(VMLabel);
  // The path starts with the name under which the balance's owner is registered with `vm`, here
  // `user`. The label then follows that field without code in the dialog.
  vm.watchPath = watchPath;
  vm.templateValue = '{{0:sep}}';
  return row;
}

/**
 * Columns run 0 to 2 from the left and rows 0 to 3 from the top, centred on the pad: row 0 lies at
 * y 129, row 3 at -129. The name matters for digits, because `SafeboxDialog` reads the digit from
 * the node's name, not from its text.
 */
function key(parent: Node, name: string, text: string, col: number, row: number): Node {
  const x = (col - 1) * KEY_PITCH.x;
  const y = (1.5 - row) * KEY_PITCH.y;
  return makeButton(name, parent, pictures.buttonDark, text, x, y, KEY.width, KEY.height, colors.cream);
}

export default definePrefab('prefab/safebox/SafeboxDialog', () => {
  const W = SAFEBOX_WIDTH;
  const H = SAFEBOX_HEIGHT;
  const { root, block, content } = makeDialogFrame('SafeboxDialog', W, H);
  // Centre of the top fifth of the panel: 310 - 62 = 248.
  const title = makeNode('Title', content, 0, H / 2 - H / 10, 600, 56);
  addLabel(title, SAFEBOX_TITLE, { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(content, W, H);
  const panel = makeNode('Panel', content, 0, 0, W, H);

  // Left: tabs, balances, amount, action.
  const left = makeNode('Left', panel, LEFT_X, CONTENT_Y, LEFT_WIDTH, 460);
  const tabs = makeNode('Tabs', left, 0, 160, LEFT_WIDTH, 64);
  const tc = tabs.addComponent(ToggleContainer);
  // Keeps one tab chosen when the player taps the tab that is already checked.
  tc.allowSwitchOff = false;
  const storeTab = choiceToggle('TabStore', 'SIMPAN', 210, 64, type.button);
  storeTab.setPosition(-112, 0);
  const takeTab = choiceToggle('TabTake', 'AMBIL', 210, 64, type.button);
  takeTab.setPosition(112, 0);
  // The order is part of the contract: the dialog takes the first toggle among these children as
  // store and the second as take.
  tabs.addChild(storeTab);
  tabs.addChild(takeTab);

  const balances = makeNode('Balances', left, 0, 62, LEFT_WIDTH, 120);
  addPicture(balances, INSET_PANEL);
  addPicture(makeNode('Vault', balances, -172, 0, 92, 92), SAFEBOX_PICTURES.vault);
  balanceRow(balances, 'Coins', 'Koin:', 'user.money', 26);
  balanceRow(balances, 'Safebox', 'Penabungan:', 'user.safebox', -26);

  // The field covers x -230 to 106 and the Max button 116 to 228, so together they fill the 460
  // wide column.
  const amount = makeNode('Amount', left, -62, -42, 336, 68);
  addPicture(makeNode('Bg', amount, 0, 0, 336, 68), pictures.input);
  const field = makeNode('editbox_number', amount, 0, 0, 308, 60);
  const box = field.addComponent(EditBox);
  box.inputMode = InputMode.NUMERIC;
  // Leaves room for separators: twelve digits show as 999,999,999,999, which is 15 characters. The
  // limit on digits is kept by the dialog and `readTyped`, not here.
  box.maxLength = 20;
  box.placeholder = SAFEBOX_HINT;
  box.fontSize = type.body;
  // The box gets its own copies, so changing its colours later leaves the shared theme colours
  // alone.
  box.fontColor = colors.goldLight.clone();
  box.placeholderFontColor = colors.muted.clone();
  const max = makeButton('btn_max', left, pictures.buttonDark, 'Max', 172, -42, 112, 68, colors.goldLight);

  const unit = makeNode('Unit', left, 0, -96, LEFT_WIDTH, 30);
  addLabel(unit, 'Jumlah dalam ribuan koin (1 = 1,000)', {
    size: type.caption,
    color: colors.muted,
    align: HorizontalTextAlignment.LEFT,
    wrap: false,
  });

  const store = makeButton('btn_store', left, pictures.buttonGold, 'Simpan', 0, -176, 280, 80);
  // Shares the place of the store button, so the two must not be active together. It starts hidden
  // to match the dialog's initial `store = true`; from then on `setStore` switches both.
  const take = makeButton('btn_take', left, pictures.buttonGold, 'Ambil', 0, -176, 280, 80);
  take.active = false;

  // Right: the keypad.
  const pad = makeNode('Keypad', panel, KEYPAD_X, CONTENT_Y, 410, 384);
  addPicture(pad, INSET_PANEL);
  const digits: Node[] = [];
  // Digit 6, for example, gives column 5 % 3 = 2 and row floor(5 / 3) = 1.
  for (let d = 1; d <= 9; d++)
    digits.push(key(pad, String(d), String(d), (d - 1) % 3, Math.floor((d - 1) / 3)));
  const clear = key(pad, 'btn_clear', 'C', 0, 3);
  // Zero joins the digit keys because its name is a digit too; clear and backspace have handlers
  // of their own.
  digits.push(key(pad, '0', '0', 1, 3));
  const back = key(pad, 'btn_back', '', 2, 3);
  addPicture(makeNode('Icon', back, 0, 2, 48, 33), SAFEBOX_PICTURES.backspace);

  // The refs have to be in place before the dialog starts or is shown, since `wire` and
  // `chooseTab` read them then.
  const dialog = attachController(root, SafeboxDialog, {
    btn_numbers: digits,
    btn_back: back,
    btn_clear: clear,
    btn_max: max,
    editbox_number: box,
    btn_store: store,
    btn_take: take,
    tc,
  });
  dialog.useFrame({ block, content }, close, panel);
  return root;
});
