// The trial of a content version just swapped in. Before restarting into a new version the
// client writes a trial record; every start into it is counted by the part of the client
// that is never updated (the browser's content worker, or the start-up step elsewhere).
// A start that finds the previous start did not reach the main scene rolls the version
// back: the content it replaced comes back from the previous folder, the search paths of
// the last good version are restored, and the record says so, for the client to remember
// the failed version and report it. A version that proves good clears the record.

import type { WritableFolder } from '../platform';
import { checkEntryPath } from '../platform/folderPath';
import { WORKER_PATHS_FILE, parsePaths } from './browser/contentWorkerShared';
import { MANIFEST_FILE, previousFolderOf } from './storageFolders';

/** The trial record, in the writable folder (the content worker cannot read local storage). */
export const TRIAL_FILE = '.content/update-trial.json';

export type TrialFailure = 'boot' | 'timeout';

export interface UpdateTrial {
  /** The version on trial. */
  version: string;
  /** The last version that proved good, and its search paths. */
  previousVersion: string;
  previousPaths: string[];
  /** The storage folder the version was swapped into. */
  storage: string;
  /** Starts into the version so far. */
  starts: number;
  /** The current start reached the main scene. */
  reached: boolean;
  /** Set by a start that found the version failed. */
  outcome?: 'rolled-back';
  /** Why it failed: its start never reached the main scene, or not within the limit. */
  reason?: TrialFailure;
}

function decodeTrial(text: string | null): UpdateTrial | null {
  if (!text) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  if (typeof r['version'] !== 'string' || typeof r['storage'] !== 'string') return null;
  const trial: UpdateTrial = {
    version: r['version'],
    previousVersion: typeof r['previousVersion'] === 'string' ? r['previousVersion'] : '',
    previousPaths: parsePaths(JSON.stringify(r['previousPaths'] ?? [])),
    storage: r['storage'],
    starts: typeof r['starts'] === 'number' && r['starts'] >= 0 ? Math.floor(r['starts']) : 0,
    reached: r['reached'] === true,
  };
  if (r['outcome'] === 'rolled-back') trial.outcome = 'rolled-back';
  if (r['reason'] === 'boot' || r['reason'] === 'timeout') trial.reason = r['reason'];
  return trial;
}

export async function readTrial(files: WritableFolder): Promise<UpdateTrial | null> {
  return decodeTrial(await files.readText(TRIAL_FILE));
}

export function writeTrial(files: WritableFolder, trial: UpdateTrial): Promise<void> {
  return files.writeFile(TRIAL_FILE, JSON.stringify(trial));
}

/** Starts the trial of `version` (call before the restart into it). */
export function beginTrial(
  files: WritableFolder,
  start: Pick<UpdateTrial, 'version' | 'previousVersion' | 'previousPaths' | 'storage'>,
): Promise<void> {
  return writeTrial(files, {
    version: start.version,
    previousVersion: start.previousVersion,
    previousPaths: [...start.previousPaths],
    storage: checkEntryPath(start.storage, 'storage path'),
    starts: 0,
    reached: false,
  });
}

export type TrialStart = 'none' | 'trying' | 'rolled-back';

/**
 * Counts one start. When the version's previous start did not reach the main scene, rolls
 * it back (previous content and search paths, the worker's copy of the paths included).
 */
export async function enterTrial(files: WritableFolder): Promise<TrialStart> {
  const trial = await readTrial(files);
  if (!trial) return 'none';
  if (trial.outcome === 'rolled-back') return 'rolled-back';
  if (trial.starts >= 1 && !trial.reached) {
    const storage = checkEntryPath(trial.storage, 'storage path');
    const previous = previousFolderOf(storage);
    await files.removeDir(storage);
    if (await files.exists(`${previous}/${MANIFEST_FILE}`)) await files.rename(previous, storage);
    else await files.removeDir(previous);
    await files.writeFile(WORKER_PATHS_FILE, JSON.stringify(trial.previousPaths));
    await writeTrial(files, { ...trial, outcome: 'rolled-back', reason: trial.reason ?? 'boot' });
    return 'rolled-back';
  }
  // A start that reached the main scene but not the login screen gets another go.
  await writeTrial(files, { ...trial, starts: trial.starts + 1, reached: false });
  return 'trying';
}

/** The start reached the main scene. */
export async function markTrialReached(files: WritableFolder): Promise<void> {
  const trial = await readTrial(files);
  if (trial && !trial.outcome) await writeTrial(files, { ...trial, reached: true });
}

/** The version proved good: the record and the kept previous content go. */
export async function finishTrial(files: WritableFolder): Promise<void> {
  const trial = await readTrial(files);
  await files.remove(TRIAL_FILE);
  if (trial) await files.removeDir(previousFolderOf(trial.storage));
}
