// The login award: a gold-rimmed panel over the shade with "HADIAH LOGIN" in its header band,
// three day cards side by side (each with its day, a coin and the amount, and the claimed or
// missed mark over it), and the claim button below (greyed when nothing is claimable).

import { HorizontalTextAlignment, Label, definePrefab } from '../../engine';

import { AWARD_DAYS, LoginAwardDialog } from './LoginAwardDialog';
import { UITool } from '../../ui/UITool';
import { colors, pictures, type } from '../../ui/theme';
import {
  addLabel,
  addPicture,
  makeButton,
  makeNode,
  makeDialogFrame,
  addCloseButton,
  addAmountLabel,
} from '../../ui/uiKit';
import type { Node } from '../../engine';

export const LOGIN_AWARD_WIDTH = 900;
export const LOGIN_AWARD_HEIGHT = 560;
export const LOGIN_AWARD_TITLE = 'HADIAH LOGIN';
const DAY_WIDTH = 220;
const DAY_HEIGHT = 280;
/**
 * Three cards and two gaps take 3 * 220 + 2 * 40 = 740, which fits the Days row of 900 - 60 = 840.
 */
const DAY_GAP = 40;

export const AWARD_PICTURES = {
  dayOn: 'image/award/day_on',
  dayOff: 'image/award/day_off',
  success: 'image/award/mark_success',
  fail: 'image/award/mark_fail',
} as const;

/**
 * The child names are a contract with LoginAwardDialog: showDay switches Enable, Disable,
 * MaskSuccess and MaskFail by name, and applyState writes LabelCoin. A name it can't find is
 * skipped silently, so a renamed child would just stop changing.
 */
function buildDay(parent: Node, index: number): Node {
  // Index 1 is the middle card: the indexes 0, 1 and 2 give x = -260, 0 and 260. Another number of
  // days would leave the row off centre.
  const x = (index - 1) * (DAY_WIDTH + DAY_GAP);
  const day = makeNode(`Item${index + 1}`, parent, x, 10, DAY_WIDTH, DAY_HEIGHT);
  addPicture(makeNode('Disable', day, 0, 0, DAY_WIDTH, DAY_HEIGHT), AWARD_PICTURES.dayOff);
  const enable = makeNode('Enable', day, 0, 0, DAY_WIDTH, DAY_HEIGHT);
  addPicture(enable, AWARD_PICTURES.dayOn);
  // With Enable and both marks off, the card starts out looking like a locked day until the state
  // answer arrives.
  enable.active = false;
  const title = makeNode('Title', day, 0, DAY_HEIGHT / 2 - 30, DAY_WIDTH - 20, 44);
  addLabel(title, `Hari ${index + 1}`, { size: type.body, color: colors.cream, bold: true, wrap: false });
  addPicture(makeNode('Glow', day, 0, 6, 170, 170), pictures.coinGlow);
  addPicture(makeNode('Coin', day, 0, 6, 96, 96), pictures.coin);
  const amount = makeNode('LabelCoin', day, 0, -DAY_HEIGHT / 2 + 40, DAY_WIDTH - 20, 44);
  // This '0' stays on screen when the day's amount is decoded as 0, because applyState then leaves
  // the label alone.
  addAmountLabel(amount, '0', type.body + 2, 2, HorizontalTextAlignment.CENTER);
  // The two marks are added last so that they draw over the coin and the amount.
  const success = makeNode('MaskSuccess', day, 0, 0, DAY_WIDTH, DAY_HEIGHT);
  addPicture(success, AWARD_PICTURES.success);
  success.active = false;
  const fail = makeNode('MaskFail', day, 0, 0, DAY_WIDTH, DAY_HEIGHT);
  addPicture(fail, AWARD_PICTURES.fail);
  fail.active = false;
  return day;
}

export default definePrefab('prefab/gold/LoginAwardDialog', () => {
  const { root, block, content } = makeDialogFrame('LoginAwardDialog', LOGIN_AWARD_WIDTH, LOGIN_AWARD_HEIGHT);

  const title = makeNode('Title', content, 0, LOGIN_AWARD_HEIGHT / 2 - 44, 600, 56);
  addLabel(title, LOGIN_AWARD_TITLE, { size: type.title, color: colors.gold, bold: true, wrap: false });
  const hint = makeNode('Hint', content, 0, LOGIN_AWARD_HEIGHT / 2 - 134, 780, 36);
  addLabel(hint, 'Masuk setiap hari dan ambil koin gratis!', {
    size: type.small,
    color: colors.muted,
    align: HorizontalTextAlignment.CENTER,
    wrap: false,
  });

  const days = makeNode('Days', content, 0, -24, LOGIN_AWARD_WIDTH - 60, DAY_HEIGHT);
  const items: Node[] = [];
  // The order matters: items[i] shows reward_state[i] and reg_day[i], and the coins of a claim fly
  // from items[day - 1].
  for (let i = 0; i < AWARD_DAYS; i++) items.push(buildDay(days, i));

  const buttonY = -LOGIN_AWARD_HEIGHT / 2 + 62;
  // Both buttons stand on the same spot, at y = -280 + 62 = -218. The dialog shows ButtonGet when
  // a day is claimable and ButtonDisable otherwise, so exactly one of them may be active.
  const get = makeButton('ButtonGet', content, pictures.buttonGold, 'Ambil', 0, buttonY, 260, 80);
  get.active = false;
  const disable = makeButton('ButtonDisable', content, pictures.buttonGold, 'Ambil', 0, buttonY, 260, 80);
  UITool.setBtn(disable, false, true);
  const doneLabel = disable.getChildByName('Label')?.getComponent(Label);
  // A clone, so that a later change to this label's colour can't reach the theme's shared one.
  if (doneLabel) doneLabel.color = colors.goldInk.clone();

  const close = addCloseButton(content, LOGIN_AWARD_WIDTH, LOGIN_AWARD_HEIGHT);

  const dialog = root.addComponent(LoginAwardDialog);
  dialog.useFrame({ block, content }, close);
  dialog.btn_get = get;
  dialog.btn_disable = disable;
  dialog.items = items;
  return root;
});
