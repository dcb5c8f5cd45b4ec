// The browser's switch for the simulated Android layer: `?native=android` in the page
// address. Call `installSimulatedAndroidFromQuery()` from the composition root after the
// browser platform is installed and before the start-up reads the configuration.

import { platform } from '../index';
import { askInPage } from './consentDialog';
import { installSimulatedAndroid, type InstalledSimulatedAndroid } from './installSimulatedAndroid';
import type { SimulatedAndroidOptions } from './SimulatedAndroid';

/** Page parameter and value that switch the layer on. */
export const NATIVE_PARAM = 'native';
export const NATIVE_ANDROID = 'android';

/**
 * Installs the simulated layer when the page was opened with `?native=android`; the
 * consent and purchase steps then ask in a small page dialog. The layer is published as
 * `window.simulatedAndroid` for browser tests and the console. Answers the installation,
 * or undefined when the switch is off.
 */
export function installSimulatedAndroidFromQuery(
  options: SimulatedAndroidOptions = {},
): InstalledSimulatedAndroid | undefined {
  if (platform.runtime.queryParams[NATIVE_PARAM] !== NATIVE_ANDROID) return undefined;
  const query = platform.runtime.queryParams;
  const consent = query['fbConsent'];
  const installed = installSimulatedAndroid({
    ...options,
    facebook: {
      consent: consent === 'accept' || consent === 'decline' ? consent : askInPage,
      ...options.facebook,
    },
    store: { mode: query['store'] === 'approve' ? 'approve' : askInPage, ...options.store },
  });
  // Node (tests) has no window to publish on.
  const published: Record<string, unknown> =
    typeof window === 'undefined' ? {} : (window as unknown as Record<string, unknown>);
  published['simulatedAndroid'] = installed.android;
  return {
    android: installed.android,
    dispose() {
      delete published['simulatedAndroid'];
      installed.dispose();
    },
  };
}
