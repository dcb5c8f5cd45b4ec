// Shared pieces of the invite dialogs' trees: a column-titled table (a header band, a
// virtual list of rows under it), a row of text cells, and a pop-up tip.

import {
  BlockInputEvents,
  ButtonTransition,
  HorizontalTextAlignment,
  Mask,
  Overflow,
  ScrollView,
  Toggle,
} from '../../engine';
import type { Color, Node } from '../../engine';
import { PopTip } from '../../ui/PopTip';
import { colors, pictures, type } from '../../ui/theme';
import { addLabel, addPicture, makeButton, makeNode, stretch } from '../../ui/uiKit';
import { List } from '../../widgets/List';

export const INVITE_PICTURES = {
  frame: 'image/engage/frame',
  area: 'image/invite/area',
  row: 'image/invite/row',
  header: 'image/invite/header',
  selfRow: 'image/invite/self_row',
  tabNormal: 'image/invite/tab_normal',
  tabChosen: 'image/invite/tab_chosen',
  question: 'image/invite/question',
  facebook: 'image/invite/share_facebook',
  whatsapp: 'image/invite/share_whatsapp',
  more: 'image/invite/share_more',
  rules: ['image/invite/rule_1', 'image/invite/rule_2', 'image/invite/rule_3', 'image/invite/rule_4'],
} as const;

/** A column: the name of its cell node, its title, its centre and width. */
export interface Column {
  name: string;
  title: string;
  x: number;
  width: number;
}

/** A row of `width` x `height` with one label per column (named after it) on `picture`. */
export function buildRow(
  columns: readonly Column[],
  width: number,
  height: number,
  picture: string = INVITE_PICTURES.row,
  size: number = type.small,
  color: Readonly<Color> = colors.cream,
): Node {
  const row = makeNode('Row', null, 0, 0, width, height);
  addPicture(makeNode('Bg', row, 0, 0, width, height), picture);
  for (const column of columns) {
    const cell = makeNode(column.name, row, column.x, 0, column.width - 8, height - 6);
    addLabel(cell, '', { size, color, wrap: false, overflow: Overflow.SHRINK });
  }
  return row;
}

/** The column titles on their band. */
export function buildHeader(parent: Node, columns: readonly Column[], width: number, y: number): Node {
  const header = makeNode('Header', parent, 0, y, width, 44);
  addPicture(makeNode('Bg', header, 0, 0, width, 44), INVITE_PICTURES.header);
  for (const column of columns) {
    const cell = makeNode(column.name, header, column.x, 0, column.width - 8, 40);
    addLabel(cell, column.title, { size: type.small, color: colors.gold, bold: true, wrap: false });
  }
  return header;
}

/** A scrolling virtual list of `template` rows, `width` x `height`, centred at (x, y). */
export function buildTable(
  name: string,
  parent: Node,
  x: number,
  y: number,
  width: number,
  height: number,
  template: () => Node,
): List {
  const node = makeNode(name, parent, x, y, width, height);
  const scroll = node.addComponent(ScrollView);
  scroll.vertical = true;
  const viewport = makeNode('View', node, 0, 0, width, height);
  viewport.addComponent(Mask);
  const content = makeNode('Content', viewport, 0, height / 2, width, height);
  content.setAnchorPoint(0.5, 1);
  scroll.content = content;
  const list = node.addComponent(List);
  list.tmpNode = template;
  list.spacingY = 6;
  list.paddingTop = 4;
  list.paddingBottom = 4;
  return list;
}

/** One tab of the strip: a Toggle whose check mark is the chosen look. */
export function buildTab(parent: Node, title: string, x: number, width: number, height: number): Node {
  const tab = makeNode(`Tab${parent.children.length}`, parent, x, 0, width, height);
  addPicture(makeNode('Background', tab, 0, 0, width, height), INVITE_PICTURES.tabNormal);
  addLabel(makeNode('Label', tab, 0, 0, width - 20, height - 10), title, {
    size: type.small + 2,
    color: colors.cream,
    wrap: false,
  });
  const chosen = makeNode('checkmark', tab, 0, 0, width, height);
  stretch(chosen);
  const mark = addPicture(chosen, INVITE_PICTURES.tabChosen);
  addLabel(makeNode('Label', chosen, 0, 0, width - 20, height - 10), title, {
    size: type.small + 2,
    color: colors.goldInk,
    bold: true,
    wrap: false,
  });
  const toggle = tab.addComponent(Toggle);
  toggle.transition = ButtonTransition.SCALE;
  toggle.zoomScale = 0.97;
  toggle.checkMark = mark;
  toggle.setIsCheckedWithoutNotify(false);
  chosen.active = false;
  return tab;
}

/**
 * A pop-up tip over the whole dialog: a transparent backdrop that hides it when tapped, and
 * the bubble with `text` at (x, y).
 */
export function buildPopTip(
  name: string,
  parent: Node,
  text: string,
  x: number,
  y: number,
  width: number,
  height: number,
): PopTip {
  const holder = makeNode(name, parent, 0, 0, 0, 0);
  const block = makeNode('Block', holder, 0, 0, 1280, 720);
  block.addComponent(BlockInputEvents);
  const bubble = makeNode('Content', holder, x, y, width, height);
  addPicture(bubble, pictures.tip);
  const label = addLabel(makeNode('Label', bubble, 0, 8, width - 40, height - 46), text, {
    size: type.small,
    color: colors.cream,
    align: HorizontalTextAlignment.LEFT,
  });
  label.overflow = Overflow.SHRINK;
  bubble.active = false;
  const tip = holder.addComponent(PopTip);
  tip.block = block;
  tip.content = bubble;
  return tip;
}

/** A small round question button. */
export function buildQuestionButton(parent: Node, x: number, y: number): Node {
  return makeButton('ButtonQuestion', parent, INVITE_PICTURES.question, '', x, y, 44, 44);
}
