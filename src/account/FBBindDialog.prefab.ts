// FBBindDialog: the Facebook mark, the invitation and the Facebook button.

import { HorizontalTextAlignment, definePrefab } from '../engine';
import { attachController } from '../ui/attachController';
import { colors, type } from '../ui/theme';
import { addLabel, addPicture, makeButton, makeNode } from '../ui/uiKit';
import { ACCOUNT_PICTURES, titledPanel } from './accountTree';
import { FBBindDialog, FBBindText } from './FBBindDialog';

/**
 * Builds the node tree of the Facebook binding dialog and hands its button to the controller,
 * which attaches the click handler when it loads. Nothing here reacts to input: the builder only
 * places nodes in the panel's content and passes the frame and the close button on to the dialog.
 */
export const FB_BIND_WIDTH = 660;
export const FB_BIND_HEIGHT = 480;

export default definePrefab('prefab/fbbind/FbBindDialog', () => {
  const W = FB_BIND_WIDTH;
  const H = FB_BIND_HEIGHT;
  const { root, block, content, close } = titledPanel('FBBindDialog', FBBindText.TITLE, W, H);
  addPicture(makeNode('Mark', content, 0, 70, 132, 132), ACCOUNT_PICTURES.facebookBig);
  const text = makeNode('Text', content, 0, -54, W - 140, 80);
  addLabel(text, FBBindText.TEXT, {
    size: type.body,
    color: colors.cream,
    align: HorizontalTextAlignment.CENTER,
  });
  // The caption is left empty because the label below is placed by hand, 28 to the right of the
  // button's centre.
  const bind = makeButton('btn_bind', content, ACCOUNT_PICTURES.facebookButton, '', 0, -160, 320, 90);
  const label = makeNode('Label', bind, 28, 4, 200, 60);
  addLabel(label, 'Facebook', { size: type.button + 2, color: colors.cream, bold: true, wrap: false });
  // The key must stay `btn_bind`, the name onLoad reads from the refs.
  const dialog = attachController(root, FBBindDialog, { btn_bind: bind });
  dialog.useFrame({ block, content }, close);
  return root;
});
