// Drives the life of one view on a layer: added, shown, removal asked, removed, destroyed.
// The hooks run on every component of the view's node that implements them (Dialog does),
// then the layer's callbacks. The opener's `onRemoved` runs exactly once per view, whether
// the view was removed by its layer or its node was destroyed some other way.

import { reportError, Component } from '../engine';
import type { ViewHooks, ViewParams } from './ViewParams';

type HookName = keyof ViewHooks;

export class DelegateComponent extends Component {
  viewParams: ViewParams | null = null;
  /** The layer's hook to forget the view once it is removed or destroyed. */
  onForget: ((vp: ViewParams) => void) | null = null;
  private removing = false;
  private removedDone = false;

  /** Step 1 and 2: added, then shown (at once, or when the layer's onAdded continues). */
  add(): void {
    const vp = this.viewParams;
    if (!vp) return;
    this.applyHook('onAdded', vp.params);
    const onAdded = vp.callbacks?.onAdded;
    if (onAdded) onAdded(this.node, () => this.showed());
    else this.showed();
  }

  private showed(): void {
    const vp = this.viewParams;
    if (!vp || !this.isValid) return;
    this.applyHook('onShowed', vp.params);
    vp.callbacks?.onShowed?.(this.node, vp.params);
  }

  /** Steps 3 and 4, once, while valid: before-remove hooks, the layer's continuation, then removal. */
  remove(isDestroy = true): void {
    const vp = this.viewParams;
    if (!vp || !vp.valid || this.removing || !this.isValid) return;
    this.removing = true;
    this.applyHook('onBeforeRemove', vp.params);
    const onBeforeRemove = vp.callbacks?.onBeforeRemove;
    if (onBeforeRemove) onBeforeRemove(this.node, () => this.removed(isDestroy));
    else this.removed(isDestroy);
  }

  /** Removal without the layer's closing animation (the layer is cleared). */
  removeNow(): void {
    const vp = this.viewParams;
    if (!vp || !this.isValid) return;
    if (!this.removing && vp.valid) {
      this.removing = true;
      this.applyHook('onBeforeRemove', vp.params);
    }
    this.removed(true);
  }

  /** Whether removal was asked and is waiting for the layer (its closing animation). */
  get isRemoving(): boolean {
    return this.removing && !this.removedDone;
  }

  private removed(isDestroy: boolean): void {
    const vp = this.viewParams;
    if (!vp || this.removedDone) return;
    this.removedDone = true;
    vp.valid = false;
    this.onForget?.(vp);
    vp.callbacks?.onRemoved?.(this.node, vp.params);
    if (!this.node.isValid) return;
    if (isDestroy) this.node.destroy();
    else this.node.removeFromParent();
  }

  protected override onDestroy(): void {
    const vp = this.viewParams;
    if (!vp) return;
    this.applyHook('onRemoved', vp.params);
    if (!this.removedDone) {
      this.removedDone = true;
      vp.valid = false;
      this.onForget?.(vp);
      vp.callbacks?.onRemoved?.(null, vp.params);
    }
    vp.node = null;
  }

  private applyHook(name: HookName, params: unknown): void {
    for (const comp of this.node.components) {
      if (comp === this) continue;
      const hook = (comp as ViewHooks)[name];
      if (typeof hook !== 'function') continue;
      // One broken view component must not leave the view half added or never removed.
      try {
        hook.call(comp, params);
      } catch (err) {
        reportError(err);
      }
    }
  }
}
