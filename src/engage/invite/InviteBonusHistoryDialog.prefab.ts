// The claim history: a small gold-rimmed panel with "Catatan Ambil", the column titles,
// a scrolling column of claims, the note about the 30 kept, and the empty text.

import { HorizontalTextAlignment, Mask, ScrollView, definePrefab } from '../../engine';
import { attachController } from '../../ui/attachController';
import { colors, type } from '../../ui/theme';
import { addCloseButton, addLabel, makeDialogFrame, makeNode } from '../../ui/uiKit';
import {
  HISTORY_EMPTY,
  HISTORY_NOTE,
  HISTORY_TITLE,
  InviteBonusHistoryDialog,
} from './InviteBonusHistoryDialog';
import { INVITE_PICTURES, buildHeader, buildRow, type Column } from './inviteTree';

const W = 720;
const H = 520;
const TABLE = 640;
/**
 * The visible height. InviteBonusHistoryDialog.show stacks rows 46 + 6 = 52 apart, so five rows
 * (260) fit whole and a sixth is cut at 306; longer lists scroll.
 */
const LIST_HEIGHT = 300;
const ROW_HEIGHT = 46;

/**
 * The names must stay "Time", "Money" and "State", because show looks the cells up by them. Three
 * columns of 210 span -315 to 315, inside the 640 of the table.
 */
export const HISTORY_COLUMNS: readonly Column[] = [
  { name: 'Time', title: 'Waktu', x: -210, width: 210 },
  { name: 'Money', title: 'Jumlah', x: 0, width: 210 },
  { name: 'State', title: 'Status', x: 210, width: 210 },
];

export default definePrefab('prefab/invite/InviteBonusHistoryDialog', () => {
  const { root, block, content } = makeDialogFrame('InviteBonusHistoryDialog', W, H, INVITE_PICTURES.frame);
  addLabel(makeNode('Title', content, 0, H / 2 - 44, 500, 56), HISTORY_TITLE, {
    size: type.title,
    color: colors.gold,
    bold: true,
    wrap: false,
  });
  const close = addCloseButton(content, W, H);
  const header = buildHeader(content, HISTORY_COLUMNS, TABLE, H / 2 - 110);
  const listNode = makeNode('List', content, 0, -20, TABLE, LIST_HEIGHT);
  const scroll = listNode.addComponent(ScrollView);
  scroll.vertical = true;
  const view = makeNode('View', listNode, 0, 0, TABLE, LIST_HEIGHT);
  view.addComponent(Mask);
  const column = makeNode('Content', view, 0, LIST_HEIGHT / 2, TABLE, 0);
  // With the anchor on its top edge, the column hangs from the top of the view and grows downwards
  // when show sets its height. The rows rely on this: they are placed at -23, -75, -127 and so on.
  column.setAnchorPoint(0.5, 1);
  scroll.content = column;
  // Covers the same place as the list; show turns on either this text or the column titles.
  const empty = makeNode('Empty', content, 0, -10, 600, 60);
  addLabel(empty, HISTORY_EMPTY, { size: type.body, color: colors.muted, wrap: false });
  const note = makeNode('Note', content, 0, -H / 2 + 40, 600, 34);
  addLabel(note, HISTORY_NOTE, {
    size: type.small,
    color: colors.muted,
    align: HorizontalTextAlignment.CENTER,
    wrap: false,
  });

  const dialog = attachController(root, InviteBonusHistoryDialog, {
    header,
    content: column,
    emptyText: empty,
    // A factory instead of a template node: show destroys the old rows and calls this once per
    // claim.
    item: () => buildRow(HISTORY_COLUMNS, TABLE, ROW_HEIGHT),
    rowHeight: ROW_HEIGHT,
  });
  dialog.useFrame({ block, content }, close);
  return root;
});
