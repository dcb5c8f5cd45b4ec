// Keeps the calls screens make on a camera. Reading pixels back is the presenter's when it
// installs `Camera.captureHandler`; otherwise a capture paints what the Graphics components
// of the camera's tree draw (see ./rasterize), over white.

import { Component } from '../Component';
import { Color } from '../math';
import type { Node } from '../Node';
import { view } from '../view';
import { rasterizeGraphics, type PixelRect } from './rasterize';

/** Pixels as RGBA bytes, rows bottom-up. */
export interface ImageRecord {
  width: number;
  height: number;
  data: Uint8Array;
}

export class RenderTexture {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
}

export class Camera extends Component {
  /** Installed by a presenter that can read pixels back. */
  static captureHandler: ((camera: Camera, rect: PixelRect) => ImageRecord) | null = null;

  targetTexture: RenderTexture | null = null;

  /** The pixels of `rect` (world space; default the visible view) as this camera renders them. */
  capture(rect?: PixelRect): ImageRecord {
    const size = view.getVisibleSize();
    const area = rect ?? { x: 0, y: 0, width: size.width, height: size.height };
    if (Camera.captureHandler) return Camera.captureHandler(this, area);
    let root: Node = this.node;
    while (root.parent) root = root.parent;
    return rasterizeGraphics(root, area, Color.WHITE);
  }
}
