/*
 * Drives the phone login and phone binding dialogs by tapping nodes of their prefabs, then checks
 * button text, toasts, request bodies and the user record. Before each test the UI, the fake HTTP
 * layer, the config and the user are built anew; a test then opens a dialog, fills in its fields
 * and puts replies in `answers`, which the HTTP responder looks up by command number. Time moves
 * only when a test calls `advance` or `settle`, so countdowns of minutes run at once. Toasts are
 * caught by a spy and collected in `toasts`, so a test can compare the whole list, order included.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, EditBox, Label, Prefab, platform, resources, type Node } from '../engine';
import { FakeHttp, installPlatform } from '../engine/platform';
import { advance, tap } from '../engine/testing';
import { registerClientResources } from '../app/prefabs';
import { config } from '../config/Config';
import { AppStatus } from '../config/AppStatus';
import { PCMDS } from '../net/PCMDS';
import '../session/PlayerManager';
import { user } from '../session/User';
import { Message } from '../shell/Message';
import { EngineMessage, MainMessage } from '../shell/messages';
import { TimerManager } from '../foundation/TimerManager';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { setUpUI } from '../ui/testSupport';
import { ButtonDropdownList } from '../widgets/ButtonDropdownList';
import { BindText } from './BindMobileDialog';
import { LoginDialogText } from './LoginDialog';
import { PhoneText, numberProblem } from './phoneInput';
import { SAMPLE_AREAS } from './accountGallery';

/**
 * Each path serves twice: `beforeAll` loads the prefab by it, and `open` finds the dialog's node
 * on the pop-up layer by it.
 */
const LOGIN = 'prefab/feedback/LoginDialog';
const BIND = 'prefab/feedback/BindMobileDialog';

/**
 * Reply body for one command. `errMsg` may be left out because the responder fills in an empty
 * one; a left-out `data` is absent from the JSON too, which is how the cases without a delay are
 * made.
 */
interface Answer {
  errno: number;
  errMsg?: string;
  data?: unknown;
}

/**
 * Keyed by command number and read when a request arrives, so a test may add or replace a reply
 * after the dialog is open, as long as it does so before the tap that sends.
 */
let answers: Map<number, Answer>;
let http: FakeHttp;
let toasts: string[];

/**
 * Parsed bodies of the requests for one command, in sending order. `api` travels as a string,
 * hence the `String(command)`; a request without a body parses to an empty object and is filtered
 * out.
 */
function sent(command: number): Record<string, unknown>[] {
  return http.requests
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>)
    .filter((b) => b['api'] === String(command));
}

/** Lets loads and answers arrive, a frame at a time. */
async function settle(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    // An immediate runs after the pending promise callbacks, so what they started is in place
    // before the next frame is advanced. Swapping the two steps would leave the last round's
    // results without a frame.
    await new Promise((r) => setImmediate(r));
    advance(1 / 60);
  }
}

/**
 * Opens a dialog and returns its node. The half second between the two settles gives timed work
 * begun by the first one room to finish. A missing node throws here, with the dialog's id, instead
 * of failing later on an undefined value.
 */
async function open(id: typeof DUI.LoginDialog | typeof DUI.BindMobileDialog, prefab: string): Promise<Node> {
  layerManager.open(id);
  await settle();
  advance(0.5);
  await settle();
  const node = layerManager.popup!.get(prefab)[0];
  if (!node) throw new Error(`no ${id} on the pop-up layer`);
  return node;
}

/**
 * Throws with the path when a node is absent, so a renamed prefab node shows up by name in the
 * test output.
 */
function at(dialog: Node, path: string): Node {
  const node = dialog.getChildByPath(path);
  if (!node) throw new Error(`no ${path}`);
  return node;
}

const edit = (dialog: Node, field: 'FieldNumber' | 'FieldCode'): EditBox =>
  at(dialog, `Content/${field}/Edit`).getComponent(EditBox)!;

/** The send button's text and whether it can be pressed. */
function sendButton(dialog: Node): { text: string; enabled: boolean } {
  // The label is searched for below the button node, while the `Button` component sits on the node
  // itself.
  const node = at(dialog, 'Content/btn_get');
  return {
    text: node.getComponentInChildren(Label)!.string,
    enabled: node.getComponent(Button)!.interactable,
  };
}

/**
 * Types a number, presses the send button and waits for the reply. The default number passes
 * `numberProblem` for code 62: 11 digits, starting with 8. A number that fails the check would
 * send nothing, and the prepared answer would stay unused.
 */
async function askCode(dialog: Node, answer: Answer, number = '81234567890'): Promise<void> {
  edit(dialog, 'FieldNumber').string = number;
  // The helper isn't told which dialog it holds, so the same answer is stored under both commands;
  // the one the dialog doesn't send is simply not looked up.
  answers.set(PCMDS.GetMobileLoginCode, answer);
  answers.set(PCMDS.GetMobileCode, answer);
  tap(at(dialog, 'Content/btn_get'));
  await settle();
}

beforeAll(async () => {
  registerClientResources();
  await Promise.all([resources.load(LOGIN, Prefab), resources.load(BIND, Prefab)]);
});

beforeEach(async () => {
  // `layerManager` is shared by the tests, so spies left on it by the previous one, such as a
  // mocked `open`, have to go before the UI is set up again. The toast spy is put back further
  // down.
  vi.restoreAllMocks();
  await setUpUI();
  answers = new Map();
  http = new FakeHttp((request) => {
    const body = JSON.parse(request.body ?? '{}') as Record<string, unknown>;
    const answer = answers.get(Number(body['api']));
    // A command with no prepared reply gets 'hang' instead of a response. Tests that look just at
    // the outgoing body, like the phone login one, rely on this and prepare nothing.
    if (!answer) return 'hang';
    // The spread comes last so that an answer's own `errMsg` replaces the empty default.
    return { status: 200, text: JSON.stringify({ errMsg: '', ...answer }) };
  });
  installPlatform({ http });
  toasts = [];
  // The callback reads the variable `toasts` at each call, so a test may assign a new array to it
  // midway and the spy fills that one.
  vi.spyOn(layerManager, 'toast').mockImplementation((text: string) => void toasts.push(text));
  // Copies each area, so a change to the config during a test doesn't reach the shared samples.
  config.mobileArea = SAMPLE_AREAS.map((a) => ({ ...a }));
  config.status = new AppStatus();
  config.awardConfig = { bind_award: 5000 };
  user.clear();
  user.setInfo({ mid: 100200, sess: 'sess-1', show_mid: 80000001 }, {});
});

describe('the area dropdown', () => {
  it('lists "+" and the code of every area in order, the first one chosen, and sends its key', async () => {
    const dialog = await open(DUI.BindMobileDialog, BIND);
    const dropdown = at(dialog, 'Content/list_area').getComponent(ButtonDropdownList)!;
    expect(dropdown.getOptionDataList().map((o) => o.label)).toEqual([
      '+62',
      '+60',
      '+63',
      '+65',
      '+66',
      '+84',
    ]);
    expect(dropdown.selectData?.key).toBe(62);
    expect(dropdown.titleNode?.getComponentInChildren(Label)?.string).toBe('+62');
    expect(dropdown).toMatchObject({ paddingLeftAndRight: 0, marginTop: 0, spacingY: 5 });
    // The argument is an option's key, not its position: the list has six entries. The number used
    // next has 8 digits and starts with 9, which code 62 would refuse with NUMBER_INDONESIA, so
    // the request also shows that the check follows the selected area.
    dropdown.setSelection(65);
    await askCode(dialog, { errno: 0, data: { delay: 60 } }, '91234567');
    expect(sent(PCMDS.GetMobileCode)).toEqual([expect.objectContaining({ mobile: '91234567', area_id: 65 })]);
  });
});

describe('the send-code countdown', () => {
  // The last column is the expected start value. A `delay` in the reply is used whether the
  // request was accepted or refused; without one the login dialog starts at 120 and the binding
  // dialog at 180.
  it.each([
    ['a login code with delay 60', DUI.LoginDialog, LOGIN, { errno: 0, data: { delay: 60 } }, 60],
    [
      'a refused login code with delay 60',
      DUI.LoginDialog,
      LOGIN,
      { errno: -2010062, data: { delay: 60 } },
      60,
    ],
    ['a login code without delay', DUI.LoginDialog, LOGIN, { errno: 0, data: {} }, 120],
    ['a login refusal without delay', DUI.LoginDialog, LOGIN, { errno: -1, data: {} }, 120],
    ['a binding code without delay', DUI.BindMobileDialog, BIND, { errno: 0 }, 180],
    [
      'a binding code too soon, delay 42',
      DUI.BindMobileDialog,
      BIND,
      { errno: -2010062, data: { delay: 42 } },
      42,
    ],
  ] as const)('%s counts down from %#', async (_case, id, prefab, answer, seconds) => {
    const dialog = await open(id, prefab);
    expect(sendButton(dialog)).toEqual({ text: PhoneText.SEND, enabled: true });
    await askCode(dialog, answer);
    expect(sendButton(dialog)).toEqual({ text: `Kirim ulang (${seconds})`, enabled: false });
    // Stops 1.5 s before the end: after 58.5 of 60 s the label may read 1 or 2 depending on
    // rounding, so the pattern accepts both. The following 2 s pass the end by half a second.
    advance(seconds - 1.5);
    expect(sendButton(dialog).text).toMatch(/^Kirim ulang \([12]\)$/);
    expect(sendButton(dialog).enabled).toBe(false);
    advance(2);
    expect(sendButton(dialog)).toEqual({ text: 'Kirim Kode verifikasi', enabled: true });
  });

  it('a background gap of 10.6 s takes exactly 10 s off; a countdown ending in the background completes', async () => {
    const dialog = await open(DUI.BindMobileDialog, BIND);
    await askCode(dialog, { errno: 0, data: { delay: 60 } });
    // The extra hundredth puts the clock clearly past the fifth second, so the label reads 60 - 5
    // = 55 and doesn't hinge on floating-point rounding at the boundary.
    advance(5.01);
    expect(sendButton(dialog).text).toBe('Kirim ulang (55)');
    platform.app.emitHide();
    // Of the 10.6 s away, whole seconds are taken off: 55 - 10 = 45. The frame advanced after the
    // return is too short to count down another second.
    advance(10.6);
    platform.app.emitShow();
    advance(1 / 60);
    expect(sendButton(dialog).text).toBe('Kirim ulang (45)');
    // Away for longer than what is left: back with the button ready.
    platform.app.emitHide();
    // 50 s exceed the 45 left. The button is checked right after `emitShow`, with no frame
    // between, so the completion has to happen in the show handling itself; the later 3 s check
    // that nothing starts counting again.
    advance(50);
    platform.app.emitShow();
    expect(sendButton(dialog)).toEqual({ text: PhoneText.SEND, enabled: true });
    advance(3);
    expect(sendButton(dialog)).toEqual({ text: PhoneText.SEND, enabled: true });
  });

  it('a new countdown replaces a running one, and closing the dialog ends it', async () => {
    const dialog = await open(DUI.LoginDialog, LOGIN);
    await askCode(dialog, { errno: 0, data: { delay: 60 } });
    advance(10.01);
    // A late refusal of the same command: its delay wins.
    Message.dispatchEvent(EngineMessage.HTTP_DATA, {
      command: PCMDS.GetMobileLoginCode,
      errno: -2010062,
      data: { delay: 20 },
    });
    expect(sendButton(dialog).text).toBe('Kirim ulang (20)');
    // 21 s outlast the new 20 s countdown but not the old one, which would have about 29 s left
    // (60 - 10 - 21). A ready button therefore proves that the old one was replaced and isn't
    // still running beside it.
    advance(21);
    expect(sendButton(dialog)).toEqual({ text: PhoneText.SEND, enabled: true });
    await askCode(dialog, { errno: 0, data: { delay: 60 } });
    // Taken while the countdown runs. Exactly one timer less after the removal means that the
    // dialog's countdown was dropped and no other timer was added or lost.
    const counting = TimerManager.times.size;
    layerManager.remove(DUI.LoginDialog);
    await settle();
    advance(1);
    expect(layerManager.has(DUI.LoginDialog)).toBe(false);
    expect(TimerManager.times.size).toBe(counting - 1);
  });

  it('a network failure enables the button at once', async () => {
    const dialog = await open(DUI.LoginDialog, LOGIN);
    edit(dialog, 'FieldNumber').string = '81234567890';
    // Replaces the responder for this test, so `answers` plays no part; `beforeEach` builds a new
    // `FakeHttp` for the next one.
    http.responder = () => 'network';
    tap(at(dialog, 'Content/btn_get'));
    await settle(8);
    expect(sendButton(dialog)).toEqual({ text: PhoneText.SEND, enabled: true });
    expect(toasts.at(-1)).toMatch(/Kesalahan jaringan/);
  });
});

describe('the code field', () => {
  it('takes the code an answer carries, and is emptied by one without', async () => {
    const dialog = await open(DUI.BindMobileDialog, BIND);
    await askCode(dialog, { errno: 0, data: { delay: 1, verify: '482913' } });
    expect(edit(dialog, 'FieldCode').string).toBe('482913');
    expect(config.status!.get_code_times).toBe(1);
    // The 1 s countdown has to run out first, or the button would still be disabled and the second
    // tap would send nothing.
    advance(2);
    await askCode(dialog, { errno: 0, data: { delay: 1 } });
    expect(edit(dialog, 'FieldCode').string).toBe('');
    expect(config.status!.get_code_times).toBe(2);
  });
});

describe('input checks before any request', () => {
  // The order of checks in `numberProblem` decides the toast. '+6281234567890' would also fail the
  // digits check and '6281234567890', with 13 digits, the length check, yet both get the
  // country-code toast because that test comes first. '71234567' has a valid length of 8 and fails
  // on its first digit; the last two rows have 7 and 13 digits, one outside each limit.
  it.each([
    ['', PhoneText.NUMBER_EMPTY],
    ['8123 4567', PhoneText.NUMBER_DIGITS],
    ['81234abcd', PhoneText.NUMBER_DIGITS],
    ['081234567890', PhoneText.NUMBER_ZERO],
    ['+6281234567890', PhoneText.NUMBER_COUNTRY],
    ['6281234567890', PhoneText.NUMBER_COUNTRY],
    ['71234567', PhoneText.NUMBER_INDONESIA],
    ['8123456', 'Nomor HP harus 8 sampai 12 angka'],
    ['8123456789012', 'Nomor HP harus 8 sampai 12 angka'],
  ])('the number %j: %s, and nothing is sent', async (number, toast) => {
    for (const [id, prefab] of [
      [DUI.LoginDialog, LOGIN],
      [DUI.BindMobileDialog, BIND],
    ] as const) {
      toasts = [];
      const dialog = await open(id, prefab);
      edit(dialog, 'FieldNumber').string = number;
      // A valid code, so that the number is the sole reason for a refusal when the login or bind
      // button is tapped.
      edit(dialog, 'FieldCode').string = '123456';
      tap(at(dialog, 'Content/btn_get'));
      advance(0.5);
      tap(at(dialog, `Content/${id === DUI.LoginDialog ? 'btn_login' : 'btn_bind'}`));
      await settle();
      // One toast from the send button and one from the submit button: both run the same number
      // check.
      expect(toasts).toEqual([toast, toast]);
      expect(sendButton(dialog)).toEqual({ text: PhoneText.SEND, enabled: true });
      layerManager.remove(id);
      await settle();
    }
    expect(http.requests).toHaveLength(0);
  });

  // The number is valid here, so the code check is reached. '12 456' has the right length of six
  // characters and is refused for its space.
  it.each([
    ['', PhoneText.CODE_EMPTY],
    ['12345', PhoneText.CODE_DIGITS],
    ['12 456', PhoneText.CODE_DIGITS],
  ])('the code %j: %s, and nothing is sent', async (code, toast) => {
    const dialog = await open(DUI.BindMobileDialog, BIND);
    edit(dialog, 'FieldNumber').string = '81234567890';
    edit(dialog, 'FieldCode').string = code;
    tap(at(dialog, 'Content/btn_bind'));
    await settle();
    expect(toasts).toEqual([toast]);
    expect(http.requests).toHaveLength(0);
  });

  // Calls the check directly, without a dialog. '1234567' sits on the lower limit of 7 and
  // '123456' is one short; '0123456' has a valid length, so its refusal comes from the leading 0.
  it('other areas take 7 to 13 digits without a leading 0', () => {
    expect(numberProblem('1234567', '65')).toBeNull();
    expect(numberProblem('123456', '65')).toBe('Nomor HP harus 7 sampai 13 angka');
    expect(numberProblem('0123456', '65')).toBe(PhoneText.NUMBER_ZERO);
  });
});

describe('the phone login', () => {
  it('sends the phone login with the area as a number', async () => {
    const dialog = await open(DUI.LoginDialog, LOGIN);
    edit(dialog, 'FieldNumber').string = '81234567890';
    edit(dialog, 'FieldCode').string = '654321';
    tap(at(dialog, 'Content/btn_login'));
    await settle();
    // `area_id` must be the number 62; the string '62', the form in which dialling codes are
    // compared in `numberProblem`, would not match.
    expect(sent(PCMDS.MobileAccountLogin)).toEqual([
      expect.objectContaining({ mobile: '81234567890', verify: '654321', area_id: 62 }),
    ]);
  });

  // The expected text contains a zero-width space, which the comparison counts as a character;
  // retyping the words without it makes the rows fail.
  it.each([
    [-2010062, LoginDialogText.TOO_SOON],
    [-2010063, 'Gagal melakukan \u200Bpengiriman'],
    [-2010060, 'Gagal melakukan \u200Bpengiriman'],
  ])('a code refusal %i shows %j', async (errno, toast) => {
    const dialog = await open(DUI.LoginDialog, LOGIN);
    // A delay of 0 is a value of its own, unlike a missing one: falling back to the default here
    // would lock the button for 120 s.
    await askCode(dialog, { errno, data: { delay: 0 } });
    expect(toasts).toEqual([toast]);
    // A refusal with delay 0 leaves the button ready at once.
    expect(sendButton(dialog)).toEqual({ text: PhoneText.SEND, enabled: true });
  });
});

describe('the phone binding', () => {
  // The last column tells whether the send button can be pressed after the refusal. A code without
  // words of its own falls to a general text with the number in brackets, as in the -2010099 row.
  it.each([
    [-2010063, BindText.TOO_SOON, false],
    [-2010066, BindText.MOBILE_TAKEN, true],
    [-2010075, BindText.MOBILE_BLOCKED, true],
    [-2010099, 'Silakan masukkan nomor HP yg betul(-2010099)', true],
  ])('a code refusal %i shows its words', async (errno, toast, enabled) => {
    const dialog = await open(DUI.BindMobileDialog, BIND);
    await askCode(dialog, { errno, data: {} });
    expect(toasts).toEqual([toast]);
    expect(sendButton(dialog).enabled).toBe(enabled);
    // A capped number stays disabled while the dialog is open.
    advance(200);
    expect(sendButton(dialog).enabled).toBe(enabled);
  });

  it('a refusal with its own message shows that message', async () => {
    const dialog = await open(DUI.BindMobileDialog, BIND);
    await askCode(dialog, { errno: -5, errMsg: 'Sesi berakhir' });
    expect(toasts).toEqual(['Sesi berakhir']);
  });

  it('binds: the flags, show_mid, the toast, the player record asked for again, and the dialog closes', async () => {
    const refresh = vi.fn();
    Message.on(MainMessage.TO_UPDATE_PLAYER_INFO, refresh);
    const dialog = await open(DUI.BindMobileDialog, BIND);
    // The award comes from `bind_award` in the config, 5000, shown with a plus sign and a
    // thousands separator.
    expect(at(dialog, 'Content/Award/LabelAward').getComponent(Label)!.string).toBe('+5,000');
    edit(dialog, 'FieldNumber').string = '81234567890';
    edit(dialog, 'FieldCode').string = '482913';
    // Differs from the `show_mid` set in `beforeEach`, so the later check can't pass on the old
    // value.
    answers.set(PCMDS.BindingMobile, { errno: 0, data: { show_mid: 80700001, has_bindmobile: 1 } });
    tap(at(dialog, 'Content/btn_bind'));
    await settle();
    expect(sent(PCMDS.BindingMobile)).toEqual([
      expect.objectContaining({ verify: '482913', mobile: '81234567890', area_id: 62 }),
    ]);
    expect(user.has_bindmobile).toBe(1);
    expect(user.show_mid).toBe(80700001);
    expect(toasts).toEqual([BindText.BOUND]);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The flags and the toast are checked before this second passes, the closing after it, so the
    // dialog is allowed to take a moment to go.
    advance(1);
    await settle();
    expect(layerManager.has(DUI.BindMobileDialog)).toBe(false);
    Message.off(MainMessage.TO_UPDATE_PLAYER_INFO, refresh);
  });

  it('a refused binding keeps the dialog with the bind button usable again', async () => {
    const dialog = await open(DUI.BindMobileDialog, BIND);
    edit(dialog, 'FieldNumber').string = '81234567890';
    edit(dialog, 'FieldCode').string = '482913';
    answers.set(PCMDS.BindingMobile, { errno: -2010064, errMsg: 'Kode verifikasi salah' });
    tap(at(dialog, 'Content/btn_bind'));
    await settle();
    // The binding's own words are shown here, not the reply's `errMsg`, in contrast to the code
    // request with errno -5 above.
    expect(toasts).toEqual([BindText.BIND_FAILED]);
    expect(user.has_bindmobile).toBe(0);
    expect(at(dialog, 'Content/btn_bind').getComponent(Button)!.interactable).toBe(true);
    expect(layerManager.has(DUI.BindMobileDialog)).toBe(true);
  });

  it('the feedback button opens the form for a missing SMS', async () => {
    const dialog = await open(DUI.BindMobileDialog, BIND);
    // Mocked once the dialog is up, since `open` itself goes through `layerManager.open`; from
    // here on a call is recorded and nothing opens.
    const opened = vi.spyOn(layerManager, 'open').mockImplementation(() => '');
    tap(at(dialog, 'Content/btn_feedback'));
    expect(opened).toHaveBeenCalledWith(DUI.FeedbackTemplate3);
  });
});
