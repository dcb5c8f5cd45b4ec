// The top-up report: order number, description and a screenshot are all required.

import type { EditBox } from '../../engine';
import { FeedbackType } from './feedbackRequests';
import { FeedbackTemplateBase, type FeedbackFormRefs } from './FeedbackTemplateBase';

/**
 * Shared with the cash-out form, whose fields are the same.
 */
export interface OrderFormRefs extends FeedbackFormRefs {
  editbox_order: EditBox;
}

export class FeedbackTemplate1 extends FeedbackTemplateBase {
  refs!: OrderFormRefs;

  onSubmitClick(): void {
    const order = this.refs.editbox_order.string;
    if (order === '' || this.description === '' || this.imageData === '') {
      this.refuseEmpty();
      return;
    }
    // The report's heading comes first, then each field's name followed by its value, so the order
    // of the entries carries the meaning.
    this.submit(FeedbackType.TOP_UP, ['Top-up', 'Nomor Pesanan', order, 'Laporan', this.description]);
  }
}
