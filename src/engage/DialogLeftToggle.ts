// A tab of the left-hand column that the activities, mailbox and announcement dialogs share.
// The row is a Toggle meant for a ToggleContainer (the column): the normal look carries
// `label_1`, the chosen look (the toggle's check mark, drawn over it) carries `label_2`, and
// the row keeps the record it stands for as `data`.

import {
  Component,
  ButtonTransition,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  Overflow,
  ScrollView,
  Toggle,
  ToggleContainer,
} from '../engine';
import type { Node } from '../engine';
import { colors, type } from '../ui/theme';
import { addLabel, addPicture, makeNode, stretch } from '../ui/uiKit';

/** What a tab stands for: any record with a title (none: an empty tab). */
export interface LeftToggleRecord {
  title?: string | undefined;
}

export const LEFT_TOGGLE_PICTURES = {
  normal: 'image/engage/tab_normal',
  chosen: 'image/engage/tab_chosen',
} as const;

export class DialogLeftToggle extends Component {
  /** The text in the normal look. */
  label_1: Label | null = null;
  /** The text in the chosen look. */
  label_2: Label | null = null;
  /** The record the tab stands for; callers narrow it to their own record type. */
  data: LeftToggleRecord | null = null;

  /** Shows `text` when given, else the record's title, in both looks; keeps the record. */
  init(data: LeftToggleRecord, text?: string): void {
    this.data = data;
    const shown = text ?? data.title ?? '';
    if (this.label_1) this.label_1.string = shown;
    if (this.label_2) this.label_2.string = shown;
  }

  /** The tab's toggle. */
  get toggle(): Toggle | null {
    return this.node.getComponent(Toggle);
  }
}

/**
 * A tab row of `width` x `height`, unchecked, with its DialogLeftToggle wired. Add it to the
 * column node that carries the ToggleContainer.
 */
export function buildLeftToggle(width: number, height: number): Node {
  const root = makeNode('DialogLeftToggle', null, 0, 0, width, height);
  const background = makeNode('Background', root, 0, 0, width, height);
  stretch(background);
  addPicture(background, LEFT_TOGGLE_PICTURES.normal);
  const normal = makeNode('label_1', background, 0, 0, width - 28, height - 12);
  const label1 = addLabel(normal, '', {
    size: type.small + 2,
    color: colors.cream,
    overflow: Overflow.SHRINK,
  });

  const chosen = makeNode('checkmark', root, 0, 0, width, height);
  stretch(chosen);
  const mark = addPicture(chosen, LEFT_TOGGLE_PICTURES.chosen);
  const picked = makeNode('label_2', chosen, 4, 0, width - 32, height - 12);
  const label2 = addLabel(picked, '', {
    size: type.small + 2,
    color: colors.goldInk,
    bold: true,
    overflow: Overflow.SHRINK,
  });

  const toggle = root.addComponent(Toggle);
  toggle.transition = ButtonTransition.SCALE;
  toggle.zoomScale = 0.97;
  toggle.checkMark = mark;
  toggle.setIsCheckedWithoutNotify(false);
  chosen.active = false;

  const tab = root.addComponent(DialogLeftToggle);
  tab.label_1 = label1;
  tab.label_2 = label2;
  return root;
}

/**
 * The column the tabs go in: a `width` × `height` scrolling node "Left" on `parent` at `x`,
 * its masked "View", and the "ToggleGroup" (a ToggleContainer that always keeps one tab
 * chosen), which grows with its tabs. Answers both: the tabs are added to the group.
 */
export function buildLeftToggleColumn(
  parent: Node,
  x: number,
  width: number,
  height: number,
): { left: Node; column: Node } {
  const left = makeNode('Left', parent, x, 0, width, height);
  const scroll = left.addComponent(ScrollView);
  scroll.vertical = true;
  const viewport = makeNode('View', left, 0, 0, width, height);
  viewport.addComponent(Mask);
  const column = makeNode('ToggleGroup', viewport, 0, height / 2, width, height);
  column.setAnchorPoint(0.5, 1);
  const layout = column.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingY = 10;
  layout.paddingTop = 4;
  layout.paddingBottom = 4;
  column.addComponent(ToggleContainer).allowSwitchOff = false;
  scroll.content = column;
  return { left, column };
}
