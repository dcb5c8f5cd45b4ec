// The three-day login award (dialog id "LoginAwardDialog"). Each day node shows one of four
// states the server decides: 0 not yet reached, 1 claimable, 2 claimed, 3 missed. The
// player claims the open day; the coins fly into the hall's balance (the top bar flies them
// on SHOW_AWARD_MONEY and then moves the hall's greeting chain on).

import { Label } from '../../engine';
import type { Node } from '../../engine';
import { StringFormat } from '../../foundation/StringFormat';
import { HttpManager } from '../../net/HttpManager';
import { CLIENT_FAILURE_ERRNO, failureText, type HttpResult } from '../../net/HttpResult';
import { PCMDS } from '../../net/PCMDS';
import { decodeLoginAwardClaim, decodeLoginAwardState, type LoginAwardState } from '../../net/payload';
import { user } from '../../session/User';
import { config } from '../../config/Config';
import { Message } from '../../shell/Message';
import { EngineMessage, MainMessage } from '../../shell/messages';
import { Dialog } from '../../ui/Dialog';
import { layerManager } from '../../ui/LayerManager';
import { UITool } from '../../ui/UITool';

export const DayState = {
  LOCKED: 0,
  CLAIMABLE: 1,
  CLAIMED: 2,
  MISSED: 3,
} as const;

/** Number of award days. */
export const AWARD_DAYS = 3;

/** Claim refusals that mean "too often". */
const FREQUENT_ERRNOS: readonly number[] = [-2010401, -2010404];

export class LoginAwardDialog extends Dialog {
  /** Wired by the prefab. */
  btn_get: Node | null = null;
  btn_disable: Node | null = null;
  /** The three day nodes, day 1 first. */
  items: Node[] = [];

  state: number[] = [DayState.LOCKED, DayState.LOCKED, DayState.LOCKED];
  /** The claimable day (1 to 3), 0 for none. */
  curDay = 0;

  /** Whether the background and the close button close the dialog. */
  private closable = true;
  /** A claim request is out. */
  private claiming = false;
  /** A claim paid: its coins are flying and the top bar will move the chain on. */
  private claimed = false;
  private finished = false;

  protected override onLoad(): void {
    super.onLoad();
    // Listening from load, not from start: the state request goes out now, and its answer
    // may come before the first frame.
    Message.on(EngineMessage.HTTP_DATA, this.onHttp, this);
    if (this.btn_get) UITool.onButtonClick(this.btn_get, this.onGet, this);
    if (this.btn_get) this.btn_get.active = false;
    if (this.btn_disable) this.btn_disable.active = true;
    // A new player who has not had the game guide yet has to claim first.
    if (user.has_new_user === 1 && !config.status?.accountData?.new_user_guide) this.setClosable(false);
    HttpManager.instance.execute(PCMDS.GetNewLoginAwardState, null, true);
  }

  /** Closes unless the player has to claim first. */
  override close(): void {
    if (this.closable) super.close();
  }

  private setClosable(closable: boolean): void {
    this.closable = closable;
    if (this.btn_close) this.btn_close.active = closable;
  }

  private onGet(): void {
    if (this.curDay === 0 || this.claiming) return;
    this.claiming = true;
    HttpManager.instance.execute(PCMDS.RequestNewLoginAward, { day: this.curDay - 1 }, true);
  }

  override onHttp(_event: string, record: HttpResult): void {
    if (record.command === PCMDS.GetNewLoginAwardState) this.onState(record);
    else if (record.command === PCMDS.RequestNewLoginAward && this.claiming) this.onClaim(record);
  }

  private onState(record: HttpResult): void {
    if (record.errno !== 0) {
      this.setClosable(true);
      layerManager.toast(failureText(record));
      return;
    }
    this.applyState(decodeLoginAwardState(record.data));
  }

  /** Shows the days of a state answer and finds the claimable one. */
  applyState(data: LoginAwardState): void {
    for (let i = 0; i < AWARD_DAYS; i++) {
      if (data.hasDays) {
        this.state[i] = data.reward_state[i] ?? DayState.LOCKED;
        const value = data.reg_day[i] ?? 0;
        const label = this.items[i]?.getChildByName('LabelCoin')?.getComponent(Label);
        // An amount that could not be read comes as 0 and leaves the label alone.
        if (label && value !== 0) label.string = StringFormat.numberConvertPermil(value);
      }
      this.showDay(i);
    }
    const open = this.state.indexOf(DayState.CLAIMABLE);
    this.curDay = open + 1;
    if (this.btn_get) this.btn_get.active = this.curDay > 0;
    if (this.btn_disable) this.btn_disable.active = this.curDay === 0;
    if (this.curDay === 0) this.setClosable(true);
  }

  private showDay(index: number): void {
    const item = this.items[index];
    if (!item) return;
    const state = this.state[index];
    const show = (name: string, on: boolean): void => {
      const child = item.getChildByName(name);
      if (child) child.active = on;
    };
    show('Enable', state === DayState.CLAIMABLE);
    show('Disable', state !== DayState.CLAIMABLE);
    show('MaskSuccess', state === DayState.CLAIMED);
    show('MaskFail', state === DayState.MISSED);
  }

  private onClaim(record: HttpResult): void {
    this.claiming = false;
    if (record.errno !== 0) {
      // The days stay as they are and the player may press again, but a new player is never
      // trapped: a claim the server keeps refusing (the day rolled over) must not block the hall.
      this.setClosable(true);
      if (record.errno === CLIENT_FAILURE_ERRNO) layerManager.toast(record.errMsg ?? '');
      else if (FREQUENT_ERRNOS.includes(record.errno)) layerManager.toast('frequent_operation', true);
      else layerManager.toast(`Kesalahan, silakan coba lagi nanti(${record.errno})`);
      return;
    }
    const day = this.curDay;
    const { award } = decodeLoginAwardClaim(record.data);
    this.claimed = true;
    Message.dispatchEvent(MainMessage.SHOW_AWARD_MONEY, {
      start: UITool.getNodeWorldPosition(this.items[day - 1] ?? this.btn_get),
      value: award,
    });
    if (user.has_new_user === 1 || day === AWARD_DAYS) {
      this.closable = true;
      super.close();
      return;
    }
    HttpManager.instance.execute(PCMDS.GetNewLoginAwardState, null, true);
  }

  override onBeforeRemove(params: unknown): void {
    super.onBeforeRemove(params);
    this.finish();
  }

  protected override onDestroy(): void {
    this.finish();
    super.onDestroy();
  }

  /**
   * Once, however the dialog goes. The hall's chain waits for "openLoginAward": when a
   * claim has paid, the top bar sends it after the coins land; otherwise it goes from
   * here, also when a reward is still claimable (a chain left waiting would keep the hall
   * blocked).
   */
  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    const claimVisible = this.btn_get?.active === true;
    if (!claimVisible || (!this.claiming && !this.claimed))
      Message.dispatchEvent(MainMessage.HALL_NEXT_ALERT, 'openLoginAward');
    const status = config.status;
    if (status?.accountData) {
      status.accountData.new_user_login_award_guide = true;
      status.saveAccountData();
    }
  }
}
