// The phone-binding guide: a gold-rimmed panel with a phone picture, the invitation, the coin
// award for binding, and the bind button; the shade and the close button close it.

import { HorizontalTextAlignment, definePrefab } from '../../engine';

import { GuideBindingDialog } from './GuideBindingDialog';
import { colors, pictures, type } from '../../ui/theme';
import {
  addLabel,
  addPicture,
  makeButton,
  makeDialogFrame,
  makeNode,
  addCloseButton,
  addAmountLabel,
} from '../../ui/uiKit';

export const GUIDE_BINDING_WIDTH = 720;
export const GUIDE_BINDING_HEIGHT = 460;
export const GUIDE_BINDING_TITLE = 'IKAT NOMOR PONSEL';
export const GUIDE_BINDING_TEXT = 'Ikat nomor ponsel Anda agar akun lebih aman, dan dapatkan hadiah koin:';
export const GUIDE_BINDING_BUTTON = 'Ikat Sekarang';

export default definePrefab('prefab/guide/GuideBindingDialog', () => {
  const W = GUIDE_BINDING_WIDTH;
  const H = GUIDE_BINDING_HEIGHT;
  const { root, block, content } = makeDialogFrame('GuideBindingDialog', W, H);

  // Positions are measured from the middle of the panel, so H / 2 is its top edge: 230 - 44 puts
  // the title at y = 186, and the bind button's -230 + 66 puts it at -164.
  const title = makeNode('Title', content, 0, H / 2 - 44, 560, 56);
  addLabel(title, GUIDE_BINDING_TITLE, { size: type.title, color: colors.gold, bold: true, wrap: false });

  addPicture(makeNode('Phone', content, -220, 10, 150, 190), 'image/award/phone');
  const text = makeNode('Text', content, 80, 60, 420, 110);
  addLabel(text, GUIDE_BINDING_TEXT, {
    size: type.body - 2,
    color: colors.cream,
    align: HorizontalTextAlignment.LEFT,
  });

  const award = makeNode('Award', content, 80, -40, 420, 80);
  // Placed inside Award, not inside the panel: -150 here is 80 - 150 = -70 in content. The coin
  // ends at -114 and the label box starts at 40 - 150 = -110, so a wider coin would run into the
  // number.
  addPicture(makeNode('Coin', award, -150, 0, 72, 72), pictures.coin);
  const amount = makeNode('LabelAward', award, 40, 0, 300, 64);
  // Empty until the dialog's onLoad writes the configured award; an award that is neither a number
  // nor text leaves it empty.
  addAmountLabel(amount, '', 44);

  const bind = makeButton(
    'ButtonBind',
    content,
    pictures.buttonGold,
    GUIDE_BINDING_BUTTON,
    0,
    -H / 2 + 66,
    280,
    80,
  );
  const close = addCloseButton(content, W, H);

  const dialog = root.addComponent(GuideBindingDialog);
  dialog.useFrame({ block, content }, close);
  // onLoad skips a null field without an error, so both have to be set before it runs, or the
  // amount stays blank and the button does nothing.
  dialog.label_award = amount;
  dialog.btn_bind = bind;
  return root;
});
