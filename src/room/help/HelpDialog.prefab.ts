// The rules dialog: the title "Bantuan" in the header band, the game tabs in a column on the
// left, and on the right the page of the chosen game: a row of three sub-page toggles over a
// framed, scrolling text.

import {
  ButtonTransition,
  HorizontalTextAlignment,
  Mask,
  Overflow,
  ScrollView,
  Toggle,
  ToggleContainer,
  VerticalTextAlignment,
  definePrefab,
} from '../../engine';
import type { ConcreteComponentClass, Label, Node } from '../../engine';
import { attachController } from '../../ui/attachController';
import { colors, type } from '../../ui/theme';
import { addCloseButton, addLabel, addPicture, makeDialogFrame, makeNode } from '../../ui/uiKit';
import { GAME_BETTING, GAME_ORDINARY } from '../gaple/rules';
import type { DominoHelp } from './DominoHelp';
import { GapleHelp } from './GapleHelp';
import { HELP_TAB_NAMES, HelpDialog } from './HelpDialog';
import { QiuQiuHelp } from './QiuQiuHelp';

export const HELP_PICTURES = {
  tab: 'image/help/tab_normal',
  tabChosen: 'image/help/tab_chosen',
  sub: 'image/help/sub_normal',
  subChosen: 'image/help/sub_chosen',
  page: 'image/help/page',
  icon: 'image/help/icon_gaple',
} as const;

/**
 * The panel, tab column and page below are placed from this width, measured from the dialog's
 * centre, so its side edges are at -520 and 520.
 */
export const HELP_WIDTH = 1040;
export const HELP_HEIGHT = 620;
const TAB_WIDTH = 220;
const TAB_HEIGHT = 76;
const PAGE_WIDTH = 740;
const TEXT_HEIGHT = 380;
/**
 * Captions of the sub-page toggles and headings, by position. DominoHelp.fill writes page i of
 * helpPages() into text i, so this order must match the games' pages, or a caption would stand
 * over another page's text.
 */
const SUB_NAMES = ['Peraturan', 'Pemenang', 'Pembayaran'] as const;

/** A toggle with a normal look and a chosen look (its check mark) over it, each with `text`. */
function makeToggle(
  name: string,
  parent: Node,
  x: number,
  y: number,
  w: number,
  h: number,
  pictures: { normal: string; chosen: string },
  text: string,
  size: number,
): Toggle {
  // The child names matter: the dialog's builder finds Background, Label and checkmark by name to
  // add the icon and move the captions.
  const node = makeNode(name, parent, x, y, w, h);
  addPicture(makeNode('Background', node, 0, 0, w, h), pictures.normal);
  addLabel(makeNode('Label', node, 0, 1, w - 28, h - 14), text, { size, color: colors.cream, wrap: false });
  // Added after the normal caption so that it draws over it, and given its own caption, so that
  // hiding this node takes the chosen text away with the picture.
  const chosen = makeNode('checkmark', node, 0, 0, w, h);
  const mark = addPicture(chosen, pictures.chosen);
  addLabel(makeNode('Label', chosen, 0, 1, w - 28, h - 14), text, {
    size,
    color: colors.goldInk,
    bold: true,
    wrap: false,
  });
  const toggle = node.addComponent(Toggle);
  toggle.transition = ButtonTransition.SCALE;
  toggle.zoomScale = 0.97;
  toggle.checkMark = mark;
  // Starts unchosen without a TOGGLE event; the controllers later choose through the same silent
  // setter.
  toggle.setIsCheckedWithoutNotify(false);
  chosen.active = false;
  return toggle;
}

/** One game's page: the sub-page toggles and the three scrolling texts, with its switcher. */
function buildPage<T extends DominoHelp>(
  name: string,
  parent: Node,
  x: number,
  Help: ConcreteComponentClass<T>,
): T {
  const page = makeNode(name, parent, x, 0, PAGE_WIDTH, HELP_HEIGHT - 140);
  const row = makeNode('Toggles', page, 0, 195, PAGE_WIDTH, 56);
  // One sub-page toggle stays chosen: a tap on the chosen one cannot clear it. The game tabs get
  // no such container, since a game without a page leaves all of them unchosen.
  row.addComponent(ToggleContainer).allowSwitchOff = false;
  const toggles = SUB_NAMES.map((title, i) =>
    makeToggle(
      `Toggle_${i}`,
      row,
      (i - 1) * 236,
      0,
      220,
      56,
      { normal: HELP_PICTURES.sub, chosen: HELP_PICTURES.subChosen },
      title,
      type.small + 2,
    ),
  );
  const pages: Node[] = [];
  const texts: Label[] = [];
  SUB_NAMES.forEach((title, i) => {
    // The three sub-pages lie on the same spot; DominoHelp.show leaves one of them active.
    const sub = makeNode(`Page_${i}`, page, 0, -40, PAGE_WIDTH, TEXT_HEIGHT);
    addPicture(sub, HELP_PICTURES.page);
    const heading = makeNode('Heading', sub, 0, TEXT_HEIGHT / 2 - 30, PAGE_WIDTH - 60, 36);
    addLabel(heading, title, {
      size: type.body,
      color: colors.gold,
      bold: true,
      align: HorizontalTextAlignment.LEFT,
      wrap: false,
    });
    // 380 - 72 = 308 high and centred 22 below the middle, the view runs from 132 down to -176,
    // clear of the heading, whose lower edge is at 142.
    const viewH = TEXT_HEIGHT - 72;
    const view = makeNode('View', sub, 0, -22, PAGE_WIDTH - 48, viewH);
    view.addComponent(Mask);
    const scroll = view.addComponent(ScrollView);
    scroll.vertical = true;
    const textNode = makeNode('Text', view, 0, viewH / 2, PAGE_WIDTH - 60, viewH);
    // With its anchor on the top edge, set at the top of the view, the text grows downwards as
    // RESIZE_HEIGHT makes the label taller. A centred anchor would push the first lines up out of
    // the mask.
    textNode.setAnchorPoint(0.5, 1);
    const text = addLabel(textNode, '', {
      size: type.small,
      color: colors.cream,
      align: HorizontalTextAlignment.LEFT,
      overflow: Overflow.RESIZE_HEIGHT,
    });
    text.verticalAlign = VerticalTextAlignment.TOP;
    text.lineHeight = Math.round(type.small * 1.35);
    scroll.content = textNode;
    pages.push(sub);
    texts.push(text);
  });
  return attachController(page, Help, { toggles, pages, texts });
}

export default definePrefab('prefab/common/HelpDialog', () => {
  const W = HELP_WIDTH;
  const H = HELP_HEIGHT;
  const { root, block, content } = makeDialogFrame('HelpDialog', W, H);
  const title = makeNode('Title', content, 0, H / 2 - 60, 400, 56);
  addLabel(title, 'Bantuan', { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(content, W, H);

  const panel = makeNode('Panel', content, 0, -62, W, H - 120);
  const left = makeNode('Tabs', panel, -W / 2 + 30 + TAB_WIDTH / 2, 0, TAB_WIDTH, H - 140);
  const tabs = HELP_TAB_NAMES.map((name, i) => {
    const tab = makeToggle(
      `Tab_${i}`,
      left,
      0,
      190 - i * (TAB_HEIGHT + 14),
      TAB_WIDTH,
      TAB_HEIGHT,
      { normal: HELP_PICTURES.tab, chosen: HELP_PICTURES.tabChosen },
      name,
      type.small + 2,
    );
    // A domino mark before the name, in both looks.
    const normal = tab.node.getChildByName('Background')!;
    const chosen = tab.node.getChildByName('checkmark')!;
    for (const look of [normal, chosen]) {
      addPicture(makeNode('Icon', look, -TAB_WIDTH / 2 + 28, 0, 24, 36), HELP_PICTURES.icon);
    }
    // Makes room for the icon, which ends at x -70. A caption 150 wide centred on 14 runs from -61
    // to 89, while the 192 that makeToggle gave it would start at -96, under the icon. Both looks
    // move alike, so the text does not jump when a tab is chosen.
    for (const label of [tab.node.getChildByName('Label')!, chosen.getChildByName('Label')!]) {
      label.setPosition(14, 1);
      label.setContentSize(TAB_WIDTH - 70, TAB_HEIGHT - 14);
    }
    return tab;
  });

  // Keeps the page 30 in from the right edge: 520 - 30 - 370 = 120, so it spans -250 to 490. The
  // tabs end at -270, which leaves a gap of 20.
  const pageX = W / 2 - 30 - PAGE_WIDTH / 2;
  const ordinary = buildPage('GaplePage_7', panel, pageX, GapleHelp);
  ordinary.gid = GAME_ORDINARY;
  const betting = buildPage('GaplePage_2', panel, pageX, GapleHelp);
  betting.gid = GAME_BETTING;
  const qiuqiu = buildPage('QiuQiuPage', panel, pageX, QiuQiuHelp);
  // Must follow the gid assignments, since fill() reads gid through helpPages(); before them the
  // betting page would get the text of the ordinary room, the default.
  for (const page of [ordinary, betting, qiuqiu]) page.fill();

  // Tabs and pages share the order of HELP_TAB_GAMES (7, 2, 1): showGame looks the game up there
  // and uses the one index for both lists.
  const dialog = attachController(root, HelpDialog, {
    tabs,
    pages: [ordinary.node, betting.node, qiuqiu.node],
  });
  dialog.useFrame({ block, content }, close, panel);
  return root;
});
