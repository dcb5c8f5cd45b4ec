// The profile: a gold-rimmed panel with the head on the left (tap to choose another), the
// name field, id, coins and VIP on the right, and a bottom panel that slides up with the head
// chooser (own profile) or the props to throw (another player's seat).

import {
  Color,
  EditBox,
  HorizontalTextAlignment,
  InputMode,
  Label,
  Layout,
  LayoutType,
  Mask,
  ScrollView,
  Sprite,
  definePrefab,
  type Node,
} from '../../engine';
import { PlayerButton, buildPlayerButton } from '../../kit/PlayerButton';
import {
  BOTTOM_PANEL_POSITION,
  LIST_COLUMNS,
  LIST_ROW_HEIGHT,
  LIST_WIDTH,
  PlayerInfoDialog,
} from './PlayerInfoDialog';
import { PROP_VIP_MARK, VIP_PROP_FLOOR } from '../../kit/pictures';
import { colors, pictures, type } from '../../ui/theme';
import { addLabel, addPicture, makeButton, makeNode, makeDialogFrame, addCloseButton } from '../../ui/uiKit';
import { attachController } from '../../ui/attachController';

/**
 * The frame, the full-width rows and the hidden position of the bottom panel are all derived from
 * these two sizes, while the other coordinates are fixed offsets from the panel's centre, so a new
 * size needs those checked too.
 */
export const PLAYER_INFO_WIDTH = 780;
export const PLAYER_INFO_HEIGHT = 650;
/** Height of the visible part of the chooser: two rows. */
const LIST_VIEW_HEIGHT = LIST_ROW_HEIGHT * 2;
/**
 * Six items fill a row exactly: 500 / 6 is about 83.3 wide.
 */
const ITEM_WIDTH = LIST_WIDTH / LIST_COLUMNS;
/** Where the bottom panel waits, out of sight under the panel's edge. */
const BOTTOM_HIDDEN_Y = -PLAYER_INFO_HEIGHT;

/**
 * The node names are a contract with the dialog, which finds "Icon" and "Chosen" by name and
 * compares `Head_<id>` with the user's head when the ring has to move.
 */
function headItem(id: number): Node {
  const item = makeNode(`Head_${id}`, null, 0, 0, ITEM_WIDTH, LIST_ROW_HEIGHT);
  // The sprite starts without a picture; the dialog loads it after adding the item and then fades
  // the item in.
  makeNode('Icon', item, 0, 0, 64, 64).addComponent(Sprite);
  addPicture(makeNode('Frame', item, 0, 0, 72, 72), 'image/head/frame');
  // At 78 the ring is larger than the 72 frame, so it shows around it, and still fits the row
  // height of 79. It starts hidden because the dialog decides which head is the current one.
  const chosen = makeNode('Chosen', item, 0, 0, 78, 78);
  addPicture(chosen, 'image/head/chosen');
  chosen.active = false;
  return item;
}

/**
 * Uses the same test against VIP_PROP_FLOOR as the dialog does when a prop is thrown, so the mark
 * and the refusal agree. Ids up to the floor get no "Vip" child at all, not a hidden one.
 */
function propItem(id: number): Node {
  const item = makeNode(`Prop_${id}`, null, 0, 0, ITEM_WIDTH, LIST_ROW_HEIGHT);
  addPicture(makeNode('Bg', item, 0, 0, ITEM_WIDTH - 8, LIST_ROW_HEIGHT - 8), pictures.input);
  makeNode('Icon', item, 0, 0, 60, 60).addComponent(Sprite);
  if (id > VIP_PROP_FLOOR) addPicture(makeNode('Vip', item, 22, 26, 40, 20), PROP_VIP_MARK);
  return item;
}

/**
 * Adds a left-aligned text whose `x` is its left edge, so texts of different widths line up in a
 * column.
 */
function rowLabel(
  name: string,
  parent: Node,
  text: string,
  x: number,
  y: number,
  width: number,
  size: number = type.body,
): Node {
  // Nodes are placed by their centre, hence the half width: x -130 with width 300 gives centre 20
  // and a span from -130 to 170.
  const node = makeNode(name, parent, x + width / 2, y, width, 44);
  addLabel(node, text, {
    size,
    color: colors.cream,
    align: HorizontalTextAlignment.LEFT,
    wrap: false,
  });
  return node;
}

/**
 * Builds the tree first and attaches the controller last, because the controller's refs need
 * finished nodes. Texts and pictures set here are placeholders that the dialog overwrites when it
 * is added.
 */
export default definePrefab('prefab/player_info/PlayerInfoDialog', () => {
  const W = PLAYER_INFO_WIDTH;
  const H = PLAYER_INFO_HEIGHT;
  const { root, block, content } = makeDialogFrame('PlayerInfoDialog', W, H);
  const title = makeNode('Title', content, 0, H / 2 - 62, 400, 56);
  addLabel(title, 'PROFIL', { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(content, W, H);

  // Left: the head, its edit mark and the phone binding.
  const info = makeNode('Info', content, 0, 0, W, H);
  const headNode = buildPlayerButton({ size: 150, withName: false, withVip: false });
  headNode.name = 'HeadButton';
  headNode.setPosition(-250, 70);
  info.addChild(headNode);
  const editHead = makeNode('EditHead', headNode, 52, -40, 40, 40);
  addPicture(editHead, 'image/head/edit');
  const bind = makeButton('ButtonBind', info, pictures.buttonGold, 'Kaitkan HP', -250, -80, 200, 60);

  // Right: name, id, coins, VIP.
  const left = -130;
  const sex = makeNode('Sex', info, left + 20, 130, 40, 40);
  // The three icons lie on the same spot and are named by the sex number; the dialog activates the
  // one whose name equals the player's sex.
  for (const id of ['0', '1', '2']) {
    const icon = makeNode(id, sex, 0, 0, 40, 40);
    addPicture(icon, `image/head/sex_${id}`);
    icon.active = id === '0';
  }
  const nameRow = makeNode('NameRow', info, 110, 130, 380, 58);
  addPicture(makeNode('Bg', nameRow, 0, 0, 380, 58), pictures.input);
  const nameNode = makeNode('EditName', nameRow, -10, 0, 340, 50);
  const nameBox = nameNode.addComponent(EditBox);
  // Larger than the 16 characters a name may have, so a name that is too long can be typed and is
  // answered with a toast instead of being cut silently, and surplus spaces have room until they
  // are cleaned away.
  nameBox.maxLength = 24;
  nameBox.inputMode = InputMode.SINGLE_LINE;
  nameBox.placeholder = 'Nama';
  nameBox.fontSize = type.body;
  // Cloned so that the field does not hold the theme's shared colour objects.
  nameBox.fontColor = colors.cream.clone();
  nameBox.placeholderFontColor = colors.muted.clone();
  // Seat mode shows the name as plain text: the field is not editable there.
  const nameText = makeNode('LabelName', nameRow, -10, 0, 340, 50);
  addLabel(nameText, '', {
    size: type.body,
    color: colors.cream,
    align: HorizontalTextAlignment.LEFT,
    wrap: false,
  });
  nameText.active = false;
  const editMark = makeNode('EditMark', nameRow, 166, 0, 36, 36);
  addPicture(editMark, 'image/head/edit');

  // Label and copy button share one row node, so seat mode hides both by switching off the row.
  const idRow = makeNode('IdRow', info, 0, 60, W, 50);
  const idLabel = rowLabel('LabelId', idRow, 'ID: 0', left, 0, 300);
  const copy = makeButton('ButtonCopy', idRow, pictures.buttonDark, 'Salin', 240, 0, 120, 48, colors.cream);

  const coinRow = makeNode('CoinRow', info, 0, -10, W, 50);
  addPicture(makeNode('Coin', coinRow, left + 22, 0, 44, 44), pictures.coin);
  const coinLabel = rowLabel('LabelCoin', coinRow, '0', left + 56, 0, 300, type.body + 4);

  const vipRow = makeNode('VipRow', info, 0, -80, W, 60);
  const badge = addPicture(makeNode('VipBadge', vipRow, left + 42, 0, 84, 56), 'image/vip/0');
  const vipButton = makeButton(
    'ButtonVip',
    vipRow,
    pictures.buttonDark,
    'Info VIP',
    180,
    0,
    180,
    54,
    colors.cream,
  );

  // Bottom: the hint, and the sliding panel clipped to the dialog's rectangle.
  const hint = makeNode('Hint', content, 0, -220, 600, 40);
  addLabel(hint, 'Ketuk foto untuk mengganti avatar', { size: type.small, color: colors.muted, wrap: false });
  // Six units smaller than the dialog on each side, so the sliding panel is cut off inside the
  // rim. The lower edge is at -319, and the waiting panel's top at -571 is well below it.
  const bottom = makeNode('Bottom', content, 0, 0, W - 12, H - 12);
  bottom.addComponent(Mask);
  // Created before the panel so that it is drawn behind it. It already stands at the panel's
  // resting place and only fades in.
  const shade = makeNode(
    'BottomShade',
    bottom,
    0,
    BOTTOM_PANEL_POSITION.y,
    LIST_WIDTH + 60,
    LIST_VIEW_HEIGHT + 12,
  );
  const shadeSprite = addPicture(shade, pictures.input);
  shadeSprite.color = new Color(10, 12, 24, 255);
  shade.opacity = 0;
  shade.active = false;
  const panel = makeNode('BottomPanel', bottom, 0, BOTTOM_HIDDEN_Y, LIST_WIDTH, LIST_VIEW_HEIGHT);
  // A second mask, which cuts the list to two rows; the remaining rows are reached by scrolling.
  panel.addComponent(Mask);
  const list = makeNode('List', panel, 0, LIST_VIEW_HEIGHT / 2, LIST_WIDTH, LIST_ROW_HEIGHT * 4);
  // With the anchor at the top edge and y at half the view height, the list's first row meets the
  // panel's top, and it stays there when the dialog changes the list's height.
  list.setAnchorPoint(0.5, 1);
  const layout = list.addComponent(Layout);
  layout.type = LayoutType.GRID;
  const scroll = panel.addComponent(ScrollView);
  scroll.content = list;
  panel.active = false;

  const dialog = attachController(root, PlayerInfoDialog, {
    blockNode: block,
    headButton: headNode.getComponent(PlayerButton)!,
    editHead,
    nameBox,
    editMark,
    nameText: nameText.getComponent(Label)!,
    idRow,
    idLabel: idLabel.getComponent(Label)!,
    btnCopy: copy,
    sexIcons: sex,
    coinLabel: coinLabel.getComponent(Label)!,
    vipBadge: badge,
    btnVip: vipButton,
    btnBind: bind,
    hint,
    bottomPanel: panel,
    bottomShade: shade,
    list,
    makeHeadItem: headItem,
    makePropItem: propItem,
  });
  // Needed before the dialog is added: in seat mode it moves `content` next to the seat, and skips
  // the move without it.
  dialog.content = content;
  dialog.btn_close = close;
  return root;
});
