// The update server and the game-package server of the backend: the `ReportHotUpdate`
// command, and admin routes to publish a new content version or a new package version.
//
//   POST   /admin/update/publish    { version, minCompatibleVersion?, showTipVersion?, files?, from?, channel? }
//   POST   /admin/update/ship       { version?, minCompatibleVersion?, showTipVersion? }  the build's own manifest
//   DELETE /admin/update[?channel=]  removes the published content
//
// A channel publishes below /update/channels/<channel>/ instead, so a browser test can
// route its own client there without changing what every other client sees.
//   GET    /admin/update/reports    the ReportHotUpdate calls received
//   POST   /admin/packages/publish  { name, version, gameIds?, digest?, remote?, preloadDirs?, from?, build? }
//   GET    /admin/packages/config   the server's SubGamesUpdateConfig
//   DELETE /admin/packages          removes the published packages; the shipped list is served again

import { existsSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PCMDS } from '../../src/net/PCMDS';
import { SCRIPT_VERSION } from '../../src/shell/settings';
import { registerAdminRoute } from '../AdminRoutes';
import { CommandError, registerCommand } from '../CommandRegistry';
import { HttpError } from '../httpUtil';
import type { StateStore } from '../state';
import { publishContent, shipContent } from './contentPublisher';
import { PACKAGES_SUBPATH, UPDATE_SUBPATH } from './layout';
import { checkVersion } from './manifestBuilder';
import { ensurePackageConfig, publishPackage, readPackageConfig, platformFolder } from './packagePublisher';

/** One ReportHotUpdate as received. */
export interface HotUpdateReport {
  device: string;
  cur_ver: string;
  target_ver: string;
  step: number;
  seq: string;
  at: string;
}

/** How many reports the backend keeps. */
export const MAX_REPORTS = 500;

/** The reports kept, oldest first (each one a small record keyed by its running number). */
export function hotUpdateReports(state: StateStore): HotUpdateReport[] {
  return Object.values(state.values<HotUpdateReport>('hotUpdateReports'));
}

function keyOf(n: number): string {
  return String(n).padStart(12, '0');
}

/** The repository root (games/ lies there). */
const PROJECT_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Sent by the launch scene before any login, so no session is asked for.
registerCommand(PCMDS.ReportHotUpdate, (ctx, body) => {
  const step = Number(body['step']);
  // 1 started, 2 finished, 3 gave up, 4 a version that failed its first start was rolled back.
  if (![1, 2, 3, 4].includes(step))
    throw new CommandError(1, `step must be 1, 2, 3 or 4, got ${String(body['step'])}`);
  const n = ctx.state.nextId('hotUpdateReport');
  ctx.state.setValue('hotUpdateReports', keyOf(n), {
    device: text(body['device']),
    cur_ver: text(body['cur_ver']),
    target_ver: text(body['target_ver']),
    step,
    seq: text(body['seq']),
    at: new Date(ctx.now).toISOString(),
  });
  if (n > MAX_REPORTS)
    ctx.state.run(
      'DELETE FROM kv WHERE section = ? AND key <= ?',
      'hotUpdateReports',
      keyOf(n - MAX_REPORTS),
    );
  return {};
});

function optionalVersion(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  return badRequest(() => checkVersion(value, key));
}

function badRequest<T>(work: () => T): T {
  try {
    return work();
  } catch (err) {
    throw new HttpError(400, (err as Error).message);
  }
}

async function asBadRequest<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (err) {
    throw err instanceof HttpError ? err : new HttpError(400, (err as Error).message);
  }
}

function stringRecord(value: unknown, key: string): Record<string, string> | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new HttpError(400, `${key} must be an object of path -> text`);
  for (const [path, content] of Object.entries(value))
    if (typeof content !== 'string') throw new HttpError(400, `${key}.${path} must be a string`);
  return value as Record<string, string>;
}

function marks(body: Record<string, unknown>): { minCompatibleVersion?: string; showTipVersion?: string } {
  const out: { minCompatibleVersion?: string; showTipVersion?: string } = {};
  const min = optionalVersion(body, 'minCompatibleVersion');
  const tip = optionalVersion(body, 'showTipVersion');
  if (min !== undefined) out.minCompatibleVersion = min;
  if (tip !== undefined) out.showTipVersion = tip;
  return out;
}

/** The update folder of a channel ('' for the main one). */
function channelDir(root: string, channel: unknown): string {
  if (channel === undefined || channel === null || channel === '') return root;
  if (typeof channel !== 'string' || !/^[a-z0-9-]{1,40}$/.test(channel))
    throw new HttpError(400, 'channel must be 1 to 40 of a-z, 0-9 and "-"');
  return join(root, 'channels', channel);
}

registerAdminRoute('POST', '/admin/update/publish', (ctx, body) => {
  const version = badRequest(() => checkVersion(body['version']));
  const files = stringRecord(body['files'], 'files');
  const from = typeof body['from'] === 'string' ? body['from'] : ctx.server.dirs.dist;
  const updateDir = channelDir(ctx.server.dirs.update, body['channel']);
  return asBadRequest(() =>
    publishContent({
      from,
      updateDir,
      version,
      ...marks(body),
      ...(files ? { files } : {}),
    }),
  );
});

registerAdminRoute('POST', '/admin/update/ship', (ctx, body) => {
  const version =
    body['version'] === undefined ? SCRIPT_VERSION : badRequest(() => checkVersion(body['version']));
  return asBadRequest(() => shipContent({ dist: ctx.server.dirs.dist, version, ...marks(body) }));
});

registerAdminRoute('DELETE', '/admin/update', async (ctx) => {
  const dir = channelDir(ctx.server.dirs.update, ctx.query.get('channel'));
  await rm(dir === ctx.server.dirs.update ? join(dir, UPDATE_SUBPATH) : dir, {
    recursive: true,
    force: true,
  });
  return { removed: true };
});

registerAdminRoute('GET', '/admin/update/reports', (ctx) => ({
  reports: hotUpdateReports(ctx.server.state),
}));

async function builtPackage(name: string, body: Record<string, unknown>): Promise<string> {
  if (typeof body['from'] === 'string') return body['from'];
  const built = join(PROJECT_ROOT, 'games', name, 'dist');
  if (body['build'] === true || !existsSync(join(built, 'index.json'))) {
    // Loaded on demand: the build tool is large and most runs never publish a package.
    const { buildGamePackage } = await import('../../games/buildPackage');
    await buildGamePackage(name);
  }
  return built;
}

registerAdminRoute('POST', '/admin/packages/publish', (ctx, body) => {
  const name = body['name'];
  const version = body['version'];
  if (typeof name !== 'string' || !/^[A-Za-z0-9_-]+$/.test(name))
    throw new HttpError(400, 'name must be a package name');
  if (typeof version !== 'string') throw new HttpError(400, 'version must be a string');
  const gameIds = body['gameIds'];
  if (
    gameIds !== undefined &&
    !(Array.isArray(gameIds) && gameIds.every((g) => typeof g === 'string' || typeof g === 'number'))
  )
    throw new HttpError(400, 'gameIds must be a list of game ids');
  const preloadDirs = body['preloadDirs'];
  if (
    preloadDirs !== undefined &&
    !(Array.isArray(preloadDirs) && preloadDirs.every((d) => typeof d === 'string'))
  )
    throw new HttpError(400, 'preloadDirs must be a list of folder names');
  return asBadRequest(async () =>
    publishPackage({
      packagesDir: ctx.server.dirs.packages,
      from: await builtPackage(name, body),
      version,
      ...(gameIds ? { gameIds: gameIds.map(String) } : {}),
      ...(typeof body['digest'] === 'boolean' ? { digest: body['digest'] } : {}),
      ...(typeof body['remote'] === 'boolean' ? { remote: body['remote'] } : {}),
      ...(preloadDirs ? { preloadDirs: preloadDirs } : {}),
    }),
  );
});

registerAdminRoute('GET', '/admin/packages/config', (ctx) => readPackageConfig(ctx.server.dirs.packages));

registerAdminRoute('DELETE', '/admin/packages', async (ctx) => {
  await rm(platformFolder(ctx.server.dirs.packages), { recursive: true, force: true });
  await rm(join(ctx.server.dirs.packages, PACKAGES_SUBPATH), { recursive: true, force: true });
  await ensurePackageConfig(ctx.server.dirs.packages);
  return { removed: true };
});
