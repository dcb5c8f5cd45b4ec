// The hall's top bar: the player's head, name, VIP plate, coin and safebox balances (bound to
// `user` by the layout), the gift, login-award and phone-binding buttons, and the fold-out
// menu of further buttons. It also turns a claimed login award into a coin flight that lands
// in the balance.

import type { Node, Label } from '../engine';
import { Tween, tween } from '../engine';
import { HttpListenComponent } from '../net/HttpListenComponent';
import { HttpManager } from '../net/HttpManager';
import type { HttpResult } from '../net/HttpResult';
import { PCMDS } from '../net/PCMDS';
import {
  decodeGiftPackList,
  decodeLoginAwardState,
  decodeModuleOpen,
  int,
  list,
  num,
  requestField,
  type LoginAwardState,
} from '../net/payload';
import { user } from '../session/User';
import { config } from '../config/Config';
import { Message } from '../shell/Message';
import { MainMessage, type MessagePayloads } from '../shell/messages';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { UITool } from '../ui/UITool';
import { GiftPackType } from '../services/ShopManager';
import { AlertStep, otherGiftDialog } from './Hall';

/** What the top bar needs of the player button. */
export interface SelfView {
  initSelf(): void;
}

/** Where the more menu rests, closed and open (y in its parent's space). */
export const MORE_CLOSED_Y = 260;
export const MORE_OPEN_Y = -40;
export const MORE_CLOSE_SECONDS = 0.2;
export const MORE_OPEN_SECONDS = 0.5;
/** Seconds of the bar's slide-in. */
export const BAR_SLIDE_SECONDS = 0.2;
/** The balance label's pulse when the award coins land. */
export const AWARD_PULSE_SCALE = 1.1;
export const AWARD_PULSE_SECONDS = 0.2;

/** Whether entries 0-2 of a login-award `reward_state` have a claimable day. */
export function hasClaimableDay(rewardState: unknown): boolean {
  return list(int())(rewardState)
    .slice(0, 3)
    .some((s) => s === 1);
}

type AwardMoney = MessagePayloads[typeof MainMessage.SHOW_AWARD_MONEY];

export class HallTop extends HttpListenComponent {
  my_button: SelfView | null = null;
  /** The player button's node (pressing it opens the profile). */
  player_button: Node | null = null;
  btn_more: Node | null = null;
  btn_close_more: Node | null = null;
  more_btn_list: Node | null = null;
  btn_bind_mobile: Node | null = null;
  btn_super_gift: Node | null = null;
  btn_other_gift: Node | null = null;
  btn_login_award: Node | null = null;
  btn_ac: Node | null = null;
  btn_fbbind: Node | null = null;
  node_fbbind: Node | null = null;
  btn_setting: Node | null = null;
  btn_safebox: Node | null = null;
  /** The add-coins button beside the balance. */
  btn_add_coin: Node | null = null;
  coinIcon: Node | null = null;
  label_money: Label | null = null;
  vip: Node | null = null;

  /** The more menu is open. */
  showMoreBtn = false;
  /** The more menu is moving. */
  moreMoving = false;

  override open_http_listen = true;

  protected override start(): void {
    super.start();
    Message.on(MainMessage.UPDATE_PLAYER_INFO, this.refreshPlayer, this);
    Message.on(MainMessage.SHOW_AWARD_MONEY, this.onAwardMoney, this);

    tween(this.node).to(BAR_SLIDE_SECONDS, { anchorX: 0.5, anchorY: 0.5 }).start();
    this.refreshPlayer();
    this.wireButtons();

    for (const node of [
      this.btn_bind_mobile,
      this.btn_super_gift,
      this.btn_other_gift,
      this.btn_login_award,
    ]) {
      if (node) node.active = false;
    }
    const status = config.status;
    const superGift = status?.super_gift;
    setActive(this.btn_super_gift, superGift !== undefined && superGift !== 0 && superGift !== 1);
    setActive(this.btn_other_gift, (status?.other_gift?.length ?? 0) > 0);
    const open = status?.moduleOpen;
    setActive(this.btn_bind_mobile, !!open && open.mobilebind === 1 && user.has_bindmobile === 0);

    HttpManager.instance.execute(PCMDS.GetNewLoginAwardState);
    // The Facebook binding is never offered in the hall.
    setActive(this.node_fbbind, false);
    if (this.btn_close_more) this.btn_close_more.active = false;
    if (this.more_btn_list) this.more_btn_list.active = false;
  }

  private wireButtons(): void {
    const click = (node: Node | null, handler: () => void): void => {
      if (node) UITool.onButtonClick(node, handler, this);
    };
    click(this.player_button, () => layerManager.open(DUI.PlayerInfoDialog));
    click(this.btn_more, () => this.toggleMore());
    click(this.btn_close_more, () => this.toggleMore());
    click(this.btn_ac, () => HttpManager.instance.execute(PCMDS.GetHallAnnouncement, null, true));
    click(this.btn_setting, () => layerManager.open(DUI.SettingDialog));
    click(this.btn_safebox, () => layerManager.open(DUI.SafeboxDialog));
    click(this.btn_bind_mobile, () => Message.dispatchEvent(MainMessage.SHOW_DIALOG_BIND_MOBILE));
    click(this.btn_fbbind, () => layerManager.open(DUI.FBBindDialog));
    click(this.btn_login_award, () => layerManager.open(DUI.LoginAwardDialog));
    click(this.vip, () => layerManager.open(DUI.VipInfoDialog));
    click(this.btn_super_gift, () => this.openSuperGift());
    click(this.btn_other_gift, () => this.openOtherGift());
    click(this.btn_add_coin, () => layerManager.open(DUI.ShopDialog));
  }

  private refreshPlayer(): void {
    this.my_button?.initSelf();
  }

  private openSuperGift(): void {
    layerManager.open(DUI.SuperGiftDialog, { gift: config.status?.super_gift });
  }

  /** The first other gift (whatever its pop-up mark), with the rest. */
  private openOtherGift(): void {
    const gifts = [...(config.status?.other_gift ?? [])];
    const gift = gifts.shift() as Parameters<typeof otherGiftDialog>[0];
    const dialog = otherGiftDialog(gift);
    if (dialog) layerManager.open(dialog, { gift, gifts });
  }

  // ---- the more menu ----

  /** Opens or closes the more menu; ignored while it moves. */
  toggleMore(): void {
    const list = this.more_btn_list;
    if (this.moreMoving || !list) return;
    Tween.stopAllByTarget(list);
    this.moreMoving = true;
    if (this.showMoreBtn) {
      if (this.btn_close_more) this.btn_close_more.active = false;
      list.setSiblingIndex(0);
      tween(list)
        .to(MORE_CLOSE_SECONDS, { position: { y: MORE_CLOSED_Y } })
        .call(() => {
          list.active = false;
          this.showMoreBtn = false;
          this.moreMoving = false;
        })
        .start();
    } else {
      list.active = true;
      tween(list)
        .to(MORE_OPEN_SECONDS, { position: { y: MORE_OPEN_Y } }, { easing: 'elasticOut' })
        .call(() => {
          if (this.btn_close_more) this.btn_close_more.active = true;
          this.showMoreBtn = true;
          this.moreMoving = false;
          const parent = list.parent;
          if (parent) list.setSiblingIndex(parent.childrenCount - 1);
        })
        .start();
    }
  }

  // ---- the login award landing in the balance ----

  private onAwardMoney(_event: string, award: AwardMoney | null | undefined): void {
    if (!award) return;
    const animat = layerManager.animat;
    const icon = this.coinIcon;
    const start = award.start ?? { x: 0, y: 0 };
    const end = animat && icon?.isValid ? animat.convertToNodeSpaceAR(icon.worldPosition) : { x: 0, y: 0 };
    const flight = animat ? animat.playGetGoldTo(start, end) : Promise.resolve();
    void flight.then(() => this.landAward(award.value));
  }

  private landAward(value: unknown): void {
    const label = this.label_money;
    if (!label?.isValid) return;
    const amount = Number(value);
    tween(label.node)
      .to(AWARD_PULSE_SECONDS, { scale: { x: AWARD_PULSE_SCALE, y: AWARD_PULSE_SCALE } })
      .call(() => {
        // A broken amount must not turn the balance into NaN.
        if (Number.isFinite(amount)) user.money += amount;
        Message.dispatchEvent(MainMessage.HALL_NEXT_ALERT, AlertStep.LOGIN_AWARD);
      })
      .to(AWARD_PULSE_SECONDS, { scale: { x: 1, y: 1 } })
      .start();
  }

  // ---- API results ----

  override onHttp(_event: string, record: HttpResult): void {
    if (record.errno !== 0) return;
    switch (record.command) {
      case PCMDS.GetUserInfo:
        this.refreshPlayer();
        break;
      case PCMDS.GetModuleOpen:
        setActive(
          this.btn_bind_mobile,
          decodeModuleOpen(record.data).mobilebind === 1 && user.has_bindmobile === 0,
        );
        break;
      case PCMDS.BindingMobile:
        setActive(this.btn_bind_mobile, false);
        break;
      case PCMDS.BindingFb:
        setActive(this.node_fbbind, false);
        break;
      case PCMDS.GetGiftPackInfo:
        this.onGiftPackInfo(record);
        break;
      case PCMDS.GetNewLoginAwardState:
        this.onLoginAwardState(decodeLoginAwardState(record.data));
        break;
      case PCMDS.RequestNewLoginAward:
        // The dialog may close on the claim without asking again; the red point follows it.
        HttpManager.instance.execute(PCMDS.GetNewLoginAwardState);
        break;
      default:
        break;
    }
  }

  private onGiftPackInfo(record: HttpResult): void {
    const type = num()(requestField(record.requestData, 'type'));
    const status = config.status;
    if (type === GiftPackType.FIRST_TOP_UP) {
      const first = decodeGiftPackList(record.data)[0];
      const hasOffer = (first?.goods.length ?? 0) > 0;
      if (hasOffer) {
        setActive(this.btn_super_gift, true);
      } else if (this.btn_super_gift?.active) {
        this.btn_super_gift.active = false;
        if (layerManager.has(DUI.SuperGiftDialog)) layerManager.remove(DUI.SuperGiftDialog);
        if (status) status.super_gift = 1;
      }
    } else if (type === GiftPackType.OTHER) {
      if ((status?.other_gift?.length ?? 0) > 0) {
        setActive(this.btn_other_gift, true);
      } else {
        setActive(this.btn_other_gift, false);
        for (const id of [DUI.SuperGiftDialog2, DUI.SuperGiftDialog3]) {
          if (layerManager.has(id)) layerManager.remove(id);
        }
      }
    }
  }

  private onLoginAwardState(state: LoginAwardState): void {
    const button = this.btn_login_award;
    if (!button) return;
    if (!state.open) {
      button.active = false;
      return;
    }
    button.active = true;
    setActive(button.getChildByName('RP'), hasClaimableDay(state.reward_state));
  }
}

function setActive(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}
