// A one-path SVG icon for the page's own overlay buttons (drawn outside the node tree).

const SVG_NS = 'http://www.w3.org/2000/svg';

/** A `size`-pixel icon on a 24-unit grid with one path `d`, styled by `attributes`. */
export function svgIcon(
  doc: Pick<Document, 'createElementNS'>,
  size: number,
  d: string,
  attributes: Record<string, string>,
): Element {
  const svg = doc.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  svg.setAttribute('aria-hidden', 'true');
  const path = doc.createElementNS(SVG_NS, 'path');
  path.setAttribute('d', d);
  for (const [name, value] of Object.entries(attributes)) path.setAttribute(name, value);
  svg.appendChild(path);
  return svg;
}
