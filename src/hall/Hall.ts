// The hall scene's root component. It runs the greeting chain once the game tiles have slid
// in: up to seven steps, strictly one after another, each done at once or waiting as the one
// pending alert until a dialog, an animation or an API result finishes it. It also turns a
// handful of bus events (phone binding, cash-out, jumps of the activity pages) into dialogs.

import type { Node } from '../engine';
import { GiftPackType, shopManager } from '../services/ShopManager';
import { EventID, Report } from '../config/Report';
import { HttpListenComponent } from '../net/HttpListenComponent';
import { HttpManager } from '../net/HttpManager';
import type { HttpResult } from '../net/HttpResult';
import { PCMDS } from '../net/PCMDS';
import {
  announcementType,
  bool01,
  decodeAnnouncementList,
  decodeMobileArea,
  fields,
  num,
  requestField,
} from '../net/payload';
import { playerManager } from '../session/PlayerManager';
import { user } from '../session/User';
import { MODULE_OPEN_CHANGED, type ModuleOpen } from '../config/AppStatus';
import { config, type MobileArea } from '../config/Config';
import { ISystem } from '../config/ISystem';
import { Logger } from '../shell/Logger';
import { Message } from '../shell/Message';
import { MainMessage, type JumpRequest } from '../shell/messages';
import type { PromptParams } from '../ui/CommonPrompt';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import type { UICallbacks } from '../ui/ViewParams';
import type { DialogId, DialogOpenArgs, OtherGiftEntry } from '../ui/dialogParams';

/** The steps of the greeting chain; the bus and the dialogs use the same strings. */
export const AlertStep = {
  LOGIN_AWARD: 'openLoginAward',
  NEW_USER_GUIDE: 'openNewUserGuide',
  OTHER_GIFT: 'openOtherGift',
  EXCHANGE_GUIDE: 'openExchangeGui',
  SHOP_GUIDE: 'openShopGui',
  ANNOUNCEMENT: 'openAnnouncement',
  SUPER_GIFT: 'openSuperGift',
} as const;
export type AlertStepName = (typeof AlertStep)[keyof typeof AlertStep];

/** The step that waits: its name and what finishes it. */
export interface PendingAlert {
  callback: () => void;
  name: string;
}

/** Goods ids of the other gifts and the dialog that shows each. */
export const OTHER_GIFT_DIALOGS: Readonly<
  Record<number, typeof DUI.SuperGiftDialog2 | typeof DUI.SuperGiftDialog3>
> = {
  177: DUI.SuperGiftDialog2,
  178: DUI.SuperGiftDialog3,
};

/** Jump kinds of the activity pages. */
export const JumpType = {
  QUICK_GAME: 101,
  SHOP: 1001,
  GOLD: 1002,
  WEB_PAGE: 1003,
  FEEDBACK: 1004,
} as const;

export const SHOP_GUIDE_TEXT = 'Koin tidak cukup, apakah top-up sekarang?';

/** The copy of `list` without its first entry marked for the pop-up, and that entry. */
export function takePopupGift(list: readonly unknown[]): { gift: OtherGiftEntry | null; gifts: unknown[] } {
  const gifts = [...list];
  const index = gifts.findIndex((e) => bool01(fields(e)['has_popup']));
  if (index < 0) return { gift: null, gifts };
  const [gift] = gifts.splice(index, 1);
  return { gift: gift as OtherGiftEntry, gifts };
}

/** The dialog that shows an other-gift entry, or null for any other goods id. */
export function otherGiftDialog(
  gift: OtherGiftEntry | null | undefined,
): (typeof OTHER_GIFT_DIALOGS)[number] | null {
  if (!gift) return null;
  return OTHER_GIFT_DIALOGS[num()(gift.goods)] ?? null;
}

/** Whether an announcement list pops up by itself: a type 2 record, or type 1 on the day's first login. */
export function announcementShows(list: readonly unknown[], todayFirstLogin: boolean): boolean {
  return list.some((r) => {
    const kind = announcementType(r);
    return kind === 2 || (kind === 1 && todayFirstLogin);
  });
}

type Step = (done: () => void) => void;

export class Hall extends HttpListenComponent {
  /** `block` swallows every touch until the chain has run through; given by the builder. */
  refs!: { block: Node };
  /** The one pending alert. */
  alertResolve: PendingAlert | null = null;

  override open_http_listen = true;
  private chainStarted = false;
  private chainDone = false;

  protected override onLoad(): void {
    this.refs.block.active = true;
    Message.on(MainMessage.HALL_ENTER_ANIMATION_FINISH, this.onEnterAnimationFinish, this);
    Message.on(MainMessage.HALL_NEXT_ALERT, this.nextAlert, this);
    Message.on(MainMessage.SHOW_DIALOG_BIND_MOBILE, this.showBindMobile, this);
    Message.on(MainMessage.SHOW_DIALOG_GOLD, this.showGold, this);
    Message.on(MainMessage.SHOW_DIALOG_AMOUNT_TIPS, this.showAmountTips, this);
    Message.on(MainMessage.JUMP, this.onJump, this);
    Message.on(MODULE_OPEN_CHANGED, this.onModuleOpen, this);
    playerManager.getUserInfo();
    ISystem.checkProduct();
  }

  /** Whether the chain has run through (the block is released). */
  get alertsFinished(): boolean {
    return this.chainDone;
  }

  private onEnterAnimationFinish(): void {
    // The tiles slide in once per entry; a repeated signal must not start a second chain.
    if (this.chainStarted) return;
    this.chainStarted = true;
    HttpManager.instance.execute(PCMDS.GetNewsInfo);
    this.openAlertList();
  }

  // ---- the chain ----

  /** Runs the steps in order; each of the first six is awaited before the next begins. */
  openAlertList(): void {
    const steps: Step[] = [
      (done) => this.openLoginAward(done),
      (done) => this.openNewUserGuide(done),
      (done) => this.openOtherGift(done),
      (done) => this.openExchangeGuide(done),
      (done) => this.openShopGuide(done),
      (done) => this.openAnnouncement(done),
    ];
    const run = (index: number): void => {
      if (!this.isValid) return;
      const step = steps[index];
      if (!step) {
        this.openSuperGift();
        return;
      }
      let finished = false;
      step(() => {
        // A step finishes once, however many of its paths report the end.
        if (finished) return;
        finished = true;
        run(index + 1);
      });
    };
    run(0);
  }

  /** Makes `name` the pending alert, finished by `done`. */
  private wait(name: AlertStepName, done: () => void): void {
    this.alertResolve = { name, callback: done };
  }

  /**
   * Finishes the pending step. With a step name, only when that step is the one pending;
   * without one, whatever is pending. A late or repeated call has no effect.
   */
  nextAlert(_event?: string, name?: string): void {
    Logger.logBusiness('nextAlert=' + String(name));
    const pending = this.alertResolve;
    if (!pending) return;
    if (name && name !== pending.name) return;
    // Cleared before the call: the callback starts the next step, which may wait in turn.
    this.alertResolve = null;
    pending.callback();
  }

  private finish(name: AlertStepName): void {
    this.nextAlert(MainMessage.HALL_NEXT_ALERT, name);
  }

  private openLoginAward(done: () => void): void {
    const data = config.status?.accountData;
    if (user.has_new_user !== 1 || !data || data.new_user_login_award_guide) {
      done();
      return;
    }
    this.wait(AlertStep.LOGIN_AWARD, done);
    this.openForStep(AlertStep.LOGIN_AWARD, DUI.LoginAwardDialog);
  }

  private openNewUserGuide(done: () => void): void {
    const data = config.status?.accountData;
    if (user.has_new_user !== 1 || !data || data.new_user_guide) {
      done();
      return;
    }
    this.wait(AlertStep.NEW_USER_GUIDE, done);
    Message.dispatchEvent(MainMessage.GUIDE_GAPLE);
    // The guide opens over game 8's tile; without that tile nothing would ever finish the step.
    if (!layerManager.has(DUI.NewUserGuideDialog)) this.finish(AlertStep.NEW_USER_GUIDE);
  }

  private openOtherGift(done: () => void): void {
    const status = config.status;
    if (!status || status.other_gift !== undefined) {
      done();
      return;
    }
    this.wait(AlertStep.OTHER_GIFT, done);
    shopManager.getGiftPackInfo(GiftPackType.OTHER);
  }

  private openExchangeGuide(done: () => void): void {
    const status = config.status;
    const open = status?.moduleOpen;
    if (!status || !open || open.conv === 0 || !status.hallExchangeGuide) {
      done();
      return;
    }
    status.hallExchangeGuide = false;
    status.hallShopGuide = false;
    this.wait(AlertStep.EXCHANGE_GUIDE, done);
    Message.dispatchEvent(MainMessage.HALL_EXCHANGE_GUIDE);
  }

  private openShopGuide(done: () => void): void {
    const status = config.status;
    const open = status?.moduleOpen;
    if (!status || !open || open.showshop === 0 || !status.hallShopGuide) {
      if (status) status.hallShopGuide = false;
      done();
      return;
    }
    status.hallShopGuide = false;
    // No pending alert: the prompt's and the shop's callbacks finish this step directly.
    const openShop = (): void => {
      if (!layerManager.open(DUI.ShopDialog, { closeCb: done })) done();
    };
    const prompt: PromptParams = {
      title: 'common_prompt_title_sys',
      content: SHOP_GUIDE_TEXT,
      okWord: 'common_prompt_ok',
      cancelWord: 'common_prompt_cancel',
      needCancel: true,
      okFunc: openShop,
      cancelFunc: done,
      closeFunc: done,
    };
    if (!layerManager.open(DUI.Prompt, prompt)) done();
    Report.eventReport(EventID.BANKRUP_COUNT);
  }

  private openAnnouncement(done: () => void): void {
    const status = config.status;
    if (!status || status.hall_announcement_check) {
      done();
      return;
    }
    this.wait(AlertStep.ANNOUNCEMENT, done);
    HttpManager.instance.execute(PCMDS.GetHallAnnouncement, null, true);
  }

  /** The last step: refreshes the first-top-up button without waiting, and frees the hall. */
  private openSuperGift(): void {
    shopManager.getGiftPackInfo(GiftPackType.FIRST_TOP_UP);
    this.refs.block.active = false;
    this.chainDone = true;
  }

  /**
   * Opens the dialog of a waiting step. A dialog that cannot be opened, or goes without a node
   * (its prefab failed to load, so its close callback never runs), finishes the step: a
   * waiting chain keeps the hall blocked. A dialog that was shown finishes it itself.
   */
  private openForStep<K extends DialogId>(
    step: AlertStepName,
    id: K,
    ...args: DialogOpenArgs<K, UICallbacks>
  ): void {
    const [params, callbacks] = args as [unknown, UICallbacks | undefined];
    const withEnd: UICallbacks = {
      ...callbacks,
      onRemoved: (node, removedParams) => {
        callbacks?.onRemoved?.(node, removedParams);
        if (!node) this.finish(step);
      },
    };
    // The record was checked where this step was opened; it goes on as it is.
    if (!layerManager.open(id as string, params, withEnd)) this.finish(step);
  }

  // ---- API results ----

  override onHttp(_event: string, record: HttpResult): void {
    switch (record.command) {
      case PCMDS.GetHallAnnouncement:
        this.onHallAnnouncement(record);
        break;
      case PCMDS.GetGiftPackInfo:
        this.onGiftPackInfo(record);
        break;
      case PCMDS.GetMobileArea:
        if (record.errno === 0) this.onMobileArea(decodeMobileArea(record.data));
        break;
      case PCMDS.GetExchangeHistory:
        if (record.errno === 0) layerManager.open(DUI.ExchangeHistoryDialog, record.data);
        break;
      default:
        break;
    }
  }

  private onHallAnnouncement(record: HttpResult): void {
    const pending = this.alertResolve?.name === AlertStep.ANNOUNCEMENT;
    if (record.errno !== 0) {
      // A failed request opens nothing, but must not leave the chain waiting.
      if (pending) this.finish(AlertStep.ANNOUNCEMENT);
      return;
    }
    const list = decodeAnnouncementList(record.data);
    if (!pending) {
      // The announcement button: the whole list, whatever its types.
      layerManager.open(DUI.AnnouncementDialog, { list });
      return;
    }
    const status = config.status;
    if (!status || status.hall_announcement_check) {
      this.finish(AlertStep.ANNOUNCEMENT);
      return;
    }
    status.hall_announcement_check = true;
    if (announcementShows(list, user.today_first_login === 1)) {
      this.openForStep(AlertStep.ANNOUNCEMENT, DUI.AnnouncementDialog, {
        list,
        closeCb: () => this.finish(AlertStep.ANNOUNCEMENT),
      });
    } else {
      this.finish(AlertStep.ANNOUNCEMENT);
    }
  }

  private onGiftPackInfo(record: HttpResult): void {
    const type = num()(requestField(record.requestData, 'type'));
    const others = config.status?.other_gift;
    if (
      type === GiftPackType.OTHER &&
      record.errno === 0 &&
      this.alertResolve?.name === AlertStep.OTHER_GIFT &&
      Array.isArray(others) &&
      others.length > 0
    ) {
      const { gift, gifts } = takePopupGift(others);
      const dialog = otherGiftDialog(gift);
      if (dialog) {
        this.openForStep(AlertStep.OTHER_GIFT, dialog, {
          gift,
          gifts,
          closeCb: () => this.finish(AlertStep.OTHER_GIFT),
        });
        return;
      }
      // An entry marked for the pop-up with a goods id no dialog shows: nothing to wait for.
    }
    this.finish(AlertStep.SUPER_GIFT);
    this.finish(AlertStep.OTHER_GIFT);
  }

  /** New switches, already stored: the phone-binding guide when binding is on and the phone unbound. */
  private onModuleOpen(_event: string, open: ModuleOpen): void {
    const status = config.status;
    if (!status) return;
    if (open.mobilebind === 1 && user.has_bindmobile === 0 && !status.has_bindmobile) {
      status.has_bindmobile = true;
      layerManager.open(DUI.GuideBindingDialog);
    }
  }

  private onMobileArea(areas: MobileArea[] | undefined): void {
    // Without a list there is nothing to choose from: the dialog waits for a later answer.
    if (!areas) return;
    config.mobileArea = areas;
    const id = config.getMobileAreaDialog;
    if (id) layerManager.open(id);
  }

  // ---- bus events ----

  private showBindMobile(): void {
    if (config.mobileArea) {
      layerManager.open(DUI.BindMobileDialog);
      return;
    }
    config.getMobileAreaDialog = DUI.BindMobileDialog;
    HttpManager.instance.execute(PCMDS.GetMobileArea, {}, true);
  }

  private showGold(): void {
    layerManager.open(DUI.GoldDialog);
  }

  private showAmountTips(): void {
    layerManager.open(DUI.AmountTipsDialog);
  }

  private onJump(_event: string, request: JumpRequest | null | undefined): void {
    Logger.logBusiness('jump', request);
    if (!request) return;
    switch (Number(request.type)) {
      case JumpType.QUICK_GAME:
        HttpManager.instance.execute(PCMDS.QuickGame, { gid: request.gid, session: false }, true);
        break;
      case JumpType.SHOP:
        layerManager.clear();
        layerManager.open(DUI.ShopDialog);
        break;
      case JumpType.GOLD:
        layerManager.clear();
        layerManager.open(DUI.GoldDialog);
        break;
      case JumpType.WEB_PAGE:
        openWebPage(String(request.url ?? ''));
        break;
      case JumpType.FEEDBACK:
        layerManager.clear();
        layerManager.open(DUI.FeedbackDialog);
        break;
      default:
        break;
    }
  }
}

/** A component of the web page dialog that loads an address. */
interface WebPageView {
  init(url: string): void;
}

/** Opens the web page dialog over what is shown and points it at `url` once it is added. */
export function openWebPage(url: string): void {
  layerManager.open(
    DUI.WebPage,
    { url },
    {
      onAdded: (node: Node, next: unknown) => {
        for (const comp of node.components) {
          const view = comp as unknown as Partial<WebPageView>;
          if (typeof view.init === 'function') {
            view.init(url);
            break;
          }
        }
        if (typeof next === 'function') (next as () => void)();
      },
    },
  );
}
