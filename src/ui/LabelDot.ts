// Animated "loading" dots after a text: "Memuat .", "Memuat ..", "Memuat ...", again.

import { Label } from '../engine';

export class LabelDot extends Label {
  /** Seconds between steps. */
  delay = 0.5;
  txt = '';
  private count = 1;

  protected override onEnable(): void {
    this.count = 1;
    this.step();
    this.schedule(this.step, this.delay);
  }

  protected override onDisable(): void {
    this.unschedule(this.step);
  }

  private step(): void {
    this.string = `${this.txt} ${'.'.repeat(this.count)}`;
    this.count = (this.count % 3) + 1;
  }
}
