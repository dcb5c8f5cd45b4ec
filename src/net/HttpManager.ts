// The API client. Every command is one POST of a JSON object to the endpoint in use; the
// caller never gets a callback: each reply, or failure, becomes one result record on the
// bus under EngineMessage.HTTP_DATA. At most one request per command is in flight: a new
// one aborts the old, which then produces no record.

import { platform, HttpTransportError, type HttpRequestHandle, errorText } from '../engine';
import { config } from '../config/Config';
import { Logger } from '../shell/Logger';
import { Message } from '../shell/Message';
import { EngineMessage } from '../shell/messages';
import {
  CLIENT_FAILURE_ERRNO,
  HttpErrorType,
  networkErrorText,
  type HttpErrorTypeValue,
  type HttpResult,
} from './HttpResult';
import { PCMDS, commandName } from './PCMDS';
import { decodeGiftPackList, num, requestField } from './payload';

/** Seconds before a request without reply fails. */
export const HTTP_TIMEOUT_SECONDS = 10;
/** Seconds the loading indicator of a blocking request stays up at most. */
export const HTTP_LOADING_LIMIT_SECONDS = 15;

/** The loading indicator the client drives for blocking requests; the layer manager implements it. */
export interface LoadingIndicator {
  /** Shows the indicator; after `limitSeconds` it hides itself and shows the network-error toast. */
  showLoading(limitSeconds: number): void;
  hideLoading(): void;
}

type RequestData = Record<string, unknown>;

export class HttpManager {
  private static single: HttpManager | undefined;

  /** Creates the single instance (once) and returns it. */
  static init(): HttpManager {
    HttpManager.single ??= new HttpManager();
    return HttpManager.single;
  }

  static get instance(): HttpManager {
    return HttpManager.init();
  }

  /** In-flight request per command. */
  readonly requestList = new Map<number, HttpRequestHandle>();
  /** Request object of the latest request per command. */
  readonly requestData = new Map<number, RequestData | undefined>();
  /** The command the loading indicator is shown for. */
  waitCommand: number | undefined;

  private loading: LoadingIndicator | undefined;
  private session: () => string = () => '';

  /** Plugs in the loading indicator (the layer manager does this at start-up). */
  setLoadingIndicator(indicator: LoadingIndicator | undefined): void {
    this.loading = indicator;
  }

  /** Where the session token of the envelope comes from (the current user's `sess`). */
  setSessionSource(source: () => string): void {
    this.session = source;
  }

  /** Sends a command; the outcome arrives later as an HttpResult on the bus. */
  execute(command: number, data?: RequestData | null, wait = false): void {
    this.destroyRequest(command);
    // A copy: the envelope is set on it, never on the caller's object.
    const body: RequestData = { ...data };
    const text = this.postDataOrganizer(command, body);
    this.requestData.set(command, data ? body : undefined);
    const address = config.server;
    // The request goes out first; its log line and the loading indicator follow while it travels.
    const handle = platform.http.request({
      url: address,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: text,
      timeoutSeconds: HTTP_TIMEOUT_SECONDS,
    });
    this.requestList.set(command, handle);
    Logger.logPRequest(body, `${commandName(command)} ${address}`, '[HttpManager->execute]');
    if (wait) {
      this.waitCommand = command;
      this.loading?.showLoading(HTTP_LOADING_LIMIT_SECONDS);
    }
    handle.promise.then(
      (response) => {
        if (this.requestList.get(command) !== handle) return;
        this.requestList.delete(command);
        if (!response.ok) {
          // A failure like a lost connection, so every screen leaves its waiting state.
          Logger.logPHP(`http status ${response.status}`, commandName(command));
          this.hideLoading();
          this.onHttpResponse(command, HttpErrorType.ERROR_NETWORK, {});
          return;
        }
        this.onResponse(command, response.text);
      },
      (error: unknown) => {
        if (this.requestList.get(command) !== handle) return;
        this.requestList.delete(command);
        const kind = error instanceof HttpTransportError ? error.kind : 'network';
        if (kind === 'abort') return;
        this.hideLoading();
        if (kind === 'timeout') {
          Logger.logPHP('http 连接超时！！！！', commandName(command));
          this.onHttpResponse(command, HttpErrorType.ERROR_TIMEOUT, {});
        } else {
          Logger.logPHP('http 连接出错！！！！', commandName(command));
          this.onHttpResponse(command, HttpErrorType.ERROR_NETWORK, {});
        }
      },
    );
  }

  /** Aborts the request in flight for `command`, if any, and forgets its request object. */
  destroyRequest(command: number): void {
    const handle = this.requestList.get(command);
    this.requestList.delete(command);
    this.requestData.delete(command);
    handle?.abort();
  }

  /** The body text: the caller's fields with the envelope set over them. */
  postDataOrganizer(command: number, data: RequestData | undefined): string {
    const body = data ?? {};
    body['sess'] = this.session();
    body['app'] = config.appId;
    body['ver'] = config.version;
    body['api'] = String(command);
    return JSON.stringify(body);
  }

  onResponse(command: number, text: string): void {
    if (this.waitCommand === command) this.hideLoading();
    if (!text) {
      Logger.logPHP('Response Error', commandName(command));
      this.onHttpResponse(command, HttpErrorType.ERROR_JSON, {});
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      Logger.logPHP(errorText(error), commandName(command));
      this.onHttpResponse(command, HttpErrorType.ERROR_JSON, {});
      return;
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      Logger.logPHP('not object', commandName(command));
      this.onHttpResponse(command, HttpErrorType.ERROR_JSON, {});
      return;
    }
    Logger.logPResponse(parsed, commandName(command), '[HttpManager->onResponse]');
    this.onHttpResponse(command, HttpErrorType.SUCCESS, parsed as Record<string, unknown>);
  }

  /** Completes the record, runs the cache step and dispatches it. */
  onHttpResponse(command: number, type: HttpErrorTypeValue, record: Record<string, unknown>): void {
    const result = record as HttpResult;
    result.command = command;
    result.requestData = this.requestData.get(command) ?? null;
    if (type !== HttpErrorType.SUCCESS) {
      result.errno = CLIENT_FAILURE_ERRNO;
      result.errMsg = networkErrorText(type, command);
    }
    this.onHttp(result);
    Message.dispatchEvent(EngineMessage.HTTP_DATA, result);
  }

  /** The client's own cache step, before any listener sees the record. */
  onHttp(result: HttpResult): void {
    if (result.errno !== 0 || result.command !== PCMDS.GetGiftPackInfo) return;
    const status = config.status;
    if (!status) return;
    const first = decodeGiftPackList(result.data)[0];
    if (!first || first.goods.length === 0) return;
    const type = num()(requestField(result.requestData, 'type'));
    if (type === 1) status.super_gift = first;
    else if (type === 2) status.other_gift = first.goods;
  }

  private hideLoading(): void {
    this.waitCommand = undefined;
    this.loading?.hideLoading();
  }
}
