// Builds list items a little at a time: items are made one after another until more than
// the frame budget has passed in the current frame, and the rest continue in the next frame,
// so opening a list of pictures never stalls a frame.

import { platform, type Component } from '../../engine';

/** Wall-clock budget per frame, ms. */
export const FEED_BUDGET_MS = 1;

export class ItemFeeder<T = number> {
  private owner: Component | null = null;
  private queue: T[] = [];
  private make: ((item: T) => void) | null = null;
  private readonly step = (): void => this.feed();

  /** Starts making `items` on `owner`'s frames (the first batch on the next frame). */
  start(owner: Component, items: readonly T[], make: (item: T) => void): void {
    this.stop();
    this.owner = owner;
    this.queue = [...items];
    this.make = make;
    owner.schedule(this.step, 0);
  }

  /** Drops the items not made yet. */
  stop(): void {
    this.owner?.unschedule(this.step);
    this.owner = null;
    this.queue = [];
    this.make = null;
  }

  /** Items still to make. */
  get pending(): number {
    return this.queue.length;
  }

  private feed(): void {
    const make = this.make;
    if (!make) return;
    const now = (): number => platform.runtime.now();
    const start = now();
    do {
      make(this.queue.shift()!);
    } while (this.queue.length > 0 && this.make === make && now() - start <= FEED_BUDGET_MS);
    if (this.queue.length === 0 && this.make === make) this.stop();
  }
}
