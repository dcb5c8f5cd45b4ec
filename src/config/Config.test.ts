/*
 * Checks the start-up path from the configuration asset to `btc`, `game` and `status`, then the
 * lookups and defaults of `GameConfig` and the stored per-account flags. Every test begins with a
 * reset platform, a captured log and the asset registered under the path that `Config.init` loads.
 * Tests that need a certain operating system or storage install it themselves before they create
 * the object under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonAsset, resources } from '../engine/assets';
import { installPlatform, platform, resetPlatform, MemoryStorage } from '../engine/platform';
import { HeadlessRuntime } from '../engine/platform/HeadlessRuntime';
import { AppStatus, accountKey } from './AppStatus';
import { Config } from './Config';
import { GameConfig } from './GameConfig';
import { captureLog } from '../shell/logCapture';
import assetJson from '../resources/config/config.json';

let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  resetPlatform();
  log = captureLog();
  // Each creation clones the imported JSON, so nothing a test does to its asset can reach the
  // object the whole module shares.
  resources.register('config/config', JsonAsset, () => structuredClone(assetJson));
});

afterEach(() => {
  log.restore();
  resources.unregister('config/config');
});

/**
 * Builds a new `Config` instead of using the exported one, so no state passes between tests. A
 * failed load rejects, which fails the test at once rather than leaving it to time out.
 */
function initConfig(): Promise<Config> {
  const config = new Config();
  return new Promise((resolve, reject) => config.init(() => resolve(config), reject));
}

describe('Config.init', () => {
  // Android is recognised from either value, while ios is recognised from the os alone: the last
  // row gives "other" as runtime platform and still answers "ios".
  it.each([
    ['web', 'other', 'other'],
    ['node', 'other', 'other'],
    ['android', 'android', 'android'],
    ['ios', 'other', 'ios'],
  ] as const)(
    'on os %s (platform %s) names the platform %s before the callback',
    async (os, runtimePlatform, name) => {
      installPlatform({ runtime: new HeadlessRuntime({ os, platform: runtimePlatform }) });
      const config = await initConfig();
      expect(config.platform).toBe(name);
    },
  );

  it('creates btc, game and status from the configuration asset and logs both titles', async () => {
    const config = await initConfig();
    expect(config.game?.package).toBe('com.quorvane.hall');
    expect(config.game?.language).toEqual(['en', 'id']);
    expect(config.status).toBeInstanceOf(AppStatus);
    expect(config.btc?.text).toMatch(/^ *ANDROID : false$/m);
    expect(log.text()).toContain('游戏配置');
    expect(log.text()).toContain('游戏运行环境');
    // The nested section is checked because freezing only the outermost object would leave it
    // writable.
    expect(Object.isFrozen(config.game?.data.config)).toBe(true);
  });

  it('reports a configuration asset that cannot be read', async () => {
    resources.unregister('config/config');
    const config = new Config();
    // Both outcomes resolve: if `init` wrongly succeeded, the message "completed" would fail the
    // match below instead of the promise never settling.
    const error = await new Promise<Error>((resolve) =>
      config.init(() => resolve(new Error('completed')), resolve),
    );
    expect(error.message).toMatch(/config\/config/);
    expect(config.game).toBeUndefined();
  });
});

describe('GameConfig', () => {
  // Ids 0 (the hall) and 11 have no entry in the package table, so both give the empty name.
  it.each([
    [0, ''],
    [2, 'gaple'],
    [7, 'gaple'],
    [1008, 'h5_fishingdragon'],
    [11, ''],
  ])('gid %i names package %j', (gid, name) => {
    const game = new GameConfig({});
    game.gid = gid;
    expect(game.name).toBe(name);
  });

  it('falls back to the default language and folders', () => {
    const game = new GameConfig({ config: { debug: true } });
    expect(game.language).toEqual(['zh']);
    expect(game.languagePathJson).toBe('language/json');
    expect(game.languagePathTexture).toBe('language/texture');
  });
});

describe('AppStatus account record', () => {
  it('writes five false flags on the first login and reads them back unchanged later', () => {
    installPlatform({ storage: new MemoryStorage() });
    const first = new AppStatus();
    first.loadAccountData(1001);
    // Reads the storage, not `accountData`, to prove that creating the record also saved it.
    expect(JSON.parse(platform.storage.getItem('1001-LocalData')!)).toEqual({
      room_exchange_guide_1: false,
      room_exchange_guide_2: false,
      hall_supergift_alert: false,
      new_user_guide: false,
      new_user_login_award_guide: false,
    });
    first.accountData!.new_user_guide = true;
    first.saveAccountData();

    // A new login (fresh status) of the same account reads it back; another account gets its own.
    const again = new AppStatus();
    expect(again.hall_announcement_check).toBe(false);
    expect(again.moduleOpen).toBeNull();
    again.loadAccountData(1001);
    expect(again.accountData?.new_user_guide).toBe(true);
    const other = new AppStatus();
    other.loadAccountData(2002);
    expect(other.accountData?.new_user_guide).toBe(false);
  });

  it('keeps a stored record as stored: a missing flag reads as absent', () => {
    platform.storage.setItem(accountKey(5), JSON.stringify({ new_user_guide: true }));
    const status = new AppStatus();
    status.loadAccountData(5);
    // Defaults are not merged into a stored record; an added `false` flag would make this
    // comparison fail.
    expect(status.accountData).toEqual({ new_user_guide: true });
  });

  it('treats null switches as every feature closed', () => {
    const status = new AppStatus();
    expect(status.isModuleOpen('shop')).toBe(false);
    status.moduleOpen = { showshop: 1, shop: 1, conv: 0, agent: 0, feedback: 0, mobilebind: 0, safebox: 0 };
    expect(status.isModuleOpen('shop')).toBe(true);
    expect(status.isModuleOpen('conv')).toBe(false);
  });
});
