// Server pushes raised from the admin API (POST /admin/push): each becomes a RECEIVE_MSG
// whose `cmd` is the push type and whose `data` is the JSON text of the payload.
//
//   { type: 8, payload: { current_money: 150000, change: 50000, ... }, mid?: 1001 }
//
// Without `mid` the push goes to every logged-in player. Without a payload the type's
// usual fields are filled in from the player's account; with `fill: true` they are filled
// in under the payload's own. A string payload is sent as it is, so a test can push text
// that is not JSON.
//
// A top-up (POST /admin/top-up) credits the coins in the ledger first, then pushes the
// new balance, so what the client shows is what the next login answers.

import { getAccount, getBalance } from '../commands/accounts';
import { accountField, intField } from '../commands/adminInput';
import type { DevServer } from '../DevServer';
import { HttpError } from '../httpUtil';
import { changeCoins, OPTYPE } from '../ledger';
import { topUpMade } from '../topUps';
import type { PushRequest } from '../Realtime';
import { hallRealtimeOf } from './HallRealtime';

/** The push types of the protocol, with the JSON keys each carries. */
export const PUSH_TYPES: Record<number, { name: string; keys: readonly string[] }> = {
  1: { name: 'broadcast', keys: ['msg', 'bold'] },
  2: {
    name: 'purchase into the safebox',
    keys: ['vip_level', 'vip_exp', 'vip_up_exp', 'current_safebox', 'order_no', 'price', 'change'],
  },
  3: { name: 'unused', keys: [] },
  4: { name: 'unused', keys: [] },
  5: { name: 'gift packs changed', keys: [] },
  6: { name: 'customer-service reply', keys: ['id', 'content', 'time', 'type'] },
  7: { name: 'feature switches changed', keys: [] },
  8: {
    name: 'purchase into the wallet',
    keys: ['vip_level', 'vip_exp', 'vip_up_exp', 'current_money', 'order_no', 'price', 'change'],
  },
  10: { name: 'cash-out paid', keys: [] },
  11: { name: 'safebox credited', keys: ['current_safebox', 'change'] },
  12: { name: 'mailbox changed', keys: [] },
};

let orderCounter = 0;

function numberOf(record: Record<string, unknown> | undefined, key: string): number {
  const value = record?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The usual fields of a push of `type` for player `mid`. */
export function defaultPayload(
  server: DevServer,
  type: number,
  mid?: number,
  change = 50_000,
): Record<string, unknown> {
  const account = mid === undefined ? undefined : getAccount(server.state, mid);
  const balance = (mid === undefined ? undefined : getBalance(server.state, mid)) as unknown as
    Record<string, unknown> | undefined;
  const vip = {
    vip_level: account?.vip_level ?? 0,
    vip_exp: account?.vip_exp ?? 0,
    vip_up_exp: account?.vip_up_exp ?? 0,
  };
  const order = () => `DEV${Date.now()}${String(++orderCounter).padStart(4, '0')}`;
  // Only a push to one player names a balance: the client takes it as it is, so one sent
  // to everyone would set every player's balance to the same number.
  const after = (key: string, purse: 'money' | 'safebox') =>
    balance === undefined ? {} : { [key]: numberOf(balance, purse) + change };
  switch (type) {
    case 1:
      return { msg: 'Selamat datang di hall! Semoga beruntung.', bold: 0 };
    case 2:
      return {
        ...vip,
        ...after('current_safebox', 'safebox'),
        order_no: order(),
        price: 10_000,
        change,
      };
    case 6:
      return {
        id: Date.now(),
        content: 'Halo, ada yang bisa kami bantu?',
        time: Math.floor(Date.now() / 1000),
        type: 2,
      };
    case 8:
      return {
        ...vip,
        ...after('current_money', 'money'),
        order_no: order(),
        price: 10_000,
        change,
      };
    case 11:
      return { ...after('current_safebox', 'safebox'), change };
    default:
      return {};
  }
}

/** The push handler of the hall protocol: answers how many connections the push reached. */
export function hallPushHandler(push: PushRequest, server: DevServer): number {
  const type = typeof push.type === 'string' ? Number(push.type) : push.type;
  if (!Number.isInteger(type) || type < 0 || type > 0x7fffffff) {
    throw new HttpError(
      400,
      `push type must be an integer (1 to 12 are the hall's), got ${JSON.stringify(push.type)}`,
    );
  }
  const target = push['mid'] ?? push['uid'];
  if (target !== undefined && (typeof target !== 'number' || !Number.isInteger(target))) {
    throw new HttpError(400, 'mid must be a player id');
  }
  const mid = target;
  const payload = push.payload;
  const fill = push['fill'] === true;
  if (fill && !(payload === null || payload === undefined || isObject(payload)))
    throw new HttpError(400, 'fill needs a payload object (or none)');
  const text =
    typeof payload === 'string'
      ? payload
      : JSON.stringify(
          payload === null || payload === undefined
            ? defaultPayload(server, type, mid)
            : fill
              ? { ...filled(server, type, mid, payload as Record<string, unknown>), ...payload }
              : payload,
        );
  return hallRealtimeOf(server).push(push, text, mid);
}

/** The usual fields under a payload, the balance raised by the payload's own `change`. */
function filled(
  server: DevServer,
  type: number,
  mid: number | undefined,
  payload: Record<string, unknown>,
): Record<string, unknown> {
  const change = payload['change'];
  return typeof change === 'number' && Number.isSafeInteger(change)
    ? defaultPayload(server, type, mid, change)
    : defaultPayload(server, type, mid);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The largest top-up the admin page takes, coins. */
export const MAX_TOP_UP = 1_000_000_000_000;

export interface TopUpResult {
  reached: number;
  type: 2 | 8;
  order_no: string;
  /** The purse's balance after the credit. */
  balance: number;
}

/**
 * Body `{ mid, amount, into?: 'money' | 'safebox', price? }`: credits `amount` coins to
 * the player's wallet (push 8) or safebox (push 2) as a top-up, then tells the player.
 * `price` (rupiah paid, for the revenue report) defaults to the amount.
 */
export async function topUp(server: DevServer, body: Record<string, unknown>): Promise<TopUpResult> {
  const mid = accountField(server.state, body);
  const amount = intField(body, 'amount', 1, MAX_TOP_UP);
  const price = intField(body, 'price', 0, MAX_TOP_UP, amount);
  const into = body['into'] ?? 'money';
  if (into !== 'money' && into !== 'safebox')
    throw new HttpError(400, `into must be 'money' or 'safebox', got ${JSON.stringify(into)}`);
  const type = into === 'money' ? 8 : 2;
  const order_no = `DEV${Date.now()}${String(++orderCounter).padStart(4, '0')}`;
  const ref = `topup:${order_no}`;
  const balance = server.state.tx(() => {
    const at = Date.now();
    const after = changeCoins(server.state, mid, amount, {
      optype: OPTYPE.TOP_UP_OTHER,
      purse: into,
      ref,
      at,
    });
    topUpMade(server.state, { mid, price, coins: amount, ref, at });
    return after;
  });
  const account = getAccount(server.state, mid);
  const payload = {
    vip_level: account?.vip_level ?? 0,
    vip_exp: account?.vip_exp ?? 0,
    vip_up_exp: account?.vip_up_exp ?? 0,
    [into === 'money' ? 'current_money' : 'current_safebox']: balance,
    order_no,
    price,
    change: amount,
  };
  const reached = await server.push({ type, mid, payload });
  return { reached, type, order_no, balance };
}
