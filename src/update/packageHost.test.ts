/*
 * Checks when a package host gives out the engine and the app's additions, both of which load
 * late. The module under test keeps the loaded engine, the additions and the pending load in
 * module variables that nothing here resets, so the order of the tests matters: the first one
 * needs the engine not yet loaded.
 */
import { describe, expect, it } from 'vitest';
import * as engine from '../engine';
import {
  afterPackageEngine,
  createPackageHost,
  preparePackageHost,
  setPackageHostExtension,
} from './packageHost';

describe("the packages' host", () => {
  it("hands a package's code the whole engine, loaded before that code runs", async () => {
    const host = createPackageHost();
    // Not loaded yet: a package reading it this early is a fault of the loader, said so.
    expect(() => host.engine).toThrow(/not loaded/);
    // The callback reads host.engine only when it runs, after the wrapper has awaited the import;
    // the same read threw just above.
    const run = afterPackageEngine((code, url) => Promise.resolve({ seen: host.engine, code, url }));
    const bytes = new Uint8Array([1]);
    const result = await run(bytes, 'package://x/1/index.js');
    expect(result.seen).toBe(engine);
    expect(result.seen.director).toBe(engine.director);
    expect(result).toMatchObject({ code: bytes, url: 'package://x/1/index.js' });
  });

  it('shows what the app adds once it is loaded, also on a host made before', async () => {
    const early = createPackageHost() as unknown as Record<string, unknown>;
    let loads = 0;
    setPackageHostExtension(() => {
      loads += 1;
      return Promise.resolve({ room: { kit: true } });
    });
    expect(early['room']).toBeUndefined();
    // Both calls share one stored promise, so the loader runs once.
    await preparePackageHost();
    await preparePackageHost();
    expect(loads).toBe(1);
    expect(early['room']).toEqual({ kit: true });
    expect('room' in early).toBe(true);
    // The hall's own members stay the hall's.
    expect(typeof early['backToHall']).toBe('function');
  });

  it('tries a failed load again on the next scene', async () => {
    let fail = true;
    // Setting a loader also drops the finished promise of the test before; otherwise this loader
    // would never be called.
    setPackageHostExtension(() =>
      fail ? Promise.reject(new Error('chunk missing')) : Promise.resolve({ extra: 1 }),
    );
    await expect(preparePackageHost()).rejects.toThrow('chunk missing');
    // The rejection cleared the stored promise, so the next call runs the loader again.
    fail = false;
    await preparePackageHost();
    expect((createPackageHost() as unknown as Record<string, unknown>)['extra']).toBe(1);
  });
});
