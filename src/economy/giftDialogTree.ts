// The tree the three gift-pack dialogs share: the panel with its title, the offer's art on
// a burst of light on the left, and on the right the coins on a plate and the pay button
// with the price. Each builder picks the art, the title and where the discount goes.

import { HorizontalTextAlignment } from '../engine';
import type { Label, Node } from '../engine';
import { colors, pictures, type } from '../ui/theme';
import {
  addAmountLabel,
  addCloseButton,
  addLabel,
  addPicture,
  makeButton,
  makeDialogFrame,
  makeNode,
} from '../ui/uiKit';
import type { GiftOfferDialog } from './GiftOfferDialog';

export const GIFT_WIDTH = 820;
export const GIFT_HEIGHT = 500;

export const GIFT_PICTURES = {
  rays: 'image/shop/rays',
  giftBox: 'image/shop/gift_box',
  coinStack: 'image/shop/coin_stack',
  ribbon: 'image/shop/ribbon',
  plate: 'image/shop/plate',
} as const;

/** Width of the price inside the pay button, and of the coins on the plate. */
export const PRICE_WIDTH = 190;
export const COIN_WIDTH = 250;

export interface GiftTreeOptions {
  name: string;
  title: string;
  subtitle: string;
  art: string;
  /** 'badge': a ribbon on the art; 'line': a line under the coins. */
  discount: 'badge' | 'line';
}

export interface GiftTree {
  root: Node;
  wire(dialog: GiftOfferDialog): void;
}

export function buildGiftTree(o: GiftTreeOptions): GiftTree {
  const { root, block, content } = makeDialogFrame(o.name, GIFT_WIDTH, GIFT_HEIGHT);

  const title = makeNode('Title', content, 0, GIFT_HEIGHT / 2 - 50, GIFT_WIDTH - 200, 56);
  addLabel(title, o.title, { size: type.title, color: colors.gold, bold: true, wrap: false });

  const panel = makeNode('Panel', content, 0, -40, GIFT_WIDTH - 60, GIFT_HEIGHT - 150);
  const art = makeNode('Art', panel, -200, 10, 300, 300);
  addPicture(makeNode('Rays', art, 0, 0, 320, 320), GIFT_PICTURES.rays);
  addPicture(makeNode('Picture', art, 0, 0, 240, 220), o.art);

  let badge: Node | null = null;
  let discount: Label;
  if (o.discount === 'badge') {
    badge = makeNode('Badge', art, 92, 104, 150, 64);
    addPicture(badge, GIFT_PICTURES.ribbon);
    badge.angle = -8;
    discount = addLabel(makeNode('LabelDiscount', badge, 0, 1, 116, 48), '', {
      size: 30,
      color: colors.cream,
      bold: true,
      wrap: false,
    });
  } else {
    discount = addLabel(makeNode('LabelDiscount', panel, 170, -26, 340, 40), '', {
      size: type.body,
      color: colors.success,
      bold: true,
      wrap: false,
    });
  }

  const side = 170;
  const subtitle = makeNode('Subtitle', panel, side, 132, 360, 34);
  addLabel(subtitle, o.subtitle, { size: type.small, color: colors.muted, wrap: false });

  const plate = makeNode('Plate', panel, side, 66, 360, 90);
  addPicture(plate, GIFT_PICTURES.plate);
  addPicture(makeNode('Coin', plate, -140, 0, 56, 56), pictures.coin);
  const coin = addAmountLabel(makeNode('LabelCoin', plate, 30, 0, COIN_WIDTH, 64), '0', 46);

  const pay = makeButton('ButtonPay', panel, pictures.buttonGold, '', side, -104, 300, 88);
  addLabel(makeNode('Currency', pay, -96, 2, 64, 50), 'Rp', {
    size: type.body,
    color: colors.goldInk,
    bold: true,
    align: HorizontalTextAlignment.RIGHT,
    wrap: false,
  });
  const price = addLabel(makeNode('LabelPrice', pay, 34, 2, PRICE_WIDTH, 60), '0', {
    size: 40,
    color: colors.goldInk,
    bold: true,
    align: HorizontalTextAlignment.LEFT,
    wrap: false,
  });

  const close = addCloseButton(content, GIFT_WIDTH, GIFT_HEIGHT);

  return {
    root,
    wire(dialog) {
      dialog.block = block;
      dialog.content = content;
      dialog.panel = panel;
      dialog.btn_close = close;
      dialog.btn_pay = pay;
      dialog.label_coin = coin;
      dialog.label_price = price;
      dialog.label_discount = discount;
      dialog.badge = badge;
    },
  };
}
