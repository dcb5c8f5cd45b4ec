/*
 * Checks the back key against the real layer manager with the hall running. A dialog and a web
 * page are opened together, then the key message is raised twice: the first press must take away
 * just the web page, and the second must change nothing. The hall fixture is kept outside the test
 * so that it is torn down even when an expectation fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine';
import { advance } from '../engine/testing';
import { Message } from '../shell/Message';
import { EngineMessage, MainMessage } from '../shell/messages';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { flush } from '../ui/testSupport';
import '../update/WebPage.prefab';
import './player/VipInfoDialog.prefab';
import { setUpHall, tearDownHall, type HallFixture } from './hallTestKit';

let hall: HallFixture | undefined;

afterEach(() => {
  tearDownHall(hall);
  hall = undefined;
});

describe("the device's back key", () => {
  // What the key raises on the bus; the way there from the device is the routing's.
  const pressBack = (): void => Message.dispatchEvent(EngineMessage.BACK_SPACE);

  it('closes a web page opened from the hall, and leaves the hall and its other dialogs as they are', async () => {
    const f = (hall = await setUpHall());
    f.root.getChildByName('block')!.active = false;
    // setUpHall replaces these three with recorders. Real views are needed here, and the recorded
    // has() answers from a list that is not shortened on closing, so it would still report the web
    // page after the key closed it.
    for (const spy of [layerManager.open, layerManager.has, layerManager.clear]) vi.mocked(spy).mockRestore();
    // Counts the valid nodes of both views, found on two different layers, to prove they were
    // really built before the key is pressed.
    const shown = (): string[] =>
      [
        layerManager.popup!.get('prefab/player_info/VipInfoDialog'),
        layerManager.alert!.get('prefab/shop/WebPage'),
      ]
        .flat()
        .filter((n) => n.isValid)
        .map((n) => n.name);
    try {
      layerManager.open(DUI.VipInfoDialog);
      Message.dispatchEvent(MainMessage.JUMP, { type: 1003, gid: 0, url: 'https://promo.example/a' });
      await flush();
      advance(0.5);
      expect(shown()).toHaveLength(2);

      pressBack();
      await flush();
      advance(0.5);
      expect(layerManager.has(DUI.WebPage)).toBe(false);
      expect(layerManager.has(DUI.VipInfoDialog)).toBe(true);
      // Nothing else in the hall takes the key: a second press changes nothing.
      pressBack();
      await flush();
      advance(0.5);
      expect(layerManager.has(DUI.VipInfoDialog)).toBe(true);
      expect(director.getScene().getChildByName('HallScene')).toBe(f.root);
    } finally {
      // The real views are removed even after a failed expectation, while clear is still the real
      // method.
      layerManager.clear();
    }
  });
});
