// The web page dialog (alert layer): payment pages and promotional pages in a web view.
// While it is open the phone turns to portrait (orientation code 0) and back to landscape (1)
// when it closes. A top-up credited while the page is open is not shown over it: the game
// manager hands the coin notice here ("showChargePrompt") and it opens once the page closes.

import type { Node, Tween, Label, WebView } from '../engine';
import { EventHandler, WebViewEvent } from '../engine';
import { ISystem } from '../config/ISystem';
import { Logger } from '../shell/Logger';
import { Message } from '../shell/Message';
import { EngineMessage, SHOW_CHARGE_PROMPT } from '../shell/messages';
import type { CoinNoticeParams } from '../shell/messages';
import { Dialog } from '../ui/Dialog';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { checkWebAddress } from '../ui/webAddress';
import type { WebPageParams } from '../ui/dialogParams';
import { REFUSED_ADDRESS_TEXT, spin } from './WebGame';

/** Orientation codes of the native layer. */
export const ORIENTATION_PORTRAIT = 0;
export const ORIENTATION_LANDSCAPE = 1;
export const PAGE_FAILED_TEXT = 'Halaman gagal dimuat. Silakan tutup dan coba lagi.';

export class WebPage extends Dialog {
  web_view: WebView | null = null;
  /** Shown until the page has loaded. */
  loading: Node | null = null;
  spinner: Node | null = null;
  loadingLabel: Label | null = null;
  /** The coin notice to show when the page closes. */
  promptOperate: CoinNoticeParams | null = null;
  private spinning: Tween<Node> | null = null;
  private readonly handler = new EventHandler((webView: WebView, eventType: string) =>
    this.webViewCallback(webView, eventType),
  );

  override onAdded(params: WebPageParams | null | undefined): void {
    super.onAdded(params);
    if (typeof params?.url === 'string') this.init(params.url);
  }

  protected override start(): void {
    super.start();
    Message.on(EngineMessage.BACK_SPACE, () => this.close(), this);
    Message.on(SHOW_CHARGE_PROMPT, (_event, prompt) => this.rememberPrompt(prompt), this);
    this.web_view?.webviewEvents.push(this.handler);
    ISystem.setOrientation(ORIENTATION_PORTRAIT);
  }

  /** Loads `address` into the page; an address the server cannot have meant closes the dialog. */
  init(address: string): void {
    const url = checkWebAddress(address);
    if (!url) {
      Logger.warning('WebPage: refused the address ' + JSON.stringify(String(address)));
      layerManager.toast(REFUSED_ADDRESS_TEXT);
      this.close();
      return;
    }
    if (this.loading) this.loading.active = true;
    this.spinning ??= spin(this.spinner);
    if (this.web_view) this.web_view.url = url;
  }

  webViewCallback(_webView: WebView, eventType: string): void {
    Logger.logView(eventType, 'WebPage');
    if (eventType === WebViewEvent.LOADED) {
      this.stopSpinning();
      if (this.loading) this.loading.active = false;
    } else if (eventType === WebViewEvent.ERROR) {
      this.stopSpinning();
      if (this.spinner) this.spinner.active = false;
      if (this.loadingLabel) this.loadingLabel.string = PAGE_FAILED_TEXT;
    }
  }

  /**
   * Keeps the notice for later. A second top-up while the page is still open adds to the
   * first, so the player sees every credited coin and both close steps run.
   */
  private rememberPrompt(prompt: CoinNoticeParams | null | undefined): void {
    if (!prompt) return;
    const earlier = this.promptOperate;
    if (!earlier) {
      this.promptOperate = prompt;
      return;
    }
    this.promptOperate = {
      money: (Number(earlier.money) || 0) + (Number(prompt.money) || 0),
      closeFunc: () => {
        earlier.closeFunc?.();
        prompt.closeFunc?.();
      },
    };
  }

  private stopSpinning(): void {
    this.spinning?.stop();
    this.spinning = null;
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.stopSpinning();
    const web = this.web_view;
    if (web) {
      const i = web.webviewEvents.indexOf(this.handler);
      if (i >= 0) web.webviewEvents.splice(i, 1);
    }
    ISystem.setOrientation(ORIENTATION_LANDSCAPE);
    const prompt = this.promptOperate;
    this.promptOperate = null;
    if (prompt) layerManager.open(DUI.GetCoinDialog, prompt);
  }
}
