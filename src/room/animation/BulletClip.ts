// The chat bullet's motion clip: from where the bullet was placed (beyond the right edge of
// the screen) straight across to the same distance beyond the left edge. Like an editor
// clip it has a length at speed 1 and is played at a speed factor.

import { Component, tween, type Tween, type Node } from '../../engine';

/** The clip's name, as the room plays it. */
export const BULLET_CLIP = 'bullet';
/** Length of the clip at speed 1, seconds: at the first bullet's speed 0.02 it crosses in 8 s. */
export const BULLET_CLIP_SECONDS = 0.16;

export class BulletClip extends Component {
  readonly clipName = BULLET_CLIP;
  /** Seconds at speed 1. */
  duration = BULLET_CLIP_SECONDS;
  private run: Tween<Node> | null = null;

  /** Plays the clip `name` at `speed`; `onFinished` runs once it has crossed. Other names do nothing. */
  play(name: string, speed: number, onFinished?: () => void): boolean {
    if (name !== this.clipName || !(speed > 0)) return false;
    this.run?.stop();
    const node = this.node;
    const seconds = this.duration / speed;
    this.run = tween(node)
      .to(seconds, { position: { x: -node.position.x } })
      .call(() => onFinished?.())
      .start();
    return true;
  }

  protected override onDestroy(): void {
    this.run?.stop();
  }
}
