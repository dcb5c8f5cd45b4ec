// What the flat and the perspective domino tile share: the value and its pip pictures, the
// back and the face, the reveal flip, the grey veil's status, and touches that reach the
// owner's listener only while enabled. `Domino` and `Domino3D` put their public operations
// on top (their signatures differ a little).

import { Component, NodeEventType, type EventTouch, type Node, type Sprite } from '../../engine';
import { Logger } from '../../shell/Logger';
import type { PictureSet } from './PictureSet';
import { flip, stopTurns, turnOf } from './turn';
import { isTileValue, lowerPips, tileText, upperPips } from './values';

/** A tile's status: 1 normal, 2 grey (veiled). */
export const TileStatus = { NORMAL: 1, GRAY: 2 } as const;

/** The kinds of touch a tile's listener hears. */
export type TileTouchKind =
  | typeof NodeEventType.TOUCH_START
  | typeof NodeEventType.TOUCH_MOVE
  | typeof NodeEventType.TOUCH_END
  | typeof NodeEventType.TOUCH_CANCEL;

export type TileTouchListener = (event: EventTouch, kind: TileTouchKind) => void;

const TOUCH_KINDS: readonly TileTouchKind[] = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

export const TILE_VALUE_NULL_LOG = "Domino init -- domino's value is null, please check code!!!";

export function tileValueErrorLog(value: number): string {
  return `Domino init --  Domino's value error, value = ${value}, please check code!!!`;
}

export abstract class TileBase extends Component {
  // Wired by the layout.
  card_back: Node | null = null;
  card_front: Node | null = null;
  /** The face, carrying the two pip pictures. */
  card_cover: Node | null = null;
  card_up_num: Sprite | null = null;
  card_down_num: Sprite | null = null;
  card_cover_gray: Node | null = null;

  cardValue = 0;
  upValue = 0;
  downValue = 0;
  status: number = TileStatus.NORMAL;
  touchEnabled = true;

  private listener: TileTouchListener | null = null;
  private touchHooked = false;

  /** The set the pip pictures come from. */
  protected abstract get pictureSet(): PictureSet;
  /** The pip picture of a half with `pips`, null for none. */
  protected abstract pipPicture(pips: number): string | null;
  /** Shows the grey veil for status 2, hides it for anything else. */
  abstract setStatus(status?: number): void;

  getStatus(): number {
    return this.status;
  }

  /** Changes only the pips (and the value); a value off the set is refused. */
  resetValue(value: number): void {
    if (!this.acceptable(value, 'Domino resetValue')) return;
    this.takeValue(value);
  }

  /** Shows the back over the face, at once. */
  backDomino(): void {
    stopTurns(this.card_back, this.card_cover, this.card_front);
    this.face(this.card_back, 255);
    this.face(this.card_cover, 0);
    this.face(this.card_front, 0);
  }

  /** From now on touches on the tile call `listener`, while `touchEnabled`. */
  setOnTouchListener(listener: TileTouchListener | null): void {
    this.listener = listener;
    if (this.touchHooked) return;
    this.touchHooked = true;
    for (const kind of TOUCH_KINDS) {
      this.node.on(kind, (event: EventTouch) => {
        if (this.touchEnabled) this.listener?.(event, kind);
      });
    }
  }

  setTouchEnabled(enabled: boolean): void {
    this.touchEnabled = enabled;
  }

  /** Logs "upper/lower". */
  printValue(): void {
    Logger.logView(tileText(this.cardValue));
  }

  /** Steps 1-4 of a tile's set-up; false when the value is refused. */
  protected setUp(value: unknown, status: number, back: boolean): boolean {
    if (typeof value !== 'number' || Number.isNaN(value) || value < 0) {
      Logger.erroring(TILE_VALUE_NULL_LOG);
      return false;
    }
    if (!isTileValue(value)) {
      Logger.erroring(tileValueErrorLog(value));
      return false;
    }
    this.takeValue(value);
    if (status > 0) this.setStatus(status);
    stopTurns(this.card_back, this.card_cover, this.card_front);
    if (back) {
      this.face(this.card_back, 255);
      this.face(this.card_cover, 0);
      this.face(this.card_front, 0);
    } else {
      this.face(this.card_back, 0);
      this.face(this.card_cover, 255);
      this.face(this.card_front, 255);
    }
    return true;
  }

  /** The reveal: at once with `immediate`, else the half-second flip (resolves with the face). */
  protected reveal(immediate: boolean): Promise<void> {
    const back = this.card_back;
    const cover = this.card_cover;
    const front = this.card_front;
    if (immediate) {
      stopTurns(back, cover, front);
      this.face(back, 0);
      this.face(cover, 255);
      this.face(front, 255);
      return Promise.resolve();
    }
    if (!back || !cover) return Promise.resolve();
    stopTurns(back, cover, front);
    for (const node of [back, cover, front]) if (node) node.opacity = 255;
    turnOf(back).yaw = 0;
    turnOf(cover).yaw = 90;
    if (front) turnOf(front).yaw = 90;
    return flip(back, front ? [cover, front] : [cover]);
  }

  private acceptable(value: number, who: string): boolean {
    if (isTileValue(value)) return true;
    Logger.erroring(`${who} --  Domino's value error, value = ${value}, please check code!!!`);
    return false;
  }

  private takeValue(value: number): void {
    this.cardValue = value;
    this.upValue = upperPips(value);
    this.downValue = lowerPips(value);
    this.pictureSet.apply(this.card_up_num, this.pipPicture(this.upValue));
    this.pictureSet.apply(this.card_down_num, this.pipPicture(this.downValue));
  }

  /** A part facing the viewer at `opacity`. */
  protected face(node: Node | null, opacity: number): void {
    if (!node) return;
    turnOf(node).yaw = 0;
    node.opacity = opacity;
  }
}
