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

/**
 * The prompt's nodes, as its builder made them: "Title", the message label, "ButtonOk",
 * "ButtonCancel", "ButtonClose" (the buttons' texts on their child "Label"), "Block",
 * "SpriteCoin".
 */
export interface PromptRefs {
  titleNode: Node;
  messageNode: Node;
  buttonOk: Node;
  buttonCancel: Node;
  buttonClose: Node;
  blockNode: Node;
  spriteCoin: Node;
  /** The amount label beside the coin. */
  coinLabel: Node;
}

export class CommonPrompt extends Dialog {
  /** Given by the builder (`attachController`) before the prompt is added. */
  refs!: PromptRefs;

  private record: PromptParams = {};
  private closing = false;

  override onAdded(params: PromptParams): void {
    super.onAdded(params);
    const record = (this.record = params ?? {});
    const r = this.refs;
    if (record.title !== undefined) setKey(r.titleNode, record.title);
    if (record.type === PROMPT_TYPE_REWARD) {
      const amount = r.coinLabel.getComponent(Label);
      if (amount) amount.string = record.content ?? '';
      r.spriteCoin.active = true;
      r.spriteCoin.opacity = 255;
      r.messageNode.active = false;
      AudioManager.instance.playEffect(REWARD_SOUND);
      layerManager.animat?.playGetGold();
    } else {
      r.spriteCoin.active = false;
      setKey(r.messageNode, record.content ?? '');
      const label = r.messageNode.getComponent(Label);
      if (label && record.horizonAlign !== undefined) label.horizontalAlign = record.horizonAlign;
    }
    if (record.okWord !== undefined) setKey(r.buttonOk.getChildByName('Label'), record.okWord);
    if (record.cancelWord !== undefined) setKey(r.buttonCancel.getChildByName('Label'), record.cancelWord);
    const withCancel = record.needCancel === true;
    r.buttonCancel.active = withCancel;
    r.buttonOk.x = withCancel ? BUTTON_GAP_X : 0;
    r.buttonCancel.x = -BUTTON_GAP_X;
    // Buttons go through the click sound and repeat guard; the background takes a plain touch.
    for (const button of [r.buttonOk, r.buttonCancel, r.buttonClose]) {
      UITool.onButtonClick(button, this.onButton, this);
    }
    r.blockNode.on(NodeEventType.TOUCH_END, this.onBlock, this);
  }

  private onButton(button: ButtonSimple): void {
    this.onTouch(button.node);
  }

  private onBlock(): void {
    this.onTouch(this.refs.blockNode);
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
