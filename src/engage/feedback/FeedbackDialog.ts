// Customer service ("Service"), before and after login: the player picks a problem type,
// reads that type's questions and answers, and files a report on the type's form or opens
// the conversation with the staff. The answers are kept in `config.feedbackQA` for the run,
// so a type opened again shows at once. Opened with `page`, the dialog shows that type only
// (the login screen opens the account page this way, with the account-recovery button).

import type { Label, Node } from '../../engine';
import { config } from '../../config/Config';
import { HttpManager } from '../../net/HttpManager';
import type { HttpResult } from '../../net/HttpResult';
import { PCMDS } from '../../net/PCMDS';
import { decodeFeedbackQA, requestField, type FeedbackQA } from '../../net/payload';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { Dialog } from '../../ui/Dialog';
import type { FeedbackParams } from '../../ui/dialogParams';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { UITool } from '../../ui/UITool';
import { FeedbackType } from './feedbackRequests';

export const FEEDBACK_DIALOG_TEXTS = {
  title: 'Service',
  instruction: 'Silakan pilih jenis masalah yang ingin Anda konsultasikan, agar segera kami bantu untuk Anda',
  types: ['Top-up', 'Penarikan', 'Akun', 'Lain'],
  talk: 'Percakapan',
  maybe: 'Mungkin Anda ingin bertanya:',
  hint: 'Jika Anda kurang jelas, silakan hubungan kami dengan klik feedback',
  feedback: 'Feedback',
  recover: 'Akun hilang? Klik sini untuk memulihkan akun Anda',
} as const;

/** The text of a type's page: every question and its answer, in order. */
export function qaText(list: readonly FeedbackQA[]): string {
  let text = '';
  for (const item of list) text += 'Q: ' + item.q + '\n' + 'A: ' + item.a + '\n\n';
  return text;
}

/** The form of each problem type. */
const FORMS: Readonly<Record<number, DUI>> = {
  [FeedbackType.TOP_UP]: DUI.FeedbackTemplate1,
  [FeedbackType.CASH_OUT]: DUI.FeedbackTemplate2,
  [FeedbackType.ACCOUNT]: DUI.FeedbackTemplate3,
  [FeedbackType.OTHER]: DUI.FeedbackTemplate4,
};

/** The dialog's own nodes, as its builder made them. */
export interface FeedbackDialogRefs {
  typeList: Node;
  /** The four type buttons, type 1 first. */
  typeButtons: readonly Node[];
  btn_talk: Node;
  qaPage: Node;
  qaText: Label;
  btn_feedback: Node;
  btn_back: Node;
  btn_recover: Node;
}

export class FeedbackDialog extends Dialog {
  refs!: FeedbackDialogRefs;
  /** Opened on one type, with no way back to the type list. */
  locked = false;
  /** The type shown or being fetched; 0 for none. */
  curType = 0;

  constructor() {
    super();
    this.open_http_listen = true;
  }

  protected override onLoad(): void {
    super.onLoad();
    const r = this.refs;
    r.typeButtons.forEach((button, i) => UITool.onButtonClick(button, () => this.showPage(i + 1)));
    UITool.onButtonClick(r.btn_talk, this.onTalk, this);
    UITool.onButtonClick(r.btn_feedback, this.onFeedback, this);
    UITool.onButtonClick(r.btn_back, this.onBack, this);
    UITool.onButtonClick(r.btn_recover, this.onRecover, this);
    r.typeList.active = false;
    r.qaPage.active = false;
    r.btn_back.active = false;
    r.btn_recover.active = false;
  }

  override onShowed(params: FeedbackParams | undefined): void {
    super.onShowed(params);
    const page = Number(params?.page ?? 0);
    if (page >= FeedbackType.TOP_UP && page <= FeedbackType.OTHER) {
      this.locked = true;
      this.showPage(page);
    } else {
      this.refs.typeList.active = true;
    }
  }

  /** Shows type `t`'s questions, asking the server for them the first time in the run. */
  showPage(t: number): void {
    this.curType = t;
    const cached = config.feedbackQA[String(t)];
    if (!cached) {
      HttpManager.instance.execute(PCMDS.GetFeedbackQA, { type: t }, true);
      return;
    }
    const r = this.refs;
    r.typeList.active = false;
    r.btn_back.active = !this.locked;
    r.qaPage.active = true;
    r.btn_recover.active = t === FeedbackType.ACCOUNT && this.locked;
    r.qaText.string = qaText(decodeFeedbackQA(cached) ?? []);
  }

  override onHttp(_event: string, record: HttpResult): void {
    if (record.command !== PCMDS.GetFeedbackQA || record.errno !== 0) return;
    const list = decodeFeedbackQA(record.data);
    if (!list) return;
    // Stored under the type asked for; shown when it is still the type on screen.
    const asked = Number(requestField(record.requestData, 'type') ?? this.curType);
    config.feedbackQA[String(asked)] = list;
    if (asked === this.curType) this.showPage(asked);
  }

  private onBack(): void {
    const r = this.refs;
    r.typeList.active = true;
    r.qaPage.active = false;
    r.btn_back.active = false;
    r.btn_recover.active = false;
    this.curType = 0;
  }

  private onFeedback(): void {
    const t = this.curType;
    const form = FORMS[t];
    if (!form) return;
    if (t === FeedbackType.ACCOUNT && !config.mobileArea) {
      config.getMobileAreaDialog = DUI.FeedbackTemplate3;
      HttpManager.instance.execute(PCMDS.GetMobileArea, {}, true);
      return;
    }
    layerManager.open(form);
  }

  private onTalk(): void {
    layerManager.open(DUI.FeedbackTalkDialog);
    this.close();
  }

  private onRecover(): void {
    layerManager.open(DUI.Prompt, {
      title: 'find_account',
      content: 'find_account_content',
      okWord: 'mobile_verify',
      needCancel: true,
      okFunc: () => Message.dispatchEvent(MainMessage.SHOW_DIALOG_LOGIN),
    });
  }
}
