// The server's pushes (RECEIVE_MSG): the push's `data` is JSON text, parsed once, then
// handed to the handler its type has in the push table. Types without a handler (3, 4,
// unknown ones) do nothing.

import { shopManager } from '../services/ShopManager';
import { StringFormat } from '../foundation/StringFormat';
import { CMDS } from '../net/CMDS';
import { HttpManager } from '../net/HttpManager';
import { PCMDS } from '../net/PCMDS';
import {
  decodeBroadcastPush,
  decodePushEnvelope,
  decodePushText,
  decodeSafeboxCreditPush,
  type Fields,
} from '../net/payload';
import { PUSH_PARSE_WARNING, PushType } from '../net/pushTypes';
import { Logger } from '../shell/Logger';
import { Message } from '../shell/Message';
import { MainMessage, SocketMessage, type SocketDataRecord } from '../shell/messages';
import { PROMPT_TYPE_REWARD } from '../ui/CommonPrompt';
import { layerManager } from '../ui/LayerManager';
import { user } from '../session/User';
import { requestModuleOpen } from './FeatureSwitches';
import { openPrompt } from './prompts';
import type { TopUpDelivery } from './TopUpDelivery';

/**
 * Shown as it stands, whereas the title beside it is a key: common_prompt_title_sys appears on
 * screen as "Tips".
 */
export const EXCHANGE_PAID_TEXT = 'Selamat lah bos, koin Anda yg aplikasi penukaran sudah masuk.';

/** What a push type does with the push's record. */
export type PushHandler = (record: Fields) => void;

/** Handlers by push type (`PushType`). */
export type PushTable = Readonly<Partial<Record<number, PushHandler>>>;

/** The pushes the hall handles; top-ups go to `topUp`. */
export function createPushTable(topUp: TopUpDelivery): PushTable {
  return {
    [PushType.BROADCAST]: (record) => {
      const { msg, bold } = decodeBroadcastPush(record);
      layerManager.showBroadcast(msg, bold);
    },
    // The type goes along because it decides which balance is credited. The record goes undecoded,
    // since deliver decodes it itself and also needs the original fields to pass on.
    [PushType.CHARGE_TO_SAFEBOX]: (record) => topUp.deliver(PushType.CHARGE_TO_SAFEBOX, record),
    [PushType.GIFT_PACK_CHANGED]: () => shopManager.getGiftPackInfo(1),
    // Listeners get the parsed record itself with no field picked out or converted, so they have
    // to check its fields themselves.
    [PushType.SERVICE_MESSAGE]: (record) => Message.dispatchEvent(MainMessage.NOTIFY_SERVER_MESSAGE, record),
    [PushType.SWITCHES_CHANGED]: () => requestModuleOpen(),
    [PushType.CHARGE_TO_MONEY]: (record) => topUp.deliver(PushType.CHARGE_TO_MONEY, record),
    // Only informs the player: the record is ignored and no balance changes here.
    [PushType.EXCHANGE_PAID]: () =>
      openPrompt({
        title: 'common_prompt_title_sys',
        content: EXCHANGE_PAID_TEXT,
        okWord: 'common_prompt_ok',
        needCancel: false,
      }),
    [PushType.SAFEBOX_CREDITED]: (record) => {
      const push = decodeSafeboxCreditPush(record);
      // Compares with undefined so that a balance of 0 is stored. A push with an absent or null
      // balance leaves the old one, and the prompt still opens.
      if (push.current_safebox !== undefined) user.safebox = push.current_safebox;
      // Shows the amount credited, not the balance, with thousands separated: a change of 12000
      // reads "12,000".
      openPrompt({
        type: PROMPT_TYPE_REWARD,
        title: 'congratulation',
        content: StringFormat.numberConvertPermil(push.change),
        okWord: 'common_prompt_ok',
        needCancel: false,
      });
    },
    [PushType.MAIL_CHANGED]: () => HttpManager.instance.execute(PCMDS.GetNewsInfo),
  };
}

/**
 * Links the socket's bus event to a push table. It keeps no state between pushes, so one bad push
 * cannot affect the next; the table is passed in, which leaves the effects of each type out of
 * this class.
 */
export class ServerPushes {
  constructor(private readonly table: PushTable) {}

  start(): void {
    // The last argument registers the listener under this object. The arrow function is not kept
    // anywhere, so that owner is what lets stop() remove it.
    Message.on(SocketMessage.SOCKET_DATA, (_event, record) => this.onSocketData(record), this);
  }

  stop(): void {
    Message.offObj(this);
  }

  private onSocketData(record: SocketDataRecord): void {
    // Other commands, such as the hall login answer, arrive through the same event and must pass
    // by untouched.
    if (record.cmd !== CMDS.RECEIVE_MSG) return;
    const { type, text } = decodePushEnvelope(record.data);
    const push = decodePushText(text);
    // Undefined marks text that could not be parsed. Returning here means that no handler runs,
    // not even one that ignores its record.
    if (push === undefined) {
      Logger.warning(PUSH_PARSE_WARNING);
      return;
    }
    this.table[type]?.(push);
  }
}
