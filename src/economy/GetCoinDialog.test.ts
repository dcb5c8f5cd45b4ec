/*
 * Opens the coin notice through the layer manager, as the game does, and checks what it shows and
 * plays and how it goes away. Time moves only by `advance`, and `flush` lets pending asynchronous
 * work finish, so each test alternates the two before looking at the result. The closing tests
 * share one rule: `closeFunc` runs exactly once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../engine';
import { dispatchPointer } from '../engine/input';
import { advance, centerOf } from '../engine/testing';
import './GetCoinDialog.prefab';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { flush, setUpUI, type UITestContext } from '../ui/testSupport';
import type { GetCoinParams } from '../ui/dialogParams';

let ui: UITestContext;

beforeEach(async () => {
  ui = await setUpUI();
});

async function openNotice(params: GetCoinParams): Promise<Node> {
  layerManager.open(DUI.GetCoinDialog, params);
  await flush();
  // Lets the opening finish; OK gets its click handler only in `onShowed`.
  advance(0.6);
  // The pop-up layer is searched by prefab path, while `open` takes the dialog id.
  const node = layerManager.popup!.get('prefab/shop/GetCoinDialog')[0];
  if (!node) throw new Error('no coin notice on the pop-up layer');
  return node;
}

function touch(point: { x: number; y: number }): void {
  dispatchPointer('start', point.x, point.y);
  dispatchPointer('end', point.x, point.y);
}

describe('GetCoinDialog', () => {
  it('shows the coins received with a thousands separator, plays the coin sound and bursts gold', async () => {
    const notice = await openNotice({ money: 1250000, closeFunc: () => {} });
    advance(1 / 60);
    expect(notice.getChildByPath('Content/Panel/LabelMoney')!.getComponent(Label)!.string).toBe('1,250,000');
    expect(notice.getChildByPath('Content/Title')!.getComponent(Label)!.string).toBe('Selamat');
    await flush();
    // The dialog asks for the sound without an extension; the recorded name includes ".wav".
    expect(ui.audio.played).toContain('audio/chip_dropping.wav');
    expect(layerManager.animat!.children.map((c) => c.name)).toContain('GetGoldParticle');
  });

  // The points are functions because the notice does not exist yet when this table is built.
  it.each([
    ['OK', (n: Node) => centerOf(n.getChildByPath('Content/ButtonOk')!)],
    ['the close button', (n: Node) => centerOf(n.getChildByPath('Content/ButtonClose')!)],
    ['the background', () => ({ x: 60, y: 60 })],
  ])('%s closes it and runs closeFunc once', async (_way, where) => {
    const closeFunc = vi.fn();
    const notice = await openNotice({ money: 50000, closeFunc });
    const point = where(notice);
    touch(point);
    // The second touch lands on the same spot while the notice is on its way out and must not run
    // the callback again.
    touch(point);
    await flush();
    advance(0.5);
    expect(notice.isValid).toBe(false);
    expect(closeFunc).toHaveBeenCalledTimes(1);
    expect(layerManager.has(DUI.GetCoinDialog)).toBe(false);
  });

  it('runs closeFunc once when the layers are cleared', async () => {
    const closeFunc = vi.fn();
    const notice = await openNotice({ money: 1, closeFunc });
    // Clearing bypasses the player's ways of closing. Both removal hooks try to run the callback,
    // but it is taken out of its field before the first call, so the count stays at one.
    layerManager.clear();
    expect(notice.isValid).toBe(false);
    expect(closeFunc).toHaveBeenCalledTimes(1);
  });
});
