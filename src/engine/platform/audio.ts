// Audio output: clips by URL, each play with its own id, like the engine's audio calls the
// screens make (play, stop, pause, resume, volume, loop, a finish callback). The browser's
// implementation is BrowserAudio; headless, SilentAudio keeps the same states without sound
// so code that plays music and effects runs and can be checked in tests.

export type AudioState = 'playing' | 'paused' | 'stopped';

export interface AudioPlayOptions {
  /** Start again at the end until stopped. */
  loop?: boolean;
  /** 0..1; default 1. */
  volume?: number;
}

export interface AudioOutput {
  /**
   * Starts the clip at `url`; returns the id of this play (> 0). Before the first user gesture
   * the browser may hold sound back: a looping play starts once unlocked, a one-shot is dropped.
   */
  play(url: string, options?: AudioPlayOptions): number;
  /** Ends a play; unknown or finished ids are ignored. */
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  /** The play's volume, or 0 for an unknown id. */
  getVolume(id: number): number;
  setLoop(id: number, loop: boolean): void;
  /** 'stopped' for finished and unknown ids. */
  getState(id: number): AudioState;
  /** Called once when a one-shot play reaches its end (not when stopped). */
  onEnded(id: number, callback: () => void): void;
  stopAll(): void;
  pauseAll(): void;
  /** Resumes the plays paused by `pauseAll` or `pause`. */
  resumeAll(): void;
  /** Fetches a clip ahead of its first play; rejects when it cannot be loaded. */
  preload(url: string): Promise<void>;
  /** Whether sound may play (the browser needs a user gesture first). */
  readonly unlocked: boolean;
}

/** Volumes are 0..1: values outside are clamped, a value that is not a finite number is 1. */
export function clampVolume(volume: number): number {
  if (!Number.isFinite(volume)) return 1;
  return volume < 0 ? 0 : volume > 1 ? 1 : volume;
}

interface SilentPlay {
  url: string;
  state: AudioState;
  loop: boolean;
  volume: number;
  ended: (() => void)[];
}

/** Audio without sound, for Node and tests: states as a real output keeps them; `finish(id)` ends a one-shot. */
export class SilentAudio implements AudioOutput {
  readonly unlocked = true;
  private plays = new Map<number, SilentPlay>();
  private nextId = 1;
  /** URLs played so far, oldest first. */
  readonly played: string[] = [];

  play(url: string, options: AudioPlayOptions = {}): number {
    const id = this.nextId++;
    this.played.push(url);
    this.plays.set(id, {
      url,
      state: 'playing',
      loop: options.loop ?? false,
      volume: clampVolume(options.volume ?? 1),
      ended: [],
    });
    return id;
  }

  stop(id: number): void {
    this.plays.delete(id);
  }

  pause(id: number): void {
    const play = this.plays.get(id);
    if (play?.state === 'playing') play.state = 'paused';
  }

  resume(id: number): void {
    const play = this.plays.get(id);
    if (play?.state === 'paused') play.state = 'playing';
  }

  setVolume(id: number, volume: number): void {
    const play = this.plays.get(id);
    if (play) play.volume = clampVolume(volume);
  }

  getVolume(id: number): number {
    return this.plays.get(id)?.volume ?? 0;
  }

  setLoop(id: number, loop: boolean): void {
    const play = this.plays.get(id);
    if (play) play.loop = loop;
  }

  getState(id: number): AudioState {
    return this.plays.get(id)?.state ?? 'stopped';
  }

  onEnded(id: number, callback: () => void): void {
    this.plays.get(id)?.ended.push(callback);
  }

  stopAll(): void {
    this.plays.clear();
  }

  pauseAll(): void {
    for (const id of this.plays.keys()) this.pause(id);
  }

  resumeAll(): void {
    for (const id of this.plays.keys()) this.resume(id);
  }

  preload(): Promise<void> {
    return Promise.resolve();
  }

  /** The URL of a play still going, for tests. */
  urlOf(id: number): string | undefined {
    return this.plays.get(id)?.url;
  }

  /** Ids of the plays not stopped, oldest first. */
  activeIds(): number[] {
    return [...this.plays.keys()];
  }

  /** Test hook: a one-shot play reaches its end (a looping play starts over and goes on). */
  finish(id: number): void {
    const play = this.plays.get(id);
    if (!play || play.loop) return;
    this.plays.delete(id);
    for (const fn of play.ended) fn();
  }
}
