// The full bank chooser (dialog id "MoreBankDialog", pop-up layer): every bank of
// `config.allBankCardList`, grouped by the first character of its key. A row of letter tabs
// picks the group; the group's banks are listed below, its first bank chosen. "OK" hands
// the choice to the bank dialog over the bus; closing without "OK" changes nothing.

import { Layout, Toggle, ToggleEvent, type Node, type ScrollView } from '../../engine';
import { config, type PayoutChoice } from '../../config/Config';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { Dialog } from '../../ui/Dialog';
import { UITool } from '../../ui/UITool';

export const MORE_BANK_TITLE = 'Kaitkan';

/** Banks whose keys start with the same character. */
export interface BankGroup {
  letter: string;
  banks: PayoutChoice[];
}

/**
 * The banks grouped by the first character of their key: groups in the order their first
 * bank appears, banks in the collection's order within a group.
 */
export function groupBanks(list: readonly PayoutChoice[]): BankGroup[] {
  const groups = new Map<string, BankGroup>();
  for (const bank of list) {
    const letter = Array.from(bank.key)[0] ?? '';
    if (letter === '') continue;
    let group = groups.get(letter);
    if (!group) {
      group = { letter, banks: [] };
      groups.set(letter, group);
    }
    group.banks.push(bank);
  }
  return [...groups.values()];
}

export interface MoreBankRefs {
  /** The window of the letter row; it scrolls sideways when the letters do not fit. */
  letterScroll: ScrollView;
  /** The row that holds the letter tabs (a ToggleContainer, laid out from its left edge). */
  letters: Node;
  /** The grid that holds the banks of the chosen group (a ToggleContainer). */
  banks: Node;
  btnOk: Node;
  /** Builds one letter tab: a Toggle whose "Label" child shows the letter. */
  makeLetter: (letter: string) => Node;
  /** Builds one bank: a Toggle whose "Label" child shows the name. */
  makeBank: (bank: PayoutChoice) => Node;
}

export class MoreBankDialog extends Dialog {
  /** Given by the builder (`attachController`) before the dialog is added. */
  refs!: MoreBankRefs;

  groups: BankGroup[] = [];
  /** The bank "OK" hands on; null while there is none. */
  choice: PayoutChoice | null = null;
  /** The group now listed. */
  shownGroup: BankGroup | null = null;

  override onShowed(params: unknown): void {
    super.onShowed(params);
    this.groups = groupBanks(config.allBankCardList ?? []);
    const r = this.refs;
    r.letters.removeAllChildren();
    this.groups.forEach((group, i) => {
      const tab = r.makeLetter(group.letter);
      tab.getComponent(Toggle)?.setIsCheckedWithoutNotify(i === 0);
      tab.on(ToggleEvent.TOGGLE, (toggle: Toggle) => {
        if (toggle.isChecked) this.showGroup(group);
      });
      r.letters.addChild(tab);
    });
    this.placeLetters();
    const first = this.groups[0];
    if (first) this.showGroup(first);
    UITool.onButtonClick(r.btnOk, this.onOk, this);
  }

  /** Centres a row that fits its window; a longer one starts at the left and scrolls. */
  private placeLetters(): void {
    const { letters, letterScroll } = this.refs;
    letters.getComponent(Layout)?.updateLayout();
    const view = letterScroll.node.width;
    const fits = letters.width <= view;
    letterScroll.horizontal = !fits;
    letters.setPosition(fits ? -letters.width / 2 : -view / 2, 0);
  }

  /** Lists `group`'s banks (the list is rebuilt) and chooses its first bank. */
  showGroup(group: BankGroup): void {
    this.shownGroup = group;
    const r = this.refs;
    for (const child of [...r.banks.children]) child.destroy();
    r.banks.removeAllChildren();
    group.banks.forEach((bank, i) => {
      const row = r.makeBank(bank);
      row.getComponent(Toggle)?.setIsCheckedWithoutNotify(i === 0);
      row.on(ToggleEvent.TOGGLE, (toggle: Toggle) => {
        if (toggle.isChecked) this.choice = bank;
      });
      r.banks.addChild(row);
    });
    this.choice = group.banks[0] ?? null;
  }

  private onOk(): void {
    const choice = this.choice;
    if (choice)
      Message.dispatchEvent(MainMessage.MORE_BANK_DIALOG_OK, { key: choice.key, label: choice.label });
    this.close();
  }
}
