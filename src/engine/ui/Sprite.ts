// A picture on a node, by resource path. The picture fills the node's rectangle (size mode
// CUSTOM, the default: our pictures are scalable and their size is not known headless); with
// TRIMMED or RAW a sprite frame of known size sets the node's size when assigned.

import { Component } from '../Component';
import { Color } from '../math';
import type { SpriteFrame } from '../assets';
import { dirtyProps } from './dirtyProps';

export const SpriteSizeMode = { CUSTOM: 'custom', TRIMMED: 'trimmed', RAW: 'raw' } as const;
export type SpriteSizeMode = (typeof SpriteSizeMode)[keyof typeof SpriteSizeMode];

export const SpriteType = { SIMPLE: 'simple', SLICED: 'sliced', TILED: 'tiled' } as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];

export class Sprite extends Component {
  static readonly SizeMode = SpriteSizeMode;
  static readonly Type = SpriteType;

  /** Tint multiplied into the picture. */
  declare color: Color;
  /** Drawn in grey (disabled buttons). */
  declare grayscale: boolean;
  declare sizeMode: SpriteSizeMode;
  declare type: SpriteType;

  private frame: SpriteFrame | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this.frame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    if (frame === this.frame) return;
    this.frame = frame;
    this.markDirty();
    if (frame && this.sizeMode !== SpriteSizeMode.CUSTOM && frame.width > 0 && frame.height > 0) {
      this.node.setContentSize(frame.width, frame.height);
    }
  }
}

dirtyProps(Sprite, {
  color: Color.WHITE,
  grayscale: false,
  sizeMode: SpriteSizeMode.CUSTOM,
  type: SpriteType.SIMPLE,
});
