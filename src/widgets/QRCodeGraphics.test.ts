/*
 * Draws QR codes into nodes, rasterizes them and reads the pixels back with jsQR, so the finished
 * picture is checked and not only the drawing calls. Most cases go through drawAndRead, which
 * works on a node tree outside the scene and flips the rows with topDown before decoding. The
 * level and size checks look at the bare matrix, and the last case lets the running scene start
 * the component.
 */
import jsQR from 'jsqr';
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, Graphics, Node, director, rasterizeGraphics, type ImageRecord } from '../engine';
import { advance, resetEngine } from '../engine/testing';
import { QRCodeGraphics, qrMatrix } from './QRCodeGraphics';

const LINK = 'http://127.0.0.1:4870/pages/invite/?code=80700007';

/** The pixels top-down, as a reader of pictures expects them. */
function topDown(image: ImageRecord): Uint8ClampedArray {
  const out = new Uint8ClampedArray(image.data.length);
  const stride = image.width * 4;
  // The image stores its bottom row first, so output row r comes from source row height - 1 - r:
  // with three rows, output row 0 is source row 2.
  for (let r = 0; r < image.height; r++)
    out.set(image.data.subarray((image.height - 1 - r) * stride, (image.height - r) * stride), r * stride);
  return out;
}

/** Draws `text` on a `size` node at (x, y) and reads the area back with a quiet zone around it. */
function drawAndRead(
  texts: string[],
  size: number,
  anchor = 0.5,
): { text: string | null; image: ImageRecord } {
  const root = new Node('Root');
  const node = new Node('QR');
  node.setContentSize(size, size);
  node.setAnchorPoint(anchor, anchor);
  node.setPosition(300, 300);
  root.addChild(node);
  const qr = node.addComponent(QRCodeGraphics);
  // The tree is not in the scene, so setUrl is called directly instead of waiting for start; with
  // several texts the last one must be what remains.
  for (const text of texts) qr.setUrl(text);
  const left = 300 - anchor * size;
  const bottom = 300 - anchor * size;
  // The code fills its node to the edge, so the white border a reader needs has to come from the
  // area around it.
  const pad = 40;
  const image = rasterizeGraphics(
    root,
    { x: left - pad, y: bottom - pad, width: size + 2 * pad, height: size + 2 * pad },
    Color.WHITE,
  );
  return { text: jsQR(topDown(image), image.width, image.height)?.data ?? null, image };
}

/** The error-correction level the symbol's format bits name. */
function levelOf(matrix: boolean[][]): string {
  // Collects the 15 format bits beside the top-left finder, highest bit first, skipping row 6 and
  // column 6, which hold the timing pattern. After the mask 0x5412 is undone, the top two bits
  // name the level: binary 10 is index 2, H.
  let bits = 0;
  const read = (row: number, col: number) => (bits = (bits << 1) | (matrix[row][col] ? 1 : 0));
  for (let c = 0; c <= 5; c++) read(8, c);
  read(8, 7);
  read(8, 8);
  read(7, 8);
  for (let r = 5; r >= 0; r--) read(r, 8);
  return ['M', 'L', 'H', 'Q'][((bits ^ 0x5412) >> 13) & 3];
}

describe('QRCodeGraphics', () => {
  beforeEach(resetEngine);

  it.each([
    ['the share link on a large poster code', LINK, 360, 0.5],
    ['the share link on a small code with fractional modules', LINK, 150, 0.5],
    ['a bottom-left anchored node', LINK, 200, 0],
    ['text beyond ASCII', 'Undang teman — bonus Rp 5K ✓', 240, 0.5],
  ])('draws %s that reads back as its text', (_case, text, size, anchor) => {
    expect(drawAndRead([text], size, anchor).text).toBe(text);
  });

  it('encodes at level H with the smallest version that holds the text', () => {
    const matrix = qrMatrix(LINK);
    expect(levelOf(matrix)).toBe('H');
    // 51 bytes at level H need version 6 (41 modules): version 5 holds 46 bytes only.
    expect(matrix).toHaveLength(41);
    // A side has 17 + 4 × version modules, so version 1 gives 21 and version 6 gives 41.
    expect(qrMatrix('a')).toHaveLength(21);
  });

  it('paints a new code over an earlier, longer one', () => {
    const long = `${LINK}&more=${'x'.repeat(60)}`;
    expect(drawAndRead([long, 'short'], 300).text).toBe('short');
  });

  it('leaves no seam between dark modules of a row', () => {
    // 173 / 41 is about 4.22 units a module, so edges miss whole units: row 0 covers 0 to 5 while
    // row 1 starts at 4.
    const { image } = drawAndRead([LINK], 173);
    // Every pixel is pure black or white: neighbours overlap, never blend or gap.
    let mixed = 0;
    for (let i = 0; i < image.data.length; i += 4) if (image.data[i] !== 0 && image.data[i] !== 255) mixed++;
    expect(mixed).toBe(0);
  });

  it('draws its url once it starts on the running scene, and nothing without one', () => {
    const withUrl = new Node('QR');
    withUrl.setContentSize(100, 100);
    withUrl.addComponent(QRCodeGraphics).url = LINK;
    const blank = new Node('Blank');
    blank.setContentSize(100, 100);
    blank.addComponent(QRCodeGraphics);
    director.getScene().addChild(withUrl);
    director.getScene().addChild(blank);
    advance(0.1);
    expect(withUrl.getComponent(Graphics)?.commands.length).toBeGreaterThan(2);
    // setUrl is what adds the Graphics, so null shows that start skipped the empty url.
    expect(blank.getComponent(Graphics)).toBeNull();
  });
});
