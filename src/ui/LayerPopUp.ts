// The pop-up layer: views come in with their "Content" growing from nothing (back-out) while
// their "Block" shade fades in, and leave the reverse way. Of the opener's callbacks only
// `onAdded` is used here, called with the node and the params before the animation.

import type { Node } from '../engine';
import { tween, UIOpacity } from '../engine';
import { LayerUI } from './LayerUI';
import { SHADE_OPACITY } from './theme';
import type { UICallbacks, ViewParams } from './ViewParams';

/** Seconds of the opening scale of "Content", and of the "Block" fades. */
export const POPUP_OPEN_SECONDS = 0.3;
export const POPUP_CLOSE_SECONDS = 0.3;
export const BLOCK_FADE_SECONDS = 0.2;

export class LayerPopUp extends LayerUI {
  /** Seconds "Content" takes to shrink away. */
  protected closeSeconds = POPUP_CLOSE_SECONDS;

  protected override wrapCallbacks(vp: ViewParams, callbacks: UICallbacks | undefined): UICallbacks {
    return {
      onAdded: (node, next: () => void) => {
        callbacks?.onAdded?.(node, vp.params);
        this.playOpen(node, next);
      },
      onBeforeRemove: (node, next: () => void) => this.playClose(node, next),
      // The opener hears when its view has gone.
      onRemoved: (node, params) => callbacks?.onRemoved?.(node, params),
    };
  }

  protected playOpen(node: Node, next: () => void): void {
    const content = node.getChildByName('Content');
    const block = node.getChildByName('Block');
    const shade = block?.getComponent(UIOpacity);
    if (shade) {
      shade.opacity = 0;
      tween(shade).to(BLOCK_FADE_SECONDS, { opacity: SHADE_OPACITY }).start();
    }
    if (!content) {
      next();
      return;
    }
    content.setScale(0, 0);
    tween(content)
      .to(POPUP_OPEN_SECONDS, { scale: { x: 1, y: 1 } }, { easing: 'backOut' })
      .call(() => next())
      .start();
  }

  protected playClose(node: Node, next: () => void): void {
    const content = node.getChildByName('Content');
    const block = node.getChildByName('Block');
    if (content) {
      const shrink = tween(content).to(this.closeSeconds, { scale: { x: 0, y: 0 } }, { easing: 'backIn' });
      if (!block) shrink.call(() => next());
      shrink.start();
    }
    if (block) {
      const target = block.getComponent(UIOpacity) ?? block;
      tween(target)
        .to(BLOCK_FADE_SECONDS, { opacity: 0 })
        .call(() => next())
        .start();
    }
    if (!content && !block) next();
  }
}
