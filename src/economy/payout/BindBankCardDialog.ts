// The bank account a cash-out is paid to (dialog id "BindBankCardDialog", pop-up layer),
// opened with the account on file. The common banks are in the dropdown; any other bank
// comes from the full chooser (MoreBankDialog), whose choice arrives on the bus and is shown
// in the dropdown's title like a common one.

import type { EditBox, Node } from '../../engine';
import { config, type PayoutChoice } from '../../config/Config';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { UITool } from '../../ui/UITool';
import type { PayoutAccountParams } from '../../ui/dialogParams';
import { ButtonDropdownList, setBtnText, type DropdownOption } from '../../widgets/ButtonDropdownList';
import {
  CHECK_AGAIN_TEXT,
  PAYOUT_TYPE_BANK,
  PayoutBindDialog,
  digitsOnly,
  type PayoutEntry,
} from './PayoutBindDialog';
import type { DropdownTemplates } from './payoutTree';

export const BANK_DIALOG_TITLE = 'Informasi Pembayaran';
export const BANK_NOTE_CARD =
  'Pasit silakan menggunakan kartu tabungan, kartu kredit tidak dapat menerima bonus secara normal.';
export const BANK_NOTE_NAME =
  'Silakan masukkan nomor rekening kartu Anda yg betul dan nama pemilik rekening kartu yg benar, Jika tidak, pertukaran akan gagal.';
export const MORE_BANKS_TEXT = 'Tidak bisa menemukannya? klik untuk melihat lebih banyak';
export const BANK_PLACEHOLDER = 'Pilih bank';

/** How the bank dropdown's open list is laid out. */
export const BANK_DROPDOWN_SETTINGS = {
  paddingLeftAndRight: 0,
  paddingTopAndBottom: 10,
  spacingY: 5,
  marginTop: 0,
  hideSelectedOption: true,
} as const;

export interface BindBankCardRefs {
  /** The dropdown's buttons, sized to it. */
  templates: DropdownTemplates;
  nameBox: EditBox;
  numberBox: EditBox;
  dropdown: ButtonDropdownList;
  btnMore: Node;
  btnBind: Node;
}

/** The collection's entries as dropdown options, in its order. */
export function optionsOf(list: readonly PayoutChoice[] | undefined): DropdownOption[] {
  return (list ?? []).map((c) => ({ key: c.key, label: c.label }));
}

export class BindBankCardDialog extends PayoutBindDialog {
  /** Given by the builder (`attachController`) before the dialog is added. */
  refs!: BindBankCardRefs;

  protected readonly payoutType = PAYOUT_TYPE_BANK;
  protected readonly failurePrefix = 'Terjadi kesalahan';

  /** The chosen bank: from the dropdown, or from the full chooser; null for none. */
  private bank: DropdownOption | null = null;

  protected override onLoad(): void {
    super.onLoad();
    Message.on(MainMessage.MORE_BANK_DIALOG_OK, (_event, option) => this.chooseOther(option), this);
    const dropdown = this.refs.dropdown;
    const t = this.refs.templates;
    dropdown.initDropdownList(
      t.option,
      { ...BANK_DROPDOWN_SETTINGS, placeHolder: BANK_PLACEHOLDER },
      t.title,
      t.chosen,
    );
    dropdown.addSelectionChangedEventHandler((option) => {
      this.bank = option;
    });
    dropdown.setOptionDataList(optionsOf(config.bankCardList));
  }

  override onShowed(params: PayoutAccountParams | null | undefined): void {
    super.onShowed(params);
    const r = this.refs;
    const account = this.account;
    r.nameBox.string = account.bank_user ?? '';
    r.numberBox.string = account.bank_cardnum ?? '';
    const key = account.bank_no;
    if (key !== undefined && key !== '') {
      const common = r.dropdown.getOptionDataList().find((o) => o.key === key);
      if (common) {
        r.dropdown.setSelection(key);
        this.bank = common;
      } else {
        const other = config.allBankCardList?.find((c) => c.key === key);
        if (other) this.chooseOther({ key: other.key, label: other.label });
      }
    }
    UITool.onButtonClick(r.btnMore, () => layerManager.open(DUI.MoreBankDialog));
    UITool.onButtonClick(r.btnBind, this.onBind, this);
  }

  /** The bank now chosen, or null. */
  get chosenBank(): DropdownOption | null {
    return this.bank;
  }

  /** A bank from the full chooser: it becomes the choice and its name the dropdown's title. */
  private chooseOther(option: { key: string | number; label: string }): void {
    const dropdown = this.refs.dropdown;
    dropdown.fold();
    dropdown.setSelection(option.key);
    this.bank = dropdown.selectData ?? { key: option.key, label: option.label };
    setBtnText(dropdown.titleNode, option.label);
  }

  protected entry(): PayoutEntry {
    return {
      bank_no: this.bank ? String(this.bank.key) : '',
      bank_user: this.refs.nameBox.string,
      bank_cardnum: digitsOnly(this.refs.numberBox.string),
    };
  }

  protected confirmText(e: PayoutEntry): string {
    return `Penerima: ${e.bank_user}\nNomor Kartu Bank: ${e.bank_cardnum}\nBank:${e.bank_no}\n${CHECK_AGAIN_TEXT}`;
  }
}
