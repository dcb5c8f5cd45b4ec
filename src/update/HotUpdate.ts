// The launch scene's component: compares the local content version with the update
// server's, decides whether the installed app is too old (the store prompt, forced or
// optional), downloads a content update with the bar, the rotating hints and the retries,
// then stores the search paths and restarts; with nothing to do it loads "MainScene".

import {
  Component,
  director,
  tween,
  Tween,
  Button,
  md5Hex,
  restartApp,
  searchPaths,
  storeSearchPaths,
  isHotUpdateSupported,
  errorText,
  EventAssetsManager,
  EventCode,
  platform,
  view,
} from '../engine';
import type { Node, Label, AssetsManager, AssetsManagerOptions, ManifestJson } from '../engine';
import { Report } from '../config/Report';
import { StringFormat } from '../foundation/StringFormat';
import { HttpManager } from '../net/HttpManager';
import { PCMDS } from '../net/PCMDS';
import { config } from '../config/Config';
import { ISystem } from '../config/ISystem';
import { Logger } from '../shell/Logger';
import { fitDesign } from '../ui/GUI';
import type { UpdateUI } from './UpdateUI';
import { appVerdicts, compareContentVersions, firstThreeParts, formatBytes } from './updateRules';
import {
  beginUpdateTrial,
  holdTrialWatchdog,
  isRefusedVersion,
  takeRollbackReport,
  trialInProgress,
} from './updateTrial';

/** The storage folder of the downloaded content, in the writable folder. */
export const STORAGE_FOLDER = 'quorvane-asset';
export const LOCAL_MANIFEST = 'project.manifest';
export const MAIN_SCENE = 'MainScene';
/** Failed download rounds of one run before the app restarts. */
export const MAX_FAIL_COUNT = 300;
/** Seconds between two hints. */
export const TIP_INTERVAL_SECONDS = 5;

export const UPDATE_TIPS: readonly string[] = [
  'Ikatkan HP untuk dapatkan lebih banyak koin',
  'Akun hilang bisa hubungan admin di Feedback',
  'Kartu bagus tak sering tersedia, bertaruh dengan pasti',
  'Dengan bertaruh ini, Maka Anda akan Menjadi Jutawan!',
  'Game yang tepat bermanfaat bagi otak, kecanduan game melukai tubuh',
  'Perhatikan perlindungan diri dan waspadalah terhadap penipuan',
  'Atur waktu secara wajar dan nikmati hidup sehat',
  'SicBo berpeluang mendapatkan double bonus yuk!',
];

export const RETRY_TEXT = 'Ketuk di mana saja untuk memeriksa kembali pembaruan';
export const STORE_PROMPT_TITLE = 'TIPS';
export const STORE_PROMPT_TEXT =
  'Versi saat ini terlalu rendah, silakan update ke versi terbaru di Google play';
export const STORE_PROMPT_OK = 'OK';

/** ReportHotUpdate steps; ROLLED_BACK: a version that failed its first start was taken back. */
export const ReportStep = { STARTED: 1, FINISHED: 2, GAVE_UP: 3, ROLLED_BACK: 4 } as const;

export class HotUpdate extends Component {
  /** Options of the asset manager the scene creates (tests put a fake server here). */
  static managerOptions: AssetsManagerOptions = {};

  manifestUrl = LOCAL_MANIFEST;

  // Wired by the scene.
  rootNode: Node | null = null;
  updateUI: UpdateUI | null = null;
  /** The hint line, its background (which fades) and its text. */
  tipsNode: Node | null = null;
  tipsBg: Node | null = null;
  tipsLabel: Label | null = null;
  progressNode: Node | null = null;
  updateApkDialog: Node | null = null;
  updateApkDialogClose: Node | null = null;
  updateApkDialogOk: Node | null = null;
  localVersionLabel: Label | null = null;
  remoteVersionLabel: Label | null = null;

  _updating = false;
  _canRetry = false;
  _failCount = 0;
  _updateApk = false;
  _updateForceApk = false;
  _updateTipApk = false;
  _isTipUpdateUpdate = false;
  cur_ver = '';
  target_ver = '';
  seq = '';
  readonly tips: readonly string[] = UPDATE_TIPS;
  tipsIndex = 0;

  private am: AssetsManager | null = null;
  private amReady = false;
  private loadingManifest = false;
  private lastCheckEvent: EventAssetsManager | null = null;
  private finished = false;

  /** The last check event, which closing the optional prompt goes on with. */
  get lastCheck(): EventAssetsManager | null {
    return this.lastCheckEvent;
  }

  /** The asset manager of the scene (null off hot-update runtimes). */
  get assetsManager(): AssetsManager | null {
    return this.am;
  }

  protected override onLoad(): void {
    const size = view.getVisibleSize();
    const fit = fitDesign(size.width, size.height);
    this.rootNode?.setContentSize(fit.width, fit.height);

    // The reports of this scene go to the LAN test endpoint; the login scene selects again.
    config.server = config.serverList[1] ?? config.server;
    HttpManager.init();
    Report.eventReport(Report.EventID.GAME_LAUNCH, { status: Report.LaunchStatus.START });
    this.reportRollback();

    if (!isHotUpdateSupported()) {
      this.startGame();
      return;
    }
    Logger.logBusiness('Storage path for remote asset : ' + STORAGE_FOLDER);
    this.updateUI?.btn_retry?.on(Button.EventType.CLICK, this.checkRetry, this);
    this.updateApkDialogClose?.on(Button.EventType.CLICK, this.cancelApkUpdate, this);
    this.updateApkDialogOk?.on(Button.EventType.CLICK, this.onToGooglePlayClick, this);
    this._isTipUpdateUpdate = ISystem.getTipUpdateApk();
    void this.startManager();
  }

  /**
   * Makes the asset manager and starts the first check. Its code loads here, on the runtimes
   * that update, not with the page's start; should it fail to load, the game starts on the
   * content in use.
   */
  private async startManager(): Promise<void> {
    let manager: typeof AssetsManager;
    try {
      ({ AssetsManager: manager } = await import('../engine'));
    } catch (err) {
      Logger.erroring(`hot update code failed to load: ${errorText(err)}`);
      if (this.isValid) this.startGame();
      return;
    }
    if (!this.isValid) return;
    this.am = new manager(
      this.manifestUrl,
      STORAGE_FOLDER,
      (a, b, remote) => this.versionCompare(a, b, remote),
      // The content in use is kept while the new version is on trial, unless the content in
      // use is itself on trial (the kept one is then still the last good one).
      { keepPrevious: trialInProgress() === null, ...HotUpdate.managerOptions },
    );
    this.am.setVerifyCallback((_path, asset, data) => md5Hex(data) === asset.md5);
    await this.checkUpdate();
  }

  protected override start(): void {
    const installed = ISystem.getAndroidVersion();
    if (installed !== undefined) config.androidVersion = installed;
    ISystem.removeLuanch();
  }

  protected override onDestroy(): void {
    this.am?.setEventCallback(null);
    this.unscheduleAllCallbacks();
    if (this.tipsBg) Tween.stopAllByTarget(this.tipsBg);
    const panel = this.updateApkDialog?.getChildByName('Content');
    if (panel) Tween.stopAllByTarget(panel);
  }

  /** Called by the asset manager: A is the local content version, B the remote one. */
  versionCompare(versionA: string, versionB: string, remote: ManifestJson | null): number {
    Logger.logBusiness(`version compare: local ${versionA}, remote ${versionB}`);
    config.version = versionA;
    if (this.localVersionLabel) this.localVersionLabel.string = 'local version:' + versionA;
    if (this.remoteVersionLabel) this.remoteVersionLabel.string = 'remote version:' + versionB;
    this.cur_ver = versionA;
    this.target_ver = versionB;
    if (!config.androidVersion) config.androidVersion = firstThreeParts(versionA);
    Logger.logBusiness('AndroidVersion is: ' + config.androidVersion);
    const verdicts = appVerdicts(config.androidVersion, versionB, remote);
    this._updateApk = verdicts.updateApk;
    this._updateForceApk = verdicts.updateForceApk;
    this._updateTipApk = verdicts.updateTipApk;
    Logger.logBusiness(
      `_updateApk=${this._updateApk} _updateForceApk=${this._updateForceApk} _updateTipApk=${this._updateTipApk} _isTipUpdateUpdate=${this._isTipUpdateUpdate}`,
    );
    // The app must be replaced first: no content update is offered.
    if (this._updateApk && this._updateForceApk) return 0;
    // A version that failed its first start is not installed again, until a newer one.
    if (isRefusedVersion(versionB)) {
      Logger.logBusiness(`version ${versionB} failed before; staying on ${versionA}`);
      return 0;
    }
    return compareContentVersions(versionA, versionB);
  }

  /** Starts a check when nothing is running. */
  async checkUpdate(): Promise<void> {
    const am = this.am;
    if (!am || this._updating || this.loadingManifest) return;
    if (!this.amReady) {
      Logger.logBusiness('manifestUrl.nativeUrl=' + this.manifestUrl);
      this.loadingManifest = true;
      try {
        this.amReady = await am.loadLocalManifest(this.manifestUrl);
      } finally {
        this.loadingManifest = false;
      }
      if (!this.isValid) return;
    }
    const local = am.getLocalManifest();
    // Running before the check starts: a check that fails at once reports (and clears this)
    // from inside checkUpdate, and the retry button must find the scene idle.
    this._updating = true;
    if (local?.isLoaded()) {
      this._updateApk = false;
      config.version = local.getVersion();
      Logger.logBusiness('LocalManifestfile url = ' + local.getManifestFileUrl());
      Logger.logBusiness('LocalManifestfile url = ' + local.getVersionFileUrl());
      am.setEventCallback((event) => this.checkCb(event));
      am.checkUpdate();
    } else {
      Logger.logBusiness('Failed to load local manifest ...');
      // The check reports the missing manifest, which leads to the retry button.
      am.setEventCallback((event) => this.checkCb(event));
      am.checkUpdate();
    }
  }

  checkCb(event: EventAssetsManager): void {
    const am = this.am;
    if (!am) return;
    this.lastCheckEvent = event;
    const code = event.getEventCode();
    Logger.logBusiness('Code: ' + code);
    let needUpdate = false;
    switch (code) {
      case EventCode.ERROR_NO_LOCAL_MANIFEST:
        Logger.logBusiness('check update Cb=No local manifest file found, hot update skipped.');
        this.checkFail();
        return;
      case EventCode.ERROR_DOWNLOAD_MANIFEST:
      case EventCode.ERROR_PARSE_MANIFEST:
        Logger.logBusiness('check update Cb=Fail to download manifest file, hot update skipped.');
        this.checkFail();
        return;
      case EventCode.ALREADY_UP_TO_DATE:
        Logger.logBusiness('check update Cb=Already up to date with the latest remote version.');
        break;
      case EventCode.NEW_VERSION_FOUND:
        Logger.logBusiness(
          `check update Cb=New version found, please try to update. (${Math.ceil(am.getTotalBytes() / 1024)}kb)`,
        );
        needUpdate = am.getTotalBytes() > 0;
        break;
      default:
        return;
    }
    if (this._updateApk) {
      if (this._updateForceApk) {
        // The player can only go to the store.
        this.showApkDialog(false);
        return;
      }
      if (this._updateTipApk && !this._isTipUpdateUpdate) {
        this._isTipUpdateUpdate = true;
        this.showApkDialog(true);
        return;
      }
    }
    am.setEventCallback(null);
    this._updating = false;
    if (needUpdate) {
      if (this.progressNode) this.progressNode.active = true;
      void this.hotUpdate();
    } else {
      this.startGame();
    }
  }

  /** The optional prompt's close button: hides it and goes on with the check's outcome. */
  cancelApkUpdate(): void {
    const dialog = this.updateApkDialog;
    if (dialog) {
      Tween.stopAllByTarget(dialog.getChildByName('Content') ?? dialog);
      dialog.opacity = 0;
      dialog.active = false;
    }
    if (this.lastCheckEvent) this.checkCb(this.lastCheckEvent);
  }

  checkFail(): void {
    this._updating = false;
    const retry = this.updateUI?.btn_retry;
    if (retry) retry.active = true;
    if (this.tipsNode) this.tipsNode.active = false;
    if (this.progressNode) this.progressNode.active = false;
    this.updateUI?.setInfo('');
  }

  checkRetry(): void {
    const retry = this.updateUI?.btn_retry;
    if (retry) retry.active = false;
    if (this.tipsNode) this.tipsNode.active = true;
    if (this.progressNode) this.progressNode.active = true;
    void this.checkUpdate();
  }

  /** Starts the download when nothing is running. */
  async hotUpdate(): Promise<void> {
    const am = this.am;
    if (!am || this._updating) return;
    am.setEventCallback((event) => this.updateCb(event));
    if (!this.amReady) {
      this.amReady = await am.loadLocalManifest(this.manifestUrl);
      if (!this.isValid) return;
    }
    this.seq = StringFormat.format(platform.runtime.now(), 'hhmmss');
    this.sendReport(ReportStep.STARTED);
    holdTrialWatchdog();
    this._failCount = 0;
    // Before the update starts, for the same reason as in checkUpdate.
    this._updating = true;
    this.startTips();
    am.update();
  }

  updateCb(event: EventAssetsManager): void {
    const am = this.am;
    if (!am) return;
    switch (event.getEventCode()) {
      case EventCode.UPDATE_PROGRESSION: {
        const done = event.getDownloadedBytes();
        const total = event.getTotalBytes();
        this.updateUI?.onProgressCallback(done, total);
        this.updateUI?.setInfo(`Updated file(${formatBytes(done)} / ${formatBytes(total)})`);
        const message = event.getMessage();
        if (message) Logger.logBusiness('Updated file: ' + message);
        break;
      }
      case EventCode.UPDATE_FINISHED:
        this.updateUI?.setInfo('Update finished.');
        this.updateUI?.onProgressCallback(1, 1);
        void this.finishUpdate();
        break;
      case EventCode.UPDATE_FAILED:
        this._updating = false;
        this._canRetry = true;
        break;
      case EventCode.ERROR_UPDATING:
        Logger.logBusiness('Asset update error: ' + event.getAssetId() + ', ' + event.getMessage());
        break;
      case EventCode.ERROR_DECOMPRESS:
        Logger.logBusiness(event.getMessage());
        break;
      case EventCode.ERROR_NO_LOCAL_MANIFEST:
      case EventCode.ERROR_DOWNLOAD_MANIFEST:
      case EventCode.ERROR_PARSE_MANIFEST:
        Logger.logBusiness(EventAssetsManager.nameOf(event.getEventCode()));
        am.setEventCallback(null);
        this._updating = false;
        this.checkFail();
        break;
      case EventCode.ALREADY_UP_TO_DATE:
        Logger.logBusiness(EventAssetsManager.nameOf(event.getEventCode()));
        am.setEventCallback(null);
        this._updating = false;
        this.startGame();
        break;
      default:
        break;
    }
    if (this._canRetry) {
      if (this._failCount < MAX_FAIL_COUNT) {
        this.retry();
      } else {
        this._canRetry = false;
        this.sendReport(ReportStep.GAVE_UP);
        Report.eventReport(Report.EventID.GAME_LAUNCH, { status: Report.LaunchStatus.RESTART });
        void restartApp();
      }
    }
  }

  retry(): void {
    if (this._updating || !this._canRetry || !this.am) return;
    this._failCount += 1;
    this._canRetry = false;
    this.am.downloadFailedAssets();
  }

  /** Puts the new content in front of the search paths, stores them and restarts. */
  private async finishUpdate(): Promise<void> {
    const am = this.am;
    if (!am || this.finished) return;
    this.finished = true;
    this.sendReport(ReportStep.FINISHED);
    am.setEventCallback(null);
    const paths = [...(am.getLocalManifest()?.getSearchPaths() ?? []), ...searchPaths.get()];
    await beginUpdateTrial(this.target_ver, this.cur_ver, STORAGE_FOLDER);
    await storeSearchPaths(paths);
    if (!this.isValid) return;
    this.scheduleOnce(() => {
      Report.eventReport(Report.EventID.GAME_LAUNCH, { status: Report.LaunchStatus.RESTART });
      void restartApp();
    }, 0.1);
  }

  /** A rollback the start found: reported to the update server and the native error reporter. */
  private reportRollback(): void {
    const rollback = takeRollbackReport();
    if (!rollback) return;
    const text = `hot update rolled back: ${rollback.failed} -> ${rollback.restored || 'shipped'} (${rollback.reason})`;
    Logger.erroring(text);
    ISystem.errorReport(text);
    const [cur, target, seq] = [this.cur_ver, this.target_ver, this.seq];
    this.cur_ver = rollback.restored;
    this.target_ver = rollback.failed;
    this.seq = StringFormat.format(platform.runtime.now(), 'hhmmss');
    this.sendReport(ReportStep.ROLLED_BACK);
    [this.cur_ver, this.target_ver, this.seq] = [cur, target, seq];
  }

  sendReport(step: number): void {
    HttpManager.instance.execute(
      PCMDS.ReportHotUpdate,
      {
        device: ISystem.getDeviceName() || '',
        cur_ver: this.cur_ver,
        target_ver: this.target_ver,
        step,
        seq: this.seq,
      },
      false,
    );
  }

  startGame(): void {
    director.loadScene(MAIN_SCENE);
    ISystem.versionReport(config.version);
  }

  onToGooglePlayClick(): void {
    ISystem.transferToGooglePlay();
  }

  // ---- the store prompt and the hints ----

  private showApkDialog(closable: boolean): void {
    const dialog = this.updateApkDialog;
    if (!dialog) return;
    if (this.updateApkDialogClose) this.updateApkDialogClose.active = closable;
    // The panel grows; the shade behind it covers the screen at once.
    const panel = dialog.getChildByName('Content') ?? dialog;
    Tween.stopAllByTarget(panel);
    dialog.active = true;
    dialog.opacity = 255;
    panel.setScale(0.5, 0.5);
    tween(panel)
      .to(0.3, { scale: { x: 1, y: 1 } }, { easing: 'backOut' })
      .start();
  }

  private startTips(): void {
    if (this.tips.length === 0) return;
    this.tipsIndex = Math.floor(Math.random() * this.tips.length);
    if (this.tipsNode) this.tipsNode.active = true;
    if (this.tipsLabel) this.tipsLabel.string = this.tips[this.tipsIndex]!;
    this.schedule(this.nextTip, TIP_INTERVAL_SECONDS, Infinity, 0.1);
  }

  private nextTip(): void {
    this.tipsIndex = (this.tipsIndex + 1) % this.tips.length;
    const text = this.tips[this.tipsIndex];
    const bg = this.tipsBg;
    if (!bg) {
      if (this.tipsLabel) this.tipsLabel.string = text;
      return;
    }
    Tween.stopAllByTarget(bg);
    tween(bg)
      .to(0.3, { opacity: 0 })
      .call(() => {
        if (this.tipsLabel?.isValid) this.tipsLabel.string = text;
      })
      .to(0.3, { opacity: 255 })
      .start();
  }
}
