// Small jobs for the page's idle time: work that makes a later frame cheaper (fonts set up,
// pictures drawn once) runs only while the browser has nothing else to do, a few at a time,
// so it never holds up a frame or a network answer that arrives meanwhile.

import { whenIdle, type IdleDeadline } from './whenIdle';

export type { IdleDeadline };

/** Asks for one call in the next idle period. */
export type IdleRequest = (run: (deadline: IdleDeadline) => void) => void;

/** Milliseconds an idle period must still have for another job to start in it. */
export const IDLE_JOB_MARGIN_MS = 4;

export class IdleQueue {
  private readonly jobs: (() => void)[] = [];
  private asked = false;

  constructor(private readonly request: IdleRequest) {}

  /** Jobs not run yet. */
  get pending(): number {
    return this.jobs.length;
  }

  /** Runs `job` in a later idle period, after the jobs added before it. */
  add(job: () => void): void {
    this.jobs.push(job);
    this.ask();
  }

  private ask(): void {
    if (this.asked || this.jobs.length === 0) return;
    this.asked = true;
    this.request((deadline) => this.run(deadline));
  }

  /** One job at least, then more while the period has time left. */
  private run(deadline: IdleDeadline): void {
    this.asked = false;
    do {
      const job = this.jobs.shift();
      if (!job) break;
      try {
        job();
      } catch {
        // A warm-up that fails leaves only the later frame as slow as it was.
      }
    } while (this.jobs.length > 0 && deadline.timeRemaining() > IDLE_JOB_MARGIN_MS);
    this.ask();
  }
}

/** The page's idle callbacks, with no deadline: the jobs wait for a really idle moment. */
export function browserIdleRequest(): IdleRequest {
  return (run) => whenIdle(run, null);
}

let shared: IdleQueue | null = null;

/** The page's one idle queue (browser only). */
export function pageIdleQueue(): IdleQueue {
  shared ??= new IdleQueue(browserIdleRequest());
  return shared;
}
