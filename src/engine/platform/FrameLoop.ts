// Drives the engine clock from real time. Each tick carries two steps: the game step, clamped
// (a long stall resumes animations where they were instead of jumping), and the wall-clock
// step, the real time since the last tick, by which platform timers (HTTP time-outs, the
// socket's heartbeat, countdowns) move, so they keep real seconds at any frame rate.
// Browsers stop animation frames in a background tab: while hidden, a slow timer ticks
// instead with the real time for the platform timers and no game time, so the game time line
// stands still there as the app's own pause wants, and the return replays no hidden time
// into a game loop that has just been resumed.
// A page at rest asks for no animation frames: once `idle` has held for a number of frames
// in a row (nothing was drawn, nothing animates), ticks come from a slow timer instead, so
// the browser runs no rendering work for a still screen, and timers and polling components
// keep running. `wake()` (any change on screen, any input) brings the frames back at once.

export interface FrameHost {
  /** The callback gets the frame's own time (its vsync, on the `now` clock) where the host knows it. */
  requestFrame(callback: (frameTime?: number) => void): number;
  cancelFrame(handle: number): void;
  setTimer(callback: () => void, ms: number): number;
  clearTimer(handle: number): void;
  /** Monotonic time in ms. */
  now(): number;
  isHidden(): boolean;
  /** Calls `callback` when the page is hidden or shown; returns its removal. */
  onVisibilityChange(callback: () => void): () => void;
}

export interface FrameLoopOptions {
  /** Longest tick, seconds; default 0.1. */
  maxFrameSeconds?: number;
  /** Ticks per second wanted, read each frame (the director's frame rate); frames come faster are skipped. */
  frameRate?: () => number;
  /** Period of the background timer, ms; default 1000 (what browsers allow a hidden tab). */
  backgroundIntervalMs?: number;
  /** Most wall-clock seconds one tick carries; older time is dropped. Default: no limit. */
  maxCatchUpSeconds?: number;
  /** Whether the last tick drew nothing and nothing animates; without it the loop never rests. */
  idle?: () => boolean;
  /** Idle frames in a row before the loop rests; default 30. */
  restAfterFrames?: number;
  /** Period of the ticks while resting, ms; default 100. */
  restIntervalMs?: number;
}

export class FrameLoop {
  private readonly maxFrame: number;
  private readonly frameRate: (() => number) | undefined;
  private readonly backgroundMs: number;
  private readonly maxCatchUp: number;
  private readonly idle: (() => boolean) | undefined;
  private readonly restAfter: number;
  private readonly restMs: number;
  private idleFrames = 0;
  private resting = false;
  private last = 0;
  /** Frame time of the last frame that ticked; NaN after a tick from a timer. */
  private lastFrameAt = NaN;
  private frameHandle: number | undefined;
  private timerHandle: number | undefined;
  private removeVisibility: (() => void) | undefined;

  constructor(
    /** `dt`: game step, clamped; `wallDt`: real seconds since the last tick. */
    private readonly tick: (dt: number, wallDt: number) => void,
    private readonly host: FrameHost,
    options: FrameLoopOptions = {},
  ) {
    this.maxFrame = options.maxFrameSeconds ?? 0.1;
    this.frameRate = options.frameRate;
    this.backgroundMs = options.backgroundIntervalMs ?? 1000;
    this.maxCatchUp = options.maxCatchUpSeconds ?? Infinity;
    this.idle = options.idle;
    this.restAfter = options.restAfterFrames ?? 30;
    this.restMs = options.restIntervalMs ?? 100;
    if (!(this.restMs > 0)) throw new RangeError(`FrameLoop: restIntervalMs must be > 0, got ${this.restMs}`);
    if (!(this.maxFrame > 0))
      throw new RangeError(`FrameLoop: maxFrameSeconds must be > 0, got ${this.maxFrame}`);
    if (!(this.backgroundMs > 0))
      throw new RangeError(`FrameLoop: backgroundIntervalMs must be > 0, got ${this.backgroundMs}`);
  }

  get running(): boolean {
    return this.removeVisibility !== undefined;
  }

  start(): void {
    if (this.running) return;
    this.last = this.host.now();
    this.removeVisibility = this.host.onVisibilityChange(() => this.schedule());
    this.schedule();
  }

  stop(): void {
    this.removeVisibility?.();
    this.removeVisibility = undefined;
    this.cancel();
  }

  /** Whether the loop rests (ticks on the slow timer, no animation frames). */
  get isResting(): boolean {
    return this.resting;
  }

  /** Ends a rest: animation frames from the next one on. Cheap when not resting. */
  wake(): void {
    this.idleFrames = 0;
    if (!this.resting) return;
    this.resting = false;
    if (!this.running) return;
    this.cancel();
    this.frameHandle = this.host.requestFrame(this.onFrame);
  }

  private schedule(): void {
    this.resting = false;
    this.idleFrames = 0;
    this.cancel();
    if (!this.running) return;
    if (this.host.isHidden()) {
      this.timerHandle = this.host.setTimer(this.onTimer, this.backgroundMs);
    } else {
      // Back in front: first the time spent hidden since the last background tick.
      this.catchUp();
      this.frameHandle = this.host.requestFrame(this.onFrame);
    }
  }

  private cancel(): void {
    if (this.frameHandle !== undefined) this.host.cancelFrame(this.frameHandle);
    if (this.timerHandle !== undefined) this.host.clearTimer(this.timerHandle);
    this.frameHandle = undefined;
    this.timerHandle = undefined;
  }

  private readonly onFrame = (frameTime?: number): void => {
    this.frameHandle = undefined;
    const now = this.host.now();
    const elapsed = (now - this.last) / 1000;
    const fps = this.frameRate?.() ?? 0;
    // Frames are paced by their own times where the host gives them: a frame whose callback
    // ran late (after a long one) must not make the next display frame look early.
    const at = frameTime ?? now;
    const since = Number.isFinite(this.lastFrameAt) ? (at - this.lastFrameAt) / 1000 : elapsed;
    // A little slack so a 60 Hz display is not halved by timing jitter at 60 fps.
    const skip = fps > 0 && since < 1 / fps - 0.002;
    if (!skip) {
      this.last = now;
      this.lastFrameAt = at;
      const wall = Math.min(Math.max(elapsed, 0), this.maxCatchUp);
      this.run(Math.min(wall, this.maxFrame), wall);
      if (this.idle) this.idleFrames = this.idle() ? this.idleFrames + 1 : 0;
    }
    if (!this.running || this.frameHandle !== undefined || this.timerHandle !== undefined) return;
    if (this.idle && this.idleFrames >= this.restAfter && !this.host.isHidden()) {
      this.resting = true;
      this.timerHandle = this.host.setTimer(this.onRest, this.restMs);
    } else {
      this.frameHandle = this.host.requestFrame(this.onFrame);
    }
  };

  private readonly onRest = (): void => {
    this.timerHandle = undefined;
    if (!this.running || !this.resting) return;
    const now = this.host.now();
    const wall = Math.min(Math.max((now - this.last) / 1000, 0), this.maxCatchUp);
    this.last = now;
    this.lastFrameAt = NaN;
    this.run(Math.min(wall, this.maxFrame), wall);
    if (!this.running || this.frameHandle !== undefined || this.timerHandle !== undefined) return;
    if (this.resting && this.idle?.() === true && !this.host.isHidden()) {
      this.timerHandle = this.host.setTimer(this.onRest, this.restMs);
    } else {
      this.resting = false;
      this.idleFrames = 0;
      if (this.host.isHidden()) this.schedule();
      else this.frameHandle = this.host.requestFrame(this.onFrame);
    }
  };

  private readonly onTimer = (): void => {
    this.timerHandle = undefined;
    this.catchUp();
    if (this.running && this.timerHandle === undefined && this.frameHandle === undefined) this.schedule();
  };

  /** The real time since the last tick, for the platform timers only. */
  private catchUp(): void {
    const now = this.host.now();
    const wall = Math.min(Math.max((now - this.last) / 1000, 0), this.maxCatchUp);
    this.last = now;
    this.lastFrameAt = NaN;
    if (wall > 1e-6) this.run(0, wall);
  }

  private run(dt: number, wallDt: number): void {
    try {
      this.tick(dt, wallDt);
    } catch (err) {
      // The clock reports its listeners' errors itself; this is a last guard so the loop lives on.
      console.error(err);
    }
  }
}

/** The page's animation frames, timers and visibility. */
export function browserFrameHost(): FrameHost {
  return {
    requestFrame: (callback) => window.requestAnimationFrame(callback),
    cancelFrame: (handle) => window.cancelAnimationFrame(handle),
    setTimer: (callback, ms) => window.setTimeout(callback, ms),
    clearTimer: (handle) => window.clearTimeout(handle),
    now: () => performance.now(),
    isHidden: () => document.hidden,
    onVisibilityChange: (callback) => {
      document.addEventListener('visibilitychange', callback);
      return () => document.removeEventListener('visibilitychange', callback);
    },
  };
}
