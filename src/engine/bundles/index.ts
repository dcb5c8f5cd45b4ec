// Game packages: remote bundles with their index, code, assets and scenes.

export { PackageLoader, PackageLoadError, packageLoader } from './PackageLoader';
export type { PackageLoadOptions, PackageLoaderOptions } from './PackageLoader';
export { PackageBundle } from './PackageBundle';
export type { PackageFileReader } from './PackageBundle';
export { SceneAsset } from './SceneAsset';
export { definePackage } from './definePackage';
export type { PackageDefinition, PackageSetup } from './definePackage';
export {
  PACKAGE_INDEX_FILE,
  PACKAGE_ASSET_KINDS,
  MAX_INDEX_BYTES,
  MAX_PACKAGE_ASSETS,
  PackageIndexError,
  packageFiles,
  parsePackageIndex,
} from './PackageIndex';
export type { PackageAsset, PackageAssetKind, PackageFile, PackageIndexJson } from './PackageIndex';
export { runModuleFromBytes } from './runModule';
export type { ModuleRunner, ModuleNamespace } from './runModule';
