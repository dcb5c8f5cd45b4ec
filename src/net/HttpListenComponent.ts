// Base of components that want every API result while they live: dialogs, the hall and
// its bars, the cash-out panel. Subclasses override `onHttp` and switch on `command`.

import { Component } from '../engine';
import { Message } from '../shell/Message';
import { EngineMessage } from '../shell/messages';
import type { HttpResult } from './HttpResult';

export class HttpListenComponent extends Component {
  /** 开启http请求结果监听，onHttp */
  open_http_listen = false;

  protected override start(): void {
    if (this.open_http_listen) Message.on(EngineMessage.HTTP_DATA, this.onHttp, this);
  }

  protected override onDestroy(): void {
    Message.offObj(this);
    this.unscheduleAllCallbacks();
  }

  /** Called with every result record; the base ignores failures and does nothing else. */
  onHttp(_event: string, record: HttpResult): void {
    if (record.errno !== 0) return;
  }
}
