// The phone-binding guide (dialog id "GuideBindingDialog"): invites the player to bind a
// phone number and shows the award for doing so; the bind button hands over to the hall's
// phone-binding route.

import type { Node } from '../../engine';
import { Label } from '../../engine';
import { StringFormat } from '../../foundation/StringFormat';
import { config } from '../../config/Config';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { Dialog } from '../../ui/Dialog';
import { UITool } from '../../ui/UITool';

/** The award text: a number with thousands separators, other text as it came. */
export function bindAwardText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return StringFormat.numberConvertPermil(value);
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value))
    return StringFormat.numberConvertPermil(value);
  return typeof value === 'string' ? value : '';
}

export class GuideBindingDialog extends Dialog {
  /** Wired by the prefab. */
  label_award: Node | null = null;
  btn_bind: Node | null = null;

  protected override onLoad(): void {
    super.onLoad();
    const label = this.label_award?.getComponent(Label);
    if (label) label.string = bindAwardText(config.awardConfig?.['bind_award']);
    if (this.btn_bind) UITool.onButtonClick(this.btn_bind, this.onBind, this);
  }

  private onBind(): void {
    Message.dispatchEvent(MainMessage.SHOW_DIALOG_BIND_MOBILE);
    this.close();
  }
}
