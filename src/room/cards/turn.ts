// Turning a face about the vertical axis, for card and tile flips. The engine draws in 2D, so
// a turn by `yaw` degrees shows as the node's horizontal scale shrinking to cos(yaw): edge on
// (scale 0) at 90°. Turns are tweened on the engine clock like every other animation.

import { Tween, tween, type Node } from '../../engine';

/** Seconds of each half of a flip: the shown face turns away, then the other turns in. */
export const FLIP_HALF_SECONDS = 0.25;

const DEG = Math.PI / 180;

/** The vertical-axis turn of one node; tween its `yaw`. */
export class FaceTurn {
  private _yaw = 0;
  /** The node's own horizontal scale when not turned. */
  private baseScaleX: number;

  constructor(readonly node: Node) {
    this.baseScaleX = node.scaleX;
  }

  /** Tweens stop by themselves once the node is gone. */
  get isValid(): boolean {
    return this.node.isValid;
  }

  /** Degrees about the vertical axis; 0 faces the viewer, 90 is edge on. */
  get yaw(): number {
    return this._yaw;
  }

  set yaw(degrees: number) {
    // The owner may have rescaled the node since the last turn: take its scale as the base
    // again, unless it is edge on now (then the last base is all there is).
    const was = Math.cos(this._yaw * DEG);
    if (Math.abs(was) > 1e-6 && this.node.scaleX !== 0) this.baseScaleX = this.node.scaleX / was;
    this._yaw = degrees;
    const k = Math.cos(degrees * DEG);
    // Clean zero at 90° instead of 6e-17.
    this.node.scaleX = Math.abs(k) < 1e-9 ? 0 : this.baseScaleX * k;
  }
}

const turns = new WeakMap<Node, FaceTurn>();

/** The turn of `node` (made on first use, from the node's scale at that moment). */
export function turnOf(node: Node): FaceTurn {
  let turn = turns.get(node);
  if (!turn) {
    turn = new FaceTurn(node);
    turns.set(node, turn);
  }
  return turn;
}

/** Stops every running turn and tween of `nodes`. */
export function stopTurns(...nodes: (Node | null)[]): void {
  for (const node of nodes) {
    if (!node) continue;
    Tween.stopAllByTarget(turnOf(node));
    Tween.stopAllByTarget(node);
  }
}

/**
 * The flip: `away` turns edge on over half a flip, then every node of `towards` turns back
 * to face the viewer over the other half. Resolves when `towards[0]` faces the viewer.
 */
export function flip(away: Node, towards: readonly Node[]): Promise<void> {
  return new Promise((resolve) => {
    const turnIn = (node: Node, last: boolean): void => {
      const t = tween(turnOf(node)).to(FLIP_HALF_SECONDS, { yaw: 0 });
      if (last) t.call(() => resolve());
      t.start();
    };
    tween(turnOf(away))
      .to(FLIP_HALF_SECONDS, { yaw: 90 })
      .call(() => {
        // The first node resolves last, so its own tween has finished when the promise settles.
        towards.slice(1).forEach((node) => turnIn(node, false));
        if (towards[0]) turnIn(towards[0], true);
        else resolve();
      })
      .start();
  });
}
