// Payment orders: made by CreateOrder, paid once by whichever way the channel pays (the
// payment page, the admin's confirmation of a phone request, a Google Play delivery).
// Paying writes the ledger line (reference `order:<order_no>`, so a second payment of
// the same order is refused by the ledger itself), marks the order, raises the VIP
// points and, once committed, pushes the new balance to the player (push 8).
//
// States are the ones the top-up history shows: 0 created (waiting on its payment page),
// 1 processing (a phone request sent to the e-wallet), 2 paid, 3 failed (cancelled,
// refused or run out).
import { createHash, randomBytes } from 'node:crypto';
import type { DevServer } from '../DevServer';
import { changeCoins, OPTYPE } from '../ledger';
import { topUpMade } from '../topUps';
import type { StateStore } from '../state';
import { getAccount, saveAccount } from './accounts';

export const ORDER_STATE = { CREATED: 0, PROCESSING: 1, PAID: 2, FAILED: 3 } as const;

export type OrderState = (typeof ORDER_STATE)[keyof typeof ORDER_STATE];

export interface Order {
  order_no: string;
  mid: number;
  goods: number;
  chan_id: number;
  /** The channel's mode: 'google', 'idcard', 'qr' or 'web'. */
  mode: string;
  /** Rupiah. */
  price: number;
  /** Coins. */
  num: number;
  phone: string | null;
  third_product_id: string;
  key_digest: string;
  state: OrderState;
  /** Milliseconds since the epoch. */
  created: number;
  /** A phone request fails after this (ms), unless confirmed. */
  expires: number | null;
  finished: number | null;
  /** The store's purchase token that delivered it. */
  receipt: string | null;
}

/** Why an order cannot be paid (or cancelled) now. */
export class OrderClosedError extends Error {
  override name = 'OrderClosedError';
  constructor(readonly order: Order) {
    super(`order ${order.order_no} is ${stateName(order.state)}`);
  }
}

export function stateName(state: number): string {
  return state === ORDER_STATE.PAID
    ? 'paid'
    : state === ORDER_STATE.FAILED
      ? 'closed'
      : state === ORDER_STATE.PROCESSING
        ? 'processing'
        : 'open';
}

/** The ledger kind of a top-up through a channel of `mode`. */
export function optypeOf(mode: string): number {
  switch (mode) {
    case 'google':
      return OPTYPE.TOP_UP_STORE;
    case 'idcard':
    case 'qr':
      return OPTYPE.TOP_UP_EWALLET;
    case 'web':
      return OPTYPE.TOP_UP_BANK;
    default:
      return OPTYPE.TOP_UP_OTHER;
  }
}

export function digestOf(key: string): string {
  return createHash('sha256').update(key).digest('hex');
}

/** A new order number: the day and a number never handed out before. */
function nextOrderNo(state: StateStore, now: number): string {
  const day = new Date(now).toISOString().slice(0, 10).replace(/-/g, '');
  return `HP${day}${String(state.nextId('order', 1)).padStart(7, '0')}`;
}

export interface NewOrder {
  mid: number;
  goods: number;
  chan_id: number;
  mode: string;
  price: number;
  num: number;
  phone?: string;
  third_product_id?: string;
  /** When a phone request fails unconfirmed (ms). */
  expires?: number;
}

/** Stores a new order; answers it and the key of its payment page (kept only as a digest). */
export function createOrder(state: StateStore, fields: NewOrder, now: number): { order: Order; key: string } {
  const key = randomBytes(16).toString('hex');
  const order: Order = {
    order_no: nextOrderNo(state, now),
    mid: fields.mid,
    goods: fields.goods,
    chan_id: fields.chan_id,
    mode: fields.mode,
    price: fields.price,
    num: fields.num,
    phone: fields.phone ?? null,
    third_product_id: fields.third_product_id ?? '',
    key_digest: digestOf(key),
    state: fields.mode === 'idcard' ? ORDER_STATE.PROCESSING : ORDER_STATE.CREATED,
    created: now,
    expires: fields.expires ?? null,
    finished: null,
    receipt: null,
  };
  state.run(
    `INSERT INTO orders (order_no, mid, goods, chan_id, mode, price, num, phone, third_product_id,
                         key_digest, state, created, expires, finished, receipt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, NULL)`,
    order.order_no,
    order.mid,
    order.goods,
    order.chan_id,
    order.mode,
    order.price,
    order.num,
    order.phone,
    order.third_product_id,
    order.key_digest,
    order.state,
    order.created,
    order.expires,
  );
  return { order, key };
}

/** The order of that number, a phone request that ran out marked failed first. */
export function getOrder(state: StateStore, orderNo: string, now = Date.now()): Order | undefined {
  const order = state.one<Order>('SELECT * FROM orders WHERE order_no = ?', orderNo);
  if (order === undefined) return undefined;
  return expireIfDue(state, order, now);
}

function expireIfDue(state: StateStore, order: Order, now: number): Order {
  if (order.state !== ORDER_STATE.PROCESSING || order.expires === null || now < order.expires) return order;
  state.run(
    'UPDATE orders SET state = ?, finished = ? WHERE order_no = ?',
    ORDER_STATE.FAILED,
    now,
    order.order_no,
  );
  return { ...order, state: ORDER_STATE.FAILED, finished: now };
}

/** The orders of `mid`, newest first. */
export function ordersOf(state: StateStore, mid: number, now = Date.now(), limit = 50): Order[] {
  return state
    .all<Order>('SELECT * FROM orders WHERE mid = ? ORDER BY created DESC, order_no DESC LIMIT ?', mid, limit)
    .map((o) => expireIfDue(state, o, now));
}

/** The newest order of `mid` (for the pacing of new orders). */
export function lastOrderAt(state: StateStore, mid: number): number | undefined {
  return (
    state.one<{ at: number | null }>('SELECT max(created) AS at FROM orders WHERE mid = ?', mid)?.at ??
    undefined
  );
}

/** The newest phone request still waiting for its confirmation. */
export function newestPendingPhoneOrder(state: StateStore, now = Date.now()): Order | undefined {
  const rows = state.all<Order>(
    "SELECT * FROM orders WHERE mode = 'idcard' AND state = ? ORDER BY created DESC LIMIT 20",
    ORDER_STATE.PROCESSING,
  );
  return rows.map((o) => expireIfDue(state, o, now)).find((o) => o.state === ORDER_STATE.PROCESSING);
}

/** VIP points needed for each level, cumulative; level 9 is the last. */
export const VIP_THRESHOLDS: readonly number[] = [
  100, 500, 2_000, 5_000, 10_000, 30_000, 60_000, 100_000, 200_000,
];

/** One VIP point per 100 rupiah paid. */
export function vipPointsOf(price: number): number {
  return Math.floor(price / 100);
}

function raiseVip(state: StateStore, mid: number, price: number): void {
  const account = getAccount(state, mid);
  if (!account) return;
  // Accounts taken over from older states may lack the VIP fields.
  const exp = (Number(account.vip_exp) || 0) + vipPointsOf(price);
  const level = Math.max(Number(account.vip_level) || 0, VIP_THRESHOLDS.filter((t) => exp >= t).length);
  saveAccount(state, { ...account, vip_exp: exp, vip_level: level, vip_up_exp: VIP_THRESHOLDS[level] ?? 0 });
}

/** Hooks run in the paying transaction (a first top-up ends its offer, say). */
const paidHooks: ((state: StateStore, order: Order) => void)[] = [];

export function onOrderPaid(hook: (state: StateStore, order: Order) => void): void {
  paidHooks.push(hook);
}

/**
 * Pays an open order once: credits its coins, marks it paid and, after the commit, tells
 * the player. Throws OrderClosedError when the order is paid, failed or ran out (nothing
 * changes then). Answers the paid order and the new balance.
 */
export function payOrder(
  server: DevServer,
  orderNo: string,
  now: number,
  extra: { receipt?: string } = {},
): { order: Order; balance: number } {
  const { state } = server;
  return state.tx(() => {
    const order = getOrder(state, orderNo, now);
    if (order === undefined) throw new RangeError(`no order ${orderNo}`);
    if (order.state !== ORDER_STATE.CREATED && order.state !== ORDER_STATE.PROCESSING)
      throw new OrderClosedError(order);
    const balance = changeCoins(state, order.mid, order.num, {
      optype: optypeOf(order.mode),
      ref: `order:${order.order_no}`,
      at: now,
    });
    state.run(
      'UPDATE orders SET state = ?, finished = ?, receipt = coalesce(?, receipt) WHERE order_no = ?',
      ORDER_STATE.PAID,
      now,
      extra.receipt ?? null,
      order.order_no,
    );
    raiseVip(state, order.mid, order.price);
    topUpMade(state, {
      mid: order.mid,
      price: order.price,
      coins: order.num,
      ref: `order:${order.order_no}`,
      at: now,
    });
    const paid: Order = {
      ...order,
      state: ORDER_STATE.PAID,
      finished: now,
      receipt: extra.receipt ?? order.receipt,
    };
    for (const hook of paidHooks) hook(state, paid);
    const account = getAccount(state, order.mid);
    const payload = {
      vip_level: account?.vip_level ?? 0,
      vip_exp: account?.vip_exp ?? 0,
      vip_up_exp: account?.vip_up_exp ?? 0,
      current_money: balance,
      order_no: order.order_no,
      price: order.price,
      change: order.num,
    };
    state.afterCommit(() => {
      void server.push({ type: 8, mid: order.mid, payload }).catch(() => {});
    });
    return { order: paid, balance };
  });
}

/** Marks an open order failed (cancelled on its page, refused by the e-wallet). */
export function failOrder(state: StateStore, orderNo: string, now: number): Order {
  return state.tx(() => {
    const order = getOrder(state, orderNo, now);
    if (order === undefined) throw new RangeError(`no order ${orderNo}`);
    if (order.state !== ORDER_STATE.CREATED && order.state !== ORDER_STATE.PROCESSING)
      throw new OrderClosedError(order);
    state.run(
      'UPDATE orders SET state = ?, finished = ? WHERE order_no = ?',
      ORDER_STATE.FAILED,
      now,
      orderNo,
    );
    return { ...order, state: ORDER_STATE.FAILED, finished: now };
  });
}
