// A layer of the UI root: a full-screen node that shows views (prefabs) by path and keeps a
// registry of them, so the same view is never shown twice. The UI and alert layers are
// plain LayerUIs: they show a view unchanged.

import { Prefab, assetManager, instantiate, resources, type Bundle, Node, errorText } from '../engine';
import { Logger } from '../shell/Logger';
import { DelegateComponent } from './DelegateComponent';
import { stretch } from './uiKit';
import { ViewParams, type UICallbacks } from './ViewParams';

let nextPrefabId = 1;
const prefabIds = new WeakMap<Prefab, number>();

/** A stable id of a prefab asset that has no path of its own. */
export function prefabIdOf(prefab: Prefab): string {
  let id = prefabIds.get(prefab);
  if (id === undefined) prefabIds.set(prefab, (id = nextPrefabId++));
  return `${prefab.path ? prefab.path.replace(/\//g, '_') : 'prefab'}${id}`;
}

export class LayerUI extends Node {
  /** Registered views by key. */
  protected readonly ui_nodes = new Map<string, ViewParams>();

  constructor(name: string) {
    super(name);
    stretch(this);
  }

  /** The registry key of a prefab path on this layer. */
  uuidOf(prefabPath: string): string {
    return `${this.name}_${prefabPath.replace(/\//g, '_')}`;
  }

  /** Opens the prefab at `prefabPath`; answers its key, or '' when it is already open. */
  add(bundle: string | undefined, prefabPath: string, params?: unknown, callbacks?: UICallbacks): string {
    const uuid = this.uuidOf(prefabPath);
    if (this.ui_nodes.has(uuid)) {
      Logger.warning(`路径为【${prefabPath}】预制已存在`);
      return '';
    }
    const vp = this.createViewParams(uuid, params, callbacks);
    vp.prefabPath = prefabPath;
    vp.bundle = bundle;
    this.ui_nodes.set(uuid, vp);
    this.load(vp);
    return uuid;
  }

  /** Opens a loaded prefab asset; answers its key, or '' when it is already open. */
  addPrefab(prefab: Prefab, params?: unknown, callbacks?: UICallbacks): string {
    const uuid = prefabIdOf(prefab);
    if (this.ui_nodes.has(uuid)) {
      Logger.warning(`【${uuid}】预制已存在`);
      return '';
    }
    const vp = this.createViewParams(uuid, params, callbacks);
    vp.prefab = prefab;
    this.ui_nodes.set(uuid, vp);
    this.createNode(vp, prefab);
    return uuid;
  }

  protected createViewParams(uuid: string, params: unknown, callbacks: UICallbacks | undefined): ViewParams {
    const vp = new ViewParams();
    vp.uuid = uuid;
    vp.params = params ?? {};
    vp.callbacks = this.wrapCallbacks(vp, callbacks);
    return vp;
  }

  /** The callbacks the view's DelegateComponent runs; layers with animations wrap the opener's. */
  protected wrapCallbacks(_vp: ViewParams, callbacks: UICallbacks | undefined): UICallbacks | undefined {
    return callbacks;
  }

  /** Loads and shows a view; a load error goes to the error output and nothing is shown. */
  protected load(vp: ViewParams): void {
    if (vp.prefab) {
      this.createNode(vp, vp.prefab);
      return;
    }
    const path = vp.prefabPath ?? '';
    void this.loadPrefab(vp.bundle, path).then(
      (prefab) => {
        // Removed (or the layer cleared) while it loaded: drop it.
        if (!vp.valid || !this.isValid) return;
        this.createNode(vp, prefab);
      },
      (err: unknown) => {
        Logger.erroring(errorText(err));
        this.loadFailed(vp);
      },
    );
  }

  private async loadPrefab(bundleName: string | undefined, path: string): Promise<Prefab> {
    let bundle: Bundle = resources;
    if (bundleName)
      bundle = assetManager.getBundle(bundleName) ?? (await assetManager.loadBundle(bundleName));
    return bundle.load(path, Prefab);
  }

  /**
   * A view whose prefab did not load: forgotten, so it may be opened again. The opener's
   * `onRemoved` runs (with no node) as for any view that goes, so an opener waiting for the
   * view to close is not left waiting for ever.
   */
  protected loadFailed(vp: ViewParams): void {
    if (this.ui_nodes.get(vp.uuid) === vp) this.ui_nodes.delete(vp.uuid);
    if (!vp.valid) return;
    vp.valid = false;
    vp.callbacks?.onRemoved?.(null, vp.params);
  }

  protected createNode(vp: ViewParams, prefab: Prefab): void {
    let node: Node;
    try {
      node = instantiate(prefab);
    } catch (err) {
      Logger.erroring(`${vp.prefabPath ?? vp.uuid}: ${errorText(err)}`);
      this.loadFailed(vp);
      return;
    }
    vp.node = node;
    const delegate = node.addComponent(DelegateComponent);
    delegate.viewParams = vp;
    delegate.onForget = (gone) => this.forget(gone);
    this.addChild(node);
    delegate.add();
  }

  /** Called once a view is removed or its node destroyed. */
  protected forget(vp: ViewParams): void {
    if (this.ui_nodes.get(vp.uuid) === vp) this.ui_nodes.delete(vp.uuid);
  }

  /** Removes the view of `prefabPath` (through its closing steps). */
  remove(prefabPath: string, isDestroy = true): void {
    this.removeByUuid(this.uuidOf(prefabPath), isDestroy);
  }

  removeByUuid(uuid: string, isDestroy = true): void {
    const vp = this.ui_nodes.get(uuid);
    if (!vp) return;
    this.removeView(vp, isDestroy);
  }

  protected removeView(vp: ViewParams, isDestroy: boolean): void {
    const delegate = vp.node?.isValid ? vp.node.getComponent(DelegateComponent) : null;
    if (delegate) {
      delegate.remove(isDestroy);
      return;
    }
    // Still loading (or failed): the loaded prefab will be dropped.
    vp.valid = false;
    this.forget(vp);
  }

  /** Whether a valid view with this key, or of this prefab path, is registered. */
  has(uuidOrPath: string): boolean {
    const vp = this.ui_nodes.get(uuidOrPath) ?? this.ui_nodes.get(this.uuidOf(uuidOrPath));
    return vp?.valid === true;
  }

  /** Nodes of the valid views of `prefabPath`. */
  get(prefabPath: string): Node[] {
    const out: Node[] = [];
    for (const vp of this.ui_nodes.values()) {
      if (vp.valid && vp.prefabPath === prefabPath && vp.node?.isValid) out.push(vp.node);
    }
    return out;
  }

  getByUuid(uuid: string): Node | null {
    const node = this.ui_nodes.get(uuid)?.node;
    return node?.isValid ? node : null;
  }

  /** Nodes of the views whose prefab path matches `pattern`. */
  find(pattern: string | RegExp): Node[] {
    const re = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
    const out: Node[] = [];
    for (const vp of this.ui_nodes.values()) {
      if (vp.prefabPath !== undefined && re.test(vp.prefabPath) && vp.node?.isValid) out.push(vp.node);
    }
    return out;
  }

  /** The view params of a node this layer added, or null. */
  viewOf(node: Node): ViewParams | null {
    const vp = node.getComponent(DelegateComponent)?.viewParams ?? null;
    return vp && this.ui_nodes.get(vp.uuid) === vp ? vp : null;
  }

  /** Number of children. */
  size(): number {
    return this.childrenCount;
  }

  /** Number of registered views. */
  get registeredCount(): number {
    return this.ui_nodes.size;
  }

  /** Removes every view at once (their before-remove hooks run, no closing animation). */
  clear(isDestroy = true): void {
    for (const vp of [...this.ui_nodes.values()]) {
      const delegate = vp.node?.isValid ? vp.node.getComponent(DelegateComponent) : null;
      if (delegate && isDestroy) delegate.removeNow();
      else if (vp.node?.isValid) vp.node.removeFromParent();
      vp.valid = false;
    }
    this.ui_nodes.clear();
  }
}
