// Requests about players: the user's own record, other players' records, the head list,
// and changes of nickname and head picture. Subscribed when created, so the user record is
// up to date before any screen reads the same answer.

import { HttpManager } from '../net/HttpManager';
import type { HttpResult } from '../net/HttpResult';
import { PCMDS } from '../net/PCMDS';
import { Message } from '../shell/Message';
import { EngineMessage, MainMessage } from '../shell/messages';
import { user } from './User';
import { decodeUserInfo } from '../net/payload';

/** `type` of ModifyUserInfo. */
export const ModifyType = {
  NAME: 1,
  HEAD: 3,
} as const;

export class PlayerManager {
  constructor() {
    Message.on(EngineMessage.HTTP_DATA, (_event, result) => this.onHttpData(result), this);
    Message.on(MainMessage.TO_UPDATE_PLAYER_INFO, () => this.getUserInfo(), this);
  }

  getUserInfo(): void {
    HttpManager.instance.execute(PCMDS.GetUserInfo);
  }

  getPlayerHeadList(): void {
    HttpManager.instance.execute(PCMDS.GetHeadList, {}, true);
  }

  getPlayerInfo(mid: number): void {
    HttpManager.instance.execute(PCMDS.GetPlayerInfo, { mid }, true);
  }

  setUserName(name: string): void {
    HttpManager.instance.execute(PCMDS.ModifyUserInfo, { type: ModifyType.NAME, value: name }, true);
  }

  setUserHead(headId: number): void {
    HttpManager.instance.execute(PCMDS.ModifyUserInfo, { type: ModifyType.HEAD, value: headId }, true);
  }

  private onHttpData(result: HttpResult): void {
    if (result.errno !== 0) return;
    if (result.command === PCMDS.ModifyUserInfo) {
      this.getUserInfo();
    } else if (result.command === PCMDS.GetUserInfo) {
      const data = decodeUserInfo(result.data);
      user.setInfo(data.user_info, data.money);
    }
  }
}

export const playerManager = new PlayerManager();
