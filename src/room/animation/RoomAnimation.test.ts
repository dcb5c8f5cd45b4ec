/*
 * Exercises the room's effect layer as a game package would: countdown and tips by direct calls,
 * chat bullets through the message bus, thrown props by id. Each test gets a fresh layer in the
 * scene, and engine time moves only through advance. Loads and sounds wait on promises instead, so
 * tests that need them settle first and advance afterwards. The results are read from the node
 * tree and from the list of played sound addresses.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, Label, SpriteFrame, director, resources, view, type Node } from '../../engine';
import { advance } from '../../engine/testing';
import { registerClientResources } from '../../app/prefabs';
import { ISystem } from '../../config/ISystem';
import { AudioManager } from '../../foundation/AudioManager';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { flush, setUpUI, type UITestContext } from '../../ui/testSupport';
import { FrameAnimation } from './FrameAnimation';
import { FACE_ANIMA_DIR, PROP_FLIGHTS } from './props';
import { RoomAnimation, buildRoomAnimation } from './RoomAnimation';

let ui: UITestContext;
let root: Node;
let anim: RoomAnimation;

const TIPS = ['game_start_tips', 'wait_other_tips', 'self_turn_tips', 'wait_next_game_tips'] as const;

/** Which of the clock and the tips show, and what the clock reads. */
function state(): { clock: string | null; tips: string[] } {
  const clock = anim.clock!;
  return {
    clock: clock.active ? clock.getChildByName('Label')!.getComponent(Label)!.string : null,
    tips: TIPS.filter((t) => anim[t]!.active),
  };
}

/**
 * Props and bullets are added as direct children of the layer, so looking one level deep finds
 * them.
 */
const faces = (): Node[] => root.children.filter((c) => c.getComponent(FrameAnimation));
const bullets = (): Node[] => root.children.filter((c) => c.name === 'ChatBullet');

beforeAll(async () => {
  registerClientResources();
  await resources.loadDir(FACE_ANIMA_DIR, SpriteFrame);
  await resources.loadDir('audio', AudioClip);
});

/** Lets loads and plays that wait on promises finish. */
async function settle(): Promise<void> {
  // Throwing a prop awaits its folder and sometimes a separate first picture, so one round may not
  // reach the end of the chain.
  for (let i = 0; i < 3; i++) {
    await new Promise((r) => setImmediate(r));
    await flush();
  }
}

beforeEach(async () => {
  ui = await setUpUI();
  // Removes the vibration spies of earlier tests, so call counts start from zero.
  vi.restoreAllMocks();
  AudioManager.instance.setSwitchEffect(true);
  root = buildRoomAnimation();
  director.getScene().addChild(root);
  anim = root.getComponent(RoomAnimation)!;
  await flush();
});

describe('the start countdown', () => {
  it('3 counts 3, 2, 1 a second apart and hides a second after 1', () => {
    anim.showCountdown(3);
    const seen = [state().clock];
    // The first text is written at once; the three ticks then give 2, 1 and 0, and the tick that
    // reaches 0 hides the clock.
    for (let i = 0; i < 3; i++) {
      advance(1);
      seen.push(state().clock);
    }
    expect(seen).toEqual([
      'Game akan mulai setelah 3s',
      'Game akan mulai setelah 2s',
      'Game akan mulai setelah 1s',
      null,
    ]);
    expect(anim.countdownNum).toBe(0);
  });

  it.each([0, -4])('%d hides every tip and the clock and shows nothing', (seconds) => {
    anim.showCountdown(5);
    anim.showWaitOtherTips();
    anim.showCountdown(seconds);
    expect(state()).toEqual({ clock: null, tips: [] });
    // Two more seconds show that the old countdown's tick was unscheduled and cannot bring the
    // clock back.
    advance(2);
    expect(state()).toEqual({ clock: null, tips: [] });
  });

  it('a new countdown replaces the running one: still one tick a second', () => {
    anim.showCountdown(10);
    // Were the old tick still scheduled, it would also fire within the next second and the count
    // would fall by two, to 2 instead of 3.
    advance(0.5);
    anim.showCountdown(4);
    advance(1);
    expect(anim.countdownNum).toBe(3);
    advance(1);
    expect(anim.countdownNum).toBe(2);
  });

  it('your turn hides the clock, which counts on; stopTips(true) brings it back with the seconds left', () => {
    const vibrate = vi.spyOn(ISystem, 'playVibrator');
    anim.showCountdown(5);
    advance(1);
    anim.showSelfTurnTips();
    expect(state()).toEqual({ clock: null, tips: ['self_turn_tips'] });
    expect(vibrate).toHaveBeenCalledTimes(1);
    // The ticks at 1 s and 2 s bring 5 down to 3 by 2.6 s. They write the hidden label without
    // showing the clock, and the tip's 1.5 s have run out.
    advance(1.6);
    expect(state()).toEqual({ clock: null, tips: [] });
    anim.stopTips(true);
    expect(state().clock).toBe('Game akan mulai setelah 3s');
    anim.stopTips();
    expect(state().clock).toBeNull();
  });

  it('no vibration when the player switched it off', () => {
    const vibrate = vi.spyOn(ISystem, 'playVibrator');
    AudioManager.instance.setSwitchShake(false);
    anim.showSelfTurnTips();
    expect(vibrate).not.toHaveBeenCalled();
    // The switch belongs to the shared AudioManager, so it is put back for the tests that follow.
    AudioManager.instance.setSwitchShake(true);
  });
});

describe('tips', () => {
  it('the game-start tip plays its sound and shows for 1.5 s; waiting tips stay until the next tip', async () => {
    anim.showGameStartTips();
    await settle();
    expect(ui.audio.played.some((url) => url.includes('game_start_effect'))).toBe(true);
    expect(state().tips).toEqual(['game_start_tips']);
    // The two advances stop at 1.45 s and 1.55 s, just either side of the 1.5 s limit.
    advance(1.45);
    expect(state().tips).toEqual(['game_start_tips']);
    advance(0.1);
    expect(state().tips).toEqual([]);

    anim.showWaitOtherTips();
    advance(30);
    expect(state().tips).toEqual(['wait_other_tips']);
    anim.showWaitNextGameTips();
    expect(state().tips).toEqual(['wait_next_game_tips']);
  });

  it('a tip called within 1.5 s is not cut short by the earlier one', () => {
    anim.showGameStartTips();
    advance(1);
    anim.showSelfTurnTips();
    // Now 2 s have passed since the first tip, beyond its limit, but only 1 s since the second.
    // Showing a tip unschedules the pending hide, which would otherwise fall on the new one.
    advance(1);
    expect(state().tips).toEqual(['self_turn_tips']);
  });
});

describe('chat bullets', () => {
  it('three copies fly across, smaller and later each, and go away once across', () => {
    const screen = view.getVisibleSize();
    Message.dispatchEvent(MainMessage.SHOW_ROOM_CHAT, 'Ayo cepat!');
    expect(bullets()).toHaveLength(3);
    const rows = bullets().map((b) => ({
      scale: Number(b.scale.x.toFixed(2)),
      y: b.y,
      text: b.getComponentInChildren(Label)!.string,
    }));
    expect(rows).toEqual(
      [0, 1, 2].map((k) => ({ scale: 1 - 0.2 * k, y: 0.3 * screen.height + 58 * k, text: 'Ayo cepat!' })),
    );
    // Half the screen plus half the bullet puts its near edge on the screen's right edge, and 200
    // more takes it clear: a 440 wide bullet on a 1280 wide screen starts at 1060.
    const startX = (bullets()[0].width + screen.width) / 2 + 200;
    expect(bullets().every((b) => b.x === startX)).toBe(true);
    // The later copies wait 0.5 s each before they move.
    advance(0.25);
    expect(bullets().map((b) => b.x < startX)).toEqual([true, false, false]);
    advance(0.5);
    expect(bullets().map((b) => b.x < startX)).toEqual([true, true, false]);
    // This makes 8.25 s in all. The clip of 0.16 s at speeds 0.02, 0.03 and 0.04 takes 8, about
    // 5.3 and 4 s, so even with the delayed starts the first copy is the last to finish.
    advance(7.5);
    expect(bullets()).toHaveLength(0);
  });
});

describe('the layer going away', () => {
  it('drops its chat subscription and its running countdown', () => {
    anim.showCountdown(5);
    // Others may listen to the same message, so the count is compared with its earlier value, not
    // with zero.
    const listening = Message.listenerCount(MainMessage.SHOW_ROOM_CHAT);
    root.destroy();
    expect(() => Message.dispatchEvent(MainMessage.SHOW_ROOM_CHAT, 'Halo')).not.toThrow();
    advance(6);
    expect(Message.listenerCount(MainMessage.SHOW_ROOM_CHAT)).toBe(listening - 1);
    expect(director.getScene().children.some((c) => c.name === 'ChatBullet')).toBe(false);
  });
});

describe('thrown props', () => {
  it.each([7, 100, 0, 107, -1])('id %d shows nothing', async (id) => {
    anim.showFace(id, { x: -300, y: 0 }, { x: 300, y: 0 });
    await settle();
    advance(2);
    expect(faces()).toHaveLength(0);
    expect(ui.audio.played).toEqual([]);
  });

  it.each(PROP_FLIGHTS.map((p) => [p.operation, p] as const))(
    '%s: its flight, sound and picture set',
    async (_op, prop) => {
      const from = { x: -400, y: -100 };
      const to = { x: 300, y: 150 };
      anim.showFace(prop.id, from, to);
      await settle();
      // The node joins the layer only after its pictures have loaded, hence the settle before
      // this.
      const [face] = faces();
      expect(face).toBeDefined();
      const player = face.getComponent(FrameAnimation)!;
      expect([face.x, face.y]).toEqual([from.x, from.y]);
      const first = player.spriteFrame?.path ?? '';
      // In flight the prop shows its own first face if it has one, else picture 1 of its folder;
      // the set starts playing on arrival.
      expect(first).toBe(prop.firstFace ? `${FACE_ANIMA_DIR}/${prop.firstFace}` : `${prop.pictures}/1`);
      const heard = (): boolean => ui.audio.played.some((url) => url.includes(prop.sound.split('/').pop()!));
      await settle();
      expect(heard()).toBe(prop.soundAt === 'launch');

      advance(prop.seconds / 2);
      // The spin is one full turn of -360 degrees in the same tween as the movement.
      if (prop.spin) expect(face.angle).toBeCloseTo(-180, 0);
      else expect(face.angle).toBe(0);
      // Ease-in: the thrown things still hang near the start halfway through.
      const half = (face.x - from.x) / (to.x - from.x);
      // Exponential ease-in has covered only about 3% of the way at half time (2 to the power -5),
      // well under this bound.
      if (prop.easing === 'expoIn') expect(half).toBeLessThan(0.1);
      else expect(half).toBeCloseTo(0.5, 1);

      // The extra step carries the tween past its end, so that the arrival callback has run.
      advance(prop.seconds / 2 + 1 / 60);
      await settle();
      expect([face.x, face.y]).toEqual([to.x + prop.offset.x, to.y + prop.offset.y]);
      expect(heard()).toBe(true);
      expect(player.isPlaying).toBe(true);
      expect(player.spriteFrame?.path).toBe(`${prop.pictures}/1`);
      // The arrival play has no end callback, so the node destroys itself after the last picture.
      advance(1);
      expect(face.isValid).toBe(false);
    },
  );

  it('a prop whose layer went away before its pictures arrived is dropped', async () => {
    anim.showFace(103, { x: 0, y: 0 }, { x: 10, y: 10 });
    // The throw is still waiting for its pictures here; on resuming it finds the layer invalid and
    // returns before it builds a node or plays a sound.
    root.destroy();
    await settle();
    advance(2);
    expect(ui.audio.played).toEqual([]);
  });
});
