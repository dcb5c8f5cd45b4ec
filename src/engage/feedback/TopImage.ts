// A message's picture over the whole screen; a tap anywhere closes it.

import { NodeEventType, Sprite } from '../../engine';
import type { Node } from '../../engine';
import { Dialog } from '../../ui/Dialog';
import type { TopImageParams } from '../../ui/dialogParams';

/** Largest part of the screen the picture takes. */
const MAX_WIDTH = 1180;
const MAX_HEIGHT = 660;

/** The size a `width` x `height` picture is shown at: as large as fits, never stretched. */
export function fitPicture(width: number, height: number): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: MAX_HEIGHT, height: MAX_HEIGHT };
  const scale = Math.min(MAX_WIDTH / width, MAX_HEIGHT / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export class TopImage extends Dialog {
  refs!: { picture: Node };

  override onAdded(params: TopImageParams): void {
    super.onAdded(params);
    const picture = this.refs.picture;
    const sprite = picture.getComponent(Sprite);
    const frame = params?.sp ?? null;
    if (sprite) sprite.spriteFrame = frame;
    const size = fitPicture(frame?.width ?? 0, frame?.height ?? 0);
    picture.setContentSize(size.width, size.height);
    this.node.on(NodeEventType.TOUCH_END, this.close, this);
  }
}
