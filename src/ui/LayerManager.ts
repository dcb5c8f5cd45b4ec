// The layer manager: owns the layers of the persistent UI root and opens views by dialog id
// through the registry. Bottom to top on the root: UI, dialog, pop-up, animation, alert and
// toast layers, then the loading indicator ("Loading"), then the curtain above everything.

import { Prefab, resources, clock, errorText, type Node, type TimerHandle } from '../engine';
import { HttpManager } from '../net/HttpManager';
import type { LoadingIndicator as HttpLoadingIndicator } from '../net/HttpManager';
import { TimerManager } from '../foundation/TimerManager';
import { Logger } from '../shell/Logger';
import { DelegateComponent } from './DelegateComponent';
import { LayerAnimat } from './LayerAnimat';
import { LayerDialog } from './LayerDialog';
import { LayerNotify } from './LayerNotify';
import { LayerPopUp } from './LayerPopUp';
import { LAYER_ANIMAT, LAYER_NOTIFY, LayerType } from './LayerType';
import { LayerUI } from './LayerUI';
import { LoadingIndicator } from './LoadingIndicator';
import { DUI, LOADING_PREFAB, NOTIFY_PREFAB, UICF, type UIConfig } from './UICF';
import type { DialogId, DialogOpenArgs } from './dialogParams';
import type { UICallbacks } from './ViewParams';

/** The toast shown when a loading indicator's time limit runs out. */
export const NETWORK_ERROR_TEXT = 'Kesalahan Jaringan';

/**
 * The views the network failure paths show: the prompt, the toast, the loading indicator and
 * the error dialog. Their code is loaded before the first login, so they still show when the
 * server that served them has gone away.
 */
export const FAILURE_VIEW_PREFABS: readonly string[] = [
  UICF[DUI.Prompt].prefab,
  NOTIFY_PREFAB,
  LOADING_PREFAB,
  UICF[DUI.ErrorDialog].prefab,
];

/** The curtain of scene changes (its component on the root's child "Cutscene"). */
export interface CutsceneView {
  show(): unknown;
  hide(): void;
}

/** The broadcast bar (its component on the root's child "Broadcast"). */
export interface BroadcastView {
  showText(msg: string, bold?: boolean): void;
  showExchangeList(list: readonly { nickname: string; vip_level: number; price: number }[]): void;
  showExchangeFinish(): void;
  stop(): void;
  pause: boolean;
}

/** Sibling index that keeps the curtain above everything else on the root. */
const CUTSCENE_INDEX = 100;

function findView<T>(node: Node | null, method: keyof T): T | null {
  if (!node) return null;
  for (const comp of node.components) {
    if (typeof (comp as unknown as Record<PropertyKey, unknown>)[method] === 'function') return comp as T;
  }
  return null;
}

export class LayerManager implements HttpLoadingIndicator {
  root: Node | null = null;
  private config: Record<string, UIConfig> = {};
  private layers = new Map<string, LayerUI>();
  private _ui: LayerUI | null = null;
  private _popup: LayerPopUp | null = null;
  private _dialog: LayerDialog | null = null;
  private _alert: LayerUI | null = null;
  private _notify: LayerNotify | null = null;
  private _animat: LayerAnimat | null = null;
  private loadingTimer: TimerHandle | null = null;

  /** Keeps the registry and builds the layers on `root`; a later call with another root builds them there. */
  init(root: Node, config: Record<string, UIConfig>): void {
    if (this.root === root && root.isValid) {
      this.setConfig(config);
      return;
    }
    this.root = root;
    this.config = { ...config };
    this.layers.clear();
    this._ui = this.addLayer(new LayerUI(LayerType.UI));
    this._dialog = this.addLayer(new LayerDialog(LayerType.Dialog));
    this._popup = this.addLayer(new LayerPopUp(LayerType.PopUp));
    this._animat = this.addLayer(new LayerAnimat(LAYER_ANIMAT));
    this._alert = this.addLayer(new LayerUI(LayerType.Alert));
    this._notify = this.addLayer(new LayerNotify(LAYER_NOTIFY));
    root.getChildByName('Loading')?.setSiblingIndex(root.childrenCount - 1);
    root.getChildByName('Cutscene')?.setSiblingIndex(CUTSCENE_INDEX);
    HttpManager.instance.setLoadingIndicator(this);
  }

  // Looked up on each use: the scene may add the broadcast bar or the curtain to the root later.
  private child(name: string): Node | null {
    const root = this.root;
    return root?.isValid ? root.getChildByName(name) : null;
  }

  private addLayer<T extends LayerUI>(layer: T): T {
    this.root!.addChild(layer);
    this.layers.set(layer.name, layer);
    return layer;
  }

  /** Adds or replaces registry entries. */
  setConfig(config: Record<string, UIConfig>): void {
    Object.assign(this.config, config);
  }

  /** The registry entry of `id`, or undefined. */
  configOf(id: string): UIConfig | undefined {
    return this.config[id];
  }

  /** Every registered dialog id. */
  get ids(): string[] {
    return Object.keys(this.config);
  }

  getLayer(name: string): LayerUI | null {
    return this.layers.get(name) ?? null;
  }

  get ui(): LayerUI | null {
    return this._ui;
  }

  get popup(): LayerPopUp | null {
    return this._popup;
  }

  get dialog(): LayerDialog | null {
    return this._dialog;
  }

  get alert(): LayerUI | null {
    return this._alert;
  }

  get notify(): LayerNotify | null {
    return this._notify;
  }

  /** The animation layer. */
  get animat(): LayerAnimat | null {
    return this._animat;
  }

  /** The broadcast bar, when the root has one. */
  get broadcast(): BroadcastView | null {
    return findView<BroadcastView>(this.child('Broadcast'), 'showText');
  }

  // ---- views by id ----

  /** Opens the view of dialog `id` on its layer; answers its key, or '' when nothing was opened. */
  open<K extends DialogId>(id: K, ...args: DialogOpenArgs<K, UICallbacks>): string;
  /**
   * An id known only at run time (a game package's, the server's); a registered id written
   * out takes the typed form above, so its record is checked.
   */
  open<S extends string>(
    id: S extends DialogId ? never : S,
    params?: unknown,
    callbacks?: UICallbacks,
  ): string;
  open(id: string, params?: unknown, callbacks?: UICallbacks): string {
    const entry = this.config[id];
    if (!entry) {
      Logger.warning('打开【' + id + '】界面失败，配置信息不存在');
      return '';
    }
    const layer = this.layers.get(entry.layer);
    if (!layer) {
      Logger.warning('打开【' + id + '】界面失败，层【' + entry.layer + '】不存在');
      return '';
    }
    return layer.add(entry.bundle, entry.prefab, params, callbacks);
  }

  /** Opens a loaded prefab on `layer`. */
  openPrefab(prefab: Prefab, layer: string, params?: unknown, callbacks?: UICallbacks): string {
    const target = this.layers.get(layer);
    if (!target) {
      Logger.warning('打开预制失败，层【' + layer + '】不存在');
      return '';
    }
    return target.addPrefab(prefab, params, callbacks);
  }

  /** Whether the view of `id` is on its layer and valid. */
  has(id: string): boolean {
    const entry = this.config[id];
    if (!entry) {
      Logger.warning('【' + id + '】界面失败，配置信息不存在');
      return false;
    }
    return this.layers.get(entry.layer)?.has(entry.prefab) ?? false;
  }

  /** Removes and destroys the view of `id`. */
  remove(id: string, isDestroy = true): void {
    const entry = this.config[id];
    if (!entry) {
      Logger.warning('删除【' + id + '】界面失败，配置信息不存在');
      return;
    }
    this.layers.get(entry.layer)?.remove(entry.prefab, isDestroy);
  }

  /** Removes the view of `id` at once, without its closing animation: its place is needed now. */
  removeNow(id: string): void {
    const entry = this.config[id];
    if (!entry) return;
    for (const node of this.layers.get(entry.layer)?.get(entry.prefab) ?? []) {
      node.getComponent(DelegateComponent)?.removeNow();
    }
  }

  /** Removes the view that owns `node` through its layer (dialogs close themselves this way). */
  removeByNode(node: Node | null | undefined, isDestroy = true): void {
    if (!node?.isValid) return;
    const vp = node.getComponent(DelegateComponent)?.viewParams;
    const layer = node.parent instanceof LayerUI ? node.parent : null;
    if (vp && layer && layer.viewOf(node) === vp) {
      layer.removeByUuid(vp.uuid, isDestroy);
      return;
    }
    Logger.warning('当前删除的node不是通过界面管理器添加到舞台上');
    node.destroy();
  }

  /**
   * Before a scene change: the callers' timers of the timer manager cancelled (countdowns
   * go on), the loading indicator hidden, the pop-up, dialog and alert layers emptied.
   */
  clear(): void {
    if (TimerManager.ready) TimerManager.instance.unscheduleAllCallbacks();
    this.hideLoading();
    this._popup?.clear();
    this._dialog?.clear();
    this._alert?.clear();
  }

  // ---- toasts, loading, broadcast, curtain ----

  /** Shows a toast for `seconds` (0: it stays); `useI18n` marks `text` as a language key. */
  toast(text: string, useI18n = false, seconds = 2): void {
    this._notify?.show(text, useI18n, seconds);
  }

  private get loadingIndicator(): LoadingIndicator | null {
    return this.child('Loading')?.getComponent(LoadingIndicator) ?? null;
  }

  /**
   * Shows the loading indicator; after `limitSeconds` (> 0) it hides with the toast "Kesalahan
   * Jaringan". The limit runs on the platform time line: real seconds, however slow the frames.
   */
  showLoading(limitSeconds = 0): void {
    this.loadingIndicator?.show();
    if (!(limitSeconds > 0)) return;
    this.loadingTimer?.cancel();
    this.loadingTimer = clock.after(limitSeconds, () => {
      this.loadingTimer = null;
      this.hideLoading();
      this.toast(NETWORK_ERROR_TEXT);
    });
  }

  hideLoading(): void {
    this.loadingTimer?.cancel();
    this.loadingTimer = null;
    this.loadingIndicator?.hide();
  }

  /**
   * Loads the prefabs at `paths` (their code included) so later opens need no download;
   * answers the paths that failed, each with its log line.
   */
  async preload(paths: readonly string[] = FAILURE_VIEW_PREFABS): Promise<string[]> {
    const failed: string[] = [];
    await Promise.all(
      paths.map((path) =>
        resources.load(path, Prefab).catch((err: unknown) => {
          Logger.erroring(`preload of ${path} failed: ${errorText(err)}`);
          failed.push(path);
        }),
      ),
    );
    return failed;
  }

  /** Whether the loading indicator is active. */
  get inLoading(): boolean {
    return this.loadingIndicator?.isShowing ?? false;
  }

  /** Passes a text to the broadcast bar, when there is one. */
  showBroadcast(text: string, bold = false): void {
    this.broadcast?.showText(text, bold);
  }

  /** Moves the broadcast bar. */
  setToastPosition(position: { x: number; y: number }): void {
    this.child('Broadcast')?.setPosition(position.x, position.y);
  }

  /** Shows the curtain; answers once the curtain's `show` has answered. */
  async showCutscene(): Promise<void> {
    await findView<CutsceneView>(this.child('Cutscene'), 'show')?.show();
  }

  hideCutscene(): void {
    findView<CutsceneView>(this.child('Cutscene'), 'hide')?.hide();
  }
}

/** The layer manager of the process. */
export const layerManager = new LayerManager();
