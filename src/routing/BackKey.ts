// The device's back key: the native layer calls the window-level `onKeyBack`, which
// becomes BACK_SPACE on the bus.

import { platform } from '../engine';
import { Message } from '../shell/Message';
import { EngineMessage } from '../shell/messages';

/** Window-level callback the native layer calls on the device's back key. */
export const KEY_BACK_CALLBACK = 'onKeyBack';

export class BackKey {
  private remove: (() => void) | undefined;

  /** Installs the callback on the current native bridge (again after the platform was replaced). */
  start(): void {
    this.remove?.();
    this.remove = platform.native.registerCallback(KEY_BACK_CALLBACK, () =>
      Message.dispatchEvent(EngineMessage.BACK_SPACE),
    );
  }

  stop(): void {
    this.remove?.();
    this.remove = undefined;
  }
}
