/*
 * Feeds hand-written command lists to graphicsToSvg and compares the path strings, which pins down
 * the y flip, the way shapes are grouped between paint commands and the clamping of corner radii.
 * Exact strings are compared, so an equivalent path written differently also fails. onlyRects is
 * checked on the same kind of list.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../math';
import type { GraphicsCommand } from '../ui/Graphics';
import { graphicsToSvg, onlyRects } from './graphicsSvg';

const gold = new Color(245, 197, 66);
const black = Color.BLACK.clone();

describe('graphicsToSvg', () => {
  it('turns y-up shapes around the anchor into y-down SVG paths', () => {
    const commands: GraphicsCommand[] = [
      { op: 'rect', x: -10, y: -5, width: 20, height: 10 },
      { op: 'fill', color: gold },
    ];
    // Anchor point at (50, 30) of the element: the rect's top edge (y = 5) is at 25.
    expect(graphicsToSvg(commands, 50, 30)).toEqual([{ d: 'M40 25h20v10h-20Z', fill: 'rgba(245,197,66,1)' }]);
  });

  it('starts a new path after each fill or stroke, and a stroke right after a fill outlines the same shape', () => {
    const commands: GraphicsCommand[] = [
      { op: 'moveTo', x: 0, y: 0 },
      { op: 'lineTo', x: 10, y: 10 },
      { op: 'fill', color: gold },
      { op: 'stroke', color: black, lineWidth: 2 },
      { op: 'circle', cx: 0, cy: 0, r: 5 },
      { op: 'stroke', color: black, lineWidth: 1 },
      { op: 'fill', color: gold },
    ];
    // Each paint command takes the path gathered so far and remembers it. The first stroke and the
    // last fill find nothing new gathered, so both repeat the remembered path, giving four entries
    // from two shapes.
    const paths = graphicsToSvg(commands, 0, 0);
    expect(paths.map((p) => p.d)).toEqual([
      'M0 0L10 -10',
      'M0 0L10 -10',
      'M-5 0a5 5 0 1 0 10 0a5 5 0 1 0 -10 0Z',
      'M-5 0a5 5 0 1 0 10 0a5 5 0 1 0 -10 0Z',
    ]);
    expect(paths[1]).toMatchObject({ stroke: 'rgba(0,0,0,1)', strokeWidth: 2 });
  });

  it('draws nothing for a fill with no shape, and keeps round corners inside the rectangle', () => {
    expect(graphicsToSvg([{ op: 'fill', color: gold }], 0, 0)).toEqual([]);
    const [p] = graphicsToSvg(
      [
        { op: 'roundRect', x: 0, y: 0, width: 20, height: 10, radius: 50 },
        { op: 'fill', color: gold },
      ],
      0,
      0,
    );
    // The radius is limited to half the shorter side: min(50, 20 / 2, 10 / 2) = 5, which leaves no
    // straight part on the 10-high sides.
    expect(p.d).toContain('a5 5');
  });

  it('knows rect-only drawings (QR codes) for crisp edges', () => {
    expect(
      onlyRects([
        { op: 'rect', x: 0, y: 0, width: 1, height: 1 },
        { op: 'fill', color: gold },
      ]),
    ).toBe(true);
    // Fill and stroke commands pass because they add no geometry; one circle is enough to fail the
    // list.
    expect(onlyRects([{ op: 'circle', cx: 0, cy: 0, r: 1 }])).toBe(false);
  });
});
