/*
 * The tests place the guide button in a scene, send it the guide event and move the clock by hand
 * to check each phase of its animation. The account flags must be stored before the button enters
 * the scene, because its start method reads them once. The times used follow from the tween
 * lengths and HINT_SECONDS, so changing either means recalculating the advances.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, Label, instantiate, resources, Prefab, type Node } from '../engine';
import { advance } from '../engine/testing';
import './ButtonExchangeGuide.prefab';
import { config } from '../config/Config';
import { Message } from '../shell/Message';
import { MainMessage } from '../shell/messages';
import { setUpUI } from '../ui/testSupport';
import { EXCHANGE_GUIDE_HINTS } from './ButtonExchangeGuide';

let scene: Node;

beforeEach(async () => {
  const ui = await setUpUI();
  scene = ui.root.parent!;
  config.resetStatus();
});

async function place(flags?: {
  room_exchange_guide_1: boolean;
  room_exchange_guide_2: boolean;
}): Promise<Node> {
  if (flags) config.status!.accountData = flags;
  else delete config.status!.accountData;
  const node = instantiate(await resources.load('prefab/hall/ButtonExchangeGuide', Prefab));
  node.setPosition(0, -200);
  scene.addChild(node);
  advance(1 / 60);
  return node;
}

const hint = (node: Node): string => node.getChildByPath('bubble/label')!.getComponent(Label)!.string;
const pressable = (node: Node): boolean => node.getComponent(Button)!.interactable;

describe('ButtonExchangeGuide', () => {
  it('never shows for an account that has seen both room guides', async () => {
    const node = await place({ room_exchange_guide_1: true, room_exchange_guide_2: true });
    expect(node.isValid).toBe(false);
    // The early return in start happens before the listener is registered, so the event finds
    // nothing to wake.
    Message.dispatchEvent(MainMessage.ROOM_EXCHANGE_GUIDE, 1);
    advance(2);
    expect(node.isValid).toBe(false);
  });

  it.each([
    ['one guide seen', { room_exchange_guide_1: true, room_exchange_guide_2: false }],
    ['no account record', undefined],
  ])('with %s it waits transparent and not pressable', async (_case, flags) => {
    const node = await place(flags);
    expect(node.isValid).toBe(true);
    expect(node.opacity).toBe(0);
    expect(pressable(node)).toBe(false);
  });

  it('pops up on the event, shows the hint, becomes pressable and hides the bubble after 5 s', async () => {
    const node = await place({ room_exchange_guide_1: false, room_exchange_guide_2: false });
    const bubble = node.getChildByName('bubble')!;
    Message.dispatchEvent(MainMessage.ROOM_EXCHANGE_GUIDE, 1);
    advance(0.3);
    expect(node.opacity).toBe(255);
    // The rise ends at 0.3 s, at the rest position plus RISE: -200 + 40 = -160.
    expect(node.y).toBeCloseTo(-160, 0);
    expect(pressable(node)).toBe(false);
    advance(0.45);
    expect(node.y).toBeCloseTo(-200, 5);
    expect(node.scaleX).toBeCloseTo(1, 5);
    expect(hint(node)).toBe(EXCHANGE_GUIDE_HINTS[0]);
    // The hint starts at 0.7 s and the bubble needs 0.5 s, so the button is pressable from 1.2 s;
    // this reaches 1.3 s.
    advance(0.55);
    expect(bubble.scaleX).toBeCloseTo(1, 5);
    expect(pressable(node)).toBe(true);
    // The hint showed at 0.7 s: 5 s later the bubble shrinks away in 0.3 s.
    advance(4.3);
    expect(bubble.scaleX).toBeCloseTo(1, 5);
    advance(0.5);
    expect(bubble.scaleX).toBe(0);

    // The next event alternates to the hint of its kind.
    Message.dispatchEvent(MainMessage.ROOM_EXCHANGE_GUIDE, 1);
    advance(1);
    // The first hint flipped `common` to true, so kind 1 now selects index 1.
    expect(hint(node)).toBe(EXCHANGE_GUIDE_HINTS[1]);
    expect(node.y).toBeCloseTo(-200, 5);
  });
});
