/*
 * Runs the Node platform against a real temporary folder and the live `process` object, checking
 * what an install puts into the shared `platform` registry and what dispose takes out again. Tests
 * install through one helper that records the handle, so the teardown can undo it even when an
 * assertion throws midway. The registry is module-wide state, so handles go first, then the
 * registry is reset, and the folder is deleted last.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FetchHttp } from './FetchHttp';
import { installNodePlatform, wsSockets } from './node';
import { platform, resetPlatform } from './index';

let dir: string;
const installed: { dispose(): void }[] = [];
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'hall-node-'));
});
afterEach(() => {
  // Newest first, because each dispose puts back the parts that were current at its own install:
  // undoing two installs oldest first would end on the first one's parts. `splice(0)` also empties
  // the list for the next test.
  for (const p of installed.splice(0).reverse()) p.dispose();
  resetPlatform();
  rmSync(dir, { recursive: true, force: true });
});

function install(options: Parameters<typeof installNodePlatform>[0]) {
  const p = installNodePlatform(options);
  installed.push(p);
  return p;
}

describe('installNodePlatform', () => {
  it('keeps storage, protected storage and files in dataDir across a restart', async () => {
    const first = install({ dataDir: dir });
    platform.storage.setItem('lang', 'id');
    platform.secureStorage.setItem('password', 'rahasia');
    await platform.files.writeFile('hot/project.manifest', '{}');
    first.dispose();

    // New store objects are built on the same paths here, so the values below can only have come
    // from disk.
    install({ dataDir: dir });
    expect(platform.storage.getItem('lang')).toBe('id');
    expect(platform.storage.keys()).toEqual(['lang']);
    expect(platform.storage.getItem('password')).toBeNull();
    expect(platform.secureStorage.getItem('password')).toBe('rahasia');
    expect(await platform.files.readText('hot/project.manifest')).toBe('{}');
    expect(existsSync(join(dir, 'files', 'hot', 'project.manifest'))).toBe(true);
    expect(readFileSync(join(dir, 'storage.json'), 'utf8')).not.toContain('rahasia');
    // The mask drops the file type bits and leaves the permissions: 0o600 is read and write for
    // the owner alone. Windows does not keep such bits.
    if (process.platform !== 'win32')
      expect(statSync(join(dir, 'secure-storage.json')).mode & 0o777).toBe(0o600);
  });

  it('installs fetch and ws, runtime options, and puts the previous parts back on dispose', () => {
    const before = platform.storage;
    const native = platform.native;
    const reloads: number[] = [];
    const p = install({
      queryParams: { native: 'android' },
      language: 'ID',
      onReload: () => reloads.push(1),
    });
    expect(platform.http).toBeInstanceOf(FetchHttp);
    expect(platform.sockets).toBe(wsSockets);
    // The bridge is not among the parts an install passes, so the same instance carries over.
    expect(platform.native).toBe(native);
    expect(platform.runtime).toMatchObject({
      os: 'node',
      language: 'id',
      queryParams: { native: 'android' },
    });
    platform.runtime.reload();
    platform.runtime.openURL('https://example.invalid/help');
    expect(reloads).toEqual([1]);
    expect(p.runtime.reloadCount).toBe(1);
    expect(p.runtime.openedURLs).toEqual(['https://example.invalid/help']);
    p.dispose();
    // A second dispose has to do nothing, since the teardown calls it once more as well.
    p.dispose();
    expect(platform.storage).toBe(before);
  });

  it('routes process errors to platform.errors only when asked, and unhooks on dispose', () => {
    // The test runner may have listeners of its own, so counts are compared with this baseline,
    // not with zero.
    const baseline = process.listenerCount('uncaughtException');
    const rejectionBaseline = process.listenerCount('unhandledRejection');
    install({});
    expect(process.listenerCount('uncaughtException')).toBe(baseline);

    const p = install({ catchErrors: true });
    expect(process.listenerCount('uncaughtException')).toBe(baseline + 1);
    const got: unknown[][] = [];
    platform.errors.onError((...args) => got.push(args));
    const err = new Error('kaboom');
    // Emitting by hand calls the listeners synchronously, so `got` is complete when it is
    // compared.
    (process.emit as (event: string, ...args: unknown[]) => boolean)(
      'uncaughtException',
      err,
      'uncaughtException',
    );
    process.emit('unhandledRejection', 'no reason', Promise.resolve());
    expect(got).toEqual([
      ['kaboom', 'uncaughtException', undefined, err],
      ['no reason', 'unhandledrejection', undefined, 'no reason'],
    ]);
    p.dispose();
    expect(process.listenerCount('uncaughtException')).toBe(baseline);
    expect(process.listenerCount('unhandledRejection')).toBe(rejectionBaseline);
  });
});
