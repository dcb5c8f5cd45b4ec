// The one realtime connection to the game server. It opens after the HTTP login (the
// login scene hands it the address from the login answer), logs the player into the
// hall over it, keeps it alive with a heartbeat every 8 seconds, reconnects on its own
// up to three times in a row when the server drops it and then asks the player, and
// rebuilds it when the app comes back from the background. It is the only sender and
// receiver of socket commands: components send through `sendCmdAndData`, and every
// received command is decoded through the registry and raised on the bus as SOCKET_DATA.
//
// The automatic reconnects are spaced (at once, then after 2 s and 4 s), so a server that
// restarts within a few seconds is reached again without asking the player. An opening
// that neither opens nor fails within CONNECT_TIMEOUT seconds counts as failed, so the
// loading indicator never stays for good. The run of automatic reconnects starts afresh
// whenever the client closes by itself (logout, give-up) or gets a new server address.
//
// Timers run on the platform time line of the engine clock, so the heartbeat keeps its
// rhythm while the game loop is paused in the background.

import { clock, director, platform, type SocketTransport, type TimerHandle, errorText } from '../engine';
import { Report } from '../config/Report';
import { Logger } from '../shell/Logger';
import { Message } from '../shell/Message';
import { SocketMessage } from '../shell/messages';
import { CMDS, HALL_SERVICE_ID, cmdLabel } from './CMDS';
import { decodePacketBody, readPacketCmd } from './packetReader';
import { SocketManifest } from './SocketManifest';
import { PACKET_HEADER_SIZE, SocketPacket } from './SocketPacket';

/** Connection states, spelled as the logs and the game packages know them. */
export const SocketState = {
  /** Never connected. */
  NULL: 0,
  /** The connection is being opened. */
  CONECTING: 1,
  /** Open: commands can be sent. */
  CONECTED: 2,
  /** Closed: the close event has arrived. */
  CLOSE: 3,
  /** The client asked to close. */
  CLOSING: 4,
  /** An error event arrived; a close event follows. */
  ERROR: 5,
} as const;

export type SocketStateValue = (typeof SocketState)[keyof typeof SocketState];

/** Who the hall login speaks for: the current user's id and session. */
export interface SocketSession {
  mid: number;
  sess: string;
}

/** A prompt as the socket asks for it; the fields are those of the prompt dialog's parameters. */
export interface SocketPromptParams {
  /** Language key of the title. */
  title: string;
  /** The text, as shown. */
  content: string;
  /** Language key of the OK button. */
  okWord: string;
  /** Language key of the cancel button. */
  cancelWord?: string;
  needCancel: boolean;
  /** The player cannot close it other than through its buttons. */
  forced: boolean;
  okFunc: () => void;
  cancelFunc?: () => void;
}

/** The screen parts the socket drives; the layer manager provides them. */
export interface SocketUI {
  /** The loading indicator without time limit. */
  showLoading(): void;
  hideLoading(): void;
  showPrompt(params: SocketPromptParams): void;
}

/** Sends one analytics event. */
export type SocketReporter = (id: string, payload?: Record<string, unknown>) => void;

/** The login scene: a rebuild is never asked for while it runs. */
export const LOGIN_SCENE = 'MainScene';

/** Automatic reconnects in a row before the player is asked. */
export const AUTO_RECONNECTS = 3;

/** Seconds before each automatic reconnect after a drop, in order. */
export const RECONNECT_DELAYS_SECONDS: readonly number[] = [0, 2, 4];

/** Seconds an opening connection may take before it counts as failed. */
export const CONNECT_TIMEOUT_SECONDS = 10;

/** Heartbeats sent without an answer before the connection counts as dead (the next tick times out). */
export const HEARTBEAT_MISSES = 3;

// The caller tags of the two lines every packet writes, given so that the logger does not
// have to find them on the stack for each packet.
const SEND_TAG = '[SocketManager->sendCmdAndData]';
const RECEIVE_TAG = '[SocketManager->onMessage]';

const noUI: SocketUI = {
  showLoading() {},
  hideLoading() {},
  showPrompt() {},
};

export class SocketManager {
  /** Seconds between heartbeats. */
  static readonly HEART_TIME = 8;

  /** The one connection of the client, created when the module loads. */
  static readonly instance: SocketManager = new SocketManager();

  /** The realtime server's address from the login answer; the URL is "ws://" followed by it. */
  server = '';
  /** The open (or opening) connection; none once closed or being closed. */
  ws: SocketTransport | null = null;
  state: SocketStateValue = SocketState.NULL;
  /** The client closed with the by-self flag: no automatic reconnect. */
  closeBySelf = false;
  /** The app is in the background: no automatic reconnect. */
  stopInBack = false;
  /** Automatic reconnects since the last successful open. */
  reconnectCount = 0;
  /** A rebuild asked for by `reConnect` waits for the old connection's close event. */
  inReConnect = false;
  /** A heartbeat is unanswered. */
  heartTimeOutFlag = false;
  /** Heartbeats sent since the last heartbeat answer. */
  timeOutCount = 0;

  /**
   * The transport whose events count: the latest one created. Events of an older one
   * (superseded by a new connection before its close event came) are ignored, so a late
   * close can never tear down its successor.
   */
  private current: SocketTransport | null = null;
  private heartbeat: TimerHandle | null = null;
  /** The spaced automatic reconnect that is waiting. */
  private retry: TimerHandle | null = null;
  /** The time limit of the opening connection. */
  private connectTimer: TimerHandle | null = null;
  private session: () => SocketSession = () => ({ mid: 0, sess: '' });
  private ui: SocketUI = noUI;
  private reporter: SocketReporter = (id, payload) => Report.eventReport(id, payload);
  private logout: () => void = () => {};
  private runLogin: () => void = () => {};
  private sceneName: () => string = () => director.currentSceneName;

  constructor() {
    Message.on(SocketMessage.SOCKET_HEART, this.onResponseHeartBeat, this);
  }

  // ---- wiring ----

  /** Where the hall login takes the player's id and session from (the current user). */
  setSessionSource(source: () => SocketSession): void {
    this.session = source;
  }

  /** The loading indicator and prompts (the layer manager); none: nothing is shown. */
  setUI(ui: SocketUI | undefined): void {
    this.ui = ui ?? noUI;
  }

  /** Where analytics events go; default `Report.eventReport`. */
  setReporter(reporter: SocketReporter): void {
    this.reporter = reporter;
  }

  /** The give-up paths: `logout` ends the session, then `runLogin` loads the login scene. */
  setGiveUp(hooks: { logout: () => void; runLogin: () => void }): void {
    this.logout = hooks.logout;
    this.runLogin = hooks.runLogin;
  }

  /** The running scene's name (default: the director's). */
  setSceneSource(source: () => string): void {
    this.sceneName = source;
  }

  /** Drops the bus subscription and the heartbeat; for tests that make their own instances. */
  dispose(): void {
    this.stopHeartBeat();
    this.cancelRetry();
    this.cancelConnectTimer();
    Message.offObj(this);
  }

  // ---- connection ----

  /** Stores the realtime server's address; the second argument is not used. */
  initIP(server: string, _unused?: unknown): void {
    this.server = server;
    // A new login: its first failure is reconnected by itself again.
    this.reconnectCount = 0;
  }

  /** Opens the connection unless it is open or opening. */
  createSocket(): void {
    this.stopInBack = false;
    if (!this.server) {
      Logger.logNet('server is null');
      return;
    }
    if (this.state === SocketState.CONECTED || this.state === SocketState.CONECTING) {
      Logger.logNet('重复连接');
      return;
    }
    this.connect();
  }

  /** Opens a new connection. */
  connect(): void {
    this.cancelRetry();
    this.cancelConnectTimer();
    this.state = SocketState.CONECTING;
    this.closeBySelf = false;
    const url = `ws://${this.server}`;
    let ws: SocketTransport;
    try {
      // The opening starts first: the log line and the indicator follow while it is under way.
      ws = platform.sockets.connect(url);
    } catch (err) {
      Logger.logNet(`开始链接 => ${url}`);
      Logger.logNet(`链接创建失败: ${errorText(err)}`);
      this.current = null;
      // The prompt must be usable: nothing may stay over it.
      this.ui.hideLoading();
      this.ui.showPrompt({
        title: 'common_prompt_title_sys',
        content: 'Koneksi gagal',
        okWord: 'common_prompt_ok',
        needCancel: false,
        forced: true,
        okFunc: () => this.giveUp(),
      });
      return;
    }
    this.ws = ws;
    this.current = ws;
    ws.onopen = () => this.onOpen(ws);
    ws.onmessage = (data) => this.onMessage(ws, data);
    ws.onerror = (message) => this.onError(ws, message);
    ws.onclose = (code) => this.onClose(ws, code);
    Logger.logNet(`开始链接 => ${url}`);
    this.ui.showLoading();
    this.connectTimer = clock.after(CONNECT_TIMEOUT_SECONDS, () => this.onConnectTimeout(ws));
    this.report(Report.EventID.NETWORK_CONNECT_START);
  }

  /** Closes the connection; with `bySelf` set no reconnect follows. */
  close(bySelf: boolean): void {
    this.closeFor(bySelf, false);
  }

  /** `close`; with `rebuild` the close event opens the next connection. */
  private closeFor(bySelf: boolean, rebuild: boolean): void {
    if (bySelf) {
      // The client ends the connection itself: no reconnect is pending, a rebuild asked
      // for before is off (a logout during it stays logged out), and the next connection
      // (after a logout, a new login) starts a fresh run of reconnects.
      this.cancelRetry();
      this.reconnectCount = 0;
      this.inReConnect = rebuild;
    }
    if (this.state === SocketState.CLOSING || this.state === SocketState.CLOSE) {
      Logger.logNet('断开状态，无需关闭');
      // A heartbeat still ticking after a drop would only report a time-out of a
      // connection the caller has given up on.
      if (bySelf) this.stopHeartBeat();
      return;
    }
    Logger.logNet(`开始关闭链接-${bySelf}`);
    this.cancelConnectTimer();
    this.state = SocketState.CLOSING;
    this.closeBySelf = bySelf;
    const ws = this.ws;
    this.ws = null;
    if (ws) {
      try {
        ws.close();
      } catch (err) {
        Logger.logNet(`链接关闭失败: ${errorText(err)}`);
      }
    }
    this.stopHeartBeat();
  }

  /** Rebuilds the connection when the app is back in the foreground (not in the login scene). */
  reConnect(): void {
    if (this.sceneName() === LOGIN_SCENE) return;
    Logger.logNet('开始重新链接');
    if (this.state === SocketState.CONECTED) {
      this.closeFor(true, true);
    } else if (this.state === SocketState.CLOSE) {
      this.createSocket();
    } else if (this.state === SocketState.CONECTING || this.state === SocketState.ERROR) {
      // An opening (or failing) connection from before the background: its outcome is
      // followed up as usual, so a failure reconnects or asks instead of leaving it dead.
      this.stopInBack = false;
    }
  }

  /** The app went to the background: no automatic reconnect until `createSocket`. The connection stays. */
  stop(): void {
    this.stopInBack = true;
  }

  // ---- sending ----

  /**
   * Sends command `cmd` with `fields` encoded by its registered request type, addressed
   * to service `srvId`. Dropped with a log line while not connected or for a command
   * without an entry; the caller is not told.
   */
  sendCmdAndData(cmd: number, fields?: Record<string, unknown> | null, srvId?: number | null): void {
    const ws = this.ws;
    if (!ws || this.state !== SocketState.CONECTED) {
      Logger.logNet(`连接已断开 - sendCmd = ${cmdLabel(cmd)}`);
      return;
    }
    const proc = SocketManifest.getConfig(cmd);
    if (!proc) {
      Logger.logNet(`未配置解析方法cmd: 0x${cmd.toString(16)}`);
      return;
    }
    const packet = new SocketPacket();
    packet.initHeadPro();
    try {
      if (fields && proc.RequestData) packet.writeMessage(cmd, proc.RequestData, fields, srvId ?? 0);
      else packet.writeData(cmd, null, srvId ?? 0);
      ws.send(packet.data);
    } catch (err) {
      // Fields the message type cannot encode, a service id out of range: the command is lost.
      Logger.logNet(`${cmdLabel(cmd)} not sent: ${errorText(err)}`);
      return;
    }
    // The logger masks the session of the hall login.
    if (cmd > CMDS.HEART_PACKAGE) Logger.logSRequest(fields ?? {}, cmdLabel(cmd), SEND_TAG);
  }

  // ---- heartbeat ----

  /** (Re)starts the heartbeat: a tick every HEART_TIME seconds, the first one HEART_TIME from now. */
  startHeartBeat(): void {
    this.stopHeartBeat();
    this.heartTimeOutFlag = false;
    this.timeOutCount = 0;
    this.heartbeat = clock.every(SocketManager.HEART_TIME, () => this.onHeartBeatTick());
  }

  stopHeartBeat(): void {
    this.heartbeat?.cancel();
    this.heartbeat = null;
  }

  /** True while the heartbeat timer runs. */
  get heartBeatRunning(): boolean {
    return this.heartbeat !== null;
  }

  /** A heartbeat arrived from the server (any heartbeat packet: SOCKET_HEART). */
  onResponseHeartBeat(): void {
    this.heartTimeOutFlag = false;
    this.timeOutCount = 0;
  }

  onHeartBeatTimeout(): void {
    this.stopHeartBeat();
    this.onTimeout();
  }

  /** A dead connection is closed as a drop, so the close event reconnects. */
  onTimeout(): void {
    this.close(false);
    this.report(Report.EventID.NETWORK_CONNECT_TIMEOUT);
  }

  /** The open handler's work: the hall login, the heartbeat, a fresh reconnect count. */
  connectSuccess(): void {
    Message.dispatchEvent(SocketMessage.SOCKET_CONNECT);
    const { mid, sess } = this.session();
    this.sendCmdAndData(CMDS.LOGIN_HALL, { mid, sess }, HALL_SERVICE_ID);
    // The hall login is on its way before the indicator goes.
    this.ui.hideLoading();
    this.startHeartBeat();
    this.reconnectCount = 0;
  }

  private onHeartBeatTick(): void {
    if (this.heartTimeOutFlag && this.timeOutCount > HEARTBEAT_MISSES) {
      Logger.logNet('心跳超时');
      this.onHeartBeatTimeout();
    } else if (this.state === SocketState.CLOSE) {
      Logger.logNet('断网');
      this.onHeartBeatTimeout();
    } else {
      this.sendCmdAndData(CMDS.HEART_PACKAGE, null, HALL_SERVICE_ID);
      this.heartTimeOutFlag = true;
      this.timeOutCount += 1;
    }
  }

  // ---- transport events ----

  private onOpen(ws: SocketTransport): void {
    if (ws !== this.ws) return;
    this.cancelConnectTimer();
    Logger.logNet('链接成功');
    this.state = SocketState.CONECTED;
    this.connectSuccess();
    this.report(Report.EventID.NETWORK_CONNECT_SUCCESS);
  }

  private onError(ws: SocketTransport, message: string | undefined): void {
    if (ws !== this.current) return;
    Logger.logNet('链接错误');
    this.state = SocketState.ERROR;
    this.report(Report.EventID.NETWORK_CONNECT_ERROR, { msg: message ?? 'null' });
  }

  private onClose(ws: SocketTransport, _code: number): void {
    if (ws !== this.current) {
      Logger.logNet('旧链接关闭, 已忽略');
      return;
    }
    this.current = null;
    this.closed();
  }

  /** An opening that took too long: dropped (its late events are ignored) and counted as a failed one. */
  private onConnectTimeout(ws: SocketTransport): void {
    this.connectTimer = null;
    if (ws !== this.current || this.state === SocketState.CONECTED) return;
    Logger.logNet(`connect timed out after ${CONNECT_TIMEOUT_SECONDS} s`);
    this.report(Report.EventID.NETWORK_CONNECT_TIMEOUT);
    this.current = null;
    try {
      ws.close();
    } catch (err) {
      Logger.logNet(`链接关闭失败: ${errorText(err)}`);
    }
    this.closed();
  }

  /** The current connection is gone: a rebuild, an automatic reconnect, the prompt, or nothing. */
  private closed(): void {
    this.cancelConnectTimer();
    this.state = SocketState.CLOSE;
    this.ws = null;
    Logger.logNet(`链接关闭 ${this.closeBySelf ? '主' : '被'}`);
    Message.dispatchEvent(SocketMessage.SOCKET_CLOSE);

    if (this.inReConnect) {
      this.inReConnect = false;
      Logger.logNet('重新链接');
      this.createSocket();
      return;
    }

    this.ui.hideLoading();
    const bySelf = this.closeBySelf;
    if (!bySelf && !this.stopInBack) {
      if (this.reconnectCount >= AUTO_RECONNECTS) {
        this.ui.showPrompt({
          title: 'common_prompt_title_sys',
          content: 'Koneksi terputus, apakah akan menyambung kembali?',
          okWord: 'common_prompt_ok',
          cancelWord: 'common_prompt_cancel',
          needCancel: true,
          forced: true,
          okFunc: () => {
            Logger.logNet('重连');
            this.report(Report.EventID.NETWORK_CONNECT_RESTART, { msg: 'initiative' });
            this.createSocket();
          },
          cancelFunc: () => this.giveUp(),
        });
      } else {
        const delay = RECONNECT_DELAYS_SECONDS[this.reconnectCount] ?? 0;
        this.reconnectCount += 1;
        Logger.logNet('自动重连');
        this.report(Report.EventID.NETWORK_CONNECT_RESTART, { msg: 'auto' });
        if (delay > 0) this.reconnectLater(delay);
        else this.createSocket();
      }
    }
    this.report(Report.EventID.NETWORK_CONNECT_CLOSE, { msg: bySelf ? 'initiative' : 'passive' });
  }

  private onMessage(ws: SocketTransport, data: Uint8Array | string): void {
    if (ws !== this.ws || typeof data === 'string') return;
    const cmd = readPacketCmd(data);
    if (cmd <= 0) return; // too short to hold a command, or command 0
    const proc = SocketManifest.getConfig(cmd);
    if (!proc) {
      Logger.logNet(`\b未定义 cmd: 0x${cmd.toString(16)}`);
      return;
    }
    let message: unknown;
    if (proc.ResponseData) {
      try {
        message = decodePacketBody(data, proc.ResponseData);
      } catch (err) {
        const size = Math.max(0, data.length - PACKET_HEADER_SIZE);
        Logger.logNet(`${cmdLabel(cmd)} body of ${size} bytes dropped: ${errorText(err)}`);
        return;
      }
    } else {
      message = {};
    }
    proc.recv?.(message);
    if (cmd > CMDS.HEART_PACKAGE) {
      Logger.logSResponse(message, cmdLabel(cmd), RECEIVE_TAG);
      Message.dispatchEvent(SocketMessage.SOCKET_DATA, { cmd, data: message });
    }
  }

  // ---- helpers ----

  /** The next automatic reconnect `seconds` from now; the indicator shows the wait. */
  private reconnectLater(seconds: number): void {
    this.cancelRetry();
    this.ui.showLoading();
    this.retry = clock.after(seconds, () => {
      this.retry = null;
      // Gone to the background meanwhile: the return reconnects.
      if (this.stopInBack || this.state !== SocketState.CLOSE) return;
      this.createSocket();
    });
  }

  private cancelRetry(): void {
    this.retry?.cancel();
    this.retry = null;
  }

  private cancelConnectTimer(): void {
    this.connectTimer?.cancel();
    this.connectTimer = null;
  }

  private giveUp(): void {
    this.close(true);
    this.logout();
    this.runLogin();
  }

  private report(id: string, payload?: Record<string, unknown>): void {
    try {
      this.reporter(id, payload);
    } catch (err) {
      // Reports are fire-and-forget: a failing one must not change the connection.
      Logger.logNet(`report ${id} failed: ${errorText(err)}`);
    }
  }
}
