// Draws the QR code of a text into its node with the engine's Graphics (an SVG in the
// page): error-correction level H, the smallest version that holds the text. The code
// fills the node: each module is node width / modules wide and node height / modules
// high, placed at rounded positions and widened to the next whole unit so that neighbours
// overlap instead of leaving seams. A new text paints a whole new code over the area.
//
//   const qr = node.addComponent(QRCodeGraphics);
//   qr.setUrl('https://example.test/invite?code=1');

import qrcode from 'qrcode-generator';
import { Color, Component, Graphics } from '../engine';

const DARK = new Color(0, 0, 0, 255);
const LIGHT = new Color(255, 255, 255, 255);

/** The modules of `text` at level H, row by row from the top; true is dark. */
export function qrMatrix(text: string): boolean[][] {
  const bytes = new TextEncoder().encode(text);
  // Byte mode over the UTF-8 bytes: each byte goes in as one character below 256.
  const code = qrcode(0, 'H');
  code.addData(String.fromCharCode(...bytes), 'Byte');
  code.make();
  const count = code.getModuleCount();
  const rows: boolean[][] = [];
  for (let r = 0; r < count; r++) {
    const row: boolean[] = [];
    for (let c = 0; c < count; c++) row.push(code.isDark(r, c));
    rows.push(row);
  }
  return rows;
}

export class QRCodeGraphics extends Component {
  /** Drawn when the component starts, if not empty. */
  url = '';
  private graphics: Graphics | null = null;

  protected override start(): void {
    if (this.url !== '') this.setUrl(this.url);
  }

  /** Draws the code of `text` over the whole node. */
  setUrl(text: string): void {
    this.url = text;
    const g = (this.graphics ??= this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics));
    const matrix = qrMatrix(text);
    const count = matrix.length;
    const node = this.node;
    const mw = node.width / count;
    const mh = node.height / count;
    const left = -node.anchorX * node.width;
    const top = (1 - node.anchorY) * node.height;
    // The new code covers the whole area, so the old one's commands are not needed any more.
    g.clear();
    g.fillColor = LIGHT.clone();
    g.rect(left, top - node.height, node.width, node.height);
    g.fill();
    g.fillColor = DARK.clone();
    for (let r = 0; r < count; r++) {
      const y = Math.round(r * mh);
      const h = Math.ceil((r + 1) * mh) - Math.floor(r * mh);
      // Runs of dark modules in a row are one rectangle: the same pixels, fewer shapes.
      for (let c = 0; c < count; c++) {
        if (!matrix[r][c]) continue;
        let end = c;
        while (end + 1 < count && matrix[r][end + 1]) end++;
        const x = Math.round(c * mw);
        const w = Math.ceil((end + 1) * mw) - Math.floor(c * mw);
        g.rect(left + x, top - y - h, w, h);
        c = end;
      }
    }
    g.fill();
  }
}
