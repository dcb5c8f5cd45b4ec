// The cash-out report: order number and description are required; the screenshot is not.

import { FeedbackType } from './feedbackRequests';
import { FeedbackTemplateBase } from './FeedbackTemplateBase';
import type { OrderFormRefs } from './FeedbackTemplate1';

export class FeedbackTemplate2 extends FeedbackTemplateBase {
  refs!: OrderFormRefs;

  onSubmitClick(): void {
    const order = this.refs.editbox_order.string;
    if (order === '' || this.description === '') {
      this.refuseEmpty();
      return;
    }
    this.submit(FeedbackType.CASH_OUT, ['Penarikan', 'Nomor Pesanan', order, 'Laporan', this.description]);
  }
}
