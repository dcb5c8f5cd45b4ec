// The game-package configuration ("SubGamesUpdateConfig.json") and its entries.

export interface SubGameEntry {
  /** Digits; compared loosely with numeric ids ("7" equals 7). */
  gameId: string;
  packName: string;
  sceneName: string;
  /** "0": the build's own copy, no server copy. */
  version: string;
  /** The package always comes from the game-package server. */
  remote?: boolean;
  /** Folders of the package to preload after its scene. */
  preloadDirs?: string[];
  /** MD5 of the package's index on the server; the package runs only when it matches. */
  md5?: string;
  /** Run time: the package must be loaded anew before use. */
  isUpdate?: boolean;
  /** Run time: the build's own copy (or the copy already loaded) is current. */
  isUseLocal?: boolean;
  /** Run time: the package's download cache folder exists. */
  cache?: boolean;
}

export interface SubGamesConfig {
  /** Base address of the game-package server, ending in "/". */
  remoteSubGamesUrl: string;
  /** File name of the server's copy. */
  configFile: string;
  /** Not interpreted. */
  version: string;
  assets: SubGameEntry[];
}

/** Resource path (and, with ".json", file name in the content) of the shipped configuration. */
export const SUB_GAMES_CONFIG = 'SubGamesUpdateConfig';
export const SUB_GAMES_CONFIG_FILE = 'SubGamesUpdateConfig.json';
/** Local storage key prefix of the stored records of a package. */
export const SUB_GAME_RECORD_PREFIX = 'subGameAssets_';

/** Checks the shape the steps rely on; throws naming what is wrong. */
export function checkSubGamesConfig(value: unknown): SubGamesConfig {
  if (typeof value !== 'object' || value === null)
    throw new Error('game-package configuration is not an object');
  const c = value as Record<string, unknown>;
  if (typeof c['remoteSubGamesUrl'] !== 'string')
    throw new Error('game-package configuration has no remoteSubGamesUrl');
  if (!Array.isArray(c['assets'])) throw new Error('game-package configuration has no assets list');
  for (const e of c['assets'] as unknown[]) {
    const entry = e as Record<string, unknown> | null;
    if (
      typeof entry !== 'object' ||
      entry === null ||
      (typeof entry['gameId'] !== 'string' && typeof entry['gameId'] !== 'number') ||
      typeof entry['packName'] !== 'string' ||
      typeof entry['version'] !== 'string'
    )
      throw new Error(`game-package configuration has an invalid entry ${JSON.stringify(e)}`);
  }
  return {
    remoteSubGamesUrl: c['remoteSubGamesUrl'],
    configFile: typeof c['configFile'] === 'string' ? c['configFile'] : SUB_GAMES_CONFIG_FILE,
    version: typeof c['version'] === 'string' ? c['version'] : '',
    assets: (c['assets'] as SubGameEntry[]).map((entry) => ({
      ...entry,
      gameId: String(entry.gameId),
      sceneName: typeof entry.sceneName === 'string' ? entry.sceneName : 'GameScene',
    })),
  };
}

/** The entries sorted by numeric game id. */
export function sortByGameId(entries: SubGameEntry[]): SubGameEntry[] {
  return entries.sort((a, b) => Number(a.gameId) - Number(b.gameId));
}
