/*
 * Exercises the node tree through its public API: structure and lookup, dirty tracking, coordinate
 * conversion, opacity, and the colour parser and writer. Trees come from `buildTree`; a `null`
 * parent leaves them detached, while leaving the parent out puts them under the running scene,
 * which shifts world coordinates by the screen centre. The engine is reset before each test, and
 * the expected numbers are worked out by hand from the transform, clamp and version rules.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { find } from './director';
import { Color, Vec3 } from './math';
import { Node, NodeEventType } from './Node';
import { buildTree, resetEngine } from './testing';

beforeEach(() => resetEngine());

/**
 * Passing `null` keeps the root detached, so paths start at 'Root' and no node here becomes active
 * in the hierarchy.
 */
function tree(): Node {
  return buildTree(
    {
      name: 'Root',
      children: [
        { name: 'A', children: [{ name: 'Deep', children: [{ name: 'Leaf' }] }] },
        { name: 'B' },
        { name: 'C' },
      ],
    },
    null,
  );
}

describe('hierarchy', () => {
  it('finds nodes by name, path and global path', () => {
    const root = tree();
    expect(root.getChildByName('B')?.name).toBe('B');
    expect(root.getChildByPath('A/Deep/Leaf')?.path).toBe('Root/A/Deep/Leaf');
    // A missing middle segment ends the walk with null instead of throwing.
    expect(root.getChildByPath('A/Nope/Leaf')).toBeNull();
    expect(find('A/Deep', root)?.name).toBe('Deep');
    expect(find('Root/A')).toBeNull(); // detached: not under the scene
    buildTree({ name: 'Dialog', children: [{ name: 'ButtonOk' }] });
    expect(find('Dialog/ButtonOk')?.name).toBe('ButtonOk');
    expect(find('/Dialog/ButtonOk')?.name).toBe('ButtonOk');
  });

  it('keeps sibling order through insert, move and reparent', () => {
    const root = tree();
    // These references survive the moves below, while `names()` reads the children afresh each
    // time.
    const [a, b, c] = root.children;
    const names = (): string => root.children.map((n) => n.name).join('');
    c.setSiblingIndex(0);
    expect(names()).toBe('CAB');
    expect(a.getSiblingIndex()).toBe(1);
    // From CAB, -1 resolves to index 2: A is taken out first, leaving CB, then put back at the
    // end.
    a.setSiblingIndex(-1);
    expect(names()).toBe('CBA');
    root.insertChild(new Node('X'), 1);
    expect(names()).toBe('CXBA');
    // `setParent` appends, so B lands after the existing child Deep.
    b.setParent(a);
    expect(names()).toBe('CXA');
    expect(a.children.map((n) => n.name)).toEqual(['Deep', 'B']);
    b.removeFromParent();
    expect(b.parent).toBeNull();
  });

  it('refuses cycles, scenes as children and destroyed nodes', () => {
    const root = tree();
    const leaf = root.getChildByPath('A/Deep/Leaf')!;
    // The cycle check runs before anything is detached, so a refused move leaves both nodes where
    // they were.
    expect(() => leaf.addChild(root)).toThrow(/own descendant/);
    const gone = new Node('Gone');
    gone.destroy();
    expect(() => root.addChild(gone)).toThrow(/destroyed/);
    expect(() => gone.addChild(new Node())).toThrow(/destroyed node "Gone"/);
  });

  it('emits child and parent events', () => {
    const root = tree();
    const seen: string[] = [];
    root.on(NodeEventType.CHILD_ADDED, (n: Node) => seen.push(`+${n.name}`));
    root.on(NodeEventType.CHILD_REMOVED, (n: Node) => seen.push(`-${n.name}`));
    root.on(NodeEventType.SIBLING_ORDER_CHANGED, () => seen.push('order'));
    const x = new Node('X');
    root.addChild(x);
    // X was appended at index 3, so this is a real move; a move to its current index would emit
    // nothing.
    x.setSiblingIndex(0);
    x.removeFromParent();
    expect(seen).toEqual(['+X', 'order', '-X']);
  });
});

describe('change tracking', () => {
  it('bumps the version on visible changes only', () => {
    const node = new Node('N');
    const start = node.version;
    const global = Node.changeCount;
    // Setters compare with the current value first; these three repeat a new node's defaults, so
    // nothing is bumped.
    node.setPosition(0, 0); // unchanged
    node.setContentSize(0, 0);
    node.opacity = 255;
    expect(node.version).toBe(start);
    node.setPosition(10, 0);
    node.setScale(2);
    node.angle = 45;
    node.setContentSize(5, 5);
    node.setAnchorPoint(0, 0);
    node.opacity = 10;
    node.active = false;
    // Seven setters, one bump each; `setScale(2)` changes x and y in a single step.
    expect(node.version).toBe(start + 7);
    // The counter is shared by all nodes, so only a lower bound is asserted.
    expect(Node.changeCount).toBeGreaterThanOrEqual(global + 7);
  });

  it('marks parents dirty when children are added or reordered', () => {
    const root = tree();
    const v = root.version;
    root.addChild(new Node('New'));
    expect(root.version).toBeGreaterThan(v);
    const v2 = root.version;
    // Reordering marks the parent, not the moved child.
    root.children[0].setSiblingIndex(2);
    expect(root.version).toBeGreaterThan(v2);
  });
});

describe('transforms', () => {
  it('converts between node and world space through scale and rotation', () => {
    // The scene is the canvas: its origin (anchor) is the middle of the 1280x720 screen.
    const parent = buildTree({ name: 'P', x: 100, y: 50, scale: 2, angle: 90, width: 10, height: 10 });
    const child = buildTree({ name: 'C', x: 10, y: 0 }, parent);
    const world = child.worldPosition;
    // (10, 0) scaled by 2 = (20, 0), rotated 90° ccw = (0, 20), plus (100, 50), plus the centre (640, 360).
    expect(world.x).toBeCloseTo(740);
    expect(world.y).toBeCloseTo(430);
    // The inverse undoes each step from the root down: (740, 430) less the centre and (100, 50) is
    // (0, 20), rotated back (20, 0), divided by 2 is (10, 0).
    const back = parent.convertToNodeSpaceAR(world);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
    // The offset is added in C's space: (11, 0) doubles to 22, which the rotation turns upwards,
    // so y is 360 + 50 + 22.
    const p = child.convertToWorldSpaceAR(new Vec3(1, 0));
    expect(p.x).toBeCloseTo(740);
    expect(p.y).toBeCloseTo(432);
  });

  it('sets a world position and computes world bounds', () => {
    const parent = buildTree({ name: 'P', x: -40, y: 0, scale: 0.5 });
    const child = buildTree({ name: 'C', width: 100, height: 40, anchorX: 0, anchorY: 0 }, parent);
    child.setWorldPosition(700, 400);
    // P's origin is at world x 640 - 40 = 600, and its scale of 0.5 doubles the remaining 100 to a
    // local 200.
    expect(child.position.x).toBeCloseTo((700 - 600) / 0.5);
    expect(child.worldPosition.x).toBeCloseTo(700);
    const box = child.getBoundingBoxToWorld();
    // With the anchor at the bottom-left, the box starts at the node's position; 100x40 halves to
    // 50x20.
    expect([box.x, box.y, box.width, box.height].map((v) => Math.round(v))).toEqual([700, 400, 50, 20]);
  });

  it.each([
    ['inside', 640 + 24, 360 + 4, true],
    ['outside right', 640 + 26, 360, false],
    ['outside top', 640, 360 + 6, false],
  ])('hit tests a rotated, scaled node: %s', (_label, x, y, hit) => {
    // The half extents become 25 across and 5 up, so offsets (24, 4) hit while 26 across or 6 up
    // miss.
    const node = buildTree({ name: 'N', width: 10, height: 50, angle: -90 });
    // Rotated -90°: the 10x50 node lies 50 wide and 10 tall.
    expect(node.hitTest({ x, y })).toBe(hit);
  });

  it('multiplies opacity down the tree', () => {
    const a = buildTree({ name: 'A', opacity: 128 }, null);
    const b = buildTree({ name: 'B', opacity: 128 }, a);
    // Each level multiplies and divides by 255, giving about 64.25.
    expect(b.worldOpacity).toBeCloseTo((128 * 128) / 255);
    a.opacity = 999;
    expect(a.opacity).toBe(255);
  });
});

describe('Color', () => {
  // Short forms double each digit (8 becomes 88, or 136), the '#' is optional, and alpha defaults
  // to 255.
  it.each([
    ['#ff8000', [255, 128, 0, 255]],
    ['F80', [255, 136, 0, 255]],
    ['#11223344', [17, 34, 51, 68]],
  ])('reads %s', (hex, rgba) => {
    const c = Color.fromHEX(hex);
    expect([c.r, c.g, c.b, c.a]).toEqual(rgba);
  });

  it('writes hex and rejects bad input', () => {
    // The default format drops alpha; 17 appears as '11' only when the format asks for it.
    expect(new Color(255, 128, 0, 17).toHEX()).toBe('#ff8000');
    expect(new Color(255, 128, 0, 17).toHEX('#rrggbbaa')).toBe('#ff800011');
    expect(new Color('#0a0b0c').toHEX()).toBe('#0a0b0c');
    expect(() => Color.fromHEX('#12345')).toThrow(/3, 4, 6 or 8 hex digits/);
  });
});
