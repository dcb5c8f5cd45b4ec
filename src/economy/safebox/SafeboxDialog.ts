// The safebox (dialog id "SafeboxDialog", pop-up layer): moves coins between the hand
// (`user.money`) and the safebox (`user.safebox`). "Simpan" stores, "Ambil" takes; the
// amount is typed on the keypad (or into the field) in thousands of coins. The server
// applies the move and answers both balances, which the bound labels here and in the hall
// show as soon as they are stored in `user`.

import {
  EditBoxEvent,
  Toggle,
  ToggleEvent,
  type EditBox,
  type Node,
  type ToggleContainer,
} from '../../engine';
import { AudioManager } from '../../foundation/AudioManager';
import { StringFormat } from '../../foundation/StringFormat';
import { failureText, type HttpResult } from '../../net/HttpResult';
import { HttpManager } from '../../net/HttpManager';
import { PCMDS } from '../../net/PCMDS';
import { decodeSafeboxAnswer, fields, num } from '../../net/payload';
import { user } from '../../session/User';
import { CLICK_SOUND } from '../../ui/ButtonSound';
import { Dialog } from '../../ui/Dialog';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { UITool } from '../../ui/UITool';
import type { SafeboxParams } from '../../ui/dialogParams';
import { SAFEBOX_MAX_DIGITS, maxThousands, readTyped, safeboxMove } from './safeboxAmount';

export const SAFEBOX_TITLE = 'BRANKAS';
export const SAFEBOX_HINT = 'Silakan masukkan jumlah koin';
/** Least seconds between two presses of one keypad key (a double tap types twice). */
export const KEY_REPEAT_SECONDS = 0.08;
export const STORED_TEXT = 'Simpan berhasil ';
export const TAKEN_TEXT = 'Ambil berhasil ';

/** Toasts of the server's refusals by errno; -2010101 is a language key. */
export const SafeboxErrno = {
  TOO_FREQUENT: -2010101,
  IN_GAME: -2010105,
  VIP_ONLY: -2010106,
} as const;
export const VIP_ONLY_TEXT = 'Hanya untuk pemain VIP';
export const IN_GAME_TEXT = 'Sedang berlangsung game, silakan operasi nanti';

export interface SafeboxRefs {
  /** The digit keys; each key's node name is its digit. */
  btn_numbers: Node[];
  btn_back: Node;
  btn_clear: Node;
  btn_max: Node;
  editbox_number: EditBox;
  btn_store: Node;
  btn_take: Node;
  /** The two tabs: first store, second take. */
  tc: ToggleContainer;
}

export class SafeboxDialog extends Dialog {
  /** Given by the builder (`attachController`) before the dialog is added. */
  refs!: SafeboxRefs;

  /** True on the store tab, false on the take tab. */
  store = true;
  private typed = '';
  private wired = false;

  /** The amount typed, in thousands of coins; "" when nothing is typed. */
  get numberStr(): string {
    return this.typed;
  }

  /**
   * "" or "0" clears the amount and the field; other text that reads as a whole number is
   * kept and shown with thousands separators; anything else is ignored.
   */
  set numberStr(text: string) {
    const box = this.refs.editbox_number;
    if (text === '' || text === '0') {
      this.typed = '';
      box.string = '';
      return;
    }
    if (!/^[0-9]+$/.test(text)) return;
    this.typed = text;
    box.string = StringFormat.numberConvertPermil(text);
  }

  protected override onLoad(): void {
    super.onLoad();
    this.open_http_listen = true;
  }

  protected override start(): void {
    super.start();
    this.wire();
    this.chooseTab(user.safebox <= 0);
  }

  override onShowed(params: SafeboxParams | null | undefined): void {
    super.onShowed(params);
    this.wire();
    this.chooseTab(!(Boolean(params?.idx) || user.safebox > 0));
  }

  private wire(): void {
    if (this.wired) return;
    this.wired = true;
    const r = this.refs;
    const keys = [
      ...r.btn_numbers.map((key) => UITool.onButtonClick(key, () => this.onDigit(key.name))),
      UITool.onButtonClick(r.btn_back, this.onBack, this),
      UITool.onButtonClick(r.btn_clear, this.onClear, this),
    ];
    for (const key of keys) if (key) key.interval = KEY_REPEAT_SECONDS * 1000;
    UITool.onButtonClick(r.btn_max, this.onMax, this);
    UITool.onButtonClick(r.btn_store, this.onAction, this);
    UITool.onButtonClick(r.btn_take, this.onAction, this);
    r.editbox_number.node.on(EditBoxEvent.EDITING_DID_ENDED, this.onEditEnded, this);
    this.tabs().forEach((tab, i) => {
      tab.node.on(ToggleEvent.TOGGLE, (toggle: Toggle) => {
        if (toggle.isChecked) this.onTab(i === 0);
      });
    });
  }

  private tabs(): Toggle[] {
    return this.refs.tc.node.children.flatMap((c) => c.getComponents(Toggle));
  }

  /** Checks the store (true) or take tab without the tab's sound, and shows its button. */
  private chooseTab(store: boolean): void {
    const tabs = this.tabs();
    tabs[store ? 0 : 1]?.setIsCheckedWithoutNotify(true);
    tabs[store ? 1 : 0]?.setIsCheckedWithoutNotify(false);
    this.setStore(store);
  }

  private setStore(store: boolean): void {
    this.store = store;
    this.refs.btn_store.active = store;
    this.refs.btn_take.active = !store;
  }

  /** The player chose a tab. */
  onTab(store: boolean): void {
    this.setStore(store);
    AudioManager.instance.playEffect(CLICK_SOUND);
    this.numberStr = '';
  }

  onDigit(digit: string): void {
    if (!/^[0-9]$/.test(digit)) return;
    if (digit === '0' && this.typed === '') return;
    if (this.typed.length >= SAFEBOX_MAX_DIGITS) return;
    this.numberStr = this.typed + digit;
  }

  onBack(): void {
    this.numberStr = this.typed.slice(0, -1);
  }

  onClear(): void {
    this.numberStr = '';
  }

  onMax(): void {
    this.numberStr = String(maxThousands(this.store, user.money, user.safebox));
  }

  private onEditEnded(): void {
    const box = this.refs.editbox_number;
    if (box.string === '') {
      this.numberStr = '';
      return;
    }
    const read = readTyped(box.string);
    if (read === null) {
      // Not a number: the amount stands, and the field shows it again.
      box.string = this.typed === '' ? '' : StringFormat.numberConvertPermil(this.typed);
      return;
    }
    this.numberStr = read;
  }

  /** "Simpan" or "Ambil". */
  onAction(): void {
    const move = safeboxMove(this.store, this.typed, user.money, user.safebox);
    if ('refuse' in move) {
      layerManager.open(DUI.Prompt, { title: 'common_prompt_title_sys', content: move.refuse });
      return;
    }
    HttpManager.instance.execute(PCMDS.SumbitSafebox, { money: move.money }, true);
  }

  override onHttp(_event: string, record: HttpResult): void {
    if (record.command !== PCMDS.SumbitSafebox) return;
    if (record.errno === 0) {
      const answer = decodeSafeboxAnswer(record.data);
      user.money = answer.money;
      user.safebox = answer.safebox;
      const sent = num()(fields(record.requestData)['money']);
      layerManager.toast((sent >= 0 ? STORED_TEXT : TAKEN_TEXT) + String(Math.abs(sent)));
      this.numberStr = '';
      return;
    }
    switch (record.errno) {
      case SafeboxErrno.VIP_ONLY:
        layerManager.toast(VIP_ONLY_TEXT);
        break;
      case SafeboxErrno.IN_GAME:
        layerManager.toast(IN_GAME_TEXT);
        break;
      case SafeboxErrno.TOO_FREQUENT:
        layerManager.toast('frequent_operation', true);
        break;
      default:
        layerManager.toast(failureText(record));
    }
  }
}
