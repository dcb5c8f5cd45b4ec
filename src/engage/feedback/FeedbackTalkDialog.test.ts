/*
 * Drives the conversation dialog against canned server answers, keyed by command in
 * `t.api.answers`, and checks both the messages it holds and the requests it sends. Each test sets
 * its answers before `openDialog`, because showing the dialog already asks for the list. After
 * that it acts through taps, typed text, dispatched messages or a direct `onSend`, and lets
 * pending work finish with `settle` before it looks at the result. The context `t` is made anew
 * before every test, so answers and recorded requests do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Sprite, type Node } from '../../engine';
import { advance, tap, typeInto } from '../../engine/testing';
import { PCMDS } from '../../net/PCMDS';
import type { FeedbackMessage } from '../../net/payload';
import { loginManager } from '../../session/LoginManager';
import { Message } from '../../shell/Message';
import { EngineMessage, MainMessage } from '../../shell/messages';
import { DUI } from '../../ui/UICF';
import './FeedbackTalkDialog.prefab';
import { FeedbackTalkDialog, PICK_BUTTON_TINT } from './FeedbackTalkDialog';
import { FEEDBACK_TEXTS } from './feedbackRequests';
import {
  PICTURE_BASE64,
  openDialog,
  pickPicture,
  setUpFeedback,
  settle,
  type FeedbackTestContext,
} from './feedbackTestKit';

const PREFAB = 'prefab/feedback/FeedbackTalkDialog';
/**
 * In seconds, like `created_at` in a message; the row multiplies by 1000 before formatting.
 */
const T0 = 1_767_225_600;

let t: FeedbackTestContext;

/**
 * The defaults give a message of the player without a picture: `is_answer` 0 selects the player's
 * side, and an empty `image` starts no loading.
 */
const message = (content: string, is_answer = 0, image = ''): FeedbackMessage => ({
  content,
  created_at: T0,
  image,
  is_answer,
});
const talk = (dialog: Node): FeedbackTalkDialog => dialog.getComponent(FeedbackTalkDialog)!;
const contents = (dialog: Node): string[] => talk(dialog).listData.map((m) => m.content);
const press = (node: Node): void => {
  tap(node);
  advance(0.4);
};
/**
 * The paths are made of the node names given in the prefab, so renaming a node there breaks the
 * lookups here.
 */
const at = (dialog: Node, path: string): Node => dialog.getChildByPath(`Content/${path}`)!;

/**
 * Leaves out inactive rows and keeps the child order, which the first test relies on when it takes
 * row one as the player's and row two as the service's.
 */
function rows(dialog: Node): Node[] {
  return [...at(dialog, 'Messages/View/Content').children].filter((r) => r.active);
}

describe('FeedbackTalkDialog', () => {
  beforeEach(async () => {
    t = await setUpFeedback('session-1');
    t.api.answers.set(PCMDS.GetFeedbackList, {
      errno: 0,
      data: [message('Halo'), message('Ada yang bisa dibantu?', 1)],
    });
  });

  it('shows the conversation, adds only new messages of a later list, and live replies', async () => {
    const dialog = await openDialog(DUI.FeedbackTalkDialog, PREFAB);
    expect(contents(dialog)).toEqual(['Halo', 'Ada yang bisa dibantu?']);
    const [mine, theirs] = rows(dialog);
    expect(mine.getChildByName('PlayerButton')!.active).toBe(true);
    expect(mine.getChildByName('ServiceHead')!.active).toBe(false);
    expect(theirs.getChildByName('ServiceHead')!.active).toBe(true);
    expect(theirs.getChildByPath('Bubble/Text')!.getComponent(Label)!.string).toBe('Ada yang bisa dibantu?');

    // The second list repeats the two messages already shown. `onHttp` starts at index 2, the
    // current length, so only "Baru" is added; the push after it makes four.
    Message.dispatchEvent(EngineMessage.HTTP_DATA, {
      command: PCMDS.GetFeedbackList,
      errno: 0,
      errMsg: '',
      data: [message('Halo'), message('Ada yang bisa dibantu?', 1), message('Baru', 1)],
    });
    Message.dispatchEvent(MainMessage.NOTIFY_SERVER_MESSAGE, {
      content: '<b>Balasan</b>',
      created_at: T0 + 60,
      image: '',
      is_answer: 1,
    });
    await settle();
    // The tags stay in the content as plain characters; nothing strips or interprets them on the
    // way into `listData`.
    expect(contents(dialog)).toEqual(['Halo', 'Ada yang bisa dibantu?', 'Baru', '<b>Balasan</b>']);
    expect(talk(dialog).refs.list.numItems).toBe(4);
  });

  it('refuses an empty message; sends text, or a picture alone, and adds it once the server took it', async () => {
    t.api.answers.set(PCMDS.SumbitFeedback, { errno: 0 });
    const dialog = await openDialog(DUI.FeedbackTalkDialog, PREFAB);
    // With neither text nor picture, `onSend` prompts and returns before `sendReport`, hence one
    // prompt and no request.
    press(at(dialog, 'btn_send'));
    expect(t.prompts()).toEqual([FEEDBACK_TEXTS.emptyMessage]);
    expect(t.api.sent(PCMDS.SumbitFeedback)).toHaveLength(0);

    await pickPicture();
    const pick = at(dialog, 'btn_img').getComponent(Sprite)!;
    expect(pick.spriteFrame?.url).toContain('data:image/png');
    talk(dialog).onSend();
    await settle();
    // Type 4 is what `onSend` passes as `FeedbackType.OTHER`. A picture is enough to pass the
    // empty check, so the content may be ''.
    expect(t.api.sent(PCMDS.SumbitFeedback)).toEqual([
      expect.objectContaining({ type: 4, content: '', imgBase64: PICTURE_BASE64, isBase64: 1 }),
    ]);
    expect(talk(dialog).listData.at(-1)).toMatchObject({ content: '', is_answer: 0 });
    // The added message shows the address made from the local pick, since the server's answer here
    // carries no picture address.
    expect(talk(dialog).listData.at(-1)!.image).toContain('data:image/png');
    expect(pick.color.equals(PICK_BUTTON_TINT)).toBe(true);
    // Cleared at sending, so the text sent next goes out with `isBase64` 0 and no picture.
    expect(talk(dialog).imageData).toBe('');

    typeInto(at(dialog, 'EditBox/Input'), 'Terima kasih');
    talk(dialog).onSend();
    await settle();
    expect(t.api.sent(PCMDS.SumbitFeedback).at(-1)).toMatchObject({
      content: 'Terima kasih',
      isBase64: 0,
      imgBase64: '',
    });
    expect(contents(dialog).at(-1)).toBe('Terima kasih');
  });

  it('a failed send adds nothing and does not bring the text back', async () => {
    // `onHttp` only tells zero from non-zero here: it drops `lastSent` in both cases but adds the
    // message on zero alone.
    t.api.answers.set(PCMDS.SumbitFeedback, { errno: -2010607 });
    const dialog = await openDialog(DUI.FeedbackTalkDialog, PREFAB);
    typeInto(at(dialog, 'EditBox/Input'), 'Halo lagi');
    talk(dialog).onSend();
    await settle();
    expect(contents(dialog)).toEqual(['Halo', 'Ada yang bisa dibantu?']);
    // The box is emptied when the message is sent, before the answer is known, and a failure does
    // not restore it.
    expect(talk(dialog).refs.editbox.string).toBe('');
  });

  it('without a session asks for the device conversation', async () => {
    // Replaces the logged-in context from `beforeEach`; without a session the dialog asks with the
    // other list command, identified by the device's `uuid`.
    t = await setUpFeedback();
    t.api.answers.set(PCMDS.GetFeedbackListNoLogin, { errno: 0, data: [message('Dari login')] });
    const dialog = await openDialog(DUI.FeedbackTalkDialog, PREFAB);
    expect(t.api.sent(PCMDS.GetFeedbackListNoLogin)).toEqual([
      expect.objectContaining({ uuid: loginManager.getUUID() }),
    ]);
    expect(contents(dialog)).toEqual(['Dari login']);
  });
});
