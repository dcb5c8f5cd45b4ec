// One game tile of the hall. It knows its game id, shows whether the game is open (or hides
// itself, for a web game the server does not show), fetches the game's package on first use
// with a progress bar shared by every tile of that package, and asks the server to place the
// player in the game (QuickGame; the game manager routes the answer). The tile of game 8
// answers the hall's new-player guide step by opening the guide over itself.

import type { Bundle, Node, Label, ProgressBar } from '../../engine';
import { Button, Skeleton } from '../../engine';
import { StringFormat } from '../../foundation/StringFormat';
import { UITool } from '../../ui/UITool';
import { HttpManager } from '../../net/HttpManager';
import { PCMDS } from '../../net/PCMDS';
import { decodeGameInfo, type GameInfo } from '../../net/payload';
import { user } from '../../session/User';
import { config } from '../../config/Config';
import { GameComponent } from '../../shell/GameComponent';
import { Logger } from '../../shell/Logger';
import { MainMessage } from '../../shell/messages';
import type { MessagePayloads } from '../../shell/messages';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { SubGameUpdateManager } from '../../update/SubGameUpdateManager';
import type { SubGameEntry } from '../../update/subGameTypes';

/** The per-game record of the login answer (`game_info`) as it arrives; read through `decodeGameInfo`. */
export interface GameInfoRecord {
  gid?: number | string;
  /** 1: the game is open. */
  state?: number | string;
  /** Web games only: whether the tile is shown at all. */
  game_show?: number | string | boolean;
  /** Coins the player must have more than. */
  limit_min_money?: number | string;
  /** 1: the player picks a session first. */
  choose_site?: number | string;
  [field: string]: unknown;
}

/** The game whose package a new player's device fetches in the background. */
export const BACKGROUND_DOWNLOAD_GAME = 7;
/** The game whose tile the new-player guide points at. */
export const GUIDE_GAME = 8;

/** Web games have ids above 1000 and below 2000. */
export function isWebGame(gameId: number): boolean {
  return gameId > 1000 && gameId < 2000;
}

/** The toast for a player with too few coins. */
export function limitMoneyText(limit: number): string {
  return 'Setidaknya ' + StringFormat.numberConvertThousand(limit) + ' koin dapat masuk bermain';
}

type SyncPayload = MessagePayloads[typeof MainMessage.UPDATE_SUB_GAME];

/**
 * Downloads under way, by package name, with the tiles to tell when each completes: the
 * tile that started it, and any tile of the same package pressed meanwhile (which then
 * waits for it instead of fetching the package a second time).
 */
const downloads = new Map<string, Set<GameEnter>>();

export class GameEnter extends GameComponent {
  /** Shown when the game is closed. */
  lock: Node | null = null;
  /** Download progress. */
  pbc: ProgressBar | null = null;
  /** Shown while the package has to be fetched before the first game. */
  download_icon: Node | null = null;
  /** The download percentage. */
  update_label: Label | null = null;
  vipTips: Node | null = null;
  gameId = 1;

  info: GameInfo | null = null;
  /** The package entry of the game's package (for game 7 that is game 2's entry, the first "gaple"). */
  config: SubGameEntry | undefined = undefined;
  /** A background download for a new player is under way. */
  autoDownload = false;
  /** Open the game as soon as the download under way completes. */
  autoOpen = false;
  is_h5 = false;

  private button: Button | null = null;
  /** Whether the game is open for this player; a closed tile stays disabled whatever a download does. */
  private open = false;
  /** The largest fraction shown so far in this tile's own download. */
  private shownProgress = 0;

  protected override onLoad(): void {
    this.button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    this.button.interactable = false;
    const skeleton = this.node.getComponentInChildren(Skeleton);
    if (skeleton) skeleton.paused = true;
    this.on(MainMessage.GUIDE_GAPLE, () => this.openGuide());
    this.on(MainMessage.UPDATE_SUB_GAME, (name, payload) => this.updateSync(name, payload));
    UITool.onButtonClick(this.node, () => this.onClick());
    this.setConfig();
  }

  /** Package name of the tile's game ("" for none). */
  get packName(): string {
    return this.config?.packName ?? config.game?.map[this.gameId] ?? '';
  }

  setConfig(): void {
    this.info = decodeGameInfo(config.game?.info[this.gameId]) ?? null;
    this.is_h5 = isWebGame(this.gameId);
    if (this.pbc) this.pbc.node.active = false;
    if (this.update_label) this.update_label.node.active = false;
    if (this.download_icon) this.download_icon.active = false;
    if (this.vipTips) this.vipTips.active = false;

    if (this.is_h5) {
      if (!this.info?.game_show) {
        this.removeFromHall();
        return;
      }
      this.setOpen(this.info.state === 1);
      return;
    }

    const packName = config.game?.map[this.gameId];
    this.config = packName ? SubGameUpdateManager.instance.getConfigByPackName(packName) : undefined;
    this.setOpen(this.config !== undefined && this.info?.state === 1);
    if (this.open && this.config?.isUpdate && this.download_icon) this.download_icon.active = true;

    if (
      this.gameId === BACKGROUND_DOWNLOAD_GAME &&
      user.has_new_user === 1 &&
      !config.status?.accountData?.new_user_guide &&
      this.config?.isUpdate &&
      !downloads.has(this.config.packName)
    ) {
      this.autoDownload = true;
      this.startDownload(false);
    }
  }

  onClick(): void {
    // A press forwarded from elsewhere (the guide's copy) must not reach a closed game.
    if (!this.open) return;
    if (this.is_h5) {
      this.openGame();
      return;
    }
    const entry = this.config;
    if (!entry?.isUpdate) {
      this.openGame();
      return;
    }
    const waiting = downloads.get(entry.packName);
    if (this.autoDownload || waiting) {
      // The package is on its way already: open the game when it lands.
      waiting?.add(this);
      this.autoOpen = true;
      layerManager.showLoading();
      if (layerManager.has(DUI.NewUserGuideDialog)) layerManager.remove(DUI.NewUserGuideDialog);
      return;
    }
    if (this.button) this.button.interactable = false;
    this.showProgress(0);
    if (this.download_icon) this.download_icon.active = false;
    // Pressed through the new player's guide: the guide goes, so this tile shows its progress.
    if (layerManager.has(DUI.NewUserGuideDialog)) layerManager.remove(DUI.NewUserGuideDialog);
    this.startDownload(true);
    this.dispatchEvent(MainMessage.UPDATE_SUB_GAME, { bundleName: entry.packName, progress: 0 });
  }

  onProgressCallback(fraction: number): void {
    if (!(fraction > this.shownProgress) || !this.isValid) return;
    this.shownProgress = fraction;
    this.showProgress(fraction);
    this.dispatchEvent(MainMessage.UPDATE_SUB_GAME, { bundleName: this.packName, progress: fraction });
  }

  onCompleteCallback(bundle: Bundle | null, _sceneName?: string): void {
    if (!this.isValid) return;
    this.autoDownload = false;
    this.shownProgress = 0;
    if (this.autoOpen) {
      this.autoOpen = false;
      layerManager.hideLoading();
      if (bundle) this.openGame();
      else Logger.logBusiness('game package download failed, gameId=' + this.gameId);
    }
    if (!this.isValid) return;
    this.hideProgress();
    if (this.button) this.button.interactable = this.open;
    // A failed download stays to be done: the next press tries again.
    if (this.download_icon) this.download_icon.active = !bundle && this.open && !!this.config?.isUpdate;
    this.dispatchEvent(MainMessage.UPDATE_SUB_GAME, { bundleName: this.packName, progress: 1 });
  }

  openGame(): void {
    const limit = this.info?.limit_min_money;
    if (limit !== undefined && limit >= user.money) {
      layerManager.toast(limitMoneyText(limit));
      return;
    }
    HttpManager.instance.execute(
      PCMDS.QuickGame,
      { gid: this.gameId, session: this.info?.choose_site === 1 },
      true,
    );
  }

  openGuide(): void {
    if (this.gameId !== GUIDE_GAME || !this.isValid) return;
    // The guide's copy of this tile hears the step too; one guide is enough.
    if (layerManager.has(DUI.NewUserGuideDialog)) return;
    layerManager.open(DUI.NewUserGuideDialog, { target: this.node });
  }

  updateSync(_event: string, payload: SyncPayload): void {
    if (!payload || payload.bundleName !== this.packName || !this.packName || !this.isValid) return;
    if (payload.progress >= 1) {
      this.hideProgress();
      if (this.button) this.button.interactable = this.open;
      // Still to download after a failed fetch: the next press tries again.
      if (this.download_icon) this.download_icon.active = this.open && !!this.config?.isUpdate;
      return;
    }
    this.showProgress(payload.progress);
    if (this.download_icon) this.download_icon.active = false;
    if (this.button) this.button.interactable = false;
  }

  /** Puts the button back as the tile's state says: pressable while open and showing no download. */
  restoreButton(): void {
    if (this.button) this.button.interactable = this.open && !this.progressShown;
  }

  private get progressShown(): boolean {
    return this.pbc?.node.active === true || this.update_label?.node.active === true;
  }

  private setOpen(open: boolean): void {
    this.open = open;
    if (this.button) this.button.interactable = open;
    if (this.lock) this.lock.active = !open;
  }

  private startDownload(withProgress: boolean): void {
    const entry = this.config;
    if (!entry) return;
    const pack = entry.packName;
    downloads.set(pack, new Set([this]));
    // The entry the tile shows is the one fetched and stored, so both tiles of a shared package agree.
    SubGameUpdateManager.instance.getSubGame(
      entry.gameId,
      withProgress ? (fraction) => this.onProgressCallback(fraction) : null,
      (bundle, sceneName) => finishDownload(pack, bundle, sceneName),
      this,
    );
  }

  private showProgress(fraction: number): void {
    if (this.pbc) {
      this.pbc.node.active = true;
      this.pbc.progress = fraction;
    }
    if (this.update_label) {
      this.update_label.node.active = true;
      this.update_label.string = Math.floor(fraction * 100) + '%';
    }
  }

  private hideProgress(): void {
    if (this.pbc) this.pbc.node.active = false;
    if (this.update_label) this.update_label.node.active = false;
  }

  private removeFromHall(): void {
    this.setOpen(false);
    this.node.destroy();
  }

  protected override onDestroy(): void {
    // The download itself goes on (the package lands in the cache); a later tile joins it.
    for (const tiles of downloads.values()) tiles.delete(this);
  }

  /** No downloads under way; for tests. */
  static resetDownloads(): void {
    downloads.clear();
  }
}

function finishDownload(pack: string, bundle: Bundle | null, sceneName?: string): void {
  const tiles = downloads.get(pack);
  downloads.delete(pack);
  for (const tile of tiles ?? []) tile.onCompleteCallback(bundle, sceneName);
}
