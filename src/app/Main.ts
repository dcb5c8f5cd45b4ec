// The controller of "MainScene", where the player lands after the launch scene and after
// every logout. On the first visit it sets up the UI root and the configuration and runs the
// loading screen; then the server's login announcement decides between the login screen and
// a maintenance notice. It tries the automatic login, offers the login buttons and turns the
// answers of the login family into what the player sees; a successful login answer opens the
// socket as soon as it is read, and the hall login decides where the player goes next. The
// hall's code loads, and its tree is built, while the buttons wait for a press.

import { director, buildTimeConstants, errorText, platform, ToggleEvent, type Toggle } from '../engine';
import type { Skeleton } from '../engine';
import { AudioManager } from '../foundation/AudioManager';
import { Report } from '../config/Report';
import { HttpManager } from '../net/HttpManager';
import { CLIENT_FAILURE_ERRNO, type HttpResult } from '../net/HttpResult';
import { PCMDS } from '../net/PCMDS';
import {
  decodeLoginAnnouncement,
  decodeMobileArea,
  decodeModuleBefore,
  num,
  requestField,
} from '../net/payload';
import { SocketManager } from '../net/SocketManager';
import { config, type MobileArea } from '../config/Config';
import { Logger } from '../shell/Logger';
import { loadHallPrefabs, type Loading } from './Loading';
import { EngineMessage, MainMessage } from '../shell/messages';
import { Root } from './Root';
import { HALL_MUSIC, SCENES, sceneManager } from '../flow/SceneManager';
import type { PromptParams } from '../ui/CommonPrompt';
import { layerManager } from '../ui/LayerManager';
import { DUI, UICF } from '../ui/UICF';
import { UITool } from '../ui/UITool';
import { AccountType, loginManager } from '../session/LoginManager';
import type { LoginUI } from './LoginUI';
import { markUpdateGood } from '../update/updateTrial';
import { afterServices } from './serviceStart';

/** Local storage: index into `serverList` of the API endpoint ("0" production, "1" LAN test). */
export const SERVER_INDEX_KEY = 'server_index';
/** Seconds of the fades of the loading screen and the login buttons. */
export const LOGIN_FADE_SECONDS = 0.3;
/** Page of the feedback dialog the login screen opens. */
export const FEEDBACK_LOGIN_PAGE = 3;

/** The server refuses this client version. */
export const ERRNO_VERSION_TOO_LOW = -2010001;

export const LoginText = {
  VERSION_TOO_LOW: 'Versi saat ini terlalu rendah, silakan update ke versi terbaru di Google play',
  GUEST_FAILED: 'Gagal code = ',
  FACEBOOK_FAILED: 'FB ini belum terikat atau akun perangkat tidak hilang',
  PHONE_FAILED: 'Nomor HP ini belum terikat atau akun perangkat tidak hilang',
  CONFIG_FAILED: 'Gagal memuat data, ketuk OK untuk mencoba lagi',
} as const;

/** The developer toggles' labels. */
export const TOGGLE_SERVERS_TEXT = '正试服';
export const TOGGLE_NEW_ACCOUNT_TEXT = '临时账户';

/** `data` of GetLoginAnnouncement. */
/** The stored endpoint index; absent or unusable means 0. */
export function storedServerIndex(): number {
  const index = Number(platform.storage.getItem(SERVER_INDEX_KEY) ?? 0);
  return Number.isInteger(index) && index >= 0 && index < config.serverList.length ? index : 0;
}

export class Main extends Root {
  /** Whether this build counts as a debug build (the developer toggles show). */
  static isDebugBuild: () => boolean = () => buildTimeConstants()['DEBUG'] === true;

  // Wired by the scene.
  loading: Loading | null = null;
  loginUI: LoginUI | null = null;
  /** The scene's animation; it plays on its own. */
  welcome: Skeleton | null = null;
  /** Checked: the production API endpoint; unchecked: the LAN test endpoint. */
  toggle_servers: Toggle | null = null;
  /** Checked: the guest login creates a throw-away account. */
  toggle_new_account: Toggle | null = null;

  /** An automatic login is under way. */
  requestAuto = false;
  /** Ends the subscription to the login answers (the socket opens from there). */
  private stopAnswers: (() => void) | null = null;

  protected override onLoad(): void {
    // Nothing shows (or takes touches) until the start decides what comes first.
    UITool.setNodeOpacity(this.loading, 0);
    UITool.setNodeOpacity(this.loginUI, 0);
    this.setTogglesShown(false);
    this.toggle_servers?.node.on(ToggleEvent.TOGGLE, this.onToggleServers, this);
  }

  protected override start(): void {
    director.setFrameRate(60);
    this.on(EngineMessage.HTTP_DATA, this.onHttp, this);
    this.on(MainMessage.LOGIN_GUEST, this.onLoginGuest, this);
    this.on(MainMessage.LOGIN_FACEBOOK, this.onLoginFacebook, this);
    this.on(MainMessage.LOAD_CONFIG_COMPLETE, this.onLoadConfigComplete, this);
    this.on(MainMessage.SHOW_DIALOG_LOGIN, this.onShowDialogLogin, this);
    this.on(MainMessage.SHOW_DIALOG_FEEDBACK, this.onShowDialogFeedback, this);
    // The socket opens as soon as a login answer names the realtime server, before the
    // answer is stored: the connection is under way meanwhile.
    this.stopAnswers = loginManager.onAnswer((_command, data) => {
      if (this.isValid) this.connect(data.server);
    });

    config.server = config.serverList[storedServerIndex()] ?? config.server;

    if (config.game) {
      this.showLoginScreen();
    } else {
      this.initRoot(UICF);
      // Started now so even the configuration's failure prompt needs no download; the loading
      // screen waits for it before the login.
      void layerManager.preload();
      this.initConfig();
    }
    AudioManager.instance.playMusic(HALL_MUSIC);
  }

  protected override onDestroy(): void {
    this.stopAnswers?.();
    this.stopAnswers = null;
  }

  private initConfig(): void {
    config.init(
      () => {
        if (!this.isValid) return;
        UITool.setNodeOpacity(this.loading, 255, LOGIN_FADE_SECONDS);
        this.loading?.startLoading();
      },
      () => {
        // Nothing after this works without the configuration: offer to read it again.
        if (!this.isValid) return;
        const prompt: PromptParams = {
          content: LoginText.CONFIG_FAILED,
          forced: true,
          okFunc: () => this.isValid && this.initConfig(),
        };
        layerManager.open(DUI.Prompt, prompt);
      },
    );
  }

  /** The login buttons; the automatic login first, when one is possible. */
  showLoginScreen(): void {
    const loading = this.loading?.node;
    const loadingShown = !this.requestAuto && !!loading?.activeInHierarchy && loading.opacity > 0;
    // The buttons come in once the loading screen has gone: faded at the same time, each
    // showed through the other.
    this.unschedule(this.fadeInButtons);
    if (loadingShown) this.scheduleOnce(this.fadeInButtons, LOGIN_FADE_SECONDS);
    else this.fadeInButtons();
    if (!this.requestAuto) {
      UITool.setNodeOpacity(this.loading, 0, LOGIN_FADE_SECONDS);
      if (loginManager.autoLogin()) {
        // The buttons stay on screen while the answer is awaited.
        this.requestAuto = true;
        return;
      }
    }
    if (config.platform === 'other' || Main.isDebugBuild()) {
      this.setTogglesShown(true);
      this.toggle_servers?.setIsCheckedWithoutNotify(storedServerIndex() === 0);
    }
  }

  private readonly fadeInButtons = (): void => {
    UITool.setNodeOpacity(this.loginUI, 255, LOGIN_FADE_SECONDS);
    // The hall's code loads (and its tree is built) once the buttons are in, before one of
    // them can be pressed, and the login requests' fixed fields are made.
    this.scheduleOnce(this.prepareHall, LOGIN_FADE_SECONDS);
  };

  private readonly prepareHall = (): void => {
    loginManager.prepareRequests();
    // The hall's tree is built once its code is in: the hall login's answer only runs it.
    void sceneManager.prepareScene(SCENES.hall).then(() => this.prepareEntry());
    loadHallPrefabs();
  };

  private setTogglesShown(shown: boolean): void {
    if (this.toggle_servers) this.toggle_servers.node.active = shown;
    if (this.toggle_new_account) this.toggle_new_account.node.active = shown;
  }

  private onToggleServers(toggle: Toggle): void {
    const index = toggle.isChecked ? 0 : 1;
    config.server = config.serverList[index] ?? config.server;
    platform.storage.setItem(SERVER_INDEX_KEY, String(index));
  }

  // ---- events ----

  private onLoginGuest(): void {
    // A hidden toggle (a release build) never makes throw-away accounts.
    const toggle = this.toggle_new_account;
    const throwaway = !!toggle && toggle.node.activeInHierarchy && toggle.isChecked;
    loginManager.guestLogin(throwaway);
  }

  private onLoginFacebook(): void {
    loginManager.fbLogin();
  }

  private onLoadConfigComplete(): void {
    HttpManager.instance.execute(PCMDS.GetLoginAnnouncement, {}, true);
    HttpManager.instance.execute(PCMDS.GetModuleBefore, {}, false);
  }

  private onShowDialogLogin(): void {
    if (config.mobileArea) {
      layerManager.open(DUI.LoginDialog);
      return;
    }
    config.getMobileAreaDialog = DUI.LoginDialog;
    HttpManager.instance.execute(PCMDS.GetMobileArea, {}, true);
  }

  private onShowDialogFeedback(): void {
    layerManager.open(DUI.FeedbackDialog, { page: FEEDBACK_LOGIN_PAGE });
  }

  // ---- answers ----

  private onHttp(_event: string, result: HttpResult): void {
    switch (result.command) {
      case PCMDS.AccountLogin:
        this.onAccountLogin(result);
        break;
      case PCMDS.MobileAccountLogin:
        this.onMobileAccountLogin(result);
        break;
      case PCMDS.GetLoginAnnouncement:
        this.onLoginAnnouncement(result);
        break;
      case PCMDS.GetMobileArea:
        if (result.errno === 0) this.onMobileArea(decodeMobileArea(result.data));
        break;
      case PCMDS.GetModuleBefore:
        if (result.errno === 0) this.loginUI?.updateFacebookTag(decodeModuleBefore(result.data).regFBMoney);
        break;
      default:
        break;
    }
  }

  private onAccountLogin(result: HttpResult): void {
    const { errno } = result;
    // A login accepted has opened the socket already (see `start`).
    if (errno !== 0) {
      const type = num()(requestField(result.requestData, 'accounttype') ?? loginManager.accounttype);
      if (errno === CLIENT_FAILURE_ERRNO) layerManager.toast(result.errMsg ?? '');
      else if (errno === ERRNO_VERSION_TOO_LOW) layerManager.toast(LoginText.VERSION_TOO_LOW);
      else if (type === AccountType.GUEST) layerManager.toast(LoginText.GUEST_FAILED + errno);
      else if (type === AccountType.FACEBOOK) layerManager.toast(LoginText.FACEBOOK_FAILED);
      // A refused automatic login shows nothing: the buttons are offered instead.
      if (this.requestAuto) {
        this.showLoginScreen();
        this.requestAuto = false;
      }
    }
    this.reportLaunch(errno);
    if (errno === 0) this.prepareEntry();
  }

  private onMobileAccountLogin(result: HttpResult): void {
    const { errno } = result;
    // A login accepted has opened the socket already (see `start`).
    if (errno === CLIENT_FAILURE_ERRNO) layerManager.toast(result.errMsg ?? '');
    else if (errno !== 0) layerManager.toast(LoginText.PHONE_FAILED);
    this.reportLaunch(errno);
    if (errno === 0) this.prepareEntry();
  }

  /**
   * Builds the hall ahead, while the player looks at the buttons or, when the hall's code
   * came in later, while a login answer's socket opens: the hall login's answer then only
   * runs it. Nothing when one waits already or the hall's code is not in yet.
   */
  private prepareEntry(): void {
    if (this.isValid) sceneManager.prebuildHall();
  }

  /**
   * The realtime server of a login answer; the hall login follows the connection. The
   * services hear the socket's first message: it waits for them if they are still loading.
   */
  private connect(server: string): void {
    afterServices(() => {
      const socket = SocketManager.instance;
      socket.initIP(server);
      socket.createSocket();
    });
  }

  private reportLaunch(errno: number): void {
    Report.eventReport(Report.EventID.GAME_LAUNCH, { status: Report.LaunchStatus.HTTPLOGIN, err: errno });
  }

  private onLoginAnnouncement(result: HttpResult): void {
    // The gate answered (login screen or maintenance notice): the content in use works.
    void markUpdateGood().catch((err: unknown) => Logger.erroring(`update trial: ${errorText(err)}`));
    if (result.errno !== 0) {
      Logger.erroring(`GetLoginAnnouncement errno = ${result.errno}`);
      this.showLoginScreen();
      return;
    }
    const { open, notice } = decodeLoginAnnouncement(result.data);
    if (open) {
      this.showLoginScreen();
      return;
    }
    // Login is closed: the notice stays up and cannot be dismissed.
    if (notice.length > 0) {
      layerManager.open(DUI.AnnouncementDialog, { list: notice, forbidden: true });
    }
  }

  private onMobileArea(areas: MobileArea[] | undefined): void {
    if (!areas) return;
    config.mobileArea = areas;
    const dialog = config.getMobileAreaDialog;
    if (dialog) layerManager.open(dialog);
  }
}
