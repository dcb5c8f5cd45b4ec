// The conversation: a wide frame with "Service" in its header band, the message list in a
// dark well, and under it the text box, the picture button and "Kirim". A message row puts
// the player's messages on the right (gold bubble, the player's head) and the service's on
// the left (blue bubble, the service's head), its time under the bubble and its picture,
// when it has one, beside it.

import {
  EditBox,
  HorizontalTextAlignment,
  InputMode,
  Mask,
  Overflow,
  ScrollView,
  Sprite,
  definePrefab,
} from '../../engine';
import type { Node } from '../../engine';
import { buildPlayerButton, PlayerButton } from '../../kit/PlayerButton';
import { attachController } from '../../ui/attachController';
import { colors, pictures, type } from '../../ui/theme';
import {
  addCloseButton,
  addLabel,
  addPicture,
  makeButton,
  makeDialogFrame,
  makeNode,
  stretch,
} from '../../ui/uiKit';
import { List } from '../../widgets/List';
import { PICK_BUTTON_TINT, TALK_TEXTS, FeedbackTalkDialog } from './FeedbackTalkDialog';
import { FeedbackTalkItem } from './FeedbackTalkItem';

export const TALK_WIDTH = 1100;
export const TALK_HEIGHT = 640;
const LIST_WIDTH = 1020;
const LIST_HEIGHT = 400;
/**
 * Rows are 1000 wide inside a view of 1012, which leaves 6 free at each side. All x values in
 * `buildTalkItem` count from the row's centre, so its edges lie at -500 and 500.
 */
export const ROW_WIDTH = LIST_WIDTH - 20;
export const ROW_HEIGHT = 150;
const BUBBLE_WIDTH = 560;
const BUBBLE_HEIGHT = 100;
/** Most characters of one message. */
export const MESSAGE_MAX_LENGTH = 500;

export const TALK_PICTURES = {
  well: 'image/engage/page_frame',
  bubbleMine: 'image/feedback/bubble_me',
  bubbleService: 'image/feedback/bubble_service',
  service: 'image/feedback/avatar_service',
  pick: 'image/feedback/pick',
} as const;

/** One message row. */
export function buildTalkItem(): Node {
  // The row is built once in the player's layout; `FeedbackTalkItem.init` then turns it to either
  // side for each message it shows. Both heads and both bubble pictures are therefore present from
  // the start, and `init` switches them on and off.
  const root = makeNode('FeedbackTalkItem', null, 0, 0, ROW_WIDTH, ROW_HEIGHT);
  const headX = ROW_WIDTH / 2 - 56;
  const head = buildPlayerButton({ size: 80, withName: false, withVip: false });
  head.setPosition(headX, ROW_HEIGHT / 2 - 50);
  root.addChild(head);
  const service = makeNode('ServiceHead', root, -headX, ROW_HEIGHT / 2 - 50, 80, 80);
  addPicture(service, TALK_PICTURES.service);

  // Worked out from the right edge inwards: the head's centre is at 444 and its left edge at 404,
  // so a bubble of 560 centred at 104 ends at 384, 20 short of the head.
  const bubbleRight = headX - 60 - BUBBLE_WIDTH / 2;
  const bubble = makeNode('Bubble', root, bubbleRight, 18, BUBBLE_WIDTH, BUBBLE_HEIGHT);
  addPicture(bubble, TALK_PICTURES.bubbleMine);
  // Covers the whole bubble and is made before the text, so the text is drawn over it.
  // `FeedbackTalkItem.init` finds this node by the name "Service" and shows it while the parent's
  // own sprite is disabled; a rename here has to be made there too.
  const serviceBubble = makeNode('Service', bubble, 0, 0, BUBBLE_WIDTH, BUBBLE_HEIGHT);
  stretch(serviceBubble);
  addPicture(serviceBubble, TALK_PICTURES.bubbleService);
  const textNode = makeNode('Text', bubble, 0, 0, BUBBLE_WIDTH - 32, BUBBLE_HEIGHT - 16);
  // The bubble has a fixed size, so a long message is drawn smaller to fit the box of 528 by 84
  // instead of making the row higher.
  const text = addLabel(textNode, '', {
    size: type.small,
    color: colors.cream,
    align: HorizontalTextAlignment.RIGHT,
    overflow: Overflow.SHRINK,
  });
  // A child of the bubble, so it moves along when `init` changes the bubble's side. Its centre
  // lies 68 below the bubble's, which puts its lower edge at -63, still inside the row's -75.
  const timeNode = makeNode('Time', bubble, 0, -BUBBLE_HEIGHT / 2 - 18, BUBBLE_WIDTH - 16, 26);
  const time = addLabel(timeNode, '', {
    size: type.caption,
    color: colors.muted,
    align: HorizontalTextAlignment.RIGHT,
    wrap: false,
  });
  // The bubble's left edge is at -176, so the picture's centre lands at -256; being 130 wide it
  // ends at -191, 15 clear of the bubble.
  const pictureRight = bubbleRight - BUBBLE_WIDTH / 2 - 80;
  const picture = makeButton('btn_img', root, '', '', pictureRight, 18, 130, 100);
  picture.active = false;

  // The service's side is the player's mirrored about the row's centre: the bubble goes from 104
  // to -104 and the picture from -256 to 256. `init` reads both pairs, so a change to the sizes
  // above needs no change there.
  attachController(root, FeedbackTalkItem, {
    playerHead: head.getComponent(PlayerButton)!,
    serviceHead: service,
    bubble,
    text,
    time,
    btn_img: picture,
    layout: {
      bubbleX: { player: bubbleRight, service: -bubbleRight },
      pictureX: { player: pictureRight, service: -pictureRight },
    },
  });
  return root;
}

export default definePrefab('prefab/feedback/FeedbackTalkDialog', () => {
  const { root, block, content } = makeDialogFrame(
    'FeedbackTalkDialog',
    TALK_WIDTH,
    TALK_HEIGHT,
    'image/engage/frame',
  );
  const title = makeNode('Title', content, 0, TALK_HEIGHT / 2 - 44, 500, 56);
  addLabel(title, TALK_TEXTS.title, { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(content, TALK_WIDTH, TALK_HEIGHT);

  const well = makeNode('Messages', content, 0, 20, LIST_WIDTH, LIST_HEIGHT);
  addPicture(well, TALK_PICTURES.well);
  const scroll = well.addComponent(ScrollView);
  scroll.vertical = true;
  const view = makeNode('View', well, 0, 0, LIST_WIDTH - 8, LIST_HEIGHT - 8);
  view.addComponent(Mask);
  // Anchored at its top edge and placed at y 196, the top of the view, so added height extends
  // downwards. The view is 392 high: two rows of 150 fit, a third needs scrolling.
  const column = makeNode('Content', view, 0, (LIST_HEIGHT - 8) / 2, LIST_WIDTH - 8, LIST_HEIGHT - 8);
  column.setAnchorPoint(0.5, 1);
  scroll.content = column;
  const list = well.addComponent(List);
  // Takes the builder itself, not a finished row. The rows are filled through `renderEvent`, which
  // the dialog sets in `onLoad`, and their number follows `numItems`, set in `addMessage`.
  list.tmpNode = buildTalkItem;
  list.spacingY = 6;
  list.paddingTop = 10;
  list.paddingBottom = 10;

  const barY = -TALK_HEIGHT / 2 + 72;
  const input = makeNode('EditBox', content, -130, barY, 740, 80);
  addPicture(input, pictures.input);
  const boxNode = makeNode('Input', input, 0, 0, 716, 68);
  const box = boxNode.addComponent(EditBox);
  // The length limit is kept by the box; `onSend` passes the string on as it stands.
  box.maxLength = MESSAGE_MAX_LENGTH;
  box.inputMode = InputMode.ANY;
  box.placeholder = TALK_TEXTS.placeholder;
  box.fontSize = type.small;
  box.fontColor = colors.cream.clone();
  box.placeholderFontColor = colors.muted.clone();
  const pick = makeButton('btn_img', content, TALK_PICTURES.pick, '', 316, barY, 100, 80);
  const pickSprite = pick.getComponent(Sprite);
  // The same tint that `onSend` gives back after a picture has gone out. The clone keeps this
  // sprite's colour apart from the shared constant.
  if (pickSprite) pickSprite.color = PICK_BUTTON_TINT.clone();
  const send = makeButton('btn_send', content, pictures.buttonGold, TALK_TEXTS.send, 455, barY, 150, 76);

  const dialog = attachController(root, FeedbackTalkDialog, {
    list,
    editbox: box,
    btn_img: pick,
    btn_send: send,
  });
  dialog.useFrame({ block, content }, close);
  return root;
});
