// The toast layer: every toast is a new view of the toast prefab, so several can be on
// screen at once; each removes itself when its time is up.

import { NotifyComponent } from './NotifyComponent';
import { LayerUI } from './LayerUI';
import { NOTIFY_PREFAB } from './UICF';
import type { UICallbacks } from './ViewParams';

export interface ToastParams {
  content: string;
  useI18n: boolean;
  delay: number;
}

export class LayerNotify extends LayerUI {
  private seq = 0;

  /** Shows a toast: `content` (a language key when `useI18n`) for `delay` seconds (0: it stays). */
  show(content: string, useI18n = false, delay = 2): string {
    const params: ToastParams = { content, useI18n, delay };
    const callbacks: UICallbacks = {
      onAdded: (node, next: () => void) => {
        node.active = true;
        node.getComponent(NotifyComponent)?.toast(params.content, params.useI18n, params.delay);
        next();
      },
    };
    // No duplicate check: a key of its own for each toast.
    const uuid = `${this.uuidOf(NOTIFY_PREFAB)}_${++this.seq}`;
    const vp = this.createViewParams(uuid, params, callbacks);
    vp.prefabPath = NOTIFY_PREFAB;
    this.ui_nodes.set(uuid, vp);
    this.load(vp);
    return uuid;
  }
}
