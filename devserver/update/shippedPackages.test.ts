/*
 * Checks how publishShippedPackages turns a client build's own copy of a package into a versioned
 * one on the package server. Each test writes a small gaple package below dist/subgames, runs the
 * publisher, and reads the outcome both from its answer and from the server's configuration. The
 * four outcomes covered are published, current, kept and unbuilt. Each test gets its own temporary
 * folders, so every one starts with nothing published.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platformFolder, publishPackage, readPackageConfig } from './packagePublisher';
import { publishShippedPackages } from './shippedPackages';

let root = '';
let dist = '';
let packages = '';

/**
 * The code goes into index.js and also into the index's entry, so different code changes both
 * files, as a real rebuild would.
 */
function buildCopy(code: string): string {
  const dir = join(dist, 'subgames', 'gaple');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.js'), code);
  writeFileSync(
    join(dir, 'index.json'),
    JSON.stringify({
      name: 'gaple',
      version: '0',
      entry: { file: 'index.js', md5: code, size: code.length },
      scenes: ['GameScene'],
      assets: {},
    }),
  );
  return dir;
}

/**
 * Pairs such as "2:5" (game id, version), in configuration order. Before anything is published
 * this reads the shipped list.
 */
async function gapleVersions(): Promise<string[]> {
  const config = await readPackageConfig(packages);
  return config.assets.filter((e) => e.packName === 'gaple').map((e) => `${e.gameId}:${e.version}`);
}

beforeEach(() => {
  // Only root is created; dist and packages are just paths until a test or the publisher fills
  // them.
  root = mkdtempSync(join(tmpdir(), 'shipped-'));
  dist = join(root, 'dist');
  packages = join(root, 'packages');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the packages a fresh backend publishes', () => {
  it('serves the build copy of gaple for games 2 and 7 with a version, once per build', async () => {
    buildCopy('export default 1');
    const [first] = await publishShippedPackages(dist, packages);
    expect(first.outcome).toBe('published');
    const version = first.version!;
    expect(version).toMatch(/^1\.[0-9a-f]{10}$/);
    expect(await gapleVersions()).toEqual([`2:${version}`, `7:${version}`]);
    expect(existsSync(join(platformFolder(packages), 'gaple', version, 'index.js'))).toBe(true);

    // Nothing was rebuilt, so the same version must be recognised and not published again.
    const [again] = await publishShippedPackages(dist, packages);
    expect(again).toMatchObject({ outcome: 'current', version });

    buildCopy('export default 2');
    const [rebuilt] = await publishShippedPackages(dist, packages);
    expect(rebuilt.outcome).toBe('published');
    expect(rebuilt.version).not.toBe(version);
    expect(await gapleVersions()).toEqual([`2:${rebuilt.version}`, `7:${rebuilt.version}`]);
  });

  it('leaves a version published by hand, and skips a build without the package', async () => {
    // No copy has been built yet, which must be reported as an outcome and not thrown.
    expect((await publishShippedPackages(dist, packages))[0].outcome).toBe('unbuilt');
    const from = buildCopy('export default 1');
    // '5' does not have the "1." plus ten hex digits form of the publisher's own versions, and it
    // must survive the next run.
    await publishPackage({ packagesDir: packages, from, version: '5' });
    const [kept] = await publishShippedPackages(dist, packages);
    expect(kept).toMatchObject({ outcome: 'kept', version: '5' });
    expect(await gapleVersions()).toEqual(['2:5', '7:5']);
  });
});
