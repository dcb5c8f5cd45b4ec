// The cash-out rules of GetExchangeConfig, kept in `config` for the cash-out panels.

import type { HttpResult } from '../net/HttpResult';
import { PCMDS } from '../net/PCMDS';
import { config } from '../config/Config';
import { Message } from '../shell/Message';
import { EngineMessage } from '../shell/messages';
import { decodeExchangeConfig, isRecord, type ExchangeConfig } from '../net/payload';

export class ExchangeSettings {
  start(): void {
    Message.on(EngineMessage.HTTP_DATA, (_event, result) => this.onHttpData(result), this);
  }

  /**
   * Works without keeping the callback, since `start` registered it with `this` as its owner and
   * the bus drops listeners by owner.
   */
  stop(): void {
    Message.offObj(this);
  }

  private onHttpData(result: HttpResult): void {
    // A failed answer, or one whose data is not a record, leaves the rules already in `config` as
    // they were; clearing them here would empty the lists.
    if (result.command !== PCMDS.GetExchangeConfig || result.errno !== 0 || !isRecord(result.data)) return;
    this.store(decodeExchangeConfig(result.data));
  }

  private store(data: ExchangeConfig): void {
    config.exchange_min_out_money = data.min_out_money;
    config.exchange_keep_money = data.keep_money;
    config.bankCardList = data.bank_no;
    config.walletList = data.wallet_no;
    config.allBankCardList = data.all_bank;
  }
}
