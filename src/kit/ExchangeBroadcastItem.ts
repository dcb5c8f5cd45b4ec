// One line of the cash-out panel's list of recent cash-outs: a rich-text label (the template's
// node "content" holds it) that the panel fills with the line of one record.

import { Component } from '../engine';
import type { RichText } from '../engine';

export class ExchangeBroadcastItem extends Component {
  /** The line's rich-text label. */
  rich_text: RichText | null = null;

  /** Shows `text` (rich text). */
  onData(text: string): void {
    if (this.rich_text) this.rich_text.string = text;
  }
}
