// The login buttons of "MainScene": guest, Facebook, reset of the device identity and
// feedback, and the badge on the Facebook button with the registration bonus of a Facebook
// login, remembered across visits.

import { Component, platform } from '../engine';
import type { Node, Label } from '../engine';
import { StringFormat } from '../foundation/StringFormat';
import { Message } from '../shell/Message';
import { MainMessage } from '../shell/messages';
import { UITool } from '../ui/UITool';
import { UUID_KEY } from '../session/LoginManager';

/** Local storage: the last Facebook registration bonus, as text. */
export const FACEBOOK_LOGIN_TAG = 'FACEBOOK_LOGIN_TAG';

export const GUEST_BUTTON_TEXT = 'Pengunjung';
export const RESET_BUTTON_TEXT = 'reset';

/** A bonus worth showing: a finite amount other than 0. */
function bonusOf(amount: unknown): number | null {
  if (amount === null || amount === undefined || amount === '') return null;
  const value = Number(amount);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

export class LoginUI extends Component {
  // Wired by the scene.
  btn_guest: Node | null = null;
  btn_facebook: Node | null = null;
  btn_clear: Node | null = null;
  btn_feedback: Node | null = null;
  node_fb_tag: Node | null = null;
  label_tag: Label | null = null;

  protected override onLoad(): void {
    UITool.onButtonClick(this.btn_guest, this.onGuest, this);
    UITool.onButtonClick(this.btn_facebook, this.onFacebook, this);
    UITool.onButtonClick(this.btn_clear, this.onClear, this);
    UITool.onButtonClick(this.btn_feedback, this.onFeedback, this);
  }

  protected override start(): void {
    this.updateFacebookTag();
  }

  /**
   * With a bonus other than 0: remembers it and shows "+" and the short amount on the
   * badge. Without one: shows the remembered bonus, or hides the badge when there is none.
   */
  updateFacebookTag(amount?: unknown): void {
    let bonus = bonusOf(amount);
    if (bonus !== null) platform.storage.setItem(FACEBOOK_LOGIN_TAG, String(bonus));
    else bonus = bonusOf(platform.storage.getItem(FACEBOOK_LOGIN_TAG));
    if (this.node_fb_tag) this.node_fb_tag.active = bonus !== null;
    if (bonus !== null && this.label_tag) {
      this.label_tag.string = '+' + StringFormat.numberConvertThousand(bonus, 5, true);
    }
  }

  /**
   * The buttons are children of this node, which stays transparent until the login screen is
   * offered (after the loading and the announcement gate): presses before that do nothing.
   */
  private get shown(): boolean {
    return this.node.opacity > 0;
  }

  private onGuest(): void {
    if (!this.shown) return;
    Message.dispatchEvent(MainMessage.LOGIN_GUEST);
  }

  private onFacebook(): void {
    if (!this.shown) return;
    Message.dispatchEvent(MainMessage.LOGIN_FACEBOOK);
  }

  /** The next guest login asks the native layer for the device identity again. */
  private onClear(): void {
    if (!this.shown) return;
    platform.storage.removeItem(UUID_KEY);
  }

  private onFeedback(): void {
    if (!this.shown) return;
    Message.dispatchEvent(MainMessage.SHOW_DIALOG_FEEDBACK);
  }
}
