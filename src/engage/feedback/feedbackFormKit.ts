// Pieces the report forms are built from: the frame with "Feedback" in its header band, a
// caption column on the left (a red star before a required field), fields on the right,
// the picture button, the closing note and "Kirim".

import { Color, EditBox, HorizontalTextAlignment, InputMode, VerticalTextAlignment } from '../../engine';
import type { Label, Node } from '../../engine';
import { colors, pictures, type } from '../../ui/theme';
import {
  addCloseButton,
  addLabel,
  addPicture,
  makeButton,
  makeDialogFrame,
  makeNode,
  type DialogFrame,
} from '../../ui/uiKit';
import { FEEDBACK_TEXTS } from './feedbackRequests';

export const FORM_WIDTH = 900;
export const FORM_HEIGHT = 660;
export const FORM_TITLE = 'Feedback';
const CAPTION_X = -FORM_WIDTH / 2 + 50;
const CAPTION_WIDTH = 300;
/** Left edge and width of the field column. */
export const FIELD_LEFT = CAPTION_X + CAPTION_WIDTH + 20;
export const FIELD_WIDTH = FORM_WIDTH / 2 - 50 - FIELD_LEFT;
const STAR_COLOR = new Color(255, 92, 92, 255);

export const FORM_PICTURES = {
  pick: 'image/feedback/pick',
} as const;

/** Longest texts of the fields, characters. */
export const FIELD_LIMITS = { order: 64, description: 500, phone: 15, time: 32 } as const;

export interface FormFrame extends DialogFrame {
  close: Node;
}

export function buildFormFrame(name: string): FormFrame {
  const frame = makeDialogFrame(name, FORM_WIDTH, FORM_HEIGHT, 'image/engage/frame');
  const title = makeNode('Title', frame.content, 0, FORM_HEIGHT / 2 - 44, 500, 56);
  addLabel(title, FORM_TITLE, { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(frame.content, FORM_WIDTH, FORM_HEIGHT);
  return { ...frame, close };
}

/** A caption at height `y` (the row's centre), with a star when the field is required. */
export function caption(
  parent: Node,
  name: string,
  text: string,
  y: number,
  required: boolean,
  height = 56,
): Node {
  const node = makeNode(name, parent, CAPTION_X + CAPTION_WIDTH / 2, y, CAPTION_WIDTH, height);
  const label = addLabel(node, text, {
    size: type.small,
    color: colors.cream,
    align: HorizontalTextAlignment.LEFT,
  });
  label.verticalAlign = VerticalTextAlignment.CENTER;
  if (required) {
    const star = makeNode('Star', node, -CAPTION_WIDTH / 2 - 16, 0, 20, 30);
    addLabel(star, '*', { size: type.body, color: STAR_COLOR, bold: true, wrap: false });
  }
  return node;
}

/** An edit box of `width` x `height` whose left edge is at `left`, centred on `y`. */
export function editBox(
  parent: Node,
  name: string,
  left: number,
  y: number,
  width: number,
  height: number,
  options: { placeholder?: string; maxLength: number; multiline?: boolean; mode?: InputMode },
): EditBox {
  const node = makeNode(name, parent, left + width / 2, y, width, height);
  addPicture(node, pictures.input);
  const boxNode = makeNode('Input', node, 0, 0, width - 24, height - 12);
  const box = boxNode.addComponent(EditBox);
  box.maxLength = options.maxLength;
  box.inputMode = options.mode ?? (options.multiline ? InputMode.ANY : InputMode.SINGLE_LINE);
  box.placeholder = options.placeholder ?? '';
  box.fontSize = type.small;
  box.fontColor = colors.cream.clone();
  box.placeholderFontColor = colors.muted.clone();
  return box;
}

/** A field box over the whole field column. */
export function fieldBox(
  parent: Node,
  name: string,
  y: number,
  height: number,
  options: { placeholder?: string; maxLength: number; multiline?: boolean },
): EditBox {
  return editBox(parent, name, FIELD_LEFT, y, FIELD_WIDTH, height, options);
}

/** The picture button at the field column's left, centred on `y`. */
export function pictureButton(parent: Node, y: number): Node {
  const button = makeButton('btn_img', parent, FORM_PICTURES.pick, '', FIELD_LEFT + 80, y, 160, 120);
  return button;
}

/** Small notes to the right of the picture button. */
export function pictureNotes(parent: Node, y: number, lines: readonly string[]): Node {
  const width = FIELD_WIDTH - 180;
  const node = makeNode('Notes', parent, FIELD_LEFT + 180 + width / 2, y, width, 120);
  const label = addLabel(node, lines.join('\n'), {
    size: type.caption,
    color: colors.muted,
    align: HorizontalTextAlignment.LEFT,
  });
  label.verticalAlign = VerticalTextAlignment.CENTER;
  return node;
}

/** The closing note and the submit button. */
export function formFooter(parent: Node): { submit: Node; note: Label } {
  const noteNode = makeNode('Note', parent, 0, -FORM_HEIGHT / 2 + 130, FORM_WIDTH - 100, 34);
  const note = addLabel(noteNode, FEEDBACK_TEXTS.note, {
    size: type.small,
    color: colors.goldLight,
    wrap: false,
  });
  const submit = makeButton(
    'btn_submit',
    parent,
    pictures.buttonGold,
    FEEDBACK_TEXTS.submit,
    0,
    -FORM_HEIGHT / 2 + 62,
    240,
    76,
  );
  return { submit, note };
}
