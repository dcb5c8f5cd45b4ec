/*
 * Exercises the platform registry with its default parts, the swapping and restoring of parts, and
 * the way app events and error hooks reach their listeners. The registry and the clock are shared
 * by the whole module, so both are reset after each test. AppEvents and ErrorHooks are also tested
 * as separate instances, which need no reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock } from '../clock';
import { AppEvents } from './AppEvents';
import { ErrorHooks } from './ErrorHooks';
import { MemoryStorage } from './MemoryStorage';
import { SocketState, installPlatform, platform, resetPlatform } from './index';

afterEach(() => {
  resetPlatform();
  clock.reset();
});

describe('platform registry', () => {
  it('works with nothing installed: memory storage, memory files, no native layer', async () => {
    platform.storage.setItem('a', '1');
    platform.secureStorage.setItem('token', 't');
    // 'token' is missing from the list because the two stores keep separate keys.
    expect(platform.storage.keys()).toEqual(['a']);
    await platform.files.writeFile('x.txt', 'x');
    expect(await platform.files.readText('x.txt')).toBe('x');
    expect(platform.native.available).toBe(false);
    expect(platform.runtime).toMatchObject({
      os: 'node',
      platform: 'other',
      isNative: false,
      isBrowser: false,
    });
  });

  it('reaches no network by default', async () => {
    await expect(
      platform.http.request({ url: 'http://127.0.0.1:9/x', method: 'POST' }).promise,
    ).rejects.toMatchObject({
      kind: 'network',
    });
    const socket = platform.sockets.connect('ws://127.0.0.1:9/');
    const events: string[] = [];
    // The handlers are attached after connect and still hear the failure, because it is delivered
    // only when the clock ticks.
    socket.onerror = () => events.push('error');
    socket.onclose = (code) => events.push(`close ${code}`);
    clock.tick(0);
    // 1006 is the WebSocket code for a connection that ended without a close frame; the error
    // comes before the close.
    expect(events).toEqual(['error', 'close 1006']);
    expect(socket.readyState).toBe(SocketState.CLOSED);
  });

  it('installPlatform replaces only the given parts and returns the way back', () => {
    const before = platform.storage;
    const runtimeBefore = platform.runtime;
    const mine = new MemoryStorage({ k: 'v' });
    const restore = installPlatform({ storage: mine });
    // toBe compares identity: the registry hands out the very object installed, not a copy of its
    // values.
    expect(platform.storage).toBe(mine);
    expect(platform.runtime).toBe(runtimeBefore);
    restore();
    expect(platform.storage).toBe(before);
  });

  it('resetPlatform gives fresh parts', () => {
    platform.storage.setItem('a', '1');
    resetPlatform();
    // The store is read through platform again, since a reference taken before the reset would
    // still point to the old one.
    expect(platform.storage.getItem('a')).toBeNull();
  });

  it('error hooks expose window-level callbacks through the current native bridge', () => {
    const seen: unknown[][] = [];
    platform.errors.onNativeError((...args) => seen.push(args));
    const caught: unknown[] = [];
    platform.errors.exposeCatch((e) => caught.push(e));
    // invokeCallback plays the native layer here, calling by name what the two hooks registered on
    // the bridge.
    platform.native.invokeCallback('__errorHandler', 'main.js', 12, 'boom', 'stack');
    platform.native.invokeCallback('wecatch', 'oops');
    expect(seen).toEqual([['main.js', 12, 'boom', 'stack']]);
    expect(caught).toEqual(['oops']);
  });
});

describe('AppEvents', () => {
  it('tells hide and show listeners once per change, and removal works', () => {
    const app = new AppEvents();
    const log: string[] = [];
    const offHide = app.onHide(() => log.push('hide'));
    app.onShow(() => log.push('show'));
    app.emitShow(); // not hidden yet: nothing
    app.emitHide();
    app.emitHide();
    expect(app.hidden).toBe(true);
    app.emitShow();
    offHide();
    // The hide listener is gone, but the state still changes to hidden. The next emitShow is
    // therefore a real change and logs the second 'show'.
    app.emitHide();
    app.emitShow();
    expect(log).toEqual(['hide', 'show', 'show']);
  });

  it('a failing listener is reported and the others still run', () => {
    const errors: unknown[] = [];
    const app = new AppEvents((e) => errors.push(e));
    const log: string[] = [];
    app.onHide(() => {
      throw new Error('bad listener');
    });
    // Added after the failing listener, so it runs only if the error is caught for each listener
    // separately.
    app.onHide(() => log.push('second'));
    app.emitHide();
    expect(log).toEqual(['second']);
    expect(errors).toMatchObject([{ message: 'bad listener' }]);
  });
});

describe('ErrorHooks', () => {
  it('passes reports to every listener and says whether anyone listened', () => {
    const hooks = new ErrorHooks();
    expect(hooks.report('nobody')).toBe(false);
    const got: unknown[][] = [];
    const off = hooks.onError((...args) => got.push(args));
    const err = new Error('x');
    expect(hooks.report('x', 'app.js', 3, err)).toBe(true);
    // All four arguments arrive in the order given to report.
    expect(got).toEqual([['x', 'app.js', 3, err]]);
    off();
    expect(hooks.report('again')).toBe(false);
  });
});
