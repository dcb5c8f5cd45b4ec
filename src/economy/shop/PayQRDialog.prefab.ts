// The QR order: the code on a white card in the middle, the amount above it, the hint and
// the order number under it, and the button that opens the payment page.

import { definePrefab } from '../../engine';
import { attachController } from '../../ui/attachController';
import { colors, pictures, type } from '../../ui/theme';
import { addCloseButton, addLabel, addPicture, makeButton, makeDialogFrame, makeNode } from '../../ui/uiKit';
import { QRCodeGraphics } from '../../widgets/QRCodeGraphics';
import { PAY_QR_HINT, PAY_QR_OPEN_TEXT, PAY_QR_TITLE, PayQRDialog } from './PayQRDialog';

export const PAY_QR_WIDTH = 640;
export const PAY_QR_HEIGHT = 700;
/**
 * The card behind the code is 30 wider and taller, 310 in all, which leaves a margin of 15 on each
 * side of the code.
 */
export const QR_SIZE = 280;

export default definePrefab('prefab/shop/PayQRDialog', () => {
  const { root, block, content } = makeDialogFrame('PayQRDialog', PAY_QR_WIDTH, PAY_QR_HEIGHT);
  const title = makeNode('Title', content, 0, PAY_QR_HEIGHT * 0.4, 480, 56);
  addLabel(title, PAY_QR_TITLE, { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(content, PAY_QR_WIDTH, PAY_QR_HEIGHT);

  const panel = makeNode('Panel', content, 0, 0, PAY_QR_WIDTH, PAY_QR_HEIGHT);
  // Left empty here: PayQRDialog.onAdded writes the price of each order into it, so the prefab
  // holds no amount of its own.
  const amount = addLabel(makeNode('label_num', panel, 0, 170, 480, 50), '', {
    size: 40,
    color: colors.goldLight,
    bold: true,
    wrap: false,
  });
  const card = makeNode('Card', panel, 0, -5, QR_SIZE + 30, QR_SIZE + 30);
  addPicture(card, 'image/shop/qr_frame');
  const qr = makeNode('sprite_QR', card, 0, 0, QR_SIZE, QR_SIZE).addComponent(QRCodeGraphics);
  // Shares the middle of the card with the code. PayQRDialog.onAdded turns on exactly one of the
  // two: the code when the order's address passes checkWebAddress, otherwise this label with the
  // order number.
  const code = addLabel(makeNode('LabelCode', card, 0, 0, QR_SIZE - 20, 60), '', {
    size: 24,
    color: colors.goldInk,
    bold: true,
    wrap: false,
  });
  addLabel(makeNode('Hint', panel, 0, -190, 520, 36), PAY_QR_HINT, { size: type.body, color: colors.cream });
  const order = addLabel(makeNode('LabelOrder', panel, 0, -225, 520, 30), '', {
    size: type.small,
    color: colors.muted,
    wrap: false,
  });
  // Hidden by onAdded when the order has no usable page; its press is bound in onShowed.
  const open = makeButton('ButtonOpen', panel, pictures.buttonGold, PAY_QR_OPEN_TEXT, 0, -285, 380, 72);

  // The keys must match PayQRDialogRefs, since the dialog reaches its nodes through these names
  // alone. Title and hint are left out because their text never changes.
  const dialog = attachController(root, PayQRDialog, {
    sprite_QR: qr,
    label_code: code,
    label_num: amount,
    label_order: order,
    btn_open: open,
  });
  dialog.useFrame({ block, content }, close, panel);
  return root;
});
