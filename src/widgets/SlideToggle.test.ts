/*
 * Checks the switch through its knob position, its lit track and the state a press handler sees.
 * slideSwitch builds a 120-wide switch on a prepared UI, so the knob rests at 0 when on and at -60
 * when off. Time moves only through advance, which lets a test stop in the middle of a slide.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildTree, advance, tap } from '../engine/testing';
import { ClickReport } from '../config/Report';
import { setUpUI } from '../ui/testSupport';
import { SLIDE_SECONDS, SlideToggle } from './SlideToggle';

async function slideSwitch(): Promise<{ toggle: SlideToggle; played: string[] }> {
  const { audio } = await setUpUI();
  const node = buildTree({
    name: 'Switch',
    width: 120,
    height: 52,
    children: [{ name: 'Knob' }, { name: 'Lit' }],
  });
  const toggle = node.addComponent(SlideToggle);
  toggle.checkMark = node.getChildByName('Knob');
  toggle.trackOn = node.getChildByName('Lit');
  return { toggle, played: audio.played };
}

describe('SlideToggle', () => {
  it('init puts the knob at once: 0 when on, minus half the width when off', async () => {
    const { toggle } = await slideSwitch();
    toggle.init(true);
    expect([toggle.check, toggle.checkMark!.x, toggle.trackOn!.active]).toEqual([true, 0, true]);
    toggle.init(false);
    expect([toggle.check, toggle.checkMark!.x, toggle.trackOn!.active]).toEqual([false, -60, false]);
  });

  it('writing check slides the knob in 0.2 s, stopping a slide under way first', async () => {
    const { toggle } = await slideSwitch();
    // init places the knob at -60 without a tween, giving the slide a known starting point.
    toggle.init(false);
    toggle.check = true;
    advance(SLIDE_SECONDS / 2);
    const halfway = toggle.checkMark!.x;
    expect(halfway).toBeGreaterThan(-60);
    expect(halfway).toBeLessThan(0);
    // Back the other way from where it is: it never jumps to 0 first.
    toggle.check = false;
    // One frame is enough to show the direction: the new slide starts from the halfway position,
    // so x must already be smaller.
    advance(1 / 60);
    expect(toggle.checkMark!.x).toBeLessThan(halfway);
    advance(SLIDE_SECONDS);
    expect(toggle.checkMark!.x).toBe(-60);
  });

  it('a press flips the state before the handler runs; no sound, no report, the repeat guard holds', async () => {
    const { toggle, played } = await slideSwitch();
    const reports = vi.spyOn(ClickReport, 'report');
    toggle.init(false);
    const seen: boolean[] = [];
    // Records the state at the moment the handler runs; a flip made after the event would put
    // false first.
    toggle.onEvent((b) => seen.push((b as SlideToggle).check));
    tap(toggle.node);
    advance(0.1);
    tap(toggle.node); // inside the repeat interval: ignored
    advance(0.4);
    // This press comes 0.5 s after the accepted one and counts again, so three taps give two
    // entries: true, then false.
    tap(toggle.node);
    expect(seen).toEqual([true, false]);
    expect(played).toEqual([]);
    expect(reports).not.toHaveBeenCalled();
  });
});
