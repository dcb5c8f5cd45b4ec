// The new player's first-game guide (dialog id "NewUserGuideDIalog"): a shade over the
// hall, a copy of one game tile lifted above it at the tile's place, and a hand that keeps
// pointing at it. Pressing the copy presses the real tile; the skip button ends the guide.
// However the dialog goes, the guide counts as done for the account and the hall's
// greeting chain moves on.

import { Node, Tween, tween, Button, ButtonEvent } from '../../engine';
import { AppFlyerReport } from '../../config/AppFlyerReport';
import { config } from '../../config/Config';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { Dialog } from '../../ui/Dialog';
import type { NewUserGuideParams } from '../../ui/dialogParams';
import { UITool } from '../../ui/UITool';
import { GameEnter } from '../tiles/GameEnter';
import { copyTileLook } from './tileCopy';

/** Seconds the hand takes to fade in; the copy is pressable afterwards. */
export const HAND_FADE_SECONDS = 0.6;
/** Where each round of the hand starts, in the dialog's space. */
const HAND_START = { x: 0, y: -240 };
/** The hand rests this far right of and below the tile's centre. */
const HAND_OFFSET = { x: 50, y: -50 };
/** Design units between the bubble's tail and the tile, and between the bubble and the screen's edge. */
const TIP_GAP = 4;
const TIP_MARGIN = 8;

export class NewUserGuideDialog extends Dialog {
  /** Wired by the prefab. */
  hand: Node | null = null;
  btn_skip: Node | null = null;

  /** The real tile. */
  target: Node | null = null;
  /** Its copy above the shade. */
  copy: Node | null = null;

  private hidden: { opacity: number; interactable: boolean | null } | null = null;
  private handTweens: Tween<Node>[] = [];
  private alertSent = false;
  /** The copy was pressed: the tile's own handling has taken over its button. */
  private pressed = false;
  private finished = false;

  override onAdded(params: NewUserGuideParams): void {
    super.onAdded(params);
    if (this.btn_skip) UITool.onButtonClick(this.btn_skip, this.onSkip, this);
    if (this.hand) this.hand.opacity = 0;
    const target = params?.target;
    if (target?.isValid) {
      this.focus(target);
      this.placeTip();
    }
    this.hand?.setSiblingIndex(this.node.childrenCount - 1);
    this.playHand();
  }

  /** Lifts a copy of `target` above the shade, at the tile's place on screen. */
  private focus(target: Node): void {
    this.target = target;
    const copy = copyTileLook(target);
    copy.name = 'TileCopy';
    this.node.addChild(copy);
    const at = this.node.convertToNodeSpaceAR(target.worldPosition);
    copy.setPosition(at.x, at.y);
    // As large as the tile is drawn: the tile list may be scaled to fit between the bars.
    const own = drawnScale(this.node);
    const tile = drawnScale(target);
    copy.setScale(tile.x / own.x, tile.y / own.y);
    this.copy = copy;
    // The real tile goes invisible one frame later, when the copy is already drawn over it.
    this.scheduleOnce(() => {
      if (!target.isValid || this.finished) return;
      const button = target.getComponent(Button);
      this.hidden = { opacity: target.opacity, interactable: button ? button.interactable : null };
      target.opacity = 0;
      if (button) button.interactable = false;
    }, 0);
  }

  /**
   * Puts the tip bubble next to the tile copy with its tail on the tile: above it when there
   * is room (the hand comes from below, so it never crosses the text), else below it with
   * the bubble turned over.
   */
  private placeTip(): void {
    const tip = this.content;
    const copy = this.copy;
    if (!tip || !copy) return;
    const halfW = this.node.width / 2;
    const halfH = this.node.height / 2;
    const tileHalfH = (copy.height * Math.abs(copy.scaleY)) / 2;
    const above = copy.y + tileHalfH + TIP_GAP + tip.height <= halfH - TIP_MARGIN;
    const y = above
      ? copy.y + tileHalfH + TIP_GAP + tip.height / 2
      : copy.y - tileHalfH - TIP_GAP - tip.height / 2;
    const room = Math.max(0, halfW - tip.width / 2 - TIP_MARGIN);
    tip.setPosition(Math.max(-room, Math.min(room, copy.x)), y);
    // The tail takes a strip off the bubble's body: the text sits on the body's middle.
    for (const child of tip.children) {
      if (child.name === 'Bg') child.scaleY = above ? Math.abs(child.scaleY) : -Math.abs(child.scaleY);
      else child.y = above ? Math.abs(child.y) : -Math.abs(child.y);
    }
  }

  private playHand(): void {
    const hand = this.hand;
    if (!hand) return;
    const to = this.copy ? { x: this.copy.x + HAND_OFFSET.x, y: this.copy.y + HAND_OFFSET.y } : HAND_START;
    this.handTweens.push(
      tween(hand)
        .delay(0.5)
        .call(() => hand.setPosition(HAND_START.x, HAND_START.y))
        .to(1.5, { position: to })
        .to(0.3, { scale: { x: 1.2, y: 1.2 } })
        .to(0.3, { scale: { x: 1, y: 1 } })
        .union()
        .repeatForever()
        .start(),
      tween(hand)
        .to(HAND_FADE_SECONDS, { opacity: 255 })
        .call(() => this.makeCopyPressable())
        .start(),
    );
  }

  private makeCopyPressable(): void {
    if (this.copy?.isValid) UITool.onButtonClick(this.copy, this.onCopyPressed, this);
  }

  /** The copy acts as the tile itself: the tile's own click handling runs. */
  private onCopyPressed(): void {
    const target = this.target;
    if (!target?.isValid) return;
    // From here the tile decides whether it can be pressed (a download disables it).
    this.pressed = true;
    target.emit(ButtonEvent.CLICK, target.getComponent(Button));
  }

  private onSkip(): void {
    this.sendAlert();
    this.close();
  }

  private sendAlert(): void {
    if (this.alertSent) return;
    this.alertSent = true;
    Message.dispatchEvent(MainMessage.HALL_NEXT_ALERT, 'openNewUserGuide');
  }

  protected override onDestroy(): void {
    this.finished = true;
    for (const t of this.handTweens) t.stop();
    if (this.hand?.isValid) Tween.stopAllByTarget(this.hand);
    const target = this.target;
    if (target?.isValid) {
      target.opacity = 255;
      const button = target.getComponent(Button);
      const tile = target.getComponent(GameEnter);
      // A game tile knows its own state, whatever a press on the copy did to it.
      if (tile) tile.restoreButton();
      else if (
        button &&
        !this.pressed &&
        this.hidden?.interactable !== null &&
        this.hidden?.interactable !== undefined
      )
        button.interactable = this.hidden.interactable;
    }
    const status = config.status;
    if (status?.accountData) {
      status.accountData.new_user_guide = true;
      status.saveAccountData();
    }
    AppFlyerReport.newUserGuide();
    // Removed other than by the skip button (the tile's own press may close it): the
    // chain must not stay waiting.
    this.sendAlert();
    super.onDestroy();
  }
}

/** A node's scale as drawn: its own times its ancestors'. */
function drawnScale(node: Node): { x: number; y: number } {
  let x = 1;
  let y = 1;
  for (let n: Node | null = node; n; n = n.parent) {
    x *= n.scaleX;
    y *= n.scaleY;
  }
  return { x: x || 1, y: y || 1 };
}
