// The launch scene's decisions, apart from the scene: the app-version verdicts, the
// content-version comparison and the byte format of the progress line.

import { Tool } from '../foundation/Tool';

export interface AppVerdicts {
  /** The installed app is older than the remote content (first three parts). */
  updateApk: boolean;
  /** ... and older than `minCompatibleVersion`: it must be replaced. */
  updateForceApk: boolean;
  /** ... and older than `showTipVersion`: it is advised to update. */
  updateTipApk: boolean;
}

/**
 * The verdicts for an installed app version against the remote content version and the
 * marks of the downloaded version manifest (Tool.comparVersion compares over the app
 * version's three parts, so a newer fourth part alone does not count).
 */
export function appVerdicts(
  appVersion: string,
  remoteVersion: string,
  marks: { minCompatibleVersion?: string | undefined; showTipVersion?: string | undefined } | null,
): AppVerdicts {
  const verdicts: AppVerdicts = { updateApk: false, updateForceApk: false, updateTipApk: false };
  if (!marks) return verdicts;
  if (Tool.comparVersion(appVersion, remoteVersion) === -1) {
    verdicts.updateApk = true;
    if (
      marks.minCompatibleVersion !== undefined &&
      Tool.comparVersion(appVersion, marks.minCompatibleVersion) === -1
    )
      verdicts.updateForceApk = true;
    else if (
      marks.showTipVersion !== undefined &&
      Tool.comparVersion(appVersion, marks.showTipVersion) === -1
    )
      verdicts.updateTipApk = true;
  }
  return verdicts;
}

/**
 * Local content version A against remote B, part by part over A's parts as integers (a
 * missing part of B is 0): A's part minus B's at the first difference; when all are equal,
 * -1 if B has more parts, else 0. Negative means B is newer.
 */
export function compareContentVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < left.length; i++) {
    const x = parseInt(left[i], 10) || 0;
    const y = parseInt(right[i] ?? '0', 10) || 0;
    if (x !== y) return x - y;
  }
  return right.length > left.length ? -1 : 0;
}

/** The first three parts of a version ("1.1.3.1" -> "1.1.3"). */
export function firstThreeParts(version: string): string {
  return version.split('.').slice(0, 3).join('.');
}

const UNITS = ['', 'KB', 'MB', 'GB', 'TB'];

/** Below 1024 the plain number; else the value in KB, MB, GB or TB, rounded, with its unit. */
export function formatBytes(bytes: number): string {
  if (!(bytes >= 1024)) return String(bytes);
  const k = Math.min(4, Math.floor(Math.log(bytes) / Math.log(1024)));
  return `${Math.round(bytes / 1024 ** k)}${UNITS[k]}`;
}
