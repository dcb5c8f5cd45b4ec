// A fruit-machine cabinet built on the reel kit, for the gallery and as an example for game
// packages: a 5 × 3 grid of fruits, bells, bars and sevens spins on "Putar", stops on a result
// drawn from a seeded RandomManager (the same seed replays the same spins), "Lewati" brings
// the stop near, and the best winning line lights up.

import { Component, HorizontalTextAlignment, Tween, tween } from '../../engine';
import type { Label, Node } from '../../engine';
import { RandomManager } from '../../foundation/RandomManager';
import { StringFormat } from '../../foundation/StringFormat';
import type { RefsController } from '../../ui/attachController';
import { attachController } from '../../ui/attachController';
import { colors, pictures, type } from '../../ui/theme';
import { UITool } from '../../ui/UITool';
import {
  addAmountLabel,
  addCloseButton,
  addLabel,
  addPicture,
  makeButton,
  makeDialogFrame,
  makeNode,
} from '../../ui/uiKit';
import { Scroller, buildScroller } from './Scroller';
import { buildSymbolTemplate, type WinAnimation } from './Symbol';

/** The demo's pictures; id k is picture k − 1, the bonus (last) only comes with a result. */
export const SLOT_PICTURES = [
  'image/slots/cherry',
  'image/slots/lemon',
  'image/slots/orange',
  'image/slots/grape',
  'image/slots/watermelon',
  'image/slots/bell',
  'image/slots/bar',
  'image/slots/seven',
  'image/slots/bonus',
] as const;

export const SLOT_PARTS = {
  cabinet: 'image/slots/cabinet',
  window: 'image/slots/window',
  reel: 'image/slots/reel',
  reelShade: 'image/slots/reel_shade',
  winGlow: 'image/slots/win_glow',
  lineTag: 'image/slots/line_tag',
} as const;

export const DEMO_REELS = 5;
export const DEMO_ROWS = 3;
export const DEMO_BET = 1000;
/** Steps of the first reel after the result arrives. */
export const DEMO_STEPS = 12;
/** Seconds the demo "server" takes to answer. */
export const DEMO_ANSWER_SECONDS = 0.6;

/** Pay per symbol id for three in a line, in bets; each further symbol adds as much again. */
const PAY = [0, 2, 3, 4, 5, 6, 10, 15, 25, 50];

/** The paylines as the row of each reel: three rows, a V and an inverted V. */
export const PAYLINES: readonly (readonly number[])[] = [
  [1, 1, 1, 1, 1],
  [0, 0, 0, 0, 0],
  [2, 2, 2, 2, 2],
  [0, 1, 2, 1, 0],
  [2, 1, 0, 1, 2],
];

export interface LineWin {
  line: number;
  id: number;
  /** The winning cells, left to right. */
  cells: number[];
  /** Coins won at `DEMO_BET`. */
  win: number;
}

/** The best line of a flat result (row by row), three or more alike from the left; null: none. */
export function bestLine(flat: readonly number[], reels = DEMO_REELS): LineWin | null {
  let best: LineWin | null = null;
  PAYLINES.forEach((rows, line) => {
    const cells = rows.map((row, reel) => row * reels + reel);
    const id = flat[cells[0]];
    let run = 1;
    while (run < cells.length && flat[cells[run]] === id) run++;
    if (id === undefined || run < 3) return;
    const win = DEMO_BET * (PAY[id] ?? 1) * (run - 2);
    if (!best || win > best.win) best = { line, id, cells: cells.slice(0, run), win };
  });
  return best;
}

/**
 * The demo's result: random symbols, and about every other spin a line of three to five
 * alike planted on a random payline.
 */
export function drawResult(random: RandomManager): number[] {
  const flat: number[] = [];
  const top = SLOT_PICTURES.length - 1;
  for (let s = 0; s < DEMO_REELS * DEMO_ROWS; s++) flat.push(random.getRandomInt(1, top));
  if (random.getRandom() < 0.55) {
    const line = PAYLINES[random.getRandomInt(0, PAYLINES.length, 1)];
    const id = random.getRandomInt(1, SLOT_PICTURES.length);
    const run = random.getRandomInt(3, 5);
    for (let reel = 0; reel < run; reel++) flat[line[reel] * DEMO_REELS + reel] = id;
  }
  return flat;
}

/** The glow ring a winning symbol shows: it fades in and out while lit. */
export class GlowPulse extends Component implements WinAnimation {
  private blink: Tween<Node> | null = null;

  play(): void {
    this.blink?.stop();
    this.node.opacity = 255;
    this.blink = tween(this.node)
      .to(0.35, { opacity: 110 })
      .to(0.35, { opacity: 255 })
      .union()
      .repeatForever()
      .start();
  }

  stop(): void {
    this.blink?.stop();
    this.blink = null;
  }

  protected override onDestroy(): void {
    this.stop();
  }
}

interface SlotDemoRefs {
  scroller: Scroller;
  spin: Node;
  skip: Node;
  status: Label;
  win: Label;
}

export class SlotDemo extends Component implements RefsController {
  refs!: SlotDemoRefs;
  random = new RandomManager(2026);
  /** The last result shown. */
  result: number[] = [];

  protected override start(): void {
    UITool.onButtonClick(this.refs.spin, () => this.spin());
    UITool.onButtonClick(this.refs.skip, () => this.skip());
  }

  spin(): boolean {
    const { scroller } = this.refs;
    scroller.setWinSymbol();
    const done = scroller.spin();
    if (!done) return false;
    this.refs.status.string = 'Memutar...';
    this.refs.win.string = '';
    const result = drawResult(this.random);
    this.scheduleOnce(() => scroller.setResult(result, DEMO_STEPS), DEMO_ANSWER_SECONDS);
    void done.then(() => this.show(result));
    return true;
  }

  skip(): boolean {
    return this.refs.scroller.skip();
  }

  private show(result: number[]): void {
    if (!this.isValid) return;
    this.result = result;
    const best = bestLine(result);
    if (!best) {
      this.refs.status.string = 'Coba lagi!';
      return;
    }
    this.refs.scroller.setWinSymbol(best.cells);
    this.refs.status.string = `Garis ${best.line + 1}: ${best.cells.length} sama`;
    this.refs.win.string = '+' + StringFormat.numberConvertPermil(best.win);
  }
}

const CELL_W = 124;
const CELL_H = 112;
const GAP = 12;
const CABINET_W = 900;
const CABINET_H = 600;

/** The cabinet panel "SlotDemo"; add it to a layer. Its close button destroys it. */
export function buildSlotDemo(seed = 2026): Node {
  const { root, content } = makeDialogFrame('SlotDemo', CABINET_W, CABINET_H, SLOT_PARTS.cabinet);
  const title = makeNode('Title', content, 0, CABINET_H / 2 - 46, 500, 56);
  addLabel(title, 'SLOT BUAH', { size: type.title + 4, color: colors.goldLight, bold: true, wrap: false });

  const gridW = DEMO_REELS * CELL_W + (DEMO_REELS - 1) * GAP;
  const gridH = DEMO_ROWS * CELL_H;
  const windowY = 28;
  addPicture(makeNode('Window', content, 0, windowY, gridW + 44, gridH + 40), SLOT_PARTS.window);
  const symbol = buildSymbolTemplate({
    textures: SLOT_PICTURES,
    width: CELL_W,
    height: CELL_H,
    fill: 0.8,
    animation: (node) => {
      const glow = makeNode('WinGlow', node, 0, 0, CELL_W + 6, CELL_H + 6);
      addPicture(glow, SLOT_PARTS.winGlow);
      return glow.addComponent(GlowPulse);
    },
  });
  const grid = buildScroller({
    reels: DEMO_REELS,
    rows: DEMO_ROWS,
    symbol,
    gap: GAP,
    reelBackground: SLOT_PARTS.reel,
  });
  grid.setPosition(0, windowY);
  content.addChild(grid);
  // The cylinder's shading, over the symbols.
  for (let i = 0; i < DEMO_REELS; i++) {
    const x = -gridW / 2 + CELL_W / 2 + i * (CELL_W + GAP);
    addPicture(makeNode(`ReelShade_${i}`, grid, x, 0, CELL_W + 8, gridH + 8), SLOT_PARTS.reelShade);
  }
  // Payline numbers beside the rows.
  for (let row = 0; row < DEMO_ROWS; row++) {
    const y = windowY + gridH / 2 - CELL_H / 2 - row * CELL_H;
    const line = [2, 1, 3][row];
    for (const side of [-1, 1]) {
      const tag = makeNode(
        `Line_${line}_${side < 0 ? 'L' : 'R'}`,
        content,
        side * (gridW / 2 + 40),
        y,
        34,
        34,
      );
      addPicture(tag, SLOT_PARTS.lineTag);
      addLabel(makeNode('Label', tag, 0, 0, 30, 30), String(line), {
        size: type.small,
        color: colors.cream,
        bold: true,
        wrap: false,
      });
    }
  }

  const bar = makeNode('Bar', content, 0, -CABINET_H / 2 + 70, CABINET_W - 80, 90);
  const status = addLabel(makeNode('LabelStatus', bar, -250, 14, 300, 36), 'Tekan Putar', {
    size: type.small,
    color: colors.cream,
    align: HorizontalTextAlignment.LEFT,
    wrap: false,
  });
  addLabel(
    makeNode('LabelBet', bar, -250, -20, 300, 30),
    `Taruhan ${StringFormat.numberConvertPermil(DEMO_BET)}`,
    {
      size: type.caption,
      color: colors.muted,
      align: HorizontalTextAlignment.LEFT,
      wrap: false,
    },
  );
  const win = addAmountLabel(
    makeNode('LabelWin', bar, -10, 0, 200, 56),
    '',
    40,
    3,
    HorizontalTextAlignment.CENTER,
  );
  const skip = makeButton('ButtonSkip', bar, pictures.buttonDark, 'Lewati', 150, 0, 150, 70, colors.cream);
  const spin = makeButton('ButtonSpin', bar, pictures.buttonGold, 'Putar', 322, 0, 170, 78);

  const close = addCloseButton(content, CABINET_W, CABINET_H);
  UITool.onButtonClick(close, () => root.destroy());

  const demo = attachController(root, SlotDemo, {
    scroller: grid.getComponent(Scroller)!,
    spin,
    skip,
    status,
    win,
  });
  demo.random.setSeed(seed);
  return root;
}
