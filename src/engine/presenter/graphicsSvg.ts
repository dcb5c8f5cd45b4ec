// A Graphics command list as SVG paths. Commands are in the node's space relative to its
// anchor point, y up; SVG user units are the element's pixels from its top-left, y down.
// A fill or stroke draws the path built since the previous fill or stroke; a fill right
// after a stroke (or the other way round) with no new shape in between draws the same path,
// so `rect(); fill(); stroke();` outlines the filled rectangle.

import type { GraphicsCommand } from '../ui/Graphics';
import { cssColor } from './nodeStyle';

export interface SvgPath {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

/** Paths for `commands`, with the node's anchor point at (`originX`, `originY`) of the element. */
export function graphicsToSvg(
  commands: readonly GraphicsCommand[],
  originX: number,
  originY: number,
): SvgPath[] {
  const out: SvgPath[] = [];
  const X = (x: number): number => originX + x;
  const Y = (y: number): number => originY - y;
  let path = '';
  let last = '';
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo':
        path += `M${X(c.x)} ${Y(c.y)}`;
        break;
      case 'lineTo':
        path += `L${X(c.x)} ${Y(c.y)}`;
        break;
      case 'rect':
        // (x, y) is the bottom-left corner: the top edge in SVG is at y + height.
        path += `M${X(c.x)} ${Y(c.y + c.height)}h${c.width}v${c.height}h${-c.width}Z`;
        break;
      case 'roundRect': {
        const r = Math.max(0, Math.min(c.radius, Math.abs(c.width) / 2, Math.abs(c.height) / 2));
        const left = X(c.x);
        const top = Y(c.y + c.height);
        const w = c.width;
        const h = c.height;
        path +=
          `M${left + r} ${top}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
          `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`;
        break;
      }
      case 'circle': {
        const cx = X(c.cx);
        const cy = Y(c.cy);
        path += `M${cx - c.r} ${cy}a${c.r} ${c.r} 0 1 0 ${2 * c.r} 0a${c.r} ${c.r} 0 1 0 ${-2 * c.r} 0Z`;
        break;
      }
      case 'close':
        path += 'Z';
        break;
      case 'fill':
      case 'stroke': {
        const d = path || last;
        if (path) {
          last = path;
          path = '';
        }
        if (!d) break;
        out.push(
          c.op === 'fill'
            ? { d, fill: cssColor(c.color) }
            : { d, stroke: cssColor(c.color), strokeWidth: c.lineWidth },
        );
        break;
      }
    }
  }
  return out;
}

/** True when every shape is an axis-aligned rectangle (QR codes, bars): drawn with crisp edges. */
export function onlyRects(commands: readonly GraphicsCommand[]): boolean {
  return commands.every((c) => c.op === 'rect' || c.op === 'fill' || c.op === 'stroke');
}
