// The cash-balance help: a title over the numbered lines, the example line indented under
// the first one.

import { Color, HorizontalTextAlignment, Overflow, definePrefab } from '../../engine';
import { colors, type } from '../../ui/theme';
import { addCloseButton, addLabel, addPicture, makeDialogFrame, makeNode } from '../../ui/uiKit';
import { AMOUNT_TIPS, AmountTipsDialog } from './AmountTipsDialog';
import { EXCHANGE_PICTURES } from './exchangePictures';

export const TIPS_WIDTH = 820;
export const TIPS_HEIGHT = 500;
const INK = new Color(106, 33, 4, 255);
const EXAMPLE = new Color(150, 90, 30, 255);

export default definePrefab('prefab/gold/AmountTipsDialog', () => {
  const frame = makeDialogFrame('AmountTipsDialog', TIPS_WIDTH, TIPS_HEIGHT);
  const { root, content } = frame;
  addLabel(makeNode('Title', content, 0, TIPS_HEIGHT / 2 - 50, 600, 56), 'Instruksi Saldo Tunai', {
    size: type.title,
    color: colors.gold,
    bold: true,
    wrap: false,
  });
  const close = addCloseButton(content, TIPS_WIDTH, TIPS_HEIGHT);
  const sheet = makeNode('Text', content, 0, -30, TIPS_WIDTH - 80, TIPS_HEIGHT - 140);
  addPicture(makeNode('Bg', sheet, 0, 0, TIPS_WIDTH - 80, TIPS_HEIGHT - 140), EXCHANGE_PICTURES.ticker);
  // One height per entry of AMOUNT_TIPS, in the same order: a tip added without its height here
  // would get an undefined size and push NaN into every position after it. The five heights and
  // the 6-unit gaps fit the 360-high sheet: from 156 at the top, the last line ends at -166, with
  // the sheet's edge at -180.
  const heights = [50, 66, 66, 50, 66];
  const width = TIPS_WIDTH - 130;
  let top = (TIPS_HEIGHT - 140) / 2 - 24;
  AMOUNT_TIPS.forEach((text, i) => {
    const h = heights[i];
    // Nodes are placed by their centre, so a 26 indent moves the centre by 13 and narrows the node
    // by 26: the left edge goes from -345 to -319 and the right edge stays at 345.
    const indent = i === 1 ? 26 : 0;
    const node = makeNode(`Line${i + 1}`, sheet, indent / 2, top - h / 2, width - indent, h);
    addLabel(node, text, {
      size: type.small,
      color: i === 1 ? EXAMPLE : INK,
      align: HorizontalTextAlignment.LEFT,
      overflow: Overflow.SHRINK,
      wrap: true,
    });
    top -= h + 6;
  });
  root.addComponent(AmountTipsDialog).useFrame(frame, close);
  return root;
});
