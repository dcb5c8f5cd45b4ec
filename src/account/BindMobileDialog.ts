// The phone binding (dialog id "BindMobileDialog", opened by the hall and the cash-out): a
// number with its area, a code from GetMobileCode and "Kaitkan", which binds the number to
// the account. The first binding pays an award on the server; the player record is asked
// for again so the balance shows it. A feedback button opens the form for a missing SMS.

import type { Label, Node } from '../engine';
import { StringFormat } from '../foundation/StringFormat';
import { config } from '../config/Config';
import { HttpManager } from '../net/HttpManager';
import { CLIENT_FAILURE_ERRNO, type HttpResult } from '../net/HttpResult';
import { PCMDS } from '../net/PCMDS';
import { decodeBindMobileAnswer, decodeSmsCodeAnswer } from '../net/payload';
import { user } from '../session/User';
import { Message } from '../shell/Message';
import { MainMessage } from '../shell/messages';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { UITool } from '../ui/UITool';
import { Button } from '../engine';
import { PhoneCodeDialog, type PhoneDialogRefs } from './PhoneCodeDialog';

/** Seconds of the countdown when the answer names none. */
export const BIND_CODE_DELAY_SECONDS = 180;

export const BindErrno = {
  /** Too many codes: the button stays disabled while the dialog is open. */
  CODE_CAP: -2010063,
  /** A code was asked for too soon (the answer's `delay` is what is left). */
  CODE_TOO_SOON: -2010062,
  MOBILE_TAKEN: -2010066,
  MOBILE_BLOCKED: -2010075,
} as const;

export const BindText = {
  TITLE: 'Verifikasi Telepon',
  BIND: 'Kaitkan',
  NO_SMS_HINT: 'Jika tidak bisa menerima kode verifikasi,silakan hubungi layanan pelanggan',
  TOO_SOON: 'Mohon jangan mendapatkan kode verifikasi berulang kali',
  MOBILE_TAKEN: 'Nomor HP tidak valid atau sudah terdaftar',
  MOBILE_BLOCKED: 'Nomor HP Anda salah, nonaktifkan sementara fungsi ini, silakan ganti normor HP Anda',
  WRONG_NUMBER: (errno: number): string => `Silakan masukkan nomor HP yg betul(${errno})`,
  /** A language key; shown as written while the language pack has no such key. */
  BOUND: 'Verifikasi telepon sudah sukses',
  BIND_FAILED: 'Kode verifikasi atau nomor HP salah',
} as const;

export interface BindMobileRefs extends PhoneDialogRefs {
  btn_bind: Node;
  btn_feedback: Node;
  /** The bind award line, shown while the login's award table names one. */
  award: Node;
  label_award: Label;
}

/** The bind award of the login's award table, or 0 when it names none. */
export function bindAward(): number {
  const value = Number(config.awardConfig?.['bind_award']);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export class BindMobileDialog extends PhoneCodeDialog<BindMobileRefs> {
  protected readonly codeCommand = PCMDS.GetMobileCode;

  protected override onLoad(): void {
    super.onLoad();
    const award = bindAward();
    this.refs.award.active = award > 0;
    this.refs.label_award.string = '+' + StringFormat.numberConvertPermil(award);
    UITool.onButtonClick(this.refs.btn_bind, this.onBind, this);
    UITool.onButtonClick(this.refs.btn_feedback, this.onFeedback, this);
  }

  onBind(): void {
    const phone = this.readPhone();
    if (!phone) return;
    const verify = this.readCode();
    if (verify === null) return;
    this.setBindEnabled(false);
    HttpManager.instance.execute(
      PCMDS.BindingMobile,
      { verify, mobile: phone.mobile, area_id: phone.area_id },
      true,
    );
  }

  onFeedback(): void {
    layerManager.open(DUI.FeedbackTemplate3);
  }

  override onHttp(_event: string, record: HttpResult): void {
    if (record.command === PCMDS.GetMobileCode) this.onCodeAnswer(record);
    else if (record.command === PCMDS.BindingMobile) this.onBindAnswer(record);
  }

  private onCodeAnswer(record: HttpResult): void {
    const { delay, verify } = decodeSmsCodeAnswer(record.data);
    const send = this.sendButton;
    switch (record.errno) {
      case 0:
        send.start(delay ?? BIND_CODE_DELAY_SECONDS);
        this.fillCode(verify);
        if (config.status) config.status.get_code_times += 1;
        break;
      case BindErrno.CODE_CAP:
        send.stop();
        send.disable();
        layerManager.toast(BindText.TOO_SOON);
        break;
      case BindErrno.MOBILE_TAKEN:
        send.idle();
        layerManager.toast(BindText.MOBILE_TAKEN);
        break;
      case BindErrno.CODE_TOO_SOON:
        send.start(delay ?? BIND_CODE_DELAY_SECONDS);
        layerManager.toast(BindText.TOO_SOON);
        break;
      case BindErrno.MOBILE_BLOCKED:
        send.idle();
        layerManager.toast(BindText.MOBILE_BLOCKED);
        break;
      default:
        send.idle();
        layerManager.toast(record.errMsg || BindText.WRONG_NUMBER(record.errno));
        break;
    }
  }

  private onBindAnswer(record: HttpResult): void {
    this.setBindEnabled(true);
    if (record.errno === 0) {
      user.has_bindmobile = 1;
      const { show_mid } = decodeBindMobileAnswer(record.data);
      if (show_mid !== undefined) user.show_mid = show_mid;
      layerManager.toast(BindText.BOUND, true);
      // The award was credited on the server: the player record brings the new balance.
      Message.dispatchEvent(MainMessage.TO_UPDATE_PLAYER_INFO);
      this.close();
    } else if (record.errno === CLIENT_FAILURE_ERRNO) {
      layerManager.toast(record.errMsg ?? '');
    } else {
      layerManager.toast(BindText.BIND_FAILED);
    }
  }

  private setBindEnabled(on: boolean): void {
    const button = this.refs.btn_bind.getComponent(Button);
    if (button) button.interactable = on;
  }
}
