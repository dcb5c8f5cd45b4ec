// Sound in the browser over HTMLAudioElement: one element per play, so every play has its
// own volume, loop, pause and end. Music and effects of a lobby are few at a time, and the
// element handles streaming, looping and pausing without a decoded copy of each clip.
//
// Browsers refuse `play()` until the page got a user gesture. A refused looping play (music)
// is kept and starts on the first pointer or key press; a refused one-shot (a click sound)
// would be stale by then and is dropped.

import { clampVolume } from './audio';
import type { AudioOutput, AudioPlayOptions, AudioState } from './audio';
import { errorText } from '../errorText';

/** The part of HTMLAudioElement used here. */
export interface AudioElementLike {
  src: string;
  loop: boolean;
  volume: number;
  preload: string;
  play(): Promise<void> | undefined;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void, options?: { once?: boolean }): void;
}

/** Where the first user gesture is heard (the window). */
export interface GestureSource {
  addEventListener(type: string, listener: () => void, options?: { capture?: boolean; once?: boolean }): void;
  removeEventListener(type: string, listener: () => void, options?: { capture?: boolean }): void;
}

export interface BrowserAudioOptions {
  /** Makes the element of one play; default `new Audio()`. */
  createElement?: () => AudioElementLike;
  /** Listened to for the unlocking gesture; default `window`. */
  gestures?: GestureSource;
  /** Most plays at once; beyond it the oldest one-shot (else the oldest play) is stopped. Default 24. */
  maxPlays?: number;
  /** Problems worth a line in the log (a clip that does not load); default console.warn. */
  warn?: (message: string) => void;
}

interface Play {
  id: number;
  url: string;
  el: AudioElementLike;
  state: AudioState;
  /** Refused before the unlocking gesture; started again on unlock. */
  waiting: boolean;
  /** Counts the starts, so the refusal of an earlier one (overtaken by pause and resume) is ignored. */
  starts: number;
  ended: (() => void)[];
}

const GESTURES = ['pointerdown', 'keydown', 'touchend'] as const;

export class BrowserAudio implements AudioOutput {
  private readonly plays = new Map<number, Play>();
  private nextId = 1;
  private isUnlocked = false;
  private readonly createElement: () => AudioElementLike;
  private readonly gestures: GestureSource | undefined;
  private readonly maxPlays: number;
  private readonly warn: (message: string) => void;
  private readonly onGesture = (): void => this.unlock();

  constructor(options: BrowserAudioOptions = {}) {
    this.createElement = options.createElement ?? (() => new Audio());
    this.gestures = options.gestures ?? (typeof window === 'undefined' ? undefined : window);
    this.maxPlays = options.maxPlays ?? 24;
    if (!(this.maxPlays >= 1))
      throw new RangeError(`BrowserAudio: maxPlays must be >= 1, got ${this.maxPlays}`);
    this.warn = options.warn ?? ((message) => console.warn(message));
    for (const type of GESTURES) this.gestures?.addEventListener(type, this.onGesture, { capture: true });
  }

  get unlocked(): boolean {
    return this.isUnlocked;
  }

  /** Lets sound play from now on and starts the plays that waited; the first gesture calls it. */
  unlock(): void {
    if (this.isUnlocked) return;
    this.isUnlocked = true;
    for (const type of GESTURES) this.gestures?.removeEventListener(type, this.onGesture, { capture: true });
    for (const play of this.plays.values()) {
      if (play.waiting && play.state === 'playing') this.start(play);
    }
  }

  play(url: string, options: AudioPlayOptions = {}): number {
    this.makeRoom();
    const el = this.createElement();
    el.preload = 'auto';
    el.loop = options.loop ?? false;
    el.volume = clampVolume(options.volume ?? 1);
    el.src = url;
    const play: Play = { id: this.nextId++, url, el, state: 'playing', waiting: false, starts: 0, ended: [] };
    this.plays.set(play.id, play);
    el.addEventListener('ended', () => {
      if (this.plays.get(play.id) !== play || play.el.loop) return;
      this.forget(play);
      for (const fn of play.ended) fn();
    });
    el.addEventListener('error', () => {
      if (this.plays.get(play.id) !== play) return;
      this.warn(`audio: cannot play ${url}`);
      this.forget(play);
    });
    this.start(play);
    return play.id;
  }

  stop(id: number): void {
    const play = this.plays.get(id);
    if (play) this.forget(play);
  }

  pause(id: number): void {
    const play = this.plays.get(id);
    if (play?.state !== 'playing') return;
    play.state = 'paused';
    play.el.pause();
  }

  resume(id: number): void {
    const play = this.plays.get(id);
    if (play?.state !== 'paused') return;
    play.state = 'playing';
    this.start(play);
  }

  setVolume(id: number, volume: number): void {
    const play = this.plays.get(id);
    if (play) play.el.volume = clampVolume(volume);
  }

  getVolume(id: number): number {
    return this.plays.get(id)?.el.volume ?? 0;
  }

  setLoop(id: number, loop: boolean): void {
    const play = this.plays.get(id);
    if (play) play.el.loop = loop;
  }

  getState(id: number): AudioState {
    return this.plays.get(id)?.state ?? 'stopped';
  }

  onEnded(id: number, callback: () => void): void {
    this.plays.get(id)?.ended.push(callback);
  }

  stopAll(): void {
    for (const play of [...this.plays.values()]) this.forget(play);
  }

  pauseAll(): void {
    for (const id of this.plays.keys()) this.pause(id);
  }

  resumeAll(): void {
    for (const id of this.plays.keys()) this.resume(id);
  }

  preload(url: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const el = this.createElement();
      el.preload = 'auto';
      el.addEventListener('canplaythrough', () => resolve(), { once: true });
      el.addEventListener('error', () => reject(new Error(`audio: cannot load ${url}`)), { once: true });
      el.src = url;
      el.load();
    });
  }

  /** Removes the gesture listeners and stops every play. */
  dispose(): void {
    this.stopAll();
    for (const type of GESTURES) this.gestures?.removeEventListener(type, this.onGesture, { capture: true });
  }

  private start(play: Play): void {
    play.waiting = false;
    const attempt = ++play.starts;
    let started: Promise<void> | undefined;
    try {
      started = play.el.play();
    } catch (err) {
      this.refused(play, attempt, err);
      return;
    }
    started?.catch((err: unknown) => this.refused(play, attempt, err));
  }

  private refused(play: Play, attempt: number, err: unknown): void {
    if (this.plays.get(play.id) !== play || play.state !== 'playing' || attempt !== play.starts) return;
    const name = err instanceof Error ? err.name : '';
    // An AbortError comes from a pause or stop that overtook the start: the state is right already.
    if (name === 'AbortError') return;
    if (name === 'NotAllowedError') {
      if (play.el.loop && !this.isUnlocked) play.waiting = true;
      else this.forget(play);
      return;
    }
    this.warn(`audio: cannot play ${play.url}: ${errorText(err)}`);
    this.forget(play);
  }

  private forget(play: Play): void {
    this.plays.delete(play.id);
    play.state = 'stopped';
    play.el.pause();
    // Dropping the source lets the browser free the stream at once.
    play.el.removeAttribute('src');
    play.el.load();
  }

  private makeRoom(): void {
    if (this.plays.size < this.maxPlays) return;
    const plays = [...this.plays.values()];
    const victim = plays.find((p) => !p.el.loop) ?? plays[0];
    if (victim) this.forget(victim);
  }
}
