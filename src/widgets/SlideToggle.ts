// A slide switch: a knob that slides across its track, left for off and right for on. It
// keeps the once-only and repeat guards of the click-sound button but makes no sound and
// sends no press report; an accepted press flips `check` before the press event goes out,
// so the handler reads the new state.

import { Tween, tween } from '../engine';
import type { Node } from '../engine';
import { ButtonSound } from '../ui/ButtonSound';

/** Seconds the knob takes to slide to its place when `check` is written. */
export const SLIDE_SECONDS = 0.2;

export class SlideToggle extends ButtonSound {
  /** The knob: at x = 0 when on, at minus half the switch's width when off. */
  checkMark: Node | null = null;
  /** Shown while on (the lit track), when there is one. */
  trackOn: Node | null = null;
  private _check = false;
  private slide: Tween<Node> | null = null;

  constructor() {
    super();
    this.disabledSound = true;
    this.reportsPress = false;
  }

  get check(): boolean {
    return this._check;
  }

  /** Sets the state and slides the knob to its place (a slide under way stops first). */
  set check(on: boolean) {
    this._check = on;
    this.stopSlide();
    if (this.trackOn) this.trackOn.active = on;
    const knob = this.checkMark;
    if (!knob) return;
    this.slide = tween(knob)
      .to(SLIDE_SECONDS, { x: this.knobX(on) })
      .start();
  }

  /** Sets the state with the knob put at its place at once. */
  init(on: boolean): void {
    this._check = on;
    this.stopSlide();
    if (this.trackOn) this.trackOn.active = on;
    if (this.checkMark) this.checkMark.x = this.knobX(on);
  }

  private knobX(on: boolean): number {
    return on ? 0 : -this.node.width / 2;
  }

  private stopSlide(): void {
    this.slide?.stop();
    this.slide = null;
    if (this.checkMark) Tween.stopAllByTarget(this.checkMark);
  }

  protected override onAccepted(): void {
    this.check = !this._check;
  }

  protected override onDestroy(): void {
    this.stopSlide();
  }
}
