// Binding a promotion code (dialog id "BindPromoter"): opened by its id (game packages use
// it; no hall screen does). An empty code is refused at once; a bound code is kept in the
// app status as `promotInfo` and closes the dialog.

import type { EditBox, Node } from '../../engine';
import { config } from '../../config/Config';
import { HttpManager } from '../../net/HttpManager';
import type { HttpResult } from '../../net/HttpResult';
import { PCMDS } from '../../net/PCMDS';
import { isRecord } from '../../net/payload';
import { Dialog } from '../../ui/Dialog';
import { layerManager } from '../../ui/LayerManager';
import { UITool } from '../../ui/UITool';

export const BIND_TEXTS = {
  title: 'Kaitkan',
  placeholder: 'Silakan masukkan Kode Promosi',
  empty: 'Kode Promosi Kosong atau salah',
  own: 'Tidak dapat menggunakan kode promosi Anda sendiri',
  already: 'Anda sudah menjadi promotor',
} as const;

export const ERRNO_OWN_CODE = -2010030;
export const ERRNO_ALREADY_BOUND = -2010032;

export interface BindPromoterRefs {
  edit: EditBox;
  btn_bind: Node;
}

export class BindPromoterDialog extends Dialog {
  refs!: BindPromoterRefs;
  /**
   * True from sending this dialog's request until its answer, so that onHttp ignores a
   * BindingPromot answer this dialog did not ask for.
   */
  private sent = false;

  constructor() {
    super();
    this.open_http_listen = true;
  }

  protected override onLoad(): void {
    super.onLoad();
    UITool.onButtonClick(this.refs.btn_bind, this.onBind, this);
  }

  /**
   * Surrounding blanks are dropped first, so a code of spaces counts as empty and sends nothing.
   */
  onBind(): void {
    const code = this.refs.edit.string.trim();
    if (code === '') {
      layerManager.toast(BIND_TEXTS.empty);
      return;
    }
    // Set before execute, so that even an answer delivered during the call would get past the
    // check in onHttp.
    this.sent = true;
    HttpManager.instance.execute(PCMDS.BindingPromot, { promoter: code }, true);
  }

  override onHttp(_event: string, record: HttpResult): void {
    if (record.command !== PCMDS.BindingPromot || !this.sent) return;
    // Cleared for success and failure alike. A refused code leaves the dialog open with its text
    // in the box, and the next tap sets the flag again.
    this.sent = false;
    switch (record.errno) {
      case 0:
        // Data that is not a record is stored as {}; without a status nothing is stored, but the
        // dialog still closes.
        if (config.status) config.status.promotInfo = isRecord(record.data) ? record.data : {};
        this.close();
        layerManager.toast('success', true);
        return;
      case ERRNO_OWN_CODE:
        layerManager.toast(BIND_TEXTS.own);
        return;
      case ERRNO_ALREADY_BOUND:
        layerManager.toast(BIND_TEXTS.already);
        return;
      default:
        // The answer's own text wins. Without one, errno -5 gives "Kode Promosi Kosong atau
        // salah(-5)".
        layerManager.toast(record.errMsg ? record.errMsg : `${BIND_TEXTS.empty}(${record.errno})`);
    }
  }
}
