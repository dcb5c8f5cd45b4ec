// Guess the colour (dialog "GuessColorDialog"): the double-up game a room offers after a win.
// The player stakes the amount just won on the next card of a seven-card deck, guessing its
// suit (buttons 1-4, pays 4x) or its colour (buttons 5-6, pays 2x). A right guess deals the
// next card with the winnings as the stake; a wrong one, or the fifth guess, ends the game
// and the dialog closes by itself. The server draws the card and keeps the money: each
// answer carries the balance, so collecting ("Ambil") sends nothing.

import {
  Button,
  NodeEventType,
  Skeleton,
  Sprite,
  tween,
  type Label,
  type Node,
  type Tween,
} from '../../engine';
import { config } from '../../config/Config';
import { AudioManager } from '../../foundation/AudioManager';
import { StringFormat } from '../../foundation/StringFormat';
import { CMDS, GUESS_COLOR_SERVICE_ID } from '../../net/CMDS';
import { decodeGuessColorAnswer, type GuessColorAnswer } from '../../net/payload';
import { SocketManager } from '../../net/SocketManager';
import { user } from '../../session/User';
import { Logger } from '../../shell/Logger';
import { Message } from '../../shell/Message';
import { MainMessage, RoomMessage, SocketMessage, type SocketDataRecord } from '../../shell/messages';
import { Dialog } from '../../ui/Dialog';
import type { GuessColorParams } from '../../ui/dialogParams';
import { layerManager } from '../../ui/LayerManager';
import type { PopTip } from '../../ui/PopTip';
import { UITool } from '../../ui/UITool';
import type { Poker } from '../cards/Poker';

/** Cards in the deck, and guesses one game allows. */
export const GUESS_DECK_SIZE = 7;
export const GUESS_MAX_TIMES = 5;

/** Seconds of the deal, of the pause after a reveal, and before the finished game closes. */
export const DEAL_SECONDS = 0.2;
export const REVEAL_PAUSE_SECONDS = 1;
export const FINISH_SECONDS = 0.5;

/** Where the cards lie in `node_pokers`: the deck on the left, the card in play, the played row. */
export const DECK_X = -110;
export const DECK_STEP = 6;
export const PLAYED_X = 190;
export const PLAYED_STEP = 60;
export const DECK_SCALE = 0.5;
export const IN_PLAY_SCALE = 0.7;

/** `mode` of a guess. */
export const GuessMode = { COLOUR: 1, SUIT: 2 } as const;
/** Buttons 1-4 guess the suit (diamonds, clubs, hearts, spades), 5 and 6 the colour (red, black). */
export const SUIT_BUTTONS = 4;

export const SOUNDS = {
  bgm: 'audio/slot/guess_color_bgm',
  card: 'audio/poker',
  win: 'audio/slot/guess_color_win',
  lose: 'audio/slot/guess_color_lose',
  chips: 'audio/chip_dropping',
} as const;

/** The win animation's clip. */
export const WIN_CLIP = '1';

/** What a guess sends (`C2S_GuessColor_StartGame`). */
export interface GuessRequest {
  ante: number;
  mode: number;
  item: number;
  reset: number;
}

/** Sends a guess; the answer comes back as SOCKET_DATA. */
export type GuessSender = (request: GuessRequest) => void;

/** Through the hall's socket, with the mini-game's service id; nothing goes without a connection. */
export const socketSender: GuessSender = (request) =>
  SocketManager.instance.sendCmdAndData(CMDS.REQUEST_GUESS_COLOR, { ...request }, GUESS_COLOR_SERVICE_ID);

/** The guess a button sends: `mode` and `item` of button `k` (from 1). */
export function guessOfButton(k: number): { mode: number; item: number } {
  return k <= SUIT_BUTTONS
    ? { mode: GuessMode.SUIT, item: k }
    : { mode: GuessMode.COLOUR, item: k - SUIT_BUTTONS };
}

/** The nodes the builder made. */
export interface GuessColorRefs {
  /** Where the cards lie. */
  node_pokers: Node;
  /** Makes one card from the card template, face down. */
  prefab_poker: () => Poker;
  /** The six guess buttons, suits 1-4 then colours. */
  btns: readonly Node[];
  /** The win animation (a Skeleton with the clip "1", and what it draws). */
  winEffect: Node;
  label_now: Label;
  label_double: Label;
  label_four: Label;
  btn_tips: Node;
  /** The rules' pop-up. */
  tips: PopTip;
  btn_ambil: Node;
  btn_close: Node;
  /** The shade around the panel; a tap on it closes like the close button. */
  shade: Node;
}

export class GuessColorDialog extends Dialog {
  /** Given by the builder (`attachController`) before the dialog is added. */
  refs!: GuessColorRefs;
  /** How guesses go out; the gallery puts a stand-in server here. */
  send: GuessSender = socketSender;

  pokers: Poker[] = [];
  /** The stake: the opening amount, then the last winnings; 0 once the game is over. */
  bet = 0;
  readonly num = GUESS_DECK_SIZE;
  readonly maxTimes = GUESS_MAX_TIMES;
  /** The card in play; -1 before the first is dealt. */
  index = -1;
  /** True from a guess until its answer. */
  guessOut = false;
  /** The winnings of the last revealed guess, while they are the player's (0 while one is out). */
  won = 0;

  private closing = false;
  private readonly tweens: Tween<object>[] = [];

  override onAdded(params: GuessColorParams | null | undefined): void {
    super.onAdded(params);
    const r = this.refs;
    this.bet = Math.max(0, Number(params?.bet) || 0);
    this.setButtons(false);
    this.makeCards();
    this.dealNext();
    r.label_now.string = StringFormat.numberConvertPermil(this.bet);
    Message.dispatchEvent(RoomMessage.HIDE_GUESS_COLOR);
    const audio = AudioManager.instance;
    audio.stopEffect();
    audio.musicVolumeRate = 0;
    audio.playEffect(SOUNDS.bgm, true);
    Message.on(SocketMessage.SOCKET_DATA, (_event, record) => this.onSocketData(record), this);
  }

  override onShowed(params: unknown): void {
    super.onShowed(params);
    const r = this.refs;
    r.btns.forEach((btn, i) => UITool.onButtonClick(btn, () => this.guess(i + 1)));
    UITool.onButtonClick(r.btn_ambil, this.close, this);
    UITool.onButtonClick(r.btn_close, this.closeByButton, this);
    r.shade.on(NodeEventType.TOUCH_END, this.closeByButton, this);
    UITool.onButtonClick(r.btn_tips, () => r.tips.show());
    const status = config.status;
    if (!status?.guess_color_game_tips) {
      r.tips.show();
      if (status) status.guess_color_game_tips = true;
    }
  }

  // ---- the cards ----

  private makeCards(): void {
    const holder = this.refs.node_pokers;
    const cards: Poker[] = [];
    for (let i = 0; i < this.num; i++) {
      const card = this.refs.prefab_poker();
      card.init(0);
      card.node.setScale(DECK_SCALE);
      card.node.setPosition(DECK_X - DECK_STEP * i, 0);
      cards.push(card);
    }
    // The last added is drawn on top: card 0 lies on top of the stack.
    for (let i = cards.length - 1; i >= 0; i--) holder.addChild(cards[i].node);
    this.pokers = cards;
  }

  /** Moves the card in play to the played row and the next card to the centre. */
  dealNext(): void {
    const current = this.pokers[this.index];
    if (current) {
      const at = this.index;
      this.run(
        tween(current.node)
          .parallel(
            tween(current.node).to(DEAL_SECONDS, { scale: { x: DECK_SCALE, y: DECK_SCALE } }),
            tween(current.node).to(DEAL_SECONDS, { position: { x: PLAYED_X + PLAYED_STEP * at, y: 0 } }),
          )
          .start(),
      );
      current.node.setSiblingIndex(at);
    }
    const next = this.pokers[this.index + 1];
    if (!next) return;
    this.run(
      tween(next.node)
        .to(DEAL_SECONDS, { scale: { x: IN_PLAY_SCALE, y: IN_PLAY_SCALE }, position: { x: 0, y: 0 } })
        .call(() => {
          this.index += 1;
          // Nothing at stake (opened without an amount): nothing to guess with.
          this.setButtons(this.bet > 0);
        })
        .start(),
    );
  }

  // ---- a guess ----

  /** Button `k` (from 1) pressed. */
  guess(k: number): void {
    if (this.guessOut || this.closing || this.index < 0 || this.bet <= 0) return;
    if (!this.refs.btns[k - 1]?.getComponent(Button)?.interactable) return;
    this.setButtons(false);
    this.setCloseEnabled(false);
    this.guessOut = true;
    this.won = 0;
    this.send({ ante: this.bet, ...guessOfButton(k), reset: this.index + 1 });
  }

  private onSocketData(record: SocketDataRecord): void {
    if (record.cmd !== CMDS.REQUEST_GUESS_COLOR || !this.guessOut || this.closing) return;
    this.guessOut = false;
    this.setCloseEnabled(true);
    const answer = decodeGuessColorAnswer(record.data);
    if (answer.errno !== 0) {
      // The guess buttons stay off: the player can only leave.
      Logger.logNet(`error c=${answer.errno}`);
      return;
    }
    if (answer.money > 0) user.money = answer.money;
    this.reveal(answer);
  }

  private reveal(answer: GuessColorAnswer): void {
    const card = this.pokers[this.index];
    if (!card) return;
    card.setValue(answer.card);
    AudioManager.instance.playEffect(SOUNDS.card);
    void card.showFront(true).then(() => {
      if (this.isValid && !this.closing) this.revealed(answer.winMoney);
    });
  }

  private revealed(winMoney: number): void {
    const r = this.refs;
    Message.dispatchEvent(MainMessage.UPDATE_PLAYER_INFO);
    r.label_now.string = StringFormat.numberConvertPermil(winMoney);
    this.won = winMoney;
    const audio = AudioManager.instance;
    if (winMoney > 0) {
      this.playWin();
      audio.playEffect(SOUNDS.win);
    } else {
      audio.playEffect(SOUNDS.lose);
    }
    const label = r.label_now.node;
    this.run(
      tween(label)
        .to(0.1, { scale: { x: 1.5, y: 1.5 } })
        .to(0.2, { scale: { x: 1, y: 1 } })
        .start(),
    );
    this.scheduleOnce(() => {
      if (winMoney > 0 && this.index < this.maxTimes - 1) {
        this.bet = winMoney;
        this.dealNext();
        return;
      }
      this.bet = 0;
      this.scheduleOnce(() => this.close(), FINISH_SECONDS);
    }, REVEAL_PAUSE_SECONDS);
  }

  private playWin(): void {
    const effect = this.refs.winEffect;
    effect.active = true;
    effect.getComponent(Skeleton)?.setAnimation(0, WIN_CLIP, false);
    effect.setScale(0.4);
    effect.opacity = 255;
    effect.angle = 0;
    this.run(
      tween(effect)
        .parallel(
          tween(effect).to(0.3, { scale: { x: 1.1, y: 1.1 } }, { easing: 'backOut' }),
          tween(effect).to(1.2, { angle: -40 }),
          tween(effect).delay(0.6).to(0.6, { opacity: 0 }),
        )
        .call(() => {
          effect.active = false;
        })
        .start(),
    );
  }

  // ---- buttons and closing ----

  private setButtons(on: boolean): void {
    for (const btn of this.refs.btns) {
      const button = btn.getComponent(Button);
      if (button) button.interactable = on;
      // The suit on a button greys with it.
      for (const child of btn.children) {
        const sprite = child.getComponent(Sprite);
        if (sprite) sprite.grayscale = !on;
      }
    }
  }

  private setCloseEnabled(on: boolean): void {
    const button = this.refs.btn_close.getComponent(Button);
    if (button) button.interactable = on;
  }

  /** The close button and the shade: not while a guess is out ("Ambil" always closes). */
  private closeByButton(): void {
    if (!this.guessOut) this.close();
  }

  override onBeforeRemove(params: unknown): void {
    super.onBeforeRemove(params);
    this.finish(true);
  }

  /**
   * Once, however the dialog goes: the hall's music back, and (when closed, not swept away by
   * a scene change) the coins for winnings kept.
   */
  private finish(closed: boolean): void {
    if (this.closing) return;
    this.closing = true;
    this.unscheduleAllCallbacks();
    const audio = AudioManager.instance;
    audio.musicVolumeRate = 1;
    audio.stopEffect();
    if (closed && this.bet > 0 && this.won > 0) {
      audio.playEffect(SOUNDS.chips);
      layerManager.animat?.playGetGold();
    }
  }

  private run(t: Tween<object>): void {
    this.tweens.push(t);
  }

  protected override onDestroy(): void {
    this.finish(false);
    for (const t of this.tweens) t.stop();
    this.tweens.length = 0;
    super.onDestroy();
  }
}
