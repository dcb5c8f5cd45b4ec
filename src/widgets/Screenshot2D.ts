// Saves an area of the screen as a picture: the poster of the invite tab into the phone's
// photo album. On start a render texture the size of the visible view becomes the copy
// camera's target; `capture` reads the pixels of `targetNode`'s rectangle through that
// camera, keeps them and saves them. In the app the picture is written as a PNG file in
// the writable folder and handed to the native album; in a plain browser it is offered as
// a PNG download.

import {
  Component,
  RenderTexture,
  encodePng,
  offerPngDownload,
  platform,
  view,
  type Camera,
  type ImageRecord,
  type Node,
} from '../engine';
import { ISystem } from '../config/ISystem';
import { Logger } from '../shell/Logger';

/** The file the picture is written to before it goes to the album. */
export const SCREENSHOT_FILE = 'render_to_sprite_image.png';

export class Screenshot2D extends Component {
  /** The camera that renders into the off-screen target. */
  copyCamera: Camera | null = null;
  /** The area to save. */
  targetNode: Node | null = null;
  /** The pixels of the last capture (RGBA, rows bottom-up). */
  buffer: ImageRecord | null = null;
  /** Settles when the last save is done (tests wait on it). */
  saving: Promise<void> = Promise.resolve();

  protected override start(): void {
    const size = view.getVisibleSize();
    if (this.copyCamera) this.copyCamera.targetTexture = new RenderTexture(size.width, size.height);
  }

  /** Reads the target's rectangle, keeps the pixels and saves them. */
  capture(): void {
    const target = this.targetNode;
    if (!this.copyCamera || !target?.isValid) return;
    const box = target.getBoundingBoxToWorld();
    this.buffer = this.copyCamera.capture({ x: box.x, y: box.y, width: box.width, height: box.height });
    this.save(this.buffer);
  }

  /** Saves the last captured picture again. */
  onSaveImageBtnClicked(): void {
    if (this.buffer) this.save(this.buffer);
  }

  private save(image: ImageRecord): void {
    if (!platform.runtime.isNative) {
      offerPngDownload(SCREENSHOT_FILE, image);
      return;
    }
    this.saving = (async () => {
      try {
        await platform.files.writeFile(SCREENSHOT_FILE, encodePng(image));
      } catch {
        Logger.erroring('save image data failed!');
        return;
      }
      Logger.logView(`save image data success, file: ${SCREENSHOT_FILE}`);
      ISystem.savePicToAlbum(SCREENSHOT_FILE);
    })();
  }
}
