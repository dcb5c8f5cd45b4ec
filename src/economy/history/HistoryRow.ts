// One row of the top-up history, as its builder made it: five cells, the order number on a
// button that hands the number it shows to `onCopy`. Rows are reused as the list scrolls, so
// the number is read when pressed, not when wired.

import { Color, Component } from '../../engine';
import type { Label, Node } from '../../engine';
import { palette } from '../../ui/theme';
import { UITool } from '../../ui/UITool';
import { STATUS_PROCESSING, STATUS_SUCCESS, type HistoryRowTexts } from './orderStatus';

const STATUS_COLORS = {
  [STATUS_SUCCESS]: new Color(palette.success),
  [STATUS_PROCESSING]: new Color(palette.goldLight),
} as Readonly<Record<string, Color>>;
const FAILED_COLOR = new Color('#ff6b6b');

export interface HistoryRowRefs {
  label_time: Label;
  label_order: Label;
  btn_order: Node;
  label_price: Label;
  label_coin: Label;
  label_status: Label;
}

export class HistoryRow extends Component {
  refs!: HistoryRowRefs;
  orderNo = '';
  onCopy: ((orderNo: string) => void) | null = null;

  protected override onLoad(): void {
    UITool.onButtonClick(this.refs.btn_order, () => this.onCopy?.(this.orderNo), this);
  }

  show(texts: HistoryRowTexts): void {
    const r = this.refs;
    this.orderNo = texts.orderNo;
    r.label_time.string = texts.time;
    r.label_order.string = texts.orderNo;
    r.label_price.string = texts.price;
    r.label_coin.string = texts.coins;
    r.label_status.string = texts.status;
    r.label_status.color = (STATUS_COLORS[texts.status] ?? FAILED_COLOR).clone();
  }
}
