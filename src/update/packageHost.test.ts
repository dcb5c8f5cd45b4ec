import { describe, expect, it } from 'vitest';
import { createPackageHost, preparePackageHost, setPackageHostExtension } from './packageHost';

describe("the packages' host", () => {
  it('shows what the app adds once it is loaded, also on a host made before', async () => {
    const early = createPackageHost() as unknown as Record<string, unknown>;
    let loads = 0;
    setPackageHostExtension(() => {
      loads += 1;
      return Promise.resolve({ room: { kit: true } });
    });
    expect(early['room']).toBeUndefined();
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
    setPackageHostExtension(() =>
      fail ? Promise.reject(new Error('chunk missing')) : Promise.resolve({ extra: 1 }),
    );
    await expect(preparePackageHost()).rejects.toThrow('chunk missing');
    fail = false;
    await preparePackageHost();
    expect((createPackageHost() as unknown as Record<string, unknown>)['extra']).toBe(1);
  });
});
