// The director runs one scene at a time and drives the components' frame hooks from the
// clock: in phase 'update' it starts new components and calls update(dt), in phase
// 'lateUpdate' lateUpdate(dt), each in tree order over the running scene (persistent root
// nodes are children of it). Pausing the director pauses the game time line, so updates,
// component schedules and tweens stop; platform timers go on.

import { clock, reportError } from './clock';
import type { Component } from './Component';
import { EventTarget } from './EventTarget';
import { frameOrder } from './frameOrder';
import { Node } from './Node';
import { Scene } from './Scene';
import { view, ViewEvent } from './view';

export type SceneBuilder = () => Scene | Node;
export type SceneLaunched = (error: Error | null, scene?: Scene) => void;

export const DirectorEvent = {
  /** Before the old scene goes; argument: the new scene. */
  BEFORE_SCENE_LAUNCH: 'before-scene-launch',
  /** After the new scene's onLoad, onEnable and start ran; argument: the new scene. */
  AFTER_SCENE_LAUNCH: 'after-scene-launch',
} as const;

export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = DirectorEvent.BEFORE_SCENE_LAUNCH;
  static readonly EVENT_AFTER_SCENE_LAUNCH = DirectorEvent.AFTER_SCENE_LAUNCH;

  private builders = new Map<string, SceneBuilder>();
  private scene: Scene;
  private persistNodes = new Set<Node>();
  private launching = false;
  private queued: (() => void) | undefined;
  private frameRate = 60;

  constructor() {
    super();
    this.scene = new Scene('');
    this.fitScene(this.scene);
    this.scene._setRunning(true);
    view.on(ViewEvent.RESIZE, () => this.fitScene(this.scene));
    clock.addSystem('update', (dt) => this.updatePhase(dt));
    clock.addSystem('lateUpdate', (dt) => this.lateUpdatePhase(dt));
  }

  // ---- scenes ----

  /** Registers (or replaces) the builder of scene `name`; it runs on every load of the scene. */
  registerScene(name: string, builder: SceneBuilder): void {
    if (!name) throw new Error('registerScene: a scene needs a non-empty name');
    this.builders.set(name, builder);
  }

  hasScene(name: string): boolean {
    return this.builders.has(name);
  }

  getSceneNames(): string[] {
    return [...this.builders.keys()];
  }

  /** The running scene (an empty one before the first load). */
  getScene(): Scene {
    return this.scene;
  }

  /** Name of the running scene; '' before the first load. */
  get currentSceneName(): string {
    return this.scene.name;
  }

  /**
   * Builds scene `name` and runs it in place of the current one. `onLaunched` is called after
   * the new scene's onLoad, onEnable and start ran. Returns false (and calls `onLaunched` with
   * the error) when no such scene is registered or its builder throws. A load asked for while
   * a scene is launching runs right after that launch.
   */
  loadScene(name: string, onLaunched?: SceneLaunched): boolean {
    if (!this.builders.has(name)) return this.failLoad(this.unknownScene('loadScene', name), onLaunched);
    if (this.launching) {
      this.queued = () => this.loadScene(name, onLaunched);
      return true;
    }
    let scene: Scene;
    try {
      scene = this.build(name);
    } catch (err) {
      const error = err instanceof Error ? err : new Error(String(err));
      return this.failLoad(
        new Error(`loadScene: building scene "${name}" failed: ${error.message}`),
        onLaunched,
      );
    }
    this.runScene(scene, onLaunched);
    return true;
  }

  /**
   * Builds scene `name` without running it, for a later `runScene` (a scene made ahead while
   * the page waits). Throws when no such scene is registered or its builder throws.
   */
  buildScene(name: string): Scene {
    if (!this.builders.has(name)) throw this.unknownScene('buildScene', name);
    return this.build(name);
  }

  private build(name: string): Scene {
    const built = this.builders.get(name)!();
    let scene: Scene;
    if (built instanceof Scene) {
      scene = built;
    } else {
      scene = new Scene(name);
      scene.addChild(built);
    }
    if (!scene.name) scene.name = name;
    return scene;
  }

  private unknownScene(operation: string, name: string): Error {
    const known = [...this.builders.keys()].join(', ') || 'none';
    return new Error(`${operation}: no scene named "${name}" (registered: ${known})`);
  }

  /** Runs `scene` in place of the current one (see `loadScene`). */
  runScene(scene: Scene, onLaunched?: SceneLaunched): void {
    if (scene === this.scene) return;
    if (!scene.isValid) throw new Error(`runScene: scene "${scene.name}" is destroyed`);
    if (this.launching) {
      this.queued = () => this.runScene(scene, onLaunched);
      return;
    }
    this.launching = true;
    try {
      this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
      const old = this.scene;
      for (const node of this.persistNodes) if (!node.isValid) this.persistNodes.delete(node);
      const persist = [...this.persistNodes];
      for (const node of persist) node._reparentKeepingState(null);
      old._setRunning(false);
      old.destroy();
      this.scene = scene;
      this.fitScene(scene);
      for (const node of persist) node._reparentKeepingState(scene);
      scene._setRunning(true);
      for (const comp of this.frameComponents().all) comp._runStart();
      this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, scene);
    } finally {
      this.launching = false;
    }
    try {
      onLaunched?.(null, scene);
    } catch (err) {
      reportError(err);
    }
    const next = this.queued;
    this.queued = undefined;
    next?.();
  }

  private failLoad(error: Error, onLaunched: SceneLaunched | undefined): boolean {
    reportError(error);
    onLaunched?.(error);
    return false;
  }

  private fitScene(scene: Scene): void {
    const size = view.getVisibleSize();
    scene.setContentSize(size.width, size.height);
    scene.setAnchorPoint(0.5, 0.5);
    scene.setPosition(size.width / 2, size.height / 2);
  }

  // ---- persistent roots ----

  /**
   * Keeps `node` across scene changes: it moves to each new scene as a child above the scene's
   * content, staying active (no onDisable/onEnable on the way). The node must be a root: a
   * child of the running scene or without a parent (it is then added to the scene).
   */
  addPersistRootNode(node: Node): void {
    if (!node.isValid) throw new Error(`addPersistRootNode: node "${node.name}" is destroyed`);
    if (node.parent && node.parent !== this.scene) {
      throw new Error(`addPersistRootNode: "${node.path}" is not a root node (its parent is not the scene)`);
    }
    if (this.persistNodes.has(node)) return;
    this.persistNodes.add(node);
    node._persist = true;
    if (!node.parent) this.scene.addChild(node);
    node.setSiblingIndex(-1);
  }

  /** Makes `node` ordinary content of the running scene again. */
  removePersistRootNode(node: Node): void {
    if (!this.persistNodes.delete(node)) return;
    node._persist = false;
    if (node.parent === this.scene) node.setSiblingIndex(this.scene.children.findIndex((c) => c._persist));
  }

  isPersistRootNode(node: Node): boolean {
    return node.isValid && this.persistNodes.has(node);
  }

  // ---- game loop ----

  /** Pauses the game loop: updates, component schedules and tweens stop; platform timers go on. */
  pause(): void {
    clock.pause();
  }

  resume(): void {
    clock.resume();
  }

  isPaused(): boolean {
    return clock.paused;
  }

  /** Stored for the presenter's frame loop; the virtual clock steps its own frames. */
  setFrameRate(fps: number): void {
    if (!(fps > 0 && Number.isFinite(fps))) throw new RangeError(`setFrameRate: fps must be > 0, got ${fps}`);
    this.frameRate = fps;
  }

  getFrameRate(): number {
    return this.frameRate;
  }

  /** Frames run so far. */
  getTotalFrames(): number {
    return clock.frames;
  }

  /** Destroys the running scene and every persistent root and runs an empty scene; for tests. @internal */
  _reset(): void {
    this.queued = undefined;
    this.launching = false;
    for (const node of this.persistNodes) node._persist = false;
    this.persistNodes.clear();
    const old = this.scene;
    old._setRunning(false);
    old.destroy();
    this.scene = new Scene('');
    this.fitScene(this.scene);
    this.scene._setRunning(true);
    this.frameRate = 60;
  }

  // ---- frame phases ----

  /**
   * Components taking part in frames, in tree order, with those that have an update or a
   * late update; kept until a component or node changes (`frameOrder`).
   */
  private frameComponents(): FrameComponents {
    const cached = this.frameList;
    if (cached.version === frameOrder.version && cached.scene === this.scene) return cached;
    const all: Component[] = [];
    const updaters: Component[] = [];
    const lateUpdaters: Component[] = [];
    const visit = (node: Node): void => {
      if (!node.activeInHierarchy) return;
      for (const comp of node.components) {
        if (!comp._isRunning) continue;
        all.push(comp);
        if (comp._hasUpdate) updaters.push(comp);
        if (comp._hasLateUpdate) lateUpdaters.push(comp);
      }
      for (const child of node.children) visit(child);
    };
    visit(this.scene);
    this.frameList = { version: frameOrder.version, scene: this.scene, all, updaters, lateUpdaters };
    return this.frameList;
  }

  private frameList: FrameComponents = {
    version: -1,
    scene: null,
    all: [],
    updaters: [],
    lateUpdaters: [],
  };
  /** `frameOrder.version` of the list whose components last had their start run. */
  private startedVersion = -1;

  private updatePhase(dt: number): void {
    const list = this.frameComponents();
    // Components only join the list with a new version: the same list has nothing to start.
    if (this.startedVersion !== list.version || list.scene !== this.startedScene) {
      this.startedVersion = list.version;
      this.startedScene = list.scene;
      for (const comp of list.all) comp._runStart();
    }
    for (const comp of list.updaters) comp._runUpdate(dt);
  }

  private startedScene: Node | null = null;

  private lateUpdatePhase(dt: number): void {
    for (const comp of this.frameComponents().lateUpdaters) comp._runLateUpdate(dt);
  }
}

interface FrameComponents {
  readonly version: number;
  readonly scene: Node | null;
  readonly all: readonly Component[];
  readonly updaters: readonly Component[];
  readonly lateUpdaters: readonly Component[];
}

export const director = new Director();

/**
 * A node by path: from `root`'s children when given, else from the running scene's children
 * ('Dialog/Content/ButtonOk'; a leading '/' is ignored). Null when there is none.
 */
export function find(path: string, root?: Node): Node | null {
  return (root ?? director.getScene()).getChildByPath(path);
}
