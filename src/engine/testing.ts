// Helpers for tests on the headless engine: a clean engine, small trees from nested objects,
// nodes by path, taps through the real hit testing, typing into edit boxes, virtual time.

import { assetManager, resources } from './assets';
import { clock } from './clock';
import type { Component } from './Component';
import { director } from './director';
import { dispatchPointer, resetInput } from './input';
import { Node } from './Node';
import type { ConcreteComponentClass } from './Node';
import { EditBox } from './ui/EditBox';
import { view } from './view';
import { vm } from './vm';

/**
 * Back to a clean engine: virtual time 0 with no timers, an empty running scene (the old one
 * and every persistent root destroyed), the game loop running, 1280x720, no touches, no view
 * models, no extra bundles and nothing loaded. Registered scenes and resource entries stay:
 * modules register them once when imported.
 */
export function resetEngine(): void {
  director._reset();
  clock.reset();
  resetInput();
  view.reset();
  vm.clear();
  resources.releaseAll();
  assetManager._reset();
}

/** A component to add: its class, or its class with fields to assign. */
export type ComponentSpec =
  ConcreteComponentClass | readonly [ConcreteComponentClass, Record<string, unknown>];

export interface TreeSpec {
  name: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  angle?: number;
  opacity?: number;
  active?: boolean;
  components?: readonly ComponentSpec[];
  children?: readonly TreeSpec[];
}

/**
 * Builds a tree from a nested spec and adds it to `parent`: the running scene unless given,
 * `null` for a detached tree. Components are added before children; fields are assigned
 * right after each component is added.
 */
export function buildTree(spec: TreeSpec, parent: Node | null = director.getScene()): Node {
  const node = new Node(spec.name);
  node.setPosition(spec.x ?? 0, spec.y ?? 0);
  node.setContentSize(spec.width ?? 0, spec.height ?? 0);
  node.setAnchorPoint(spec.anchorX ?? 0.5, spec.anchorY ?? 0.5);
  if (spec.scale !== undefined) node.setScale(spec.scale);
  if (spec.angle !== undefined) node.angle = spec.angle;
  if (spec.opacity !== undefined) node.opacity = spec.opacity;
  if (spec.active !== undefined) node.active = spec.active;
  for (const c of spec.components ?? []) {
    const [ctor, props] = typeof c === 'function' ? [c, undefined] : c;
    const comp: Component = node.addComponent(ctor);
    if (props) Object.assign(comp, props);
  }
  for (const child of spec.children ?? []) buildTree(child, node);
  parent?.addChild(node);
  return node;
}

/** A node by 'a/b/c' from `root` (the running scene by default); throws naming the path when missing. */
export function findNode(path: string, root: Node = director.getScene()): Node {
  const node = root.getChildByPath(path);
  if (!node) throw new Error(`findNode: no node at "${path}" under "${root.path || '(scene)'}"`);
  return node;
}

function resolve(target: string | Node): Node {
  return typeof target === 'string' ? findNode(target) : target;
}

/** The world point of a node's centre. */
export function centerOf(node: Node): { x: number; y: number } {
  const p = node.convertToWorldSpaceAR({
    x: (0.5 - node.anchorX) * node.width,
    y: (0.5 - node.anchorY) * node.height,
  });
  return { x: p.x, y: p.y };
}

/**
 * Touches the centre of a node and lifts the finger, through hit testing and bubbling like a
 * real tap: whatever is on top there gets it. Returns the node that took the touch, or null.
 */
export function tap(target: string | Node): Node | null {
  const { x, y } = centerOf(resolve(target));
  const hit = dispatchPointer('start', x, y);
  dispatchPointer('end', x, y);
  return hit;
}

/**
 * Types into an edit box as a user would: focus, the new text ('text-changed' when it
 * changed), then return (with `submit`) and end of editing.
 */
export function typeInto(target: string | Node, text: string, options: { submit?: boolean } = {}): EditBox {
  const node = resolve(target);
  const box = node.getComponent(EditBox);
  if (!box) throw new Error(`typeInto: "${node.path}" has no EditBox`);
  if (!box.enabledInHierarchy)
    throw new Error(`typeInto: the EditBox of "${node.path}" is not enabled in the hierarchy`);
  box.focus();
  box.applyUserInput(text);
  if (options.submit) box.submit();
  else box.blur();
  return box;
}

/** Steps virtual time by `seconds`, frame by frame. */
export function advance(seconds: number): void {
  clock.advance(seconds);
}

// Stand-ins for the platform services, for tests and the test kits of the app.
export {
  resetPlatform,
  FakeHttp,
  FakeSocketServer,
  FakeServerConnection,
  createFakeSocketPair,
  HeadlessRuntime,
  MemoryFolder,
  MemoryStorage,
  SilentAudio,
} from './platform';
export type { FakeHttpReply, FakeHttpResponder, FakeSocketOptions, HeadlessRuntimeOptions } from './platform';
export { installSimulatedAndroid, type SimulatedAndroid } from './platform/android';
