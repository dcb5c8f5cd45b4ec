// Work that can wait for a quiet moment: the callback runs when the page has nothing else to
// do (the browser's idle callback), at the latest after `timeoutMs`; where there is no idle
// callback (Node, older browsers) on a later turn of the event loop. Never inside the call.

type IdleScope = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  setTimeout: (callback: () => void, ms: number) => unknown;
};

/** Runs `callback` once the page is idle, or after `timeoutMs` at the latest. */
export function whenIdle(callback: () => void, timeoutMs = 500): void {
  const scope = globalThis as unknown as IdleScope;
  if (typeof scope.requestIdleCallback === 'function')
    scope.requestIdleCallback(callback, { timeout: timeoutMs });
  else scope.setTimeout(callback, 0);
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
