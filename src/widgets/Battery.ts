// The battery level icon. Only the Android app reports levels (UPDATE_BATTERY); elsewhere
// the icon hides itself.

import type { SpriteFrame, Sprite } from '../engine';
import { platform } from '../engine';
import { GameComponent } from '../shell/GameComponent';
import { MainMessage } from '../shell/messages';

/** Levels (per cent) a level must exceed for images 0 to 3; image 4 below them all. */
export const BATTERY_THRESHOLDS = [80, 50, 20, 5] as const;

/** The image index for a level: 81 -> 0, 80 -> 1, 5 -> 4. */
export function batteryImageIndex(level: number): number {
  const i = BATTERY_THRESHOLDS.findIndex((t) => level > t);
  return i < 0 ? BATTERY_THRESHOLDS.length : i;
}

export class Battery extends GameComponent {
  sprite: Sprite | null = null;
  /** Images from full to empty. */
  batteryImages: SpriteFrame[] = [];
  /** The image shown, -1 before the first level. */
  shown = -1;

  protected override onLoad(): void {
    const runtime = platform.runtime;
    if (!(runtime.isNative && runtime.platform === 'android')) {
      this.node.active = false;
      return;
    }
    this.on(MainMessage.UPDATE_BATTERY, (_event, level) => this.setLevel(Number(level)), this);
  }

  setLevel(level: number): void {
    const index = batteryImageIndex(level);
    this.shown = index;
    const frame = this.batteryImages[index];
    if (this.sprite && frame) this.sprite.spriteFrame = frame;
  }
}
