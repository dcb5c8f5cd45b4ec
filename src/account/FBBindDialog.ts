// The Facebook binding (dialog id "FBBindDialog", from the hall's top bar): on the native
// app, the Facebook button asks the native layer for the player's consent; its token goes
// to the server with BindingFb, which verifies it and binds the Facebook account.

import { platform } from '../engine';
import type { Node } from '../engine';
import { ISystem } from '../config/ISystem';
import { HttpManager } from '../net/HttpManager';
import type { HttpResult } from '../net/HttpResult';
import { PCMDS } from '../net/PCMDS';
import { FB_AUTH_CALLBACK } from '../session/LoginManager';
import { user } from '../session/User';
import { registerSecret } from '../shell/logMask';
import { Dialog } from '../ui/Dialog';
import { layerManager } from '../ui/LayerManager';
import { UITool } from '../ui/UITool';

/** Seconds the loading indicator waits for the consent before "Kesalahan Jaringan". */
export const FB_AUTH_LIMIT_SECONDS = 8;

export const FBBindErrno = {
  ALREADY_BOUND: -2010074,
  TAKEN: -2010073,
  INVALID: -2010072,
} as const;

export const FBBindText = {
  TITLE: 'Bind Account',
  TEXT: 'Silakan mengaitkan akun FB untuk menghindari kehilangan akun Anda!',
  /** A language key; shown as written while the language pack has no such key. */
  BOUND: 'Kaitkan berhasil!',
  ALREADY_BOUND: 'Akun ini sudah ditautkan ke akun Facebook.',
  TAKEN: 'Facebook sudah terhubung dengan akun yang lain.',
  INVALID: 'Facebook Gagal memverifikasi, silakan coba lagi.',
  FAILED: (errno: number): string => `Kaitkan gagal(${errno})`,
} as const;

/** The consent's answer: the Facebook id and token, or null for a cancelled or failed one. */
export function facebookConsent(json: unknown): { id: string; token: string } | null {
  let info: unknown;
  try {
    info = JSON.parse(String(json));
  } catch {
    return null;
  }
  if (info === null || typeof info !== 'object') return null;
  const { id, token } = info as { id?: unknown; token?: unknown };
  if (typeof token !== 'string' || token === '' || token === 'cancel' || token === 'error') return null;
  return { id: typeof id === 'string' || typeof id === 'number' ? String(id) : '', token };
}

export class FBBindDialog extends Dialog {
  /** Given by the builder (`attachController`) before the dialog is added. */
  refs!: { btn_bind: Node };
  override open_http_listen = true;
  private removeCallback: (() => void) | null = null;

  protected override onLoad(): void {
    super.onLoad();
    UITool.onButtonClick(this.refs.btn_bind, this.onBind, this);
  }

  /** Only the native app has Facebook. */
  onBind(): void {
    if (!platform.runtime.isNative) return;
    this.removeCallback?.();
    this.removeCallback = platform.native.registerCallback(FB_AUTH_CALLBACK, (json: unknown) =>
      this.onAuthInfo(json),
    );
    if (platform.runtime.os === 'android') {
      layerManager.showLoading(FB_AUTH_LIMIT_SECONDS);
      ISystem.facebookGetAuthInfo();
    }
  }

  onAuthInfo(json: unknown): void {
    layerManager.hideLoading();
    const consent = facebookConsent(json);
    if (!consent) return;
    registerSecret(consent.token);
    HttpManager.instance.execute(
      PCMDS.BindingFb,
      { accountid: consent.id, accounttoken: consent.token },
      true,
    );
  }

  override onHttp(_event: string, record: HttpResult): void {
    if (record.command !== PCMDS.BindingFb) return;
    switch (record.errno) {
      case 0:
        user.has_bindfb = 1;
        layerManager.toast(FBBindText.BOUND, true);
        this.close();
        break;
      case FBBindErrno.ALREADY_BOUND:
        layerManager.toast(FBBindText.ALREADY_BOUND, false, 2);
        break;
      case FBBindErrno.TAKEN:
        layerManager.toast(FBBindText.TAKEN, false, 2);
        break;
      case FBBindErrno.INVALID:
        layerManager.toast(FBBindText.INVALID, false, 2);
        break;
      default:
        layerManager.toast(record.errMsg || FBBindText.FAILED(record.errno));
        break;
    }
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.removeCallback?.();
    this.removeCallback = null;
  }
}
