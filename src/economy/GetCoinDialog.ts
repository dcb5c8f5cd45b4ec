// The coin-arrival notice (dialog id "GetCoinDialog"): the coins a credited top-up brought,
// with the coin sound and the coin burst. However it goes (OK, the close button, the
// background), the record's `closeFunc` runs once; it plays the VIP-up animation when the
// level rose and refreshes the player displays.

import type { Node, Label } from '../engine';
import { AudioManager } from '../foundation/AudioManager';
import { StringFormat } from '../foundation/StringFormat';
import { Dialog } from '../ui/Dialog';
import { layerManager } from '../ui/LayerManager';
import { UITool } from '../ui/UITool';
import type { GetCoinParams } from '../ui/dialogParams';

export const COIN_ARRIVAL_SOUND = 'audio/chip_dropping';

export class GetCoinDialog extends Dialog {
  /** Wired by the prefab. */
  label_money: Label | null = null;
  btn_ok: Node | null = null;

  private closeFunc: (() => void) | null = null;

  override onAdded(params: GetCoinParams | null | undefined): void {
    super.onAdded(params);
    if (this.label_money) this.label_money.string = StringFormat.numberConvertPermil(params?.money ?? 0);
    this.closeFunc = typeof params?.closeFunc === 'function' ? params.closeFunc : null;
    AudioManager.instance.playEffect(COIN_ARRIVAL_SOUND);
    layerManager.animat?.playGetGold();
  }

  override onShowed(params: GetCoinParams): void {
    super.onShowed(params);
    if (this.btn_ok) UITool.onButtonClick(this.btn_ok, this.close, this);
  }

  override onBeforeRemove(params: GetCoinParams): void {
    super.onBeforeRemove(params);
    this.runCloseFunc();
  }

  override onRemoved(_params: GetCoinParams): void {
    // Also when the node went without a removal (a scene change): the displays still refresh.
    this.runCloseFunc();
  }

  private runCloseFunc(): void {
    const fn = this.closeFunc;
    this.closeFunc = null;
    fn?.();
  }
}
