// The pages of the activities dialog. Every page derives from ActivityType, whose `init`
// keeps the activity it shows. A text page shows the body (with a picture above it when the
// activity has one), the dates and, for an activity with a jump, a button; a picture page is
// one pressable picture; the progress page is a fixed layout that takes nothing from its record.

import { Component, Label, RichText, Sprite } from '../../engine';
import type { Node } from '../../engine';
import { resLoader } from '../../foundation/ResLoader';
import { StringFormat } from '../../foundation/StringFormat';
import type { ActivityRecord } from '../../net/payload';
import { Logger } from '../../shell/Logger';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { UITool } from '../../ui/UITool';

/** Colour the body of a text page is written in. */
export const ACTIVITY_BODY_COLOR = '#6A2104';
export const ACTIVITY_DATE_FORMAT = 'yyyy-MM-dd';

/** The text a text page shows for `body`. */
export function activityBodyText(body: string | undefined): string {
  return `<color=${ACTIVITY_BODY_COLOR}>${body ?? ''}</color>`;
}

/** "start ~ end" of an activity, its times in Unix seconds. */
export function activityDates(record: Pick<ActivityRecord, 'start_time' | 'end_time'>): string {
  const day = (seconds: number): string => StringFormat.format(seconds * 1000, ACTIVITY_DATE_FORMAT);
  return `${day(record.start_time)} ~ ${day(record.end_time)}`;
}

/** Sends the player where the activity points (the hall's jump table). */
export function jumpTo(record: ActivityRecord): void {
  Message.dispatchEvent(MainMessage.JUMP, { type: record.btn_type, gid: record.game_id, url: record.url });
}

/** Loads the picture at `url` into `sprite` once it arrives; a failed load leaves it empty. */
export function showRemotePicture(sprite: Sprite, url: string): void {
  resLoader.loadRemoteImage(url, (error, picture) => {
    if (error || !picture) {
      Logger.warning(`activity picture not loaded: ${url.slice(0, 120)}`);
      return;
    }
    if (sprite.isValid) sprite.spriteFrame = picture;
  });
}

export class ActivityType extends Component {
  /** The activity the page shows. */
  data: ActivityRecord | null = null;

  init(data: ActivityRecord): void {
    this.data = data;
  }
}

/** A text page's nodes. */
export interface ActivityTypeMsgRefs {
  /** Carries the Sprite of the picture. */
  picture: Node;
  /** The text area under the picture. */
  textSmall: RichText;
  /** The text area of the whole page, for an activity without a picture. */
  textFull: RichText;
  date: Label;
  /** Its child "Label" is its caption. */
  button: Node;
}

export class ActivityTypeMsg extends ActivityType {
  refs!: ActivityTypeMsgRefs;

  override init(data: ActivityRecord): void {
    super.init(data);
    const r = this.refs;
    const body = activityBodyText(data.body);
    const withPicture = data.img !== '';
    r.picture.active = withPicture;
    r.textSmall.node.active = withPicture;
    r.textFull.node.active = !withPicture;
    (withPicture ? r.textSmall : r.textFull).string = body;
    if (withPicture) {
      const sprite = r.picture.getComponent(Sprite);
      if (sprite) showRemotePicture(sprite, data.img);
    }
    r.button.active = data.btn_type !== 0;
    const caption = r.button.getChildByName('Label')?.getComponent(Label);
    if (caption) caption.string = data.btn_type !== 0 ? data.btn_text : '';
    r.date.string = activityDates(data);
    UITool.onButtonClick(r.button, this.onButton, this);
  }

  onButton(): void {
    if (this.data && this.data.btn_type !== 0) jumpTo(this.data);
  }
}

export class ActivityTypeShow extends ActivityType {
  /** The pressable picture; carries a Sprite and a Button. */
  picture!: Node;

  override init(data: ActivityRecord): void {
    super.init(data);
    const sprite = this.picture.getComponent(Sprite);
    if (sprite && data.img !== '') showRemotePicture(sprite, data.img);
    UITool.onButtonClick(this.picture, this.onPicture, this);
  }

  onPicture(): void {
    if (this.data && this.data.btn_type !== 0) jumpTo(this.data);
  }
}

/** The progress page: three bars with their check points, as laid out. */
export class ActivityTypeProgress extends ActivityType {}
