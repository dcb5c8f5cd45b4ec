/*
 * Checks which page queries turn the page into the simulated Android app, and that further query
 * values reach its options. Each test installs a web runtime carrying its own query before calling
 * the installer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, platform, resetPlatform } from '../index';
import { HeadlessRuntime } from '../HeadlessRuntime';
import { installSimulatedAndroidFromQuery } from './browser';

beforeEach(() => resetPlatform());

describe('installSimulatedAndroidFromQuery', () => {
  // Only the exact value counts: a missing parameter, another system and a capitalised 'Android'
  // all leave the web runtime in place.
  it.each([{}, { native: 'ios' }, { native: 'Android' }])(
    'leaves the page as it is with %j',
    (queryParams) => {
      installPlatform({ runtime: new HeadlessRuntime({ os: 'web', queryParams }) });
      expect(installSimulatedAndroidFromQuery()).toBeUndefined();
      expect(platform.runtime.os).toBe('web');
      expect(platform.native.available).toBe(false);
    },
  );

  it('with ?native=android the page runs as the Android app; page switches can pre-answer the steps', () => {
    installPlatform({
      runtime: new HeadlessRuntime({
        os: 'web',
        queryParams: { native: 'android', fbConsent: 'decline', store: 'approve' },
      }),
    });
    // The id passed here is combined with the query's switches: fbConsent ends up as the consent
    // mode and store as the store mode.
    const installed = installSimulatedAndroidFromQuery({ deviceId: 'page-1' })!;
    expect(platform.runtime).toMatchObject({ os: 'android', platform: 'android', isNative: true });
    expect(installed.android.deviceId).toBe('page-1');
    expect(installed.android.facebook.consent).toBe('decline');
    expect(installed.android.store.mode).toBe('approve');
    installed.dispose();
    expect(platform.runtime.os).toBe('web');
  });
});
