// The VIP dialog: the current and next emblems with an arrow between them, the points on a
// gold bar, a line about how levels rise, and the shop button.

import { Label, ProgressBar, ProgressBarMode, definePrefab } from '../../engine';
import { VipInfoDialog } from './VipInfoDialog';
import { VIP_BAR_FILL, VIP_BAR_TRACK } from '../../kit/pictures';
import { colors, pictures, type } from '../../ui/theme';
import { addLabel, addPicture, makeButton, makeNode, makeDialogFrame, addCloseButton } from '../../ui/uiKit';
import { attachController } from '../../ui/attachController';

/**
 * The builder passes W and H to makeDialogFrame and places the outer parts from the block's edges.
 * With H = 480 the title sits at 240 - 48 = 192 and the shop button at -240 + 62 = -178.
 */
export const VIP_INFO_WIDTH = 720;
export const VIP_INFO_HEIGHT = 480;
/** The emblem slots are drawn large and scaled down (0.2, or 0.3 for level 0). */
const SLOT_SIZE = 640;
const BAR_WIDTH = 440;

export default definePrefab('prefab/player_info/VipInfoDialog', () => {
  const W = VIP_INFO_WIDTH;
  const H = VIP_INFO_HEIGHT;
  const { root, block, content } = makeDialogFrame('VipInfoDialog', W, H);
  const title = makeNode('Title', content, 0, H / 2 - 48, 400, 56);
  addLabel(title, 'VIP', { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(content, W, H);

  // The picture and scale set here hold only until VipInfoDialog.refresh runs from onLoad. At
  // scale 0.2 the 640 slot shows 128 wide; refresh raises level 0 to 0.3, which is 192.
  const left = makeNode('LeftSlot', content, -180, 56, SLOT_SIZE, SLOT_SIZE);
  const leftSprite = addPicture(left, 'image/vip/emblem_0');
  left.setScale(0.2);
  const arrow = makeNode('Arrow', content, 0, 56, 120, 50);
  addLabel(arrow, '››› ', { size: 48, color: colors.gold, bold: true, wrap: false });
  const right = makeNode('RightSlot', content, 180, 56, SLOT_SIZE, SLOT_SIZE);
  const rightSprite = addPicture(right, 'image/vip/emblem_1');
  right.setScale(0.2);
  // MaxMark lies on the same spot as RightSlot. refresh activates exactly one of the two, so they
  // never overlap on screen.
  const max = makeNode('MaxMark', content, 180, 56, 240, 60);
  addLabel(max, 'Level tertinggi', { size: type.body, color: colors.goldLight, bold: true, wrap: false });
  max.active = false;

  const barNode = makeNode('Bar', content, 0, -70, BAR_WIDTH + 12, 30);
  addPicture(barNode, VIP_BAR_TRACK);
  // The fill starts with no width at the track's left end, and its left anchor makes it grow to
  // the right only. At progress 0.65 it covers 286 of the 440 units.
  const fill = makeNode('Fill', barNode, -BAR_WIDTH / 2, 0, 0, 20);
  fill.setAnchorPoint(0, 0.5);
  const fillSprite = addPicture(fill, VIP_BAR_FILL);
  const bar = barNode.addComponent(ProgressBar);
  bar.mode = ProgressBarMode.HORIZONTAL;
  bar.totalLength = BAR_WIDTH;
  bar.barSprite = fillSprite;
  // Added after Fill, so the numbers draw over the gold; the dark outline keeps them readable on
  // both fill and track.
  const exp = makeNode('LabelExp', barNode, 0, 0, BAR_WIDTH, 30);
  const expLabel = addLabel(exp, '0/0', { size: type.small, color: colors.cream, bold: true, wrap: false });
  expLabel.enableOutline = true;
  expLabel.outlineColor = colors.night.clone();
  expLabel.outlineWidth = 2;

  const tip = makeNode('Tip', content, 0, -122, W - 120, 40);
  addLabel(tip, 'Isi ulang untuk menaikkan level VIP dan nikmati hak istimewanya', {
    size: type.small,
    color: colors.muted,
  });
  const shop = makeButton('ButtonShop', content, pictures.buttonGold, 'Isi Ulang', 0, -H / 2 + 62, 240, 72);

  // refresh reads these refs as early as onLoad, so each of them has to be wired here.
  const dialog = attachController(root, VipInfoDialog, {
    leftSlot: leftSprite,
    rightSlot: rightSprite,
    arrow,
    maxMark: max,
    expLabel: exp.getComponent(Label)!,
    bar,
    btnShop: shop,
  });
  dialog.useFrame({ block, content }, close);
  return root;
});
