/*
 * Runs the new-player guide and the phone-binding guide on the headless engine and checks what the
 * player sees and what the rest of the hall is told. Each test starts with a fresh UI and account
 * status, and records two bus messages in a shared list. Dialogs are opened through the layer
 * manager and time is moved by hand, so animation positions can be checked at exact moments. The
 * guide tests also build a tile as its target and compare the tile before, during and after the
 * guide.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Label, Sprite, view, type Node, type Rect } from '../../engine';
import { platform } from '../../engine/platform';
import { advance, buildTree, tap } from '../../engine/testing';
import './GuideBindingDialog.prefab';
import './NewUserGuideDialog.prefab';
import { AppStatus, accountKey } from '../../config/AppStatus';
import { config } from '../../config/Config';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { flush, setUpUI } from '../../ui/testSupport';
import { HAND_FADE_SECONDS } from './NewUserGuideDialog';
import type { NewUserGuideParams } from '../../ui/dialogParams';

const MID = 7;
let events: { name: string; data: unknown }[];

beforeEach(async () => {
  await setUpUI();
  config.status = new AppStatus();
  config.status.loadAccountData(MID);
  events = [];
  // The events array is also the listeners' owner, so one offObj call removes both. The function
  // returned below is run by vitest after each test, while events still refers to that test's
  // array.
  for (const name of [MainMessage.HALL_NEXT_ALERT, MainMessage.SHOW_DIALOG_BIND_MOBILE]) {
    Message.on(name, (_e, data) => events.push({ name, data }), events);
  }
  return () => Message.offObj(events);
});

const alerts = (): unknown[] =>
  events.filter((e) => e.name === MainMessage.HALL_NEXT_ALERT).map((e) => e.data);

/**
 * Waits for the asynchronous opening, then moves time on by 0.4 s. That time also counts for the
 * dialog's own animations, so tests of the hand's timing have to subtract it.
 */
async function openOn(prefab: string, id: string, params?: unknown): Promise<Node> {
  layerManager.open(id, params);
  await flush();
  advance(0.4);
  const node = layerManager.dialog!.get(prefab)[0];
  if (!node) throw new Error(`no ${id} on the dialog layer`);
  return node;
}

describe('NewUserGuideDialog', () => {
  const PREFAB = 'prefab/guide/NewUserGuideDialog';
  let tile: Node;
  let clicks: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    tile = buildTree({
      name: 'GameEnter8',
      x: 300,
      y: 80,
      width: 200,
      height: 240,
      components: [Sprite, Button],
      children: [
        { name: 'Name', y: -90, width: 180, height: 40, components: [[Label, { string: 'Naga Harimau' }]] },
      ],
    });
    clicks = vi.fn<() => void>();
    tile.on('click', clicks);
  });

  const open = (): Promise<Node> =>
    openOn(PREFAB, DUI.NewUserGuideDialog, { target: tile } satisfies NewUserGuideParams);

  it('lifts a copy of the tile over the shade at its place; the real tile hides and cannot be pressed', async () => {
    const dialog = await open();
    // The copy hangs under the dialog and the tile elsewhere, so only world positions can be
    // compared.
    const copy = dialog.getChildByName('TileCopy')!;
    expect(copy.worldPosition).toEqual(tile.worldPosition);
    expect(copy.getChildByName('Name')!.getComponent(Label)!.string).toBe('Naga Harimau');
    expect(tile.opacity).toBe(0);
    expect(tile.getComponent(Button)!.interactable).toBe(false);
    // The hand is on top of everything, the copy included.
    expect(dialog.children.at(-1)!.name).toBe('Hand');
  });

  it('the hand fades in, then pressing the copy presses the real tile', async () => {
    const dialog = await open();
    const copy = dialog.getChildByName('TileCopy')!;
    const hand = dialog.getChildByName('Hand')!;
    // At 0.4 s the hand is still fading in, and a press on the copy must not reach the tile yet.
    tap(copy);
    expect(clicks).not.toHaveBeenCalled();
    advance(HAND_FADE_SECONDS);
    expect(hand.opacity).toBe(255);
    tap(copy);
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('a press on the copy leaves the tile to its own handling: a download it starts keeps it disabled', async () => {
    // The tile's press starts a download: it disables itself and ends the guide.
    tile.off('click', clicks);
    tile.on('click', () => {
      tile.getComponent(Button)!.interactable = false;
      layerManager.remove(DUI.NewUserGuideDialog);
    });
    const dialog = await open();
    advance(HAND_FADE_SECONDS);
    tap(dialog.getChildByName('TileCopy')!);
    await flush();
    advance(0.5);
    expect(dialog.isValid).toBe(false);
    // The guide gives the tile its opacity back but must not undo the disabling done by the tile's
    // own click handler. Without such a press the tile ends enabled again, as the test of the
    // guide's endings checks.
    expect(tile.opacity).toBe(255);
    expect(tile.getComponent(Button)!.interactable).toBe(false);
  });

  it('the copy is drawn as large as the tile inside a scaled list', async () => {
    // The copy is outside the list, so it has to carry the list's 0.9 in its own scale to look the
    // same size.
    const list = buildTree({ name: 'List', scale: 0.9 });
    list.addChild(tile);
    const dialog = await open();
    expect(dialog.getChildByName('TileCopy')!.scaleX).toBeCloseTo(0.9);
  });

  // Traces two rounds of 2.6 s. The hand arrives at 0.5 + 1.5 = 2.0 s and is checked at 2.1 s. The
  // second round begins at 2.6 s and waits until 3.1 s, so at 3.05 s the hand is still at rest and
  // at 3.15 s it is back near its start, below -200.
  it('the hand comes from below and rests beside the tile, round after round', async () => {
    const dialog = await open();
    const copy = dialog.getChildByName('TileCopy')!;
    const hand = dialog.getChildByName('Hand')!;
    const rest = { x: copy.x + 50, y: copy.y - 50 };
    // One round is 0.5 + 1.5 + 0.3 + 0.3 s; the dialog has been up 0.4 s.
    advance(2.1 - 0.4);
    expect([hand.x, hand.y]).toEqual([rest.x, rest.y]);
    // The next round waits 0.5 s at the rest, then jumps back to the start.
    advance(3.1 - 2.1 - 0.05);
    expect([hand.x, hand.y]).toEqual([rest.x, rest.y]);
    advance(0.1);
    expect([hand.x, hand.y]).not.toEqual([rest.x, rest.y]);
    expect(hand.y).toBeLessThan(-200);
  });

  describe('the tip bubble', () => {
    // The cases change the visible size, which is shared engine state, so it is put back for the
    // tests that follow.
    afterEach(() => view.reset());
    // Strict comparisons: boxes that only touch along an edge do not count as overlapping.
    const overlaps = (a: Rect, b: Rect): boolean =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

    // Game 8's tile sits in the hall's lower row, second column from the left edge.
    it.each([
      ['in the lower row of a 1280-wide hall', 1280, -295, -105],
      ['in the lower row of a phone-wide hall', 1560, -435, -105],
      ['in the upper row, with no room above it', 1280, -295, 125],
    ])('points its tail at a tile %s, and the hand never covers its text', async (_case, width, x, y) => {
      view.setVisibleSize(width, 720);
      advance(1 / 60);
      tile.setPosition(x, y);
      tile.setContentSize(217, 217);
      const dialog = await open();
      const bubble = dialog.getChildByName('Content')!;
      const box = bubble.getBoundingBoxToWorld();
      const tileBox = tile.getBoundingBoxToWorld();
      expect(overlaps(box, tileBox)).toBe(false);
      // The tail is the middle of the bubble's edge that faces the tile.
      const tail = box.x + box.width / 2;
      expect(tail).toBeGreaterThan(tileBox.x);
      expect(tail).toBeLessThan(tileBox.x + tileBox.width);
      // The bubble may stand above or below the tile. One term measures from the tile's top to the
      // bubble's bottom, the other from the bubble's top to the tile's bottom; the smaller is the
      // gap on the side where the two face each other.
      const gap = Math.min(
        Math.abs(box.y - (tileBox.y + tileBox.height)),
        Math.abs(tileBox.y - (box.y + box.height)),
      );
      expect(gap).toBeLessThan(20);
      const screen = dialog.getBoundingBoxToWorld();
      expect(box.x).toBeGreaterThanOrEqual(screen.x);
      expect(box.x + box.width).toBeLessThanOrEqual(screen.x + screen.width);
      expect(box.y + box.height).toBeLessThanOrEqual(screen.y + screen.height);
      // Entered by the two lower-row cases, y = -105; the upper-row case, y = 125, ends with the
      // checks above.
      if (y < 0) {
        // A whole round of the hand, from below the screen's middle to its rest by the tile.
        const text = dialog.getChildByPath('Content/Tip')!;
        const hand = dialog.getChildByName('Hand')!;
        // Steps of 0.05 s over one round of 2.6 s, so a brief crossing of the text on the way up
        // is caught too, not just the resting place.
        for (let t = 0; t < 2.6; t += 0.05) {
          advance(0.05);
          expect(overlaps(hand.getBoundingBoxToWorld(), text.getBoundingBoxToWorld())).toBe(false);
        }
      }
    });
  });

  // Three ways out that do not press the copy: the player's own button, removal by id and clearing
  // of the layers. All must leave the same result, so the clean-up cannot hang on the skip button
  // alone.
  it.each([
    ['the skip button', (d: Node) => void tap(d.getChildByPath('Content/ButtonSkip')!)],
    ['removal by someone else', () => layerManager.remove(DUI.NewUserGuideDialog)],
    ['the layers cleared', () => layerManager.clear()],
  ])(
    'ended by %s: the chain moves on once, the guide is done for the account, the tile is back',
    async (_case, end) => {
      const dialog = await open();
      end(dialog);
      await flush();
      advance(0.5);
      expect(dialog.isValid).toBe(false);
      // Comparing the whole list also catches a second message, which would move the hall's chain
      // on twice.
      expect(alerts()).toEqual(['openNewUserGuide']);
      // Reads the stored record, not the status in memory, so the test fails if the flag was set
      // without being saved for this account.
      const saved = JSON.parse(platform.storage.getItem(accountKey(MID))!) as { new_user_guide: boolean };
      expect(saved.new_user_guide).toBe(true);
      expect(tile.opacity).toBe(255);
      expect(tile.getComponent(Button)!.interactable).toBe(true);
    },
  );
});

describe('GuideBindingDialog', () => {
  const PREFAB = 'prefab/guide/GuideBindingDialog';

  it('shows the binding award; the bind button hands over to the phone binding and closes', async () => {
    config.awardConfig = { bind_award: 20000 };
    const dialog = await openOn(PREFAB, DUI.GuideBindingDialog);
    expect(dialog.getChildByPath('Content/Award/LabelAward')!.getComponent(Label)!.string).toBe('20,000');
    tap(dialog.getChildByPath('Content/ButtonBind')!);
    await flush();
    advance(0.5);
    // The exact list shows that binding raises no HALL_NEXT_ALERT besides its own message.
    expect(events.map((e) => e.name)).toEqual([MainMessage.SHOW_DIALOG_BIND_MOBILE]);
    expect(dialog.isValid).toBe(false);
  });

  it('the close button closes it without binding', async () => {
    const dialog = await openOn(PREFAB, DUI.GuideBindingDialog);
    tap(dialog.getChildByPath('Content/ButtonClose')!);
    await flush();
    advance(0.5);
    expect(dialog.isValid).toBe(false);
    // Closing raises neither of the two watched messages.
    expect(events).toEqual([]);
  });
});
