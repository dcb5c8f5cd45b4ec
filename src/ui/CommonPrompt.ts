// The general prompt (dialog id "Prompt"): a title, a message or a coin reward, OK and an
// optional cancel button. It handles its background and close button itself, so that a
// forced prompt can only be left through OK or cancel.

import type { Node, HorizontalTextAlignment } from '../engine';
import { NodeEventType, Label } from '../engine';
import { AudioManager } from '../foundation/AudioManager';
import type { ButtonSimple } from './ButtonSimple';
import { LanguageLabel } from '../foundation/LanguageLabel';
import { Dialog, type DialogParams } from './Dialog';
import { layerManager } from './LayerManager';
import { UITool } from './UITool';

export const PROMPT_TYPE_MESSAGE = 0;
export const PROMPT_TYPE_REWARD = 1;
export const REWARD_SOUND = 'audio/chip_dropping';

/** The prompt's parameter record; every field is optional. */
export interface PromptParams extends DialogParams {
  /** Language key (or plain text) of the title; absent keeps the prefab's title. */
  title?: string;
  /** Language key (or plain text) of the message; for a reward, the amount next to the coin. */
  content?: string;
  /** 0 or absent: a message; 1: a reward (coin, sound, particle burst). */
  type?: number;
  horizonAlign?: HorizontalTextAlignment;
  okWord?: string;
  cancelWord?: string;
  /** Shows the cancel button; default false. */
  needCancel?: boolean;
  /** The background and the close button do not close it. */
  forced?: boolean;
  okFunc?: () => void;
  cancelFunc?: () => void;
  /** Called when closed by the background or the close button. */
  closeFunc?: () => void;
}

/** X of the OK and cancel buttons when both are shown. */
const BUTTON_GAP_X = 150;

export class CommonPrompt extends Dialog {
  /** Wired by the prefab: "Title", the message label, "ButtonOk", "ButtonCancel", "ButtonClose", "Block", "SpriteCoin". */
  titleNode: Node | null = null;
  messageNode: Node | null = null;
  buttonOk: Node | null = null;
  buttonCancel: Node | null = null;
  buttonClose: Node | null = null;
  blockNode: Node | null = null;
  spriteCoin: Node | null = null;
  /** The amount label beside the coin. */
  coinLabel: Node | null = null;

  private record: PromptParams = {};
  private closing = false;

  override onAdded(params: PromptParams): void {
    super.onAdded(params);
    const record = (this.record = params ?? {});
    if (record.title !== undefined) setKey(this.titleNode, record.title);
    if (record.type === PROMPT_TYPE_REWARD) {
      const amount = this.coinLabel?.getComponent(Label);
      if (amount) amount.string = record.content ?? '';
      if (this.spriteCoin) {
        this.spriteCoin.active = true;
        this.spriteCoin.opacity = 255;
      }
      if (this.messageNode) this.messageNode.active = false;
      AudioManager.instance.playEffect(REWARD_SOUND);
      layerManager.animat?.playGetGold();
    } else {
      if (this.spriteCoin) this.spriteCoin.active = false;
      setKey(this.messageNode, record.content ?? '');
      const label = this.messageNode?.getComponent(Label);
      if (label && record.horizonAlign !== undefined) label.horizontalAlign = record.horizonAlign;
    }
    if (record.okWord !== undefined) setKey(this.buttonOk?.getChildByName('Label') ?? null, record.okWord);
    if (record.cancelWord !== undefined)
      setKey(this.buttonCancel?.getChildByName('Label') ?? null, record.cancelWord);
    const withCancel = record.needCancel === true;
    if (this.buttonCancel) this.buttonCancel.active = withCancel;
    if (this.buttonOk) this.buttonOk.x = withCancel ? BUTTON_GAP_X : 0;
    if (this.buttonCancel) this.buttonCancel.x = -BUTTON_GAP_X;
    // Buttons go through the click sound and repeat guard; the background takes a plain touch.
    for (const button of [this.buttonOk, this.buttonCancel, this.buttonClose]) {
      if (button) UITool.onButtonClick(button, this.onButton, this);
    }
    this.blockNode?.on(NodeEventType.TOUCH_END, this.onBlock, this);
  }

  private onButton(button: ButtonSimple): void {
    this.onTouch(button.node);
  }

  private onBlock(): void {
    if (this.blockNode) this.onTouch(this.blockNode);
  }

  /** Dispatch by the touched node's name. */
  onTouch(node: Node): void {
    if (this.closing) return;
    const record = this.record;
    switch (node.name) {
      case 'ButtonOk':
        this.closeAfter(record.okFunc);
        break;
      case 'ButtonCancel':
        this.closeAfter(record.cancelFunc);
        break;
      case 'Block':
      case 'ButtonClose':
        if (!record.forced) this.closeAfter(record.closeFunc);
        break;
    }
  }

  private closeAfter(fn: (() => void) | undefined): void {
    this.closing = true;
    try {
      fn?.();
    } finally {
      this.close();
    }
  }
}

/** Puts a language key (or plain text) on the label of `node`. */
function setKey(node: Node | null, key: string): void {
  if (!node) return;
  const lang = node.getComponent(LanguageLabel) ?? node.addComponent(LanguageLabel);
  lang.dataID = key;
  lang.refresh();
}
