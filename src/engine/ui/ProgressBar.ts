// A bar that shows `progress` (0..1) by sizing its bar sprite's node: HORIZONTAL sets the
// bar's width, VERTICAL its height, to `totalLength * progress`. Anchor the bar node at its
// start edge (anchorX 0 for a bar growing to the right) so it grows from there. FILLED leaves
// the size alone and the presenter fills the sprite by `progress`.

import { Component } from '../Component';
import type { Sprite } from './Sprite';

export const ProgressBarMode = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical', FILLED: 'filled' } as const;
export type ProgressBarMode = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private bar: Sprite | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 0;
  private _progress = 0;
  reverse = false;

  get barSprite(): Sprite | null {
    return this.bar;
  }

  set barSprite(sprite: Sprite | null) {
    this.bar = sprite;
    this.refresh();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }

  set mode(value: ProgressBarMode) {
    this._mode = value;
    this.refresh();
  }

  /** Length of the full bar in design units. */
  get totalLength(): number {
    return this._totalLength;
  }

  set totalLength(value: number) {
    this._totalLength = value;
    this.refresh();
  }

  /** 0..1; values outside are clamped. */
  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    this._progress = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
    this.refresh();
  }

  protected override onEnable(): void {
    this.refresh();
  }

  private refresh(): void {
    this.markDirty();
    const bar = this.bar;
    if (!bar?.isValid) return;
    bar.markDirty();
    const length = this._totalLength * this._progress;
    if (this._mode === ProgressBarMode.HORIZONTAL) bar.node.width = length;
    else if (this._mode === ProgressBarMode.VERTICAL) bar.node.height = length;
  }
}
