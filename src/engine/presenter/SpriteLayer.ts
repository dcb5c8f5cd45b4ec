// A Sprite: its picture stretched over the node's rectangle as a CSS background. A tint is
// multiplied in: the tint colour under the picture with a multiply blend, cut to the
// picture's own shape by using the picture as a mask too. Grey is a grayscale filter.

import type { Node } from '../Node';
import { SpriteSizeMode } from '../ui/Sprite';
import type { Sprite } from '../ui/Sprite';
import type { Layer, LayerContext } from './layer';
import { cssUrl } from './nodeStyle';

export class SpriteLayer implements Layer {
  readonly el: HTMLElement;
  private url = '';
  private tint = '';
  private alpha = 255;
  private grey = false;
  private fill = '';
  private probedUrl = '';

  constructor(
    private readonly ctx: LayerContext,
    private readonly node: Node,
  ) {
    this.el = ctx.doc.createElement('div');
    this.el.className = 'hall-layer hall-sprite';
  }

  update(sprite: Sprite, grey: boolean): void {
    const frame = sprite.spriteFrame;
    const url = frame?.url ?? '';
    const urlChanged = url !== this.url;
    if (urlChanged) {
      this.url = url;
      this.el.style.backgroundImage = url ? cssUrl(url) : '';
    }
    if (url && frame && sprite.sizeMode !== SpriteSizeMode.CUSTOM && !(frame.width > 0 && frame.height > 0)) {
      this.probeSize(sprite, url);
    }
    const c = sprite.color;
    const tint = c.r === 255 && c.g === 255 && c.b === 255 ? '' : `rgb(${c.r},${c.g},${c.b})`;
    if (tint !== this.tint || (tint && urlChanged)) {
      this.tint = tint;
      this.el.style.backgroundColor = tint;
      this.el.style.backgroundBlendMode = tint ? 'multiply' : '';
      const mask = tint && url ? cssUrl(url) : '';
      this.el.style.maskImage = mask;
      this.el.style.webkitMaskImage = mask;
    }
    if (c.a !== this.alpha) {
      this.alpha = c.a;
      this.el.style.opacity = c.a === 255 ? '' : String(c.a / 255);
    }
    if (grey !== this.grey) {
      this.grey = grey;
      this.el.style.filter = grey ? 'grayscale(1)' : '';
    }
  }

  /**
   * Shows only `fraction` of the picture (a ProgressBar in FILLED mode), from the left (or
   * from the right when `reverse`); null shows all of it.
   */
  setFill(fraction: number | null, reverse = false): void {
    const fill =
      fraction === null
        ? ''
        : reverse
          ? `inset(0 0 0 ${(1 - fraction) * 100}%)`
          : `inset(0 ${(1 - fraction) * 100}% 0 0)`;
    if (fill === this.fill) return;
    this.fill = fill;
    this.el.style.clipPath = fill;
  }

  dispose(): void {
    this.probedUrl = '';
  }

  // RAW and TRIMMED take the picture's size; a frame made from a bare URL does not know it.
  private probeSize(sprite: Sprite, url: string): void {
    if (this.probedUrl === url) return;
    this.probedUrl = url;
    const img = this.ctx.doc.createElement('img');
    img.addEventListener('load', () => {
      if (this.probedUrl !== url || !this.node.isValid || sprite.spriteFrame?.url !== url) return;
      if (sprite.sizeMode === SpriteSizeMode.CUSTOM) return;
      if (img.naturalWidth > 0 && img.naturalHeight > 0)
        this.node.setContentSize(img.naturalWidth, img.naturalHeight);
    });
    img.src = url;
  }
}
