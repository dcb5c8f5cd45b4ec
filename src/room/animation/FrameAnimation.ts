// A sprite that plays a set of pictures at a fixed frame time: once (then, by default, its
// node goes away) or in cycles. The thrown props of the room use it; a game package may put
// it on any node of its own.

import { Sprite, type SpriteFrame } from '../../engine';

export type FrameAnimationEnd = () => void;

export class FrameAnimation extends Sprite {
  /** Starts playing when the node first loads: in cycles with `loop`, else once. */
  playOnLoad = false;
  loop = false;
  /** The pictures played when a play is given none. */
  sprite_frames: SpriteFrame[] = [];
  /** Seconds each picture shows. */
  frame_time = 0.1;
  /** Destroy the node when a finite play ends. */
  auto_remove = true;

  isPlaying = false;
  /** Seconds into the current cycle. */
  time = 0;
  /** Cycles wanted; -1 plays for ever. */
  playTimes = 0;
  /** Cycles done. */
  realPlayTimes = 0;

  private frames: readonly SpriteFrame[] = [];
  private endCallback: FrameAnimationEnd | null = null;
  private looping = false;

  protected override onLoad(): void {
    if (!this.playOnLoad) return;
    if (this.loop) this.playLoop();
    else this.playOnce();
  }

  /** Plays `frames` (or the pictures held) once; without an end callback the node then goes away. */
  playOnce(frames?: readonly SpriteFrame[] | null, onEnd?: FrameAnimationEnd | null): void {
    if (!this.begin(frames, onEnd)) return;
    this.looping = false;
    this.auto_remove = !onEnd;
  }

  /** Plays `frames` (or the pictures held) `times` cycles; -1 for ever. `auto_remove` is kept. */
  playLoop(frames?: readonly SpriteFrame[] | null, times = -1, onEnd?: FrameAnimationEnd | null): void {
    if (!this.begin(frames, onEnd)) return;
    this.looping = true;
    this.playTimes = times;
  }

  /** Shows the first picture of the set again. */
  reset(): void {
    this.time = 0;
    const first = this.frames[0];
    if (first) this.spriteFrame = first;
  }

  private begin(
    frames: readonly SpriteFrame[] | null | undefined,
    onEnd: FrameAnimationEnd | null | undefined,
  ): boolean {
    const set = frames && frames.length > 0 ? frames : this.sprite_frames;
    if (set.length === 0) return false;
    this.frames = set;
    if (set !== this.sprite_frames) this.sprite_frames = [...set];
    this.endCallback = onEnd ?? null;
    this.time = 0;
    this.realPlayTimes = 0;
    this.isPlaying = true;
    this.spriteFrame = set[0]!;
    return true;
  }

  protected override update(dt: number): void {
    if (!this.isPlaying) return;
    const count = this.frames.length;
    this.time += dt;
    let index = Math.floor(this.time / this.frame_time);
    if (!this.looping) {
      if (index >= count) {
        this.isPlaying = false;
        this.finish(true);
        return;
      }
      this.spriteFrame = this.frames[index]!;
      return;
    }
    while (index >= count) {
      index -= count;
      this.time -= count * this.frame_time;
      this.realPlayTimes += 1;
      if (this.playTimes > 0 && this.realPlayTimes >= this.playTimes) {
        this.isPlaying = false;
        this.time = 0;
        this.realPlayTimes = 0;
        this.finish(false);
        return;
      }
    }
    this.spriteFrame = this.frames[index]!;
  }

  private finish(clearPicture: boolean): void {
    const done = this.endCallback;
    this.endCallback = null;
    done?.();
    if (!this.auto_remove || !this.isValid) return;
    if (clearPicture) this.spriteFrame = null;
    this.node.destroy();
  }
}
