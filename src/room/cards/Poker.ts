// A playing card: turns a one-byte card value into the pictures of its face (big suit or court
// picture, small suit, rank glyph; the joker's picture and text), shows the back for 0, flips
// between the two faces, and switches its two effects (fire and light). The pictures come by
// name from the card picture set.

import { Component, Node, Sprite } from '../../engine';
import { Logger } from '../../shell/Logger';
import { pokerPictures, type PictureSet } from './PictureSet';
import { Pulse } from './Pulse';
import { flip, stopTurns, turnOf } from './turn';
import {
  CARD_BACK,
  CardStatus,
  CardSuit,
  bigPicture,
  isOrdinarySuit,
  jokerTextPicture,
  rankOf,
  rankPicture,
  rankText,
  smallSuitPicture,
  suitMark,
  suitOf,
} from './values';

/** The card's size in design units. */
export const CARD_WIDTH = 120;
export const CARD_HEIGHT = 168;

/** What `setAniamite` switches on. */
export const PokerEffect = { NONE: 0, FIRE: 1, LIGHT: 2 } as const;

export class Poker extends Component {
  // Wired by the layout.
  card_back: Node | null = null;
  card_front: Node | null = null;
  card_suit_big: Sprite | null = null;
  card_suit_small: Sprite | null = null;
  card_rank: Sprite | null = null;
  card_text: Sprite | null = null;
  animate_fire: Node | null = null;
  animate_light: Node | null = null;
  /** Where the face pictures come from. */
  pictures: PictureSet = pokerPictures;

  cardValue = CARD_BACK;
  suitValue = 0;
  rankValue = 0;
  status: number = CardStatus.NORMAL;

  /** Shows the back alone for 0, else the front alone with the value's pictures. */
  init(value: number, ..._ignored: unknown[]): void {
    stopTurns(this.card_back, this.card_front);
    if (value === CARD_BACK) {
      this.cardValue = CARD_BACK;
      this.suitValue = 0;
      this.rankValue = 0;
      this.face(this.card_back, 255);
      this.face(this.card_front, 0);
      return;
    }
    this.setValue(value);
    this.face(this.card_back, 0);
    this.face(this.card_front, 255);
  }

  /** Sets the face pictures of `value`; each kind of card hides the other kind's pictures. */
  setValue(value: number): void {
    this.cardValue = value;
    const suit = suitOf(value);
    const rank = rankOf(value);
    this.suitValue = suit;
    this.rankValue = rank;
    const set = this.pictures;

    if (suit === CardSuit.JOKER) {
      this.show(this.card_rank, false);
      this.show(this.card_suit_small, false);
      this.show(this.card_suit_big, true);
      this.show(this.card_text, true);
      set.apply(this.card_suit_big, bigPicture(value));
      set.apply(this.card_text, jokerTextPicture(value));
      return;
    }

    this.show(this.card_text, false);
    this.show(this.card_suit_big, true);
    this.show(this.card_suit_small, true);
    this.show(this.card_rank, true);
    if (!isOrdinarySuit(suit)) {
      Logger.erroring(`Poker setValue -- card suit error, value = ${value}`);
      set.apply(this.card_suit_big, null);
      set.apply(this.card_suit_small, null);
      set.apply(this.card_rank, null);
      return;
    }
    set.apply(this.card_suit_big, bigPicture(value));
    set.apply(this.card_suit_small, smallSuitPicture(suit));
    if (rank < 1 || rank > 13) {
      Logger.erroring(`Poker setValue -- card rank error, value = ${value}`);
      set.apply(this.card_rank, null);
      return;
    }
    set.apply(this.card_rank, rankPicture(value));
  }

  getRank(): number {
    return rankOf(this.cardValue);
  }

  /** "A", "2" to "10", "J", "Q", "K"; "black_joker" or "red_joker". */
  getRankStr(): string {
    return rankText(this.cardValue);
  }

  /** The suit's symbol and the rank ("♠10"); a joker has no symbol. */
  getMark(): string {
    const mark = suitMark(suitOf(this.cardValue));
    if (mark === null) {
      Logger.erroring(`Poker getMark -- no suit symbol, value = ${this.cardValue}`);
      return this.getRankStr();
    }
    return mark + this.getRankStr();
  }

  /** Shows the front: a half-second flip with `animate`, else at once. */
  showFront(animate = false): Promise<void> {
    return this.turnTo(this.card_front, this.card_back, animate);
  }

  /** Shows the back: the mirror image of `showFront`. */
  showBack(animate = false): Promise<void> {
    return this.turnTo(this.card_back, this.card_front, animate);
  }

  /** 1 fire on (light off), 2 light on (fire off), anything else both off. */
  setAniamite(kind: number): void {
    if (this.animate_fire) this.animate_fire.active = kind === PokerEffect.FIRE;
    if (this.animate_light) this.animate_light.active = kind === PokerEffect.LIGHT;
  }

  private turnTo(shown: Node | null, hidden: Node | null, animate: boolean): Promise<void> {
    if (!shown || !hidden) return Promise.resolve();
    stopTurns(shown, hidden);
    if (!animate) {
      this.face(hidden, 0);
      this.face(shown, 255);
      return Promise.resolve();
    }
    shown.opacity = 255;
    hidden.opacity = 255;
    turnOf(hidden).yaw = 0;
    turnOf(shown).yaw = 90;
    return flip(hidden, [shown]);
  }

  /** A face facing the viewer at `opacity`. */
  private face(node: Node | null, opacity: number): void {
    if (!node) return;
    turnOf(node).yaw = 0;
    node.opacity = opacity;
  }

  private show(sprite: Sprite | null, on: boolean): void {
    if (sprite) sprite.node.active = on;
  }
}

function part(name: string, parent: Node, x: number, y: number, width: number, height: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(width, height);
  parent.addChild(node);
  return node;
}

function picture(node: Node, set: PictureSet, name: string | null): Sprite {
  const sprite = node.addComponent(Sprite);
  set.apply(sprite, name);
  return sprite;
}

/** A card node (face down) with its `Poker` and every part wired. */
export function buildPoker(set: PictureSet = pokerPictures): Node {
  const root = new Node('Poker');
  root.setContentSize(CARD_WIDTH, CARD_HEIGHT);

  const light = part('animate_light', root, 0, 0, CARD_WIDTH + 20, CARD_HEIGHT + 22);
  picture(light, set, 'poker_light');
  light.addComponent(Pulse);
  light.active = false;

  const back = part('card_back', root, 0, 0, CARD_WIDTH, CARD_HEIGHT);
  picture(back, set, 'poker_back');

  const front = part('card_front', root, 0, 0, CARD_WIDTH, CARD_HEIGHT);
  picture(front, set, 'poker_front');
  const big = part('card_suit_big', front, 8, -20, 84, 112);
  const rank = part('card_rank', front, -42, 60, 28, 36);
  const small = part('card_suit_small', front, -42, 30, 22, 22);
  const text = part('card_text', front, -44, 22, 22, 100);

  const fire = part('animate_fire', root, 0, 0, CARD_WIDTH + 20, CARD_HEIGHT + 22);
  picture(fire, set, 'poker_fire');
  const pulse = fire.addComponent(Pulse);
  pulse.period = 0.6;
  pulse.low = 170;
  fire.active = false;

  const poker = root.addComponent(Poker);
  poker.pictures = set;
  poker.card_back = back;
  poker.card_front = front;
  poker.card_suit_big = big.addComponent(Sprite);
  poker.card_rank = rank.addComponent(Sprite);
  poker.card_suit_small = small.addComponent(Sprite);
  poker.card_text = text.addComponent(Sprite);
  poker.animate_fire = fire;
  poker.animate_light = light;
  poker.init(CARD_BACK);
  return root;
}
