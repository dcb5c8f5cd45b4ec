// The one configuration object of the process: what every part needs to know about this
// build and this run. Created when the module loads; `init` runs once, from the login
// scene's first start.

import { JsonAsset, platform } from '../engine';
import { resLoader } from '../foundation/ResLoader';
import { AppStatus } from './AppStatus';
import { BuildTimeConstants } from '../shell/BuildTimeConstants';
import { GameConfig, type ConfigAssetJson } from './GameConfig';
import { Logger } from '../shell/Logger';
import { ANDROID_VERSION, API_ENDPOINT, APP_ID, SCRIPT_VERSION, TEST_API_ENDPOINT } from '../shell/settings';

export type PlatformName = 'android' | 'mac' | 'ios' | 'other';

/** Path of the configuration asset in the resources bundle. */
export const CONFIG_ASSET = 'config/config';

/** A bank or an e-wallet the player can choose: the key sent to the server and its name. */
export interface PayoutChoice {
  key: string;
  label: string;
}

export interface MobileArea {
  area_id: number | string;
  code: string;
}

export class Config {
  version = SCRIPT_VERSION;
  appId = APP_ID;
  androidVersion = ANDROID_VERSION;
  platform: PlatformName | '' = '';
  exchange_min_out_money = 0;
  exchange_keep_money = 0;
  feedbackQA: Record<string, unknown[]> = {};
  readonly roomChatList: readonly string[] = [
    'Ayo cepat!',
    'Minta kartu bagus dong!',
    'Wow! rampok!',
    'Hari yang sial!',
    'Sial banget, kalah lagi!',
    'Aduh! Tangan tergelincir',
    'Yeah, beruntung!!',
    'Aku keluar dulu, sampai jumpa',
    'Biarkan aku keluarkan 1 lagi~',
  ];
  /** Index 0: the production API endpoint; 1: the LAN test endpoint. */
  serverList: string[] = [API_ENDPOINT, TEST_API_ENDPOINT];
  /** The API address every request is posted to. */
  server = API_ENDPOINT;
  btc?: BuildTimeConstants;
  game?: GameConfig;
  status?: AppStatus;

  // Filled at run time by the parts that receive them.
  mobileArea?: MobileArea[];
  getMobileAreaDialog?: string;
  awardConfig?: Record<string, unknown>;
  first_pay?: unknown;
  /** The common banks (the bank dropdown), every bank (the full chooser), the e-wallets. */
  bankCardList?: PayoutChoice[];
  walletList?: PayoutChoice[];
  allBankCardList?: PayoutChoice[];
  inviteBonusConfig?: unknown;

  /**
   * Sets `platform`, reads the configuration asset, then creates `btc`, `game` and
   * `status` in that order and calls `onComplete`. A configuration asset that cannot be
   * read leaves them absent and calls `onError` (the start-up cannot go on without it).
   */
  init(onComplete: () => void, onError?: (error: Error) => void): void {
    this.platform = platformName(platform.runtime.os, platform.runtime.platform);
    resLoader.load(CONFIG_ASSET, JsonAsset, (error: Error | null, asset: JsonAsset | null) => {
      if (error || !asset) {
        const failure = error ?? new Error(`configuration asset "${CONFIG_ASSET}" is empty`);
        Logger.erroring(`配置加载失败: ${failure.message}`);
        onError?.(failure);
        return;
      }
      this.btc = new BuildTimeConstants();
      this.game = new GameConfig(structuredClone(asset.json) as ConfigAssetJson);
      this.status = new AppStatus();
      onComplete();
    });
  }

  /** The status of a new login: every per-login flag back to its initial value. */
  resetStatus(): void {
    this.status = new AppStatus();
  }
}

export function platformName(os: string, runtimePlatform: string): PlatformName {
  if (runtimePlatform === 'android' || os === 'android') return 'android';
  if (os === 'mac') return 'mac';
  if (os === 'ios') return 'ios';
  return 'other';
}

export const config = new Config();
