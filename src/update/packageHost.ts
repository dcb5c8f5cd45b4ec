// What the hall hands to every game package it loads: the engine (one engine runs the
// hall and the packages), the event bus, and the way back to the hall. Package code
// imports only the types from here; the values arrive through `setup(host, bundle)`.

import * as engine from '../engine';
import { director } from '../engine';
import { Message } from '../shell/Message';

export interface HallPackageHost {
  readonly engine: typeof engine;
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

export function createPackageHost(): HallPackageHost {
  return {
    engine,
    bus: Message,
    backToHall: () => backToHall(),
  };
}
