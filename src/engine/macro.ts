// Engine switches: build-time constants and a few run-time options.

import { platform } from './platform';

/** Run-time options of the engine; kept so screens can set them as on a full engine. */
export const macro = {
  /** Free cached pictures automatically when unused. */
  CLEANUP_IMAGE_CACHE: true,
  /** Pack small pictures into shared atlases at run time. */
  dynamicAtlasEnabled: false,
};

function viteEnv(): Record<string, unknown> {
  const meta = import.meta as ImportMeta & { env?: Record<string, unknown> };
  return meta.env ?? {};
}

/** The build-time constants of this build, by name. */
export function buildTimeConstants(): Record<string, boolean> {
  const runtime = platform.runtime;
  const env = viteEnv();
  return {
    ANDROID: runtime.platform === 'android',
    BROWSER: runtime.isBrowser,
    BUILD: env['PROD'] === true,
    DEBUG: env['PROD'] !== true,
    DEV: env['DEV'] === true,
    EDITOR: false,
    HTML5: runtime.isBrowser && !runtime.isNative,
    IOS: runtime.os === 'ios',
    JSB: runtime.isNative,
    NATIVE: runtime.isNative,
    NODE: runtime.os === 'node',
    PREVIEW: env['DEV'] === true,
    TEST: env['MODE'] === 'test',
  };
}
