// The design resolution screens are laid out in, and the visible size the presenter fits it
// to. Presenters call `setVisibleSize` from real window sizes; the director keeps the running
// scene at the visible size, so widgets re-align on every resize.

import { EventTarget } from './EventTarget';
import { Size, Vec2 } from './math';

/** How a presenter fits the design size to the window; stored here, applied by the presenter. */
export const ResolutionPolicy = {
  SHOW_ALL: 'show-all',
  FIXED_HEIGHT: 'fixed-height',
  FIXED_WIDTH: 'fixed-width',
  EXACT_FIT: 'exact-fit',
  NO_BORDER: 'no-border',
} as const;
export type ResolutionPolicy = (typeof ResolutionPolicy)[keyof typeof ResolutionPolicy];

export const ViewEvent = {
  /** The visible size changed (window resize or a new design size). */
  RESIZE: 'resize',
  DESIGN_RESOLUTION_CHANGED: 'design-resolution-changed',
} as const;

const DEFAULT_WIDTH = 1280;
const DEFAULT_HEIGHT = 720;

function checkSize(what: string, width: number, height: number): void {
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) {
    throw new RangeError(`${what}: width and height must be finite and > 0, got ${width}x${height}`);
  }
}

export class View extends EventTarget {
  private design = new Size(DEFAULT_WIDTH, DEFAULT_HEIGHT);
  private visible = new Size(DEFAULT_WIDTH, DEFAULT_HEIGHT);
  private policy: ResolutionPolicy = ResolutionPolicy.SHOW_ALL;

  /** Sets the design size; the visible size follows until a presenter sets its own. */
  setDesignResolutionSize(width: number, height: number, policy: ResolutionPolicy = this.policy): void {
    checkSize('setDesignResolutionSize', width, height);
    this.design = new Size(width, height);
    this.policy = policy;
    this.emit(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.design.clone());
    this.setVisibleSize(width, height);
  }

  getDesignResolutionSize(): Size {
    return this.design.clone();
  }

  getResolutionPolicy(): ResolutionPolicy {
    return this.policy;
  }

  /** The part of the design space on screen, in design units. */
  getVisibleSize(): Size {
    return this.visible.clone();
  }

  getVisibleOrigin(): Vec2 {
    return new Vec2(0, 0);
  }

  setVisibleSize(width: number, height: number): void {
    checkSize('setVisibleSize', width, height);
    if (width === this.visible.width && height === this.visible.height) return;
    this.visible = new Size(width, height);
    this.emit(ViewEvent.RESIZE, this.visible.clone());
  }

  /** Back to 1280x720; for tests. */
  reset(): void {
    this.policy = ResolutionPolicy.SHOW_ALL;
    this.setDesignResolutionSize(DEFAULT_WIDTH, DEFAULT_HEIGHT);
  }
}

export const view = new View();
