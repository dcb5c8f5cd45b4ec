// A skeletal animation by resource path, reduced to the calls screens make: tracks with a
// current animation and a queue, and start / complete / end listeners. Time runs in update()
// on the game clock. An animation's length comes from `durations` (seconds, by name); an
// unknown one lasts 0 s, so headless a one-shot completes on the next frame, and a looping
// animation without a known length never reports completion.

import { Component } from '../Component';
import { dirtyProps } from './dirtyProps';

export interface TrackEntry {
  readonly trackIndex: number;
  readonly animation: { readonly name: string; readonly duration: number };
  readonly loop: boolean;
  /** Seconds played; negative while a queued entry waits out its delay. */
  trackTime: number;
}

interface Track {
  current: TrackEntry | null;
  queue: { entry: TrackEntry; delay: number }[];
  completed: boolean;
}

export type TrackListener = (entry: TrackEntry) => void;

export class Skeleton extends Component {
  /** Resource path of the skeleton data. */
  declare skeletonData: string;
  declare timeScale: number;
  declare paused: boolean;
  /** Known animation lengths in seconds. */
  durations: Record<string, number> = {};
  private tracks: Track[] = [];
  private onStart: TrackListener | null = null;
  private onComplete: TrackListener | null = null;
  private onEnd: TrackListener | null = null;

  /** Name of the animation on track 0, '' when none. */
  get animation(): string {
    return this.tracks[0]?.current?.animation.name ?? '';
  }

  set animation(name: string) {
    if (name) this.setAnimation(0, name, true);
    else this.clearTrack(0);
  }

  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry {
    const track = this.track(trackIndex);
    if (track.current) this.onEnd?.(track.current);
    track.queue = [];
    return this.begin(track, this.entry(trackIndex, name, loop));
  }

  /** Queues `name` to play `delay` seconds after the current animation of the track completes. */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry {
    const track = this.track(trackIndex);
    const entry = this.entry(trackIndex, name, loop);
    if (!track.current) return this.begin(track, entry);
    track.queue.push({ entry, delay });
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex]?.current ?? null;
  }

  clearTrack(trackIndex: number): void {
    const track = this.tracks[trackIndex];
    if (!track?.current) return;
    const entry = track.current;
    track.current = null;
    track.queue = [];
    this.markDirty();
    this.onEnd?.(entry);
  }

  clearTracks(): void {
    for (let i = 0; i < this.tracks.length; i++) this.clearTrack(i);
  }

  setStartListener(listener: TrackListener | null): void {
    this.onStart = listener;
  }

  setCompleteListener(listener: TrackListener | null): void {
    this.onComplete = listener;
  }

  setEndListener(listener: TrackListener | null): void {
    this.onEnd = listener;
  }

  protected override update(dt: number): void {
    if (this.paused) return;
    for (const track of this.tracks) this.step(track, dt * this.timeScale);
  }

  private step(track: Track, dt: number): void {
    const entry = track.current;
    if (!entry) return;
    const before = entry.trackTime;
    entry.trackTime += dt;
    const duration = entry.animation.duration;
    if (entry.trackTime < 0) return;
    if (entry.loop) {
      if (duration <= 0) return;
      const loops = Math.floor(entry.trackTime / duration) - Math.floor(Math.max(0, before) / duration);
      for (let i = 0; i < loops; i++) this.onComplete?.(entry);
      if (loops > 0 && track.queue.length > 0) this.next(track);
    } else if (!track.completed && entry.trackTime >= duration) {
      track.completed = true;
      this.onComplete?.(entry);
      if (track.current === entry && track.queue.length > 0) this.next(track);
    }
  }

  private next(track: Track): void {
    const { entry, delay } = track.queue.shift()!;
    if (track.current) this.onEnd?.(track.current);
    entry.trackTime = -delay;
    this.begin(track, entry);
  }

  private begin(track: Track, entry: TrackEntry): TrackEntry {
    track.current = entry;
    track.completed = false;
    this.markDirty();
    this.onStart?.(entry);
    return entry;
  }

  private track(index: number): Track {
    if (!(index >= 0 && Number.isInteger(index)))
      throw new RangeError(`Skeleton: track index must be an integer >= 0, got ${index}`);
    while (this.tracks.length <= index) this.tracks.push({ current: null, queue: [], completed: false });
    return this.tracks[index];
  }

  private entry(trackIndex: number, name: string, loop: boolean): TrackEntry {
    return { trackIndex, animation: { name, duration: this.durations[name] ?? 0 }, loop, trackTime: 0 };
  }
}

dirtyProps(Skeleton, { skeletonData: '', timeScale: 1, paused: false });
