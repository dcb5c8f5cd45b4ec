// The top-up history (dialog id "ShopHistoryDialog", opened by the shop with the answer of
// GetOrderHistory): one row per order in the server's order, with its date, its number (a
// press copies it to the clipboard), the price, the coins and its state. An order the server
// still calls created counts as failed once it is a day old, by the platform's wall clock.

import type { Node } from '../../engine';
import { platform } from '../../engine';
import { ISystem } from '../../config/ISystem';
import { decodeOrderHistory, type OrderHistoryRecord } from '../../net/payload';
import { Dialog } from '../../ui/Dialog';
import { layerManager } from '../../ui/LayerManager';
import type { List } from '../../widgets/List';
import { HistoryRow } from './HistoryRow';
import { rowTexts } from './orderStatus';

export const HISTORY_TITLE = 'Catatan TOP-UP';
export const HISTORY_COLUMNS = ['Waktu', 'Nomor Pesanan', 'Top Up', 'Jumlah Koin', 'Proses'] as const;
export const HISTORY_EMPTY_TEXT = 'Belum ada catatan';
export const COPIED_TEXT = 'Nomor pesanan disalin';

export interface ShopHistoryRefs {
  list: List;
  /** The column titles, hidden while there is nothing to list. */
  header: Node;
  emptyView: Node;
}

export class ShopHistoryDialog extends Dialog {
  refs!: ShopHistoryRefs;
  orders: OrderHistoryRecord[] = [];
  /** The clock the 24-hour rule reads, fixed when the list is shown. */
  private nowMs = 0;

  override onAdded(params: unknown): void {
    super.onAdded(params);
    this.orders = decodeOrderHistory(params).orders;
    this.nowMs = platform.runtime.now();
    const r = this.refs;
    r.list.renderEvent = (item, index) => this.renderRow(item, index);
    const empty = this.orders.length === 0;
    r.header.active = !empty;
    r.emptyView.active = empty;
    r.list.numItems = this.orders.length;
  }

  /** The row for `index`, filled; rows are reused as the list scrolls. */
  renderRow(item: Node, index: number): void {
    const order = this.orders[index];
    const row = item.getComponent(HistoryRow);
    if (!order || !row) return;
    row.show(rowTexts(order, this.nowMs));
    row.onCopy = (orderNo) => this.copyOrderNo(orderNo);
  }

  copyOrderNo(orderNo: string): void {
    ISystem.copyToClipboard(orderNo);
    layerManager.toast(COPIED_TEXT);
  }
}
