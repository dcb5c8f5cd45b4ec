// The hall's bottom bar: shop, cash-out, news, invite, safebox and activity buttons, the news
// red point, and the cash-out guide: a pointer that drops onto the cash-out button before the
// cash-out dialog opens by itself.

import type { Node } from '../engine';
import { Tween, tween } from '../engine';
import { HttpListenComponent } from '../net/HttpListenComponent';
import { playerManager } from '../session/PlayerManager';
import { MODULE_OPEN_CHANGED, type ModuleOpen } from '../config/AppStatus';
import { config } from '../config/Config';
import { Message } from '../shell/Message';
import { MainMessage } from '../shell/messages';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { UITool } from '../ui/UITool';
import { AlertStep } from './Hall';

/** Seconds of the bar's slide-in. */
export const BOTTOM_SLIDE_SECONDS = 0.2;
/** Where the guide pointer starts, above the button. */
export const GUIDE_START_Y = 400;
/** The guide's moves, seconds. */
export const GUIDE_TIMES = { rise: 0.3, drop: 0.4, hold: 0.5, settle: 0.5, fadeBack: 0.3 } as const;

/** The nodes of the bottom bar its controller works on, as the builder made them. */
export interface HallBottomRefs {
  btn_shop: Node;
  /** Cash-out; its child "Sprite" is its picture. */
  btn_gold: Node;
  /** News; its child "RP" is the red point. */
  btn_news: Node;
  btn_invite: Node;
  btn_safebox: Node;
  btn_activity: Node;
  /** The exchange guide pointer. */
  exchangeGuide: Node;
}

export class HallBottom extends HttpListenComponent {
  /** Given by the builder (`attachController`) before the bar starts. */
  refs!: HallBottomRefs;

  protected override start(): void {
    super.start();
    Message.on(MainMessage.HALL_EXCHANGE_GUIDE, this.playExchangeGuide, this);
    Message.on(MainMessage.NEWS_RP_UPDATE, this.onNewsRedPoint, this);
    Message.on(MODULE_OPEN_CHANGED, this.onModuleOpen, this);

    tween(this.node).to(BOTTOM_SLIDE_SECONDS, { anchorY: 0 }).start();

    const r = this.refs;
    const status = config.status;
    const open = status?.moduleOpen;
    r.btn_gold.active = open?.conv === 1;
    r.btn_safebox.active = open?.safebox === 1;
    r.btn_invite.active = open?.agent === 1;

    r.exchangeGuide.active = false;
    if (status?.hallExchangeGuide) {
      const picture = this.goldPicture;
      if (picture) picture.opacity = 0;
    }

    this.wireButtons();
  }

  private get goldPicture(): Node | null {
    return this.refs.btn_gold.getChildByName('Sprite');
  }

  private wireButtons(): void {
    const r = this.refs;
    const click = (node: Node, handler: () => void): void => {
      UITool.onButtonClick(node, handler, this);
    };
    click(r.btn_shop, () => layerManager.open(DUI.ShopDialog));
    click(r.btn_gold, () => this.onGold());
    click(r.btn_news, () => layerManager.open(DUI.NewsDialog));
    click(r.btn_safebox, () => layerManager.open(DUI.SafeboxDialog));
    click(r.btn_activity, () => layerManager.open(DUI.ActivityDialog));
    click(r.btn_invite, () => layerManager.open(DUI.InviteDialog));
  }

  private onGold(): void {
    playerManager.getUserInfo();
    Message.dispatchEvent(MainMessage.SHOW_DIALOG_GOLD);
    const guide = this.refs.exchangeGuide;
    if (guide.active) {
      Tween.stopAllByTarget(guide);
      guide.active = false;
      const picture = this.goldPicture;
      if (picture) {
        Tween.stopAllByTarget(picture);
        picture.opacity = 255;
      }
    }
  }

  private onNewsRedPoint(_event: string, show: boolean): void {
    setActive(this.refs.btn_news.getChildByName('RP'), !!show);
  }

  /** The pointer drops onto the cash-out button, then the cash-out dialog opens. */
  playExchangeGuide(): void {
    const guide = this.refs.exchangeGuide;
    this.refs.btn_gold.active = true;
    const picture = this.goldPicture;
    if (picture) picture.opacity = 0;
    guide.active = true;
    Tween.stopAllByTarget(guide);
    guide.setScale(0, 0);
    guide.setPosition(0, GUIDE_START_Y, 0);
    tween(guide)
      .to(GUIDE_TIMES.rise, { scale: { x: 2, y: 2 }, position: { y: GUIDE_START_Y + 40 } })
      .to(GUIDE_TIMES.drop, { position: { y: GUIDE_START_Y } }, { easing: 'bounceOut' })
      .delay(GUIDE_TIMES.hold)
      .to(
        GUIDE_TIMES.settle,
        { scale: { x: 1, y: 1 }, position: { x: 0, y: 0, z: 0 } },
        { easing: 'backOut' },
      )
      .call(() => this.openGoldForGuide())
      .start();
  }

  private openGoldForGuide(): void {
    const finish = (): void => {
      Message.dispatchEvent(MainMessage.HALL_NEXT_ALERT, AlertStep.EXCHANGE_GUIDE);
    };
    // A dialog that cannot be opened must not leave the greeting chain waiting.
    if (!layerManager.open(DUI.GoldDialog, { closeCb: finish })) finish();
    const picture = this.goldPicture;
    if (picture) tween(picture).to(GUIDE_TIMES.fadeBack, { opacity: 255 }).start();
  }

  private onModuleOpen(_event: string, open: ModuleOpen): void {
    const r = this.refs;
    r.btn_shop.active = open.showshop === 1;
    r.btn_gold.active = open.conv === 1;
    r.btn_invite.active = open.agent === 1;
    r.btn_safebox.active = open.safebox === 1;
  }
}

function setActive(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}
