// Work that can wait for a quiet moment: the callback runs when the page has nothing else to
// do (the browser's idle callback), with the milliseconds that idle period has left; where
// there is no idle callback (Node, some browsers) on a later turn of the event loop, with a
// short period. Never inside the call.

/** What an idle period offers: its milliseconds left. */
export interface IdleDeadline {
  timeRemaining(): number;
}

type IdleScope = {
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
  setTimeout: (callback: () => void, ms: number) => unknown;
};

/** Milliseconds of the period handed over where the page has no idle callbacks. */
const FALLBACK_PERIOD_MS = 8;

/**
 * Runs `callback` once the page is idle; after `timeoutMs` at the latest, or whenever the
 * page gets idle with `null`.
 */
export function whenIdle(callback: (deadline: IdleDeadline) => void, timeoutMs: number | null = 500): void {
  const scope = globalThis as unknown as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') {
    scope.requestIdleCallback(callback, timeoutMs === null ? undefined : { timeout: timeoutMs });
    return;
  }
  scope.setTimeout(() => {
    const end = performance.now() + FALLBACK_PERIOD_MS;
    callback({ timeRemaining: () => Math.max(0, end - performance.now()) });
  }, 0);
}

type LeaveScope = { addEventListener?: (type: string, listener: () => void) => void };

/**
 * Runs `callback` each time the page is left (closed, reloaded or sent to the background
 * for good: the browser's `pagehide`); nothing where there is no page (Node).
 */
export function whenPageLeaves(callback: () => void): void {
  const scope = globalThis as unknown as LeaveScope;
  if (typeof scope.addEventListener === 'function') scope.addEventListener('pagehide', callback);
}
