// The claims of the invite bonus (dialog id "InviteBonusHistoryDialog"): opened with the
// claim history answer's data; one row per claim (time, amount, "Sukses" once paid), all
// made at once, or "Belum ada catatan" when there is nothing to show.

import { Label } from '../../engine';
import type { Node } from '../../engine';
import { decodeInviteClaim } from '../../net/payload';
import { Dialog } from '../../ui/Dialog';
import { dayText, permil } from './InviteDialog';

export const HISTORY_TITLE = 'Catatan Ambil';
export const HISTORY_NOTE = 'Simpan 30 pesan terbaru';
export const HISTORY_EMPTY = 'Belum ada catatan';
export const CLAIM_PAID = 'Sukses';

export interface InviteBonusHistoryRefs {
  /** The column titles. */
  header: Node;
  /** Rows are added here, top-down. */
  content: Node;
  emptyText: Node;
  /** Makes one row with the cells "Time", "Money" and "State". */
  item: () => Node;
  rowHeight: number;
}

function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

export class InviteBonusHistoryDialog extends Dialog {
  refs!: InviteBonusHistoryRefs;

  override onShowed(params: unknown): void {
    super.onShowed(params);
    this.show(params);
  }

  show(params: unknown): void {
    const r = this.refs;
    for (const row of [...r.content.children]) row.destroy();
    const claims = Array.isArray(params) ? params.map((entry: unknown) => decodeInviteClaim(entry)) : [];
    r.emptyText.active = claims.length === 0;
    r.header.active = claims.length > 0;
    claims.forEach((claim, i) => {
      const row = r.item();
      row.setPosition(0, -r.rowHeight / 2 - i * (r.rowHeight + 6));
      setText(row.getChildByName('Time'), dayText(claim.date));
      setText(row.getChildByName('Money'), permil(claim.money));
      setText(row.getChildByName('State'), claim.state === 1 ? CLAIM_PAID : '');
      r.content.addChild(row);
    });
    r.content.height = claims.length * (r.rowHeight + 6);
  }
}
