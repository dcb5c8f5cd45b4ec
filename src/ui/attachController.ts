// How a builder hands its controller the nodes it made: the controller goes on the tree's
// root with typed references, so it never looks its nodes up by name nor checks for null.

import type { Component, ConcreteComponentClass, Node } from '../engine';

/** A controller that works on the typed node references its builder gives it. */
export type RefsController = Component & { refs: unknown };

/** Puts a `Controller` on `node`, working on `refs`; its `onLoad` runs once the tree is on the scene. */
export function attachController<T extends RefsController>(
  node: Node,
  Controller: ConcreteComponentClass<T>,
  refs: T['refs'],
): T {
  const controller = node.addComponent(Controller);
  controller.refs = refs;
  return controller;
}
