// SettingDialog: a row per switch (music, effects, vibration), the language row with its
// dropdown, the version row, and the customer-service and logout buttons. The dropdown
// comes last, so its list opens over the rows below it.

import { HorizontalTextAlignment, Label, definePrefab } from '../engine';
import type { Node } from '../engine';
import { ButtonDropdownList } from '../widgets/ButtonDropdownList';
import { buildDropdownList } from '../widgets/ButtonDropdownList.prefab';
import { attachController } from '../ui/attachController';
import { colors, pictures, type } from '../ui/theme';
import { addLabel, addPicture, makeButton, makeNode } from '../ui/uiKit';
import { ACCOUNT_PICTURES, rowCaption, slideSwitch, titledPanel } from './accountTree';
import { SettingDialog, SettingText } from './SettingDialog';

/**
 * Builds the settings panel as a column of equal rows with two buttons beneath, then hands the
 * controls to SettingDialog. The switches start off and the version label empty; the controller's
 * onLoad fills in the stored values. The sizes below depend on one another, so a change to the
 * panel height, the row step or the row count has to be checked against the buttons.
 */
export const SETTING_WIDTH = 760;
export const SETTING_HEIGHT = 680;
const ROW_WIDTH = 640;
const ROW_HEIGHT = 70;
const ROW_STEP = 80;
const TOP_ROW_Y = 140;
const CONTROL_X = 230;

/**
 * Rows count down from the top: index 0 sits at y 140 and index 4 at 140 - 4 * 80 = -180, with 10
 * between neighbours. The caption starts 84 in from the row's left edge, at x -236.
 */
function row(name: string, parent: Node, index: number, icon: string, caption: string): Node {
  const node = makeNode(name, parent, 0, TOP_ROW_Y - index * ROW_STEP, ROW_WIDTH, ROW_HEIGHT);
  addPicture(node, pictures.input);
  addPicture(makeNode('Icon', node, -ROW_WIDTH / 2 + 44, 0, 44, 44), icon);
  rowCaption('Caption', node, caption, -ROW_WIDTH / 2 + 84, 0, 300);
  return node;
}

export default definePrefab('prefab/setting/SettingDialog', () => {
  const W = SETTING_WIDTH;
  const H = SETTING_HEIGHT;
  const { root, block, content, close } = titledPanel('SettingDialog', SettingText.TITLE, W, H);
  const rows = makeNode('Rows', content, 0, 0, W, H);
  const music = slideSwitch(
    'toggle_music',
    row('RowMusic', rows, 0, ACCOUNT_PICTURES.music, SettingText.MUSIC),
    CONTROL_X,
    0,
  );
  const effect = slideSwitch(
    'toggle_effect',
    row('RowEffect', rows, 1, ACCOUNT_PICTURES.effect, SettingText.EFFECT),
    CONTROL_X,
    0,
  );
  const shake = slideSwitch(
    'toggle_shake',
    row('RowShake', rows, 2, ACCOUNT_PICTURES.vibrate, SettingText.SHAKE),
    CONTROL_X,
    0,
  );
  const langRow = row('RowLanguage', rows, 3, ACCOUNT_PICTURES.language, SettingText.LANGUAGE);
  const versionRow = row('RowVersion', rows, 4, ACCOUNT_PICTURES.version, SettingText.VERSION);
  // Centred at 170 and 240 wide, so the right-aligned text ends at x 290, level with the switches'
  // right edge (230 + 60).
  const version = makeNode('label_ver', versionRow, CONTROL_X - 60, 0, 240, 44);
  addLabel(version, '', {
    size: type.body,
    color: colors.goldLight,
    align: HorizontalTextAlignment.RIGHT,
    wrap: false,
  });

  // With H 680 this is -274, so the buttons' top edge is at -236, just under the last row's bottom
  // at -215; a sixth row would overlap them.
  const buttonsY = -H / 2 + 66;
  const feedback = makeButton(
    'btn_feedback',
    content,
    pictures.buttonDark,
    SettingText.FEEDBACK,
    -150,
    buttonsY,
    270,
    76,
    colors.cream,
  );
  // The controller moves this button to x 0 when customer service is hidden.
  const logout = makeButton(
    'btn_logout',
    content,
    pictures.buttonGold,
    SettingText.LOGOUT,
    150,
    buttonsY,
    270,
    76,
  );

  // On the language row, but a child of the content so its list draws over the rows below.
  const lang = buildDropdownList(220, 52);
  lang.name = 'dropdown_lang';
  // `langRow.y` is measured in Rows, which sits at 0, 0 in the content, so the value holds here
  // too; moving Rows would pull the dropdown off its row.
  lang.setPosition(CONTROL_X - 50, langRow.y);
  content.addChild(lang);

  const dialog = attachController(root, SettingDialog, {
    toggle_music: music,
    toggle_effect: effect,
    toggle_shake: shake,
    dropdown_lang: lang.getComponent(ButtonDropdownList)!,
    label_ver: version.getComponent(Label)!,
    btn_feedback: feedback,
    btn_logout: logout,
  });
  dialog.useFrame({ block, content }, close);
  return root;
});
