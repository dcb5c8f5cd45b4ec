// The channel chooser (dialog id "PaymentDialog"), opened with a goods: one button per
// channel of every channel list, in order, each showing the channel's picture. The phone
// channel ("idcard") asks for the number in the phone payment dialog; any other channel
// orders at once. An order the server answers with a QR code opens the QR dialog.

import { Component } from '../../engine';
import type { Label, Node, Sprite } from '../../engine';
import { StringFormat } from '../../foundation/StringFormat';
import { resLoader } from '../../foundation/ResLoader';
import type { HttpResult } from '../../net/HttpResult';
import { PCMDS } from '../../net/PCMDS';
import { decodeOrderResult, decodeShopGoods, num, requestField } from '../../net/payload';
import { JumpMode, shopManager, type ShopChannel, type ShopGoods } from '../../services/ShopManager';
import { Logger } from '../../shell/Logger';
import { Dialog } from '../../ui/Dialog';
import type { PayDialogParams, PayQRParams } from '../../ui/dialogParams';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import type { List } from '../../widgets/List';
import { fitAmount } from '../giftLayout';

export const PAYMENT_TITLE = 'Pilih Metode Pembayaran';
export const PAYMENT_NOTE = 'Koin masuk otomatis setelah pembayaran berhasil.';
export const PAYMENT_EMPTY_TEXT = 'Tidak ada metode pembayaran untuk paket ini';

/** The chooser's own nodes. */
export interface PaymentDialogRefs {
  list: List;
  label_coin: Label;
  label_price: Label;
  label_empty: Label;
}

/** A channel button's picture. */
export class PaymentChannelItem extends Component {
  picture!: Sprite;
  /** The address its picture was asked for, so a late picture for another channel is dropped. */
  loading = '';
}

/** Every channel of every list of `goods`, in order. */
export function channelsOf(goods: ShopGoods): ShopChannel[] {
  return Object.values(goods.chans).flat();
}

export class PaymentDialog extends Dialog {
  refs!: PaymentDialogRefs;
  override open_http_listen = true;
  /** The goods on offer; null when the dialog was opened without one. */
  goods: ShopGoods | null = null;
  channels: ShopChannel[] = [];

  protected override onLoad(): void {
    super.onLoad();
    const { list } = this.refs;
    list.renderEvent = (item, index) => this.renderChannel(item, index);
    list.selectedEvent = (_item, index) => this.choose(this.channels[index]);
  }

  override onAdded(params: unknown): void {
    super.onAdded(params);
    this.goods = params === null || params === undefined ? null : decodeShopGoods(params);
    this.channels = this.goods ? channelsOf(this.goods) : [];
    const { label_coin, label_price, label_empty, list } = this.refs;
    fitAmount(label_coin, StringFormat.numberConvertPermil(this.goods?.real_num ?? 0));
    fitAmount(label_price, 'Rp' + StringFormat.numberConvertPermil(this.goods?.real_price ?? 0));
    label_empty.node.active = this.channels.length === 0;
    list.numItems = this.channels.length;
  }

  /** Pays through `channel`: the phone channel asks for the number first. */
  choose(channel: ShopChannel | undefined): void {
    const goods = this.goods;
    if (!goods || !channel) return;
    if (channel.mode === JumpMode.IDCARD) {
      const params: PayDialogParams = { good: goods, chan_id: channel.chan_id, chan_pic: channel.chan_pic };
      layerManager.open(DUI.PayVerticalDialog, params);
    } else {
      shopManager.createOrder(goods.goods, channel.chan_id);
    }
  }

  override onHttp(event: string, record: HttpResult): void {
    super.onHttp(event, record);
    if (record.command !== PCMDS.CreateOrder || record.errno !== 0 || !this.goods) return;
    if (num()(requestField(record.requestData, 'goods')) !== this.goods.goods) return;
    const order = decodeOrderResult(record.data);
    if (order.jump_mode !== JumpMode.QR) return;
    const params: PayQRParams = {
      order_no: order.order_no,
      price: this.goods.real_price,
      pay_url: order.pay_url,
    };
    layerManager.open(DUI.PayQRDialog, params);
  }

  private renderChannel(item: Node, index: number): void {
    const channel = this.channels[index];
    const view = item.getComponent(PaymentChannelItem);
    if (!channel || !view) return;
    const url = channel.chan_pic;
    view.loading = url;
    view.picture.spriteFrame = null;
    if (!url) return;
    resLoader.loadRemoteImage(url, (error, picture) => {
      // The button may be gone, or showing another channel by now.
      if (!view.isValid || view.loading !== url) return;
      if (error || !picture) {
        Logger.warning('PaymentDialog: channel picture ' + url + ' ' + String(error));
        return;
      }
      view.picture.spriteFrame = picture;
    });
  }
}
