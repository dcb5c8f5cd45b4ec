// The client's side of a content version on trial: the launch scene begins the trial
// before restarting into a new version; the start-up step settles a rollback the last start
// found (the failed version is remembered, the restored search paths stored, the report
// kept for the launch scene) and, while a version is on trial, watches that the main
// scene comes within the limit; the login scene's announcement gate proves it good.

import {
  beginTrial,
  clock,
  compareVersions,
  director,
  DirectorEvent,
  enterTrial,
  finishTrial,
  markTrialReached,
  platform,
  readTrial,
  restartApp,
  searchPaths,
  storeSearchPaths,
  writeTrial,
  errorText,
  TRIAL_FILE,
} from '../engine';
import type { TimerHandle, TrialFailure, UpdateTrial } from '../engine';
import { Logger } from '../shell/Logger';

/** Seconds of platform time a version on trial has to reach the main scene. */
export const MAIN_SCENE_LIMIT_SECONDS = 45;
/** Local storage: the newest version that failed its trial (never installed again). */
export const FAILED_VERSION_KEY = 'HotUpdateFailedVersion';
/** Local storage: a rollback not yet reported. */
export const ROLLBACK_REPORT_KEY = 'HotUpdateRollback';

export const MAIN_SCENE_NAME = 'MainScene';

export interface RollbackReport {
  /** The version that failed. */
  failed: string;
  /** The version running again. */
  restored: string;
  reason: TrialFailure;
}

let running: UpdateTrial | null = null;
let watchdog: TimerHandle | null = null;
let stopWatching: (() => void) | null = null;

function stopWatch(): void {
  watchdog?.cancel();
  watchdog = null;
  stopWatching?.();
  stopWatching = null;
}

/** The version on trial in this run, or null. */
export function trialInProgress(): UpdateTrial | null {
  return running;
}

/** Whether `version` is the failed one or older: such a version is not installed. */
export function isRefusedVersion(version: string): boolean {
  const failed = platform.storage.getItem(FAILED_VERSION_KEY);
  return failed !== null && failed !== '' && compareVersions(version, failed) <= 0;
}

function rememberFailed(version: string): void {
  if (!isRefusedVersion(version)) platform.storage.setItem(FAILED_VERSION_KEY, version);
}

/**
 * The start-up step, before the stored search paths are applied. `countStart` is true where
 * nothing before this step counted the start (off the browser, whose content worker does).
 */
export async function settleUpdateTrial(countStart: boolean): Promise<void> {
  const files = platform.files;
  if (countStart) await enterTrial(files);
  const trial = await readTrial(files);
  if (!trial) return;
  if (trial.outcome === 'rolled-back') {
    rememberFailed(trial.version);
    const report: RollbackReport = {
      failed: trial.version,
      restored: trial.previousVersion,
      reason: trial.reason ?? 'boot',
    };
    platform.storage.setItem(ROLLBACK_REPORT_KEY, JSON.stringify(report));
    await storeSearchPaths(trial.previousPaths);
    await files.remove(TRIAL_FILE);
    Logger.erroring(
      `content ${report.failed} failed (${report.reason}): rolled back to ${report.restored || 'the shipped content'}`,
    );
    return;
  }
  running = trial;
  watchTrial();
}

function watchTrial(): void {
  stopWatch();
  const onScene = (scene: { name: string }) => {
    if (scene.name !== MAIN_SCENE_NAME || !running) return;
    watchdog?.cancel();
    watchdog = null;
    void markTrialReached(platform.files).catch((err: unknown) =>
      Logger.erroring(`update trial: ${errorText(err)}`),
    );
  };
  director.on(DirectorEvent.AFTER_SCENE_LAUNCH, onScene);
  stopWatching = () => director.off(DirectorEvent.AFTER_SCENE_LAUNCH, onScene);
  watchdog = clock.after(MAIN_SCENE_LIMIT_SECONDS, () => void failOnTime());
}

async function failOnTime(): Promise<void> {
  const trial = running;
  if (!trial) return;
  stopWatch();
  Logger.erroring(
    `content ${trial.version} did not reach ${MAIN_SCENE_NAME} in ${MAIN_SCENE_LIMIT_SECONDS} s`,
  );
  const current = await readTrial(platform.files);
  if (current && !current.outcome && !current.reached)
    await writeTrial(platform.files, { ...current, reason: 'timeout' });
  void restartApp();
}

/** A download of a newer version runs: the trial's time limit no longer applies to this start. */
export function holdTrialWatchdog(): void {
  watchdog?.cancel();
  watchdog = null;
}

/** The login scene's announcement gate answered: the version in use is good. */
export async function markUpdateGood(): Promise<void> {
  if (!running) return;
  const trial = running;
  running = null;
  stopWatch();
  await finishTrial(platform.files);
  Logger.logBusiness(`content ${trial.version} is good`);
}

/**
 * Before the restart into `version`: the trial remembers the last good version and its
 * search paths (those of the version in use, unless it is itself still on trial).
 */
export async function beginUpdateTrial(
  version: string,
  currentVersion: string,
  storage: string,
): Promise<void> {
  const base = running;
  await beginTrial(platform.files, {
    version,
    previousVersion: base ? base.previousVersion : currentVersion,
    previousPaths: base ? base.previousPaths : searchPaths.get(),
    storage,
  });
}

/** The rollback the last start found, once (null when there is none). */
export function takeRollbackReport(): RollbackReport | null {
  const text = platform.storage.getItem(ROLLBACK_REPORT_KEY);
  if (text === null) return null;
  platform.storage.removeItem(ROLLBACK_REPORT_KEY);
  try {
    const raw: unknown = JSON.parse(text);
    if (typeof raw !== 'object' || raw === null) return null;
    const r = raw as Record<string, unknown>;
    if (typeof r['failed'] !== 'string') return null;
    return {
      failed: r['failed'],
      restored: typeof r['restored'] === 'string' ? r['restored'] : '',
      reason: r['reason'] === 'timeout' ? 'timeout' : 'boot',
    };
  } catch {
    return null;
  }
}

/** Forgets the run's trial state; for tests. @internal */
export function _resetUpdateTrial(): void {
  stopWatch();
  running = null;
}
