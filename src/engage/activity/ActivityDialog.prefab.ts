// The activities: a wide gold-rimmed frame with "EVENT" in its header band, the column of
// activity tabs on the left and the page on the right. The three page kinds are built here
// too: the text page on parchment (picture band, body, dates, jump button), the picture page
// (one pressable banner) and the progress page (three bars with their check points).

import {
  Button,
  ButtonTransition,
  HorizontalTextAlignment,
  Mask,
  ProgressBar,
  ProgressBarMode,
  RichText,
  definePrefab,
} from '../../engine';
import type { Node } from '../../engine';
import { VIP_BAR_FILL, VIP_BAR_TRACK } from '../../kit/pictures';
import { attachController } from '../../ui/attachController';
import { colors, pictures, type } from '../../ui/theme';
import { addCloseButton, addLabel, addPicture, makeButton, makeDialogFrame, makeNode } from '../../ui/uiKit';
import { buildLeftToggle, buildLeftToggleColumn } from '../DialogLeftToggle';
import {
  ACTIVITY_EMPTY_TEXT,
  ACTIVITY_ROW_HEIGHT,
  ACTIVITY_ROW_WIDTH,
  ACTIVITY_TITLE,
  ActivityDialog,
} from './ActivityDialog';
import { ActivityTypeMsg, ActivityTypeProgress, ActivityTypeShow } from './ActivityType';

export const ACTIVITY_WIDTH = 1100;
export const ACTIVITY_HEIGHT = 620;
const PANEL_WIDTH = 1040;
const PANEL_HEIGHT = 490;
const LEFT_WIDTH = 252;
const GAP = 16;
/**
 * Works out as 1040 - 252 - 16 = 772. The page builders below take their positions from this
 * width, so a wider left column narrows the pages as well.
 */
export const PAGE_WIDTH = PANEL_WIDTH - LEFT_WIDTH - GAP;
export const PAGE_HEIGHT = PANEL_HEIGHT;

export const ACTIVITY_PICTURES = {
  frame: 'image/engage/frame',
  page: 'image/engage/page_frame',
  paper: 'image/activity/paper',
  check: 'image/activity/check',
  checkDone: 'image/activity/check_done',
  gift: 'image/activity/gift',
} as const;

/** The progress page's fixed content: a caption, how far the bar is, and its three check points. */
export const PROGRESS_ROWS: readonly { caption: string; progress: number; reached: number }[] = [
  { caption: 'Top-up harian', progress: 1, reached: 3 },
  { caption: 'Main 20 ronde', progress: 0.5, reached: 1 },
  { caption: 'Undang 3 teman', progress: 0, reached: 0 },
];

/**
 * Makes a left-aligned text area 712 wide, 30 in from either side of the page. `maxWidth` must
 * match the node's width, or lines would wrap at a different place from the area's edge.
 */
function richArea(name: string, parent: Node, y: number, height: number): RichText {
  const node = makeNode(name, parent, 0, y, PAGE_WIDTH - 60, height);
  const rich = node.addComponent(RichText);
  rich.fontSize = type.small + 2;
  rich.lineHeight = Math.round((type.small + 2) * 1.4);
  rich.maxWidth = PAGE_WIDTH - 60;
  rich.horizontalAlign = HorizontalTextAlignment.LEFT;
  return rich;
}

/** A text page: picture band on top, the body below (or over the whole page), dates, button. */
export function buildTextPage(): Node {
  // Built without a parent, since the page is made on demand from the dialog's templates and
  // placed by the caller.
  const root = makeNode('ActivityTypeMsg', null, 0, 0, PAGE_WIDTH, PAGE_HEIGHT);
  addPicture(root, ACTIVITY_PICTURES.paper);
  // Centred at y = 145 with a height of 180, the band spans 55 to 235 and ends 10 below the page's
  // top edge at 245.
  const picture = makeNode('Picture', root, 0, PAGE_HEIGHT / 2 - 100, PAGE_WIDTH - 40, 180);
  addPicture(picture, '');
  // Clips whatever is placed inside the picture node to the band.
  picture.addComponent(Mask);
  // The short body spans -145 to 25, clear of the picture band above and the button below.
  const small = richArea('TextSmall', root, -60, 170);
  // The full body spans -140 to 200, so it overlaps both the picture band and the short body. The
  // two text areas are alternatives, and showing them together would print one over the other.
  const full = richArea('TextFull', root, 30, PAGE_HEIGHT - 150);
  const date = makeNode('LabelDate', root, -PAGE_WIDTH / 2 + 190, -PAGE_HEIGHT / 2 + 42, 340, 36);
  const dateLabel = addLabel(date, '', {
    size: type.small,
    color: colors.goldInk,
    bold: true,
    wrap: false,
    align: HorizontalTextAlignment.LEFT,
  });
  // The button covers x from 116 to 356, while the date label ends at x = -26, so the two share
  // the bottom strip without touching. Its top, at -161, stays below both text areas.
  const button = makeButton(
    'Button',
    root,
    pictures.buttonGold,
    'Ikuti',
    PAGE_WIDTH / 2 - 150,
    -PAGE_HEIGHT / 2 + 48,
    240,
    72,
  );
  attachController(root, ActivityTypeMsg, {
    picture,
    textSmall: small,
    textFull: full,
    date: dateLabel,
    button,
  });
  return root;
}

/** A picture page: one banner over the whole page, pressable when the activity jumps. */
export function buildPicturePage(): Node {
  const root = makeNode('ActivityTypeShow', null, 0, 0, PAGE_WIDTH, PAGE_HEIGHT);
  addPicture(root, ACTIVITY_PICTURES.page);
  const picture = makeNode('Picture', root, 0, 0, PAGE_WIDTH - 16, PAGE_HEIGHT - 16);
  addPicture(picture, '');
  // The button sits on the banner node itself, so the whole 756 by 474 picture takes the press. At
  // that size a scale of 0.99 already moves the edges visibly, by nearly 4 on the left and right.
  const button = picture.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.99;
  const page = root.addComponent(ActivityTypeShow);
  page.picture = picture;
  return root;
}

/**
 * Lays out one row of the progress page from `PROGRESS_ROWS[index]`, so the index must be within
 * that list. The caption stands above the track, and the check points are children of the track,
 * which puts their x positions in the bar's own coordinates.
 */
function progressRow(parent: Node, index: number, y: number): void {
  const row = PROGRESS_ROWS[index];
  const barWidth = PAGE_WIDTH - 140;
  const node = makeNode(`Row_${index}`, parent, 0, y, PAGE_WIDTH - 60, 110);
  const caption = makeNode('Caption', node, -PAGE_WIDTH / 2 + 60 + 200, 36, 400, 34);
  addLabel(caption, row.caption, {
    size: type.small + 2,
    color: colors.cream,
    bold: true,
    wrap: false,
    align: HorizontalTextAlignment.LEFT,
  });
  const track = makeNode('Bar', node, 0, -14, barWidth, 26);
  addPicture(track, VIP_BAR_TRACK);
  // The fill starts at the track's left end with no width and is anchored on its left edge, so it
  // grows rightwards. With a centred anchor it would spread both ways from the end.
  const fill = makeNode('Fill', track, -barWidth / 2, 0, 0, 18);
  fill.setAnchorPoint(0, 0.5);
  const bar = track.addComponent(ProgressBar);
  bar.mode = ProgressBarMode.HORIZONTAL;
  bar.totalLength = barWidth;
  bar.barSprite = addPicture(fill, VIP_BAR_FILL);
  // Set once the mode, length and sprite are in place, since the fill's width comes from them: 0.5
  // of 632 gives 316, half the track.
  bar.progress = row.progress;
  for (let point = 0; point < 3; point++) {
    // The points stand at the thirds of the bar: for a width of 632, about -105, 105 and 316. The
    // last is pulled back by 24, half of a check's 48, so that its right edge meets the bar's end
    // at 316 instead of hanging over it.
    const x = -barWidth / 2 + (barWidth * (point + 1)) / 3 - (point === 2 ? 24 : 0);
    const check = makeNode(`Check_${point}`, track, x, 0, 48, 48);
    // `reached` is a count compared with a zero-based index, so 1 marks only the first point. It
    // is not derived from `progress`, so the two must be kept in step by hand: at 0.5 the fill
    // ends at x = 0, past the first point and short of the second.
    addPicture(check, point < row.reached ? ACTIVITY_PICTURES.checkDone : ACTIVITY_PICTURES.check);
  }
}

/** The progress page: three bars with three check points each, as laid out. */
export function buildProgressPage(): Node {
  const root = makeNode('ActivityTypeProgress', null, 0, 0, PAGE_WIDTH, PAGE_HEIGHT);
  addPicture(root, ACTIVITY_PICTURES.page);
  const head = makeNode('Head', root, 0, PAGE_HEIGHT / 2 - 56, PAGE_WIDTH - 60, 70);
  addPicture(makeNode('Gift', head, -PAGE_WIDTH / 2 + 80, 0, 64, 64), ACTIVITY_PICTURES.gift);
  const title = makeNode('Title', head, 40, 0, PAGE_WIDTH - 200, 50);
  addLabel(title, 'Selesaikan misi, kumpulkan hadiah!', {
    size: type.body,
    color: colors.gold,
    bold: true,
    wrap: false,
    align: HorizontalTextAlignment.LEFT,
  });
  // Rows are centred at 90, -30 and -150. Being 110 high, they leave gaps of 10, and the last ends
  // at -205, above the page's bottom at -245. A fourth row would be centred at -270, outside the
  // page.
  PROGRESS_ROWS.forEach((_row, i) => progressRow(root, i, 90 - i * 120));
  root.addComponent(ActivityTypeProgress);
  return root;
}

export function buildActivityRow(): Node {
  return buildLeftToggle(ACTIVITY_ROW_WIDTH, ACTIVITY_ROW_HEIGHT);
}

/**
 * Assembles the frame, tab column, page panel and empty notice, then wires them to the controller.
 * The pages themselves are not built here: the dialog gets their builders and an empty panel to
 * put them in.
 */
export default definePrefab('prefab/activity/ActivityDialog', () => {
  const { root, block, content } = makeDialogFrame(
    'ActivityDialog',
    ACTIVITY_WIDTH,
    ACTIVITY_HEIGHT,
    ACTIVITY_PICTURES.frame,
  );
  const title = makeNode('Title', content, 0, ACTIVITY_HEIGHT / 2 - 44, 600, 56);
  addLabel(title, ACTIVITY_TITLE, { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(content, ACTIVITY_WIDTH, ACTIVITY_HEIGHT);

  const body = makeNode('Body', content, 0, -50, PANEL_WIDTH, PANEL_HEIGHT);
  // The column's centre comes to -394 and the page's to 134, so they span -520 to -268 and -252 to
  // 520, leaving the 16 gap between them.
  const leftX = -PANEL_WIDTH / 2 + LEFT_WIDTH / 2;
  const { column } = buildLeftToggleColumn(body, leftX, LEFT_WIDTH, PANEL_HEIGHT);

  const pageX = PANEL_WIDTH / 2 - PAGE_WIDTH / 2;
  const panel = makeNode('Panel', body, pageX, 0, PAGE_WIDTH, PAGE_HEIGHT);

  // Centred on the whole body rather than on the page panel, so the notice stands in the middle of
  // the frame when there are no tabs beside it.
  const empty = makeNode('Empty', body, 0, 0, 600, 260);
  addPicture(makeNode('Icon', empty, 0, 50, 160, 140), 'image/engage/empty');
  const emptyText = makeNode('Label', empty, 0, -60, 600, 44);
  addLabel(emptyText, ACTIVITY_EMPTY_TEXT, { size: type.body, color: colors.muted, wrap: false });

  const dialog = attachController(root, ActivityDialog, { toggleGroup: column, pagePanel: panel, empty });
  // These are the functions, not their results, so each call gives a fresh node tree. They must be
  // set before the dialog is shown and asks for its rows and pages.
  dialog.templates = {
    row: buildActivityRow,
    text: buildTextPage,
    picture: buildPicturePage,
    progress: buildProgressPage,
  };
  dialog.useFrame({ block, content }, close);
  return root;
});
