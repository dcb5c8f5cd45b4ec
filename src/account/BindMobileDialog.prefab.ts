// BindMobileDialog: the bind award, the area and number row, the code row with its send
// button, the hint for a missing SMS beside the feedback button, and "Kaitkan". The
// dropdown comes last, so its list opens over the rows.

import { HorizontalTextAlignment, Label, definePrefab } from '../engine';
import { ButtonDropdownList } from '../widgets/ButtonDropdownList';
import { attachController } from '../ui/attachController';
import { colors, pictures, type } from '../ui/theme';
import { addAmountLabel, addLabel, addPicture, makeButton, makeNode } from '../ui/uiKit';
import { areaDropdown, phoneCodeFields, titledPanel } from './accountTree';
import { BindMobileDialog, BindText } from './BindMobileDialog';

/**
 * The tree below is laid out from these two sizes; the award row, for example, is 780 - 120 = 660
 * wide, which leaves 60 on each side.
 */
export const BIND_MOBILE_WIDTH = 780;
export const BIND_MOBILE_HEIGHT = 600;

/**
 * Builds the rows first and attaches the controller last, because the controller is handed the
 * finished nodes and components.
 */
export default definePrefab('prefab/feedback/BindMobileDialog', () => {
  const W = BIND_MOBILE_WIDTH;
  const H = BIND_MOBILE_HEIGHT;
  const { root, block, content, close } = titledPanel('BindMobileDialog', BindText.TITLE, W, H);

  const award = makeNode('Award', content, 0, 138, W - 120, 56);
  addPicture(makeNode('Coin', award, -170, 0, 48, 48), pictures.coin);
  const awardText = makeNode('Text', award, -55, 0, 170, 44);
  addLabel(awardText, 'Hadiah ikat', {
    size: type.body,
    color: colors.cream,
    align: HorizontalTextAlignment.LEFT,
    wrap: false,
  });
  // The amount starts empty; its label is passed to the controller as label_award, apart from the
  // fixed caption beside it.
  const amount = makeNode('LabelAward', award, 150, 0, 220, 52);
  addAmountLabel(amount, '', 36);

  const { number, code, get } = phoneCodeFields(content, 58);

  // Sized to leave room for the feedback button: centred at -40 and 580 wide, the hint ends at
  // 250, while the 64-wide button centred at 300 starts at 268.
  const hint = makeNode('Hint', content, -40, -114, 580, 56);
  addLabel(hint, BindText.NO_SMS_HINT, {
    size: type.small,
    color: colors.muted,
    align: HorizontalTextAlignment.LEFT,
  });
  const feedback = makeButton(
    'btn_feedback',
    content,
    pictures.buttonDark,
    '',
    300,
    -114,
    64,
    64,
    colors.cream,
  );
  addPicture(makeNode('Icon', feedback, 0, 0, 40, 40), 'image/login/icon_feedback');

  const bind = makeButton('btn_bind', content, pictures.buttonGold, BindText.BIND, 0, -214, 320, 84);
  // Uses the same y, 58, as phoneCodeFields above, so the area list lines up with the number row;
  // move both together.
  const area = areaDropdown(content, -260, 58);
  // The list and the award label go in as components, the rest as the values the helpers returned.
  // The two non-null assertions rely on those components sitting on the area and amount nodes
  // themselves; if a helper put them on a child, null would get past the type checker.
  const dialog = attachController(root, BindMobileDialog, {
    edit_number: number,
    edit_code: code,
    btn_get: get,
    btn_bind: bind,
    btn_feedback: feedback,
    list_area: area.getComponent(ButtonDropdownList)!,
    label_award: amount.getComponent(Label)!,
    award,
  });
  dialog.useFrame({ block, content }, close);
  return root;
});
