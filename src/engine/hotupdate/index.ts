// The hot-update asset manager and its manifests.

export { AssetsManager, AssetsManagerState, compareVersions } from './AssetsManager';
export type {
  AssetsManagerOptions,
  AssetsManagerEventCallback,
  VersionCompareHandle,
  VerifyCallback,
} from './AssetsManager';
export { EventAssetsManager, EventCode } from './EventAssetsManager';
export type { EventCounts } from './EventAssetsManager';
export {
  Manifest,
  ManifestError,
  changedAssets,
  totalSize,
  MAX_MANIFEST_ASSETS,
  MAX_MANIFEST_BYTES,
} from './Manifest';
export type { ManifestAsset, ManifestAssetJson, ManifestJson } from './Manifest';
export {
  recoverUpdateStorage,
  tempFolderOf,
  oldFolderOf,
  previousFolderOf,
  MANIFEST_FILE,
  VERSION_FILE,
  TEMP_MANIFEST_FILE,
} from './storageFolders';
export {
  TRIAL_FILE,
  beginTrial,
  enterTrial,
  finishTrial,
  markTrialReached,
  readTrial,
  writeTrial,
} from './trial';
export type { UpdateTrial, TrialFailure, TrialStart } from './trial';
