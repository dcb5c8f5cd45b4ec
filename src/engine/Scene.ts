// A scene: the root of the tree the director runs. It is also the canvas: the director keeps
// its size at the visible size and its position at the centre of the screen, so (0, 0) under
// the scene is the middle of the screen and world coordinates run from (0, 0) at the
// bottom-left to the visible size at the top-right.

import { Node } from './Node';

export class Scene extends Node {
  private running = false;

  constructor(name = '') {
    super(name);
  }

  /** Whether the director runs this scene now. */
  get isRunning(): boolean {
    return this.running;
  }

  /** @internal */
  _setRunning(running: boolean): void {
    this.running = running;
    this.refreshActivation();
  }

  protected override computeActiveInHierarchy(): boolean {
    return this.running && this.active && this.isValid;
  }

  // Persistent roots stay above the scene's own content.
  protected override defaultInsertIndex(): number {
    const i = this.children.findIndex((c) => c._persist);
    return i < 0 ? this.children.length : i;
  }

  protected override get isSceneRoot(): boolean {
    return true;
  }
}
