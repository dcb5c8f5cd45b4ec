// Guess the colour: a card table on the panel with the deck on the left, the card in play in
// the middle and the row of played cards on the right; under it the stake and "Ambil", and
// the six guess buttons: the four suits ("Menang 400%") and red and black ("Menang 200%").
// The question button opens the rules.

import {
  BlockInputEvents,
  HorizontalTextAlignment,
  RichText,
  type Label,
  Skeleton,
  definePrefab,
  type Node,
} from '../../engine';
import { attachController } from '../../ui/attachController';
import { PopTip } from '../../ui/PopTip';
import { colors, pictures, type } from '../../ui/theme';
import {
  addAmountLabel,
  addCloseButton,
  addLabel,
  addPicture,
  makeButton,
  makeDialogFrame,
  makeNode,
} from '../../ui/uiKit';
import { CARD_HEIGHT, CARD_WIDTH, Poker, buildPoker } from '../cards/Poker';
import {
  DECK_SCALE,
  GUESS_MAX_TIMES,
  GuessColorDialog,
  PLAYED_STEP,
  PLAYED_X,
  WIN_CLIP,
} from './GuessColorDialog';

export const GUESS_WIDTH = 960;
export const GUESS_HEIGHT = 620;

export const GUESS_PICTURES = {
  table: 'image/guess_color/table',
  slot: 'image/guess_color/slot',
  suitButton: 'image/guess_color/btn_suit',
  red: 'image/guess_color/btn_red',
  black: 'image/guess_color/btn_black',
  rays: 'image/guess_color/win_rays',
  question: 'image/guess_color/question',
  tip: 'image/guess_color/tip',
} as const;

/** The suit buttons in the order the server numbers them (the card values' order). */
const SUITS = ['diamond', 'club', 'heart', 'spade'] as const;

/** A bright red that reads on the dark panel. */
const RULE_RED = '#ff5a5a';

export const RULES_TITLE = 'Aturan Main';
export const RULES_TEXT =
  `1. Tebak warna benar menang <color=${RULE_RED}><b>2</b></color> kali lipat, ` +
  `tebak bunga benar menang <color=${RULE_RED}><b>4</b></color> kali lipat.<br/>` +
  `2. <color=${RULE_RED}>Tebakan salah akan kehilangan semua kemenangan.</color><br/>` +
  '3. Tekan "Ambil" kapan saja untuk mengambil kemenangan dan mengakhiri permainan.';

/** Where the cards lie on the panel. */
const CARDS_X = -150;
const CARDS_Y = 118;

function caption(name: string, parent: Node, text: string, x: number, y: number): Label {
  return addLabel(makeNode(name, parent, x, y, 300, 36), text, {
    size: type.small + 2,
    color: colors.goldLight,
    bold: true,
    wrap: false,
  });
}

function buildRules(content: Node): PopTip {
  const holder = makeNode('Tips', content, 0, 0, 0, 0);
  const block = makeNode('Block', holder, 0, 0, 1280, 720);
  block.addComponent(BlockInputEvents);
  const bubble = makeNode('Content', holder, -206, 105, 560, 250);
  addPicture(bubble, GUESS_PICTURES.tip);
  const title = makeNode('Title', bubble, 0, 80, 500, 36);
  addLabel(title, RULES_TITLE, { size: type.body, color: colors.gold, bold: true, wrap: false });
  const rulesNode = makeNode('Rules', bubble, 0, -22, 500, 160);
  const rules = rulesNode.addComponent(RichText);
  rules.string = RULES_TEXT;
  rules.fontSize = type.small;
  rules.lineHeight = 30;
  rules.maxWidth = 500;
  rules.fontColor = colors.cream.clone();
  rules.horizontalAlign = HorizontalTextAlignment.LEFT;
  bubble.active = false;
  const tip = holder.addComponent(PopTip);
  tip.block = block;
  tip.content = bubble;
  return tip;
}

export default definePrefab('prefab/guess_color/GuessColorDialog', () => {
  const W = GUESS_WIDTH;
  const H = GUESS_HEIGHT;
  const { root, block, content } = makeDialogFrame('GuessColorDialog', W, H);

  const title = makeNode('Title', content, 0, H / 2 - 42, 420, 56);
  addLabel(title, 'TEBAK WARNA', { size: type.title, color: colors.gold, bold: true, wrap: false });
  const tipsButton = makeButton(
    'ButtonTips',
    content,
    GUESS_PICTURES.question,
    '',
    -W / 2 + 48,
    H / 2 - 42,
    56,
    56,
  );
  const close = addCloseButton(content, W, H);

  // The table: slots of the played row, the win burst behind the card in play, the cards.
  const table = makeNode('Table', content, 0, 110, 900, 250);
  addPicture(table, GUESS_PICTURES.table);
  const slots = makeNode('Slots', content, CARDS_X, CARDS_Y, 0, 0);
  for (let i = 0; i < GUESS_MAX_TIMES; i++) {
    const slot = makeNode(`Slot_${i + 1}`, slots, PLAYED_X + PLAYED_STEP * i, 0, 60, 84);
    addPicture(slot, GUESS_PICTURES.slot);
    const number = makeNode('Number', slot, 0, 0, 40, 30);
    addLabel(number, String(i + 1), { size: type.small, color: colors.muted, bold: true, wrap: false });
  }
  const note = makeNode('LabelNote', content, CARDS_X + PLAYED_X + PLAYED_STEP * 2, 34, 320, 32);
  addLabel(note, 'Tebak terbanyak 5 kali', { size: type.small, color: colors.cream, wrap: false });
  const winEffect = makeNode('WinEffect', content, CARDS_X, CARDS_Y, 320, 320);
  addPicture(makeNode('Rays', winEffect, 0, 0, 320, 320), GUESS_PICTURES.rays);
  const skeleton = winEffect.addComponent(Skeleton);
  skeleton.durations = { [WIN_CLIP]: 1.2 };
  winEffect.active = false;
  const cards = makeNode('Pokers', content, CARDS_X, CARDS_Y, 0, 0);
  // The deck's place, so the empty table still reads as a card table.
  const deckMark = makeNode(
    'DeckMark',
    slots,
    -110 - 18,
    0,
    CARD_WIDTH * DECK_SCALE + 44,
    CARD_HEIGHT * DECK_SCALE + 8,
  );
  addPicture(deckMark, GUESS_PICTURES.slot);

  // The stake, and collecting.
  const stake = makeNode('Stake', content, -110, -62, 440, 72);
  addPicture(stake, pictures.input);
  const stakeCaption = makeNode('Caption', stake, -150, 0, 120, 40);
  addLabel(stakeCaption, 'Taruhan', { size: type.small, color: colors.muted, wrap: false });
  addPicture(makeNode('Coin', stake, -66, 0, 44, 44), pictures.coin);
  const now = addAmountLabel(
    makeNode('LabelNow', stake, 70, 0, 220, 56),
    '0',
    38,
    3,
    HorizontalTextAlignment.CENTER,
  );
  const ambil = makeButton('ButtonAmbil', content, pictures.buttonGold, 'Ambil', 300, -62, 220, 76);

  // The guess buttons: suits 1-4, then red and black.
  const four = caption('LabelFour', content, 'Menang 400%', -215, -128);
  const double = caption('LabelDouble', content, 'Menang 200%', 255, -128);
  const btns: Node[] = SUITS.map((suit, i) => {
    const btn = makeButton(
      `ButtonSuit_${suit}`,
      content,
      GUESS_PICTURES.suitButton,
      '',
      -392 + 118 * i,
      -212,
      104,
      104,
    );
    addPicture(makeNode('Suit', btn, 0, 0, 57, 76), `image/poker/poker_big_${suit}`);
    return btn;
  });
  btns.push(makeButton('ButtonRed', content, GUESS_PICTURES.red, 'RED', 162, -212, 164, 96, colors.cream));
  btns.push(
    makeButton('ButtonBlack', content, GUESS_PICTURES.black, 'BLACK', 348, -212, 164, 96, colors.cream),
  );

  const tips = buildRules(content);

  const dialog = attachController(root, GuessColorDialog, {
    node_pokers: cards,
    prefab_poker: () => buildPoker().getComponent(Poker)!,
    btns,
    winEffect,
    label_now: now,
    label_double: double,
    label_four: four,
    btn_tips: tipsButton,
    tips,
    btn_ambil: ambil,
    btn_close: close,
    shade: block,
  });
  dialog.content = content;
  return root;
});
