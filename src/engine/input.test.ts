/*
 * Exercises picking and delivery of touches on small node trees, checking which node takes a
 * touch, which listeners hear it and in what order, and how masks, buttons and input blockers
 * change that. Trees are laid out around the scene's centre at (640, 360), so a node built without
 * x and y sits on that point, and sums such as 640 + 30 are offsets from it. A node can be picked
 * only once it has a bubbling touch listener, so attaching a logger also changes what the pointer
 * hits. Dispatches here use the default pointer id 0, and a move or end has an effect only after a
 * start that found a target.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from './director';
import { dispatchPointer, EventTouch, pickNode } from './input';
import { Node, NodeEventType } from './Node';
import { buildTree, centerOf, findNode, resetEngine, tap } from './testing';
import { BlockInputEvents } from './ui/BlockInputEvents';
import { Button } from './ui/Button';
import { EventHandler } from './ui/EventHandler';
import { Mask } from './ui/Mask';

// Touches in progress live in a module-wide map and several tests start one without ending it, so
// each test needs a fresh engine.
beforeEach(() => resetEngine());

/** Listens to every touch event on `node`, logging 'Name:type'. */
function listen(node: Node, log: string[], onEvent?: (e: EventTouch) => void): void {
  // Registers for the bubbling phase, which also turns the node into a hit target.
  for (const type of Object.values(NodeEventType).filter((t) => t.startsWith('touch-'))) {
    node.on(type, (e: EventTouch) => {
      // Logged before the callback runs, so the entry is there even if the callback stops the
      // event.
      log.push(`${node.name}:${type}`);
      onEvent?.(e);
    });
  }
}

describe('hit testing', () => {
  it('picks the topmost node with a touch listener: later siblings and children on top', () => {
    const panel = buildTree({
      name: 'Panel',
      width: 400,
      height: 400,
      children: [
        { name: 'Under', width: 100, height: 100 },
        { name: 'Over', width: 100, height: 100, children: [{ name: 'Icon', width: 20, height: 20 }] },
        { name: 'Silent', width: 300, height: 300 }, // on top but no listener: not a target
      ],
    });
    const log: string[] = [];
    for (const path of ['Panel', 'Panel/Under', 'Panel/Over', 'Panel/Over/Icon']) listen(findNode(path), log);
    expect(pickNode(640, 360)?.name).toBe('Icon');
    // 30 to the right is outside Icon (half width 10) but inside Over (half width 50).
    expect(pickNode(640 + 30, 360)?.name).toBe('Over');
    // Deactivating Over takes Icon out too, because an inactive node's subtree is not searched.
    findNode('Panel/Over').active = false;
    expect(pickNode(640, 360)?.name).toBe('Under');
    // 150 is past Under's edge at 50 but within Panel's at 200; the next point, at 250, is past
    // both.
    expect(pickNode(640 + 150, 360)?.name).toBe('Panel');
    expect(pickNode(640 + 250, 360)).toBeNull();
    expect(panel.isValid).toBe(true);
  });

  it('uses scale and rotation of the whole chain', () => {
    const outer = buildTree({ name: 'Outer', x: 200, scale: 2, angle: 90 });
    const target = buildTree({ name: 'T', width: 40, height: 10, x: 10 }, outer);
    // The empty listener is there only to make the node pickable.
    target.on(NodeEventType.TOUCH_START, () => {});
    // T's centre: (10, 0) * 2 rotated 90° = (0, 20), so at world (840, 380); 80 tall, 20 wide.
    expect(pickNode(840, 380 + 39)).toBe(target);
    // The rotated target reaches 10 to each side, so 11 misses; without the rotation it would
    // reach 40 and be hit.
    expect(pickNode(840 + 11, 380)).toBeNull();
  });

  it('clips descendants of a masked node to its rectangle', () => {
    const view = buildTree({
      name: 'View',
      width: 100,
      height: 100,
      components: [Mask],
      children: [{ name: 'Row', y: 120, width: 100, height: 40 }],
    });
    findNode('View/Row').on(NodeEventType.TOUCH_START, () => {});
    // Row spans y 460 to 500 and View only 310 to 410, so the point is on Row but outside the
    // mask's rectangle.
    expect(pickNode(640, 480)).toBeNull();
    view.getComponent(Mask)!.enabled = false;
    expect(pickNode(640, 480)?.name).toBe('Row');
  });

  it('puts persistent roots above the scene content', () => {
    const content = buildTree({ name: 'Content', width: 200, height: 200 });
    const overlay = buildTree({ name: 'Overlay', width: 200, height: 200 });
    director.addPersistRootNode(overlay);
    buildTree({ name: 'AddedLater', width: 200, height: 200 });
    for (const n of [content, overlay, findNode('AddedLater')]) n.on(NodeEventType.TOUCH_START, () => {});
    // All three overlap here; the persistent root wins even over a sibling built after it.
    expect(pickNode(640, 360)).toBe(overlay);
  });
});

describe('delivery', () => {
  function chain(): { log: string[]; leaf: Node } {
    buildTree({
      name: 'Outer',
      width: 300,
      height: 300,
      children: [
        { name: 'Middle', width: 200, height: 200, children: [{ name: 'Leaf', width: 50, height: 50 }] },
      ],
    });
    const log: string[] = [];
    for (const path of ['Outer', 'Outer/Middle', 'Outer/Middle/Leaf']) listen(findNode(path), log);
    return { log, leaf: findNode('Outer/Middle/Leaf') };
  }

  it('bubbles start, move and end from the target up', () => {
    const { log, leaf } = chain();
    expect(tap(leaf)).toBe(leaf);
    expect(log).toEqual([
      'Leaf:touch-start',
      'Middle:touch-start',
      'Outer:touch-start',
      'Leaf:touch-end',
      'Middle:touch-end',
      'Outer:touch-end',
    ]);
  });

  it('stops at the node that stops propagation, after its other listeners', () => {
    const { log } = chain();
    const middle = findNode('Outer/Middle');
    // Propagation is checked only after all of a node's listeners have run, so the one added next
    // still logs while Outer hears nothing.
    middle.on(NodeEventType.TOUCH_START, (e: EventTouch) => e.stopPropagation());
    middle.on(NodeEventType.TOUCH_START, () => log.push('Middle:second'));
    dispatchPointer('start', 640, 360);
    expect(log).toEqual(['Leaf:touch-start', 'Middle:touch-start', 'Middle:second']);
  });

  it('stops at once with an immediate stop', () => {
    const { log, leaf } = chain();
    // Runs after the logger that chain() registered earlier, hence one log entry; the listener
    // added below it is skipped.
    leaf.on(NodeEventType.TOUCH_START, (e: EventTouch) => e.stopPropagationImmediate());
    leaf.on(NodeEventType.TOUCH_START, () => log.push('never'));
    dispatchPointer('start', 640, 360);
    expect(log).toEqual(['Leaf:touch-start']);
  });

  it('runs capturing listeners of ancestors first', () => {
    const { log } = chain();
    // The last argument selects the capture pass, which walks from the root down to the target's
    // parent before the target hears anything.
    findNode('Outer').on(NodeEventType.TOUCH_START, () => log.push('Outer:capture'), undefined, true);
    dispatchPointer('start', 640, 360);
    expect(log[0]).toBe('Outer:capture');
    expect(log[1]).toBe('Leaf:touch-start');
  });

  it('sends moves and the end to the start target, and an end outside it as a cancel', () => {
    const { log, leaf } = chain();
    const seen: { target: Node; current: Node | null; delta: string }[] = [];
    // Values are copied inside the listener because the event reads the live touch record and
    // currentTarget changes while bubbling. After the end at the same point, getDelta() would give
    // 0,0 instead of 90,5.
    leaf.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) =>
      seen.push({ target: e.target, current: e.currentTarget, delta: `${e.getDelta().x},${e.getDelta().y}` }),
    );
    dispatchPointer('start', 640, 360);
    dispatchPointer('move', 640 + 90, 360 + 5); // over Middle only, still the leaf's touch
    // Leaf reaches only 25 from its centre, so an end 90 away arrives as a cancel.
    dispatchPointer('end', 640 + 90, 360 + 5);
    expect(log.filter((l) => l.startsWith('Leaf'))).toEqual([
      'Leaf:touch-start',
      'Leaf:touch-move',
      'Leaf:touch-cancel',
    ]);
    expect(seen).toEqual([{ target: leaf, current: leaf, delta: '90,5' }]);
    expect(dispatchPointer('move', 0, 0)).toBeNull(); // the touch is over
  });

  it('reports locations in design coordinates', () => {
    // With its anchor in the bottom-left corner and placed at (-640, -360) from the centre, the
    // node covers 0 to 100 on both axes.
    const node = buildTree({ name: 'N', width: 100, height: 100, anchorX: 0, anchorY: 0, x: -640, y: -360 });
    let at = '';
    node.on(
      NodeEventType.TOUCH_START,
      (e: EventTouch) => (at = `${e.getLocationX()},${e.getUILocation().y}`),
    );
    expect(centerOf(node)).toEqual({ x: 50, y: 50 });
    tap(node);
    expect(at).toBe('50,50');
  });
});

describe('buttons', () => {
  function button(props: Record<string, unknown> = {}): { node: Node; clicks: string[] } {
    const clicks: string[] = [];
    const node = buildTree({
      name: 'Card',
      width: 400,
      height: 300,
      children: [{ name: 'ButtonOk', width: 120, height: 60, components: [[Button, props]] }],
    });
    const ok = findNode('Card/ButtonOk');
    ok.getComponent(Button)!.clickEvents.push(
      new EventHandler((_e: EventTouch, data: string) => clicks.push(`handler:${data}`), 'ok'),
    );
    ok.on(Button.EventType.CLICK, (b: Button) => clicks.push(`click:${b.node.name}`));
    // Shows whether the release got as far as Card, by bubbling or because Card itself was picked.
    node.on(NodeEventType.TOUCH_END, () => clicks.push('card:touch-end'));
    return { node: ok, clicks };
  }

  it('clicks on a press released inside and keeps the touch from bubbling', () => {
    const { node, clicks } = button();
    tap(node);
    // The handler in clickEvents runs before the CLICK listeners, and no card entry means the
    // touch end did not bubble.
    expect(clicks).toEqual(['handler:ok', 'click:ButtonOk']);
  });

  it.each([
    ['not interactable', (n: Node) => (n.getComponent(Button)!.interactable = false), ['card:touch-end']],
    ['component disabled', (n: Node) => (n.getComponent(Button)!.enabled = false), ['card:touch-end']],
    ['node inactive', (n: Node) => (n.active = false), ['card:touch-end']],
  ])('gets no click when %s', (_label, disable, expected) => {
    const { node, clicks } = button();
    disable(node);
    tap('Card/ButtonOk');
    expect(clicks).toEqual(expected);
  });

  it('does not click when released outside', () => {
    const { node, clicks } = button();
    const { x, y } = centerOf(node);
    dispatchPointer('start', x, y);
    dispatchPointer('move', x + 100, y);
    // 100 is past the button's half width of 60 but still over Card; the touch stays with the
    // button and ends as a cancel, so Card logs no touch-end either.
    dispatchPointer('end', x + 100, y);
    expect(clicks).toEqual([]);
    expect(node.getComponent(Button)!.isPressed).toBe(false);
  });

  it('scales the target while pressed with the SCALE transition', () => {
    const { node } = button({ transition: Button.Transition.SCALE, zoomScale: 1.5 });
    const { x, y } = centerOf(node);
    dispatchPointer('start', x, y);
    expect(node.scaleX).toBe(1.5);
    dispatchPointer('end', x, y);
    expect(node.scaleX).toBe(1);
  });
});

describe('BlockInputEvents', () => {
  it('swallows touches on its area: nothing below is hit and nothing above it in the tree hears them', () => {
    const log: string[] = [];
    const under = buildTree({ name: 'Under', width: 100, height: 100, components: [Button] });
    under.on(Button.EventType.CLICK, () => log.push('under clicked'));
    const dialog = buildTree({
      name: 'Dialog',
      width: 1280,
      height: 720,
      children: [{ name: 'Block', width: 1280, height: 720, components: [BlockInputEvents] }],
    });
    listen(dialog, log);
    expect(tap(under)?.name).toBe('Block');
    // Empty for two reasons at once: Under got no click, and Dialog, Block's parent, heard nothing
    // bubble up.
    expect(log).toEqual([]);
    findNode('Dialog/Block').getComponent(BlockInputEvents)!.enabled = false;
    // Dialog's own loggers make it a full-screen hit target above Under, so they must go before
    // the tap can fall through.
    for (const type of Object.values(NodeEventType)) dialog.off(type);
    tap(under);
    expect(log).toEqual(['under clicked']);
  });
});
