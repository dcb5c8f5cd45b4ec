/*
 * Opens the result pop-up with a given change and bonus flag and checks the part shown, the
 * formatted amount, the sound played and the bonus effect. Each case passes through the layer
 * manager, so the dialog's own callbacks do the work, and the results are read from nodes by path
 * and from the recorded sounds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, Label, ParticleSystem, resources } from '../../engine';
import type { Node } from '../../engine';
import { advance } from '../../engine/testing';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { flush, setUpUI, type UITestContext } from '../../ui/testSupport';
import './WinOrLoseDialog.prefab';
import { LOSE_SOUND, WIN_SOUND, WinOrLoseDialog } from './WinOrLoseDialog';

let ui: UITestContext;

beforeEach(async () => {
  ui = await setUpUI();
  // Registers a clip for both sounds, with a URL made from its path, so the tests can recognise
  // each in the list of played sounds.
  for (const path of [WIN_SOUND, LOSE_SOUND])
    resources.register(path, AudioClip, () => ({ url: `${path}.wav` }));
});

/**
 * Leaves the `bonus` key out when it is undefined, so a record without the key is tested as well.
 * The second flush lets work started during the 0.5 seconds finish before the node is read.
 */
async function open(change: number, bonus?: boolean): Promise<Node> {
  layerManager.open(DUI.WinOrLoseDialog, bonus === undefined ? { change } : { change, bonus });
  await flush();
  advance(0.5);
  await flush();
  const node = layerManager.popup!.get('prefab/common/WinOrLoseDialog')[0];
  if (!node) throw new Error('no result pop-up on the pop-up layer');
  return node;
}

function text(node: Node, path: string): string {
  return node.getChildByPath(path)!.getComponent(Label)!.string;
}

describe('WinOrLoseDialog', () => {
  // Zero counts as a win. Amounts are cut, not rounded, to five digits: 12,345,678 gives 12.345M,
  // where rounding would give 12.346M.
  it.each([
    [0, '+0'],
    [999, '+999'],
    [1234, '+1.234K'],
    [125_000, '+125K'],
    [12_345_678, '+12.345M'],
  ])('a change of %d shows the win part with %s and the win sound', async (change, shown) => {
    const node = await open(change);
    expect(node.getChildByPath('Content/Win')!.active).toBe(true);
    expect(node.getChildByPath('Content/Lose')!.active).toBe(false);
    expect(text(node, 'Content/Win/Amount/LabelWin')).toBe(shown);
    expect(ui.audio.played).toContain(`${WIN_SOUND}.wav`);
    expect(ui.audio.played).not.toContain(`${LOSE_SOUND}.wav`);
  });

  // -1 is the whole number nearest to the win side, and it stays uncompacted like other amounts
  // below four digits.
  it.each([
    [-50_000, '-50K'],
    [-1, '-1'],
    [-2_500_000, '-2.5M'],
  ])('a change of %d shows the lose part with %s and the lose sound', async (change, shown) => {
    const node = await open(change);
    expect(node.getChildByPath('Content/Win')!.active).toBe(false);
    expect(node.getChildByPath('Content/Lose')!.active).toBe(true);
    expect(text(node, 'Content/Lose/Amount/LabelLose')).toBe(shown);
    expect(ui.audio.played).toContain(`${LOSE_SOUND}.wav`);
  });

  it.each([
    [1000, true, true],
    [1000, false, false],
    [1000, undefined, false],
    // A loss never shows the bonus.
    [-1000, true, false],
  ])('change %d with bonus %s shows the bonus: %s', async (change, bonus, shown) => {
    const node = await open(change, bonus);
    const part = node.getChildByPath('Content/Win/Bonus')!;
    // Asks for the state within the whole tree, as the bonus can be hidden by its own flag or by
    // the win part around it.
    expect(part.activeInHierarchy).toBe(shown);
    expect(part.getChildByName('Sparkles')!.getComponent(ParticleSystem)!.active).toBe(shown);
  });

  it('closes on OK', async () => {
    const node = await open(5000);
    expect(node.getComponent(WinOrLoseDialog)!.change).toBe(5000);
    // Calls the same method that onShowed ties to the OK button. The pop-up is expected gone only
    // after another 0.5 seconds.
    node.getComponent(WinOrLoseDialog)!.close();
    await flush();
    advance(0.5);
    expect(layerManager.has(DUI.WinOrLoseDialog)).toBe(false);
  });
});
