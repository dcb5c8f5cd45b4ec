// The VIP dialog (pop-up layer): the current level's emblem on the left, the next one on the
// right, the points between them on a bar, and a shortcut to the shop. At the top level the
// right emblem hides, the label shows the points alone and the bar is full.

import { Label, ProgressBar, Sprite, type Node } from '../../engine';
import { user } from '../../session/User';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { Dialog } from '../../ui/Dialog';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { UITool } from '../../ui/UITool';
import { setPicture } from '../../ui/uiKit';
import { VIP_MAX_LEVEL, vipEmblem, vipLevelOf } from '../../kit/pictures';

/** Scale of the emblem slots: level 0's emblem is drawn smaller, so it is shown larger. */
export const SLOT_SCALE_LEVEL_0 = 0.3;
export const SLOT_SCALE = 0.2;

/** The dialog's own nodes, as its builder made them. */
export interface VipInfoRefs {
  leftSlot: Sprite;
  rightSlot: Sprite;
  /** Shown between the two emblems below the top level. */
  arrow: Node;
  /** Shown instead of the next level at the top level. */
  maxMark: Node;
  expLabel: Label;
  bar: ProgressBar;
  btnShop: Node;
}

export class VipInfoDialog extends Dialog {
  /** Given by the builder (`attachController`). */
  refs!: VipInfoRefs;

  protected override onLoad(): void {
    super.onLoad();
    Message.on(MainMessage.UPDATE_PLAYER_INFO, this.refresh, this);
    this.refresh();
  }

  override onShowed(params: unknown): void {
    super.onShowed(params);
    UITool.onButtonClick(this.refs.btnShop, this.onShop, this);
  }

  /** Shows the user's level, the next one and the progress between them. */
  refresh(): void {
    const level = vipLevelOf(user.vip_level);
    const exp = Number(user.vip_exp) || 0;
    const need = Number(user.vip_up_exp) || 0;
    const r = this.refs;
    setPicture(r.leftSlot, vipEmblem(level));
    r.leftSlot.node.setScale(level === 0 ? SLOT_SCALE_LEVEL_0 : SLOT_SCALE);
    const top = level >= VIP_MAX_LEVEL;
    r.rightSlot.node.active = !top;
    if (!top) {
      setPicture(r.rightSlot, vipEmblem(level + 1));
      r.rightSlot.node.setScale(SLOT_SCALE);
    }
    r.arrow.active = !top;
    r.maxMark.active = top;
    r.expLabel.string = top ? String(exp) : `${exp}/${need}`;
    r.bar.progress = top || need === 0 ? 1 : exp / need;
  }

  private onShop(): void {
    layerManager.open(DUI.ShopDialog);
  }
}
