// Creates one instance of each template, spread over frames so a long list never stalls a
// frame: after each instance, once more than one millisecond has passed since the frame's
// first instance, the rest waits for the next frame (at least one instance per frame).
// When all exist, `onPreFrameInstantiate` runs on every component of the node that has it.

import type { Prefab, Node } from '../engine';
import { instantiate, clock, Component } from '../engine';

/** Milliseconds of creation work allowed per frame. */
export const FRAME_BUDGET_MS = 1;

/** A component told when the instances exist. */
export interface PreFrameInstantiateListener {
  onPreFrameInstantiate(): void;
}

/** High-resolution time in ms; replaceable so tests can give each instance a known cost. */
export type WorkClock = () => number;

const defaultWorkClock: WorkClock = () => performance.now();

export class PreFrameInstantiateComponent extends Component {
  /** Measures the work of a frame; tests replace it. */
  static workClock: WorkClock = defaultWorkClock;

  /** The templates, in creation order. */
  prefabs: Prefab[] = [];
  /** Node that receives the instances; the component's own node when none. */
  target: Node | null = null;

  private next = 0;
  private running = false;
  private finished = false;
  /** Engine frame of the last batch: a batch per frame at most. */
  private batchFrame = -1;

  /** Instances made so far, in order. */
  readonly instances: Node[] = [];

  protected override start(): void {
    this.beginInstantiate();
  }

  /** Starts the creation (once); `HallGamesPFIC` delays it. */
  protected beginInstantiate(): void {
    if (this.running || this.finished) return;
    this.running = true;
    this.next = 0;
    this.instantiateFrame();
  }

  /** Whether every template has its instance. */
  get isFinished(): boolean {
    return this.finished;
  }

  protected override update(_dt: number): void {
    if (this.running && clock.frames > this.batchFrame) this.instantiateFrame();
  }

  private instantiateFrame(): void {
    if (!this.isValid) return;
    this.batchFrame = clock.frames;
    const parent = this.target?.isValid ? this.target : this.node;
    const clockFn = PreFrameInstantiateComponent.workClock;
    const first = clockFn();
    while (this.next < this.prefabs.length) {
      const node = instantiate(this.prefabs[this.next]);
      this.next += 1;
      parent.addChild(node);
      this.instances.push(node);
      // The rest waits for the next frame's update.
      if (this.next < this.prefabs.length && clockFn() - first > FRAME_BUDGET_MS) return;
    }
    this.running = false;
    this.finished = true;
    for (const comp of this.node.components) {
      const listener = comp as unknown as Partial<PreFrameInstantiateListener>;
      if (typeof listener.onPreFrameInstantiate === 'function') listener.onPreFrameInstantiate();
    }
  }

  /** Back to the real time measure; for tests. */
  static resetWorkClock(): void {
    PreFrameInstantiateComponent.workClock = defaultWorkClock;
  }
}
