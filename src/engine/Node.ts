// The scene tree. A node has a transform relative to its parent's anchor point (y up,
// angle in degrees counter-clockwise), a content size with an anchor, an opacity that
// multiplies down the tree, components, and events.
//
// Activation: a node is active in the hierarchy when it and every ancestor up to the running
// scene are active. Becoming active runs the components' onLoad (first time) and onEnable,
// becoming inactive runs onDisable; both cascade through the subtree in tree order, all onLoad
// calls of one activation before its onEnable calls.
//
// Presenters sync cheaply through `version`, bumped on every visible change of this node
// (transform, size, opacity, active flag, parent, children order, component data through
// `markDirty()`), and `Node.changeCount`, bumped on any change anywhere. World-space changes
// follow from ancestors' versions.

import type { Component } from './Component';
import { EventTarget } from './EventTarget';
import { frameOrder } from './frameOrder';
import { Rect, Size, Vec2, Vec3 } from './math';

/** A component class to search by; abstract bases match every subclass. */
export type ComponentClass<T extends Component = Component> = abstract new (...args: never[]) => T;

/** A component class `addComponent` can construct. */
export type ConcreteComponentClass<T extends Component = Component> = new () => T;

export const NodeEventType = {
  TOUCH_START: 'touch-start',
  TOUCH_MOVE: 'touch-move',
  TOUCH_END: 'touch-end',
  TOUCH_CANCEL: 'touch-cancel',
  TRANSFORM_CHANGED: 'transform-changed',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  SIBLING_ORDER_CHANGED: 'sibling-order-changed',
  PARENT_CHANGED: 'parent-changed',
  ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
  NODE_DESTROYED: 'node-destroyed',
} as const;

let changeCount = 0;
let nextNodeId = 1;

const DEG = Math.PI / 180;

export class Node extends EventTarget {
  static readonly EventType = NodeEventType;

  /** Bumped on every visible change of any node: a presenter with nothing new to draw can stop here. */
  static get changeCount(): number {
    return changeCount;
  }

  /** Unique per process, for presenters and logs. */
  readonly id = nextNodeId++;
  name: string;
  /** Bumped on every visible change of this node. */
  version = 0;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _destroyed = false;
  private _position = new Vec3();
  private _scale = new Vec3(1, 1, 1);
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  /** Set by the director for persistent root nodes. @internal */
  _persist = false;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /**
   * Told of every visible change, so a presenter can collect the changed nodes of a frame
   * without walking the whole tree; `transformOnly` when only position, scale or angle
   * changed (the common case of animations and scrolling). One observer at a time.
   */
  static changeObserver: ((node: Node, transformOnly: boolean) => void) | null = null;

  /** Marks a visible change of this node for presenters. */
  markDirty(): void {
    this.version += 1;
    changeCount += 1;
    Node.changeObserver?.(this, false);
  }

  // ---- hierarchy ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(parent: Node | null) {
    this.setParent(parent);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Moves this node under `parent` (last, or before a scene's persistent roots); `null` detaches it. */
  setParent(parent: Node | null): void {
    if (parent === this._parent) return;
    this.moveTo(parent, parent ? parent.defaultInsertIndex() : 0);
  }

  addChild(child: Node): void {
    if (child._parent === this) return;
    child.moveTo(this, this.defaultInsertIndex());
  }

  /** Inserts `child` at sibling `index` (clamped). */
  insertChild(child: Node, index: number): void {
    if (child._parent === this) child.setSiblingIndex(index);
    else child.moveTo(this, index);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeAllChildren(): void {
    for (const child of [...this._children]) child.setParent(null);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves this node among its siblings; -1 means last. Later siblings are drawn on top. */
  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const siblings = parent._children;
    const from = siblings.indexOf(this);
    const to = index === -1 ? siblings.length - 1 : clamp(Math.trunc(index), 0, siblings.length - 1);
    if (from === to) return;
    siblings.splice(from, 1);
    siblings.splice(to, 0, this);
    frameOrder.version++;
    parent.markDirty();
    parent.emit(NodeEventType.SIBLING_ORDER_CHANGED);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by names separated by '/', e.g. 'Content/List/Item'. */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** Whether `node` is this node or one of its descendants. */
  isAncestorOf(node: Node): boolean {
    for (let n: Node | null = node; n; n = n._parent) if (n === this) return true;
    return false;
  }

  /** Names from the root down, e.g. 'hall/Dialog/ButtonOk', for messages and logs. */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n._parent) names.unshift(n.name);
    return names.join('/');
  }

  /** Visits this node and its descendants in tree (draw) order. */
  walk(visit: (node: Node) => void): void {
    visit(this);
    for (const child of [...this._children]) child.walk(visit);
  }

  /** Index at which `addChild` / `setParent` put a new child. */
  protected defaultInsertIndex(): number {
    return this._children.length;
  }

  /** True for scenes, which are roots and never children. */
  protected get isSceneRoot(): boolean {
    return false;
  }

  private moveTo(parent: Node | null, index: number): void {
    if (this._destroyed) throw new Error(`node "${this.name}" is destroyed and cannot be added to a parent`);
    if (parent) {
      if (parent._destroyed) throw new Error(`cannot add "${this.name}" to destroyed node "${parent.name}"`);
      if (this.isSceneRoot) throw new Error(`scene "${this.name}" is a root and cannot become a child`);
      if (this.isAncestorOf(parent))
        throw new Error(`cannot add "${this.name}" under its own descendant "${parent.name}"`);
    }
    const old = this._parent;
    this.detach();
    if (parent) {
      parent._children.splice(clamp(Math.trunc(index), 0, parent._children.length), 0, this);
      frameOrder.version++;
      this._parent = parent;
      parent.markDirty();
    }
    this.markDirty();
    this.refreshActivation();
    this.emit(NodeEventType.PARENT_CHANGED, old);
    old?.emit(NodeEventType.CHILD_REMOVED, this);
    parent?.emit(NodeEventType.CHILD_ADDED, this);
  }

  /** Takes this node out of its parent's children without any activation change. */
  private detach(): void {
    const old = this._parent;
    if (!old) return;
    const i = old._children.indexOf(this);
    if (i >= 0) old._children.splice(i, 1);
    frameOrder.version++;
    this._parent = null;
    old.markDirty();
  }

  /**
   * Moves a node to the end of a new parent's children keeping its activation state as it is;
   * the director carries persistent roots from one scene to the next this way.
   * @internal
   */
  _reparentKeepingState(parent: Node | null): void {
    this.detach();
    if (parent) {
      parent._children.push(this);
      frameOrder.version++;
      this._parent = parent;
      parent.markDirty();
    }
    this.markDirty();
  }

  // ---- activation ----

  /** The node's own active flag. */
  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (value === this._active) return;
    this._active = value;
    this.markDirty();
    this.refreshActivation();
  }

  /** Active itself and every ancestor up to the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  protected computeActiveInHierarchy(): boolean {
    return this._active && !this._destroyed && this._parent !== null && this._parent._activeInHierarchy;
  }

  /** Brings `activeInHierarchy` of this subtree in line with its flags, running the hooks. */
  protected refreshActivation(): void {
    const should = this.computeActiveInHierarchy();
    if (should === this._activeInHierarchy) return;
    if (should) Node.activateTree(this);
    else Node.deactivateTree(this);
  }

  // ---- components ----

  get components(): readonly Component[] {
    return this._components;
  }

  /** Adds a component; on an active node its onLoad and onEnable run before this returns. */
  addComponent<T extends Component>(ctor: ConcreteComponentClass<T>): T {
    if (this._destroyed) throw new Error(`cannot add ${ctor.name} to destroyed node "${this.name}"`);
    const comp = new ctor();
    comp._attach(this);
    this._components.push(comp);
    frameOrder.version++;
    this.markDirty();
    if (this._activeInHierarchy) {
      comp._runLoad();
      comp._runEnable();
    }
    return comp;
  }

  /** The first component that is an instance of `ctor` (subclasses match their base). */
  getComponent<T extends Component>(ctor: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof ctor) return c;
    return null;
  }

  getComponents<T extends Component>(ctor: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof ctor);
  }

  /** The first matching component among the descendants (not this node), depth first. */
  getComponentInChildren<T extends Component>(ctor: ComponentClass<T>): T | null {
    for (const child of this._children) {
      const found = child.getComponent(ctor) ?? child.getComponentInChildren(ctor);
      if (found) return found;
    }
    return null;
  }

  /** Every matching component of this node and its descendants, in tree order. */
  getComponentsInChildren<T extends Component>(ctor: ComponentClass<T>): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(ctor)));
    return out;
  }

  /** Destroys the component (`comp`, or the first of class `ctor`). */
  removeComponent(target: Component | ComponentClass): void {
    const comp = typeof target === 'function' ? this.getComponent(target) : target;
    if (comp && comp.node === this) comp.destroy();
  }

  /** @internal */
  _forgetComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    frameOrder.version++;
    this.markDirty();
  }

  // ---- destruction ----

  /**
   * Destroys this node: onDisable (if active), then the children and the components'
   * onDestroy, then detaches it and drops its listeners. Safe to call twice; returns false then.
   */
  destroy(): boolean {
    if (this._destroyed) return false;
    this._destroyed = true;
    if (this._activeInHierarchy) Node.deactivateTree(this);
    for (const child of [...this._children]) child.destroy();
    for (const comp of [...this._components]) comp._destroyWithNode();
    this._components = [];
    const parent = this._parent;
    this.detach();
    this.markDirty();
    parent?.emit(NodeEventType.CHILD_REMOVED, this);
    this.emit(NodeEventType.NODE_DESTROYED, this);
    this.removeAllListeners();
    return true;
  }

  /** Destroys every child. */
  destroyAllChildren(): void {
    for (const child of [...this._children]) child.destroy();
  }

  // ---- transform ----

  /** Position in the parent's space, origin at the parent's anchor point. Read-only: use the setters. */
  get position(): Readonly<Vec3> {
    return this._position;
  }

  set position(value: Readonly<{ x: number; y: number; z?: number }>) {
    this.setPosition(value.x, value.y, value.z ?? this._position.z);
  }

  setPosition(x: number | Readonly<{ x: number; y: number; z?: number }>, y?: number, z?: number): void {
    const p = this._position;
    let nx: number, ny: number, nz: number;
    if (typeof x === 'number') {
      nx = x;
      ny = y ?? p.y;
      nz = z ?? p.z;
    } else {
      nx = x.x;
      ny = x.y;
      nz = x.z ?? p.z;
    }
    if (nx === p.x && ny === p.y && nz === p.z) return;
    p.set(nx, ny, nz);
    this.transformChanged();
  }

  get x(): number {
    return this._position.x;
  }

  set x(value: number) {
    this.setPosition(value, this._position.y);
  }

  get y(): number {
    return this._position.y;
  }

  set y(value: number) {
    this.setPosition(this._position.x, value);
  }

  get scale(): Readonly<Vec3> {
    return this._scale;
  }

  set scale(value: Readonly<{ x: number; y: number; z?: number }>) {
    this.setScale(value.x, value.y, value.z ?? this._scale.z);
  }

  /** `setScale(s)` scales x and y alike. */
  setScale(x: number | Readonly<{ x: number; y: number; z?: number }>, y?: number, z?: number): void {
    const s = this._scale;
    let nx: number, ny: number, nz: number;
    if (typeof x === 'number') {
      nx = x;
      ny = y ?? x;
      nz = z ?? s.z;
    } else {
      nx = x.x;
      ny = x.y;
      nz = x.z ?? s.z;
    }
    if (nx === s.x && ny === s.y && nz === s.z) return;
    s.set(nx, ny, nz);
    this.transformChanged();
  }

  get scaleX(): number {
    return this._scale.x;
  }

  set scaleX(value: number) {
    this.setScale(value, this._scale.y);
  }

  get scaleY(): number {
    return this._scale.y;
  }

  set scaleY(value: number) {
    this.setScale(this._scale.x, value);
  }

  /** Rotation in degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }

  set angle(value: number) {
    if (value === this._angle) return;
    this._angle = value;
    this.transformChanged();
  }

  private transformChanged(): void {
    this.version += 1;
    changeCount += 1;
    Node.changeObserver?.(this, true);
    this.emit(NodeEventType.TRANSFORM_CHANGED);
  }

  // ---- size and anchor ----

  get width(): number {
    return this._width;
  }

  set width(value: number) {
    this.setContentSize(value, this._height);
  }

  get height(): number {
    return this._height;
  }

  set height(value: number) {
    this.setContentSize(this._width, value);
  }

  get contentSize(): Size {
    return new Size(this._width, this._height);
  }

  set contentSize(value: Readonly<{ width: number; height: number }>) {
    this.setContentSize(value.width, value.height);
  }

  setContentSize(width: number | Readonly<{ width: number; height: number }>, height?: number): void {
    let w: number, h: number;
    if (typeof width === 'number') {
      w = width;
      h = height ?? this._height;
    } else {
      w = width.width;
      h = width.height;
    }
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.markDirty();
    this.emit(NodeEventType.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }

  set anchorX(value: number) {
    this.setAnchorPoint(value, this._anchorY);
  }

  get anchorY(): number {
    return this._anchorY;
  }

  set anchorY(value: number) {
    this.setAnchorPoint(this._anchorX, value);
  }

  get anchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  /** Anchor as a fraction of the size: (0, 0) bottom-left, (0.5, 0.5) centre, (1, 1) top-right. */
  setAnchorPoint(x: number | Readonly<{ x: number; y: number }>, y?: number): void {
    let ax: number, ay: number;
    if (typeof x === 'number') {
      ax = x;
      ay = y ?? this._anchorY;
    } else {
      ax = x.x;
      ay = x.y;
    }
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this.markDirty();
    this.emit(NodeEventType.ANCHOR_CHANGED);
  }

  // ---- opacity ----

  /** 0-255; multiplies down the tree. */
  get opacity(): number {
    return this._opacity;
  }

  set opacity(value: number) {
    const v = clamp(value, 0, 255);
    if (v === this._opacity) return;
    this._opacity = v;
    this.markDirty();
  }

  /** Own opacity times every ancestor's, 0-255. */
  get worldOpacity(): number {
    let o = this._opacity;
    for (let n = this._parent; n; n = n._parent) o = (o * n._opacity) / 255;
    return o;
  }

  // ---- spaces ----

  /** The node's origin (its anchor point) in world space. */
  get worldPosition(): Vec3 {
    return this.convertToWorldSpaceAR(Vec3.ZERO);
  }

  set worldPosition(value: Readonly<{ x: number; y: number }>) {
    this.setWorldPosition(value.x, value.y);
  }

  setWorldPosition(x: number, y: number): void {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(new Vec2(x, y)) : new Vec3(x, y);
    this.setPosition(local.x, local.y);
  }

  /** A point relative to this node's anchor point, to world space (through every scale and rotation). */
  convertToWorldSpaceAR(point: Readonly<{ x: number; y: number; z?: number }>): Vec3 {
    let x = point.x;
    let y = point.y;
    for (let n: Node | null = this; n; n = n._parent) [x, y] = n.toParent(x, y);
    return new Vec3(x, y, point.z ?? 0);
  }

  /** A world point to this node's space, relative to its anchor point; NaN when a scale is 0. */
  convertToNodeSpaceAR(point: Readonly<{ x: number; y: number; z?: number }>): Vec3 {
    const chain: Node[] = [];
    for (let n: Node | null = this; n; n = n._parent) chain.push(n);
    let x = point.x;
    let y = point.y;
    for (let i = chain.length - 1; i >= 0; i--) [x, y] = chain[i].fromParent(x, y);
    return new Vec3(x, y, point.z ?? 0);
  }

  /** Axis-aligned bounds of the node's rectangle in world space. */
  getBoundingBoxToWorld(): Rect {
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    const corners = [
      this.convertToWorldSpaceAR({ x: left, y: bottom }),
      this.convertToWorldSpaceAR({ x: left + this._width, y: bottom }),
      this.convertToWorldSpaceAR({ x: left, y: bottom + this._height }),
      this.convertToWorldSpaceAR({ x: left + this._width, y: bottom + this._height }),
    ];
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    return new Rect(minX, minY, Math.max(...xs) - minX, Math.max(...ys) - minY);
  }

  /** Whether a world point falls inside this node's rectangle (size, anchor, scale, rotation). */
  hitTest(worldPoint: Readonly<{ x: number; y: number }>): boolean {
    if (!(this._width > 0 && this._height > 0)) return false;
    const p = this.convertToNodeSpaceAR(worldPoint);
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return p.x >= left && p.x <= left + this._width && p.y >= bottom && p.y <= bottom + this._height;
  }

  private toParent(x: number, y: number): [number, number] {
    const sx = x * this._scale.x;
    const sy = y * this._scale.y;
    if (this._angle === 0) return [sx + this._position.x, sy + this._position.y];
    const cos = Math.cos(this._angle * DEG);
    const sin = Math.sin(this._angle * DEG);
    return [sx * cos - sy * sin + this._position.x, sx * sin + sy * cos + this._position.y];
  }

  private fromParent(x: number, y: number): [number, number] {
    let dx = x - this._position.x;
    let dy = y - this._position.y;
    if (this._angle !== 0) {
      const cos = Math.cos(this._angle * DEG);
      const sin = Math.sin(this._angle * DEG);
      [dx, dy] = [dx * cos + dy * sin, -dx * sin + dy * cos];
    }
    const sx = this._scale.x;
    const sy = this._scale.y;
    return [sx === 0 ? NaN : dx / sx, sy === 0 ? NaN : dy / sy];
  }

  // ---- activation internals ----

  /** Nodes of the subtree that turn active by their own flags, in tree order, flagged active. */
  private static collectActivating(root: Node, out: Node[]): void {
    root._activeInHierarchy = true;
    out.push(root);
    for (const child of root._children) {
      if (child._active && !child._destroyed && !child._activeInHierarchy) Node.collectActivating(child, out);
    }
  }

  private static activateTree(root: Node): void {
    const nodes: Node[] = [];
    Node.collectActivating(root, nodes);
    // onLoad for the whole subtree first, then onEnable: a component's onEnable can rely on its
    // siblings and children having loaded.
    for (const node of nodes) {
      for (const comp of [...node._components]) if (node._activeInHierarchy) comp._runLoad();
    }
    for (const node of nodes) for (const comp of [...node._components]) comp._runEnable();
    for (const node of nodes) node.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, node);
  }

  private static collectDeactivating(root: Node, out: Node[]): void {
    root._activeInHierarchy = false;
    out.push(root);
    for (const child of root._children) if (child._activeInHierarchy) Node.collectDeactivating(child, out);
  }

  private static deactivateTree(root: Node): void {
    const nodes: Node[] = [];
    Node.collectDeactivating(root, nodes);
    for (const node of nodes) for (const comp of [...node._components]) comp._runDisable();
    for (const node of nodes) node.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, node);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}
