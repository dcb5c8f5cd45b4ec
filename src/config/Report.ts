// Product analytics events, sent to the native analytics class through the bridge.
// Fire-and-forget: nothing waits for a report and nothing comes back. Off the native
// Android app they do nothing (ISystem's fallback).

import { ISystem } from './ISystem';
import { AppFlyerReport } from './AppFlyerReport';

/** Product event names; each value equals its name. */
export const EventID = {
  GAME_PLAY_COUNT: 'GAME_PLAY_COUNT',
  PAYMENT_COUNT: 'PAYMENT_COUNT',
  PAYMENT_SUCCESS: 'PAYMENT_SUCCESS',
  DELIVEE_SUCCESS: 'DELIVEE_SUCCESS',
  BANKRUP_COUNT: 'BANKRUP_COUNT',
  GAME_LAUNCH: 'GAME_LAUNCH',
  GAME_LOGIN: 'GAME_LOGIN',
  PERMISSION_COUNT: 'PERMISSION_COUNT',
  CLICK_COUNT: 'CLICK_COUNT',
  CLICK_COUNT_EVENT: 'CLICK_COUNT_EVENT',
  NETWORK_STATUS: 'NETWORK_STATUS',
  NETWORK_CONNECT_START: 'NETWORK_CONNECT_START',
  NETWORK_CONNECT_CLOSE: 'NETWORK_CONNECT_CLOSE',
  NETWORK_CONNECT_RESTART: 'NETWORK_CONNECT_RESTART',
  NETWORK_CONNECT_SUCCESS: 'NETWORK_CONNECT_SUCCESS',
  NETWORK_CONNECT_ERROR: 'NETWORK_CONNECT_ERROR',
  NETWORK_CONNECT_TIMEOUT: 'NETWORK_CONNECT_TIMEOUT',
} as const;

export type EventIDName = (typeof EventID)[keyof typeof EventID];

export const PaymentStatus = {
  ORDER: 'Order',
  DELIVERED: 'Delivered',
} as const;

export const LaunchStatus = {
  START: 'Start',
  /** Kept for the event schema; no step reports it. */
  UPDATED: 'Updated',
  RESTART: 'Restart',
  HTTPLOGIN: 'HttpLogin',
  SOCKETLOGIN: 'SocketLogin',
} as const;

/** Login kinds of GAME_LOGIN. */
export const LoginStatus = {
  GUEST: 'Guest',
  FACEBOOK: 'Facebook',
  PHONE: 'Phone',
} as const;

function eventReport(id: string, payload: object = {}): void {
  ISystem.eventReport(id, JSON.stringify(payload));
  if (id === EventID.GAME_PLAY_COUNT) AppFlyerReport.playGameCount();
}

/** Counts and reports accepted button presses. */
class ClickReport {
  /** Presses since start. */
  static CLICK_COUNT_QUEUE = 0;

  static report(name = 'Button'): void {
    const count = ++ClickReport.CLICK_COUNT_QUEUE;
    eventReport(EventID.CLICK_COUNT, { btn: name, [`${name}_${count}`]: count });
    eventReport(EventID.CLICK_COUNT_EVENT, { name });
  }
}

export const Report = {
  EventID,
  PaymentStatus,
  LaunchStatus,
  LoginStatus,
  ClickReport,
  /** Sends the event and its payload (JSON text, "{}" when empty). */
  eventReport,
};

export { ClickReport };
