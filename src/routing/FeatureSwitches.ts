// The feature switches: the one writer of `status.moduleOpen`. It stores each GetModuleOpen
// answer, gives the in-room cash-out guide when cash-out has just opened, reports the
// switches and then raises MODULE_OPEN_CHANGED, so every screen reacts to stored switches
// whatever order it subscribed in.

import { Report } from '../config/Report';
import { HttpManager } from '../net/HttpManager';
import type { HttpResult } from '../net/HttpResult';
import { PCMDS } from '../net/PCMDS';
import { MODULE_OPEN_CHANGED, type ModuleOpen } from '../config/AppStatus';
import { config } from '../config/Config';
import { Message } from '../shell/Message';
import { EngineMessage, MainMessage } from '../shell/messages';
import { SCENES, sceneManager } from '../flow/SceneManager';
import { decodeModuleOpen, isRecord } from '../net/payload';

/** Asks for the switches (no loading indicator); the answer reaches `FeatureSwitches`. */
export function requestModuleOpen(): void {
  HttpManager.instance.execute(PCMDS.GetModuleOpen);
}

export class FeatureSwitches {
  start(): void {
    Message.on(EngineMessage.HTTP_DATA, (_event, result) => this.onHttpData(result), this);
  }

  stop(): void {
    Message.offObj(this);
  }

  private onHttpData(result: HttpResult): void {
    if (result.command !== PCMDS.GetModuleOpen || result.errno !== 0 || !isRecord(result.data)) return;
    this.store(decodeModuleOpen(result.data));
  }

  private store(next: ModuleOpen): void {
    const status = config.status;
    if (!status) return;
    const previous = status.moduleOpen;
    const account = status.accountData;
    // Cash-out just opened for this account: the in-room guide button, once. The first
    // switch record of a login never counts, and in the hall the hall's own guide runs.
    if (
      previous &&
      previous.conv === 0 &&
      next.conv === 1 &&
      account &&
      account.room_exchange_guide_1 !== true &&
      sceneManager.currentSceneName !== SCENES.hall
    ) {
      status.hallExchangeGuide = true;
      account.room_exchange_guide_1 = true;
      status.saveAccountData();
      Message.dispatchEvent(MainMessage.ROOM_EXCHANGE_GUIDE, 1);
    }
    status.moduleOpen = next;
    Report.eventReport(Report.EventID.PERMISSION_COUNT, { ...next });
    Message.dispatchEvent(MODULE_OPEN_CHANGED, next);
  }
}
