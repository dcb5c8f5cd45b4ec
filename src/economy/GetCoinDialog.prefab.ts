// The coin-arrival notice: a gold-rimmed panel over the shade, "Selamat" in the header band,
// a glowing coin with the amount received beside it, OK below and a close button on the corner.

import { definePrefab } from '../engine';
import { GetCoinDialog } from './GetCoinDialog';
import { LanguageLabel } from '../foundation/LanguageLabel';
import { colors, pictures, type } from '../ui/theme';
import {
  addLabel,
  addPicture,
  makeButton,
  makeDialogFrame,
  makeNode,
  addCloseButton,
  addAmountLabel,
} from '../ui/uiKit';

/**
 * The frame, title, OK button and close button are all placed from these two sizes, so a change
 * here moves them together.
 */
export const GET_COIN_WIDTH = 640;
export const GET_COIN_HEIGHT = 420;

export default definePrefab('prefab/shop/GetCoinDialog', () => {
  const { root, block, content } = makeDialogFrame('GetCoinDialog', GET_COIN_WIDTH, GET_COIN_HEIGHT);

  // Offsets count from the middle of the content: 420 / 2 - 44 puts the title at y 166, near the
  // top edge.
  const title = makeNode('Title', content, 0, GET_COIN_HEIGHT / 2 - 44, GET_COIN_WIDTH - 200, 56);
  addLabel(title, 'Selamat', { size: type.title, color: colors.gold, bold: true, wrap: false });
  title.addComponent(LanguageLabel).dataID = 'congratulation';

  const panel = makeNode('Panel', content, 0, 14, GET_COIN_WIDTH - 80, 200);
  const coin = makeNode('SpriteCoin', panel, -130, 0, 110, 110);
  addPicture(makeNode('Glow', coin, 0, 0, 230, 230), pictures.coinGlow);
  addPicture(makeNode('Icon', coin, 0, 0, 110, 110), pictures.coin);
  const amount = makeNode('LabelMoney', panel, 90, 0, 300, 70);
  // The "0" is replaced when the dialog is added and receives its `money`.
  const money = addAmountLabel(amount, '0', 52);

  const ok = makeButton(
    'ButtonOk',
    content,
    pictures.buttonGold,
    'OK',
    0,
    -GET_COIN_HEIGHT / 2 + 66,
    220,
    76,
  );
  // Relies on `makeButton` naming its text child "Label"; the `!` hides a mismatch from the type
  // checker.
  ok.getChildByName('Label')!.addComponent(LanguageLabel).dataID = 'common_prompt_ok';
  const close = addCloseButton(content, GET_COIN_WIDTH, GET_COIN_HEIGHT);

  const dialog = root.addComponent(GetCoinDialog);
  dialog.useFrame({ block, content }, close, panel);
  // The dialog skips a missing button or label without an error, so dropping either assignment
  // would leave OK dead or the amount at 0.
  dialog.btn_ok = ok;
  dialog.label_money = money;
  return root;
});
