// Boots the engine in a page: the browser platform, the DOM presenter on a host element,
// stage fitting on every window resize, pointer input and the frame loop. The composition
// root (src/main.ts) calls it, then registers scenes and loads the first one.

import { clock } from '../clock';
import { director } from '../director';
import { installBrowserPlatform } from '../platform/browser';
import { browserFrameHost, FrameLoop } from '../platform/FrameLoop';
import { platform } from '../platform/index';
import { Tween } from '../tween';
import { DomPresenter } from './DomPresenter';
import type { DomPresenterOptions } from './DomPresenter';
import { installInspector } from './inspector';
import { StageInput } from './StageInput';

export interface BrowserEngineOptions {
  /** The element the stage fills (or its id); default the page's body. */
  host?: HTMLElement | string;
  presenter?: DomPresenterOptions;
  /** Publish `window.hallEngine` for browser tests; default: when the page address has `inspect`. */
  inspect?: boolean;
}

export interface BrowserEngine {
  /** Settles once the platform has read what it keeps (the protected store): start the client after it. */
  readonly ready: Promise<void>;
  readonly presenter: DomPresenter;
  readonly input: StageInput;
  readonly loop: FrameLoop;
  /** Stops the loop, removes the stage and the listeners, and puts the previous platform back. */
  dispose(): void;
}

export function startBrowserEngine(options: BrowserEngineOptions = {}): BrowserEngine {
  const installed = installBrowserPlatform();
  const host = findHost(options.host);
  const loop = new FrameLoop((dt, wallDt) => clock.tick(dt, wallDt), browserFrameHost(), {
    frameRate: () => director.getFrameRate(),
    // A still screen: nothing drawn, no tween running.
    idle: () => presenter.idle && Tween.runningCount() === 0,
  });
  const wake = (): void => loop.wake();
  const presenter = new DomPresenter(host, { ...options.presenter, onChange: wake });
  presenter.start();
  const fit = (): void => {
    presenter.resize(window.innerWidth, window.innerHeight);
    wake();
  };
  fit();
  window.addEventListener('resize', fit);
  const input = new StageInput(presenter);
  // Any input ends a rest before the engine sees it.
  const wakeEvents = ['pointerdown', 'pointermove', 'wheel', 'keydown', 'input', 'focusin'] as const;
  for (const type of wakeEvents) window.addEventListener(type, wake, { capture: true, passive: true });
  loop.start();
  const engine: BrowserEngine = {
    ready: installed.ready,
    presenter,
    input,
    loop,
    dispose() {
      loop.stop();
      for (const type of wakeEvents) window.removeEventListener(type, wake, { capture: true });
      input.dispose();
      window.removeEventListener('resize', fit);
      presenter.dispose();
      removeInspector?.();
      installed.dispose();
    },
  };
  const inspect = options.inspect ?? 'inspect' in platform.runtime.queryParams;
  const removeInspector = inspect ? installInspector(engine) : undefined;
  return engine;
}

function findHost(host: HTMLElement | string | undefined): HTMLElement {
  if (host === undefined) return document.body;
  if (typeof host !== 'string') return host;
  const el = document.getElementById(host);
  if (!el) throw new Error(`startBrowserEngine: no element with id "${host}" to put the stage in`);
  return el;
}
