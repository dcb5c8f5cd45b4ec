/*
 * Checks where Widget places and sizes a node: small trees are built, and the node's position and
 * size are compared with figures that follow from the target's edges. Alignment on enable is done
 * by the time buildTree returns, so those checks read the node at once. Later re-alignment happens
 * in lateUpdate and needs a frame from advance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../Node';
import { advance, buildTree, resetEngine } from '../testing';
import { view } from '../view';
import { Widget } from './Widget';

beforeEach(() => resetEngine());

function child(widget: Record<string, unknown>, size: [number, number] = [100, 50]): Node {
  const parent = buildTree({ name: 'Parent', width: 400, height: 300 });
  return buildTree(
    { name: 'Child', width: size[0], height: size[1], components: [[Widget, widget]] },
    parent,
  );
}

describe('Widget', () => {
  // The parent's edges lie at ±200 and ±150 around its centre. Left + top gives x = -200 + 10 + 50
  // = -140 and y = 150 - 20 - 25 = 105. Stretching horizontally gives width = 400 - 10 - 20 = 370
  // and x = -200 + 10 + 185 = -5, while y stays at 0.
  it.each([
    ['left + top', { isAlignLeft: true, left: 10, isAlignTop: true, top: 20 }, [-140, 105, 100, 50]],
    [
      'right + bottom',
      { isAlignRight: true, right: 10, isAlignBottom: true, bottom: 5 },
      [140, -120, 100, 50],
    ],
    [
      'centres with offsets',
      {
        isAlignHorizontalCenter: true,
        horizontalCenter: 15,
        isAlignVerticalCenter: true,
        verticalCenter: -5,
      },
      [15, -5, 100, 50],
    ],
    [
      'stretch horizontally',
      { isAlignLeft: true, left: 10, isAlignRight: true, right: 20 },
      [-5, 0, 370, 50],
    ],
    [
      'stretch both',
      { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true },
      [0, 0, 400, 300],
    ],
  ])('aligns on enable: %s', (_label, settings, [x, y, w, h]) => {
    const node = child(settings);
    expect([node.x, node.y, node.width, node.height]).toEqual([x, y, w, h]);
  });

  it('accounts for the node anchor', () => {
    const parent = buildTree({ name: 'P', width: 400, height: 300, anchorX: 0, anchorY: 0 });
    const node = buildTree(
      {
        name: 'C',
        width: 100,
        height: 50,
        anchorX: 1,
        anchorY: 1,
        components: [[Widget, { isAlignRight: true, right: 10, isAlignTop: true }]],
      },
      parent,
    );
    // The parent's anchor is its lower left corner, so its edges run from 0 to 400 and 0 to 300.
    // The child's anchor is its upper right corner, so its own size drops out: 400 - 10 and 300 -
    // 0.
    expect([node.x, node.y]).toEqual([390, 300]);
  });

  it('re-aligns after the parent is resized and follows window resizes through the scene', () => {
    const node = child({ isAlignRight: true, right: 0 });
    node.parent!.width = 600;
    advance(1 / 60);
    // The new right edge is 300, less half the child's width of 100.
    expect(node.x).toBe(250);
    const full = buildTree({
      name: 'Full',
      components: [
        [Widget, { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true }],
      ],
    });
    expect([full.width, full.height]).toEqual([1280, 720]);
    view.setVisibleSize(1560, 720);
    advance(1 / 60);
    expect([full.width, full.height]).toEqual([1560, 720]);
  });

  it('aligns once only in ONCE mode, and every frame in ALWAYS mode', () => {
    const once = child({ isAlignLeft: true, alignMode: Widget.AlignMode.ONCE });
    once.parent!.width = 800;
    advance(1 / 60);
    // Unmoved at -200 + 50; aligning again to the 800 wide parent would give -400 + 50 = -350.
    expect(once.x).toBe(-150);
    const always = child({ isAlignLeft: true, alignMode: Widget.AlignMode.ALWAYS });
    always.x = 0; // moved by hand: put back on the next frame
    advance(1 / 60);
    expect(always.x).toBe(-150);
  });

  it('aligns to another target than the parent', () => {
    const bar = buildTree({ name: 'Bar', width: 200, height: 40, x: 100, y: 300 });
    const badge = buildTree({
      name: 'Badge',
      width: 20,
      height: 20,
      components: [[Widget, { target: bar, isAlignRight: true, isAlignTop: true }]],
    });
    // The bar's right edge is 100 + 100 = 200 and its top 300 + 20 = 320; half the badge's 20
    // comes off each.
    expect([badge.x, badge.y]).toEqual([190, 310]);
  });
});
