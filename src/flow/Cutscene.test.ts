/*
 * Drives the real curtain node through simulated frames and checks what a player would see: when
 * it is active, how opaque it gets and which children are drawn. Each test starts from a reset
 * engine with a freshly built, hidden curtain in the scene, and time moves only through advance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../engine/Node';
import { advance, resetEngine } from '../engine/testing';
import { director } from '../engine/director';
import { Cutscene, buildCutsceneNode } from './Cutscene';

let node: Node;
let curtain: Cutscene;

beforeEach(() => {
  resetEngine();
  node = buildCutsceneNode();
  director.getScene().addChild(node);
  curtain = node.getComponent(Cutscene)!;
});

/** Steps `seconds` frame by frame and answers the highest opacity seen while active. */
function highestOpacity(seconds: number): number {
  // Sampled before the first step too, so a flash present on entry counts as well.
  let highest = node.active ? node.opacity : 0;
  for (let t = 0; t < seconds; t += 1 / 60) {
    advance(1 / 60);
    if (node.active) highest = Math.max(highest, node.opacity);
  }
  return highest;
}

describe('Cutscene', () => {
  it('answers at once, takes touches invisibly for half a second, then fades in and out', async () => {
    let answered = false;
    void curtain.show().then(() => (answered = true));
    // One microtask turn and no engine time, so the promise cannot be waiting for the fade.
    await Promise.resolve();
    expect(answered).toBe(true);
    expect(node.active).toBe(true);
    const drawn = () => node.children.filter((c) => c.activeInHierarchy).map((c) => c.name);
    expect(highestOpacity(0.45)).toBe(1);
    // Nothing under it is drawn or animated while it waits.
    expect(drawn()).toEqual([]);
    // About 0.75 s have now passed, beyond the 0.5 s wait plus the 0.2 s fade.
    advance(0.3);
    expect(node.opacity).toBe(255);
    expect(drawn()).toEqual(['Background', 'Spinner', 'Label']);

    curtain.hide();
    expect(curtain.isShowing).toBe(false);
    advance(0.25);
    expect(node.active).toBe(false);
    expect(node.opacity).toBe(0);
  });

  it('a change shorter than half a second never shows it', () => {
    void curtain.show();
    advance(0.4);
    curtain.hide();
    // The window runs to 0.9 s after show, past the 0.7 s at which the first tween would have
    // ended, so a fade-in that hide failed to stop would be caught here.
    expect(highestOpacity(0.5)).toBe(1);
    expect(node.active).toBe(false);
  });

  it('a second show while showing neither restarts the fade nor flashes', () => {
    void curtain.show();
    // 0.6 s is 0.1 s into the fade. The 12 frames below add 0.2 s, enough to finish it but not
    // enough for a restarted one with its half-second wait.
    advance(0.6);
    const midway = node.opacity;
    expect(midway).toBeGreaterThan(1);
    void curtain.show();
    let last = node.opacity;
    for (let i = 0; i < 12; i++) {
      advance(1 / 60);
      expect(node.opacity).toBeGreaterThanOrEqual(last);
      last = node.opacity;
    }
    expect(node.opacity).toBe(255);
  });

  it('hide when not showing leaves it hidden with no flash', () => {
    curtain.hide();
    expect(highestOpacity(0.5)).toBe(0);
    expect(node.active).toBe(false);
  });
});
