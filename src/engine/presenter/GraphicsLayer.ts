// A Graphics component as an inline <svg> over the node's rectangle (shapes may reach
// outside it). Rebuilt only when the command list or the node's box changed.

import type { Node } from '../Node';
import type { Graphics, GraphicsCommand } from '../ui/Graphics';
import { graphicsToSvg, onlyRects } from './graphicsSvg';
import type { Layer, LayerContext } from './layer';

const SVG_NS = 'http://www.w3.org/2000/svg';

export class GraphicsLayer implements Layer {
  readonly el: SVGSVGElement;
  private commands: readonly GraphicsCommand[] | null = null;
  /**
   * Length at the last build. A list that grows in place keeps its reference, so the reference
   * alone would miss added commands.
   */
  private count = -1;
  private box = '';

  constructor(
    private readonly ctx: LayerContext,
    private readonly node: Node,
  ) {
    this.el = ctx.doc.createElementNS(SVG_NS, 'svg');
    this.el.setAttribute('class', 'hall-layer hall-graphics');
  }

  update(graphics: Graphics): void {
    const node = this.node;
    const commands = graphics.commands;
    const box = `${node.width},${node.height},${node.anchorX},${node.anchorY}`;
    if (commands === this.commands && commands.length === this.count && box === this.box) return;
    this.commands = commands;
    this.count = commands.length;
    this.box = box;
    const svg = this.el;
    svg.textContent = '';
    svg.setAttribute('shape-rendering', onlyRects(commands) ? 'crispEdges' : 'geometricPrecision');
    // Drawing origin in svg coordinates, where y runs down from the top, so the vertical anchor is
    // flipped. A 200 by 100 node with anchors 0.5 and 0.25 gives ox = 100 and oy = 75.
    const ox = node.anchorX * node.width;
    const oy = (1 - node.anchorY) * node.height;
    for (const p of graphicsToSvg(commands, ox, oy)) {
      const path = this.ctx.doc.createElementNS(SVG_NS, 'path');
      path.setAttribute('d', p.d);
      // SVG fills a path with black by default, so a shape without a fill needs an explicit
      // 'none'.
      path.setAttribute('fill', p.fill ?? 'none');
      if (p.stroke) {
        path.setAttribute('stroke', p.stroke);
        path.setAttribute('stroke-width', String(p.strokeWidth ?? 1));
      }
      svg.appendChild(path);
    }
  }

  dispose(): void {
    // With no remembered list, a later update() cannot take the early return and rebuilds the
    // paths.
    this.commands = null;
  }
}
