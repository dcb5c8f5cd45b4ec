/*
 * Plays picture sets on a FrameAnimation in the live scene and checks which pictures show, when a
 * play ends and whether the node outlives it. Time moves in steps of 1/60 s, and the picture after
 * each step goes into a shared list that the expectations read back. Node, component and list are
 * made anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, SpriteFrame, director } from '../../engine';
import { advance, resetEngine } from '../../engine/testing';
import { FrameAnimation } from './FrameAnimation';

const frames = ['a', 'b', 'c'].map((name) => SpriteFrame.fromUrl(`blob:${name}`));

let node: Node;
let anim: FrameAnimation;
/** The picture shown after each frame of the run. */
let shown: (string | null)[];

/**
 * A destroyed node is recorded as 'gone' and its component is not read, so removal shows up in the
 * sequence like a picture.
 */
function run(seconds: number): void {
  const steps = Math.round(seconds * 60);
  for (let i = 0; i < steps; i++) {
    advance(1 / 60);
    shown.push(node.isValid ? (anim.spriteFrame?.url ?? null) : 'gone');
  }
}

/** The pictures in the order they first showed, repeats of one run folded. */
function sequence(): (string | null)[] {
  // Each entry is compared with its neighbour in the full list, so a, a, b, a folds to a, b, a and
  // repeated cycles stay visible.
  return shown.filter((s, i) => i === 0 || s !== shown[i - 1]);
}

beforeEach(() => {
  resetEngine();
  node = new Node('Face');
  anim = node.addComponent(FrameAnimation);
  anim.frame_time = 0.1;
  director.getScene().addChild(node);
  shown = [];
});

describe('FrameAnimation', () => {
  it('playOnce without a callback shows every picture once and removes its node', () => {
    anim.playOnce(frames);
    expect(anim.spriteFrame).toBe(frames[0]);
    expect(anim.auto_remove).toBe(true);
    run(0.5);
    expect(sequence()).toEqual(['blob:a', 'blob:b', 'blob:c', 'gone']);
    expect(node.isValid).toBe(false);
  });

  it('playOnce with an end callback keeps the node, stops on the last picture and calls back once', () => {
    const done = vi.fn();
    anim.playOnce(frames, done);
    expect(anim.auto_remove).toBe(false);
    run(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(node.isValid).toBe(true);
    expect(anim.isPlaying).toBe(false);
    expect(sequence()).toEqual(['blob:a', 'blob:b', 'blob:c']);
  });

  it.each([
    ['keeps the node', false, true],
    ['removes the node', true, false],
  ])('playLoop of 2 cycles counts them, calls back and %s by auto_remove', (_name, remove, stays) => {
    const done = vi.fn();
    anim.auto_remove = remove;
    anim.playLoop(frames, 2, done);
    expect(anim.auto_remove).toBe(remove);
    // A cycle of three pictures lasts 0.3 s, so 0.35 s is one cycle done and 0.05 s into the
    // second.
    run(0.35);
    expect(anim.realPlayTimes).toBe(1);
    expect(anim.spriteFrame).toBe(frames[0]);
    run(0.4);
    expect(done).toHaveBeenCalledTimes(1);
    expect(node.isValid).toBe(stays);
    // The cut leaves out the 'gone' that follows the sixth picture when the node is removed.
    expect(sequence().slice(0, 6)).toEqual(['blob:a', 'blob:b', 'blob:c', 'blob:a', 'blob:b', 'blob:c']);
    if (stays) expect([anim.isPlaying, anim.realPlayTimes, anim.time]).toEqual([false, 0, 0]);
  });

  it('playLoop without a count runs until stopped by the owner', () => {
    anim.playLoop(frames);
    run(3.1);
    expect(anim.isPlaying).toBe(true);
    expect(anim.realPlayTimes).toBe(10);
    expect(node.isValid).toBe(true);
  });

  it('plays the pictures it holds, does nothing without any, and reset shows the first again', () => {
    anim.playOnce();
    expect(anim.isPlaying).toBe(false);
    anim.sprite_frames = [...frames];
    anim.playLoop();
    run(0.25);
    expect(anim.spriteFrame).toBe(frames[2]);
    anim.reset();
    expect(anim.spriteFrame).toBe(frames[0]);
  });

  it.each([
    ['once', false, 'gone'],
    ['in cycles', true, 'blob:b'],
  ])('playOnLoad starts playing %s', (_name, loop, after) => {
    const other = new Node('Other');
    const a = other.addComponent(FrameAnimation);
    a.playOnLoad = true;
    a.loop = loop;
    a.sprite_frames = [...frames];
    // The helper samples the shared variables, so they must point at the new node before it runs.
    node = other;
    anim = a;
    director.getScene().addChild(other);
    // At 0.45 s the single play ended at 0.3 s, while the loop is 0.15 s into its second cycle, on
    // picture b.
    run(0.45);
    expect(shown.at(-1)).toBe(after);
  });
});
