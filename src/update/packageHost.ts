// What the hall hands to every game package it loads: the engine (one engine runs the
// hall and the packages), the event bus, and the way back to the hall. Package code
// imports only the types from here; the values arrive through `setup(host, bundle)`.

import { director } from '../engine';
import { Message } from '../shell/Message';

/** The engine's whole public API, as packages get it. */
type EngineApi = typeof import('../engine');

export interface HallPackageHost {
  readonly engine: EngineApi;
  readonly bus: typeof Message;
  /** Leaves the package's scene for the hall. */
  backToHall(): void;
}

/** Scene the hall runs in. */
export const HALL_SCENE = 'HallScene';

let backToHall: () => void = () => {
  director.loadScene(HALL_SCENE);
};

/** Replaces the way back to the hall (the scene manager's `runHall`, once it exists). */
export function setBackToHall(run: () => void): void {
  backToHall = run;
}

/** What the app adds to the host (the room kit), by name. */
export type HostExtension = Readonly<Record<string, unknown>>;

let extension: HostExtension = {};
let loadExtension: (() => Promise<HostExtension>) | null = null;
let extensionReady: Promise<void> | null = null;

/**
 * Names what the app adds to every host, loaded on first need (the room kit is a chunk
 * of its own, fetched when the first game scene starts, not with the login screen).
 */
export function setPackageHostExtension(load: () => Promise<HostExtension>): void {
  loadExtension = load;
  extensionReady = null;
}

/** Loads the host's additions once; the scene manager waits for it before a game scene. */
export function preparePackageHost(): Promise<void> {
  const load = loadExtension;
  if (!load) return Promise.resolve();
  extensionReady ??= load().then(
    (added) => {
      extension = { ...extension, ...added };
    },
    (err: unknown) => {
      extensionReady = null;
      throw err;
    },
  );
  return extensionReady;
}

let engineApi: EngineApi | null = null;

/**
 * Loads the engine's whole API for packages. The page's own code takes only the engine
 * pieces it uses; the rest loads with the first package, before its code runs.
 */
export async function loadPackageEngine(): Promise<void> {
  engineApi ??= await import('../engine');
}

/**
 * Runs a package's code once the engine it is handed is loaded (the package loader's
 * `runModule`, wrapping `run`).
 */
export function afterPackageEngine<R>(
  run: (code: Uint8Array, url: string) => Promise<R>,
): (code: Uint8Array, url: string) => Promise<R> {
  return async (code, url) => {
    await loadPackageEngine();
    return run(code, url);
  };
}

/**
 * The host handed to packages. The additions are read when a package asks for them, so a
 * host made before they were loaded (the package loader's, made at start-up) has them too;
 * so is the engine, loaded before a package's code runs.
 */
export function createPackageHost(): HallPackageHost {
  const own = {
    get engine(): EngineApi {
      if (!engineApi) throw new Error('the engine for packages is not loaded yet');
      return engineApi;
    },
    bus: Message,
    backToHall: () => backToHall(),
  } satisfies HallPackageHost;
  return new Proxy(own, {
    get: (target, key, receiver): unknown =>
      typeof key === 'string' && !(key in target) ? extension[key] : Reflect.get(target, key, receiver),
    has: (target, key) => key in target || (typeof key === 'string' && key in extension),
  });
}
