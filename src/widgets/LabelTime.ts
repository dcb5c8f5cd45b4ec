// A label that counts down whole seconds on the timer manager's one-second tick, shown as
// "{0} day(s)" for long times and "hh:mm:ss" otherwise.

import type { Node } from '../engine';
import { Label } from '../engine';
import { TimerManager } from '../foundation/TimerManager';

export interface CountdownFormat {
  dayFormat: string;
  timeFormat: string;
  zeroize: boolean;
  /** The day form is turned off: days count into the hours. */
  dayDisabled?: boolean;
}

function fill(format: string, values: readonly (string | number)[]): string {
  return format.replace(/\{(\d+)\}/g, (all, i: string) => {
    const v = values[Number(i)];
    return v === undefined ? all : String(v);
  });
}

/** Formats a countdown of `seconds` (1 day 1 h 1 min 1 s -> "1 day"; 3725 -> "01:02:05"). */
export function formatCountdown(seconds: number, format: CountdownFormat): string {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total % 86400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  const two = (n: number): string => (format.zeroize ? String(n).padStart(2, '0') : String(n));
  if (total === 0) return fill(format.timeFormat, [two(0), two(0), two(0)]);
  if (days > 0 && !format.dayDisabled) {
    let f = format.dayFormat;
    const at = f.indexOf('{1}');
    // No hours: drop the hours field and the separator before it ("{0}d {1}h" -> "{0}d").
    if (hours === 0 && at >= 0) f = f.slice(0, Math.max(0, at - 1));
    if (days > 1) {
      if (!f.includes('days')) f = f.replace('day', 'days');
    } else {
      f = f.replace('days', 'day');
    }
    return fill(f, [days, hours]);
  }
  return fill(format.timeFormat, [two(hours + 24 * days), two(minutes), two(secs)]);
}

export class LabelTime extends Label {
  /** Seconds left. */
  countDown = 1000;
  dayFormat = '{0} day';
  timeFormat = '{0}:{1}:{2}';
  /** Two digits per field. */
  zeroize = true;
  /** Called after each second with the node. */
  second: ((node: Node) => void) | null = null;
  /** Called at 0 with the node. */
  complete: ((node: Node) => void) | null = null;
  private dayDisabled = false;
  private timerId = '';

  /** Sets the seconds left and shows them. */
  setCdTime(seconds: number): void {
    this.countDown = Math.max(0, Math.floor(seconds));
    this.format();
  }

  /** Turns the day form off (or on again). */
  setDateDisable(flag: boolean): void {
    this.dayDisabled = flag;
    this.format();
  }

  format(): void {
    this.string = formatCountdown(this.countDown, {
      dayFormat: this.dayFormat,
      timeFormat: this.timeFormat,
      zeroize: this.zeroize,
      dayDisabled: this.dayDisabled,
    });
  }

  protected override start(): void {
    this.format();
    if (!TimerManager.ready) return;
    this.timerId = TimerManager.instance.registerObject(
      this,
      'countDown',
      () => {
        this.format();
        this.second?.(this.node);
      },
      () => {
        this.format();
        this.complete?.(this.node);
      },
    );
  }

  protected override onDestroy(): void {
    if (this.timerId && TimerManager.ready) TimerManager.instance.unRegisterObject(this.timerId);
    this.timerId = '';
  }
}
