// The base of the four report forms: the description box (`editbox_des`), the picture
// button (`btn_img`) and the submit button (`btn_submit`, "Kirim"), and the picked picture
// as Base64 (`imageData`). Each form replaces `onSubmitClick` with its own checks and text.
// A report goes out without the loading shade; a refused or failed one leaves the form open
// with everything in it, so the player can send again.

import { Sprite } from '../../engine';
import type { EditBox, Node } from '../../engine';
import { ISystem } from '../../config/ISystem';
import { resLoader } from '../../foundation/ResLoader';
import type { HttpResult } from '../../net/HttpResult';
import { Logger } from '../../shell/Logger';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { Dialog } from '../../ui/Dialog';
import { UITool } from '../../ui/UITool';
import {
  FEEDBACK_TEXTS,
  feedbackPrompt,
  isReportCommand,
  pictureAddress,
  sendReport,
} from './feedbackRequests';

/** What SET_PICK_IMAGE carries: the picture's path on the device and its bytes as Base64. */
export interface PickedImage {
  path: string;
  imageBase64: string;
}

/** Shortest time text that goes into a report. */
export const MIN_TIME_TEXT_LENGTH = 2;

/** The nodes every form has. */
export interface FeedbackFormRefs {
  editbox_des: EditBox;
  /** Carries the Sprite that shows the picked picture. */
  btn_img: Node;
  btn_submit: Node;
}

/** The lines of a report joined into its text. */
export function composeReport(lines: readonly string[]): string {
  return lines.join('\n');
}

/** The time lines of a report: only a time text of two characters or more is sent. */
export function timeLines(time: string): string[] {
  return time.length >= MIN_TIME_TEXT_LENGTH ? ['Waktu yg terjadi', time] : [];
}

export abstract class FeedbackTemplateBase extends Dialog {
  abstract refs: FeedbackFormRefs;
  /** The picked picture as Base64; '' for none. */
  imageData = '';
  /** True while a report is out: a second tap sends nothing. */
  private sending = false;

  constructor() {
    super();
    this.open_http_listen = true;
  }

  protected override onLoad(): void {
    super.onLoad();
    UITool.onButtonClick(this.refs.btn_img, this.onPickClick, this);
    UITool.onButtonClick(this.refs.btn_submit, () => {
      if (!this.sending) this.onSubmitClick();
    });
    Message.on(MainMessage.SET_PICK_IMAGE, this.onPickImage, this);
  }

  /** Checks the form and sends it; each form has its own. */
  abstract onSubmitClick(): void;

  /** The description as typed. */
  get description(): string {
    return this.refs.editbox_des.string;
  }

  /** Tells the player a required field is empty; nothing is sent. */
  protected refuseEmpty(): void {
    feedbackPrompt(FEEDBACK_TEXTS.required);
  }

  /** Sends the report of `type` with the composed `lines`. */
  protected submit(type: number, lines: readonly string[]): void {
    this.sending = true;
    sendReport({ type, content: composeReport(lines), imageData: this.imageData }, false);
  }

  private onPickClick(): void {
    ISystem.pickImageFromLocal();
  }

  /** A picked picture: shown on the button once it has loaded, and kept for the report. */
  onPickImage(_event: string, picked: PickedImage | null | undefined): void {
    const base64 = picked?.imageBase64 ?? '';
    if (base64 === '') return;
    resLoader.loadRemoteImage(pictureAddress(base64), (error, picture) => {
      if (!this.isValid) return;
      const sprite = this.refs.btn_img.getComponent(Sprite);
      if (error || !picture) {
        Logger.warning('picked picture not loaded');
        if (sprite) sprite.spriteFrame = null;
        return;
      }
      this.imageData = base64;
      if (sprite) sprite.spriteFrame = picture;
    });
  }

  override onHttp(_event: string, record: HttpResult): void {
    if (!isReportCommand(record.command) || !this.sending) return;
    this.sending = false;
    if (record.errno !== 0) return;
    feedbackPrompt(FEEDBACK_TEXTS.sent);
    this.close();
  }

  protected override onDestroy(): void {
    super.onDestroy();
    Message.offObj(this);
  }
}
