// Offers a captured picture as a PNG download: in the page it is drawn into one 2D canvas
// (made once, cleared before each drawing; rows flipped, since captures hold them
// bottom-up) and handed to the browser as a file to save. Headless, the offers are kept in
// `offeredDownloads` for tests.

import type { ImageRecord } from '../ui/Camera';
import { encodePng } from '../ui/png';

export interface OfferedDownload {
  name: string;
  /** The PNG file. */
  bytes: Uint8Array;
}

/** What was offered without a page (headless runs). */
export const offeredDownloads: OfferedDownload[] = [];

let canvas: HTMLCanvasElement | null = null;

export function offerPngDownload(name: string, image: ImageRecord): void {
  if (typeof document === 'undefined') {
    offeredDownloads.push({ name, bytes: encodePng(image) });
    return;
  }
  canvas ??= document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const ctx = canvas.getContext('2d');
  if (!ctx || image.width === 0 || image.height === 0) return;
  ctx.clearRect(0, 0, image.width, image.height);
  const stride = image.width * 4;
  const row = ctx.createImageData(image.width, 1);
  for (let r = 0; r < image.height; r++) {
    const from = (image.height - 1 - r) * stride;
    row.data.set(image.data.subarray(from, from + stride));
    ctx.putImageData(row, 0, r);
  }
  const link = document.createElement('a');
  link.download = name;
  link.href = canvas.toDataURL('image/png');
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
