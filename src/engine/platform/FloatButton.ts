// The floating "back to the lobby" button over a web game. On a phone the app's native layer
// draws it and its press calls the window-level `closeWebGame`; the simulated Android layer
// and the plain browser runtime draw the same button here, through a view the page installs
// (a small DOM element above the stage), so the way back out of a web game works everywhere.
// Headless there is no view: the state is kept and `press()` acts as the player's tap.

import { platform } from './index';

/** The window-level callback the button's press calls, as the native layer does. */
export const CLOSE_WEB_GAME_CALLBACK = 'closeWebGame';

/** Where the button is drawn. */
export interface FloatButtonView {
  show(onPress: () => void): void;
  hide(): void;
}

export class FloatButton {
  private view: FloatButtonView | null = null;
  private shown = false;
  private onPress: () => void = pressCloseWebGame;

  /** Installs the view the button is drawn in (null: none); a showing button moves over to it. */
  setView(view: FloatButtonView | null): void {
    if (this.view === view) return;
    if (this.shown) this.view?.hide();
    this.view = view;
    if (this.shown) view?.show(() => this.press());
  }

  get visible(): boolean {
    return this.shown;
  }

  /** Shows the button; its press calls `onPress` (default: the `closeWebGame` callback). Again: nothing new. */
  show(onPress: () => void = pressCloseWebGame): void {
    this.onPress = onPress;
    if (this.shown) return;
    this.shown = true;
    this.view?.show(() => this.press());
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.view?.hide();
  }

  /** The player's press; ignored while the button is hidden. */
  press(): void {
    if (!this.shown) return;
    this.onPress();
  }

  /** Hidden, no view; for tests. */
  reset(): void {
    this.hide();
    this.view = null;
    this.onPress = pressCloseWebGame;
  }
}

function pressCloseWebGame(): void {
  platform.native.invokeCallback(CLOSE_WEB_GAME_CALLBACK);
}

/** The one floating button of the page. */
export const floatButton = new FloatButton();
