// One reel: `length` visible rows of symbols in a masked window, plus one hidden symbol above
// it. A spin winds up (a short backswing), then runs down; each time the column has moved one
// symbol the bottom symbol goes round to the top with a new picture. A planned stop counts the
// steps down: the last `length` pictures to come in are the result, bottom row first, so the
// window ends showing the result top to bottom. At the stop the column snaps to its rows and
// dips with a back-out bounce.

import { Component, Mask, Prefab, Tween, instantiate, tween } from '../../engine';
import { AudioManager } from '../../foundation/AudioManager';
import { Symbol } from './Symbol';

/** Played when a reel stops. */
export const REEL_END_SOUND = 'audio/slot/slot_gm_reel_end';
/** Pixels of the wind-up backswing. */
export const WIND_UP_PIXELS = 30;
/** The wind-up runs at this share of the speed. */
export const WIND_UP_RATE = 0.2;
/** A frame never moves the column further down than this (pixels). */
export const MAX_FRAME_PIXELS = 50;
/** The stop dip: pixels down, seconds down, seconds back. */
export const STOP_DIP_PIXELS = 50;
export const STOP_DIP_DOWN_SECONDS = 0.05;
export const STOP_DIP_BACK_SECONDS = 0.2;

export class Roller extends Component {
  /** Pixels between symbols. */
  spacing = 0;
  /** Visible rows. */
  length = 3;

  /** `length` + 1 symbols: index 0 above the window, 1..length the rows top to bottom. */
  symbols: Symbol[] = [];
  /** Resting height of each index, from the top edge, upwards positive. */
  posY: number[] = [];
  /** Pixels per second; 0 is stopped. */
  speed = 0;
  /** Seconds before moving. */
  delay = 0;
  /** Pixels moved since the last symbol step. */
  distance = 0;
  /** Wind-up still to do (negative pixels). */
  upDistance = -WIND_UP_PIXELS;
  /** Symbol steps left before stopping; negative while no stop is planned. */
  rollSize = -1;
  inSkip = false;
  /** The ids to land, top to bottom; null while none is set. */
  result: readonly number[] | null = null;
  symbolWidth = 0;
  symbolHeight = 0;

  private mask: Mask | null = null;
  private completion: Promise<void> | null = null;
  private resolveSpin: (() => void) | null = null;
  private dip: Tween<{ offset: number }> | null = null;

  /** Builds the window and its symbols from `template`; a second call rebuilds them. */
  init(template: Prefab): void {
    for (const s of this.symbols) s.node.destroy();
    this.symbols = [];
    const probe = instantiate(template);
    this.symbolWidth = probe.width;
    this.symbolHeight = probe.height;
    probe.destroy();
    const h = this.symbolHeight;
    const node = this.node;
    node.setAnchorPoint(0.5, 1);
    node.setContentSize(this.symbolWidth, h * this.length + this.spacing * (this.length - 1));
    this.mask = node.getComponent(Mask) ?? node.addComponent(Mask);
    this.posY = [];
    for (let s = 0; s <= this.length; s++) {
      const symbolNode = instantiate(template);
      const symbol = symbolNode.getComponent(Symbol);
      if (!symbol) throw new Error('Roller.init: the symbol template has no Symbol component');
      symbol.reel = this;
      node.addChild(symbolNode);
      const y = h / 2 + this.spacing - (h + this.spacing) * s;
      this.posY.push(y);
      symbolNode.setPosition(0, y);
      this.symbols.push(symbol);
      symbol.random();
    }
  }

  /** Starts turning at `speed` after `delay` seconds; resolves when the reel has stopped. */
  spin(speed: number, delay = 0): Promise<void> {
    if (this.speed !== 0 && this.completion) return this.completion;
    // A spin during the stop's dip ends the last one first.
    this.stopDip();
    this.distance = 0;
    this.upDistance = -WIND_UP_PIXELS;
    this.rollSize = -1;
    this.inSkip = false;
    this.result = null;
    this.delay = delay;
    this.speed = speed;
    this.setMask(true);
    this.completion = new Promise<void>((resolve) => {
      this.resolveSpin = resolve;
    });
    return this.completion;
  }

  /** Plans the stop: `steps` more symbol steps, the last `length` bringing in `ids`. */
  setResult(ids: readonly number[], steps: number): void {
    this.result = [...ids];
    this.rollSize = Math.max(1, Math.floor(steps));
  }

  /** Twice the speed, no wind-up, and at most `length` + 1 steps left. */
  skip(): void {
    if (this.speed === 0 || this.inSkip) return;
    this.inSkip = true;
    this.speed *= 2;
    if (this.rollSize > this.length + 1) this.rollSize = this.length + 1;
  }

  /** Twice the speed and two steps left. */
  cancel(): void {
    if (this.speed === 0) return;
    this.speed *= 2;
    this.rollSize = 2;
  }

  /** One and a half times the speed. */
  access(): void {
    this.speed *= 1.5;
  }

  /** The symbol of visible row `row`, 0 at the top. */
  getSymbol(row: number): Symbol | null {
    return this.symbols[row + 1] ?? null;
  }

  /** Clips the column to the window (and shows the hidden top symbol) or not. */
  setMask(flag: boolean): void {
    if (this.mask) this.mask.enabled = flag;
    const top = this.symbols[0];
    if (top) top.node.active = flag;
  }

  /** True while turning. */
  get spinning(): boolean {
    return this.completion !== null;
  }

  protected override update(dt: number): void {
    if (this.speed === 0) return;
    if (this.delay > 0) {
      this.delay -= dt;
      return;
    }
    if (this.upDistance < 0 && !this.inSkip) {
      const up = Math.min(WIND_UP_RATE * this.speed * dt, -this.upDistance);
      this.upDistance += up;
      this.move(up);
      return;
    }
    const down = Math.min(this.speed * dt, MAX_FRAME_PIXELS);
    this.move(-down);
    this.distance += down;
    const step = this.symbolHeight + this.spacing;
    while (step > 0 && this.distance >= step && this.speed !== 0) this.stepSymbol(step);
  }

  protected override onDestroy(): void {
    this.stopDip();
    this.finish();
  }

  private move(dy: number): void {
    for (const s of this.symbols) s.node.setPosition(s.node.x, s.node.y + dy);
  }

  private stepSymbol(step: number): void {
    this.rollSize -= 1;
    this.distance -= step;
    const bottom = this.symbols.pop();
    if (!bottom) return;
    bottom.node.setPosition(bottom.node.x, bottom.node.y + step * (this.length + 1));
    this.symbols.unshift(bottom);
    const result = this.result;
    if (result && this.rollSize >= 1 && this.rollSize <= this.length) {
      const id = result[this.rollSize - 1];
      if (id === undefined || !bottom.setId(id)) bottom.random();
    } else bottom.random();
    if (this.rollSize === 0) this.stop();
  }

  private stop(): void {
    this.speed = 0;
    this.distance = 0;
    this.symbols.forEach((s, i) => s.node.setPosition(s.node.x, this.posY[i]));
    AudioManager.instance.playEffect(REEL_END_SOUND);
    const state = { offset: 0 };
    const apply = (): void => {
      this.symbols.forEach((s, i) => {
        if (s.isValid) s.node.setPosition(s.node.x, this.posY[i] + state.offset);
      });
    };
    this.dip = tween(state)
      .to(STOP_DIP_DOWN_SECONDS, { offset: -STOP_DIP_PIXELS }, { onUpdate: apply })
      .to(STOP_DIP_BACK_SECONDS, { offset: 0 }, { easing: 'backOut', onUpdate: apply })
      .call(() => {
        this.dip = null;
        this.finish();
      })
      .start();
  }

  private stopDip(): void {
    if (!this.dip) return;
    this.dip.stop();
    this.dip = null;
    this.symbols.forEach((s, i) => s.node.setPosition(s.node.x, this.posY[i]));
    this.finish();
  }

  private finish(): void {
    const resolve = this.resolveSpin;
    this.resolveSpin = null;
    this.completion = null;
    resolve?.();
  }
}
