// The listeners that keep shared state, built and subscribed in one place at start-up,
// before any scene, so every screen reads state they have already updated. The order is
// the order they hear each message in:
// - the feature switches first: they store `status.moduleOpen` and raise MODULE_OPEN_CHANGED;
// - the exchange settings;
// - room routing, the first socket listener, which also logs every message's error;
// - the server pushes, with top-up delivery;
// - the device's back key;
// - the mailbox store.
// The login, player and shop managers subscribe when their modules load, before all of these.

import { BackKey } from '../routing/BackKey';
import { ExchangeSettings } from '../routing/ExchangeSettings';
import { FeatureSwitches } from '../routing/FeatureSwitches';
import { RoomRouting } from '../routing/RoomRouting';
import { createPushTable, ServerPushes } from '../routing/ServerPushes';
import { TopUpDelivery } from '../routing/TopUpDelivery';
import { newsManager } from '../services/NewsManager';

export interface Service {
  start(): void;
  stop(): void;
}

let running: Service[] = [];

/** Builds and starts the listeners; a second call replaces the first set. */
export function startServices(): void {
  stopServices();
  const services: Service[] = [
    new FeatureSwitches(),
    new ExchangeSettings(),
    new RoomRouting(),
    new ServerPushes(createPushTable(new TopUpDelivery())),
    new BackKey(),
    newsManager,
  ];
  for (const service of services) service.start();
  running = services;
}

/** Stops what `startServices` started, last first. */
export function stopServices(): void {
  for (const service of running.reverse()) service.stop();
  running = [];
}
