// A small software painter for reading pixels back without a GPU: it fills the rectangles
// of every active Graphics component under a root (QR codes, bars, poster cards) into an
// RGBA buffer, in world space, axis-aligned (rotation is ignored; scale is followed). It is
// what a camera capture reads when no presenter installs a pixel reader, in the browser
// and headless alike, so a saved picture of a QR code is the same everywhere.

import type { Node } from '../Node';
import type { Color } from '../math';
import type { ImageRecord } from './Camera';
import { Graphics } from './Graphics';

export interface PixelRect {
  /** World position of the bottom-left corner, design units. */
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Box {
  left: number;
  bottom: number;
  right: number;
  top: number;
}

function paint(image: ImageRecord, box: Box, color: Readonly<Color>, origin: PixelRect): void {
  const x0 = Math.max(0, Math.round(box.left - origin.x));
  const x1 = Math.min(image.width, Math.round(box.right - origin.x));
  const y0 = Math.max(0, Math.round(box.bottom - origin.y));
  const y1 = Math.min(image.height, Math.round(box.top - origin.y));
  const alpha = color.a / 255;
  for (let y = y0; y < y1; y++) {
    let at = (y * image.width + x0) * 4;
    for (let x = x0; x < x1; x++, at += 4) {
      const d = image.data;
      d[at] = Math.round(color.r * alpha + d[at] * (1 - alpha));
      d[at + 1] = Math.round(color.g * alpha + d[at + 1] * (1 - alpha));
      d[at + 2] = Math.round(color.b * alpha + d[at + 2] * (1 - alpha));
      d[at + 3] = Math.max(d[at + 3], color.a);
    }
  }
}

function paintNode(node: Node, image: ImageRecord, origin: PixelRect): void {
  const graphics = node.getComponent(Graphics);
  if (graphics?.enabled) {
    let shapes: Box[] = [];
    let last: Box[] = [];
    const toWorld = (x: number, y: number) => node.convertToWorldSpaceAR({ x, y });
    for (const c of graphics.commands) {
      if (c.op === 'rect' || c.op === 'roundRect') {
        const a = toWorld(c.x, c.y);
        const b = toWorld(c.x + c.width, c.y + c.height);
        shapes.push({
          left: Math.min(a.x, b.x),
          right: Math.max(a.x, b.x),
          bottom: Math.min(a.y, b.y),
          top: Math.max(a.y, b.y),
        });
      } else if (c.op === 'fill') {
        const list = shapes.length > 0 ? shapes : last;
        for (const box of list) paint(image, box, c.color, origin);
        if (shapes.length > 0) last = shapes;
        shapes = [];
      } else if (c.op === 'stroke' && shapes.length > 0) {
        last = shapes;
        shapes = [];
      }
    }
  }
  for (const child of node.children) if (child.active) paintNode(child, image, origin);
}

/**
 * The pixels of `rect` (world space) with everything Graphics draws under `root` over
 * `background`; rows bottom-up, as a render target holds them.
 */
export function rasterizeGraphics(root: Node, rect: PixelRect, background: Readonly<Color>): ImageRecord {
  const width = Math.max(0, Math.round(rect.width));
  const height = Math.max(0, Math.round(rect.height));
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < data.length; i += 4) {
    data[i] = background.r;
    data[i + 1] = background.g;
    data[i + 2] = background.b;
    data[i + 3] = background.a;
  }
  const image: ImageRecord = { width, height, data };
  if (root.active) paintNode(root, image, rect);
  return image;
}
