// Where the update server and the game-package server keep their files, below the
// backend's /update/ and /packages/ mounts, and the addresses the client reads them at.
// The addresses are origin-relative, so the same published files work on any port.

/** Path layout of the update server below /update/. */
export const UPDATE_SUBPATH = 'release/quorvane/hotupdate-assets/android/';
/** Path layout of the game-package server below /packages/ (the platform folder follows). */
export const PACKAGES_SUBPATH = 'release/quorvane/hotupdate-bundle/';
/** Platform folder of the packages the phones load. */
export const PACKAGE_PLATFORM = 'android';
/** File name of the server's copy of the game-package configuration. */
export const PACKAGE_CONFIG_FILE = 'SubGamesUpdateConfig.json';

/** Base address of the update content (the manifests' packageUrl). */
export const UPDATE_URL = `/update/${UPDATE_SUBPATH}`;
/** Base address of the game-package server (remoteSubGamesUrl). */
export const PACKAGES_URL = `/packages/${PACKAGES_SUBPATH}`;
