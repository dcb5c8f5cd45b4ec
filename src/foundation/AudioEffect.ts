// The effect player: one-shots that overlap on top of whatever plays, and one "single" clip
// (looping, or with a completion) that replaces the previous single clip.

import type { AudioClip } from '../engine';
import { Component, platform, errorText } from '../engine';
import { Logger } from '../shell/Logger';
import { clamp01 } from './AudioMusic';
import { loadAudioClip, parseAudioAddress } from './audioAddress';

export class AudioEffect extends Component {
  /** Clips loaded so far, by address. */
  readonly effects = new Map<string, AudioClip>();
  /** The completion of the single clip. */
  onComplete: (() => void) | null = null;

  private _volume = 1;
  private single = 0;
  private readonly oneShots = new Set<number>();

  get volume(): number {
    return this._volume;
  }

  set volume(value: number) {
    this._volume = clamp01(value);
    const audio = platform.audio;
    if (this.single) audio.setVolume(this.single, this._volume);
    for (const id of this.oneShots) audio.setVolume(id, this._volume);
  }

  /** Ids of the plays still going, single clip first; for tests. */
  get playIds(): number[] {
    this.prune();
    return [...(this.single ? [this.single] : []), ...this.oneShots];
  }

  /**
   * Plays `address`. With a completion or looping it becomes the single clip and `complete`
   * runs when it ends; otherwise it plays once on top of the others. Answers when it started.
   */
  async load(address: string, loop = false, complete?: (() => void) | null): Promise<void> {
    let clip = this.effects.get(address);
    if (!clip) {
      try {
        clip = await loadAudioClip(parseAudioAddress(address));
      } catch (err) {
        Logger.erroring(`effect ${address}: ${errorText(err)}`);
        return;
      }
      if (!this.isValid) return;
      this.effects.set(address, clip);
    }
    const audio = platform.audio;
    if (complete || loop) {
      this.stopSingle();
      this.onComplete = complete ?? null;
      const id = audio.play(clip.url, { loop, volume: this._volume });
      this.single = id;
      audio.onEnded(id, () => {
        if (this.single !== id) return;
        this.single = 0;
        const done = this.onComplete;
        this.onComplete = null;
        done?.();
      });
      return;
    }
    this.prune();
    const id = audio.play(clip.url, { loop: false, volume: this._volume });
    this.oneShots.add(id);
    audio.onEnded(id, () => this.oneShots.delete(id));
  }

  /** Stops the single clip and every one-shot; a pending completion is dropped. */
  stop(): void {
    this.stopSingle();
    const audio = platform.audio;
    for (const id of this.oneShots) audio.stop(id);
    this.oneShots.clear();
  }

  private stopSingle(): void {
    if (this.single) platform.audio.stop(this.single);
    this.single = 0;
    this.onComplete = null;
  }

  // Outputs that never report an end (a silent one) would let the set grow.
  private prune(): void {
    const audio = platform.audio;
    for (const id of this.oneShots) if (audio.getState(id) === 'stopped') this.oneShots.delete(id);
  }

  protected override onDestroy(): void {
    this.stop();
    this.effects.clear();
  }
}
