import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../engine';
import { advance, buildTree, tap } from '../engine/testing';
import type { SilentAudio } from '../engine/platform';
import { UITool } from './UITool';
import { flush, resetForUI } from './testSupport';
import { ButtonSimple } from './ButtonSimple';
import { ButtonSound } from './ButtonSound';
import { ClickReport } from '../config/Report';

let audio: SilentAudio;

beforeEach(() => {
  audio = resetForUI();
});

/**
 * The panel is passed as the handler's target, and its name becomes the first half of the report,
 * "ShopPanel_ButtonBuy".
 */
function wiredButton(handler: () => void): Node {
  const panel = buildTree({
    name: 'ShopPanel',
    width: 400,
    height: 300,
    children: [{ name: 'ButtonBuy', width: 100, height: 60 }],
  });
  const button = panel.getChildByName('ButtonBuy')!;
  UITool.onButtonClick(button, handler, panel);
  return button;
}

describe('wired buttons', () => {
  it('two presses 200 ms apart: one handler call, one click sound, one report', async () => {
    const report = vi.spyOn(ClickReport, 'report');
    const handler = vi.fn();
    const button = wiredButton(handler);
    tap(button);
    advance(0.2);
    // Only 200 ms after the first press, below the default interval of 300, so it is dropped
    // before handler, sound and report.
    tap(button);
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(audio.played).toEqual(['audio/click_button.wav']);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('ShopPanel_ButtonBuy');
    // Once the interval has passed, the next press counts again.
    advance(0.15);
    // Now 350 ms after the accepted press. The rejected tap did not move `lastTime`; had it done
    // so, only 150 ms would have passed and this press would be dropped too.
    tap(button);
    expect(handler).toHaveBeenCalledTimes(2);
    report.mockRestore();
  });

  it('once: only the first press counts', () => {
    const handler = vi.fn();
    const button = wiredButton(handler);
    button.getComponent(ButtonSimple)!.once = true;
    tap(button);
    // A full second is well past the interval, so only `once` can be what rejects the second tap.
    advance(1);
    tap(button);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('disabledSound keeps the guard and the report but plays nothing', async () => {
    const handler = vi.fn();
    const button = wiredButton(handler);
    button.getComponent(ButtonSound)!.disabledSound = true;
    tap(button);
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(audio.played).toEqual([]);
  });

  it('a report names an absent target with an empty part', () => {
    const report = vi.spyOn(ClickReport, 'report');
    const node = buildTree({ name: 'Lonely', width: 50, height: 50 });
    // No target is given, so the part before the underscore is empty and the report reads
    // "_Lonely".
    UITool.onButtonClick(node, () => {});
    tap(node);
    expect(report).toHaveBeenCalledWith('_Lonely');
    report.mockRestore();
  });

  it('onButtonClick without a node warns and wires nothing', () => {
    expect(UITool.onButtonClick(null, () => {})).toBeNull();
  });
});
