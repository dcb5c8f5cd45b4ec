/*
 * Runs the real login award dialog, built from its prefab, against a fake API and checks what the
 * player sees, what is sent and what the hall is told. A test sets the answers first, because the
 * dialog asks for its state as soon as it loads, then opens it through the layer manager, taps its
 * buttons and lets time pass. Results are read from the active flags of the nodes, the requests
 * the fake API recorded, the messages gathered in events and the account data in storage. All of
 * that is set up again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { platform } from '../../engine/platform';
import { dispatchPointer } from '../../engine/input';
import { advance, tap } from '../../engine/testing';
import { PCMDS } from '../../net/PCMDS';
import './LoginAwardDialog.prefab';
import { user } from '../../session/User';
import { AppStatus, accountKey } from '../../config/AppStatus';
import { config } from '../../config/Config';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { UITool } from '../../ui/UITool';
import { flush, setUpUI } from '../../ui/testSupport';
import { installFakeApi, type FakeApi } from './apiTestKit';

const PREFAB = 'prefab/gold/LoginAwardDialog';
const COINS = [5000, 10000, 20000];
const MID = 7;

let api: FakeApi;
let events: { name: string; data: unknown }[];

beforeEach(async () => {
  await setUpUI();
  api = installFakeApi();
  // Clears has_new_user, which some tests set to 1; left over, it would take the close button away
  // in the tests of a returning player.
  user.clear();
  config.status = new AppStatus();
  // The dialog marks its step done only when account data is loaded, and savedFlag reads the entry
  // of this same MID.
  config.status.loadAccountData(MID);
  events = [];
  for (const name of [MainMessage.SHOW_AWARD_MONEY, MainMessage.HALL_NEXT_ALERT]) {
    // The array is also passed as the owner of the handlers, so that offObj can remove both of
    // them at once.
    Message.on(name, (_e, data) => events.push({ name, data }), events);
  }
  // Vitest runs a function returned from beforeEach as the clean-up after the test; without it,
  // handlers would pile up from test to test.
  return () => Message.offObj(events);
});

function answerState(reward_state: number[], reg_day: number[] = COINS): void {
  api.answers.set(PCMDS.GetNewLoginAwardState, { errno: 0, data: { open: 1, reg_day, reward_state } });
}

/**
 * Flushes on both sides of the clock step: the first lets waiting answers arrive, the second
 * handles what the passing time has started.
 */
async function settle(seconds = 0.6): Promise<void> {
  await flush();
  advance(seconds);
  await flush();
}

async function open(): Promise<Node> {
  layerManager.open(DUI.LoginAwardDialog);
  await settle();
  const node = layerManager.dialog!.get(PREFAB)[0];
  // Fails here with a clear message when the dialog did not open, instead of at some later lookup.
  if (!node) throw new Error('no login award dialog on the dialog layer');
  return node;
}

/** What a day node shows: its card, plus the mark over it. */
function look(dialog: Node, day: number): string {
  const item = dialog.getChildByPath(`Content/Days/Item${day}`)!;
  // The fixed order of the names makes the text comparable: a claimed day has Enable off and
  // Disable and MaskSuccess on, which gives "Disable+MaskSuccess".
  return ['Enable', 'Disable', 'MaskSuccess', 'MaskFail']
    .filter((n) => item.getChildByName(n)!.active)
    .join('+');
}

/**
 * Asks for activeInHierarchy, so a node under a hidden parent counts as not shown.
 */
const shown = (dialog: Node, path: string): boolean => dialog.getChildByPath(path)!.activeInHierarchy;
const alerts = (): unknown[] =>
  events.filter((e) => e.name === MainMessage.HALL_NEXT_ALERT).map((e) => e.data);
const flights = () => events.filter((e) => e.name === MainMessage.SHOW_AWARD_MONEY).map((e) => e.data);

function savedFlag(): boolean | undefined {
  // Reads storage, not config.status, so a true here proves that the flag was saved and not just
  // set in memory.
  const text = platform.storage.getItem(accountKey(MID));
  return text
    ? (JSON.parse(text) as { new_user_login_award_guide?: boolean }).new_user_login_award_guide
    : undefined;
}

describe('LoginAwardDialog days', () => {
  // The last column is the day expected to be claimable, the index of the first 1 plus one: [2, 1,
  // 0] gives 2, and [2, 2, 2] has no 1 and gives 0. In the short list [1], days 2 and 3 have no
  // entry and count as locked.
  it.each([
    ['day 2 open after day 1', [2, 1, 0], ['Disable+MaskSuccess', 'Enable', 'Disable'], 2],
    ['day 1 missed', [3, 1, 0], ['Disable+MaskFail', 'Enable', 'Disable'], 2],
    ['all claimed', [2, 2, 2], ['Disable+MaskSuccess', 'Disable+MaskSuccess', 'Disable+MaskSuccess'], 0],
    ['a short state list', [1], ['Enable', 'Disable', 'Disable'], 1],
  ])('%s', async (_case, states, looks, curDay) => {
    answerState(states);
    const dialog = await open();
    expect([1, 2, 3].map((d) => look(dialog, d))).toEqual(looks);
    expect(shown(dialog, 'Content/ButtonGet')).toBe(curDay > 0);
    expect(shown(dialog, 'Content/ButtonDisable')).toBe(curDay === 0);
    expect(api.sent(PCMDS.GetNewLoginAwardState)).toHaveLength(1);
  });

  it("shows each day's coins with separators; a 0 or unreadable amount leaves the label as it was", async () => {
    // The cast gets a text past the type checker, as a server might send it; it has to end up as 0
    // and not throw.
    answerState([1, 0, 0], [5000, 0, 'banyak' as unknown as number]);
    const dialog = await open();
    const coins = [1, 2, 3].map(
      (d) => dialog.getChildByPath(`Content/Days/Item${d}/LabelCoin`)!.getComponent(Label)!.string,
    );
    expect(coins).toEqual(['5,000', '0', '0']);
    // The bad entry did not stop the set-up: day 1 can be claimed.
    expect(shown(dialog, 'Content/ButtonGet')).toBe(true);
  });
});

describe('LoginAwardDialog claim', () => {
  it('a new player claims once: the coins fly from the day, the dialog closes, the top bar moves the chain', async () => {
    // With has_new_user at 1 and no game guide recorded for the account, onLoad makes the dialog
    // refuse to close.
    user.has_new_user = 1;
    answerState([1, 0, 0]);
    api.answers.set(PCMDS.RequestNewLoginAward, { errno: 0, data: { award: 5000 } });
    const dialog = await open();
    // The new player has to claim: no close button, and the shade does nothing.
    expect(shown(dialog, 'Content/ButtonClose')).toBe(false);
    dispatchPointer('start', 20, 20);
    dispatchPointer('end', 20, 20);
    await settle();
    expect(dialog.isValid).toBe(true);

    // Taken before the claim, because the dialog and its day nodes are gone afterwards.
    const day1 = UITool.getNodeWorldPosition(dialog.getChildByPath('Content/Days/Item1'));
    tap(dialog.getChildByPath('Content/ButtonGet')!);
    // The second tap comes while the first claim is still out and has to be ignored; the day sent
    // is counted from 0, so day 1 goes out as 0.
    tap(dialog.getChildByPath('Content/ButtonGet')!);
    await settle();
    expect(api.sent(PCMDS.RequestNewLoginAward).map((b) => b['day'])).toEqual([0]);
    expect(flights()).toEqual([{ start: day1, value: 5000 }]);
    expect(dialog.isValid).toBe(false);
    // The top bar sends "openLoginAward" once the coins have landed; the dialog does not.
    expect(alerts()).toEqual([]);
    expect(config.status!.accountData!.new_user_login_award_guide).toBe(true);
    expect(savedFlag()).toBe(true);
  });

  it('a returning player claims day 2: the dialog stays and shows day 2 claimed', async () => {
    let claimed = false;
    // A function, so each state request gets the answer of that moment: [2, 1, 0] at the opening
    // and [2, 2, 0] once the claim has flipped the flag.
    api.answers.set(PCMDS.GetNewLoginAwardState, () => ({
      errno: 0,
      data: { open: 1, reg_day: COINS, reward_state: claimed ? [2, 2, 0] : [2, 1, 0] },
    }));
    api.answers.set(PCMDS.RequestNewLoginAward, () => {
      claimed = true;
      return { errno: 0, data: { award: 10000 } };
    });
    const dialog = await open();
    tap(dialog.getChildByPath('Content/ButtonGet')!);
    await settle();
    expect(api.sent(PCMDS.RequestNewLoginAward).map((b) => b['day'])).toEqual([1]);
    expect(flights()).toHaveLength(1);
    expect(dialog.isValid).toBe(true);
    // One request at the opening and one after the paid claim; day 2 turns to claimed through the
    // second answer, not by the claim itself.
    expect(api.sent(PCMDS.GetNewLoginAwardState)).toHaveLength(2);
    expect(look(dialog, 2)).toBe('Disable+MaskSuccess');
    expect(shown(dialog, 'Content/ButtonDisable')).toBe(true);
  });

  it.each([
    [
      'a client failure',
      { errno: -11, errMsg: 'Kesalahan jaringan, silakan coba lagi nanti(-9)(100663368)' },
      ['Kesalahan jaringan, silakan coba lagi nanti(-9)(100663368)'],
    ],
    ['too often', { errno: -2010401 }, ['frequent_operation', true]],
    ['too often (2)', { errno: -2010404 }, ['frequent_operation', true]],
    ['another refusal', { errno: -5, errMsg: 'x' }, ['Kesalahan, silakan coba lagi nanti(-5)']],
  ])('%s keeps the dialog and its state, and the player can press again', async (_case, answer, toast) => {
    answerState([1, 0, 0]);
    api.answers.set(PCMDS.RequestNewLoginAward, answer);
    const dialog = await open();
    const toasts = vi.spyOn(layerManager, 'toast');
    tap(dialog.getChildByPath('Content/ButtonGet')!);
    await settle();
    expect(toasts).toHaveBeenCalledWith(...toast);
    expect(flights()).toEqual([]);
    expect(look(dialog, 1)).toBe('Enable');
    tap(dialog.getChildByPath('Content/ButtonGet')!);
    await settle();
    // A second request proves that the refusal ended the claim; if it still counted as out, the
    // second tap would be dropped.
    expect(api.sent(PCMDS.RequestNewLoginAward)).toHaveLength(2);
  });

  it('a new player whose claim is refused every time can still close the dialog, and the chain goes on', async () => {
    user.has_new_user = 1;
    answerState([1, 0, 0]);
    // The day rolled over on the server: every claim of the shown day is refused.
    api.answers.set(PCMDS.RequestNewLoginAward, { errno: -5, errMsg: '' });
    const dialog = await open();
    expect(shown(dialog, 'Content/ButtonClose')).toBe(false);
    tap(dialog.getChildByPath('Content/ButtonGet')!);
    await settle();
    expect(dialog.isValid).toBe(true);
    expect(look(dialog, 1)).toBe('Enable');
    // The refusal brings the close button back, although the day is still claimable and the player
    // is still new.
    expect(shown(dialog, 'Content/ButtonClose')).toBe(true);
    tap(dialog.getChildByPath('Content/ButtonClose')!);
    await settle();
    expect(dialog.isValid).toBe(false);
    // ButtonGet is still visible here, but no claim is out and none has paid, so the dialog itself
    // has to move the chain on.
    expect(alerts()).toEqual(['openLoginAward']);
  });
});

describe('LoginAwardDialog removal and the hall chain', () => {
  it('a failed state request lets even a new player close the dialog, with the error shown', async () => {
    user.has_new_user = 1;
    api.answers.set(PCMDS.GetNewLoginAwardState, { errno: -3, errMsg: '' });
    const toasts = vi.spyOn(layerManager, 'toast');
    const dialog = await open();
    // The two dashes are the separator and the minus sign of -3.
    expect(toasts).toHaveBeenCalledWith(`Kesalahan(${PCMDS.GetNewLoginAwardState}--3)`);
    tap(dialog.getChildByPath('Content/ButtonClose')!);
    await settle();
    expect(dialog.isValid).toBe(false);
    expect(alerts()).toEqual(['openLoginAward']);
  });

  // The last column follows from how the dialog finishes: it sends "openLoginAward" if ButtonGet
  // is hidden, as for [2, 2, 2], or if no claim is out or paid. With [2, 1, 0] and a claim still
  // out neither holds, so nothing is sent.
  it.each([
    ['nothing claimable, closed by its button', [2, 2, 2], 'close', ['openLoginAward']],
    ['a reward still claimable, removed without a claim', [2, 1, 0], 'remove', ['openLoginAward']],
    ['cleared with the layers', [2, 1, 0], 'clear', ['openLoginAward']],
    ['removed while a claim is out', [2, 1, 0], 'claim-then-remove', []],
  ])(
    '%s: the chain hears of it as needed, and the step is marked done',
    async (_case, states, how, expected) => {
      answerState(states);
      const dialog = await open();
      if (how === 'close') tap(dialog.getChildByPath('Content/ButtonClose')!);
      if (how === 'remove') layerManager.remove(DUI.LoginAwardDialog);
      if (how === 'clear') layerManager.clear();
      if (how === 'claim-then-remove') {
        // No answer to the claim: it stays out.
        tap(dialog.getChildByPath('Content/ButtonGet')!);
        await flush();
        layerManager.remove(DUI.LoginAwardDialog);
      }
      await settle();
      expect(dialog.isValid).toBe(false);
      // Removal and destruction both run the finishing step, so a list with exactly one entry also
      // shows that it acts only once.
      expect(alerts()).toEqual(expected);
      // Holds in all four cases, the unanswered claim included: the flag records that the step was
      // shown, not that coins were paid.
      expect(savedFlag()).toBe(true);
    },
  );
});
