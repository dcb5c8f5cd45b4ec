// The shop as a payment provider would serve it.
//
//   GetShopList           the payment groups (kv 'shop'/'groups', or the defaults)
//   CreateOrder           { goods, chan_id, id_card? } -> { order_no, third_product_id, jump_mode, pay_url }
//   GetOrderHistory       { orders: [{ created_at, order_no, num, price, state }] }, newest first
//   RequestGoogleDeliver  { order_no, chan_id: 1, third_goods, receipt }: a purchase token pays once
//
// Only goods and channels this server hands out to the player are sold, at its own price:
// an order names a goods of the shop list or of the player's gift packs and a channel of
// that goods' lists. The price and the coins are the server's, whatever the request says.
//
//   GET  /admin/shop                      the groups in force
//   POST /admin/shop { groups } | { reset: true }
//   GET  /admin/orders?mid=N              a player's orders (all players' newest without mid)
//   POST /admin/orders/phone { order_no?, action: 'confirm' | 'refuse' }
//        answers the e-wallet's side of a phone request (without order_no: the newest
//        one still waiting); a request nobody answers fails after `phonePayMs`.
import { registerAdminRoute } from '../AdminRoutes';
import { CommandError, registerCommand, type CommandContext } from '../CommandRegistry';
import { HttpError } from '../httpUtil';
import { AlreadyPaidError } from '../ledger';
import type { StateStore } from '../state';
import { PCMDS } from '../../src/net/PCMDS';
import { inEntry, intField, listField, recordAt, textField } from './adminInput';
import { channelsFor, FIRST_TOPUP_GOODS, FIRST_TOPUP_OFFER, giftSettingsOf } from './gifts';
import {
  createOrder,
  failOrder,
  getOrder,
  lastOrderAt,
  newestPendingPhoneOrder,
  ORDER_STATE,
  OrderClosedError,
  ordersOf,
  payOrder,
  type Order,
} from './orders';

export const ShopErrno = {
  /** The goods is not one this player is offered. */
  BAD_GOODS: -2010140,
  /** The channel is not one of the goods' channels. */
  BAD_CHANNEL: -2010141,
  /** No such order of this player. */
  BAD_ORDER: -2010142,
  /** The order was paid, cancelled or ran out. */
  ORDER_CLOSED: -2010143,
  /** The purchase token delivered already. */
  DELIVERED: -2010146,
  /** The channel refused the request (a phone number it cannot reach). */
  CHANNEL: -2010043,
  /** Another order too soon after the last. */
  TOO_FREQUENT: -2010145,
} as const;

/** The channel lists a goods can be sold through (keys of `channelsFor`). */
export const CHANNEL_KEYS: readonly string[] = ['google', 'ewallet', 'bank'];

export interface ShopGoods {
  goods: number;
  real_price: number;
  real_num: number;
  flag_text: string;
  /** Keys of the channel lists it is sold through. */
  chans: string[];
}

export interface PaymentGroup {
  payment: number;
  goods: ShopGoods[];
}

const ALL = [...CHANNEL_KEYS];

export const DEFAULT_GROUPS: readonly PaymentGroup[] = [
  {
    payment: 1,
    goods: [
      { goods: 1, real_price: 10_000, real_num: 20_000, flag_text: '', chans: ALL },
      { goods: 2, real_price: 20_000, real_num: 44_000, flag_text: '10%', chans: ALL },
      { goods: 3, real_price: 50_000, real_num: 115_000, flag_text: '15%', chans: ALL },
      { goods: 4, real_price: 100_000, real_num: 240_000, flag_text: '20%', chans: ALL },
      { goods: 5, real_price: 200_000, real_num: 500_000, flag_text: '25%', chans: ALL },
      { goods: 6, real_price: 500_000, real_num: 1_300_000, flag_text: '30%', chans: ALL },
      { goods: 7, real_price: 1_000_000, real_num: 2_800_000, flag_text: '40%', chans: ALL },
      { goods: 8, real_price: 1_500_000, real_num: 4_500_000, flag_text: '50%', chans: ALL },
    ],
  },
];

const MAX_GROUPS = 10;
const MAX_GOODS = 60;
const MAX_PRICE = 100_000_000;
/** Shop goods ids stay below the gift packs' (101, 177, 178). */
const MAX_SHOP_GOODS_ID = 99;
const PHONE = /^\+?\d{8,15}$/;

/** The store's product id of a goods sold through Google Play. */
export function storeProductId(goods: number): string {
  return `coins_${goods}`;
}

/** Rupiah as the store writes them: Rp 10.000. */
function storePrice(rupiah: number): string {
  return 'Rp ' + String(rupiah).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * The store's catalogue, as its console would list the products: every goods of the shop
 * and the default gift packs, by product id, with the title and price the purchase sheet shows.
 */
export function storeCatalogue(state: StateStore): Record<string, { title: string; price: string }> {
  const out: Record<string, { title: string; price: string }> = {};
  const add = (goods: number, price: number, coins: number) => {
    out[storeProductId(goods)] = {
      title: `${String(coins).replace(/\B(?=(\d{3})+(?!\d))/g, '.')} Koin`,
      price: storePrice(price),
    };
  };
  for (const group of shopGroups(state)) for (const g of group.goods) add(g.goods, g.real_price, g.real_num);
  const gifts = giftSettingsOf(state, undefined);
  add(FIRST_TOPUP_GOODS, FIRST_TOPUP_OFFER.real_price, FIRST_TOPUP_OFFER.real_num);
  for (const g of gifts.otherGifts) add(g.goods, g.real_price, g.real_num);
  return out;
}

export function shopGroups(state: StateStore): PaymentGroup[] {
  return state.getValue<PaymentGroup[]>('shop', 'groups') ?? DEFAULT_GROUPS.map((g) => structuredClone(g));
}

type ChannelLists = ReturnType<typeof channelsFor>;

function listsOf(serverUrl: string, keys: readonly string[]): ChannelLists {
  const all = channelsFor(serverUrl);
  const out: ChannelLists = {};
  for (const key of keys) if (all[key]) out[key] = all[key];
  return out;
}

interface Offered {
  goods: number;
  real_price: number;
  real_num: number;
  chans: ChannelLists;
}

/** The goods `goods` as this server offers it to `mid` now, or undefined. */
function offeredGoods(ctx: CommandContext, mid: number, goods: number): Offered | undefined {
  for (const group of shopGroups(ctx.state))
    for (const g of group.goods)
      if (g.goods === goods) return { ...g, chans: listsOf(ctx.server.url, g.chans) };
  const gifts = giftSettingsOf(ctx.state, mid);
  if (goods === FIRST_TOPUP_GOODS && gifts.superGift)
    return { goods, ...FIRST_TOPUP_OFFER, chans: channelsFor(ctx.server.url) };
  const gift = gifts.otherGifts.find((g) => g.goods === goods);
  return gift ? { ...gift, chans: channelsFor(ctx.server.url) } : undefined;
}

function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** The payment page of an order, with the key that opens it. */
export function payUrl(serverUrl: string, orderNo: string, key: string): string {
  return new URL(`/pages/pay/order/${encodeURIComponent(orderNo)}?key=${key}`, serverUrl).href;
}

registerCommand(
  PCMDS.GetShopList,
  (ctx) =>
    shopGroups(ctx.state).map((group) => ({
      payment: group.payment,
      goods: group.goods.map((g) => ({ ...g, chans: listsOf(ctx.server.url, g.chans) })),
    })),
  { login: true },
);

registerCommand(
  PCMDS.CreateOrder,
  (ctx, body) => {
    const mid = ctx.mid!;
    const goodsId = wholeNumber(body['goods']);
    const offered = goodsId === undefined ? undefined : offeredGoods(ctx, mid, goodsId);
    if (offered === undefined)
      throw new CommandError(ShopErrno.BAD_GOODS, `Barang ${String(body['goods'])} tidak tersedia`);
    const chanId = wholeNumber(body['chan_id']);
    const channel = Object.values(offered.chans)
      .flat()
      .find((c) => c.chan_id === chanId);
    if (chanId === undefined || channel === undefined)
      throw new CommandError(
        ShopErrno.BAD_CHANNEL,
        `Metode pembayaran ${String(body['chan_id'])} tidak tersedia`,
      );
    let phone: string | undefined;
    if (channel.mode === 'idcard') {
      const raw = body['id_card'];
      phone = typeof raw === 'string' ? raw.trim().replace(/[\s-]/g, '') : '';
      if (!PHONE.test(phone)) throw new CommandError(ShopErrno.CHANNEL, 'Nomor HP tidak valid');
    }
    const last = lastOrderAt(ctx.state, mid);
    if (last !== undefined && ctx.now - last >= 0 && ctx.now - last < ctx.server.limits.orderIntervalMs)
      throw new CommandError(ShopErrno.TOO_FREQUENT, 'Silakan operasi nanti');
    const { order, key } = createOrder(
      ctx.state,
      {
        mid,
        goods: offered.goods,
        chan_id: channel.chan_id,
        mode: channel.mode,
        price: offered.real_price,
        num: offered.real_num,
        ...(phone === undefined ? {} : { phone, expires: ctx.now + ctx.server.limits.phonePayMs }),
        ...(channel.mode === 'google' ? { third_product_id: storeProductId(offered.goods) } : {}),
      },
      ctx.now,
    );
    const onPage = channel.mode === 'web' || channel.mode === 'qr';
    return {
      order_no: order.order_no,
      third_product_id: order.third_product_id,
      jump_mode: channel.mode,
      pay_url: onPage ? payUrl(ctx.server.url, order.order_no, key) : '',
      price: order.price,
      num: order.num,
    };
  },
  { login: true },
);

function historyRecord(order: Order): Record<string, unknown> {
  return {
    created_at: Math.floor(order.created / 1000),
    order_no: order.order_no,
    num: order.num,
    price: order.price,
    state: order.state,
  };
}

registerCommand(
  PCMDS.GetOrderHistory,
  (ctx) => ({ orders: ordersOf(ctx.state, ctx.mid!, ctx.now).map(historyRecord) }),
  { login: true },
);

registerCommand(
  PCMDS.RequestGoogleDeliver,
  (ctx, body) => {
    const orderNo = body['order_no'];
    const order = typeof orderNo === 'string' ? getOrder(ctx.state, orderNo, ctx.now) : undefined;
    if (order === undefined || order.mid !== ctx.mid)
      throw new CommandError(ShopErrno.BAD_ORDER, 'Pesanan tidak ditemukan');
    if (wholeNumber(body['chan_id']) !== 1 || order.mode !== 'google')
      throw new CommandError(ShopErrno.BAD_CHANNEL, 'Pesanan ini bukan pembelian Google Play');
    if (body['third_goods'] !== order.third_product_id)
      throw new CommandError(ShopErrno.BAD_GOODS, 'Produk tidak cocok dengan pesanan');
    const receipt = body['receipt'];
    if (typeof receipt !== 'string' || receipt.trim() === '')
      throw new CommandError(ShopErrno.BAD_ORDER, 'Token pembelian kosong');
    const used = ctx.state.one('SELECT 1 AS used FROM orders WHERE receipt = ?', receipt) !== undefined;
    if (used || order.state === ORDER_STATE.PAID)
      throw new CommandError(ShopErrno.DELIVERED, 'Pembelian ini sudah dikirim');
    try {
      const { balance } = payOrder(ctx.server, order.order_no, ctx.now, { receipt });
      return { order_no: order.order_no, num: order.num, current_money: balance };
    } catch (err) {
      if (err instanceof OrderClosedError || err instanceof AlreadyPaidError)
        throw new CommandError(ShopErrno.ORDER_CLOSED, 'Pesanan sudah ditutup');
      throw err;
    }
  },
  { login: true },
);

function parseGroups(body: Record<string, unknown>): PaymentGroup[] {
  const list = listField(body, 'groups', MAX_GROUPS);
  if (list.length === 0) throw new HttpError(400, 'groups must hold at least one group');
  const seen = new Set<number>();
  return list.map((_, i) =>
    inEntry('groups', i, () => {
      const group = recordAt(list, i, 'groups');
      const payment = intField(group, 'payment', 1, 0x7fffffff);
      const goodsList = listField(group, 'goods', MAX_GOODS);
      const goods = goodsList.map((__, j) =>
        inEntry('goods', j, () => {
          const item = recordAt(goodsList, j, 'goods');
          const id = intField(item, 'goods', 1, MAX_SHOP_GOODS_ID);
          if (seen.has(id)) throw new HttpError(400, `goods ${id} is listed twice`);
          seen.add(id);
          const chans = item['chans'] === undefined ? ALL : listField(item, 'chans', CHANNEL_KEYS.length);
          for (const key of chans)
            if (typeof key !== 'string' || !CHANNEL_KEYS.includes(key))
              throw new HttpError(400, `chans must name lists of ${CHANNEL_KEYS.join(', ')}`);
          if (chans.length === 0) throw new HttpError(400, 'chans must name at least one list');
          return {
            goods: id,
            real_price: intField(item, 'real_price', 1, MAX_PRICE),
            real_num: intField(item, 'real_num', 1, MAX_PRICE * 100),
            flag_text: textField(item, 'flag_text', 16, { fallback: '', allowEmpty: true }),
            chans: [...new Set(chans as string[])],
          };
        }),
      );
      return { payment, goods };
    }),
  );
}

registerAdminRoute('GET', '/admin/shop', (ctx) => ({ groups: shopGroups(ctx.server.state) }));

registerAdminRoute('POST', '/admin/shop', (ctx, body) => {
  const { state } = ctx.server;
  if (body['reset'] === true) state.deleteValue('shop', 'groups');
  else state.setValue('shop', 'groups', parseGroups(body));
  return { groups: shopGroups(state) };
});

function adminOrder(order: Order): Record<string, unknown> {
  const { key_digest: _key, ...rest } = order;
  return rest;
}

registerAdminRoute('GET', '/admin/orders', (ctx) => {
  const { state } = ctx.server;
  const raw = ctx.query.get('mid');
  if (raw !== null && raw !== '') {
    const mid = Number(raw);
    if (!Number.isSafeInteger(mid)) throw new HttpError(400, 'mid must be a player id');
    return { orders: ordersOf(state, mid).map(adminOrder) };
  }
  return {
    orders: state
      .all<Order>('SELECT * FROM orders ORDER BY created DESC, order_no DESC LIMIT 50')
      .map(adminOrder),
  };
});

registerAdminRoute('POST', '/admin/orders/phone', (ctx, body) => {
  const { server } = ctx;
  const now = Date.now();
  const action = body['action'];
  if (action !== 'confirm' && action !== 'refuse')
    throw new HttpError(400, `action must be 'confirm' or 'refuse', got ${JSON.stringify(action)}`);
  const raw = body['order_no'];
  const order =
    raw === undefined || raw === null || raw === ''
      ? newestPendingPhoneOrder(server.state, now)
      : getOrder(server.state, textField(body, 'order_no', 64), now);
  if (order === undefined)
    throw new HttpError(404, raw ? `no order ${JSON.stringify(raw)}` : 'no phone payment is waiting');
  if (order.mode !== 'idcard') throw new HttpError(400, `order ${order.order_no} is not a phone payment`);
  try {
    if (action === 'confirm') {
      const { order: paid, balance } = payOrder(server, order.order_no, now);
      return { order: adminOrder(paid), balance };
    }
    return { order: adminOrder(failOrder(server.state, order.order_no, now)) };
  } catch (err) {
    if (err instanceof OrderClosedError)
      throw new HttpError(
        409,
        `order ${order.order_no} is ${err.order.state === ORDER_STATE.PAID ? 'paid' : 'failed or ran out'} already`,
      );
    throw err;
  }
});
