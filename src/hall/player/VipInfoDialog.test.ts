/*
 * Opens the real VIP dialog and plays the real level-up animation, then reads the resulting nodes.
 * The dialog tests write the level and points into the shared user record, open the dialog through
 * layerManager and compare what its nodes show. The animation test moves time forward by hand and
 * samples the nodes between the tween steps. Pictures and prefabs are loaded once before all
 * tests, while the UI and the user record are set up afresh for each one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Prefab, ProgressBar, Sprite, SpriteFrame, resources, type Node } from '../../engine';
import { advance, tap } from '../../engine/testing';
import { registerClientResources } from '../../app/prefabs';
import { user } from '../../session/User';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { layerManager } from '../../ui/LayerManager';
import { DUI, VIP_UP_PREFAB } from '../../ui/UICF';
import { setUpUI } from '../../ui/testSupport';
import { VipUp } from './VipUp';

const PREFAB = 'prefab/player_info/VipInfoDialog';

/**
 * Alternates a turn of the event loop with one frame of 1/60 s, so promise callbacks and
 * frame-driven work that wait on each other both get ahead. The default of four rounds therefore
 * also moves the clock by 4/60 s.
 */
async function settle(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((r) => setImmediate(r));
    advance(1 / 60);
  }
}

/**
 * Writes straight into the record instead of going through setInfo, which keeps the old value when
 * given a zero; several rows need real zeros.
 */
function setVip(vip_level: number, vip_exp: number, vip_up_exp: number): void {
  Object.assign(user, { vip_level, vip_exp, vip_up_exp });
}

async function openVip(): Promise<Node> {
  layerManager.open(DUI.VipInfoDialog);
  await settle();
  advance(0.5);
  await settle();
  return layerManager.popup!.get(PREFAB)[0];
}

/**
 * Reduces the dialog to the values refresh controls. A hidden right slot reads as null, because
 * refresh leaves its old picture in place at the top level.
 */
function view(dialog: Node) {
  const slot = (name: string) => dialog.getChildByPath(`Content/${name}`)!;
  return {
    left: slot('LeftSlot').getComponent(Sprite)!.spriteFrame?.path,
    leftScale: slot('LeftSlot').scaleX,
    right: slot('RightSlot').active ? slot('RightSlot').getComponent(Sprite)!.spriteFrame?.path : null,
    label: slot('Bar/LabelExp').getComponent(Label)!.string,
    progress: slot('Bar').getComponent(ProgressBar)!.progress,
  };
}

beforeAll(async () => {
  registerClientResources();
  await resources.loadDir('image/vip', SpriteFrame);
  // playVipUp must hand back its node at once in the animation test, so its prefab has to be
  // loaded beforehand.
  await Promise.all([resources.load(PREFAB, Prefab), resources.load(VIP_UP_PREFAB, Prefab)]);
});

beforeEach(async () => {
  vi.restoreAllMocks();
  await setUpUI();
  user.clear();
});

describe('VipInfoDialog', () => {
  it.each([
    [
      'level 0',
      [0, 0, 1000],
      {
        left: 'image/vip/emblem_0',
        leftScale: 0.3,
        right: 'image/vip/emblem_1',
        label: '0/1000',
        progress: 0,
      },
    ],
    [
      'a mid level',
      [4, 6500, 10000],
      {
        left: 'image/vip/emblem_4',
        leftScale: 0.2,
        right: 'image/vip/emblem_5',
        label: '6500/10000',
        progress: 0.65,
      },
    ],
    [
      'no points needed',
      [3, 10, 0],
      { left: 'image/vip/emblem_3', leftScale: 0.2, right: 'image/vip/emblem_4', label: '10/0', progress: 1 },
    ],
    [
      'level 9',
      [9, 2500000, 0],
      { left: 'image/vip/emblem_9', leftScale: 0.2, right: null, label: '2500000', progress: 1 },
    ],
    [
      'level 9 with points left',
      [9, 10, 5000],
      { left: 'image/vip/emblem_9', leftScale: 0.2, right: null, label: '10', progress: 1 },
    ],
  ] as const)('%s', async (_case, [level, exp, need], expected) => {
    // The numbers must be in place before opening, since the first refresh runs in onLoad. For
    // 6500 of 10000 the bar gets 0.65; a need of 0 gives 1 instead of a division by zero.
    setVip(level, exp, need);
    const dialog = await openVip();
    expect(view(dialog)).toEqual(expected);
    expect(dialog.getChildByPath('Content/MaxMark')!.active).toBe(level === 9);
  });

  it('follows UPDATE_PLAYER_INFO, and the shop button opens the shop', async () => {
    setVip(1, 100, 1000);
    const dialog = await openVip();
    // Changing the record alone redraws nothing; the dialog refreshes when the message below
    // arrives.
    setVip(2, 50, 4000);
    Message.dispatchEvent(MainMessage.UPDATE_PLAYER_INFO);
    await settle();
    expect(view(dialog)).toMatchObject({
      left: 'image/vip/emblem_2',
      right: 'image/vip/emblem_3',
      label: '50/4000',
    });
    // The stub keeps the shop from really opening, so only the requested dialog id is checked.
    const open = vi.spyOn(layerManager, 'open').mockReturnValue('');
    tap(dialog.getChildByPath('Content/ButtonShop')!);
    expect(open).toHaveBeenCalledWith(DUI.ShopDialog);
  });
});

describe('VipUp', () => {
  it('playVipUp(-1, 12) animates from level 0 to level 9 and removes itself after 6 s', async () => {
    // Both levels lie outside 0..9 on purpose: -1 is clamped to 0 and 12 to 9.
    const node = layerManager.animat!.playVipUp(-1, 12)!;
    const comp = node.getComponent(VipUp)!;
    await settle(1);
    expect(comp.levels).toEqual([0, 9]);
    const old = node.getChildByName('Old')!;
    const next = node.getChildByName('New')!;
    const light = node.getChildByName('Light')!;
    expect(old.getComponent(Sprite)!.spriteFrame?.path).toBe('image/vip/emblem_0');
    expect(next.getComponent(Sprite)!.spriteFrame?.path).toBe('image/vip/emblem_9');

    // Times from the start (settle ran one frame): check between the edges of the steps.
    advance(0.6); // 0.62 s: the old emblem has faded in
    expect([old.opacity, old.scaleX, next.scaleX, light.scaleX]).toEqual([255, 1, 0, 0]);
    advance(0.9); // 1.52 s: it is shrinking; nothing else has started
    expect(old.scaleX).toBeGreaterThan(0.3);
    expect(old.scaleX).toBeLessThan(0.7);
    expect([next.scaleX, light.scaleX]).toEqual([0, 0]);
    advance(0.55); // 2.07 s: gone; the new emblem and the light grow
    // The old emblem waits 1 s and shrinks for 1 s, so it is at zero from 2 s on, just when the
    // other two start to grow.
    expect(old.scaleX).toBe(0);
    expect(next.scaleX).toBeGreaterThan(0);
    advance(1); // 3.07 s: grown; the light fades
    // Both grow from 2 s to 3 s, the light to three times its size. Its 0.3 s fade follows
    // directly, while the emblem first holds for 2 s.
    expect([next.scaleX, light.scaleX]).toEqual([1, 3]);
    expect(light.opacity).toBeLessThan(255);
    advance(0.3); // 3.37 s
    expect(light.opacity).toBe(0);
    expect(next.opacity).toBe(255);
    advance(1.65); // 5.02 s: the new emblem starts to fade
    // The emblem's fade begins at 2 + 1 + 2 = 5 s, so at 5.02 s it has barely lost any opacity; by
    // 5.3 s it is gone.
    expect(next.opacity).toBeGreaterThan(200);
    advance(0.35); // 5.37 s
    expect(next.opacity).toBe(0);
    // The node outlives its last tween: removal hangs on the separate 6 s timer, not on the end of
    // the fade.
    expect(node.isValid).toBe(true);
    advance(0.7); // 6.07 s
    expect(node.isValid).toBe(false);
  });
});
