// What the three gift-pack dialogs share: one offer shown (coins, price, discount), its
// pay button, and a close callback that runs once however the dialog goes.

import type { Label, Node } from '../engine';
import { StringFormat } from '../foundation/StringFormat';
import { decodeShopGoods, type ShopGoods } from '../net/payload';
import { Dialog, type DialogParams } from '../ui/Dialog';
import { UITool } from '../ui/UITool';
import { fitAmount } from './giftLayout';
import { payForGift } from './giftPay';

/** How a dialog shows an offer whose `flag_text` is "". */
export type EmptyDiscount = 'plus' | 'blank' | 'hideBadge';

export abstract class GiftOfferDialog extends Dialog {
  /** Wired by the prefab. */
  label_coin: Label | null = null;
  label_price: Label | null = null;
  label_discount: Label | null = null;
  /** The discount badge around `label_discount`. */
  badge: Node | null = null;
  btn_pay: Node | null = null;

  /** The offer shown, as decoded; null when the record had none. */
  offer: ShopGoods | null = null;
  protected abstract readonly emptyDiscount: EmptyDiscount;
  private closeCb: (() => void) | null = null;

  /** The raw goods entry to show, out of the dialog's record. */
  protected abstract offerEntry(params: unknown): unknown;

  override onAdded(params: unknown): void {
    super.onAdded(params);
    const cb = (params as DialogParams | null | undefined)?.closeCb;
    this.closeCb = typeof cb === 'function' ? cb : null;
    const entry = this.offerEntry(params);
    this.offer = entry === undefined || entry === null ? null : decodeShopGoods(entry);
    this.show(this.offer);
  }

  override onShowed(params: unknown): void {
    super.onShowed(params);
    if (this.btn_pay) UITool.onButtonClick(this.btn_pay, this.onPay, this);
  }

  // The base runs `closeCb` on every removal; these dialogs decide themselves when it runs.
  override onBeforeRemove(_params: unknown): void {
    this.onRemoval();
  }

  override onRemoved(_params: unknown): void {
    // Also when the node went without a removal (a scene change).
    this.onRemoval();
  }

  /** Runs once on the way out; the chain of the other gifts replaces it. */
  protected onRemoval(): void {
    this.runCloseCb();
  }

  /** Takes the close callback: after this it does not run on removal. */
  protected takeCloseCb(): (() => void) | null {
    const cb = this.closeCb;
    this.closeCb = null;
    return cb;
  }

  protected runCloseCb(): void {
    this.takeCloseCb()?.();
  }

  private show(offer: ShopGoods | null): void {
    if (this.label_coin) fitAmount(this.label_coin, StringFormat.numberConvertPermil(offer?.real_num ?? 0));
    if (this.label_price)
      fitAmount(this.label_price, StringFormat.numberConvertThousand(offer?.real_price ?? 0, 5));
    const flag = offer?.flag_text ?? '';
    if (this.label_discount) {
      this.label_discount.string = flag === '' && this.emptyDiscount === 'blank' ? '' : '+' + flag;
    }
    if (this.badge) this.badge.active = !(flag === '' && this.emptyDiscount === 'hideBadge');
    if (this.btn_pay && !offer) this.btn_pay.active = false;
  }

  private onPay(): void {
    if (this.offer) payForGift(this.offer);
  }
}
