// A picture set: a folder of pictures under the resources bundle addressed by short names
// ("poker_red_a" in "image/poker"). The card and tile components pick their pictures from a
// set by name; a sprite always ends up showing the last name asked for, even when an earlier
// picture finishes loading later.

import { SpriteFrame, resources, type Sprite } from '../../engine';
import { clearPicture, setPicture } from '../../ui/uiKit';

export class PictureSet {
  /** The name each sprite was last asked to show, so a late load cannot overwrite it. */
  private readonly wanted = new WeakMap<Sprite, string | null>();

  constructor(
    /** The folder under the resources bundle ("image/poker"). */
    readonly dir: string,
  ) {}

  /** The resource path of picture `name`. */
  path(name: string): string {
    return `${this.dir}/${name}`;
  }

  /** Whether the set has a picture called `name`. */
  has(name: string): boolean {
    return resources.has(this.path(name));
  }

  /** The picture `name` when it is loaded already, else null. */
  getSpriteFrame(name: string): SpriteFrame | null {
    return resources.get(this.path(name), SpriteFrame);
  }

  /** Loads every picture of the set (a missing folder loads nothing). */
  async preload(): Promise<void> {
    await resources.loadDir(this.dir, SpriteFrame);
  }

  /**
   * Shows picture `name` on `sprite`, or nothing for null. A loaded picture shows at once; an
   * unloaded one as soon as it arrives, unless the sprite was asked for another meanwhile.
   */
  apply(sprite: Sprite | null, name: string | null): void {
    if (!sprite) return;
    this.wanted.set(sprite, name);
    if (name === null || !this.has(name)) clearPicture(sprite);
    else setPicture(sprite, this.path(name));
  }

  /** The name `sprite` was last asked to show through this set (undefined: never). */
  shownName(sprite: Sprite): string | null | undefined {
    return this.wanted.get(sprite);
  }
}

/** The card pictures. */
export const pokerPictures = new PictureSet('image/poker');
/** The flat tile pictures. */
export const dominoPictures = new PictureSet('image/domino');
/** The perspective tile pictures. */
export const domino3dPictures = new PictureSet('image/domino3d');
