// The CSS transforms of nested elements must put every point where the engine's own
// geometry (used for hit testing) puts it, or taps would miss what is drawn.
import { afterEach, describe, expect, it } from 'vitest';
import { Color } from '../math';
import { Node } from '../Node';
import { buildTree, resetEngine } from '../testing';
import { childOrigin, cssColor, cssTransform, cssUrl, fontFamily } from './nodeStyle';

afterEach(resetEngine);

type Matrix = [number, number, number, number, number, number]; // a b c d e f, as CSS matrix()

/**
 * The product applies n to a point first and m second, so swapping the arguments changes the
 * result.
 */
const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];
const translate = (x: number, y: number): Matrix => [1, 0, 0, 1, x, y];
const apply = (m: Matrix, x: number, y: number): [number, number] => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

/** The matrix of one element: its transform turned about its transform-origin (the anchor point). */
function elementMatrix(node: Node, origin: { x: number; y: number }): Matrix {
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  // Splits the transform string into function names and arguments. Multiplying on the right in
  // list order follows CSS, where the last function listed acts on the point first.
  for (const [, fn, args] of cssTransform(node, origin.x, origin.y).matchAll(/(\w+)\(([^)]*)\)/g)) {
    // parseFloat drops the px and deg units.
    const v = args.split(',').map((a) => parseFloat(a));
    if (fn === 'translate') m = multiply(m, translate(v[0], v[1]));
    if (fn === 'rotate') {
      const r = (v[0] * Math.PI) / 180;
      m = multiply(m, [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0]);
    }
    // A scale with one argument uses it for both axes.
    if (fn === 'scale') m = multiply(m, [v[0], 0, 0, v[1] ?? v[0], 0, 0]);
  }
  // anchorY counts up from the bottom edge while CSS counts down from the top, hence 1 - anchorY:
  // height 20 with anchorY 0.25 gives an origin 15 pixels down.
  const ox = node.anchorX * node.width;
  const oy = (1 - node.anchorY) * node.height;
  return multiply(multiply(translate(ox, oy), m), translate(-ox, -oy));
}

/** Stage pixel (y down) of a point in `node`'s space relative to its anchor point (y up). */
function stagePoint(node: Node, x: number, y: number, stageHeight: number): [number, number] {
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  // Walks from the node to its root, putting each parent's matrix on the left so that it acts
  // after the child's. The root has no parent element, so its position is measured from the
  // stage's bottom-left corner, which is y = stageHeight when y points down.
  for (let n: Node | null = node; n; n = n.parent) {
    const origin = n.parent ? childOrigin(n.parent) : { x: 0, y: stageHeight };
    m = multiply(elementMatrix(n, origin), m);
  }
  const o = childOrigin(node);
  return apply(m, o.x + x, o.y - y);
}

describe('cssTransform', () => {
  it('puts the anchor point on the position, measured from the parent anchor point, y flipped', () => {
    const node = new Node('n');
    node.setContentSize(100, 40);
    node.setAnchorPoint(0, 1);
    node.setPosition(30, 20);
    // 200 + 30 = 230 across and 100 - 20 = 80 down, as a positive engine y moves up the page.
    expect(cssTransform(node, 200, 100)).toBe('translate(230px,80px)');
    node.angle = 90;
    node.setScale(2, 0.5);
    // The angle changes sign because flipping y reverses the direction of rotation.
    expect(cssTransform(node, 200, 100)).toBe('translate(230px,80px) rotate(-90deg) scale(2,0.5)');
  });

  it('agrees with the engine geometry through anchors, rotation and scale at every level', () => {
    const leaf = buildTree({
      name: 'Outer',
      x: 100,
      y: -50,
      width: 400,
      height: 300,
      anchorX: 0.2,
      anchorY: 0.7,
      angle: 25,
      scale: 1.5,
      children: [
        {
          name: 'Middle',
          x: -40,
          y: 60,
          width: 120,
          height: 80,
          anchorX: 1,
          anchorY: 0,
          angle: -70,
          children: [
            { name: 'Leaf', x: 10, y: 5, width: 30, height: 20, anchorX: 0.5, anchorY: 0.25, scale: 0.5 },
          ],
        },
      ],
    }).getChildByPath('Middle/Leaf')!;
    // Replaces the uniform 0.5 with a mirrored, unequal scale, so a lost sign or swapped axes
    // would show up.
    leaf.setScale(-0.5, 2);
    const stageHeight = 720;
    // The leaf's anchor point, then its bottom-right and top-left corners: 30 wide at anchor 0.5
    // spans -15 to 15, 20 high at anchor 0.25 spans -5 to 15.
    for (const [x, y] of [
      [0, 0],
      [15, -5],
      [-15, 15],
    ] as const) {
      const world = leaf.convertToWorldSpaceAR({ x, y });
      const [sx, sy] = stagePoint(leaf, x, y, stageHeight);
      expect(sx).toBeCloseTo(world.x, 6);
      expect(sy).toBeCloseTo(stageHeight - world.y, 6);
    }
  });
});

describe('CSS values', () => {
  it('writes colours with alpha, quotes URLs and font names', () => {
    // Alpha goes from 0-255 to 0-1 with three decimals: 128 / 255 = 0.502.
    expect(cssColor(new Color(245, 197, 66, 128))).toBe('rgba(245,197,66,0.502)');
    // The space after \a ends the hex escape; without it the following d would be read as another
    // hex digit.
    expect(cssUrl('a")b\\c\nd')).toBe('url("a\\")b\\\\c\\a d")');
    // The quote inside the name is dropped, so the rest stays within one quoted family name and
    // cannot start a new declaration.
    expect(fontFamily('Arial"; color: red')).toMatch(/^"Arial; color: red", 'Roboto'/);
    expect(fontFamily('')).not.toContain('""');
  });
});
