// The node tree a List runs on, built in one call: a vertical ScrollView node, its masked
// "View" and the "Content" anchored at the top that the rows go into.

import { Mask, ScrollView } from '../engine';
import type { Node } from '../engine';
import { makeNode } from '../ui/uiKit';
import { List } from './List';

/** A `width` × `height` list node named `name` on `parent`, making its rows with `row`. */
export function makeListView(
  name: string,
  parent: Node,
  x: number,
  y: number,
  width: number,
  height: number,
  row: () => Node,
): List {
  const node = makeNode(name, parent, x, y, width, height);
  const scroll = node.addComponent(ScrollView);
  scroll.vertical = true;
  scroll.horizontal = false;
  const view = makeNode('View', node, 0, 0, width, height);
  view.addComponent(Mask);
  const content = makeNode('Content', view, 0, height / 2, width, height);
  content.setAnchorPoint(0.5, 1);
  scroll.content = content;
  const list = node.addComponent(List);
  list.tmpNode = row;
  return list;
}
