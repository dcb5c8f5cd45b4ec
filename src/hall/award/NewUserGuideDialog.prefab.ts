// The first-game guide: a shade over the whole hall (it does not close on a touch), a tip
// bubble with the skip button, and the pointing hand; the dialog adds the copy of the game
// tile between the shade and the hand.

import { HorizontalTextAlignment, definePrefab } from '../../engine';

import { NewUserGuideDialog } from './NewUserGuideDialog';
import { colors, pictures, type } from '../../ui/theme';
import { addLabel, addPicture, makeButton, makeDialogFrame, makeNode } from '../../ui/uiKit';

export const GUIDE_TIP_TEXT = 'Ketuk permainan ini untuk mulai bermain!';
export const GUIDE_SKIP_TEXT = 'Lewati';
/** The tip bubble, its tail included. */
export const TIP_WIDTH = 620;
export const TIP_HEIGHT = 150;

export default definePrefab('prefab/guide/NewUserGuideDialog', () => {
  // Placed by the dialog next to the tile it points at, tail towards the tile; this spot
  // is for a guide without a tile.
  const { root, content } = makeDialogFrame('NewUserGuideDialog', TIP_WIDTH, TIP_HEIGHT, pictures.tip);
  content.setPosition(0, -250);
  const bodyMiddle = 8;
  const tip = makeNode('Tip', content, -100, bodyMiddle, 380, 110);
  addLabel(tip, GUIDE_TIP_TEXT, {
    size: type.body,
    color: colors.cream,
    align: HorizontalTextAlignment.LEFT,
  });
  const skip = makeButton(
    'ButtonSkip',
    content,
    pictures.buttonDark,
    GUIDE_SKIP_TEXT,
    205,
    bodyMiddle,
    170,
    64,
    colors.cream,
  );

  const hand = makeNode('Hand', root, 0, -240, 120, 140);
  hand.setAnchorPoint(0.3, 0.95);
  addPicture(hand, 'image/award/hand');

  const dialog = root.addComponent(NewUserGuideDialog);
  dialog.content = content;
  dialog.hand = hand;
  dialog.btn_skip = skip;
  return root;
});
