// Tween helpers.

import type { Node } from '../engine';
import { tween, type Tween, type TweenOptions, getEasing } from '../engine';

export interface Point2 {
  x: number;
  y: number;
}

export const TweenUtils = {
  /**
   * A tween (not started) moving `target` along the quadratic Bézier curve from `start`
   * through `control` to `end` in `duration` seconds; the options apply except `onUpdate`.
   */
  bezierTo(
    target: Node,
    duration: number,
    start: Point2,
    control: Point2,
    end: Point2,
    options: TweenOptions<Node> = {},
  ): Tween<Node> {
    const ease = getEasing(options.easing ?? 'linear');
    const { easing: _easing, onUpdate: _ignored, ...rest } = options;
    return tween(target).to(
      duration,
      {},
      {
        ...rest,
        onUpdate: (node, ratio) => {
          const r = ease(ratio);
          const a = (1 - r) * (1 - r);
          const b = 2 * r * (1 - r);
          const c = r * r;
          node.setPosition(
            a * start.x + b * control.x + c * end.x,
            a * start.y + b * control.y + c * end.y,
            0,
          );
        },
      },
    );
  },
};
