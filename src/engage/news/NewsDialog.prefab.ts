// The mailbox: a wide gold-rimmed frame over the shade with "KABAR" in its header band, the
// scrolling column of mail rows on the left with "Hapus Semua" below it, and on the right the
// chosen mail (title, time, text), its award row with the claim button and the delete button;
// the empty notice takes the middle when there is no mail.

import {
  HorizontalTextAlignment,
  Label,
  Mask,
  Overflow,
  ScrollView,
  VerticalTextAlignment,
  definePrefab,
} from '../../engine';
import type { Node } from '../../engine';

import { buildLeftToggle } from '../DialogLeftToggle';
import {
  CLAIM_TEXT,
  DELETE_ALL_TEXT,
  NEWS_EMPTY_TEXT,
  NEWS_ROW_HEIGHT,
  NEWS_ROW_WIDTH,
  NEWS_TITLE,
  NewsDialog,
} from './NewsDialog';
import { colors, pictures, type } from '../../ui/theme';
import {
  addLabel,
  addPicture,
  makeButton,
  makeNode,
  makeDialogFrame,
  addCloseButton,
  addAmountLabel,
} from '../../ui/uiKit';
import { attachController } from '../../ui/attachController';
import { List, ListSelectedType } from '../../widgets/List';

export const NEWS_WIDTH = 1100;
export const NEWS_HEIGHT = 620;

const PANEL_WIDTH = 1040;
const PANEL_HEIGHT = 490;
const LEFT_WIDTH = 280;
/**
 * The 90 left under the list holds the delete-all button: the list ends at y -155 in the body and
 * the button's top edge is at -174.
 */
const LIST_HEIGHT = PANEL_HEIGHT - 90;
const GAP = 16;
/**
 * 1040 - 280 - 16 = 744, so the two columns and the gap fill the panel exactly.
 */
const MAIL_WIDTH = PANEL_WIDTH - LEFT_WIDTH - GAP;

export const NEWS_PICTURES = {
  frame: 'image/engage/frame',
  list: 'image/news/list_panel',
  mail: 'image/news/mail_panel',
  awardRow: 'image/news/award_row',
  empty: 'image/news/empty',
  dot: 'image/news/dot',
} as const;

/** One mail row: the shared tab with a red point in its corner. */
export function buildNewsRow(): Node {
  const row = buildLeftToggle(NEWS_ROW_WIDTH, NEWS_ROW_HEIGHT);
  // The point sits 16 and 14 inside the top right corner. Tests look it up by the name `RP`, so
  // the name has to stay.
  const dot = makeNode('RP', row, NEWS_ROW_WIDTH / 2 - 16, NEWS_ROW_HEIGHT / 2 - 14, 22, 22);
  addPicture(dot, NEWS_PICTURES.dot);
  // Hidden until a row is filled with a mail that needs it.
  dot.active = false;
  return row;
}

export default definePrefab('prefab/news/NewsDialog', () => {
  const { root, block, content } = makeDialogFrame(
    'NewsDialog',
    NEWS_WIDTH,
    NEWS_HEIGHT,
    NEWS_PICTURES.frame,
  );

  const title = makeNode('Title', content, 0, NEWS_HEIGHT / 2 - 44, 600, 56);
  addLabel(title, NEWS_TITLE, { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(content, NEWS_WIDTH, NEWS_HEIGHT);

  // Shifted down by 50, the body spans y -295 to 195 in a frame of ±310, which leaves 115 above it
  // for the title band and 15 below.
  const body = makeNode('Body', content, 0, -50, PANEL_WIDTH, PANEL_HEIGHT);

  // Left: the mail rows, scrolling, and "Hapus Semua" under them.
  const leftX = -PANEL_WIDTH / 2 + LEFT_WIDTH / 2;
  // The list is aligned with the top of the body: 245 - 200 gives a centre of 45.
  const left = makeNode('Left', body, leftX, PANEL_HEIGHT / 2 - LIST_HEIGHT / 2, LEFT_WIDTH, LIST_HEIGHT);
  addPicture(makeNode('Bg', left, 0, 0, LEFT_WIDTH, LIST_HEIGHT), NEWS_PICTURES.list);
  const scroll = left.addComponent(ScrollView);
  scroll.vertical = true;
  const viewport = makeNode('View', left, 0, 0, LEFT_WIDTH, LIST_HEIGHT - 8);
  viewport.addComponent(Mask);
  // The column hangs from the viewport's top edge with its anchor at the top, so it grows
  // downwards and the first row stays at the top when more are added.
  const column = makeNode('ToggleGroup', viewport, 0, (LIST_HEIGHT - 8) / 2, LEFT_WIDTH, LIST_HEIGHT - 8);
  column.setAnchorPoint(0.5, 1);
  scroll.content = column;
  const list = left.addComponent(List);
  // The function itself is handed over, not a node, so the list can build rows as it needs them; a
  // long mailbox gets only those in view.
  list.tmpNode = buildNewsRow;
  list.selectedMode = ListSelectedType.SINGLE;
  list.spacingY = 8;
  list.paddingTop = 8;
  list.paddingBottom = 8;
  const deleteAll = makeButton(
    'ButtonDeleteAll',
    body,
    pictures.buttonDark,
    DELETE_ALL_TEXT,
    leftX,
    -PANEL_HEIGHT / 2 + 36,
    240,
    70,
    colors.cream,
  );

  // Right: the mail.
  const mailX = PANEL_WIDTH / 2 - MAIL_WIDTH / 2;
  // The centre is 520 - 372 = 148, so the panel runs from -224 to 520 and stays 16 clear of the
  // list's right edge at -240.
  const mail = makeNode('Mail', body, mailX, 0, MAIL_WIDTH, PANEL_HEIGHT);
  // Starts fully transparent, so the blank labels and award row cannot be seen. Making the node
  // active is not enough to show it; its opacity has to be raised too.
  mail.opacity = 0;
  addPicture(makeNode('Bg', mail, 0, 0, MAIL_WIDTH, PANEL_HEIGHT), NEWS_PICTURES.mail);
  // Leaves a margin of 30 on both sides of the mail's text.
  const inner = MAIL_WIDTH - 60;
  const mailTitle = makeNode('LabelTitle', mail, -20, PANEL_HEIGHT / 2 - 40, inner - 40, 44);
  addLabel(mailTitle, '', {
    size: type.body + 2,
    color: colors.gold,
    bold: true,
    wrap: false,
    align: HorizontalTextAlignment.LEFT,
  });
  const time = makeNode('LabelTime', mail, 0, PANEL_HEIGHT / 2 - 76, inner, 28);
  addLabel(time, '', {
    size: type.caption + 2,
    color: colors.muted,
    wrap: false,
    align: HorizontalTextAlignment.LEFT,
  });
  // A long text shrinks to fit this box instead of running on. The box spans y -110 to 130,
  // between the time line, which ends at 155, and the award row, which starts at -145.
  const text = makeNode('LabelContent', mail, 0, 10, inner, 240);
  const textLabel = addLabel(text, '', {
    size: type.small + 2,
    color: colors.cream,
    align: HorizontalTextAlignment.LEFT,
    overflow: Overflow.SHRINK,
  });
  // Keeps a short text directly under the time instead of in the middle of the box.
  textLabel.verticalAlign = VerticalTextAlignment.TOP;
  const remove = makeButton(
    'ButtonDelete',
    mail,
    pictures.buttonDark,
    'Hapus',
    MAIL_WIDTH / 2 - 80,
    PANEL_HEIGHT / 2 - 44,
    120,
    56,
    colors.cream,
  );

  // The left edge, -162 - 180 = -342, lines up with the text above.
  const award = makeNode('Award', mail, -MAIL_WIDTH / 2 + 210, -PANEL_HEIGHT / 2 + 60, 360, 80);
  addPicture(makeNode('Bg', award, 0, 0, 360, 80), NEWS_PICTURES.awardRow);
  const coin = makeNode('SpriteCoin', award, -130, 0, 64, 64);
  addPicture(coin, pictures.coin);
  const amount = makeNode('LabelCoin', award, 40, 0, 240, 56);
  addAmountLabel(amount, '', 36, 2);
  // A child of the mail, not of the award row, so hiding that row does not hide the button.
  const get = makeButton(
    'ButtonGet',
    mail,
    pictures.buttonGold,
    CLAIM_TEXT,
    MAIL_WIDTH / 2 - 150,
    -PANEL_HEIGHT / 2 + 60,
    220,
    76,
  );

  // The empty notice, in the middle of the body.
  const empty = makeNode('Empty', body, 0, 0, 600, 260);
  addPicture(makeNode('Icon', empty, 0, 50, 200, 150), NEWS_PICTURES.empty);
  const emptyText = makeNode('Label', empty, 0, -70, 600, 44);
  addLabel(emptyText, NEWS_EMPTY_TEXT, { size: type.body, color: colors.muted, wrap: false });
  emptyText.getComponent(Label)!.horizontalAlign = HorizontalTextAlignment.CENTER;

  // The controller gets its nodes by these keys, so moving a node in the tree does not affect it.
  // The tests, however, find nodes by path and depend on the names and nesting above.
  const dialog = attachController(root, NewsDialog, {
    mailPanel: mail,
    emptyView: empty,
    list,
    label_title: mailTitle,
    label_time: time,
    label_content: text,
    awardRow: award,
    coinPicture: coin,
    label_award: amount,
    btn_get: get,
    btn_delete: remove,
    btn_delete_all: deleteAll,
  });
  // Needs the attached controller, so it comes after `attachController`.
  dialog.useFrame({ block, content }, close);
  return root;
});
