// BrowserAudio's play states against stand-in audio elements: the browser's refusal before a
// gesture, ends, eviction. Real sound is in the browser tests.
import { describe, expect, it } from 'vitest';
import { BrowserAudio } from './BrowserAudio';
import type { AudioElementLike, GestureSource } from './BrowserAudio';

/**
 * Keeps just enough state for the tests to see what BrowserAudio did to an element. Nothing
 * happens by itself: ends and errors come only when a test calls fire().
 */
class FakeAudio implements AudioElementLike {
  src = '';
  loop = false;
  volume = 1;
  preload = '';
  playing = false;
  listeners = new Map<string, (() => void)[]>();
  /**
   * The gate is held by reference and shared by all elements of one setup, so flipping `allowed`
   * later also affects elements already made.
   */
  constructor(private readonly gate: { allowed: boolean }) {}
  play(): Promise<void> {
    if (!this.gate.allowed) {
      const err = new Error('play() failed because the user did not interact');
      // BrowserAudio tells refusals apart by the error's name, so the name matters here and the
      // message does not.
      err.name = 'NotAllowedError';
      return Promise.reject(err);
    }
    this.playing = true;
    return Promise.resolve();
  }
  pause(): void {
    this.playing = false;
  }
  load(): void {}
  removeAttribute(name: string): void {
    // BrowserAudio drops the source of a finished play through this call, which lets a test
    // recognise a released element by its empty src.
    if (name === 'src') this.src = '';
  }
  addEventListener(type: string, listener: () => void): void {
    // Options such as `once` are ignored and listeners stay registered, so firing an event twice
    // really calls the handler twice.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: string): void {
    for (const fn of this.listeners.get(type) ?? []) fn();
  }
}

/**
 * The event type is ignored. BrowserAudio registers one and the same function for several gesture
 * types, so the set holds it once and press() calls it once.
 */
class FakeGestures implements GestureSource {
  listeners = new Set<() => void>();
  addEventListener(_type: string, listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: string, listener: () => void): void {
    this.listeners.delete(listener);
  }
  press(): void {
    // Loops over a copy, because the unlocking listener removes itself while it is being called.
    for (const fn of [...this.listeners]) fn();
  }
}

/**
 * Elements are collected in the order they are created, so elements[0] belongs to the first play,
 * elements[1] to the second, and so on.
 */
function setup(allowed = true, maxPlays = 24) {
  const gate = { allowed };
  const elements: FakeAudio[] = [];
  const gestures = new FakeGestures();
  const warnings: string[] = [];
  const audio = new BrowserAudio({
    createElement: () => {
      const el = new FakeAudio(gate);
      elements.push(el);
      return el;
    },
    gestures,
    maxPlays,
    warn: (m) => warnings.push(m),
  });
  return { audio, gate, elements, gestures, warnings };
}

/**
 * A zero timer runs after the pending promise callbacks, so by then BrowserAudio has handled any
 * rejected play().
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BrowserAudio', () => {
  it('plays, pauses, resumes and stops one clip per element, with volume and loop', async () => {
    const { audio, elements } = setup();
    const id = audio.play('/audio/click.mp3', { volume: 1.7 });
    await settle();
    expect(elements[0]).toMatchObject({ src: '/audio/click.mp3', volume: 1, playing: true });
    audio.pause(id);
    expect([audio.getState(id), elements[0].playing]).toEqual(['paused', false]);
    audio.resume(id);
    audio.setVolume(id, 0.25);
    audio.setLoop(id, true);
    await settle();
    expect(elements[0]).toMatchObject({ playing: true, volume: 0.25, loop: true });
    audio.stop(id);
    // A stopped play is removed from the map, and getState answers 'stopped' for any id it does
    // not find.
    expect([audio.getState(id), elements[0].src]).toEqual(['stopped', '']);
  });

  it('reports the end of a one-shot once; a stopped play never reports it', async () => {
    const { audio, elements } = setup();
    const ended: number[] = [];
    const a = audio.play('/a.mp3');
    const b = audio.play('/b.mp3');
    audio.onEnded(a, () => ended.push(a));
    audio.onEnded(b, () => ended.push(b));
    audio.stop(b);
    elements[0].fire('ended');
    // The second event finds the play already forgotten, so the callback does not run again. The
    // same check silences the stopped play below.
    elements[0].fire('ended');
    elements[1].fire('ended');
    await settle();
    expect(ended).toEqual([a]);
    expect(audio.getState(a)).toBe('stopped');
  });

  it('before the first gesture keeps refused music for later and drops refused effects', async () => {
    const { audio, gate, elements, gestures } = setup(false);
    const music = audio.play('/bgm.mp3', { loop: true });
    const click = audio.play('/click.mp3');
    await settle();
    // The refused music still reports 'playing' although its element is silent: it is only marked
    // as waiting, and unlock() starts it again.
    expect([audio.getState(music), audio.getState(click), audio.unlocked]).toEqual([
      'playing',
      'stopped',
      false,
    ]);
    gate.allowed = true;
    gestures.press();
    await settle();
    expect(audio.unlocked).toBe(true);
    expect(elements[0].playing).toBe(true);
    // Once unlocked, BrowserAudio needs no further gestures and must have taken its listeners off.
    expect(gestures.listeners.size).toBe(0);
  });

  it('ignores the refusal of a start that a pause and resume overtook', async () => {
    const { audio, elements } = setup();
    const id = audio.play('/bgm.mp3', { loop: true });
    const el = elements[0];
    // Bound to the element because the method reads this.gate and is called below as a plain
    // function.
    const first = el.play.bind(el);
    let calls = 0;
    // The element's own play() has already run inside audio.play, so the call rejected here is the
    // one resume makes. An AbortError leaves the play's state alone.
    el.play = () => {
      calls += 1;
      if (calls > 1) return first();
      const err = new Error('interrupted by pause');
      err.name = 'AbortError';
      return Promise.reject(err);
    };
    audio.pause(id);
    audio.resume(id);
    await settle();
    expect(audio.getState(id)).toBe('playing');
  });

  it('stops the oldest one-shot when too many plays run, and tells of clips that fail', () => {
    // With room for two, the third play evicts '/1.mp3': the looping music is older, but one-shots
    // go first.
    const { audio, elements, warnings } = setup(true, 2);
    const music = audio.play('/bgm.mp3', { loop: true });
    const first = audio.play('/1.mp3');
    const second = audio.play('/2.mp3');
    expect([audio.getState(music), audio.getState(first), audio.getState(second)]).toEqual([
      'playing',
      'stopped',
      'playing',
    ]);
    elements[2].fire('error');
    expect(audio.getState(second)).toBe('stopped');
    expect(warnings).toEqual(['audio: cannot play /2.mp3']);
    // A limit of 0 could never hold a play, so the constructor rejects it.
    expect(() => setup(true, 0)).toThrow(/maxPlays must be >= 1, got 0/);
  });
});
