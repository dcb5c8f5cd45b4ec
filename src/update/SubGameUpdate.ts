// The game-package configuration and the version decisions: which package of each game
// must be fetched before use, where it is loaded from, and the records kept in local
// storage ("subGameAssets_" + package name) so a package fetched once is not fetched again
// until the server's version for it changes or its cache folder is removed.

import {
  JsonAsset,
  assetManager,
  resources,
  PackageBundle,
  content,
  resolveAddress,
  platform,
  errorText,
} from '../engine';
import type { Bundle, PackageLoadOptions } from '../engine';
import { config, platformName } from '../config/Config';
import { Logger } from '../shell/Logger';
import {
  SUB_GAMES_CONFIG,
  SUB_GAMES_CONFIG_FILE,
  SUB_GAME_RECORD_PREFIX,
  checkSubGamesConfig,
} from './subGameTypes';
import type { SubGameEntry, SubGamesConfig } from './subGameTypes';

/** Seconds before the server's copy of the configuration counts as unavailable. */
export const CONFIG_TIMEOUT_SECONDS = 10;

/** Completion of `getSubGame`: the package (null when it could not be loaded) and whether it was loaded just now. */
export type SubGameComplete = (bundle: Bundle | null, fresh: boolean) => void;

const sameId = (a: string | number, b: string | number): boolean => String(a) === String(b);

export class SubGameUpdate {
  static readonly instance = new SubGameUpdate();

  localConfig: SubGamesConfig | null = null;
  /** The server's copy, or the local one when the server's was not available. */
  remoteConfig: SubGamesConfig | null = null;
  /** The current entry list. */
  assets: SubGameEntry[] = [];

  /** Reads the local configuration: the file through the search paths on native builds, else the resources copy. */
  getLocalVer(complete: (result: 'success' | 'fail') => void): void {
    void this.readLocal().then(
      (local) => {
        this.localConfig = local;
        complete('success');
      },
      (err: unknown) => {
        Logger.erroring(`本地子游戏配置读取失败: ${errorText(err)}`);
        complete('fail');
      },
    );
  }

  private async readLocal(): Promise<SubGamesConfig> {
    if (platform.runtime.isNative) {
      // A hot update may bring a newer file; without one the build's resources copy is the same content.
      const text = await content.readText(SUB_GAMES_CONFIG_FILE).catch(() => null);
      if (text !== null) return checkSubGamesConfig(JSON.parse(text));
    }
    const asset = await resources.load(SUB_GAMES_CONFIG, JsonAsset);
    return checkSubGamesConfig(structuredClone(asset.json));
  }

  /** Fetches the server's copy; the completion gets null (and the error) when it is not available. */
  getRemoteVer(url: string, complete: (remote: SubGamesConfig | null, error?: Error) => void): void {
    const handle = platform.http.request({
      url: resolveAddress(url),
      method: 'GET',
      timeoutSeconds: CONFIG_TIMEOUT_SECONDS,
    });
    handle.promise
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status} from ${url}`);
        return checkSubGamesConfig(JSON.parse(response.text));
      })
      .then(
        (remote) => complete(remote),
        (err: unknown) => complete(null, err instanceof Error ? err : new Error(String(err))),
      );
  }

  /** The server folder of the packages: remoteSubGamesUrl + platform + "/". */
  serverFolder(): string {
    const base = this.localConfig?.remoteSubGamesUrl ?? this.remoteConfig?.remoteSubGamesUrl ?? '';
    const name = config.platform || platformName(platform.runtime.os, platform.runtime.platform);
    return `${base}${name}/`;
  }

  /** Builds the entry list. */
  async getCurUseAssets(remote: boolean): Promise<SubGameEntry[]> {
    const local = this.localConfig?.assets ?? [];
    const server = this.remoteConfig?.assets ?? local;
    let assets: SubGameEntry[];
    if (remote) {
      assets = server.map((e) => ({ ...e }));
      for (const entry of local) {
        if (!server.some((r) => sameId(r.gameId, entry.gameId)))
          assets.push({ ...entry, isUpdate: false, isUseLocal: true });
      }
      this.assets = assets;
      for (let i = 0; i < assets.length; i++) {
        const entry = assets[i];
        if (server.some((r) => sameId(r.gameId, entry.gameId)))
          assets[i] = this.compareBundleVer(entry, true);
      }
    } else {
      assets = local.map((e) => ({ ...e, isUpdate: false }));
      this.assets = assets;
      for (let i = 0; i < assets.length; i++) {
        const entry = assets[i];
        const record = this.getAssetByGameId(this.readRecords(entry.packName), entry.gameId);
        if (record && record.version === entry.version) {
          if (entry.remote === undefined) delete record.remote;
          else record.remote = entry.remote;
          if (!entry.remote) {
            record.isUpdate = false;
            record.isUseLocal = true;
          }
          assets[i] = record;
        }
      }
    }
    for (const entry of assets) {
      entry.cache = remote ? await this.getSubGameCache(entry) : entry.isUseLocal === true;
      if (remote && !entry.isUpdate && !entry.cache) {
        // Never fetched, or its cache was cleared.
        entry.isUpdate = true;
        this.writeRecords(entry.packName, assets);
      }
      if (entry.isUpdate && entry.remote && entry.version !== '0' && !(entry.cache && entry.isUseLocal)) {
        entry.isUseLocal = false;
        this.writeRecords(entry.packName, assets);
      }
    }
    this.assets = assets;
    return assets;
  }

  /** The entry to use for a game the server lists, from the stored record when there is one. */
  compareBundleVer(entry: SubGameEntry, _remote: boolean): SubGameEntry {
    const stored = this.readRecords(entry.packName);
    const record = this.getAssetByGameId(stored, entry.gameId);
    const useLocal = this.compareLocalAndAsset(this.localConfig?.assets ?? [], entry);
    if (record && record.version === entry.version) {
      record.isUseLocal = useLocal;
      return record;
    }
    if (record) {
      record.version = entry.version;
      record.isUpdate = true;
      record.isUseLocal = useLocal;
      this.setAsset(stored, record);
      this.writeRecords(entry.packName, stored);
      return record;
    }
    entry.isUpdate = true;
    entry.isUseLocal = useLocal;
    this.setAsset(stored, entry);
    this.writeRecords(entry.packName, stored);
    return entry;
  }

  /** Whether the local configuration has the same version for the game (text comparison). */
  compareLocalAndAsset(localEntries: readonly SubGameEntry[], remoteEntry: SubGameEntry): boolean {
    const mine = localEntries.find((e) => sameId(e.gameId, remoteEntry.gameId));
    return mine !== undefined && mine.version === remoteEntry.version;
  }

  /** Makes the package of game `gameId` ready; `forceRemote` is the manager's `isUpdate`. */
  getSubGame(gameId: string | number, forceRemote: boolean, complete: SubGameComplete): void {
    const entry = this.getAssetByGameId(this.assets, gameId);
    if (!entry) {
      Logger.erroring(`getSubGame: no package entry for game ${gameId}`);
      complete(null, false);
      return;
    }
    let folder = forceRemote || entry.remote ? this.serverFolder() : '';
    if (entry.version === '0') folder = '';
    let tag = folder ? entry.version : '';
    if (forceRemote && entry.isUseLocal && !entry.remote) {
      // The build's copy is current.
      folder = '';
      tag = '';
    }
    Logger.logBusiness('getBundleName ->' + entry.packName);
    const path = tag ? `${folder}${entry.packName}/${tag}` : `${folder}${entry.packName}`;

    const loaded = assetManager.getBundle(entry.packName);
    if (loaded && !entry.isUpdate) {
      Logger.logBusiness('bundle is already exists');
      complete(loaded, false);
      return;
    }
    if (loaded) {
      // Outdated: a newer copy replaces it.
      loaded.releaseAll();
      if (loaded instanceof PackageBundle) loaded.unload();
      assetManager.removeBundle(loaded);
      Logger.logBusiness('bundle release');
    }
    Logger.logBusiness('加载bundle path=' + path);
    const options: PackageLoadOptions = {
      version: tag,
      onFileProgress: (finished, total) => Logger.logNet(total > 0 ? finished / total : 1, '下载数据'),
    };
    void assetManager.loadBundle(path, options, (err, bundle) => {
      if (!err && bundle) {
        Logger.logBusiness(path + ' load bundle successfully.');
        // Every game on this package at this version now has it (games 2 and 7 share "gaple"):
        // entering the other one must not unload and load it again.
        for (const e of this.assets) {
          if (e === entry || (e.packName === entry.packName && e.version === entry.version)) {
            e.isUpdate = false;
            e.isUseLocal = true;
          }
        }
        this.writeRecords(entry.packName, this.assets);
        complete(bundle, true);
        return;
      }
      Logger.logBusiness('获取本地子游戏出错', err?.message);
      if (folder || tag) {
        Logger.logBusiness('获取远程子游戏出错');
        complete(null, false);
      } else if (entry.version !== '0') {
        Logger.logBusiness('开始加载远程子游戏');
        for (const e of this.assets) if (sameId(e.gameId, gameId)) e.isUseLocal = false;
        this.getSubGame(gameId, true, complete);
      } else {
        complete(null, false);
      }
    });
  }

  /** Whether the package's download cache folder exists. */
  getSubGameCache(entry: SubGameEntry): Promise<boolean> {
    // The package loader's code loads here (native start-up), not with every page's start.
    return import('../engine')
      .then(({ packageLoader }) => packageLoader.hasCache(entry.packName))
      .catch(() => false);
  }

  getAssetByGameId(list: readonly SubGameEntry[], id: string | number): SubGameEntry | '' {
    return list.find((e) => sameId(e.gameId, id)) ?? '';
  }

  /** Replaces the element with the same `gameId`, or appends. */
  setAsset(list: SubGameEntry[], entry: SubGameEntry): void {
    const i = list.findIndex((e) => sameId(e.gameId, entry.gameId));
    if (i >= 0) list[i] = entry;
    else list.push(entry);
  }

  /** The stored list of a package ([] when none or unreadable). */
  readRecords(packName: string): SubGameEntry[] {
    const text = platform.storage.getItem(SUB_GAME_RECORD_PREFIX + packName);
    if (!text) return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? (list as SubGameEntry[]) : [];
    } catch {
      return [];
    }
  }

  writeRecords(packName: string, list: readonly SubGameEntry[]): void {
    platform.storage.setItem(SUB_GAME_RECORD_PREFIX + packName, JSON.stringify(list));
  }

  /** Forgets the configuration; for tests. @internal */
  _reset(): void {
    this.localConfig = null;
    this.remoteConfig = null;
    this.assets = [];
  }
}
