// The hall's tree: the lobby backdrop, the top bar (head, name, VIP plate, balances, gift
// buttons and the fold-out menu), the "Games" slot between the bars, the bottom bar (shop,
// cash-out with its guide pointer, news, invite, safebox, activity) and the full-screen
// `block` that holds input while the greeting chain runs. Hall on the root, HallTop and
// HallBottom on the bars; both bars start off screen and slide in by their anchor.
// The scene "HallScene" mounts the game tiles in the slot; the scene manager loads it after
// login and after every game.

import {
  Label,
  Button,
  ButtonTransition,
  HorizontalTextAlignment,
  Layout,
  LayoutResizeMode,
  LayoutType,
  HorizontalDirection,
  VMLabel,
  Widget,
  definePrefab,
  type Node,
  BlockInputEvents,
  Scene,
  director,
  instantiate,
  warmTextFonts,
  warmInIdle,
  type TextFont,
} from '../engine';
import { SCENES } from '../flow/SceneManager';
import { LanguageLabel } from '../foundation/LanguageLabel';
import { Hall } from './Hall';
import { HallBottom } from './HallBottom';
import { HallTop, MORE_CLOSED_Y } from './HallTop';
import { PlayerButton, buildPlayerButton } from '../kit/PlayerButton';
import { buildHallGames } from './tiles/hallGamesView';
import { gameEnterPrefabs } from './tiles/GameEnter.prefab';
import { colors, pictures, type } from '../ui/theme';
import { addLabel, addPicture, makeButton, makeNode, stretch } from '../ui/uiKit';
import { attachController } from '../ui/attachController';

export const HALL_PICTURES = {
  topBar: 'image/hall/top_bar',
  bottomBar: 'image/hall/bottom_bar',
  pill: 'image/hall/pill',
  add: 'image/hall/btn_add',
  redPoint: 'image/hall/red_point',
  disc: 'image/hall/icon_disc',
  menuPanel: 'image/hall/menu_panel',
  vipPlate: 'image/hall/vip_plate',
  guideRing: 'image/hall/guide_ring',
  guideHand: 'image/hall/guide_hand',
  shop: 'image/hall/icon_shop',
  gold: 'image/hall/icon_gold',
  news: 'image/hall/icon_news',
  invite: 'image/hall/icon_invite',
  safebox: 'image/hall/icon_safebox',
  activity: 'image/hall/icon_activity',
  more: 'image/hall/icon_more',
  announce: 'image/hall/icon_announce',
  setting: 'image/hall/icon_setting',
  facebook: 'image/hall/icon_facebook',
  firstTopUp: 'image/hall/icon_first_topup',
  discount: 'image/hall/icon_discount',
  award: 'image/hall/icon_award',
  phone: 'image/hall/icon_phone',
  close: 'image/hall/icon_close',
} as const;

export const TOP_BAR_HEIGHT = 104;
export const BOTTOM_BAR_HEIGHT = 124;
/** Longest name the top bar shows in full (longer: 13 characters and "..."). */
export const HALL_NAME_LENGTH = 16;

const MENU_ROW_HEIGHT = 70;
const MENU_PADDING_TOP = 26;
const MENU_SPACING = 4;
/** Three entries (announcements, settings, safebox) and the panel's margins. */
const MENU_HEIGHT = MENU_PADDING_TOP + 3 * MENU_ROW_HEIGHT + 2 * MENU_SPACING + 18;

/** Keeps `node` at a fixed distance from its parent's left or right edge (x only). */
function pinX(node: Node, side: 'left' | 'right', distance: number): Widget {
  const w = node.addComponent(Widget);
  if (side === 'left') {
    w.isAlignLeft = true;
    w.left = distance;
  } else {
    w.isAlignRight = true;
    w.right = distance;
  }
  return w;
}

/** Stretches `node` across its parent and keeps it centred vertically (the bars' contents). */
function spanAndCentre(node: Node): void {
  const w = node.addComponent(Widget);
  w.isAlignLeft = w.isAlignRight = true;
  w.isAlignVerticalCenter = true;
}

/** Stretches `node` across its parent horizontally only (y stays where code puts it). */
function span(node: Node): void {
  const w = node.addComponent(Widget);
  w.isAlignLeft = w.isAlignRight = true;
}

function caption(node: Node, text: string, key?: string, y = -38, width = 110): Node {
  const label = makeNode('Label', node, 0, y, width, 28);
  addLabel(label, text, { size: type.small, color: colors.cream, bold: true, wrap: false });
  if (key) label.addComponent(LanguageLabel).dataID = key;
  return label;
}

function pressable(node: Node): void {
  const button = node.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.92;
}

function redPoint(parent: Node, x: number, y: number): Node {
  const rp = makeNode('RP', parent, x, y, 24, 24);
  addPicture(rp, HALL_PICTURES.redPoint);
  rp.active = false;
  return rp;
}

/** A round gold-rimmed icon with a caption under it; the icon's disc is the child "Sprite". */
function iconButton(
  name: string,
  parent: Node,
  glyph: string,
  text: string,
  key?: string,
  size = 110,
  disc = 76,
): Node {
  const node = makeNode(name, parent, 0, 0, size, size);
  pressable(node);
  const picture = makeNode('Sprite', node, 0, 12, disc, disc);
  addPicture(picture, HALL_PICTURES.disc);
  addPicture(makeNode('Icon', picture, 0, 0, disc * 0.62, disc * 0.62), glyph);
  caption(node, text, key, -size / 2 + 16, size + 10);
  return node;
}

function buildTop(area: Node): HallTop {
  const top = makeNode('Top', area, 0, 0, 1280, TOP_BAR_HEIGHT);
  span(top);
  // Starts just above the screen; the bar slides in as its anchor moves to the centre.
  top.setAnchorPoint(0.5, -0.5);

  // The fold-out menu hangs behind the bar while it moves, in front of it once open.
  const list = makeNode('more_btn_list', top, 0, MORE_CLOSED_Y, 210, MENU_HEIGHT);
  list.setAnchorPoint(0.5, 1);
  pinX(list, 'right', 12);
  const listBg = makeNode('Bg', list, 0, 0, 210, MENU_HEIGHT);
  stretch(listBg);
  addPicture(listBg, HALL_PICTURES.menuPanel);
  const entries = makeNode('Entries', list, 0, 0, 190, 0);
  entries.setAnchorPoint(0.5, 1);
  const column = entries.addComponent(Layout);
  column.type = LayoutType.VERTICAL;
  column.resizeMode = LayoutResizeMode.CONTAINER;
  column.paddingTop = MENU_PADDING_TOP;
  column.spacingY = MENU_SPACING;
  const entry = (name: string, parent: Node, glyph: string, text: string, key?: string): Node => {
    const row = makeNode(name, parent, 0, 0, 190, MENU_ROW_HEIGHT);
    pressable(row);
    addPicture(makeNode('Sprite', row, -58, 0, 58, 58), HALL_PICTURES.disc);
    addPicture(makeNode('Icon', row, -58, 0, 36, 36), glyph);
    const label = makeNode('Label', row, 30, 0, 118, 40);
    addLabel(label, text, {
      size: type.small,
      color: colors.cream,
      bold: true,
      align: HorizontalTextAlignment.LEFT,
      wrap: false,
    });
    if (key) label.addComponent(LanguageLabel).dataID = key;
    return row;
  };
  const btn_ac = entry('btn_ac', entries, HALL_PICTURES.announce, 'Pengumuman');
  const btn_setting = entry('btn_setting', entries, HALL_PICTURES.setting, 'Pengaturan');
  const btn_safebox = entry('btn_safebox', entries, HALL_PICTURES.safebox, 'Brankas', 'safebox');
  const fb = makeNode('node_fbbind', entries, 0, 0, 190, MENU_ROW_HEIGHT);
  const fbButton = entry('btn_fbbind', fb, HALL_PICTURES.facebook, 'Facebook');
  // The Facebook entry never shows in the hall: the menu is sized for the other three.
  fb.active = false;

  const bg = makeNode('Bg', top, 0, 0, 1280, TOP_BAR_HEIGHT);
  stretch(bg);
  addPicture(bg, HALL_PICTURES.topBar);

  const content = makeNode('Content', top, 0, 0, 1280, TOP_BAR_HEIGHT);
  spanAndCentre(content);

  // The head and who the player is.
  const head = buildPlayerButton({ size: 80, withName: false });
  content.addChild(head);
  head.setPosition(0, 2);
  pinX(head, 'left', 18);
  const my_button = head.getComponent(PlayerButton)!;

  const name = makeNode('Name', content, 0, 18, 210, 34);
  name.setAnchorPoint(0, 0.5);
  pinX(name, 'left', 116);
  addLabel(name, '', {
    size: type.body - 2,
    color: colors.cream,
    bold: true,
    align: HorizontalTextAlignment.LEFT,
    wrap: false,
  });
  const nameVm = name.addComponent(VMLabel);
  nameVm.watchPath = 'user.name';
  nameVm.templateValue = `{{0:limit${HALL_NAME_LENGTH}}}`;

  const vip = makeNode('vip', content, 0, -20, 92, 30);
  vip.setAnchorPoint(0, 0.5);
  pinX(vip, 'left', 116);
  pressable(vip);
  addPicture(vip, HALL_PICTURES.vipPlate);
  const vipLabel = makeNode('Label', vip, 46, 0, 80, 26);
  addLabel(vipLabel, 'VIP 0', { size: type.caption + 2, color: colors.goldLight, bold: true, wrap: false });
  const vipVm = vipLabel.addComponent(VMLabel);
  vipVm.watchPath = 'user.vip_level';
  vipVm.templateValue = 'VIP {{0}}';

  // The balances.
  const coin = makeNode('Coin', content, 0, 0, 240, 52);
  coin.setAnchorPoint(0, 0.5);
  pinX(coin, 'left', 346);
  addPicture(makeNode('Bg', coin, 120, 0, 240, 52), HALL_PICTURES.pill);
  const coinIcon = makeNode('coinIcon', coin, 22, 0, 50, 50);
  addPicture(coinIcon, pictures.coin);
  const money = makeNode('label_money', coin, 118, 0, 140, 40);
  const label_money = addLabel(money, '0', {
    size: type.body,
    color: colors.goldLight,
    bold: true,
    wrap: false,
  });
  const moneyVm = money.addComponent(VMLabel);
  moneyVm.watchPath = 'user.money';
  moneyVm.templateValue = '{{0:sep}}';
  const add = makeNode('btn_add_coin', coin, 214, 0, 44, 44);
  pressable(add);
  addPicture(add, HALL_PICTURES.add);

  const safebox = makeNode('Safebox', content, 0, 0, 196, 52);
  safebox.setAnchorPoint(0, 0.5);
  pinX(safebox, 'left', 604);
  addPicture(makeNode('Bg', safebox, 98, 0, 196, 52), HALL_PICTURES.pill);
  addPicture(makeNode('Icon', safebox, 24, 0, 40, 40), HALL_PICTURES.safebox);
  const safeboxLabel = makeNode('label_safebox', safebox, 112, 0, 140, 40);
  addLabel(safeboxLabel, '0', { size: type.body, color: colors.cream, bold: true, wrap: false });
  const safeboxVm = safeboxLabel.addComponent(VMLabel);
  safeboxVm.watchPath = 'user.safebox';
  safeboxVm.templateValue = '{{0:kmbt}}';

  // The offers, right to left; hidden ones close up.
  const gifts = makeNode('Gifts', content, 0, 0, 0, 96);
  gifts.setAnchorPoint(1, 0.5);
  pinX(gifts, 'right', 104);
  const row = gifts.addComponent(Layout);
  row.type = LayoutType.HORIZONTAL;
  row.resizeMode = LayoutResizeMode.CONTAINER;
  row.horizontalDirection = HorizontalDirection.RIGHT_TO_LEFT;
  row.spacingX = 10;
  // Right to left in the order their answers usually arrive (the binding switch is known at
  // start, the award state follows, the gift packs come with the greeting chain), so a
  // button that appears takes the free end and the shown ones stay where they are.
  const btn_bind_mobile = iconButton(
    'btn_bind_mobile',
    gifts,
    HALL_PICTURES.phone,
    'Kaitkan HP',
    undefined,
    80,
    60,
  );
  const award = iconButton('btn_login_award', gifts, HALL_PICTURES.award, 'Hadiah', undefined, 80, 60);
  const btn_other_gift = iconButton(
    'btn_other_gift',
    gifts,
    HALL_PICTURES.discount,
    'Diskon',
    undefined,
    80,
    60,
  );
  const btn_super_gift = iconButton(
    'btn_super_gift',
    gifts,
    HALL_PICTURES.firstTopUp,
    '1st Top up',
    undefined,
    80,
    60,
  );
  for (const b of gifts.children) {
    const sprite = b.getChildByName('Sprite')!;
    sprite.setPosition(0, 8);
    const label = b.getChildByName('Label')!;
    label.setPosition(0, -30);
    label.setContentSize(88, 24);
    const text = label.getComponent(Label)!;
    text.fontSize = type.caption;
    text.lineHeight = Math.round(type.caption * 1.3);
  }
  redPoint(award, 22, 30);

  const more = makeNode('btn_more', content, 0, 0, 68, 68);
  pinX(more, 'right', 22);
  pressable(more);
  addPicture(more, HALL_PICTURES.disc);
  addPicture(makeNode('Icon', more, 0, 0, 40, 40), HALL_PICTURES.more);

  // While the menu is open a tap anywhere else closes it.
  const closeMore = makeNode('btn_close_more', top, 0, 0, 4000, 4000);
  pressable(closeMore);
  closeMore.getComponent(Button)!.transition = ButtonTransition.NONE;
  closeMore.active = false;

  list.active = false;
  return attachController(top, HallTop, {
    node_fbbind: fb,
    btn_fbbind: fbButton,
    player_button: head,
    vip,
    coinIcon,
    btn_add_coin: add,
    btn_login_award: award,
    btn_more: more,
    btn_close_more: closeMore,
    more_btn_list: list,
    btn_ac,
    btn_setting,
    btn_safebox,
    my_button,
    label_money,
    btn_other_gift,
    btn_super_gift,
    btn_bind_mobile,
  });
}

function buildBottom(area: Node): HallBottom {
  const bottom = makeNode('Bottom', area, 0, -BOTTOM_BAR_HEIGHT / 2, 1280, BOTTOM_BAR_HEIGHT);
  span(bottom);
  // Starts below the screen; the bar slides in as its anchor's y moves to 0.
  bottom.setAnchorPoint(0.5, 1);

  const bg = makeNode('Bg', bottom, 0, 0, 1280, BOTTOM_BAR_HEIGHT);
  stretch(bg);
  addPicture(bg, HALL_PICTURES.bottomBar);

  const content = makeNode('Content', bottom, 0, 0, 1280, BOTTOM_BAR_HEIGHT);
  spanAndCentre(content);
  const buttons = makeNode('Buttons', content, 0, -2, 0, 112);
  const row = buttons.addComponent(Layout);
  row.type = LayoutType.HORIZONTAL;
  row.resizeMode = LayoutResizeMode.CONTAINER;
  row.spacingX = 28;

  const btn_activity = iconButton('btn_activity', buttons, HALL_PICTURES.activity, 'Event', 'activity');
  const news = iconButton('btn_news', buttons, HALL_PICTURES.news, 'Kabar', 'news');
  redPoint(news, 28, 40);
  const btn_invite = iconButton('btn_invite', buttons, HALL_PICTURES.invite, 'Undang', 'invite');
  const btn_safebox = iconButton('btn_safebox', buttons, HALL_PICTURES.safebox, 'Brankas', 'safebox');

  const gold = iconButton('btn_gold', buttons, HALL_PICTURES.gold, 'Tarik', 'exchange');
  const guide = makeNode('exchangeGuide', gold, 0, 0, 130, 130);
  addPicture(makeNode('Ring', guide, 0, 12, 130, 130), HALL_PICTURES.guideRing);
  addPicture(makeNode('Hand', guide, 0, 92, 48, 60), HALL_PICTURES.guideHand);
  guide.active = false;

  const shop = makeButton('btn_shop', buttons, pictures.buttonGold, '', 0, 0, 220, 84);
  addPicture(makeNode('Icon', shop, -56, 2, 52, 52), HALL_PICTURES.shop);
  const shopLabel = makeNode('Label', shop, 26, 2, 120, 50);
  addLabel(shopLabel, 'Toko', { size: type.title, color: colors.goldInk, bold: true, wrap: false });
  return attachController(bottom, HallBottom, {
    btn_news: news,
    btn_gold: gold,
    exchangeGuide: guide,
    btn_shop: shop,
    btn_activity,
    btn_invite,
    btn_safebox,
  });
}

const hallScenePrefab = definePrefab('prefab/hall/HallScene', () => {
  const root = makeNode('HallScene', null, 0, 0, 1280, 720);
  stretch(root);

  const background = makeNode('Background', root, 0, 0, 1280, 720);
  stretch(background);
  addPicture(background, pictures.backdrop);

  // The game tiles go here, between the bars.
  const games = makeNode('Games', root, 0, 0, 1280, 720 - TOP_BAR_HEIGHT - BOTTOM_BAR_HEIGHT);
  const gamesWidget = stretch(games);
  gamesWidget.top = TOP_BAR_HEIGHT;
  gamesWidget.bottom = BOTTOM_BAR_HEIGHT;

  const topArea = makeNode('TopArea', root, 0, 0, 1280, TOP_BAR_HEIGHT);
  const topWidget = topArea.addComponent(Widget);
  topWidget.isAlignTop = topWidget.isAlignLeft = topWidget.isAlignRight = true;
  buildTop(topArea);

  const bottomArea = makeNode('BottomArea', root, 0, 0, 1280, BOTTOM_BAR_HEIGHT);
  const bottomWidget = bottomArea.addComponent(Widget);
  bottomWidget.isAlignBottom = bottomWidget.isAlignLeft = bottomWidget.isAlignRight = true;
  buildBottom(bottomArea);

  const block = makeNode('block', root, 0, 0, 1280, 720);
  stretch(block);
  block.addComponent(BlockInputEvents);
  attachController(root, Hall, { block });
  return root;
});
export default hallScenePrefab;

export const HALL_SCENE = SCENES.hall;

/** What goes into the "Games" slot; the tile list unless a test gives something else. */
export type GamesBuilder = () => Node;

let gamesBuilder: GamesBuilder | null = () => buildHallGames();

/** Replaces the games area (tests: `null` leaves the slot empty). */
export function setHallGamesBuilder(builder: GamesBuilder | null): void {
  gamesBuilder = builder;
}

export function buildHallScene(): Scene {
  const scene = new Scene(HALL_SCENE);
  const tree = instantiate(hallScenePrefab);
  const slot = tree.getChildByName('Games');
  if (slot && gamesBuilder) slot.addChild(gamesBuilder());
  scene.addChild(tree);
  return scene;
}

/**
 * The fonts of the hall's first frames: the bars' captions, name and balances, the shop
 * button and the tiles' titles (bold, Label's family), the captions that follow the
 * language (bold Helvetica) and the menu's plain text.
 */
export const HALL_TEXT_FONTS: readonly TextFont[] = [
  ...[
    type.caption,
    type.caption + 2,
    type.small,
    type.small + 2,
    type.body - 2,
    type.body,
    type.button,
    type.title,
  ].map((size) => ({ size, bold: true })),
  { size: type.small },
  { size: type.small, bold: true, family: 'Helvetica' },
];

export function registerHallScene(): void {
  director.registerScene(HALL_SCENE, buildHallScene);
  // The hall's code loads while the login screen is up: its fonts get ready meanwhile, and
  // a tile built once and thrown away has the tiles' builder compiled before the first
  // tile frame (nothing of it is shown or attached: it only makes the real ones faster).
  warmTextFonts(HALL_TEXT_FONTS);
  warmInIdle(() => {
    const [first] = gameEnterPrefabs();
    if (first) instantiate(first).destroy();
  });
}
