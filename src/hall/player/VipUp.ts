// The VIP level-up animation the animation layer plays after a top-up raised the level: the
// old emblem fades in and shrinks away, then the new one grows in over a burst of light.
// The node removes itself when it is over.

import { Component, Sprite, tween, type Node } from '../../engine';
import { setPicture } from '../../ui/uiKit';
import { vipEmblem, vipLevelOf } from '../../kit/pictures';

/** Seconds from the start until the animation's node is removed. */
export const VIP_UP_SECONDS = 6;

export class VipUp extends Component {
  /** Wired by the prefab. */
  oldPicture: Sprite | null = null;
  newPicture: Sprite | null = null;
  light: Node | null = null;

  /** The levels shown by the last play (after clamping into 0..9). */
  levels: readonly [number, number] | null = null;

  /** Plays from `oldLevel` to `newLevel`; levels outside 0..9 are brought into it. */
  play(oldLevel: number, newLevel: number): void {
    const from = vipLevelOf(oldLevel);
    const to = vipLevelOf(newLevel);
    this.levels = [from, to];
    const old = this.oldPicture;
    const next = this.newPicture;
    const light = this.light;
    if (old) {
      setPicture(old, vipEmblem(from));
      old.node.opacity = 0;
      old.node.setScale(1);
      tween(old.node).to(0.5, { opacity: 255 }).start();
      tween(old.node)
        .delay(1)
        .to(1, { scale: { x: 0, y: 0 } })
        .start();
    }
    if (next) {
      setPicture(next, vipEmblem(to));
      next.node.opacity = 255;
      next.node.setScale(0);
      tween(next.node)
        .delay(2)
        .to(1, { scale: { x: 1, y: 1 } }, { easing: 'backOut' })
        .delay(2)
        .to(0.3, { opacity: 0 })
        .start();
    }
    if (light) {
      light.opacity = 255;
      light.setScale(0);
      tween(light)
        .delay(2)
        .to(1, { scale: { x: 3, y: 3 } }, { easing: 'backOut' })
        .to(0.3, { opacity: 0 })
        .start();
    }
    this.unschedule(this.finish);
    this.scheduleOnce(this.finish, VIP_UP_SECONDS);
  }

  /** The name the animation layer calls. */
  playVipUp(oldLevel: number, newLevel: number): void {
    this.play(oldLevel, newLevel);
  }

  private finish(): void {
    this.node.destroy();
  }
}
