/*
 * Runs the phone payment dialog through the layer manager on a simulated Android platform, with
 * the HTTP send and the toasts replaced by recorders. The dialog tests open it with `openPay`,
 * type and tap on nodes found by path, then play the server themselves by dispatching HTTP_DATA
 * and CHARGE_SUCCESS on `Message`. Order matters: a press has to come before `answerOrder`,
 * because the dialog ignores answers while no order of its own is on the way. The last group calls
 * `checkPhone` directly, without any dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Button, EditBox, Label, platform, view, type Node } from '../../engine';
import { advance, tap, typeInto } from '../../engine/testing';
import { installSimulatedAndroid, type InstalledSimulatedAndroid } from '../../engine/platform/android';
import { SHEET_WIDTH } from './PayDialog.prefab';
import { SHEET_MARGIN } from './PortraitSheet';
import { ISystem } from '../../config/ISystem';
import { HttpManager } from '../../net/HttpManager';
import { PCMDS } from '../../net/PCMDS';
import { Message } from '../../shell/Message';
import { CHARGE_SUCCESS, EngineMessage } from '../../shell/messages';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { flush, setUpUI } from '../../ui/testSupport';
import { ORIENTATION_LANDSCAPE, ORIENTATION_PORTRAIT } from '../../update/WebPage';
import {
  CHANNEL_ERROR_TEXT,
  PAY_PHONE_KEY,
  PHONE_EMPTY_TEXT,
  PHONE_INVALID_TEXT,
  PayDialog,
  checkPhone,
} from './PayDialog';

const PATH = 'prefab/shop/PayVerticalDialog';
const GOODS = { goods: 4, real_price: 100000, real_num: 240000, flag_text: '20%', chans: {}, google: false };
/**
 * The empty `chan_pic` makes the dialog skip its remote picture load. An answer must carry goods 4
 * and channel 2, as given here, to be taken as this dialog's.
 */
const PARAMS = { good: GOODS, chan_id: 2, chan_pic: '' };

let android: InstalledSimulatedAndroid;
let execute: MockInstance<(typeof HttpManager.instance)['execute']>;
let toasts: unknown[][];

beforeEach(async () => {
  await setUpUI();
  android = installSimulatedAndroid();
  // With the send doing nothing, no answer comes by itself, so an order stays on the way until the
  // test calls `answerOrder`.
  execute = vi.spyOn(HttpManager.instance, 'execute').mockImplementation(() => {});
  toasts = [];
  // The whole argument list is kept, so a toast called with the text alone differs from one called
  // with the text and `false`.
  vi.spyOn(layerManager, 'toast').mockImplementation((...args) => void toasts.push(args));
});

afterEach(() => {
  android.dispose();
  vi.restoreAllMocks();
});

/**
 * Opens the dialog and waits until it can be used. The Pay and Back handlers are attached in
 * `onShowed`, so a tap before the dialog is shown would have no effect.
 */
async function openPay(params: unknown = PARAMS): Promise<{ node: Node; dialog: PayDialog }> {
  layerManager.open(DUI.PayVerticalDialog, params as typeof PARAMS);
  await flush();
  advance(0.6);
  const node = layerManager.popup!.get(PATH)[0];
  if (!node) throw new Error('the phone payment dialog is not shown');
  return { node, dialog: node.getComponent(PayDialog)! };
}

const sheet = (node: Node, path: string): Node => node.getChildByPath(`Content/Sheet/${path}`)!;
const text = (node: Node, path: string): string => sheet(node, path).getComponent(Label)!.string;
/**
 * All three flags are read together, so a comparison also catches two panels being up at once.
 */
const panels = (node: Node) => ({
  phone: sheet(node, 'PhonePanel').active,
  wait: sheet(node, 'WaitPanel').active,
  success: sheet(node, 'SuccessPanel').active,
});

function press(node: Node, path: string): void {
  tap(sheet(node, path));
  // Past the buttons' guard against repeated presses.
  advance(0.4);
}

const orderCalls = () => execute.mock.calls.filter(([command]) => command === PCMDS.CreateOrder);

/** The API's answer to the last CreateOrder sent. */
function answerOrder(errno: number, extra: { errMsg?: string; data?: unknown; chan_id?: number } = {}): void {
  // The sent parameters are echoed as `requestData`, since `onHttp` compares their channel and
  // goods with the dialog's own. If nothing was sent, the fallback still matches `PARAMS`.
  const sent = orderCalls().at(-1)?.[1] as Record<string, unknown> | undefined;
  // Copied, so that overriding the channel below leaves the recorded call unchanged.
  const requestData = { ...(sent ?? { goods: 4, chan_id: 2 }) };
  if (extra.chan_id !== undefined) requestData['chan_id'] = extra.chan_id;
  Message.dispatchEvent(EngineMessage.HTTP_DATA, {
    command: PCMDS.CreateOrder,
    errno,
    errMsg: extra.errMsg ?? '',
    data: extra.data ?? null,
    requestData,
  });
}

/** When the last order was answered (ms since the epoch). */
let answeredAt = 0;

async function orderMade(orderNo = 'P100'): Promise<Node> {
  const { node } = await openPay();
  typeInto(sheet(node, 'PhonePanel/PhoneField/EditPhone'), '0812-3456 7890');
  press(node, 'PhonePanel/ButtonPay');
  // Read just before the answer, because `orderMade` takes the deadline from the same clock while
  // the answer is being dispatched.
  answeredAt = platform.runtime.now();
  answerOrder(0, { data: { order_no: orderNo, third_product_id: '', jump_mode: 'idcard', pay_url: '' } });
  return node;
}

describe('the phone panel', () => {
  it('shows the price twice as "Rp" with separators and the stored phone number, upright', async () => {
    // Stored before opening: the field is filled once, in `onAdded`.
    platform.storage.setItem(PAY_PHONE_KEY, '081299998888');
    const { node } = await openPay();
    expect(text(node, 'PhonePanel/LabelPrice')).toBe('Rp100,000');
    // The success panel is still hidden here; its price is filled in at opening, along with the
    // visible one.
    expect(text(node, 'SuccessPanel/Summary/LabelPrice')).toBe('Rp100,000');
    expect(sheet(node, 'PhonePanel/PhoneField/EditPhone').getComponent(EditBox)!.string).toBe('081299998888');
    expect(panels(node)).toEqual({ phone: true, wait: false, success: false });
    expect(android.android.orientation).toBe(ORIENTATION_PORTRAIT);
  });

  // Each row fails `checkPhone` before an order is made. Three spaces trim to nothing and count as
  // empty, "0812" has 4 digits where 8 are needed, and the last number has 16 where 15 are
  // allowed.
  it.each([
    ['an empty field', '', PHONE_EMPTY_TEXT],
    ['only spaces', '   ', PHONE_EMPTY_TEXT],
    ['too few digits', '0812', PHONE_INVALID_TEXT],
    ['letters', '0812abcd999', PHONE_INVALID_TEXT],
    ['more than 15 digits', '0812345678901234', PHONE_INVALID_TEXT],
  ])('%s sends nothing and says why', async (_case, typed, toast) => {
    const { node } = await openPay();
    typeInto(sheet(node, 'PhonePanel/PhoneField/EditPhone'), typed);
    press(node, 'PhonePanel/ButtonPay');
    expect(orderCalls()).toEqual([]);
    expect(toasts).toEqual([[toast]]);
    expect(panels(node).phone).toBe(true);
  });

  it('sends the number as the channel takes it, and keeps the button off until the answer', async () => {
    const { node } = await openPay();
    typeInto(sheet(node, 'PhonePanel/PhoneField/EditPhone'), ' +62 812-3456-7890 ');
    press(node, 'PhonePanel/ButtonPay');
    // `press` has already waited out the repeat guard, so what stops this second tap is the order
    // still on the way.
    press(node, 'PhonePanel/ButtonPay');
    expect(orderCalls()).toEqual([
      [PCMDS.CreateOrder, { goods: 4, chan_id: 2, id_card: '+6281234567890' }, true],
    ]);
    expect(sheet(node, 'PhonePanel/ButtonPay').getComponent(Button)!.interactable).toBe(false);
    // A failure also ends the order, which is why the next press sends a second one.
    answerOrder(-2010145, { errMsg: 'Silakan operasi nanti' });
    expect(sheet(node, 'PhonePanel/ButtonPay').getComponent(Button)!.interactable).toBe(true);
    press(node, 'PhonePanel/ButtonPay');
    expect(orderCalls()).toHaveLength(2);
  });
});

describe('a failed order', () => {
  const FREQUENT = ['frequent_operation', true];
  const fallback = (errno: number) => [`Kesalahan(${PCMDS.CreateOrder}-${errno})`];
  // The shop manager shows its toast for every failure; the dialog adds its own only where it
  // says something else.
  it.each([
    ['too frequent', -2010145, 'x', [FREQUENT]],
    ['channel refusal with a message', -2010043, 'Nomor HP tidak valid', [['Nomor HP tidak valid']]],
    ['channel refusal without one', -2010043, '', [fallback(-2010043), [CHANNEL_ERROR_TEXT, false]]],
    ['any other failure', -2010140, '', [fallback(-2010140)]],
  ])('%s keeps the phone panel with the button back on', async (_case, errno, errMsg, own) => {
    const { node } = await openPay();
    typeInto(sheet(node, 'PhonePanel/PhoneField/EditPhone'), '081234567890');
    press(node, 'PhonePanel/ButtonPay');
    answerOrder(errno, { errMsg });
    // The dialog stays silent when its text equals the manager's. Only the refusal without a
    // message gives two toasts: the manager's fallback first, then the channel text with `false`.
    expect(toasts).toEqual(own);
    expect(panels(node)).toEqual({ phone: true, wait: false, success: false });
    // The number is stored only after an answer with `errno` 0.
    expect(platform.storage.getItem(PAY_PHONE_KEY)).toBeNull();
    press(node, 'PhonePanel/ButtonPay');
    expect(orderCalls()).toHaveLength(2);
  });
});

describe('the panels, one way', () => {
  it('phone, then wait with the 55-second deadline, then success on the push of its own order', async () => {
    const node = await orderMade('P100');
    expect(panels(node)).toEqual({ phone: false, wait: true, success: false });
    // What is stored is the number as sent, so the typed "0812-3456 7890" comes back without its
    // hyphen and space.
    expect(platform.storage.getItem(PAY_PHONE_KEY)).toBe('081234567890');
    // The label shows local time, so the expected text is built from local date parts; months
    // count from 0, hence the + 1.
    const deadline = new Date(answeredAt + 55_000);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(text(node, 'WaitPanel/Deadline/LabelDeadline')).toBe(
      `${two(deadline.getDate())}-${two(deadline.getMonth() + 1)}-${deadline.getFullYear()} ` +
        `${two(deadline.getHours())}:${two(deadline.getMinutes())}:${two(deadline.getSeconds())}`,
    );

    // Another order's push leaves the wait panel up.
    Message.dispatchEvent(CHARGE_SUCCESS, { order_no: 'P099' });
    expect(panels(node)).toEqual({ phone: false, wait: true, success: false });

    Message.dispatchEvent(CHARGE_SUCCESS, { order_no: 'P100' });
    expect(panels(node)).toEqual({ phone: false, wait: false, success: true });
    expect(text(node, 'SuccessPanel/Summary/LabelOrder')).toBe('P100');

    // Nothing leads back: a late order answer keeps the success panel.
    answerOrder(0, { data: { order_no: 'P101' } });
    expect(panels(node).success).toBe(true);
  });

  it('a push before any order, or an answer for another channel, moves nothing', async () => {
    const { node } = await openPay();
    // No order number is kept yet, so the empty one in this push must not pass as a match.
    Message.dispatchEvent(CHARGE_SUCCESS, { order_no: '' });
    typeInto(sheet(node, 'PhonePanel/PhoneField/EditPhone'), '081234567890');
    press(node, 'PhonePanel/ButtonPay');
    // Channel 4 is not the dialog's 2, so the answer is dropped and the order still counts as on
    // the way.
    answerOrder(0, { data: { order_no: 'W1' }, chan_id: 4 });
    expect(panels(node)).toEqual({ phone: true, wait: false, success: false });
  });
});

describe('back to landscape', () => {
  // Each row takes the dialog away by another route, and all must end in one turn back.
  it.each([
    ['the close button', (node: Node) => press(node, 'ButtonClose')],
    [
      '"Kembali"',
      (node: Node) => {
        // The push brings up the success panel, which holds the button pressed next.
        Message.dispatchEvent(CHARGE_SUCCESS, { order_no: 'P100' });
        press(node, 'SuccessPanel/ButtonBack');
      },
    ],
    ['the layers cleared', () => layerManager.clear()],
    ['removed by id', () => layerManager.remove(DUI.PayVerticalDialog)],
    ['the node destroyed', (node: Node) => node.destroy()],
  ])('%s', async (_case, remove) => {
    const node = await orderMade('P100');
    // Spied only after opening, so the turn to portrait is not counted. The real method still
    // runs, which lets the simulated phone turn.
    const orientation = vi.spyOn(ISystem, 'setOrientation');
    remove(node);
    await flush();
    advance(0.6);
    expect(node.isValid).toBe(false);
    expect(android.android.orientation).toBe(ORIENTATION_LANDSCAPE);
    // Turned once, however many hooks the removal ran through.
    expect(orientation.mock.calls).toEqual([[ORIENTATION_LANDSCAPE]]);
  });
});

describe('the upright sheet', () => {
  it('fills the screen the phone turned to, and the landscape stage before', async () => {
    const { node } = await openPay();
    const content = node.getChildByName('Content')!;
    const sheetNode = content.getChildByName('Sheet')!;
    // The landscape stage: the sheet takes nearly its height.
    expect(content.height).toBeGreaterThan(640);
    // When the height is the limit, 720 × 0.96 gives 691.2, inside both bounds.
    expect(content.height).toBeLessThanOrEqual(720);
    // The phone upright: the stage keeps the design width and grows tall.
    view.setVisibleSize(1280, 2276);
    // Upright, the width is the limit: 1280 × 0.96 = 1228.8.
    expect(content.width).toBeCloseTo(1280 * SHEET_MARGIN, 0);
    expect(content.height).toBeLessThanOrEqual(2276);
    // The content takes the sheet's width times the scale, so dividing by `SHEET_WIDTH` gives the
    // scale back.
    expect(sheetNode.scaleX).toBeCloseTo(content.width / SHEET_WIDTH, 5);
    view.setVisibleSize(1280, 720);
    expect(content.height).toBeLessThanOrEqual(720);
  });
});

describe('checkPhone', () => {
  // The last row has exactly 8 digits, the fewest accepted.
  it.each([
    ['081234567890', '081234567890'],
    ['+62 812 3456 7890', '+6281234567890'],
    ['12345678', '12345678'],
  ])('"%s" is sent as "%s"', (typed, sent) => {
    expect(checkPhone(typed)).toEqual({ ok: true, phone: sent });
  });

  // In turn: 7 digits, two plus signs, dots (only spaces and hyphens are dropped), and a plus that
  // is not in front.
  it.each(['1234567', '++628123456789', '0812.3456.789', '62+81234567'])('"%s" is refused', (typed) => {
    expect(checkPhone(typed)).toEqual({ ok: false, message: PHONE_INVALID_TEXT });
  });
});
