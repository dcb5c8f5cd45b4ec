// The promotion-code binding: a small panel with "Kaitkan", the code's edit box and the
// bind button.

import { EditBox, InputMode, definePrefab } from '../../engine';
import { attachController } from '../../ui/attachController';
import { colors, pictures, type } from '../../ui/theme';
import { addCloseButton, addLabel, addPicture, makeButton, makeDialogFrame, makeNode } from '../../ui/uiKit';
import { BIND_TEXTS, BindPromoterDialog } from './BindPromoterDialog';

/**
 * The panel's size. Positions are measured from its centre with y upwards, so the title at H / 2 -
 * 44 stands at 126, which is 44 below the top edge.
 */
const W = 620;
const H = 340;

export default definePrefab('prefab/spread/BindPromoterDialog', () => {
  const { root, block, content } = makeDialogFrame('BindPromoterDialog', W, H);
  addLabel(makeNode('Title', content, 0, H / 2 - 44, 400, 56), BIND_TEXTS.title, {
    size: type.title,
    color: colors.gold,
    bold: true,
    wrap: false,
  });
  const close = addCloseButton(content, W, H);
  const row = makeNode('EditRow', content, 0, 10, 480, 64);
  addPicture(makeNode('Bg', row, 0, 0, 480, 64), pictures.input);
  const editNode = makeNode('EditCode', row, 0, 0, 450, 54);
  const edit = editNode.addComponent(EditBox);
  edit.maxLength = 20;
  edit.inputMode = InputMode.SINGLE_LINE;
  edit.placeholder = BIND_TEXTS.placeholder;
  edit.fontSize = type.body;
  // Cloned so that the edit box has colours of its own; a later change to them cannot reach the
  // theme's shared objects.
  edit.fontColor = colors.cream.clone();
  edit.placeholderFontColor = colors.muted.clone();
  const bind = makeButton('ButtonBind', content, pictures.buttonGold, 'Ikat', 0, -100, 220, 68);

  // The refs have to match BindPromoterRefs: onLoad registers the tap on btn_bind and onBind reads
  // edit, so both must exist before this call.
  const dialog = attachController(root, BindPromoterDialog, { edit, btn_bind: bind });
  dialog.useFrame({ block, content }, close);
  return root;
});
