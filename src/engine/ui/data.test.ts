/*
 * Checks the drawable components by building small node trees, changing component data and reading
 * back what follows from it: node versions, text runs, recorded draw commands, events or captured
 * pixels. Tests that depend on time move it themselves with advance, so an animation completes at
 * a known point. Listeners are attached before the action they observe, because the expected lists
 * include the very first event. The engine is reset before each test, so none relies on what
 * another left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets';
import { Color } from '../math';
import { advance, buildTree, resetEngine } from '../testing';
import { Camera } from './Camera';
import { Graphics } from './Graphics';
import { Label } from './Label';
import { RichText } from './RichText';
import { Skeleton } from './Skeleton';
import type { TrackEntry } from './Skeleton';
import { Sprite } from './Sprite';
import { WebView } from './WebView';

beforeEach(() => resetEngine());

describe('drawable data', () => {
  it('bumps the node version only when a value really changes', () => {
    const node = buildTree({ name: 'Title', components: [Label] });
    const label = node.getComponent(Label)!;
    expect(label.fontSize).toBe(40);
    // Versions are compared with this reading, not with a fixed number, so changes made while
    // building the tree do not matter.
    const v = node.version;
    label.string = 'Halo';
    expect(node.version).toBe(v + 1);
    // Neither assignment may count as a change: the string matches by identity, while the colour
    // is a different object and matches only through its equals method.
    label.string = 'Halo';
    label.color = new Color(255, 255, 255, 255); // equal to the default
    expect(node.version).toBe(v + 1);
    label.color = Color.fromHEX('#ffd700');
    expect(node.version).toBe(v + 2);
  });

  it('gives each component its own copy of a default colour', () => {
    const a = buildTree({ name: 'A', components: [Label] }).getComponent(Label)!;
    const b = buildTree({ name: 'B', components: [Label] }).getComponent(Label)!;
    // Reading the property clones the default on first use, so this write lands on a copy owned by
    // this label. If the default object were handed out directly, both the other label and the
    // shared Color.WHITE would turn cyan.
    a.color.r = 0;
    expect(b.color.r).toBe(255);
    expect(Color.WHITE.r).toBe(255);
  });

  it('sizes the node from a sprite frame only outside CUSTOM mode', () => {
    const node = buildTree({ name: 'Pic', width: 10, height: 10, components: [Sprite] });
    const sprite = node.getComponent(Sprite)!;
    sprite.spriteFrame = new SpriteFrame('/a.svg', 64, 32);
    // The mode is still the default here, so the 64x32 frame leaves the 10x10 node alone.
    expect([node.width, node.height]).toEqual([10, 10]);
    sprite.sizeMode = Sprite.SizeMode.RAW;
    // A second frame is assigned after the mode switch, so the expected size does not depend on
    // whether switching the mode resizes by itself.
    sprite.spriteFrame = new SpriteFrame('/b.svg', 64, 32);
    expect([node.width, node.height]).toEqual([64, 32]);
  });
});

describe('RichText', () => {
  it('splits markup into styled runs and plain text', () => {
    const rich = buildTree({ name: 'R', components: [RichText] }).getComponent(RichText)!;
    // Nested colour and bold tags merge into one run, the line break becomes a run of its own, and
    // the closing tag that nothing opened vanishes without leaving text.
    rich.string = 'Menang <color=#ffd700><b>Rp 5.000</b></color><br/><size=20>lagi</size></x>!';
    expect(rich.getPlainText()).toBe('Menang Rp 5.000\nlagi!');
    expect(rich.getSegments()).toEqual([
      { text: 'Menang ' },
      { text: 'Rp 5.000', color: '#ffd700', bold: true },
      { text: '\n' },
      { text: 'lagi', size: 20 },
      { text: '!' },
    ]);
  });

  it('resolves <img/> by name through its atlas and drops names the atlas does not know', () => {
    const rich = buildTree({ name: 'R', components: [RichText] }).getComponent(RichText)!;
    rich.string = "A <img src='coin' width=23 height=26 align=center/> <img src='9'/>B";
    // With no atlas set, neither image resolves. The space between them stays a separate run
    // instead of joining its neighbours.
    expect(rich.getSegments()).toEqual([{ text: 'A ' }, { text: ' ' }, { text: 'B' }]);
    const coin = SpriteFrame.fromUrl('/coin.svg');
    rich.imageAtlas = { getSpriteFrame: (name) => (name === 'coin' ? coin : null) };
    // The atlas was assigned after the string, yet the coin now appears, so the runs follow the
    // current atlas. The name '9' gets null from it and is still dropped.
    expect(rich.getSegments()).toEqual([
      { text: 'A ' },
      { text: '', image: { name: 'coin', url: '/coin.svg', width: 23, height: 26 } },
      { text: ' ' },
      { text: 'B' },
    ]);
    // An image run has empty text, so the spaces on either side of the coin meet: two spaces
    // between A and B.
    expect(rich.getPlainText()).toBe('A  B');
  });
});

describe('Graphics', () => {
  it('records commands with the colours current at fill and stroke', () => {
    const node = buildTree({ name: 'QR', components: [Graphics] });
    const g = node.getComponent(Graphics)!;
    // Cloning keeps the shared colour constant from becoming the component's own mutable value.
    g.fillColor = Color.BLACK.clone();
    g.rect(0, 0, 4, 4);
    g.fill();
    g.fillColor = Color.RED.clone();
    g.circle(1, 1, 2);
    g.fill();
    g.lineWidth = 3;
    g.stroke();
    expect(g.commands.map((c) => c.op)).toEqual(['rect', 'fill', 'circle', 'fill', 'stroke']);
    // The fill colour has been red since the second shape, but the first fill must still hold the
    // black it was recorded with.
    expect(g.commands[1]).toEqual({ op: 'fill', color: Color.BLACK });
    expect(g.commands[4]).toMatchObject({ op: 'stroke', lineWidth: 3 });
    // Read after the drawing calls, so the increase below can come only from clear.
    const v = node.version;
    g.clear();
    expect(g.commands).toHaveLength(0);
    expect(node.version).toBeGreaterThan(v);
  });
});

describe('Skeleton', () => {
  it('completes one-shots after their duration, loops each period, and plays queued animations', () => {
    const skel = buildTree({ name: 'Jackpot', components: [Skeleton] }).getComponent(Skeleton)!;
    skel.durations = { intro: 0.5, idle: 1 };
    const events: string[] = [];
    skel.setStartListener((e: TrackEntry) => events.push(`start:${e.animation.name}`));
    skel.setCompleteListener((e: TrackEntry) => events.push(`complete:${e.animation.name}`));
    skel.setAnimation(0, 'intro', false);
    skel.addAnimation(0, 'idle', true);
    // Slightly more than the 0.5 seconds of the intro: it completes once and the queued idle
    // starts within the same advance.
    advance(0.52);
    expect(events).toEqual(['start:intro', 'complete:intro', 'start:idle']);
    // About 3.02 seconds have now passed and idle began near 0.5, so its one-second periods end
    // near 1.5 and 2.5. The third would end near 3.5.
    advance(2.5);
    expect(events.filter((e) => e === 'complete:idle')).toHaveLength(2);
    expect(skel.animation).toBe('idle');
    skel.clearTracks();
    expect(skel.animation).toBe('');
  });

  it('completes an animation of unknown length on the next frame', () => {
    const skel = buildTree({ name: 'Fx', components: [Skeleton] }).getComponent(Skeleton)!;
    let done = 0;
    skel.setCompleteListener(() => (done += 1));
    skel.setAnimation(0, 'boom', false);
    // Completion is not reported from inside setAnimation, so a caller can finish its own setup
    // before the listener runs.
    expect(done).toBe(0);
    advance(1 / 60);
    expect(done).toBe(1);
    // A further second must not complete the same one-shot again.
    advance(1);
    expect(done).toBe(1);
  });
});

describe('WebView and Camera', () => {
  it('reports loading when given a URL, then loaded or error', () => {
    const node = buildTree({ name: 'Pay', components: [WebView] });
    const web = node.getComponent(WebView)!;
    const events: string[] = [];
    // Subscribing comes before the URL is set, since 'loading' is expected from that assignment.
    for (const type of Object.values(WebView.EventType)) node.on(type, () => events.push(type));
    web.url = 'http://127.0.0.1:8080/pay';
    web.simulateLoaded();
    web.simulateError();
    expect(events).toEqual(['loading', 'loaded', 'error']);
    web.evaluateJS('close()');
    expect(web.takeScripts()).toEqual(['close()']);
    // Taking the scripts also empties the queue, so each one is handed over once.
    expect(web.takeScripts()).toEqual([]);
  });

  it('captures headless what the Graphics of its tree draw, over white', () => {
    const cam = buildTree({ name: 'Cam', components: [Camera] }).getComponent(Camera)!;
    const whole = cam.capture();
    expect([whole.width, whole.height, whole.data.length]).toEqual([1280, 720, 1280 * 720 * 4]);
    const box = buildTree({ name: 'Box', components: [Graphics] });
    box.setPosition(10, 10);
    const g = box.getComponent(Graphics)!;
    g.fillColor = new Color(255, 0, 0, 255);
    g.rect(0, 0, 2, 1);
    g.fill();
    // The capture area is in world space, while setPosition is relative to the parent, so the
    // world position is read back.
    const at = box.worldPosition;
    // Four pixels starting one to the left of the 2x1 box: white, red, red, white.
    const image = cam.capture({ x: at.x - 1, y: at.y, width: 4, height: 1 });
    const reds = [...image.data].filter((_, i) => i % 4 === 0);
    const greens = [...image.data].filter((_, i) => i % 4 === 1);
    // Red is 255 in white and in pure red alike, so this row alone proves little; the green values
    // 255, 0, 0, 255 show where the box lies.
    expect(reds).toEqual([255, 255, 255, 255]);
    expect(greens).toEqual([255, 0, 0, 255]);
  });
});
