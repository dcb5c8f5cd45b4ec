// What the presenter hands the drawing of one component: its element inside the node's
// element (component layers come before the child nodes, so children draw on top).

import type { Node } from '../Node';

export interface Layer {
  readonly el: Element;
  /** Drops listeners; the element goes with its node's element. Safe twice. */
  dispose(): void;
}

/** A layer whose size or font depends on the rendered text: measured after a frame's writes. */
export interface MeasuredLayer extends Layer {
  readonly node: Node;
  /** Reads the laid-out text and writes the result into the engine (node size) or the font. */
  measure(): void;
}

export interface LayerContext {
  readonly doc: Document;
  /** Measures `layer` after this frame's writes (layout is read once for all of them). */
  requestMeasure(layer: MeasuredLayer): void;
  /** The sandbox attribute of a web view's frame for `url`. */
  frameSandbox(url: string): string;
}
