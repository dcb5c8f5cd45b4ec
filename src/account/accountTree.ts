// Pieces the account dialogs' builders share: a titled panel, an input field in the field
// look with an icon, a row label, and the area dropdown sized for the phone rows.

import { Button, ButtonTransition, EditBox, HorizontalTextAlignment, InputMode } from '../engine';
import type { Node } from '../engine';
import { colors, pictures, type } from '../ui/theme';
import {
  addCloseButton,
  addLabel,
  makeButton,
  addPicture,
  makeDialogFrame,
  makeNode,
  type DialogFrame,
} from '../ui/uiKit';
import { ButtonDropdownList } from '../widgets/ButtonDropdownList';
import { buildDropdownList } from '../widgets/ButtonDropdownList.prefab';
import { SlideToggle } from '../widgets/SlideToggle';
import { PhoneText } from './phoneInput';

export const ACCOUNT_PICTURES = {
  phone: 'image/account/icon_phone',
  code: 'image/account/icon_code',
  shield: 'image/account/icon_shield',
  music: 'image/account/icon_music',
  effect: 'image/account/icon_effect',
  vibrate: 'image/account/icon_vibrate',
  language: 'image/account/icon_language',
  version: 'image/account/icon_version',
  facebookBig: 'image/account/icon_facebook_big',
  facebookButton: 'image/login/btn_facebook',
  trackOn: 'image/account/slide_track_on',
  trackOff: 'image/account/slide_track_off',
  knob: 'image/account/slide_knob',
} as const;

/** Height of a field row. */
export const FIELD_HEIGHT = 64;
/** Size of a slide switch. */
export const SWITCH_WIDTH = 120;
export const SWITCH_HEIGHT = 52;

export interface TitledPanel extends DialogFrame {
  close: Node;
}

/** The frame, a gold title on top and the close button. */
export function titledPanel(name: string, title: string, width: number, height: number): TitledPanel {
  const frame = makeDialogFrame(name, width, height);
  const titleNode = makeNode('Title', frame.content, 0, height / 2 - 50, width - 160, 56);
  addLabel(titleNode, title, { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(frame.content, width, height);
  return { ...frame, close };
}

/** An edit box in the field look, with an icon on its left; the edit box is the child "Edit". */
export function inputField(
  name: string,
  parent: Node,
  x: number,
  y: number,
  width: number,
  placeholder: string,
  icon: string,
  maxLength: number,
): EditBox {
  const field = makeNode(name, parent, x, y, width, FIELD_HEIGHT);
  addPicture(field, pictures.input);
  addPicture(makeNode('Icon', field, -width / 2 + 30, 0, 36, 36), icon);
  const edit = makeNode('Edit', field, 26, 0, width - 80, FIELD_HEIGHT - 12);
  const box = edit.addComponent(EditBox);
  box.placeholder = placeholder;
  box.maxLength = maxLength;
  box.inputMode = InputMode.PHONE_NUMBER;
  box.fontSize = type.small + 2;
  box.fontColor = colors.cream.clone();
  box.placeholderFontColor = colors.muted.clone();
  return box;
}

/** A caption on the left of a row, starting at `x`. */
export function rowCaption(
  name: string,
  parent: Node,
  text: string,
  x: number,
  y: number,
  width: number,
): Node {
  const node = makeNode(name, parent, x + width / 2, y, width, 44);
  addLabel(node, text, {
    size: type.body,
    color: colors.cream,
    align: HorizontalTextAlignment.LEFT,
    wrap: false,
  });
  return node;
}

/** The area dropdown of a phone row: a short field whose list scrolls after four areas. */
export function areaDropdown(parent: Node, x: number, y: number, width = 150): Node {
  const node = buildDropdownList(width, FIELD_HEIGHT);
  node.name = 'list_area';
  node.setPosition(x, y);
  const dropdown = node.getComponent(ButtonDropdownList);
  if (dropdown) dropdown.maxListHeight = 4 * FIELD_HEIGHT + 3 * 5;
  parent.addChild(node);
  return node;
}

/** A slide switch: the dark track, the lit track while on, and the knob that slides. */
export function slideSwitch(name: string, parent: Node, x: number, y: number): SlideToggle {
  const node = makeNode(name, parent, x, y, SWITCH_WIDTH, SWITCH_HEIGHT);
  addPicture(node, ACCOUNT_PICTURES.trackOff);
  const lit = makeNode('TrackOn', node, 0, 0, SWITCH_WIDTH, SWITCH_HEIGHT);
  addPicture(lit, ACCOUNT_PICTURES.trackOn);
  const knob = makeNode('Knob', node, 0, 0, SWITCH_WIDTH / 2, SWITCH_HEIGHT);
  knob.setAnchorPoint(0, 0.5);
  addPicture(knob, ACCOUNT_PICTURES.knob);
  const button = node.addComponent(Button);
  button.transition = ButtonTransition.NONE;
  const toggle = node.addComponent(SlideToggle);
  toggle.checkMark = knob;
  toggle.trackOn = lit;
  toggle.init(false);
  return toggle;
}

/** The phone number field, the code field and the send-code button of both phone dialogs. */
export function phoneCodeFields(
  parent: Node,
  numberY: number,
): { number: EditBox; code: EditBox; get: Node } {
  const number = inputField(
    'FieldNumber',
    parent,
    85,
    numberY,
    510,
    PhoneText.NUMBER_HINT,
    ACCOUNT_PICTURES.phone,
    16,
  );
  const code = inputField('FieldCode', parent, -120, -30, 430, PhoneText.CODE_HINT, ACCOUNT_PICTURES.code, 6);
  const get = makeButton(
    'btn_get',
    parent,
    pictures.buttonDark,
    PhoneText.SEND,
    220,
    -30,
    240,
    FIELD_HEIGHT,
    colors.cream,
  );
  return { number, code, get };
}
