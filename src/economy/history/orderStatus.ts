// How an order of the top-up history reads in its row: the date, the amounts in the short
// form and the state, where an order still "created" a day after it was made has failed.

import { StringFormat } from '../../foundation/StringFormat';
import type { OrderHistoryRecord } from '../../net/payload';

export const STATUS_PROCESSING = 'Prosesing';
export const STATUS_SUCCESS = 'Sukses';
export const STATUS_FAILED = 'Gagal';

/** An order still "created" this long after it was made has failed. */
export const CREATED_EXPIRY_MS = 86_400_000;

export const OrderState = { CREATED: 0, PROCESSING: 1, SUCCESS: 2 } as const;

/** The status text of an order at `nowMs` (ms since the epoch). */
export function statusText(order: Pick<OrderHistoryRecord, 'state' | 'created_at'>, nowMs: number): string {
  switch (order.state) {
    case OrderState.CREATED:
      return nowMs - order.created_at * 1000 < CREATED_EXPIRY_MS ? STATUS_PROCESSING : STATUS_FAILED;
    case OrderState.PROCESSING:
      return STATUS_PROCESSING;
    case OrderState.SUCCESS:
      return STATUS_SUCCESS;
    default:
      return STATUS_FAILED;
  }
}

/** The texts of one row, in column order. */
export interface HistoryRowTexts {
  time: string;
  orderNo: string;
  price: string;
  coins: string;
  status: string;
}

export function rowTexts(order: OrderHistoryRecord, nowMs: number): HistoryRowTexts {
  return {
    time: StringFormat.format(order.created_at * 1000, 'dd-MM-yyyy'),
    orderNo: order.order_no,
    price: StringFormat.numberConvertThousand(order.price, 5),
    coins: StringFormat.numberConvertThousand(order.num, 5),
    status: statusText(order, nowMs),
  };
}
