/*
 * Builds small node trees, moves time forward by hand with advance, sends pointer presses or
 * messages, and checks what the widgets then show or call back. Cases that need nodes first reset
 * the UI state through resetForUI or setUpUI, since the platform and the Message listeners are
 * shared between tests. Time passes in these cases through advance, so a wait of twelve seconds
 * costs nothing and lands at a known moment. Widgets that subscribe to Message are also destroyed
 * and their listener count checked, so that a leaked subscription fails here. Pure functions such
 * as formatCountdown and batteryImageIndex are checked from tables with no tree.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Button,
  Camera,
  Color,
  Label,
  Node,
  Skeleton,
  SpriteFrame,
  Sprite,
  installPlatform,
  platform,
} from '../engine';
import { HeadlessRuntime } from '../engine/platform';
import { advance, buildTree, centerOf, tap } from '../engine/testing';
import { dispatchPointer } from '../engine/input';
import { Message } from '../shell/Message';
import { MainMessage } from '../shell/messages';
import { setUpUI, resetForUI } from '../ui/testSupport';
import { Badge, BadgePosition } from './Badge';
import { Battery, batteryImageIndex } from './Battery';
import { ButtonTouchLong } from './ButtonTouchLong';
import { CameraSynch } from './CameraSynch';
import { ColorLabel } from './ColorLabel';
import { LabelColor } from './LabelColor';
import { LabelDot } from '../ui/LabelDot';
import { LabelTime, formatCountdown } from './LabelTime';
import { SkeletonRemove } from './SkeletonRemove';
import { ToggleButton } from './ToggleButton';
import { TweenUtils } from './TweenUtils';

/**
 * The base format for the table below; each row that needs another setting spreads this object and
 * overrides one field, so the row shows just what differs.
 */
const DEFAULTS = { dayFormat: '{0} day', timeFormat: '{0}:{1}:{2}', zeroize: true };

describe('LabelTime formats', () => {
  // The day form wins as soon as a full day is left: 86400 + 3600 + 61 seconds gives "1 day" and
  // drops the rest. The ending follows the count and not the format, so "{0} day" yields "2 days"
  // and "{0} days" yields "1 day". A zero hours field disappears with its unit ("2d"). With the
  // day form off the hours run past 23, so 86460 seconds reads 24:01:00, and a negative count is
  // shown as zero.
  it.each([
    ['one day, hour, minute and second', 86400 + 3600 + 61, DEFAULTS, '1 day'],
    ['exactly two days', 2 * 86400, DEFAULTS, '2 days'],
    ['one hour, two minutes, five seconds', 3725, DEFAULTS, '01:02:05'],
    ['the same without zeroize', 3725, { ...DEFAULTS, zeroize: false }, '1:2:5'],
    ['zero', 0, DEFAULTS, '00:00:00'],
    ['zero without zeroize', 0, { ...DEFAULTS, zeroize: false }, '0:0:0'],
    ['two days and no hours with an hours field', 2 * 86400, { ...DEFAULTS, dayFormat: '{0}d {1}h' }, '2d'],
    [
      'two days and three hours with an hours field',
      2 * 86400 + 3 * 3600,
      { ...DEFAULTS, dayFormat: '{0}d {1}h' },
      '2d 3h',
    ],
    ['a plural format for one day', 86400, { ...DEFAULTS, dayFormat: '{0} days' }, '1 day'],
    ['days with the day form off', 86400 + 60, { ...DEFAULTS, dayDisabled: true }, '24:01:00'],
    ['a negative count', -5, DEFAULTS, '00:00:00'],
  ])('%s', (_what, seconds, format, expected) => {
    expect(formatCountdown(seconds, format)).toBe(expected);
  });

  it('counts down on the timer manager, calling second and complete with the node', async () => {
    await setUpUI();
    const second = vi.fn();
    const complete = vi.fn();
    const node = buildTree({ name: 'Timer', components: [[LabelTime, { countDown: 3, second, complete }]] });
    const label = node.getComponent(LabelTime)!;
    // One frame is enough for the starting value to appear, and too short to use up a second.
    advance(1 / 60);
    expect(label.string).toBe('00:00:03');
    advance(3);
    expect(label.string).toBe('00:00:00');
    // Three seconds give two calls of second; running out is reported through complete.
    expect(second).toHaveBeenCalledTimes(2);
    expect(complete).toHaveBeenCalledWith(node);
    node.destroy();
  });

  it('a countdown that runs out in the background shows 0 and completes on the return', async () => {
    await setUpUI();
    const complete = vi.fn();
    const node = buildTree({ name: 'Timer', components: [[LabelTime, { countDown: 5, complete }]] });
    const label = node.getComponent(LabelTime)!;
    advance(1 / 60);
    platform.app.emitHide();
    // Twelve seconds in the background exceed the countdown of five, so the time spent hidden has
    // to be counted when the app returns.
    advance(12);
    platform.app.emitShow();
    // Read straight after emitShow with no frame in between, so the return itself must bring the
    // label up to date.
    expect(label.string).toBe('00:00:00');
    expect(complete).toHaveBeenCalledTimes(1);
    // Further time in the foreground must not complete the same countdown again.
    advance(3);
    expect(complete).toHaveBeenCalledTimes(1);
    node.destroy();
  });

  it('setCdTime shows the new time at once', () => {
    resetForUI();
    const node = buildTree({ name: 'Timer', components: [LabelTime] });
    // No advance follows, so the text must change inside the call and not on the next tick.
    node.getComponent(LabelTime)!.setCdTime(61);
    expect(node.getComponent(LabelTime)!.string).toBe('00:01:01');
  });
});

describe('LabelDot', () => {
  beforeEach(() => {
    resetForUI();
  });

  it('cycles one, two, three dots after its text, and starts over when enabled again', () => {
    const node = buildTree({ name: 'Dots', components: [[LabelDot, { txt: 'Memuat', delay: 0.5 }]] });
    const label = node.getComponent(LabelDot)!;
    // The first entry is taken before any time passes: one dot shows as soon as the node is built.
    // Each step then equals the delay, so every advance adds one change.
    const seen = [label.string];
    for (let i = 0; i < 3; i++) {
      advance(0.5);
      seen.push(label.string);
    }
    expect(seen).toEqual(['Memuat .', 'Memuat ..', 'Memuat ...', 'Memuat .']);
    // Moves on to two dots first; otherwise the single dot after re-enabling would prove nothing,
    // as the label was already showing one.
    advance(0.5);
    node.active = false;
    node.active = true;
    expect(label.string).toBe('Memuat .');
  });
});

describe('Battery', () => {
  // A bound belongs to the lower band: 81 gives image 0 but 80 gives 1, 50 gives 2, and 5 gives 4.
  // The values sit at the edges because a swapped > and >= would show only there.
  it.each([
    [100, 0],
    [81, 0],
    [80, 1],
    [51, 1],
    [50, 2],
    [21, 2],
    [6, 3],
    [5, 4],
    [0, 4],
  ])('level %i shows image %i', (level, image) => {
    expect(batteryImageIndex(level)).toBe(image);
  });

  it('listens to UPDATE_BATTERY on the Android app and stops when destroyed', () => {
    resetForUI();
    // Has to come before the Battery is added, and after the reset: on a platform that is not the
    // Android app the widget hides itself, as the next test shows.
    installPlatform({ runtime: new HeadlessRuntime({ os: 'android' }) });
    const frames = [0, 1, 2, 3, 4].map((i) => new SpriteFrame(`battery_${i}.svg`));
    const node = buildTree({ name: 'Battery', components: [Sprite] });
    const battery = node.addComponent(Battery);
    battery.sprite = node.getComponent(Sprite);
    battery.batteryImages = frames;
    Message.dispatchEvent(MainMessage.UPDATE_BATTERY, 81);
    expect(node.getComponent(Sprite)!.spriteFrame?.url).toBe('battery_0.svg');
    Message.dispatchEvent(MainMessage.UPDATE_BATTERY, 5);
    expect(battery.shown).toBe(4);
    node.destroy();
    // Nothing else may be subscribed to this message here, so a count of zero proves that
    // destroying the node removed the widget's listener.
    expect(Message.listenerCount(MainMessage.UPDATE_BATTERY)).toBe(0);
  });

  it('hides itself elsewhere', () => {
    resetForUI();
    const node = buildTree({ name: 'Battery', components: [Battery] });
    expect(node.active).toBe(false);
  });
});

describe('ButtonTouchLong', () => {
  beforeEach(() => {
    resetForUI();
  });

  it('a press of 1.2 s calls back once and makes no click', () => {
    const clicks = vi.fn();
    const parentEnd = vi.fn();
    const parent = buildTree({ name: 'Row', width: 400, height: 200 });
    // Listens on the parent to catch a touch end that bubbles up; after a long press the end must
    // not reach it either.
    parent.on(Node.EventType.TOUCH_END, parentEnd);
    const node = buildTree(
      { name: 'Hold', width: 100, height: 60, components: [Button, ButtonTouchLong] },
      parent,
    );
    node.on(Button.EventType.CLICK, clicks);
    const onLong = vi.fn();
    node.getComponent(ButtonTouchLong)!.onLongTouchCallback = onLong;
    const { x, y } = centerOf(node);
    dispatchPointer('start', x, y);
    // The pointer stays down for the whole time, so the callback has to come from the timer and
    // not from the release.
    advance(1.2);
    dispatchPointer('end', x, y);
    expect(onLong).toHaveBeenCalledTimes(1);
    expect(clicks).not.toHaveBeenCalled();
    expect(parentEnd).not.toHaveBeenCalled();
    // The button must accept presses again once the long press is over, whatever was done to hold
    // back the click.
    expect(node.getComponent(Button)!.interactable).toBe(true);
  });

  it('a short press is a plain click', () => {
    const clicks = vi.fn();
    const node = buildTree({ name: 'Hold', width: 100, height: 60, components: [Button, ButtonTouchLong] });
    node.on(Button.EventType.CLICK, clicks);
    const onLong = vi.fn();
    node.getComponent(ButtonTouchLong)!.onLongTouchCallback = onLong;
    const { x, y } = centerOf(node);
    dispatchPointer('start', x, y);
    advance(0.3);
    dispatchPointer('end', x, y);
    // Brings the time since the press to 1.3 s, past the 1.2 s that triggers the callback in the
    // test above, so a timer left running after the release would be noticed.
    advance(1);
    expect(onLong).not.toHaveBeenCalled();
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});

describe('ToggleButton', () => {
  it('flips on each accepted click, shows one mark, and plays no sound', async () => {
    const { audio } = await setUpUI();
    const node = buildTree({
      name: 'Switch',
      width: 96,
      height: 48,
      children: [{ name: 'Off' }, { name: 'On' }],
    });
    const toggle = node.addComponent(ToggleButton);
    toggle.checkMark_off = node.getChildByName('Off');
    toggle.checkMark_on = node.getChildByName('On');
    // Sets the starting state before the event handler is attached, so seen records only what the
    // taps cause.
    toggle.init(false);
    const seen: boolean[] = [];
    toggle.onEvent((b) => seen.push((b as ToggleButton).check));
    tap(node);
    advance(0.1);
    tap(node); // inside the repeat interval: ignored
    // The third tap comes 0.5 s after the first and is accepted, while the second came after 0.1 s
    // and was dropped. That is why seen holds two entries for three taps.
    advance(0.4);
    tap(node);
    expect(seen).toEqual([true, false]);
    expect(toggle.check).toBe(false);
    expect([toggle.checkMark_on!.active, toggle.checkMark_off!.active]).toEqual([false, true]);
    // The recorder from setUpUI collects what is played, so an empty list means that none of the
    // taps made a sound.
    expect(audio.played).toEqual([]);
  });
});

describe('Badge', () => {
  beforeEach(() => {
    resetForUI();
  });

  it.each([
    ['top left', BadgePosition.TOP_LEFT, -50],
    ['top right', BadgePosition.TOP_RIGHT, 50],
  ])('sits centred on the %s corner with a red background and white text', (_what, position, x) => {
    const host = buildTree({ name: 'Mail', width: 100, height: 80, components: [[Badge, { position }]] });
    const badge = host.getChildByName('BadgeNode')!;
    // The 100 × 80 host is centred on its origin, which puts its upper corners at x = ±50, y = 40.
    // The badge's own centre lies there, so half of its width and height hang outside the host.
    expect([badge.x, badge.y, badge.width, badge.height]).toEqual([x, 40, 30, 26]);
    expect(host.getChildByPath('BadgeNode/backgroundNode')!.getComponent(Sprite)!.color).toEqual(
      new Color(214, 30, 30, 240),
    );
    const label = host.getChildByPath('BadgeNode/labelNode')!.getComponent(Label)!;
    // Only the position was passed in, so the "6" and the size 14 are the widget's defaults.
    expect([label.string, label.fontSize]).toEqual(['6', 14]);
    host.getComponent(Badge)!.text = '12';
    expect(label.string).toBe('12');
  });
});

describe('LabelColor and ColorLabel', () => {
  beforeEach(() => {
    resetForUI();
  });

  it('colours four corners, the label colour for missing ones, alpha from the node opacity', () => {
    const node = buildTree({ name: 'Gradient', opacity: 128, components: [LabelColor] });
    // Two colours are given for four corners. The last two fall back to the label colour (10, 20,
    // 30), and each alpha is the node's opacity of 128 and not the 255 stored in the colours. One
    // frame has to pass before the values are read.
    const label = node.getComponent(LabelColor)!;
    label.color = new Color(10, 20, 30, 255);
    label.colors = [new Color(255, 0, 0), new Color(0, 255, 0)];
    advance(1 / 60);
    expect(label.vertexColors.map((c) => [c.r, c.g, c.b, c.a])).toEqual([
      [255, 0, 0, 128],
      [0, 255, 0, 128],
      [10, 20, 30, 128],
      [10, 20, 30, 128],
    ]);
  });

  it('a bitmap-font label carries fill and outline colours per vertex; another font is plain', () => {
    const node = buildTree({ name: 'Score', opacity: 255, components: [ColorLabel] });
    const label = node.getComponent(ColorLabel)!;
    // Without a bitmap font there are no per-vertex colours: vertexColors answers null and
    // setOutlineColor refuses with false. The same call succeeds once bitmapFont is set.
    expect(label.vertexColors(2)).toBeNull();
    expect(label.setOutlineColor(Color.RED)).toBe(false);
    label.bitmapFont = 'font/score';
    expect(label.setOutlineColor(Color.RED)).toBe(true);
    const colors = label.vertexColors(2)!;
    // Two characters at four vertices each.
    expect(colors).toHaveLength(8);
    expect(colors[0].outline).toEqual(new Color(255, 0, 0, 255));
    // The two triangles of a quad, 0-1-2 and 1-3-2, share the edge between corners 1 and 2.
    expect(ColorLabel.quadIndices(1)).toEqual([0, 1, 2, 1, 3, 2]);
  });
});

describe('TweenUtils.bezierTo', () => {
  it('moves along the quadratic curve and is not started', () => {
    resetForUI();
    const node = buildTree({ name: 'Coin' });
    const t = TweenUtils.bezierTo(node, 1, { x: 0, y: 0 }, { x: 100, y: 200 }, { x: 200, y: 0 });
    // The caller starts the tween, so it can still be chained or delayed before it moves the node.
    expect(t.isRunning).toBe(false);
    t.start();
    advance(0.5);
    // r = 0.5: 0.25 * start + 0.5 * control + 0.25 * end
    expect(node.x).toBeCloseTo(100, 0);
    // Halfway, x is 0 + 50 + 50 = 100 and y is 0 + 100 + 0 = 100. A precision of 0 digits allows
    // less than half a unit of difference, which leaves room for stepping in frames.
    expect(node.y).toBeCloseTo(100, 0);
    // Goes to 1.1 s, past the duration of 1, so the node must stop exactly on the end point and
    // not overshoot.
    advance(0.6);
    expect([node.x, node.y, node.position.z]).toEqual([200, 0, 0]);
  });
});

describe('CameraSynch and SkeletonRemove', () => {
  beforeEach(() => {
    resetForUI();
  });

  it('a second camera copies the GUI camera', () => {
    const gui = buildTree({ name: 'GUI', components: [Camera] });
    // The values are set before the second camera is built, because the copy is checked right
    // after building, with no frame in between.
    Object.assign(gui.getComponent(Camera)!, { orthoHeight: 360, near: 1, far: 2000 });
    const second = buildTree({ name: 'Cam2', components: [Camera, CameraSynch] });
    expect(second.getComponent(Camera)).toMatchObject({ orthoHeight: 360, near: 1, far: 2000 });
  });

  it('drops the skeleton on REMOVE_SPINE and stops listening when destroyed', () => {
    const node = buildTree({ name: 'Spine', components: [Skeleton, SkeletonRemove] });
    Message.dispatchEvent(MainMessage.REMOVE_SPINE);
    expect(node.getComponent(Skeleton)).toBeNull();
    node.destroy();
    expect(Message.listenerCount(MainMessage.REMOVE_SPINE)).toBe(0);
  });
});
