// The browser's platform: localStorage, fetch, the native WebSocket, files in IndexedDB,
// sound through audio elements, page events.
// Globals are read only inside installBrowserPlatform, so importing this module is harmless anywhere.

import { BrowserAudio } from './BrowserAudio';
import { DomFloatButton } from './DomFloatButton';
import { EntryFolder } from './EntryFolder';
import { FetchHttp } from './FetchHttp';
import { MemoryFolder } from './MemoryFolder';
import { MemoryStorage } from './MemoryStorage';
import { WebSocketTransport } from './WebSocketTransport';
import type { WebSocketConstructor } from './WebSocketTransport';
import { WebStorage } from './WebStorage';
import { SealedStorage, pageSealingKey } from './SealedStorage';
import { floatButton } from './FloatButton';
import { installPlatform, platform, type PicturePreloader, type PictureSize } from './index';
import type { PickedPicture, PicturePicker } from './index';
import type { KeyValueStorage, PlatformParts, RuntimeInfo, WritableFolder } from './index';
import { errorText } from '../errorText';
import { pageIdleQueue } from './idleQueue';

/** localStorage keys of the protected store start with this; plain storage never lists them. */
export const PROTECTED_KEY_PREFIX = 'hall.protected/';

/** Whether `url` is an SVG picture (a file or an inlined one). */
export function isSvgAddress(url: string): boolean {
  return url.startsWith('data:image/svg+xml') || /\.svg(?:[?#]|$)/i.test(url);
}

/**
 * Decodes pictures into the page's image cache; the presenter's later draw of the same
 * address takes them from there. Each address is fetched once.
 *
 * An SVG picture is a small document of its own that the page styles, lays out and paints
 * on the main thread the first time it is drawn: done in the frame that shows it, that is
 * up to a millisecond per picture. Each decoded SVG is therefore drawn once at its own size
 * into a one-pixel canvas in idle time, and kept, so the first frame that shows it finds it
 * ready.
 */
class BrowserPicturePreload implements PicturePreloader {
  private readonly pending = new Map<string, Promise<void>>();
  private readonly warmed = new Map<string, HTMLImageElement>();
  private canvas: CanvasRenderingContext2D | null | undefined;

  preload(url: string): Promise<void> {
    let ready = this.pending.get(url);
    if (!ready) {
      const image = new Image();
      image.src = url;
      ready = image.decode().then(
        () => {
          if (isSvgAddress(url)) this.warm(url, image);
        },
        () => {
          // A picture that fails here fails in the draw too; the load goes on without it.
        },
      );
      this.pending.set(url, ready);
    }
    return ready;
  }

  private warm(url: string, image: HTMLImageElement): void {
    this.warmed.set(url, image);
    pageIdleQueue().add(() => {
      if (this.canvas === undefined) {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 1;
        this.canvas = canvas.getContext('2d');
      }
      const w = image.naturalWidth;
      const h = image.naturalHeight;
      if (this.canvas && w > 0 && h > 0) this.canvas.drawImage(image, 0, 0, w, h);
    });
  }

  async load(url: string): Promise<PictureSize> {
    const image = new Image();
    image.src = url;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }
}

/** Largest picture the chooser reads, bytes; a bigger file is handed on empty-handed. */
const MAX_PICKED_PICTURE_BYTES = 8 * 1024 * 1024;

/**
 * The page's file chooser for PNG and JPEG pictures. Call it from a tap: the browser shows
 * a chooser only in answer to the player's own gesture. A chooser closed without a file
 * settles with null (the `cancel` event), as does a file that cannot be read.
 */
class BrowserPicturePicker implements PicturePicker {
  pick(): Promise<PickedPicture | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/png,image/jpeg';
      input.style.display = 'none';
      let settled = false;
      const finish = (picked: PickedPicture | null): void => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(picked);
      };
      input.addEventListener('cancel', () => finish(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file || file.size > MAX_PICKED_PICTURE_BYTES) {
          finish(null);
          return;
        }
        const reader = new FileReader();
        reader.onload = () => {
          const url = typeof reader.result === 'string' ? reader.result : '';
          const comma = url.indexOf(',');
          finish(comma < 0 ? null : { name: file.name, base64: url.slice(comma + 1) });
        };
        reader.onerror = () => finish(null);
        reader.readAsDataURL(file);
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}

export interface InstalledBrowserPlatform {
  /** Settles once the protected store has read its values: wait for it before the client starts. */
  readonly ready: Promise<void>;
  /** Removes the page listeners and window callbacks and puts back the previous parts. Safe twice. */
  dispose(): void;
}

/**
 * Installs the browser platform. Files live in IndexedDB (in memory where the page may not
 * use it). The native bridge, app
 * events and error hooks stay the instances already in `platform`; the bridge's callbacks
 * are mirrored onto `window` so an injected native layer can call them.
 */
export function installBrowserPlatform(): InstalledBrowserPlatform {
  const { storage, secureStorage, ready } = openStorage();
  const runtime = browserRuntime();
  const audio = new BrowserAudio();
  const parts: Partial<PlatformParts> = {
    storage,
    secureStorage,
    http: new FetchHttp(),
    sockets: {
      connect: (url) => new WebSocketTransport(url, window.WebSocket as unknown as WebSocketConstructor),
    },
    files: openFiles(),
    audio,
    runtime,
    pictures: new BrowserPicturePreload(),
    picker: new BrowserPicturePicker(),
  };
  const restore = installPlatform(parts);
  const removers: (() => void)[] = [() => audio.dispose()];

  const onVisibility = () => (document.hidden ? platform.app.emitHide() : platform.app.emitShow());
  document.addEventListener('visibilitychange', onVisibility);
  removers.push(() => document.removeEventListener('visibilitychange', onVisibility));

  const onError = (event: ErrorEvent) => {
    platform.errors.report(event.message, event.filename, event.lineno, event.error);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    platform.errors.report(errorText(reason), 'unhandledrejection', undefined, reason);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  removers.push(
    () => window.removeEventListener('error', onError),
    () => window.removeEventListener('unhandledrejection', onRejection),
  );

  const native = platform.native;
  const published = window as unknown as Record<string, unknown>;
  native.setCallbackMirror((name, fn) => {
    if (fn) published[name] = fn;
    else delete published[name];
  });
  removers.push(() => native.setCallbackMirror(undefined));

  // The way back out of a web game: drawn in the page, for the plain web and the simulated Android layer.
  floatButton.setView(new DomFloatButton(document));
  removers.push(() => floatButton.setView(null));

  let disposed = false;
  return {
    ready,
    dispose() {
      if (disposed) return;
      disposed = true;
      for (const remove of removers) remove();
      restore();
    },
  };
}

function openStorage(): { storage: KeyValueStorage; secureStorage: KeyValueStorage; ready: Promise<void> } {
  try {
    // Reading window.localStorage itself throws when the page may not store anything.
    const backing = window.localStorage;
    const storage = new WebStorage(backing, { reserved: [PROTECTED_KEY_PREFIX] });
    const subtle = window.crypto?.subtle;
    if (!subtle) {
      console.warn('no Web Crypto here: the protected store lasts until the page closes');
      return { storage, secureStorage: new MemoryStorage(), ready: Promise.resolve() };
    }
    const secureStorage = new SealedStorage(
      backing,
      PROTECTED_KEY_PREFIX,
      pageSealingKey(openIndexedDb(), subtle),
      subtle,
      (bytes) => window.crypto.getRandomValues(bytes),
    );
    return { storage, secureStorage, ready: secureStorage.ready };
  } catch (err) {
    console.warn('localStorage is not available; storage lasts until the page closes', err);
    return { storage: new MemoryStorage(), secureStorage: new MemoryStorage(), ready: Promise.resolve() };
  }
}

function openIndexedDb(): IDBFactory | undefined {
  try {
    return window.indexedDB ?? undefined;
  } catch {
    return undefined;
  }
}

function openFiles(): WritableFolder {
  try {
    // Reading window.indexedDB throws in some private modes, like localStorage.
    if (window.indexedDB) return EntryFolder.indexedDb();
  } catch {
    // fall through
  }
  // Downloads then last until the page closes; the update simply runs again next time.
  return new MemoryFolder();
}

function browserRuntime(): RuntimeInfo {
  const params: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(window.location.search)) params[key] = value;
  const language = (window.navigator.language || 'en').split('-')[0].toLowerCase();
  return {
    os: 'web',
    platform: 'other',
    isNative: false,
    isBrowser: true,
    language,
    queryParams: Object.freeze(params),
    now: () => Date.now(),
    reload: () => window.location.reload(),
    openURL: (url) => {
      window.open(url, '_blank', 'noopener');
    },
  };
}
