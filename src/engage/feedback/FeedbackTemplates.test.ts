/*
 * Plays the report forms as a player would: opens one, types into its boxes, taps its buttons,
 * then compares the requests the test API recorded and the prompts shown. The prefab modules are
 * imported only to run their `definePrefab` calls. The context `t` is shared by the helpers and
 * set anew for each test, so it has to be ready before a form is opened. The first group runs with
 * a session and the last without one, which decides the command a report goes out as.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Sprite, Toggle, type Node } from '../../engine';
import { advance, tap, typeInto } from '../../engine/testing';
import { config } from '../../config/Config';
import { PCMDS } from '../../net/PCMDS';
import { loginManager } from '../../session/LoginManager';
import { DUI } from '../../ui/UICF';
import './FeedbackTemplate1.prefab';
import './FeedbackTemplate2.prefab';
import './FeedbackTemplate3.prefab';
import './FeedbackTemplate4.prefab';
import { FEEDBACK_TEXTS } from './feedbackRequests';
import {
  PICTURE_BASE64,
  closePrompts,
  openDialog,
  pickPicture,
  setUpFeedback,
  settle,
  type FeedbackTestContext,
} from './feedbackTestKit';

let t: FeedbackTestContext;

const prefabOf = (id: DUI): string => `prefab/feedback/${id}`;
/**
 * The `!` hides a wrong path: it shows up only as a failure where the node is used.
 */
const at = (form: Node, path: string): Node => form.getChildByPath(`Content/${path}`)!;
/**
 * The EditBox sits on the `Input` child of the field's frame, so `field` names the frame, with its
 * row if it has one, as in `TimeRow/editbox_time`.
 */
const type = (form: Node, field: string, text: string): void => {
  typeInto(at(form, `${field}/Input`), text);
};

/** A press; the buttons take one press per 0.3 s. */
function press(node: Node): void {
  tap(node);
  advance(0.4);
}

async function openForm(id: DUI): Promise<Node> {
  return openDialog(id, prefabOf(id));
}

function sentReports(command: number = PCMDS.SumbitFeedback): Record<string, unknown>[] {
  return t.api.sent(command);
}

describe('report forms in the hall', () => {
  beforeEach(async () => {
    t = await setUpFeedback('session-1');
    t.api.answers.set(PCMDS.SumbitFeedback, { errno: 0 });
    // Set before a form opens, because the account form reads the areas once, in `onLoad`. The
    // first is preselected, hence the +62 expected below.
    config.mobileArea = [
      { area_id: 1, code: '62' },
      { area_id: 2, code: '60' },
    ];
  });

  it('the top-up form needs order number, description and a picture, then sends them', async () => {
    const form = await openForm(DUI.FeedbackTemplate1);
    type(form, 'editbox_order', 'ORD-1');
    type(form, 'editbox_des', 'Koin belum masuk');
    // Order number and description are filled in, so only the missing picture can cause this
    // refusal.
    press(at(form, 'btn_submit'));
    expect(t.prompts()).toEqual([FEEDBACK_TEXTS.required]);
    expect(sentReports()).toHaveLength(0);
    await closePrompts();

    // Awaited because the form keeps the Base64 only once the picture has loaded.
    await pickPicture();
    expect(at(form, 'btn_img').getComponent(Sprite)!.spriteFrame?.url).toContain('data:image/png;base64,');
    press(at(form, 'btn_submit'));
    await settle();
    expect(sentReports()).toEqual([
      expect.objectContaining({
        uuid: '',
        type: 1,
        content: 'Top-up\nNomor Pesanan\nORD-1\nLaporan\nKoin belum masuk',
        imgBase64: PICTURE_BASE64,
        isBase64: 1,
      }),
    ]);
    expect(t.prompts().at(-1)).toBe(FEEDBACK_TEXTS.sent);
    expect(form.isValid).toBe(false);
  });

  it('the cash-out form sends without a picture', async () => {
    const form = await openForm(DUI.FeedbackTemplate2);
    type(form, 'editbox_order', 'WD-9');
    type(form, 'editbox_des', 'Belum cair');
    press(at(form, 'btn_submit'));
    await settle();
    expect(sentReports()).toEqual([
      expect.objectContaining({
        type: 2,
        content: 'Penarikan\nNomor Pesanan\nWD-9\nLaporan\nBelum cair',
        imgBase64: '',
        isBase64: 0,
      }),
    ]);
  });

  // 'x' is shorter than the limit of 2, so the heading goes with it; 'kemarin' has 7 characters
  // and brings both lines. The phone line is the label '+62' joined to '812345'.
  it.each([
    ['a one-character time is left out', 'x', 'Akun\nNomor HP\n+62812345\nLaporan\nHilang'],
    [
      'a two-character time goes in',
      'kemarin',
      'Akun\nWaktu yg terjadi\nkemarin\nNomor HP\n+62812345\nLaporan\nHilang',
    ],
  ])('the account form: %s', async (_case, time, content) => {
    const form = await openForm(DUI.FeedbackTemplate3);
    type(form, 'editbox_time', time);
    type(form, 'editbox_des', 'Hilang');
    press(at(form, 'btn_submit'));
    expect(t.prompts()).toEqual([FEEDBACK_TEXTS.required]);
    await closePrompts();
    type(form, 'editbox_phone', '812345');
    press(at(form, 'btn_submit'));
    await settle();
    // Comparing the whole list also proves that the refused press sent nothing.
    expect(sentReports().map((r) => r['content'])).toEqual([content]);
  });

  it('the other form: a bug with its time, or a suggestion, whose typed time still goes in', async () => {
    const form = await openForm(DUI.FeedbackTemplate4);
    expect(at(form, 'TimeRow').active).toBe(true);
    press(at(form, 'btn_submit'));
    expect(t.prompts()).toEqual([FEEDBACK_TEXTS.required]);
    await closePrompts();
    type(form, 'TimeRow/editbox_time', 'tadi pagi');
    type(form, 'editbox_des', 'Layar hitam');
    const other = at(form, 'Kinds/toggle_other');
    // Both toggles report the change; the form ignores the one switched off and hides the time row
    // for the one switched on.
    tap(other);
    expect(other.getComponent(Toggle)!.isChecked).toBe(true);
    expect(at(form, 'TimeRow').active).toBe(false);
    // Hiding the row does not clear its box, so the typed time is still read.
    press(at(form, 'btn_submit'));
    await settle();
    expect(sentReports()[0]).toMatchObject({
      type: 4,
      content: 'Lainnya/Saran\nWaktu yg terjadi\ntadi pagi\nLaporan\nLayar hitam',
    });
  });

  // A non-zero `errno` ends the sending state but skips the prompt and the closing, so the second
  // press goes out as a new report.
  it('a refused report leaves the form open with what was typed', async () => {
    t.api.answers.set(PCMDS.SumbitFeedback, { errno: -2010603, errMsg: 'terlalu panjang' });
    const form = await openForm(DUI.FeedbackTemplate4);
    type(form, 'editbox_des', 'Layar hitam');
    press(at(form, 'btn_submit'));
    await settle();
    expect(form.isValid).toBe(true);
    expect(t.prompts()).toEqual([]);
    press(at(form, 'btn_submit'));
    await settle();
    expect(sentReports()).toHaveLength(2);
    expect(sentReports()[1]['content']).toBe('BUG\nLaporan\nLayar hitam');
  });
});

describe('report forms on the login screen', () => {
  it('send the no-login report with the device id', async () => {
    t = await setUpFeedback();
    // The answer is set for the no-login command, the one `reportCommand` picks when there is no
    // session.
    t.api.answers.set(PCMDS.SumbitFeedbackNoLogin, { errno: 0 });
    const form = await openForm(DUI.FeedbackTemplate4);
    type(form, 'editbox_des', 'Tidak bisa login');
    press(at(form, 'btn_submit'));
    await settle();
    expect(sentReports()).toHaveLength(0);
    expect(sentReports(PCMDS.SumbitFeedbackNoLogin)).toEqual([
      expect.objectContaining({ uuid: loginManager.getUUID(), type: 4 }),
    ]);
    // Without this, an empty id on both sides would satisfy the comparison above.
    expect(loginManager.getUUID()).not.toBe('');
  });
});
