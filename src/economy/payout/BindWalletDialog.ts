// The e-wallet a cash-out is paid to (dialog id "BindWalletDialog", pop-up layer), opened
// with the account on file: the wallet from the dropdown, the name registered with it and
// its phone number (shown behind the country prefix "+62"). The two field titles name the
// chosen wallet.

import type { EditBox, Label, Node } from '../../engine';
import { config } from '../../config/Config';
import { UITool } from '../../ui/UITool';
import type { PayoutAccountParams } from '../../ui/dialogParams';
import type { ButtonDropdownList, DropdownOption } from '../../widgets/ButtonDropdownList';
import { BANK_DROPDOWN_SETTINGS, optionsOf } from './BindBankCardDialog';
import {
  CHECK_AGAIN_TEXT,
  PAYOUT_TYPE_WALLET,
  PayoutBindDialog,
  digitsOnly,
  type PayoutEntry,
} from './PayoutBindDialog';
import type { DropdownTemplates } from './payoutTree';

export const WALLET_DIALOG_TITLE = 'Informasi Pembayaran';
export const WALLET_NOTE =
  'Silakan masukkan Nomor E-wallet dan Nama Rekening yg benar.Jika tidak, pertukaran akan gagal.';
export const WALLET_PLACEHOLDER = 'Pilih dompet';
/** The field titles before any change of the wallet. */
export const WALLET_NAME_TITLE_START =
  'Silakan masukkan nama pengguna OVO,GoPay, DANA, dan Linkja Anda yang terdaftar:';
export const WALLET_PHONE_TITLE_START =
  'Silakan masukkan nomor ponsel OVO,GoPay, DANA, dan Linkja Anda yang terdaftar:';
/** The field titles once the choice was cleared. */
export const WALLET_NAME_TITLE_NONE =
  'Silakan masukkan nama pengguna OVO, GoPay, DANA, dan Linkaja Anda yang terdaftar';
export const WALLET_PHONE_TITLE_NONE =
  'Silakan masukkan nomor ponsel OVO, GoPay, DANA, dan Linkaja Anda yang terdaftar';

/** The field titles for a chosen wallet. */
export function walletTitles(label: string): { name: string; phone: string } {
  return {
    name: `Silakan masukkan nama pengguna ${label}  Anda yang terdaftar:`,
    phone: `Silakan masukkan nomor ponsel ${label}  Anda yang terdaftar:`,
  };
}

export interface BindWalletRefs {
  /** The dropdown's buttons, sized to it. */
  templates: DropdownTemplates;
  dropdown: ButtonDropdownList;
  nameTitle: Label;
  phoneTitle: Label;
  nameBox: EditBox;
  phoneBox: EditBox;
  btnBind: Node;
}

export class BindWalletDialog extends PayoutBindDialog {
  /** Given by the builder (`attachController`) before the dialog is added. */
  refs!: BindWalletRefs;

  protected readonly payoutType = PAYOUT_TYPE_WALLET;
  protected readonly failurePrefix = 'Kesalahan';

  private wallet: DropdownOption | null = null;

  protected override onLoad(): void {
    super.onLoad();
    const dropdown = this.refs.dropdown;
    const t = this.refs.templates;
    dropdown.initDropdownList(
      t.option,
      { ...BANK_DROPDOWN_SETTINGS, placeHolder: WALLET_PLACEHOLDER },
      t.title,
      t.chosen,
    );
    dropdown.addSelectionChangedEventHandler(this.onWalletChanged, this);
    dropdown.setOptionDataList(optionsOf(config.walletList));
  }

  override onShowed(params: PayoutAccountParams | null | undefined): void {
    super.onShowed(params);
    const r = this.refs;
    const account = this.account;
    r.phoneBox.string = account.bank_cardnum ?? '';
    r.nameBox.string = account.bank_user ?? '';
    if (account.bank_no !== undefined && account.bank_no !== '')
      r.dropdown.setSelection(account.bank_no, true);
    UITool.onButtonClick(r.btnBind, this.onBind, this);
  }

  /** The wallet now chosen, or null. */
  get chosenWallet(): DropdownOption | null {
    return this.wallet;
  }

  onWalletChanged(option: DropdownOption | null): void {
    this.wallet = option;
    const r = this.refs;
    if (option) {
      const titles = walletTitles(option.label);
      r.nameTitle.string = titles.name;
      r.phoneTitle.string = titles.phone;
    } else {
      r.nameTitle.string = WALLET_NAME_TITLE_NONE;
      r.phoneTitle.string = WALLET_PHONE_TITLE_NONE;
    }
  }

  protected entry(): PayoutEntry {
    return {
      bank_no: this.wallet ? String(this.wallet.key) : '',
      bank_user: this.refs.nameBox.string,
      bank_cardnum: digitsOnly(this.refs.phoneBox.string),
    };
  }

  protected confirmText(e: PayoutEntry): string {
    return `Nama Rekening: ${e.bank_user}\nNomor HP: ${e.bank_cardnum}\nDompet:${e.bank_no}\n${CHECK_AGAIN_TEXT}`;
  }
}
