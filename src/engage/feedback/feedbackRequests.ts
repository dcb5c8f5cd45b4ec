// What the feedback screens send and the texts they share. Without a login session (the
// login screen) every request goes out in its no-login variant, which names the device by
// its account id instead of the session.

import { HttpManager } from '../../net/HttpManager';
import { PCMDS } from '../../net/PCMDS';
import { loginManager } from '../../session/LoginManager';
import { user } from '../../session/User';
import type { PromptParams } from '../../ui/CommonPrompt';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';

/** Problem types, as the server numbers them. */
export const FeedbackType = { TOP_UP: 1, CASH_OUT: 2, ACCOUNT: 3, OTHER: 4 } as const;
export type FeedbackTypeValue = (typeof FeedbackType)[keyof typeof FeedbackType];

export const FEEDBACK_TEXTS = {
  required: 'Tempat * tak boleh kosong',
  sent: 'Masalah Anda sudah kirim berhasil, Kami akan membalas Anda dengan segera.\nHasilnya boleh cek di Feedback.',
  emptyMessage: 'Isinya tidak boleh kosong',
  note: 'Hasilnya boleh cek di catatan Feedback(Pojok kanan atas)',
  submit: 'Kirim',
} as const;

/** True without a login session: the requests name the device instead. */
export function withoutLogin(): boolean {
  return !user.sess;
}

/** A report: its type, the composed text and the picked picture (Base64, '' for none). */
export interface FeedbackReport {
  type: number;
  content: string;
  imageData: string;
}

/** The command a report goes out as now. */
export function reportCommand(): number {
  return withoutLogin() ? PCMDS.SumbitFeedbackNoLogin : PCMDS.SumbitFeedback;
}

/** True for the answer of a report, in either variant. */
export function isReportCommand(command: number): boolean {
  return command === PCMDS.SumbitFeedback || command === PCMDS.SumbitFeedbackNoLogin;
}

/** True for the answer of the conversation, in either variant. */
export function isListCommand(command: number): boolean {
  return command === PCMDS.GetFeedbackList || command === PCMDS.GetFeedbackListNoLogin;
}

export function sendReport(report: FeedbackReport, wait: boolean): void {
  const picture = report.imageData !== '';
  HttpManager.instance.execute(
    reportCommand(),
    {
      uuid: withoutLogin() ? loginManager.getUUID() : '',
      type: report.type,
      content: report.content,
      imgBase64: picture ? report.imageData : '',
      isBase64: picture ? 1 : 0,
    },
    wait,
  );
}

export function requestConversation(): void {
  if (withoutLogin())
    HttpManager.instance.execute(PCMDS.GetFeedbackListNoLogin, { uuid: loginManager.getUUID() }, true);
  else HttpManager.instance.execute(PCMDS.GetFeedbackList, {}, true);
}

/** The prompt of the feedback screens: "Tips", the text, "OK", no cancel. */
export function feedbackPrompt(content: string, extra: Partial<PromptParams> = {}): void {
  layerManager.open(DUI.Prompt, {
    title: 'common_prompt_title_sys',
    content,
    okWord: 'common_prompt_ok',
    needCancel: false,
    ...extra,
  });
}

/** A loadable address of a picked picture's bytes (PNG or JPEG, told by their first bytes). */
export function pictureAddress(base64: string): string {
  const mime = base64.startsWith('/9j/') ? 'image/jpeg' : 'image/png';
  return `data:${mime};base64,${base64}`;
}
