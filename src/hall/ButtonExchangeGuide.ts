// The cash-out guide button of game rooms: invisible until cash-out opens for the player
// (ROOM_EXCHANGE_GUIDE), then it pops up and shows a hint bubble for a few seconds. An account
// that has seen both room guides never gets it. What a press does is up to the room scene.

import type { Node, Label } from '../engine';
import { Tween, tween, Button } from '../engine';
import { config } from '../config/Config';
import { GameComponent } from '../shell/GameComponent';
import { MainMessage } from '../shell/messages';

export const EXCHANGE_GUIDE_HINTS = [
  'Menang sedikit lagi, Bisa tarik lah~',
  'Selamat lah boss, sudah bisa tarik',
] as const;

/** Seconds the hint stays before the bubble shrinks away. */
export const HINT_SECONDS = 5;
const RISE = 40;

export class ButtonExchangeGuide extends GameComponent {
  /** The bubble's text. */
  label: Label | null = null;
  bubble: Node | null = null;

  /** The guide kind of the last event: an index into the hints. */
  type = 0;
  /** Alternation flag: false shows the first hint, true the hint of `type`. */
  common = false;
  readonly hints: readonly string[] = EXCHANGE_GUIDE_HINTS;
  /** Where the button rests; it rises from and drops back to here. */
  private restY = 0;

  protected override start(): void {
    const flags = config.status?.accountData;
    if (flags?.room_exchange_guide_1 === true && flags.room_exchange_guide_2 === true) {
      this.node.destroy();
      return;
    }
    this.restY = this.node.y;
    this.node.opacity = 0;
    this.setPressable(false);
    this.on(MainMessage.ROOM_EXCHANGE_GUIDE, (_event, kind) => this.onGuide(kind), this);
  }

  private onGuide(kind: unknown): void {
    if (!this.isValid) return;
    this.type = Number.isInteger(kind) ? (kind as number) : 0;
    if (this.bubble) this.bubble.setScale(0);
    const node = this.node;
    const baseY = this.restY;
    Tween.stopAllByTarget(node);
    node.y = baseY;
    node.setScale(0);
    tween(node)
      .parallel(
        tween(node).to(0.3, { opacity: 255 }),
        tween(node).to(0.3, { scaleX: 1, scaleY: 1, y: baseY + RISE }),
      )
      .to(0.4, { y: baseY }, { easing: 'bounceOut' })
      .call(() => this.showHint())
      .start();
  }

  /** Shows the next hint in the bubble; the button becomes pressable once the bubble is up. */
  showHint(): void {
    this.unscheduleAllCallbacks();
    const bubble = this.bubble;
    if (this.label)
      this.label.string = this.common ? (this.hints[this.type] ?? this.hints[0]) : this.hints[0];
    this.common = !this.common;
    if (bubble) {
      Tween.stopAllByTarget(bubble);
      bubble.setScale(0);
      tween(bubble)
        .to(0.5, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' })
        .call(() => this.setPressable(true))
        .start();
    } else {
      this.setPressable(true);
    }
    this.scheduleOnce(this.hideHint, HINT_SECONDS);
  }

  private hideHint(): void {
    if (this.bubble) tween(this.bubble).to(0.3, { scaleX: 0, scaleY: 0 }).start();
  }

  private setPressable(on: boolean): void {
    const button = this.node.getComponent(Button);
    if (button) button.interactable = on;
  }
}
