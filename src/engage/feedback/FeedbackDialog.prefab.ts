// Customer service: a wide gold-rimmed frame with "Service" in its header band. The type
// list shows the instruction, the four problem types as large round buttons and the
// conversation button; a type's page shows its questions and answers in a scrolling panel,
// the hint, "Feedback", and on the locked account page the account-recovery button.

import {
  HorizontalTextAlignment,
  Mask,
  Overflow,
  ScrollView,
  VerticalTextAlignment,
  definePrefab,
} from '../../engine';
import type { Node } from '../../engine';
import { attachController } from '../../ui/attachController';
import { colors, pictures, type } from '../../ui/theme';
import { addCloseButton, addLabel, addPicture, makeButton, makeDialogFrame, makeNode } from '../../ui/uiKit';
import { FEEDBACK_DIALOG_TEXTS as T, FeedbackDialog } from './FeedbackDialog';

export const FEEDBACK_WIDTH = 1040;
export const FEEDBACK_HEIGHT = 620;
/**
 * The panel, the hint and both bottom buttons are placed from this width. At 920 it leaves 20 on
 * each side of the 960 wide page.
 */
const QA_WIDTH = 920;
const QA_HEIGHT = 290;

export const FEEDBACK_PICTURES = {
  frame: 'image/engage/frame',
  qaPanel: 'image/engage/page_frame',
  talk: 'image/feedback/talk',
  type: (t: number): string => `image/feedback/type_${t}`,
} as const;

/**
 * `index` counts from 0, while node names and pictures count from 1: index 0 gives ButtonType1 and
 * type_1, but the caption T.types[0].
 */
function typeButton(parent: Node, index: number, x: number): Node {
  const node = makeButton(`ButtonType${index + 1}`, parent, pictures.buttonDark, '', x, -10, 200, 220);
  addPicture(makeNode('Icon', node, 0, 30, 120, 120), FEEDBACK_PICTURES.type(index + 1));
  const label = makeNode('Label', node, 0, -70, 180, 44);
  addLabel(label, T.types[index], { size: type.body, color: colors.gold, bold: true, wrap: false });
  return node;
}

/**
 * The type list and the question page are built over each other, at the same place and size, and
 * the controller decides which is visible. The node names are the paths by which the tests find
 * them.
 */
export default definePrefab('prefab/feedback/FeedbackDialog', () => {
  const { root, block, content } = makeDialogFrame(
    'FeedbackDialog',
    FEEDBACK_WIDTH,
    FEEDBACK_HEIGHT,
    FEEDBACK_PICTURES.frame,
  );
  const title = makeNode('Title', content, 0, FEEDBACK_HEIGHT / 2 - 44, 500, 56);
  addLabel(title, T.title, { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(content, FEEDBACK_WIDTH, FEEDBACK_HEIGHT);
  // It hangs on the content rather than on the question page, so it has to be shown and hidden
  // separately from that page.
  const back = makeButton(
    'ButtonBack',
    content,
    pictures.buttonDark,
    'Kembali',
    -FEEDBACK_WIDTH / 2 + 110,
    FEEDBACK_HEIGHT / 2 - 44,
    160,
    60,
    colors.cream,
  );

  // The type list.
  const list = makeNode('TypeList', content, 0, -40, FEEDBACK_WIDTH - 80, 480);
  const instruction = makeNode('Instruction', list, 0, 180, FEEDBACK_WIDTH - 140, 70);
  addLabel(instruction, T.instruction, { size: type.small + 2, color: colors.cream });
  // Centres fall at -345, -115, 115 and 345, symmetric about the middle; buttons 200 wide at steps
  // of 230 leave gaps of 30.
  const buttons = [0, 1, 2, 3].map((i) => typeButton(list, i, -345 + i * 230));
  const talk = makeButton('ButtonTalk', list, pictures.buttonGold, '', 0, -185, 320, 76);
  addPicture(makeNode('Icon', talk, -110, 2, 56, 56), FEEDBACK_PICTURES.talk);
  const talkLabel = makeNode('Label', talk, 30, 2, 220, 50);
  addLabel(talkLabel, T.talk, { size: type.button, color: colors.goldInk, bold: true, wrap: false });

  // A type's page.
  const page = makeNode('QAPage', content, 0, -40, FEEDBACK_WIDTH - 80, 480);
  // The centre is -460 + 250 = -210, so with a width of 500 the left edge is -460, in line with
  // the panel below.
  const maybe = makeNode('Maybe', page, -QA_WIDTH / 2 + 250, 205, 500, 40);
  addLabel(maybe, T.maybe, {
    size: type.body,
    color: colors.gold,
    bold: true,
    wrap: false,
    align: HorizontalTextAlignment.LEFT,
  });
  const panel = makeNode('Panel', page, 0, 30, QA_WIDTH, QA_HEIGHT);
  addPicture(panel, FEEDBACK_PICTURES.qaPanel);
  const scroll = panel.addComponent(ScrollView);
  scroll.vertical = true;
  const view = makeNode('View', panel, 0, 0, QA_WIDTH - 40, QA_HEIGHT - 24);
  // The mask clips the text to the view; without it, long answers would run over the hint and the
  // buttons.
  view.addComponent(Mask);
  const textNode = makeNode('Text', view, 0, (QA_HEIGHT - 24) / 2, QA_WIDTH - 40, QA_HEIGHT - 24);
  // The node sits at the view's top edge, y = 133, and its height grows with the text. Anchored at
  // the top it grows downwards only; a centred anchor would push the first questions above the
  // view.
  textNode.setAnchorPoint(0.5, 1);
  const text = addLabel(textNode, '', {
    size: type.small,
    color: colors.cream,
    align: HorizontalTextAlignment.LEFT,
    overflow: Overflow.RESIZE_HEIGHT,
  });
  text.verticalAlign = VerticalTextAlignment.TOP;
  // The text node itself is what scrolls, so its resized height sets how far the player can
  // scroll.
  scroll.content = textNode;
  const hint = makeNode('Hint', page, 0, -145, QA_WIDTH, 36);
  addLabel(hint, T.hint, { size: type.small, color: colors.muted, wrap: false });
  const feedback = makeButton(
    'ButtonFeedback',
    page,
    pictures.buttonGold,
    T.feedback,
    QA_WIDTH / 2 - 130,
    -210,
    240,
    72,
  );
  // Spans -460 to 140, while the feedback button spans 210 to 450, so both fit in one row with 70
  // between them.
  const recover = makeButton(
    'ButtonRecover',
    page,
    pictures.buttonDark,
    '',
    -QA_WIDTH / 2 + 300,
    -210,
    600,
    72,
    colors.cream,
  );
  const recoverLabel = makeNode('Label', recover, 0, 2, 560, 50);
  addLabel(recoverLabel, T.recover, { size: type.small, color: colors.goldLight, bold: true, wrap: false });

  // The keys must match the fields the controller reads. `qaText` is the Label, not its node, so
  // the controller can write the answers straight into it.
  const dialog = attachController(root, FeedbackDialog, {
    typeList: list,
    typeButtons: buttons,
    btn_talk: talk,
    qaPage: page,
    qaText: text,
    btn_feedback: feedback,
    btn_back: back,
    btn_recover: recover,
  });
  // The frame's nodes and the close button are not among the fields above, so they are handed over
  // separately.
  dialog.useFrame({ block, content }, close);
  return root;
});
