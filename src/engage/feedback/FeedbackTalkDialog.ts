// The conversation with customer service ("Service"): the messages so far, newest at the
// bottom, a text box, a picture button and "Kirim". Replies of the staff arrive live (the
// server's push of kind 6 raises NOTIFY_SERVER_MESSAGE) and are added as they come. A sent
// message is added once the server has taken it; a failed send adds nothing.

import { Color, Sprite, platform } from '../../engine';
import type { EditBox, Node, SpriteFrame } from '../../engine';
import { ISystem } from '../../config/ISystem';
import { resLoader } from '../../foundation/ResLoader';
import type { HttpResult } from '../../net/HttpResult';
import { decodeFeedbackList, decodeFeedbackMessage, type FeedbackMessage } from '../../net/payload';
import { Logger } from '../../shell/Logger';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { Dialog } from '../../ui/Dialog';
import { UITool } from '../../ui/UITool';
import type { List } from '../../widgets/List';
import {
  FEEDBACK_TEXTS,
  FeedbackType,
  feedbackPrompt,
  isListCommand,
  isReportCommand,
  pictureAddress,
  requestConversation,
  sendReport,
} from './feedbackRequests';
import type { PickedImage } from './FeedbackTemplateBase';
import { FeedbackTalkItem } from './FeedbackTalkItem';

export const TALK_TEXTS = {
  title: 'Service',
  placeholder: 'Silakan masukan kontem',
  send: 'Kirim',
} as const;

/** Seconds after an added message before the list scrolls to its end. */
export const SCROLL_DELAY_SECONDS = 0.2;
/** The picture button's own tint, given back once its picture has gone out. */
export const PICK_BUTTON_TINT = new Color(144, 103, 64, 255);
const PICKED_TINT = new Color(255, 255, 255, 255);

export interface FeedbackTalkRefs {
  list: List;
  editbox: EditBox;
  /** Carries a Sprite. */
  btn_img: Node;
  btn_send: Node;
}

export class FeedbackTalkDialog extends Dialog {
  refs!: FeedbackTalkRefs;
  /** The messages shown, in order. */
  listData: FeedbackMessage[] = [];
  /** The picked picture as Base64; '' for none. */
  imageData = '';
  /** A loadable address of the picked picture; '' for none. */
  imagePath = '';
  /** The picture button's own picture, kept before the first pick. */
  private ownPicture: SpriteFrame | null | undefined = undefined;
  /** The message sent last, added once the server has taken it. */
  private lastSent: FeedbackMessage | null = null;

  constructor() {
    super();
    this.open_http_listen = true;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.refs.list.renderEvent = (item, index) => this.onRender(item, index);
  }

  override onShowed(params: unknown): void {
    super.onShowed(params);
    requestConversation();
    Message.on(MainMessage.NOTIFY_SERVER_MESSAGE, this.onServerMessage, this);
    Message.on(MainMessage.SET_PICK_IMAGE, this.onPickImage, this);
    UITool.onButtonClick(this.refs.btn_img, () => ISystem.pickImageFromLocal());
    UITool.onButtonClick(this.refs.btn_send, this.onSend, this);
  }

  private onRender(item: Node, index: number): void {
    const message = this.listData[index];
    if (message) item.getComponent(FeedbackTalkItem)?.init(message);
  }

  /** Adds one message; with `scroll` the list scrolls to its end a moment later. */
  addMessage(message: FeedbackMessage, scroll: boolean): void {
    this.listData.push(message);
    this.refs.list.numItems = this.listData.length;
    if (scroll) this.scheduleOnce(() => this.refs.list.scrollView?.scrollToBottom(), SCROLL_DELAY_SECONDS);
  }

  override onHttp(_event: string, record: HttpResult): void {
    if (isListCommand(record.command)) {
      if (record.errno !== 0) return;
      // Only the messages past those shown are new.
      const list = decodeFeedbackList(record.data);
      for (let i = this.listData.length; i < list.length; i++)
        this.addMessage(list[i], i === list.length - 1);
      return;
    }
    if (isReportCommand(record.command) && this.lastSent) {
      const sent = this.lastSent;
      this.lastSent = null;
      if (record.errno === 0) this.addMessage(sent, true);
    }
  }

  private onServerMessage(_event: string, record: unknown): void {
    this.addMessage(decodeFeedbackMessage(record), true);
  }

  onSend(): void {
    const r = this.refs;
    const text = r.editbox.string;
    if (text === '' && this.imageData === '') {
      feedbackPrompt(FEEDBACK_TEXTS.emptyMessage);
      return;
    }
    sendReport({ type: FeedbackType.OTHER, content: text, imageData: this.imageData }, true);
    this.lastSent = {
      content: text,
      created_at: Math.floor(platform.runtime.now() / 1000),
      image: this.imagePath,
      is_answer: 0,
    };
    r.editbox.string = '';
    if (this.imageData !== '') {
      const sprite = r.btn_img.getComponent(Sprite);
      if (sprite) {
        sprite.spriteFrame = this.ownPicture ?? null;
        sprite.color = PICK_BUTTON_TINT.clone();
      }
      this.imageData = '';
      this.imagePath = '';
    }
  }

  private onPickImage(_event: string, picked: PickedImage | null | undefined): void {
    const base64 = picked?.imageBase64 ?? '';
    if (base64 === '') return;
    const address = pictureAddress(base64);
    resLoader.loadRemoteImage(address, (error, picture) => {
      if (!this.isValid) return;
      if (error || !picture) {
        Logger.warning('picked picture not loaded');
        return;
      }
      const sprite = this.refs.btn_img.getComponent(Sprite);
      if (sprite) {
        if (this.ownPicture === undefined) this.ownPicture = sprite.spriteFrame;
        sprite.spriteFrame = picture;
        sprite.color = PICKED_TINT.clone();
      }
      this.imageData = base64;
      this.imagePath = address;
    });
  }

  protected override onDestroy(): void {
    super.onDestroy();
    Message.offObj(this);
  }
}
