// The record a layer keeps for each view it manages, and the callbacks an opener may pass.

import type { Prefab, Node } from '../engine';

/**
 * Callbacks of the opener. On the UI and alert layers `onAdded` and `onBeforeRemove` get a
 * continuation to call when the view may go on; the pop-up and dialog layers call the
 * opener's `onAdded` with the params and run their own animations in between instead.
 */
// Methods, not function fields: an opener's callback may declare the exact type it gets.
export interface UICallbacks {
  onAdded?(node: Node, next: unknown): void;
  onShowed?(node: Node, params: unknown): void;
  onBeforeRemove?(node: Node, next: unknown): void;
  onRemoved?(node: Node | null, params: unknown): void;
}

/** The view hooks any component on a view's node may implement; each gets the view's params. */
export interface ViewHooks {
  onAdded?(params: unknown): void;
  onShowed?(params: unknown): void;
  onBeforeRemove?(params: unknown): void;
  onRemoved?(params: unknown): void;
}

export class ViewParams {
  /** Registry key: "<layer>_<path with '_' for '/'>", or the prefab asset's id. */
  uuid = '';
  prefabPath: string | undefined;
  /** The asset, for a view opened from a loaded prefab. */
  prefab: Prefab | undefined;
  /** Bundle to load from; the resources bundle when absent. */
  bundle: string | undefined;
  /** The opener's record; an empty record when none. */
  params: unknown = {};
  /** The callbacks the view's DelegateComponent runs (the layer's wrappers of the opener's). */
  callbacks: UICallbacks | undefined;
  /** True while the view is managed (dialog layer: once shown) until it is removed. */
  valid = true;
  node: Node | null = null;
}
