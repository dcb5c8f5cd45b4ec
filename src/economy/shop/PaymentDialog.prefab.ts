// The channel chooser: the goods' coins and price in a strip under the title, then the
// channel buttons in lines of three, each a card with the channel's picture.

import { Button, ButtonTransition, definePrefab } from '../../engine';
import type { Node } from '../../engine';
import { attachController } from '../../ui/attachController';
import { colors, pictures, type } from '../../ui/theme';
import {
  addAmountLabel,
  addCloseButton,
  addLabel,
  addPicture,
  makeDialogFrame,
  makeNode,
} from '../../ui/uiKit';
import { ListSelectedType } from '../../widgets/List';
import { makeListView } from '../../widgets/listView';
import { SHOP_PICTURES } from './ShopDialog.prefab';
import {
  PAYMENT_EMPTY_TEXT,
  PAYMENT_NOTE,
  PAYMENT_TITLE,
  PaymentChannelItem,
  PaymentDialog,
} from './PaymentDialog';

export const PAYMENT_WIDTH = 860;
export const PAYMENT_HEIGHT = 540;
/**
 * Three buttons and two gaps of 20 take 3 * 230 + 2 * 20 = 730, which fits the view's 760.
 * Widening a button by more than 10 would break the line of three.
 */
const CHANNEL_WIDTH = 230;
const CHANNEL_HEIGHT = 120;
const VIEW_WIDTH = 760;
const VIEW_HEIGHT = 260;

/** One channel button: a card holding the channel's picture. */
export function buildChannelButton(): Node {
  const item = makeNode('Channel', null, 0, 0, CHANNEL_WIDTH, CHANNEL_HEIGHT);
  const button = item.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.95;
  addPicture(makeNode('Card', item, 0, 0, CHANNEL_WIDTH, CHANNEL_HEIGHT), SHOP_PICTURES.card);
  // Starts without a picture, because PaymentDialog.renderChannel loads it from the channel's own
  // address. At 200 by 96 it leaves the card's edge visible around it.
  const picture = addPicture(makeNode('Picture', item, 0, 0, CHANNEL_WIDTH - 30, CHANNEL_HEIGHT - 24), '');
  // renderChannel finds the picture through this component and returns early without it, so the
  // button would stay blank.
  item.addComponent(PaymentChannelItem).picture = picture;
  return item;
}

export default definePrefab('prefab/shop/PaymentDialog', () => {
  const { root, block, content } = makeDialogFrame('PaymentDialog', PAYMENT_WIDTH, PAYMENT_HEIGHT);
  const title = makeNode('Title', content, 0, PAYMENT_HEIGHT * 0.4, 640, 56);
  addLabel(title, PAYMENT_TITLE, { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(content, PAYMENT_WIDTH, PAYMENT_HEIGHT);

  const panel = makeNode('Panel', content, 0, 0, PAYMENT_WIDTH, PAYMENT_HEIGHT);
  const strip = makeNode('Goods', panel, 0, 110, VIEW_WIDTH, 76);
  addPicture(strip, 'image/shop/plate');
  addPicture(makeNode('Coin', strip, -VIEW_WIDTH / 2 + 50, 0, 48, 48), pictures.coin);
  // Placed from the strip's left edge and the price from its right: this box ends at x 20 and the
  // price box begins at 60, so long amounts stay apart.
  const coin = addAmountLabel(makeNode('LabelCoin', strip, -VIEW_WIDTH / 2 + 240, 0, 320, 52), '0', 38, 2);
  const price = addLabel(makeNode('LabelPrice', strip, VIEW_WIDTH / 2 - 170, 0, 300, 52), '', {
    size: 34,
    color: colors.cream,
    bold: true,
    wrap: false,
  });

  const list = makeListView('Channels', panel, 0, -84, VIEW_WIDTH, VIEW_HEIGHT, buildChannelButton);
  list.columns = 3;
  list.spacingX = 20;
  list.spacingY = 18;
  list.paddingTop = 6;
  // A press selects the button, and that selection is what calls PaymentDialog.choose, bound in
  // the dialog's onLoad.
  list.selectedMode = ListSelectedType.SINGLE;
  // Lets the same channel be pressed again, for instance after its phone or QR dialog was closed.
  list.repeatEventSingle = true;

  // Sits at the list's own middle, as onAdded shows it only when there are no channels to list.
  const empty = addLabel(makeNode('LabelEmpty', panel, 0, -84, 640, 44), PAYMENT_EMPTY_TEXT, {
    size: type.body,
    color: colors.muted,
    wrap: false,
  });
  // Its middle is at -270 + 30 = -240, so its top at -224 stays 10 below the list's lower edge.
  const note = makeNode('Note', panel, 0, -PAYMENT_HEIGHT / 2 + 30, VIEW_WIDTH, 32);
  addLabel(note, PAYMENT_NOTE, { size: type.small, color: colors.muted, wrap: false });

  const dialog = attachController(root, PaymentDialog, {
    list,
    label_coin: coin,
    label_price: price,
    label_empty: empty,
  });
  dialog.useFrame({ block, content }, close, panel);
  return root;
});
