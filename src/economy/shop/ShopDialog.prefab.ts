// The shop: a wide frame with "TOKO KOIN" in its header, the goods as shelves of four cards
// in a scrolling window, and the history and customer-service buttons along the bottom.
// A card shows the coin pile, the coins, a bonus ribbon in its corner and the price button.

import { Button, ButtonTransition, HorizontalTextAlignment, definePrefab } from '../../engine';
import type { Node } from '../../engine';
import { attachController } from '../../ui/attachController';
import { colors, pictures, type } from '../../ui/theme';
import {
  addAmountLabel,
  addCloseButton,
  addLabel,
  addPicture,
  makeButton,
  makeDialogFrame,
  makeNode,
} from '../../ui/uiKit';
import { ListSelectedType } from '../../widgets/List';
import { makeListView } from '../../widgets/listView';
import {
  SHELF_SIZE,
  SHOP_COIN_PICTURES,
  SHOP_FEEDBACK_TEXT,
  SHOP_HISTORY_TEXT,
  SHOP_TITLE,
  ShopDialog,
  ShopItem,
} from './ShopDialog';

export const SHOP_WIDTH = 1120;
export const SHOP_HEIGHT = 680;
export const SHOP_ITEM_WIDTH = 236;
export const SHOP_ITEM_HEIGHT = 200;
const ITEM_GAP_X = 16;
const ITEM_GAP_Y = 26;
const VIEW_WIDTH = 1040;
const VIEW_HEIGHT = 434;

export const SHOP_PICTURES = {
  card: 'image/shop/item_card',
  bar: 'image/shop/shop_item_bar',
  ribbon: 'image/shop/ribbon',
} as const;

/** One goods card; the first of a shelf shows the bar that runs under all four. */
export function buildShopItem(): Node {
  const item = makeNode('ShopItem', null, 0, 0, SHOP_ITEM_WIDTH, SHOP_ITEM_HEIGHT);
  const button = item.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.96;
  // From the first card's middle to the middle of the line of four.
  const lineMiddle = ((SHELF_SIZE - 1) / 2) * (SHOP_ITEM_WIDTH + ITEM_GAP_X);
  const bar = makeNode('shop_item_bar', item, lineMiddle, -SHOP_ITEM_HEIGHT / 2 + 2, VIEW_WIDTH, 56);
  addPicture(bar, SHOP_PICTURES.bar);
  addPicture(makeNode('Card', item, 0, 6, SHOP_ITEM_WIDTH - 8, SHOP_ITEM_HEIGHT - 14), SHOP_PICTURES.card);

  const coins = addPicture(makeNode('Coins', item, 0, 40, 150, 100), SHOP_COIN_PICTURES[0]);
  const coinRow = makeNode('CoinRow', item, 0, -24, SHOP_ITEM_WIDTH - 30, 40);
  addPicture(makeNode('Coin', coinRow, -82, 0, 30, 30), pictures.coin);
  const coin = addAmountLabel(makeNode('LabelCoin', coinRow, 16, 0, 150, 40), '0', 30, 2);

  const badge = makeNode('Badge', item, 58, 72, 108, 44);
  addPicture(badge, SHOP_PICTURES.ribbon);
  badge.angle = -6;
  const discount = addLabel(makeNode('LabelDiscount', badge, 0, 1, 90, 34), '', {
    size: 22,
    color: colors.cream,
    bold: true,
    wrap: false,
  });

  const price = makeNode('Price', item, 0, -68, 196, 52);
  addPicture(price, pictures.buttonGold);
  addLabel(makeNode('Currency', price, -56, 1, 44, 36), 'Rp', {
    size: 20,
    color: colors.goldInk,
    bold: true,
    align: HorizontalTextAlignment.RIGHT,
    wrap: false,
  });
  const priceLabel = addLabel(makeNode('LabelPrice', price, 24, 1, 118, 40), '0', {
    size: 28,
    color: colors.goldInk,
    bold: true,
    align: HorizontalTextAlignment.LEFT,
    wrap: false,
  });

  item.addComponent(ShopItem).refs = {
    bar,
    coins,
    label_coin: coin,
    label_price: priceLabel,
    badge,
    label_discount: discount,
  };
  return item;
}

export default definePrefab('prefab/shop/ShopDialog', () => {
  const { root, block, content } = makeDialogFrame('ShopDialog', SHOP_WIDTH, SHOP_HEIGHT);
  const title = makeNode('Title', content, 0, SHOP_HEIGHT * 0.4, 600, 56);
  addLabel(title, SHOP_TITLE, { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(content, SHOP_WIDTH, SHOP_HEIGHT);

  const panel = makeNode('Panel', content, 0, 0, SHOP_WIDTH, SHOP_HEIGHT);
  // Under the header band (the top fifth of the panel).
  const list = makeListView('Shelves', panel, 0, -19, VIEW_WIDTH, VIEW_HEIGHT, buildShopItem);
  list.columns = SHELF_SIZE;
  list.spacingX = ITEM_GAP_X;
  list.spacingY = ITEM_GAP_Y;
  list.paddingTop = 6;
  list.paddingBottom = 10;
  list.selectedMode = ListSelectedType.SINGLE;
  // Pressing the same goods again buys it again.
  list.repeatEventSingle = true;

  const empty = addLabel(makeNode('LabelEmpty', panel, 0, -19, 700, 48), '', {
    size: type.body,
    color: colors.muted,
    wrap: false,
  });

  const bottom = -SHOP_HEIGHT / 2 + 50;
  const history = makeButton(
    'ButtonHistory',
    panel,
    pictures.buttonDark,
    SHOP_HISTORY_TEXT,
    -SHOP_WIDTH / 2 + 190,
    bottom,
    280,
    68,
    colors.cream,
  );
  const feedback = makeButton(
    'ButtonFeedback',
    panel,
    pictures.buttonDark,
    SHOP_FEEDBACK_TEXT,
    SHOP_WIDTH / 2 - 190,
    bottom,
    280,
    68,
    colors.cream,
  );

  const dialog = attachController(root, ShopDialog, {
    list,
    label_empty: empty,
    btn_history: history,
    btn_feedback: feedback,
  });
  dialog.useFrame({ block, content }, close, panel);
  return root;
});
