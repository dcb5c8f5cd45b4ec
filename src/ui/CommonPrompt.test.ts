/*
 * Drives the general prompt through the real layer manager: it is opened by dialog id, found on
 * the pop-up layer and touched through the pointer input. The first group checks what the
 * parameter record puts on the nodes, the second which callbacks run for each way of closing and
 * in what order. Opening and closing are animated, so the tests advance the clock before they
 * touch the prompt or expect its node to be gone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../engine';
import { advance, centerOf } from '../engine/testing';
import { dispatchPointer } from '../engine/input';
import { CommonPrompt, type PromptParams } from './CommonPrompt';
import { layerManager } from './LayerManager';
import { DUI } from './UICF';
import { flush, setUpUI, type UITestContext } from './testSupport';

let ui: UITestContext;

beforeEach(async () => {
  ui = await setUpUI();
});

/** Opens a prompt and lets its opening animation end. */
async function openPrompt(params: PromptParams): Promise<Node> {
  // `open` does not hand back the node, so it is looked up by prefab path after pending work has
  // settled and 0.6 s of animation has run.
  layerManager.open(DUI.Prompt, params);
  await flush();
  advance(0.6);
  const node = layerManager.popup!.get('prefab/common/Prompt')[0];
  if (!node) throw new Error('no prompt on the pop-up layer');
  return node;
}

function text(node: Node, path: string): string {
  return node.getChildByPath(path)!.getComponent(Label)!.string;
}

/** A real touch at the centre of `path` under the prompt (whatever is on top there gets it). */
function touch(prompt: Node, path: string, point?: { x: number; y: number }): void {
  // The centre serves for buttons. A caller passes its own point when something else covers the
  // centre, as the panel does for "Block".
  const { x, y } = point ?? centerOf(prompt.getChildByPath(path)!);
  dispatchPointer('start', x, y);
  dispatchPointer('end', x, y);
}

/** A point on the shade outside the panel. */
const OUTSIDE = { x: 60, y: 60 };

describe('CommonPrompt content', () => {
  it('shows the keys as table texts and other texts unchanged', async () => {
    const prompt = await openPrompt({ title: 'congratulation', content: 'Koin Anda sudah masuk.' });
    advance(1 / 60);
    expect(text(prompt, 'Content/Title')).toBe('Selamat');
    expect(text(prompt, 'Content/Panel/LabelContent')).toBe('Koin Anda sudah masuk.');
    expect(text(prompt, 'Content/ButtonOk/Label')).toBe('OK');
  });

  it('keeps the prefab title without a title, and uses the given button words', async () => {
    const prompt = await openPrompt({
      content: 'x',
      okWord: 'Tarik',
      cancelWord: 'common_prompt_cancel',
      needCancel: true,
    });
    // Without a title the prompt leaves the label alone, so the prefab's own text stays.
    expect(text(prompt, 'Content/Title')).toBe('Tips');
    // "Tarik" is not a language key and is shown as it is, while "common_prompt_cancel" on the
    // other button is looked up and gives "Cancel".
    expect(text(prompt, 'Content/ButtonOk/Label')).toBe('Tarik');
    expect(text(prompt, 'Content/ButtonCancel/Label')).toBe('Cancel');
  });

  it('has no cancel button unless needCancel', async () => {
    const prompt = await openPrompt({ content: 'x' });
    expect(prompt.getChildByPath('Content/ButtonCancel')!.active).toBe(false);
    // Alone, the OK button sits in the middle; with a cancel button the two stand at 150 and -150.
    expect(prompt.getChildByPath('Content/ButtonOk')!.x).toBe(0);
  });

  it('a reward shows the amount by the coin, plays its sound and bursts gold, leaving the message alone', async () => {
    const prompt = await openPrompt({ type: 1, title: 'congratulation', content: '+50,000' });
    const coin = prompt.getChildByPath('Content/Panel/SpriteCoin')!;
    // Gives the opacity only if the coin is active; an inactive coin yields false, so one
    // comparison covers both conditions.
    expect(coin.active && coin.opacity).toBe(255);
    expect(text(prompt, 'Content/Panel/SpriteCoin/LabelCoin')).toBe('+50,000');
    // For a reward the content goes to the coin's label only, and the message label is never
    // written.
    expect(text(prompt, 'Content/Panel/LabelContent')).toBe('');
    await flush();
    expect(ui.audio.played).toContain('audio/chip_dropping.wav');
    // The burst is added to the animation layer, not to the prompt's own nodes.
    expect(layerManager.animat!.children.map((c) => c.name)).toContain('GetGoldParticle');
  });
});

describe('CommonPrompt closing', () => {
  // Columns: label, node touched, callback expected, and whether the click sound plays. The
  // background is false because it listens for a plain touch and does not go through the wired
  // button.
  it.each([
    ['OK', 'Content/ButtonOk', 'okFunc', true],
    ['cancel', 'Content/ButtonCancel', 'cancelFunc', true],
    ['the close button', 'Content/ButtonClose', 'closeFunc', true],
    ['the background', 'Block', 'closeFunc', false],
  ] as const)('%s closes it, calls %s first, then closeCb', async (_way, path, fn, sound) => {
    const calls: string[] = [];
    const record: PromptParams = {
      content: 'x',
      needCancel: true,
      okFunc: () => calls.push('okFunc'),
      cancelFunc: () => calls.push('cancelFunc'),
      closeFunc: () => calls.push('closeFunc'),
      closeCb: () => calls.push('closeCb'),
    };
    const prompt = await openPrompt(record);
    touch(prompt, path, path === 'Block' ? OUTSIDE : undefined);
    await flush();
    advance(0.5);
    // All four callbacks are supplied, so this also proves that the other two stay silent. The
    // specific one comes first because the prompt calls it before it starts to close.
    expect(calls).toEqual([fn, 'closeCb']);
    expect(prompt.isValid).toBe(false);
    expect(ui.audio.played.includes('audio/click_button.wav')).toBe(sound);
  });

  it('closeCb runs when the layers are cleared', async () => {
    const closeCb = vi.fn();
    const prompt = await openPrompt({ content: 'x', closeCb });
    // Clearing the layers bypasses the prompt's own touch handling, yet `closeCb` must still run
    // exactly once.
    layerManager.clear();
    expect(closeCb).toHaveBeenCalledTimes(1);
    expect(prompt.isValid).toBe(false);
  });

  it('a forced prompt ignores the background and the close button; OK still works', async () => {
    const okFunc = vi.fn();
    const closeFunc = vi.fn();
    const prompt = await openPrompt({ content: 'x', forced: true, okFunc, closeFunc });
    touch(prompt, 'Block', OUTSIDE);
    advance(0.4);
    touch(prompt, 'Content/ButtonClose');
    advance(0.5);
    expect(prompt.isValid).toBe(true);
    expect(closeFunc).not.toHaveBeenCalled();
    // The ignored touches must not have marked the prompt as closing, or this one would be dropped
    // as well.
    touch(prompt, 'Content/ButtonOk');
    advance(0.5);
    expect(okFunc).toHaveBeenCalledTimes(1);
    expect(prompt.isValid).toBe(false);
  });

  it('a second tap while it closes calls nothing again', async () => {
    const okFunc = vi.fn();
    const prompt = await openPrompt({ content: 'x', okFunc });
    const component = prompt.getComponent(CommonPrompt)!;
    // Calls `onTouch` directly, past the buttons' 300 ms repeat guard, so only the prompt's own
    // `closing` flag can stop the second call.
    component.onTouch(prompt.getChildByPath('Content/ButtonOk')!);
    component.onTouch(prompt.getChildByPath('Content/ButtonOk')!);
    expect(okFunc).toHaveBeenCalledTimes(1);
  });

  it('a tap on the panel itself does not close it', async () => {
    const closeFunc = vi.fn();
    const prompt = await openPrompt({ content: 'x', closeFunc });
    // The panel lies above the background, so it takes the touch and "Block" never sees it.
    touch(prompt, 'Content/Panel');
    advance(0.5);
    expect(prompt.isValid).toBe(true);
    expect(closeFunc).not.toHaveBeenCalled();
  });
});
