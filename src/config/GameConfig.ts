// The read-only configuration asset, the game id to package table and the game in play.

import { Logger } from '../shell/Logger';

export interface ConfigAssetJson {
  config?: { package?: string; debug?: boolean; local?: boolean; appId?: number };
  language?: { type?: string[]; path?: { json?: string; texture?: string } };
  [field: string]: unknown;
}

/** Game id to game package name; 1001-1008 are web games. Ids 2 and 7 share one package. */
export const GAME_PACKAGES: Readonly<Record<number, string>> = Object.freeze({
  1: 'qiuqiu',
  2: 'gaple',
  3: 'hzw',
  4: 'smaj',
  5: 'sicbo',
  6: 'dfdc',
  7: 'gaple',
  8: 'lhd',
  9: 'panda',
  10: 'ajbz',
  1001: 'h5_777',
  1002: 'h5_mayan',
  1003: 'h5_rome',
  1004: 'h5_moneygod',
  1005: 'h5_dragon',
  1006: 'h5_rabbit',
  1007: 'h5_robber',
  1008: 'h5_fishingdragon',
});

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

export class GameConfig {
  readonly map = GAME_PACKAGES;
  /** Game being played; 0 in the hall. */
  gid = 0;
  /** Address of the web game being shown. */
  game_url = '';
  /** The last room-entry message; empty in the hall. */
  roomInfo: Record<string, unknown> = {};
  private gameInfo: Record<number, unknown> = {};
  private readonly json: ConfigAssetJson;

  constructor(json: ConfigAssetJson) {
    this.json = deepFreeze(json);
    Logger.logConfig(this.json, '游戏配置');
  }

  /** Per-game information of the login result, by game id. */
  get info(): Record<number, unknown> {
    return this.gameInfo;
  }

  set info(value: Record<number, unknown>) {
    this.gameInfo = value;
  }

  get data(): ConfigAssetJson {
    return this.json;
  }

  get package(): string | undefined {
    return this.json.config?.package;
  }

  get debug(): boolean | undefined {
    return this.json.config?.debug;
  }

  get local(): boolean | undefined {
    return this.json.config?.local;
  }

  get language(): readonly string[] {
    return this.json.language?.type ?? ['zh'];
  }

  get languagePathJson(): string {
    return this.json.language?.path?.json ?? 'language/json';
  }

  get languagePathTexture(): string {
    return this.json.language?.path?.texture ?? 'language/texture';
  }

  /** Package name of the game in play, or "" when it has none. */
  get name(): string {
    return this.map[this.gid] ?? '';
  }
}
