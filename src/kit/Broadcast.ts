// The marquee: one strip of rich text that scrolls server messages from right to left across
// a masked window. It lives on the persistent UI root ("Broadcast"), so it runs over the hall
// and the games alike. Messages queue and run one by one; a list of recent cash-outs, while it
// has records, loops ahead of the queue. `pause` drops new messages (it does not stop the one
// running): callers that want the strip gone call `stop()` first.

import { clock, Component, type Tween, tween } from '../engine';
import type { Node, RichText } from '../engine';
import { StringFormat } from '../foundation/StringFormat';
import type { BroadcastView } from '../ui/LayerManager';

/** One waiting message. */
export interface BroadcastMessage {
  /** Rich text. */
  msg: string;
  bold: boolean;
}

/** A cash-out record as the marquee shows it. */
export interface ExchangeBroadcastRecord {
  nickname: string;
  vip_level: number;
  price: number;
}

/** Font families of the two looks. */
export const BROADCAST_FONT_NORMAL = 'Roboto';
export const BROADCAST_FONT_BOLD = 'Roboto Black';

/** The line of one cash-out record; VIP level 0 (or none) has no badge. */
export function exchangeLine(record: ExchangeBroadcastRecord): string {
  let line = '<color=#e7e7e7>Selamat </color>';
  const vip = Number(record.vip_level);
  if (vip > 0) line += "<img src='" + vip + "' width=27 height=18 align=center/>";
  line +=
    '<color=#ff993e>' +
    String(record.nickname ?? '') +
    "</color>, <color=#e7e7e7>berhasil menukarkan</color> <img src='coin' width=23 height=26 align=center/> <color=#fff717>" +
    priceText(record.price) +
    ' Rp</color>';
  return line;
}

function priceText(price: unknown): string {
  // A record with a broken amount must not stop the loop (this runs inside the marquee's tween).
  try {
    return StringFormat.numberConvertPermil(price as number);
  } catch {
    return String(price);
  }
}

export class Broadcast extends Component implements BroadcastView {
  /** The rich-text label that moves; its node is a child of `mask_ui`, anchored at its left edge. */
  text: RichText | null = null;
  /** The visible window, anchored at its left edge; its width is the run-in distance. */
  mask_ui: Node | null = null;
  /** The band shown while a text runs; the component's own node when not wired. */
  strip: Node | null = null;
  /** Scroll speed, design units per second. */
  speed = 100;
  fnt_normal = BROADCAST_FONT_NORMAL;
  fnt_bold = BROADCAST_FONT_BOLD;

  /** The text running now. */
  current: BroadcastMessage | null = null;
  /** Messages waiting their turn. */
  list: BroadcastMessage[] = [];
  exchangeList: ExchangeBroadcastRecord[] = [];
  /** The next record of `exchangeList` to show. */
  exchangeIdx = 0;
  /** While true, new texts are dropped (not queued). */
  pause = false;

  private roll: Tween<Node> | null = null;
  private cancelStart: (() => void) | null = null;

  protected override onLoad(): void {
    if (!this.current) this.setStripVisible(false);
  }

  /** Runs `msg` now when idle, else queues it; dropped while paused. */
  showText(msg: string, bold = false): void {
    if (this.pause) return;
    const item: BroadcastMessage = { msg, bold };
    if (this.current) {
      this.list.push(item);
      return;
    }
    this.setStripVisible(true);
    this.roolText(item);
  }

  /** Loops over `list` ahead of the queue until `showExchangeFinish` or `stop`; cuts a running text. */
  showExchangeList(list: readonly ExchangeBroadcastRecord[]): void {
    // Checked at run time too: the list may come from a game package or a raw answer.
    if (!Array.isArray(list) || list.length === 0) return;
    this.exchangeList = (list as readonly ExchangeBroadcastRecord[]).slice();
    this.exchangeIdx = 0;
    this.setStripVisible(true);
    this.next();
  }

  /** Ends the cash-out loop; the queue goes on. */
  showExchangeFinish(): void {
    this.exchangeList = [];
    this.next();
  }

  /** Empties the cash-out list and the queue; the strip hides. */
  stop(): void {
    this.exchangeList = [];
    this.list = [];
    this.next();
  }

  /** Moves on: the next cash-out line, else the next queued message, else idle and hidden. */
  next(): void {
    this.stopRoll();
    if (this.exchangeList.length > 0) {
      const idx = this.exchangeIdx % this.exchangeList.length;
      const record = this.exchangeList[idx];
      this.exchangeIdx = (idx + 1) % this.exchangeList.length;
      this.roolText({ msg: exchangeLine(record), bold: false });
      return;
    }
    const item = this.list.shift();
    if (item) {
      this.roolText(item);
      return;
    }
    this.current = null;
    this.setStripVisible(false);
  }

  /** Runs one text: in from the window's right edge, out past its left edge, then on to the next. */
  roolText(item: BroadcastMessage): void {
    this.stopRoll();
    this.current = item;
    this.setStripVisible(true);
    const text = this.text;
    if (!text?.isValid) return;
    text.fontFamily = item.bold ? this.fnt_bold : this.fnt_normal;
    text.string = item.bold ? '<b>' + item.msg + '</b>' : item.msg;
    const windowWidth = this.windowWidth;
    text.node.x = windowWidth;
    // The presenter measures the new text at the end of this frame's drawing; the run starts
    // right after, with the measured width.
    this.cancelStart = clock.onFrame('present', () => {
      this.cancelStart?.();
      this.cancelStart = null;
      if (!this.isValid || this.current !== item) return;
      this.startRoll(item, windowWidth);
    });
  }

  /** Seconds a text of `width` takes across the window. */
  travelSeconds(width: number): number {
    const speed = this.speed > 0 ? this.speed : 100;
    return (width + this.windowWidth) / speed;
  }

  private startRoll(item: BroadcastMessage, windowWidth: number): void {
    const node = this.text?.node;
    if (!node?.isValid) return;
    const w = node.width;
    node.x = windowWidth;
    this.roll = tween(node)
      .to(this.travelSeconds(w), { x: -w })
      .call(() => {
        this.roll = null;
        if (this.current !== item) return;
        this.current = null;
        this.next();
      })
      .start();
  }

  private stopRoll(): void {
    this.cancelStart?.();
    this.cancelStart = null;
    this.roll?.stop();
    this.roll = null;
  }

  private get windowWidth(): number {
    return this.mask_ui?.width ?? 0;
  }

  private setStripVisible(visible: boolean): void {
    const strip = this.strip ?? this.node;
    if (strip.isValid) strip.active = visible;
  }

  protected override onDestroy(): void {
    this.stopRoll();
  }
}
