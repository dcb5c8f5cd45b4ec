// What the bank-account and e-wallet dialogs share: the check of the entries, the
// confirmation prompt that repeats them (a wrong account makes the payout fail), the
// ModifyBankCardInfo request and its answer. The dialog stays open with its entries when
// the server refuses, so the player can correct them.

import { HorizontalTextAlignment } from '../../engine';
import type { HttpResult } from '../../net/HttpResult';
import { HttpManager } from '../../net/HttpManager';
import { PCMDS } from '../../net/PCMDS';
import { decodePayoutAccount, type PayoutAccount } from '../../net/payload';
import { Dialog } from '../../ui/Dialog';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';

/** The method numbers of ModifyBankCardInfo's `type`. */
export const PAYOUT_TYPE_BANK = 1;
export const PAYOUT_TYPE_WALLET = 2;

export const INCOMPLETE_TEXT = 'Informasi kurang lengkap, silakan cek dan kirim lagi';
export const CHECK_AGAIN_TEXT = 'Silakan cek informasi lagi, jika tidak, pertukaran gagal.';

/** An account number or phone number as sent: the digits only (blanks and hyphens dropped). */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** What the player entered, ready to send. */
export interface PayoutEntry {
  bank_no: string;
  bank_user: string;
  bank_cardnum: string;
}

export abstract class PayoutBindDialog extends Dialog {
  /** ModifyBankCardInfo's `type`. */
  protected abstract readonly payoutType: number;
  /** Start of the fallback text of a refusal without a message, before "(command-errno)". */
  protected abstract readonly failurePrefix: string;
  /** The prompt's text for `entry`. */
  protected abstract confirmText(entry: PayoutEntry): string;
  /** The entries as they stand. */
  protected abstract entry(): PayoutEntry;

  /** True from the confirmed request until its answer. */
  private sending = false;

  protected override onLoad(): void {
    super.onLoad();
    this.open_http_listen = true;
  }

  /** The account the dialog was opened with. */
  protected get account(): PayoutAccount {
    return decodePayoutAccount(this.params);
  }

  /** "Kaitkan": refuses incomplete entries, else asks to confirm them. */
  onBind(): void {
    const entry = this.entry();
    // A name of blanks counts as filled: only an empty field is missing.
    if (entry.bank_no === '' || entry.bank_user === '' || entry.bank_cardnum === '') {
      layerManager.toast(INCOMPLETE_TEXT);
      return;
    }
    layerManager.open(DUI.Prompt, {
      title: 'common_prompt_title_sys',
      content: this.confirmText(entry),
      horizonAlign: HorizontalTextAlignment.LEFT,
      needCancel: true,
      okFunc: () => this.send(entry),
    });
  }

  private send(entry: PayoutEntry): void {
    if (!this.isValid) return;
    this.sending = true;
    HttpManager.instance.execute(
      PCMDS.ModifyBankCardInfo,
      {
        type: this.payoutType,
        bank_no: entry.bank_no,
        bank_user: entry.bank_user,
        bank_cardnum: entry.bank_cardnum,
      },
      true,
    );
  }

  override onHttp(_event: string, record: HttpResult): void {
    if (record.command !== PCMDS.ModifyBankCardInfo || !this.sending) return;
    this.sending = false;
    if (record.errno === 0) {
      layerManager.toast('success', true);
      this.close();
      return;
    }
    layerManager.toast(
      record.errMsg ? record.errMsg : `${this.failurePrefix}(${record.command}-${record.errno})`,
    );
  }
}
