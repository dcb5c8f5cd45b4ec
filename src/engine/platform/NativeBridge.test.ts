/*
 * Runs NativeBridge against a host object that records its calls and a plain object playing the
 * part of window. Calls going out pass through callStaticMethod to whichever host is set, while
 * calls coming in find their callback by name in the bridge's map. The later cases cover
 * replacement, removal and mirroring of those callbacks. Each case builds its own bridge, so no
 * registration carries over.
 */
import { describe, expect, it } from 'vitest';
import { NativeBridge } from './NativeBridge';
import type { NativeHost } from './NativeBridge';

describe('NativeBridge', () => {
  it('without a host: not available, calls return undefined', () => {
    const bridge = new NativeBridge();
    expect(bridge.available).toBe(false);
    expect(
      bridge.callStaticMethod('org/hall/AppActivity', 'getDeviceId', '()Ljava/lang/String;'),
    ).toBeUndefined();
  });

  it('passes class, method, signature and arguments to the host and returns its answer', () => {
    const calls: unknown[][] = [];
    const host: NativeHost = {
      call: (cls, method, sig, args) => {
        calls.push([cls, method, sig, args]);
        return method === 'getDeviceId' ? 'dev-1' : undefined;
      },
    };
    const bridge = new NativeBridge();
    bridge.setHost(host);
    expect(bridge.available).toBe(true);
    expect(bridge.callStaticMethod('org/hall/AppActivity', 'getDeviceId', '()Ljava/lang/String;')).toBe(
      'dev-1',
    );
    // The trailing arguments reach the host gathered into one array. This is the second recorded
    // call, hence calls[1] below.
    bridge.callStaticMethod('org/hall/AppActivity', 'buy', '(Ljava/lang/String;I)V', 'sku.gold', 3);
    expect(calls[1]).toEqual(['org/hall/AppActivity', 'buy', '(Ljava/lang/String;I)V', ['sku.gold', 3]]);
    bridge.setHost(undefined);
    expect(bridge.available).toBe(false);
  });

  it('invokes registered callbacks by name, as the native layer calls window functions', () => {
    const bridge = new NativeBridge();
    const got: unknown[][] = [];
    const remove = bridge.registerCallback('onFacebookLogin', (...args) => {
      got.push(args);
      return 'handled';
    });
    expect(bridge.invokeCallback('onFacebookLogin', 'token-1', 0)).toBe('handled');
    expect(bridge.invokeCallback('notRegistered', 1)).toBeUndefined();
    expect(got).toEqual([['token-1', 0]]);
    remove();
    expect(bridge.hasCallback('onFacebookLogin')).toBe(false);
    expect(bridge.invokeCallback('onFacebookLogin')).toBeUndefined();
  });

  it('a replaced callback is not removed by the old removal', () => {
    const bridge = new NativeBridge();
    const removeOld = bridge.registerCallback('onBack', () => 'old');
    bridge.registerCallback('onBack', () => 'new');
    // A removal deletes only while the map still holds the function it was made for. Here the map
    // holds the second function, so this does nothing.
    removeOld();
    expect(bridge.invokeCallback('onBack')).toBe('new');
  });

  it('mirrors callbacks onto window-level names, including earlier ones, and withdraws them', () => {
    const bridge = new NativeBridge();
    const win: Record<string, unknown> = {};
    bridge.registerCallback('early', (x: number) => x + 1);
    // Setting the mirror publishes 'early' at once, though it was registered before; 'late' is
    // published by its own registration. The published functions go through invokeCallback, so
    // early(1) gives 2.
    bridge.setCallbackMirror((name, fn) => (fn ? (win[name] = fn) : delete win[name]));
    const remove = bridge.registerCallback('late', () => 'late');
    expect((win['early'] as (x: number) => number)(1)).toBe(2);
    expect((win['late'] as () => string)()).toBe('late');
    remove();
    expect('late' in win).toBe(false);
    // Replacing a mirror first withdraws the names still registered through the old one, which
    // deletes 'early' and leaves win empty.
    bridge.setCallbackMirror(undefined);
    expect(win).toEqual({});
  });
});
