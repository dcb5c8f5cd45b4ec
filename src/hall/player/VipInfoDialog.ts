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

export class VipInfoDialog extends Dialog {
  /** Wired by the prefab. */
  leftSlot: Sprite | null = null;
  rightSlot: Sprite | null = null;
  /** Shown between the two emblems below the top level. */
  arrow: Node | null = null;
  /** Shown instead of the next level at the top level. */
  maxMark: Node | null = null;
  expLabel: Label | null = null;
  bar: ProgressBar | null = null;
  btnShop: Node | null = null;

  protected override onLoad(): void {
    super.onLoad();
    Message.on(MainMessage.UPDATE_PLAYER_INFO, this.refresh, this);
    this.refresh();
  }

  override onShowed(params: unknown): void {
    super.onShowed(params);
    if (this.btnShop) UITool.onButtonClick(this.btnShop, this.onShop, this);
  }

  /** Shows the user's level, the next one and the progress between them. */
  refresh(): void {
    const level = vipLevelOf(user.vip_level);
    const exp = Number(user.vip_exp) || 0;
    const need = Number(user.vip_up_exp) || 0;
    if (this.leftSlot) {
      setPicture(this.leftSlot, vipEmblem(level));
      this.leftSlot.node.setScale(level === 0 ? SLOT_SCALE_LEVEL_0 : SLOT_SCALE);
    }
    const top = level >= VIP_MAX_LEVEL;
    if (this.rightSlot) {
      this.rightSlot.node.active = !top;
      if (!top) {
        setPicture(this.rightSlot, vipEmblem(level + 1));
        this.rightSlot.node.setScale(SLOT_SCALE);
      }
    }
    if (this.arrow) this.arrow.active = !top;
    if (this.maxMark) this.maxMark.active = top;
    if (this.expLabel) this.expLabel.string = top ? String(exp) : `${exp}/${need}`;
    if (this.bar) this.bar.progress = top || need === 0 ? 1 : exp / need;
  }

  private onShop(): void {
    layerManager.open(DUI.ShopDialog);
  }
}
