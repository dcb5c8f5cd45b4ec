// Small motion components of the design system: the loading spinner and the coin burst of a
// reward (the gold particle effect, drawn with coin pictures so every presenter shows it).

import { Component, Node, tween, Sprite } from '../engine';
import { pictures } from './theme';
import { setPicture } from './uiKit';

/** Turns its node while enabled. */
export class Spinner extends Component {
  /** Degrees per second, clockwise. */
  speed = 300;

  protected override update(dt: number): void {
    this.node.angle = (this.node.angle - this.speed * dt) % 360;
  }
}

/** Seconds a coin burst lasts. */
export const COIN_BURST_SECONDS = 1.2;

/** Coins thrown out from the centre that fall and fade; the node removes itself at the end. */
export class CoinBurst extends Component {
  coins = 14;
  /** Design units the coins travel. */
  spread = 260;

  protected override start(): void {
    for (let i = 0; i < this.coins; i++) {
      const coin = new Node('BurstCoin');
      const size = 28 + ((i * 7) % 16);
      coin.setContentSize(size, size);
      setPicture(coin.addComponent(Sprite), pictures.coin);
      this.node.addChild(coin);
      // Evenly around the circle with a little jitter from the index, so a burst looks the same every time.
      const angle = (i / this.coins) * Math.PI * 2 + (i % 3) * 0.15;
      const reach = this.spread * (0.55 + ((i * 37) % 45) / 100);
      const x = Math.cos(angle) * reach;
      const y = Math.sin(angle) * reach * 0.8 + 40;
      tween(coin)
        .to(0.55, { position: { x, y } }, { easing: 'circOut' })
        .to(0.65, { position: { x: x * 1.1, y: y - 160 }, opacity: 0 }, { easing: 'sineInOut' })
        .start();
    }
    this.scheduleOnce(() => this.node.destroy(), COIN_BURST_SECONDS);
  }
}
