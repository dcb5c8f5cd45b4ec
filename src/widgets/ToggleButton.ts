// An on/off button with two pictures, exactly one shown. It keeps the once-only and repeat
// guards of the click-sound button but plays no sound; each accepted click flips `check`.

import type { Node } from '../engine';
import { ButtonSound } from '../ui/ButtonSound';

export class ToggleButton extends ButtonSound {
  checkMark_off: Node | null = null;
  checkMark_on: Node | null = null;
  private _check = false;

  constructor() {
    super();
    this.disabledSound = true;
  }

  get check(): boolean {
    return this._check;
  }

  set check(value: boolean) {
    this._check = value;
    if (this.checkMark_on) this.checkMark_on.active = value;
    if (this.checkMark_off) this.checkMark_off.active = !value;
  }

  init(flag: boolean): void {
    this.check = flag;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.check = this._check;
  }

  protected override onAccepted(): void {
    this.check = !this._check;
  }
}
