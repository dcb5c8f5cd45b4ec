// The music player: one clip at a time, looping, with fades. Its output volume is the
// player's volume x `volumeRate` (ducking, e.g. under an effect) x the fade value.

import type { AudioClip } from '../engine';
import { Component, platform, Tween, tween, errorText } from '../engine';
import { Logger } from '../shell/Logger';
import { loadAudioClip, parseAudioAddress } from './audioAddress';

/** Seconds of the fade out before another tune, and of the fade in of a new one. */
export const MUSIC_FADE_OUT_SECONDS = 1;
export const MUSIC_FADE_IN_SECONDS = 2;

export class AudioMusic extends Component {
  /** Current clip: its path and package ('' for the resources bundle). */
  url = '';
  bundle = '';
  /** Called when a clip that does not loop has played to its end. */
  onComplete: (() => void) | null = null;
  /** Fade value 0..1, animated by the fades. */
  fade = 1;

  private _volume = 1;
  private _volumeRate = 1;
  private playId = 0;
  private loop = true;
  private clip: AudioClip | null = null;
  private fadeTween: Tween<AudioMusic> | null = null;
  // Each load gets a number, so a slow load that was overtaken is dropped.
  private loadSeq = 0;
  // While fading out towards another tune: the tune asked for last.
  private fadingTo: { address: string; loop: boolean } | null = null;

  /** The current address, "package:path" for a package clip. */
  get address(): string {
    return this.bundle ? `${this.bundle}:${this.url}` : this.url;
  }

  get volume(): number {
    return this._volume;
  }

  set volume(value: number) {
    this._volume = clamp01(value);
    this.apply();
  }

  get volumeRate(): number {
    return this._volumeRate;
  }

  set volumeRate(value: number) {
    this._volumeRate = Math.max(0, Number.isFinite(value) ? value : 1);
    this.apply();
  }

  /** Whether a clip is playing now (not paused, not stopped). */
  get playing(): boolean {
    return this.playId !== 0 && platform.audio.getState(this.playId) === 'playing';
  }

  get paused(): boolean {
    return this.playId !== 0 && platform.audio.getState(this.playId) === 'paused';
  }

  /** The volume the output plays at now. */
  get outputVolume(): number {
    return this._volume * this._volumeRate * this.fade;
  }

  /** Plays `address` as music; the tune already playing is left alone. */
  load(address: string, fade = true, loop = true): void {
    if (this.fadingTo) {
      this.fadingTo = { address, loop };
      return;
    }
    if (address === this.address && this.playing) return;
    if (this.playing && fade) {
      this.fadingTo = { address, loop };
      this.runFade(0, MUSIC_FADE_OUT_SECONDS, () => {
        const next = this.fadingTo;
        this.fadingTo = null;
        this.stop();
        if (next) this.load(next.address, true, next.loop);
      });
      return;
    }
    void this.loadClip(address, fade, loop);
  }

  /** Plays the current clip again from the start (after a stop), without fading. */
  replay(): void {
    if (!this.clip || this.playing) return;
    this.startClip(this.clip, this.loop, false);
  }

  stop(): void {
    this.stopFade();
    this.fadingTo = null;
    if (this.playId) platform.audio.stop(this.playId);
    this.playId = 0;
  }

  pause(): void {
    if (this.playId) platform.audio.pause(this.playId);
  }

  resume(): void {
    if (this.playId) platform.audio.resume(this.playId);
  }

  private async loadClip(address: string, fade: boolean, loop: boolean): Promise<void> {
    const seq = ++this.loadSeq;
    const where = parseAudioAddress(address);
    let clip: AudioClip;
    try {
      clip = await loadAudioClip(where);
    } catch (err) {
      Logger.erroring(`music ${address}: ${errorText(err)}`);
      return;
    }
    if (seq !== this.loadSeq || !this.isValid) return;
    this.stop();
    if (this.clip && this.clip !== clip) this.clip.decRef();
    if (this.clip !== clip) clip.addRef();
    this.clip = clip;
    this.url = where.path;
    this.bundle = where.bundle;
    // A clip of the resources always loops; a package clip loops as asked.
    this.loop = where.bundle ? loop : true;
    this.startClip(clip, this.loop, fade);
  }

  private startClip(clip: AudioClip, loop: boolean, fade: boolean): void {
    this.stopFade();
    this.fade = fade ? 0 : 1;
    const id = platform.audio.play(clip.url, { loop, volume: this.outputVolume });
    this.playId = id;
    if (!loop) {
      platform.audio.onEnded(id, () => {
        if (this.playId !== id) return;
        this.playId = 0;
        this.onComplete?.();
      });
    }
    if (fade) this.runFade(1, MUSIC_FADE_IN_SECONDS);
  }

  private runFade(to: number, seconds: number, done?: () => void): void {
    this.stopFade();
    const t = tween<AudioMusic>(this).to(seconds, { fade: to }, { onUpdate: () => this.apply() });
    if (done) t.call(done);
    this.fadeTween = t.start();
  }

  private stopFade(): void {
    this.fadeTween?.stop();
    this.fadeTween = null;
  }

  private apply(): void {
    if (this.playId) platform.audio.setVolume(this.playId, this.outputVolume);
  }

  protected override onDestroy(): void {
    this.stop();
    this.clip?.decRef();
    this.clip = null;
  }
}

export function clamp01(value: number): number {
  if (!Number.isFinite(value)) return 1;
  return value < 0 ? 0 : value > 1 ? 1 : value;
}
