// Navigation over a tree of dialog ids: going from one entry to another closes the panels
// of the first entry and its ancestors and opens those of the second and its ancestors.
// Ancestors the two share stay as they are: closing and reopening them would only flash.

import { layerManager, type LayerManager } from './LayerManager';

export interface UIMapEntry {
  id: string;
  /** Parent entry's id; absent for a root. */
  pid?: string;
  name?: string;
  /** Dialog id opened and removed for this entry. */
  panel?: string;
}

class MapNode {
  parent: MapNode | null = null;
  readonly children: MapNode[] = [];

  constructor(readonly entry: UIMapEntry) {}

  /** This node and its ancestors, this one first. */
  chain(): MapNode[] {
    const out: MapNode[] = [];
    for (let n: MapNode | null = this; n; n = n.parent) out.push(n);
    return out;
  }
}

export interface UIMapPath {
  /** Panels removed, deepest first. */
  closed: string[];
  /** Panels opened, outermost first. */
  opened: string[];
}

export class UIMap {
  private readonly nodes = new Map<string, MapNode>();

  constructor(private readonly manager: LayerManager = layerManager) {}

  /** Builds the tree from a record of entries; an entry whose parent is unknown is a root. */
  init(data: Record<string, UIMapEntry> | readonly UIMapEntry[]): void {
    this.nodes.clear();
    const entries: readonly UIMapEntry[] = Array.isArray(data)
      ? (data as readonly UIMapEntry[])
      : Object.values(data);
    for (const entry of entries) this.nodes.set(entry.id, new MapNode(entry));
    for (const node of this.nodes.values()) {
      const pid = node.entry.pid;
      const parent = pid !== undefined ? this.nodes.get(pid) : undefined;
      if (parent && parent !== node) {
        node.parent = parent;
        parent.children.push(node);
      }
    }
  }

  /** Closes the views from `fromId` up and opens those down to `toId`; answers both lists. */
  pathFinding(fromId: string, toId: string): UIMapPath {
    const from = this.nodes.get(fromId);
    const to = this.nodes.get(toId);
    if (!from || !to) throw new Error(`UIMap.pathFinding: unknown entry "${from ? toId : fromId}"`);
    const up = from.chain();
    const down = to.chain();
    const shared = new Set(up.filter((n) => down.includes(n)));
    const closed = up.filter((n) => !shared.has(n)).flatMap((n) => (n.entry.panel ? [n.entry.panel] : []));
    const opened = down
      .filter((n) => !shared.has(n))
      .reverse()
      .flatMap((n) => (n.entry.panel ? [n.entry.panel] : []));
    for (const id of closed) this.manager.remove(id);
    for (const id of opened) this.manager.open(id);
    return { closed, opened };
  }
}
