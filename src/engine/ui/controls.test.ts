/*
 * Drives the interactive controls the way a player would, through taps, typing and pointer moves,
 * and checks the resulting state together with the events and their order. Each group has a small
 * builder or tree of its own; references such as a check mark, a scroll content or a bar sprite
 * are wired by hand after the tree is built. Time passes only through advance, so timed scrolling
 * is checked at chosen moments.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dispatchPointer } from '../input';
import { Vec2 } from '../math';
import type { Node } from '../Node';
import { advance, buildTree, centerOf, findNode, resetEngine, tap, typeInto } from '../testing';
import { Button } from './Button';
import { EditBox } from './EditBox';
import { EventHandler } from './EventHandler';
import { Mask } from './Mask';
import { ProgressBar } from './ProgressBar';
import { ScrollView } from './ScrollView';
import { Sprite } from './Sprite';
import { Toggle } from './Toggle';
import { ToggleContainer } from './Toggle';

beforeEach(() => resetEngine());

describe('Toggle', () => {
  // Builds three toggles under one container, all set unchecked, so whatever is checked afterwards
  // comes from the container's onEnable. The handlers are added once the tree is enabled, and each
  // logs its index with the new state, which shows which toggles notified and which changed
  // silently.
  function tabs(allowSwitchOff: boolean): { toggles: Toggle[]; log: string[] } {
    const log: string[] = [];
    const group = buildTree({
      name: 'Tabs',
      width: 300,
      height: 50,
      components: [[ToggleContainer, { allowSwitchOff }]],
      children: [0, 1, 2].map((i) => ({
        name: `Tab${i}`,
        x: -100 + i * 100,
        width: 80,
        height: 40,
        components: [[Toggle, { isChecked: false }] as const],
        children: [{ name: 'Mark', components: [Sprite] }],
      })),
    });
    const toggles = group.children.map((c) => c.getComponent(Toggle)!);
    toggles.forEach((t, i) => {
      t.checkMark = t.node.getChildByName('Mark')!.getComponent(Sprite);
      t.checkEvents.push(new EventHandler((tg: Toggle) => log.push(`${i}:${tg.isChecked}`)));
    });
    return { toggles, log };
  }

  it('flips on click and shows its check mark', () => {
    const node = buildTree({
      name: 'Sound',
      width: 50,
      height: 50,
      components: [Toggle],
      children: [{ name: 'Mark', components: [Sprite] }],
    });
    const toggle = node.getComponent(Toggle)!;
    toggle.checkMark = findNode('Sound/Mark').getComponent(Sprite);
    const seen: boolean[] = [];
    node.on(Toggle.EventType.TOGGLE, (t: Toggle) => seen.push(t.isChecked));
    // A Toggle starts checked, so the first tap switches it off and the second on again, giving
    // false then true.
    tap(node);
    tap(node);
    expect(seen).toEqual([false, true]);
    expect(findNode('Sound/Mark').active).toBe(true);
    // The silent setter still updates the mark's node, but neither handlers nor the node event
    // run, so the list of seen states stays at two.
    toggle.setIsCheckedWithoutNotify(false);
    expect(findNode('Sound/Mark').active).toBe(false);
    expect(seen).toHaveLength(2);
  });

  it('keeps one of a group checked unless switching off is allowed', () => {
    const { toggles, log } = tabs(false);
    expect(toggles.map((t) => t.isChecked)).toEqual([true, false, false]); // the first one on enable
    tap('Tabs/Tab2');
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, true]);
    // Tapping the checked toggle again returns early in toggle(), before any state change, so
    // nothing is added to the log either.
    tap('Tabs/Tab2');
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, true]);
    expect(log).toEqual(['2:true']); // the others changed silently
    expect(toggles[0].node.getChildByName('Mark')!.active).toBe(false);
  });

  it('lets the checked one switch off when allowed', () => {
    const { toggles } = tabs(true);
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, false]);
    tap('Tabs/Tab1');
    // With allowSwitchOff the second tap on the same toggle unchecks it, and the group may end up
    // with none checked, as it also began.
    tap('Tabs/Tab1');
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, false]);
  });
});

describe('EditBox', () => {
  // Records the node events and the textChanged handler in one list, so that their relative order
  // can be compared. The handler entry also carries its custom data, 'phone', which arrives as the
  // last argument.
  function field(props: Record<string, unknown> = {}): { box: EditBox; events: string[] } {
    const node = buildTree({ name: 'Phone', width: 300, height: 60, components: [[EditBox, props]] });
    const box = node.getComponent(EditBox)!;
    const events: string[] = [];
    for (const type of Object.values(EditBox.EventType))
      node.on(type, (b: EditBox) => events.push(`${type}:${b.string}`));
    box.textChanged.push(
      new EventHandler((b: EditBox, data: string) => events.push(`handler:${b.string}:${data}`), 'phone'),
    );
    return { box, events };
  }

  it('emits the editing events in order when typed into', () => {
    const { box, events } = field({ maxLength: 12 });
    typeInto('Phone', '081234567890123', { submit: true });
    // 15 digits are typed and the first 12 kept. The events below already show the cut text, and
    // the handler comes before the node's own text-changed event.
    expect(box.string).toBe('081234567890');
    expect(events).toEqual([
      'editing-did-began:',
      'handler:081234567890:phone',
      'text-changed:081234567890',
      'editing-return:081234567890',
      'editing-did-ended:081234567890',
    ]);
  });

  it('cuts strings set by code to maxLength without events, and focuses on tap', () => {
    const { box, events } = field({ maxLength: 4 });
    // Each emoji takes two UTF-16 units, so a cut by string length would leave two of them at a
    // limit of 4. Four remain, which shows that whole characters are counted.
    box.setString('🙂🙂🙂🙂🙂');
    expect(box.string).toBe('🙂🙂🙂🙂');
    // Lowering the limit shortens text that is already in the box.
    box.maxLength = 2;
    expect(box.string).toBe('🙂🙂');
    // A negative limit means no limit.
    box.maxLength = -1;
    box.string = 'unlimited text';
    expect(box.string).toBe('unlimited text');
    expect(events).toEqual([]);
    tap(box.node);
    expect(box.isFocused()).toBe(true);
  });

  it('refuses to type into a disabled box', () => {
    const { box } = field();
    box.enabled = false;
    expect(() => typeInto('Phone', '1')).toThrow(/not enabled in the hierarchy/);
  });
});

describe('ScrollView', () => {
  // A 200x300 view of a 200x1000 list of 10 buttons of 100 each.
  function list(): { sv: ScrollView; content: Node; clicks: string[] } {
    const clicks: string[] = [];
    const root = buildTree({
      name: 'List',
      width: 200,
      height: 300,
      components: [ScrollView],
      children: [
        {
          name: 'view',
          width: 200,
          height: 300,
          components: [Mask],
          children: [
            {
              name: 'content',
              width: 200,
              height: 1000,
              anchorY: 1,
              children: Array.from({ length: 10 }, (_, i) => ({
                name: `Row${i}`,
                y: -50 - i * 100,
                width: 200,
                height: 100,
                components: [Button],
              })),
            },
          ],
        },
      ],
    });
    const sv = root.getComponent(ScrollView)!;
    const content = findNode('List/view/content');
    // Row i is centred 50 + 100 * i below the top of the content, because the content's anchor is
    // its upper edge.
    sv.content = content;
    content.children.forEach((row) => row.on(Button.EventType.CLICK, () => clicks.push(row.name)));
    return { sv, content, clicks };
  }

  it('maps offsets to content positions, clamped to the content', () => {
    const { sv, content } = list();
    sv.scrollToTop();
    // The content's top edge meets the top of the 300 high view, which is 150 above its centre.
    // From there an offset adds to y, so 250 gives 400, and the largest offset is 1000 - 300 =
    // 700.
    expect(content.y).toBe(150);
    expect(sv.getMaxScrollOffset()).toEqual(new Vec2(0, 700));
    sv.scrollToOffset({ x: 50, y: 250 });
    expect(sv.getScrollOffset()).toEqual(new Vec2(0, 250)); // horizontal is off
    expect(content.y).toBe(400);
    sv.scrollToBottom();
    expect(sv.getScrollOffset().y).toBe(700);
    sv.scrollToOffset({ x: 0, y: 5000 });
    expect(sv.getScrollOffset().y).toBe(700);
  });

  it('scrolls over time on the game clock and reports edges', () => {
    const { sv } = list();
    sv.scrollToTop();
    const events: string[] = [];
    sv.node.on(ScrollView.EventType.SCROLL_TO_BOTTOM, () => events.push('bottom'));
    sv.node.on(ScrollView.EventType.SCROLL_ENDED, () => events.push('ended'));
    sv.scrollToBottom(0.5);
    advance(0.25);
    expect(sv.getScrollOffset().y).toBeGreaterThan(0);
    expect(sv.getScrollOffset().y).toBeLessThan(700);
    // 0.25 + 0.3 = 0.55 s is past the 0.5 s scroll, so it has ended exactly at 700. The halfway
    // check above only asks for a value in between, so it doesn't depend on the easing.
    advance(0.3);
    expect(sv.getScrollOffset().y).toBe(700);
    expect(events).toEqual(['bottom', 'ended']);
  });

  it('a tap on a row clicks it, rows outside the view are clipped', () => {
    const { sv, clicks } = list();
    sv.scrollToTop();
    tap('List/view/content/Row1');
    expect(clicks).toEqual(['Row1']);
    // Scrolled to the top, Row5 is centred 550 below the view's top edge, outside its 300 height,
    // so the tap must land on something else or on nothing.
    expect(tap('List/view/content/Row5')).not.toBe(findNode('List/view/content/Row5'));
  });

  it('a drag scrolls the content and cancels the click under the finger', () => {
    const { sv, clicks } = list();
    sv.scrollToTop();
    const { x, y } = centerOf(findNode('List/view/content/Row1'));
    const scrolling: number[] = [];
    sv.node.on(ScrollView.EventType.SCROLLING, (s: ScrollView) => scrolling.push(s.getScrollOffset().y));
    dispatchPointer('start', x, y);
    // This move reports no scrolling, and its 5 units stay out of the later offsets: 40 - 5 = 35,
    // then 60 - 5 = 55.
    dispatchPointer('move', x, y + 5); // under the threshold
    dispatchPointer('move', x, y + 40);
    dispatchPointer('move', x, y + 60);
    dispatchPointer('end', x, y + 60);
    expect(clicks).toEqual([]);
    expect(scrolling).toEqual([35, 55]);
    // The drag also has to release the button it began on, or the row would stay pressed without
    // ever being clicked.
    expect(findNode('List/view/content/Row1').getComponent(Button)!.isPressed).toBe(false);
  });
});

describe('ProgressBar', () => {
  it('sizes the bar to the progress, clamped', () => {
    const node = buildTree({
      name: 'Loading',
      width: 500,
      height: 20,
      components: [ProgressBar],
      children: [{ name: 'Bar', anchorX: 0, height: 20, components: [Sprite] }],
    });
    const bar = node.getComponent(ProgressBar)!;
    bar.barSprite = findNode('Loading/Bar').getComponent(Sprite);
    bar.totalLength = 500;
    // 0.3 of the total length of 500 is 150. A progress of 7 is stored as 1, so the bar stops at
    // the full 500.
    bar.progress = 0.3;
    expect(findNode('Loading/Bar').width).toBe(150);
    bar.progress = 7;
    expect(bar.progress).toBe(1);
    expect(findNode('Loading/Bar').width).toBe(500);
  });
});
