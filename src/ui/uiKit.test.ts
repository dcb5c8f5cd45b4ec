/*
 * Checks which picture a sprite ends up with when loads overlap, when it is cleared and when a
 * path is unknown. Loads wait on promises the tests resolve by hand, so the finishing order is
 * chosen, not raced. After a release the tests await `settle`, since `setPicture` assigns a late
 * frame in a promise callback.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Sprite, SpriteFrame, resources } from '../engine';
import { resetEngine } from '../engine/testing';
import { clearPicture, setPicture } from './uiKit';

/** Pictures whose loads finish when the test says so. */
function slowPictures(names: readonly string[]): Map<string, () => void> {
  const release = new Map<string, () => void>();
  for (const name of names) {
    // The promise executor runs synchronously, so `done` is assigned before it goes into the map.
    let done!: () => void;
    const loaded = new Promise<void>((resolve) => (done = resolve));
    release.set(name, done);
    resources.register(`test/kit/${name}`, SpriteFrame, async () => {
      await loaded;
      return { url: `${name}.svg` };
    });
  }
  return release;
}

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('setPicture', () => {
  beforeEach(() => resetEngine());

  it('keeps the last picture asked for when an earlier load finishes later', async () => {
    const release = slowPictures(['a', 'b']);
    const sprite = new Node('s').addComponent(Sprite);
    setPicture(sprite, 'test/kit/a');
    setPicture(sprite, 'test/kit/b');
    release.get('b')!();
    await settle();
    release.get('a')!();
    await settle();
    expect(sprite.spriteFrame?.path).toBe('test/kit/b');
  });

  it('leaves a cleared sprite empty, and ignores a path that is not registered', async () => {
    const release = slowPictures(['a']);
    const sprite = new Node('s').addComponent(Sprite);
    setPicture(sprite, 'test/kit/a');
    clearPicture(sprite);
    release.get('a')!();
    await settle();
    expect(sprite.spriteFrame).toBeNull();
    // This load has already finished, so the frame is set at once; the unknown path then returns
    // before touching anything.
    setPicture(sprite, 'test/kit/a');
    setPicture(sprite, 'test/kit/none');
    expect(sprite.spriteFrame?.path).toBe('test/kit/a');
  });
});
