// The dialog layer: one view on screen at a time, the rest queued in the order they were
// opened. A view added while the current one is still loading (or failed to load) is shown
// at once beside it; a view whose prefab failed, or that is removed before it got its node,
// counts as removed, so the next queued view follows it.

import type { Prefab, Node } from '../engine';
import { Logger } from '../shell/Logger';
import { Component } from '../engine';
import { LayerPopUp } from './LayerPopUp';
import { prefabIdOf } from './LayerUI';
import type { DialogParams } from './Dialog';
import type { UICallbacks, ViewParams } from './ViewParams';

/** Seconds "Content" takes to shrink away on this layer. */
export const DIALOG_CLOSE_SECONDS = 0.2;

export class LayerDialog extends LayerPopUp {
  /** The view shown now (or loading). */
  current: ViewParams | null = null;
  /** Views waiting for the current one to close. */
  readonly queue: ViewParams[] = [];
  private nextPending = false;

  constructor(name: string) {
    super(name);
    this.closeSeconds = DIALOG_CLOSE_SECONDS;
  }

  override add(
    bundle: string | undefined,
    prefabPath: string,
    params?: unknown,
    callbacks?: UICallbacks,
  ): string {
    const uuid = this.uuidOf(prefabPath);
    if (this.isKnown(uuid)) {
      Logger.warning(`路径为【${prefabPath}】预制已存在`);
      return '';
    }
    const vp = this.createViewParams(uuid, params, callbacks);
    vp.prefabPath = prefabPath;
    vp.bundle = bundle;
    this.enqueue(vp);
    return uuid;
  }

  override addPrefab(prefab: Prefab, params?: unknown, callbacks?: UICallbacks): string {
    const uuid = prefabIdOf(prefab);
    if (this.ui_nodes.has(uuid) || this.current?.uuid === uuid) {
      Logger.warning(`【${uuid}】预制已存在`);
      return '';
    }
    if (this.queue.some((q) => q.uuid === uuid)) {
      Logger.warning(`【${uuid}】预制已在队列`);
      return '';
    }
    const vp = this.createViewParams(uuid, params, callbacks);
    vp.prefab = prefab;
    this.enqueue(vp);
    return uuid;
  }

  /** Whether the view is shown, loading, or waiting in the queue for its turn. */
  override has(uuidOrPath: string): boolean {
    if (super.has(uuidOrPath)) return true;
    const uuid = this.uuidOf(uuidOrPath);
    return this.queue.some((q) => q.uuid === uuidOrPath || q.uuid === uuid);
  }

  /** Registered, shown or queued. */
  private isKnown(uuid: string): boolean {
    return this.ui_nodes.has(uuid) || this.current?.uuid === uuid || this.queue.some((q) => q.uuid === uuid);
  }

  private enqueue(vp: ViewParams): void {
    vp.valid = false;
    if (this.current?.node?.isValid) {
      this.queue.push(vp);
      return;
    }
    this.show(vp);
  }

  private show(vp: ViewParams): void {
    this.current = vp;
    vp.valid = true;
    this.ui_nodes.set(vp.uuid, vp);
    this.load(vp);
  }

  protected override wrapCallbacks(vp: ViewParams, callbacks: UICallbacks | undefined): UICallbacks {
    const popup = super.wrapCallbacks(vp, callbacks);
    return {
      onAdded: popup.onAdded!,
      onBeforeRemove: (node: Node, next: () => void) => {
        callbacks?.onBeforeRemove?.(node, vp.params);
        popup.onBeforeRemove!(node, next);
      },
      onRemoved: (node, params) => {
        callbacks?.onRemoved?.(node, params);
        this.scheduleNext(vp);
      },
    };
  }

  /** On a zero-delay timer, the next queued view becomes current. */
  private scheduleNext(removed: ViewParams): void {
    if (this.current === removed) this.current = null;
    if (this.nextPending || !this.isValid) return;
    this.nextPending = true;
    const host = this.getComponent(LayerTimer) ?? this.addComponent(LayerTimer);
    host.scheduleOnce(() => {
      this.nextPending = false;
      this.next();
    }, 0);
  }

  private next(): void {
    if (this.current?.node?.isValid) return;
    const vp = this.queue.shift();
    if (vp) this.show(vp);
  }

  /**
   * Removes a queued view from the queue, the current one still loading at once, or a shown
   * one through its closing steps. A view that never got its node still ends as every view
   * does: its `closeCb` and the opener's `onRemoved` run once, and the queue moves on.
   */
  override removeByUuid(uuid: string, isDestroy = true): void {
    const i = this.queue.findIndex((q) => q.uuid === uuid);
    if (i >= 0) {
      const [queued] = this.queue.splice(i, 1);
      if (queued) this.endUnbuilt(queued);
      return;
    }
    const vp = this.ui_nodes.get(uuid);
    if (vp && vp === this.current && vp.valid && !vp.node?.isValid) {
      // The loaded prefab is dropped: the view is no longer valid.
      this.forget(vp);
      this.endUnbuilt(vp);
      return;
    }
    super.removeByUuid(uuid, isDestroy);
  }

  private endUnbuilt(vp: ViewParams): void {
    vp.valid = false;
    const closeCb = (vp.params as DialogParams | undefined)?.closeCb;
    if (typeof closeCb === 'function') closeCb();
    vp.callbacks?.onRemoved?.(null, vp.params);
  }

  override clear(isDestroy = true): void {
    this.queue.length = 0;
    super.clear(isDestroy);
    this.current = null;
  }
}

/** The dialog layer's own scheduler for starting the next view (apart from the timer manager, which `clear` empties). */
class LayerTimer extends Component {}
