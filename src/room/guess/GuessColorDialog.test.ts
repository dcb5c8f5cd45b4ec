/*
 * Drives the guess dialog and its entry button on a simulated clock, with taps and bus messages
 * standing in for the player and the server. Outgoing guesses are recorded instead of sent, and a
 * test answers each by dispatching SOCKET_DATA, which the dialog accepts only while a guess is
 * out. So the order is open, tap, answer, then enough frames for the flip, pause and deal to
 * finish. The set-up before each test replaces the shared UI context, the recorded guesses, the
 * login status and the balance, so tests don't lean on each other.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, Button, Prefab, resources, type Node } from '../../engine';
import { dispatchPointer } from '../../engine/input';
import { advance, tap } from '../../engine/testing';
import { registerClientResources } from '../../app/prefabs';
import { config } from '../../config/Config';
import { AudioManager } from '../../foundation/AudioManager';
import { CMDS, GUESS_COLOR_SERVICE_ID } from '../../net/CMDS';
import { SocketManager } from '../../net/SocketManager';
import { user } from '../../session/User';
import { Message } from '../../shell/Message';
import { MainMessage, RoomMessage, SocketMessage } from '../../shell/messages';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { flush, setUpUI, type UITestContext } from '../../ui/testSupport';
import type { Poker } from '../cards/Poker';
import { GuessColorDialog, SOUNDS, guessOfButton, socketSender, type GuessRequest } from './GuessColorDialog';
import { GuessColorEnter, buildGuessColorEnter } from './GuessColorEnter';

const PREFAB = 'prefab/guess_color/GuessColorDialog';
/**
 * The high four bits hold the suit and the low four the rank: 0x2c is suit 2 (hearts, red), rank
 * 12; 0x3d is suit 3 (spades, black), rank 13.
 */
const QUEEN_OF_HEARTS = 0x2c;
const KING_OF_SPADES = 0x3d;

let ui: UITestContext;
let sent: GuessRequest[];

/** Steps the clock frame by frame, letting promise callbacks (the card flip's end) run between. */
async function run(seconds: number): Promise<void> {
  // Rounded to whole frames at 60 per second: 0.55 s gives 33 steps.
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    advance(1 / 60);
    // The dialog starts its post-reveal timer in a promise callback. Without a flush in each frame
    // that timer would start late, and the timings checked below would drift.
    await flush(4);
  }
}

/** Opens the game with `bet`; guesses go to `sent`. Answers once the first card is dealt. */
async function open(bet: number): Promise<{ node: Node; dialog: GuessColorDialog }> {
  layerManager.open(
    DUI.GuessColorDialog,
    { bet },
    {
      // The recorder replaces the socket sender before any tap. It reads `sent` when called, so it
      // writes to the array of the current test.
      onAdded: (node) => {
        node.getComponent(GuessColorDialog)!.send = (request) => sent.push(request);
      },
    },
  );
  await flush();
  // Half a second covers the 0.2 s deal. Before the deal ends `index` is -1 and the guess buttons
  // are off, so a tap would do nothing.
  await run(0.5);
  const node = layerManager.dialog!.get(PREFAB)[0];
  if (!node) throw new Error('no guess dialog on the dialog layer');
  return { node, dialog: node.getComponent(GuessColorDialog)! };
}

/**
 * Call it after a tap: with no guess out the dialog drops the record. The handler runs on
 * dispatch, so balance and buttons change before this returns, while the reveal waits for the
 * flip.
 */
function answer(data: Record<string, unknown>): void {
  Message.dispatchEvent(SocketMessage.SOCKET_DATA, { cmd: CMDS.REQUEST_GUESS_COLOR, data });
}

const isOpen = () => layerManager.dialog!.get(PREFAB).length > 0;
/**
 * Counts by a piece of the URL, which works because the set-up registers each game clip under a
 * URL containing its path.
 */
const played = (name: string) => ui.audio.played.filter((url) => url.includes(name)).length;
const coins = () => layerManager.animat!.children.filter((c) => c.name === 'GetGoldParticle').length;
/**
 * `k` counts from 1, as in `guessOfButton`, while `refs.btns` counts from 0.
 */
const button = (dialog: GuessColorDialog, k: number) => dialog.refs.btns[k - 1].getComponent(Button)!;
const buttonsOn = (dialog: GuessColorDialog) =>
  dialog.refs.btns.map((b) => b.getComponent(Button)!.interactable);
const closeOn = (dialog: GuessColorDialog) => dialog.refs.btn_close.getComponent(Button)!.interactable;
const cardsOf = (dialog: GuessColorDialog): Poker[] => dialog.pokers;

/** A tap on the shade, away from the panel. */
function tapShade(): void {
  // Both halves of the tap are needed: the shade closes the dialog on the touch's end.
  dispatchPointer('start', 20, 20);
  dispatchPointer('end', 20, 20);
}

/** Presses button `k` and answers it with `data`; then the flip runs. */
async function guess(dialog: GuessColorDialog, k: number, data: Record<string, unknown>): Promise<void> {
  // The 0.55 s run ends just after the reveal, inside the one-second pause. The card is still in
  // the middle and `bet` still holds the old stake when this returns.
  tap(dialog.refs.btns[k - 1]);
  answer({ errno: 0, ...data });
  await run(0.55);
}

beforeAll(async () => {
  registerClientResources();
  await resources.load(PREFAB, Prefab);
});

beforeEach(async () => {
  // Some tests replace `layerManager.open` with a spy that opens nothing; left in place, it would
  // keep later tests from opening the dialog.
  vi.restoreAllMocks();
  ui = await setUpUI();
  // The game's clips, by URLs that name them (as the set-up does for the UI's own).
  for (const path of Object.values(SOUNDS))
    resources.register(path, AudioClip, () => ({ url: `${path}.wav` }));
  sent = [];
  config.resetStatus();
  // The rules were shown already in this login, unless a test says otherwise.
  config.status!.guess_color_game_tips = true;
  user.clear();
  user.money = 100_000;
});

describe('opening', () => {
  it('lays seven cards face down on the deck and deals the first to the middle', async () => {
    const hidden = vi.fn();
    // Listens before opening, since the dialog raises this message while it is being added.
    Message.on(RoomMessage.HIDE_GUESS_COLOR, hidden);
    const { dialog } = await open(12_500);
    expect(hidden).toHaveBeenCalledOnce();
    expect(dialog.refs.label_now.string).toBe('12,500');
    const cards = cardsOf(dialog);
    expect(cards).toHaveLength(7);
    expect(cards.every((c) => c.cardValue === 0)).toBe(true);
    // Card 0 was on top of the stack; it is the card in play now, the rest stay stacked.
    expect(dialog.index).toBe(0);
    expect([cards[0].node.x, cards[0].node.scaleX]).toEqual([0, 0.7]);
    // The stack runs left in steps of 6: card 1 lies at -116, card 6 at -146.
    expect(cards.slice(1).map((c) => [c.node.x, c.node.scaleX])).toEqual(
      [1, 2, 3, 4, 5, 6].map((i) => [-110 - 6 * i, 0.5]),
    );
    // Cards are added from last to first, so card 0 is the last child and is drawn on top.
    expect(dialog.refs.node_pokers.children.at(-1)).toBe(cards[0].node);
    expect(buttonsOn(dialog)).toEqual([true, true, true, true, true, true]);
    // The hall's music is silenced under the game's own loop.
    expect(AudioManager.instance.musicVolumeRate).toBe(0);
    expect(played('guess_color_bgm')).toBe(1);
  });

  it('shows the rules only on the first opening after a login', async () => {
    // Drops the "already shown" flag that the common set-up put in place.
    config.resetStatus();
    const first = await open(1_000);
    expect(first.dialog.refs.tips.isShowing).toBe(true);
    expect(config.status!.guess_color_game_tips).toBe(true);
    tap(first.dialog.refs.btn_ambil);
    await run(0.5);
    const again = await open(1_000);
    expect(again.dialog.refs.tips.isShowing).toBe(false);
    tap(again.dialog.refs.btn_tips);
    expect(again.dialog.refs.tips.isShowing).toBe(true);
    // While they show, a tap anywhere only puts the rules away.
    tap(again.dialog.refs.btn_ambil);
    expect(again.dialog.refs.tips.isShowing).toBe(false);
    expect(isOpen()).toBe(true);
    // With the rules gone, the same tap now reaches the button and closes the dialog.
    tap(again.dialog.refs.btn_ambil);
    await run(0.5);
    // A new login makes a new status: the rules come up once more.
    config.resetStatus();
    expect((await open(1_000)).dialog.refs.tips.isShowing).toBe(true);
  });
});

describe('a guess', () => {
  // Suits keep the button number as `item`; colours start again from 1, so button 6 gives 6 - 4 =
  // 2.
  it.each([
    [1, { mode: 2, item: 1 }],
    [2, { mode: 2, item: 2 }],
    [3, { mode: 2, item: 3 }],
    [4, { mode: 2, item: 4 }],
    [5, { mode: 1, item: 1 }],
    [6, { mode: 1, item: 2 }],
  ])('button %i sends %o with the stake as the first guess', async (k, choice) => {
    expect(guessOfButton(k)).toEqual(choice);
    const { dialog } = await open(8_000);
    tap(dialog.refs.btns[k - 1]);
    expect(sent).toEqual([{ ante: 8_000, ...choice, reset: 1 }]);
    // Nothing more goes out, and nothing closes, until the answer.
    expect(buttonsOn(dialog)).toEqual([false, false, false, false, false, false]);
    expect(closeOn(dialog)).toBe(false);
    // Taps a different button from the first one, to show that the whole row is locked and not
    // just the pressed button.
    tap(dialog.refs.btns[k === 1 ? 1 : 0]);
    tap(dialog.refs.btn_close);
    tapShade();
    await run(0.3);
    expect(sent).toHaveLength(1);
    expect(isOpen()).toBe(true);
  });

  it('takes none when opened without a stake', async () => {
    const { dialog } = await open(0);
    // The deal still runs, but its end enables the buttons only for a stake above 0.
    expect(buttonsOn(dialog).some(Boolean)).toBe(false);
    tap(dialog.refs.btns[4]);
    expect(sent).toEqual([]);
  });

  it('goes through the socket on the mini-game service', () => {
    const send = vi.spyOn(SocketManager.instance, 'sendCmdAndData').mockImplementation(() => {});
    socketSender({ ante: 500, mode: 1, item: 2, reset: 3 });
    expect(send).toHaveBeenCalledWith(
      CMDS.REQUEST_GUESS_COLOR,
      { ante: 500, mode: 1, item: 2, reset: 3 },
      GUESS_COLOR_SERVICE_ID,
    );
  });

  it('reveals the card, takes the balance and stakes the winnings on the next card', async () => {
    const { dialog } = await open(1_000);
    const info = vi.fn();
    Message.on(MainMessage.UPDATE_PLAYER_INFO, info);
    // Button 5 is red and hearts are red, so the stake doubles: 100,000 - 1,000 + 2,000 = 101,000.
    // The dialog takes both amounts from the answer and works out neither.
    await guess(dialog, 5, { money: 101_000, card: QUEEN_OF_HEARTS, winMoney: 2_000 });
    const first = cardsOf(dialog)[0];
    expect(first.cardValue).toBe(QUEEN_OF_HEARTS);
    expect(played('audio/poker')).toBe(1);
    expect(played('guess_color_win')).toBe(1);
    expect(user.money).toBe(101_000);
    expect(info).toHaveBeenCalledOnce();
    expect(dialog.refs.label_now.string).toBe('2,000');
    // The effect lasts 1.2 s from the reveal, so it is still showing here.
    expect(dialog.refs.winEffect.active).toBe(true);
    // One second on, the next card: the first goes to the played row.
    await run(1.25);
    // `index` moves on only when the deal's tween ends, after the 1 s pause and the 0.2 s deal.
    expect(dialog.index).toBe(1);
    // Played cards lie at 190 + 60 * index, so card 0 lands at 190 and card 1 would land at 250.
    expect([first.node.x, first.node.scaleX]).toEqual([190, 0.5]);
    expect(first.node.getSiblingIndex()).toBe(0);
    tap(dialog.refs.btns[0]);
    // `reset` is the number of the guess within the game, `index` + 1, so the second card sends 2.
    expect(sent.at(-1)).toEqual({ ante: 2_000, mode: 2, item: 1, reset: 2 });
  });

  it('keeps the balance when the answer has none, and shows the ace of diamonds when it has no card', async () => {
    const { dialog } = await open(1_000);
    // Only `winMoney` decides win or loss. Button 6 is black and the card shown is a red ace, yet
    // the guess counts as won.
    await guess(dialog, 6, { winMoney: 2_000 });
    expect(user.money).toBe(100_000);
    expect(cardsOf(dialog)[0].cardValue).toBe(1);
  });

  it('refused: logs the error, leaves the guesses off and only leaving open', async () => {
    const { dialog } = await open(1_000);
    tap(dialog.refs.btns[2]);
    // The balance of 55 must not be taken: the handler returns on a non-zero `errno` before it
    // reads the money.
    answer({ errno: 7, money: 55 });
    await run(1.5);
    expect(ui.log.text()).toContain('error c=7');
    expect(user.money).toBe(100_000);
    expect(cardsOf(dialog)[0].cardValue).toBe(0);
    expect(buttonsOn(dialog)).toEqual([false, false, false, false, false, false]);
    tap(dialog.refs.btns[2]);
    expect(sent).toHaveLength(1);
    // The close button is switched back on before the error check, so a refusal can't trap the
    // player.
    expect(closeOn(dialog)).toBe(true);
    tap(dialog.refs.btn_close);
    await run(0.5);
    expect(isOpen()).toBe(false);
  });

  it('without a connection: nothing goes out, and "Ambil" still leaves', async () => {
    const { dialog } = await open(1_000);
    // Puts the real sender back. No answer will come, so the guess stays out and the close button
    // stays locked; "Ambil" skips that check.
    dialog.send = socketSender;
    tap(dialog.refs.btns[4]);
    expect(closeOn(dialog)).toBe(false);
    expect(buttonsOn(dialog).some(Boolean)).toBe(false);
    tap(dialog.refs.btn_ambil);
    await run(0.5);
    expect(isOpen()).toBe(false);
  });
});

describe('the end of a game', () => {
  it('a wrong first guess closes the game 2 s after the answer, without coins', async () => {
    const { dialog } = await open(1_000);
    tap(dialog.refs.btns[4]);
    answer({ errno: 0, money: 99_000, card: KING_OF_SPADES, winMoney: 0 });
    // The 2 s are the flip (about 0.5), the pause after the reveal (1) and the wait before closing
    // (0.5).
    await run(1.9);
    expect(isOpen()).toBe(true);
    expect(played('guess_color_lose')).toBe(1);
    expect(dialog.refs.label_now.string).toBe('0');
    expect(AudioManager.instance.musicVolumeRate).toBe(0);
    // At 2 s it closes: the hall's music comes back as its closing starts.
    await run(0.15);
    expect(AudioManager.instance.musicVolumeRate).toBe(1);
    // The dialog stays on the layer while its closing animation runs.
    await run(0.25);
    expect(isOpen()).toBe(false);
    expect(played('chip_dropping')).toBe(0);
    expect(coins()).toBe(0);
  });

  it('five right guesses end the game without a sixth card and without coins', async () => {
    const { dialog } = await open(1_000);
    // Stakes run 1,000, 2,000, 4,000, 8,000 and 16,000; the last answer pays 32,000.
    let stake = 1_000;
    for (let i = 0; i < 5; i++) {
      tap(dialog.refs.btns[4]);
      expect(sent[i]).toEqual({ ante: stake, mode: 1, item: 1, reset: i + 1 });
      stake *= 2;
      answer({ errno: 0, money: 100_000 + stake, card: QUEEN_OF_HEARTS, winMoney: stake });
      // 1.8 s takes in flip, pause and deal, so the buttons are on again for the next tap. After
      // the fifth answer the run stops just past the reveal.
      await run(i < 4 ? 1.8 : 0.55);
    }
    // The fifth card stays in the middle; nothing more is dealt or guessed.
    await run(1.3);
    expect(dialog.index).toBe(4);
    expect(cardsOf(dialog)[5].node.x).toBe(-110 - 6 * 5);
    expect(buttonsOn(dialog).some(Boolean)).toBe(false);
    // `bet` drops to 0 once the pause is over. The closing needs both `bet` and `won` above 0 to
    // play coins, so none appear despite the winnings.
    expect(dialog.bet).toBe(0);
    expect(isOpen()).toBe(true);
    await run(0.4);
    expect(isOpen()).toBe(false);
    expect(sent).toHaveLength(5);
    expect(played('chip_dropping')).toBe(0);
    expect(coins()).toBe(0);
  });

  it('collecting after a right guess plays the chips and the coins', async () => {
    const { dialog } = await open(1_000);
    // Card 0x01 is suit 0, diamonds, which is button 1. A suit pays four times: 100,000 - 1,000 +
    // 4,000 = 103,000.
    await guess(dialog, 1, { money: 103_000, card: 0x01, winMoney: 4_000 });
    // Tapped during the pause, while `bet` and `won` are both above 0, which is what brings the
    // coins. Closing also cancels the pending deal.
    tap(dialog.refs.btn_ambil);
    await run(0.5);
    expect(isOpen()).toBe(false);
    expect(played('chip_dropping')).toBe(1);
    expect(coins()).toBe(1);
    expect(AudioManager.instance.musicVolumeRate).toBe(1);
  });

  it.each([
    ['"Ambil"', (d: GuessColorDialog) => tap(d.refs.btn_ambil)],
    ['the close button', (d: GuessColorDialog) => tap(d.refs.btn_close)],
    ['the shade', () => tapShade()],
  ])('collecting with %s before any guess sends and plays nothing', async (_how, leave) => {
    const { dialog } = await open(1_000);
    leave(dialog);
    await run(0.5);
    expect(isOpen()).toBe(false);
    expect(sent).toEqual([]);
    // The stake is still 1,000 here, but `won` is 0 because no guess has been revealed.
    expect(played('chip_dropping')).toBe(0);
    expect(coins()).toBe(0);
    expect(AudioManager.instance.musicVolumeRate).toBe(1);
  });
});

describe('the entry', () => {
  async function entry(): Promise<GuessColorEnter> {
    const node = buildGuessColorEnter();
    layerManager.ui!.addChild(node);
    // The entry subscribes to the offer in its `start`, so a frame has to pass first or the offer
    // would go unheard.
    await run(0.1);
    return node.getComponent(GuessColorEnter)!;
  }
  const entryOn = (e: GuessColorEnter) => e.node.getComponent(Button)!.interactable;

  it('is hidden and off until a game offers it, then pops up', async () => {
    const e = await entry();
    expect([entryOn(e), e.picture!.active]).toEqual([false, false]);
    Message.dispatchEvent(RoomMessage.SHOW_GUESS_COLOR, 30_000);
    expect([entryOn(e), e.picture!.active, e.bet]).toEqual([true, true, 30_000]);
    await run(0.2);
    // The pop's first step peaks at 1.2 after 0.2 s; the second settles at 1 by 0.4 s.
    expect(e.picture!.scaleX).toBeCloseTo(1.2, 1);
    await run(0.25);
    expect(e.picture!.scaleX).toBe(1);
    Message.dispatchEvent(RoomMessage.HIDE_GUESS_COLOR);
    // The button goes off at once, while the picture stays active until its 0.2 s shrink ends.
    expect(entryOn(e)).toBe(false);
    await run(0.25);
    expect(e.picture!.active).toBe(false);
  });

  it.each([
    ['a stake', 30_000, true],
    ['a stake of 0', 0, false],
    ['no stake', undefined, false],
  ])('tapped with %s', async (_name, bet, opens) => {
    const e = await entry();
    // The spy records the call and opens nothing. The entry looks up `open` when tapped, so spying
    // after it was built still works.
    const openSpy = vi.spyOn(layerManager, 'open').mockReturnValue('');
    // The cast lets `undefined` through; the entry turns it into a stake of 0, and a tap then
    // opens nothing.
    Message.dispatchEvent(RoomMessage.SHOW_GUESS_COLOR, bet as number);
    await run(0.5);
    tap(e.node);
    expect(openSpy.mock.calls).toEqual(opens ? [[DUI.GuessColorDialog, { bet }]] : []);
  });

  it('goes away when the game opens', async () => {
    const e = await entry();
    Message.dispatchEvent(RoomMessage.SHOW_GUESS_COLOR, 4_000);
    await run(0.5);
    tap(e.node);
    await flush();
    await run(0.5);
    expect(isOpen()).toBe(true);
    // The dialog raises HIDE_GUESS_COLOR as it is added, and that switches the entry off.
    expect(entryOn(e)).toBe(false);
    // An enabled button shows that the stake of 4,000 reached the dialog, as without one the
    // buttons stay off.
    expect(button(layerManager.dialog!.get(PREFAB)[0].getComponent(GuessColorDialog)!, 1).interactable).toBe(
      true,
    );
  });
});
