// The interface of the game packages for the start-up, the scene manager and the game
// tiles: the configuration step, lookups, and making a package ready with its scene and
// folders preloaded and the progress reported.

import type { Bundle } from '../engine';
import { PackageBundle, assetManager, platform, errorText } from '../engine';
import { config, platformName } from '../config/Config';
import { Logger } from '../shell/Logger';
import { afterPackageEngine, createPackageHost } from './packageHost';
import { SubGameUpdate } from './SubGameUpdate';
import { sortByGameId } from './subGameTypes';
import type { SubGameEntry } from './subGameTypes';

export type SubGameProgress = (fraction: number) => void;
export type SubGameReady = (bundle: Bundle | null, sceneName?: string) => void;

export class SubGameUpdateManager {
  static readonly instance = new SubGameUpdateManager();

  /** True on native builds, whatever the outcome of the server fetch. */
  isUpdate = false;
  /** The entry list of the last configuration step (the same objects as SubGameUpdate's assets). */
  subGameConfig: SubGameEntry[] = [];

  private get update(): SubGameUpdate {
    return SubGameUpdate.instance;
  }

  /** Reads the local configuration, fetches the server's copy, builds the entry list. Completes in every case. */
  getSubGameConfig(complete: (entries: SubGameEntry[]) => void): void {
    const native = platform.runtime.isNative;
    this.update.getLocalVer((result) => {
      const local = this.update.localConfig;
      if (result !== 'success' || !local) {
        // Without a readable configuration no package can be entered; the start-up goes on.
        this.isUpdate = native;
        this.subGameConfig = [];
        complete(this.subGameConfig);
        return;
      }
      if (!native) {
        sortByGameId(local.assets);
        Logger.logConfig(local, 'localConfig = ');
        this.update.remoteConfig = local;
        void this.finish(native, complete);
        return;
      }
      const name = config.platform || platformName(platform.runtime.os, platform.runtime.platform);
      const url = `${local.remoteSubGamesUrl}${name}/${local.configFile}?time=${platform.runtime.now()}`;
      this.update.getRemoteVer(url, (remote, error) => {
        if (remote) {
          sortByGameId(remote.assets);
          Logger.logConfig(remote, 'remoteConfig = ');
          this.update.remoteConfig = remote;
        } else {
          Logger.logConfig(error?.message ?? 'no answer', '获取远程子游戏配置失败');
          this.update.remoteConfig = local;
        }
        void this.finish(native, complete);
      });
    });
  }

  private async finish(native: boolean, complete: (entries: SubGameEntry[]) => void): Promise<void> {
    Logger.logConfig('获取子游戏配置成功！');
    this.isUpdate = native;
    this.configureLoader();
    try {
      this.subGameConfig = await this.update.getCurUseAssets(this.isUpdate);
    } catch (err) {
      Logger.erroring(`子游戏配置处理失败: ${errorText(err)}`);
      this.subGameConfig = [];
    }
    complete(this.subGameConfig);
  }

  /**
   * Points the package loader at the configured server, with the digests of the server's
   * copy, and makes it the asset manager's loader of remote bundles. The loader's code is not
   * needed before a package is: it loads with the first package asked for.
   */
  private configureLoader(): void {
    const local = this.update.localConfig;
    const host = createPackageHost();
    assetManager.setRemoteBundleLoader(async (nameOrUrl, options) => {
      const { packageLoader, runModuleFromBytes } = await import('../engine');
      packageLoader.configure({
        ...(local ? { serverUrl: local.remoteSubGamesUrl } : {}),
        host,
        runModule: afterPackageEngine(runModuleFromBytes),
        digestOf: (name, version) =>
          this.update.remoteConfig?.assets.find((e) => e.packName === name && e.version === version && e.md5)
            ?.md5,
      });
      packageLoader.install();
      return packageLoader.load(nameOrUrl, options);
    });
  }

  /** The first entry with that package name, or undefined. */
  getConfigByPackName(packName: string): SubGameEntry | undefined {
    return this.subGameConfig.find((e) => e.packName === packName);
  }

  /**
   * Makes the package of a game ready: loads it (Part of the version decisions), then, when it
   * was loaded just now, preloads its scene (progress 0 to 0.5) and its folders (0.5 to 1).
   */
  getSubGame(
    gameId: string | number,
    onProgress: SubGameProgress | null,
    onComplete: SubGameReady,
    target?: unknown,
  ): void {
    const done: SubGameReady = (bundle, sceneName) => onComplete.call(target, bundle, sceneName);
    const progress = (fraction: number) => onProgress?.call(target, fraction);
    this.update.getSubGame(gameId, this.isUpdate, (bundle, fresh) => {
      if (!bundle) {
        done(null);
        return;
      }
      Logger.logBusiness('开始下载bundle-' + gameId);
      const entry = this.subGameConfig.find((e) => String(e.gameId) === String(gameId));
      const sceneName = entry?.sceneName ?? 'GameScene';
      if (!fresh) {
        done(bundle, sceneName);
        return;
      }
      const afterScene = () => {
        Logger.logBusiness('bundle下载完成 开始预加载 preloadDirs ->', entry?.preloadDirs);
        const dirs = entry?.preloadDirs;
        if (Array.isArray(dirs)) {
          Logger.logBusiness('preload by dirs');
          this.preloadDirs(
            bundle,
            dirs,
            (finished, total, path) => {
              Logger.logBusiness('load item -' + path);
              progress(0.5 + (total > 0 ? finished / total : 1) * 0.5);
            },
            null,
            () => done(bundle, sceneName),
          );
        } else if (bundle instanceof PackageBundle) {
          // The package's own index lists its assets by path.
          Logger.logBusiness('preload by config ');
          if (bundle.assetPaths().length === 0) {
            done(bundle, sceneName);
            return;
          }
          bundle
            .preloadDir('', (finished, total) => progress(0.5 + (total > 0 ? finished / total : 1) * 0.5))
            .then(
              () => done(bundle, sceneName),
              (err: unknown) => {
                Logger.logBusiness('preload by config failed', errorText(err));
                done(bundle, sceneName);
              },
            );
        } else {
          Logger.logBusiness('no preload by dirs');
          done(bundle, sceneName);
        }
      };
      if (bundle instanceof PackageBundle) {
        bundle
          .preloadScene(sceneName, (finished, total) => progress((total > 0 ? finished / total : 1) * 0.5))
          .then(afterScene, (err: unknown) => {
            Logger.logBusiness('preloadScene failed', errorText(err));
            afterScene();
          });
      } else {
        progress(0.5);
        afterScene();
      }
    });
  }

  /** Loads the folders one after the other; `onDirComplete` after each, `onComplete` after the last. */
  preloadDirs(
    bundle: Bundle,
    dirs: readonly string[],
    onItemProgress: ((finished: number, total: number, path: string) => void) | null,
    onDirComplete: ((dir: string, error: Error | null) => void) | null,
    onComplete: () => void,
  ): void {
    const next = (i: number): void => {
      if (i >= dirs.length) {
        onComplete();
        return;
      }
      const dir = dirs[i];
      bundle
        .loadDir(dir, undefined, (finished, total, path) => onItemProgress?.(finished, total, path))
        .then(
          () => {
            onDirComplete?.(dir, null);
            next(i + 1);
          },
          (err: unknown) => {
            Logger.logBusiness(`preload ${dir} failed`, errorText(err));
            onDirComplete?.(dir, err as Error);
            next(i + 1);
          },
        );
    };
    next(0);
  }
}
