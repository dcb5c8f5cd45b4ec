// The cash-out dialog (dialog layer): a plain dialog whose content is the cash-out panel.
// Opened by the hall on its "Tarik" button, from the cash-out guide and from jumps.

import { Dialog } from '../../ui/Dialog';
import type { ExchangePanel } from './ExchangePanel';

export class GoldDialog extends Dialog {
  /** The panel the builder put on the content. */
  exchangePanel: ExchangePanel | null = null;
}
