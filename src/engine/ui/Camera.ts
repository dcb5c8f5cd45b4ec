// Keeps the calls screens make on a camera. Rendering into a texture and capturing pixels are
// the presenter's: it installs `Camera.captureHandler`; headless, a capture is an empty image.

import { Component } from '../Component';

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
  static captureHandler: ((camera: Camera) => ImageRecord) | null = null;

  targetTexture: RenderTexture | null = null;

  capture(): ImageRecord {
    return Camera.captureHandler?.(this) ?? { width: 0, height: 0, data: new Uint8Array(0) };
  }
}
