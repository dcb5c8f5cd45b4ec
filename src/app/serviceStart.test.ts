/*
 * Takes the service start through its three situations: no loader set, a load that succeeds and a
 * load that fails. The state under test sits in module variables that outlive a case, so the first
 * case has to run before any loader is set; the later ones start afresh by calling
 * `setServicesLoader`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTimerErrorHandler } from '../engine';
import { afterServices, servicesStarted, setServicesLoader, startServicesNow } from './serviceStart';

let reported: unknown[] = [];

beforeEach(() => {
  reported = [];
  // `reportError` ends up in this handler, which lets a case inspect the report.
  setTimerErrorHandler((err) => void reported.push(err));
});

afterEach(() => {
  setTimerErrorHandler((err) => console.error(err));
});

/** A loader that finishes when told to. */
function gatedLoader(): { loads: number; finish: (ok: boolean) => void; loader: () => Promise<void> } {
  const gate = {
    loads: 0,
    finish: (_ok: boolean) => undefined as void,
    loader: () => {
      gate.loads += 1;
      return new Promise<void>((resolve, reject) => {
        // Set while the loader runs, because a promise executor is synchronous. `finish` therefore
        // works as soon as a load has begun, and does nothing before.
        gate.finish = (ok) => (ok ? resolve() : reject(new Error('chunk missing')));
      });
    },
  };
  return gate;
}

/**
 * A zero timeout fires after the pending promise callbacks, so waiters have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('when the services start', () => {
  it('with nothing set to load them, a socket goes ahead at once', () => {
    const ran: string[] = [];
    afterServices(() => ran.push('socket'));
    expect(ran).toEqual(['socket']);
    expect(servicesStarted()).toBe(true);
  });

  it('a socket waits for the services, which load once for every waiter, in order', async () => {
    const gate = gatedLoader();
    setServicesLoader(gate.loader);
    expect(gate.loads).toBe(0);
    const ran: string[] = [];
    // Explicit start and both waiters share one pending promise, hence one load.
    void startServicesNow();
    afterServices(() => ran.push('first'));
    afterServices(() => ran.push('second'));
    await flush();
    expect(ran).toEqual([]);
    expect(gate.loads).toBe(1);
    gate.finish(true);
    await flush();
    expect(ran).toEqual(['first', 'second']);
    // Once running, the socket goes ahead at once.
    afterServices(() => ran.push('third'));
    expect(ran).toEqual(['first', 'second', 'third']);
    expect(gate.loads).toBe(1);
  });

  it('a failed load is reported, the socket goes ahead, and the next need loads again', async () => {
    const gate = gatedLoader();
    setServicesLoader(gate.loader);
    const ran: string[] = [];
    afterServices(() => ran.push('socket'));
    gate.finish(false);
    await flush();
    expect(ran).toEqual(['socket']);
    expect(String(reported[0])).toContain('chunk missing');
    expect(servicesStarted()).toBe(false);

    afterServices(() => ran.push('again'));
    // The failure cleared the pending promise, so this waiter starts load number two at once.
    expect(gate.loads).toBe(2);
    gate.finish(true);
    await flush();
    expect(ran).toEqual(['socket', 'again']);
    expect(servicesStarted()).toBe(true);
  });
});
