// The dropdown's tree: a touch catcher, the title holder with its arrow, and the list's
// background and scroll view hanging below. The option, title and chosen-option buttons are
// small prefabs of their own, sized by the dropdown when it makes them.

import { HorizontalTextAlignment, Mask, Prefab, ScrollView, Widget, definePrefab } from '../engine';
import type { Node } from '../engine';
import { colors, pictures, type } from '../ui/theme';
import { addLabel, addPicture, makeNode } from '../ui/uiKit';
import { ButtonDropdownList } from './ButtonDropdownList';

export const DROPDOWN_PICTURES = {
  list: 'image/common/dropdown_list',
  option: 'image/common/dropdown_option',
  optionChosen: 'image/common/dropdown_option_on',
  arrow: 'image/common/dropdown_arrow',
} as const;

const DEFAULT_WIDTH = 320;
const DEFAULT_HEIGHT = 56;

function textButton(name: string, picture: string, color: typeof colors.cream, inset: number): Node {
  const node = makeNode(name, null, 0, 0, DEFAULT_WIDTH, DEFAULT_HEIGHT);
  addPicture(node, picture);
  const text = makeNode('Label', node, -inset / 2 + 4, 0, DEFAULT_WIDTH - inset - 24, DEFAULT_HEIGHT - 8);
  addLabel(text, '', { size: type.small + 2, color, wrap: false, align: HorizontalTextAlignment.LEFT });
  // The dropdown sizes its buttons to its own width: the text follows, clear of the arrow.
  const fit = text.addComponent(Widget);
  fit.isAlignLeft = fit.isAlignRight = true;
  fit.left = 16;
  fit.right = inset + 8;
  return node;
}

/** An option of the open list. */
export const DROPDOWN_OPTION = new Prefab(() =>
  textButton('Option', DROPDOWN_PICTURES.option, colors.cream, 0),
);
/** The chosen option in the open list. */
export const DROPDOWN_OPTION_CHOSEN = new Prefab(() =>
  textButton('OptionChosen', DROPDOWN_PICTURES.optionChosen, colors.goldInk, 0),
);
/** The title: the field look, its text clear of the arrow. */
export const DROPDOWN_TITLE = new Prefab(() => textButton('Title', pictures.input, colors.cream, 40));

/** A `width` x `height` dropdown with the stock buttons. */
export function buildDropdownList(width = DEFAULT_WIDTH, height = DEFAULT_HEIGHT): Node {
  const root = makeNode('ButtonDropdownList', null, 0, 0, width, height);
  addPicture(root, pictures.input);
  const mask = makeNode('Mask', root, 0, 0, 0, 0);
  mask.active = false;
  const title = makeNode('TitleContainer', root, 0, 0, width, height);
  const background = makeNode('ListBackground', root, 0, 0, width, 0);
  addPicture(background, DROPDOWN_PICTURES.list).enabled = false;
  background.active = false;
  const view = makeNode('ListContent', root, 0, 0, width, 0);
  view.addComponent(Mask);
  const scroll = view.addComponent(ScrollView);
  scroll.vertical = true;
  const content = makeNode('Content', view, 0, 0, width, 0);
  content.setAnchorPoint(0.5, 1);
  scroll.content = content;
  view.active = false;
  const arrow = makeNode('Arrow', root, width / 2 - 26, 0, 28, 28);
  addPicture(arrow, DROPDOWN_PICTURES.arrow);

  const dropdown = root.addComponent(ButtonDropdownList);
  dropdown.mask = mask;
  dropdown.titleContainer = title;
  dropdown.listBacgroundNode = background;
  dropdown.listContent = scroll;
  dropdown.arrow = arrow;
  dropdown.initDropdownList(
    DROPDOWN_OPTION,
    { optionButtonSize: { width, height } },
    DROPDOWN_TITLE,
    DROPDOWN_OPTION_CHOSEN,
  );
  return root;
}

export default definePrefab('prefab/common/ButtonDropdownList', () => buildDropdownList());
