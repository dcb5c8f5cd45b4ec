// The animation layer: coins flying to a balance, the gold particle burst of a reward, the
// VIP level-up. Its prefabs are loaded when the layer is made; an animation whose prefab is
// not there yet does nothing (the coin flight answers at once).

import { Prefab, instantiate, resources, tween, errorText } from '../engine';
import type { Node } from '../engine';
import { AudioManager } from '../foundation/AudioManager';
import { Logger } from '../shell/Logger';
import { LAYER_ANIMAT } from './LayerType';
import { LayerUI } from './LayerUI';
import { COIN_PREFAB, FRAME_ANIMATION_PREFAB, GET_GOLD_PARTICLE_PREFAB, VIP_UP_PREFAB } from './UICF';

export interface Point {
  x: number;
  y: number;
}

/** A component of the VIP-up prefab that plays the level change. */
export interface VipUpPlayer {
  playVipUp(oldLevel: number, newLevel: number): void;
}

export const GET_COIN_SOUND = 'audio/get_coin';
/** Coins in one flight. */
export const COIN_COUNT = 4;

export class LayerAnimat extends LayerUI {
  constructor(name: string = LAYER_ANIMAT) {
    super(name);
    for (const path of [FRAME_ANIMATION_PREFAB, VIP_UP_PREFAB, COIN_PREFAB]) this.preload(path);
  }

  private preload(path: string): void {
    // Prefabs that later issues add are skipped until they exist.
    if (!resources.has(path)) return;
    resources.load(path, Prefab).catch((err: unknown) => Logger.erroring(String(err)));
  }

  /**
   * Four coins appear at `start` (this layer's space: the centre of the screen is 0, 0), then
   * fly one after another to `end`; answers when the last one arrives.
   */
  playGetGoldTo(start: Point, end: Point): Promise<void> {
    const prefab = resources.get(COIN_PREFAB, Prefab);
    if (!prefab || !this.isValid) return Promise.resolve();
    return new Promise((resolve) => {
      let arrived = 0;
      for (let i = 1; i <= COIN_COUNT; i++) {
        const coin = instantiate(prefab);
        coin.setPosition(start.x, start.y);
        coin.setScale(1.5, 1.5);
        coin.opacity = 0;
        this.addChild(coin);
        let done = false;
        const finish = (): void => {
          if (done) return;
          done = true;
          if (++arrived === COIN_COUNT) resolve();
        };
        const land = (): void => {
          finish();
          coin.destroy();
          AudioManager.instance.playEffect(GET_COIN_SOUND);
        };
        tween(coin).to(0.3, { opacity: 255 }).start();
        const flight = tween(coin)
          .delay(0.3 + 0.2 * i)
          .to(0.8, { position: { x: end.x, y: end.y }, scale: { x: 0.6, y: 0.6 } }, { easing: 'expoInOut' })
          .call(land);
        flight.start();
        // A coin destroyed on the way (the root cleared) still lets the caller go on.
        coin.once('node-destroyed', () => {
          flight.stop();
          finish();
        });
      }
    });
  }

  /** One gold particle burst; it ends by itself. */
  playGetGold(): void {
    resources.load(GET_GOLD_PARTICLE_PREFAB, Prefab).then(
      (prefab) => {
        if (this.isValid) this.addChild(instantiate(prefab));
      },
      (err: unknown) => Logger.erroring(errorText(err)),
    );
  }

  /** The VIP level-up animation; nothing while its prefab is not loaded. */
  playVipUp(oldLevel: number, newLevel: number): Node | null {
    const prefab = resources.get(VIP_UP_PREFAB, Prefab);
    if (!prefab || !this.isValid) return null;
    const node = instantiate(prefab);
    this.addChild(node);
    for (const comp of node.components) {
      const player = comp as Partial<VipUpPlayer>;
      if (typeof player.playVipUp === 'function') {
        player.playVipUp(oldLevel, newLevel);
        break;
      }
    }
    return node;
  }
}
