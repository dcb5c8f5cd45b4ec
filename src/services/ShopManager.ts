// The shop manager: the shop's requests to the API server and the bridge to the native
// store. It is created when its module loads and subscribed to every API result from then
// on, before any screen, so that the order and delivery steps it owns run before the
// dialogs see the same result.

import { platform } from '../engine';
import { config } from '../config/Config';
import { ISystem } from '../config/ISystem';
import { Report } from '../config/Report';
import { HttpManager } from '../net/HttpManager';
import { failureText, type HttpResult } from '../net/HttpResult';
import { PCMDS } from '../net/PCMDS';
import {
  decodeOrderResult,
  decodeShopList,
  decodeStorePurchaseReport,
  GOOGLE_PLAY_CHANNEL,
  num,
  requestField,
  str,
  type OrderResult,
  type PaymentGroup,
  type ShopGoods,
  type StorePurchaseReport,
} from '../net/payload';
import { user } from '../session/User';
import { Logger } from '../shell/Logger';
import { Message } from '../shell/Message';
import { EngineMessage } from '../shell/messages';
import { DUI } from '../ui/UICF';
import { layerManager } from '../ui/LayerManager';

export type { OrderResult, PaymentGroup, ShopChannel, ShopGoods, StorePurchaseReport } from '../net/payload';
export { GOOGLE_PLAY_CHANNEL } from '../net/payload';

/** `type` of GetGiftPackInfo. */
export const GiftPackType = {
  /** The first-top-up pack. */
  FIRST_TOP_UP: 1,
  /** The other (discounted) gifts. */
  OTHER: 2,
} as const;

export type GiftPackTypeValue = (typeof GiftPackType)[keyof typeof GiftPackType];

/** `errno` of CreateOrder when the player orders again too soon. */
export const ERRNO_FREQUENT_ORDER = -2010145;
/** `errno` of RequestGoogleDeliver for a purchase token the server delivered already. */
export const ERRNO_ALREADY_DELIVERED = -2010146;
/** Language key of the toast for ERRNO_FREQUENT_ORDER. */
export const FREQUENT_OPERATION_KEY = 'frequent_operation';
/** `jump_mode` values the shop manager opens nothing for: the dialogs present them. */
export const JumpMode = {
  QR: 'qr',
  IDCARD: 'idcard',
} as const;
/** Name of the window-level function the native store calls with a purchase report. */
export const GOOGLE_PAY_CALLBACK = 'googlePayCallback';

/** What the shop shows of a shop list: each group's goods, and the group on show. */
export interface ShopShelf {
  /** Goods listed per `payment`. */
  payGoods: Map<number, ShopGoods[]>;
  /** The group shown (the last of the list); undefined for an empty list. */
  payment: number | undefined;
  /** The goods shown, in order. */
  listData: ShopGoods[];
}

interface Delivery {
  productId: string;
  purchaseToken: string;
  orderNo: string;
}

/** The order a CreateOrder answer made, with what was asked for. */
export interface PlacedOrder extends OrderResult {
  goods: number;
  chan_id: number;
}

/**
 * Chooses the goods each payment group lists. With outside payment channels open
 * (`shopOpen`), a goods is listed when one of its channel lists starts with a channel
 * other than Google Play; otherwise when one starts with Google Play. Each goods is listed
 * once, copied with `google` set. The last group is the one shown.
 */
export function shelfOf(groups: readonly PaymentGroup[], shopOpen: boolean): ShopShelf {
  const payGoods = new Map<number, ShopGoods[]>();
  let payment: number | undefined;
  for (const group of groups) {
    const listed: ShopGoods[] = [];
    for (const goods of group.goods) {
      const qualifies = Object.values(goods.chans).some((chans) => {
        const first = chans[0];
        if (!first) return false;
        return shopOpen ? first.chan_id !== GOOGLE_PLAY_CHANNEL : first.chan_id === GOOGLE_PLAY_CHANNEL;
      });
      if (qualifies) listed.push({ ...goods, google: !shopOpen });
    }
    payGoods.set(group.payment, listed);
    payment = group.payment;
  }
  return { payGoods, payment, listData: payment === undefined ? [] : (payGoods.get(payment) ?? []) };
}

export class ShopManager {
  /** The payment groups of the last successful GetShopList. */
  shopList: PaymentGroup[] = [];
  /** The last order the server made, whoever asked for it. */
  lastOrder: PlacedOrder | undefined;
  private removeCallback: (() => void) | undefined;
  private delivering: Delivery | undefined;
  private readonly deliveries: Delivery[] = [];

  constructor() {
    Message.on(EngineMessage.HTTP_DATA, (_event, result) => this.onHttpData(result), this);
    this.installCallback();
  }

  /** Installs the global `googlePayCallback` (again after a platform change); forgets waiting deliveries. */
  installCallback(): void {
    this.delivering = undefined;
    this.deliveries.length = 0;
    this.removeCallback?.();
    this.removeCallback = platform.native.registerCallback(GOOGLE_PAY_CALLBACK, (report: unknown) =>
      this.onGooglePay(report),
    );
  }

  /** What the shop shows of the cached list, under the current `moduleOpen.shop`. */
  get shelf(): ShopShelf {
    return shelfOf(this.shopList, config.status?.moduleOpen?.shop === 1);
  }

  /** Asks for the payment groups (blocking). */
  getShopList(): void {
    HttpManager.instance.execute(PCMDS.GetShopList, null, true);
  }

  /**
   * Orders `goods` through channel `chanId` (blocking); `phone` only for the phone channel,
   * where it travels as `id_card`.
   */
  createOrder(goods: number, chanId: number | string, phone?: string): void {
    const data: Record<string, unknown> = { goods, chan_id: Number(chanId) };
    if (phone !== undefined) data['id_card'] = phone;
    HttpManager.instance.execute(PCMDS.CreateOrder, data, true);
  }

  /** Asks for the player's top-up history (blocking); the history dialog shows the answer. */
  getOrderHistory(): void {
    HttpManager.instance.execute(PCMDS.GetOrderHistory, null, true);
  }

  /**
   * Asks for the gift packs of `type` (blocking). The API client keeps the answer in
   * `config.status.super_gift` (type 1) or `config.status.other_gift` (type 2).
   */
  getGiftPackInfo(type: GiftPackTypeValue): void {
    HttpManager.instance.execute(PCMDS.GetGiftPackInfo, { type }, true);
  }

  /**
   * Asks the server to deliver a store purchase; the order number comes back from the store.
   * One delivery is on the way at a time: the API client drops a command still in flight
   * when the same command is sent again, and the store reports every unfinished purchase
   * at once, so the others wait here for their turn (a token already waiting is not added).
   */
  pushDeliver(productId: string, purchaseToken: string, orderNo: string): void {
    const delivery: Delivery = { productId, purchaseToken, orderNo };
    if (this.delivering) {
      const known = [this.delivering, ...this.deliveries].some((d) => d.purchaseToken === purchaseToken);
      if (!known) this.deliveries.push(delivery);
      return;
    }
    this.sendDelivery(delivery);
  }

  private sendDelivery(delivery: Delivery): void {
    this.delivering = delivery;
    HttpManager.instance.execute(
      PCMDS.RequestGoogleDeliver,
      {
        order_no: delivery.orderNo,
        chan_id: GOOGLE_PLAY_CHANNEL,
        third_goods: delivery.productId,
        receipt: delivery.purchaseToken,
      },
      true,
    );
  }

  private nextDelivery(): void {
    this.delivering = undefined;
    const next = this.deliveries.shift();
    if (next) this.sendDelivery(next);
  }

  /** Lets the store consume a delivered purchase, so it is not offered again. */
  consume(purchaseToken: string): void {
    ISystem.consumeProduct(purchaseToken);
  }

  /** The store's report of a purchase that went through. */
  onGooglePay(value: unknown): void {
    Logger.logBusiness(value, 'googlePayCallback');
    const report: StorePurchaseReport = decodeStorePurchaseReport(value);
    Report.eventReport(Report.EventID.PAYMENT_SUCCESS);
    this.pushDeliver(report.productId, report.purchaseToken, report.obfuscatedProfileId);
  }

  protected onHttpData(result: HttpResult): void {
    switch (result.command) {
      case PCMDS.GetShopList:
        if (result.errno !== 0) layerManager.toast(failureText(result));
        else this.shopList = decodeShopList(result.data);
        break;
      case PCMDS.CreateOrder:
        this.onOrder(result);
        break;
      case PCMDS.RequestGoogleDeliver:
        // A failed delivery stays unconsumed: the store offers it again at the next check.
        // A token the server delivered before (its answer was lost) is consumed now, or the
        // store would offer it for ever and in the end refund a purchase already paid out.
        if (result.errno === 0) {
          Report.eventReport(Report.EventID.DELIVEE_SUCCESS);
          this.consume(str()(requestField(result.requestData, 'receipt')));
        } else if (result.errno === ERRNO_ALREADY_DELIVERED) {
          this.consume(str()(requestField(result.requestData, 'receipt')));
        }
        this.nextDelivery();
        break;
    }
  }

  private onOrder(result: HttpResult): void {
    if (result.errno !== 0) {
      if (result.errno === ERRNO_FREQUENT_ORDER) layerManager.toast(FREQUENT_OPERATION_KEY, true);
      else layerManager.toast(failureText(result));
      return;
    }
    const order = decodeOrderResult(result.data);
    const chanId = num()(requestField(result.requestData, 'chan_id'));
    this.lastOrder = { ...order, goods: num()(requestField(result.requestData, 'goods')), chan_id: chanId };
    if (chanId === GOOGLE_PLAY_CHANNEL) {
      ISystem.googlePlayBuy({
        sku: order.third_product_id,
        orderid: order.order_no,
        mid: `${config.appId}_${user.mid}`,
      });
    } else if (order.jump_mode !== JumpMode.QR && order.jump_mode !== JumpMode.IDCARD) {
      layerManager.open(DUI.WebPage, { url: order.pay_url });
    }
    Report.eventReport(Report.EventID.PAYMENT_COUNT, { status: Report.PaymentStatus.ORDER });
  }
}

export const shopManager = new ShopManager();
