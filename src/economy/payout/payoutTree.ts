// Pieces the payout dialogs' builders share: the title in the header band, a field label,
// an input field on the field look, and a note in small muted text.

import {
  EditBox,
  HorizontalTextAlignment,
  InputMode,
  Overflow,
  Prefab,
  type Color,
  type Node,
} from '../../engine';
import { colors, pictures, type } from '../../ui/theme';
import { addLabel, addPicture, makeNode } from '../../ui/uiKit';
import { DROPDOWN_PICTURES } from '../../widgets/ButtonDropdownList.prefab';

/** A recessed surface for larger areas (a keypad, a grid), drawn without the field's top shade. */
export const INSET_PANEL = 'image/common/inset_panel';

/** The option, title and chosen-option buttons of a dropdown `width` x `height`. */
export interface DropdownTemplates {
  option: Prefab;
  title: Prefab;
  chosen: Prefab;
}

/**
 * Buttons for a dropdown of this size: the text left-aligned with a margin, the title's
 * clear of the arrow on its right.
 */
export function dropdownTemplates(width: number, height: number): DropdownTemplates {
  const make = (name: string, picture: string, color: Readonly<Color>, arrowRoom: number) =>
    new Prefab(() => {
      const node = makeNode(name, null, 0, 0, width, height);
      addPicture(node, picture);
      const textWidth = width - 40 - arrowRoom;
      const text = makeNode('Label', node, -width / 2 + 20 + textWidth / 2, 0, textWidth, height - 8);
      addLabel(text, '', { size: type.small + 2, color, wrap: false, align: HorizontalTextAlignment.LEFT });
      return node;
    });
  return {
    option: make('Option', DROPDOWN_PICTURES.option, colors.cream, 0),
    title: make('Title', pictures.input, colors.cream, 40),
    chosen: make('OptionChosen', DROPDOWN_PICTURES.optionChosen, colors.goldInk, 0),
  };
}

/** The dialog's title, centred in the panel's header band (a fifth of its height). */
export function addTitle(content: Node, text: string, height: number): Node {
  const title = makeNode('Title', content, 0, height / 2 - height / 10, 600, 56);
  addLabel(title, text, { size: type.title, color: colors.gold, bold: true, wrap: false });
  return title;
}

/** A field's label, right-aligned against the field at its right end (`right`). */
export function addFieldLabel(
  parent: Node,
  name: string,
  text: string,
  right: number,
  y: number,
  width: number,
): Node {
  const node = makeNode(name, parent, right - width / 2, y, width, 48);
  addLabel(node, text, {
    size: type.small + 2,
    color: colors.cream,
    align: HorizontalTextAlignment.RIGHT,
    wrap: false,
  });
  return node;
}

export interface FieldOptions {
  placeholder?: string;
  maxLength?: number;
  inputMode?: InputMode;
  /** Room kept on the left for a prefix, design units. */
  inset?: number;
}

/** An input field of `width` x `height` at (x, y): the field look with an EditBox on it. */
export function addField(
  parent: Node,
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  options: FieldOptions = {},
): EditBox {
  const row = makeNode(name, parent, x, y, width, height);
  addPicture(makeNode('Bg', row, 0, 0, width, height), pictures.input);
  const inset = options.inset ?? 0;
  const inner = width - 28 - inset;
  const node = makeNode('EditBox', row, inset / 2, 0, inner, height - 8);
  const box = node.addComponent(EditBox);
  box.maxLength = options.maxLength ?? 64;
  box.inputMode = options.inputMode ?? InputMode.SINGLE_LINE;
  box.placeholder = options.placeholder ?? '';
  box.fontSize = type.small + 2;
  box.fontColor = colors.cream.clone();
  box.placeholderFontColor = colors.muted.clone();
  return box;
}

/** A note of `width` in small muted text that wraps. */
export function addNote(
  parent: Node,
  name: string,
  text: string,
  y: number,
  width: number,
  height: number,
): Node {
  const node = makeNode(name, parent, 0, y, width, height);
  addLabel(node, text, {
    size: type.small,
    color: colors.muted,
    align: HorizontalTextAlignment.LEFT,
    overflow: Overflow.SHRINK,
    wrap: true,
  });
  return node;
}
