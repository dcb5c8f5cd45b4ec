// A QR order (dialog id "PayQRDialog"): the code of the order's payment page, which the
// player scans with the e-wallet app, the amount and the order number; "Buka Halaman
// Pembayaran" opens the same page on this phone instead.

import type { Label, Node } from '../../engine';
import { StringFormat } from '../../foundation/StringFormat';
import { num, str, fields } from '../../net/payload';
import { Dialog } from '../../ui/Dialog';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { UITool } from '../../ui/UITool';
import { checkWebAddress } from '../../ui/webAddress';
import { QRCodeGraphics } from '../../widgets/QRCodeGraphics';

export const PAY_QR_TITLE = 'Bayar dengan QR';
export const PAY_QR_HINT = 'Open OVO and Snap QR';
export const PAY_QR_ORDER_TEXT = 'Nomor Pesanan: ';
export const PAY_QR_OPEN_TEXT = 'Buka Halaman Pembayaran';

export interface PayQRDialogRefs {
  /** Where the code is drawn. */
  sprite_QR: QRCodeGraphics;
  /** Shown in the code's place when the order has no page to lead to. */
  label_code: Label;
  label_num: Label;
  label_order: Label;
  btn_open: Node;
}

export class PayQRDialog extends Dialog {
  refs!: PayQRDialogRefs;
  orderNo = '';
  payUrl = '';

  override onAdded(params: unknown): void {
    super.onAdded(params);
    const p = fields(params);
    this.orderNo = str()(p['order_no']);
    this.payUrl = str()(p['pay_url']);
    const { sprite_QR, label_code, label_num, label_order, btn_open } = this.refs;
    label_num.string = 'Rp' + StringFormat.numberConvertPermil(num()(p['price']));
    label_order.string = PAY_QR_ORDER_TEXT + this.orderNo;
    const page = checkWebAddress(this.payUrl);
    btn_open.active = page !== null;
    sprite_QR.node.active = page !== null;
    label_code.node.active = page === null;
    label_code.string = this.orderNo;
    if (page !== null) sprite_QR.setUrl(page);
  }

  override onShowed(params: unknown): void {
    super.onShowed(params);
    UITool.onButtonClick(this.refs.btn_open, () => this.openPage(), this);
  }

  private openPage(): void {
    const url = checkWebAddress(this.payUrl);
    if (url) layerManager.open(DUI.WebPage, { url });
  }
}
