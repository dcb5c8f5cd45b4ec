// The browser runtime's entry, for the page's composition root (src/main.ts) only: the DOM
// presenter with its frame loop, and the start-up switch of the simulated Android layer.

export { startBrowserEngine } from './presenter';
export type { BrowserEngine, BrowserEngineOptions } from './presenter';
export type { InstalledSimulatedAndroid } from './platform/android/installSimulatedAndroid';

import { platform } from './platform';
import type { InstalledSimulatedAndroid } from './platform/android/installSimulatedAndroid';

/** Page parameter and value that switch the simulated Android layer on. */
export const NATIVE_PARAM = 'native';
export const NATIVE_ANDROID = 'android';

/**
 * Installs the simulated Android layer when the page was opened with `?native=android`. Its
 * code loads only then: a page without the switch never fetches it.
 */
export async function installSimulatedAndroidFromQuery(): Promise<InstalledSimulatedAndroid | undefined> {
  if (platform.runtime.queryParams[NATIVE_PARAM] !== NATIVE_ANDROID) return undefined;
  return (await import('./platform/android/browser')).installSimulatedAndroidFromQuery();
}
