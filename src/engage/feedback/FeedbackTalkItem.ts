// One message of the conversation: the player's on the right with the player's head, the
// service's on the left with the service's, the text (always as text, never as markup), the
// time, and the message's picture when it has one, which opens full screen when tapped.

import { HorizontalTextAlignment, Sprite } from '../../engine';
import type { Label, Node, SpriteFrame } from '../../engine';
import { resLoader } from '../../foundation/ResLoader';
import { StringFormat } from '../../foundation/StringFormat';
import type { PlayerButton } from '../../kit/PlayerButton';
import type { FeedbackMessage } from '../../net/payload';
import { user } from '../../session/User';
import { Component } from '../../engine';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { UITool } from '../../ui/UITool';
import { colors } from '../../ui/theme';

export const TALK_TIME_FORMAT = 'yyyy-MM-dd hh:mm:ss';

/** Positions of a row's parts for each side, x of the centre. */
export interface TalkRowLayout {
  bubbleX: { player: number; service: number };
  pictureX: { player: number; service: number };
}

export interface FeedbackTalkItemRefs {
  playerHead: PlayerButton;
  serviceHead: Node;
  bubble: Node;
  text: Label;
  time: Label;
  /** Carries a Sprite; hidden until the message's picture has loaded. */
  btn_img: Node;
  layout: TalkRowLayout;
}

export class FeedbackTalkItem extends Component {
  refs!: FeedbackTalkItemRefs;
  /** The record shown. */
  data: FeedbackMessage | null = null;
  private picture: SpriteFrame | null = null;
  /** Bumped by every `init`, so a late picture of an earlier record is dropped. */
  private turn = 0;
  private wired = false;

  init(message: FeedbackMessage): void {
    const r = this.refs;
    this.data = message;
    this.turn++;
    const mine = message.is_answer === 0;
    const side = mine ? 'player' : 'service';
    const align = mine ? HorizontalTextAlignment.RIGHT : HorizontalTextAlignment.LEFT;
    r.playerHead.node.active = mine;
    r.serviceHead.active = !mine;
    if (mine && user.head_pic_sp) r.playerHead.init(user, user.head_pic_sp as SpriteFrame);
    r.bubble.setPosition(r.layout.bubbleX[side], r.bubble.position.y);
    const bubbleSprite = r.bubble.getComponent(Sprite);
    const bubbles = r.bubble.getChildByName('Service');
    if (bubbleSprite) bubbleSprite.enabled = mine;
    if (bubbles) bubbles.active = !mine;
    r.text.horizontalAlign = align;
    r.time.horizontalAlign = align;
    r.text.string = message.content;
    r.text.color = (mine ? colors.goldInk : colors.cream).clone();
    r.time.string = StringFormat.format(message.created_at * 1000, TALK_TIME_FORMAT);
    r.btn_img.setPosition(r.layout.pictureX[side], r.btn_img.position.y);
    r.btn_img.active = false;
    this.picture = null;
    if (!this.wired) {
      this.wired = true;
      UITool.onButtonClick(r.btn_img, this.onPicture, this);
    }
    if (message.image !== '') this.loadPicture(message.image);
  }

  private loadPicture(address: string): void {
    const turn = this.turn;
    resLoader.loadRemoteImage(address, (error, picture) => {
      if (error || !picture || !this.isValid || turn !== this.turn) return;
      this.picture = picture;
      const sprite = this.refs.btn_img.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = picture;
      this.refs.btn_img.active = true;
    });
  }

  private onPicture(): void {
    if (this.picture) layerManager.open(DUI.TopImage, { sp: this.picture });
  }
}
