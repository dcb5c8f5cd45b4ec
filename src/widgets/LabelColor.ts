// A label with a four-corner colour gradient: `colors` gives the corners of the label's quad
// in vertex order (bottom-left, bottom-right, top-left, top-right); a missing entry uses the
// label's own colour, and every corner's alpha is the node's opacity.

import { Color, Label } from '../engine';

export class LabelColor extends Label {
  private _colors: Color[] = [];
  private corners: Color[] = [];
  private dirtyColors = true;

  get colors(): readonly Color[] {
    return this._colors;
  }

  /** Up to four colours; re-coloured at the next update. */
  set colors(value: readonly Color[]) {
    this._colors = value.slice(0, 4).map((c) => c.clone());
    this.dirtyColors = true;
    this.markDirty();
  }

  /** The four corner colours as drawn. */
  get vertexColors(): readonly Color[] {
    if (this.dirtyColors) this.recolor();
    return this.corners;
  }

  protected override update(): void {
    if (this.dirtyColors || this.corners[0]?.a !== this.node.opacity) this.recolor();
  }

  private recolor(): void {
    this.dirtyColors = false;
    const alpha = this.node.opacity;
    this.corners = [0, 1, 2, 3].map((i) => {
      const c = (this._colors[i] ?? this.color).clone();
      c.a = alpha;
      return c;
    });
    this.markDirty();
  }
}
