// The end-of-hand result (dialog id "WinOrLoseDialog", pop-up layer), opened by the game
// packages with `{ change, bonus }`. A change of 0 or more shows the win part with "+" and
// the amount in the compact form (compacted from four digits on, five significant digits),
// and with `bonus` the bonus chest and its sparkles; a loss shows the lose part with the
// amount and its minus sign. Each plays its sound.

import { ParticleSystem, Tween, tween } from '../../engine';
import type { Label, Node } from '../../engine';
import { AudioManager } from '../../foundation/AudioManager';
import { StringFormat } from '../../foundation/StringFormat';
import type { RefsController } from '../../ui/attachController';
import { Dialog } from '../../ui/Dialog';
import type { WinOrLoseParams } from '../../ui/dialogParams';
import { UITool } from '../../ui/UITool';

export const WIN_SOUND = 'audio/win_effect_2';
export const LOSE_SOUND = 'audio/lost_effect';
/** Seconds the rays behind the win take for one turn. */
export const RAYS_TURN_SECONDS = 8;

export interface WinOrLoseRefs {
  win: Node;
  lose: Node;
  winAmount: Label;
  loseAmount: Label;
  rays: Node;
  bonus: Node;
  bonusEffect: ParticleSystem;
  /** The sparkles around the bonus, twinkling while shown. */
  sparkles: readonly Node[];
  ok: Node;
}

/** The amount as the pop-up shows it: compact from four digits on, five significant digits. */
export function resultAmount(change: number): string {
  return StringFormat.numberConvertThousand(change, 5, true);
}

export class WinOrLoseDialog extends Dialog implements RefsController {
  refs!: WinOrLoseRefs;
  /** The change shown (a broken value reads as 0). */
  change = 0;
  bonusShown = false;
  private motions: Tween<Node>[] = [];

  override onAdded(params: WinOrLoseParams | null | undefined): void {
    super.onAdded(params);
    const raw = params?.change;
    this.change = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
    const r = this.refs;
    const won = this.change >= 0;
    r.win.active = won;
    r.lose.active = !won;
    this.bonusShown = won && params?.bonus === true;
    r.bonus.active = this.bonusShown;
    if (won) {
      r.winAmount.string = '+' + resultAmount(this.change);
      this.motions.push(tween(r.rays).by(RAYS_TURN_SECONDS, { angle: -360 }).repeatForever().start());
      if (this.bonusShown) this.playBonus();
      AudioManager.instance.playEffect(WIN_SOUND);
    } else {
      r.loseAmount.string = resultAmount(this.change);
      AudioManager.instance.playEffect(LOSE_SOUND);
    }
  }

  override onShowed(params: unknown): void {
    super.onShowed(params);
    UITool.onButtonClick(this.refs.ok, this.close, this);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    for (const m of this.motions) m.stop();
    this.motions = [];
  }

  private playBonus(): void {
    this.refs.bonusEffect.resetSystem();
    this.refs.sparkles.forEach((s, i) => {
      s.opacity = 0;
      this.motions.push(
        tween(s)
          .delay(0.15 * i)
          .to(0.4, { opacity: 255, scale: { x: 1.2, y: 1.2 } })
          .to(0.4, { opacity: 0, scale: { x: 0.6, y: 0.6 } })
          .delay(0.3)
          .union()
          .repeatForever()
          .start(),
      );
    });
  }
}
