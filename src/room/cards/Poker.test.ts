/*
 * These tests drive `Poker` through cards made by the real `buildPoker`, then read back what its
 * parts show. Before each test the engine is reset, the card pictures are loaded and a fresh log
 * capture starts, so a picture asked for by name can be read straight after `init` or `setValue`,
 * and error counts belong to the current test. Flips run on the engine clock, which the tests move
 * with `advance`; awaiting a resolved promise then lets `then` callbacks run without moving that
 * clock.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { director, type Node, type Sprite } from '../../engine';
import { advance, resetEngine } from '../../engine/testing';
import { registerResources } from '../../resources';
import { captureLog, type LogCapture } from '../../shell/logCapture';
import { pokerPictures } from './PictureSet';
import { Poker, buildPoker } from './Poker';

let log: LogCapture;

beforeAll(() => {
  registerResources();
});

beforeEach(async () => {
  // The first run has no capture yet, hence the `?.`. The new capture starts only after the
  // preload, so nothing logged during set-up is counted by `errors`.
  log?.restore();
  resetEngine();
  await pokerPictures.preload();
  log = captureLog();
});

/**
 * `buildPoker` ends with `init(CARD_BACK)`, so every card starts face down.
 */
function card(): Poker {
  const node = buildPoker();
  director.getScene().addChild(node);
  return node.getComponent(Poker)!;
}

/** The picture a part shows: its name in the set, or null when empty or hidden. */
function shown(sprite: Sprite | null): string | null {
  // A hidden sprite may still hold its old picture: for a joker `setValue` only switches the
  // rank's node off. The node's own active flag therefore decides, while the opacity of the front
  // is not looked at.
  if (!sprite?.node.active || !sprite.spriteFrame) return null;
  return sprite.spriteFrame.path.replace('image/poker/', '');
}

function pictures(p: Poker): Record<string, string | null> {
  return {
    big: shown(p.card_suit_big),
    small: shown(p.card_suit_small),
    rank: shown(p.card_rank),
    text: shown(p.card_text),
  };
}

/**
 * Back first, then front: [0, 255] is face up, [255, 0] face down.
 */
const opacities = (p: Poker): [number, number] => [p.card_back!.opacity, p.card_front!.opacity];
const errors = (): string[] => log.lines.filter((l) => l.kind === 'error').map((l) => String(l.args[0]));

describe('Poker faces', () => {
  // The upper four bits pick the suit and the lower four the rank: 0x3a is suit 3 (spade) with
  // rank 10, and 65 is 0x41, suit 4 (joker) with rank 1.
  it.each([
    [1, { big: 'poker_big_diamond', small: 'poker_small_diamond', rank: 'poker_red_a', text: null }],
    [0x3a, { big: 'poker_big_spade', small: 'poker_small_spade', rank: 'poker_black_10', text: null }],
    [0x2c, { big: 'poker_queen', small: 'poker_small_heart', rank: 'poker_red_q', text: null }],
    [0x1b, { big: 'poker_jack', small: 'poker_small_club', rank: 'poker_black_j', text: null }],
    [65, { big: 'poker_black_joker', small: null, rank: null, text: 'poker_black_joker_text' }],
    [66, { big: 'poker_red_joker', small: null, rank: null, text: 'poker_red_joker_text' }],
  ])('init(%i) shows the front alone with its pictures', (value, expected) => {
    const p = card();
    p.init(value, 'ignored', 99);
    expect(pictures(p)).toEqual(expected);
    expect(opacities(p)).toEqual([0, 255]);
    expect(errors()).toEqual([]);
  });

  it('init(0) shows the back alone', () => {
    const p = card();
    // Turns the card face up first; a fresh card is already face down, so `init(0)` alone would
    // prove nothing.
    p.init(0x21);
    p.init(0);
    expect(opacities(p)).toEqual([255, 0]);
    expect(p.cardValue).toBe(0);
  });

  // Ranks just outside 1 to 13: 14 is 0x0e, suit 0 with rank 14, and 16 is 0x10, suit 1 with rank
  // 0. The suit pictures are set before the rank is checked, so they stay.
  it.each([
    [14, 'poker_big_diamond', 'poker_small_diamond'],
    [16, 'poker_big_club', 'poker_small_club'],
  ])('%i logs an error and shows no rank picture', (value, big, small) => {
    const p = card();
    p.init(value);
    expect(pictures(p)).toEqual({ big, small, rank: null, text: null });
    expect(errors()).toHaveLength(1);
  });

  it('an unknown suit logs an error and leaves the pictures empty', () => {
    const p = card();
    // Suit 5 makes `setValue` return before the rank check, so exactly one error is logged.
    p.init(0x55);
    expect(pictures(p)).toEqual({ big: null, small: null, rank: null, text: null });
    expect(errors()).toHaveLength(1);
  });

  it('a card reused from a joker to the ten of spades shows suit and rank again, no joker text', () => {
    const p = card();
    p.init(66);
    p.setValue(0x3a);
    expect(pictures(p)).toEqual({
      big: 'poker_big_spade',
      small: 'poker_small_spade',
      rank: 'poker_black_10',
      text: null,
    });
    p.setValue(65);
    expect(pictures(p)).toEqual({
      big: 'poker_black_joker',
      small: null,
      rank: null,
      text: 'poker_black_joker_text',
    });
  });
});

describe('Poker texts', () => {
  it.each([
    [1, 1, 'A', '◇A'],
    [0x1a, 10, '10', '♣10'],
    [0x2d, 13, 'K', '♥\uFE0FK'],
    [0x3b, 11, 'J', '♠J'],
    [66, 2, 'red_joker', 'red_joker'],
    [65, 1, 'black_joker', 'black_joker'],
  ])('%i: rank %i, "%s", mark "%s"', (value, rank, text, mark) => {
    const p = card();
    p.init(value);
    expect(p.getRank()).toBe(rank);
    expect(p.getRankStr()).toBe(text);
    expect(p.getMark()).toBe(mark);
    // Only `getMark` logs here: jokers (64 and up) have no suit symbol, so it reports that and
    // falls back to the rank text.
    expect(errors()).toHaveLength(value >= 64 ? 1 : 0);
  });
});

describe('Poker flips', () => {
  it('showFront without animation turns a face-down card at once', async () => {
    const p = card();
    p.init(0);
    let done = false;
    void p.showFront(false).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(true);
    expect(opacities(p)).toEqual([0, 255]);
  });

  it('showFront with animation turns the back away, then the front in, over half a second', async () => {
    const p = card();
    p.init(0);
    let done = false;
    void p.showFront(true).then(() => (done = true));
    const back = p.card_back!;
    const front = p.card_front!;
    // Both faces are opaque from the start; the front is unseen only because it stands edge-on at
    // 90 degrees, which gives scaleX 0.
    expect(opacities(p)).toEqual([255, 255]);
    expect(front.scaleX).toBe(0);
    advance(0.125);
    // Halfway through the first quarter second the back has turned 45 degrees, so its width is
    // about 0.71.
    expect(back.scaleX).toBeCloseTo(Math.cos(Math.PI / 4), 1);
    // At 0.325 s the back is edge-on and the front is partly open; the next step reaches 0.525 s,
    // past the end.
    advance(0.2);
    expect(back.scaleX).toBe(0);
    expect(front.scaleX).toBeGreaterThan(0);
    expect(front.scaleX).toBeLessThan(1);
    await Promise.resolve();
    expect(done).toBe(false);
    advance(0.2);
    await Promise.resolve();
    expect(done).toBe(true);
    expect(front.scaleX).toBe(1);
  });

  it('showBack mirrors it, and a new flip stops the running one', async () => {
    const p = card();
    p.init(0x11);
    void p.showBack(true);
    advance(0.1);
    let done = false;
    void p.showFront(false).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(true);
    // Long enough for the interrupted flip to have finished, had it survived, and brought the back
    // into view again.
    advance(1);
    expect(opacities(p)).toEqual([0, 255]);
    expect(p.card_front!.scaleX).toBe(1);
  });

  it('keeps a scale the game gave the faces', () => {
    const p = card();
    p.init(0);
    p.card_front!.setScale(0.5);
    p.card_back!.setScale(0.5);
    void p.showFront(true);
    // The flip is over by 0.6 s, and the front must land on its own 0.5, not on 1.
    advance(0.6);
    expect(p.card_front!.scale).toMatchObject({ x: 0.5, y: 0.5 });
  });

  it('resolves at once and changes nothing when a face is missing', async () => {
    const p = card();
    p.init(0);
    const back: Node = p.card_back!;
    p.card_front = null;
    let done = false;
    void p.showFront(true).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(true);
    // `turnTo` checks both faces before touching either, so the back keeps its opacity and width.
    expect(back.opacity).toBe(255);
    expect(back.scaleX).toBe(1);
  });
});

describe('Poker effects', () => {
  it.each([
    [1, true, false],
    [2, false, true],
    [0, false, false],
    [7, false, false],
  ])('setAniamite(%i): fire %s, light %s', (kind, fire, light) => {
    const p = card();
    // Lights the fire first, so each row also shows that the next call puts it out when `kind` is
    // not 1.
    p.setAniamite(1);
    p.setAniamite(kind);
    expect([p.animate_fire!.active, p.animate_light!.active]).toEqual([fire, light]);
  });
});
