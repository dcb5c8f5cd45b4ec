// The web game in "WebScene": the page the server handed out (`config.game.game_url`) in a
// full-screen sandboxed web view, the hall's music off while it runs, and the floating
// button that is the way back: its press calls the app's `closeWebGame`, which returns to
// the hall. Off the phone the page draws that button itself (engine floatButton).
//
// Only addresses the server can have meant are loaded: http(s) addresses, or a path under
// our own "/pages/". Anything else (javascript:, data:, file:, a path outside /pages/)
// is refused and the player goes back to the hall.

import { floatButton, Component, Tween, tween, EventHandler, WebView, WebViewEvent } from '../engine';
import type { Node, Label } from '../engine';
import { AudioManager } from '../foundation/AudioManager';
import { config } from '../config/Config';
import { ISystem, isNativeAndroid } from '../config/ISystem';
import { Logger } from '../shell/Logger';
import { layerManager } from '../ui/LayerManager';
import { checkWebAddress } from '../ui/webAddress';

export const REFUSED_ADDRESS_TEXT = 'Alamat halaman tidak valid';
export const LOADING_TEXT = 'Memuat permainan...';
export const LOAD_FAILED_TEXT = 'Permainan gagal dimuat. Ketuk tombol lobi untuk kembali.';

/** The floating button over the web game: the native one on the phone, the page's own elsewhere. */
export function showFloatButton(): void {
  if (isNativeAndroid()) ISystem.showFloatButton();
  else floatButton.show();
}

export function hideFloatButton(): void {
  if (isNativeAndroid()) ISystem.hideFloatButton();
  else floatButton.hide();
}

/** Spins a loading mark until stopped. */
export function spin(node: Node | null | undefined): Tween<Node> | null {
  if (!node?.isValid) return null;
  return tween(node).by(1.2, { angle: -360 }).repeatForever().start();
}

export class WebGame extends Component {
  web_view: WebView | null = null;
  /** Shown until the page has loaded. */
  loading: Node | null = null;
  /** The spinning mark and the text inside `loading`. */
  spinner: Node | null = null;
  loadingLabel: Label | null = null;
  private spinning: Tween<Node> | null = null;
  private readonly handler = new EventHandler((webView: WebView, eventType: string) =>
    this.webViewCallback(webView, eventType),
  );

  protected override start(): void {
    const audio = AudioManager.instance;
    audio.setDisableMusic(true);
    audio.pauseAll();
    showFloatButton();
    this.spinning = spin(this.spinner);

    const web = this.web_view;
    if (web) web.webviewEvents.push(this.handler);
    const url = checkWebAddress(config.game?.game_url);
    if (!url) {
      Logger.warning('WebGame: refused the address ' + JSON.stringify(String(config.game?.game_url ?? '')));
      layerManager.toast(REFUSED_ADDRESS_TEXT);
      // The same way back as the floating button's.
      ISystem.onCloseWebGame();
      return;
    }
    if (web) web.url = url;
  }

  webViewCallback(_webView: WebView, eventType: string): void {
    if (eventType === WebViewEvent.LOADED) {
      this.stopSpinning();
      if (this.loading) this.loading.active = false;
    } else if (eventType === WebViewEvent.ERROR) {
      this.stopSpinning();
      if (this.spinner) this.spinner.active = false;
      if (this.loadingLabel) this.loadingLabel.string = LOAD_FAILED_TEXT;
    }
  }

  private stopSpinning(): void {
    this.spinning?.stop();
    this.spinning = null;
  }

  protected override onDestroy(): void {
    this.stopSpinning();
    const web = this.web_view;
    if (web) {
      const i = web.webviewEvents.indexOf(this.handler);
      if (i >= 0) web.webviewEvents.splice(i, 1);
    }
    hideFloatButton();
  }
}
