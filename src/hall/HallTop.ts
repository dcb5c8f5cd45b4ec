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
  int,
  list,
  num,
  requestField,
  type LoginAwardState,
} from '../net/payload';
import { user } from '../session/User';
import { MODULE_OPEN_CHANGED, type ModuleOpen } from '../config/AppStatus';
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

/** The nodes of the top bar its controller works on, as the builder made them. */
export interface HallTopRefs {
  my_button: SelfView;
  /** The player button's node (pressing it opens the profile). */
  player_button: Node;
  btn_more: Node;
  btn_close_more: Node;
  more_btn_list: Node;
  btn_bind_mobile: Node;
  btn_super_gift: Node;
  btn_other_gift: Node;
  /** Its child "RP" is the red point. */
  btn_login_award: Node;
  btn_ac: Node;
  btn_fbbind: Node;
  node_fbbind: Node;
  btn_setting: Node;
  btn_safebox: Node;
  /** The add-coins button beside the balance. */
  btn_add_coin: Node;
  coinIcon: Node;
  label_money: Label;
  vip: Node;
}

export class HallTop extends HttpListenComponent {
  /** Given by the builder (`attachController`) before the bar starts. */
  refs!: HallTopRefs;

  /** The more menu is open. */
  showMoreBtn = false;
  /** The more menu is moving. */
  moreMoving = false;

  override open_http_listen = true;

  protected override start(): void {
    super.start();
    Message.on(MainMessage.UPDATE_PLAYER_INFO, this.refreshPlayer, this);
    Message.on(MainMessage.SHOW_AWARD_MONEY, this.onAwardMoney, this);
    Message.on(MODULE_OPEN_CHANGED, this.onModuleOpen, this);

    tween(this.node).to(BAR_SLIDE_SECONDS, { anchorX: 0.5, anchorY: 0.5 }).start();
    this.refreshPlayer();
    this.wireButtons();

    const r = this.refs;
    for (const node of [r.btn_bind_mobile, r.btn_super_gift, r.btn_other_gift, r.btn_login_award]) {
      node.active = false;
    }
    const status = config.status;
    const superGift = status?.super_gift;
    r.btn_super_gift.active = superGift !== undefined && superGift !== 0 && superGift !== 1;
    r.btn_other_gift.active = (status?.other_gift?.length ?? 0) > 0;
    const open = status?.moduleOpen;
    r.btn_bind_mobile.active = !!open && open.mobilebind === 1 && user.has_bindmobile === 0;

    HttpManager.instance.execute(PCMDS.GetNewLoginAwardState);
    // The Facebook binding is never offered in the hall.
    r.node_fbbind.active = false;
    r.btn_close_more.active = false;
    r.more_btn_list.active = false;
  }

  private wireButtons(): void {
    const r = this.refs;
    const click = (node: Node, handler: () => void): void => {
      UITool.onButtonClick(node, handler, this);
    };
    click(r.player_button, () => layerManager.open(DUI.PlayerInfoDialog));
    click(r.btn_more, () => this.toggleMore());
    click(r.btn_close_more, () => this.toggleMore());
    click(r.btn_ac, () => HttpManager.instance.execute(PCMDS.GetHallAnnouncement, null, true));
    click(r.btn_setting, () => layerManager.open(DUI.SettingDialog));
    click(r.btn_safebox, () => layerManager.open(DUI.SafeboxDialog));
    click(r.btn_bind_mobile, () => Message.dispatchEvent(MainMessage.SHOW_DIALOG_BIND_MOBILE));
    click(r.btn_fbbind, () => layerManager.open(DUI.FBBindDialog));
    click(r.btn_login_award, () => layerManager.open(DUI.LoginAwardDialog));
    click(r.vip, () => layerManager.open(DUI.VipInfoDialog));
    click(r.btn_super_gift, () => this.openSuperGift());
    click(r.btn_other_gift, () => this.openOtherGift());
    click(r.btn_add_coin, () => layerManager.open(DUI.ShopDialog));
  }

  private refreshPlayer(): void {
    this.refs.my_button.initSelf();
  }

  private openSuperGift(): void {
    layerManager.open(DUI.SuperGiftDialog, { gift: config.status?.super_gift });
  }

  /** The first other gift (whatever its pop-up mark), with the rest. */
  private openOtherGift(): void {
    const gifts = [...(config.status?.other_gift ?? [])];
    const gift = gifts.shift() as Parameters<typeof otherGiftDialog>[0];
    const dialog = otherGiftDialog(gift);
    if (dialog && gift) layerManager.open(dialog, { gift, gifts });
  }

  // ---- the more menu ----

  /** Opens or closes the more menu; ignored while it moves. */
  toggleMore(): void {
    const list = this.refs.more_btn_list;
    if (this.moreMoving) return;
    Tween.stopAllByTarget(list);
    this.moreMoving = true;
    if (this.showMoreBtn) {
      this.refs.btn_close_more.active = false;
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
          this.refs.btn_close_more.active = true;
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
    const icon = this.refs.coinIcon;
    const start = award.start ?? { x: 0, y: 0 };
    const end = animat && icon.isValid ? animat.convertToNodeSpaceAR(icon.worldPosition) : { x: 0, y: 0 };
    const flight = animat ? animat.playGetGoldTo(start, end) : Promise.resolve();
    void flight.then(() => this.landAward(award.value));
  }

  private landAward(value: unknown): void {
    const label = this.refs.label_money;
    if (!label.isValid) return;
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

  /** New switches, already stored. */
  private onModuleOpen(_event: string, open: ModuleOpen): void {
    this.refs.btn_bind_mobile.active = open.mobilebind === 1 && user.has_bindmobile === 0;
  }

  // ---- API results ----

  override onHttp(_event: string, record: HttpResult): void {
    if (record.errno !== 0) return;
    switch (record.command) {
      case PCMDS.GetUserInfo:
        this.refreshPlayer();
        break;
      case PCMDS.BindingMobile:
        this.refs.btn_bind_mobile.active = false;
        break;
      case PCMDS.BindingFb:
        this.refs.node_fbbind.active = false;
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
      const button = this.refs.btn_super_gift;
      if (hasOffer) {
        button.active = true;
      } else if (button.active) {
        button.active = false;
        if (layerManager.has(DUI.SuperGiftDialog)) layerManager.remove(DUI.SuperGiftDialog);
        if (status) status.super_gift = 1;
      }
    } else if (type === GiftPackType.OTHER) {
      if ((status?.other_gift?.length ?? 0) > 0) {
        this.refs.btn_other_gift.active = true;
      } else {
        this.refs.btn_other_gift.active = false;
        for (const id of [DUI.SuperGiftDialog2, DUI.SuperGiftDialog3]) {
          if (layerManager.has(id)) layerManager.remove(id);
        }
      }
    }
  }

  private onLoginAwardState(state: LoginAwardState): void {
    const button = this.refs.btn_login_award;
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
