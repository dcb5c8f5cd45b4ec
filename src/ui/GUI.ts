// The component on the UI root: fits the root to the window and handles the app's moves to
// the background and back (socket, countdowns, audio, game loop).

import { Component, director, platform, view, ViewEvent } from '../engine';
import { AudioManager } from '../foundation/AudioManager';
import { TimerManager } from '../foundation/TimerManager';
import { Logger } from '../shell/Logger';

export const DESIGN_WIDTH = 1280;
export const DESIGN_HEIGHT = 720;

/** What GUI needs from the realtime socket; the socket plugs itself in when it exists. */
export interface SocketControl {
  /** Stop reconnecting (the app is in the background). */
  stop(): void;
  /** Rebuild the connection (the app is back). */
  reConnect(): void;
}

/**
 * The root size for a window: a window relatively wider than the design keeps the design
 * height and grows wider; otherwise it keeps the design width and grows taller.
 */
export function fitDesign(
  windowWidth: number,
  windowHeight: number,
  designWidth = DESIGN_WIDTH,
  designHeight = DESIGN_HEIGHT,
): { width: number; height: number } {
  if (!(windowWidth > 0 && windowHeight > 0)) return { width: designWidth, height: designHeight };
  if (windowWidth / windowHeight > designWidth / designHeight) {
    return { width: (designHeight * windowWidth) / windowHeight, height: designHeight };
  }
  return { width: designWidth, height: (designWidth * windowHeight) / windowWidth };
}

export class GUI extends Component {
  private static socket: SocketControl | null = null;

  /** Plugs in (or, with null, removes) the socket's controls. */
  static setSocketControl(control: SocketControl | null): void {
    GUI.socket = control;
  }

  private offHide: (() => void) | null = null;
  private offShow: (() => void) | null = null;

  protected override onLoad(): void {
    // The presenter fits the stage to the window by the same rule, so the visible size is
    // the fitted design size.
    const size = view.getVisibleSize();
    this.fitWindow(size.width, size.height);
    view.on(ViewEvent.RESIZE, this.onResize, this);
    this.offHide = platform.app.onHide(() => this.onHide());
    this.offShow = platform.app.onShow(() => this.onShow());
  }

  /** Fits the root to a window of this size. */
  fitWindow(windowWidth: number, windowHeight: number): void {
    const fit = fitDesign(windowWidth, windowHeight);
    this.node.setContentSize(fit.width, fit.height);
  }

  private onResize(size: { width: number; height: number }): void {
    this.fitWindow(size.width, size.height);
  }

  /** The app went to the background. */
  onHide(): void {
    Logger.logView('Game.EVENT_HIDE');
    GUI.socket?.stop();
    if (TimerManager.ready) TimerManager.instance.save();
    AudioManager.instance.pauseAll();
    director.pause();
  }

  /** The app came back. */
  onShow(): void {
    Logger.logView('Game.EVENT_SHOW');
    if (TimerManager.ready) TimerManager.instance.load();
    AudioManager.instance.resumeAll();
    director.resume();
    GUI.socket?.reConnect();
  }

  protected override onDestroy(): void {
    view.targetOff(this);
    this.offHide?.();
    this.offShow?.();
  }
}
