// Makes a second camera frame the same area as the UI root's: on load it copies the
// orthographic height and the near and far planes of the camera of the node "GUI".

import { Component, director, Camera } from '../engine';
import type { Node } from '../engine';

const FIELDS = ['orthoHeight', 'near', 'far'] as const;

function findByName(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const found = findByName(child, name);
    if (found) return found;
  }
  return null;
}

export class CameraSynch extends Component {
  protected override onLoad(): void {
    const own = this.node.getComponent(Camera);
    const gui = findByName(director.getScene(), 'GUI');
    const source = gui ? (gui.getComponent(Camera) ?? gui.getComponentInChildren(Camera)) : null;
    if (!own || !source || source === own) return;
    const from = source as unknown as Record<string, unknown>;
    const to = own as unknown as Record<string, unknown>;
    for (const field of FIELDS) if (typeof from[field] === 'number') to[field] = from[field];
  }
}
