// Switches the running client onto the simulated Android layer: the native bridge gets
// the simulated host and the runtime reports a native Android app, so `config.platform`
// becomes "android" and the native-only flows (hot update, Facebook, store) run for real.
// Install it before the configuration's `init` (start-up) reads the runtime.

import type { RuntimeInfo } from '../index';
import { installPlatform, platform } from '../index';
import { SimulatedAndroid, type SimulatedAndroidOptions } from './SimulatedAndroid';

export interface InstalledSimulatedAndroid {
  readonly android: SimulatedAndroid;
  /** Puts back the previous runtime and native host. Safe to call twice. */
  dispose(): void;
}

/** The runtime of `base` as the Android app sees it. */
function androidRuntime(base: RuntimeInfo): RuntimeInfo {
  return {
    os: 'android',
    platform: 'android',
    isNative: true,
    isBrowser: base.isBrowser,
    language: base.language,
    queryParams: base.queryParams,
    now: () => base.now(),
    reload: () => base.reload(),
    openURL: (url) => base.openURL(url),
  };
}

export function installSimulatedAndroid(
  options: SimulatedAndroidOptions | SimulatedAndroid = {},
): InstalledSimulatedAndroid {
  const android = options instanceof SimulatedAndroid ? options : new SimulatedAndroid(options);
  const base = platform.runtime;
  installPlatform({ runtime: androidRuntime(base) });
  platform.native.setHost(android);
  let disposed = false;
  return {
    android,
    dispose() {
      if (disposed) return;
      disposed = true;
      platform.native.setHost(undefined);
      installPlatform({ runtime: base });
    },
  };
}
