// The browser wiring, run in Node against a stand-in window and document.
import { webcrypto } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROTECTED_KEY_PREFIX, installBrowserPlatform } from './browser';
import { FetchHttp } from './FetchHttp';
import { platform, resetPlatform } from './index';

/**
 * In-memory localStorage. The map is public so that tests can read the raw entries behind the
 * platform's two storage views.
 */
class DomStorage {
  readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  key(i: number) {
    // Indexes follow insertion order and shift when an entry is removed; past the end the answer
    // is null, as in the DOM.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

/**
 * Never connects: a test takes the newest instance from `last` and calls its handlers by hand.
 * `binaryType` starts as 'blob', the browser's default, so 'arraybuffer' can only come from the
 * code under test.
 */
class StubSocket {
  static last: StubSocket | undefined;
  binaryType = 'blob';
  readyState = 0;
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: ((e: { code: number; reason: string; wasClean: boolean }) => void) | null = null;
  onerror: ((e: { message?: string }) => void) | null = null;
  constructor(readonly url: string) {
    StubSocket.last = this;
  }
  send() {}
  close() {}
}

type StubWindow = EventTarget & Record<string, any>;
let win: StubWindow;
let doc: EventTarget & { hidden: boolean };
let dispose: (() => void) | undefined;

// Both globals are stubbed before any test installs the platform. They are real EventTargets, so
// dispatched events reach the listeners that the installation adds.
beforeEach(() => {
  win = Object.assign(new EventTarget(), {
    localStorage: new DomStorage(),
    location: { search: '?native=android&debug=1', reload: vi.fn() },
    navigator: { language: 'id-ID' },
    open: vi.fn(),
    WebSocket: StubSocket,
    crypto: webcrypto,
  });
  doc = Object.assign(new EventTarget(), { hidden: false });
  vi.stubGlobal('window', win);
  vi.stubGlobal('document', doc);
});

afterEach(() => {
  dispose?.();
  dispose = undefined;
  vi.unstubAllGlobals();
  resetPlatform();
});

/**
 * Keeps the dispose function so that afterEach undoes the installation even when an assertion
 * fails.
 */
function install(): { ready: Promise<void> } {
  const installed = installBrowserPlatform();
  dispose = installed.dispose;
  return installed;
}

describe('installBrowserPlatform', () => {
  it('describes the web runtime from the page', () => {
    install();
    // 'id-ID' is cut to 'id'. The native=android parameter is merely reported here: the runtime
    // stays a web one.
    expect(platform.runtime).toMatchObject({
      os: 'web',
      platform: 'other',
      isNative: false,
      isBrowser: true,
      language: 'id',
      queryParams: { native: 'android', debug: '1' },
    });
    platform.runtime.openURL('https://example.invalid/');
    expect(win['open']).toHaveBeenCalledWith('https://example.invalid/', '_blank', 'noopener');
    platform.runtime.reload();
    expect(win['location'].reload).toHaveBeenCalledOnce();
    expect(platform.http).toBeInstanceOf(FetchHttp);
  });

  it('keeps protected keys sealed under their own prefix in localStorage', async () => {
    // No IndexedDB in this window: the key lasts for the page, which is enough here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await install().ready;
    platform.storage.setItem('music', 'on');
    platform.secureStorage.setItem('pwd', 'x-canary');
    // Web Crypto works asynchronously, so the sealed value is sure to be in localStorage only
    // after the flush. The cast is there because the storage type does not declare `flush`.
    await (platform.secureStorage as unknown as { flush(): Promise<void> }).flush();
    const backing = win['localStorage'] as DomStorage;
    // Both storages share one backing map: 'music' is stored under its plain name, 'pwd' behind
    // the prefix. The plain view must neither list the prefixed key nor remove it on clear, or
    // clearing settings would lose the protected values.
    expect([...backing.map.keys()]).toEqual(['music', `${PROTECTED_KEY_PREFIX}pwd`]);
    expect(backing.map.get(`${PROTECTED_KEY_PREFIX}pwd`)).not.toContain('x-canary');
    expect(platform.storage.keys()).toEqual(['music']);
    platform.storage.clear();
    expect(platform.secureStorage.getItem('pwd')).toBe('x-canary');
  });

  it('falls back to memory when localStorage is refused', () => {
    // Reading the property itself throws, as in a browser that blocks storage, so the installation
    // must guard the access and not just the calls on it.
    Object.defineProperty(win, 'localStorage', {
      get() {
        throw new Error('SecurityError');
      },
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    install();
    platform.storage.setItem('a', '1');
    expect(platform.storage.getItem('a')).toBe('1');
    expect(warn).toHaveBeenCalledOnce();
  });

  it('opens sockets on the page WebSocket with binaryType arraybuffer', () => {
    install();
    const socket = platform.sockets.connect('ws://127.0.0.1:1/ws');
    const got: unknown[] = [];
    socket.onmessage = (d) => got.push(d);
    const stub = StubSocket.last!;
    expect(stub.url).toBe('ws://127.0.0.1:1/ws');
    expect(stub.binaryType).toBe('arraybuffer');
    // Binary data arrives as an ArrayBuffer and is handed on as a Uint8Array; text passes through
    // unchanged.
    stub.onmessage!({ data: new Uint8Array([5, 6]).buffer });
    stub.onmessage!({ data: 'txt' });
    expect(got).toEqual([new Uint8Array([5, 6]), 'txt']);
  });

  it('turns visibilitychange into hide and show', () => {
    install();
    const log: string[] = [];
    platform.app.onHide(() => log.push('hide'));
    platform.app.onShow(() => log.push('show'));
    // The event carries no state of its own, so `hidden` must be set before it is dispatched.
    doc.hidden = true;
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.hidden = false;
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(log).toEqual(['hide', 'show']);
  });

  it('reports window error and unhandledrejection events', () => {
    install();
    const got: unknown[][] = [];
    platform.errors.onError((...args) => got.push(args));
    const err = new Error('bad');
    // A plain Event given the fields of an ErrorEvent, which the handler reads.
    win.dispatchEvent(
      Object.assign(new Event('error'), {
        message: 'Uncaught bad',
        filename: 'main.js',
        lineno: 7,
        error: err,
      }),
    );
    // A rejection has no file or line: the message comes from the reason, the event's name fills
    // the source and the line is undefined.
    win.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: err }));
    expect(got).toEqual([
      ['Uncaught bad', 'main.js', 7, err],
      ['bad', 'unhandledrejection', undefined, err],
    ]);
  });

  it('mirrors native callbacks onto window, and takes them and its listeners away on dispose', () => {
    // Registered before the installation, so this covers callbacks that already exist;
    // 'onPurchase' covers those added later.
    platform.native.registerCallback('onEarly', () => 'early');
    install();
    platform.native.registerCallback('onPurchase', (sku: string) => `bought ${sku}`);
    expect(win['onEarly']()).toBe('early');
    expect(win['onPurchase']('gold')).toBe('bought gold');

    const log: string[] = [];
    platform.app.onHide(() => log.push('hide'));
    dispose!();
    // Cleared so that afterEach does not dispose a second time.
    dispose = undefined;
    // Tests with `in` because the property must be deleted, not just set to undefined.
    expect('onPurchase' in win).toBe(false);
    expect('onEarly' in win).toBe(false);
    // The hide callback is still registered, so an empty log shows that the document listener is
    // gone.
    doc.hidden = true;
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(log).toEqual([]);
    expect(platform.runtime.os).toBe('node');
  });
});
