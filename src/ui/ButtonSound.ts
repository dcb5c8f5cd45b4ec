// The button every wired click uses: ButtonSimple's guards plus the click sound.

import { AudioManager } from '../foundation/AudioManager';
import { ButtonSimple } from './ButtonSimple';

export const CLICK_SOUND = 'audio/click_button';

export class ButtonSound extends ButtonSimple {
  /** 是否开启: no click sound. */
  disabledSound = false;

  protected override afterAccepted(): void {
    if (!this.disabledSound) AudioManager.instance.playEffect(CLICK_SOUND);
  }
}
