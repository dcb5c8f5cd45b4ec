/*
 * Checks the positions and container sizes that Layout computes, using small node trees whose
 * children have fixed sizes. Most cases build a tree with `box`, call `updateLayout()` and compare
 * coordinates; the lateUpdate case steps frames with `advance` instead. Expected coordinates are
 * relative to the container's anchor, which the numbers place at its centre, so a 300 wide box
 * starts at x = -150. The engine is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../Node';
import { advance, buildTree, resetEngine } from '../testing';
import { Layout } from './Layout';

beforeEach(() => resetEngine());

function box(layout: Record<string, unknown>, size: [number, number], children: [number, number][]): Node {
  return buildTree({
    name: 'Box',
    width: size[0],
    height: size[1],
    components: [[Layout, layout]],
    children: children.map(([width, height], i) => ({ name: `I${i}`, width, height })),
  });
}

const xy = (n: Node): [number, number] => [n.x, n.y];

describe('Layout', () => {
  it('lines children up horizontally from the left edge with padding and spacing', () => {
    const node = box(
      { type: Layout.Type.HORIZONTAL, paddingLeft: 10, spacingX: 5 },
      [300, 100],
      [
        [50, 20],
        [100, 20],
      ],
    );
    // Set before the layout runs, so a horizontal layout that also wrote y would fail the
    // comparison.
    node.children[1].y = 33;
    node.getComponent(Layout)!.updateLayout();
    // First child: -150 + 10 padding + 25 half width = -115. The second starts 55 further on (50 +
    // 5 spacing): -150 + 10 + 55 + 50 = -35.
    expect(node.children.map(xy)).toEqual([
      [-115, 0],
      [-35, 33],
    ]); // y is left alone
  });

  it('resizes the container to fit and lays out from its new edge', () => {
    const node = box(
      { type: Layout.Type.HORIZONTAL, resizeMode: Layout.ResizeMode.CONTAINER, paddingLeft: 10, spacingX: 5 },
      [300, 100],
      [
        [50, 20],
        [100, 20],
      ],
    );
    node.getComponent(Layout)!.updateLayout();
    // 10 + 50 + 5 + 100 = 165. The left edge is then -82.5, not -150, so the width must be set
    // before any child is placed.
    expect(node.width).toBe(165);
    expect(node.children.map((c) => c.x)).toEqual([-47.5, 32.5]);
  });

  it.each([
    [Layout.VerticalDirection.TOP_TO_BOTTOM, [70, 10]],
    [Layout.VerticalDirection.BOTTOM_TO_TOP, [-70, -10]],
  ])('stacks children vertically (%s)', (verticalDirection, ys) => {
    const node = box(
      { type: Layout.Type.VERTICAL, paddingTop: 10, paddingBottom: 10, spacingY: 10, verticalDirection },
      [100, 200],
      [
        [10, 40],
        [10, 60],
      ],
    );
    node.getComponent(Layout)!.updateLayout();
    // Top down: 100 - 10 - 20 = 70, then 100 - 10 - 50 - 30 = 10. Bottom up mirrors this, with the
    // first child lowest.
    expect(node.children.map((c) => c.y)).toEqual(ys);
  });

  it('fills grid rows, wraps at the edge and grows the height', () => {
    const node = box(
      {
        type: Layout.Type.GRID,
        resizeMode: Layout.ResizeMode.CONTAINER,
        paddingLeft: 10,
        paddingRight: 10,
        spacingX: 10,
        spacingY: 5,
      },
      [220, 10],
      Array.from({ length: 5 }, () => [60, 40] as [number, number]),
    );
    // The padded width is 200 and the third child ends exactly there (140 + 60), which still fits;
    // the fourth wraps. Two rows give 40 + 5 + 40 = 85.
    node.getComponent(Layout)!.updateLayout();
    expect(node.height).toBe(85);
    expect(node.children.map(xy)).toEqual([
      [-70, 22.5],
      [0, 22.5],
      [70, 22.5],
      [-70, -22.5],
      [0, -22.5],
    ]);
  });

  it('fills grid columns first and grows the width', () => {
    const node = box(
      {
        type: Layout.Type.GRID,
        startAxis: Layout.AxisDirection.VERTICAL,
        resizeMode: Layout.ResizeMode.CONTAINER,
        spacingX: 10,
      },
      [0, 100],
      [
        [30, 50],
        [30, 50],
        [30, 50],
      ],
    );
    node.getComponent(Layout)!.updateLayout();
    expect(node.width).toBe(70);
    expect(node.children.map(xy)).toEqual([
      [-20, 25],
      [-20, -25],
      [20, 25],
    ]);
  });

  it('lays out again in lateUpdate when children change, skipping inactive ones', () => {
    const node = box(
      { type: Layout.Type.HORIZONTAL, resizeMode: Layout.ResizeMode.CONTAINER },
      [0, 10],
      [
        [10, 10],
        [20, 10],
      ],
    );
    advance(1 / 60);
    expect(node.width).toBe(30);
    buildTree({ name: 'Late', width: 30, height: 10 }, node);
    node.children[0].active = false;
    advance(1 / 60);
    // The hidden first child takes no room: 20 + 30 = 50.
    expect(node.width).toBe(50);
    expect(node.children.filter((c) => c.active).map((c) => c.x)).toEqual([-15, 10]);
  });

  it('lays out nested layouts inner first', () => {
    const outer = box({ type: Layout.Type.VERTICAL, resizeMode: Layout.ResizeMode.CONTAINER }, [100, 0], []);
    const inner = buildTree(
      {
        name: 'Inner',
        width: 100,
        components: [[Layout, { type: Layout.Type.VERTICAL, resizeMode: Layout.ResizeMode.CONTAINER }]],
        children: [
          { name: 'A', width: 10, height: 30 },
          { name: 'B', width: 10, height: 30 },
        ],
      },
      outer,
    );
    buildTree({ name: 'Footer', width: 100, height: 20 }, outer);
    // Only the outer layout is called. It updates the inner one first, whose height of 60 feeds
    // the outer total of 60 + 20 = 80.
    outer.getComponent(Layout)!.updateLayout();
    expect(inner.height).toBe(60);
    expect(outer.height).toBe(80);
    expect([inner.y, outer.children[1].y]).toEqual([10, -30]);
  });
});
