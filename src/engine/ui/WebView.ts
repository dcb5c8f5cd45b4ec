// A web page in the node's rectangle. The presenter loads `url` (an <iframe sandbox> in the
// browser) and reports back through `notifyLoaded` / `notifyError`; headless, tests call
// `simulateLoaded()` / `simulateError()`. Events on the node: 'loading' when a URL is set,
// then 'loaded' or 'error'; `webviewEvents` handlers get (webView, eventType, customEventData).

import { Component } from '../Component';
import { EventHandler } from './EventHandler';

export const WebViewEvent = { LOADING: 'loading', LOADED: 'loaded', ERROR: 'error' } as const;
export type WebViewEvent = (typeof WebViewEvent)[keyof typeof WebViewEvent];

export class WebView extends Component {
  static readonly EventType = WebViewEvent;

  webviewEvents: EventHandler[] = [];
  private address = '';
  private scheme = '';
  private jsCallback: ((url: string) => void) | null = null;
  private scripts: string[] = [];

  get url(): string {
    return this.address;
  }

  set url(value: string) {
    if (value === this.address) return;
    this.address = value;
    this.markDirty();
    if (value) this.dispatch(WebViewEvent.LOADING);
  }

  /** Scripts asked to run in the page, oldest first; the presenter takes them with `takeScripts`. */
  evaluateJS(script: string): void {
    this.scripts.push(script);
    this.markDirty();
  }

  takeScripts(): string[] {
    const out = this.scripts;
    this.scripts = [];
    return out;
  }

  /** Navigations to `scheme://...` inside the page go to the JS callback instead of loading. */
  setJavascriptInterfaceScheme(scheme: string): void {
    this.scheme = scheme;
  }

  getJavascriptInterfaceScheme(): string {
    return this.scheme;
  }

  setOnJSCallback(callback: ((url: string) => void) | null): void {
    this.jsCallback = callback;
  }

  /** Presenter: the page navigated to a URL of the interface scheme. */
  notifyJSCallback(url: string): void {
    this.jsCallback?.(url);
  }

  notifyLoaded(): void {
    this.dispatch(WebViewEvent.LOADED);
  }

  notifyError(): void {
    this.dispatch(WebViewEvent.ERROR);
  }

  simulateLoaded(): void {
    this.notifyLoaded();
  }

  simulateError(): void {
    this.notifyError();
  }

  private dispatch(type: WebViewEvent): void {
    EventHandler.emitEvents(this.webviewEvents, this, type);
    if (this.isValid) this.node.emit(type, this);
  }
}
