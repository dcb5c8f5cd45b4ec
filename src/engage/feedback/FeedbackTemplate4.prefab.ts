// The other report form: bug or suggestion, when it happened (for a bug), the description
// and an optional screenshot.

import {
  ButtonTransition,
  HorizontalTextAlignment,
  Toggle,
  ToggleContainer,
  definePrefab,
} from '../../engine';
import type { Node } from '../../engine';
import { attachController } from '../../ui/attachController';
import { colors, pictures, type } from '../../ui/theme';
import { addLabel, addPicture, makeNode } from '../../ui/uiKit';
import {
  FIELD_LEFT,
  FIELD_LIMITS,
  buildFormFrame,
  caption,
  fieldBox,
  formFooter,
  pictureButton,
} from './feedbackFormKit';
import { FeedbackTemplate4 } from './FeedbackTemplate4';

/**
 * The order matters: index 0 labels the toggle that counts as a bug. FeedbackTemplate4 spells the
 * same two words itself when it composes the report, so a change here has to be made there too.
 */
export const OTHER_KINDS = ['BUG', 'Lainnya/Saran'] as const;

/**
 * The label is 180 wide and centred at 28 + 12 + 90 = 130, so its text starts at 40, 12 past the
 * picture's right edge. The starting state is set without a toggle event, so building the form
 * counts as no choice by the player.
 */
function choice(parent: Node, name: string, text: string, x: number, checked: boolean): Toggle {
  const node = makeNode(name, parent, x, 0, 56, 56);
  addPicture(node, pictures.toggleOff);
  const mark = makeNode('Checkmark', node, 0, 0, 56, 56);
  const toggle = node.addComponent(Toggle);
  toggle.transition = ButtonTransition.NONE;
  toggle.checkMark = addPicture(mark, pictures.toggleOn);
  toggle.setIsCheckedWithoutNotify(checked);
  const label = makeNode('Label', node, 28 + 12 + 90, 0, 180, 40);
  addLabel(label, text, {
    size: type.small,
    color: colors.cream,
    align: HorizontalTextAlignment.LEFT,
    wrap: false,
  });
  return toggle;
}

export default definePrefab('prefab/feedback/FeedbackTemplate4', () => {
  const { root, block, content, close } = buildFormFrame('FeedbackTemplate4');
  caption(content, 'CaptionKind', 'Klasifikasi lainnya:', 180, false);
  const group = makeNode('Kinds', content, 0, 180, 0, 56);
  // One of the two stays chosen, which lets the controller read `toggle_bug` alone and take
  // anything else as the suggestion.
  group.addComponent(ToggleContainer).allowSwitchOff = false;
  const bug = choice(group, 'toggle_bug', OTHER_KINDS[0], FIELD_LEFT + 28, true);
  const other = choice(group, 'toggle_other', OTHER_KINDS[1], FIELD_LEFT + 200, false);
  // The caption and its box share this row so that the controller hides both with one `active`.
  // The rows below have fixed heights and stay where they are.
  const timeRow = makeNode('TimeRow', content, 0, 112, 0, 56);
  caption(timeRow, 'CaptionTime', 'Waktu yg terjadi:', 0, false);
  const time = fieldBox(timeRow, 'editbox_time', 0, 56, { maxLength: FIELD_LIMITS.time });
  caption(content, 'CaptionReport', 'Laporan:', 20, true);
  const des = fieldBox(content, 'editbox_des', 20, 110, {
    maxLength: FIELD_LIMITS.description,
    multiline: true,
  });
  // No star: submitting checks the description alone, and without a picture the report goes out
  // with `isBase64` 0.
  caption(content, 'CaptionPicture', 'Unggah screenshot Top-up:', -100, false);
  const img = pictureButton(content, -100);
  const { submit } = formFooter(content);
  const form = attachController(root, FeedbackTemplate4, {
    toggle_bug: bug,
    toggle_other: other,
    timeRow,
    editbox_time: time,
    editbox_des: des,
    btn_img: img,
    btn_submit: submit,
  });
  form.useFrame({ block, content }, close);
  return root;
});
