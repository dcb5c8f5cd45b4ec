// The phone login (dialog id "LoginDialog"): a number with its area, an SMS code from
// GetMobileLoginCode, and "Login", which sends the phone login. The login scene handles the
// login's answer; a successful one changes scene, which closes this dialog.

import type { Node } from '../engine';
import { CLIENT_FAILURE_ERRNO, type HttpResult } from '../net/HttpResult';
import { PCMDS } from '../net/PCMDS';
import { decodeSmsCodeAnswer } from '../net/payload';
import { loginManager } from '../session/LoginManager';
import { layerManager } from '../ui/LayerManager';
import { UITool } from '../ui/UITool';
import { PhoneCodeDialog, type PhoneDialogRefs } from './PhoneCodeDialog';

/** Seconds of the countdown when the answer names none. */
export const LOGIN_CODE_DELAY_SECONDS = 120;
/** The server refuses a code this soon after the last one. */
export const ERRNO_CODE_TOO_SOON = -2010062;

export const LoginDialogText = {
  TITLE: 'Login kode verifikasi',
  LOGIN: 'Login',
  TOO_SOON: 'Mohon jangan mendapatkan kode verifikasi berulang kali',
  /** With a zero-width space before "pengiriman", as the service writes it. */
  SEND_FAILED: 'Gagal melakukan \u200Bpengiriman',
} as const;

export interface LoginDialogRefs extends PhoneDialogRefs {
  btn_login: Node;
}

export class LoginDialog extends PhoneCodeDialog<LoginDialogRefs> {
  protected readonly codeCommand = PCMDS.GetMobileLoginCode;

  protected override onLoad(): void {
    super.onLoad();
    UITool.onButtonClick(this.refs.btn_login, this.onLogin, this);
  }

  onLogin(): void {
    const phone = this.readPhone();
    if (!phone) return;
    const code = this.readCode();
    if (code === null) return;
    loginManager.mobileLogin(phone.mobile, code, Number(phone.area_id));
  }

  override onHttp(_event: string, record: HttpResult): void {
    if (record.command !== PCMDS.GetMobileLoginCode) return;
    const { delay, verify } = decodeSmsCodeAnswer(record.data);
    if (record.errno === 0) {
      this.sendButton.start(delay ?? LOGIN_CODE_DELAY_SECONDS);
      this.fillCode(verify);
      return;
    }
    if (record.errno === CLIENT_FAILURE_ERRNO) {
      this.sendButton.idle();
      layerManager.toast(record.errMsg ?? '');
      return;
    }
    // A refusal is honoured: the button waits out the server's delay.
    this.sendButton.start(delay ?? LOGIN_CODE_DELAY_SECONDS);
    layerManager.toast(
      record.errno === ERRNO_CODE_TOO_SOON ? LoginDialogText.TOO_SOON : LoginDialogText.SEND_FAILED,
    );
  }
}
