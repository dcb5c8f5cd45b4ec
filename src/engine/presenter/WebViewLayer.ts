// A WebView as a sandboxed <iframe>. The frame's 'load' becomes the component's 'loaded'.
// A frame also fires 'load' for the browser's own error page, so the address is probed with
// a fetch as well: a network failure (or, for our own origin, an error status) becomes
// 'error' instead. Pages talk back with postMessage: a string message that starts with the
// component's interface scheme ('hall://close') goes to its JS callback, and scripts given
// to `evaluateJS` are posted to the page as { type: 'hall-evaluate', script } for a page that
// wants them (a sandboxed page of another origin cannot be scripted from here).

import type { WebView } from '../ui/WebView';
import type { Layer, LayerContext } from './layer';

/** Probes an address; resolves with the HTTP status, 0 when it is opaque (another origin). */
export type AddressProbe = (url: string) => Promise<number>;

export class WebViewLayer implements Layer {
  readonly el: HTMLIFrameElement;
  private web: WebView | null = null;
  private url = '';
  /** Bumped per address, so late answers about an older one are ignored. */
  private load = 0;
  private settled = true;
  private frameLoaded = false;
  private probing: 'none' | 'pending' | 'ok' | 'failed' = 'none';
  private readonly win: Window | null;

  constructor(
    private readonly ctx: LayerContext,
    private readonly probe: AddressProbe | null,
  ) {
    const frame = ctx.doc.createElement('iframe');
    frame.className = 'hall-layer hall-frame';
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.addEventListener('load', this.onLoad);
    this.el = frame;
    this.win = ctx.doc.defaultView;
    this.win?.addEventListener('message', this.onMessage);
  }

  update(web: WebView): void {
    this.web = web;
    if (web.url !== this.url) this.navigate(web.url);
    const scripts = web.takeScripts();
    const target = this.el.contentWindow;
    if (target) for (const script of scripts) target.postMessage({ type: 'hall-evaluate', script }, '*');
  }

  dispose(): void {
    this.el.removeEventListener('load', this.onLoad);
    this.win?.removeEventListener('message', this.onMessage);
    this.web = null;
    this.load += 1;
  }

  private navigate(url: string): void {
    this.url = url;
    const load = ++this.load;
    this.settled = !url;
    this.frameLoaded = false;
    this.probing = 'none';
    // The sandbox is set before the address: a frame's sandbox only applies to later navigations.
    this.el.setAttribute('sandbox', this.ctx.frameSandbox(url));
    if (!url) {
      this.el.removeAttribute('src');
      return;
    }
    if (this.probe && isHttp(url, this.ctx.doc.baseURI)) {
      this.probing = 'pending';
      this.probe(url).then(
        (status) => this.probed(load, status < 400),
        () => this.probed(load, false),
      );
    }
    this.el.src = url;
  }

  private probed(load: number, ok: boolean): void {
    if (load !== this.load) return;
    this.probing = ok ? 'ok' : 'failed';
    this.decide();
  }

  // The frame's load and the probe come in either order; 'loaded' needs both, 'error' either failing.
  private decide(): void {
    if (this.settled) return;
    if (this.probing === 'failed') {
      this.settled = true;
      this.web?.notifyError();
    } else if (this.frameLoaded && this.probing !== 'pending') {
      this.settled = true;
      this.web?.notifyLoaded();
    }
  }

  private readonly onLoad = (): void => {
    // The frame's first empty document loads too, before any address was set.
    if (this.settled || !this.url) return;
    this.frameLoaded = true;
    this.decide();
  };

  private readonly onMessage = (event: MessageEvent): void => {
    if (event.source !== this.el.contentWindow) return;
    const web = this.web;
    const scheme = web?.getJavascriptInterfaceScheme();
    if (!web || !scheme || typeof event.data !== 'string') return;
    if (event.data.startsWith(`${scheme}://`)) web.notifyJSCallback(event.data);
  };
}

function isHttp(url: string, base: string): boolean {
  try {
    return /^https?:$/.test(new URL(url, base).protocol);
  } catch {
    return false;
  }
}

/**
 * The default probe: a GET with fetch. For our own origin the status is seen; for another
 * origin the answer is opaque (status 0) and only a network failure shows.
 */
export function fetchProbe(baseURI: string): AddressProbe {
  return async (url) => {
    const target = new URL(url, baseURI);
    const same = target.origin === new URL(baseURI).origin;
    const res = await fetch(target.href, {
      mode: same ? 'same-origin' : 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
    });
    return res.type === 'opaque' ? 0 : res.status;
  };
}
