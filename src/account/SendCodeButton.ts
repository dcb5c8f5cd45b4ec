// The send-code button of the phone dialogs with its countdown: idle ("Kirim Kode
// verifikasi", pressable), waiting for the answer (disabled), or counting down whole
// seconds ("Kirim ulang (N)", disabled) on the timer manager's one-second tick, which
// takes the whole seconds spent in the background off on the return and completes a
// countdown that ran out meanwhile. A new countdown replaces a running one.

import { Button } from '../engine';
import type { Label, Node } from '../engine';
import { TimerManager } from '../foundation/TimerManager';
import { PhoneText } from './phoneInput';

export class SendCodeButton {
  /** Seconds left; counted down by the timer manager. */
  seconds = 0;
  private timerId = '';

  constructor(
    private readonly node: Node,
    private readonly label: Label | null,
  ) {}

  /** Whether a countdown runs. */
  get counting(): boolean {
    return this.timerId !== '';
  }

  /** Disabled with its text, while the request is out (or for good, after a hard refusal). */
  disable(): void {
    this.setEnabled(false);
  }

  /** Counts down from `seconds` (whole; 0 or less is idle at once). */
  start(seconds: number): void {
    this.stop();
    const whole = Number.isFinite(seconds) ? Math.floor(seconds) : 0;
    if (whole <= 0 || !TimerManager.ready) {
      this.idle();
      return;
    }
    this.seconds = whole;
    this.setEnabled(false);
    this.show();
    this.timerId = TimerManager.instance.registerObject(
      this,
      'seconds',
      function (this: SendCodeButton) {
        this.show();
      },
      function (this: SendCodeButton) {
        this.idle();
      },
    );
  }

  /** Ends a running countdown, leaving the button as it is. */
  stop(): void {
    if (this.timerId && TimerManager.ready) TimerManager.instance.unRegisterObject(this.timerId);
    this.timerId = '';
  }

  /** Pressable again with its normal text; a countdown ends. */
  idle(): void {
    this.stop();
    this.seconds = 0;
    this.setEnabled(true);
    if (this.label) this.label.string = PhoneText.SEND;
  }

  /**
   * Shows the seconds left if they changed without a tick (the return from the background
   * takes the seconds away at once); the dialog calls it every frame.
   */
  refresh(): void {
    if (this.counting) this.show();
  }

  private show(): void {
    const text = PhoneText.RESEND(this.seconds);
    if (this.label && this.label.string !== text) this.label.string = text;
  }

  private setEnabled(on: boolean): void {
    if (!this.node.isValid) return;
    const button = this.node.getComponent(Button);
    if (button) button.interactable = on;
  }
}
