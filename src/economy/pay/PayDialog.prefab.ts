// The phone payment dialog: a tall gold-rimmed sheet, drawn for a phone held upright, with
// the channel's picture in its header band and three panels below it, one shown at a time:
// the phone number with the amount and the advice for a failed payment; the wait for the
// wallet's confirmation with its deadline; and the success with the amount and order number.

import {
  EditBox,
  HorizontalTextAlignment,
  InputMode,
  Sprite,
  VerticalTextAlignment,
  definePrefab,
} from '../../engine';
import type { Label, Node } from '../../engine';
import { attachController } from '../../ui/attachController';
import { colors, pictures, type } from '../../ui/theme';
import { addAmountLabel, addLabel, addPicture, makeButton, makeDialogFrame, makeNode } from '../../ui/uiKit';
import { spin } from '../../update/WebGame';
import { PAY_TEXTS, PayDialog } from './PayDialog';
import { PortraitSheet } from './PortraitSheet';

export const SHEET_WIDTH = 440;
export const SHEET_HEIGHT = 680;
/** Width of the blocks inside the sheet. */
const INNER = 380;

export const PAY_PICTURES = {
  sheet: 'image/pay/sheet',
  card: 'image/pay/card',
  success: 'image/pay/success',
  phone: 'image/pay/phone',
  clock: 'image/pay/clock',
} as const;

/**
 * One line that starts at the node's left edge, so titles and values line up whatever their
 * length.
 */
function left(node: Node, text: string, size: number, color = colors.cream, bold = false): Label {
  return addLabel(node, text, { size, color, bold, align: HorizontalTextAlignment.LEFT, wrap: false });
}

/**
 * Unlike `left`, it does not turn wrapping off; the text is held to the top of its box, so the
 * first line stays in place however many lines follow.
 */
function note(node: Node, text: string, size: number, color = colors.muted): Label {
  const label = addLabel(node, text, { size, color, align: HorizontalTextAlignment.LEFT });
  label.verticalAlign = VerticalTextAlignment.TOP;
  return label;
}

function buildPhonePanel(sheet: Node): { panel: Node; price: Label; phone: EditBox; pay: Node } {
  // The three panels share this box, y -330 to 230 on the sheet. The head's lower edge is at 242,
  // so changing one panel's offset alone would make the content jump when the panels switch.
  const panel = makeNode('PhonePanel', sheet, 0, -50, SHEET_WIDTH, SHEET_HEIGHT - 120);
  const amountTitle = makeNode('LabelAmountTitle', panel, 0, 250, INNER, 30);
  addLabel(amountTitle, PAY_TEXTS.amountTitle, { size: type.small, color: colors.muted, wrap: false });
  // The text is a starting value; PayDialog receives this label as `label_price`, apart from the
  // success panel's own price label.
  const price = addAmountLabel(
    makeNode('LabelPrice', panel, 0, 208, INNER, 56),
    'Rp0',
    44,
    3,
    HorizontalTextAlignment.CENTER,
  );

  left(
    makeNode('LabelPhoneTitle', panel, 0, 150, INNER, 32),
    PAY_TEXTS.phoneTitle,
    type.small + 2,
    colors.gold,
    true,
  );
  const field = makeNode('PhoneField', panel, 0, 104, INNER, 64);
  addPicture(makeNode('Bg', field, 0, 0, INNER, 64), pictures.input);
  addPicture(makeNode('Icon', field, -INNER / 2 + 30, 0, 34, 34), PAY_PICTURES.phone);
  // The input spans x -126 to 174. The phone icon ends at -143 and the field at 190, so typed
  // digits stay clear of both the icon and the rim.
  const edit = makeNode('EditPhone', field, 24, 0, INNER - 80, 54);
  const phone = edit.addComponent(EditBox);
  phone.inputMode = InputMode.PHONE_NUMBER;
  phone.maxLength = 20;
  phone.placeholder = '08xxxxxxxxxx';
  phone.fontSize = type.body;
  // Cloned, as the theme's colour objects are shared by other labels and a change through the edit
  // box would reach them.
  phone.fontColor = colors.cream.clone();
  phone.placeholderFontColor = colors.muted.clone();

  // The card covers y -152 to 48, between the field's lower edge at 72 and the pay button's upper
  // edge at -182.
  const help = makeNode('Help', panel, 0, -52, INNER, 200);
  addPicture(makeNode('Bg', help, 0, 0, INNER, 200), PAY_PICTURES.card);
  const inner = INNER - 40;
  // The three boxes are stacked without overlap inside the card's 200 units: the title from 94 to
  // 46, step one from 43 to -3, step two from -6 to -78. A longer advice text needs a taller box
  // and a new offset for those below it.
  const helpTitle = note(
    makeNode('LabelHelpTitle', help, 6, 70, inner, 48),
    PAY_TEXTS.failTitle,
    type.caption,
    colors.gold,
  );
  // Set afterwards because `note` has no parameter for bold.
  helpTitle.isBold = true;
  note(makeNode('LabelStep1', help, 6, 20, inner, 46), PAY_TEXTS.failStep1, type.caption);
  note(makeNode('LabelStep2', help, 6, -42, inner, 72), PAY_TEXTS.failStep2, type.caption);

  // Sits at the same place and size as the success panel's back button, so the main button does
  // not move between these panels.
  const pay = makeButton('ButtonPay', panel, pictures.buttonGold, PAY_TEXTS.pay, 0, -222, 320, 80);
  return { panel, price, phone, pay };
}

function buildWaitPanel(sheet: Node): { panel: Node; deadline: Label; order: Label } {
  const panel = makeNode('WaitPanel', sheet, 0, -50, SHEET_WIDTH, SHEET_HEIGHT - 120);
  const spinner = makeNode('Spinner', panel, 0, 190, 110, 110);
  addPicture(spinner, pictures.spinner);
  // Turns for as long as the panel lives; the tween stops with the node.
  spin(spinner);
  addLabel(makeNode('LabelTitle', panel, 0, 100, INNER, 44), PAY_TEXTS.waitTitle, {
    size: type.body,
    color: colors.cream,
    bold: true,
    wrap: false,
  });
  // The note fills its box from the top, y 70 down to -30; the deadline card starts at -50, so
  // extra lines have little room before they reach it.
  const text = addLabel(makeNode('LabelNote', panel, 0, 20, INNER, 100), PAY_TEXTS.waitNote, {
    size: type.small,
    color: colors.muted,
  });
  text.verticalAlign = VerticalTextAlignment.TOP;

  const card = makeNode('Deadline', panel, 0, -110, INNER, 120);
  addPicture(makeNode('Bg', card, 0, 0, INNER, 120), PAY_PICTURES.card);
  addPicture(makeNode('Icon', card, -INNER / 2 + 40, 0, 40, 40), PAY_PICTURES.clock);
  // This text and the deadline below it share x 36 and one width, so both start at -99, clear of
  // the clock icon, which ends at -130.
  left(
    makeNode('LabelPayBefore', card, 36, 24, INNER - 110, 32),
    PAY_TEXTS.payBefore,
    type.small,
    colors.muted,
  );
  // Empty at first; PayDialog receives it as `label_deadline`.
  const deadline = left(
    makeNode('LabelDeadline', card, 36, -18, INNER - 110, 40),
    '',
    type.body,
    colors.goldLight,
    true,
  );

  // The order waited for, so the player can name it to customer service.
  const orderRow = makeNode('Order', panel, 0, -222, INNER, 56);
  addPicture(makeNode('Bg', orderRow, 0, 0, INNER, 56), pictures.input);
  // Half of the row's inner width, 170: the title takes x -170 to 0.
  const half = (INNER - 40) / 2;
  left(
    makeNode('LabelOrderTitle', orderRow, -half / 2, 0, half, 36),
    PAY_TEXTS.orderNo,
    type.small,
    colors.muted,
  );
  // The number gets 20 units more than its half, and the shift of 10 to the left keeps its right
  // edge at 85 - 10 + 95 = 170, so only the left edge moves, to -20.
  const order = addLabel(makeNode('LabelOrder', orderRow, half / 2 - 10, 0, half + 20, 36), '', {
    size: type.small,
    color: colors.cream,
    bold: true,
    align: HorizontalTextAlignment.RIGHT,
    wrap: false,
  });
  return { panel, deadline, order };
}

function buildSuccessPanel(sheet: Node): { panel: Node; price: Label; order: Label; back: Node } {
  const panel = makeNode('SuccessPanel', sheet, 0, -50, SHEET_WIDTH, SHEET_HEIGHT - 120);
  addPicture(makeNode('Icon', panel, 0, 186, 130, 130), PAY_PICTURES.success);
  addLabel(makeNode('LabelTitle', panel, 0, 96, INNER, 48), PAY_TEXTS.successTitle, {
    size: type.title - 2,
    color: colors.success,
    bold: true,
    wrap: false,
  });

  const card = makeNode('Summary', panel, 0, -30, INNER, 160);
  addPicture(makeNode('Bg', card, 0, 0, INNER, 160), PAY_PICTURES.card);
  // Here a half is 165, which leaves 25 units free at each side of the card.
  const half = (INNER - 50) / 2;
  left(
    makeNode('LabelAmountTitle', card, -half / 2, 36, half, 36),
    PAY_TEXTS.amount,
    type.small,
    colors.muted,
  );
  const price = addLabel(makeNode('LabelPrice', card, half / 2, 36, half, 40), 'Rp0', {
    size: type.body,
    color: colors.goldLight,
    bold: true,
    align: HorizontalTextAlignment.RIGHT,
    wrap: false,
  });
  left(
    makeNode('LabelOrderTitle', card, -half / 2, -36, half, 36),
    PAY_TEXTS.orderNo,
    type.small,
    colors.muted,
  );
  // Widened by 40 and shifted back by 20, so the right edge stays at 165, in line with the price
  // above, while a long order number can reach left to -40.
  const order = addLabel(makeNode('LabelOrder', card, half / 2 - 20, -36, half + 40, 40), '', {
    size: type.small,
    color: colors.cream,
    bold: true,
    align: HorizontalTextAlignment.RIGHT,
    wrap: false,
  });

  const back = makeButton('ButtonBack', panel, pictures.buttonGold, PAY_TEXTS.back, 0, -222, 320, 80);
  return { panel, price, order, back };
}

/**
 * The path and root are named PayVerticalDialog though the controller is PayDialog; code that
 * looks the dialog up by path needs this string.
 */
export default definePrefab('prefab/shop/PayVerticalDialog', () => {
  const { root, block, content } = makeDialogFrame('PayVerticalDialog', SHEET_WIDTH, SHEET_HEIGHT);
  // The frame's own panel picture gives way to the tall sheet, which scales with the screen.
  content.getChildByName('Bg')!.destroy();
  // The head, the panels and the close button all hang from this node and not from `content`, so
  // that they scale together with the sheet's picture.
  const sheet = makeNode('Sheet', content, 0, 0, SHEET_WIDTH, SHEET_HEIGHT);
  addPicture(makeNode('Bg', sheet, 0, 0, SHEET_WIDTH, SHEET_HEIGHT), PAY_PICTURES.sheet);
  const fit = content.addComponent(PortraitSheet);
  fit.sheet = sheet;
  // Width and height are the size the sheet is drawn at, so they must follow the constants used
  // for the node itself.
  fit.width = SHEET_WIDTH;
  fit.height = SHEET_HEIGHT;

  const head = makeNode('Head', sheet, 0, SHEET_HEIGHT / 2 - 58, 220, 80);
  const channel = makeNode('SpriteChannel', head, 0, 0, 200, 80);
  // No picture is set here; the sprite goes to PayDialog as `sprite_chan`.
  const channelSprite = channel.addComponent(Sprite);

  // The panels lie over one another in the same box and none is switched off here, so PayDialog
  // gets all three as refs to choose between.
  const phone = buildPhonePanel(sheet);
  const wait = buildWaitPanel(sheet);
  const success = buildSuccessPanel(sheet);

  // Centred 20 units in from the top right corner with a half size of 30, so the button stands 10
  // units out over both edges of the sheet.
  const close = makeButton(
    'ButtonClose',
    sheet,
    pictures.buttonClose,
    '',
    SHEET_WIDTH / 2 - 20,
    SHEET_HEIGHT / 2 - 20,
    60,
    60,
  );

  // There are two price labels and two order labels of the same type, so the compiler would not
  // notice a swap: `label_order` belongs to the success panel and `label_order_wait` to the
  // waiting one.
  const dialog = attachController(root, PayDialog, {
    phonePanel: phone.panel,
    waitPanel: wait.panel,
    successPanel: success.panel,
    label_price: phone.price,
    label_price_success: success.price,
    edit_phone: phone.phone,
    btn_pay: phone.pay,
    label_deadline: wait.deadline,
    label_order: success.order,
    label_order_wait: wait.order,
    btn_back: success.back,
    sprite_chan: channelSprite,
  });
  dialog.useFrame({ block, content }, close, sheet);
  return root;
});
