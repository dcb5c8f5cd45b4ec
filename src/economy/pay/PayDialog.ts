// The phone payment dialog (dialog id "PayVerticalDialog"): the player types the phone number
// of an e-wallet, the server sends the payment request to the wallet's app, and the dialog
// waits for the top-up push of that order. It moves one way through three panels: phone,
// then wait once the order is made, then success when the push for that order arrives.
// While it is up the phone stands upright; it turns back to landscape however the dialog
// goes (its own close, a cleared layer, a scene change).

import type { EditBox, Label, Node, Sprite } from '../../engine';
import { platform } from '../../engine';
import { ISystem } from '../../config/ISystem';
import { resLoader } from '../../foundation/ResLoader';
import { StringFormat } from '../../foundation/StringFormat';
import type { HttpResult } from '../../net/HttpResult';
import { failureText } from '../../net/HttpResult';
import { PCMDS } from '../../net/PCMDS';
import {
  decodeOrderResult,
  decodeShopGoods,
  num,
  requestField,
  str,
  type ShopGoods,
} from '../../net/payload';
import { ERRNO_FREQUENT_ORDER, FREQUENT_OPERATION_KEY, shopManager } from '../../services/ShopManager';
import { Message } from '../../shell/Message';
import { CHARGE_SUCCESS } from '../../shell/messages';
import { Dialog } from '../../ui/Dialog';
import type { PayDialogParams } from '../../ui/dialogParams';
import { layerManager } from '../../ui/LayerManager';
import { UITool } from '../../ui/UITool';
import { ORIENTATION_LANDSCAPE, ORIENTATION_PORTRAIT } from '../../update/WebPage';

/** Local storage: the last phone number that produced an order here. */
export const PAY_PHONE_KEY = 'pay_phone';
/** Seconds the e-wallet gives the player to confirm. */
export const PAY_DEADLINE_SECONDS = 55;
export const DEADLINE_FORMAT = 'dd-MM-yyyy hh:mm:ss';
/** `errno` of CreateOrder when the channel refused the request. */
export const ERRNO_CHANNEL = -2010043;

export const PHONE_EMPTY_TEXT = 'Nomor HP tak boleh kosong';
export const PHONE_INVALID_TEXT = 'Nomor HP tidak valid: isi 8-15 angka, boleh diawali +';
export const CHANNEL_ERROR_TEXT = 'Channel process error, please try again';

export const PAY_TEXTS = {
  phoneTitle: 'Nomor Handphone',
  amountTitle: 'Nominal yang aan dibayarkn',
  failTitle: 'JIKA PEMBAYARAN GAGAL, LAKUKAN LANGKAH BERIKUT INI:',
  failStep1: '1.Masukkan nomor telepon anda dan coba lakukan pembayaran kembali.',
  failStep2:
    '2.Jika tetap gagal, silahkan coba metode pembayaran lain. Anda TIDAK akan dikenakan biaya dua kali karena mencoba ulang.',
  pay: 'Bayar Sekarang',
  waitTitle: 'Pembayaran sedang diproses...',
  waitNote: 'Silakan cek "Notifikasi" pada aplikasi OVO Anda dan konfirmasi pembayaran dalam waktu 55 detik.',
  payBefore: 'Bayar sebelum',
  successTitle: 'Pembayaran Berhasil',
  amount: 'Jumlah',
  orderNo: 'Jumlah order',
  back: 'Kembali',
} as const;

/** Phone numbers the payment channel accepts, once spaces and hyphens are taken out. */
const PHONE_PATTERN = /^\+?\d{8,15}$/;

export type PhoneCheck = { ok: true; phone: string } | { ok: false; message: string };

/**
 * The number as the channel takes it, or why it cannot be sent. Spaces and hyphens are
 * dropped (people type "0812-3456 789"); what is left must be 8 to 15 digits, "+" in front
 * allowed, as the channel refuses anything else.
 */
export function checkPhone(text: string): PhoneCheck {
  const phone = text.trim().replace(/[\s-]/g, '');
  if (phone === '') return { ok: false, message: PHONE_EMPTY_TEXT };
  if (!PHONE_PATTERN.test(phone)) return { ok: false, message: PHONE_INVALID_TEXT };
  return { ok: true, phone };
}

/** What the dialog says of a failed order (the shop manager has its own toast). */
export function orderFailureText(result: Pick<HttpResult, 'command' | 'errno' | 'errMsg'>): {
  text: string;
  useI18n: boolean;
} {
  if (result.errno === ERRNO_FREQUENT_ORDER) return { text: FREQUENT_OPERATION_KEY, useI18n: true };
  if (result.errno === ERRNO_CHANNEL)
    return { text: result.errMsg ? result.errMsg : CHANNEL_ERROR_TEXT, useI18n: false };
  return { text: failureText(result), useI18n: false };
}

/** What the shop manager shows for the same failure, so the dialog does not repeat it. */
function shopManagerText(result: Pick<HttpResult, 'command' | 'errno' | 'errMsg'>): string {
  return result.errno === ERRNO_FREQUENT_ORDER ? FREQUENT_OPERATION_KEY : failureText(result);
}

export type PayPanel = 'phone' | 'wait' | 'success';

/** The dialog's nodes, as its builder made them. */
export interface PayDialogRefs {
  phonePanel: Node;
  waitPanel: Node;
  successPanel: Node;
  /** The price on the phone panel and on the success panel. */
  label_price: Label;
  label_price_success: Label;
  edit_phone: EditBox;
  btn_pay: Node;
  label_deadline: Label;
  /** The order number on the success panel and on the wait panel. */
  label_order: Label;
  label_order_wait: Label;
  btn_back: Node;
  /** The channel's picture at the head of the sheet. */
  sprite_chan: Sprite;
}

export class PayDialog extends Dialog {
  refs!: PayDialogRefs;
  /** The record it was opened with, `order_no` added once the order is made. */
  data: PayDialogParams | null = null;
  goods: ShopGoods | null = null;
  panel_shown: PayPanel = 'phone';
  /** An order of this dialog is on the way. */
  private ordering = false;
  private portrait = false;

  constructor() {
    super();
    this.open_http_listen = true;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.showPanel('phone');
    Message.on(CHARGE_SUCCESS, (_event, push) => this.onChargeSuccess(push), this);
  }

  override onAdded(params: PayDialogParams | null | undefined): void {
    super.onAdded(params);
    this.data = params ? { ...params } : null;
    this.goods = params ? decodeShopGoods(params.good) : null;
    const price = 'Rp' + StringFormat.numberConvertPermil(this.goods?.real_price ?? 0);
    this.refs.label_price.string = price;
    this.refs.label_price_success.string = price;
    this.refs.edit_phone.string = platform.storage.getItem(PAY_PHONE_KEY) ?? '';
    this.loadChannelPicture(str()(params?.chan_pic));
    // Upright from the start, so the sheet opens the way it is drawn.
    ISystem.setOrientation(ORIENTATION_PORTRAIT);
    this.portrait = true;
  }

  override onShowed(params: unknown): void {
    super.onShowed(params);
    UITool.onButtonClick(this.refs.btn_pay, this.onPay, this);
    UITool.onButtonClick(this.refs.btn_back, this.close, this);
  }

  override onBeforeRemove(params: unknown): void {
    super.onBeforeRemove(params);
    this.toLandscape();
  }

  override onRemoved(_params: unknown): void {
    this.toLandscape();
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.toLandscape();
  }

  override close(): void {
    // The sheet goes at once; the phone turns back while the shade fades.
    this.refs.phonePanel.active = this.refs.waitPanel.active = this.refs.successPanel.active = false;
    this.toLandscape();
    super.close();
  }

  /** "Bayar Sekarang". */
  onPay(): void {
    if (this.ordering || !this.goods || !this.data) return;
    const check = checkPhone(this.refs.edit_phone.string);
    if (!check.ok) {
      layerManager.toast(check.message);
      return;
    }
    this.ordering = true;
    UITool.setBtn(this.refs.btn_pay, false);
    shopManager.createOrder(this.goods.goods, this.data.chan_id, check.phone);
  }

  override onHttp(_event: string, result: HttpResult): void {
    if (result.command !== PCMDS.CreateOrder || !this.ordering) return;
    const chanId = num()(requestField(result.requestData, 'chan_id'));
    const goods = num()(requestField(result.requestData, 'goods'));
    if (chanId !== Number(this.data?.chan_id) || goods !== this.goods?.goods) return;
    this.ordering = false;
    UITool.setBtn(this.refs.btn_pay, true);
    if (result.errno !== 0) {
      const own = orderFailureText(result);
      if (own.text !== shopManagerText(result)) layerManager.toast(own.text, own.useI18n);
      return;
    }
    platform.storage.setItem(PAY_PHONE_KEY, str()(requestField(result.requestData, 'id_card')));
    this.orderMade(decodeOrderResult(result.data).order_no);
  }

  /** The server made the order: its number is kept and the wait panel shows the deadline. */
  orderMade(orderNo: string): void {
    if (this.panel_shown !== 'phone') return;
    if (this.data) this.data.order_no = orderNo;
    this.refs.label_order.string = orderNo;
    this.refs.label_order_wait.string = orderNo;
    const deadline = platform.runtime.now() + PAY_DEADLINE_SECONDS * 1000;
    this.refs.label_deadline.string = StringFormat.format(deadline, DEADLINE_FORMAT);
    this.showPanel('wait');
  }

  /** A top-up push: the success panel once it is the push of the order waited for. */
  onChargeSuccess(push: { order_no?: unknown } | null | undefined): void {
    const orderNo = this.data?.order_no;
    if (!orderNo || this.panel_shown !== 'wait' || str()(push?.order_no) !== orderNo) return;
    this.showPanel('success');
  }

  private showPanel(which: PayPanel): void {
    this.panel_shown = which;
    this.refs.phonePanel.active = which === 'phone';
    this.refs.waitPanel.active = which === 'wait';
    this.refs.successPanel.active = which === 'success';
  }

  private loadChannelPicture(url: string): void {
    if (url === '') return;
    resLoader.loadRemoteImage(url, (error, picture) => {
      const sprite = this.refs.sprite_chan;
      if (error || !picture || !this.isValid || !sprite.isValid) return;
      sprite.spriteFrame = picture;
    });
  }

  private toLandscape(): void {
    if (!this.portrait) return;
    this.portrait = false;
    ISystem.setOrientation(ORIENTATION_LANDSCAPE);
  }
}
