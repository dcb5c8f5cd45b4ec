/*
 * Checks which picture a sprite ends up with when requests overlap. Loads are held open and
 * released by hand, so a test can finish them in the reverse of the order they were asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Sprite, SpriteFrame, resources } from '../../engine';
import { resetEngine } from '../../engine/testing';
import { PictureSet } from './PictureSet';

/** Pictures whose loads finish when the test says so. */
function slowPictures(dir: string, names: readonly string[]): Map<string, () => void> {
  const release = new Map<string, () => void>();
  for (const name of names) {
    let done!: () => void;
    // The executor runs at once, so `done` is set before it is stored below.
    const loaded = new Promise<void>((resolve) => (done = resolve));
    release.set(name, done);
    resources.register(`${dir}/${name}`, SpriteFrame, async () => {
      await loaded;
      return { url: `${name}.svg` };
    });
  }
  return release;
}

/**
 * A timer fires after the pending promise callbacks, so a released load has reached the sprite by
 * then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('PictureSet', () => {
  beforeEach(() => resetEngine());

  it('shows the last picture asked for, whatever order the loads finish in', async () => {
    const release = slowPictures('test/slow', ['a', 'b']);
    const set = new PictureSet('test/slow');
    const sprite = new Node('s').addComponent(Sprite);
    set.apply(sprite, 'a');
    set.apply(sprite, 'b');
    release.get('b')!();
    await settle();
    expect(sprite.spriteFrame?.path).toBe('test/slow/b');
    // The older request finishes last and must not replace `b`.
    release.get('a')!();
    await settle();
    expect(sprite.spriteFrame?.path).toBe('test/slow/b');
  });

  it('clears the sprite for null or a name the set lacks, even with a load under way', async () => {
    const release = slowPictures('test/slow2', ['a']);
    const set = new PictureSet('test/slow2');
    const sprite = new Node('s').addComponent(Sprite);
    set.apply(sprite, 'a');
    set.apply(sprite, null);
    // This load was overtaken by the null request, so its late end must leave the sprite empty.
    release.get('a')!();
    await settle();
    expect(sprite.spriteFrame).toBeNull();
    set.apply(sprite, 'missing');
    expect(sprite.spriteFrame).toBeNull();
    // The name asked for is remembered even though it has no picture.
    expect(set.shownName(sprite)).toBe('missing');
  });
});
