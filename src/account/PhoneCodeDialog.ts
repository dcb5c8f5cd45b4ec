// The base of the two phone dialogs: the area dropdown (one option per area, the first
// chosen), the number and code fields, and the send-code button with its countdown. The
// checks run before any request: a refused number or code shows its toast and sends nothing.

import { Label } from '../engine';
import type { EditBox, Node } from '../engine';
import { config } from '../config/Config';
import { HttpManager } from '../net/HttpManager';
import { Dialog } from '../ui/Dialog';
import { layerManager } from '../ui/LayerManager';
import { UITool } from '../ui/UITool';
import type { ButtonDropdownList } from '../widgets/ButtonDropdownList';
import { PhoneText, areaOptions, codeProblem, numberProblem } from './phoneInput';
import { SendCodeButton } from './SendCodeButton';

/** The nodes both phone dialogs have, by the names their controllers know them by. */
export interface PhoneDialogRefs {
  edit_number: EditBox;
  edit_code: EditBox;
  btn_get: Node;
  list_area: ButtonDropdownList;
}

/** A number that passed the checks, with the chosen area's key. */
export interface PhoneInput {
  mobile: string;
  area_id: string | number;
}

export abstract class PhoneCodeDialog<R extends PhoneDialogRefs = PhoneDialogRefs> extends Dialog {
  /** Given by the builder (`attachController`) before the dialog is added. */
  refs!: R;
  override open_http_listen = true;
  sendButton!: SendCodeButton;

  /** The code request this dialog sends. */
  protected abstract readonly codeCommand: number;

  protected override onLoad(): void {
    super.onLoad();
    const r = this.refs;
    this.sendButton = new SendCodeButton(r.btn_get, r.btn_get.getComponentInChildren(Label));
    this.sendButton.idle();
    r.list_area.initDropdownList(null, {
      paddingLeftAndRight: 0,
      paddingTopAndBottom: 0,
      spacingY: 5,
      marginTop: 0,
    });
    const options = areaOptions(config.mobileArea);
    r.list_area.setOptionDataList(options, options[0]?.key);
    UITool.onButtonClick(r.btn_get, this.onGet, this);
  }

  protected override update(): void {
    this.sendButton.refresh();
  }

  /** The number and area, or null after the toast that refuses them. */
  protected readPhone(): PhoneInput | null {
    const area = this.refs.list_area.selectData;
    const mobile = this.refs.edit_number.string;
    if (!area || mobile === '') {
      layerManager.toast(PhoneText.NUMBER_EMPTY);
      return null;
    }
    const problem = numberProblem(mobile, area.label.replace(/^\+/, ''));
    if (problem) {
      layerManager.toast(problem);
      return null;
    }
    return { mobile, area_id: area.key };
  }

  /** The typed code, or null after the toast that refuses it. */
  protected readCode(): string | null {
    const code = this.refs.edit_code.string;
    const problem = codeProblem(code);
    if (problem) {
      layerManager.toast(problem);
      return null;
    }
    return code;
  }

  /** The send-code button: disabled until the answer, then counting down (or not). */
  onGet(): void {
    const phone = this.readPhone();
    if (!phone) return;
    this.sendButton.disable();
    HttpManager.instance.execute(this.codeCommand, { mobile: phone.mobile, area_id: phone.area_id }, true);
  }

  /** Puts the code the answer carries into the code field (emptied without one). */
  protected fillCode(verify: string | undefined): void {
    this.refs.edit_code.string = verify ?? '';
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.sendButton?.stop();
  }
}
