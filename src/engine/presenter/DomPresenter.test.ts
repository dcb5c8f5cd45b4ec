// Change tracking of the DOM presenter against a stand-in DOM: what a frame creates, writes,
// moves and drops. The real browser is in test/e2e.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../clock';
import { director } from '../director';
import { Node } from '../Node';
import { Scene } from '../Scene';
import { buildTree, resetEngine } from '../testing';
import { BlockInputEvents } from '../ui/BlockInputEvents';
import { Button } from '../ui/Button';
import { EditBox, InputFlag, InputMode } from '../ui/EditBox';
import { Label } from '../ui/Label';
import { Mask } from '../ui/Mask';
import { Sprite } from '../ui/Sprite';
import { Toggle } from '../ui/Toggle';
import { SpriteFrame } from '../assets';
import { Color } from '../math';
import { DomPresenter } from './DomPresenter';
import { fakeHost } from './fakeDom';
import type { FakeDocument, FakeElement } from './fakeDom';

let doc: FakeDocument;
let presenter: DomPresenter;

beforeEach(() => {
  resetEngine();
  const fake = fakeHost();
  doc = fake.doc;
  // `null` turns the address check off; leaving the option out would make the constructor fall
  // back to `fetchProbe`.
  presenter = new DomPresenter(fake.host, { addressProbe: null });
  presenter.start();
});

afterEach(() => {
  presenter.dispose();
  resetEngine();
});

/**
 * Throws where `elementOf` returns null, so a node that was dropped or not built yet fails the
 * test with its path in the message.
 */
function el(node: Node): FakeElement {
  const found = presenter.elementOf(node) as unknown as FakeElement | null;
  if (!found) throw new Error(`no element for ${node.path}`);
  return found;
}

/** Name of the node a (node) element mirrors, for readable expectations. */
function nameOf(element: FakeElement): string {
  // Component layers carry no `data-node-path`, so they are named by their class instead.
  return element.getAttribute('data-node-path')?.split('/').pop() ?? element.className;
}

/**
 * Clears the recorders before the tick, so `doc.writes` and `doc.moves` afterwards hold what this
 * one frame did. The tick runs the 'present' phase, where the presenter syncs.
 */
function frame(): void {
  doc.writes.length = 0;
  doc.moves = 0;
  clock.tick(1 / 60);
}

/** A frame to build and one for what the build measured (labels take their text's size). */
function settle(): void {
  frame();
  // `sync` swaps its change sets before it works through them, so a size that a label measures
  // during the first frame is queued for this one.
  frame();
}

/** Element children that mirror nodes (not component layers). */
function childNodesOf(node: Node): string[] {
  return el(node)
    .childNodes.filter((c) => c.className === 'hall-node')
    .map((c) => c.getAttribute('data-node-path')!.split('/').pop()!);
}

/**
 * The numbers matter to the transforms expected below: Root's anchor point lies at its middle, 200
 * right and 150 down from its top-left corner, and children are placed relative to that point. B
 * has a Label, so its size may change once measured.
 */
function tree(): Node {
  return buildTree({
    name: 'Root',
    width: 400,
    height: 300,
    children: [
      { name: 'A', x: 10, y: 20, width: 100, height: 50 },
      { name: 'B', x: -30, y: 0, width: 60, height: 60, components: [Label] },
      { name: 'C', children: [{ name: 'C1' }, { name: 'C2' }] },
    ],
  });
}

describe('DomPresenter change tracking', () => {
  it('mirrors the running scene as nested elements with node paths', () => {
    const root = tree();
    frame();
    const sceneEl = el(director.getScene());
    expect(presenter.stage.firstChild).toBe(sceneEl);
    expect(childNodesOf(root)).toEqual(['A', 'B', 'C']);
    expect(el(root.getChildByPath('C/C2')!).getAttribute('data-node-path')).toBe('/Root/C/C2');
    expect(el(root.getChildByName('A')!).style['width']).toBe('100px');
  });

  it('writes nothing in a frame where nothing changed', () => {
    tree();
    // Without the second frame of `settle`, the label's measured size could still cause writes in
    // the frame under test.
    settle();
    frame();
    expect(doc.writes).toEqual([]);
    expect(doc.moves).toBe(0);
  });

  it('writes only the changed value of the changed node', () => {
    const root = tree();
    settle();
    const a = root.getChildByName('A')!;
    // A pure move reaches the presenter as `transformOnly`, so the node skips `update` and gets
    // `syncTransform` alone.
    a.setPosition(15, 20);
    frame();
    expect(doc.writes.map((w) => [nameOf(w.el), w.prop])).toEqual([['A', 'transform']]);
    a.opacity = 128;
    // The same position again: `syncTransform` compares with the string it wrote last, so opacity
    // stays the only write.
    a.setPosition(15, 20);
    frame();
    expect(doc.writes.map((w) => [nameOf(w.el), w.prop, w.value])).toEqual([
      ['A', 'opacity', String(128 / 255)],
    ]);
  });

  it('writes both the move and the other change of a node that had both in one frame', () => {
    const root = tree();
    settle();
    const a = root.getChildByName('A')!;
    a.opacity = 100;
    a.setPosition(0, 0);
    a.setScale(2);
    frame();
    // Changed nodes are worked off before moved ones, hence opacity first. `movePending` queues A
    // once for both the position and the scale, so there is a single transform write. At position
    // 0,0 the 100x50 box starts at 200 - 50 = 150 and 150 - 25 = 125.
    expect(doc.writes.map((w) => [nameOf(w.el), w.prop, w.value])).toEqual([
      ['A', 'opacity', String(100 / 255)],
      ['A', 'transform', 'translate(150px,125px) scale(2,2)'],
    ]);
  });

  it('moves the children of a node whose size or anchor changed, since they hang on its anchor point', () => {
    const root = tree();
    settle();
    root.setAnchorPoint(0, 0);
    frame();
    const moved = doc.writes.filter((w) => w.prop === 'transform').map((w) => nameOf(w.el));
    // Root's anchor point goes from (200, 150) to (0, 300) measured from its top-left corner, so
    // `update` rewrites Root and its direct children. C1 and C2 hang on C's anchor point, which
    // stays the same within C, and get no write.
    expect(moved.sort()).toEqual(['A', 'B', 'C', 'Root']);
  });

  it('gives a node that moves in two frames running a layer of its own, even while others are built', () => {
    const root = tree();
    settle();
    const a = root.getChildByName('A')!;
    const b = root.getChildByName('B')!;
    // A list filling up beside the moving node: every frame adds a child somewhere.
    const addChild = (i: number) => root.getChildByName('C')!.addChild(new Node(`new${i}`));
    a.x += 5;
    // A new child makes `reconcile` bump `frame` a second time within the sync. Consecutive moves
    // are therefore counted in `syncs`, which rises once per drawing sync; counted in `frame`, A's
    // two moves would not look adjacent.
    addChild(1);
    frame();
    // `movedFrame` starts at -2, so a first move has no neighbouring sync to match.
    expect(el(a).style['willChange'] ?? '').toBe('');
    a.x += 5;
    addChild(2);
    frame();
    expect(el(a).style['willChange']).toBe('transform');
    // A single move is no animation.
    b.x += 5;
    frame();
    a.x += 5;
    frame();
    expect(el(b).style['willChange'] ?? '').toBe('');
  });

  it('hides inactive nodes and shows them again', () => {
    const root = tree();
    frame();
    const c = root.getChildByName('C')!;
    c.active = false;
    frame();
    expect(el(c).style['display']).toBe('none');
    c.active = true;
    frame();
    expect(el(c).style['display']).toBe('');
  });

  it('draws a hidden node no layers, and draws them when it shows', () => {
    const root = tree();
    frame();
    const c = root.getChildByName('C')!;
    c.active = false;
    c.addComponent(Sprite).spriteFrame = SpriteFrame.fromUrl('/img/lock.svg');
    c.addComponent(Button);
    frame();
    // C1 and C2 were built in the first frame, while C was active. For a hidden node `update`
    // returns before `syncComponents`, so neither the sprite nor the button adds a layer here.
    expect(el(c).childNodes.map(nameOf)).toEqual(['C1', 'C2']);
    // Its role is there while hidden, for what looks the tree up by role.
    expect(el(c).getAttribute('role')).toBe('button');
    // Changed while hidden: drawn as it is when it shows.
    c.getComponent(Sprite)!.spriteFrame = SpriteFrame.fromUrl('/img/open.svg');
    frame();
    c.active = true;
    frame();
    // The sprite layer comes late but still lands in front of the existing children, because
    // `nextLayerSlot` falls back to the first child's element.
    expect(el(c).childNodes.map(nameOf)).toEqual(['hall-layer hall-sprite', 'C1', 'C2']);
    expect(el(c).childNodes[0].style['backgroundImage']).toBe('url("/img/open.svg")');
  });

  it('follows sibling order, reparenting and destruction, keeping moved elements', () => {
    const root = tree();
    frame();
    const [a, b, c] = root.children;
    const aEl = el(a);
    c.setSiblingIndex(0);
    frame();
    expect(childNodesOf(root)).toEqual(['C', 'A', 'B']);

    // Either parent may be synced first. If Root is, A becomes an orphan until C adopts it, and
    // `pruneOrphans` spares it because it has a parent again; if C is, it takes A out of Root's
    // list itself. A keeps its element both ways.
    a.setParent(c);
    frame();
    expect(childNodesOf(c)).toEqual(['C1', 'C2', 'A']);
    expect(el(a)).toBe(aEl);
    expect(aEl.getAttribute('data-node-path')).toBe('/Root/C/A');

    b.destroy();
    frame();
    expect(childNodesOf(root)).toEqual(['C']);
    expect(presenter.elementOf(b)).toBeNull();
  });

  it('forgets a subtree taken out of the scene, and builds it anew when it comes back', () => {
    const root = tree();
    frame();
    const c = root.getChildByName('C')!;
    const old = el(c);
    // No other parent adopts C in this frame, so `pruneOrphans` drops its record and, recursively,
    // those of C1 and C2. Coming back later therefore means new elements.
    c.removeFromParent();
    frame();
    expect(presenter.elementOf(c)).toBeNull();
    expect(presenter.elementOf(c.getChildByName('C1')!)).toBeNull();
    root.addChild(c);
    frame();
    expect(el(c)).not.toBe(old);
    expect(childNodesOf(c)).toEqual(['C1', 'C2']);
  });

  it('keeps the elements of persistent roots across a scene change', () => {
    const hud = new Node('Hud');
    hud.setContentSize(100, 40);
    director.addPersistRootNode(hud);
    tree();
    frame();
    const hudEl = el(hud);
    director.registerScene('next', () => new Scene('next'));
    // `switchScene` builds the new scene before it drops the old one. While building, it finds
    // Hud's record in `recs` and adopts it, so dropping the old scene no longer reaches it. The
    // other order would dispose the record and lose the element.
    director.loadScene('next');
    frame();
    expect(el(director.getScene()).childNodes).toContain(hudEl);
    expect(el(hud)).toBe(hudEl);
    expect(hudEl.getAttribute('data-node-path')).toBe('next/Hud');
  });

  it('draws components into layers before the children, and removes a layer with its component', () => {
    const root = tree();
    frame();
    const c = root.getChildByName('C')!;
    c.addComponent(Sprite).spriteFrame = SpriteFrame.fromUrl('/img/a "quoted".svg');
    frame();
    const children = el(c).childNodes.map((n) => n.className);
    expect(children).toEqual(['hall-layer hall-sprite', 'hall-node', 'hall-node']);
    // The quotes in the address must be escaped, or they would end the CSS string inside
    // `url("...")` early.
    expect(el(c).childNodes[0].style['backgroundImage']).toBe('url("/img/a \\"quoted\\".svg")');
    // Added after the sprite and drawn above it: `LAYER_ORDER` decides the place, with label
    // behind sprite and in front of the child nodes.
    c.addComponent(Label).string = 'Halo';
    frame();
    expect(
      el(c)
        .childNodes.map((n) => n.className)
        .slice(0, 2),
    ).toEqual(['hall-layer hall-sprite', 'hall-layer hall-label']);
    expect(el(c).textContent).toBe('Halo');
    c.removeComponent(Sprite);
    frame();
    expect(el(c).childNodes.map((n) => n.className)).toEqual([
      'hall-layer hall-label',
      'hall-node',
      'hall-node',
    ]);
  });

  it('writes a label again only when its text changed', () => {
    const root = tree();
    const label = root.getChildByName('B')!.getComponent(Label)!;
    label.string = 'Rp 1.000';
    frame();
    // Looked up once and used to the end, so the later checks also show that a text change updates
    // this element in place.
    const text = el(label.node).findAll((e) => e.className === 'hall-label-text')[0];
    expect(text.textContent).toBe('Rp 1.000');
    label.node.setPosition(0, 5);
    frame();
    expect(doc.writes.filter((w) => w.el === text).length).toBe(0);
    label.string = 'Rp 2.000';
    label.color = new Color(255, 0, 0);
    frame();
    expect(text.textContent).toBe('Rp 2.000');
    // The new text is checked through `textContent`; the recorded style writes on the element are
    // the colour alone, with no other text style repeated.
    expect(doc.writes.filter((w) => w.el === text).map((w) => w.prop)).toEqual(['color']);
  });

  it('lets hit targets take pointer events, so a click in the browser lands where the engine picks', () => {
    const root = tree();
    frame();
    const a = root.getChildByName('A')!;
    expect(el(a).style['pointerEvents']).toBe('');
    const block = a.addComponent(BlockInputEvents);
    frame();
    expect(el(a).style['pointerEvents']).toBe('auto');
    // Disabling the component is enough to end the hit target: `syncHit` asks `isHitTarget` again
    // on every update and clears the inline style.
    block.enabled = false;
    frame();
    expect(el(a).style['pointerEvents']).toBe('');
  });

  it('gives buttons and toggles their roles and states, and greys a button that cannot be pressed', () => {
    const root = tree();
    const a = root.getChildByName('A')!;
    a.addComponent(Sprite).spriteFrame = SpriteFrame.fromUrl('/img/button.svg');
    const button = a.addComponent(Button);
    const toggle = root.getChildByName('C')!.addComponent(Toggle);
    frame();
    // Button has no layer of its own, so the sprite's is the first child element.
    const picture = el(a).childNodes[0];
    expect(el(a).getAttribute('role')).toBe('button');
    // An enabled button has no `aria-disabled` attribute at all, rather than one set to "false".
    expect(el(a).getAttribute('aria-disabled')).toBeNull();
    expect(picture.style['filter']).toBe('');
    button.interactable = false;
    toggle.isChecked = false;
    frame();
    expect(el(a).getAttribute('aria-disabled')).toBe('true');
    expect(picture.style['filter']).toBe('grayscale(1)');
    // A Toggle is found as a Button as well; `syncRole` tests for Toggle to choose between the two
    // roles.
    expect(el(toggle.node).getAttribute('role')).toBe('checkbox');
    expect(el(toggle.node).getAttribute('aria-checked')).toBe('false');
  });

  it('clips the children of a node with a Mask', () => {
    const root = tree();
    const c = root.getChildByName('C')!;
    const mask = c.addComponent(Mask);
    frame();
    expect(el(c).style['overflow']).toBe('hidden');
    // `syncMask` sets overflow, clip path and mask image together whenever the shape changes, so
    // nothing of the rectangle's clipping stays behind on the ellipse.
    mask.type = Mask.Type.ELLIPSE;
    frame();
    expect(el(c).style['overflow']).toBe('');
    expect(el(c).style['clipPath']).toBe('ellipse(50% 50% at 50% 50%)');
  });
});

describe('DomPresenter edit boxes', () => {
  function editBox(): { box: EditBox; input: FakeElement } {
    const node = buildTree({ name: 'Edit', width: 300, height: 50, components: [EditBox] });
    const box = node.getComponent(EditBox)!;
    // The input element exists only after a sync has built the node's layers.
    frame();
    const input = el(node).childNodes.find((c) => c.tagName === 'INPUT')!;
    return { box, input };
  }

  it('hands what the user does to the component: focus, typing (cut to maxLength), Enter, blur', () => {
    const { box, input } = editBox();
    const events: string[] = [];
    // Listens to every event type the component has, so the expectation below checks the order and
    // also that nothing extra fires.
    for (const type of Object.values(EditBox.EventType)) box.node.on(type, () => events.push(type));
    box.maxLength = 5;
    input.focus();
    input.value = 'Budi Santoso';
    input.fire('input');
    // The first five characters of the text, trailing space included. No frame runs between
    // setting `maxLength` and typing, so the cut does not wait for a sync, and the input is
    // corrected along with the component.
    expect(box.string).toBe('Budi ');
    expect(input.value).toBe('Budi ');
    input.fire('keydown', { key: 'Enter', isComposing: false });
    // Enter both reports the return and ends the editing, which is why no blur is fired by hand.
    expect(events).toEqual(['editing-did-began', 'text-changed', 'editing-return', 'editing-did-ended']);
    expect(doc.activeElement).toBeNull();
  });

  it('shows what code set: text, placeholder, password and numeric keyboards, focus', () => {
    const { box, input } = editBox();
    box.string = 'rahasia';
    box.placeholder = 'Kata sandi';
    box.inputFlag = InputFlag.PASSWORD;
    box.inputMode = InputMode.NUMERIC;
    box.focus();
    frame();
    // The test never sets `maxLength`; 20 is what the component starts with.
    expect(input).toMatchObject({
      value: 'rahasia',
      placeholder: 'Kata sandi',
      type: 'password',
      maxLength: 20,
    });
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(doc.activeElement).toBe(input);
    box.blur();
    frame();
    expect(doc.activeElement).toBeNull();
  });
});

describe('DomPresenter stage', () => {
  // In both rows stage times scale gives the window: 1280 x 1.25 = 1600 and 720 x 1.25 = 900,
  // while the second stage has the window's own size at scale 1, being taller instead of scaled.
  it.each([
    [1600, 900, 1280, 720, 1.25],
    [1280, 1024, 1280, 1024, 1],
  ])('fits a %ix%i window as a %ix%i stage at scale %f and tells the view', (w, h, sw, sh, scale) => {
    // No frame is needed: `resize` writes the stage's style at once and passes the visible size to
    // the view, which the scene's size follows.
    presenter.resize(w, h);
    expect(presenter.fit).toEqual({ width: sw, height: sh, scale });
    const stage = presenter.stage as unknown as FakeElement;
    expect(stage.style['width']).toBe(`${sw}px`);
    expect(stage.style['transform']).toBe(scale === 1 ? '' : `scale(${scale})`);
    expect(director.getScene().contentSize).toEqual({ width: sw, height: sh });
  });

  it('maps window pixels on the stage to design coordinates, y up', () => {
    presenter.resize(1600, 900);
    expect(presenter.toDesign(0, 0)).toEqual({ x: 0, y: 720 });
    // x is 1600 / 1.25 = 1280; y is 720 - 900 / 1.25 = 0, since design y counts up from the bottom
    // edge.
    expect(presenter.toDesign(1600, 900)).toEqual({ x: 1280, y: 0 });
  });

  it('lets only one presenter observe the tree', () => {
    const other = new DomPresenter(fakeHost().host, { addressProbe: null });
    // Constructing a second presenter is allowed; only starting it throws. It throws before
    // registering anything, so the same presenter can start once the first is disposed.
    expect(() => other.start()).toThrow(/observed already/);
    presenter.dispose();
    other.start();
    other.dispose();
    // `dispose` clears the observer only if it is its own. The first presenter is disposed again
    // in `afterEach`, which finds its remover list empty.
    expect(Node.changeObserver).toBeNull();
  });
});
