import type { RuntimeInfo, RuntimeOS } from './index';

export interface HeadlessRuntimeOptions {
  os?: RuntimeOS;
  platform?: 'android' | 'other';
  isNative?: boolean;
  isBrowser?: boolean;
  /** Default 'en', the engine's usual fallback when a device reports none. */
  language?: string;
  queryParams?: Readonly<Record<string, string>>;
  /** Wall clock in ms; default Date.now. */
  now?: () => number;
  /** Told of each `reload()`. */
  onReload?: () => void;
  /** Told of each `openURL(url)`. */
  onOpenURL?: (url: string) => void;
}

/**
 * Runtime facts given as options, for Node and tests: `reload()` and `openURL()` are
 * recorded (and passed to the optional hooks) instead of acting.
 */
export class HeadlessRuntime implements RuntimeInfo {
  readonly os: RuntimeOS;
  readonly platform: 'android' | 'other';
  readonly isNative: boolean;
  readonly isBrowser: boolean;
  readonly language: string;
  readonly queryParams: Readonly<Record<string, string>>;
  /** Calls of `reload()` so far. */
  reloadCount = 0;
  /** Addresses given to `openURL`, oldest first. */
  readonly openedURLs: string[] = [];
  private readonly clockFn: () => number;
  private readonly onReload: (() => void) | undefined;
  private readonly onOpenURL: ((url: string) => void) | undefined;

  constructor(options: HeadlessRuntimeOptions = {}) {
    this.os = options.os ?? 'node';
    this.platform = options.platform ?? (this.os === 'android' ? 'android' : 'other');
    this.isNative = options.isNative ?? (this.os === 'android' || this.os === 'ios');
    this.isBrowser = options.isBrowser ?? this.os === 'web';
    this.language = (options.language ?? 'en').toLowerCase();
    this.queryParams = Object.freeze({ ...(options.queryParams ?? {}) });
    this.clockFn = options.now ?? (() => Date.now());
    this.onReload = options.onReload;
    this.onOpenURL = options.onOpenURL;
  }

  now(): number {
    return this.clockFn();
  }

  reload(): void {
    this.reloadCount++;
    this.onReload?.();
  }

  openURL(url: string): void {
    this.openedURLs.push(url);
    this.onOpenURL?.(url);
  }
}
