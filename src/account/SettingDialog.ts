// The settings (dialog id "SettingDialog", from the hall's top bar): three slide switches
// for music, sound effects and vibration (stored at once by the audio service), the
// language, the content version, customer service and the logout, which closes the socket
// as the client's own close (no reconnect, no prompt), ends the session and goes back to
// the login scene.

import { platform } from '../engine';
import type { Label, Node } from '../engine';
import { config } from '../config/Config';
import { ISystem } from '../config/ISystem';
import { AudioManager } from '../foundation/AudioManager';
import { LANGUAGE_STORAGE_KEY, LanguageManager } from '../foundation/LanguageManager';
import { HALL_MUSIC, sceneManager } from '../flow/SceneManager';
import { SocketManager } from '../net/SocketManager';
import { loginManager } from '../session/LoginManager';
import { Dialog } from '../ui/Dialog';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { UITool } from '../ui/UITool';
import type { ButtonDropdownList, DropdownOption } from '../widgets/ButtonDropdownList';
import type { SlideToggle } from '../widgets/SlideToggle';

export const SettingText = {
  TITLE: 'PENGATURAN',
  MUSIC: 'Musik',
  EFFECT: 'Efek Suara',
  SHAKE: 'Getar',
  LANGUAGE: 'Bahasa',
  VERSION: 'Versi',
  FEEDBACK: 'Layanan Pelanggan',
  LOGOUT: 'Logout',
} as const;

/** The names the dropdown shows for each language code. */
export const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  id: 'Indonesia',
  en: 'English',
  zh: '中文',
};

export interface SettingRefs {
  toggle_music: SlideToggle;
  toggle_effect: SlideToggle;
  toggle_shake: SlideToggle;
  dropdown_lang: ButtonDropdownList;
  label_ver: Label;
  btn_feedback: Node;
  btn_logout: Node;
}

/** The supported languages as dropdown options, by their names. */
export function languageOptions(codes: readonly string[]): DropdownOption[] {
  return codes.map((code) => ({ key: code, label: LANGUAGE_NAMES[code] ?? code }));
}

export class SettingDialog extends Dialog {
  /** Given by the builder (`attachController`) before the dialog is added. */
  refs!: SettingRefs;

  protected override onLoad(): void {
    super.onLoad();
    const r = this.refs;
    const audio = AudioManager.instance;
    const lang = LanguageManager.instance;
    r.toggle_music.init(audio.getSwitchMusic());
    r.toggle_effect.init(audio.getSwitchEffect());
    r.toggle_shake.init(audio.getSwitchShake());

    r.dropdown_lang.initDropdownList(null, {
      paddingLeftAndRight: 0,
      paddingTopAndBottom: 10,
      spacingY: 5,
      marginTop: 0,
    });
    r.dropdown_lang.setOptionDataList(languageOptions(lang.languages), lang.current || lang.languages[0]);
    r.dropdown_lang.addSelectionChangedEventHandler(this.onLanguage, this);

    UITool.onButtonClick(r.toggle_music, this.onMusic, this);
    UITool.onButtonClick(r.toggle_effect, this.onEffect, this);
    UITool.onButtonClick(r.toggle_shake, this.onShake, this);
    UITool.onButtonClick(r.btn_feedback, this.onFeedback, this);
    UITool.onButtonClick(r.btn_logout, this.onLogout, this);
    r.label_ver.string = config.version;
    // Customer service only once the switches are known and have it on.
    r.btn_feedback.active = config.status?.moduleOpen?.feedback === 1;
    if (!r.btn_feedback.active) r.btn_logout.x = 0;
  }

  onMusic(): void {
    const on = this.refs.toggle_music.check;
    const audio = AudioManager.instance;
    audio.setSwitchMusic(on);
    if (on) audio.playMusic(HALL_MUSIC);
  }

  onEffect(): void {
    AudioManager.instance.setSwitchEffect(this.refs.toggle_effect.check);
  }

  onShake(): void {
    const on = this.refs.toggle_shake.check;
    AudioManager.instance.setSwitchShake(on);
    if (on) ISystem.playVibrator();
  }

  onLanguage(option: DropdownOption | null): void {
    if (!option) return;
    const code = String(option.key);
    LanguageManager.instance.setLanguage(code);
    platform.storage.setItem(LANGUAGE_STORAGE_KEY, code);
  }

  onFeedback(): void {
    layerManager.open(DUI.FeedbackDialog);
    this.close();
  }

  /** The client's own close first, so the socket's end brings no reconnect prompt. */
  onLogout(): void {
    SocketManager.instance.close(true);
    loginManager.logout();
    sceneManager.runLogin();
  }
}
