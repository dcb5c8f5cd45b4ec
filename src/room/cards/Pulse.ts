// A soft pulse of a node's opacity and scale while it is active: the card effects (fire and
// light) breathe instead of standing still. Runs on the engine clock; stops when disabled.

import { Component, Tween, tween } from '../../engine';

export class Pulse extends Component {
  /** Seconds of one swell and fall. */
  period = 1.2;
  /** Lowest opacity of the pulse. */
  low = 140;
  /** Largest scale of the pulse. */
  grow = 1.04;

  protected override onEnable(): void {
    const half = this.period / 2;
    this.node.opacity = 255;
    this.node.setScale(1);
    tween(this.node)
      .repeatForever(
        tween(this.node)
          .to(half, { opacity: this.low, scale: { x: this.grow, y: this.grow } }, { easing: 'sineInOut' })
          .to(half, { opacity: 255, scale: { x: 1, y: 1 } }, { easing: 'sineInOut' }),
      )
      .start();
  }

  protected override onDisable(): void {
    Tween.stopAllByTarget(this.node);
  }
}
