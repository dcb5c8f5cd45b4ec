// A slot-machine grid: reels side by side, spun together (each a tenth of a second after the
// one on its left) and stopped on one result. Cells are numbered row by row: cell s is in row
// floor(s / reels) of reel s % reels. `buildScroller` makes a finished grid node from a
// symbol template.

import { Component, Prefab, instantiate } from '../../engine';
import type { Node } from '../../engine';
import { addPicture, makeNode } from '../../ui/uiKit';
import { Roller } from './Roller';
import type { Symbol } from './Symbol';

/** Seconds between the starts of neighbouring reels. */
export const REEL_START_GAP_SECONDS = 0.1;
/** Each reel to the right stops this many symbol steps later. */
export const REEL_STOP_GAP_STEPS = 4;

export class Scroller extends Component {
  /** The template every reel's symbols are made from. */
  symbolPrefab: Prefab | null = null;
  /** The reels, left to right. */
  rollers: Roller[] = [];
  /** Pixels per second of a spin. */
  speed = 1500;

  running = false;
  canSkip = false;
  /** The result by reel, top to bottom. */
  table: number[][] = [];
  private ready = false;

  /** Builds every reel's symbols from `symbolPrefab`. */
  init(): void {
    const template = this.symbolPrefab;
    if (!template) throw new Error('Scroller.init: no symbolPrefab');
    for (const roller of this.rollers) roller.init(template);
    this.ready = true;
  }

  /** Visible rows (of the first reel). */
  get rows(): number {
    return this.rollers[0]?.length ?? 0;
  }

  /**
   * Spins every reel; resolves when all have stopped. While the grid runs it refuses and
   * returns nothing.
   */
  spin(): Promise<void> | undefined {
    if (this.running) return undefined;
    if (!this.ready) this.init();
    this.running = true;
    this.canSkip = false;
    this.table = [];
    const all = this.rollers.map((roller, i) => roller.spin(this.speed, REEL_START_GAP_SECONDS * i));
    return Promise.all(all).then(() => {
      this.running = false;
      this.canSkip = false;
    });
  }

  /**
   * Plans the stop on `flat` (rows × reels ids, row by row): reel i gets its column and
   * `steps` + 4·i steps. An empty array makes every reel skip instead: they go on turning
   * until `cancel`.
   */
  setResult(flat: readonly number[], steps: number): void {
    const reels = this.rollers.length;
    if (flat.length === 0) {
      for (const roller of this.rollers) roller.skip();
      return;
    }
    const rows = Math.ceil(flat.length / reels);
    this.table = this.rollers.map((roller, i) => {
      const column: number[] = [];
      for (let row = 0; row < rows; row++) {
        const id = flat[row * reels + i];
        if (id !== undefined) column.push(id);
      }
      roller.setResult(column, steps + REEL_STOP_GAP_STEPS * i);
      return column;
    });
    this.canSkip = this.running;
  }

  /** Brings the planned stop near: only while running after a result; answers whether it did. */
  skip(): boolean {
    if (!this.running || !this.canSkip) return false;
    for (const roller of this.rollers) roller.skip();
    this.canSkip = false;
    return true;
  }

  /** Stops every reel within two steps. */
  cancel(): void {
    for (const roller of this.rollers) roller.cancel();
  }

  /**
   * Lights the listed cells and dims all the others; with nothing, every cell is reset (an
   * empty list dims them all).
   */
  setWinSymbol(cells?: readonly number[] | null): void {
    const count = this.rows * this.rollers.length;
    if (cells === undefined || cells === null) {
      for (let s = 0; s < count; s++) this.getSymbol(s)?.reset();
      return;
    }
    const lit = new Set(cells);
    // Dim first: a lit symbol comes in front, a dimmed one goes behind.
    for (let s = 0; s < count; s++) if (!lit.has(s)) this.getSymbol(s)?.setLight(false);
    for (let s = 0; s < count; s++) if (lit.has(s)) this.getSymbol(s)?.setLight(true);
  }

  /** The symbol of cell `cell`. */
  getSymbol(cell: number): Symbol | null {
    const reels = this.rollers.length;
    if (reels === 0 || !Number.isInteger(cell) || cell < 0) return null;
    return this.rollers[cell % reels]?.getSymbol(Math.floor(cell / reels)) ?? null;
  }

  protected override start(): void {
    if (!this.ready) this.init();
  }
}

export interface ScrollerOptions {
  /** Reels, left to right. */
  reels: number;
  /** Visible rows of each reel. */
  rows: number;
  /** The symbol template (a node with a Symbol; its size is the cell's size). */
  symbol: Prefab;
  /** Pixels between symbols of a reel. */
  spacing?: number;
  /** Pixels between reels. */
  gap?: number;
  /** Pixels per second of a spin. */
  speed?: number;
  /** A picture drawn behind each reel's window. */
  reelBackground?: string;
  name?: string;
}

/**
 * A grid node "Scroller" with its reels ("Roller_0" ...) in place and the Scroller attached;
 * its size is the grid's. The reels make their symbols when the node starts.
 */
export function buildScroller(o: ScrollerOptions): Node {
  if (!Number.isInteger(o.reels) || o.reels < 1)
    throw new RangeError(`reels must be an integer of 1 or more, got ${String(o.reels)}`);
  if (!Number.isInteger(o.rows) || o.rows < 1)
    throw new RangeError(`rows must be an integer of 1 or more, got ${String(o.rows)}`);
  const spacing = o.spacing ?? 0;
  const gap = o.gap ?? 0;
  const probe = instantiate(o.symbol);
  const w = probe.width;
  const h = probe.height;
  probe.destroy();
  const width = o.reels * w + gap * (o.reels - 1);
  const height = o.rows * h + spacing * (o.rows - 1);
  const root = makeNode(o.name ?? 'Scroller', null, 0, 0, width, height);
  const rollers: Roller[] = [];
  for (let i = 0; i < o.reels; i++) {
    const x = -width / 2 + w / 2 + i * (w + gap);
    if (o.reelBackground)
      addPicture(makeNode(`ReelBg_${i}`, root, x, 0, w + 8, height + 8), o.reelBackground);
    const reel = makeNode(`Roller_${i}`, root, x, height / 2, w, height);
    reel.setAnchorPoint(0.5, 1);
    const roller = reel.addComponent(Roller);
    roller.length = o.rows;
    roller.spacing = spacing;
    rollers.push(roller);
  }
  const scroller = root.addComponent(Scroller);
  scroller.symbolPrefab = o.symbol;
  scroller.rollers = rollers;
  if (o.speed !== undefined) scroller.speed = o.speed;
  return root;
}
