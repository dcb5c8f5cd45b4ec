// The restart offer after a script error ("Ops! Some things error!"). No flow of the hall opens
// it; game packages do, through the dialog registry. "Restart" ends the session the way a
// logout does and goes back to the login scene.

import type { Node } from '../engine';
import { Button, Label } from '../engine';
import { SocketManager } from '../net/SocketManager';
import { loginManager } from '../session/LoginManager';
import { Dialog } from '../ui/Dialog';
import { UITool } from '../ui/UITool';
import { sceneManager } from '../flow/SceneManager';

export const ERROR_DIALOG_TITLE = 'Ops! Some things error!';
export const ERROR_DIALOG_TEXT =
  'Some errors have occurred. For a better experience, please restart and continue the game';
export const ERROR_DIALOG_RESTART = 'Restart';
/** Seconds between the press and the restart (10 ms). */
export const RESTART_DELAY_SECONDS = 0.01;

export class ErrorDialog extends Dialog {
  /** Wired by the prefab. */
  label: Label | null = null;
  btn_restart: Node | null = null;

  private restarting = false;

  override onShowed(params: unknown): void {
    super.onShowed(params);
    if (this.label) this.label.string = ERROR_DIALOG_TEXT;
    if (this.btn_restart) UITool.onButtonClick(this.btn_restart, this.onRestart, this);
  }

  /** Disables the button, then a moment later logs out and goes to the login scene. */
  onRestart(): void {
    if (this.restarting) return;
    this.restarting = true;
    const button = this.btn_restart?.getComponent(Button);
    if (button) button.interactable = false;
    this.scheduleOnce(this.restart, RESTART_DELAY_SECONDS);
  }

  private restart(): void {
    SocketManager.instance.close(true);
    loginManager.logout();
    this.close();
    sceneManager.runLogin();
  }
}
