/*
 * Drives the real safebox dialog through its nodes: keys, field and tabs are tapped or typed into,
 * and the amount, the request and the toasts are checked. Requests stop at a spy on
 * `HttpManager.execute`, so a test plays the server itself by dispatching the HTTP message with
 * `answer`. The balances live in the shared `user`, which is why `beforeEach` resets them and
 * `openSafebox` sets them before opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditBox, Label, Toggle, vm, type Node } from '../../engine';
import { deal } from '../../foundation/StringFormat';
import { advance, tap, typeInto } from '../../engine/testing';
import './SafeboxDialog.prefab';
import { HttpManager } from '../../net/HttpManager';
import { PCMDS } from '../../net/PCMDS';
import { user } from '../../session/User';
import { Message } from '../../shell/Message';
import { EngineMessage } from '../../shell/messages';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import type { SafeboxParams } from '../../ui/dialogParams';
import { flush, setUpUI, type UITestContext } from '../../ui/testSupport';
import { KEY_REPEAT_SECONDS, SafeboxDialog } from './SafeboxDialog';
import { SAFEBOX_EMPTY_TEXT, SAFEBOX_LIMIT_TEXT, readTyped } from './safeboxAmount';

let ui: UITestContext;
/**
 * Replaced by an empty function, so no request leaves the test and no answer comes unless `answer`
 * sends one.
 */
const spyExecute = () => vi.spyOn(HttpManager.instance, 'execute').mockImplementation(() => {});
/**
 * Watches without replacing: the real toast still runs.
 */
const spyToast = () => vi.spyOn(layerManager, 'toast');
let execute: ReturnType<typeof spyExecute>;
let toast: ReturnType<typeof spyToast>;

beforeEach(async () => {
  ui = await setUpUI();
  // The balance labels watch paths under `user`, and the formatter gives them their separators, as
  // in 12,000.
  vm.add(user, 'user');
  vm.setFormatter(deal);
  // `user` outlives a test, and a safebox left above zero would make the next dialog open on the
  // take tab.
  user.money = 0;
  user.safebox = 0;
  execute = spyExecute();
  toast = spyToast();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Nodes of the dialog's prefab on the layer its configuration names. The id must be registered and
 * its layer present, as neither is checked.
 */
function views(id: string): Node[] {
  const entry = layerManager.configOf(id)!;
  return layerManager.getLayer(entry.layer)!.get(entry.prefab);
}

interface Box {
  node: Node;
  ctrl: SafeboxDialog;
  /** Presses keys by name: digits, "back", "clear", "max". */
  press(...keys: string[]): void;
  /**
   * The text as shown, with separators ("1,500"), where `ctrl.numberStr` holds the bare digits
   * ("1500").
   */
  field(): string;
  act(): void;
  tab(store: boolean): void;
}

async function openSafebox(money: number, safebox: number, params?: SafeboxParams): Promise<Box> {
  // Set before opening, because `onShowed` picks the tab from `user.safebox`.
  user.money = money;
  user.safebox = safebox;
  layerManager.open(DUI.SafeboxDialog, params);
  await flush();
  advance(0.6);
  const node = views(DUI.SafeboxDialog)[0];
  const at = (path: string) => node.getChildByPath(`Content/Panel/${path}`)!;
  const names: Record<string, string> = {
    back: 'Keypad/btn_back',
    clear: 'Keypad/btn_clear',
    max: 'Left/btn_max',
  };
  return {
    node,
    ctrl: node.getComponent(SafeboxDialog)!,
    press: (...keys) => {
      for (const k of keys) {
        // A name missing from the table is taken as a digit key's node name.
        tap(at(names[k] ?? `Keypad/${k}`));
        // Waits 0.1 s, just past the key's repeat interval of 0.08 s. Without it the second 0 of
        // "1500" would be dropped as a repeated press.
        advance(KEY_REPEAT_SECONDS + 0.02);
      }
    },
    field: () => at('Left/Amount/editbox_number').getComponent(EditBox)!.string,
    act: () => {
      const store = at('Left/btn_store');
      // Exactly one of the two action buttons is active, so this presses the one belonging to the
      // current tab.
      tap(store.active ? store : at('Left/btn_take'));
    },
    tab: (store) => {
      tap(at(store ? 'Left/Tabs/TabStore' : 'Left/Tabs/TabTake'));
    },
  };
}

/**
 * The `money` of each safebox request so far, in coins: above zero stores, below zero takes. An
 * empty array means nothing was sent.
 */
function sentMoney(): unknown[] {
  return execute.mock.calls.filter((c) => c[0] === PCMDS.SumbitSafebox).map((c) => c[1]?.['money']);
}

async function promptText(): Promise<string | undefined> {
  await flush();
  advance(0.6);
  // The newest prompt, or undefined when none is open.
  const prompt = views(DUI.Prompt).at(-1);
  return prompt?.getChildByPath('Content/Panel/LabelContent')?.getComponent(Label)?.string;
}

/**
 * Plays the server's answer. `money` is the amount of the request being answered, and its sign
 * decides whether a success reads as stored or taken.
 */
function answer(errno: number, data: unknown, money: number, errMsg = ''): void {
  Message.dispatchEvent(EngineMessage.HTTP_DATA, {
    command: PCMDS.SumbitSafebox,
    errno,
    errMsg,
    data,
    requestData: { money },
  });
}

describe('the keypad', () => {
  it('types thousands with separators; no leading zero, backspace and clear', async () => {
    const box = await openSafebox(10_000_000, 0);
    box.press('0');
    expect(box.ctrl.numberStr).toBe('');
    box.press('1', '0');
    expect(box.ctrl.numberStr).toBe('10');
    box.press('clear', '1', '5', '0', '0');
    expect(box.field()).toBe('1,500');
    expect(box.ctrl.numberStr).toBe('1500');
    box.press('back');
    expect(box.field()).toBe('150');
    // Removing the last digit leaves an empty string, which the `numberStr` setter treats as a
    // clear.
    box.press('clear', '7', 'back');
    expect(box.ctrl.numberStr).toBe('');
    expect(box.field()).toBe('');
  });

  it('stops at twelve digits, so an amount stays a safe integer', async () => {
    const box = await openSafebox(1, 0);
    // Fourteen presses, of which the last two are ignored. The single coin in hand doesn't matter,
    // since typing isn't checked against the balance.
    box.press(...'99999999999999'.split(''));
    expect(box.ctrl.numberStr).toBe('999999999999');
    // 999,999,999,999 thousands is just under 10^15 coins, below the safe limit of about 9 *
    // 10^15. Thirteen nines would pass it.
    expect(Number.isSafeInteger(Number(box.ctrl.numberStr) * 1000)).toBe(true);
  });

  // Commas are dropped wherever they stand, and outer spaces and leading zeros go too. A sign, a
  // point, an exponent or a thirteenth digit makes the text unreadable, given as null.
  it.each([
    ['1,500', '1500'],
    ['1,5,00', '1500'],
    [' 007 ', '7'],
    ['abc', null],
    ['-5', null],
    ['1.5', null],
    ['1e3', null],
    ['1234567890123', null],
  ])('typed text %j reads as %j', (typed, read) => {
    expect(readTyped(typed)).toBe(read);
  });

  it('typing into the field keeps a number and puts the amount back for anything else', async () => {
    const box = await openSafebox(10_000_000, 0);
    const field = box.node.getChildByPath('Content/Panel/Left/Amount/editbox_number')!;
    typeInto(field, '2,50');
    expect(box.ctrl.numberStr).toBe('250');
    expect(box.field()).toBe('250');
    // Unreadable text is replaced from the amount kept before, while the empty text further down
    // is a real clear.
    typeInto(field, 'dua');
    expect(box.ctrl.numberStr).toBe('250');
    expect(box.field()).toBe('250');
    typeInto(field, '');
    expect(box.ctrl.numberStr).toBe('');
  });
});

describe('the action', () => {
  // Storing moves whole thousands, so 20 typed with 12,345 in hand is cut to 12,000. Taking may
  // empty the safebox: 1 typed against 500 takes all 500, and Max rounds 2,500 up to 3 but sends
  // the exact 2,500.
  it.each([
    ['store 20 with 12,345 in hand sends 12,000', true, 12_345, 0, ['2', '0'], '20', 12_000],
    ['take 1 from 500 sends -500', false, 0, 500, ['1'], '1', -500],
    ['Max with 4,999 in hand shows 4 and sends 4,000', true, 4_999, 0, ['max'], '4', 4_000],
    ['Max with 2,500 in the safebox shows 3 and sends -2,500', false, 0, 2_500, ['max'], '3', -2_500],
    ['Max with 12,345,678 in hand', true, 12_345_678, 0, ['max'], '12,345', 12_345_000],
  ])('%s', async (_case, store, money, safebox, keys, shown, sent) => {
    const box = await openSafebox(money, safebox);
    // Coins in the safebox already open the take tab. The switch comes before the keys because
    // choosing a tab clears the amount.
    if (box.ctrl.store !== store) box.tab(store);
    box.press(...keys);
    expect(box.field()).toBe(shown);
    box.act();
    expect(sentMoney()).toEqual([sent]);
    expect(execute).toHaveBeenCalledWith(PCMDS.SumbitSafebox, { money: sent }, true);
  });

  // With 999 in hand there is no whole thousand to store, so it is refused like an empty safebox
  // on the take tab.
  it.each([
    ['nothing typed', true, 5_000, 0, [], SAFEBOX_EMPTY_TEXT],
    ['999 in hand on the store tab', true, 999, 0, ['1'], SAFEBOX_LIMIT_TEXT],
    ['an empty safebox on the take tab', false, 5_000, 0, ['1'], SAFEBOX_LIMIT_TEXT],
  ])('%s: the prompt, nothing sent', async (_case, store, money, safebox, keys, text) => {
    const box = await openSafebox(money, safebox);
    if (box.ctrl.store !== store) box.tab(store);
    box.press(...keys);
    box.act();
    expect(await promptText()).toBe(text);
    expect(sentMoney()).toEqual([]);
  });

  it('a success stores the balances in user, toasts the plain amount and clears the field', async () => {
    const box = await openSafebox(12_345, 0);
    box.press('1', '2');
    box.act();
    answer(0, { money: 345, safebox: 12_000 }, 12_000);
    expect(user.money).toBe(345);
    expect(user.safebox).toBe(12_000);
    // The amount comes from the request echoed in the answer, and is shown without separators.
    expect(toast).toHaveBeenCalledWith('Simpan berhasil 12000');
    expect(box.field()).toBe('');
    // Lets time pass so that the bound labels take up the new balances before they are read.
    advance(0.1);
    // The bound balances follow.
    const shown = (path: string) =>
      box.node.getChildByPath(`Content/Panel/Left/Balances/${path}/Value`)!.getComponent(Label)!.string;
    expect(shown('Coins')).toBe('345');
    expect(shown('Safebox')).toBe('12,000');

    // Balances missing from a successful answer are stored as 0, and the negative amount selects
    // the "Ambil" text, shown without its sign.
    answer(0, {}, -500);
    expect(toast).toHaveBeenLastCalledWith('Ambil berhasil 500');
    expect([user.money, user.safebox]).toEqual([0, 0]);
  });

  // Three errnos have texts of their own, and the one with `true` passes a language key instead of
  // text. Others show the server's message, or without one the command and errno; the double dash
  // there is a separator followed by the errno's minus sign.
  it.each([
    [-2010106, '', ['Hanya untuk pemain VIP']],
    [-2010105, '', ['Sedang berlangsung game, silakan operasi nanti']],
    [-2010101, '', ['frequent_operation', true]],
    [-2010103, 'Koin tidak cukup', ['Koin tidak cukup']],
    [-2010999, '', [`Kesalahan(${PCMDS.SumbitSafebox}--2010999)`]],
  ])('refused with %i: the toast, the balances stay', async (errno, errMsg, args) => {
    const box = await openSafebox(5_000, 1_000);
    box.press('1');
    answer(errno, undefined, 1_000, errMsg);
    expect(toast).toHaveBeenCalledWith(...args);
    expect([user.money, user.safebox]).toEqual([5_000, 1_000]);
    // A refusal keeps the typed amount, so the player can send it again.
    expect(box.ctrl.numberStr).toBe('1');
  });
});

describe('the tabs', () => {
  // `idx` opens the take tab even when the safebox is empty.
  it.each([
    ['an empty safebox opens on the store tab', 0, undefined, true],
    ['coins in the safebox open the take tab', 1, undefined, false],
    ['idx opens the take tab', 0, { idx: 1 }, false],
  ])('%s', async (_case, safebox, params, store) => {
    const box = await openSafebox(5_000, safebox, params);
    expect(box.ctrl.store).toBe(store);
    const at = (p: string) => box.node.getChildByPath(`Content/Panel/Left/${p}`)!;
    expect(at('btn_store').active).toBe(store);
    expect(at('btn_take').active).toBe(!store);
    // The checked toggle has to agree with `store`, since opening sets it without firing the
    // toggle event.
    expect(at(store ? 'Tabs/TabStore' : 'Tabs/TabTake').getComponent(Toggle)!.isChecked).toBe(true);
  });

  it('choosing a tab switches the button, plays the click and clears the amount', async () => {
    const box = await openSafebox(5_000, 0);
    box.press('4');
    // Unlike the choice made on opening, a tap fires the toggle event and so reaches `onTab`,
    // which plays the sound and clears the amount.
    box.tab(false);
    await flush();
    expect(box.ctrl.store).toBe(false);
    expect(box.ctrl.numberStr).toBe('');
    expect(box.node.getChildByPath('Content/Panel/Left/btn_take')!.active).toBe(true);
    expect(ui.audio.played).toContain('audio/click_button.wav');
  });
});
