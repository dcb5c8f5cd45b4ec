// Server pushes raised from the admin API (POST /admin/push): each becomes a RECEIVE_MSG
// whose `cmd` is the push type and whose `data` is the JSON text of the payload.
//
//   { type: 8, payload: { current_money: 150000, change: 50000, ... }, mid?: 1001 }
//
// Without `mid` the push goes to every logged-in player. Without a payload the type's
// usual fields are filled in from the player's account. A string payload is sent as it
// is, so a test can push text that is not JSON.

import { getAccount, getBalance } from '../commands/accounts';
import type { DevServer } from '../DevServer';
import { HttpError } from '../httpUtil';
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
export function defaultPayload(server: DevServer, type: number, mid?: number): Record<string, unknown> {
  const account = mid === undefined ? undefined : getAccount(server.state, mid);
  const balance = (mid === undefined ? undefined : getBalance(server.state, mid)) as unknown as
    Record<string, unknown> | undefined;
  const vip = {
    vip_level: account?.vip_level ?? 0,
    vip_exp: account?.vip_exp ?? 0,
    vip_up_exp: account?.vip_up_exp ?? 0,
  };
  const change = 50_000;
  const order = () => `DEV${Date.now()}${String(++orderCounter).padStart(4, '0')}`;
  switch (type) {
    case 1:
      return { msg: 'Selamat datang di hall! Semoga beruntung.', bold: 0 };
    case 2:
      return {
        ...vip,
        current_safebox: numberOf(balance, 'safebox') + change,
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
        current_money: numberOf(balance, 'money') + change,
        order_no: order(),
        price: 10_000,
        change,
      };
    case 11:
      return { current_safebox: numberOf(balance, 'safebox') + change, change };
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
  const text =
    typeof payload === 'string'
      ? payload
      : JSON.stringify(
          payload === null || payload === undefined ? defaultPayload(server, type, mid) : payload,
        );
  return hallRealtimeOf(server).push(push, text, mid);
}
