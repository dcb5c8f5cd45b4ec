// Opacity as a component, for code and tweens that address it that way; it is the node's own
// opacity (0-255), which multiplies down the tree.

import { Component } from '../Component';

export class UIOpacity extends Component {
  get opacity(): number {
    return this.node.opacity;
  }

  set opacity(value: number) {
    this.node.opacity = value;
  }
}
