// The update bar: a view model {finished, total, progress} that the scene's bar and its
// "{{0}}%" label show, the moving icon on its 600-unit track, the info line and the
// retry button. The bar only moves forward.

import { Component, vm } from '../engine';
import type { Node, Label, ProgressBar } from '../engine';

/** View-model tag of the bar's record: "updateUI.progress" and so on. */
export const UPDATE_UI_TAG = 'updateUI';
/** Length of the icon's track, design units; the icon runs from -300 to +300. */
export const TRACK_LENGTH = 600;

export interface UpdateUIData {
  finished: number;
  total: number;
  /** Whole percent, rounded down. */
  progress: number;
}

export class UpdateUI extends Component {
  readonly data: UpdateUIData = { finished: 0, total: 0, progress: 0 };
  icon: Node | null = null;
  label_info: Label | null = null;
  btn_retry: Node | null = null;
  /** Shows finished / total. */
  bar: ProgressBar | null = null;
  private shown = 0;

  /** The highest ratio shown so far, 0..1. */
  get ratio(): number {
    return this.shown;
  }

  protected override onLoad(): void {
    vm.add(this.data, UPDATE_UI_TAG);
    this.placeIcon(0);
  }

  protected override onDestroy(): void {
    if (vm.get<object>(UPDATE_UI_TAG) === this.data) vm.remove(UPDATE_UI_TAG);
  }

  protected override lateUpdate(): void {
    if (this.bar) this.bar.progress = this.data.total > 0 ? this.data.finished / this.data.total : 0;
  }

  /** Moves the bar to done / total when that is further than shown so far. */
  onProgressCallback(done: number, total: number): void {
    if (!(total > 0)) return;
    const ratio = Math.min(1, done / total);
    if (!(ratio > this.shown)) return;
    this.shown = ratio;
    this.data.finished = done;
    this.data.total = total;
    this.data.progress = Math.floor(ratio * 100);
    this.placeIcon(ratio);
    this.lateUpdate();
  }

  setInfo(text: string): void {
    if (this.label_info) this.label_info.string = text;
  }

  private placeIcon(ratio: number): void {
    if (this.icon) this.icon.x = TRACK_LENGTH * ratio - TRACK_LENGTH / 2;
  }
}
