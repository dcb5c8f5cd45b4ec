// Turns the label it sits on into a clock "hh:mm", refreshed every 5 seconds while the
// component lives (on the game time line, so it rests while the app is in the background
// and catches up within 5 seconds after).

import { Component, Label } from '../engine';
import { StringFormat } from './StringFormat';

/** Seconds between refreshes. */
export const DATE_TIME_REFRESH_SECONDS = 5;

export class DateTime extends Component {
  /** Source of the current time; tests replace it. */
  static now: () => Date = () => new Date();

  private label: Label | null = null;

  protected override start(): void {
    this.label = this.node.getComponent(Label);
    if (!this.label) return;
    this.refresh();
    this.schedule(this.refresh, DATE_TIME_REFRESH_SECONDS);
  }

  private refresh(): void {
    if (this.label?.isValid) this.label.string = StringFormat.format(DateTime.now(), 'hh:mm');
  }
}
