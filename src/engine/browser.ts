// The browser runtime's entry, for the page's composition root (src/main.ts) only: the DOM
// presenter with its frame loop, and the start-up switch of the simulated Android layer.

export { startBrowserEngine } from './presenter';
export type { BrowserEngine, BrowserEngineOptions } from './presenter';
export { installSimulatedAndroidFromQuery, NATIVE_PARAM, NATIVE_ANDROID } from './platform/android';
