// The shop (dialog id "ShopDialog"): the goods of the payment group on show as shelves of
// four, each with its coins, its bonus badge and its price. A goods sold through Google Play
// is ordered at once; any other opens the channel chooser. The history button asks for the
// player's top-ups, the feedback button (when feedback is open) goes to customer service.
// No marquee line runs over the shop while it is open.

import { Component } from '../../engine';
import type { Label, Node, Sprite } from '../../engine';
import { config } from '../../config/Config';
import { MODULE_OPEN_CHANGED } from '../../config/AppStatus';
import { StringFormat } from '../../foundation/StringFormat';
import type { HttpResult } from '../../net/HttpResult';
import { PCMDS } from '../../net/PCMDS';
import { GOOGLE_PLAY_CHANNEL, shopManager, type ShopGoods } from '../../services/ShopManager';
import { Message } from '../../shell/Message';
import { Dialog } from '../../ui/Dialog';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { UITool } from '../../ui/UITool';
import { setPicture } from '../../ui/uiKit';
import type { List } from '../../widgets/List';
import { fitAmount } from '../giftLayout';

export const SHOP_TITLE = 'TOKO KOIN';
export const SHOP_HISTORY_TEXT = 'Catatan TOP-UP';
export const SHOP_FEEDBACK_TEXT = 'Layanan Pelanggan';
export const SHOP_LOADING_TEXT = 'Memuat paket koin...';
export const SHOP_EMPTY_TEXT = 'Belum ada paket koin saat ini';
/** Goods per shelf: the first of each shelf carries the shelf bar. */
export const SHELF_SIZE = 4;
/** The coin pictures, from a small pile to a heap, by the goods' place in the list. */
export const SHOP_COIN_PICTURES = ['image/shop/coins_1', 'image/shop/coins_2', 'image/shop/coins_3'] as const;

/** One goods card, as its builder made it. */
export interface ShopItemRefs {
  /** "shop_item_bar": the shelf under a line of four. */
  bar: Node;
  coins: Sprite;
  label_coin: Label;
  label_price: Label;
  /** The bonus badge and its text ("+" and `flag_text`). */
  badge: Node;
  label_discount: Label;
}

/** The shop's own nodes. */
export interface ShopDialogRefs {
  list: List;
  /** Shown while the list is empty: loading, then "nothing on sale". */
  label_empty: Label;
  btn_history: Node;
  btn_feedback: Node;
}

/** The coin picture of the goods at `index` of `count`. */
export function coinPictureOf(index: number, count: number): string {
  const tiers = SHOP_COIN_PICTURES.length;
  const tier = count <= 1 ? 0 : Math.min(tiers - 1, Math.floor((index * tiers) / count));
  return SHOP_COIN_PICTURES[tier];
}

/** Fills a goods card for the goods at `index`. */
export function renderShopItem(
  refs: ShopItemRefs,
  item: Node,
  goods: ShopGoods,
  index: number,
  count: number,
): void {
  const shelf = index % SHELF_SIZE === 0;
  refs.bar.active = shelf;
  // The shelf runs under the whole line: its card goes behind the other three.
  if (shelf) item.setSiblingIndex(0);
  setPicture(refs.coins, coinPictureOf(index, count));
  fitAmount(refs.label_coin, StringFormat.numberConvertThousand(goods.real_num, 5));
  fitAmount(refs.label_price, StringFormat.numberConvertThousand(goods.real_price, 5));
  const flag = goods.flag_text;
  refs.badge.active = flag !== '';
  refs.label_discount.string = flag === '' ? '' : '+' + flag;
}

export class ShopDialog extends Dialog {
  refs!: ShopDialogRefs;
  override open_http_listen = true;
  /** The goods each payment group lists, by `payment`. */
  payGoods = new Map<number, ShopGoods[]>();
  /** The group on show. */
  payment: number | undefined;
  /** The goods shown, in order. */
  listData: ShopGoods[] = [];
  private answered = false;

  protected override onLoad(): void {
    super.onLoad();
    const broadcast = layerManager.broadcast;
    if (broadcast) {
      broadcast.stop();
      broadcast.pause = true;
    }
    this.showFeedbackButton();
    const { list } = this.refs;
    list.renderEvent = (item, index) => this.renderItem(item, index);
    list.selectedEvent = (_item, index) => this.select(this.listData[index]);
    Message.on(MODULE_OPEN_CHANGED, () => this.showFeedbackButton(), this);
    // The list of an earlier visit shows until the fresh answer replaces it.
    if (shopManager.shopList.length > 0) this.showShelf();
    else this.showEmpty();
  }

  override onShowed(params: unknown): void {
    super.onShowed(params);
    UITool.onButtonClick(this.refs.btn_history, () => shopManager.getOrderHistory(), this);
    UITool.onButtonClick(this.refs.btn_feedback, () => this.openFeedback(), this);
    shopManager.getShopList();
  }

  override onHttp(event: string, record: HttpResult): void {
    super.onHttp(event, record);
    if (record.command === PCMDS.GetShopList) {
      this.answered = true;
      // The shop manager heard the answer first and keeps the list.
      if (record.errno === 0) this.showShelf();
      else this.showEmpty();
    } else if (record.command === PCMDS.GetOrderHistory && record.errno === 0) {
      layerManager.open(DUI.ShopHistoryDialog, record.data);
    }
  }

  /** Buys `goods`: a Google Play goods at once, any other through the channel chooser. */
  select(goods: ShopGoods | undefined): void {
    if (!goods) return;
    if (goods.google) shopManager.createOrder(goods.goods, GOOGLE_PLAY_CHANNEL);
    else layerManager.open(DUI.PaymentDialog, goods);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    const broadcast = layerManager.broadcast;
    if (broadcast) broadcast.pause = false;
  }

  private showShelf(): void {
    const shelf = shopManager.shelf;
    this.payGoods = shelf.payGoods;
    this.payment = shelf.payment;
    this.listData = shelf.listData;
    this.refs.list.numItems = this.listData.length;
    this.showEmpty();
  }

  private renderItem(item: Node, index: number): void {
    const goods = this.listData[index];
    const view = item.getComponent(ShopItem);
    if (goods && view) renderShopItem(view.refs, item, goods, index, this.listData.length);
  }

  private showEmpty(): void {
    const { label_empty } = this.refs;
    label_empty.node.active = this.listData.length === 0;
    label_empty.string = this.answered ? SHOP_EMPTY_TEXT : SHOP_LOADING_TEXT;
  }

  private showFeedbackButton(): void {
    this.refs.btn_feedback.active = config.status?.moduleOpen?.feedback === 1;
  }

  private openFeedback(): void {
    layerManager.open(DUI.FeedbackDialog);
    this.close();
  }
}

/** Carries a goods card's nodes, so the shop fills it without looking them up. */
export class ShopItem extends Component {
  refs!: ShopItemRefs;
}
