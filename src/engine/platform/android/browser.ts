// The browser's switch for the simulated Android layer: `?native=android` in the page
// address. Call `installSimulatedAndroidFromQuery()` from the composition root after the
// browser platform is installed and before the start-up reads the configuration. The page
// then shows the phone's navigation bar, whose back button (or Escape) is the back key.

import { platform } from '../index';
import { askInPage } from './consentDialog';
import { showPurchaseSheet } from './purchaseSheet';
import { NavigationBar } from './NavigationBar';
import { installSimulatedAndroid, type InstalledSimulatedAndroid } from './installSimulatedAndroid';
import {
  STORE_CATALOGUE_PATH,
  type SimulatedAndroid,
  type SimulatedAndroidOptions,
} from './SimulatedAndroid';

/** Page parameter and value that switch the layer on. */
export const NATIVE_PARAM = 'native';
export const NATIVE_ANDROID = 'android';

/**
 * Installs the simulated layer when the page was opened with `?native=android`; the
 * consent step then asks in a small page dialog and a purchase in the store's sheet. The layer is published as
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
    store: {
      mode:
        query['store'] === 'approve'
          ? 'approve'
          : (request) => showPurchaseSheet(document, document, request),
      ...options.store,
    },
  });
  // Node (tests) has no window to publish on, nor a page to draw the bar in.
  const inPage = typeof window !== 'undefined' && typeof document !== 'undefined';
  const published: Record<string, unknown> = inPage ? (window as unknown as Record<string, unknown>) : {};
  published['simulatedAndroid'] = installed.android;
  const navigation = inPage
    ? new NavigationBar(document, document, () => installed.android.pressBack())
    : null;
  navigation?.show();
  if (inPage) void loadStoreCatalogue(installed.android);
  return {
    android: installed.android,
    dispose() {
      navigation?.hide();
      delete published['simulatedAndroid'];
      installed.dispose();
    },
  };
}

/**
 * Lists the products of the page's store catalogue, so the purchase sheet shows their titles
 * and prices. Without one (a page served by something else) products show their ids.
 */
async function loadStoreCatalogue(android: SimulatedAndroid): Promise<void> {
  try {
    const res = await fetch(STORE_CATALOGUE_PATH, { cache: 'no-store' });
    if (!res.ok) return;
    const list: unknown = await res.json();
    if (typeof list !== 'object' || list === null) return;
    for (const [sku, product] of Object.entries(list as Record<string, unknown>)) {
      const p = product as { title?: unknown; price?: unknown } | null;
      if (typeof p?.title === 'string' && typeof p.price === 'string' && !android.products.has(sku))
        android.setProduct(sku, { title: p.title, price: p.price });
    }
  } catch {
    // No catalogue: the sheet shows the product id.
  }
}
