// When the listeners that keep shared state (app/services.ts) start. Their code is not
// needed to show the login screen: the page loads it once the login buttons are in, and a
// socket waits for it (they hear the socket's first message). Until a loader is set (the
// unit tests, which start what they need themselves) nothing waits.

import { errorText, reportError } from '../engine';

let load: (() => Promise<void>) | null = null;
let loading: Promise<void> | null = null;
let started = true;

/** Sets how the services are loaded and started; nothing is loaded yet. */
export function setServicesLoader(loader: () => Promise<void>): void {
  load = loader;
  loading = null;
  started = false;
}

/**
 * Loads and starts the services once (again after a failed load). Answers when they are
 * running; a failure is reported, and the caller goes on without them.
 */
export function startServicesNow(): Promise<void> {
  const loader = load;
  if (started || !loader) return Promise.resolve();
  loading ??= loader().then(
    () => {
      started = true;
    },
    (err: unknown) => {
      loading = null;
      reportError(`services failed to load: ${errorText(err)}`);
    },
  );
  return loading;
}

/** Whether the services run (or nothing was set to load them). */
export function servicesStarted(): boolean {
  return started;
}

/**
 * Runs `run` with the services running: at once when they are, else once they are loaded
 * (or their load failed).
 */
export function afterServices(run: () => void): void {
  if (started) {
    run();
    return;
  }
  void startServicesNow().then(run);
}
