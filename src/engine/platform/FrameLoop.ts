// Drives the engine clock from real time. In the foreground every animation frame ticks once
// with the time since the last tick, clamped (a long stall resumes animations where they
// were instead of jumping). Browsers stop animation frames in a background tab, but platform
// timers (HTTP time-outs, the socket's heartbeat) must keep running there: while hidden, a
// slow timer ticks instead and catches up the real time in clamped steps.

export interface FrameHost {
  requestFrame(callback: () => void): number;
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
  /** Most seconds caught up at once; older time is dropped. Default 60. */
  maxCatchUpSeconds?: number;
}

export class FrameLoop {
  private readonly maxFrame: number;
  private readonly frameRate: (() => number) | undefined;
  private readonly backgroundMs: number;
  private readonly maxCatchUp: number;
  private last = 0;
  private frameHandle: number | undefined;
  private timerHandle: number | undefined;
  private removeVisibility: (() => void) | undefined;

  constructor(
    private readonly tick: (dt: number) => void,
    private readonly host: FrameHost,
    options: FrameLoopOptions = {},
  ) {
    this.maxFrame = options.maxFrameSeconds ?? 0.1;
    this.frameRate = options.frameRate;
    this.backgroundMs = options.backgroundIntervalMs ?? 1000;
    this.maxCatchUp = options.maxCatchUpSeconds ?? 60;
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

  private schedule(): void {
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

  private readonly onFrame = (): void => {
    this.frameHandle = undefined;
    const now = this.host.now();
    const elapsed = (now - this.last) / 1000;
    const fps = this.frameRate?.() ?? 0;
    // A little slack so a 60 Hz display is not halved by timing jitter at 60 fps.
    const skip = fps > 0 && elapsed < 1 / fps - 0.002;
    if (!skip) {
      this.last = now;
      this.run(Math.min(Math.max(elapsed, 0), this.maxFrame));
    }
    if (this.running && this.frameHandle === undefined && this.timerHandle === undefined)
      this.frameHandle = this.host.requestFrame(this.onFrame);
  };

  private readonly onTimer = (): void => {
    this.timerHandle = undefined;
    this.catchUp();
    if (this.running && this.timerHandle === undefined && this.frameHandle === undefined) this.schedule();
  };

  private catchUp(): void {
    const now = this.host.now();
    let left = Math.min(Math.max((now - this.last) / 1000, 0), this.maxCatchUp);
    this.last = now;
    while (left > 1e-6) {
      const step = Math.min(left, this.maxFrame);
      this.run(step);
      left -= step;
    }
  }

  private run(dt: number): void {
    try {
      this.tick(dt);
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
